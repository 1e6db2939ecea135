import type { ImageSourcePropType } from 'react-native';

import type { SportCode } from '../../foundation/sports';

/** The sport tiles, top to bottom. */
export const SPORT_TILES: readonly { sport: SportCode; picture: ImageSourcePropType }[] = [
  { sport: 'bbl', picture: require('../../assets/images/aus-cricket.png') },
  { sport: 'wcc', picture: require('../../assets/images/quicklink-u-wcc-cricket.png') },
  { sport: 'nbl', picture: require('../../assets/images/quicklink-u-basketball.png') },
  { sport: 'afl', picture: require('../../assets/images/quicklink-u-aussierules.png') },
  { sport: 'aflw', picture: require('../../assets/images/quicklink-u-womensausrules.png') },
  { sport: 'nrl', picture: require('../../assets/images/quicklink-u-rugby.png') },
];
