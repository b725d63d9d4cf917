import { Platform } from 'react-native';

/** The app's palette. Some keys keep their historic spelling because screens everywhere read them by it. */
export const AppColor = Object.freeze({
  RED: '#f0013b',
  LIGHTGREY2: '#f9f9f9',
  WHITE: '#ffffff',
  BLACK: '#000',
  INPUTLABLECOLOR: '#3A4750',
  INPUTTEXTCOLOR: '#303841',
  LITELTEXTCOLOR: '#1E1E1E',
  SOCIALBUTTON: '#f4e7e5',
  BACKGROUNG: '#F8F9F9',
  BORDERCOLOR: '#E3E3E3',
  CHECKBOXCOLOR: '#ADA4A5',
  DARKGRAY: '#707070',
  GRAY: '#F0F0F0',
  GRAY1: '#DDDADA',
  GRAY2: '#D9D9D9',
  BoldText: '#505050',
  RED1: '#D5191A',
  Gray5: '#999999',
  NewGray: '#857B7B',
  HEADERTEXTCOLOR: '#333333',
  NEW_GREEN: '#49AEAA',
  NEW_DARK_RED: '#A93737',
  GREEN: '#0A6847',
  ORANGE: '#F38029',
  YELLOW: '#FFB400',
  RATING_COLOR: '#F4CB49',
  BREATHE_CIRCLE_COLOR: '#00C69A',
  Background_New: '#F7F7F7',
  SecondaryTextColor: '#6B7280',
  PrimaryTextColor: '#1F2937',
  orangeColor: '#FEE2BB',
  orangeColor1: '#E38100',
  NEW_GREY_TEXT: '#6B7280',
  GRAAY6: '#6B7280',
  PINK1: '#FC73CD',
  LIGHT_RED: '#FEF2F2',
  GOLD: '#EAB308',
  BAR1COLOR: '#EFEFEF',
  BAR2COLOR: '#FFEBC2',
  BAR3COLOR: '#DFCFCC',
  GOLD1: '#FF9100',
  GOLD2: '#FFD54F',
} as const);

export type AppColorKey = keyof typeof AppColor;

/** Typeface names; the weight lies in the name. `useAppFonts` registers a file under each of these names. */
export const Fonts = Object.freeze({
  MONTSERRAT_BOLD: 'Montserrat-Bold',
  MONTSERRAT_SEMIBOLD: 'Montserrat-SemiBold',
  MONTSERRAT_MEDIUM: 'Montserrat-Medium',
  MONTSERRAT_REGULAR: 'Montserrat-Regular',
  HELVETICA_BOLD: 'Helvetica-Bold',
  HELVETICA_REGULAR: 'Helvetica',
} as const);

export const PLATFORM_IOS: boolean = Platform.OS === 'ios';
