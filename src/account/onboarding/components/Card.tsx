/*
 * Renders one list of choices in two layouts, picked by the `Goal` flag: goals from the backend
 * with the picture after the text, or fixed options with the picture before it. It holds neither
 * the choice nor the animation. A press hands the whole item to the calling screen, which passes
 * the new id back as `selectedB` and moves the cards through the offsets it owns.
 */
import React from 'react';
import { Animated, Image, Platform, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { AppColor } from '../../../ui/theme/theme';
import { widthOf } from '../../../ui/theme/metrics';
import { isGoalChosen, type GoalOption } from '../answers';

/** An option of a plain step: `id` is never 0. */
export interface PlainOption {
  /**
   * Zero means "none" in `selectedB`, so an option with that id could never show as chosen.
   */
  id: number;
  txt: string;
  img?: ImageSourcePropType;
}

type Common = {
  /**
   * Height and width of the picture box, in that order.
   */
  Ih: number;
  Iw: number;
  /** the chosen item's id; 0 means none */
  selectedB: number | string;
  /** one horizontal offset per item, owned by the calling screen */
  translateXValues: Animated.Value[];
  Styletxt1?: StyleProp<TextStyle>;
};

/**
 * `Goal` decides the item type, so the list and the callback always have to agree on it.
 */
export type CardProps =
  | (Common & { Goal: true; ItemArray: GoalOption[]; SelectedButton: (item: GoalOption) => void })
  | (Common & { Goal?: false; ItemArray: PlainOption[]; SelectedButton: (item: PlainOption) => void });

/**
 * Ids are compared as text, so a stored "3" still marks goal 3. The `isGoalChosen` test comes
 * first because 0 and an empty id stand for no choice: without it, `selectedB` 0 would highlight
 * an item whose id is 0.
 */
const sameChoice = (selected: number | string, id: unknown) => isGoalChosen(id) && String(selected) === String(id);

/** A column of selectable option cards that slide in from the left. */
export default function Card(props: CardProps): React.JSX.Element {
  const { Ih, Iw, selectedB, translateXValues, Styletxt1 } = props;
  return (
    <View>
      {props.ItemArray.map((item, i) => {
        const goalMode = props.Goal === true;
        const id = goalMode ? (item as GoalOption).goal_id : (item as PlainOption).id;
        const chosen = sameChoice(selectedB, id);
        const label = goalMode ? (item as GoalOption).goal_title : (item as PlainOption).txt;
        const goalImage = goalMode ? (item as GoalOption).goal_image : undefined;
        // A goal without an image address gets no source at all, rather than one with an empty
        // `uri`.
        const picture: ImageSourcePropType | undefined = goalMode
          ? (goalImage ? { uri: goalImage } : undefined)
          : (item as PlainOption).img;
        // Testing `props.Goal` here lets TypeScript pick the callback that fits the item.
        const press = () => (props.Goal === true ? props.SelectedButton(item as GoalOption) : props.SelectedButton(item as PlainOption));
        // With fewer offsets than items, the extra cards simply stand in their final place.
        const offset = translateXValues[i] ?? 0;
        // The box keeps its size without a picture, so labels stay aligned from card to card.
        const pictureBox = <View style={{ width: Iw, height: Ih }}>{picture ? <Image source={picture} style={{ width: Iw, height: Ih }} resizeMode="contain" /> : null}</View>;
        return (
          <Animated.View key={`${String(id)}-${i}`} style={{ transform: [{ translateX: offset }] }}>
            <TouchableOpacity
              testID={`option-${String(id)}`}
              accessibilityState={{ selected: chosen }}
              activeOpacity={0.8}
              onPress={press}
              style={[styles.card, chosen ? styles.chosen : styles.plainBorder, goalMode ? styles.goalRow : styles.plainRow]}
            >
              {goalMode ? (
                <>
                  <Text style={Styletxt1}>{label}</Text>
                  {pictureBox}
                </>
              ) : (
                <>
                  {pictureBox}
                  <Text style={Styletxt1}>{label}</Text>
                </>
              )}
            </TouchableOpacity>
          </Animated.View>
        );
      })}
    </View>
  );
}

/**
 * Every card has a 2 point border, which when not chosen takes the card's background colour.
 * Choosing a card therefore only recolours the border and does not shift the layout.
 */
const styles = StyleSheet.create({
  card: {
    width: widthOf(0.9),
    alignSelf: 'center',
    marginTop: 15,
    borderRadius: 7,
    backgroundColor: AppColor.BACKGROUNG,
    padding: 11,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    ...Platform.select({
      android: { elevation: 5, shadowColor: 'grey' },
      default: { shadowColor: 'lightgrey', shadowOffset: { width: 5, height: 5 }, shadowOpacity: 0.2, shadowRadius: 3 },
    }),
  },
  chosen: { borderColor: AppColor.RED },
  plainBorder: { borderColor: AppColor.BACKGROUNG },
  goalRow: { justifyContent: 'space-between', paddingVertical: widthOf(0.05) },
  plainRow: { paddingVertical: 11 },
});
