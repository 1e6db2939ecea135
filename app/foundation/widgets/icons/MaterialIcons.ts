// The material icon family with only the glyphs the app names (see scripts/iconGlyphs.ts), on
// the package's own font; Metro hands it to everything that imports the package's family.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './glyphs.json';

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

export default createIconSet(glyphs.material, 'material', font);
