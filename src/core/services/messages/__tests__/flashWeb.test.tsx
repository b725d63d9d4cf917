/*
 * Checks that the web banner queues messages until it is mounted. The library's show and hide
 * calls are mocked while its real component still renders, so the test can read which messages
 * were handed over and in what order.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import * as library from 'react-native-flash-message';

jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, default: actual.default, showMessage: jest.fn(), hideMessage: jest.fn() };
});
const shown = () => (library.showMessage as jest.Mock).mock.calls.map(([m]) => m.message);

describe('the web banner', () => {
  it('keeps messages asked for before the banner is drawn and shows them, in order, once it is', async () => {
    const { showFlash, FlashBanner } = require('../flash.web') as typeof import('../flash.web');
    showFlash({ message: 'first', type: 'danger' });
    showFlash({ message: 'second' });
    // Lets pending promise callbacks run first, so the empty list shows that the messages are
    // waiting and not merely late by a tick.
    await Promise.resolve();
    expect(shown()).toEqual([]);
    render(<FlashBanner position="top" floating />);
    await waitFor(() => expect(shown()).toEqual(['first', 'second']));
    // Only `type` was passed; 2500 and true are the defaults filled in by `bannerMessage`.
    expect((library.showMessage as jest.Mock).mock.calls[0][0]).toEqual(expect.objectContaining({ type: 'danger', duration: 2500, floating: true }));
    showFlash({ message: 'third' });
    await waitFor(() => expect(shown()).toEqual(['first', 'second', 'third']));
    screen.unmount();
  });
});
