/** A mail link to `address` with the subject and body encoded, so no text can add fields. */
export function mailtoUrl(address: string, fields: { subject?: string; body?: string }): string {
  const query = Object.entries(fields)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}${query ? `?${query}` : ''}`;
}
