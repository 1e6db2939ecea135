import type { CustomColors } from '../foundation/theme';

export interface SportHeader {
  /** Theme key of the sport icon's colour. */
  colorKey: keyof CustomColors;
  /** Name of the sport's icon in the UI kit's icon set. */
  icon: string;
  /** The analytics content type of a sport change. */
  contentType: string;
}

const SPORT_HEADERS: Readonly<Record<string, SportHeader>> = {
  afl: { colorKey: 'customSportAFL', icon: 'football-australian', contentType: 'Aussie Rules' },
  nrl: { colorKey: 'customSportNRL', icon: 'rugby', contentType: 'Rugby League' },
  aflw: {
    colorKey: 'customSportAFLW',
    icon: 'football-australian',
    contentType: "Women's Aussie Rules",
  },
  nbl: { colorKey: 'customSportNBL', icon: 'basketball', contentType: 'Basketball' },
  wcc: { colorKey: 'customSportWCC', icon: 'cricket', contentType: 'Cricket' },
  bbl: { colorKey: 'customSportBBL', icon: 'cricket', contentType: 'AUS Cricket' },
};

const OTHER_SPORT: SportHeader = {
  colorKey: 'customSportAFLW',
  icon: 'football-australian',
  contentType: '',
};

/** The header icon, its colour and the analytics title of a sport code. */
export function sportHeader(sport: string): SportHeader {
  return Object.prototype.hasOwnProperty.call(SPORT_HEADERS, sport)
    ? SPORT_HEADERS[sport]
    : OTHER_SPORT;
}
