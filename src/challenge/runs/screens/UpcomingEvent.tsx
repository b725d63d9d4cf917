/*
 * Draws one challenge card whose wording follows the `eventType` route param, and lets a signed-in
 * user join. The event's start, the days left and the join button are worked out during render
 * from the purchase record in the store, so no copy of the event is kept in local state. Joining
 * and pulling to refresh both end in `refresh`, and a newly stored record redraws the card by
 * itself. A join holds a ref and the loader from its request to the end of that refresh, while the
 * pull-to-refresh has a spinner of its own.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useMounted } from '../../../ui/lifetime/useMounted';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Wrapper from '../../../ui/theme/Wrapper';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import MovText from '../../../ui/text/MovText';
import MovIcon from '../../../ui/pictures/MovIcon';
import ShadowCard from '../../../ui/theme/ShadowCard';
import NewButton from '../../../ui/buttons/NewButton';
import ActivityLoader from '../../../ui/loading/ActivityLoader';
import { AppColor, Fonts, FontSize, Spacing } from '../../../ui/theme/theme';
import { widthOf } from '../../../ui/theme/metrics';
import { localImage } from '../../../Icon/Images';
import { useAppDispatch, useAppSelector, useSignedInUser } from '../../../core/store';
import { daysLeftText, eventStartText, joinOffered } from '../../../core/eventCalendar';
import { refreshUserRecord, showUpdateRequired } from '../../../core/bootRecords';
import { AnalyticsConsole } from '../../../core/services/monitoring/analytics';
import { showFlash } from '../../../core/services/messages/flash';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { resolveImportedAssetOrPath } from '../../../core/media/sound/resolveImportedAssetOrPath';
import { useMusicPlayer } from '../../../core/media/sound/musicHook';
import { JOINED_MSG, joinEvent } from '../../standings/requests';

// the refresh of this screen leaves the custom diets as they are
const REFRESHED_PARTS = ['workout_data', 'additional_data', 'profile', 'event_details'] as const;
/**
 * Resolved once when the module loads, so the player hook gets the same value on each render.
 */
const JOIN_SOUND = resolveImportedAssetOrPath(localImage.Subs_sound);

/** The coming week's challenge to join, or the one the user is in, with its start and the days left. */
export default function UpcomingEvent(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'UpcomingEvent'>>();
  // Params may be absent, so there are three cases: 'upcoming', 'current', and anything else,
  // which gets the "My Challenge" wording but no days-left badge.
  const eventType: unknown = route.params?.eventType;
  const upcoming = eventType === 'upcoming';
  const dispatch = useAppDispatch();
  const user = useSignedInUser();
  const record = useAppSelector((s) => s.getPurchaseHistory);
  const [loader, setLoader] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [playing, setPlaying] = useState(false);
  // A ref and not state: it changes at once, so a second press that arrives before the next render
  // is already turned away. `loader` would still read false there.
  const busy = useRef(false);
  const alive = useMounted();
  // the join sound plays whatever the user's music setting
  const music = useMusicPlayer({ song: JOIN_SOUND, restStart: false, pause: playing, getSoundOffOn: true });
  // Taken out of `music` so that the cleanup effect depends on this function alone and not on the
  // whole hook result.
  const { releaseMusic } = music;

  // Releases the player when the screen unmounts. It also runs if `releaseMusic` itself changes,
  // and then calls the earlier function.
  useEffect(
    () => () => {
      releaseMusic();
    },
    [releaseMusic],
  );

  // Shared by the pull and the join. Without a user nothing is requested, and of the outcomes only
  // 'update-required' is shown to the user.
  const refresh = async () => {
    if (user === undefined) return;
    const { outcome } = await refreshUserRecord(user.id, dispatch, REFRESHED_PARTS);
    if (outcome === 'update-required') showUpdateRequired();
  };

  const onRefresh = async () => {
    setRefreshing(true);
    await refresh();
    // The user may have left during the wait, so the mounted flag is asked before state is
    // touched.
    if (alive.current) setRefreshing(false);
  };

  // Posts the join and, once it is confirmed, reloads the record. The button goes when the stored
  // record no longer offers the join, not because of a flag set here.
  const join = async () => {
    if (busy.current || user === undefined) return;
    busy.current = true;
    setLoader(true);
    // The `finally` also covers the early return for an unanswered request, so the button and the
    // loader are freed on that path too.
    try {
      const reply = await joinEvent(user.id);
      if (!reply.answered) return;
      // Logged for any answered reply, even one whose text then leads to the error message.
      AnalyticsConsole('JO_UP_EVENT');
      setPlaying(true);
      music.playMusic();
      // The text must match exactly. A reply with another `message` takes the error branch and
      // leaves the stored record alone.
      if (reply.message === JOINED_MSG) {
        music.stopMusic();
        // Awaited with the loader still up and `busy` still set, so another join cannot start
        // between the confirmation and the arrival of the new record.
        await refresh();
      } else {
        showFlash({ message: 'Some Issue In Purchase Data!', type: 'danger', floating: true, animationDuration: 500 });
      }
    } finally {
      // The ref is cleared whether or not the screen is still mounted; only the state updates need
      // a mounted screen.
      busy.current = false;
      if (alive.current) {
        setPlaying(false);
        setLoader(false);
      }
    }
  };

  // One clock reading serves both the badge and the start text, so the two cannot fall on
  // different sides of midnight. There is no timer: the texts move on only with the next render.
  const now = new Date();
  return (
    <Wrapper>
      <NewHeader1 header={upcoming ? 'Upcoming Challenge' : 'My Challenge'} backButton onBackPress={() => navigation.popTo('BottomTab')} />
      <ScrollView contentContainerStyle={styles.content} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}>
        <ShadowCard shadow alignItems="stretch">
          <View style={styles.greetingRow}>
            <MovText value={`Hi ${user?.name ?? ''}`} preset="heading" customStyle={styles.flex} numberOfLines={1} />
            {eventType === 'current' && (
              <View style={styles.badge} testID="days-left">
                <MovIcon type="MaterialCommunityIcons" name="clock-outline" size={14} color={AppColor.RED} />
                <MovText value={daysLeftText(now, record)} fontSize={FontSize.CAPTION} color={AppColor.RED} fontFamily={Fonts.MONTSERRAT_SEMIBOLD} marginHorizontal={4} />
              </View>
            )}
          </View>
          <View style={styles.line}>
            <Image source={localImage.calender} style={styles.calendar} />
            <MovText value="Starts on: " fontSize={FontSize.BODY} color={AppColor.SecondaryTextColor} />
            <MovText value={eventStartText(now, record)} fontSize={FontSize.BODY} fontFamily={Fonts.MONTSERRAT_BOLD} testID="start-text" />
          </View>
          <View style={styles.gift}>
            <Image source={localImage.gift_icon} style={styles.giftPicture} />
            <View>
              <MovText value="Win Voucher" preset="subheading" />
              <MovText value="Earn the amazing price" fontSize={FontSize.NOTE} color={AppColor.SecondaryTextColor} />
            </View>
          </View>
          <MovText
            value={upcoming ? 'Gear Up for Your Next Challenge!' : 'Your challenge will start on Monday'}
            fontSize={FontSize.BODY_LARGE}
            customStyle={styles.italic}
            marginVertical={6}
          />
          <MovText
            value={
              upcoming
                ? 'Every week is a new opportunity. Gear up for your next challenge!'
                : 'You can do the exercise using our App until the challenge begins.'
            }
            fontSize={FontSize.NOTE}
            textAlign="center"
            color={AppColor.SecondaryTextColor}
            marginVertical={6}
          />
          <MovText value="Note: You will receive the prize as a voucher." fontSize={FontSize.CAPTION} color={AppColor.SecondaryTextColor} marginVertical={6} />
          {joinOffered(eventType, record) && (
            <NewButton title="Join Now" ButtonWidth={widthOf(0.8)} svgArrowRight onPress={() => void join()} testID="join-now" />
          )}
        </ShadowCard>
      </ScrollView>
      {loader && <ActivityLoader />}
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: Spacing.L },
  flex: { flex: 1 },
  greetingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badge: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColor.LIGHT_RED, borderRadius: 12, paddingHorizontal: Spacing.S, paddingVertical: Spacing.XXS },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.SM },
  calendar: { width: 20, height: 20, marginRight: Spacing.XS, resizeMode: 'contain' },
  gift: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColor.CREAM, borderRadius: 10, padding: Spacing.SM, marginVertical: Spacing.XS, gap: Spacing.SM },
  giftPicture: { width: 60, height: 60, resizeMode: 'contain' },
  italic: { fontStyle: 'italic', textAlign: 'center' },
});
