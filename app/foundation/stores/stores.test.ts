/*
 * Checks the app's stores from outside: tests call the actions found on `getState()`, then read
 * the state back, count the updates a subscriber receives, or count the renders of a hook.
 * `restoreAllStores` runs before each test, because the tests share the same module-level stores
 * and many expect starting values. The generic setter test finds its fields at run time, so a new
 * store field is covered without being listed, unless it is named as special or fixed. The last
 * group makes stores of its own and ends the session to see what survives.
 */
import { act, renderHook } from '@testing-library/react-native';

import { settings } from '../settings';
import { SPORT_CODES } from '../sports';
import type { CardMint, ExpectedCard } from '../types';
import { endSession } from '../sessionEnd';
import {
  createStore,
  setterName,
  useAppStore,
  useBottomSheetStore,
  useContextStore,
  useSquadStore,
} from './index';
import { ALL_STORES, restoreAllStores } from '../../testSupport/allStores';

/**
 * Rows of name and store, as `it.each` spreads them below; the name must equal the key used in
 * `fixedFields`, or that store's fixed fields are taken for plain ones and fail for want of a
 * setter.
 */
const stores = ALL_STORES;

// The setter test leaves marker objects in nearly every field, so without this a later test such
// as "starts with no sport" would read leftovers.
beforeEach(restoreAllStores);

// Fields set only through a setter that does more than replace them.
const specialFields = new Set(['sport', 'currentEditions', 'selectedPlayer', 'metaData']);
// Fields that keep their initial value for the life of the process.
const fixedFields: Record<string, string[]> = {
  useAppStore: [
    'baseUrl',
    'baseNootifyUrl',
    'shareUrl',
    'baseUtilUrl',
    'sportList',
    'bottomModalTitle',
    'bottomModalSubTitle',
    'bottomModalbutttontext',
    'bottomModalbutttontextauction',
    'bottomModalbutttontextsell',
  ],
};

/**
 * Tells data from actions by type alone. A key that is present but holds undefined still counts as
 * a field, so fields that start unset are tested too.
 */
const fieldsOf = (state: object) =>
  Object.entries(state)
    .filter(([, value]) => typeof value !== 'function')
    .map(([name]) => name);

describe('plain setters', () => {
  // The setter's name is derived with `setterName`, the helper that `createPlainSetters` uses:
  // `openMarket` is looked up as `setOpenMarket`.
  it.each(stores)('%s: each setter replaces its own field and nothing else', (name, store) => {
    const plain = fieldsOf(store.getState()).filter(
      (field) => !specialFields.has(field) && !fixedFields[name]?.includes(field),
    );
    // With no plain fields the loop would check nothing and still pass.
    expect(plain.length).toBeGreaterThan(0);
    for (const field of plain) {
      // Read again for every field, because the markers of earlier rounds are still in the store
      // and must count as the "before" values.
      const before = store.getState() as Record<string, unknown>;
      const setter = before[setterName(field)];
      // The field's name sits on both sides only so that a failure says which field lacks its
      // setter.
      expect({ field, setter: typeof setter }).toEqual({ field, setter: 'function' });
      // A new object is never identical to the value held, so the setter cannot skip it as
      // unchanged, and `toBe` can then prove that this very object was stored.
      const value = { marker: field };
      (setter as (value: unknown) => void)(value);
      const after = store.getState() as Record<string, unknown>;
      expect(after[field]).toBe(value);
      // Compared by identity, so a setter that rebuilt another field with equal content would fail
      // here as well.
      for (const other of fieldsOf(after).filter((f) => f !== field)) {
        expect({ other, same: Object.is(after[other], before[other]) }).toEqual({
          other,
          same: true,
        });
      }
    }
  });

  it('fixed fields have no setter', () => {
    // Widened to a plain record because the store's type has no such setters to ask for.
    const state = useAppStore.getState() as unknown as Record<string, unknown>;
    for (const field of fixedFields.useAppStore) {
      expect({ field, setter: state[setterName(field)] }).toEqual({ field, setter: undefined });
    }
  });

  it('setRefresh writes refresh, which starts unset', () => {
    expect(useAppStore.getState().refresh).toBeUndefined();
    useAppStore.getState().setRefresh(true);
    expect(useAppStore.getState().refresh).toBe(true);
  });

  // The user record and the session fields live in two different stores; emptying the first must
  // not sign the user out or move requests to another backend.
  it('emptying the user record leaves the session fields', () => {
    useAppStore.getState().setToken('tok');
    useAppStore.getState().setSport('nbl');
    useContextStore.getState().setUserInformation({ userId: 'u1' } as never);
    useContextStore.getState().setUserInformation({});
    expect(useContextStore.getState().userInformation).toEqual({});
    expect(useAppStore.getState()).toMatchObject({
      token: 'tok',
      sport: 'nbl',
      baseUrl: settings.backendUrls.nbl,
    });
  });
});

describe('setSport', () => {
  // `baseUrl` is usable before a sport is chosen, though `sport` itself is still empty.
  it('starts with no sport on the afl backend', () => {
    expect(useAppStore.getState()).toMatchObject({ sport: '', baseUrl: settings.backendUrls.afl });
  });

  it.each(SPORT_CODES)('%s sets the sport and its backend', (code) => {
    useAppStore.getState().setSport(code);
    expect(useAppStore.getState()).toMatchObject({
      sport: code,
      baseUrl: settings.backendUrls[code],
    });
  });

  // Only the exact lower-case codes count, so 'NRL' is refused although 'nrl' is a code.
  it.each([['Rugby League'], ['NRL'], [''], [undefined], [null]])(
    'ignores %p and tells nobody',
    (value) => {
      // Starts from a sport other than the initial state's, so that ignoring a value can be told
      // from falling back to the afl backend. The listener subscribes after this call and so does
      // not see it.
      useAppStore.getState().setSport('wcc');
      const listener = jest.fn();
      const unsubscribe = useAppStore.subscribe(listener);
      useAppStore.getState().setSport(value);
      unsubscribe();
      expect(listener).not.toHaveBeenCalled();
      expect(useAppStore.getState()).toMatchObject({
        sport: 'wcc',
        baseUrl: settings.backendUrls.wcc,
      });
    },
  );

  // Requests take their address from `baseUrl`, so a subscriber must not see a new sport beside
  // the old address. Two separate updates would add such a mixed pair to `seen`, giving four
  // entries, not two.
  it('changes sport and base URL in one update', () => {
    useAppStore.getState().setSport('afl');
    const seen: [string, string][] = [];
    const unsubscribe = useAppStore.subscribe((state) => seen.push([state.sport, state.baseUrl]));
    useAppStore.getState().setSport('nrl');
    useAppStore.getState().setSport('bbl');
    unsubscribe();
    expect(seen).toEqual([
      ['nrl', settings.backendUrls.nrl],
      ['bbl', settings.backendUrls.bbl],
    ]);
  });

  it("forgets the squad name in the same update when the sport changes, and keeps it when it doesn't", () => {
    useAppStore.getState().setSport('afl');
    useAppStore.getState().setMyTeam('Rowe Rovers');
    // Choosing the current sport again must not count as a change, or the squad name would be
    // lost.
    useAppStore.getState().setSport('afl');
    expect(useAppStore.getState().myTeam).toBe('Rowe Rovers');
    const seen: [string, string | undefined][] = [];
    const unsubscribe = useAppStore.subscribe((state) => seen.push([state.sport, state.myTeam]));
    useAppStore.getState().setSport('nrl');
    unsubscribe();
    expect(seen).toEqual([['nrl', '']]);
  });
});

describe('readers are told only of a different value', () => {
  // Counts renders caused by the store: the first render comes from mounting, so it is subtracted.
  // Three renders in all mean two wakes.
  function watch<T>(read: () => T) {
    let renders = 0;
    const hook = renderHook(() => {
      renders += 1;
      return read();
    });
    return { wakes: () => renders - 1, hook };
  }

  // The first call changes the flag and wakes the reader once, the second is skipped as identical,
  // and the return to false makes two.
  it('storing the same flag again wakes nobody', () => {
    const reader = watch(() => useAppStore((s) => s.openMarket));
    act(() => useAppStore.getState().setOpenMarket(true));
    act(() => useAppStore.getState().setOpenMarket(true));
    expect(reader.wakes()).toBe(1);
    act(() => useAppStore.getState().setOpenMarket(false));
    expect(reader.wakes()).toBe(2);
  });

  // Each `[]` is a different object, so the identity check in the setter does not stop it. Callers
  // that want to spare readers must pass the same list object again.
  it('a newly built list wakes its readers even when equal', () => {
    const reader = watch(() => useBottomSheetStore((s) => s.cardsExpected));
    act(() => useBottomSheetStore.getState().setCardsExpected([]));
    act(() => useBottomSheetStore.getState().setCardsExpected([]));
    expect(reader.wakes()).toBe(2);
  });

  // The selector runs on these changes too, but its result stays the same, so the hook does not
  // render.
  it('a change to another field of the same store wakes nobody', () => {
    const reader = watch(() => useAppStore((s) => s.openMarket));
    act(() => {
      useAppStore.getState().setSearchText('bont');
      useAppStore.getState().setSport('aflw');
      useAppStore.getState().setToken('t');
    });
    expect(reader.wakes()).toBe(0);
  });

  // Every call builds a new record, which wakes whoever selects `metaData` whole. The arguments
  // repeat the starting counters (the sixth is `nextPage`), so a reader of `totalCount` alone sees
  // 0 before and after.
  it('setMetaData with unchanged counters wakes readers of the record, not of one counter', () => {
    const record = watch(() => useContextStore((s) => s.metaData));
    const total = watch(() => useContextStore((s) => s.metaData.totalCount));
    act(() => useContextStore.getState().setMetaData(0, 0, 0, 0, 0, 1, 0, 0));
    expect(record.wakes()).toBe(1);
    expect(total.wakes()).toBe(0);
  });

  it('setSport to the current sport wakes nobody', () => {
    // Set before the reader mounts, so this real change is not counted.
    useAppStore.getState().setSport('nrl');
    const reader = watch(() => useAppStore((s) => s.sport));
    act(() => useAppStore.getState().setSport('nrl'));
    expect(reader.wakes()).toBe(0);
  });
});

describe('setCurrentEditions', () => {
  it('adds, updates in place by id and rarity, and appends another rarity', () => {
    // Arguments run edition, rarity, id, added to trade. The action can be taken out once and
    // called repeatedly, as it works on the current list at each call.
    const { setCurrentEditions } = useAppStore.getState();
    setCurrentEditions(5, 'Gold', 'p1', false);
    expect(useAppStore.getState().currentEditions).toEqual([
      { id: 'p1', edition: 5, rarity: 'Gold', addedToTrade: false },
    ]);

    setCurrentEditions(3, 'Bronze', 'p2', true);
    // Matches the p1 Gold entry, which keeps its place at the front. The edition is stored as
    // given, so the number 5 becomes the text '7'.
    setCurrentEditions('7', 'Gold', 'p1', true);
    expect(useAppStore.getState().currentEditions).toEqual([
      { id: 'p1', edition: '7', rarity: 'Gold', addedToTrade: true },
      { id: 'p2', edition: 3, rarity: 'Bronze', addedToTrade: true },
    ]);

    // An entry is identified by id and rarity together, so p1 in Silver is a new entry beside p1
    // in Gold.
    setCurrentEditions(2, 'Silver', 'p1', false);
    expect(useAppStore.getState().currentEditions).toEqual([
      { id: 'p1', edition: '7', rarity: 'Gold', addedToTrade: true },
      { id: 'p2', edition: 3, rarity: 'Bronze', addedToTrade: true },
      { id: 'p1', edition: 2, rarity: 'Silver', addedToTrade: false },
    ]);
  });

  it('keeps the other keys of an updated entry and does not touch the old list', () => {
    const held = [{ id: 'p1', edition: 1, rarity: 'Gold', addedToTrade: false, extra: 'x' }];
    // Despite its name, this action stores whatever list it is given; it empties the list only
    // when passed an empty one.
    useAppStore.getState().setClearCurrentEditions(held);
    useAppStore.getState().setCurrentEditions(4, 'Gold', 'p1', true);
    expect(useAppStore.getState().currentEditions).toEqual([
      { id: 'p1', edition: 4, rarity: 'Gold', addedToTrade: true, extra: 'x' },
    ]);
    // The update has to copy the entry: changing it in place would alter the list the caller still
    // holds.
    expect(held[0].edition).toBe(1);
  });

  it('treats an absent list as empty', () => {
    useAppStore.getState().setClearCurrentEditions(undefined as never);
    useAppStore.getState().setCurrentEditions(1, 'Gold', 'p1', false);
    expect(useAppStore.getState().currentEditions).toHaveLength(1);
  });

  it('setClearCurrentEditions replaces the list', () => {
    useAppStore.getState().setCurrentEditions(1, 'Gold', 'p1', false);
    useAppStore.getState().setClearCurrentEditions([]);
    expect(useAppStore.getState().currentEditions).toEqual([]);
  });
});

describe('wanted cards', () => {
  // `playerName` can be varied to tell apart cards that share a player and rarity.
  const card = (playerId: string, rarity: string, playerName = 'A'): ExpectedCard => ({
    playerId,
    rarity,
    playerName,
    shieldImg: 'img',
    sport: 'afl',
    playerPosition: 'Ruck',
  });

  it('addExpectedCard appends, duplicates included, and calls in a row all count', () => {
    const { addExpectedCard } = useBottomSheetStore.getState();
    addExpectedCard(card('p1', 'Gold'));
    addExpectedCard(card('p1', 'Gold'));
    addExpectedCard(card('p2', 'Silver'));
    expect(
      useBottomSheetStore.getState().cardsExpected.map((c) => `${c.playerId}:${c.rarity}`),
    ).toEqual(['p1:Gold', 'p1:Gold', 'p2:Silver']);
  });

  // The removed cards carry the default name 'A', which no listed card has, so a match rests on
  // player and rarity and not on the name: removing p1 Gold takes out both x and y.
  it.each([
    [
      'same player, other rarity: nothing',
      card('p1', 'Silver'),
      ['p1:Gold:x', 'p1:Gold:y', 'p2:Gold:z'],
    ],
    ['every equal entry', card('p1', 'Gold'), ['p2:Gold:z']],
    ['no match: nothing', card('p9', 'Gold'), ['p1:Gold:x', 'p1:Gold:y', 'p2:Gold:z']],
  ])('removeExpectedCard removes %s', (_, removed, left) => {
    useBottomSheetStore
      .getState()
      .setCardsExpected([
        card('p1', 'Gold', 'x'),
        card('p1', 'Gold', 'y'),
        card('p2', 'Gold', 'z'),
      ]);
    useBottomSheetStore.getState().removeExpectedCard(removed);
    expect(
      useBottomSheetStore
        .getState()
        .cardsExpected.map((c) => `${c.playerId}:${c.rarity}:${c.playerName}`),
    ).toEqual(left);
  });
});

describe('swap in progress', () => {
  // Only a few members are filled in, hence the cast. Two calls with the same rarity give separate
  // but equal objects, which is enough for `toEqual`.
  const mint = (rarity: string) => ({ rarity, gcpUrl: rarity, player: {} }) as CardMint;

  // `toEqual` treats a key holding undefined as absent, so the other parts may be missing or
  // undefined, but not null.
  it('changeIn before any swap gives a record with only its in part', () => {
    useSquadStore.getState().changeIn(mint('Gold'), 'reserves');
    expect(useSquadStore.getState().selectedPlayer).toEqual({
      in: { card: mint('Gold'), selectedLocationIn: 'reserves' },
    });
  });

  it('changeIn replaces only the in part of the current swap', () => {
    const out = mint('Bronze');
    // Arguments run position, action, incoming card and its location, then outgoing card and its
    // location. This swap starts without an incoming card, and the later of the two `changeIn`
    // calls wins.
    useSquadStore.getState().setSelectedPlayer('Ruck', 'swap', null, null, out, 'field');
    useSquadStore.getState().changeIn(mint('Gold'), 'reserves');
    useSquadStore.getState().changeIn(mint('Silver'), 'active-bench');
    expect(useSquadStore.getState().selectedPlayer).toEqual({
      position: 'Ruck',
      actionType: 'swap',
      in: { card: mint('Silver'), selectedLocationIn: 'active-bench' },
      out: { card: out, selectedLocationOut: 'field' },
    });
  });

  // A cleared swap is a record whose parts are null, which differs from the state before any swap,
  // where those parts are absent.
  it('setSelectedPlayer with all nulls clears every part', () => {
    useSquadStore
      .getState()
      .setSelectedPlayer('Ruck', 'add', mint('Gold'), 'reserves', null, 'bench');
    useSquadStore.getState().setSelectedPlayer(null, null, null, null, null, null);
    expect(useSquadStore.getState().selectedPlayer).toEqual({
      position: null,
      actionType: null,
      in: { card: null, selectedLocationIn: null },
      out: { card: null, selectedLocationOut: null },
    });
  });
});

// Eight different numbers, so two counters stored in each other's place would show.
it('setMetaData stores the eight counters in order', () => {
  useContextStore.getState().setMetaData(1, 2, 3, 4, 5, 6, 7, 8);
  expect(useContextStore.getState().metaData).toEqual({
    totalCount: 1,
    perPage: 2,
    currentPage: 3,
    totalPages: 4,
    previousPage: 5,
    nextPage: 6,
    readCount: 7,
    unreadCount: 8,
  });
});

describe('a completed sign-out', () => {
  // `createStore` registers the reset itself, so this store needs no further set-up. It names no
  // fields to keep, so `device` returns to 'phone-1' as well.
  it('puts a store made later back to its start, fields added later included', () => {
    const useLaterStore = createStore<{ picks: string[]; seen: number; device: string }>(() => ({
      picks: [],
      seen: 0,
      device: 'phone-1',
    }));
    useLaterStore.setState({ picks: ['p1'], seen: 4, device: 'phone-2' });
    // This key is not in the initial state; it disappears only because the reset replaces the
    // whole state, where a merge would leave it behind.
    useLaterStore.setState({ extra: true } as never);
    endSession();
    expect(useLaterStore.getState()).toEqual({ picks: [], seen: 0, device: 'phone-1' });
  });

  it('keeps the fields that belong to the device', () => {
    const useDeviceStore = createStore<{ token: string; user: string }>(
      () => ({ token: '', user: '' }),
      { keepOnSignOut: ['token'] },
    );
    useDeviceStore.setState({ token: 'push-1', user: 'alice' });
    // The kept field holds its value at the moment of sign-out, 'push-1', and not its initial
    // empty text.
    endSession();
    expect(useDeviceStore.getState()).toEqual({ token: 'push-1', user: '' });
  });
});
