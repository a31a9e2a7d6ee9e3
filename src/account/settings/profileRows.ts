import type { RootStackParamList } from '@/core/navigation/RootStackParamList';
import type { CurrentUser } from '@/core/store/user';
import { formatSlashDay } from '@/core/utils/dates';
import { isRandamEmail } from '@/core/utils/randomEmail';
import type { SettingIconName } from './SettingRow';

type EditKey = RootStackParamList['AccountEdit']['updateKey'];

/** One line of the profile list; `open` is absent when the line takes no tap. */
export type ProfileRow = {
  key: EditKey | 'address' | 'cards';
  /** What the line is about, for screen readers (the icon says it on screen). */
  field: string;
  icon: SettingIconName;
  value: string;
  /** The small grey mark beside the value ("未認証"). */
  note?: string;
  open?: { path: string; params?: object };
};

const NOT_SET = '未登録';

const SEX_LABELS: Record<string, string> = { male: '男性', female: '女性', other: 'その他' };

function isSet(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

function edit(updateKey: EditKey) {
  return { path: 'AccountEdit', params: { updateKey } };
}

/**
 * The profile list of the account page. A verified phone number, a sex once
 * given and a birthday once given are shown but can no longer be changed.
 */
export function profileRows(user: CurrentUser): ProfileRow[] {
  const { name, kanaName, email, phoneNumber, isSmsAuth, sex, birthday } = user;
  const verified = isSmsAuth === true;
  return [
    { key: 'name', field: '名前', icon: 'user', value: name ?? '', open: edit('name') },
    {
      key: 'kanaName',
      field: 'ふりがな',
      icon: 'type',
      value: isSet(kanaName) ? kanaName : NOT_SET,
      open: edit('kanaName'),
    },
    {
      key: 'email',
      field: 'メールアドレス',
      icon: 'mail',
      value: isSet(email) && !isRandamEmail(email) ? email : NOT_SET,
      open: edit('email'),
    },
    {
      key: 'phone',
      field: '電話番号',
      icon: 'phone',
      value: isSet(phoneNumber) ? phoneNumber : NOT_SET,
      note: isSet(phoneNumber) && !verified ? '未認証' : undefined,
      open: verified ? undefined : edit('phone'),
    },
    {
      key: 'sex',
      field: '性別',
      icon: 'users',
      value: (isSet(sex) ? SEX_LABELS[sex] : undefined) ?? NOT_SET,
      open: isSet(sex) ? undefined : edit('sex'),
    },
    {
      key: 'birthday',
      field: '誕生日',
      icon: 'gift',
      // A stored text the date reader does not know is still shown as it is.
      value: isSet(birthday) ? (formatSlashDay(birthday) ?? birthday) : NOT_SET,
      open: isSet(birthday) ? undefined : edit('birthday'),
    },
    { key: 'address', field: '住所', icon: 'home', value: '住所', open: { path: 'AddressEdit' } },
    {
      key: 'cards',
      field: 'クレジットカード',
      icon: 'credit-card',
      value: 'クレジットカード',
      open: { path: 'CreditEdit' },
    },
  ];
}
