// The picture behind the squad-name registration screen. Kept out of the vocabulary so that
// plain node (the local server and its tests) can load the vocabulary without bundled pictures.

import type { ImageSourcePropType } from 'react-native';

import type { SportCode } from './sports';

const teamImageFooty: ImageSourcePropType = require('../assets/images/Leaderboard.png');
const teamImageNbl: ImageSourcePropType = require('../assets/images/player_BG_NBL.png');
const teamImageCricket: ImageSourcePropType = require('../assets/images/player_BG_Cricket.png');

// Looked up by codes from outside: without a prototype, "toString" and friends are missing.
export const createTeamImage: Readonly<Record<SportCode, ImageSourcePropType>> = Object.freeze(
  Object.assign(Object.create(null) as Record<SportCode, ImageSourcePropType>, {
    afl: teamImageFooty,
    aflw: teamImageFooty,
    nrl: teamImageFooty,
    nbl: teamImageNbl,
    wcc: teamImageCricket,
    bbl: teamImageCricket,
  }),
);

/** The registration picture of a sport; undefined for a sport without one. */
export function teamImage(sport: string | null | undefined): ImageSourcePropType | undefined {
  return typeof sport === 'string'
    ? (createTeamImage as Record<string, ImageSourcePropType | undefined>)[sport]
    : undefined;
}
