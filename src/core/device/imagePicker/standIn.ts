import type { ImagePicker, PickedImage } from './types';

// Screen tests decide what the user answers: the permission prompts (allowed
// until told otherwise) and the picture taken or chosen next (or a cancel).
// What was opened is recorded.

type Opened = 'camera' | 'library';

const SAMPLE: PickedImage = { uri: 'file:///picked/photo.jpg', base64: 'c2FtcGxlLXBob3Rv' };

// A permission answer: allowed, refused, or a request that fails (the system could not ask).
type Answer = boolean | 'fails';

let permissions: Record<Opened, Answer> = { camera: true, library: true };

async function answer(facility: Opened): Promise<boolean> {
  const given = permissions[facility];
  if (given === 'fails') throw new Error(`the ${facility} permission could not be requested`);
  return given;
}
let next: PickedImage | null = SAMPLE;
let opened: Opened[] = [];

export const imagePicker: ImagePicker = {
  requestCameraPermission: () => answer('camera'),
  requestLibraryPermission: () => answer('library'),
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
  setPermission(facility: Opened, allowed: Answer): void {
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
