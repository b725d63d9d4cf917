/**
 * Every picture, sound and animation packaged with the app, by key. Pictures are asset handles (numbers), so a
 * caller can tell them from a remote address (text); animations are named by key and read by the player
 * (`./animations.ts`), so their documents are not part of the app's start.
 */
import type { AnimationRef } from './animations';
import type { ImageRequireSource } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro packages pictures, sounds and animations only through a static require() */
const pictures = {
  // NewImage
  Lock: require('./NewImage/Lock.png'),
  Message: require('./NewImage/Message.png'),
  GOOGLE: require('./NewImage/google.png'),
  PROFILE: require('./NewImage/Profile.png'),
  SplashText: require('./NewImage/SplashText.png'),
  CircleSplash: require('./NewImage/CircleSplash.png'),
  BGSplash: require('./NewImage/BGSplash.png'),
  LogoSplash: require('./NewImage/LogoSplash.png'),
  Verify: require('./NewImage/verify.png'),
  Step1: require('./NewImage/Pado1.png'),
  Step2: require('./NewImage/Pado2.png'),
  Step3: require('./NewImage/Pado3.png'),
  Noimage: require('./NewImage/no-pictures.png'),
  Watch: require('./NewImage/watch.png'),
  Congrats: require('./NewImage/Congrats.png'),
  Action: require('./NewImage/Action.png'),
  Clock: require('./NewImage/Clock.png'),
  Complete: require('./NewImage/Complete.png'),
  Play2: require('./NewImage/playButton.png'),
  Target: require('./NewImage/Target.png'),
  Location: require('./NewImage/Location.png'),
  User: require('./NewImage/User.png'),
  Send: require('./NewImage/send.png'),
  ChatHistory: require('./NewImage/chatHistory.png'),
  Fire1: require('./NewImage/Fire1.png'),
  Clock1: require('./NewImage/Clock1.png'),
  AppleLogo: require('./NewImage/apple.png'),
  avt: require('./NewImage/Avatar.png'),
  ClockGrey: require('./NewImage/ClockGrey.png'),
  notification_permission: require('./NewImage/notification_permission.png'),
  location_permission: require('./NewImage/location_permission1.png'),
  health_permission: require('./NewImage/health_permission.png'),
  // NewImage2
  Rest: require('./NewImage2/restDay.png'),
  NewWorkout: require('./NewImage2/NewWorkout.png'),
  Createworkout: require('./NewImage2/createworkout.png'),
  CalenderNew: require('./NewImage2/canender.png'),
  Plus: require('./NewImage2/plus.png'),
  Minus: require('./NewImage2/Minus.png'),
  Next: require('./NewImage2/next.png'),
  Home: require('./NewImage2/Home.png'),
  Profile: require('./NewImage2/Profile.png'),
  Workout: require('./NewImage2/Workout.png'),
  MyPlans: require('./NewImage2/MyPlans.png'),
  HomeRed: require('./NewImage2/HomeRed.png'),
  ProfileRed: require('./NewImage2/ProfileRed.png'),
  WorkoutRed: require('./NewImage2/WorkoutRed.png'),
  MyPlansRed: require('./NewImage2/MyPlansRed.png'),
  NewPen: require('./NewImage2/NewPen.png'),
  Pen_p: require('./NewImage2/Pen_p.png'),
  Bell: require('./NewImage2/bell.png'),
  NewPrfile: require('./NewImage2/NewProfile.png'),
  NSounds: require('./NewImage2/NSounds.png'),
  NMusic: require('./NewImage2/NMusic.png'),
  NContact: require('./NewImage2/NContact.png'),
  NPrivacy: require('./NewImage2/NPrivacy.png'),
  FAQ: require('./NewImage2/faq.png'),
  REPORT: require('./NewImage2/report.png'),
  NPolicy: require('./NewImage2/NDocument.png'),
  NRate: require('./NewImage2/NRate.png'),
  NDelete: require('./NewImage2/NDelete.png'),
  NLogOut: require('./NewImage2/NLogout.png'),
  NOWORKOUT: require('./NewImage2/test.gif'),
  DisplayOn: require('./NewImage2/DisplayOn.png'),
  Exercise_List: require('./NewImage2/Exercise_List.png'),
  MaleNew: require('./NewImage2/MaleN.png'),
  FemaleNew: require('./NewImage2/FemaleNew.png'),
  Intro1: require('./NewImage2/intro1.png'),
  TranslateIntro: require('./NewImage2/TranslateIntro.png'),
  Intro2: require('./NewImage2/intro2.png'),
  Intro3: require('./NewImage2/intro3.png'),
  ExercisePlay: require('./NewImage2/ExercisePlay.png'),
  // the Workout tab's body types and categories
  UperBody: require('./NewImage2/uperBody.png'),
  LowerBody: require('./NewImage2/lowerBody.png'),
  FullBody: require('./NewImage2/fullBody.png'),
  Core: require('./NewImage2/core.png'),
  CardioQueen: require('./NewImage2/categories/CardioQueen.png'),
  BootyBoost: require('./NewImage2/categories/BootyBoost.png'),
  SweatShine: require('./NewImage2/categories/SweatShine.png'),
  TummyToners: require('./NewImage2/categories/TummyToners.png'),
  TotalBodyBlitz: require('./NewImage2/categories/TotalBodyBlitz.png'),
  StrongHer: require('./NewImage2/categories/StrongHer.png'),
  LeanLadies: require('./NewImage2/categories/LeanLadies.png'),
  QuickFitHer: require('./NewImage2/categories/QuickFitHer.png'),
  QuickFit: require('./NewImage2/categories/QuickFit.png'),
  BodyBlast: require('./NewImage2/categories/BodyBlast.png'),
  FlexFlow: require('./NewImage2/categories/FlexFlow.png'),
  LifeFit: require('./NewImage2/categories/LifeFit.png'),
  BlastBurn: require('./NewImage2/categories/BlastBurn.png'),
  WarriorWorkout: require('./NewImage2/categories/WarriorWorkout.png'),
  DieselDrill: require('./NewImage2/categories/DieselDrill.png'),
  BeachReady: require('./NewImage2/categories/BeachReady.png'),
  soundSettings: require('./NewImage2/soundSettings.png'),
  Exercise_Info1: require('./NewImage2/Exercise_Info1.png'),
  SkipButton: require('./NewImage2/SkipButton.png'),
  sound: require('./NewImage2/sound.png'),
  soundmute: require('./NewImage2/soundmute.png'),
  // InAppRewards
  MovCoin: require('./InAppRewards/MovCoin.png'),
  completed: require('./InAppRewards/Completed.png'),
  Missed: require('./InAppRewards/Missed.png'),
  NameUpdateModal: require('./InAppRewards/NameUpdateModal.png'),
  Reward_icon: require('./InAppRewards/Reward_icon.png'),
  fullsizebanner: require('./InAppRewards/fullsizeBanner.png'),
  Rating1: require('./InAppRewards/Cry_image.png'),
  Rating2: require('./InAppRewards/Sad_image.png'),
  Rating3: require('./InAppRewards/Happy_image.png'),
  Rating4: require('./InAppRewards/Cool_image.png'),
  Rating5: require('./InAppRewards/Loveit_image.png'),
  StreakImg: require('./InAppRewards/StreakImg.png'),
  Streak: require('./InAppRewards/streak.png'),
  StreakBreak: require('./InAppRewards/Streakbreak.png'),
  Offer_Img: require('./InAppRewards/Offer_ins.png'),
  Refer_banner: require('./InAppRewards/Refer_banner.png'),
  Referral_Coin_Banner: require('./InAppRewards/Referral_Coin_Banner.png'),
  Bronze: require('./InAppRewards/Bronze.png'),
  Silver: require('./InAppRewards/Silver.png'),
  RefferalOutline: require('./InAppRewards/RefferalOutline.png'),
  closeButton: require('./InAppRewards/closeButton.png'),
  RefferalCodeImg: require('./InAppRewards/RefferalCode.png'),
  warning: require('./InAppRewards/warning.png'),
  danger: require('./InAppRewards/danger.png'),
  success: require('./InAppRewards/success.png'),
  greenStreak: require('./InAppRewards/GreenStreak.png'),
  line: require('./InAppRewards/line.png'),
  caution: require('./InAppRewards/caution.png'),
  infoCircle: require('./InAppRewards/info-circle.png'),
  cornerimg: require('./InAppRewards/cornerimg.png'),
  calender: require('./InAppRewards/calender.png'),
  pause_icon: require('./InAppRewards/stay_icon.png'),
  delay_icon: require('./InAppRewards/delay.png'),
  repeat_icon: require('./InAppRewards/Repeat_icon.png'),
  skip_icon: require('./InAppRewards/Skip_icon.png'),
  heart_icon: require('./InAppRewards/heart_icon.png'),
  breath_icon: require('./InAppRewards/breath_icon.png'),
  starCorner: require('./InAppRewards/starCorner.png'),
  gift_icon: require('./InAppRewards/gift_icon.png'),
  person_profile: require('./InAppRewards/person-profile.png'),
  persons: require('./InAppRewards/persons.png'),
  person_plus: require('./InAppRewards/person-plus.png'),
  calender_icon: require('./InAppRewards/calender_icon.png'),
  daymiss_icon: require('./InAppRewards/daymiss_icon.png'),
  tooltip_outline: require('./InAppRewards/tooltip_outline.png'),
  offer_girl: require('./InAppRewards/offer_girl.png'),
  cardio_banner: require('./InAppRewards/cardio_banner.png'),
  reffer_banner: require('./InAppRewards/reffer_banner.png'),
  breathe_banner: require('./InAppRewards/breathe_banner.png'),
  event_banner1: require('./InAppRewards/event_banner1.png'),
  event_banner2: require('./InAppRewards/event_banner2.png'),
  greyStreak: require('./InAppRewards/greyStreak.png'),
  cardioImage: require('./InAppRewards/cardioImage.png'),
  breahteImage: require('./InAppRewards/breatheImage.png'),
  trophyIcon: require('./InAppRewards/trophyIcon.png'),
  NoMeal: require('./InAppRewards/NoMeal.png'),
  ChatBotImage: require('./InAppRewards/ChatBotImage.png'),
  StepGuidHead: require('./InAppRewards/StepGuidHead.png'),
  StepHealth: require('./InAppRewards/StepHealth.png'),
  Hourglass: require('./InAppRewards/Hourglass.png'),
  celebrationTrophy: require('./InAppRewards/celebrationTrophy.png'),
  startCorner1: require('./InAppRewards/starCorner1.png'),
  rankImage: require('./InAppRewards/rankImage.png'),};

/**
 * The tuple is `as const` so that its entries stay literal types: the mapped type below and
 * `AnimationKey` are both derived from them, and a plain `string[]` would widen every key to
 * `string`. A name listed here has to be a key of `animationDocuments` too, since that key is what
 * the player resolves. The reverse does not hold: `loader` has a document but no entry here, so
 * `localImage` has no `loader`.
 */
const animationNames = ['heartAnimation', 'VolumeUp', 'focusAnimation', 'cautionLottie', 'celebrationAnimation', 'emptyListAnimation'] as const;
/**
 * Turns each name into an entry holding that same name: 'VolumeUp' becomes `VolumeUp: { animation:
 * 'VolumeUp' }`. Only the name is stored, and `AnimationRef` comes in through a type-only import,
 * so building this table loads no Lottie document. Each reference is frozen by itself because the
 * freeze on `localImage` is shallow and would leave these inner objects writable. They are made
 * once, when the module loads, so repeated reads give the same object and comparisons by identity
 * hold.
 */
const animations = Object.fromEntries(animationNames.map((animation) => [animation, Object.freeze({ animation })])) as {
  /**
   * `Object.fromEntries` does not keep the literal keys, so the cast puts them back, one property
   * per name. The intersection narrows `animation` to the entry's own key, so here
   * `focusAnimation` is typed as holding 'focusAnimation' and not just any packaged name.
   * `localImage` declares the wider `AnimationRef` for the same entries, so its readers do not see
   * this narrowing.
   */
  [K in (typeof animationNames)[number]]: AnimationRef & { readonly animation: K };
};
/* eslint-enable @typescript-eslint/no-require-imports */

export type PictureKey = keyof typeof pictures;
/**
 * Derived from the references built above, not from `PackagedAnimation`, so it covers the six
 * names that can be read from `localImage`, while `PackagedAnimation` covers all seven documents.
 * A name added to `animationNames` joins this type and `LocalImageKey` without another edit.
 */
export type AnimationKey = keyof typeof animations;
/**
 * Pictures and animations follow their tables, but the two sounds are spelled out because they
 * belong to neither table and are added straight to `localImage`. A further sound therefore has to
 * be entered in three places: here, in the declared type of `localImage` and in its object.
 */
export type LocalImageKey = PictureKey | AnimationKey | 'breathingSound' | 'Subs_sound';

/**
 * One flat table merged from three sources. In the spread a later entry replaces an earlier one of
 * the same name, so an animation named like a picture would silently hide it; the keys must stay
 * distinct across pictures, sounds and animations. At run time an animation is told apart by being
 * an object, while pictures and sounds are both plain numbers and only their key says which is
 * which. The freeze covers the shared table's entries, so no importer can swap a picture for the
 * others.
 */
export const localImage: Readonly<
  Record<PictureKey, ImageRequireSource> & Record<AnimationKey, AnimationRef> & { breathingSound: number; Subs_sound: number }
> = Object.freeze({
  ...(pictures as Record<PictureKey, ImageRequireSource>),
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro packages a sound only through a static require()
  breathingSound: require('./breathing.wav') as number,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro packages a sound only through a static require()
  Subs_sound: require('./Subs_sound.wav') as number,
  ...animations,
});

/** Lookup by a key built at run time (the tab bar's route names); a key the table does not hold gives undefined. */
export function localImageNamed(name: string): ImageRequireSource | undefined {
  // The test is on own keys of `pictures`, for two reasons. A plain lookup would also find what
  // every object inherits, so a name such as 'toString' would return a function instead of
  // undefined. And `localImage` holds more than pictures: 'focusAnimation' or 'breathingSound'
  // gives undefined here, although the table has both, which keeps the declared return type true.
  // Case counts: 'Home' is found and 'home' is not, and 'PROFILE' and 'Profile' are two different
  // pictures.
  if (!Object.prototype.hasOwnProperty.call(pictures, name)) return undefined;
  // The cast holds only because of the check above, which has shown that the name is a picture's
  // key. The value is the handle that direct access gives: 'HomeRed' returns the same number as
  // `localImage.HomeRed`.
  return localImage[name as PictureKey];
}

/**
 * The same frozen object as the named export, so both import styles share one table and its
 * entries compare equal across them.
 */
export default localImage;
