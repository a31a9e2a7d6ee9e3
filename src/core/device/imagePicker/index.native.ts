import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './types';

// Both ways let the user crop the picture square in the system editor and give
// a JPEG of quality 0.5 with its Base64 text and without the EXIF data (which
// may hold the place where the picture was taken).
const OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.5,
  base64: true,
  exif: false,
};

function firstPicture(result: ExpoImagePicker.ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets[0];
  // Without its data the picture cannot be uploaded: it counts as not picked.
  if (!asset?.base64) return null;
  return { uri: asset.uri, base64: asset.base64 };
}

export const imagePicker: ImagePicker = {
  async requestCameraPermission() {
    return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
  },
  async requestLibraryPermission() {
    return (await ExpoImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  },
  async takePhoto() {
    return firstPicture(await ExpoImagePicker.launchCameraAsync(OPTIONS));
  },
  async pickFromLibrary() {
    return firstPicture(await ExpoImagePicker.launchImageLibraryAsync(OPTIONS));
  },
};

export type { ImagePicker, PickedImage } from './types';
