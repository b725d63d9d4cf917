/** Meditation: the category tiles, the request of one category's sessions, its reply and the player's times. */
import { apiPostForm, type FormFields, type ApiResult } from '../../core/api/http';
import { NewAppapi } from '../../core/api/endpoints';
import { getAppVersion } from '../../core/services/device/deviceInfo';
import { isRecord, readReply } from '../../core/api/reply';
import type { MindsetCategory } from '../../core/records/lifestyle';

export interface MindsetExercise {
  id?: number | string;
  exercise_mindset_title?: string;
  exercise_mindset_image_link?: string | null;
  exercise_mindset_audio?: string;
}

const MEDITATIONS_FOUND = 'data found';

/** The tiles' gradients, lower left to upper right, used in turn by tile position. */
const TILE_PALETTE: readonly (readonly [string, string])[] = [
  ['#E2EFFF', '#9CC2F5'],
  ['#BFF0F5', '#8DD9EA'],
  ['#FAE3FF', '#C97FCD'],
  ['#FFEBE2', '#DCAF9E'],
];

export const tileColors = (position: number): readonly [string, string] => TILE_PALETTE[position % TILE_PALETTE.length]!;

export const categoryTitle = (category: MindsetCategory | undefined): string => {
  const title = category?.workout_mindset_title;
  return typeof title === 'string' ? title : '';
};

export const sameCategory = (a: MindsetCategory | undefined, b: MindsetCategory | undefined): boolean =>
  !!a && !!b && a.id !== undefined && String(a.id) === String(b.id);

/** The categories stored with the boot data; anything but a list reads as none. */
export function storedCategories(allWorkoutData: unknown): MindsetCategory[] {
  const list = isRecord(allWorkoutData) ? allWorkoutData.mindset_workout_data : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as MindsetCategory[]) : [];
}

export const mindsetFields = (category: MindsetCategory, version: string): FormFields => [
  ['workout_mindset_id', category.id as string | number | undefined],
  ['health_level', category.workout_mindset_level as string | number | undefined],
  ['version', version],
];

export type MeditationOutcome = { kind: 'update-required'; text: string } | { kind: 'list'; meditations: MindsetExercise[] };

/** The forced update keeps the list shown; "data found" gives its list; anything else, and no answer, empties it. */
export function meditationOutcome(result: ApiResult): MeditationOutcome {
  const reply = readReply(result, { accept: (body) => isRecord(body) && body.status === MEDITATIONS_FOUND && Array.isArray(body.data) });
  if (reply.kind === 'update-required') return { kind: 'update-required', text: reply.text };
  if (reply.kind !== 'ok') return { kind: 'list', meditations: [] };
  return { kind: 'list', meditations: (reply.data.data as unknown[]).filter(isRecord) as MindsetExercise[] };
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "mm:ss"; a track of 100 minutes or more shows three minute digits. */
export function timeText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** The place of `position` on a track `width` wide; at the start while the length is not known. */
export function thumbPlace(position: number, length: number, width: number): number {
  if (!(length > 0) || !(width > 0)) return 0;
  return Math.min(width, Math.max(0, (position / length) * width));
}

/** Where the thumb's left edge goes for a place on the track: centred on it, but on the track's start while at 0. */
export function thumbOffset(place: number, thumbSize: number): number {
  return place > 0 ? place - thumbSize / 2 : 0;
}

/** The time a place on the track stands for; a place past either end counts as that end. */
export function timeAtPlace(place: number, width: number, length: number): number {
  if (!(width > 0) || !(length > 0)) return 0;
  const kept = Math.min(width, Math.max(0, place));
  return (kept / width) * length;
}

export function stepsAllowed(position: number, count: number): { previous: boolean; next: boolean } {
  return { previous: position > 0, next: position < count - 1 };
}

// the position is read once a second, so the last reading of a track falls just short of its length
const END_SLACK_S = 0.5;

/** The kit's position has reached the end of a known track. */
export const trackEnded = (position: number, length: number): boolean => length > 0 && position >= length - END_SLACK_S;

export const loadMeditations = async (category: MindsetCategory): Promise<MeditationOutcome> =>
  meditationOutcome(await apiPostForm(NewAppapi.Get_Mindset_Excise, mindsetFields(category, getAppVersion())));
