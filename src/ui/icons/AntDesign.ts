// the set as @expo/vector-icons builds it, with only the glyphs the app draws (scripts/iconGlyphs.ts)
import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import glyphs from './glyphs/AntDesign.json';

export default createIconSet(glyphs, 'anticon', font);
