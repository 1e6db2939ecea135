/*
 * Checks getQueryParam on a table of links, each row giving a label, the link, the name sought and
 * the expected value.
 */
import { getQueryParam } from './linkParams';

describe('getQueryParam', () => {
  // An empty string means the name is present without a value, and null means it is absent. For
  // "?xref=1&ref=2" the first hit on "ref" follows an "x", so the search moves on to the one after
  // "&" and returns "2". Plus signs become blanks before decoding, which is why "a%2Bb" still
  // yields "a+b".
  it.each([
    ['first parameter', 'https://l.test/x?sport=nrl&ref=AB12', 'sport', 'nrl'],
    ['later parameter', 'https://l.test/x?sport=nrl&ref=AB12', 'ref', 'AB12'],
    ['a scheme link', 'korvale://open?sport=nrl&ref=ABC123', 'ref', 'ABC123'],
    ['a scheme link with a path', 'korvale:///home?sport=bbl', 'sport', 'bbl'],
    ['absent', 'https://l.test/x?sport=nrl', 'ref', null],
    ['no query at all', 'https://l.test/ref', 'ref', null],
    ['no query but names in the path', 'https://l.test/sport/ref', 'sport', null],
    ['name without "="', 'https://l.test/x?ref&sport=afl', 'ref', ''],
    ['"=" with nothing after it', 'https://l.test/x?ref=&sport=afl', 'ref', ''],
    ['name at the very end', 'https://l.test/x?sport=afl&ref', 'ref', ''],
    ['longer name is not a match', 'https://l.test/x?referral=ZZ', 'ref', null],
    ['a name that only ends like it', 'https://l.test/?xref=1&ref=2', 'ref', '2'],
    ['case matters', 'https://l.test/x?Ref=ZZ', 'ref', null],
    ['name inside a value is skipped', 'https://l.test/x?a=ref&ref=RR', 'ref', 'RR'],
    ['value stops at "#"', 'https://l.test/x?ref=AB#top', 'ref', 'AB'],
    ['"+" reads as a blank', 'https://l.test/x?ref=two+words', 'ref', 'two words'],
    ['encoded plus stays a plus', 'https://l.test/x?ref=a%2Bb', 'ref', 'a+b'],
    ['percent-decoded', 'https://l.test/x?ref=caf%C3%A9%20one%26x', 'ref', 'café one&x'],
    ['first occurrence wins', 'https://l.test/x?ref=one&ref=two', 'ref', 'one'],
  ])('%s', (_case, url, name, expected) => {
    expect(getQueryParam(url, name)).toBe(expected);
  });

  // The last escape, "%A", has one hex digit instead of two, so decodeURIComponent throws.
  it('throws on a broken percent escape, so the caller can drop the link', () => {
    expect(() => getQueryParam('https://l.test/x?ref=%E0%A4%A', 'ref')).toThrow(URIError);
  });
});
