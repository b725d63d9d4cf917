/*
 * Checks that a link's last path piece is stored under 'referalID' and that a global error goes to
 * the crash service. Crash reporting is mocked, while the spy on setItem still calls through, so a
 * later getItem reads what handleDeepLink stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { handleDeepLink, globalErrorHandler } from '../entry';
import { recordError, crashLog } from '../../core/services/monitoring/crash';

jest.mock('../../core/services/monitoring/crash', () => ({ recordError: jest.fn(), crashLog: jest.fn(), setCrashCollection: jest.fn(async () => {}) }));

describe('deep links', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['a code as the last piece', 'https://movra.app/invite/ABC123', 'ABC123'],
    ['a link ending in "/"', 'https://movra.app/invite/', ''],
    ['a query after the last "/"', 'movra://r/XY9?src=mail', 'XY9?src=mail'],
  ])('%s', async (_n, url, stored) => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await handleDeepLink({ url });
    expect(setItem).toHaveBeenLastCalledWith('referalID', stored);
  });

  it('a second link replaces the first; a missing url writes nothing', async () => {
    await handleDeepLink({ url: 'https://x/a/FIRST' });
    await handleDeepLink({ url: 'https://x/a/SECOND' });
    // An event without a url returns before storage is touched, which leaves SECOND in place.
    await handleDeepLink({});
    expect(await AsyncStorage.getItem('referalID')).toBe('SECOND');
  });
});

describe('the global error handler', () => {
  it('records the error and writes the two log lines', () => {
    const error = new Error('boom');
    globalErrorHandler(error);
    expect(recordError).toHaveBeenCalledWith(error);
    expect(crashLog).toHaveBeenNthCalledWith(1, 'Global Error Message: boom');
    expect(crashLog).toHaveBeenNthCalledWith(2, 'Global Error in Crashlatics: Error: boom');
  });
});
