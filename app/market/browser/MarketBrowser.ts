// The card browser's loading: which page to ask for next, which reply still counts, and when
// a change of the segment, the filters or the reload flag starts page 1 again.
import { replyData, request } from '../../foundation/request';
import { useAppStore, useSquadStore } from '../../foundation/stores';
import type { Unsubscribe } from '../../platform/listeners';
import { getServices } from '../../platform/services';
import {
  BrowsePageSchema,
  MarketListingSchema,
  OwnedCardSchema,
  readEntries,
  type MarketListing,
  type MarketOwnedCard,
} from '../marketRecords';
import { clearOptions } from './clearOptions';
import { marketQuery, type BrowseSettings } from './marketQuery';

export interface BrowserLists {
  tm: MarketListing[];
  mc: MarketOwnedCard[];
}

export interface BrowserState {
  lists: BrowserLists;
  loading: boolean;
}

const EMPTY_LISTS: BrowserLists = { tm: [], mc: [] };
export const EMPTY_STATE: BrowserState = { lists: EMPTY_LISTS, loading: false };

/** The settings a page is asked for with, as they stand now. */
export function currentSettings(): BrowseSettings {
  const app = useAppStore.getState();
  const squad = useSquadStore.getState();
  return {
    segment: app.cardSegmentCheck,
    sport: app.sport,
    sub: getServices().identity.getUser()?.sub ?? '',
    filterType: app.filterType,
    filterOptions: app.filterOptions,
    searchText: app.searchText,
    sortOptions: app.sortOptions,
    squadSortType: squad.squadSortType,
    squadFilterPosition: squad.squadFilterPosition,
    squadFilterTeam: squad.squadFilterTeam,
  };
}

/** Everything whose change asks for page 1 again (the backend's address among it). */
function settingsKey(settings: BrowseSettings): string {
  return JSON.stringify([settings, useAppStore.getState().baseUrl]);
}

const appendNew = <T extends { _id: string }>(list: T[], page: T[]): T[] => {
  const seen = new Set(list.map((item) => item._id));
  return [...list, ...page.filter((item) => !seen.has(item._id))];
};

/**
 * One browser's loads. Reload requests made in one go (a segment change and the filters it
 * empties, the six fields "Clear" empties) are taken together: one request leaves.
 */
export class MarketBrowser {
  private state: BrowserState = EMPTY_STATE;
  /** Counts reloads; a reply of an earlier one is dropped. */
  private generation = 0;
  /** The next page to ask for. */
  private page = 1;
  /** Taken when a load starts, before anything renders, so a load-more never overlaps. */
  private busy = false;
  private requestedKey: string | undefined;
  private reloadDue = false;
  private forceDue = false;
  private seen: { settings: BrowseSettings; openMarket: boolean } | undefined;
  private stopped = true;

  constructor(private readonly onChange: (state: BrowserState) => void) {}

  /** Starts watching the stores and loads page 1 with the filters emptied. */
  start(): Unsubscribe {
    this.stopped = false;
    this.busy = false;
    this.seen = { settings: currentSettings(), openMarket: useAppStore.getState().openMarket };
    const offApp = useAppStore.subscribe(() => this.storesChanged());
    const offSquad = useSquadStore.subscribe(() => this.storesChanged());
    const offUser = getServices().identity.onUserChange(() => this.storesChanged());
    useAppStore.getState().setModalOpen(false);
    clearOptions();
    this.reload(true);
    return () => {
      this.stopped = true;
      this.generation += 1;
      offApp();
      offSquad();
      offUser();
    };
  }

  /** Page 1 again, emptying both lists; without `force` only when the settings changed. */
  reload(force: boolean): void {
    this.reloadDue = true;
    if (force) this.forceDue = true;
    queueMicrotask(() => this.flush());
  }

  /** The next page, unless a load runs or the shown list is empty. */
  loadMore(): void {
    if (this.busy || this.stopped) return;
    const segment = useAppStore.getState().cardSegmentCheck;
    if (this.state.lists[segment].length === 0) return;
    void this.load(this.generation);
  }

  private storesChanged(): void {
    const seen = this.seen;
    if (!seen || this.stopped) return;
    const settings = currentSettings();
    const openMarket = useAppStore.getState().openMarket;
    this.seen = { settings, openMarket };
    if (openMarket && !seen.openMarket) this.reload(true);
    if (settings.segment !== seen.settings.segment) {
      useAppStore.getState().setModalOpen(false);
      clearOptions();
      this.reload(false);
    } else if (settingsKey(settings) !== settingsKey(seen.settings)) {
      useAppStore.getState().setModalOpen(false);
      this.reload(false);
    }
  }

  private flush(): void {
    if (!this.reloadDue || this.stopped) return;
    const force = this.forceDue;
    this.reloadDue = false;
    this.forceDue = false;
    const key = settingsKey(currentSettings());
    if (!force && key === this.requestedKey) return;
    this.requestedKey = key;
    this.generation += 1;
    this.page = 1;
    this.set({ lists: EMPTY_LISTS });
    // Cleared as the reload starts, so that every later request to reload is a change.
    useAppStore.getState().setOpenMarket(false);
    void this.load(this.generation);
  }

  private async load(generation: number): Promise<void> {
    const settings = currentSettings();
    const options = marketQuery(settings, this.page);
    if (!options) {
      this.busy = false;
      this.set({ loading: false });
      return;
    }
    this.busy = true;
    this.set({ loading: true });
    const reply = await request(options);
    if (generation !== this.generation) return;
    this.busy = false;
    const page = replyData(reply, BrowsePageSchema);
    if (!page) {
      console.log('ERROR loadPlayers - index/market: ', reply.body);
      this.set({ loading: false });
      return;
    }
    const { segment } = settings;
    const read =
      segment === 'mc'
        ? readEntries(page.results, OwnedCardSchema)
        : readEntries(page.results, MarketListingSchema);
    if (read.dropped > 0) {
      console.log(`ERROR loadPlayers - index/market: left out ${read.dropped} unreadable cards`);
    }
    if (read.items.length === 0) {
      this.set({ loading: false });
      return;
    }
    this.page += 1;
    const lists = this.state.lists;
    this.set({
      loading: false,
      lists:
        segment === 'mc'
          ? { ...lists, mc: appendNew(lists.mc, read.items as MarketOwnedCard[]) }
          : { ...lists, tm: appendNew(lists.tm, read.items as MarketListing[]) },
    });
  }

  private set(change: Partial<BrowserState>): void {
    this.state = { ...this.state, ...change };
    if (!this.stopped) this.onChange(this.state);
  }
}
