import { keyTable } from './keyTable';
import type { StoreState } from './state';

type Row = (typeof keyTable)[number];
type TypeOf<K extends Row[0]> = Extract<Row, readonly [K, unknown, string, string]>[3];

export interface KeyAction<K extends keyof StoreState = keyof StoreState> {
  type: TypeOf<K>;
  payload: StoreState[K];
}
export interface LogOutAction {
  type: 'LogOut';
}
export type StoreAction = KeyAction | LogOutAction;

const typeByKey = new Map<string, string>(keyTable.map(([key, , , type]) => [key, type]));

function creator<K extends keyof StoreState>(key: K) {
  const type = typeByKey.get(key) as TypeOf<K>;
  // stores the payload as given: no check, no copy
  return (payload: StoreState[K]): KeyAction<K> => ({ type, payload });
}

export const setShowIntro = creator('showIntro');
export const setCompleteProfileData = creator('completeProfileData');
export const setLaterButtonData = creator('getLaterButtonData');
export const setUserId = creator('getUserID');
export const setCustomWorkoutData = creator('customWorkoutData');
export const setUserProfileData = creator('getUserDataDetails');
export const setAllWorkoutData = creator('allWorkoutData');
export const Setmealdata = creator('mealData');
export const setPedomterData = creator('getPedomterData');
export const SetAIMessageHistory = creator('getAIMessageHistory');
export const setFcmToken = creator('getFcmToken');
export const setStoreData = creator('getStoreData');
export const setPurchaseHistory = creator('getPurchaseHistory');
export const setScreenAwake = creator('getScreenAwake');
export const setSoundOnOff = creator('getSoundOffOn');
export const setMusicOnOff = creator('getMusicOffOn');
export const setBmi = creator('getBmi');
export const setDownloadedImage = creator('getDownloadedImage');
export const setMovraAdsCount = creator('getMovraAdsCount');
export const setMovraMealAdsCount = creator('getMovraMealAdsCount');
export const setVideoLocation = creator('getStoreVideoLoc');
export const setIsAlarmEnabled = creator('isAlarmEnabled');
export const setAllExercise = creator('getAllExercise');
export const setChallengesData = creator('getChallengesData');
export const setWeeklyPlansData = creator('getWeeklyPlansData');
export const setProgressBarCounter = creator('getProgressBarCounter');
export const setUprBdyOpt = creator('getUperBodyFilOption');
export const setLowerBodyFilOpt = creator('getLowerBodyFilOpt');
export const setCoreFilOpt = creator('getCoreFiltOpt');
export const setUprBodyCount = creator('getUprBodyCount');
export const setLowerBodyCount = creator('getLowerBodyCount');
export const setCoreCount = creator('getCoreCount');
export const setExerciseCount = creator('getExerciseCount');
export const setOfferAgreement = creator('getOfferAgreement');
export const setEnteredCurrentEvent = creator('enteredCurrentEvent');
export const setEnteredUpcomingEvent = creator('enteredUpcomingEvent');
export const setRewardModal = creator('getRewardModalStatus');
export const setAgreementContent = creator('getAgreementContent');
export const setMovCoins = creator('movCoins');
export const setWinnerAnnounced = creator('winnerAnnounced');
export const setBanners = creator('getBanners');
export const setEditedExercise = creator('getEditedDayExercise');
export const setPopUpSeen = creator('getPopUpSeen');
export const setHindiLanuage = creator('hindiLanguage');
export const setDynamicPopupValues = creator('getDynamicPopUpvalues');
export const setRatingTrack = creator('getRatingStatus');
export const setStreakStatus = creator('getStreakStatus');
export const setStreakModalVisible = creator('getStreakModalVisible');
export const setOpenAdsCount = creator('getOpenAdsCount');
export const setRewardedCount = creator('getRerwardCount');
export const setMealTypeData = creator('getDietFilterData');
export const setCustomDietData = creator('getCustomDietData');
export const setExerciseInTime = creator('getExerciseInTime');
export const setExerciseOutTime = creator('getExerciseOutTime');
export const setEquipmentExercise = creator('getEquipmentExercise');
export const setPermissionIos = creator('getPermissionIos');
export const setDeviceID = creator('getDeviceID');
export const setPastWinners = creator('getPastWinners');

export const setLogout = (): LogOutAction => ({ type: 'LogOut' });

type AllTypes = Row[3] | 'LogOut';
/** Every action-type text, under its own text. */
export const ActionTypes = Object.freeze(
  Object.fromEntries([...keyTable.map((row) => [row[3], row[3]]), ['LogOut', 'LogOut']]),
) as { readonly [T in AllTypes]: T };
