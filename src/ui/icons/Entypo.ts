// the set as @expo/vector-icons builds it, with only the glyphs the app draws (scripts/iconGlyphs.ts)
import createIconSet from '@expo/vector-icons/createIconSet';
import { ICON_FONTS } from './iconFonts';
import glyphs from './glyphs/Entypo.json';

export default createIconSet(glyphs, ICON_FONTS.Entypo.family, ICON_FONTS.Entypo.file);
