/*
 * Shows a full-screen rating page whose visibility belongs to the parent; the page can only ask to
 * be closed. One piece of state, the star count, picks the picture, the word and the filled stars,
 * the first two through `ratingRow`. Submitting opens the store's review link and closes the page
 * only when `openLink` answers true. The chosen count stays in this component: neither the link
 * nor the parent receives it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../ui/theme/theme';
import MovIcon from '../../ui/pictures/MovIcon';
import NewButton from '../../ui/buttons/NewButton';
import { heightOf, widthOf } from '../../ui/theme/metrics';
import { localImage } from '../../Icon/Images';
import { openLink } from '../services/links/linking';
import { DEFAULT_STARS, RATING_ROWS, ratingRow } from './ratingRows';
import { storeReviewLink } from './storeLinks';
import MovText from '../../ui/text/MovText';
import { textFaces } from '../../ui/text/presets';

/**
 * The parent must feed the value given to the setter back into `getVisibility`; this page only
 * ever calls the setter with false.
 */
export interface RatingModalProps {
  getVisibility: boolean;
  setModalVisibilty: (visible: boolean) => void;
}

/** The full-screen page on which the user picks a star rating and goes on to the store to write it. */
export default function RatingModal({ getVisibility, setModalVisibilty }: RatingModalProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const [stars, setStars] = useState(DEFAULT_STARS);
  // A ref rather than state, because it changes at once and without a render: a second press
  // handled before the next render already sees it.
  const opening = useRef(false);
  const row = ratingRow(stars);

  // every opening starts again from five stars
  useEffect(() => {
    // The initial state counts only for the first mount. Without this reset, a parent that keeps
    // the page mounted while hidden would show the last choice, say two stars, at the next
    // opening.
    if (getVisibility) setStars(DEFAULT_STARS);
  }, [getVisibility]);

  // Serves both the close icon and the modal's `onRequestClose`, which Android's back button
  // triggers.
  const close = () => setModalVisibilty(false);

  const onSubmit = async () => {
    const link = storeReviewLink();
    // Without a link nothing happens and the page stays. A press during a pending opening is
    // dropped, so one store page opens per attempt.
    if (!link || opening.current) return;
    opening.current = true;
    try {
      // A false answer leaves the page up, so the user can press Submit again or close it.
      if (await openLink(link)) setModalVisibilty(false);
    } finally {
      // Released in `finally`, since a flag left set after a failed opening would make Submit dead
      // until the component mounts anew.
      opening.current = false;
    }
  };

  return (
    <Modal visible={getVisibility} animationType="slide" onRequestClose={close} statusBarTranslucent={false}>
      <StatusBar barStyle="dark-content" backgroundColor={AppColor.RATING_COLOR} />
      <View style={[styles.page, { paddingTop: insets.top + 12, paddingBottom: insets.bottom }]} testID="rating-page">
        <View style={styles.closeRow}>
          <Pressable onPress={close} hitSlop={12} accessibilityRole="button" accessibilityLabel="Close" testID="rating-close">
            <MovIcon type="MaterialCommunityIcons" name="close" size={28} color={AppColor.BLACK} />
          </Pressable>
        </View>
        <MovText preset="title" color={ThemeColor.text} customStyle={styles.prompt}>
          Love our app? Rate us and share your feedback to help us improve and keep you motivated!
        </MovText>
        <Image source={localImage[row.picture]} style={styles.picture} resizeMode="contain" testID={`rating-picture-${row.picture}`} />
        <Text style={styles.word} testID="rating-word">{row.word}</Text>
        <View style={styles.stars}>
          {RATING_ROWS.map(({ stars: i }) => {
            // Every star up to the chosen one is filled: with 3 chosen, stars 1 to 3 are filled
            // and larger, 4 and 5 are outlines.
            const filled = i <= stars;
            return (
              <Pressable
                key={i}
                onPress={() => setStars(i)}
                hitSlop={6}
                accessibilityRole="button"
                accessibilityLabel={`${i} star${i === 1 ? '' : 's'}`}
                accessibilityState={{ selected: filled }}
                testID={`rating-star-${i}`}
              >
                <MovIcon
                  type="MaterialCommunityIcons"
                  name={filled ? 'star' : 'star-outline'}
                  size={filled ? 46 : 40}
                  color={AppColor.WHITE}
                />
              </Pressable>
            );
          })}
        </View>
        <NewButton
          title="Submit"
          onPress={() => void onSubmit()}
          buttonColor={AppColor.BLACK}
          ButtonWidth={widthOf(0.9)}
          position="absolute"
          bottom={heightOf(0.05) + insets.bottom}
          testID="rating-submit"
        />
      </View>
    </Modal>
  );
}

/**
 * The picture's width and height are computed once, when the module loads, unlike the button's
 * width and bottom offset, which are worked out on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: AppColor.RATING_COLOR },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingHorizontal: Spacing.L },
  prompt: {
    textAlign: 'center',
    marginTop: Spacing.M,
    paddingHorizontal: Spacing.XL,
  },
  picture: { width: widthOf(0.9), height: heightOf(0.4), marginTop: Spacing.L },
  word: { ...textFaces.bold, fontSize: FontSize.HEADING, color: AppColor.BLACK, textAlign: 'center', marginTop: Spacing.S },
  stars: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.S, marginTop: Spacing.L },
});
