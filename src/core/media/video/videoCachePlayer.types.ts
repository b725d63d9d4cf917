import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ExerciseVideoProps {
  /** What the store's video map records for the exercise; nothing draws an empty video area. */
  location?: string | null;
  /** Plays while true, paused while false. */
  playing: boolean;
  /** The video became ready, finished loading or resumed playing. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type ExerciseVideoComponent = (props: ExerciseVideoProps) => React.JSX.Element;
