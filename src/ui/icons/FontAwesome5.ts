// the set as @expo/vector-icons builds it, with only the glyphs the app draws (scripts/iconGlyphs.ts)
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import regular from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import solid from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import brand from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import glyphs from './glyphs/FontAwesome5.json';
import faces from './glyphs/FontAwesome5Free_meta.json';

const fonts = {
  Regular: regular,
  Light: regular,
  Solid: solid,
  Brand: brand,
};

export default createFA5iconSet(glyphs, faces, fonts, false);
