import type { OptionTable } from '../../foundation/vocabulary';

interface TradeRarity {
  /** The key of the player's pictures, and the chosen value. */
  key: string;
  label: string;
  /** Sports that have it; every sport when absent. */
  sports?: readonly string[];
}

const AFL_NRL = ['afl', 'nrl'];

const RARITIES: readonly TradeRarity[] = [
  { key: 'bronze', label: 'Bronze' },
  { key: 'silver', label: 'Silver' },
  { key: 'gold', label: 'Gold' },
  { key: 'platinum', label: 'Platinum' },
  { key: 'diamond', label: 'Diamond' },
  { key: 'legend', label: 'Legend' },
  { key: 'qldVsNsw', label: 'QldVsNsw', sports: ['nrl'] },
  { key: 'allStars', label: 'All Stars', sports: AFL_NRL },
  { key: 'prizeCards2022Capped', label: 'Prize Cards 2022 Capped', sports: AFL_NRL },
  { key: 'prizeCards2022Open', label: 'Prize Cards 2022 Open', sports: AFL_NRL },
];

export const FIRST_RARITY = 'bronze';

/** The rarities a trade can ask for in a sport, in order: label shown, picture key chosen. */
export function tradeRarities(sport: string): OptionTable {
  return RARITIES.filter((rarity) => !rarity.sports || rarity.sports.includes(sport)).map(
    (rarity) => ({ label: rarity.label, value: rarity.key }),
  );
}

/** A wanted card's rarity: the picture key with its first letter upper-cased ("AllStars"). */
export function rarityOfKey(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1);
}
