/*
 * Tests the address form by itself, without server or navigation: what its fields show at first,
 * what they keep of typed text, and what `onSubmit` receives. Required fields are not tested here,
 * since the form submits whatever it holds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddressForm, type AddressFormValues } from './AddressForm';

/**
 * The returned array starts empty and gains one entry per submit, so a test reads it after
 * pressing the button. `props` is spread last and can replace the default `onSubmit`.
 */
function renderForm(props: Partial<Parameters<typeof AddressForm>[0]> = {}) {
  const submitted: AddressFormValues[] = [];
  render(<AddressForm onSubmit={(values) => submitted.push(values)} {...props} />);
  return submitted;
}

const labels = ['郵便番号(ハイフンなし)', '都道府県、市区町村', '番地', '建物名、部屋番号'];

test('starts from the defaults, null ones empty, and hands over the four texts as they stand', () => {
  const submitted = renderForm({
    defaultZipcode: '1500043',
    defaultAddress: '東京都渋谷区道玄坂',
    defaultHouseNumber: null,
    defaultBuildingName: null,
  });
  expect(labels.map((label) => screen.getByLabelText(label).props.value)).toEqual([
    '1500043',
    '東京都渋谷区道玄坂',
    '',
    '',
  ]);
  // The blanks around the text have to survive: the form does not trim what it hands over.
  fireEvent.changeText(screen.getByLabelText('番地'), ' 1-2-3 ');
  fireEvent.press(screen.getByRole('button', { name: '変更する' }));
  expect(submitted).toEqual([
    { zipcode: '1500043', address: '東京都渋谷区道玄坂', houseNumber: ' 1-2-3 ', buildingName: '' },
  ]);
});

// Non-digits go before the cut to seven: "150-0043a" becomes "1500043", whereas cutting first
// would leave "150-004". The kept text is checked both in the field and in the submitted values.
test.each([
  ['a hyphen and letters are dropped', '150-0043a', '1500043'],
  ['full-width digits become plain ones', '１５０００４３', '1500043'],
  ['an eighth digit is cut off', '15000431', '1500043'],
  ['fewer than seven digits stay as they are', '150', '150'],
])('postal code: %s', (_case, typed, kept) => {
  const submitted = renderForm();
  fireEvent.changeText(screen.getByLabelText('郵便番号(ハイフンなし)'), typed);
  expect(screen.getByLabelText('郵便番号(ハイフンなし)').props.value).toBe(kept);
  fireEvent.press(screen.getByRole('button', { name: '変更する' }));
  expect(submitted[0]?.zipcode).toBe(kept);
});

test('fields that may not be changed show as plain text, and the house number takes the focus', () => {
  renderForm({
    defaultZipcode: '1500043',
    defaultAddress: '東京都渋谷区道玄坂',
    editableZipcode: false,
    editableAddress: false,
    description:
      'マップからの住所指定で誤った住所が入力されていた場合、この画面で住所の修正を行ってください。',
  });
  expect(screen.getByText('1500043')).toBeTruthy();
  expect(screen.getByText('東京都渋谷区道玄坂')).toBeTruthy();
  // A plain `Text` has no `value` prop, so undefined here shows that no input was rendered under
  // this label.
  expect(screen.getByLabelText('郵便番号(ハイフンなし)').props.value).toBeUndefined();
  // The postal code normally takes the focus; when it is read-only, the house number is the first
  // field left to type in.
  expect(screen.getByLabelText('番地').props.autoFocus).toBe(true);
  expect(screen.getByText(/この画面で住所の修正を行ってください/)).toBeTruthy();
});
