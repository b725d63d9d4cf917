/*
 * Shows the exercises of one body type and starts runs from them. The route's list passes through
 * the stored or default filter, then the search text, and what remains is drawn; the filter sheet
 * later replaces the filtered list. A run starts either from one row's play control or from the
 * held selection, and both go through the same `startRun`, whose callbacks feed the progress shown
 * here. That progress also decides whether the header's back leaves the screen or asks the user to
 * wait.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { blockBackKey } from '../../../ui/lifetime/useBackKeyBlocked';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import type { RootStackParamList } from '../../../core/navigation/routes';
import type { ExerciseItem } from '../../../core/records/exercise';
import { useAppDispatch, type StoreState } from '../../../core/store';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { showFlash } from '../../../core/services/messages/flash';
import { BannerAdd, bannerAdId } from '../../../core/ads';
import NativeAddTest from '../../../core/ads/NativeAddTest';
import { OverExerciseModal, WorkoutsDescription, openExerciseWindow, useRunStart } from '../../../player';
import DraggableSheet, { type DraggableSheetHandle } from '../../../ui/sheets/DraggableSheet';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import SearchBar from '../../../ui/forms/SearchBar';
import Wrapper from '../../../ui/theme/Wrapper';
import { LIST_BATCHING } from '../../../ui/theme/listBatching';
import { FIRST_VISIT_OPEN_DELAY_MS, filterExercises, firstShowingOptions, opensByItself } from '../focusFilter';
import { FILTER_ICON } from '../focusPictures';
import {
  SELECT_TO_START_MSG, WAIT_FOR_DOWNLOAD_MSG, focusAdAfter, focusBackAction, focusButton, focusHeaderTitle,
  listRunParams, searchExercises, selectedInListOrder, toggleId,
} from '../focusWorkouts';
import EmptyState from '../../components/EmptyState';
import FocusExerciseRow from '../components/FocusExerciseRow';
import BottomSheetContent from '../components/FocusFilterSheet';
import SelectionButton from '../../components/SelectionButton';
import { Spacing } from '../../../ui/theme/theme';

type Nav = NativeStackNavigationProp<RootStackParamList, 'NewFocusWorkouts'>;
type Route = RouteProp<RootStackParamList, 'NewFocusWorkouts'>;

/**
 * Route values are not checked at run time, so anything but an array gives an empty list and
 * entries that are not text are dropped: ["Chest", 3] becomes ["Chest"].
 */
const titles = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

const info = (message: string) => showFlash({ message, type: 'info', floating: true, animationDuration: 500, icon: 'auto' });

/** `NewFocusWorkouts`: the exercises of one body type, filtered, searched, played one by one or as a chosen set. */
export default function NewFocusWorkouts(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const { params } = useRoute<Route>();
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  // Memoised so that the empty fallback is not a new array at each drawing.
  const focusExercises = useMemo(() => (Array.isArray(params?.focusExercises) ? params.focusExercises : []), [params?.focusExercises]);
  const focusedPart = typeof params?.focusedPart === 'string' ? params.focusedPart : '';
  const searchCriteria = useMemo(() => titles(params?.searchCriteria), [params?.searchCriteria]);
  // Handed on unchecked; `listRunParams` turns it into a run source and accepts it only with an
  // id.
  const details = params?.CategoryDetails;

  // the first showing filters once, from the options stored for the body type or else its defaults
  const [firstFilter] = useState(() =>
    filterExercises(focusExercises, firstShowingOptions(titles(params?.searchCriteriaRedux), searchCriteria), store.getState().getEquipmentExercise, focusedPart),
  );
  // The base for search, selection and starts. The sheet replaces it with a fresh filtering of
  // `focusExercises`, so a narrow filter can be widened again.
  const [filtered, setFiltered] = useState<ExerciseItem[]>(firstFilter.filtered);
  const [searchText, setSearchText] = useState('');
  const [selecting, setSelecting] = useState(false);
  // Ids in tap order. A later filter may take some of them off the list without removing them
  // here.
  const [held, setHeld] = useState<ExerciseItem['exercise_id'][]>([]);
  // Index of the row whose single play is downloading, or null; a run started from the selection
  // leaves it null.
  const [activeRow, setActiveRow] = useState<number | null>(null);
  const [activePercent, setActivePercent] = useState(0);
  // Progress of the whole run, for a single play and a selection alike; above 0 it animates the
  // bottom button and holds back the header's arrow.
  const [overallPercent, setOverallPercent] = useState(0);
  const [infoItem, setInfoItem] = useState<ExerciseItem | undefined>(undefined);
  const [infoOpen, setInfoOpen] = useState(false);
  // Used as the key of the sheet's content, so each increase throws away the old content and its
  // unapplied taps.
  const [sheetDrawing, setSheetDrawing] = useState(0);
  const sheet = useRef<DraggableSheetHandle>(null);
  const { startRun, isRunning, overExerciseVisible, setOverExerciseVisible } = useRunStart();

  // The store is written after drawing, since a dispatch during it would update other components
  // midway. The equipment goes back with the value just read, so what can change is the body
  // type's options.
  useEffect(() => {
    firstFilter.actions.forEach((action) => dispatch(action));
  }, [dispatch, firstFilter]);

  const openSheet = useCallback(() => {
    // drawn anew, so the sheet starts from what is stored now
    setSheetDrawing((n) => n + 1);
    sheet.current?.openSheet();
  }, []);

  // the sheet opens by itself until the body type has been filtered once
  useEffect(() => {
    // The flag is read when the timer fires, not when it is set, so a filter applied within that
    // second keeps the sheet from opening again.
    const timer = setTimeout(() => {
      if (opensByItself(focusedPart, store.getState())) openSheet();
    }, FIRST_VISIT_OPEN_DELAY_MS);
    // Without this, leaving the list within the 1000 ms or getting new parameters would leave an
    // old timer running.
    return () => clearTimeout(timer);
  }, [params, focusedPart, store, openSheet]);

  useFocusEffect(
    useCallback(() => {
      // Clears the progress marks both on arrival and on leaving, so an earlier run leaves no
      // spinner or busy row behind. Selection mode and the held ids are kept.
      const idle = () => {
        setActiveRow(null);
        setActivePercent(0);
        setOverallPercent(0);
      };
      idle();
      // the header's arrow is the only way back
      const giveBack = blockBackKey();
      // The block must end when the screen loses focus, or the back key would stay dead on the
      // next screen.
      return () => {
        giveBack();
        idle();
      };
    }, []),
  );

  // The search narrows the filtered list, not the whole one, so an exercise the filter removed
  // cannot be found by its title.
  const shownList = searchText !== '' ? searchExercises(filtered, searchText) : filtered;
  const button = focusButton(searchText, shownList.length, held.length);

  /** A start or a single play begins its downloads: the day's exercise window opens unless one is open. */
  const beginDownloads = () => {
    // Read at the press rather than subscribed to, so the window is judged by the current times.
    const { getExerciseInTime, getExerciseOutTime } = store.getState();
    openExerciseWindow(dispatch, { getExerciseInTime, getExerciseOutTime }, new Date());
  };

  const handleIconPress = (item: ExerciseItem, index: number) => {
    // The first two tests see the state of the last drawing; `isRunning` also covers a run started
    // from the selection, which marks no row.
    if (activeRow !== null || activePercent !== 0 || isRunning()) return;
    // A list of one gives the player a run that ends after this exercise. It has a first entry, so
    // the null test below serves the return type.
    const run = listRunParams('bodypart', [item], details);
    if (!run) return;
    void startRun({
      exercises: [item],
      params: () => run,
      // a single play tests the window, and opens it unless one is open
      window: 'press',
      onlyWhileShown: true,
      // 5 is the highest value at which the row still draws its spinner, so the press is answered
      // before any file progress comes in.
      onAccepted: () => {
        setActiveRow(index);
        setActivePercent(5);
      },
      // Progress never drops below the starting 5: a report of 2 stays at 5, a report of 40 shows
      // 40.
      onFileProgress: (p) => setActivePercent(Math.max(5, p)),
      onProgress: (p) => setOverallPercent(p),
      // The row must be released here, since a row still marked active would turn away the next
      // single play.
      onSettled: () => {
        setOverallPercent(0);
        setActiveRow(null);
        setActivePercent(0);
      },
    });
  };

  const Start = () => {
    // Taken from `filtered`, not from the searched list, so held exercises that the search hides
    // still run. With 3 and 1 held and a search showing just 3, both start, in list order.
    const exercises = selectedInListOrder(filtered, held);
    const run = listRunParams('bodypart', exercises, details);
    // ids that a later filter took off the list start nothing
    if (!run) {
      info(SELECT_TO_START_MSG);
      return;
    }
    // Tested before the event and the exercise window, so a press during a run records nothing and
    // opens nothing.
    if (isRunning()) return;
    AnalyticsConsole('S_E_FW');
    beginDownloads();
    void startRun({
      exercises,
      // The run was built at the press, so taps made while files download do not change what the
      // player gets.
      params: () => run,
      onlyWhileShown: true,
      onProgress: setOverallPercent,
      onSettled: () => setOverallPercent(0),
    });
  };

  // The first press only enters selection mode; later presses start the run, or ask for a
  // selection when nothing is held.
  const pressButton = () => {
    if (!selecting) setSelecting(true);
    else if (held.length > 0) Start();
    else info(SELECT_TO_START_MSG);
  };

  const onBackPress = () => {
    // With a download running in selection mode, the first press leaves the selection and the next
    // one gets the waiting message.
    switch (focusBackAction(selecting, overallPercent, isRunning())) {
      case 'leave-selection':
        setSelecting(false);
        // Emptied along with the mode, so the next selection starts from nothing and the button
        // reads "Select Exercises" again.
        setHeld([]);
        return;
      case 'wait':
        info(WAIT_FOR_DOWNLOAD_MSG);
        return;
      case 'back':
        navigation.goBack();
    }
  };

  const renderItem = ({ item, index }: { item: ExerciseItem; index: number }) => {
    const position = index + 1;
    // Builds on the latest ids rather than those of this drawing, so quick taps on several rows
    // all count.
    const toggle = () => setHeld((h) => toggleId(h, item.exercise_id));
    return (
      <>
        <FocusExerciseRow
          item={item}
          selecting={selecting}
          selected={held.includes(item.exercise_id)}
          active={activeRow === index}
          activePercent={activeRow === index ? activePercent : 0}
          separator={position < filtered.length}
          onPressRow={() => {
            // While selecting, the row and its mark do the same thing. Otherwise the row opens the
            // description, and a second tap cannot swap the exercise while it is open.
            if (selecting) toggle();
            else if (!infoOpen) {
              setInfoItem(item);
              setInfoOpen(true);
            }
          }}
          onPressControl={() => (selecting ? toggle() : handleIconPress(item, index))}
        />
        {focusAdAfter(position, filtered.length) ? (
          <View style={styles.ad} testID={`focus-ad-after-${position}`}>
            <NativeAddTest type="image" media={false} />
          </View>
        ) : null}
      </>
    );
  };

  return (
    <Wrapper>
      <NewHeader1
        header={focusHeaderTitle(selecting, held.length, focusedPart)}
        backButton
        workoutCat={selecting}
        onBackPress={onBackPress}
        icon={!selecting}
        iconSource={FILTER_ICON}
        onIconPress={() => {
          // The filter icon is hidden in selection mode, so the sheet cannot be opened from the
          // header while exercises are being picked.
          AnalyticsConsole('O_BS_FW');
          openSheet();
        }}
      />
      <SearchBar value={searchText} onChangeText={setSearchText} testID="focus-search" />
      <FlatList
        data={shownList}
        keyExtractor={(item) => String(item.exercise_id)}
        renderItem={renderItem}
        ListEmptyComponent={<EmptyState testID="focus-empty" width={0.5} height={0.6} speed={1} />}
        contentContainerStyle={styles.listContent}
        {...LIST_BATCHING}
        testID="focus-list"
      />
      {button.shown ? (
        <SelectionButton title={button.title} onPress={pressButton} withAnimation={overallPercent > 0} download={overallPercent} spaceAbove={6} testID="focus-button" />
      ) : null}
      <WorkoutsDescription data={infoItem} open={infoOpen} setOpen={setInfoOpen} />
      <BannerAdd bannerAdId={bannerAdId} />
      <OverExerciseModal overExerciseVisible={overExerciseVisible} setOverExerciseVisible={setOverExerciseVisible} />
      <DraggableSheet ref={sheet}>
        <BottomSheetContent
          key={sheetDrawing}
          focusedPart={focusedPart}
          searchCriteria={searchCriteria}
          focusExercises={focusExercises}
          onFiltered={setFiltered}
          onClose={() => sheet.current?.closeSheet()}
        />
      </DraggableSheet>
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  listContent: { paddingBottom: Spacing.L },
  // the card keeps its own spacing, so a slot with no ad leaves no gap
  ad: { alignItems: 'center' },
});
