/*
 * Runs the live chat with the coach: it takes a question, checks it against the limit, sends the
 * whole conversation and adds the answer to the screen and to the stored history. The conversation
 * lives in this screen's state and starts anew with the greeting, while the question count, the
 * sound switch and the history live in the store. A ref counts the records already stored, so each
 * answer appends just the new ones. Speech follows the sound switch, not the arrival of answers.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, KeyboardAvoidingView, Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import type { RootStackParamList } from '../../../core/navigation/routes';
import {
  SetAIMessageHistory, setRewardedCount, useAppDispatch, useAppSelector, useSetSoundOn, useSignedInUser, useSoundOn, type StoreState,
} from '../../../core/store';
import { showFlash } from '../../../core/services/messages/flash';
import { systemAlert } from '../../../core/services/device/permissionsService';
import { BannerAdd, MyRewardedAd, bannerAdId } from '../../../core/ads';
import { ReviewApp } from '../../../core/rating/ReviewApp';
import { speechEngine } from '../../../core/media/sound/speech';
import { localImage } from '../../../Icon/Images';
import MovText from '../../../ui/text/MovText';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import Wrapper from '../../../ui/theme/Wrapper';
import { AppColor, FontSize, PLATFORM_IOS, Spacing } from '../../../ui/theme/theme';
import { heightOf } from '../../../ui/theme/metrics';
import { LIST_BATCHING } from '../../../ui/theme/listBatching';
import CoachBubble, { TypingBubble } from '../components/CoachBubble';
import { askCoach } from '../askCoach';
import {
  BLANK_QUESTION_MSG, COACH_SENDER, GREETING, LIMIT_TEXT, LIMIT_TITLE, NOT_AVAILABLE_MSG, USER_SENDER, chatService, grownHistory, questionStep,
  readableHistory, type CoachMessage,
} from '../coachRules';
import { textFaces } from '../../../ui/text/presets';

type Nav = NativeStackNavigationProp<RootStackParamList, 'AITrainer'>;

const COACH_VOICE = { rate: 0.5, pitch: 1, language: 'en-IN' } as const;

export default function AITrainer(): React.JSX.Element {
  const speech = speechEngine;
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  // Read once per visit. Null keeps the screen usable for reading, but sending then ends in a
  // message.
  const service = useMemo(() => chatService(), []);
  const hasHistory = useAppSelector((s) => readableHistory(s.getAIMessageHistory).length > 0);
  // The count lives in the store, so closing and reopening the chat does not give new questions.
  const count = useAppSelector((s) => s.getRerwardCount);
  const soundOn = useSoundOn();
  const setSoundOn = useSetSoundOn();
  const user = useSignedInUser();
  const userPicture = typeof user?.image_path === 'string' && user.image_path ? user.image_path : null;
  const { rewardAdsLoad, showRewardAds } = MyRewardedAd();

  // The greeting is an ordinary record: it goes out with the requests and is stored with the first
  // answer.
  const [conversation, setConversation] = useState<CoachMessage[]>([GREETING]);
  const [pending, setPending] = useState(false);
  const [text, setText] = useState('');
  // how many of this visit's records the stored history already holds
  const stored = useRef(0);
  // A ref, so choosing another text does not speak by itself; the effect below reads it when the
  // sound switch changes.
  const speechText = useRef(GREETING.message);
  const list = useRef<FlatList<CoachMessage | null>>(null);

  useEffect(() => rewardAdsLoad(), [rewardAdsLoad]);

  // Runs on opening and at each change of the sound switch. Initialising the engine takes time,
  // and the switch may change or the screen close meanwhile; the flag makes the outdated run do
  // nothing, so only the latest setting speaks or stops.
  useEffect(() => {
    let cancelled = false;
    void speech.initTts().then(() => {
      if (cancelled) return;
      if (soundOn) speech.speak(speechText.current, COACH_VOICE);
      else speech.stop();
    });
    return () => {
      cancelled = true;
    };
  }, [soundOn, speech]);

  // the header's back and the device's back both close the screen: the voice stops with it
  useEffect(() => navigation.addListener('beforeRemove', () => speech.stop()), [navigation, speech]);

  // `given` already ends with the new question and is shown before the request starts. The answer
  // is appended to that same list and not to the current state, which holds because only one
  // request runs at a time.
  const processMessageToChatGPT = useCallback(
    async (given: CoachMessage[]) => {
      if (!service) return;
      setConversation(given);
      setPending(true);
      const reply = await askCoach(service, given);
      // Cleared before the result is looked at, so a failed request also removes the marker and
      // frees the send button.
      setPending(false);
      // The unanswered question stays in the conversation. It goes out again with the next request
      // and is stored once an answer arrives.
      if (reply === undefined) return;
      const next = [...given, { message: reply, sender: COACH_SENDER }];
      setConversation(next);
      // read from the store at the reply, so a reply after the user has left still lands on the latest history
      const history = readableHistory(store.getState().getAIMessageHistory);
      // Only records from index `stored.current` on are added. The first answer makes 3 records
      // with 0 stored, so 3 go in; the second makes 5 with 3 stored, so 2 go in.
      dispatch(SetAIMessageHistory(grownHistory(history, next, stored.current)));
      // Must follow the dispatch: set earlier, the slice would be empty and nothing new would be
      // stored.
      stored.current = next.length;
      ReviewApp(() => undefined);
    },
    [dispatch, service, store],
  );

  const handleSend = (question: string) => void processMessageToChatGPT([...conversation, { message: question, sender: USER_SENDER }]);

  const sendMessage = async () => {
    // A second question sent now would build on a conversation without the coming answer, and one
    // of the two lists would then overwrite the other.
    if (pending) return;
    if (!service) {
      showFlash({ message: NOT_AVAILABLE_MSG, type: 'danger' });
      return;
    }
    // Counts 0 to 4 allow a question, so five go through; the sixth finds a count of 5 and meets
    // the limit. Blank text is reported first, even at the limit.
    const step = questionStep(text, count);
    if (step === 'blank') {
      showFlash({ message: BLANK_QUESTION_MSG, type: 'danger' });
      return;
    }
    if (step === 'send') {
      // Counted at sending, so a question whose request fails uses up one of the five too.
      dispatch(setRewardedCount(count + 1));
      handleSend(text);
      setText('');
      return;
    }
    // The result is the button's position in the list, so 1 means Yes; reordering the buttons
    // would swap the meaning. The typed text stays in the field either way. After No the count
    // stays at 5 and the next attempt asks again.
    const pressed = await systemAlert(LIMIT_TITLE, LIMIT_TEXT, [{ text: 'No', style: 'cancel' }, { text: 'Yes' }], false);
    if (pressed === 1) {
      dispatch(setRewardedCount(0));
      void showRewardAds();
    }
  };

  // A press on any bubble flips the one shared switch. With the sound off it speaks the pressed
  // record; with it on it silences the voice, whichever record was being read.
  const toggleVoice = (record: CoachMessage) => {
    speechText.current = record.message;
    setSoundOn(!soundOn);
  };

  // The null row exists only for drawing and becomes the typing marker; keeping it out of
  // `conversation` keeps it out of requests and history.
  const rows: (CoachMessage | null)[] = pending ? [...conversation, null] : conversation;

  // Records are only ever appended, so the index works as a key. The list scrolls to its end on a
  // new layout as well as on new content, since the keyboard can shrink it without adding a row.
  return (
    <Wrapper>
      <NewHeader1
        header="Fitness Coach"
        backButton
        icon={hasHistory}
        iconSource={localImage.ChatHistory}
        onIconPress={() => navigation.navigate('AIMessageHistory')}
      />
      <KeyboardAvoidingView style={styles.body} behavior={PLATFORM_IOS ? 'padding' : undefined}>
        {service ? null : <MovText value={NOT_AVAILABLE_MSG} color={AppColor.DARKGRAY} textAlign="center" testID="coach-unavailable" />}
        <FlatList
          ref={list}
          data={rows}
          keyExtractor={(_r, i) => String(i)}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
          onLayout={() => list.current?.scrollToEnd({ animated: true })}
          {...LIST_BATCHING}
          renderItem={({ item, index }) =>
            item === null ? (
              <TypingBubble />
            ) : (
              <CoachBubble
                record={item}
                userPicture={userPicture}
                capped
                speaker={{ soundOn, onPress: () => toggleVoice(item) }}
                testID={`coach-record-${index}`}
              />
            )
          }
        />
        <View style={styles.bar}>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder="Type Here...."
            placeholderTextColor={AppColor.DARKGRAY}
            style={styles.field}
            testID="coach-input"
          />
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Send" onPress={() => void sendMessage()} disabled={pending} testID="coach-send">
            <Image source={localImage.Send} style={[styles.send, pending && styles.waiting]} />
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
      <BannerAdd bannerAdId={bannerAdId} />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, marginTop: heightOf(Platform.OS === 'ios' ? 0.03 : 0.01) },
  bar: { flexDirection: 'row', alignItems: 'center', margin: Spacing.SM, paddingHorizontal: Spacing.M, borderRadius: 24, borderWidth: 1, borderColor: AppColor.GRAY1 },
  field: { flex: 1, paddingVertical: Spacing.SM, ...textFaces.regular, fontSize: FontSize.BODY, color: AppColor.BLACK },
  send: { width: 24, height: 24, tintColor: AppColor.RED },
  waiting: { opacity: 0.5 },
});
