import { useEffect, useState, useSyncExternalStore } from 'react';
import * as v from 'valibot';

import { apiPath, replyData, request } from '../../foundation/request';
import { recordOf } from '../../foundation/schemas';
import { useSquadStore } from '../../foundation/stores';
import type { OwnedCard, SelectedPlayer } from '../../foundation/types';
import { useIdentityUser } from '../../platform/identity/useIdentityUser';
import { asOwnedCard, ownedCardSchema } from '../model/squadSchemas';
import { closeListSheets } from '../sheets/Cards_top';

export const PAGE_SIZE = 12;

// A page is its list of cards; an entry that is no card is left out.
const pageSchema = recordOf({
  results: v.optional(v.array(v.fallback(v.nullable(ownedCardSchema), null))),
});

/** The reserves query but its page, in the order the backends read it. */
function reservesQuery(position: string) {
  const squad = useSquadStore.getState();
  return {
    searchPhrase: squad.squadSearchPhrase,
    rarity: squad.squadFilterRarity,
    team: squad.squadFilterTeam,
    position,
    sortType: squad.squadSortType,
    sort: squad.sort,
  };
}

interface Pages {
  cards: OwnedCard[];
  loading: boolean;
}

/**
 * The pages loaded so far. Only the reply to the latest page request counts, so a page that comes
 * back after a newer request (a pull, a setting change) never lands in the list.
 */
class ReservePages {
  private state: Pages = { cards: [], loading: false };
  private readonly listeners = new Set<() => void>();
  /** The next page to ask for. */
  private page = 1;
  private latest = 0;
  private gone = false;
  /** The query of the pages in the list: taken as page 1 is asked for, so no page mixes two. */
  private query: ReturnType<typeof reservesQuery>;

  /** `position` is the chosen place's, fixed for the list's life. */
  constructor(
    private readonly sub: string,
    private readonly position: string,
  ) {
    this.query = reservesQuery(position);
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly get = () => this.state;

  private set(next: Partial<Pages>) {
    this.state = { ...this.state, ...next };
    this.listeners.forEach((listener) => listener());
  }

  load() {
    const id = ++this.latest;
    const pageNum = this.page;
    this.set({ loading: true });
    void request({
      path: apiPath`userplayers/reserves/${this.sub}`,
      query: { ...this.query, pageNum, nPerPage: PAGE_SIZE },
    }).then((reply) => {
      if (this.gone || id !== this.latest) return;
      if (!reply.ok) {
        this.set({ loading: false });
        console.log('ERROR loadMyReservesData - ListOfReservePlayers: ', reply.body);
        return;
      }
      const results = replyData(reply, pageSchema)?.results;
      if (!results) {
        this.set({ loading: false });
        return;
      }
      const found = results.filter((card) => card !== null).map(asOwnedCard);
      this.page = pageNum + 1;
      // A first page replaces the rows kept on show while it was on its way.
      const cards = pageNum === 1 ? found : [...this.state.cards, ...found];
      this.set({ loading: false, cards });
    });
  }

  /**
   * Asks for page 1; the rows shown stay until it comes, so typing in the search does not empty
   * the list at every key.
   */
  startAgain() {
    this.page = 1;
    this.query = reservesQuery(this.position);
    this.load();
  }

  /** Near the end of the list: the next page, unless the list is empty or a page is on its way. */
  endReached() {
    if (this.state.cards.length === 0 || this.state.loading) return;
    this.load();
  }

  /** While the list is shown, its replies land; after that they are dropped. */
  setShown(shown: boolean) {
    this.gone = !shown;
  }
}

/** The user's reserve cards, page by page; every setting change starts again from page 1. */
export function useReserves() {
  const sub = useIdentityUser()?.sub ?? '';
  // The six settings as one text: a change of any of them changes it.
  const settings = useSquadStore((state) =>
    [
      state.squadFilterTeam,
      state.squadFilterPosition,
      state.squadFilterRarity,
      state.squadSearchPhrase,
      state.squadSortType,
      state.sort,
    ].join('\u0000'),
  );
  // The place the swap-in screen was opened for: its position filters every page.
  const [pages] = useState(
    () =>
      new ReservePages(
        sub,
        (useSquadStore.getState().selectedPlayer as SelectedPlayer)?.position ?? '',
      ),
  );
  const { cards, loading } = useSyncExternalStore(pages.subscribe, pages.get);

  useEffect(() => {
    pages.setShown(true);
    return () => pages.setShown(false);
  }, [pages]);
  // The list's sheets go with it, however it goes (another list, the system back, a link), so
  // none opens by itself on the next screen that mounts one.
  useEffect(() => closeListSheets, []);
  // On opening, and whenever a setting changes.
  useEffect(() => {
    pages.startAgain();
  }, [settings, pages]);

  return {
    cards,
    loading,
    onRefresh: () => pages.startAgain(),
    onEndReached: () => pages.endReached(),
  };
}
