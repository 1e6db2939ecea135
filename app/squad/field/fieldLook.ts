// How each shape's field is drawn: the frame, its goal pictures and how far they reach into the
// slot column, and the special-event picture.
import type { ImageSourcePropType } from 'react-native';

import { settings } from '../../foundation/settings';
import type { CustomColors } from '../../foundation/theme';
import { shapeOf, type ShapeName } from '../model/squadShape';

export interface FieldLook {
  shape: ShapeName;
  radius: number;
  /** A theme key, or a colour of its own. */
  colour: { key: keyof CustomColors } | { value: string };
  /** Drawn at the top and, turned, at the bottom; none for cricket (its wickets stand in rows). */
  goal?: ImageSourcePropType;
  topOverlap: number;
  bottomOverlap: number;
  columnMargin: number;
  /** Cricket's pitch and boundary behind the slots. */
  pitch: boolean;
}

const FIELD = { key: 'customSportRugbyAusField' } as const;

const LOOKS: Readonly<Record<ShapeName, FieldLook>> = {
  afl: {
    shape: 'afl',
    radius: 200,
    colour: FIELD,
    goal: require('../../assets/images/squad/afl_posts.png'),
    topOverlap: 88,
    bottomOverlap: 111,
    columnMargin: 122,
    pitch: false,
  },
  nrl: {
    shape: 'nrl',
    radius: 12,
    colour: FIELD,
    goal: require('../../assets/images/squad/nrl_posts.png'),
    topOverlap: 44,
    bottomOverlap: 61,
    columnMargin: 42,
    pitch: false,
  },
  nbl: {
    shape: 'nbl',
    radius: 12,
    colour: { value: '#2E151B' },
    goal: require('../../assets/images/squad/nbl_hoop.png'),
    topOverlap: 44,
    bottomOverlap: 61,
    columnMargin: 42,
    pitch: false,
  },
  cricket: {
    shape: 'cricket',
    radius: 200,
    colour: FIELD,
    topOverlap: 0,
    bottomOverlap: 0,
    columnMargin: 122,
    pitch: true,
  },
};

export const WICKETS: ImageSourcePropType = require('../../assets/images/squad/wcc_wickets.png');

/** The look of a sport's field; none for a sport without a shape. */
export function fieldLook(sport: string): FieldLook | undefined {
  const shape = shapeOf(sport);
  return shape ? LOOKS[shape] : undefined;
}

/** The special-event field picture: nrl only, while its event is on. */
export function eventPicture(sport: string, isEvent: boolean): string | undefined {
  return sport === 'nrl' && isEvent ? `${settings.assetUrl}nrl_soo_bg.png` : undefined;
}
