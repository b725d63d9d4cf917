/**
 * The focus filter: which exercises of a body type its options and the equipment choice keep, what the
 * sheet starts from and how its taps change it, when "Show Result" may be pressed, what is stored, and
 * when the sheet opens by itself.
 */
import type { ExerciseItem } from '../../core/records/exercise';
import type { StoreAction } from '../../core/store/actions';
import {
  setCoreCount, setCoreFilOpt, setEquipmentExercise, setLowerBodyCount, setLowerBodyFilOpt, setUprBdyOpt, setUprBodyCount,
} from '../../core/store/actions';
import type { StoreState } from '../../core/store/state';

export type FocusedPart = 'Upper Body' | 'Lower Body' | 'Full Body' | 'Core';

export const NO_EQUIPMENT = 'No Equipment';
export const ARMS_PARTS = ['Biceps', 'Triceps', 'Forearms'] as const;
export const FIRST_VISIT_OPEN_DELAY_MS = 1000;

/** The option tiles of each body type, in order; Full Body has none. */
export const FOCUS_TILE_TITLES: Readonly<Record<FocusedPart, readonly string[]>> = {
  'Upper Body': ['Chest', 'Back', 'Shoulders', 'Arms'],
  'Lower Body': ['Legs', 'Calves'],
  Core: ['Abs', 'Cardio'],
  'Full Body': [],
};

/** Where each body type keeps its chosen options and its applied flag. */
const STORED = {
  'Upper Body': { options: 'getUperBodyFilOption', setOptions: setUprBdyOpt, flag: 'getUprBodyCount', setFlag: setUprBodyCount },
  'Lower Body': { options: 'getLowerBodyFilOpt', setOptions: setLowerBodyFilOpt, flag: 'getLowerBodyCount', setFlag: setLowerBodyCount },
  Core: { options: 'getCoreFiltOpt', setOptions: setCoreFilOpt, flag: 'getCoreCount', setFlag: setCoreCount },
} as const;

export type FilterSnapshot = Pick<
  StoreState,
  'getUperBodyFilOption' | 'getLowerBodyFilOpt' | 'getCoreFiltOpt' | 'getUprBodyCount' | 'getLowerBodyCount' | 'getCoreCount' | 'getEquipmentExercise'
>;

const storedFor = (part: string) =>
  Object.prototype.hasOwnProperty.call(STORED, part) ? STORED[part as keyof typeof STORED] : undefined;

export const sheetTitle = (part: string): 'Adjust' | 'Filter' => (part === 'Full Body' ? 'Adjust' : 'Filter');

/** "Arms" stands for its three parts; every other option is itself the body part it matches. */
export function expandOptions(options: readonly string[]): string[] {
  if (!options.includes('Arms')) return [...options];
  return [...options.filter((o) => o !== 'Arms'), ...ARMS_PARTS];
}

/** 1 keeps exactly "No Equipment"; 0 keeps everything else, a missing field included. */
export const passesEquipment = (item: ExerciseItem, equipment: number): boolean =>
  equipment === 1 ? item.exercise_equipment === NO_EQUIPMENT : item.exercise_equipment !== NO_EQUIPMENT;

/** The exercises the options and the equipment keep, in list order; no options filters by equipment alone. */
export function filteredExercises(exercises: readonly ExerciseItem[], options: readonly string[], equipment: number): ExerciseItem[] {
  const parts = expandOptions(options);
  return exercises.filter(
    (item) => passesEquipment(item, equipment) && (parts.length === 0 || (typeof item.exercise_bodypart === 'string' && parts.includes(item.exercise_bodypart))),
  );
}

/**
 * `filterExercises`: the list to show and the store writes, the equipment choice and the options as
 * given (never expanded) under the body type; Full Body stores no options.
 */
export function filterExercises(
  exercises: readonly ExerciseItem[],
  options: readonly string[],
  equipment: number,
  focusedPart: string,
): { filtered: ExerciseItem[]; actions: StoreAction[] } {
  const actions: StoreAction[] = [setEquipmentExercise(equipment)];
  const stored = storedFor(focusedPart);
  if (stored) actions.push(stored.setOptions([...options]));
  return { filtered: filteredExercises(exercises, options, equipment), actions };
}

/** The options of the screen's first filtering: the stored ones from the route when there are any, else the defaults. */
export const firstShowingOptions = (searchCriteriaRedux: readonly string[] | undefined, searchCriteria: readonly string[] | undefined): string[] =>
  [...(searchCriteriaRedux && searchCriteriaRedux.length > 0 ? searchCriteriaRedux : (searchCriteria ?? []))];

export interface SheetValues {
  options: string[];
  equipment: number;
}

/** `determineFilterCriteria`: the sheet's starting values. */
export function determineFilterCriteria(focusedPart: string, searchCriteria: readonly string[] | undefined, snapshot: FilterSnapshot): SheetValues {
  const stored = storedFor(focusedPart);
  const kept = stored ? snapshot[stored.options] : undefined;
  const options = Array.isArray(kept) && kept.length > 0 ? kept : (searchCriteria ?? []);
  return { options: [...options], equipment: snapshot.getEquipmentExercise };
}

/** `handleFilterChange`: a tap marks or unmarks a title; the only marked entry cannot be unmarked. */
export function handleFilterChange(options: readonly string[], title: string): string[] {
  if (!options.includes(title)) return [...options, title];
  if (options.length === 1) return [...options];
  return options.filter((o) => o !== title);
}

/** A press anywhere on the equipment pair switches to the other value. */
export const toggleEquipment = (equipment: number): 0 | 1 => (equipment === 1 ? 0 : 1);

/** The same texts, in any order. */
export const sameSet = (a: readonly string[], b: readonly string[]): boolean => {
  if (a.length !== b.length) return false;
  const x = [...a].sort();
  const y = [...b].sort();
  return x.every((v, i) => v === y[i]);
};

/** "Show Result" is enabled once the options differ from the start as a set, or the equipment differs from the store. */
export const showResultEnabled = (working: SheetValues, starting: readonly string[], storedEquipment: number): boolean =>
  !sameSet(working.options, starting) || working.equipment !== storedEquipment;

/** `handleFilterVisibilty`'s store write: the body type's applied flag becomes 1; nothing for Full Body. */
export function appliedFlagActions(focusedPart: string): StoreAction[] {
  const stored = storedFor(focusedPart);
  return stored ? [stored.setFlag(1)] : [];
}

/** Decided 1000 ms after the route's parameters are set: only a body type with tiles whose flag is still 0. */
export function opensByItself(focusedPart: string, snapshot: FilterSnapshot): boolean {
  const stored = storedFor(focusedPart);
  return !!stored && !snapshot[stored.flag];
}
