import type * as NativeClipboard from './index.native';

// The phone adapter over expo-clipboard, with a clipboard that keeps the text
// or, like a locked-down phone, refuses it.

const mockBoard = { text: null as string | null, refuses: false };

jest.mock('expo-clipboard', () => ({
  setStringAsync: async (text: string) => {
    if (mockBoard.refuses) return false;
    mockBoard.text = text;
    return true;
  },
}));

// jest.setup puts the stand-in in the adapter's place; this test wants the real one.
const { clipboard } = jest.requireActual<typeof NativeClipboard>('./index.native');

beforeEach(() => {
  mockBoard.text = null;
  mockBoard.refuses = false;
});

test('puts the text on the clipboard', async () => {
  await clipboard.setString('MIMOZA-500-2026');
  expect(mockBoard.text).toBe('MIMOZA-500-2026');
});

test('a clipboard that refuses the text makes the call reject', async () => {
  mockBoard.refuses = true;
  await expect(clipboard.setString('MIMOZA-500-2026')).rejects.toThrow();
  expect(mockBoard.text).toBeNull();
});
