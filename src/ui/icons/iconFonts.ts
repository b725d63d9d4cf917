// The icon sets' font files, one table for the sets and for the fonts loaded before the first screen.
import antDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';
import entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import fa5Regular from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import fa5Solid from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import fa5Brands from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';

/** Each set's family name and file. */
export const ICON_FONTS = {
  AntDesign: { family: 'anticon', file: antDesign },
  Entypo: { family: 'entypo', file: entypo },
  MaterialIcons: { family: 'material', file: materialIcons },
  MaterialCommunityIcons: { family: 'material-community', file: materialCommunity },
} as const;

/** FontAwesome 5's faces; its light face is drawn with the regular file. */
export const FA5_FONTS = { Regular: fa5Regular, Light: fa5Regular, Solid: fa5Solid, Brand: fa5Brands } as const;
