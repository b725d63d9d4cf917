/** What the exercise information views show and say. */
import type { ExerciseItem } from '../../core/records/exercise';
import { promptsSpeakHere } from '../../core/media/sound/speechRules';

/** The words of HTML instructions: every tag dropped, entities left as they are. */
export function spokenText(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html.replace(/<[^>]+(?:>|$)/g, '');
}

const filled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** The body title: a workout's own title when the record carries one. */
export const bodyTitle = (item: Partial<ExerciseItem> | undefined): string =>
  filled(item?.workout_title) ? item.workout_title : typeof item?.exercise_title === 'string' ? item.exercise_title : '';

/** The HTML shown: a workout's description when it carries one, else the instructions. */
export const bodyHtml = (item: Partial<ExerciseItem> | undefined): string =>
  filled(item?.workout_description) ? item.workout_description : typeof item?.exercise_instructions === 'string' ? item.exercise_instructions : '';

/** The information screen's title bar. */
export const detailHeader = (item: Partial<ExerciseItem> | undefined): string =>
  filled(item?.exercise_title) ? item.exercise_title : '--';

/** The modal speaks while open with the sound on, and never on iOS 18 or later. */
export const modalSpeaks = (open: boolean, soundOn: boolean, os?: string, version?: string | number): boolean =>
  open && soundOn && promptsSpeakHere(os, version);

/** The screen speaks while it has focus with the sound on, on every system version. */
export const screenSpeaks = (focused: boolean, soundOn: boolean): boolean => focused && soundOn;
