/*
 * Supplies stateless pieces for building a filter sheet. The sheet that uses them owns the choice
 * and passes it in; a press only calls back, so the drawing changes once the owner passes new
 * props. The equipment cards are styled by the exported card styles, which lets a sheet give its
 * own cards the same look.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import MovIcon from '../../ui/pictures/MovIcon';
import NewButton from '../../ui/buttons/NewButton';
import { AppColor, FontSize, Spacing } from '../../ui/theme/theme';
import { EQUIPMENT_OPTIONS } from '../focus/focusPictures';
import { textFaces } from '../../ui/text/presets';

/** The pieces the category sheet and the body-type filter sheet both draw. */

export function SheetTop({ title, onClose, closeTestID }: { title: string; onClose: () => void; closeTestID: string }): React.JSX.Element {
  // The separator belongs to the top, so a sheet that puts its own directly below would draw two
  // lines.
  return (
    <>
      <View style={styles.top}>
        <Text style={styles.title}>{title}</Text>
        <MovIcon type="AntDesign" name="close" size={22} color={AppColor.BLACK} onPress={onClose} testID={closeTestID} />
      </View>
      <SheetSeparator />
    </>
  );
}

export function SheetSeparator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

/**
 * Shows a state and takes no press, so the card around it has to handle the tap.
 */
export function Mark({ on }: { on: boolean }): React.JSX.Element {
  return on ? (
    <MovIcon type="MaterialCommunityIcons" name="check-circle" size={20} color={AppColor.RED} />
  ) : (
    <MovIcon type="MaterialCommunityIcons" name="checkbox-blank-circle-outline" size={20} color={AppColor.GRAAY6} />
  );
}

export interface EquipmentPairProps {
  /** index into the equipment options: 0 with, 1 without */
  chosen: number;
  /** a press anywhere on the pair flips the choice */
  onPress: () => void;
  /**
   * Names the pressable pair as a whole; with 'x' the cards become 'x-0' and 'x-1'.
   */
  testID: string;
  /**
   * Bottom margin of the pair, left to the caller because the shared style sets none.
   */
  spaceBelow: number;
}

/** "With Equipment" and "Without Equipment" side by side; `testID-<index>` names each card. */
export function EquipmentPair({ chosen, onPress, testID, spaceBelow }: EquipmentPairProps): React.JSX.Element {
  // One Pressable wraps both cards, so a tap on the card already marked calls `onPress` as well.
  return (
    <Pressable onPress={onPress} style={[styles.pair, { marginBottom: spaceBelow }]} testID={testID}>
      {EQUIPMENT_OPTIONS.map((option, index) => {
        // With `chosen` 1, card 0 is off and card 1 is on. An index outside the options marks
        // neither card.
        const on = chosen === index;
        // The option's text is the React key, so no two options may share a text. `tintColor`
        // recolours the picture, so one image serves both the marked and the unmarked state.
        return (
          <View key={option.text} style={[cardStyles.card, on ? cardStyles.cardMarked : null]} accessibilityState={{ selected: on }} testID={`${testID}-${index}`}>
            <Image source={option.picture} style={[cardStyles.picture, { tintColor: on ? AppColor.RED : AppColor.GRAAY6 }]} resizeMode="contain" />
            <Text style={cardStyles.title}>{option.text}</Text>
            <Mark on={on} />
          </View>
        );
      })}
    </Pressable>
  );
}

/**
 * Press lock and look both come from `enabled`: false blocks the press and fades the button to
 * 0.6, so the two cannot disagree.
 */
export function ShowResultButton({ enabled, onPress, testID }: { enabled: boolean; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <NewButton
      title="Show Result"
      onPress={onPress}
      disabled={!enabled}
      opacity={enabled ? 1 : 0.6}
      ButtonWidth={150}
      pV={0}
      style={styles.button}
      alignSelf="flex-end"
      testID={testID}
    />
  );
}

/** A choice card: picture, title and a round mark, half the sheet wide. */
export const cardStyles = StyleSheet.create({
  card: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColor.GRAY1,
    padding: Spacing.S,
  },
  cardMarked: { borderColor: AppColor.RED },
  picture: { width: 36, height: 36 },
  title: { flex: 1, marginHorizontal: Spacing.S, color: AppColor.BLACK, ...textFaces.medium, fontSize: FontSize.NOTE },
});

/**
 * Each card of the pair takes 48% of the row, and `space-between` turns the remaining 4% into the
 * gap. The card style has no bottom margin, so a sheet that wraps cards over several rows has to
 * add the row spacing itself.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: AppColor.BLACK, ...textFaces.semiBold, fontSize: FontSize.TITLE },
  separator: { height: 1, backgroundColor: AppColor.GRAY1, marginVertical: Spacing.SM },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: 50 },
});
