/*
 * Loads and draws the weekly ranking page. On opening it starts the requests for the board, the
 * past winners, the invite link and, for a user in the current challenge, the day coins; the
 * replies may come in any order and each fills its own state. A loading screen covers the page
 * until the invite-link request ends or the hold after a board reply runs out. A pull repeats the
 * requests except the one for the link. Replies that come after the screen is gone are dropped,
 * and a board reply that announces this user's win opens the winner modal.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useMounted } from '../../../ui/lifetime/useMounted';
import { Image, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import Wrapper from '../../../ui/theme/Wrapper';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import MovText from '../../../ui/text/MovText';
import NewButton from '../../../ui/buttons/NewButton';
import LoadingScreen from '../../../ui/loading/LoadingScreen';
import { AppColor, Fonts, FontSize, Spacing } from '../../../ui/theme/theme';
import { heightOf, widthOf } from '../../../ui/theme/metrics';
import { localImage } from '../../../Icon/Images';
import NativeAddTest from '../../../core/ads/NativeAddTest';
import { useAppSelector, useUserId } from '../../../core/store';
import { eventCurrentDay, eventTodayName, eventWeekDays, isEventWeekend } from '../../../core/eventCalendar';
import { showFlash } from '../../../core/services/messages/flash';
import { shareMessage } from '../../../core/services/links/share';
import type { RootStackParamList } from '../../../core/navigation/routes';
import type { DayWiseCoins, PastWinnerEntry } from '../../../core/records/challenge';
import LeaderBoardTopComponent from '../components/LeaderBoardTopComponent';
import PastWinnersComponent from '../components/PastWinnersComponent';
import LeaderBoardProgressComopnent from '../components/LeaderBoardProgressComopnent';
import WinnerModal from '../components/WinnerModal';
import { LOADER_HOLD_MS, NO_STANDINGS, userIsWinner, winnerShareText, type Standings } from '../leaderboard';
import { loadInviteLink, loadPastWinners, loadStandings } from '../requests';
import { SOMETHING_WRONG_MSG, loadDayCoins } from '../../runs/rewards';
import { UPDATE_REQUIRED_MSG } from '../../../core/api/endpoints';

const dangerFlash = (message: string) => showFlash({ message, type: 'danger', floating: true, animationDuration: 500 });

function ReferTab({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <TouchableOpacity style={styles.referTab} onPress={onPress} accessibilityRole="button" testID="refer-tab">
      <Image source={localImage.gift_icon} style={styles.referIcon} />
      <View>
        <MovText value="Refer&" fontSize={FontSize.TINY} fontFamily={Fonts.MONTSERRAT_BOLD} />
        <View style={styles.earnLine}>
          <MovText value="Earn" fontSize={FontSize.TINY} fontFamily={Fonts.MONTSERRAT_BOLD} />
          <Image source={localImage.MovCoin} style={styles.earnCoin} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Stands in the header's right slot for a user outside the current challenge. It is as high as the
 * refer tab (40), so the header keeps its height either way.
 */
const HeaderSpace = () => <View style={styles.headerSpace} />;

/** The week's ranking: podium, rows, past winners and, by the user's part in the challenge, the strip, an ad or the join card. */
export default function Leaderboard(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const userId = useUserId();
  const record = useAppSelector((s) => s.getPurchaseHistory);
  const plan = useAppSelector((s) => s.getWeeklyPlansData);
  const banners = useAppSelector((s) => s.getBanners);
  const inCurrent = useAppSelector((s) => s.enteredCurrentEvent);
  const inUpcoming = useAppSelector((s) => s.enteredUpcomingEvent);
  // Worked out again at each render from the stored event record; it may be undefined, and both
  // the day asked for and the weekend check depend on it.
  const currentDay = eventCurrentDay(record);

  // Starts as the empty board, so the page can be drawn even when the loader clears before any
  // board reply.
  const [standings, setStandings] = useState<Standings>(NO_STANDINGS);
  const [pastWinners, setPastWinners] = useState<PastWinnerEntry[]>([]);
  const [coins, setCoins] = useState<DayWiseCoins>({});
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [winnerVisible, setWinnerVisible] = useState(false);
  // A ref and not state: nothing on the page shows the link, it is read when the user shares. It
  // stays blank until a link arrives.
  const link = useRef('');
  // Read after each await below, since a reply can arrive when the screen has already been closed.
  const alive = useMounted();
  const loaderTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      // Without this the hold timer could still fire and set state after the screen is closed.
      clearTimeout(loaderTimer.current);
    },
    [],
  );

  // Restarts the hold, so there is at most one pending timer. Replies at 0 ms and 1000 ms release
  // the loader at 4000 ms, not at 3000.
  const holdLoader = useCallback(() => {
    clearTimeout(loaderTimer.current);
    loaderTimer.current = setTimeout(() => setLoading(false), LOADER_HOLD_MS);
  }, []);

  // Asks for the board and applies it. No usable answer (undefined) leaves the standings as they
  // were.
  const getLeaderboard = useCallback(async () => {
    if (userId === undefined) return;
    const next = await loadStandings(userId);
    if (!alive.current) return;
    if (next) {
      // This only ever opens the modal; closing is left to the modal through `setVisible`. A later
      // reply that still announces the win opens it again.
      if (userIsWinner(next, userId)) setWinnerVisible(true);
      setStandings(next);
    }
    // Outside the `if` on purpose: a failed board request must release the loader and the pull
    // spinner too.
    holdLoader();
    setRefreshing(false);
  }, [alive, userId, holdLoader]);

  const getPastWinner = useCallback(async () => {
    const list = await loadPastWinners();
    if (alive.current) setPastWinners(list);
  }, [alive]);

  // Fetches the coins per day for the progress strip. Day 3, for example, is asked for as
  // "Wednesday".
  const getEarnedCoins = useCallback(async () => {
    if (userId === undefined) return;
    const outcome = await loadDayCoins(userId, eventTodayName(currentDay));
    if (!alive.current) return;
    // An outcome without coins leaves the strip's earlier values in place and flashes one of two
    // texts.
    if (outcome.kind === 'coins') setCoins(outcome.coins);
    else dangerFlash(outcome.kind === 'update-required' ? UPDATE_REQUIRED_MSG : SOMETHING_WRONG_MSG);
  }, [alive, userId, currentDay]);

  // None of the requests waits for another, so a slow one does not hold back the rest.
  useEffect(() => {
    void getLeaderboard();
    void getPastWinner();
    if (userId !== undefined) {
      // Whichever comes first shows the page: this reply or the hold after the board. With the
      // board at 1000 ms, a link at 400 ms shows it at 400, and a link at 9000 ms leaves it to the
      // timer at 4000.
      void loadInviteLink(userId).then((found) => {
        if (!alive.current) return;
        if (found !== undefined) link.current = found;
        // Runs without a link as well; a failed link request must not keep the page hidden.
        setLoading(false);
      });
    } else setLoading(false);
    if (inCurrent) void getEarnedCoins();
    // the page loads once when opened; a pull asks again
    // eslint-disable-next-line react-hooks/exhaustive-deps -- later changes of the store do not reload the board
  }, []);

  // The invite link is not asked for again, as `link` keeps the one already found.
  const onRefresh = () => {
    setRefreshing(true);
    void getLeaderboard();
    void getPastWinner();
    if (inCurrent) void getEarnedCoins();
    // Replaces the page by the loading screen until the hold after the new board reply ends.
    setLoading(true);
  };

  // Reads the ref at the moment of the press, so a link that came after the last render is still
  // used.
  const share = () => void shareMessage(winnerShareText(link.current));

  // The current challenge is checked first: a user in both the current and the upcoming one gets
  // the strip, or the ad on Saturday and Sunday. The join card is left for a user in neither.
  const block = inCurrent ? (
    isEventWeekend(currentDay) ? (
      <NativeAddTest media type="image" />
    ) : (
      <LeaderBoardProgressComopnent weekArray={eventWeekDays} coins={coins} getPurchaseHistory={record} getWeeklyPlansData={plan} navigation={navigation} />
    )
  ) : inUpcoming ? (
    <NativeAddTest media type="image" />
  ) : (
    <View style={styles.joinCard} testID="join-card">
      <MovText value="Join the Weekly Challenge to Win the Exciting Prizes!" preset="subheading" textAlign="center" />
      {typeof banners?.new_join === 'string' && banners.new_join !== '' && (
        <Image source={{ uri: banners.new_join }} style={styles.joinPicture} resizeMode="contain" />
      )}
      <MovText
        value="Missed this week's challenge? No worries! Join next week to win big prizes!"
        fontSize={FontSize.NOTE}
        textAlign="center"
        color={AppColor.SecondaryTextColor}
        marginVertical={8}
      />
      <NewButton title="Enroll Now" ButtonWidth={widthOf(0.6)} onPress={() => navigation.navigate('UpcomingEvent', { eventType: 'upcoming' })} />
    </View>
  );

  // The modal is a sibling of the loader and the page, so it can open while the loading screen is
  // still up after a pull.
  return (
    <>
      {loading ? (
        <LoadingScreen />
      ) : (
        <Wrapper styles={styles.page}>
          <NewHeader1
            header="Leaderboard"
            backButton
            IconComponent={inCurrent ? () => <ReferTab onPress={() => navigation.navigate('Referral')} /> : HeaderSpace}
          />
          <ScrollView
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            testID="leaderboard-page"
          >
            <LeaderBoardTopComponent podium={standings.podium} rows={standings.rows} />
            <PastWinnersComponent pastWinners={pastWinners} navigation={navigation} />
            {block}
          </ScrollView>
        </Wrapper>
      )}
      {winnerVisible && <WinnerModal visible={winnerVisible} setVisible={setWinnerVisible} mainData={standings.podium} onShare={share} />}
    </>
  );
}

/**
 * The sizes taken from `widthOf` and `heightOf` here are computed once, when the module loads, and
 * not at each render.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColor.LIGHTGREY2 },
  content: { paddingBottom: 30, gap: Spacing.SM },
  referTab: { flexDirection: 'row', alignItems: 'center', width: 80, height: 40 },
  referIcon: { width: 30, height: 30, marginRight: Spacing.XXS },
  earnLine: { flexDirection: 'row', alignItems: 'center' },
  earnCoin: { width: 15, height: 15, marginLeft: 2 },
  headerSpace: { width: 50, height: 40 },
  joinCard: { width: widthOf(0.95), alignSelf: 'center', backgroundColor: AppColor.WHITE, borderRadius: 12, padding: Spacing.ML, alignItems: 'center' },
  joinPicture: { width: '95%', height: heightOf(0.2), marginVertical: Spacing.S },
});
