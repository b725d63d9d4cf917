/** The referral screen's medal and its progress card from the present standing to a future one. */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import MovText from '../../../ui/text/MovText';
import { AppColor, Fonts, FontSize, Spacing } from '../../../ui/theme/theme';
import { heightOf, isTabletHeight, widthOf } from '../../../ui/theme/metrics';
import { localImage } from '../../../Icon/Images';
import { remotePictureSource } from '../../../ui/pictures/remotePicture';
import { gainText, type RankCoins } from '../referral';
import { pictureFill } from '../../../ui/pictures/pictureFill';

/**
 * Draws the rank over the medal picture, or no text while the rank is undefined. In the relative
 * position a negative left margin of half its size pulls it back over the avatar circle before it,
 * and only the top of shift is used; the absolute position uses both offsets.
 */
export function Medal({ rank, text, image, position = 'relative' }: { rank: number | string | undefined; text: boolean; image: ImageSourcePropType; position?: 'relative' | 'absolute' }): React.JSX.Element {
  const size = widthOf(0.05);
  const shift = text ? { left: widthOf(0.02), top: heightOf(0.01) } : { left: widthOf(0.04), top: heightOf(0.04) };
  return (
    <View style={[styles.medal, { width: size, height: size, position }, position === 'absolute' ? shift : { marginLeft: -size / 2, marginTop: shift.top }]}>
      <Image source={image} style={pictureFill} resizeMode="contain" />
      <MovText value={String(rank ?? '')} color={AppColor.BLACK} fontFamily={Fonts.MONTSERRAT_SEMIBOLD} fontSize={isTabletHeight() ? 12 : 10} />
    </View>
  );
}

export interface ProgressCardProps {
  /**
   * The present standing; it and rank2 are undefined until the ranks have loaded, and the card
   * then draws blank medals and "+0".
   */
  rank: RankCoins | undefined;
  rank2: RankCoins | undefined;
  image: ImageSourcePropType;
  initials: string;
  /**
   * When left out, both avatars show the initials and the medals change their placement to suit.
   */
  picture?: string;
  testID?: string;
}

/**
 * Shows the user twice, with the present rank on the left and the future one on the right, and the
 * coin gain between them: 35 coins now and 37 later give "+2". On the right, a user with a picture
 * gets the Bronze medal placed absolutely, and one without gets the image passed in.
 */
export function ProgressCard({ rank, rank2, image, initials, picture, testID }: ProgressCardProps): React.JSX.Element {
  return (
    <View style={[styles.card, { height: heightOf(isTabletHeight() ? 0.11 : 0.1) }]} testID={testID}>
      <Avatar initials={initials} picture={picture} ring>
        <Medal rank={rank?.rank} image={image} text={!picture} />
      </Avatar>
      <MovText value="TO" fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.BODY} />
      <View style={styles.gain}>
        <Image source={localImage.MovCoin} style={{ width: widthOf(0.09), height: widthOf(0.09) }} />
        <MovText value={gainText(rank, rank2)} preset="subheading" testID={testID ? `${testID}-gain` : undefined} />
      </View>
      <Avatar initials={initials} picture={picture}>
        {picture ? <Medal rank={rank2?.rank} image={localImage.Bronze} text={false} position="absolute" /> : <Medal rank={rank2?.rank} image={image} text />}
      </Avatar>
    </View>
  );
}

/**
 * The children sit beside the circle, not inside it, because the circle hides its overflow and
 * would cut the medal off. The ring needs both the flag and a usable picture; otherwise the red
 * background applies, which is what the white initials stand on.
 */
function Avatar({ initials, picture, ring, children }: { initials: string; picture?: string; ring?: boolean; children: React.ReactNode }): React.JSX.Element {
  const size = widthOf(0.07);
  const source = picture ? remotePictureSource(picture) : null;
  return (
    <View style={styles.avatarSlot}>
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, source && ring ? styles.ring : styles.redCircle]}>
        {source ? (
          <Image source={source} style={{ width: size, height: size, borderRadius: size / 2 }} />
        ) : (
          <MovText value={initials} color={AppColor.WHITE} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={isTabletHeight() ? 32 : 16} />
        )}
      </View>
      {children}
    </View>
  );
}

/**
 * Sizes in here are worked out once, when the module loads, unlike those computed inside the
 * components on each render.
 */
const styles = StyleSheet.create({
  medal: { alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  card: {
    width: widthOf(0.95),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: AppColor.GRAY,
    borderRadius: 16,
    marginVertical: Spacing.S,
  },
  gain: { flexDirection: 'row', alignItems: 'center' },
  avatarSlot: { flexDirection: 'row', alignItems: 'flex-start' },
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  redCircle: { backgroundColor: AppColor.RED },
  ring: { borderWidth: 1, borderColor: AppColor.GRAY2 },
});
