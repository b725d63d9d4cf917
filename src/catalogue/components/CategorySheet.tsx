/*
 * Draws the equipment choice of a category and hands every decision back to its owner. The sheet
 * keeps no state: a tap on the pair reports the flipped choice through setChoice, and the owner's
 * new value comes back as a prop and redraws the cards. "Show Result" passes that choice to
 * filterExercises, and is enabled only while it differs from the stored one.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AnalyticsConsole } from '../../core/services/analytics';
import MovIcon from '../../ui/MovIcon';
import NewButton from '../../ui/NewButton';
import { AppColor, Fonts } from '../../ui/theme';
import { flipChoice } from '../categoryWorkouts';
import { EQUIPMENT_OPTIONS } from '../focusPictures';

/**
 * Both numbers are positions in EQUIPMENT_OPTIONS. Despite its name, getEquipmentExercise is a
 * plain value, not a function.
 */
export interface CategorySheetProps {
  /** the stored choice */
  getEquipmentExercise: number;
  /** the sheet's choice: it outlives a close without "Show Result" */
  choice: number;
  setChoice: (choice: number) => void;
  /**
   * The only call made on "Show Result"; the sheet does not call closeSheet after it, so closing
   * is up to this function.
   */
  filterExercises: (choice: number) => void;
  closeSheet: () => void;
}

/** `BottomSheetContent` of a category: the equipment pair and "Show Result". */
export default function BottomSheetContent({ getEquipmentExercise, choice, setChoice, filterExercises, closeSheet }: CategorySheetProps): React.JSX.Element {
  // Worked out at each draw: with 1 stored, a choice of 0 enables the button and flipping back to
  // 1 disables it again.
  const enabled = choice !== getEquipmentExercise;
  return (
    <View style={styles.sheet} testID="category-sheet">
      <View style={styles.top}>
        <Text style={styles.title}>Adjust</Text>
        <MovIcon
          type="AntDesign"
          name="close"
          size={22}
          color={AppColor.BLACK}
          onPress={() => {
            // Closing by the cross leaves the choice as it is, without applying or resetting it.
            AnalyticsConsole('CL_BS_FW');
            closeSheet();
          }}
          testID="category-sheet-close"
        />
      </View>
      <View style={styles.separator} />
      <Pressable onPress={() => setChoice(flipChoice(choice))} style={styles.pair} testID="category-equipment">
        {EQUIPMENT_OPTIONS.map((option, index) => {
          // The position in the array is the value of the choice, so reordering EQUIPMENT_OPTIONS
          // would change what a stored number means. One Pressable surrounds both cards, so a tap
          // on the card already chosen flips the choice too.
          const chosen = choice === index;
          return (
            <View key={option.text} style={[styles.card, chosen ? styles.cardChosen : null]} accessibilityState={{ selected: chosen }} testID={`category-equipment-${index}`}>
              <Image source={option.picture} style={[styles.picture, { tintColor: chosen ? AppColor.RED : AppColor.GRAAY6 }]} resizeMode="contain" />
              <Text style={styles.cardText}>{option.text}</Text>
              <MovIcon
                type="MaterialCommunityIcons"
                name={chosen ? 'check-circle' : 'checkbox-blank-circle-outline'}
                size={20}
                color={chosen ? AppColor.RED : AppColor.GRAAY6}
              />
            </View>
          );
        })}
      </Pressable>
      <NewButton
        title="Show Result"
        onPress={() => filterExercises(choice)}
        disabled={!enabled}
        opacity={enabled ? 1 : 0.6}
        ButtonWidth={150}
        pV={0}
        style={styles.button}
        alignSelf="flex-end"
        testID="category-show-result"
      />
    </View>
  );
}

/**
 * Two cards of 48% leave 4% of the row, which space-between turns into the gap between them.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingTop: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: AppColor.BLACK, fontFamily: Fonts.MONTSERRAT_SEMIBOLD, fontSize: 18 },
  separator: { height: 1, backgroundColor: AppColor.GRAY1, marginVertical: 10 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  card: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColor.GRAY1,
    padding: 8,
  },
  cardChosen: { borderColor: AppColor.RED },
  picture: { width: 36, height: 36 },
  cardText: { flex: 1, marginHorizontal: 8, color: AppColor.BLACK, fontFamily: Fonts.MONTSERRAT_MEDIUM, fontSize: 13 },
  button: { height: 50 },
});
