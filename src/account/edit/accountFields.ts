import type { KeyboardTypeOptions } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import type { CurrentUser } from '@/core/store/user';
import { formatSlashDay } from '@/core/utils/dates';
import { isRandamEmail } from '@/core/utils/randomEmail';
import {
  checkBirthday,
  checkEmail,
  checkKanaName,
  checkName,
  checkPhoneNumber,
  checkSex,
} from './profileFieldChecks';

export type UpdateKey = RootStackParamList['AccountEdit']['updateKey'];

export type AccountValues = Record<UpdateKey, string>;

type Field = {
  label: string;
  /** For the text fields; the sex is chosen with buttons. */
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  check(value: string, now: Date): string;
  /** The key of PATCH /auth; the phone number is confirmed by SMS instead. */
  serverKey?: string;
};

export const accountFields: Record<UpdateKey, Field> = {
  email: {
    label: 'メールアドレス',
    placeholder: 'メールアドレス',
    keyboardType: 'email-address',
    check: checkEmail,
    serverKey: 'email',
  },
  name: { label: '名前', placeholder: '名前', check: checkName, serverKey: 'name' },
  kanaName: { label: 'ふりがな', placeholder: 'ふりがな', check: checkKanaName, serverKey: 'kana_name' },
  birthday: {
    label: '誕生日',
    placeholder: '2019/04/19',
    keyboardType: 'number-pad',
    check: checkBirthday,
    serverKey: 'birthday',
  },
  sex: { label: '性別', check: checkSex, serverKey: 'sex' },
  phone: {
    label: '電話番号',
    placeholder: '電話番号(ハイフンなし)',
    keyboardType: 'number-pad',
    check: checkPhoneNumber,
  },
};

export function isUpdateKey(value: unknown): value is UpdateKey {
  return typeof value === 'string' && Object.hasOwn(accountFields, value);
}

/** The values the editor starts from: the stored ones, "" for what was never given or is a placeholder. */
export function initialValues(user: CurrentUser | null): AccountValues {
  const email = user?.email ?? '';
  return {
    email: isRandamEmail(email) ? '' : email,
    name: user?.name ?? '',
    kanaName: user?.kanaName ?? '',
    phone: user?.phoneNumber ?? '',
    sex: user?.sex ?? '',
    birthday: formatSlashDay(user?.birthday) ?? '',
  };
}
