/*
 * Checks the card colours by key. The background and lettering lookups give undefined for an
 * unknown key, whereas the two rank bar functions fall back to a default colour.
 */
import {
  getMembersCardBackgroundColor,
  getMembersCardBackgroundGradient,
  getMembersCardFontColorStyles,
  getMembersCardProgressBarBaseColor,
  getMembersCardProgressBarColor,
} from './membersCardColors';

// The track turns light only for black, and the fill turns dark only for the light cards. Gold is
// in neither case, so it gets the same pair as an unknown key.
test.each([
  ['black', 'rgba(255,255,255,0.3)', 'rgba(255, 255, 255, 1)'],
  ['white', 'rgba(0,0,0,0.3)', 'rgba(0, 0, 0, 1)'],
  ['yellow', 'rgba(0,0,0,0.3)', 'rgba(0, 0, 0, 1)'],
  ['light_gray', 'rgba(0,0,0,0.3)', 'rgba(0, 0, 0, 1)'],
  ['gold', 'rgba(0,0,0,0.3)', 'rgba(255, 255, 255, 1)'],
  ['no_such_colour', 'rgba(0,0,0,0.3)', 'rgba(255, 255, 255, 1)'],
])('the rank bar on a %p card: track %p, fill %p', (key, track, fill) => {
  expect(getMembersCardProgressBarBaseColor(key)).toBe(track);
  expect(getMembersCardProgressBarColor(key)).toBe(fill);
});

test('a card colour gives its solid colour and a left-to-right gradient', () => {
  expect(getMembersCardBackgroundColor('gold')).toBe('#CBAC2C');
  expect(getMembersCardBackgroundGradient('blue')).toEqual({
    colorFrom: 'rgba(10, 67, 234, 1)',
    colorTo: 'rgba(83, 123, 240, 1)',
    xStart: 0,
    yStart: 0,
    xEnd: 1,
    yEnd: 0,
  });
});

// "toString" finds nothing because the colour tables have no prototype.
test.each([['purple'], ['toString'], ['']])('an unknown key %p gives no colour', (key) => {
  expect(getMembersCardBackgroundColor(key)).toBeUndefined();
  expect(getMembersCardBackgroundGradient(key)).toBeUndefined();
  expect(getMembersCardFontColorStyles(key)).toBeUndefined();
});
