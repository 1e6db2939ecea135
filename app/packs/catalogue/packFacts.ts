// What a catalogue pack is, read from its title: its tier, rarity code, card count, the tile's
// label and glow, the description and the odds of each card rarity.
import { AppConfig } from '../../foundation/config';

const LIMITED_WORDS = 'QLD Vs NSW';
const LIMITED_TIER = 'QldVsNsw';

/** The purchase tier: "Common", "Rare", "QldVsNsw" or "Unique". */
export function packTier(title: string): string {
  if (title.includes('Common')) return 'Common';
  if (title.includes('Rare')) return 'Rare';
  if (title.includes(LIMITED_WORDS)) return LIMITED_TIER;
  return 'Unique';
}

/** The rarity code the purchase request sends. */
export function packRarity(title: string): string {
  const tier = packTier(title);
  if (title.includes(LIMITED_WORDS)) return tier === LIMITED_TIER ? tier : `${tier}${LIMITED_TIER}`;
  if (title.includes('All Stars')) return `${tier}AllStars`;
  return tier;
}

/** Cards in one pack. */
export function packAmount(title: string): number {
  if (title.includes(LIMITED_WORDS)) return 10;
  if (title.includes('3')) return 3;
  if (title.includes('9')) return 9;
  return 1;
}

export type TierWord = 'common' | 'rare' | 'unique';

/** The tier a pack's glow and odds go by; a title naming neither of the lower tiers is unique. */
export function tierWord(title: string): TierWord {
  if (title.includes('Common')) return 'common';
  if (title.includes('Rare')) return 'rare';
  return 'unique';
}

/** The glow colour of a catalogue tile. */
export function glowColor(title: string): string {
  return AppConfig.shadowColors[tierWord(title)];
}

/** The tile's label: the title up to "Pack -", its trailing blank kept. */
export function packLabel(title: string): string {
  const cut = title.indexOf('Pack -');
  return cut < 0 ? title : title.slice(0, cut);
}

/** The title split at its first "-": the pack, then the sport, blanks kept. */
export function titleParts(title: string): [string, string] {
  const dash = title.indexOf('-');
  return dash < 0 ? [title, ''] : [title.slice(0, dash), title.slice(dash + 1)];
}

const LIMITED_DESCRIPTION =
  'This QLD vs NSW pack contains 9 player cards plus 1 limited edition QLD v NSW player card to use in your Rugby League Fantasy Squad';

/** The sport words of a description, by the end of the title (cricket reads short for wcc). */
const DESCRIPTION_WORDS: readonly (readonly [titleEnd: string, words: string])[] = [
  ['Australian Football', 'Australian Football'],
  ['Rugby League', 'Rugby League'],
  ['Basketball', 'Basketball'],
  ['World Cup Cricket', 'Cricket'],
  ['AUS Cricket', 'AUS Cricket'],
];

export function packDescription(title: string): string {
  if (title.includes(LIMITED_WORDS)) return LIMITED_DESCRIPTION;
  const words = DESCRIPTION_WORDS.find(([end]) => title.endsWith(end))?.[1] ?? '';
  const count = packAmount(title);
  return `This ${tierWord(title)} pack contains ${count} player ${count === 1 ? 'card' : 'cards'} to use in your ${words} Fantasy Squad.`;
}

export interface OddsLine {
  label: string;
  value: string;
  color: string;
}

const { rarityColors } = AppConfig;

const ODDS_LABELS: readonly (readonly [label: string, color: string])[] = [
  ['Bronze: ', rarityColors.bronzeSecondary],
  ['Silver: ', rarityColors.silverSecondary],
  ['Gold: ', rarityColors.goldSecondary],
  ['Platinum: ', rarityColors.platinumSecondary],
  ['Diamond: ', rarityColors.diamondSecondary],
  ['Legend: ', rarityColors.legendSecondary],
  ['All Stars: ', rarityColors.allStarsSecondary],
];

/** Chances by label order, per tier, for plain packs and for All Stars packs. */
const ODDS: Record<TierWord, { plain: readonly string[]; allStars: readonly string[] }> = {
  common: {
    plain: ['0%', '61.72%', '30.86%', '6.17%', '1.23%', '0.01%', '0%'],
    allStars: ['0%', '60.72%', '30.86%', '6.17%', '1.23%', '0.01%', '1%'],
  },
  rare: {
    plain: ['0%', '0%', '80.62%', '16.12%', '3.22%', '0.03%', '0%'],
    allStars: ['0%', '0%', '78.12%', '16.12%', '3.22%', '0.03%', '2.50%'],
  },
  unique: {
    plain: ['0%', '0%', '0%', '83.19%', '16.64%', '0.17%', '0%'],
    allStars: ['0%', '0%', '0%', '78.19%', '16.64%', '0.17%', '5%'],
  },
};

/** Sports whose cards come in All Stars too. */
const ALL_STARS_SPORTS: readonly string[] = ['afl', 'nrl'];

/**
 * The odds column of a pack in `sport`: a line per rarity the sport has, and the extra card of
 * the limited series.
 */
export function packOdds(title: string, sport: string): OddsLine[] {
  const values = ODDS[tierWord(title)][title.includes('All Stars') ? 'allStars' : 'plain'];
  const count = ALL_STARS_SPORTS.includes(sport) ? ODDS_LABELS.length : ODDS_LABELS.length - 1;
  const lines = ODDS_LABELS.slice(0, count).map(([label, color], i) => ({
    label,
    value: values[i],
    color,
  }));
  if (title.includes(LIMITED_WORDS)) {
    lines.push({ label: 'QldVsNsw: ', value: '+1', color: rarityColors.QLDVSNSW });
  }
  return lines;
}
