/*
 * Reads the user's account record and the address nested in it. `readUser` hands `user_address` to
 * `readUserAddress`, so both share one set of address rules.
 */
import { recordReader } from '@/core/api/read';
import type { User, UserAddress } from '@/core/api/types';

/**
 * An address has no id and no required field, so one with only a zipcode is still kept.
 */
export const readUserAddress = recordReader<UserAddress>((fields) => ({
  zipcode: fields.text('zipcode'),
  address: fields.text('address'),
  house_number: fields.text('house_number'),
  building_name: fields.text('building_name'),
  latitude: fields.number('latitude'),
  longitude: fields.number('longitude'),
}));

/** The server's user record; one without its id names nobody. */
export const readUser = recordReader<User>((fields) => {
  const id = fields.id('id');
  // Only the id can reject the user; the address is read later and its absence leaves the rest
  // intact.
  if (id === null) return null;
  return {
    id,
    email: fields.text('email'),
    name: fields.text('name'),
    kana_name: fields.text('kana_name'),
    birthday: fields.text('birthday'),
    sex: fields.text('sex'),
    registered: fields.boolean('registered'),
    no_password: fields.boolean('no_password'),
    push_token: fields.text('push_token'),
    qrcode: fields.text('qrcode'),
    phone_number: fields.text('phone_number'),
    sms_auth_active: fields.boolean('sms_auth_active'),
    user_address: fields.record('user_address', readUserAddress),
    avatar_url: fields.text('avatar_url'),
    created_at: fields.text('created_at'),
    on_order: fields.boolean('on_order'),
  };
});
