import type { ColorValue, DimensionValue, StyleProp, TextStyle } from 'react-native';
import { AppColor, Fonts, FontSize } from '../theme/theme';
import { textPresets, type TextPreset } from './presets';

export type MovTextType = 'Heading' | 'SubHeading' | 'normal';

/** The three original looks (`type`), each with its colour, line height and weight 600; `preset` picks a shared face and size. */
export const movTextPresets: Readonly<Record<MovTextType, TextStyle>> = Object.freeze({
  Heading: { fontFamily: Fonts.HELVETICA_BOLD, fontSize: FontSize.HEADING, lineHeight: 32, color: AppColor.HEADERTEXTCOLOR, fontWeight: '600' },
  SubHeading: { fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: FontSize.LEAD, lineHeight: 24, color: AppColor.LITELTEXTCOLOR, fontWeight: '600' },
  normal: { fontFamily: Fonts.HELVETICA_REGULAR, fontSize: FontSize.BODY, lineHeight: 20, color: AppColor.HEADERTEXTCOLOR, fontWeight: '600' },
});

export type MovTextStyleProps = {
  type?: MovTextType;
  preset?: TextPreset;
  fontFamily?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  lineHeight?: number;
  color?: ColorValue;
  errorType?: boolean;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  letterSpacing?: number;
  w?: DimensionValue;
  marginVertical?: DimensionValue;
  marginHorizontal?: DimensionValue;
  marginTop?: DimensionValue;
  fontStyle?: TextStyle['fontStyle'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  customStyle?: StyleProp<TextStyle>;
};

// every look prop, so that a new one cannot slip through to the text unstyled
const LOOK_KEYS: Readonly<Record<keyof MovTextStyleProps, true>> = {
  type: true, preset: true, fontFamily: true, fontSize: true, fontWeight: true, lineHeight: true, color: true, errorType: true,
  textAlign: true, textTransform: true, letterSpacing: true, w: true, marginVertical: true, marginHorizontal: true,
  marginTop: true, fontStyle: true, textDecorationLine: true, customStyle: true,
};

/** The props that make the look, apart from those that reach the text itself (accessibility, ellipsis, presses). */
export function splitMovTextProps<P extends MovTextStyleProps>(props: P): { look: MovTextStyleProps; textProps: Omit<P, keyof MovTextStyleProps> } {
  const look: Record<string, unknown> = {};
  const textProps: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (Object.prototype.hasOwnProperty.call(LOOK_KEYS, key)) look[key] = value;
    else textProps[key] = value;
  }
  return { look: look as MovTextStyleProps, textProps: textProps as Omit<P, keyof MovTextStyleProps> };
}

const base: TextStyle = { textAlign: 'auto', textTransform: 'none', letterSpacing: 0 };

/** Keeps only the given values that count: empty texts and zeros mean "use the preset". */
function given<T extends object>(values: T): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(values) as (keyof T)[]) {
    if (values[key]) out[key] = values[key];
  }
  return out;
}

function passed<T extends object>(values: T): Partial<T> {
  const out: Partial<T> = {};
  for (const key of Object.keys(values) as (keyof T)[]) {
    if (values[key] !== undefined) out[key] = values[key];
  }
  return out;
}

/** Style layers in a fixed order: base, `type`, `preset`, the caller's props, then `customStyle`. */
export function movTextStyle(props: MovTextStyleProps): StyleProp<TextStyle>[] {
  const preset = props.type ? movTextPresets[props.type] : undefined;
  const shared = props.preset ? textPresets[props.preset] : undefined;
  const overrides: TextStyle = {
    ...given({
      fontFamily: props.fontFamily,
      fontSize: props.fontSize,
      fontWeight: props.fontWeight,
      lineHeight: props.lineHeight,
      textAlign: props.textAlign,
      textTransform: props.textTransform,
      letterSpacing: props.letterSpacing,
    }),
    color: props.color ? props.color : props.errorType ? AppColor.RED : preset?.color,
    width: props.w === undefined ? 'auto' : props.w,
    ...passed({
      marginVertical: props.marginVertical,
      marginHorizontal: props.marginHorizontal,
      marginTop: props.marginTop,
      fontStyle: props.fontStyle,
      textDecorationLine: props.textDecorationLine,
    }),
  };
  if (overrides.color === undefined) delete overrides.color;
  return [base, preset, shared, overrides, props.customStyle];
}
