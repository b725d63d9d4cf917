// the set as @expo/vector-icons builds it, with only the glyphs the app draws (scripts/iconGlyphs.ts)
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';
import { FA5_FONTS } from './iconFonts';
import glyphs from './glyphs/FontAwesome5.json';
import faces from './glyphs/FontAwesome5Free_meta.json';

export default createFA5iconSet(glyphs, faces, FA5_FONTS, false);
