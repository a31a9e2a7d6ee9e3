import { barcodeModules } from '@/ui/kit/barcodeBars';
import { posMemberBarcodeText, posMemberNumber } from './memberNumber';

describe('the Toshiba TEC member number', () => {
  test.each([
    [1, '0000000000000018'],
    [12345, '0000000000123456'],
    [5, '0000000000000050'],
    // Products are added as they are, not their digit sums: 9 × 2 counts 18.
    [9, '0000000000000092'],
    [10, '0000000000000109'],
    [999999999999999, '9999999999999993'],
    // An id longer than 15 digits keeps its last 15.
    [1234567890123456, '2345678901234563'],
  ])('user %p has %p', (userId, number) => {
    expect(posMemberNumber(userId)).toBe(number);
  });

  test('the barcode text is a Codabar from A to B that the renderer draws', () => {
    expect(posMemberBarcodeText(1)).toBe('A0000000000000018B');
    expect(barcodeModules(posMemberBarcodeText(1), 'codabar')).not.toBeNull();
  });
});
