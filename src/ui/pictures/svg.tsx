/**
 * The drawing primitives the app uses. On a phone they are the library's own; the web build has a sibling
 * that fetches the library with the first drawing, so that it stays out of start-up.
 */
import Svg, { Circle, ClipPath, Defs, G, Line, LinearGradient, Path, Rect, Stop, Text } from 'react-native-svg';
import type * as SvgLibrary from 'react-native-svg';

export type { SvgProps } from 'react-native-svg';

export type SvgParts = Pick<
  typeof SvgLibrary,
  'default' | 'Circle' | 'ClipPath' | 'Defs' | 'G' | 'Line' | 'LinearGradient' | 'Path' | 'Rect' | 'Stop' | 'Text'
>;

export const svgParts = { default: Svg, Circle, ClipPath, Defs, G, Line, LinearGradient, Path, Rect, Stop, Text } satisfies SvgParts;

export { Circle, ClipPath, Defs, G, Line, LinearGradient, Path, Rect, Stop, Text };
export default Svg;
