// The browser's request: which list, and the query in the order the backend reads it.
import { apiPath, type RequestOptions } from '../../foundation/request';
import { ValidBuyType } from '../../foundation/vocabulary';

export const PAGE_SIZE = 10;

export interface BrowseSettings {
  segment: 'mc' | 'tm';
  sport: string;
  /** The signed-in user's `sub`; "" when nobody is signed in. */
  sub: string;
  filterType: string;
  filterOptions: string;
  searchText: string;
  sortOptions: string;
  squadSortType: string;
  squadFilterPosition: string;
  squadFilterTeam: string;
}

/**
 * The request for one page, or undefined when there is nobody (own cards) or no sport to ask
 * for. The short form, without a search phrase, is taken only when nothing is searched and the
 * rarity, sort-by, position and team are all chosen; any other case sends the search phrase.
 */
export function marketQuery(settings: BrowseSettings, pageNum: number): RequestOptions | undefined {
  const { segment, sport, sub } = settings;
  if (segment === 'mc' ? !sub : !sport) return undefined;

  const short =
    settings.searchText === '' &&
    settings.filterOptions !== '' &&
    settings.squadSortType !== '' &&
    settings.squadFilterPosition !== '' &&
    settings.squadFilterTeam !== '';

  const rarity = settings.filterOptions;
  const sort = settings.sortOptions;
  const type = settings.filterType;
  const paging = { pageNum, nPerPage: PAGE_SIZE };
  const rest = {
    sortType: settings.squadSortType,
    position: settings.squadFilterPosition,
    team: settings.squadFilterTeam,
  };
  const searchPhrase = settings.searchText;

  let path: string;
  let query: RequestOptions['query'];
  if (segment === 'mc') {
    path = apiPath`userplayers/v2/my-cards/${sub}`;
    query = short
      ? { rarity, sort, type, ...paging, ...rest }
      : { searchPhrase, sort, rarity, type, ...paging, ...rest };
  } else {
    path =
      type === ValidBuyType.MyOffers
        ? apiPath`user/${sport}/marketOffers`
        : apiPath`user/v2/${sport}/market`;
    query = short
      ? { rarity, type, sort, ...paging, ...rest }
      : { searchPhrase, rarity, sort, type, ...paging, ...rest };
  }
  // The backend reads these queries after an empty first item ("?&"); the request helper adds
  // "&" to a path that already holds "?". Only the market's long form starts straight away.
  const emptyFirstItem = segment === 'mc' || short;
  return { path: emptyFirstItem ? `${path}?` : path, query };
}
