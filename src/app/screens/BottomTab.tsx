/*
 * Draws the home tabs with a custom tab bar and an ad banner beneath them. A press on a tab goes
 * through tabPress, which decides from the store's counters and event state whether to refuse,
 * stay or switch; CustomTab then carries out that decision and writes the counters back. Tab
 * components come from the registry through loadTab, and on the web the rooms likely to be opened
 * next are fetched once the browser is idle.
 */
import React, { useEffect } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useStore } from 'react-redux';
import { BOTTOM_TABS, type BottomTabParamList } from '../../core/navigation/routes';
import { eventCurrentDay } from '../../core/eventCalendar';
import { loadTab, prefetchRooms } from '../navigation/registry';
import { useAppDispatch, useAppSelector, setMovraAdsCount, setOpenAdsCount, type StoreState } from '../../core/store';
import { AnalyticsConsole } from '../../core/services/monitoring/analytics';
import { showFlash } from '../../core/services/messages/flash';
import { DeviceHeigth } from '../../ui/theme/metrics';
import { BannerAdd, MyInterstitialAd, bannerAdId } from '../../core/ads';
import { localImage, localImageNamed } from '../../Icon/Images';
import { AppColor, FontSize, Spacing } from '../../ui/theme/theme';
import LottieAnimation from '../../ui/animation/LottieAnimation';
import { badgePlacement, tabAnalyticsName, tabLabelOf, tabPictureKey, tabPress, WEEKEND_MESSAGE } from '../shell/tabBar';
import { textFaces } from '../../ui/text/presets';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** The app's own tab bar: counts switches for the interstitial and keeps the weekly plan shut on event weekends. */
export function CustomTab({ state, descriptors, navigation }: BottomTabBarProps): React.JSX.Element {
  // The store itself is taken so that press can read the counters at the moment of the tap.
  // Selecting them with useAppSelector would redraw the bar on each count change.
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  // This one is selected because the badge on MyPlans has to appear or vanish when it changes.
  const inEvent = useAppSelector((s) => s.enteredCurrentEvent);

  // The order matters: a refused press shows its message and returns before any event is sent, a
  // 'stay' sends the tabPress event but leaves the counters alone, and a switch sends the event,
  // stores both counters and then navigates. The analytics call comes first, so refused presses
  // are logged too.
  const press = (routeName: string, routeKey: string, focused: boolean): void => {
    AnalyticsConsole(tabAnalyticsName(routeName));
    const s = store.getState();
    const outcome = tabPress({
      route: routeName,
      focused,
      enteredCurrentEvent: s.enteredCurrentEvent,
      currentDay: eventCurrentDay(s.getPurchaseHistory),
      adsCount: s.getMovraAdsCount,
      openAdsCount: s.getOpenAdsCount,
    });
    if (outcome.kind === 'refused') {
      showFlash({ message: WEEKEND_MESSAGE, type: 'danger', floating: true, icon: 'none', animationDuration: 500, duration: 5000 });
      return;
    }
    // A custom tab bar has to send this event itself; screens that listen for tabPress would
    // otherwise hear nothing.
    navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    if (outcome.kind === 'stay') return;
    // the interstitial covers the tab that opens under it
    if (outcome.showInterstitial) void MyInterstitialAd().showInterstitialAd().catch(() => undefined);
    dispatch(setMovraAdsCount(outcome.adsCount));
    dispatch(setOpenAdsCount(outcome.openAdsCount));
    navigation.navigate(routeName as never);
  };

  const badge = badgePlacement(DeviceHeigth);

  return (
    <View style={styles.bar} testID="CustomTab">
      {state.routes.map((route, index) => {
        // state.index points at the open tab, so one button at a time gets the focused picture,
        // label style and selected state.
        const focused = state.index === index;
        const label = tabLabelOf(descriptors[route.key]?.options ?? {}, route.name);
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            accessibilityState={focused ? { selected: true } : {}}
            testID={`tab-${route.name}`}
            onPress={() => press(route.name, route.key, focused)}
            style={[styles.button, focused ? styles.buttonFocused : styles.buttonIdle]}
          >
            <Image source={localImageNamed(tabPictureKey(route.name, focused))} style={styles.icon} resizeMode="contain" />
            <Text style={focused ? styles.labelFocused : styles.labelIdle}>{label}</Text>
            {route.name === 'MyPlans' && !focused && inEvent ? (
              <View style={[styles.badge, { top: badge.top, right: badge.right }]} testID="tab-badge">
                <LottieAnimation source={localImage.cautionLottie} autoPlay loop speed={2} style={styles.badgeAnimation} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

// Once the tabs are drawn and the browser is idle, the rooms a user opens next (the other tabs, a programme's days,
// the player) are fetched, so their first opening is as quick as their second. Phones hold every room already.
const PREFETCHED_SCREENS = ['WorkoutDays', 'Exercise'] as const;

/**
 * Without requestIdleCallback the work waits 200 ms on a timer instead. The cancel function is
 * looked up the same way, since an idle handle and a timer handle need different calls. Unmounting
 * before the work starts cancels it.
 */
function usePrefetchedRooms(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    const cancel = globalThis.cancelIdleCallback ?? clearTimeout;
    const handle = idle(() => prefetchRooms(PREFETCHED_SCREENS, BOTTOM_TABS));
    return () => cancel(handle as never);
  }, []);
}

/**
 * The bar is passed as a function returning an element, so CustomTab is mounted as a component and
 * may use hooks.
 */
export default function BottomTab(): React.JSX.Element {
  usePrefetchedRooms();
  return (
    <View style={styles.screen} testID="BottomTab">
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <CustomTab {...props} />}>
        {BOTTOM_TABS.map((name) => (
          <Tab.Screen key={name} name={name} getComponent={() => loadTab(name)} />
        ))}
      </Tab.Navigator>
      <View style={Platform.OS === 'ios' && DeviceHeigth === 667 ? styles.bannerPulled : undefined}>
        <BannerAdd bannerAdId={bannerAdId} />
      </View>
    </View>
  );
}

/**
 * Sizes taken from DeviceHeigth are worked out once, when the module loads. At a height of 667 the
 * bar is 667 * 0.09 = 60.03 high, and on iOS bannerPulled lifts the banner by 6.67.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColor.WHITE },
  bar: {
    flexDirection: 'row',
    height: DeviceHeigth * 0.09,
    backgroundColor: AppColor.WHITE,
    borderTopWidth: 0.5,
    borderTopColor: AppColor.BACKDROP_12,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', marginVertical: Spacing.SM },
  buttonFocused: { marginHorizontal: 5 },
  buttonIdle: { marginHorizontal: Spacing.XXS },
  icon: { width: 30, height: 30 },
  labelFocused: {
    color: AppColor.RED,
    ...textFaces.helvetica,
    fontSize: FontSize.CAPTION,
    lineHeight: 14.63,
    fontWeight: '600',
    marginTop: 5,
    textAlign: 'center',
  },
  labelIdle: {
    color: AppColor.TAB_LABEL,
    opacity: 0.7,
    ...textFaces.helveticaBold,
    fontSize: FontSize.CAPTION,
    lineHeight: 14.63,
    fontWeight: '500',
    marginTop: 5,
    textAlign: 'center',
  },
  badge: { position: 'absolute', width: 25, height: 25 },
  badgeAnimation: { width: 25, height: 25 },
  bannerPulled: { marginTop: -DeviceHeigth * 0.01 },
});
