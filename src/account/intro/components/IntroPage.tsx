/*
 * Renders one intro page from its row in INTRO_PAGES and carries out what its controls do. The
 * arrows and "Skip" each hand an IntroStep to run, which logs the event, marks the intro seen if
 * the step says so, and then moves the stack. The language button flips a flag in the shared
 * store, so the other mounted pages change their texts as well. The page number alone picks both
 * the content and the steps.
 */
import React from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { DeviceHeigth, DeviceWidth } from '../../../ui/theme/metrics';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { setShowIntro, useAppDispatch, useHindiLanguage, useSetHindiLanguage } from '../../../core/store';
import { localImage } from '../../../Icon/Images';
import { AppColor, Fonts, FontSize, Spacing } from '../../../ui/theme/theme';
import MovIcon from '../../../ui/pictures/MovIcon';
import CircleProgress from '../../../ui/animation/CircleProgress';
import { devanagariFaceStyle, useDevanagariFaces } from '../../../ui/text/devanagariFaces';
import { INTRO_PAGES, SKIP_STEP, backStep, forwardStep, languageEvent, type IntroStep } from '../introContent';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';

/**
 * Decided once from the device height when the module loads; 1024 itself already counts as a
 * tablet.
 */
const tablet = DeviceHeigth >= 1024;
const ringRadius = tablet ? 35 : 25;
/**
 * The button has to fit inside the ring around it. On a phone 400 wide it is 40 across, within a
 * ring of radius 25, which is 50 across.
 */
const roundButton = DeviceWidth * (tablet ? 0.08 : 0.1);

/** One intro page; the three routes differ only in their content row. */
export default function IntroPage({ page }: { page: 0 | 1 | 2 }): React.JSX.Element {
  // The page type allows just 0, 1 and 2, which match the three rows, so the lookup cannot come
  // back empty.
  const content = INTRO_PAGES[page]!;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  // Anything but true, such as a value not set yet, shows English.
  const hindi = useHindiLanguage() === true;
  const setHindi = useSetHindiLanguage();
  const texts = hindi ? content.hindi : content.english;
  // Called in both languages, since hooks must run on every render. Until it reports the faces
  // ready, face returns null and Hindi is drawn with the Latin styles.
  const hindiFaces = useDevanagariFaces(hindi);
  // Hindi draws with the Devanagari face of the same weight, once its files are in
  const face = (latin: string) => (hindi && hindiFaces ? devanagariFaceStyle(latin) : null);

  // The order is log, store, move: the seen flag is already set by the time the account screen
  // opens.
  const run = (step: IntroStep) => {
    AnalyticsConsole(step.event);
    if (step.markSeen) dispatch(setShowIntro(true));
    // Going back pops the stack and does not push the earlier page again, so the stack does not
    // grow as the user moves to and fro.
    if (step.go.kind === 'back') navigation.goBack();
    else navigation.navigate(step.go.route as never);
  };

  const toggleLanguage = () => {
    // Both lines use the language of this render, the one being left: from English this logs
    // LAN_C_TO_E and then stores true.
    AnalyticsConsole(languageEvent(hindi));
    setHindi(!hindi);
  };

  return (
    <View style={styles.screen} testID={content.route}>
      <StatusBar barStyle="dark-content" backgroundColor={AppColor.WHITE} />
      <View style={styles.top}>
        <View style={styles.topRow}>
          <Pressable onPress={toggleLanguage} style={styles.toggle} accessibilityRole="button" accessibilityLabel="Change language" testID="intro-language">
            <Image source={localImage.TranslateIntro} style={styles.toggleIcon} />
          </Pressable>
          {content.skip ? (
            <MovText onPress={() => run(SKIP_STEP)} preset="label" color={AppColor.RED} customStyle={styles.skip} accessibilityRole="button">
              Skip
            </MovText>
          ) : null}
        </View>
        <Image source={localImage[content.picture]} resizeMode="contain" style={styles.picture} />
      </View>
      <View style={[styles.texts, { paddingTop: content.textTop }]}>
        <Text style={[styles.heading, face(Fonts.MONTSERRAT_BOLD)]} testID="intro-heading">
          {texts.heading}
        </Text>
        <Text style={[styles.paragraph, face(Fonts.MONTSERRAT_REGULAR)]} testID="intro-paragraph">
          {texts.paragraph}
        </Text>
      </View>
      <View style={styles.bottom}>
        {content.back ? (
          <Pressable onPress={() => run(backStep(page))} style={styles.round} accessibilityRole="button" accessibilityLabel="Back" testID="intro-back">
            <MovIcon type="AntDesign" name="arrow-left" size={25} color={AppColor.RED} />
          </Pressable>
        ) : (
          <View />
        )}
        <CircleProgress
          progress={content.progress}
          clockwise={content.clockwise}
          radius={ringRadius}
          strokeWidth={3}
          secondayCircleColor={AppColor.WHITE}
        >
          <Pressable onPress={() => run(forwardStep(page))} style={styles.round} accessibilityRole="button" accessibilityLabel="Next" testID="intro-next">
            <MovIcon type="AntDesign" name="arrow-right" size={25} color={AppColor.RED} />
          </Pressable>
        </CircleProgress>
      </View>
    </View>
  );
}

/**
 * Sizes are worked out once at load. In heading and paragraph the text face is spread in before
 * the size and weight, so the values written after it win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.WHITE },
  top: { flex: 5, alignItems: 'center' },
  topRow: { width: '95%', height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Spacing.SM },
  toggle: { width: DeviceWidth * 0.08, height: DeviceHeigth * 0.05, justifyContent: 'center', alignItems: 'center' },
  toggleIcon: { width: 30, height: 30 },
  skip: { textDecorationLine: 'underline', fontWeight: '600' },
  picture: { width: '80%', height: '80%' },
  texts: { flex: 4, paddingHorizontal: Spacing.XL },
  heading: { ...textFaces.bold, fontSize: FontSize.HEADING_LARGE, lineHeight: 33, fontWeight: '700', color: AppColor.RED },
  paragraph: {
    marginTop: Spacing.L,
    ...textFaces.regular,
    fontSize: FontSize.LEAD,
    lineHeight: 25,
    fontWeight: '500',
    color: AppColor.TEXT_SOFT,
    opacity: 0.8,
  },
  bottom: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: Spacing.XL },
  round: {
    width: roundButton,
    height: roundButton,
    borderRadius: roundButton / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.WHITE,
  },
});
