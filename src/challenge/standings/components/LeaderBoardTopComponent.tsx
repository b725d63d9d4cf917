/*
 * Draws the podium with its growth animation and the list of ranked rows below it. The podium
 * arrives first place first, is rearranged by podiumPlaces to second, first, third, and from there
 * on one index picks the row, the height, the colour, the name and the animated value of a column.
 * All three columns share a single PodiumValues object, which the main component creates once and
 * growPodium drives. The list rows take no part in the animation.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import MovText from '../../../ui/text/MovText';
import { AppColor, Fonts, FontSize, Spacing } from '../../../ui/theme/theme';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import { localImage } from '../../../Icon/Images';
import { useUserId } from '../../../core/store';
import { initialOf, firstWordOf } from '../people';
import { isOwnRow, ordinal, podiumPlaces, rowCoinsText, type StandingRow } from '../leaderboard';
import { BAR_HEIGHTS, growPodium, podiumValues, type PodiumValues } from './podiumAnimation';
import { pictureFill } from '../../../ui/pictures/pictureFill';

export interface LeaderBoardTopProps {
  /** the podium's rows, first place first */
  podium: StandingRow[];
  /** the rows under the podium, in order */
  rows: StandingRow[];
}

/**
 * Indexed by position from left to right, not by rank: the first colour belongs to second place.
 * PLACE_NAMES, BAR_HEIGHTS and values.sunk use the same order, so a change to one must be made in
 * all of them.
 */
const BAR_COLORS = [AppColor.BAR1COLOR, AppColor.BAR2COLOR, AppColor.BAR3COLOR] as const;
const PLACE_NAMES = ['second', 'first', 'third'] as const;

/**
 * The remote picture is mounted from the start, because it has to be mounted to load, and the
 * placeholder shows until onLoad fires. Without a picture, or without a row, the initial is drawn
 * instead.
 */
function Avatar({ row, size }: { row: StandingRow | undefined; size: number }): React.JSX.Element {
  // Stays false when the picture fails to load, so the placeholder remains.
  const [loaded, setLoaded] = useState(false);
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.avatar, round]}>
      {row?.image_path ? (
        <>
          {!loaded && <Image source={localImage.avt} style={[pictureFill, round]} />}
          <Image source={{ uri: row.image_path }} style={round} onLoad={() => setLoaded(true)} />
        </>
      ) : (
        <MovText value={initialOf(row?.name)} fontSize={FontSize.DISPLAY} fontFamily={Fonts.MONTSERRAT_BOLD} color={AppColor.WHITE} />
      )}
    </View>
  );
}

/**
 * The whole column is shifted down by its sunk value, which starts at the bar's height and runs to
 * 0. At the start the bar lies below the podium's lower edge, where overflow hidden clips it, and
 * the avatar stands at the bottom. A missing row keeps its avatar circle and bar but gets no
 * label, so the other places do not move.
 */
function BarComponent({ row, index, values }: { row: StandingRow | undefined; index: 0 | 1 | 2; values: PodiumValues }): React.JSX.Element {
  const height = BAR_HEIGHTS[index];
  // The bold name follows the rank, not the place: with ranks 1, 1, 3 two names are bold.
  return (
    <View style={styles.column} testID={`podium-${PLACE_NAMES[index]}`}>
      <Animated.View style={{ alignItems: 'center', transform: [{ translateY: values.sunk[index] }] }}>
        <Avatar row={row} size={80} />
        <MovText
          value={firstWordOf(row?.name)}
          fontSize={FontSize.NOTE}
          fontFamily={row?.rank === 1 ? Fonts.MONTSERRAT_BOLD : Fonts.MONTSERRAT_REGULAR}
          numberOfLines={1}
        />
        <View style={[styles.bar, { height, backgroundColor: BAR_COLORS[index] }]}>
          {row && (
            <Animated.View style={[styles.label, { opacity: values.labelOpacity, transform: [{ translateY: values.labelOffset }] }]}>
              <MovText value={ordinal(row.rank)} preset="subheading" testID={`podium-${PLACE_NAMES[index]}-place`} />
              <LinearGradient colors={[AppColor.GOLD2, AppColor.GOLD1]} style={styles.pill}>
                <Image source={localImage.MovCoin} style={styles.pillCoin} />
                <MovText value={String(row.mov_coins)} fontSize={FontSize.CAPTION} fontFamily={Fonts.MONTSERRAT_BOLD} testID={`podium-${PLACE_NAMES[index]}-coins`} />
              </LinearGradient>
            </Animated.View>
          )}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The user's own row gets a red fill, so its text must turn white, and its test id becomes own-row
 * instead of one built from the row's id.
 */
function LeaderBoardList({ item, own }: { item: StandingRow; own: boolean }): React.JSX.Element {
  const text = own ? AppColor.WHITE : AppColor.SecondaryTextColor;
  return (
    <View style={[styles.row, own && styles.ownRow]} testID={own ? 'own-row' : `row-${item.id}`}>
      <MovText value={ordinal(item.rank)} fontSize={FontSize.BODY} fontFamily={Fonts.MONTSERRAT_BOLD} color={text} customStyle={styles.rank} />
      <MovText value={item.name} fontSize={FontSize.BODY} color={text} numberOfLines={1} customStyle={styles.name} />
      <Image source={localImage.MovCoin} style={styles.rowCoin} />
      <MovText value={rowCoinsText(item.mov_coins)} fontSize={FontSize.BODY} fontFamily={Fonts.MONTSERRAT_BOLD} color={text} />
    </View>
  );
}

/** The podium of the first three, growing once when shown, and the ranked rows under it. */
function LeaderBoardTopComponent({ podium, rows }: LeaderBoardTopProps): React.JSX.Element {
  const userId = useUserId();
  // The function is passed, not called, so React runs it only for the first render and the same
  // animated values survive later ones.
  const [values] = useState(podiumValues);
  // growPodium returns its stop function, which becomes the effect's cleanup: leaving the screen
  // early halts the animation. New rows do not restart it, since values stays the same object.
  useEffect(() => growPodium(values), [values]);
  const places = podiumPlaces(podium);
  // The list keys include the index, so two rows with the same id still get different keys.
  return (
    <View style={styles.panel} testID="leaderboard-top">
      <View style={styles.podium}>
        {places.map((row, i) => (
          <BarComponent key={PLACE_NAMES[i]} row={row} index={i as 0 | 1 | 2} values={values} />
        ))}
      </View>
      {rows.map((row, i) => (
        <LeaderBoardList key={`${row.id}-${i}`} item={row} own={isOwnRow(row, userId)} />
      ))}
    </View>
  );
}

/**
 * The comparison is shallow, so a redraw is skipped only when the parent passes the very same
 * podium and rows arrays.
 */
export default React.memo(LeaderBoardTopComponent);

/**
 * Three columns take 3 / 3.4 of the width, about 0.88, which fits inside the panel's 0.95.
 */
const styles = StyleSheet.create({
  panel: { width: widthOf(0.95), alignSelf: 'center', backgroundColor: AppColor.WHITE, borderRadius: 16, paddingBottom: Spacing.SM, overflow: 'hidden' },
  podium: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-end', height: heightOf(0.4), overflow: 'hidden' },
  column: { width: widthOf(1 / 3.4), height: heightOf(0.4), justifyContent: 'flex-end', alignItems: 'center' },
  avatar: { backgroundColor: AppColor.RED, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderWidth: 2, borderColor: AppColor.WHITE },
  bar: { width: widthOf(1 / 3.4), borderTopLeftRadius: 10, borderTopRightRadius: 10, justifyContent: 'flex-end', alignItems: 'center', marginTop: Spacing.XS },
  label: { alignItems: 'center', marginBottom: 15 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: Spacing.S, paddingVertical: 2, marginTop: Spacing.XXS },
  pillCoin: { width: 20, height: 20, marginRight: Spacing.XXS },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Spacing.SM, marginTop: Spacing.S, paddingHorizontal: Spacing.M, paddingVertical: Spacing.SM, borderRadius: 10, backgroundColor: AppColor.WHITE, borderWidth: 1, borderColor: AppColor.GRAY },
  ownRow: { backgroundColor: AppColor.RED, borderColor: AppColor.RED },
  rank: { width: 48 },
  name: { flex: 1 },
  rowCoin: { width: 35, height: 35, marginRight: Spacing.XXS },
});
