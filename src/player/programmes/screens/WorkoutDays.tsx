/** A programme's days: which are done, which comes next, which are locked; a playable day opens `OneDay`. */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { AddCountFunction, BannerAdd, MyInterstitialAd, bannerAdId } from '../../../core/ads';
import NativeAddTest from '../../../core/ads/NativeAddTest';
import type { ChallengeDay, WorkoutChallenge } from '../../../core/records/exercise';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { logEvent } from '../../../core/services/monitoring/analytics';
import { showFlash } from '../../../core/services/messages/flash';
import { useUserId } from '../../../core/store';
import { latestRequestOnly } from '../../../core/latestReply';
import ActivityLoader from '../../../ui/loading/ActivityLoader';
import NewHeader1 from '../../../ui/headers/NewHeader1';
import Wrapper from '../../../ui/theme/Wrapper';
import { LIST_BATCHING } from '../../../ui/theme/listBatching';
import DayBox from '../components/DayBox';
import { loadProgress, postViewCount } from '../programmeDay';
import { completedDayCount, dayPress, programmeDayList, programmeProgress, showsAdAfterDay, type ProgrammeDayEntry } from '../programmeDays';
import { Spacing } from '../../../ui/theme/theme';

type Route = RouteProp<RootStackParamList, 'WorkoutDays'>;
type Navigation = NativeStackNavigationProp<RootStackParamList, 'WorkoutDays'>;

// one record for every render, so the focus loads do not run again on each one
const NO_PROGRAMME: WorkoutChallenge = {};

export default function WorkoutDays(): React.JSX.Element {
  // a push message may open any route without parameters
  const params: Partial<Route['params']> = useRoute<Route>().params ?? {};
  const navigation = useNavigation<Navigation>();
  const programme = params.data ?? NO_PROGRAMME;
  const challenge = params.challenge ?? true;
  const userId = useUserId();

  // the first focus reads at once: no box is drawn before it
  const [loading, setLoading] = useState(true);
  const [completedDays, setCompletedDays] = useState(0);
  const days = programmeDayList(programme);
  // only the read of the latest focus may set the count
  const [reads] = useState(latestRequestOnly);

  useFocusEffect(
    useCallback(() => {
      const mine = reads.begin();
      setLoading(true);
      // whichever of the two requests ends first hides the loader; the view count's reply is not read
      void postViewCount(programme?.workout_id).then(() => {
        if (mine()) setLoading(false);
      });

      void loadProgress(userId, programme?.workout_id, challenge).then((read) => {
        if (!mine()) return;
        // a failed read keeps the count
        const progress = programmeProgress(read.kind === 'progress' ? read.body : null, programme);
        setCompletedDays((previous) => completedDayCount(progress, previous));
        setLoading(false);
      });
    }, [programme, userId, challenge, reads]),
  );

  const pressDay = (n: number, day: ChallengeDay) => {
    const press = dayPress(n, day, completedDays);
    if (press.kind === 'ignored') return;
    void logEvent(press.event);
    if (AddCountFunction()) void MyInterstitialAd().showInterstitialAd().catch(() => undefined);
    if (press.kind === 'locked') {
      showFlash(press.flash);
      return;
    }
    navigation.navigate('OneDay', { data: programme, dayData: day, day: n, challenge });
  };

  const renderDay = ({ item }: { item: ProgrammeDayEntry }) => (
    <View>
      <DayBox item={item.day} index={item.n} completedDays={completedDays} onPress={pressDay} />
      {showsAdAfterDay(item.n, days.length) ? (
        <View testID={`day-ad-${item.n}`} style={styles.ad}>
          <NativeAddTest type="image" media={false} />
        </View>
      ) : null}
    </View>
  );

  const title = (programme?.workout_title as string | undefined) ?? (programme?.title as string | undefined) ?? '';

  return (
    <Wrapper>
      <View testID="WorkoutDays" style={styles.screen}>
        <NewHeader1 header={title} backButton />
        {loading ? null : (
          <FlatList
            testID="workout-days-list"
            data={days}
            keyExtractor={(entry) => String(entry.n)}
            renderItem={renderDay}
            contentContainerStyle={styles.list}
            {...LIST_BATCHING}
          />
        )}
        <BannerAdd bannerAdId={bannerAdId} />
      </View>
      <ActivityLoader visible={loading} />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: Spacing.XL },
  // the card keeps its own spacing, so a slot with no ad leaves no gap
  ad: {},
});
