/*
 * Shows the choice and reports presses, but keeps no state of its own. The caller owns both
 * `visible` and `language`, so picking a row neither moves the mark nor closes the modal until the
 * caller passes new props.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BlurView } from 'expo-blur';
import MovIcon from '../../../ui/pictures/MovIcon';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { heightOf } from '../../../ui/theme/metrics';
import { textFaces } from '../../../ui/text/presets';

/**
 * The single source for the rows and for the `Language` type. Another entry also needs a case in
 * `termsKeyFor`, which gives the English terms for anything but "Hindi".
 */
export const LANGUAGES = ['English', 'Hindi'] as const;
export type Language = (typeof LANGUAGES)[number];

export type LanguagePickerProps = {
  visible: boolean;
  /**
   * A plain string, so it may match no entry, in which case neither radio is marked.
   */
  language: string;
  onPick: (language: Language) => void;
  onClose: () => void;
};

/** The language choice of the rewards terms: two radio rows over a light blur. */
export default function LanguagePicker({ visible, language, onPick, onClose }: LanguagePickerProps): React.JSX.Element {
  // `onRequestClose` answers the Android back button. A press on the box's padding reaches the
  // backdrop and closes too, while the radio and the label take their own presses.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="language-backdrop">
        <BlurView intensity={10} tint="light" style={StyleSheet.absoluteFill} />
        <View style={styles.box}>
          {LANGUAGES.map((l) => {
            // The comparison is exact, so "hindi" would not mark the "Hindi" row.
            const on = l === language;
            return (
              <View key={l} style={styles.row}>
                <TouchableOpacity testID={`language-radio-${l}`} accessibilityRole="radio" accessibilityState={{ checked: on }} onPress={() => onPick(l)}>
                  <MovIcon type="MaterialCommunityIcons" name={on ? 'radiobox-marked' : 'radiobox-blank'} size={22} color={on ? AppColor.RED : 'grey'} />
                </TouchableOpacity>
                <Text style={styles.label} onPress={() => onPick(l)} testID={`language-${l}`}>{l}</Text>
              </View>
            );
          })}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColor.BACKDROP_20 },
  box: {
    position: 'absolute',
    right: 16,
    top: heightOf(0.1),
    backgroundColor: AppColor.BACKGROUNG,
    borderRadius: 12,
    paddingVertical: Spacing.S,
    paddingHorizontal: Spacing.M,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.XS },
  label: { marginLeft: Spacing.S, ...textFaces.helvetica, fontSize: FontSize.BODY, color: AppColor.BLACK },
});
