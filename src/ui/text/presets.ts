import type { TextStyle } from 'react-native';
import { Fonts, FontSize } from '../theme/theme';

/**
 * The text looks the screens share most, as face and size. A preset sets no colour, so a text keeps the colour it
 * is given (or the platform's) and no line height, so it keeps the face's own.
 */
export const textPresets = Object.freeze({
  /** screen and sheet titles */
  title: { fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: FontSize.HEADLINE },
  /** card and section headings */
  heading: { fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: FontSize.TITLE },
  /** smaller headings, numbers that stand out */
  subheading: { fontFamily: Fonts.MONTSERRAT_BOLD, fontSize: FontSize.LEAD },
  /** names, questions and the labels of large buttons */
  lead: { fontFamily: Fonts.MONTSERRAT_SEMIBOLD, fontSize: FontSize.LEAD },
  /** button labels and emphasised lines */
  bodyStrong: { fontFamily: Fonts.MONTSERRAT_SEMIBOLD, fontSize: FontSize.BODY_LARGE },
  /** row titles, tabs and small buttons */
  label: { fontFamily: Fonts.MONTSERRAT_SEMIBOLD, fontSize: FontSize.BODY },
  /** running text */
  body: { fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: FontSize.BODY },
  /** notes under a line, dates, counts */
  caption: { fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: FontSize.CAPTION },
} as const satisfies Record<string, TextStyle>);

export type TextPreset = keyof typeof textPresets;

/**
 * The faces alone, for a text whose size no preset has (a Part's exact picture, a count, a field): the face still
 * comes from here, the size from `FontSize`.
 */
export const textFaces = Object.freeze({
  bold: { fontFamily: Fonts.MONTSERRAT_BOLD },
  semiBold: { fontFamily: Fonts.MONTSERRAT_SEMIBOLD },
  medium: { fontFamily: Fonts.MONTSERRAT_MEDIUM },
  regular: { fontFamily: Fonts.MONTSERRAT_REGULAR },
  helvetica: { fontFamily: Fonts.HELVETICA_REGULAR },
  helveticaBold: { fontFamily: Fonts.HELVETICA_BOLD },
  poppins: { fontFamily: Fonts.POPPINS },
  poppinsSemiBold: { fontFamily: Fonts.POPPINS_SEMIBOLD },
} as const satisfies Record<string, TextStyle>);
