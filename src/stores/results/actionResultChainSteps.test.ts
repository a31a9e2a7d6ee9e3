/*
 * Checks how a check-in result is walked sheet by sheet: which entry types have a sheet, what each
 * step inherits from the one before, and when the chain ends. Results go through readActionResult
 * first, so the steps work on parsed data as the types describe it.
 */
import { emptyResult, readActionResult } from '@/core/api/readers/actionResult';
import { hasNextStep, nextChainStep, sheetOfEntry } from './actionResultChainSteps';

const checkIn = (updateContents: object[]) =>
  readActionResult({
    check_in_count: 5,
    is_need_amount: true,
    tip_service_url: 'https://tip.zelko.example/1',
    update_contents: updateContents,
  });

describe('the chain of result sheets', () => {
  // GET_POINT beside the lower-case types shows that case does not matter, as the lookup
  // upper-cases the type first. The two wizard rows cover the one type whose sheet depends on the
  // flag.
  test.each([
    ['check_in', true, 'checkIn'],
    ['get_stamp', true, 'stamp'],
    ['GET_POINT', true, 'point'],
    ['connect_store', true, 'connect'],
    ['user_info_registration', true, 'wizard'],
    ['user_info_registration', false, null],
    ['get_coupon', true, null],
    ['something_new', true, null],
    [null, true, null],
  ])('an entry of type %p (data requested: %p) shows %p', (type, hasRules, sheet) => {
    expect(sheetOfEntry(type, hasRules)).toBe(sheet);
  });

  test('the next entry carries the bill-amount and tip settings and the entries after it', () => {
    // The stamp entry says is_need_amount false, yet the step must hold true: nextChainStep
    // spreads the entry first and writes the check-in's two settings over it.
    const step = nextChainStep(
      checkIn([
        { action_type: 'get_stamp', value: 4, new_value: 1, is_need_amount: false },
        { action_type: 'get_point', value: 120, new_value: 10 },
      ]),
      false,
    );
    expect(step?.sheet).toBe('stamp');
    expect(step?.data).toMatchObject({
      action_type: 'get_stamp',
      value: 4,
      is_need_amount: true,
      tip_service_url: 'https://tip.zelko.example/1',
    });
    expect(step?.data.update_contents.map((entry) => entry.action_type)).toEqual(['get_point']);

    // The step's data is passed back in as the next current, which is how the chain advances; its
    // own list now holds just the point entry.
    const last = step && nextChainStep(step.data, false);
    expect(last?.sheet).toBe('point');
    expect(last?.data).toMatchObject({
      is_need_amount: true,
      tip_service_url: 'https://tip.zelko.example/1',
    });
    expect(last && nextChainStep(last.data, false)).toBeNull();
  });

  test('entries without a sheet are passed over, and trailing ones end the chain', () => {
    const result = checkIn([
      { action_type: 'get_coupon' },
      { action_type: 'user_info_registration' },
      { action_type: 'get_point', new_value: 10 },
      { action_type: 'get_coupon' },
    ]);
    // With the flag false, the coupon and the wizard entry are both skipped, so the third entry
    // becomes the step. Only a coupon is left after it, hence no next step.
    const step = nextChainStep(result, false);
    expect(step?.sheet).toBe('point');
    expect(step?.data.new_value).toBe(10);
    expect(step && hasNextStep(step.data, false)).toBe(false);
    expect(hasNextStep(checkIn([{ action_type: 'get_coupon' }]), true)).toBe(false);
  });

  test('a result without update_contents, or one that is no record, ends at its first sheet', () => {
    // nextChainStep reads the length of update_contents without a check, so these cases rest on
    // the readers giving a list even for missing or malformed input.
    expect(nextChainStep(emptyResult(), true)).toBeNull();
    expect(nextChainStep(readActionResult('oops'), true)).toBeNull();
    expect(nextChainStep(readActionResult({ update_contents: 'many' }), true)).toBeNull();
  });
});
