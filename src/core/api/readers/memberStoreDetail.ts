/*
 * Reads the detail page of one member store: the store itself, the user's connection to it and its
 * weekly opening times. The store is the only required part, and `readMemberStoreDetail` gives up
 * before reading the rest when it is missing.
 */
import { fieldsOf, recordReader } from '@/core/api/read';
import type { MemberStoreDetail, StoreInfo, WeeklyOpenTime } from '@/core/api/types';

const readStoreInfo = recordReader<StoreInfo>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  // Read ahead of the object because it also stands in for a missing `display_name`: name "A"
  // without a display name shows as "A".
  const name = fields.textOr('name', '');
  return {
    id,
    name,
    display_name: fields.text('display_name') ?? name,
    app_icon_url: fields.text('app_icon_url'),
    sub_image_urls: fields.textList('sub_image_urls').filter((url) => url !== ''),
    appeal: fields.text('appeal'),
    address: fields.text('address'),
    latitude: fields.number('latitude'),
    longitude: fields.number('longitude'),
    map_url: fields.text('map_url'),
    phone_number: fields.text('phone_number'),
    url: fields.text('url'),
    twitter_url: fields.text('twitter_url'),
    instagram_url: fields.text('instagram_url'),
    facebook_url: fields.text('facebook_url'),
  };
});

const readWeeklyOpenTime = recordReader<WeeklyOpenTime>((fields) => ({
  id: fields.id('id'),
  start_day: fields.number('start_day'),
  times: fields.textOr('times', ''),
}));

const readStoreConnection = recordReader((fields) => {
  const id = fields.id('id');
  // Push counts as off unless the answer gives a boolean for it.
  return id === null ? null : { id, allow_push: fields.booleanOr('allow_push', false) };
});

/** One member store of a store page; null when the answer names no readable store. */
export function readMemberStoreDetail(raw: unknown): MemberStoreDetail | null {
  const fields = fieldsOf(raw);
  const store = fields?.record('store', readStoreInfo) ?? null;
  // Checking `fields` as well as `store` lets the lines below use `fields` without optional
  // chaining.
  if (!fields || !store) return null;
  return {
    store,
    connection: fields.record('connection', readStoreConnection),
    weekly_open_times: fields.list('weekly_open_times', readWeeklyOpenTime),
    calendar_feature_active: fields.booleanOr('calendar_feature_active', false),
  };
}
