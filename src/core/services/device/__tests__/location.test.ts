/*
 * Checks how one Expo permission answer becomes the form used per platform: a record of coarse and
 * fine entries on Android, a single word on iOS. Each row sets `Platform.OS` before the call, and
 * `afterEach` restores it so that no row affects the next test.
 */
import { Platform } from 'react-native';
import * as Location from 'expo-location';
import { checkLocation } from '../location';

jest.mock('expo-location', () => ({ getForegroundPermissionsAsync: jest.fn(), requestForegroundPermissionsAsync: jest.fn() }));

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
});

/**
 * Without an accuracy, `android` is undefined, as in the refused and iOS rows.
 */
const expoAnswer = (status: string, canAskAgain: boolean, accuracy?: string) => ({
  status,
  granted: status === 'granted',
  canAskAgain,
  expires: 'never',
  android: accuracy ? { accuracy } : undefined,
});

// `canAskAgain` separates "denied" from "blocked", so an undetermined iOS answer counts as denied:
// it can still be asked.
it.each([
  ['android', expoAnswer('granted', true, 'fine'), { [COARSE]: 'granted', [FINE]: 'granted' }],
  // approximate only: fine stays refused but askable
  ['android', expoAnswer('granted', true, 'coarse'), { [COARSE]: 'granted', [FINE]: 'denied' }],
  ['android', expoAnswer('denied', true), { [COARSE]: 'denied', [FINE]: 'denied' }],
  ['android', expoAnswer('denied', false), { [COARSE]: 'blocked', [FINE]: 'blocked' }],
  ['ios', expoAnswer('granted', true), 'granted'],
  ['ios', expoAnswer('undetermined', true), 'denied'],
  ['ios', expoAnswer('denied', false), 'blocked'],
])('%s: %j -> %j', async (os, answer, expected) => {
  Platform.OS = os as typeof Platform.OS;
  (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue(answer);
  await expect(checkLocation()).resolves.toEqual(expected);
});

it('a failing location service is passed on', async () => {
  // A failure must reject, so that it cannot be mistaken for a refusal.
  (Location.getForegroundPermissionsAsync as jest.Mock).mockRejectedValue(new Error('gone'));
  await expect(checkLocation()).rejects.toThrow('gone');
});
