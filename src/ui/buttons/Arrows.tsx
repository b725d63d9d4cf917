/*
 * Draws two stroked arrow icons on fixed SVG canvases. Each component sends fillColor to its
 * strokes and spreads the remaining props after its defaults, so a caller can override size or
 * style without touching the paths.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from '../pictures/svg';
import { AppColor } from '../theme/theme';

/**
 * `fill` is left out because the colour goes to the strokes; the root keeps fill "none".
 */
export type ArrowProps = Omit<SvgProps, 'fill'> & {
  /** The arrow's colour. */
  fillColor?: string;
};

/** A thin arrow pointing right: a shaft and two curved barbs meeting in the tip. */
export function ArrowRight({ fillColor = AppColor.BLACK, ...rest }: ArrowProps): React.JSX.Element {
  // Both barbs are quarter arcs ending at the tip (32, 6.5); the shaft stops short of it, at 29.3.
  return (
    <Svg width={32} height={13} viewBox="0 0 32 13" fill="none" {...rest}>
      <Path d="M0 6.5 H29.3" stroke={fillColor} strokeWidth={2} />
      <Path d="M24.5 0 A7.5 6.5 0 0 0 32 6.5" stroke={fillColor} strokeWidth={2} />
      <Path d="M24.5 13 A7.5 6.5 0 0 1 32 6.5" stroke={fillColor} strokeWidth={2} />
    </Svg>
  );
}

/** The mirror image, clipped to its canvas. */
export function ArrowLeft({ fillColor = AppColor.BLACK, ...rest }: ArrowProps): React.JSX.Element {
  return (
    <Svg width={34} height={15} viewBox="0 0 34 15" fill="none" {...rest}>
      <Defs>
        <ClipPath id="arrowLeftCanvas">
          <Rect width={34} height={15} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#arrowLeftCanvas)">
        <Path d="M34 7.5 H2.7" stroke={fillColor} strokeWidth={2} />
        <Path d="M7.5 0 A7.5 7.5 0 0 1 0 7.5" stroke={fillColor} strokeWidth={2} />
        <Path d="M7.5 15 A7.5 7.5 0 0 0 0 7.5" stroke={fillColor} strokeWidth={2} />
      </G>
    </Svg>
  );
}
