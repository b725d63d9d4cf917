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
  // Greys and tints of the forms, sheets and lists
  OUTLINE_GREY: '#BDBDBD',
  PLACEHOLDER_GREY: '#9E9E9E',
  FIELD_LABEL_GREY: '#757575',
  DIVIDER_GREY: '#E5E5E5',
  LINE_GREY: '#DEDEDE',
  SHEET_BORDER: '#ddd',
  PALE_GREY: '#F5F5F5',
  TILE_TITLE_GREY: '#f1f1f1',
  CARD_GREY: '#F6F6F6',
  BUTTON_TRACK_GREY: '#F7F8F8',
  LOADER_DISC_GREY: '#E9E9E9',
  RING_TRACK_GREY: '#e6e6e6',
  WHEEL_LABEL_GREY: '#A0A0A0',
  CANCEL_GREY: '#8B8E96',
  STEP_REST_GREY: '#83898C',
  SHADOW_GREY: '#808080',
  ICON_GREY: '#565656',
  LOADING_TEXT_GREY: '#424242',
  // The header grey (#333333) at the opacities the screens draw it with
  TEXT_SOFT: '#333333CC',
  TEXT_DISABLED: '#33333380',
  HAIRLINE: '#3333331A',
  SURFACE_FAINT: '#3333330A',
  TAB_LABEL: '#121212B2',
  TOGGLE_TRACK_OFF: '#3C3C434D',
  TOGGLE_TRACK_ON: '#F8809D',
  // Black and white layers over the content
  BACKDROP_12: 'rgba(0, 0, 0, 0.12)',
  BACKDROP_15: 'rgba(0,0,0,0.15)',
  BACKDROP_20: 'rgba(0,0,0,0.2)',
  BACKDROP_30: 'rgba(0,0,0,0.3)',
  BACKDROP_40: 'rgba(0,0,0,0.4)',
  BACKDROP_50: 'rgba(0,0,0,0.5)',
  BACKDROP_60: 'rgba(0,0,0,0.6)',
  BACKDROP_70: 'rgba(0,0,0,0.7)',
  BACKDROP_75: 'rgba(0, 0, 0, 0.75)',
  BACKDROP_80: 'rgba(0,0,0,0.8)',
  SHEEN_50: 'rgba(255,255,255,0.5)',
  FROST_30: 'rgba(255,255,255,0.3)',
  SHADOW_GREY_20: 'rgba(128, 128, 128, 0.2)',
  // Reds, oranges and pinks
  DEEP_RED: '#941000',
  UPDATE_RED: 'rgb(197, 23, 20)',
  REMINDER_RED: '#ED4530',
  ALERT_RED: '#FF3B30',
  NON_VEG_RED: '#B3261E',
  MEAL_STRONG_RED: '#C8170D',
  INTRO_ORANGE: '#FF5C31',
  INTRO_AMBER: '#FFA100',
  INTRO_STATUS_BAR: '#ed471a',
  WARNING_ORANGE: '#FF9500',
  EVENT_BUTTON_ORANGE: '#FF9900',
  AD_ORANGE: '#FFA500',
  ORANGE_TINT: '#F380291A',
  CREAM: '#FFF9E7',
  CREAM_BORDER: '#FFF0CB',
  COIN_PILL: '#FFF1DD',
  MISSED_PINK: '#FFCBCB',
  HISTORY_PINK: '#FDE7EF',
  COACH_BUBBLE_PINK: '#FDECEF',
  COACH_BUBBLE_BORDER: '#F7B9C6',
  STEPS_CIRCLE: '#eaf6ec',
  DISTANCE_CIRCLE: '#fff9e6',
  CALORIES_CIRCLE: '#fbebec',
  WINNER_MAGENTA: '#D900AE',
  WINNER_PURPLE: '#6C00A3',
  WINNER_RING_PURPLE: '#9B00B0',
  // Greens and blues
  SUCCESS_GREEN: '#009B51',
  PLAN_GREEN: '#008416',
  STEP_GREEN: '#5FB67B',
  VEG_GREEN: '#1E9E3E',
  EARNED_FILL: '#E3FFEE',
  EARNED_BORDER: '#C3F1C2',
  PROGRESS_TRACK: '#E2E6F9',
  AVATAR_BLUE: '#DBEAFE',
  AVATAR_LETTER_BLUE: '#1E40AF',
  COACH_AVATAR: '#5C4DFF',
  LINK_BLUE: '#1E6FD9',
  SELECTED_BLUE: '#368EFF',
  RANK_PILL: '#E6F2FF',
  CARD_BLUE: '#DFF4FF',
  // The breathing exercise's night screen
  NIGHT: '#101820',
  NIGHT_CARD: '#1E2A36',
  COIN_YELLOW: '#FFD600',
} as const);

export type AppColorKey = keyof typeof AppColor;

/** Colours by what they mean, each one of the palette's: a screen that says `muted` needs no grey of its own. */
export const ThemeColor = Object.freeze({
  /** most text */
  text: AppColor.BLACK,
  /** the near-black of titles and cards */
  ink: AppColor.LITELTEXTCOLOR,
  /** secondary text: notes, dates, unselected tabs */
  muted: AppColor.GRAAY6,
  /** the brand red: selected options, red buttons, links */
  tint: AppColor.RED,
  /** text on the tint, on a dark ground or on a picture */
  inverse: AppColor.WHITE,
  /** error texts */
  danger: AppColor.RED,
  /** cards, sheets and fields */
  surface: AppColor.WHITE,
  /** behind the cards of most screens */
  background: AppColor.BACKGROUNG,
  /** thin lines between rows and around fields */
  border: AppColor.GRAY2,
} as const);

/** Typeface names; the weight lies in the name. `useAppFonts` registers a file under each of these names. */
export const Fonts = Object.freeze({
  MONTSERRAT_BOLD: 'Montserrat-Bold',
  MONTSERRAT_SEMIBOLD: 'Montserrat-SemiBold',
  MONTSERRAT_MEDIUM: 'Montserrat-Medium',
  MONTSERRAT_REGULAR: 'Montserrat-Regular',
  HELVETICA_BOLD: 'Helvetica-Bold',
  HELVETICA_REGULAR: 'Helvetica',
  MONTSERRAT: 'Montserrat',
  POPPINS: 'Poppins',
  POPPINS_REGULAR: 'Poppins-Regular',
  POPPINS_SEMIBOLD: 'Poppins-SemiBold',
  VERDANA: 'Verdana',
} as const);

/**
 * The Devanagari faces the Hindi texts draw with. Their files load the first time a screen shows Hindi
 * (`devanagariFaces.ts`), never at start, so they stay out of `Fonts`.
 */
export const DevanagariFaces = Object.freeze({
  REGULAR: 'NotoSansDevanagari-Regular',
  MEDIUM: 'NotoSansDevanagari-Medium',
  SEMIBOLD: 'NotoSansDevanagari-SemiBold',
  BOLD: 'NotoSansDevanagari-Bold',
} as const);

/** The type sizes the screens use, smallest to largest. */
export const FontSize = Object.freeze({
  MICRO: 10,
  TINY: 11,
  CAPTION: 12,
  NOTE: 13,
  BODY: 14,
  BODY_LARGE: 15,
  LEAD: 16,
  LEAD_LARGE: 17,
  TITLE: 18,
  TITLE_LARGE: 19,
  HEADLINE: 20,
  HEADLINE_LARGE: 22,
  HEADING: 24,
  HEADING_LARGE: 25,
  DISPLAY_SMALL: 26,
  DISPLAY: 28,
  DISPLAY_LARGE: 30,
  HERO: 32,
  COUNTDOWN: 35,
  HERO_LARGE: 40,
} as const);

/** The paddings, margins and gaps most screens use. */
export const Spacing = Object.freeze({
  XXS: 4,
  XS: 6,
  S: 8,
  SM: 10,
  M: 12,
  ML: 14,
  L: 16,
  XL: 20,
  XXL: 24,
} as const);

export const PLATFORM_IOS: boolean = Platform.OS === 'ios';
