/*
 * Follows the browser start: rootComponent installs the chunk loader, the first render shows the
 * backdrop, and the app replaces it once the navigation module has loaded. The mocks count when
 * each step runs.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { rootComponent } from '../start.web';
import { startApp } from '../root';
import { Backdrop } from '../shell/Backdrop';
import { installSharedChunkLoader } from '../shell/sharedChunk';

function MockApp(): React.JSX.Element {
  return <Text>the app</Text>;
}
jest.mock('../root', () => ({ startApp: jest.fn(() => MockApp) }));
// The factory runs when the module is first loaded, so its call count shows when the navigation
// was fetched. That happens after mockNavigationFetched below has been set, although Jest lifts
// this mock to the top.
jest.mock('../shell/Navigation', () => {
  mockNavigationFetched();
  return { default: () => null };
});
const mockNavigationFetched = jest.fn();
jest.mock('../shell/sharedChunk', () => ({ installSharedChunkLoader: jest.fn() }));

describe('starting in the browser', () => {
  it('draws the backdrop, then the app with the navigation fetched in the same round', async () => {
    const Root = rootComponent();
    // the loader that fetches the shared chunk is in place before anything is fetched late
    expect(installSharedChunkLoader).toHaveBeenCalledTimes(1);
    expect(mockNavigationFetched).not.toHaveBeenCalled();
    render(<Root />);
    expect(screen.getByTestId('boot-backdrop')).toBeTruthy();
    expect(await screen.findByText('the app')).toBeTruthy();
    expect(mockNavigationFetched).toHaveBeenCalledTimes(1);
    // the store is restored behind the same backdrop
    expect(startApp).toHaveBeenCalledTimes(1);
    expect((startApp as jest.Mock).mock.calls[0][0]).toMatchObject({ type: Backdrop });
  });
});
