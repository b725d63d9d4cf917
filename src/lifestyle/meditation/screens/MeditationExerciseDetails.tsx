/*
 * Shows the picture and title of one session from the route's list, with the music controls below
 * them. The list is checked first, then the starting index against it; after that the current
 * number is state shared with the controls through `setNumber`, so a change made there redraws the
 * picture and title here. A press on the header's back button is passed down as a flag.
 */
import React, { useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../../core/navigation/routes';
import MovText from '../../../ui/text/MovText';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { heightOf } from '../../../ui/theme/metrics';
import { isRecord } from '../../../core/api/reply';
import MeditationMusic from '../components/MeditationMusic';
import type { MindsetExercise } from '../meditationRules';
import { textFaces } from '../../../ui/text/presets';

/** The player's screen (`NewMeditationExercise`): the meditation's picture and title over the controls. */
export default function NewMeditationExercise(): React.JSX.Element {
  const route = useRoute<RouteProp<RootStackParamList, 'MeditationExerciseDetails'>>();
  const params = route.params as Partial<RootStackParamList['MeditationExerciseDetails']> | undefined;
  // a push message opens the route without its parameters: then there is nothing to play
  const allMeditation = (Array.isArray(params?.allMeditation) ? params.allMeditation.filter(isRecord) : []) as MindsetExercise[];
  // With three sessions an index of 2 is kept, while 3, -1 or a missing one starts at 0.
  const start = typeof params?.index === 'number' && params.index >= 0 && params.index < allMeditation.length ? params.index : 0;
  // `start` counts on the first render only; new route parameters do not move a player already
  // open.
  const [number, setNumber] = useState(start);
  // Set by the header's back button only; going back in another way leaves it false.
  const [backPressed, setBackPressed] = useState(false);
  // Undefined when the list is empty, which leaves the title blank and puts a text in place of the
  // controls.
  const current = allMeditation[number];
  const title = current?.exercise_mindset_title ?? '';

  return (
    <View style={styles.page} testID="meditation-player">
      <StatusBar barStyle="light-content" backgroundColor={AppColor.BLACK} />
      <NewHeader1 header={title} headerStyle={styles.header} backButton fillColor={AppColor.WHITE} onBackPress={() => setBackPressed(true)} />
      <View style={styles.pictureArea}>
        {current?.exercise_mindset_image_link ? (
          <Image source={{ uri: current.exercise_mindset_image_link }} resizeMode="contain" style={styles.picture} testID="meditation-picture" />
        ) : null}
        <MovText value={title} type="Heading" color={AppColor.WHITE} textAlign="center" testID="meditation-title" />
      </View>
      {current ? (
        <MeditationMusic allMeditation={allMeditation} number={number} setNumber={setNumber} backPressed={backPressed} />
      ) : (
        <MovText value="Nothing to play" color={AppColor.WHITE} textAlign="center" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.BLACK },
  header: { color: AppColor.WHITE, ...textFaces.helveticaBold, fontSize: FontSize.HEADLINE, textTransform: 'capitalize' },
  pictureArea: { height: heightOf(0.55), alignItems: 'center', justifyContent: 'center', padding: Spacing.L },
  picture: { width: '100%', flex: 1 },
});
