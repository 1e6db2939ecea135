// Reading one query parameter of a link (`sport`, `ref`, the attribution values).

/**
 * The decoded value of the query parameter `name` in `url`: "" when it stands without a value,
 * null when it is absent. The name is matched exactly (so "ref" does not match "referral").
 * Throws URIError for a broken percent escape.
 */
export function getQueryParam(url: string, name: string): string | null {
  let from = 0;
  for (;;) {
    const at = url.indexOf(name, from);
    if (at < 0) return null;
    const before = url[at - 1];
    const after = url[at + name.length];
    const startsParam = before === '?' || before === '&';
    const endsName = after === undefined || after === '=' || after === '&' || after === '#';
    if (startsParam && endsName) {
      if (after !== '=') return '';
      const valueStart = at + name.length + 1;
      let valueEnd = valueStart;
      while (valueEnd < url.length && url[valueEnd] !== '&' && url[valueEnd] !== '#') valueEnd++;
      return decodeURIComponent(url.slice(valueStart, valueEnd).replace(/\+/g, ' '));
    }
    from = at + 1;
  }
}
