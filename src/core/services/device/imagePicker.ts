/** The system photo picker. */
import * as ImagePicker from 'expo-image-picker';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  fileName?: string | null;
  mimeType?: string | null;
}
export interface PickerAnswer {
  canceled: boolean;
  assets: PickedImage[] | null;
}

export const PICK_MAX_WIDTH = 300;
export const PICK_MAX_HEIGHT = 200;

/** The size that fits within the box, keeping the proportions; a picture already inside keeps its size. */
export function fitWithin(width: number, height: number, maxWidth = PICK_MAX_WIDTH, maxHeight = PICK_MAX_HEIGHT): { width: number; height: number } {
  if (!(width > 0 && height > 0) || (width <= maxWidth && height <= maxHeight)) return { width, height };
  const scale = Math.min(maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

// the picker itself cannot cap the size, so a larger photo is scaled down after the pick
async function capped(asset: PickedImage, quality: number): Promise<PickedImage> {
  const size = fitWithin(asset.width, asset.height);
  if (size.width === asset.width && size.height === asset.height) return asset;
  try {
    const out = await manipulateAsync(asset.uri, [{ resize: size }], { compress: quality, format: SaveFormat.JPEG });
    return { ...asset, uri: out.uri, width: out.width, height: out.height, mimeType: 'image/jpeg' };
  } catch {
    return asset;
  }
}

/** Photos only, at the given quality, at most 300 wide and 200 high; rejects when the picker cannot open. */
export async function pickPhoto(quality: number): Promise<PickerAnswer> {
  const answer = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality });
  const assets = answer.assets ? await Promise.all(answer.assets.map((a) => capped(a, quality))) : null;
  return { canceled: answer.canceled, assets };
}

/** The photo-library permission of iOS, in the app's terms; a refusal the system will not ask again is "blocked". */
export async function askPhotoLibrary(): Promise<'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable'> {
  try {
    const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (answer.granted) return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
    return answer.canAskAgain === false ? 'blocked' : 'denied';
  } catch {
    return 'unavailable';
  }
}

// the Android permission lives apart: on the web its library's index would come with the picker
export { askStorageRead } from '../storage/storageRead';
