// The shape of a squad in each sport: which group, list and index fill each numbered field slot,
// which group fills each bench place, how the slots stand in rows with their headers, and the
// position each slot stands for. afl and aflw share one shape, wcc and bbl another.
import type { SportCode } from '../../foundation/sports';
import type {
  CardMint,
  OwnedCard,
  SquadGroupKey,
  SquadPositionGroup,
  UserSquad,
} from '../../foundation/types';

export type ShapeName = 'afl' | 'nrl' | 'nbl' | 'cricket';

/** The shape of each sport (the local server builds its squads by the same table). */
export const SHAPE_OF: Readonly<Record<SportCode, ShapeName>> = {
  afl: 'afl',
  aflw: 'afl',
  nrl: 'nrl',
  nbl: 'nbl',
  wcc: 'cricket',
  bbl: 'cricket',
};

/** The shape of a sport; none for a code outside the six. */
export function shapeOf(sport: string | null | undefined): ShapeName | undefined {
  return typeof sport === 'string' && Object.hasOwn(SHAPE_OF, sport)
    ? SHAPE_OF[sport as SportCode]
    : undefined;
}

/** The squad as a store holds it: a squad, the empty placeholder, or no value at all. */
export type HeldSquad = UserSquad | readonly never[] | null | undefined;

type ListName = 'row1' | 'row2' | 'sub';

/** What one numbered field slot shows; all absent for an empty slot. */
export interface FieldSlot {
  _id?: string;
  gcpUrl?: string;
  squadId?: string;
  position?: string;
  mint?: CardMint;
}

export interface BenchPlace {
  /** 1-based, in bench order. */
  id: number;
  abbreviation: string;
  /** Position code of the place. */
  name: string;
  card: OwnedCard | undefined;
}

/** A row element: a slot number, 0, or none. */
export type RowElement = number | null;

// slots "from-to", group, list, first index, position code
type SlotRange = readonly [from: number, to: number, SquadGroupKey, ListName, number, string];

const SLOT_RANGES: Readonly<Record<ShapeName, readonly SlotRange[]>> = {
  afl: [
    [1, 3, 'defenders', 'row1', 0, 'Defender'],
    [4, 6, 'defenders', 'row2', 0, 'Defender'],
    [7, 9, 'midfielders', 'row1', 0, 'Midfielder'],
    [10, 11, 'midfielders', 'row2', 0, 'Midfielder'],
    [12, 12, 'ruck', 'row1', 0, 'Ruck'],
    [13, 15, 'forwards', 'row1', 0, 'Forward'],
    [16, 18, 'forwards', 'row2', 0, 'Forward'],
  ],
  nrl: [
    [1, 1, 'hookers', 'row1', 0, 'Hooker'],
    [2, 4, 'middleforwards', 'row1', 0, 'Midforward'],
    [5, 6, 'edgeforwards', 'row1', 0, 'EdgeForward'],
    [7, 7, 'halves', 'row1', 0, 'Half'],
    [8, 8, 'halves', 'row2', 0, 'Half'],
    [9, 10, 'centres', 'row1', 0, 'Centre'],
    [11, 12, 'wingersfullbacks', 'row1', 0, 'WingerFullback'],
    [13, 13, 'wingersfullbacks', 'row2', 0, 'WingerFullback'],
  ],
  nbl: [
    [1, 1, 'centres', 'row1', 0, 'Centre'],
    [2, 2, 'powerforwards', 'row1', 0, 'PowerForward'],
    [3, 3, 'smallforwards', 'row1', 0, 'SmallForward'],
    [4, 4, 'shootingguards', 'row1', 0, 'ShootingGuard'],
    [5, 5, 'pointguards', 'row1', 0, 'PointGuard'],
    [6, 6, 'shootingguards', 'row2', 0, 'ShootingGuard'],
    [7, 7, 'pointguards', 'row2', 0, 'PointGuard'],
    [8, 8, 'smallforwards', 'row2', 0, 'SmallForward'],
    [9, 9, 'centres', 'row2', 0, 'Centre'],
    [10, 10, 'powerforwards', 'row2', 0, 'PowerForward'],
  ],
  cricket: [
    [1, 1, 'wicketkeeper', 'row1', 0, 'WicketKeeper'],
    [2, 4, 'batsman', 'row1', 0, 'Batsman'],
    [5, 8, 'allrounders', 'row1', 0, 'AllRounder'],
    [9, 11, 'bowlers', 'row1', 0, 'Bowler'],
  ],
};

/** Where one slot reads its card. */
export interface SlotSource {
  slot: number;
  group: SquadGroupKey;
  list: ListName;
  index: number;
  position: string;
}

function slotSources(shape: ShapeName): SlotSource[] {
  return SLOT_RANGES[shape].flatMap(([from, to, group, list, first, position]) =>
    Array.from({ length: to - from + 1 }, (_, i) => ({
      slot: from + i,
      group,
      list,
      index: first + i,
      position,
    })),
  );
}

const SLOTS: Readonly<Record<ShapeName, readonly SlotSource[]>> = {
  afl: slotSources('afl'),
  nrl: slotSources('nrl'),
  nbl: slotSources('nbl'),
  cricket: slotSources('cricket'),
};

// abbreviation, position code, group, sub index
type BenchRow = readonly [string, string, SquadGroupKey, number];

const BENCH: Readonly<Partial<Record<ShapeName, readonly BenchRow[]>>> = {
  afl: [
    ['DEF', 'Defender', 'defenders', 0],
    ['RUK', 'Ruck', 'ruck', 0],
    ['MID', 'Midfielder', 'midfielders', 0],
    ['FWD', 'Forward', 'forwards', 0],
  ],
  nrl: [
    ['HOK', 'Hooker', 'hookers', 0],
    ['HLF', 'Half', 'halves', 0],
    ['HLF', 'Half', 'halves', 1],
    ['WFB', 'WingerFullback', 'wingersfullbacks', 0],
    ['MID', 'Midforward', 'middleforwards', 0],
    ['EDG', 'EdgeForward', 'edgeforwards', 0],
    ['CTR', 'Centre', 'centres', 0],
    ['WFB', 'WingerFullback', 'wingersfullbacks', 1],
  ],
};

const _ = null;
const SEPARATOR: readonly RowElement[] = [_, _, _];

const ROWS: Readonly<Record<ShapeName, readonly (readonly RowElement[])[]>> = {
  afl: [
    [1, 2, 3],
    [4, 5, 6],
    [0],
    SEPARATOR,
    [7, 8, 9],
    [10, 11],
    [0],
    SEPARATOR,
    [12],
    [0],
    SEPARATOR,
    [13, 14, 15],
    [16, 17, 18],
    [0],
  ],
  nrl: [
    SEPARATOR,
    [1],
    [0],
    SEPARATOR,
    [2, 3, 4],
    [0],
    SEPARATOR,
    [5, 6],
    [0],
    SEPARATOR,
    [7, _],
    [_, 8],
    [0],
    SEPARATOR,
    [9, 10],
    [0],
    SEPARATOR,
    [11, 12],
    [13],
    [0],
    SEPARATOR,
  ],
  nbl: [
    [0],
    [1, 2],
    [0],
    [3],
    [0],
    [4, 5],
    [0],
    SEPARATOR,
    [6, 7],
    [0],
    [8],
    [0],
    [9, 10],
    [0],
    [0],
  ],
  cricket: [
    [1],
    [0],
    [0],
    [0],
    SEPARATOR,
    [2, 3, 4],
    [0],
    SEPARATOR,
    [5, 0, 6],
    [7, 0, 8],
    [0],
    SEPARATOR,
    [0],
    [0],
    [9, 10, 11],
    [0],
  ],
};

const HEADERS: Readonly<Record<ShapeName, Readonly<Record<number, string>>>> = {
  afl: { 2: 'DEF', 6: 'MID', 9: 'RUK', 13: 'FWD' },
  nrl: { 2: 'HOK', 5: 'MID', 8: 'EDG', 12: 'HLF', 15: 'CTR', 19: 'WFB' },
  nbl: { 2: 'C PF', 4: 'SF', 6: 'SG PG', 9: 'SG PG', 11: 'SF', 13: 'C PF' },
  cricket: { 2: 'WKT', 3: '_TOP_', 6: 'BAT', 10: 'ALL', 12: '_BOT_', 15: 'BOW' },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function groupOf(squad: HeldSquad, key: SquadGroupKey): SquadPositionGroup | undefined {
  if (!isRecord(squad)) return undefined;
  const group = (squad as Record<string, unknown>)[key];
  return isRecord(group) ? (group as SquadPositionGroup) : undefined;
}

/** The entry at `index` of a group's list; none when the group, the list or the entry is absent. */
export function entryAt(
  squad: HeldSquad,
  group: SquadGroupKey,
  list: ListName,
  index: number,
): OwnedCard | undefined {
  const entries = groupOf(squad, group)?.[list];
  if (!Array.isArray(entries)) return undefined;
  const entry: unknown = entries[index];
  return isRecord(entry) ? (entry as unknown as OwnedCard) : undefined;
}

/** The bench lookup: the entry at `index` of the group's bench list, else `fallback`. */
export function setVar(squad: HeldSquad) {
  return <F>(group: SquadGroupKey, index: number, fallback: F): OwnedCard | F =>
    entryAt(squad, group, 'sub', index) ?? fallback;
}

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** What a slot shows of the card standing in it. */
export function fieldSlotOf(card: OwnedCard | undefined): FieldSlot {
  if (!card) return {};
  const mint = isRecord(card.mint) ? card.mint : undefined;
  const player = isRecord(mint?.player) ? mint.player : undefined;
  const club = isRecord(player?.squad) ? player.squad : undefined;
  return {
    _id: text(card._id),
    gcpUrl: text(mint?.gcpUrl),
    squadId: text(club?._id),
    position: text(player?.position),
    mint,
  };
}

export type FieldSlotMap = ReadonlyMap<number, FieldSlot>;

function fieldOf(shape: ShapeName, squad: HeldSquad): FieldSlotMap {
  return new Map(
    SLOTS[shape].map(({ slot, group, list, index }) => [
      slot,
      fieldSlotOf(entryAt(squad, group, list, index)),
    ]),
  );
}

export const aflField = (squad: HeldSquad) => fieldOf('afl', squad);
export const nrlField = (squad: HeldSquad) => fieldOf('nrl', squad);
export const nblField = (squad: HeldSquad) => fieldOf('nbl', squad);
export const cricketField = (squad: HeldSquad) => fieldOf('cricket', squad);

type BenchLookup = ReturnType<typeof setVar>;

function benchOf(shape: ShapeName, lookup: BenchLookup): BenchPlace[] {
  return (BENCH[shape] ?? []).map(([abbreviation, name, group, index], i) => ({
    id: i + 1,
    abbreviation,
    name,
    card: lookup(group, index, undefined),
  }));
}

export const aflBench = (lookup: BenchLookup) => benchOf('afl', lookup);
export const nrlBench = (lookup: BenchLookup) => benchOf('nrl', lookup);

export const aflRows = () => ROWS.afl;
export const nrlRows = () => ROWS.nrl;
export const nblRows = () => ROWS.nbl;
export const cricketRows = () => ROWS.cricket;

/** The field slots of a sport's shape; none for a sport without one. */
export function fieldSlots(sport: string, squad: HeldSquad): FieldSlotMap {
  const shape = shapeOf(sport);
  return shape ? fieldOf(shape, squad) : new Map();
}

/** The bench places of a sport, in bench order; empty for the sports without a bench. */
export function benchPlaces(sport: string, squad: HeldSquad): BenchPlace[] {
  const shape = shapeOf(sport);
  return shape ? benchOf(shape, setVar(squad)) : [];
}

/** The row layout of a sport's shape; none for a sport without one. */
export function fieldRows(sport: string): readonly (readonly RowElement[])[] {
  const shape = shapeOf(sport);
  return shape ? ROWS[shape] : [];
}

/** The sports that have a bench (and so the Field/Bench switch). */
export function hasBench(sport: string): boolean {
  const shape = shapeOf(sport);
  return shape !== undefined && BENCH[shape] !== undefined;
}

/** Where a slot reads its card; none for a number that is not a slot of the sport's shape. */
export function slotSource(sport: string, slot: number): SlotSource | undefined {
  const shape = shapeOf(sport);
  return shape ? SLOTS[shape].find((source) => source.slot === slot) : undefined;
}

/** The slot's position code; "Unknown" for a number that is not a slot; none without a shape. */
export function checkPosition(sport: string, slot: number): string | undefined {
  if (!shapeOf(sport)) return undefined;
  return slotSource(sport, slot)?.position ?? 'Unknown';
}

/** One part of a header row: a label, or the shape's goal picture upright or turned. */
export type HeaderPart = { kind: 'label'; text: string } | { kind: 'goal'; turned: boolean };

/** The parts of a row's header, in order; none when the row has no header entry. */
export function checkHeader(sport: string, rowIndex: number): HeaderPart[] {
  const shape = shapeOf(sport);
  const header = shape ? HEADERS[shape][rowIndex] : undefined;
  if (!header) return [];
  return header.split(' ').flatMap((part): HeaderPart[] => {
    if (part === '_TOP_') return [{ kind: 'goal', turned: false }];
    if (part === '_BOT_') return [{ kind: 'goal', turned: true }];
    if (part === '' || !Number.isNaN(Number(part))) return [];
    return [{ kind: 'label', text: part }];
  });
}

/** How one row element is drawn. */
export type ElementKind = 'slot' | 'header' | 'gap' | 'separator';

export function elementKind(row: readonly RowElement[], element: RowElement): ElementKind {
  if (typeof element === 'number' && element >= 1) return 'slot';
  if (row[0] === 0) return 'header';
  if (row.slice(0, 3).some((item) => item !== null && item !== undefined)) return 'gap';
  return 'separator';
}

/** A slot counts as complete only with all five of its values. */
export function isCompleteSlot(slot: FieldSlot): boolean {
  return !!(slot._id && slot.gcpUrl && slot.squadId && slot.position && slot.mint);
}

/** Whether any slot or bench place of the sport's squad is still unfilled. */
export function squadIncomplete(sport: string, squad: HeldSquad): boolean {
  const slots = [...fieldSlots(sport, squad).values()];
  return (
    slots.some((slot) => !isCompleteSlot(slot)) ||
    benchPlaces(sport, squad).some((place) => !place.card)
  );
}

/** Whether a card's club is among the clubs in play. */
export function isLocked(squadId: string | undefined, lockedCards: readonly string[]): boolean {
  return squadId !== undefined && lockedCards.includes(squadId);
}

/** The bench cards of a position, in bench order (the sports with a bench only). */
export function benchCards(
  sport: string,
  squad: HeldSquad,
  position: string | undefined,
): OwnedCard[] {
  return benchPlaces(sport, squad)
    .filter((place) => place.name === position && place.card)
    .map((place) => place.card!);
}

/** The field cards of a position, first row then second (the sports with a bench only). */
export function fieldCards(
  sport: string,
  squad: HeldSquad,
  position: string | undefined,
): OwnedCard[] {
  const shape = shapeOf(sport);
  if (!shape || !hasBench(sport)) return [];
  return SLOTS[shape]
    .filter((source) => source.position === position)
    .map((source) => entryAt(squad, source.group, source.list, source.index))
    .filter((card): card is OwnedCard => card !== undefined);
}
