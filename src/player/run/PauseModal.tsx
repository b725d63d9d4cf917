/** The pause screen of a run: how far the user has come, "Resume" and "Quit". */
import React from 'react';
import { ActivityIndicator, Image, Modal, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import NativeAddTest from '../../core/ads/NativeAddTest';
import { AppColor, FontSize, Spacing } from '../../ui/theme/theme';
import ProgreesButton from './ProgreesButton';


/**
 * The host controls both the visibility and the quitting state. Neither button closes the modal by
 * itself: the host has to do that in resumeButton or quitFunction.
 */
export interface PauseModalProps {
  back: boolean;
  /**
   * Called here with false alone, from the system's close request such as the Android back key.
   * That path does not call resumeButton, so the host has to restart the run from the change of
   * visibility if it wants that.
   */
  setBack: (open: boolean) => void;
  /** Index of the current exercise. */
  number: number;
  /**
   * Number of exercises in the whole run, not of those left.
   */
  exerciseLength: number;
  /**
   * While true, a spinner takes the place of "Quit", so the same quit cannot be pressed a second
   * time; "Resume" stays in place.
   */
  quitLoader?: boolean;
  resumeButton: () => void;
  quitFunction: () => void;
  /** the current exercise's picture, shown in the top half below the ad slot (which takes no space without an ad) */
  picture?: ImageSourcePropType | null;
}

/** Share of the run done before the current exercise, in whole percent, and the exercises left (the current one too). */
export function pauseProgress(number: number, exerciseLength: number): { donePercent: number; left: number } {
  // With number 1 of 3 this gives Math.round(33.3) = 33. An empty run would divide 0 by 0 and show
  // NaN, hence the fixed 0.
  const donePercent = exerciseLength > 0 ? Math.round((number / exerciseLength) * 100) : 0;
  // For number 1 of 3 the result is 2, the current exercise included. The lower bound keeps an
  // index past the end from showing a negative count.
  return { donePercent, left: Math.max(0, exerciseLength - number) };
}

/**
 * Works out its figures from the props on each render and keeps no state, so the summary follows
 * the host's index at once.
 */
export default function PauseModal({ back, setBack, number, exerciseLength, quitLoader, resumeButton, quitFunction, picture }: PauseModalProps): React.JSX.Element {
  const { donePercent, left } = pauseProgress(number, exerciseLength);
  return (
    <Modal visible={back} animationType="slide" onRequestClose={() => setBack(false)}>
      <View style={styles.screen}>
        <View style={picture ? styles.top : styles.topPlain}>
          <NativeAddTest media type="video" />
          {picture ? (
            <View style={styles.pictureBox} testID="PauseModal-picture">
              <Image source={picture} style={styles.picture} resizeMode="contain" />
            </View>
          ) : null}
        </View>
        <Text style={styles.cheer}>Keep Going!</Text>
        <Text style={styles.cheer}>Don't Give Up!</Text>
        <Text style={styles.summary} testID="PauseModal-summary">
          You have finished <Text style={styles.red}>{`${donePercent}%`}</Text>
          {'\n'} only <Text style={styles.red}>{`${left} Exercises`}</Text> left{' '}
        </Text>
        <ProgreesButton text="Resume" h={55} bR={30} bW flex={0} mV={16} onPress={resumeButton} testID="PauseModal-resume" />
        {quitLoader ? (
          <ActivityIndicator color={AppColor.RED} size="large" testID="PauseModal-quitting" />
        ) : (
          <TouchableOpacity accessibilityRole="button" onPress={quitFunction} style={styles.quit}>
            <Text style={styles.quitText}>Quit</Text>
          </TouchableOpacity>
        )}
      </View>
    </Modal>
  );
}

/**
 * With a picture the top part stretches over the free height; without one it is as tall as the ad
 * and the content stays centred. The picture box may shrink to nothing, so a large image cannot
 * push the buttons off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.WHITE, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.L },
  top: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  topPlain: { alignSelf: 'stretch' },
  pictureBox: { flex: 1, minHeight: 0, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  cheer: { color: AppColor.RED, fontSize: FontSize.HERO, fontWeight: '700', textAlign: 'center' },
  summary: { color: AppColor.BLACK, fontSize: FontSize.TITLE, lineHeight: 28, textAlign: 'center', marginVertical: Spacing.L },
  red: { color: AppColor.RED, fontWeight: '700' },
  quit: { padding: Spacing.SM },
  quitText: { fontSize: FontSize.HEADLINE, fontWeight: '700', color: AppColor.BLACK },
});
