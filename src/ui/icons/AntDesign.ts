// the set as @expo/vector-icons builds it, with only the glyphs the app draws (scripts/iconGlyphs.ts)
import createIconSet from '@expo/vector-icons/createIconSet';
import { ICON_FONTS } from './iconFonts';
import glyphs from './glyphs/AntDesign.json';

export default createIconSet(glyphs, ICON_FONTS.AntDesign.family, ICON_FONTS.AntDesign.file);
