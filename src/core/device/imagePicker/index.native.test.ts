/*
 * Runs the phone adapter against a fake expo-image-picker and checks the launch options it passes,
 * the pictures it hands back and its permission answers. The fake reads one shared object at the
 * moment of each call, so a test changes that object first and then calls the adapter, which is
 * loaded once for the whole file. Launches are recorded in call order, and the object returns to
 * its defaults before each test.
 */
import type * as NativeImagePicker from './index.native';

// The phone adapter over expo-image-picker, with a system picker that answers
// as the test sets it and keeps the options it was opened with.

type Answer = { canceled: true; assets: null } | { canceled: false; assets: object[] };

/**
 * The "mock" prefix matters: Jest hoists jest.mock above this line and rejects factories that use
 * outer variables named otherwise.
 */
const mockSystem = {
  granted: true,
  answer: { canceled: true, assets: null } as Answer,
  openedWith: [] as Array<{ source: string; options: unknown }>,
};

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: async () => ({ granted: mockSystem.granted }),
  requestMediaLibraryPermissionsAsync: async () => ({ granted: mockSystem.granted }),
  launchCameraAsync: async (options: unknown) => {
    mockSystem.openedWith.push({ source: 'camera', options });
    return mockSystem.answer;
  },
  launchImageLibraryAsync: async (options: unknown) => {
    mockSystem.openedWith.push({ source: 'library', options });
    return mockSystem.answer;
  },
}));

const { imagePicker } = jest.requireActual<typeof NativeImagePicker>('./index.native');

beforeEach(() => {
  mockSystem.granted = true;
  mockSystem.answer = { canceled: true, assets: null };
  mockSystem.openedWith = [];
});

test('both sources crop square and give a JPEG of quality 0.5 with Base64 and no EXIF', async () => {
  // The width is extra on purpose: toEqual fails if the adapter passes on more than uri and
  // base64.
  mockSystem.answer = { canceled: false, assets: [{ uri: 'file:///a.jpg', base64: 'QUJD', width: 10 }] };
  expect(await imagePicker.takePhoto()).toEqual({ uri: 'file:///a.jpg', base64: 'QUJD' });
  expect(await imagePicker.pickFromLibrary()).toEqual({ uri: 'file:///a.jpg', base64: 'QUJD' });
  const expected = {
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.5,
    base64: true,
    exif: false,
  };
  // Comparing the whole list also fixes the count and order: one launch per call, camera first.
  expect(mockSystem.openedWith).toEqual([
    { source: 'camera', options: expected },
    { source: 'library', options: expected },
  ]);
});

test.each([
  ['a cancel', { canceled: true, assets: null } as Answer],
  [
    'a picture without its data',
    { canceled: false, assets: [{ uri: 'file:///a.jpg', base64: null }] } as Answer,
  ],
])('%s counts as nothing picked', async (_case, answer) => {
  mockSystem.answer = answer;
  expect(await imagePicker.pickFromLibrary()).toBeNull();
});

test('the permissions are the system answers', async () => {
  mockSystem.granted = false;
  expect(await imagePicker.requestCameraPermission()).toBe(false);
  expect(await imagePicker.requestLibraryPermission()).toBe(false);
});
