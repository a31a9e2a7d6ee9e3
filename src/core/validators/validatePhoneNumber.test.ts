/*
 * Runs the phone check twice over: with the real Japanese metadata, where the message shows which
 * rule refused the input, and with a stubbed validity check that shows how it is called.
 */
import { validatePhoneNumber } from './validatePhoneNumber';

describe('validatePhoneNumber with the phone-number metadata', () => {
  test.each<[string | null | undefined, string]>([
    ['', '電話番号を入力してください'],
    [undefined, '電話番号を入力してください'],
    ['09012345678', ''],
    ['08012345678', ''],
    ['07012345678', ''],
    // Real numbers, but not 11 bare digits.
    ['0312345678', '携帯の電話番号を入力してください'],
    ['090-1234-5678', '携帯の電話番号を入力してください'],
    ['+819012345678', '携帯の電話番号を入力してください'],
    ['０９０１２３４５６７８', '携帯の電話番号を入力してください'],
    // One digit short, or not a number range in use.
    ['0901234567', '正しい形で入力してください'],
    ['09912345678', '正しい形で入力してください'],
    ['abc', '正しい形で入力してください'],
  ])('%p says %p', (phoneNumber, message) => {
    expect(validatePhoneNumber(phoneNumber)).toEqual({ validation: message === '', message });
  });
});

// The number has 11 digits and would pass the later mobile rule, so the stub's false alone brings
// about the refusal.
test('the validity check is asked first, with the region "JP"', () => {
  const isValidNumber = jest.fn(() => false);
  expect(validatePhoneNumber('09012345678', isValidNumber)).toEqual({
    validation: false,
    message: '正しい形で入力してください',
  });
  expect(isValidNumber).toHaveBeenCalledWith('09012345678', 'JP');
});
