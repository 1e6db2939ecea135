import { AppConfig } from '../../foundation/config';

const { rarityColors } = AppConfig;

// Other codes (All Stars among them) keep the toolkit's default border colour.
const BORDERS: Readonly<Record<string, string>> = {
  Bronze: rarityColors.bronzeSecondary,
  Silver: rarityColors.silverSecondary,
  Gold: rarityColors.goldSecondary,
  Platinum: rarityColors.platinumSecondary,
  Diamond: rarityColors.diamondSecondary,
  Legend: rarityColors.legendSecondary,
  QldVsNsw: rarityColors.QLDVSNSW,
};

/** The border colour of a revealed card's tile; undefined for a rarity without one. */
export function revealBorder(rarity: string): string | undefined {
  return Object.hasOwn(BORDERS, rarity) ? BORDERS[rarity] : undefined;
}
