import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { squareCrop } from './squareCrop';
import type { ImagePicker, PickedImage } from './types';

// In a browser the picker is a file field (the camera choice asks the phone's
// browser for its camera) and has no crop editor, so the picture is cut to its
// centred square here and saved as JPEG of quality 0.5. A browser asks for no
// permission to choose a file: both requests answer "allowed".

async function squareJpeg(result: ExpoImagePicker.ImagePickerResult): Promise<PickedImage | null> {
  if (result.canceled) return null;
  const asset = result.assets[0];
  if (!asset) return null;
  const actions =
    asset.width > 0 && asset.height > 0 ? [{ crop: squareCrop(asset.width, asset.height) }] : [];
  const saved = await manipulateAsync(asset.uri, actions, {
    compress: 0.5,
    format: SaveFormat.JPEG,
    base64: true,
  });
  if (!saved.base64) return null;
  return { uri: saved.uri, base64: saved.base64 };
}

export const imagePicker: ImagePicker = {
  async requestCameraPermission() {
    return (await ExpoImagePicker.requestCameraPermissionsAsync()).granted;
  },
  async requestLibraryPermission() {
    return (await ExpoImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  },
  async takePhoto() {
    return squareJpeg(await ExpoImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));
  },
  async pickFromLibrary() {
    return squareJpeg(await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] }));
  },
};

export type { ImagePicker, PickedImage } from './types';
