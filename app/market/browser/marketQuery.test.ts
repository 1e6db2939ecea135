/*
 * Checks the requests `marketQuery` builds, mostly as the URL that leaves through the real request
 * helper, so path, parameter order and encoding are tested together. Each case changes a few
 * fields of one base setting, and `sentUrl` sends the result to a recording backend and returns
 * the URL without its root. Settings that must produce no request are checked on `marketQuery`
 * directly.
 */
import { settings } from '../../foundation/settings';
import { request } from '../../foundation/request';
import { useAppStore } from '../../foundation/stores';
import { recordBackend, restoreFetch } from '../../testSupport/recordBackend';
import { marketQuery, type BrowseSettings } from './marketQuery';

/**
 * With nothing changed this gives the market's long form. The "|" in `sub` makes the own-cards
 * rows show that the id is encoded, as %7C.
 */
const none: BrowseSettings = {
  segment: 'tm',
  sport: 'afl',
  sub: 'auth0|u1',
  filterType: '',
  filterOptions: '',
  searchText: '',
  sortOptions: '',
  squadSortType: '',
  squadFilterPosition: '',
  squadFilterTeam: '',
};
// Rarity, sort-by, position and team: the four that make the short form possible.
const four = {
  filterOptions: 'Gold',
  squadSortType: 'Rarity',
  squadFilterPosition: 'Forward',
  squadFilterTeam: 'Carlton',
};

// `sentUrl` cuts off the root of the afl backend, so the store has to stand on afl. This is apart
// from `sport` in the settings, which only goes into the path.
beforeEach(() => useAppStore.getState().setSport('afl'));
afterAll(restoreFetch);

/** The URL that leaves for these settings, after the sport backend's root. */
async function sentUrl(changes: Partial<BrowseSettings>, page = 1): Promise<string> {
  // Recording has to start before the request is sent.
  const backend = recordBackend();
  const options = marketQuery({ ...none, ...changes }, page);
  if (!options) throw new Error('no request');
  await request(options);
  return backend.requests[0].url.slice(settings.backendUrls.afl.length);
}

describe('the browser request', () => {
  // Whole strings are compared, so order counts: the market's long form has sort before type, its
  // short form type before sort. Empty choices still go out, as in "sort=".
  it.each<[string, Partial<BrowseSettings>, string]>([
    [
      'market, nothing chosen: the long form, starting with the search phrase',
      {},
      'user/v2/afl/market?searchPhrase=&rarity=&sort=&type=&pageNum=1&nPerPage=10&sortType=&position=&team=',
    ],
    [
      'market, the four chosen: the short form after an empty first item',
      { ...four, filterType: 'sell', sortOptions: 'desc' },
      'user/v2/afl/market?&rarity=Gold&type=sell&sort=desc&pageNum=1&nPerPage=10&sortType=Rarity&position=Forward&team=Carlton',
    ],
    [
      'market, the four chosen and a name typed: the name still goes out',
      { ...four, filterType: 'sell', searchText: 'Smith' },
      'user/v2/afl/market?searchPhrase=Smith&rarity=Gold&sort=&type=sell&pageNum=1&nPerPage=10&sortType=Rarity&position=Forward&team=Carlton',
    ],
    [
      'market, no team: the long form',
      { ...four, squadFilterTeam: '', searchText: 'Smith' },
      'user/v2/afl/market?searchPhrase=Smith&rarity=Gold&sort=&type=&pageNum=1&nPerPage=10&sortType=Rarity&position=Forward&team=',
    ],
    [
      'own offers: their own path',
      { filterType: 'myoffers' },
      'user/afl/marketOffers?searchPhrase=&rarity=&sort=&type=myoffers&pageNum=1&nPerPage=10&sortType=&position=&team=',
    ],
    [
      'my cards, a state with a blank',
      { segment: 'mc', filterType: 'Trade Block' },
      'userplayers/v2/my-cards/auth0%7Cu1?&searchPhrase=&sort=&rarity=&type=Trade%20Block&pageNum=1&nPerPage=10&sortType=&position=&team=',
    ],
    [
      'my cards, the four chosen: the short form',
      { segment: 'mc', ...four, sortOptions: 'asc', filterType: 'In Reserve' },
      'userplayers/v2/my-cards/auth0%7Cu1?&rarity=Gold&sort=asc&type=In%20Reserve&pageNum=1&nPerPage=10&sortType=Rarity&position=Forward&team=Carlton',
    ],
    [
      'my cards, the four chosen and a name typed',
      { segment: 'mc', ...four, searchText: 'Smith' },
      'userplayers/v2/my-cards/auth0%7Cu1?&searchPhrase=Smith&sort=&rarity=Gold&type=&pageNum=1&nPerPage=10&sortType=Rarity&position=Forward&team=Carlton',
    ],
    [
      'a team and a name that need encoding',
      {
        squadFilterTeam: 'Illawarra Dragons',
        squadSortType: 'Average Score',
        searchText: "O'Neil & Co/#?",
      },
      "user/v2/afl/market?searchPhrase=O'Neil%20%26%20Co%2F%23%3F&rarity=&sort=&type=&pageNum=1&nPerPage=10&sortType=Average%20Score&position=&team=Illawarra%20Dragons",
    ],
  ])('%s', async (_case, changes, url) => {
    expect(await sentUrl(changes)).toBe(url);
  });

  it('asks for the page given', async () => {
    expect(await sentUrl({ segment: 'mc' }, 3)).toContain('&pageNum=3&nPerPage=10&');
  });

  // A "/" left as it is would split the code into two path segments; encoded, "a/b" stays one,
  // "a%2Fb".
  it('puts a sport code into the path as one segment', async () => {
    expect(await sentUrl({ sport: 'a/b' })).toMatch(/^user\/v2\/a%2Fb\/market\?/);
  });

  // Each segment checks only its own need: the first row still has a sport, the second still has a
  // user.
  it.each<[string, Partial<BrowseSettings>]>([
    ['own cards without a signed-in user', { segment: 'mc', sub: '' }],
    ['the market without a sport', { sport: '' }],
  ])('sends nothing for %s', (_case, changes) => {
    // Called directly, since `sentUrl` throws when there is no request.
    expect(marketQuery({ ...none, ...changes }, 1)).toBeUndefined();
  });
});
