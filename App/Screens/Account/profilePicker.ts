/*
 * Gets one picture through the Expo picker, as base64 text with its type, and turns it into a data
 * address.
 */
import * as ImagePicker from 'expo-image-picker';

export type PictureSource = 'camera' | 'gallery';
export type PickedPicture = { base64: string; mimeType: string };

/**
 * Without base64 here, pickPicture would find no data and return undefined even after a choice.
 */
const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.6,
  base64: true,
};

/** A square picture from the camera or the gallery; none when cancelled or refused. */
export async function pickPicture(source: PictureSource): Promise<PickedPicture | undefined> {
  // Only the camera path asks for permission; a refusal ends like a cancelled choice, with
  // undefined.
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
  }
  const result = source === 'camera' ? await ImagePicker.launchCameraAsync(OPTIONS) : await ImagePicker.launchImageLibraryAsync(OPTIONS);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.base64) return undefined;
  return { base64: asset.base64, mimeType: asset.mimeType || 'image/jpeg' };
}

export const pictureAddress = ({ base64, mimeType }: PickedPicture) => `data:${mimeType};base64,${base64}`;
