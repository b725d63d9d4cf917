/**
 * The custom-diet screens' selection and save: rows toggle, an empty selection is refused, one save at a time, and
 * after a saved answer the user record is read again before the screen closes; no answer stays. Any other answer
 * is each screen's own: a new diet is read back and closes all the same, an edit stays with its selection.
 */
import { useCallback, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ApiResult } from '../../core/api/http';
import type { RootStackParamList } from '../../core/navigation/routes';
import { UPDATE_REQUIRED_MSG } from '../../core/api/endpoints';
import { refreshUserRecord, type UserRecordPart } from '../../core/bootRecords';
import { showFlash } from '../../core/services/messages/flash';
import { useAppDispatch, useSetDietFilter, useUserId } from '../../core/store';
import { ALL_MEALS, type DietItem } from './catalogue';
import { selectedMealData, type MealId } from './selection';
import { EMPTY_SELECTION, readDietSave } from './replies';

type Nav = NativeStackNavigationProp<RootStackParamList>;

export interface DietSave {
  /** the selection to start from, taken once */
  initial: () => MealId[];
  /** posts the chosen ids */
  post: (selection: MealId[], userId: number | string | undefined) => Promise<ApiResult>;
  savedText: string;
  noAnswerText: string;
  /** after an answer other than the success text: read the record back and close silently, or stay with a text */
  otherAnswer: { kind: 'refresh' } | { kind: 'stay'; text: string };
  /** the parts of the user record read again after a save (all when left out) */
  refreshParts?: readonly UserRecordPart[];
  /** the save was pressed with a selection */
  onSave?: () => void;
}

export function useDietSave(options: DietSave) {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const userId = useUserId();
  const setFilter = useSetDietFilter();
  const [selection, setSelection] = useState<MealId[]>(options.initial);
  const [loader, setLoader] = useState(false);
  const saving = useRef(false);

  const toggle = useCallback((meal: DietItem) => setSelection((s) => selectedMealData(s, meal.diet_id)), []);

  // the header's back arrow also lets go of the diet filter
  const back = () => {
    setFilter(ALL_MEALS);
    navigation.goBack();
  };

  const stop = (message?: string) => {
    saving.current = false;
    setLoader(false);
    if (message) showFlash({ message, type: 'danger' });
  };

  // the saved diet is read back before the screen closes; a failed read keeps the screen
  const refreshAndClose = async () => {
    const refreshed = userId === undefined ? { outcome: 'failed' as const } : await refreshUserRecord(userId, dispatch, options.refreshParts);
    stop(refreshed.outcome === 'update-required' ? UPDATE_REQUIRED_MSG : undefined);
    if (refreshed.outcome === 'stored') navigation.goBack();
  };

  const save = async () => {
    if (saving.current) return;
    if (selection.length === 0) {
      showFlash({ message: EMPTY_SELECTION, type: 'danger' });
      return;
    }
    options.onSave?.();
    saving.current = true;
    setLoader(true);
    const outcome = readDietSave(await options.post(selection, userId));
    switch (outcome.kind) {
      case 'saved':
        showFlash({ message: options.savedText, type: 'success' });
        return refreshAndClose();
      case 'no-answer':
        return stop(options.noAnswerText);
      case 'other':
        return options.otherAnswer.kind === 'refresh' ? refreshAndClose() : stop(options.otherAnswer.text);
    }
  };

  return { selection, toggle, back, save, loader };
}
