/** The control card: the time and title, the controls of the current phase, and the row below them. */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ExerciseItem } from '../../../core/records/exercise';
import { localImage } from '../../../Icon/Images';
import CircleProgress from '../../../ui/animation/CircleProgress';
import MovText from '../../../ui/text/MovText';
import { AppColor, Spacing } from '../../../ui/theme/theme';
import { setPill } from '../playerScreen';
import { phaseOf, type RunEvent, type RunState } from '../timerMachine';
import BottomControls from './BottomControls';
import ExerciseTimer from './ExerciseTimer';
import RestButtons from './RestButtons';
import VideoControls, { RING } from './VideoControls';

export interface ExerciseControlsProps {
  state: RunState;
  exercise: ExerciseItem | undefined;
  total: number;
  showList: boolean;
  send: (event: RunEvent) => void;
  onSoundSetting: () => void;
  onInfo: () => void;
  onList: () => void;
}

export default function ExerciseControls({ state, exercise, total, showList, send, onSoundSetting, onInfo, onList }: ExerciseControlsProps): React.JSX.Element {
  const phase = phaseOf(state);
  return (
    <View style={styles.card} testID="ExerciseControls">
      <ExerciseTimer seconds={state.seconds} title={exercise?.exercise_title ?? ''} setPill={setPill(exercise, state.currentSet, phase === 'getReady')} />
      {phase === 'getReady' ? (
        <CircleProgress progress={state.progressPercent} radius={RING.radius} strokeWidth={RING.strokeWidth} secondayCircleColor={AppColor.GRAY1} testID="GetReady-ring">
          <TouchableOpacity onPress={() => send({ type: 'skipGetReady' })} accessibilityRole="button" accessibilityLabel="Skip" testID="GetReady-skip">
            <Image source={localImage.SkipButton} style={styles.skip} resizeMode="contain" />
          </TouchableOpacity>
        </CircleProgress>
      ) : phase === 'rest' ? (
        <RestButtons extraUsed={state.extraUsed} onExtend={() => send({ type: 'extendRest' })} onSkip={() => send({ type: 'skipRest' })} />
      ) : (
        <VideoControls
          progressPercent={state.progressPercent}
          pause={state.pause}
          isFirst={state.number <= 0}
          isLast={state.number >= total - 1}
          onPrevious={() => send({ type: 'previous' })}
          onToggle={() => send({ type: 'togglePause' })}
          onNext={() => send({ type: 'next' })}
        />
      )}
      {phase === 'rest' ? (
        <MovText type="Heading" value="Take a Rest" textAlign="center" marginVertical={12} testID="TakeARest" />
      ) : (
        <BottomControls
          getReady={phase === 'getReady'}
          showList={showList}
          onSoundSetting={onSoundSetting}
          onInfo={onInfo}
          onList={onList}
          onShown={() => send({ type: 'controlsShown' })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: AppColor.WHITE, paddingVertical: Spacing.S },
  skip: { width: 40, height: 40 },
});
