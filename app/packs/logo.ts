import type { ImageSourcePropType } from 'react-native';

/** The app's logo: the empty Packs tab and the back of an unrevealed card. */
export const LOGO: ImageSourcePropType = require('../assets/images/stacked_logo.png');
