/*
 * These tests pin down the great-circle distance, the rule for whether a home lies in a store's
 * delivery area, and the checks and defaults of the address form. The area cases go through
 * homeInside, which takes its distance from homeDistance, so missing positions, the radius
 * boundary and the online-shop exception are covered together. Everything tested is a plain
 * function called with literal values, so no case depends on another.
 */
import { distanceInMetres } from '@/core/utils/distance';
import { correctionProblem, lookedUpDefaults } from './correctionChecks';
import { homeDistance, homeInside } from './deliveryArea';

const shibuya = { latitude: 35.6581, longitude: 139.6975 };

// The tolerance scales with the expected distance: 3515 m allows about 17.6 m either way, while
// the same point allows 0 and must give exactly 0.
test.each([
  ['the same point', shibuya, shibuya, 0],
  ['Shibuya to Shinjuku', shibuya, { latitude: 35.6896, longitude: 139.7006 }, 3515],
  [
    'Tokyo to Osaka',
    { latitude: 35.6812, longitude: 139.7671 },
    { latitude: 34.7025, longitude: 135.4959 },
    403_600,
  ],
])('distance: %s', (_case, a, b, metres) => {
  // Within 0.5 % of the known great-circle distance.
  expect(Math.abs(distanceInMetres(a, b) - metres)).toBeLessThanOrEqual(metres * 0.005);
});

describe('the delivery area of the home address', () => {
  const store = shibuya;
  // The 211 m lie between the two radii used below, so 300 takes this home in and 200 leaves it
  // out.
  const near = { latitude: 35.66, longitude: 139.6975 }; // about 211 m north
  test.each([
    [
      'a home without coordinates is inside every area',
      store,
      { latitude: null, longitude: null },
      0,
      false,
      true,
    ],
    ['a latitude of 0 counts as missing', store, { latitude: 0, longitude: 139.7 }, 0, false, true],
    [
      'a store without a position puts every home inside',
      { latitude: 0, longitude: 0 },
      near,
      0,
      false,
      true,
    ],
    ['radius 0: a home elsewhere is outside', store, near, 0, false, false],
    ['radius 0: a home on the store’s spot is inside', store, shibuya, 0, false, true],
    ['within the radius', store, near, 300, false, true],
    ['beyond the radius', store, near, 200, false, false],
    ['the online shop never judges the area', store, near, 0, true, true],
  ])('%s', (_case, storePoint, home, radius, isEc, inside) => {
    // The unused first column is just the case title; the others map one to one onto the arguments
    // and the expected answer.
    expect(homeInside({ isEc, store: storePoint, home, areaRadius: radius })).toBe(inside);
  });

  test('no distance without both positions', () => {
    expect(homeDistance(store, null)).toBeNull();
    expect(homeDistance(undefined, near)).toBeNull();
    // An exact match works because the distance comes back in whole metres.
    expect(homeDistance(store, near)).toBe(211);
  });
});

describe('the correction of a looked-up address', () => {
  // The defaults are valid, so a row that passes just a postcode can fail on nothing else.
  const values = (zipcode: string, address = '東京都渋谷区道玄坂1丁目', houseNumber = '2-3') => ({
    zipcode,
    address,
    houseNumber,
    buildingName: '',
  });
  test.each([
    ['seven digits', values('1500043'), null],
    ['a leading zero', values('0600001'), null],
    ['seven zeros', values('0000000'), '郵便番号は数字7桁で入力してください'],
    ['six digits', values('150004'), '郵便番号は数字7桁で入力してください'],
    ['a hyphen', values('150-004'), '郵便番号は数字7桁で入力してください'],
    ['full-width digits', values('１５０００４３'), '郵便番号は数字7桁で入力してください'],
    ['a number in another notation', values('1.5e+06'), '郵便番号は数字7桁で入力してください'],
    ['no address', values('1500043', ''), '都道府県、市区町村を入力してください'],
    ['no house number', values('1500043', '東京都渋谷区', ''), '番地を入力してください'],
  ])('%s', (_case, typed, problem) => {
    expect(correctionProblem(typed)).toBe(problem);
  });

  test.each([
    [
      { postalCode: '150-0043', region: '東京都', city: '渋谷区', street: '道玄坂1丁目' },
      '1500043',
      '東京都渋谷区道玄坂1丁目',
    ],
    [{ postalCode: null, region: '東京都', city: '渋谷区' }, '', '東京都渋谷区'],
  ])('the form starts from %j', (found, zipcode, address) => {
    // The second row has no street and a null postcode; both must become empty text, not the words
    // "undefined" or "null".
    expect(lookedUpDefaults(found)).toEqual({ zipcode, address });
  });
});
