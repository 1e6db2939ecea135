import { getQueryParam, linkParams } from './linkParams';

describe('linkParams', () => {
  it.each([
    [
      'scheme link with both',
      'korvale://open?sport=nrl&ref=ABC123',
      { sport: 'nrl', ref: 'ABC123' },
    ],
    [
      'https link with both',
      'https://korvale.test/link?ref=ABC123&sport=afl',
      { sport: 'afl', ref: 'ABC123' },
    ],
    ['sport only', 'korvale:///home?sport=bbl', { sport: 'bbl', ref: null }],
    [
      'ref only, before a fragment',
      'https://korvale.test/?ref=XY9#top',
      { sport: null, ref: 'XY9' },
    ],
    ['neither', 'https://korvale.test/welcome', { sport: null, ref: null }],
    [
      'no query but a name in the path',
      'https://korvale.test/sport/ref',
      { sport: null, ref: null },
    ],
    ['ref without "="', 'korvale://open?ref&sport=nbl', { sport: 'nbl', ref: '' }],
    ['ref with "=" and nothing after', 'korvale://open?ref=&sport=nbl', { sport: 'nbl', ref: '' }],
    [
      'a longer name does not match',
      'korvale://open?referral=ABC&sports=afl',
      { sport: null, ref: null },
    ],
    ['percent-encoded value', 'korvale://open?ref=A%20B%26C', { sport: null, ref: 'A B&C' }],
    [
      '"+" reads as a blank, an encoded plus stays',
      'korvale://open?ref=A+B%2BC',
      { sport: null, ref: 'A B+C' },
    ],
    [
      'the first occurrence wins',
      'korvale://open?sport=afl&sport=nrl',
      { sport: 'afl', ref: null },
    ],
    ['names are case-sensitive', 'korvale://open?Sport=afl&REF=x', { sport: null, ref: null }],
  ])('%s', (_case, url, expected) => {
    expect(linkParams(url)).toEqual(expected);
  });

  it('drops a link whose value has a broken percent escape', () => {
    expect(linkParams('korvale://open?sport=afl&ref=%E0%A4%A')).toBeNull();
  });

  it('finds a parameter after an earlier name that only looks like it', () => {
    expect(getQueryParam('https://x.test/?xref=1&ref=2', 'ref')).toBe('2');
  });
});
