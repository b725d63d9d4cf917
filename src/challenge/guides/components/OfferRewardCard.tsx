/** The offer page's banners: the coming week's challenge and one bonus task each. */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { localImage } from '../../../Icon/Images';
import NewButton from '../../../ui/buttons/NewButton';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

/**
 * Both flags come from the page's store, and the banner holds no state of its own. They act on
 * different parts of it, so one can change without the other.
 */
export interface OfferEventBannerProps {
  /**
   * True swaps the picture, puts daysLeftText on the button in place of "Join Event" and disables
   * it, so onPress can only be reached while this is false.
   */
  enteredUpcomingEvent: boolean;
  /**
   * Affects nothing but the arrow on the button, which is drawn while this is false.
   */
  enteredCurrentEvent: boolean;
  daysLeftText: string;
  onPress: () => void;
}

/**
 * Draws the picture over the whole box and lays the button on top by absolute position, 3% of the
 * screen height above the lower edge. The button therefore takes no room in the layout, and a
 * longer title doesn't move the picture.
 */
export function OfferEventBanner(props: OfferEventBannerProps): React.JSX.Element {
  return (
    <View style={styles.eventBanner}>
      <Image source={props.enteredUpcomingEvent ? localImage.event_banner2 : localImage.event_banner1} style={styles.eventPicture} resizeMode="stretch" />
      <NewButton
        title={props.enteredUpcomingEvent ? props.daysLeftText : 'Join Event'}
        titleColor={AppColor.BLACK}
        buttonColor={AppColor.WHITE}
        ButtonWidth={widthOf(0.8)}
        disabled={props.enteredUpcomingEvent}
        svgArrowRight={!props.enteredCurrentEvent}
        position="absolute"
        bottom={heightOf(0.03)}
        alignSelf="center"
        onPress={props.onPress}
        testID="offer-event-button"
      />
    </View>
  );
}

/**
 * Describes one task card. The card decides nothing about whether a task can be done: the page
 * works that out and passes it in as isactive, with matching texts.
 */
export interface OfferRewardCardProps {
  imgSource: ImageSourcePropType;
  header: string;
  text1: string;
  text2: string;
  /**
   * The complete coin label, unit included, such as "5 coins"; the card adds no wording to it.
   */
  text3: string;
  /**
   * Colours text2 as well as text1, so it has to be readable on the left part of the picture.
   */
  text1Color: string;
  coinTextColor: string;
  /**
   * When set, a clock and " 30 Sec • " are put before the coin in the same row; without it the row
   * starts with the coin.
   */
  bannerType?: 'breathe';
  onPress: () => void;
  buttonText?: string;
  /**
   * False disables the button and also fades it to an opacity of 0.7.
   */
  isactive: boolean;
  withAnimation?: boolean;
  downloaded?: number;
  /**
   * The arrow is hidden only by an explicit false; leaving this out shows it.
   */
  showRightArrow?: boolean;
  /**
   * The root of four test ids: "offer-cardio" also gives "offer-cardio-picture",
   * "offer-cardio-coins" and "offer-cardio-button".
   */
  testID: string;
}

/**
 * Stacks the header above the picture. The texts and the button are positioned absolutely inside
 * the inner View, so their offsets count from the picture and not from the header.
 */
export function OfferRewardCard(props: OfferRewardCardProps): React.JSX.Element {
  return (
    <View style={styles.band} testID={props.testID}>
      <Text style={styles.header}>{props.header}</Text>
      <View>
        {/* cover, not stretch: the drawings stay round on any screen's shape; their left part, under the texts, is plain */}
        <Image source={props.imgSource} style={styles.picture} resizeMode="cover" testID={`${props.testID}-picture`} />
        <View style={styles.onPicture}>
          <Text style={[styles.text1, { color: props.text1Color }]}>{props.text1}</Text>
          <MovText preset="caption" customStyle={[styles.text2, { color: props.text1Color }]}>{props.text2}</MovText>
          <View style={styles.coinRow}>
            {props.bannerType === 'breathe' && (
              <>
                <Image source={localImage.Clock1} style={styles.clock} />
                <MovText preset="caption" color={ThemeColor.inverse}> 30 Sec • </MovText>
              </>
            )}
            <Image source={localImage.MovCoin} style={styles.coin} />
            <Text style={[styles.coinText, { color: props.coinTextColor }]} testID={`${props.testID}-coins`}>
              {props.text3}
            </Text>
          </View>
        </View>
        <NewButton
          title={props.buttonText ?? 'Start Now'}
          svgArrowRight={props.showRightArrow !== false}
          svgArrowColor={AppColor.WHITE}
          disabled={!props.isactive}
          opacity={props.isactive ? 1 : 0.7}
          ButtonWidth={widthOf(0.38)}
          pV={10}
          position="absolute"
          bottom={heightOf(0.04)}
          left={16}
          withAnimation={props.withAnimation ?? false}
          download={props.downloaded ?? 0}
          onPress={props.onPress}
          testID={`${props.testID}-button`}
        />
      </View>
    </View>
  );
}

/**
 * The negative top margin pulls the event banner up by 16% of the screen height, over whatever
 * precedes it; with a height of 37%, about 21% stays below that edge.
 */
const styles = StyleSheet.create({
  eventBanner: { width: widthOf(0.95), height: heightOf(0.37), alignSelf: 'center', marginTop: -heightOf(0.16) },
  eventPicture: { width: '100%', height: '100%', borderRadius: 16 },
  band: { backgroundColor: AppColor.WHITE, paddingVertical: Spacing.SM, marginTop: Spacing.L, alignItems: 'center' },
  header: { alignSelf: 'flex-start', marginLeft: widthOf(0.025), marginBottom: Spacing.S, ...textFaces.bold, fontSize: FontSize.LEAD_LARGE, color: AppColor.BLACK },
  picture: { width: widthOf(0.95), height: heightOf(0.25), borderRadius: 14 },
  onPicture: { position: 'absolute', top: 16, left: 16 },
  text1: { ...textFaces.bold, fontSize: FontSize.LEAD_LARGE },
  text2: { width: widthOf(0.55), marginTop: Spacing.XXS },
  coinRow: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.XS },
  clock: { width: 16, height: 16, tintColor: AppColor.WHITE },
  coin: { width: 20, height: 20, marginRight: Spacing.XXS },
  coinText: { ...textFaces.bold, fontSize: FontSize.NOTE },
});
