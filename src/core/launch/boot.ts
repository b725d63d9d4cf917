/**
 * The splash's start sequence: ads first, then the boot requests; the user-data refresh of a
 * stored user beside them. Every dependency comes in as a parameter so the order can be checked.
 */
import { apiGet, apiPostForm, type HttpCalls } from '../api/http';
import { OUTSIDE_PATHS } from '../api/endpoints';
import { outcomeText, readReply, recordAnswer } from '../api/reply';
import { challengeListQuery } from '../api/requests';
import { loadAllWorkouts } from '../api/allWorkouts';
import { loadPastWinners } from '../api/pastWinners';
import { getUserDetailData, loadAllInOne, storeAllInOne, type RefreshOutcome } from '../bootRecords';
import { showFlash } from '../services/messages/flash';
import { quietly } from '../quietly';
import {
  setAllExercise, setAllWorkoutData, setChallengesData, setDeviceID, setDownloadedImage, setExerciseInTime,
  selectUserId, setExerciseOutTime, setMovraAdsCount, setPastWinners, setPopUpSeen, type StoreState,
} from '../store';
import type { StoreAction } from '../store/actions';
import type { PastWinnerEntry } from '../records/challenge';
import { downloadImages, type DownloadedImage } from './popupImage';
import { sessionApi } from '../store/sessionApi';

type Dispatch = (action: StoreAction) => unknown;

/** The longest the splash waits for any one boot answer before it goes on without it. */
export const BOOT_REQUEST_LIMIT_MS = 30000;

export type SplashSnapshot = Pick<StoreState, 'showIntro' | 'getUserDataDetails' | 'getOfferAgreement'>;

export interface SplashAds {
  initInterstitial(testMode: boolean): unknown;
  initOpenApp(testMode: boolean): Promise<unknown>;
  showOpenAppAd(): Promise<unknown>;
}

export type BootHttp = HttpCalls;

export interface SplashDeps {
  os: string;
  version: string;
  dispatch: Dispatch;
  /** the store as it was when the splash was first drawn */
  snapshot: SplashSnapshot;
  getUniqueId: () => Promise<string>;
  isTestDevice: (deviceId: string, snapshot: SplashSnapshot, os: string) => boolean;
  ads: SplashAds;
  requestPermissionforNotification: (dispatch: Dispatch) => Promise<unknown>;
  /** the launch routing, run once `all_in_one` has answered (or failed) */
  loadScreen: () => void;
  http?: BootHttp;
  refreshUser?: (id: number | string, dispatch: Dispatch) => Promise<RefreshOutcome>;
  cachePicture?: (popup: { image?: unknown } | undefined) => Promise<DownloadedImage>;
  limitMs?: number;
  /** sends the completions a former run could not deliver */
  sendPendingCompletions?: () => Promise<unknown>;
}

export const defaultBootHttp: BootHttp = {
  get: apiGet,
  postForm: apiPostForm,
};

const TIMED_OUT = Symbol('timed out');

/** Resolves with the answer, or with TIMED_OUT once the limit has passed; never rejects. */
function within<T>(work: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(TIMED_OUT), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(TIMED_OUT);
      },
    );
  });
}

function redFlash(message: string): void {
  showFlash({ message, type: 'danger', animationDuration: 500, floating: true, icon: 'auto' });
}

export type AllInOneOutcome = 'routed' | 'update-required';

/** `getUserAllInData`: app-wide data, then the launch routing; a forced update stops here for good. */
export async function getUserAllInData(deps: SplashDeps): Promise<AllInOneOutcome> {
  const http = deps.http ?? defaultBootHttp;
  const answer = await within(loadAllInOne(deps.version, http.get), deps.limitMs ?? BOOT_REQUEST_LIMIT_MS);
  if (answer !== TIMED_OUT && answer.kind === 'stopped') {
    redFlash(answer.text);
    return 'update-required';
  }
  if (answer !== TIMED_OUT && answer.kind === 'ok') {
    const data = answer.data;
    if (Array.isArray(data.custom_dailog_data)) {
      const cache = deps.cachePicture ?? ((popup) => downloadImages(popup));
      void cache(data.custom_dailog_data[0]).then((image) => deps.dispatch(setDownloadedImage(image)), () => undefined);
    }
    storeAllInOne(data, deps.dispatch);
  }
  deps.loadScreen();
  return 'routed';
}

/** `allWorkoutApi` */
export async function allWorkoutApi(deps: SplashDeps, userId: unknown): Promise<void> {
  const http = deps.http ?? defaultBootHttp;
  const load = await loadAllWorkouts(userId, deps.version, http.postForm);
  if (load.kind === 'update-required') redFlash(load.text);
  if (load.kind === 'workouts') deps.dispatch(setAllWorkoutData(load.data));
}

/** `getPastWinner` */
export async function getPastWinner(deps: SplashDeps): Promise<void> {
  const http = deps.http ?? defaultBootHttp;
  const load = await loadPastWinners(deps.version, http.postForm);
  // whatever the answer, the challenge screens read a list, never undefined
  deps.dispatch(setPastWinners((load.kind === 'answered' ? (load.list ?? []) : []) as PastWinnerEntry[]));
}

/** `getAllChallangeAndAllExerciseData` */
export async function getAllChallangeAndAllExerciseData(deps: Pick<SplashDeps, 'http' | 'version' | 'dispatch'>, userId: unknown): Promise<void> {
  const http = deps.http ?? defaultBootHttp;
  const reply = readReply<{ challenge_data?: unknown; data?: unknown }>(
    await http.get(OUTSIDE_PATHS.allUserWithCondition, challengeListQuery(deps.version, userId)),
    { accept: recordAnswer },
  );
  if (reply.kind !== 'ok' || outcomeText(reply.data) === 'user id is required') return;
  // a list the reply lacks keeps what the store holds: the Workout tab's cards and Home's programme card stay
  if (Array.isArray(reply.data.challenge_data)) deps.dispatch(setChallengesData(reply.data.challenge_data));
  if (Array.isArray(reply.data.data)) deps.dispatch(setAllExercise(reply.data.data));
}

/** A. Test mode, the two ads, then the boot requests. Resolves when the routing has run (or stopped). */
async function adsAndBoot(deps: SplashDeps): Promise<AllInOneOutcome> {
  let deviceId = '';
  if (deps.os === 'android') {
    deviceId = await deps.getUniqueId().catch(() => '');
    deps.dispatch(setDeviceID(deviceId));
  }
  const testMode = deps.isTestDevice(deviceId, deps.snapshot, deps.os);
  quietly(() => deps.ads.initInterstitial(testMode));
  await within(Promise.resolve().then(() => deps.ads.initOpenApp(testMode)), deps.limitMs ?? BOOT_REQUEST_LIMIT_MS);
  await Promise.resolve()
    .then(() => deps.ads.showOpenAppAd())
    .catch(() => undefined);

  quietly(() => deps.requestPermissionforNotification(deps.dispatch));
  const routed = getUserAllInData(deps);
  quietly(() => allWorkoutApi(deps, selectUserId(deps.snapshot)));
  quietly(() => getPastWinner(deps));
  deps.dispatch(setPopUpSeen(false));
  deps.dispatch(setMovraAdsCount(0));
  return routed;
}

/** B. A stored user's own data, then the challenge and exercise lists. */
async function storedUser(deps: SplashDeps): Promise<void> {
  const id = selectUserId(deps.snapshot);
  if (id === undefined) return;
  void sessionApi.remember(id);
  quietly(() => deps.sendPendingCompletions?.());
  const refresh = deps.refreshUser ?? ((userId, dispatch) => getUserDetailData(userId, dispatch));
  const outcome = await refresh(id as number | string, deps.dispatch).catch(() => 'failed' as const);
  if (outcome === 'stored') quietly(() => getAllChallangeAndAllExerciseData(deps, id));
}

/** Starts everything the splash does at mount. */
export function startSplash(deps: SplashDeps): { routed: Promise<AllInOneOutcome>; user: Promise<void> } {
  // the daily exercise window starts empty at every launch, before any request is sent
  deps.dispatch(setExerciseOutTime(''));
  deps.dispatch(setExerciseInTime(''));
  const routed = adsAndBoot(deps);
  const user = storedUser(deps);
  return { routed, user };
}
