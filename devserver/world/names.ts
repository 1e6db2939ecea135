// Invented player names: given names paired with surnames built from syllables, so the seeded
// world never names a real athlete.

import type { Random } from './random';

const GIVEN_MEN = [
  'Arlo',
  'Bram',
  'Cass',
  'Dorian',
  'Emery',
  'Fenn',
  'Gideon',
  'Hollis',
  'Ivo',
  'Jory',
  'Kellan',
  'Lorne',
  'Milo',
  'Nash',
  'Orrin',
  'Pell',
  'Quill',
  'Rhett',
  'Soren',
  'Tobin',
];
const GIVEN_WOMEN = [
  'Ada',
  'Brielle',
  'Corin',
  'Delphine',
  'Elsa',
  'Fia',
  'Greer',
  'Halle',
  'Isla',
  'Juno',
  'Kira',
  'Liora',
  'Maren',
  'Nell',
  'Oona',
  'Pia',
  'Quinn',
  'Rue',
  'Sable',
  'Tamsin',
];
const SURNAME_START = [
  'Vand',
  'Quel',
  'Marr',
  'Thorn',
  'Brax',
  'Kest',
  'Lund',
  'Orv',
  'Pell',
  'Rusk',
  'Strom',
  'Tarv',
  'Wex',
  'Yarl',
  'Zell',
  'Dov',
  'Fenw',
  'Grel',
  'Hask',
  'Jorv',
];
const SURNAME_END = ['ington', 'amore', 'ecki', 'erly', 'ow', 'ist', 'ane', 'ard', 'oft', 'enby'];

/** Draws `count` different invented names. */
export function inventNames(random: Random, count: number, women: boolean): string[] {
  const given = women ? GIVEN_WOMEN : GIVEN_MEN;
  const names = new Set<string>();
  while (names.size < count) {
    const surname = random.pick(SURNAME_START) + random.pick(SURNAME_END);
    names.add(`${random.pick(given)} ${surname}`);
  }
  return [...names];
}
