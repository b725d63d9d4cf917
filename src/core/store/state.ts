import type {
  AgreementContent, AllWorkoutData, BannerMap, CompleteProfileData, DynamicPopup, EventDetails, OfferAgreement,
  UserProfileData, Loose,
} from '../records';
import type {
  BmiEntry, DietItem, ExerciseItem, MealData, PastWinnerEntry, PedometerGoal, StoreType, UserCustomWorkout,
  VideoLocationMap, WeeklyPlan, WorkoutChallenge,
} from '../neighbours';
import { keyTable } from './keyTable';

export interface StoreState {
  showIntro: boolean;
  completeProfileData: CompleteProfileData | CompleteProfileData[] | [];
  getLaterButtonData: Loose[] | Loose;
  getUserID: number | string;
  customWorkoutData: UserCustomWorkout[];
  /** [] until a user is stored, then the user's record */
  getUserDataDetails: UserProfileData | Loose | [];
  allWorkoutData: AllWorkoutData;
  mealData: MealData | [];
  getPedomterData: PedometerGoal[];
  getAIMessageHistory: Loose[];
  getFcmToken: string;
  getStoreData: StoreType[];
  getPurchaseHistory: EventDetails | [];
  getScreenAwake: boolean;
  getSoundOffOn: boolean;
  getMusicOffOn: boolean;
  getBmi: BmiEntry;
  getDownloadedImage: { popupImage?: string };
  getMovraAdsCount: number;
  getMovraMealAdsCount: number;
  getStoreVideoLoc: VideoLocationMap;
  isAlarmEnabled: boolean;
  getAllExercise: ExerciseItem[];
  getChallengesData: WorkoutChallenge[];
  getWeeklyPlansData: WeeklyPlan;
  getProgressBarCounter: number;
  getUperBodyFilOption: string[];
  getLowerBodyFilOpt: string[];
  getCoreFiltOpt: string[];
  getUprBodyCount: number;
  getLowerBodyCount: number;
  getCoreCount: number;
  getExerciseCount: Record<string, number>;
  getOfferAgreement: OfferAgreement;
  enteredCurrentEvent: boolean;
  enteredUpcomingEvent: boolean;
  getRewardModalStatus: boolean;
  getAgreementContent: AgreementContent;
  movCoins: number;
  winnerAnnounced: boolean;
  getBanners: BannerMap;
  getEditedDayExercise: WeeklyPlan;
  getPopUpSeen: boolean;
  hindiLanguage: boolean;
  getDynamicPopUpvalues: DynamicPopup;
  getRatingStatus: boolean;
  getStreakStatus: string[];
  getStreakModalVisible: boolean;
  getOpenAdsCount: number;
  getRerwardCount: number;
  getDietFilterData: number;
  getCustomDietData: DietItem[];
  getExerciseInTime: string;
  getExerciseOutTime: string;
  getEquipmentExercise: number;
  getPermissionIos: boolean;
  getDeviceID: number | string;
  getPastWinners?: PastWinnerEntry[];
}

export type StoreKey = keyof StoreState;

function buildInitialState(): StoreState {
  const state: Record<string, unknown> = {};
  for (const [key, initial] of keyTable) {
    if (initial !== undefined) state[key] = initial;
  }
  return state as unknown as StoreState;
}

/** A fresh copy every call, so no caller can share (and mutate) the defaults. */
export function freshInitialState(): StoreState {
  return JSON.parse(JSON.stringify(buildInitialState())) as StoreState;
}

export const initialState: StoreState = Object.freeze(freshInitialState()) as StoreState;
