// Reading the `sport` and `ref` parameters of a link into the app.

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

export interface LinkParams {
  sport: string | null;
  ref: string | null;
}

/** `sport` and `ref` of a link, or null when a value cannot be decoded (such a link is dropped). */
export function linkParams(url: string): LinkParams | null {
  try {
    return { sport: getQueryParam(url, 'sport'), ref: getQueryParam(url, 'ref') };
  } catch (error) {
    if (error instanceof URIError) return null;
    throw error;
  }
}
