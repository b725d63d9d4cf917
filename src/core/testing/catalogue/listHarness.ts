/**
 * Test support for the catalogue's exercise lists: jest.mock factories and the shared fakes, e.g.
 * jest.mock('../../../ui/sheets/DraggableSheet', () => require('../../../core/testing/catalogue/listHarness').sheetMock()).
 * This file imports nothing at the top (types aside), so requiring it from a factory loads no real module early.
 */
import type { fakeVideoFiles } from '../player/devices';

type FakeFiles = ReturnType<typeof fakeVideoFiles>;

/** Downloads that finish only when a test says so. */
export function videoFilesMock() {
  const fake: FakeFiles = require('../player/devices').fakeVideoFiles({ downloads: 'manual' });
  return { videoCacheFiles: fake.files, playableVideoUri: fake.files.playableVideoUri, __fake: fake };
}

/** The fake behind `videoFilesMock`, as the test file's mock of core/media/video/videoCacheFiles holds it. */
export function mockedVideoFiles(): FakeFiles {
  return (jest.requireMock('../../media/video/videoCacheFiles') as { __fake: FakeFiles }).__fake;
}

export function clearVideoFiles(files: FakeFiles): void {
  files.log.length = 0;
  files.downloads.length = 0;
  files.cached.clear();
}

/** A stand-in that marks where an ad card is drawn. */
export function nativeAdMock() {
  const React = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: () => React.createElement(View, { testID: 'NativeAd' }) };
}

export function bannerAdMock() {
  const React = require('react');
  const { View } = require('react-native');
  return { BannerAdd: () => React.createElement(View, { testID: 'BannerAdd' }) };
}

/** The sheet draws its content only while open, so a test can see whether it is. */
export function sheetMock() {
  const React = require('react');
  const { View } = require('react-native');
  const Sheet = React.forwardRef(({ children }: { children: unknown }, ref: unknown) => {
    const [open, setOpen] = React.useState(false);
    React.useImperativeHandle(ref, () => ({ openSheet: () => setOpen(true), closeSheet: () => setOpen(false) }));
    return open ? React.createElement(View, { testID: 'sheet-open' }, children) : null;
  });
  return { __esModule: true, default: Sheet };
}
