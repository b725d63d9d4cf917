/*
 * Draws the heading of a step from two independent optional texts. It keeps no state, and the
 * spacing between the two parts depends on which of them are present.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { widthOf } from '../../../ui/theme/metrics';
import { textFaces } from '../../../ui/text/presets';

export type BulbProps = {
  /** the step title */
  screen?: string;
  /** a hint shown in a bubble under the title */
  header?: string;
};

/** The title of a questionnaire step, with an optional hint bubble. */
export default function Bulb({ screen, header }: BulbProps): React.JSX.Element {
  // Both texts are tested for truthiness, so an empty string draws nothing, just like a missing
  // one. The bubble takes its 25 point top margin only under a title; alone, it starts at the top
  // of the box.
  return (
    <View style={styles.box}>
      {screen ? <Text style={styles.title}>{screen}</Text> : null}
      {header ? (
        <View style={[styles.bubble, screen ? styles.bubbleBelowTitle : null]}>
          <Text style={styles.hint}>{header}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In `title`, `fontWeight` follows the spread font preset, so 700 wins over any weight the preset
 * sets.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', alignSelf: 'center', width: widthOf(0.9) },
  title: {
    color: AppColor.BLACK,
    fontSize: FontSize.HEADING,
    ...textFaces.bold,
    fontWeight: '700',
    lineHeight: 30,
    textAlign: 'center',
    width: widthOf(0.9),
  },
  bubble: {
    width: widthOf(0.9),
    backgroundColor: AppColor.PALE_GREY,
    borderRadius: 30,
    padding: 15,
  },
  bubbleBelowTitle: { marginTop: 25 },
  hint: {
    fontSize: FontSize.CAPTION,
    ...textFaces.poppins,
    color: AppColor.BoldText,
    lineHeight: 16,
    paddingHorizontal: Spacing.SM,
  },
});
