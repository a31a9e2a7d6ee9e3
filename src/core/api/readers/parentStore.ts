/*
 * Reads the groups a store belongs to, each with its child stores. An id is required at both
 * levels: a child without one leaves its group's list, and a group without one is dropped with all
 * its children.
 */
import { readList, recordReader } from '@/core/api/read';
import type { GroupChildStore, ParentStore } from '@/core/api/types';

const readGroupChildStore = recordReader<GroupChildStore>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    name: fields.textOr('name', ''),
    app_icon_url: fields.text('app_icon_url'),
    address: fields.text('address'),
    status: fields.text('status'),
  };
});

/**
 * `is_open_child_stores` counts as false unless a real boolean came.
 */
export const readParentStore = recordReader<ParentStore>((fields) => {
  const id = fields.id('id');
  if (id === null) return null;
  return {
    id,
    name: fields.textOr('name', ''),
    is_open_child_stores: fields.booleanOr('is_open_child_stores', false),
    child_stores: fields.list('child_stores', readGroupChildStore),
  };
});

/** GET /stores/{storeId}/parent_stores: a bare list of the groups. */
export const readParentStores = (raw: unknown): ParentStore[] => readList(raw, readParentStore);
