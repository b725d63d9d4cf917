/*
 * Checks which device calls `askPermissionForLibrary` makes, in what order, and what it returns.
 * The fakes write each call into one shared list, and the tests compare the whole list, so an
 * extra, missing or reordered call fails.
 */
import { askPermissionForLibrary, type PhotoServices } from '../customPhoto';
import type { PermissionResult } from '../../../core/services/device/permissionsService.types';

const asset = { uri: 'file:///a.jpg', width: 300, height: 200, fileName: 'a.jpg', mimeType: 'image/jpeg' };

/**
 * The same answer serves both permission questions, so the event list is what tells which one was
 * asked. `pressed` is the index of the alert button to simulate.
 */
function services(os: string, apiLevel: number, answer: PermissionResult, pressed = 0) {
  const events: string[] = [];
  const s: PhotoServices = {
    os,
    apiLevel,
    askPhotoLibrary: async () => { events.push('ask photo library'); return answer; },
    askStorageRead: async () => { events.push('ask storage'); return answer; },
    // The quality is part of the event, so 'pick 0.5' also pins the argument.
    pick: async (quality) => { events.push(`pick ${quality}`); return { canceled: false, assets: [asset] }; },
    alert: async (title, message, buttons, dismissable) => {
      events.push(`alert ${title} | ${message} | ${buttons.map((b) => b.text).join(',')} | ${String(dismissable)}`);
      return pressed;
    },
    openSettings: async () => { events.push('settings'); },
    flash: (m) => events.push(`flash ${m}`),
  };
  return { s, events };
}

describe('choosing the photo', () => {
  // On Android 33 and on the web the answer is 'denied' and the picture is still picked, because
  // no permission is asked there. Android 32 still asks for storage.
  it.each<[string, number, PermissionResult, string[], boolean]>([
    ['ios', 0, 'granted', ['ask photo library', 'pick 0.5'], true],
    ['ios', 0, 'limited', ['ask photo library', 'pick 0.5'], true],
    ['android', 32, 'granted', ['ask storage', 'pick 0.5'], true],
    ['android', 33, 'denied', ['pick 0.5'], true],
    ['web', 0, 'denied', ['pick 0.5'], true],
    ['android', 30, 'denied', ['ask storage', 'flash Something went wrong'], false],
    ['ios', 0, 'unavailable', ['ask photo library', 'flash Something went wrong'], false],
  ])('%s at level %i answered %s', async (os, level, answer, events, picked) => {
    const { s, events: seen } = services(os, level, answer);
    const photo = await askPermissionForLibrary(s);
    expect(seen).toEqual(events);
    expect(photo).toEqual(picked ? asset : undefined);
  });

  // Button 0 cancels and button 1 opens the settings. Neither goes on to the picker, so the result
  // is undefined both times.
  it.each([
    [0, []],
    [1, ['settings']],
  ])('blocked shows the settings alert that taps outside cannot dismiss; button %i', async (pressed, after) => {
    const { s, events } = services('ios', 0, 'blocked', pressed);
    expect(await askPermissionForLibrary(s)).toBeUndefined();
    expect(events).toEqual([
      'ask photo library',
      'alert Permission Required | To use the photo library ,Please enable library access in settings | cancel,Open settings | false',
      ...after,
    ]);
  });

  // Android 34 asks nothing, so the picker is the first call made.
  it.each([
    ['cancelled', async () => ({ canceled: true, assets: null })],
    ['failed', async () => { throw new Error('no picker'); }],
  ])('a %s pick gives nothing and shows nothing', async (_what, pick) => {
    const { s, events } = services('android', 34, 'granted');
    // The replaced `pick` logs nothing while the other fakes still do, so an empty list proves
    // that no flash or alert followed.
    expect(await askPermissionForLibrary({ ...s, pick })).toBeUndefined();
    expect(events).toEqual([]);
  });
});
