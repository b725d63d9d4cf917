import { keyTable, type CreatorName, type KeyActionType, type RowOfCreator, type StoreKey } from './keyTable';
import type { StoreState } from './state';
import type * as thisModule from './actions';

type TypeOfKey<K extends StoreKey> = Extract<(typeof keyTable)[number], { key: K }>['type'];

// type aliases, not interfaces: the store's dispatch takes records with an implicit index signature
export type KeyAction<K extends StoreKey = StoreKey> = {
  type: TypeOfKey<K>;
  payload: StoreState[K];
};
export type LogOutAction = {
  type: 'LogOut';
};
/** Any action of the store: one per key, each with its own payload type, and the log-out. */
export type StoreAction = { [K in StoreKey]: KeyAction<K> }[StoreKey] | LogOutAction;

type Creators = {
  [C in CreatorName]: (payload: StoreState[RowOfCreator<C>['key']]) => KeyAction<RowOfCreator<C>['key']>;
};

// each creator stores the payload as given: no check, no copy
const creators = Object.fromEntries(
  keyTable.map(({ creator, type }) => [creator, (payload: unknown) => ({ type, payload })]),
) as unknown as Creators;

export const {
  setShowIntro, setCompleteProfileData, setLaterButtonData, setUserId, setCustomWorkoutData, setUserProfileData,
  setAllWorkoutData, Setmealdata, setPedomterData, SetAIMessageHistory, setFcmToken, setStoreData,
  setPurchaseHistory, setScreenAwake, setSoundOnOff, setMusicOnOff, setBmi, setDownloadedImage, setMovraAdsCount,
  setMovraMealAdsCount, setVideoLocation, setIsAlarmEnabled, setAllExercise, setChallengesData, setWeeklyPlansData,
  setProgressBarCounter, setUprBdyOpt, setLowerBodyFilOpt, setCoreFilOpt, setUprBodyCount, setLowerBodyCount,
  setCoreCount, setExerciseCount, setOfferAgreement, setEnteredCurrentEvent, setEnteredUpcomingEvent,
  setRewardModal, setAgreementContent, setMovCoins, setWinnerAnnounced, setBanners, setEditedExercise,
  setPopUpSeen, setHindiLanuage, setDynamicPopupValues, setRatingTrack, setStreakStatus, setStreakModalVisible,
  setOpenAdsCount, setRewardedCount, setMealTypeData, setCustomDietData, setExerciseInTime, setExerciseOutTime,
  setEquipmentExercise, setPermissionIos, setDeviceID, setPastWinners, setPendingCompletions,
} = creators;

// a row whose creator is missing from the list above fails here
type Unexported = Exclude<CreatorName, keyof typeof thisModule>;
const everyCreatorExported: [Unexported] extends [never] ? true : Unexported = true;
void everyCreatorExported;

export const setLogout = (): LogOutAction => ({ type: 'LogOut' });

type AllTypes = KeyActionType | 'LogOut';
/** Every action-type text, under its own text. */
export const ActionTypes = Object.freeze(
  Object.fromEntries([...keyTable.map(({ type }) => [type, type]), ['LogOut', 'LogOut']]),
) as { readonly [T in AllTypes]: T };
