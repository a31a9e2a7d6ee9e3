/*
 * Checks that the phone adapter hands its content to React Native's share call and that a failing
 * sheet does not reach the caller, with one mock function standing behind the sheet in both tests.
 */
import type * as NativeShare from './index.native';

const mockShare = jest.fn<Promise<unknown>, [object]>();

// The arrow function looks up mockShare only when called: jest.mock is hoisted above the constant,
// which has no value yet at that point.
jest.mock('react-native/Libraries/Share/Share', () => ({
  __esModule: true,
  default: { share: (content: object) => mockShare(content) },
}));

const { shareSheet } = jest.requireActual<typeof NativeShare>('./index.native');

beforeEach(() => mockShare.mockReset());

test('hands the text and the address to the system sheet, the address only when there is one', async () => {
  mockShare.mockResolvedValue({ action: 'sharedAction' });
  await shareSheet.share({ message: 'チェックイン @ 渋谷店', url: 'https://zelko.example/s/1' });
  await shareSheet.share({ message: 'チェックイン @ 渋谷店' });
  expect(mockShare.mock.calls).toEqual([
    [{ message: 'チェックイン @ 渋谷店', url: 'https://zelko.example/s/1' }],
    [{ message: 'チェックイン @ 渋谷店' }],
  ]);
});

test('a sheet that fails to open settles quietly', async () => {
  mockShare.mockRejectedValue(new Error('no activity'));
  await expect(shareSheet.share({ message: 'チェックイン @ 渋谷店' })).resolves.toBeUndefined();
});
