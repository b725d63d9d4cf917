import React, { Suspense } from 'react';
import { View, type ColorValue, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

export type MovIconType = 'AntDesign' | 'MaterialIcons' | 'MaterialCommunityIcons' | 'FontAwesome5' | 'Entypo';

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

type Glyph = React.ComponentType<{
  name: string;
  size?: number;
  color?: ColorValue;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}>;

type SetName = MovIconType;

// Each set loads with the first icon drawn from it, not with the app; its glyph table holds only the glyphs the
// app draws (scripts/iconGlyphs.ts writes them).
const setLoaders: Record<SetName, () => Promise<{ default: unknown }>> = {
  AntDesign: () => import('../icons/AntDesign'),
  MaterialIcons: () => import('../icons/MaterialIcons'),
  MaterialCommunityIcons: () => import('../icons/MaterialCommunityIcons'),
  FontAwesome5: () => import('../icons/FontAwesome5'),
  // its font is not among the app's start-up fonts: the set asks for it when first drawn
  Entypo: () => import('../icons/Entypo'),
};

/** Which icon set draws a set name; anything unknown is Font Awesome 5. */
export function iconSetFor(type: string | undefined): SetName {
  return type !== undefined && Object.prototype.hasOwnProperty.call(setLoaders, type) ? (type as SetName) : 'FontAwesome5';
}

const glyphs = new Map<SetName, React.LazyExoticComponent<Glyph>>();
const setLoads: Promise<unknown>[] = [];

/** Settles once every icon set asked for so far has loaded (or failed): a test awaits it to see the glyphs drawn. */
export function iconSetsLoaded(): Promise<void> {
  return Promise.allSettled(setLoads).then(() => undefined);
}
function glyphOf(set: SetName): React.LazyExoticComponent<Glyph> {
  let glyph = glyphs.get(set);
  if (!glyph) {
    glyph = React.lazy(() => {
      const loading = setLoaders[set]().then((m) => ({ default: m.default as Glyph }));
      setLoads.push(loading);
      return loading;
    });
    glyphs.set(set, glyph);
  }
  return glyph;
}

export default function MovIcon({ type, name, size, color, onPress, style, mL, mR, testID }: MovIconProps): React.JSX.Element {
  const Icon = glyphOf(iconSetFor(type));
  const side = size ?? 12;
  return (
    <View>
      <Suspense fallback={<View style={{ width: side, height: side }} />}>
        <Icon
        name={name}
        size={size}
        color={color}
        onPress={onPress}
        style={style ?? { marginLeft: mL ?? 0, marginRight: mR ?? 0 }}
        testID={testID}
        />
      </Suspense>
    </View>
  );
}
