/*
 * Draws one glyph from an icon set chosen by name at run time. `iconSetFor` turns the set name
 * into a component, and `MovIcon` renders that component inside a plain `View` with the caller's
 * size, colour, handler and style. An unknown or absent set name is not an error but falls back to
 * Font Awesome 5.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { View, type ColorValue, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

export type MovIconType = 'AntDesign' | 'MaterialIcons' | 'MaterialCommunityIcons' | 'FontAwesome5';

export type MovIconProps = {
  /** The icon set; anything else (or nothing) means Font Awesome 5. */
  type?: MovIconType | string;
  /** The glyph's name in that set. */
  name: string;
  size?: number;
  color?: ColorValue;
  onPress?: (event: GestureResponderEvent) => void;
  /** When given it is the glyph's whole style and `mL`/`mR` are ignored. */
  style?: StyleProp<TextStyle>;
  mL?: number;
  mR?: number;
  testID?: string;
};

/**
 * The common shape the sets are cast to. Its `name` is a plain string, so the compiler does not
 * notice a glyph name the set lacks.
 */
type Glyph = React.ComponentType<{
  name: string;
  size?: number;
  color?: ColorValue;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}>;

/**
 * Font Awesome 5 has no entry because it is the fallback of `iconSetFor`.
 */
const iconSets: Record<string, Glyph> = {
  AntDesign: AntDesign as unknown as Glyph,
  MaterialIcons: MaterialIcons as unknown as Glyph,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as Glyph,
};

/** Which glyph component draws a set name. */
export function iconSetFor(type: string | undefined): Glyph {
  // The own-property check keeps inherited names out: without it "toString" would find the
  // function of `Object.prototype` and return that as a component.
  return (type !== undefined && Object.prototype.hasOwnProperty.call(iconSets, type) && iconSets[type]) || (FontAwesome5 as unknown as Glyph);
}

export default function MovIcon({ type, name, size, color, onPress, style, mL, mR, testID }: MovIconProps): React.JSX.Element {
  const Icon = iconSetFor(type);
  return (
    <View>
      <Icon
        name={name}
        size={size}
        color={color}
        onPress={onPress}
        style={style ?? { marginLeft: mL ?? 0, marginRight: mR ?? 0 }}
        testID={testID}
      />
    </View>
  );
}
