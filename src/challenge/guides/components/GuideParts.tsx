/** Pieces of the step guide and the earning guide: a step row, the past-winners band and the rule boxes. */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';
import MovText from '../../../ui/text/MovText';
import { AppColor, Fonts, FontSize, Spacing } from '../../../ui/theme/theme';
import { isTabletHeight, widthOf } from '../../../ui/theme/metrics';
import { localImage } from '../../../Icon/Images';
import { BRAND_RED } from '../../../ui/buttons/buttonStyles';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import type { PastWinnerEntry } from '../../../core/records/challenge';
import { pictureOnLeft, stepRowLook, stepTitle, type GuideStep } from '../steps';
import { pastWinnersRow } from '../pastWinnersRow';
import { offerBoxCoins, type EarningRow } from '../earning';
import type { ChallengeNavigation } from '../../components/navigation';

/**
 * Draws one step with picture and text side by side. The position feeds the title, the side of the
 * picture and the test id, so it must match the step's place in the list. The last step gets no
 * bottom gap.
 */
export function StepItems({ step, position, last }: { step: GuideStep; position: number; last: boolean }): React.JSX.Element {
  // Looked up once per render and used by both halves: the picture and text widths come from the
  // same look, so a change to one share has to leave room for the other.
  const look = stepRowLook(isTabletHeight());
  const picture = <Image source={step.image} style={{ width: look.pictureShare as DimensionValue, height: look.pictureHeight }} resizeMode="contain" />;
  // The bold part is nested inside the outer text, so it flows on in the same paragraph instead of
  // starting a block of its own.
  const texts = (
    <View style={{ width: look.textShare as DimensionValue, paddingHorizontal: Spacing.S }}>
      <MovText value={stepTitle(position, step)} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={look.headingSize} testID={`step-${position}`} />
      <MovText fontSize={look.textSize} color={AppColor.DARKGRAY}>
        {step.text}
        <MovText value={step.bold} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={look.textSize} />
      </MovText>
    </View>
  );
  // The same test is asked twice with its results swapped, so each half appears exactly once,
  // whichever side the picture takes.
  return (
    <View style={[styles.step, !last && styles.stepGap]}>
      {pictureOnLeft(position) ? picture : texts}
      {pictureOnLeft(position) ? texts : picture}
    </View>
  );
}

/**
 * The band is drawn even without winners: the discs and the count label come from pastWinnersRow,
 * and the button stays available. A disc that is neither a picture nor letters is left as a plain
 * coloured circle.
 */
export function WithoutEvent({ pastWinners, navigation }: { pastWinners: PastWinnerEntry[] | undefined; navigation: ChallengeNavigation }): React.JSX.Element {
  // The raw value is passed on, missing list included, so pastWinnersRow has to cope with
  // undefined.
  const row = pastWinnersRow(pastWinners);
  // Reports the press first and then navigates. Anything that isn't an array is replaced by an
  // empty one, so the route gets a list it can go through.
  const open = () => {
    AnalyticsConsole('PW');
    navigation.navigate('PastWinner', { pastWinners: Array.isArray(pastWinners) ? pastWinners : [] });
  };
  return (
    <View style={styles.band} testID="guide-past-winners">
      <View style={styles.discs}>
        {row.discs.map((disc, i) => (
          <View key={i} style={[styles.disc, i > 0 && styles.overlap]} testID={`guide-winner-${i}`}>
            {disc.kind === 'picture' ? (
              <Image source={{ uri: disc.uri }} style={styles.discPicture} />
            ) : disc.kind === 'letters' ? (
              <MovText value={disc.text} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.NOTE} color={AppColor.BLACK} />
            ) : null}
          </View>
        ))}
        <View style={[styles.disc, styles.overlap, styles.more]}>
          <MovText value={row.more} color={AppColor.WHITE} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.CAPTION} testID="guide-winners-count" />
        </View>
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={open} testID="guide-view-winners" style={[styles.viewButton, { width: widthOf(0.35) }]}>
        <MovText value="View Past Winners" color={AppColor.WHITE} fontFamily={Fonts.MONTSERRAT_SEMIBOLD} fontSize={FontSize.CAPTION} textAlign="center" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The number sits in a fixed tenth of the width and is right-aligned, so the coins and figures of
 * stacked rows line up however many digits each has.
 */
function Amount({ coins, color }: { coins: string; color: string }): React.JSX.Element {
  return (
    <View style={styles.amount}>
      <Image source={localImage.MovCoin} style={styles.coin} />
      <MovText value={coins} color={color} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.BODY} textAlign="right" customStyle={{ width: widthOf(0.1) }} />
    </View>
  );
}

/**
 * Shared frame of both box kinds. The heading chip is positioned absolutely and takes no room in
 * the layout, so the children start at the box's top padding and not below the chip.
 */
function BoxFrame({ heading, headingColor, children, testID }: { heading: string; headingColor: string; children: React.ReactNode; testID?: string }): React.JSX.Element {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.chip}>
        <MovText value={heading} color={headingColor} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.BODY} />
      </View>
      {children}
    </View>
  );
}

/**
 * One rule in a frame. The coins are optional and go through offerBoxCoins, which decides what is
 * shown when they are missing; the colour falls back to BRAND_RED. The test id is built from the
 * heading, so two boxes on one screen need different headings to be told apart.
 */
export function OfferBox({ heading, headingColor, subHeading, coins, coinColor }: { heading: string; headingColor: string; subHeading: string; coins?: string; coinColor?: string }): React.JSX.Element {
  return (
    <BoxFrame heading={heading} headingColor={headingColor} testID={`earning-${heading}`}>
      <View style={styles.rule}>
        <MovText value={subHeading} fontSize={FontSize.BODY} customStyle={styles.ruleText} />
        <Amount coins={offerBoxCoins(coins)} color={coinColor ?? BRAND_RED} />
      </View>
    </BoxFrame>
  );
}

/**
 * Several rules in one frame. Row ids serve as React keys and must be unique within the array. The
 * second text is optional and goes in brackets after the first: txt1 "Walk" with txt2 "daily"
 * reads "Walk (daily)", and an empty txt2 adds no brackets.
 */
export function MultipleBoxes({ arrayData, heading, headingColor, coinColor }: { arrayData: readonly EarningRow[]; heading: string; headingColor: string; coinColor?: string }): React.JSX.Element {
  // The dividing line belongs to the top of each row after the first, so three rows get two lines
  // and a single row gets none.
  return (
    <BoxFrame heading={heading} headingColor={headingColor} testID={`earning-${heading}`}>
      {arrayData.map((row, i) => (
        <View key={row.id} style={[styles.rule, i > 0 && styles.ruleLine]}>
          <MovText fontSize={FontSize.BODY} customStyle={styles.ruleText}>
            {row.txt1}
            {row.txt2 ? <MovText value={` (${row.txt2})`} color={AppColor.Gray5} fontSize={FontSize.BODY} /> : null}
          </MovText>
          <Amount coins={row.coins} color={coinColor ?? BRAND_RED} />
        </View>
      ))}
    </BoxFrame>
  );
}

/**
 * The discs are 40 wide and overlap by 12, so each one after the first adds 28: three discs and
 * the count take 40 + 3 × 28 = 124. The chip rises 11 above its box, and its white background
 * hides the border behind the heading; the box's top margin of 22 leaves room for that. The box
 * width is worked out once, when the module loads, whereas the button's width is worked out on
 * each render.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', alignItems: 'center' },
  stepGap: { marginBottom: Spacing.XL },
  band: { backgroundColor: AppColor.GRAY, borderRadius: 16, padding: Spacing.M, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  discs: { flexDirection: 'row' },
  disc: { width: 40, height: 40, borderRadius: 20, backgroundColor: AppColor.AVATAR_BLUE, borderWidth: 2, borderColor: AppColor.WHITE, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  overlap: { marginLeft: -12 },
  more: { backgroundColor: AppColor.INPUTTEXTCOLOR },
  discPicture: { width: '100%', height: '100%' },
  viewButton: { backgroundColor: BRAND_RED, borderRadius: 8, paddingVertical: Spacing.SM },
  box: { width: widthOf(0.9), alignSelf: 'center', borderWidth: 1, borderColor: AppColor.GRAY2, borderRadius: 10, paddingHorizontal: Spacing.M, paddingTop: Spacing.ML, paddingBottom: Spacing.XS, marginTop: 22 },
  chip: { position: 'absolute', top: -11, left: 12, backgroundColor: AppColor.WHITE, paddingHorizontal: Spacing.XS },
  rule: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.S },
  ruleLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColor.GRAY2 },
  ruleText: { flex: 1 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 25, height: 25 },
});
