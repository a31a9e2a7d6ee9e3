/*
 * Reads a store page together with its member stores, each taken out of its `member_store`
 * wrapper. Stores without a valid id are dropped, while the page itself may have a null id and
 * name.
 */
import { recordReader, type Reader } from '@/core/api/read';
import type { ApplicationStoreWithMembers, Store } from '@/core/api/types';

export const readStore: Reader<Store> = recordReader((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  // The name also stands in for an absent `display_name`; an empty `display_name` is still a text
  // and is kept.
  const name = fields.textOr('name', '');
  return {
    id,
    name,
    display_name: fields.text('display_name') ?? name,
    address: fields.text('address'),
    app_icon_url: fields.text('app_icon_url'),
  };
});

const readMemberStoreEntry: Reader<Store> = recordReader((fields) =>
  fields.record('member_store', readStore),
);

/** GET /application_stores/{id}: the store page and its member stores, in the server's order. */
export const readApplicationStoreWithMembers: Reader<ApplicationStoreWithMembers> = recordReader((fields) => {
  // The identity builder hands back the field readers themselves, or null when the page is no
  // object.
  const page = fields.record(
    'application_store',
    recordReader((inner) => inner),
  );
  return {
    application_store: { id: page?.id('id') ?? null, name: page?.text('name') ?? null },
    member_stores: fields.list('member_stores', readMemberStoreEntry),
  };
});
