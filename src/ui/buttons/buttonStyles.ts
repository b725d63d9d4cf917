import type { ColorValue, DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { widthOf } from '../theme/metrics';
import { AppColor } from '../theme/theme';

export const BRAND_RED = AppColor.RED;
export const DOWNLOADING_LABEL = 'Downloading...';

export type NewButtonLookProps = {
  buttonColor?: ColorValue;
  ButtonWidth?: DimensionValue;
  bb?: boolean;
  pV?: number;
  pH?: number;
  bR?: number;
  mV?: number;
  alignSelf?: ViewStyle['alignSelf'];
  opacity?: number;
  position?: ViewStyle['position'];
  bottom?: DimensionValue;
  left?: DimensionValue;
  right?: DimensionValue;
  borderWidth?: number;
  borderColor?: ColorValue;
  withAnimation?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** Whether a button in download mode shows its "Downloading..." look. */
export const showsDownloading = (withAnimation: boolean | undefined, pressed: boolean): boolean =>
  Boolean(withAnimation) && pressed;

/** The standard button's box, in order: defaults, the caller's props, the downloading look, the caller's style. */
export function newButtonStyle(props: NewButtonLookProps, pressed: boolean): StyleProp<ViewStyle>[] {
  const box: ViewStyle = {
    backgroundColor: props.buttonColor ?? BRAND_RED,
    paddingVertical: props.pV ?? 18,
    paddingHorizontal: props.pH ?? 0,
    borderRadius: props.bR ?? 8,
    marginVertical: props.mV ?? 0,
    alignSelf: props.alignSelf ?? 'center',
    opacity: props.opacity ?? 1,
    position: props.position ?? 'relative',
    overflow: 'hidden',
    justifyContent: 'center',
  };
  // `bb` lets the content decide the width, whatever ButtonWidth says
  if (!props.bb) box.width = props.ButtonWidth ?? widthOf(0.9);
  if (props.bottom !== undefined) box.bottom = props.bottom;
  if (props.left !== undefined) box.left = props.left;
  if (props.right !== undefined) box.right = props.right;
  if (props.borderWidth !== undefined) box.borderWidth = props.borderWidth;
  if (props.borderColor !== undefined) box.borderColor = props.borderColor;
  const downloading: ViewStyle | null = showsDownloading(props.withAnimation, pressed) ? { backgroundColor: 'darkgrey' } : null;
  return [box, downloading, props.style];
}

/** Width of the red fill of a download-mode button, as a share of the button. */
export function downloadFillWidth(download: number | undefined): DimensionValue {
  const value = Number.isFinite(download) ? Math.min(100, Math.max(0, download as number)) : 0;
  return `${value}%`;
}

export type GradientButtonLookProps = {
  w?: DimensionValue;
  h?: number;
  bR?: number;
  flex?: number;
  alignSelf?: unknown;
  mB?: DimensionValue;
  bottm?: DimensionValue;
  style?: StyleProp<ViewStyle>;
};

/** The call-to-action's box: width, height and radius, flex (0 or nothing means 1), placement, then the caller's style. */
export function gradientButtonStyle(props: GradientButtonLookProps): StyleProp<ViewStyle>[] {
  const box: ViewStyle = {
    width: props.w ?? widthOf(0.9),
    height: props.h ?? 50,
    borderRadius: props.bR ?? 25,
    flex: props.flex ? props.flex : 1,
    alignSelf: props.alignSelf ? 'center' : 'flex-start',
  };
  if (props.mB !== undefined) box.marginBottom = props.mB;
  if (props.bottm !== undefined) box.bottom = props.bottm;
  return [box, props.style];
}
