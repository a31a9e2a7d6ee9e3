import { createAction, createReducer } from '@reduxjs/toolkit';

import type { EcFeature, Id } from '@/core/api/types';
import {
  GET_EC_FEATURE,
  RESET_SELECTED_STORE_ID,
  SET_SELECTED_STORE_ID,
  UPDATE_EC_FEATURE,
} from './actionTypes';

// The online-shop settings of the store on the order page, and the store
// chosen for ordering.

export type EcFeatureState = EcFeature | Record<string, never>;

export type GetEcFeatureAction = { type: typeof GET_EC_FEATURE; ecFeature: EcFeature };
export type UpdateEcFeatureAction = { type: typeof UPDATE_EC_FEATURE; ecFeature: EcFeature };

export function getEcFeature(ecFeature: EcFeature): GetEcFeatureAction {
  return { type: GET_EC_FEATURE, ecFeature };
}

/** Sent by no screen; the slice does not take it. */
export function updateEcFeature(ecFeature: EcFeature): UpdateEcFeatureAction {
  return { type: UPDATE_EC_FEATURE, ecFeature };
}

export const ecFeatureReducer = createReducer<EcFeatureState>({}, (builder) => {
  builder.addCase(GET_EC_FEATURE, (_state, action: GetEcFeatureAction) => action.ecFeature);
});

export const setSelectedStoreId = createAction<Id>(SET_SELECTED_STORE_ID);
export const resetSelectedStoreId = createAction(RESET_SELECTED_STORE_ID);

export const selectedStoreIdReducer = createReducer<Id | null>(null, (builder) => {
  builder
    .addCase(setSelectedStoreId, (_state, action) => action.payload)
    .addCase(resetSelectedStoreId, () => null);
});
