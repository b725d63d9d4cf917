/** The content both exercise information views share: the looping video, the title and the instructions. */
import type { AnimationRef } from '../../../Icon/Images/animations';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ExerciseItem } from '../../../core/records/exercise';
import LottieAnimation from '../../../ui/animation/LottieAnimation';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { bodyHtml, bodyTitle } from '../exerciseInfo';
import { CachedExerciseVideo } from '../../../core/media/video/videoCachePlayer';
import ExerciseHtml from './ExerciseHtml';
import { textFaces } from '../../../ui/text/presets';

const loaderAnimation: AnimationRef = { animation: 'loader' };

export default function ExerciseInfoBody({ item }: { item: Partial<ExerciseItem> | undefined }): React.JSX.Element {
  // until the video first says it is ready; a video that never loads keeps the loader over its area
  const [loading, setLoading] = useState(true);
  const video = typeof item?.exercise_video === 'string' && item.exercise_video ? item.exercise_video : null;
  return (
    <View style={styles.body}>
      <View style={styles.videoBox}>
        <CachedExerciseVideo location={video} playing onReady={() => setLoading(false)} style={styles.video} testID="ExerciseInfo-video" />
        {loading ? (
          <View style={[StyleSheet.absoluteFill, styles.loader]} testID="ExerciseInfo-loading">
            <LottieAnimation source={loaderAnimation} autoPlay loop speed={2} style={styles.loaderAnimation} />
          </View>
        ) : null}
      </View>
      <Text style={styles.title} testID="ExerciseInfo-title">
        {bodyTitle(item)}
      </Text>
      <Text>{'\n'}</Text>
      <ScrollView showsVerticalScrollIndicator={false} style={styles.text} testID="ExerciseInfo-text">
        <ExerciseHtml html={bodyHtml(item)} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  videoBox: { width: widthOf(0.95), height: heightOf(0.3), backgroundColor: AppColor.WHITE },
  video: { width: '100%', height: '100%' },
  loader: { alignItems: 'center', justifyContent: 'center' },
  loaderAnimation: { width: widthOf(0.3), height: widthOf(0.3) },
  title: { ...textFaces.semiBold, fontSize: FontSize.HEADING, color: AppColor.BLACK, alignSelf: 'flex-start', marginHorizontal: widthOf(0.05), marginTop: Spacing.M },
  text: { flex: 1, width: '100%' },
});
