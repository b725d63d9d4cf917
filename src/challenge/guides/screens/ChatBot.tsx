/** The FAQ's scripted chat: the question, a typing indicator, the answer at 3 s and the satisfaction question at 6 s. */
import React, { useEffect, useState } from 'react';
import { Image, Platform, ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import Wrapper from '../../../ui/theme/Wrapper';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import MovText from '../../../ui/text/MovText';
import { AppColor, Fonts, FontSize, Spacing } from '../../../ui/theme/theme';
import { isTabletHeight, widthOf } from '../../../ui/theme/metrics';
import { remotePictureSource } from '../../../ui/pictures/remotePicture';
import { localImage } from '../../../Icon/Images';
import { appConfig } from '../../../core/config';
import { useSignedInUser } from '../../../core/store';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { canOpenLink } from '../../../core/services/links/linking';
import { openOutsideLink } from '../../../core/services/links/outsideLinks';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { faqEntry } from '../questions';
import { ANSWER_AFTER_MS, SATISFACTION_AFTER_MS, SATISFACTION_TEXT, THANKS_TEXT, chatClock, supportLinkTarget } from '../chatScript';
import { TypingIndicator } from '../components/TypingIndicator';
import { initialOf } from '../../standings/people';
import { pictureFill } from '../../../ui/pictures/pictureFill';
import { textFaces } from '../../../ui/text/presets';

/**
 * A function and not a constant, so the size is measured at each render: half the screen width on
 * tablet heights, 72% otherwise. It serves as a maximum, so short messages get narrower bubbles.
 */
const bubbleWidth = () => widthOf(isTabletHeight() ? 0.5 : 0.72);

/**
 * Plays a fixed script through boolean flags, one for each part of the conversation. Two timers
 * bring on the answer and then the satisfaction question; from there the user's choice decides
 * whether the thanks or the contact message follows.
 */
export default function ChatBot(): React.JSX.Element {
  const quesNo = useRoute<RouteProp<RootStackParamList, 'ChatBot'>>().params?.quesNo;
  // An unknown or absent number gives undefined, and the page then shows its header above an empty
  // chat.
  const entry = faqEntry(quesNo);
  const user = useSignedInUser();
  // The script starts in the typing phase, so the indicator is there from the first render.
  const [typing, setTyping] = useState(true);
  const [answer, setAnswer] = useState(false);
  const [satisfaction, setSatisfaction] = useState(false);
  // Kept apart from satisfaction so that the two choices can disappear while the question above
  // them stays in the chat.
  const [buttons, setButtons] = useState(false);
  const [yes, setYes] = useState(false);
  const [no, setNo] = useState(false);

  // Both delays count from the opening of the screen and not from each other, so the question
  // comes 3 s after the answer. SATISFACTION_AFTER_MS must stay the larger one, or the question
  // would appear before the answer.
  useEffect(() => {
    const answerTimer = setTimeout(() => {
      // Changed together with the answer flag, so the answer's bubble takes the place of the
      // indicator.
      setTyping(false);
      setAnswer(true);
    }, ANSWER_AFTER_MS);
    const askTimer = setTimeout(() => {
      setSatisfaction(true);
      setButtons(true);
    }, SATISFACTION_AFTER_MS);
    // Leaving the screen early cancels whatever is still to come, so no timer fires for a closed
    // chat.
    return () => {
      clearTimeout(answerTimer);
      clearTimeout(askTimer);
    };
  }, []);

  // Takes a choice only while the buttons are up and removes them with it. Neither yes nor no is
  // set back later, so the choice stands until the screen is opened again.
  const choose = (choice: 'yes' | 'no') => {
    if (!buttons) return;
    setButtons(false);
    if (choice === 'yes') setYes(true);
    else setNo(true);
  };

  // Used twice: as the text of the link in the contact message and as a part of the link's target.
  const address = appConfig.setting('supportEmail');
  // Prefers a mail app if the device has one. The choice between the app link, the web page and
  // the address is left to supportLinkTarget; this function gathers what it needs and opens the
  // result.
  const handleEmail = async () => {
    AnalyticsConsole('FAQ_GMAIL');
    const appLink = appConfig.setting('mailAppLink');
    // Takes what stands before the first colon, so a link beginning with "mail:" gives "mail". The
    // colon is put back when the list of schemes is built.
    const appScheme = appLink.split(':')[0] ?? '';
    // The checks run from cheap to costly: on the web, or with no app link configured, the device
    // isn't asked at all.
    const hasMailApp = Platform.OS !== 'web' && appLink !== '' && (await canOpenLink(appLink));
    const target = supportLinkTarget(hasMailApp, Platform.OS, { appLink, webPage: appConfig.setting('mailWebPage'), address });
    // The target may be the app link itself, whose scheme is neither a web one nor mailto, so it
    // has to be added to the allowed list.
    await openOutsideLink(target, ['http:', 'https:', 'mailto:', `${appScheme}:`]);
  };

  // Taken once per render and handed to all the clocks, so the times on the page agree with each
  // other.
  const time = chatClock(new Date());
  return (
    <Wrapper>
      <StatusBar backgroundColor={AppColor.WHITE} barStyle="dark-content" />
      <NewHeader1 header="Frequently Asked Questions" backButton />
      <ScrollView contentContainerStyle={styles.chat} testID="chat">
        {entry && (
          <>
            <View style={styles.userRow}>
              <View style={[styles.userBubble, { maxWidth: bubbleWidth() }]}>
                <MovText value="You" color={AppColor.WHITE} fontFamily={Fonts.MONTSERRAT_BOLD} fontSize={FontSize.CAPTION} />
                <MovText value={entry.question} color={AppColor.WHITE} fontSize={FontSize.BODY} testID="chat-question" />
              </View>
              <UserAvatar name={user?.name} picture={user?.image_path} />
            </View>
            <Clock time={time} right />
            {typing && (
              <CoachRow>
                <View style={[styles.coachBubble, styles.typingBubble]}>
                  <TypingIndicator address={appConfig.setting('faqTypingAnimationUrl')} />
                </View>
              </CoachRow>
            )}
            {answer && (
              <CoachMessage time={time} testID="chat-answer">
                <MovText value={entry.answer} fontSize={FontSize.BODY} />
              </CoachMessage>
            )}
            {satisfaction && (
              <CoachMessage time={time} testID="chat-satisfaction">
                <MovText value={SATISFACTION_TEXT} fontSize={FontSize.BODY} />
                {buttons && (
                  <View style={styles.choices}>
                    <TouchableOpacity accessibilityRole="button" onPress={() => choose('yes')} style={styles.choice} testID="chat-yes">
                      <Text style={styles.choiceText}>{'< Yes'}</Text>
                    </TouchableOpacity>
                    <TouchableOpacity accessibilityRole="button" onPress={() => choose('no')} style={styles.choice} testID="chat-no">
                      <Text style={styles.choiceText}>{'No >'}</Text>
                    </TouchableOpacity>
                  </View>
                )}
              </CoachMessage>
            )}
            {yes && (
              <CoachMessage time={time} testID="chat-thanks">
                <MovText value={THANKS_TEXT} fontSize={FontSize.BODY} />
              </CoachMessage>
            )}
            {no && (
              <CoachMessage time={time} testID="chat-contact">
                <MovText fontSize={FontSize.BODY}>
                  {'Contact us at '}
                  <Text accessibilityRole="link" onPress={() => void handleEmail()} style={styles.link} testID="chat-mail">{`${address} >`}</Text>
                </MovText>
              </CoachMessage>
            )}
          </>
        )}
      </ScrollView>
    </Wrapper>
  );
}

/**
 * Shows the user's picture if remotePictureSource yields a source, otherwise a letter taken from
 * the name. The name may be missing too, so initialOf receives it as it is.
 */
function UserAvatar({ name, picture }: { name?: string | null; picture?: string | null }): React.JSX.Element {
  const source = remotePictureSource(picture);
  // Turns true only in onLoad. Until then the placeholder is drawn as well, and if the picture
  // can't be loaded it simply stays.
  const [loaded, setLoaded] = useState(false);
  if (source) {
    return (
      <View style={styles.avatar}>
        {!loaded && <Image source={localImage.NOWORKOUT} style={pictureFill} />}
        <Image source={source} style={styles.avatar} onLoad={() => setLoaded(true)} testID="chat-user-picture" />
      </View>
    );
  }
  const letter = initialOf(name);
  return (
    <View style={[styles.avatar, styles.letterAvatar]}>
      <Text style={styles.letter}>{letter}</Text>
    </View>
  );
}

/**
 * Shared by the typing bubble and the finished messages, so the answer appears at the same place
 * beside the coach's picture.
 */
function CoachRow({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.coachRow}>
      <View style={styles.coachAvatar}>
        <Image source={localImage.ChatBotImage} style={styles.coachPicture} />
      </View>
      {children}
    </View>
  );
}

/**
 * The clock stands outside the row, because the row aligns its children to the bottom and would
 * otherwise put the time beside the bubble. The testID belongs to the bubble and so doesn't cover
 * the time.
 */
function CoachMessage({ children, time, testID }: { children: React.ReactNode; time: string; testID: string }): React.JSX.Element {
  return (
    <>
      <CoachRow>
        <View style={[styles.coachBubble, { maxWidth: bubbleWidth() }]} testID={testID}>
          {children}
        </View>
      </CoachRow>
      <Clock time={time} />
    </>
  );
}

/**
 * Both sides use a margin of 31, which clears the 25 wide avatar and leaves 6 towards the bubble.
 * A change of the avatar's width has to be followed here.
 */
const Clock = ({ time, right }: { time: string; right?: boolean }) => (
  <Text style={[styles.clock, right ? styles.clockRight : styles.clockLeft]}>{time}</Text>
);

/**
 * In chat, flexGrow with flex-end keeps a short conversation at the bottom of the screen and still
 * lets a long one scroll. Each bubble has one square lower corner, on the side of its speaker's
 * avatar.
 */
const styles = StyleSheet.create({
  chat: { flexGrow: 1, justifyContent: 'flex-end', width: widthOf(0.95), alignSelf: 'center', paddingBottom: Spacing.L },
  userRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', gap: Spacing.XS },
  userBubble: { backgroundColor: AppColor.RED, borderRadius: 14, borderBottomRightRadius: 0, padding: Spacing.SM },
  avatar: { width: 25, height: 25, borderRadius: 13, overflow: 'hidden' },
  letterAvatar: { backgroundColor: AppColor.AVATAR_BLUE, alignItems: 'center', justifyContent: 'center' },
  letter: { color: AppColor.AVATAR_LETTER_BLUE, ...textFaces.bold, fontSize: FontSize.CAPTION },
  coachRow: { flexDirection: 'row', alignItems: 'flex-end', gap: Spacing.XS, marginTop: Spacing.S },
  coachAvatar: { width: 25, height: 25, borderRadius: 13, backgroundColor: AppColor.COACH_AVATAR, alignItems: 'center', justifyContent: 'center' },
  coachPicture: { width: 15, height: 15 },
  coachBubble: { backgroundColor: AppColor.Background_New, borderRadius: 14, borderBottomLeftRadius: 0, padding: Spacing.SM },
  typingBubble: { width: widthOf(0.2), alignItems: 'center' },
  choices: { flexDirection: 'row', gap: Spacing.SM, marginTop: Spacing.S },
  choice: { backgroundColor: AppColor.RED, borderRadius: 8, paddingVertical: Spacing.XS, paddingHorizontal: Spacing.ML },
  choiceText: { color: AppColor.WHITE, ...textFaces.semiBold, fontSize: FontSize.NOTE },
  link: { color: AppColor.LINK_BLUE },
  clock: { fontSize: FontSize.MICRO, color: AppColor.DARKGRAY, marginTop: 2 },
  clockRight: { alignSelf: 'flex-end', marginRight: 31 },
  clockLeft: { marginLeft: 31 },
});
