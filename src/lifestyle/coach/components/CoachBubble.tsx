/*
 * Draws one row of a coach conversation for both the live chat and the stored history. The
 * record's sender picks the side and the layout; the optional props carry what differs between the
 * two screens, namely the speaker icon and the width cap. A second component draws the row shown
 * while an answer is awaited, with the same row style and avatar as a real answer. Nothing here
 * holds state: sound, pictures and records come from the screen.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { appConfig } from '../../../core/config';
import { safeLink } from '../../../core/services/links/outsideLinks';
import { localImage } from '../../../Icon/Images';
import LottieAnimation from '../../../ui/animation/LottieAnimation';
import MovIcon from '../../../ui/pictures/MovIcon';
import MovText from '../../../ui/text/MovText';
import { AppColor, FontSize, Spacing } from '../../../ui/theme/theme';
import { isCoach, type CoachMessage } from '../coachRules';

export interface CoachBubbleProps {
  record: CoachMessage;
  /** the user's picture address, or null for the default avatar */
  userPicture?: string | null;
  /** the chat's speaker icon; the history has none */
  speaker?: { soundOn: boolean; onPress: () => void };
  /** the chat caps the user's bubble; the history lets it run */
  capped?: boolean;
  /**
   * Set from the row's index by the screens, so a test can look inside a single row, such as
   * `coach-record-2`.
   */
  testID?: string;
}

// the hosted typing animation is a setting of the build; without one three dots stand in
const TYPING_ANIMATION = safeLink(appConfig.setting('coachTypingAnimationUrl'), ['https:']);
/**
 * Shared by the answer and the typing row, so the avatar stays the same when the answer takes the
 * marker's place.
 */
const COACH_AVATAR: ImageSourcePropType = localImage.avt;

/** One record of a conversation: the user's on the right, the coach's on the left. */
export default function CoachBubble({ record, userPicture, speaker, capped = false, testID }: CoachBubbleProps): React.JSX.Element {
  // Whatever is not from the coach takes the user's layout, so a stored record with an unknown
  // sender lands on the right. An empty picture address falls back to the default avatar just as
  // null does.
  if (!isCoach(record)) {
    return (
      <View style={styles.userRow} testID={testID}>
        <View style={[styles.userBubble, capped && styles.capped]}>
          <MovText value={record.message} fontSize={FontSize.BODY} />
        </View>
        <Image source={userPicture ? { uri: userPicture } : localImage.User} style={styles.userAvatar} />
      </View>
    );
  }
  // The speaker is placed absolutely and takes no room in the layout, so its presence also
  // switches on extra bottom padding. The icon ends 6 + 18 = 24 above the bubble's edge, and the
  // padding of 26 keeps the last line of text clear of it.
  return (
    <View style={styles.coachRow} testID={testID}>
      <Image source={COACH_AVATAR} style={styles.coachAvatar} />
      <View style={[styles.coachBubble, speaker && styles.withSpeaker]}>
        <MovText value={record.message} fontSize={FontSize.BODY} />
        {speaker ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={speaker.soundOn ? 'Mute the coach' : 'Speak this answer'}
            onPress={speaker.onPress}
            style={styles.speaker}
            hitSlop={8}
          >
            <MovIcon type="MaterialCommunityIcons" name={speaker.soundOn ? 'volume-high' : 'volume-off'} size={18} color={AppColor.RED} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Takes no record, because the marker is never part of the conversation and so is neither sent nor
 * stored.
 */
export function TypingBubble(): React.JSX.Element {
  return (
    <View style={styles.coachRow} testID="coach-typing">
      <Image source={COACH_AVATAR} style={styles.coachAvatar} />
      <View style={styles.typing} accessibilityLabel="The coach is typing">
        {TYPING_ANIMATION ? (
          <LottieAnimation source={{ uri: TYPING_ANIMATION }} autoPlay loop style={styles.typing} />
        ) : (
          <MovText value="• • •" fontSize={FontSize.TITLE} color={AppColor.RED} />
        )}
      </View>
    </View>
  );
}

/**
 * The user's bubble can shrink, so long text wraps instead of pushing the avatar off the row. Its
 * cap of 250 equals the coach's fixed width; change the two together to keep the chat even.
 */
const styles = StyleSheet.create({
  userRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', marginVertical: Spacing.XS, marginHorizontal: Spacing.SM },
  userBubble: { backgroundColor: AppColor.WHITE, borderWidth: 1, borderColor: AppColor.GRAY1, borderRadius: 12, padding: Spacing.SM, marginRight: Spacing.XS, flexShrink: 1 },
  capped: { maxWidth: 250 },
  userAvatar: { width: 30, height: 30, borderRadius: 15 },
  coachRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: Spacing.XS, marginHorizontal: Spacing.SM },
  coachAvatar: { width: 35, height: 35, borderRadius: 17.5, marginRight: Spacing.XS },
  coachBubble: { width: 250, backgroundColor: AppColor.COACH_BUBBLE_PINK, borderWidth: 1, borderColor: AppColor.COACH_BUBBLE_BORDER, borderRadius: 12, padding: Spacing.SM },
  withSpeaker: { paddingBottom: 26 },
  speaker: { position: 'absolute', right: 8, bottom: 6 },
  typing: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
});
