/**
 * The completion and exit steps of a run: which request follows each finished exercise, which screen
 * follows the finish and the quit, and the quit's order (deletion first, then the way out).
 */
import { NewAppapi } from '../../core/api/endpoints';
import { apiGet, type ApiResult, type FormFields } from '../../core/api/http';
import type { Reply } from '../../core/api/reply';
import { completionWatch } from '../../core/pendingCompletions';
import { selectUserId } from '../../core/store/session';
import type { EventDetails, UserProfileData } from '../../core/records';
import type { FlashOptions } from '../../core/services/messages/flash';
import type { OfferPageParams, RootStackParamList, WorkoutCompletedParams } from '../../core/navigation/routes';
import type { EventCounts, ExerciseParams, SaveDayExerciseParams } from '../../core/records/run';
import { completionForm, deletionRequest, type DeletionContext } from './requests';
import type { Sender } from '../../core/api/sender';
import { completionOutcome } from './replies';
import { eventCurrentDay } from '../../core/eventCalendar';

export type EndRoute =
  | { kind: 'navigate'; route: 'SaveDayExercise'; params: SaveDayExerciseParams }
  | { kind: 'navigate'; route: 'WorkoutCompleted'; params: WorkoutCompletedParams }
  | { kind: 'navigate'; route: 'OfferPage'; params: NonNullable<OfferPageParams> }
  /** back to the screen that opened the player */
  | { kind: 'back' };

type RunEnd = Pick<ExerciseParams, 'allExercise' | 'data' | 'day' | 'type' | 'challenge' | 'isEventPage' | 'offerType'>;

const workoutCompleted = (run: RunEnd): EndRoute => ({
  kind: 'navigate',
  route: 'WorkoutCompleted',
  params: { day: run.day, allExercise: run.allExercise, type: run.type === 'cardio' ? 'cardio' : 'weekly' },
});

/** The screen after the last exercise. */
export function finishRoute(run: RunEnd): EndRoute {
  if (run.isEventPage) return workoutCompleted(run);
  return {
    kind: 'navigate',
    route: 'SaveDayExercise',
    params: { data: run.data, day: run.day, allExercise: run.allExercise, type: run.type, challenge: run.challenge },
  };
}

/**
 * Whether the quit first asks the backend to drop the day's rows. Programme days and custom workouts keep
 * theirs; body-type and category runs keep none, so a deletion would match nothing.
 */
export const quitDeletes = (run: Pick<ExerciseParams, 'type'>): boolean =>
  run.type !== 'day' && run.type !== 'custom' && run.type !== 'bodypart' && run.type !== 'focus';

/** The screen after a quit. */
export function quitRoute(run: RunEnd): EndRoute {
  if (run.offerType === true) return { kind: 'navigate', route: 'OfferPage', params: { type: 'cardioCompleted' } };
  if (!run.isEventPage) return { kind: 'back' };
  return workoutCompleted(run);
}

/** What the steps read of the store. */
export interface StoreFacts {
  getUserDataDetails: UserProfileData | Record<string, unknown> | unknown[];
  enteredCurrentEvent: boolean;
  getPurchaseHistory: EventDetails | unknown[];
}

// the event weekday read as the Plan tab reads it, so the quit and the tab never disagree on a day sent as text
export function storeContext(s: StoreFacts): { userId: number | string | undefined; enteredCurrentEvent: boolean; currentDay: number | undefined } {
  return {
    userId: selectUserId(s),
    enteredCurrentEvent: s.enteredCurrentEvent === true,
    currentDay: eventCurrentDay(s.getPurchaseHistory),
  };
}

export interface ExitDeps {
  /** queues a completion behind those waiting and sends them in order; the reply to this one */
  sendCompletion(url: string, fields: FormFields): Promise<Reply<unknown>>;
  get(url: string, query: FormFields): Promise<ApiResult>;
  flash(options: FlashOptions): void;
  go(route: EndRoute): void;
  setQuitLoader(on: boolean): void;
}

/** The exits over the app's transport; the screen gives what it shows and where it goes. */
export const exitDeps = (screen: Pick<ExitDeps, 'flash' | 'go' | 'setQuitLoader'>): ExitDeps => ({
  // one shared sender, loaded apart from the start-up code and the screens alike; watched from the moment it is
  // handed over, so a claim made before the sender has loaded still waits for it
  sendCompletion: (url, fields) =>
    completionWatch.track(import('../../core/completionSender').then(({ completionSender }) => completionSender.send(url, fields))),
  get: apiGet,
  ...screen,
});

/**
 * Sends the completion of exercise `index`. Resolves true once the form carries the counts: from then on
 * they wait with it in the persisted queue until the backend answers it, so the run must not send them
 * again. False only when there is no form to send. A refused version shows its text; the run goes on regardless.
 */
export async function apiCalls(run: ExerciseParams, index: number, counts: EventCounts, sender: Sender, deps: ExitDeps): Promise<boolean> {
  const form = completionForm(run, index, counts, sender);
  if (!form) return false;
  const outcome = completionOutcome(await deps.sendCompletion(NewAppapi[form.endpoint], form.fields));
  if (outcome.flash) deps.flash(outcome.flash);
  return true;
}

/** The pause screen's "Quit", after the machine has ended the run: deletion where the run keeps rows, then the way out. */
export async function quitFunction(run: ExerciseParams, ctx: DeletionContext, deps: ExitDeps): Promise<void> {
  if (quitDeletes(run)) {
    const request = deletionRequest(run, ctx);
    deps.setQuitLoader(true);
    try {
      await deps.get(NewAppapi[request.endpoint], request.query);
    } catch {
      // the way out follows whatever became of the request
    }
    deps.setQuitLoader(false);
  }
  deps.go(quitRoute(run));
}

/** The part of the root stack's navigation the exits use. */
export interface ExitNavigation {
  replace(route: 'SaveDayExercise', params: RootStackParamList['SaveDayExercise']): void;
  replace(route: 'WorkoutCompleted', params: RootStackParamList['WorkoutCompleted']): void;
  replace(route: 'OfferPage', params: RootStackParamList['OfferPage']): void;
  popTo(route: 'WorkoutCompleted', params: RootStackParamList['WorkoutCompleted']): void;
  popTo(route: 'OfferPage', params: RootStackParamList['OfferPage']): void;
  goBack(): void;
  getState(): { routes: readonly { name: string }[] } | undefined;
}

/** Whether `name` stands below the player in the stack. */
const below = (navigation: ExitNavigation, name: string): boolean =>
  (navigation.getState()?.routes ?? []).slice(0, -1).some((r) => r.name === name);

/**
 * The screen after an ended run takes the player's place in the stack: back from it leads to where the run
 * came from, never to the ended player, whose back arrow and back key would do nothing any more. A completion
 * screen or offer page that started the run (a cardio run) is returned to with the new params, not pushed again.
 */
export function followRoute(navigation: ExitNavigation, route: EndRoute): void {
  if (route.kind === 'back') navigation.goBack();
  else if (route.route === 'SaveDayExercise') navigation.replace('SaveDayExercise', route.params);
  else if (route.route === 'WorkoutCompleted') {
    if (below(navigation, 'WorkoutCompleted')) navigation.popTo('WorkoutCompleted', route.params);
    else navigation.replace('WorkoutCompleted', route.params);
  } else if (below(navigation, 'OfferPage')) navigation.popTo('OfferPage', route.params);
  else navigation.replace('OfferPage', route.params);
}
