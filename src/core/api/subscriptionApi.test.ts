/*
 * Pins the exact query text of a subscription cancellation, then checks that a standard parser
 * recovers the reasons and comment from it.
 */
import { cancellationQuery } from './subscriptionApi';

describe('cancellationQuery', () => {
  // With no reasons the joined part is empty but the separator stays, hence the leading "&" in
  // those rows. "!" has code 33, hex 21, so it becomes "%21".
  test.each([
    ['no reason, no comment', [], '', '&other_comment='],
    ['no reason, a comment', [], '高い', '&other_comment=%E9%AB%98%E3%81%84'],
    [
      'reasons in the order ticked',
      ['other', 'high_price'],
      '',
      'reasons[]=other&reasons[]=high_price&other_comment=',
    ],
    [
      '"&", "=", "#" and "+" stay inside the value',
      ['other'],
      '値段&#=+',
      'reasons[]=other&other_comment=%E5%80%A4%E6%AE%B5%26%23%3D%2B',
    ],
    ['the characters encodeURIComponent leaves raw', [], "!'()*", '&other_comment=%21%27%28%29%2A'],
    ['blanks, a line break and the ideographic space', [], 'a b\n　', '&other_comment=a%20b%0A%E3%80%80'],
    [
      'kana and the unreserved set',
      ['bored'],
      'カナ-._~',
      'reasons[]=bored&other_comment=%E3%82%AB%E3%83%8A-._~',
    ],
  ])('%s', (_case, reasons: string[], comment, query) => {
    expect(cancellationQuery(reasons, comment)).toBe(query);
  });

  // Decoding proves what the fixed strings cannot show directly: a raw "&" or "#" in the comment
  // neither splits nor cuts it.
  test('the server reads the comment back whole', () => {
    const comment = "値段&#が(高い)!*'";
    const params = new URLSearchParams(cancellationQuery(['other', 'high_price'], comment));
    // `getAll` is needed because the key repeats; `get` would return only the first reason.
    expect(params.getAll('reasons[]')).toEqual(['other', 'high_price']);
    expect(params.get('other_comment')).toBe(comment);
  });
});
