/*
 * Puts the same answer through all three readers in results.ts, because the gate and the
 * permission screen rely on their differences. An answer may be a plain word, an Android map, a
 * notification record or nothing at all, and all three readers may say false, as for
 * "unavailable".
 */
import { alertCondition, isMissing, trueCondition } from '../results';

const FINE = 'android.permission.ACCESS_FINE_LOCATION';
/**
 * The coarse entry never decides: with fine denied and coarse granted, the location still counts
 * as missing.
 */
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';

// [case, result, trueCondition, alertCondition, missing for the gate]
it.each([
  ['granted', 'granted', true, false, false],
  ['limited', 'limited', true, false, false],
  ['denied (askable)', 'denied', false, false, true],
  ['blocked', 'blocked', false, true, true],
  ['unavailable', 'unavailable', false, false, false],
  ['android fine granted, coarse denied', { [FINE]: 'granted', [COARSE]: 'denied' }, true, false, false],
  ['android approximate only', { [FINE]: 'denied', [COARSE]: 'granted' }, false, false, true],
  ['android fine blocked', { [FINE]: 'blocked', [COARSE]: 'blocked' }, false, true, true],
  ['notifications authorised', { authorizationStatus: 'authorized' }, true, false, false],
  ['notifications denied', { authorizationStatus: 'denied' }, false, true, true],
  ['notifications provisional', { authorizationStatus: 'provisional' }, false, false, false],
  ['notifications never asked', { authorizationStatus: 'notDetermined' }, false, false, false],
  ['a HealthKit record', { permissions: { read: [2], write: [1] } }, false, false, false],
  ['no method (null)', null, false, false, false],
  ['a failed helper (undefined)', undefined, false, false, false],
])('%s', (_case, result, granted, settingsOnly, missing) => {
  // A blocked answer is both settings-only and missing, while a plain denied one is missing but
  // can still be asked for.
  expect(trueCondition(result)).toBe(granted);
  expect(alertCondition(result)).toBe(settingsOnly);
  expect(isMissing(result)).toBe(missing);
});
