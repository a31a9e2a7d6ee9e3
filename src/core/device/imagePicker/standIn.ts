import type { ImagePicker, PickedImage } from './types';

// Screen tests decide what the user answers: the permission prompts (allowed
// until told otherwise) and the picture taken or chosen next (or a cancel).
// What was opened is recorded.

type Opened = 'camera' | 'library';

const SAMPLE: PickedImage = { uri: 'file:///picked/photo.jpg', base64: 'c2FtcGxlLXBob3Rv' };

let permissions = { camera: true, library: true };
let next: PickedImage | null = SAMPLE;
let opened: Opened[] = [];

export const imagePicker: ImagePicker = {
  async requestCameraPermission() {
    return permissions.camera;
  },
  async requestLibraryPermission() {
    return permissions.library;
  },
  async takePhoto() {
    opened = [...opened, 'camera'];
    return next;
  },
  async pickFromLibrary() {
    opened = [...opened, 'library'];
    return next;
  },
};

export const imagePickerStandIn = {
  setPermission(facility: Opened, allowed: boolean): void {
    permissions = { ...permissions, [facility]: allowed };
  },
  /** The picture the user takes or picks next; null for a cancel. */
  setNextImage(image: PickedImage | null): void {
    next = image;
  },
  opened(): Opened[] {
    return opened;
  },
  reset(): void {
    permissions = { camera: true, library: true };
    next = SAMPLE;
    opened = [];
  },
};

export type { ImagePicker, PickedImage } from './types';
