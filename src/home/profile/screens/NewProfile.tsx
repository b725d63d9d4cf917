/*
 * Draws the signed-in user's page: photo and name, a reminder card, a card leading to the personal
 * details, three settings switches and a list of further entries. The session's record is turned
 * into one object for display and one with the id and token that the dialogs need. The switches
 * read from and write to the store, while the shown reminder time is local state filled from the
 * device's schedule. Local flags open the dialogs, and HandleButtons leads each entry to a page, a
 * dialog, the mail app or the sign-out.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../core/navigation/routes';
import {
  useAppDispatch,
  useMusicOn,
  useScreenAwake,
  useSetMusicOn,
  useSetReminderOn,
  useSetScreenAwake,
  useSetSoundOn,
  useSoundOn,
  userIdOf, useSession } from '../../../core/store';
import { sessionApi } from '../../../core/store/sessionApi';
import { Reminder } from '../../../core/reminder';
import RatingModal from '../../../core/rating/RatingModal';
import { listScheduledReminders } from '../../../core/services/notifications/reminders';
import { setDisplayKeptAwake } from '../../../core/services/device/keepAwake';
import { AnalyticsConsole, logEvent } from '../../../core/services/monitoring/analytics';
import { showFlash } from '../../../core/services/messages/flash';
import { openLink } from '../../../core/services/links/linking';
import { AppColor, FontSize, Spacing, ThemeColor } from '../../../ui/theme/theme';
import MovToggle from '../../../ui/forms/MovToggle';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import Wrapper from '../../../ui/theme/Wrapper';
import { localImage } from '../../../Icon/Images';
import FallbackImage from '../../../ui/pictures/FallbackImage';
import { widthOf } from '../../../ui/theme/metrics';
import { useMounted } from '../../../ui/lifetime/useMounted';
import {
  OTHERS_ENTRIES,
  SWITCH_ROWS,
  entryClickEvent,
  feedbackMailLink,
  profileView,
  reminderCardColor,
  reminderCardTitle,
  reminderFromSchedule,
  reminderTimeText,
  supportEmail,
  switchEvent,
  switchFlash,
  type OthersEntry,
  type ReminderTime,
  type SwitchName,
} from '../profile';
import type { ProfileUser } from '../profileRequests';
import UpdateProfileModal from '../components/UpdateProfileModal';
import DeleteAccount from '../components/DeleteAccount';
import MovText from '../../../ui/text/MovText';
import { textFaces } from '../../../ui/text/presets';
import { isRecord } from '../../../core/api/reply';

type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Gives null for a value that names no account: one that is not a record, or whose id is missing
 * or 0. A token that is not a string becomes null while the id is kept, so id 7 without a token
 * still yields an account with id 7 and a null token.
 */
function accountOf(user: unknown): ProfileUser | null {
  if (!isRecord(user)) return null;
  const id = userIdOf(user);
  const { login_token } = user as { login_token?: unknown };
  if (id === undefined || id === 0) return null;
  return { id, login_token: typeof login_token === 'string' ? login_token : null };
}

/** The Profile tab: who is signed in, the daily reminder, the settings switches and the app's other pages. */
export default function NewProfile(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const dispatch = useAppDispatch();
  const { user } = useSession();
  const soundOn = useSoundOn();
  const musicOn = useMusicOn();
  const screenAwake = useScreenAwake();
  const setSoundOn = useSetSoundOn();
  const setMusicOn = useSetMusicOn();
  const setScreenAwake = useSetScreenAwake();
  const setReminderOn = useSetReminderOn();

  const view = useMemo(() => profileView(user), [user]);
  // accountOf builds a new object on each call; the memo hands the photo dialog the same one until
  // the session's record changes.
  const account = useMemo(() => accountOf(user), [user]);

  const [reminderTime, setReminderTime] = useState<ReminderTime>('');
  const [reminderOpen, setReminderOpen] = useState(false);
  const [photoOpen, setPhotoOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [ratingOpen, setRatingOpen] = useState(false);

  // the scheduled reminder is read once per mount; later changes come from the sheet itself
  const mounted = useMounted();
  useEffect(() => {
    // What the device has scheduled decides: it overwrites both the time on the card and the
    // app-wide reminder setting. A failed read is logged and leaves both as they were.
    listScheduledReminders().then(
      (list) => {
        // Skips the store write as well when the screen has gone before the list arrived.
        if (!mounted.current) return;
        const found = reminderFromSchedule(list, new Date());
        setReminderTime(found.time);
        setReminderOn(found.enabled);
      },
      (error: unknown) => console.warn('[profile] the scheduled reminders could not be read', error),
    );
  }, [mounted, setReminderOn]);

  // app-wide: the display stays awake after the tab is gone, for as long as the setting is on
  useEffect(() => {
    // Runs at mount too, so a setting already in the store reaches the device without a press. The
    // switch itself only writes the store, and this effect follows the stored value.
    void setDisplayKeptAwake(screenAwake);
  }, [screenAwake]);

  // Both tables are keyed by SwitchName, so a name added to that type does not compile until it
  // has a value and a setter here.
  const switchValue: Record<SwitchName, boolean> = { Sound: soundOn, Music: musicOn, Screen: screenAwake };
  const switchSetter: Record<SwitchName, (on: boolean) => void> = { Sound: setSoundOn, Music: setMusicOn, Screen: setScreenAwake };

  // Shared by the switch rows. The value is taken as the state before the press: with true for
  // Sound, the setter gets false while switchFlash gets the true unchanged. If the toggle reported
  // the new state instead, a press would leave the setting as it was.
  const onChange = (value: boolean, name: string | undefined) => {
    // The cast holds because each toggle is given its row's name from SWITCH_ROWS; a name outside
    // the tables would find no setter below.
    const key = name as SwitchName;
    AnalyticsConsole(switchEvent(key));
    showFlash({ ...switchFlash(key, value), animationDuration: 500, floating: true });
    switchSetter[key](!value);
  };

  const openReminder = () => {
    AnalyticsConsole('REMINDER_BUTTON');
    setReminderOpen(true);
  };

  const openDetails = () => {
    AnalyticsConsole('PERSO_DETAILS_BUTTON');
    navigation.navigate('NewPersonalDetails');
  };

  // Relies on openLink resolving to a falsy value when the link could not be opened. The user then
  // sees the address itself for 4 seconds and can write by other means.
  const openMailApp = async () => {
    const opened = await openLink(feedbackMailLink());
    if (!opened) showFlash({ message: `No mail app could be opened. Write to us at ${supportEmail()}`, type: 'info', duration: 4000 });
  };

  // Chooses by title and not by position, so the entries can be reordered without a change here. A
  // title that has no case ends in the default, which logs its index and does nothing else.
  const HandleButtons = (index: number, title: OthersEntry) => {
    switch (title) {
      case 'FAQs':
        navigation.navigate('Questions', { screenName: 'Home' });
        return;
      case 'Report':
        navigation.navigate('NewMonthlyAchievement');
        return;
      case 'Contact Us':
        // The event is not awaited, so the mail app does not have to wait for the logging.
        void logEvent(entryClickEvent(title));
        void openMailApp();
        return;
      case 'Privacy Policy':
        AnalyticsConsole('PRIVACY_BUTTON');
        // This entry and the terms share one route; the title parameter tells it which of the two
        // was chosen.
        navigation.navigate('TermaAndCondition', { title: 'Privacy Policy' });
        return;
      case 'Terms & Conditions':
        AnalyticsConsole('T_n_CBUTTON');
        navigation.navigate('TermaAndCondition', { title: 'Terms & Conditions' });
        return;
      case 'Rate Us':
        AnalyticsConsole('APP_RATING_BUTTON');
        setRatingOpen(true);
        return;
      case 'Delete Account':
        setDeleteOpen(true);
        return;
      case 'Log Out':
        AnalyticsConsole('LOGOUT_BUTTON');
        // The screen neither waits for the sign-out nor navigates after it; it just hands over
        // dispatch.
        void sessionApi.signOut(dispatch);
        return;
      default:
        console.warn(`[profile] no action for entry ${index}`);
    }
  };

  // The reminder, photo and deletion dialogs stay mounted and get a visibility flag, while
  // RatingModal is mounted only when open and so starts with fresh state. The reminder sheet
  // reports its time to this screen and its on-off state to the store. An entry's test id turns
  // each run of non-word characters into a dash: "Terms & Conditions" gives
  // profile-entry-Terms-Conditions. Without an account the deletion dialog gets a null id.
  return (
    <Wrapper>
      <NewHeader1 header="Profile" />
      <View style={styles.profile}>
        <View>
          <FallbackImage uri={view.photo} fallback={localImage.avt} style={styles.photo} testID="profile-photo" />
          <Pressable
            onPress={() => setPhotoOpen(true)}
            style={styles.pen}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Change profile photo"
            testID="profile-photo-edit"
          >
            <Image source={localImage.NewPen} style={styles.penPicture} resizeMode="contain" />
          </Pressable>
        </View>
        <View style={styles.who}>
          <MovText preset="title" color={ThemeColor.ink} numberOfLines={1} testID="profile-name">{view.name}</MovText>
          <Text style={styles.email} numberOfLines={1} testID="profile-email">{view.email}</Text>
        </View>
      </View>

      <View style={styles.cards}>
        <Pressable style={styles.card} onPress={openReminder} accessibilityRole="button" testID="profile-reminder-card">
          <Image source={localImage.Bell} style={styles.cardPicture} resizeMode="contain" />
          <MovText preset="label" color={ThemeColor.ink}>{reminderCardTitle(view.hasEmail)}</MovText>
          <Text style={[styles.cardLine, { color: reminderCardColor(view.hasEmail) }]} testID="profile-reminder-time">
            {reminderTimeText(reminderTime)}
          </Text>
        </Pressable>
        <Pressable style={styles.card} onPress={openDetails} accessibilityRole="button" testID="profile-details-card">
          <Image source={localImage.NewPrfile} style={styles.cardPicture} resizeMode="contain" />
          <MovText preset="label" color={ThemeColor.ink}>My Details</MovText>
        </Pressable>
      </View>

      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        {SWITCH_ROWS.map((row) => (
          <View key={row.name} style={styles.row}>
            <Image source={localImage[row.picture]} style={styles.rowPicture} resizeMode="contain" />
            <Text style={styles.rowTitle}>{row.title}</Text>
            <MovToggle value={switchValue[row.name]} name={row.name} label={row.title} onChange={onChange} testID={`profile-switch-${row.name}`} />
          </View>
        ))}
        <Text style={styles.heading}>Others</Text>
        {OTHERS_ENTRIES.map((entry, index) => (
          <Pressable
            key={entry.title}
            style={styles.row}
            onPress={() => HandleButtons(index, entry.title)}
            accessibilityRole="button"
            testID={`profile-entry-${entry.title.replace(/\W+/g, '-')}`}
          >
            <Image source={localImage[entry.picture]} style={styles.rowPicture} resizeMode="contain" />
            <Text style={styles.rowTitle}>{entry.title}</Text>
          </Pressable>
        ))}
      </ScrollView>

      <Reminder
        visible={reminderOpen}
        setVisible={setReminderOpen}
        setAlarmIsEnabled={setReminderOn}
        setNotificationTimer={(at) => setReminderTime(at)}
      />
      <UpdateProfileModal visible={photoOpen} onClose={() => setPhotoOpen(false)} user={account} photo={view.photo} />
      <DeleteAccount visible={deleteOpen} onClose={() => setDeleteOpen(false)} userId={account?.id ?? null} />
      {ratingOpen ? <RatingModal getVisibility={ratingOpen} setModalVisibilty={setRatingOpen} /> : null}
    </Wrapper>
  );
}

/**
 * The photo and the pen button are circles because each radius is half the side: 50 of 100 and 14
 * of 28. The pen's shadow needs both sets of values, elevation for Android and the shadow
 * properties for iOS. Both cards have flex 1 and so share the row evenly.
 */
const styles = StyleSheet.create({
  profile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.XL, paddingVertical: Spacing.M, gap: Spacing.L },
  photo: { width: 100, height: 100, borderRadius: 50, backgroundColor: AppColor.GRAY },
  pen: {
    position: 'absolute',
    right: 0,
    bottom: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColor.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: AppColor.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  penPicture: { width: 16, height: 16 },
  who: { flex: 1 },
  email: { ...textFaces.regular, fontSize: FontSize.BODY, color: AppColor.DARKGRAY, marginTop: Spacing.XXS },
  cards: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: widthOf(0.95),
    backgroundColor: AppColor.CARD_BLUE,
    borderRadius: 16,
    paddingVertical: Spacing.ML,
  },
  card: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', gap: Spacing.XXS },
  cardPicture: { width: 36, height: 36 },
  cardLine: { ...textFaces.semiBold, fontSize: FontSize.NOTE },
  list: { paddingHorizontal: Spacing.XL, paddingTop: Spacing.S, paddingBottom: Spacing.XXL },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.M, gap: Spacing.ML },
  rowPicture: { width: 26, height: 26 },
  rowTitle: { flex: 1, ...textFaces.medium, fontSize: FontSize.BODY_LARGE, color: AppColor.LITELTEXTCOLOR },
  heading: { ...textFaces.bold, fontSize: FontSize.LEAD_LARGE, color: AppColor.LITELTEXTCOLOR, marginTop: Spacing.M, marginBottom: Spacing.XXS },
});
