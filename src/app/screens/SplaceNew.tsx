/*
 * Shows an empty white screen and, one second after mounting, picks a launch step from the state
 * captured at first render and runs it with this screen's navigation. The wait lives in an effect
 * whose cleanup clears the timer, so a screen that goes away early routes nowhere.
 */
import React, { useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import type { RootStackParamList } from '../../core/navigation/routes';
import type { StoreState } from '../../core/store';
import { launchStep, runLaunchStep, SPLACE_NEW_ROWS, type LaunchNavigation, type LaunchSnapshot } from '../../core/launch/routing';
import { AppColor } from '../../ui/theme/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'SplaceNew'>;

export const SPLACE_NEW_DELAY_MS = 1000;

/** A plain white launch router that a push message can open: it routes a second after it appears. */
export default function SplaceNew({ navigation }: Props): React.JSX.Element {
  const store = useStore<StoreState>();
  // The ref keeps the state of the first render, so a store update during the wait does not change
  // which step is picked.
  const snapshot = useRef<LaunchSnapshot>(store.getState()).current;

  useEffect(() => {
    const timer = setTimeout(() => {
      runLaunchStep(launchStep(snapshot, SPLACE_NEW_ROWS), navigation as unknown as LaunchNavigation, () => undefined);
    }, SPLACE_NEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation, snapshot]);

  return (
    <View style={styles.screen} testID="SplaceNew">
      <StatusBar backgroundColor={AppColor.WHITE} barStyle="dark-content" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColor.WHITE } });
