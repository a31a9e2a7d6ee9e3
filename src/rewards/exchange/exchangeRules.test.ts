/*
 * Table tests for the bounds on an exchange: which counts the points can pay for, where plus and
 * minus stop, and which category counts as automatic.
 */
import { isAutoExchange, isExchangeable, minusQuantity, plusQuantity } from './exchangeRules';

const offer = (threshold_point: number | null, category: string | null = 'point') => ({
  threshold_point,
  category,
});

describe('the limits of an exchange', () => {
  // With 250 points at 100 each, two cost 200 and pass, but a third needs 300, so plus stays at 2.
  // The null price refuses even with 500 points.
  test.each([
    // price, points, quantity, exchangeable, after a plus
    [100, 250, 1, true, 2],
    [100, 250, 2, true, 2],
    [100, 200, 2, true, 2],
    [100, 50, 1, false, 1],
    [100, 0, 1, false, 1],
    [null, 500, 1, false, 1],
  ])('price %p, points %p, quantity %p', (price, points, quantity, exchangeable, plus) => {
    expect(isExchangeable(offer(price), points, quantity)).toBe(exchangeable);
    expect(plusQuantity(offer(price), points, quantity)).toBe(plus);
  });

  // From 1 the subtraction gives 0, and the floor lifts it back to 1.
  test.each([
    [3, 2],
    [2, 1],
    [1, 1],
  ])('minus from %i gives %i', (quantity, after) => {
    expect(minusQuantity(quantity)).toBe(after);
  });

  test.each([
    ['auto_point', true],
    ['point', false],
    [null, false],
  ])('category %p exchanges by itself: %p', (category, auto) => {
    expect(isAutoExchange(offer(100, category))).toBe(auto);
  });
});
