/**
 * The store's record, one row per key: key, initial value (typed with the key's value type), action
 * creator name, action type. `StoreState`, the reducer, the action creators and `ActionTypes` are all
 * derived from this table, so a key can never drift from its type, its creator or its action type.
 */
import type {
  AgreementContent, AllWorkoutData, BannerMap, CompleteProfileData, DynamicPopup, EventDetails, Loose,
  OfferAgreement, UserProfileData,
} from '../records';
import type { PastWinnerEntry } from '../records/challenge';
import type { DietItem, MealData, StoreType } from '../records/lifestyle';
import type { BmiEntry, PedometerGoal } from '../records/home';
import type { ExerciseItem, UserCustomWorkout, VideoLocationMap, WeeklyPlan, WorkoutChallenge } from '../records/exercise';
import type { PendingCompletion } from '../pendingCompletions';

/**
 * The four type parameters carry a row's exact texts and its value type through to the types
 * derived at the end. With plain string fields, a key could no longer be matched to its creator or
 * its value type.
 */
interface Row<K extends string, V, C extends string, T extends string> {
  readonly key: K;
  /**
   * Its type V is the value type of the key, and so also the payload type that the key's creator
   * accepts.
   */
  readonly initial: V;
  /**
   * actions.ts builds a function under this name. Two rows with the same name would leave a single
   * function, the later one, because Object.fromEntries keeps the last entry.
   */
  readonly creator: C;
  /**
   * Must differ from that of the other rows and from 'LogOut', since an action carries only its
   * type and payload and nothing else tells the reducer which key is meant.
   */
  readonly type: T;
}

/** One row; the value type is the initial value's type, so give it with `as` where the literal is narrower. */
const key = <const K extends string, V, const C extends string, const T extends string>(
  name: K, initial: V, creator: C, type: T,
): Row<K, V, C, T> => ({ key: name, initial, creator, type });

/** The type of a key that the initial record leaves out: readers treat it as "not loaded yet". */
export interface Absent<V> {
  /**
   * Exists for the compiler only: absent() returns undefined at run time, so there is no object to
   * read this field from.
   */
  readonly absentUntilSet: V;
}
/**
 * The cast lets a row name its value type V while its initial value is really undefined. The
 * wrapper keeps such a key apart from one whose own type allows undefined, such as movCoins.
 */
const absent = <V>(): Absent<V> => undefined as unknown as Absent<V>;

/**
 * "as const" makes this a tuple, so each row keeps its own type instead of merging into one array
 * element type. Literals such as false or 0 widen to boolean and number, but an empty list or
 * object says nothing about its contents and needs its "as" type. A new row's creator must also be
 * added to the export list in actions.ts, which otherwise does not compile. The key's spelling is
 * part of the saved copy: after a rename, the value stored under the old name no longer reaches
 * the key, which starts from its default.
 */
export const keyTable = [
  key('showIntro', false, 'setShowIntro', 'SHOW_INTRO'),
  key('completeProfileData', [] as CompleteProfileData | CompleteProfileData[], 'setCompleteProfileData', 'COMPLETE_PROFILE_DATA'),
  key('getLaterButtonData', [] as Loose[] | Loose, 'setLaterButtonData', 'LATER_BUTTON_USER_DATA'),
  key('getUserID', 0 as number | string, 'setUserId', 'User_ID'),
  key('customWorkoutData', [] as UserCustomWorkout[], 'setCustomWorkoutData', 'CUSTOM_WORKOUT_DATA'),
  // [] until a user is stored, then the user's record
  key('getUserDataDetails', [] as UserProfileData | Loose | [], 'setUserProfileData', 'User_Profile_Data'),
  key('allWorkoutData', {} as AllWorkoutData, 'setAllWorkoutData', 'ALL_WORKOUTS_DATA'),
  key('mealData', [] as MealData | [], 'Setmealdata', 'ALL_MEAL_DATA'),
  key('getPedomterData', [] as PedometerGoal[], 'setPedomterData', 'Update_Pedometer_Data'),
  key('getAIMessageHistory', [] as Loose[], 'SetAIMessageHistory', 'AiMessageHistory'),
  key('getFcmToken', '', 'setFcmToken', 'FCM_TOKEN'),
  key('getStoreData', [] as StoreType[], 'setStoreData', 'STORE_DATA'),
  key('getPurchaseHistory', [] as EventDetails | [], 'setPurchaseHistory', 'PURCHASE_HISTORY'),
  key('getScreenAwake', false, 'setScreenAwake', 'SCREENAWAKE'),
  key('getSoundOffOn', true, 'setSoundOnOff', 'SOUND_ON_OFF'),
  key('getMusicOffOn', true, 'setMusicOnOff', 'MUSIC_ON_OFF'),
  key('getBmi', {} as BmiEntry, 'setBmi', 'BMI'),
  key('getDownloadedImage', {} as { popupImage?: string }, 'setDownloadedImage', 'POPUPIMAGE'),
  key('getMovraAdsCount', 0, 'setMovraAdsCount', 'MOVRA_ADD_COUNT'),
  key('getMovraMealAdsCount', 0, 'setMovraMealAdsCount', 'MOVRA_ADD_COUNT_MEALS'),
  key('getStoreVideoLoc', {} as VideoLocationMap, 'setVideoLocation', 'STORE_VIDEO_LOC'),
  key('isAlarmEnabled', false, 'setIsAlarmEnabled', 'ALARM_ENABLED'),
  key('getAllExercise', [] as ExerciseItem[], 'setAllExercise', 'ALL_EXERCISE'),
  key('getChallengesData', [] as WorkoutChallenge[], 'setChallengesData', 'CHALLENGES_DATA'),
  key('getWeeklyPlansData', {} as WeeklyPlan, 'setWeeklyPlansData', 'WEEKLY_PLANS_DATA'),
  key('getProgressBarCounter', 6, 'setProgressBarCounter', 'PROGRESS_BAR_COUNTER'),
  key('getUperBodyFilOption', [] as string[], 'setUprBdyOpt', 'UPRBDYFILTEROPT'),
  key('getLowerBodyFilOpt', [] as string[], 'setLowerBodyFilOpt', 'LWRBDYFILTEROPT'),
  key('getCoreFiltOpt', [] as string[], 'setCoreFilOpt', 'COREFILTOPRION'),
  key('getUprBodyCount', 0, 'setUprBodyCount', 'UPRBODYCOUNT'),
  key('getLowerBodyCount', 0, 'setLowerBodyCount', 'LWERBODYCOUNT'),
  key('getCoreCount', 0, 'setCoreCount', 'CORECOUNT'),
  key('getExerciseCount', {} as Record<string, number>, 'setExerciseCount', 'EXERCISECOUNT'),
  key('getOfferAgreement', {} as OfferAgreement, 'setOfferAgreement', 'OFFERAGREEMENT'),
  key('enteredCurrentEvent', false, 'setEnteredCurrentEvent', 'ENTERED_CURRENT_EVENT'),
  key('enteredUpcomingEvent', false, 'setEnteredUpcomingEvent', 'ENTERED_UPCOMING_EVENT'),
  key('getRewardModalStatus', false, 'setRewardModal', 'REWARD_MODAL'),
  key('getAgreementContent', {} as AgreementContent, 'setAgreementContent', 'AGREEMENT_CONTENT'),
  // the backend's `mov_coins` as given: a number, a text, or nothing when the user has no row
  key('movCoins', 0 as number | string | undefined, 'setMovCoins', 'MOV_COINS'),
  key('winnerAnnounced', false, 'setWinnerAnnounced', 'WINNER_ANNOUNCED'),
  key('getBanners', {} as BannerMap, 'setBanners', 'BANNERS'),
  key('getEditedDayExercise', {} as WeeklyPlan, 'setEditedExercise', 'EDITED_DAY_EXERCISE'),
  key('getPopUpSeen', false, 'setPopUpSeen', 'POPUPSEEN'),
  key('hindiLanguage', false, 'setHindiLanuage', 'HINDI_LANGUAGE'),
  key('getDynamicPopUpvalues', {} as DynamicPopup, 'setDynamicPopupValues', 'DYNAMIC_EVENTPOPUP'),
  key('getRatingStatus', false, 'setRatingTrack', 'KEEP_RATING_TRACK'),
  key('getStreakStatus', [] as string[], 'setStreakStatus', 'STREAK_MODAL'),
  key('getStreakModalVisible', false, 'setStreakModalVisible', 'STREAK_MODAL_VISIBLE'),
  key('getOpenAdsCount', 0, 'setOpenAdsCount', 'OPEN_ADS_COUNT'),
  key('getRerwardCount', 0, 'setRewardedCount', 'REWARDED_ADS_COUNT'),
  key('getDietFilterData', -1, 'setMealTypeData', 'DIET_TYPE_FILTER'),
  key('getCustomDietData', [] as DietItem[], 'setCustomDietData', 'CUSTOM_DIET_DATA'),
  key('getExerciseInTime', '', 'setExerciseInTime', 'EXERCISE_IN_TIME'),
  key('getExerciseOutTime', '', 'setExerciseOutTime', 'EXERCISE_OUT_TIME'),
  key('getEquipmentExercise', 1, 'setEquipmentExercise', 'CHECKE_QUIPMENT_EXERCISE'),
  key('getPermissionIos', false, 'setPermissionIos', 'PERMISSION_IOS'),
  key('getDeviceID', -1 as number | string, 'setDeviceID', 'DEVICE_ID'),
  key('getPastWinners', absent<PastWinnerEntry[]>(), 'setPastWinners', 'PAST_WINNERS'),
  // exercise completions not yet answered by the backend, oldest first
  key('pendingCompletions', [] as PendingCompletion[], 'setPendingCompletions', 'PENDING_COMPLETIONS'),
] as const;

/**
 * Indexing the tuple by number gives the union of its row types, from which the types below pick
 * their parts.
 */
export type KeyRow = (typeof keyTable)[number];
export type StoreKey = KeyRow['key'];
/**
 * actions.ts compares this union with the names it exports, so a creator that was forgotten there
 * becomes a type error.
 */
export type CreatorName = KeyRow['creator'];
/**
 * Covers the actions that set one key. 'LogOut' belongs to no row, so actions.ts adds it
 * separately.
 */
export type KeyActionType = KeyRow['type'];
/**
 * Extract keeps the row whose key matches: RowOfKey<'getBmi'> is the row with the value type
 * BmiEntry, the creator 'setBmi' and the type 'BMI'.
 */
export type RowOfKey<K extends StoreKey> = Extract<KeyRow, { key: K }>;
/**
 * Goes from a creator's name back to its key, which gives the creator its payload type: for
 * 'setUserId' the key is 'getUserID', so the function takes a number or a string.
 */
export type RowOfCreator<C extends CreatorName> = Extract<KeyRow, { creator: C }>;
