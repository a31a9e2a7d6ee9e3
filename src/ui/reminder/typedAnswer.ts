import { isAlphanumericCharacters, isValidCharactersForEmailLocalPart } from '@/core/utils/inputFormat';
import { removeSpace } from '@/core/utils/text';
import type { Loose } from '@/core/api/types';
import type { MemberCodeRules } from '@/core/api/types';

/** What a typed answer gives: the value to save (none while it is not acceptable), the hints under the field and its counter. */
export type TypedAnswer = {
  value: string | null;
  messages: string[];
  counter: string | null;
};

export const ZIPCODE_LENGTH = 7;

/** " 3/7 ": a blank, the count, "/" and the maximum when there is one, and a blank. */
export function counterText(count: number, max?: number | null): string {
  return max ? ` ${count}/${max} ` : ` ${count} `;
}

/** Seven digits, not all zeros. */
export function zipcodeAnswer(text: string): TypedAnswer {
  const typed = removeSpace(text);
  const onlyZeros = /^0+$/.test(typed);
  const wrong = typed !== '' && (/[^0-9]/.test(typed) || onlyZeros);
  return {
    value: /^[0-9]{7}$/.test(typed) && !onlyZeros ? typed : null,
    messages: wrong ? ['郵便番号は半角数字で入力してください'] : [],
    counter: counterText(text.length, ZIPCODE_LENGTH),
  };
}

/** Only the characters an address may hold; the format itself is checked when it is saved. */
export function emailAnswer(text: string): TypedAnswer {
  const typed = removeSpace(text);
  const allowed = isValidCharactersForEmailLocalPart(text);
  return {
    value: allowed ? typed : null,
    messages: typed !== '' && !allowed ? ['半角英数字と記号(.-_)で入力してください'] : [],
    counter: null,
  };
}

/**
 * Letters and digits only, and exactly the card's count of characters when it
 * has one. The prefix is printed before the field and counted, never sent.
 */
export function memberCodeAnswer(
  text: string,
  rules: Loose<MemberCodeRules> | null | undefined,
): TypedAnswer {
  const prefix = rules?.member_code_prefix ?? '';
  const count = rules?.member_code_character_count || 0;
  const typed = removeSpace(text);
  const alphanumeric = isAlphanumericCharacters(typed);
  const messages: string[] = [];
  if (typed !== '' && !alphanumeric) messages.push('半角英数字で入力してください');
  if (count && typed.length > count) messages.push(`${count + prefix.length}文字で入力してください`);
  return {
    value: alphanumeric && (!count || typed.length === count) ? typed : null,
    messages,
    counter: counterText(prefix.length + typed.length, count ? prefix.length + count : null),
  };
}

/** The answer of a field the user types in; none for the kinds that are picked. */
export function typedAnswer(
  requestInfo: string | null | undefined,
  text: string,
  rules?: Loose<MemberCodeRules> | null,
): TypedAnswer | null {
  switch (requestInfo) {
    case 'kana_name':
    case 'nick_name':
      return { value: text, messages: [], counter: null };
    case 'zipcode':
      return zipcodeAnswer(text);
    case 'email':
      return emailAnswer(text);
    case 'member_code':
      return memberCodeAnswer(text, rules);
    default:
      return null;
  }
}
