/**
 * What the splash starts once it is on screen: the boot data, the ads, the permission check and the routing. Apart
 * from the screen, so that the browser draws the splash before this code (and the requests, tables and dates it
 * brings) has been fetched.
 */
import { Platform } from 'react-native';
import type { Store } from 'redux';
import type { StoreState } from '../../core/store';
import { startSplash, type SplashSnapshot } from '../../core/launch/boot';
import { loadScreen, type LaunchNavigation } from '../../core/launch';
import { getAppVersion, getUniqueId } from '../../core/services/device/deviceInfo';
import { MyInterstitialAd, OpenAppAds, isTestDevice } from '../../core/ads';
import { checkPermissions, requestPermissionforNotification } from '../../core/permissions';
import { whenFontsReady } from '../shell/fontsReady';

/**
 * Starts the splash's work once the app's faces are in: what it starts may show text (a message, the next screen).
 * Resolves once started; `alive` says whether the splash is still on screen by then.
 */
export async function startSplashScreen(
  store: Store<StoreState>,
  snapshot: SplashSnapshot,
  navigation: LaunchNavigation,
  alive: () => boolean = () => true,
): Promise<void> {
  if (Platform.OS === 'web') await whenFontsReady();
  if (!alive()) return;
  const { initInterstitial } = MyInterstitialAd();
  const { initOpenApp, showOpenAppAd } = OpenAppAds();
  startSplash({
    os: Platform.OS,
    version: getAppVersion(),
    dispatch: (action) => store.dispatch(action),
    snapshot,
    getUniqueId,
    isTestDevice: (id, state, os) => isTestDevice(id, state, os),
    ads: { initInterstitial, initOpenApp, showOpenAppAd },
    requestPermissionforNotification,
    loadScreen: () => loadScreen(navigation, snapshot, () => checkPermissions()),
    // loaded here rather than at start: the start-up code stays as small as it was
    sendPendingCompletions: () => import('../../core/completionSender').then(({ completionSender }) => completionSender.sendPending()),
  });
}
