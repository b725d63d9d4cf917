/*
 * Plays one meditation of a list and draws its slider and its previous, play and next buttons. The
 * parent owns the position in the list, while the playing state lives here and feeds both the
 * music hook and the slider. App state changes, the buttons and the slider all write that one
 * state. The music is released before the track is changed or the screen is left.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { AppState, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { OpenAppAds } from '../../../core/ads';
import { navigationRef } from '../../../core/navigation/navigationRef';
import { useMusicPlayer } from '../../../core/media/sound/musicHook';
import type { MusicPlayerModule } from '../../../core/media/sound/music.types';
import MovIcon from '../../../ui/pictures/MovIcon';
import { AppColor, Spacing } from '../../../ui/theme/theme';
import { stepsAllowed, type MindsetExercise } from '../meditationRules';
import MovSlider from './MovSlider';

export interface MeditationMusicProps {
  allMeditation: readonly MindsetExercise[];
  /**
   * Index into allMeditation, counted from 0; outside the list there is no current track and the
   * song is empty.
   */
  number: number;
  setNumber: (position: number) => void;
  /**
   * Turning this true empties the song and makes the component close the screen itself.
   */
  backPressed: boolean;
  /** the device's music module; tests pass a fake */
  musicModule?: MusicPlayerModule;
}

export default function MeditationMusic({ allMeditation, number, setNumber, backPressed, musicModule }: MeditationMusicProps): React.JSX.Element {
  const navigation = useNavigation();
  const [playing, setPlaying] = useState(false);
  const current = allMeditation[number];
  // The pause option receives playing as it is, not negated.
  const music = useMusicPlayer(
    { song: backPressed ? '' : (current?.exercise_mindset_audio ?? ''), pause: playing, getSoundOffOn: true, restStart: false },
    musicModule,
  );
  const { releaseMusic } = music;
  const steps = stepsAllowed(number, allMeditation.length);

  // Playing starts out false and turns true only after the first render.
  useEffect(() => setPlaying(true), []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' || next === 'inactive') setPlaying(false);
      else if (next === 'active') {
        // resumes only once the app-open ad of this return has closed; a return without one, or a wait that
        // fails, leaves it paused until the user presses play
        OpenAppAds()
          .openAdOutcome()
          .then((outcome) => {
            if (outcome === 'closed') setPlaying(true);
          })
          .catch(() => undefined);
      }
    });
    // Without this the listener would outlive the screen and go on changing its state.
    return () => subscription.remove();
  }, []);

  // Reached from backPressed and from the slider's completion. Going back then fires beforeRemove,
  // so releaseMusic runs a second time on this path.
  const leave = useCallback(() => {
    releaseMusic();
    setPlaying(false);
    if (navigationRef.canGoBack()) navigationRef.goBack();
  }, [releaseMusic]);

  // leave is memoised on releaseMusic; were it new on each render, a re-render while backPressed
  // is true would go back again.
  useEffect(() => {
    if (backPressed) leave();
  }, [backPressed, leave]);

  // the system back closes the screen too: the track goes before the screen does
  useEffect(() => navigation.addListener('beforeRemove', () => releaseMusic()), [navigation, releaseMusic]);

  // Does not check the range itself: the disabled buttons keep the position inside the list.
  // Playing is left alone, so a paused player stays paused on the next track.
  const step = (by: -1 | 1) => {
    releaseMusic();
    setNumber(number + by);
  };

  // The end of a track closes the screen through leave; it does not move on to the next
  // meditation.
  return (
    <View style={styles.controls}>
      <MovSlider
        currentPosition={music.currentTime}
        duration={music.duration}
        autoAnimation={playing}
        seekTo={music.seekTo}
        setPause={setPlaying}
        onCompletion={leave}
        initialValue={0}
        slideHeight={2}
        slideColor={AppColor.WHITE}
        textColor={AppColor.WHITE}
        showText
      />
      <View style={styles.row}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Previous" disabled={!steps.previous} onPress={() => step(-1)} style={!steps.previous && styles.disabled} testID="meditation-previous">
          <MovIcon type="MaterialCommunityIcons" name="skip-previous" size={30} color={AppColor.WHITE} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={playing ? 'Pause' : 'Play'} onPress={() => setPlaying((p) => !p)} testID="meditation-play">
          <MovIcon type="MaterialCommunityIcons" name={playing ? 'pause' : 'play'} size={60} color={AppColor.WHITE} testID={playing ? 'icon-pause' : 'icon-play'} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Next" disabled={!steps.next} onPress={() => step(1)} style={!steps.next && styles.disabled} testID="meditation-next">
          <MovIcon type="MaterialCommunityIcons" name="skip-next" size={30} color={AppColor.WHITE} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The disabled style only dims a step button; the disabled prop is what blocks the press.
 */
const styles = StyleSheet.create({
  controls: { flex: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '50%', alignSelf: 'center', marginTop: Spacing.M },
  disabled: { opacity: 0.5 },
});
