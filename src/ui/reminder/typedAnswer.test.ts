/*
 * Pins down what the typing rules return for each kind of answer: the value to save, the hints
 * under the field and the counter. The tables go through `typedAnswer`, as the reminder does, and
 * the last one calls `counterText` directly. An unfinished answer gives null with no hint, while a
 * wrong one gives null with a hint.
 */
import { counterText, typedAnswer } from './typedAnswer';

const DIGITS = '郵便番号は半角数字で入力してください';
const EMAIL_CHARACTERS = '半角英数字と記号(.-_)で入力してください';
const ALPHANUMERIC = '半角英数字で入力してください';

describe('what a typed answer gives', () => {
  // Six digits are merely unfinished, so no hint appears yet, but a lone "0" is hinted at once
  // because it consists of zeros only. Full-width digits fall outside 0-9 and count as wrong.
  test.each([
    ['1234567', '1234567', []],
    ['123 4567', '1234567', []],
    ['123456', null, []],
    ['0', null, [DIGITS]],
    ['0000000', null, [DIGITS]],
    ['12a4567', null, [DIGITS]],
    ['１２３４５６７', null, [DIGITS]],
    ['', null, []],
  ])('zip code %j: value %j, hints %j', (text, value, messages) => {
    expect(typedAnswer('zipcode', text)).toMatchObject({ value, messages });
  });

  // "hana@example" passes here because only the characters are judged while typing; the format is
  // checked on submit.
  test.each([
    ['hana@example.jp', 'hana@example.jp', []],
    [' hana@example.jp ', 'hana@example.jp', []],
    ['hana@example', 'hana@example', []],
    ['はな@example.jp', null, [EMAIL_CHARACTERS]],
    ['hana+1@example.jp', null, [EMAIL_CHARACTERS]],
    ['', null, []],
  ])('e-mail %j: value %j, hints %j', (text, value, messages) => {
    expect(typedAnswer('email', text)).toMatchObject({ value, messages });
  });

  // The prefix adds 2 to the 8 expected characters, so counter and hint speak of 10 while the
  // value holds only the typed part.
  const card = { id: 2, member_code_prefix: 'TM', member_code_character_count: 8 };
  test.each([
    ['exactly the count', 'AB123456', card, 'AB123456', [], ' 10/10 '],
    ['one short', 'AB12345', card, null, [], ' 9/10 '],
    ['one too many', 'AB1234567', card, null, ['10文字で入力してください'], ' 11/10 '],
    ['not letters and digits', 'AB-12345', card, null, [ALPHANUMERIC], ' 10/10 '],
    [
      'any length when the card sets none',
      'A1',
      { ...card, member_code_character_count: 0 },
      'A1',
      [],
      ' 4 ',
    ],
    [
      'without a prefix',
      'A1',
      { id: 2, member_code_prefix: null, member_code_character_count: null },
      'A1',
      [],
      ' 2 ',
    ],
  ])('member code, %s', (_case, text, rules, value, messages, counter) => {
    expect(typedAnswer('member_code', text, rules)).toEqual({ value, messages, counter });
  });

  // An empty nickname stays '' and does not become null; `submit` is what refuses to save it.
  test.each([
    ['kana_name', 'サトウ', 'サトウ'],
    ['nick_name', '', ''],
  ])('%s is taken as typed', (kind, text, value) => {
    expect(typedAnswer(kind, text)?.value).toBe(value);
  });

  // Null for the whole result, not just for its value, tells these kinds apart from a typed answer
  // that is not acceptable yet.
  test.each(['sex', 'birthday', 'avatar', 'unknown'])('%s is not typed', (kind) => {
    expect(typedAnswer(kind, 'abc')).toBeNull();
  });

  test.each([
    [3, 7, ' 3/7 '],
    [3, null, ' 3 '],
  ])('the counter of %s with maximum %s reads %j', (count, max, text) => {
    expect(counterText(count, max)).toBe(text);
  });
});
