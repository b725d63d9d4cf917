/** The system photo picker. */
import * as ImagePicker from 'expo-image-picker';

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

/** Photos only, at the given quality; rejects when the picker cannot open. */
export async function pickPhoto(quality: number): Promise<PickerAnswer> {
  const answer = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality });
  return { canceled: answer.canceled, assets: answer.assets ?? null };
}
