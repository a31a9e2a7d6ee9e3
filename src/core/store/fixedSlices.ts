/*
 * Supplies constant reducers, so that the root state has a field of the right type for each of
 * these slices. All of them come from one helper, and no action, CLEAR_STATE included, can change
 * what they hold.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { Id } from '@/core/api/types';

// Slices that nothing writes today: whoever reads them sees their starting
// value for the whole run of the app.

function fixed<S>(initial: S) {
  // The builder callback registers no case, so the reducer returns the state it was given, or
  // `initial` when that is undefined.
  return createReducer(initial, () => undefined);
}

/** The profile a sign-up is building. */
export type NewUserState = {
  email: string;
  password: string;
  name: string;
  birthday: string;
  code: string;
  sex: string;
  registered: boolean;
  isUpdate: boolean;
};

/**
 * The type argument is spelled out because an empty array says nothing about its elements.
 */
export const myCardsReducer = fixed<unknown[]>([]);
export const ordersReducer = fixed<unknown[]>([]);
export const activityReducer = fixed<unknown[]>([]);
export const storeReducer = fixed<Record<string, unknown>>({});
export const orderFeatureReducer = fixed<Record<string, unknown>>({});
export const menusReducer = fixed<unknown[]>([]);
export const functionMenusReducer = fixed<unknown[]>([]);
export const newUserReducer = fixed<NewUserState>({
  email: '',
  password: '',
  name: '',
  birthday: '',
  code: '',
  sex: 'male',
  registered: true,
  isUpdate: false,
});
/**
 * Without the explicit union the state type would be inferred as null alone.
 */
export const selectedConnectionIdReducer = fixed<Id | null>(null);
export const cameraReducer = fixed<{ permission: string | null }>({ permission: null });
export const badgeNumberReducer = fixed({ topBadgeNumber: 0, storeBadgeNumber: 0 });
export const connectionPageReducer = fixed({ enabledOrder: false });
