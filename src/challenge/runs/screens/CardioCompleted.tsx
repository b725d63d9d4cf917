/** The close of a cardio session opened from a push message: claims today's cardio coins and shows them with the rank. */
import React, { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useBackKeyBlocked } from '../../../ui/lifetime/useBackKeyBlocked';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { eventCurrentDay, eventTodayName } from '../../../core/eventCalendar';
import { getAppVersion } from '../../../core/services/device/deviceInfo';
import { selectUserId, type StoreState } from '../../../core/store';
import { heightOf } from '../../../ui/theme/metrics';
import Wrapper from '../../../ui/theme/Wrapper';
import { AppColor, Spacing, ThemeColor } from '../../../ui/theme/theme';
import CelebrationPanel from '../components/CelebrationPanel';
import WorkoutCard from '../components/WorkoutCard';
import { claimOnce, loadRank, rankOutcome, shownClaimCoins } from '../rewards';
import MovText from '../../../ui/text/MovText';

type Nav = NativeStackNavigationProp<RootStackParamList>;

export default function CardioCompleted(): React.JSX.Element {
  const navigation = useNavigation<Nav>();
  const store = useStore<StoreState>();
  // unknown until the leaderboard answers after the claim: never a rank the user does not hold
  const [rank, setRank] = useState<number | string | null>('');
  const [earnedCoins, setEarnedCoins] = useState(0);

  // the card's arrow is the only way on; taken on focus, after the navigator's own handler, so it is asked first
  useBackKeyBlocked();

  useEffect(() => {
    let live = true;
    const s = store.getState();
    const userId = selectUserId(s);
    const todayName = eventTodayName(eventCurrentDay(s.getPurchaseHistory));
    // no claim at the weekend: the challenge has no such day
    if (userId === undefined || todayName === undefined) return undefined;
    void (async () => {
      const claim = await claimOnce(userId, todayName, 'cardio');
      if (!live || claim.kind === 'failed') return;
      const coins = shownClaimCoins(claim, 'cardio');
      if (coins !== undefined) setEarnedCoins(coins);
      const board = rankOutcome(await loadRank(userId, getAppVersion()), userId);
      if (live && board.kind === 'rank') setRank(board.rank);
    })();
    return () => {
      live = false;
    };
  }, [store]);

  return (
    <View style={styles.page} testID="CardioCompleted">
      <StatusBar backgroundColor={AppColor.GRAY} barStyle="dark-content" translucent={false} />
      <Wrapper styles={styles.page}>
        <MovText preset="title" color={ThemeColor.text} customStyle={styles.heading}>Cardio Completed</MovText>
        <View style={styles.body}>
          <CelebrationPanel height={heightOf(0.6) * 0.6} />
          <WorkoutCard
            cardType="complete"
            cardHeader="Cardio Completed"
            title="Congratulations! You’ve completed your workout and earned more MovCoins. Keep working out regularly to win the fitness challenge."
            EarnedCoins={earnedCoins}
            rank={rank}
            handleComplete={() => navigation.popTo('OfferPage', undefined)}
          />
        </View>
      </Wrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.GRAY },
  heading: { textAlign: 'center', marginVertical: Spacing.M },
  body: { width: '95%', alignSelf: 'center' },
});
