import React, { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NavigationState } from '@react-navigation/native';
import { navigationRef } from '../../core/navigation/navigationRef';
import { useAppDispatch } from '../../core/store/store';
import { logScreenView } from '../../core/services/monitoring/analytics';
import { setCrashAttributes } from '../../core/services/monitoring/crash';
import type { UpdateProgress } from '../../core/services/store/updates.types';
import { FlashBanner } from '../../core/services/messages/flash';
import { navigationModule } from './navigationModule';
import { focusedRootRoute } from './rules';
import { runShellDuties } from './shellDuties';
import { BACKDROP_WAIT_MS, useFontsAfterBackdrop } from './useFontsAfterBackdrop';
import { Backdrop } from './Backdrop';
import { fontsAreReady } from './fontsReady';
import { afterPaint } from './afterPaint';

// In the browser nothing covers the load: the navigator is drawn as soon as it has come, since its first screen (the
// splash) draws pictures only and starts what may show text once the faces are in (./fontsReady); the faces, the
// banner's library and the shell's duties are fetched once its first frame is on screen (a message asked for
// meanwhile waits for the banner). On the phones the system's splash covers the wait for the faces.
const DRAW_BEFORE_FONTS = Platform.OS === 'web';

// drawn only while an update downloads; its ring's drawing library stays out of start-up
const UpdateProgressModal = React.lazy(() => import('./UpdateProgressModal').then((m) => ({ default: m.UpdateProgressModal })));

/** The app shell: navigation, the update check, analytics, the app-open ad on return, the flash banner. */
export function App(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // in the browser the faces are asked for once the first screen's frame is on screen, not by the backdrop
  const { fontsReady, onBackdropSettled } = useFontsAfterBackdrop(DRAW_BEFORE_FONTS ? null : BACKDROP_WAIT_MS);
  // the first paint is the backdrop, drawn while the fonts load and the navigation arrives
  const Navigation = navigationModule.use()?.default;
  const drawn = !!Navigation && (fontsReady || DRAW_BEFORE_FONTS);
  const [progress, setProgress] = useState<UpdateProgress | null>(null);
  const lastAppState = useRef<string>(AppState.currentState ?? 'active');
  const insets = useSafeAreaInsets();
  const flashOffset = (Platform.OS === 'ios' ? insets.top : 0) + 30;
  // in the browser what follows the first screen's frame: the faces, the banner's library and the duties
  const [firstScreenShown, setFirstScreenShown] = useState(false);
  const [firstFramePainted, setFirstFramePainted] = useState(!DRAW_BEFORE_FONTS);

  useEffect(() => {
    if (!firstFramePainted) return;
    return runShellDuties({ dispatch, lastAppState, onUpdateProgress: setProgress });
  }, [dispatch, firstFramePainted]);

  useEffect(() => {
    if (fontsReady) fontsAreReady();
  }, [fontsReady]);
  useEffect(() => {
    if (!firstScreenShown || !DRAW_BEFORE_FONTS) return;
    return afterPaint(() => {
      // the splash draws the backdrop's picture itself, which the page has long had
      onBackdropSettled();
      setFirstFramePainted(true);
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
        <Backdrop onSettled={DRAW_BEFORE_FONTS ? undefined : onBackdropSettled} />
      )}
      {progress ? (
        <Suspense fallback={null}>
          <UpdateProgressModal progress={progress} />
        </Suspense>
      ) : null}
      {firstFramePainted ? (
        <FlashBanner position="top" hideOnPress autoHide duration={2500} floating statusBarHeight={flashOffset} />
      ) : null}
    </>
  );
}
