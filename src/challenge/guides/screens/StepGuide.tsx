/** The illustrated guide to the weekly challenge: the steps, past winners, "Join Challenge" and the FAQ button. */
import React from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import MovText from '../../../ui/text/MovText';
import GradientButton from '../../../ui/buttons/GradientButton';
import { ArrowLeft } from '../../../ui/buttons/Arrows';
import { useGoBack } from '../../../ui/headers/useGoBack';
import { AppColor, Fonts, FontSize, Spacing } from '../../../ui/theme/theme';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import { BRAND_RED } from '../../../ui/buttons/buttonStyles';
import { localImage } from '../../../Icon/Images';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { useAppSelector } from '../../../core/store';
import type { PastWinnerEntry } from '../../../core/records/challenge';
import { StepsArray } from '../steps';
import { StepItems, WithoutEvent } from '../components/GuideParts';
import type { ChallengeNavigation } from '../../components/navigation';

/**
 * The page is one scroll view followed by three absolutely placed siblings: the back arrow, the
 * FAQ pill and the join button. Because they come after the scroll view they are drawn over it and
 * stay put while the guide scrolls; moving one inside the scroll view would make it scroll away
 * with the content.
 */
export default function StepGuide(): React.JSX.Element {
  const navigation = useNavigation<ChallengeNavigation>();
  const goBack = useGoBack();
  // Undefined until a winners list has been stored, and the cast keeps that case in the type. It
  // is handed to `WithoutEvent` unchanged, which shows a count of +0 and opens the winners with an
  // empty list.
  const pastWinners = useAppSelector((s) => s.getPastWinners) as PastWinnerEntry[] | undefined;
  // Logs first, then opens the event screen with `eventType: 'upcoming'`, so the same route shows
  // the coming challenge.
  const join = () => {
    AnalyticsConsole('STEP_Sub');
    navigation.navigate('UpcomingEvent', { eventType: 'upcoming' });
  };
  // Step positions are `i + 1`, so the numbering starts at 1 and follows the array order, not the
  // step ids. `last` is true just for the final index: with six steps that is i = 5, position 6.
  return (
    <View style={styles.page}>
      <StatusBar backgroundColor={BRAND_RED} barStyle="light-content" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.head}>
          <Image source={localImage.StepGuidHead} style={styles.headPicture} resizeMode="contain" />
        </View>
        <View style={styles.main}>
          <MovText value="Step-by-Step Guide" fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.HEADLINE_LARGE} textAlign="center" />
          <Image source={localImage.StepHealth} style={styles.health} resizeMode="contain" />
          <MovText value="Join the challenge & earn your way to" textAlign="center" fontSize={FontSize.BODY_LARGE} />
          <MovText value="WIN BIG!" textAlign="center" preset="heading" marginVertical={6} />
          <View style={styles.steps}>
            {StepsArray.map((step, i) => (
              <StepItems key={step.id} step={step} position={i + 1} last={i === StepsArray.length - 1} />
            ))}
          </View>
          <Image source={localImage.StepHealth} style={styles.health} resizeMode="contain" />
          <MovText value="Past Winners" preset="heading" marginVertical={10} />
          <WithoutEvent pastWinners={pastWinners} navigation={navigation} />
        </View>
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" testID="step-guide-back" onPress={goBack} style={styles.back}>
        <ArrowLeft fillColor={AppColor.WHITE} />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" testID="step-guide-faq" onPress={() => navigation.navigate('Questions')} style={styles.faq}>
        <Image source={localImage.ChatBotImage} style={styles.faqPicture} />
        <MovText value="FAQs" color={AppColor.RED} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.BODY_LARGE} />
      </TouchableOpacity>
      <View style={styles.join}>
        <GradientButton text="Join Challenge" colors={[AppColor.RED, AppColor.RED]} bR={10} h={50} alignSelf onPress={join} testID="step-guide-join" />
      </View>
    </View>
  );
}

/**
 * Several of these values depend on each other. `main` moves up 50 so its rounded white corners
 * lie over the red head: with a head 200 high and a centred picture 100 high, the picture ends at
 * 150, just where the sheet begins. The join button sits 20 from the bottom with `h` 50, so it
 * reaches 70, and the FAQ pill starts above it at 90. The scroll padding of 120 lets the last
 * content scroll clear of the join button; changing one of these offsets means checking the
 * others.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.WHITE },
  scroll: { paddingBottom: 120 },
  head: { height: heightOf(1 / 3), backgroundColor: BRAND_RED, alignItems: 'center', justifyContent: 'center' },
  headPicture: { width: widthOf(0.6), height: heightOf(1 / 6) },
  main: { marginTop: -50, backgroundColor: AppColor.WHITE, borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: Spacing.L, alignItems: 'center' },
  health: { width: widthOf(0.6), height: 120, marginVertical: Spacing.SM },
  steps: { width: '100%', marginTop: Spacing.SM },
  back: { position: 'absolute', top: 40, left: 16, padding: Spacing.XS },
  faq: { position: 'absolute', right: 15, bottom: 90, width: 120, height: 56, borderRadius: 28, backgroundColor: AppColor.GRAY, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.XS },
  faqPicture: { width: 22, height: 22 },
  join: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
});
