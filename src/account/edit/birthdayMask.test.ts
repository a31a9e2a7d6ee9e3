/*
 * Checks the birthday mask both as single calls and as a series of changes. In a series the
 * returned length must be passed to the next call, because the mask compares it with the new text
 * to tell typing from deleting.
 */
import { maskBirthday } from './birthdayMask';

/** Feeds the texts to the mask one change at a time, as the field does, and gives what it showed. */
function typeInto(changes: string[], start = { text: '', length: 0 }) {
  let state = start;
  return changes.map((change) => {
    state = maskBirthday(change, state.length);
    return state.text;
  });
}

test('typing the eight digits one by one sets a slash after the year and after the month', () => {
  const shown: string[] = [];
  let text = '';
  let length = 0;
  for (const digit of '19900412') {
    ({ text, length } = maskBirthday(text + digit, length));
    shown.push(text);
  }
  expect(shown).toEqual(['1', '19', '199', '1990/', '1990/0', '1990/04/', '1990/04/1', '1990/04/12']);
  // A ninth digit makes eleven characters, which are cut back to ten.
  expect(maskBirthday(`${text}7`, length).text).toBe('1990/04/12');
});

// For instance "1990/04/" after length 9 is shorter, so it counts as deleting, and its eight
// characters are cut to seven: "1990/04".
test.each<[string, string, number, string]>([
  ['deleting the first day digit takes the slash before it away too', '1990/04/', 9, '1990/04'],
  ['back over the first slash takes the slash and the fourth digit away', '1990', 5, '199'],
  ['deleting inside the day leaves the rest', '1990/04/1', 10, '1990/04/1'],
  ['pasting five characters puts the slash in', '19904', 0, '1990/4'],
])('%s', (_case, text, previousLength, shown) => {
  expect(maskBirthday(text, previousLength)).toEqual({ text: shown, length: shown.length });
});

test('emptying the field keeps the earlier length, so the next digit counts as typed', () => {
  expect(maskBirthday('', 3)).toEqual({ text: '', length: 3 });
  // The kept length is 3, so "1" is not longer and takes the deleting branch, which returns a
  // single character unchanged.
  expect(typeInto(['199', '', '1'])).toEqual(['199', '', '1']);
});
