import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NavigationState } from '@react-navigation/native';
import { navigationRef } from '../../core/navigation/navigationRef';
import { useAppDispatch } from '../../core/store';
import { logEvent, logScreenView, setAnalyticsCollection } from '../../core/services/monitoring/analytics';
import { recordError, setCrashAttributes, setCrashCollection } from '../../core/services/monitoring/crash';
import { presentInForeground } from '../../core/services/notifications/notifications';
import { syncUpdate, type UpdateProgress } from '../../core/services/store/updates';
import { FlashBanner } from '../../core/services/messages/flash';
import { OpenAppAds } from '../../core/ads';
import { requestPermissionforNotification } from '../../core/permissions';
import { navigationModule } from './navigationModule';
import { CLOSING_STATUSES, focusedRootRoute, shouldShowOpenAppAd } from './rules';
import { askToUpdate } from './updateDialog';
import { useFontsAfterBackdrop } from './useFontsAfterBackdrop';
import { Backdrop } from './Backdrop';
import { fontsAreReady } from './fontsReady';
import { afterPaint } from './afterPaint';

// In the browser nothing covers the load: the navigator is drawn as soon as it has come, since its first screen (the
// splash) draws pictures only and starts what may show text once the faces are in (./fontsReady); the faces and the
// banner's library are fetched behind it (a message asked for meanwhile waits for the banner). On the phones the
// system's splash covers the wait for the faces.
const DRAW_BEFORE_FONTS = Platform.OS === 'web';

// drawn only while an update downloads; its ring's drawing library stays out of start-up
const UpdateProgressModal = React.lazy(() => import('./UpdateProgressModal').then((m) => ({ default: m.UpdateProgressModal })));

/** The app shell: navigation, the update check, analytics, the app-open ad on return, the flash banner. */
export function App(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { fontsReady, onBackdropSettled } = useFontsAfterBackdrop();
  // the first paint is the backdrop, drawn while the fonts load and the navigation arrives
  const Navigation = navigationModule.use()?.default;
  const drawn = !!Navigation && (fontsReady || DRAW_BEFORE_FONTS);
  const [progress, setProgress] = useState<UpdateProgress | null>(null);
  const lastAppState = useRef<string>(AppState.currentState ?? 'active');
  const insets = useSafeAreaInsets();
  const flashOffset = (Platform.OS === 'ios' ? insets.top : 0) + 30;

  useEffect(() => {
    void requestPermissionforNotification(dispatch);
    setAnalyticsCollection(true).catch(recordError);
    setCrashCollection(true).catch(recordError);
    void logEvent('Platform', { data: Platform.OS });
    presentInForeground();
    void syncUpdate({
      ask: askToUpdate,
      onStatus: (status) => {
        if (CLOSING_STATUSES.includes(status)) setProgress(null);
      },
      onProgress: setProgress,
    });
    const subscription = AppState.addEventListener('change', (next) => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
      if (shouldShowOpenAppAd(lastAppState.current, next, route)) void OpenAppAds().showOpenAppAd().catch(() => undefined);
      lastAppState.current = next;
    });
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    if (fontsReady) fontsAreReady();
  }, [fontsReady]);
  // in the browser the faces and the banner's library are fetched once the first screen's frame is on screen
  const [firstScreenShown, setFirstScreenShown] = useState(false);
  const [bannerDue, setBannerDue] = useState(!DRAW_BEFORE_FONTS);
  useEffect(() => {
    if (!firstScreenShown || !DRAW_BEFORE_FONTS) return;
    return afterPaint(() => {
      // the splash draws the backdrop's picture itself, which the page has long had
      onBackdropSettled();
      setBannerDue(true);
    });
  }, [firstScreenShown, onBackdropSettled]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const name = focusedRootRoute(state ?? (navigationRef.isReady() ? navigationRef.getRootState() : undefined));
    if (!name) return;
    void logScreenView(name);
    setCrashAttributes({ platform: Platform.OS, CrashedScreenName: name });
  }, []);

  return (
    <>
      {drawn && Navigation ? (
        <Navigation
          onReady={() => {
            onStateChange(undefined);
            setFirstScreenShown(true);
          }}
          onStateChange={onStateChange}
        />
      ) : (
        // the splash's own backdrop while the faces and the navigation load, so the first paint is not a blank page
        <Backdrop onSettled={onBackdropSettled} />
      )}
      {progress ? (
        <Suspense fallback={null}>
          <UpdateProgressModal progress={progress} />
        </Suspense>
      ) : null}
      {bannerDue ? (
        <FlashBanner position="top" hideOnPress autoHide duration={2500} floating statusBarHeight={flashOffset} />
      ) : null}
    </>
  );
}
