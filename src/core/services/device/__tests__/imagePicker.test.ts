/*
 * Checks how a picked photo is brought within 300 x 200, first the size arithmetic alone, then
 * `pickPhoto` with the library and the manipulator mocked. The mocks answer once per queued value,
 * so each pick must be queued before its call.
 */
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync } from 'expo-image-manipulator';
import { fitWithin, pickPhoto } from '../imagePicker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg' } }));

describe('fitting a photo within 300 x 200', () => {
  // The tighter side sets the scale: 1200 x 400 allows 0.25 by width and 0.5 by height, so 0.25
  // gives 300 x 100. Smaller photos are not enlarged, and 0 x 0 must come back unchanged, not as
  // NaN.
  it.each([
    ['already inside', 200, 100, 200, 100],
    ['exactly the box', 300, 200, 300, 200],
    ['too wide', 1200, 400, 300, 100],
    ['too tall', 400, 1600, 50, 200],
    ['both, height decides', 3000, 3000, 200, 200],
    ['no size known', 0, 0, 0, 0],
  ])('%s', (_n, w, h, ew, eh) => {
    expect(fitWithin(w, h)).toEqual({ width: ew, height: eh });
  });
});

describe('pickPhoto', () => {
  // Null stands for a cancelled pick and sets both the flag and the assets.
  const pick = (assets: object[] | null) =>
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({ canceled: assets === null, assets });

  it('asks for photos only at the given quality and scales a large one down', async () => {
    pick([{ uri: 'file:///big.png', width: 1200, height: 400, fileName: 'big.png', mimeType: 'image/png' }]);
    (manipulateAsync as jest.Mock).mockResolvedValueOnce({ uri: 'file:///small.jpg', width: 300, height: 100 });
    const answer = await pickPhoto(0.7);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.7 });
    expect(manipulateAsync).toHaveBeenCalledWith('file:///big.png', [{ resize: { width: 300, height: 100 } }], { compress: 0.7, format: 'jpeg' });
    // Address, size and type describe the scaled copy, while the file name is carried over from
    // the pick.
    expect(answer.assets?.[0]).toEqual({ uri: 'file:///small.jpg', width: 300, height: 100, fileName: 'big.png', mimeType: 'image/jpeg' });
  });

  it('keeps the original when scaling fails, and a cancelled pick as it is', async () => {
    pick([{ uri: 'file:///big.png', width: 1200, height: 400 }]);
    (manipulateAsync as jest.Mock).mockRejectedValueOnce(new Error('no memory'));
    expect((await pickPhoto(0.7)).assets?.[0]?.uri).toBe('file:///big.png');
    pick(null);
    expect(await pickPhoto(0.7)).toEqual({ canceled: true, assets: null });
  });
});
