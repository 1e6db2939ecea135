/*
 * Fixes how slot numbers, squad lists, bench places, rows, headers and positions fit together for
 * each sport. The full squad's card ids spell the place they sit in, so a slot that reads the
 * wrong list fails by name. Rows are counted from 0 but slots from 1, because 0 in a row marks a
 * header or a gap. The code cfl stands for a sport without a shape throughout.
 */
import type { OwnedCard, UserSquad } from '../../foundation/types';
import { card, fullSquad } from '../testSupport';
import {
  benchPlaces,
  checkHeader,
  checkPosition,
  elementKind,
  fieldRows,
  fieldSlots,
  hasBench,
  squadIncomplete,
  type RowElement,
} from './squadShape';

const fullFor = fullSquad;
/**
 * These squads are shared by several tests, so a test that changes one must clone it first. The
 * wcc squad also serves bbl.
 */
const FULL = { afl: fullSquad('afl'), nbl: fullSquad('nbl'), cricket: fullSquad('wcc') };

describe('field slots', () => {
  // sport, slot, the card it reads, its position
  it.each([
    ['afl', 1, 'defenders.row1.0', 'Defender'],
    ['afl', 4, 'defenders.row2.0', 'Defender'],
    ['afl', 6, 'defenders.row2.2', 'Defender'],
    ['aflw', 11, 'midfielders.row2.1', 'Midfielder'],
    ['afl', 12, 'ruck.row1.0', 'Ruck'],
    ['afl', 18, 'forwards.row2.2', 'Forward'],
    ['nrl', 1, 'hookers.row1.0', 'Hooker'],
    ['nrl', 4, 'middleforwards.row1.2', 'Midforward'],
    ['nrl', 6, 'edgeforwards.row1.1', 'EdgeForward'],
    ['nrl', 8, 'halves.row2.0', 'Half'],
    ['nrl', 10, 'centres.row1.1', 'Centre'],
    ['nrl', 13, 'wingersfullbacks.row2.0', 'WingerFullback'],
    ['nbl', 1, 'centres.row1.0', 'Centre'],
    ['nbl', 5, 'pointguards.row1.0', 'PointGuard'],
    ['nbl', 6, 'shootingguards.row2.0', 'ShootingGuard'],
    ['nbl', 8, 'smallforwards.row2.0', 'SmallForward'],
    ['nbl', 10, 'powerforwards.row2.0', 'PowerForward'],
    ['wcc', 1, 'wicketkeeper.row1.0', 'WicketKeeper'],
    ['bbl', 8, 'allrounders.row1.3', 'AllRounder'],
    ['wcc', 11, 'bowlers.row1.2', 'Bowler'],
  ])('%s slot %i reads %s, a %s', (sport, slot, id, position) => {
    // Slot numbers run on through the lists: afl's defenders fill row1 with slots 1 to 3, so slot
    // 4 reads defenders.row2.0.
    const shown = fieldSlots(sport, fullFor(sport)).get(slot);
    // The position here is the card's own, "Any" in this squad, and is separate from the position
    // the slot calls for, which checkPosition gives below.
    expect(shown).toEqual({
      _id: id,
      gcpUrl: `https://cards.test/${id}.png`,
      squadId: `club-${id}`,
      position: 'Any',
      mint: expect.objectContaining({ rarity: 'Bronze' }),
    });
    expect(checkPosition(sport, slot)).toBe(position);
  });

  it.each([
    ['afl', 18, 4],
    ['aflw', 18, 4],
    ['nrl', 13, 8],
    ['nbl', 10, 0],
    ['wcc', 11, 0],
    ['bbl', 11, 0],
    ['cfl', 0, 0],
  ])(
    '%s: the empty squad gives %i empty slots and %i bench places without a card',
    (sport, slots, bench) => {
      // A squad may be empty as a list, undefined, null or a record without groups, and all four
      // must read alike.
      for (const squad of [[] as never[], undefined, null, {}]) {
        const map = fieldSlots(sport, squad);
        expect(map.size).toBe(slots);
        // Empty slots stay in the map as empty objects, so the map's size depends on the sport and
        // not on the cards held.
        expect([...map.values()].every((slot) => Object.keys(slot).length === 0)).toBe(true);
        const places = benchPlaces(sport, squad);
        expect(places).toHaveLength(bench);
        // An empty bench place is marked differently from a field slot: its card is undefined, not
        // an empty object.
        expect(places.every((place) => place.card === undefined)).toBe(true);
      }
      expect(hasBench(sport)).toBe(bench > 0);
    },
  );

  it('reads a missing group, list or entry as an empty slot, and ignores entries beyond the shape', () => {
    const squad = {
      defenders: { row1: [card('d0'), null, card('d2')], sub: [card('s0'), card('s1')] },
      midfielders: 'not a group',
      ruck: { row1: ['not a card'] },
    } as unknown as UserSquad;
    const slots = fieldSlots('afl', squad);
    expect(slots.get(1)?._id).toBe('d0');
    expect(slots.get(2)).toEqual({});
    // The null before it keeps its place: d2 is at index 2 and stays in slot 3 instead of moving
    // up.
    expect(slots.get(3)?._id).toBe('d2');
    // defenders without row2: exactly slots 4-6 are empty.
    expect([4, 5, 6].map((slot) => slots.get(slot))).toEqual([{}, {}, {}]);
    expect(slots.get(7)).toEqual({});
    expect(slots.get(12)).toEqual({});
    const bench = benchPlaces('afl', squad);
    // afl has one bench place for a defender, so s1 is ignored. The other three groups have no
    // usable sub list and leave their places empty.
    expect(bench.map((place) => place.card?._id)).toEqual(['s0', undefined, undefined, undefined]);
  });

  it('takes the values a card lacks as absent', () => {
    const squad = {
      ruck: { row1: [{ _id: 'r0', mint: { rarity: 'Gold', player: { position: 'Ruck' } } }] },
    } as unknown as UserSquad;
    // toEqual treats an undefined field and an absent one alike, so this checks that nothing is
    // made up for the missing picture and club, not that the keys exist.
    expect(fieldSlots('afl', squad).get(12)).toEqual({
      _id: 'r0',
      gcpUrl: undefined,
      squadId: undefined,
      position: 'Ruck',
      mint: { rarity: 'Gold', player: { position: 'Ruck' } },
    });
  });
});

describe('bench places', () => {
  it.each([
    [
      'afl',
      [
        [1, 'DEF', 'Defender', 'defenders.sub.0'],
        [2, 'RUK', 'Ruck', 'ruck.sub.0'],
        [3, 'MID', 'Midfielder', 'midfielders.sub.0'],
        [4, 'FWD', 'Forward', 'forwards.sub.0'],
      ],
    ],
    [
      'nrl',
      [
        [1, 'HOK', 'Hooker', 'hookers.sub.0'],
        [2, 'HLF', 'Half', 'halves.sub.0'],
        [3, 'HLF', 'Half', 'halves.sub.1'],
        [4, 'WFB', 'WingerFullback', 'wingersfullbacks.sub.0'],
        [5, 'MID', 'Midforward', 'middleforwards.sub.0'],
        [6, 'EDG', 'EdgeForward', 'edgeforwards.sub.0'],
        [7, 'CTR', 'Centre', 'centres.sub.0'],
        [8, 'WFB', 'WingerFullback', 'wingersfullbacks.sub.1'],
      ],
    ],
  ])('%s: places in bench order with label, position and card', (sport, expected) => {
    // The index into sub counts per position, not per bench place: nrl's places 4 and 8 are both
    // WFB and read wingersfullbacks.sub.0 and sub.1.
    expect(
      benchPlaces(sport, fullFor(sport)).map((p) => [p.id, p.abbreviation, p.name, p.card?._id]),
    ).toEqual(expected);
  });
});

describe('row layouts', () => {
  it.each([
    ['afl', 14],
    ['aflw', 14],
    ['nrl', 21],
    ['nbl', 15],
    ['wcc', 16],
    ['bbl', 16],
    ['cfl', 0],
  ])('%s has %i rows, and every slot of its shape stands in one', (sport, count) => {
    const rows = fieldRows(sport);
    expect(rows).toHaveLength(count);
    // Dropping null and 0 leaves the slot numbers alone.
    const numbers = rows.flat().filter((element): element is number => !!element);
    // The map's keys come in insertion order, so this also demands that the rows name the slots in
    // the same order, with none repeated or left out.
    expect(numbers).toEqual([...fieldSlots(sport, undefined).keys()]);
  });

  // The kind depends on the whole row: 0 alone is a header but between slots a gap, and null is a
  // separator unless a slot shares its row.
  const kinds = (row: readonly RowElement[]) => row.map((element) => elementKind(row, element));

  it.each([
    ['slots', [1, 2, 3], ['slot', 'slot', 'slot']],
    ['a header', [0], ['header']],
    ['a separator', [null, null, null], ['separator', 'separator', 'separator']],
    ['a slot then a gap (nrl row 10)', [7, null], ['slot', 'gap']],
    ['a gap then a slot (nrl row 11)', [null, 8], ['gap', 'slot']],
    ['a 0 between slots, a gap (cricket rows 8 and 9)', [5, 0, 6], ['slot', 'gap', 'slot']],
  ])('a row of %s', (_, row, expected) => {
    expect(kinds(row as RowElement[])).toEqual(expected);
  });

  it('draws the cricket rows 8 and 9 with a gap between their slots', () => {
    const rows = fieldRows('wcc');
    expect(kinds(rows[8])).toEqual(['slot', 'gap', 'slot']);
    expect(kinds(rows[9])).toEqual(['slot', 'gap', 'slot']);
  });
});

describe('headers', () => {
  const label = (text: string) => ({ kind: 'label', text });
  it.each([
    ['afl', 2, [label('DEF')]],
    ['aflw', 13, [label('FWD')]],
    ['afl', 0, []],
    ['nrl', 12, [label('HLF')]],
    ['nrl', 19, [label('WFB')]],
    ['nbl', 2, [label('C'), label('PF')]],
    ['nbl', 9, [label('SG'), label('PG')]],
    // Spacer rows without a header entry.
    ['nbl', 0, []],
    ['nbl', 14, []],
    ['wcc', 1, []],
    ['bbl', 13, []],
    ['wcc', 3, [{ kind: 'goal', turned: false }]],
    ['bbl', 12, [{ kind: 'goal', turned: true }]],
    ['wcc', 15, [label('BOW')]],
    ['cfl', 2, []],
  ])('%s row %i', (sport, row, parts) => {
    // A header is a list of parts because one row can carry two labels, as nbl row 2 does. An
    // empty list covers both a spacer row and a sport without a shape.
    expect(checkHeader(sport, row)).toEqual(parts);
  });
});

describe('checkPosition', () => {
  it.each([
    ['afl', 0, 'Unknown'],
    ['afl', 19, 'Unknown'],
    ['nrl', 14, 'Unknown'],
    ['nbl', 11, 'Unknown'],
    ['wcc', 12, 'Unknown'],
    ['nbl', 9, 'Centre'],
    ['bbl', 5, 'AllRounder'],
    ['cfl', 1, undefined],
    ['', 1, undefined],
  ])('%s slot %i: %s', (sport, slot, position) => {
    // The two misses differ: a slot number outside a known shape gives "Unknown", while a sport
    // without a shape gives undefined.
    expect(checkPosition(sport, slot)).toBe(position);
  });
});

describe('completeness', () => {
  const without = (
    squad: UserSquad,
    group: string,
    list: 'row1' | 'row2' | 'sub',
    index: number,
  ) => {
    // The clone keeps the shared full squads whole for the tests that follow.
    const copy = structuredClone(squad) as Record<string, Record<string, unknown[]>>;
    copy[group][list][index] = null;
    return copy as UserSquad;
  };

  it.each(['afl', 'aflw', 'nrl', 'nbl', 'wcc', 'bbl'])('a full %s squad is complete', (sport) => {
    expect(squadIncomplete(sport, fullFor(sport))).toBe(false);
  });

  it('an afl squad missing only its bench ruck is incomplete', () => {
    // For a sport with a bench, a full field is not enough: one empty bench place makes the squad
    // incomplete.
    expect(squadIncomplete('afl', without(FULL.afl, 'ruck', 'sub', 0))).toBe(true);
  });

  it.each([
    ['no club id', { club: '' }],
    ['no picture', { picture: '' }],
  ])('a slot whose card has %s counts as unfilled', (_, overrides) => {
    const squad = structuredClone(FULL.nbl) as Record<string, { row1: OwnedCard[] }>;
    // The card keeps its id and loses only its club or its picture, so an id by itself does not
    // fill a slot.
    squad.centres.row1[0] = card('c0', overrides);
    expect(squadIncomplete('nbl', squad as UserSquad)).toBe(true);
  });

  it('nbl, wcc and bbl look at the field only; a sport without a shape is never incomplete', () => {
    const nbl = structuredClone(FULL.nbl) as Record<string, Record<string, unknown>>;
    nbl.centres.sub = [];
    // nbl has no bench places, so an emptied sub list changes nothing.
    expect(squadIncomplete('nbl', nbl as UserSquad)).toBe(false);
    expect(squadIncomplete('bbl', without(FULL.cricket, 'bowlers', 'row1', 2))).toBe(true);
    // Without a shape there is nothing to fill, so even an undefined squad is not incomplete,
    // whereas afl's empty list below is.
    expect(squadIncomplete('cfl', undefined)).toBe(false);
    expect(squadIncomplete('afl', [])).toBe(true);
  });
});
