/** What the player screen draws and reads, as plain rules: the route's run, the music track, the list rows. */
import type { ImageSourcePropType } from 'react-native';
import type { ExerciseItem, VideoLocationMap } from '../../core/records/exercise';
import { isRecord } from '../../core/api/reply';
import { exerciseSetCount, type ExerciseParams, type RunType } from '../../core/records/run';
import { playableVideoUri } from '../../core/media/video/videoCacheFiles';

const RUN_TYPES: readonly RunType[] = ['day', 'weekly', 'custom', 'bodypart', 'focus', 'cardio'];


/**
 * The run the route carries, or null when it carries none that can be played: a push message may open
 * the player's routes with no parameters at all.
 */
export function readExerciseParams(params: unknown): ExerciseParams | null {
  if (!isRecord(params)) return null;
  const { allExercise, type } = params;
  if (!Array.isArray(allExercise) || allExercise.length === 0 || !allExercise.every(isRecord)) return null;
  if (typeof type !== 'string' || !RUN_TYPES.includes(type as RunType)) return null;
  const exercises = allExercise as ExerciseItem[];
  const exerciseNumber = typeof params.exerciseNumber === 'number' ? params.exerciseNumber : 0;
  return {
    ...(params as unknown as ExerciseParams),
    allExercise: exercises,
    currentExercise: (isRecord(params.currentExercise) ? params.currentExercise : exercises[0]) as ExerciseItem,
    data: (params.data ?? []) as ExerciseParams['data'],
    day: typeof params.day === 'number' ? params.day : 0,
    exerciseNumber,
    trackerData: Array.isArray(params.trackerData) ? (params.trackerData as ExerciseParams['trackerData']) : [],
    type: type as RunType,
    challenge: params.challenge === true,
    isEventPage: params.isEventPage === true,
  };
}

/** The header pill: the current exercise's place in the run, counted from 1. */
export const exerciseCounter = (number: number, total: number): string => `${number + 1}/${total}`;

/** The set pill beside the title: shown once the get-ready is over, for exercises with a set count above 0. */
export function setPill(item: ExerciseItem | undefined, currentSet: number, getReady: boolean): string | null {
  const sets = item ? exerciseSetCount(item) : undefined;
  if (getReady || sets === undefined || sets <= 0) return null;
  return `${currentSet}/${sets}`;
}

/** Event runs, and runs of one exercise, offer no list of the run's exercises. */
export const offersExerciseList = (run: Pick<ExerciseParams, 'isEventPage' | 'allExercise'>): boolean =>
  !run.isEventPage && run.allExercise.length >= 2;

export const BACKGROUND_TRACK = { type: 'Exercise', title: 'Background music' } as const;

/** The background track's address from the music list; "" when the reply holds no such track. */
export function backgroundTrack(body: unknown): string {
  if (!Array.isArray(body)) return '';
  const track = body.find((t) => isRecord(t) && t.type === BACKGROUND_TRACK.type && t.title === BACKGROUND_TRACK.title);
  const file = isRecord(track) ? track.music_file : undefined;
  return typeof file === 'string' ? file.trim() : '';
}

/** A row's picture in the run's list: the picture cached beside the video, else the second address when secure, else the list picture. */
export function listPicture(item: ExerciseItem, videos: VideoLocationMap): ImageSourcePropType | null {
  const cached = videos[`${item.exercise_title}Image`];
  if (typeof cached === 'string' && cached) return { uri: playableVideoUri(cached) };
  if (typeof item.exercise_image === 'string' && item.exercise_image.includes('https')) return { uri: item.exercise_image };
  if (typeof item.exercise_image_link === 'string' && item.exercise_image_link) return { uri: item.exercise_image_link };
  return null;
}

/** The cached video of an exercise: the map's entry under its title; none draws an empty video area. */
export function videoOf(item: ExerciseItem | undefined, videos: VideoLocationMap): string | null {
  const location = item ? videos[item.exercise_title] : undefined;
  return typeof location === 'string' && location ? location : null;
}
