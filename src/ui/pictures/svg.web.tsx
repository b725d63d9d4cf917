import React from 'react';
import { View, type DimensionValue } from 'react-native';
import type * as SvgLibrary from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { lateModule } from '../loading/lateModule';
import type { SvgParts } from './svg';

export type { SvgProps } from 'react-native-svg';

// every drawing of the app reaches the library through here, so it is one chunk fetched with the first drawing
export const svgLibrary = lateModule<typeof SvgLibrary>(() => import('react-native-svg'));

/** Until the library has arrived, an empty box of the drawing's size holds its place. */
function Svg(props: SvgProps): React.JSX.Element {
  const library = svgLibrary.use();
  if (!library) {
    const size = { width: props.width as DimensionValue | undefined, height: props.height as DimensionValue | undefined };
    return <View style={[size, props.style as object]} testID={props.testID} pointerEvents="none" />;
  }
  return <library.default {...props} />;
}

type PartName = Exclude<keyof SvgParts, 'default'>;

/** A shape is only drawn inside an `Svg`, which waits for the library: by then the library is here. */
function part<N extends PartName>(name: N): SvgParts[N] {
  function Part(props: object): React.ReactNode {
    const library = svgLibrary.current();
    return library ? React.createElement(library[name] as React.ComponentType<object>, props) : null;
  }
  Part.displayName = name;
  return Part as unknown as SvgParts[N];
}

export const Circle = part('Circle');
export const ClipPath = part('ClipPath');
export const Defs = part('Defs');
export const G = part('G');
export const Line = part('Line');
export const LinearGradient = part('LinearGradient');
export const Path = part('Path');
export const Rect = part('Rect');
export const Stop = part('Stop');
export const Text = part('Text');

export const svgParts = {
  default: Svg as unknown as SvgParts['default'],
  Circle, ClipPath, Defs, G, Line, LinearGradient, Path, Rect, Stop, Text,
} satisfies SvgParts;

export default Svg as unknown as SvgParts['default'];
