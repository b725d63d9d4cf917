/** Whether this device gets the network's test units. */
import { Platform } from 'react-native';
import { useAppSelector } from '../store';
import type { StoreState } from '../store';
import { ADS_IDs, ADS_IOS } from './adUnits';

export interface TestModeLists {
  androidIds: readonly string[];
  iosUsers: readonly string[];
}

const defaultLists: TestModeLists = { androidIds: ADS_IDs, iosUsers: ADS_IOS };

/** Android: the stored device id is listed; iOS: the stored user's social id is listed. */
export function isAdTestMode(
  state: Pick<StoreState, 'getDeviceID' | 'getUserDataDetails'>,
  os: string = Platform.OS,
  lists: TestModeLists = defaultLists,
): boolean {
  if (os === 'android') {
    const id = state.getDeviceID;
    return typeof id === 'string' && id !== '' && lists.androidIds.includes(id);
  }
  if (os === 'ios') {
    const user = state.getUserDataDetails as { social_id?: unknown } | null | undefined;
    const socialId = user && !Array.isArray(user) ? user.social_id : undefined;
    return typeof socialId === 'string' && socialId !== '' && lists.iosUsers.includes(socialId);
  }
  return false;
}

/** The splash's decision at launch, from the identifier it has just read from the device. */
export function isTestDevice(deviceId: string, state: Pick<StoreState, 'getUserDataDetails'>, os: string = Platform.OS): boolean {
  return isAdTestMode({ getDeviceID: deviceId, getUserDataDetails: state.getUserDataDetails }, os);
}

/** Test mode read from the store each time the caller draws. */
export function useAdTestMode(): boolean {
  return useAppSelector((s) => isAdTestMode(s));
}
