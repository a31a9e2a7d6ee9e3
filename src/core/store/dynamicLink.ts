import { createReducer } from '@reduxjs/toolkit';

import { DELETE_DYNAMIC_LINK, SAVE_DYNAMIC_LINK, SET_IS_VIA_REGISTRATION } from './actionTypes';

/** An incoming link waiting for the signed-in home tab, as the link service delivered it. */
export type PendingLink = {
  url?: string;
  /** Set once the sign-up steps have passed the link on. */
  isViaRegistration?: boolean;
  [key: string]: unknown;
};

export type DynamicLinkState = PendingLink | null;

export type SaveDynamicLinkAction = { type: typeof SAVE_DYNAMIC_LINK; link: PendingLink };
export type SetIsViaRegistrationAction = { type: typeof SET_IS_VIA_REGISTRATION; isViaRegistration: boolean };
export type DeleteDynamicLinkAction = { type: typeof DELETE_DYNAMIC_LINK };

export const dynamicLinkReducer = createReducer<DynamicLinkState>(null, (builder) => {
  builder
    .addCase(SAVE_DYNAMIC_LINK, (_state, action: SaveDynamicLinkAction) => action.link)
    // With no link waiting the slice becomes a record holding only the flag.
    .addCase(SET_IS_VIA_REGISTRATION, (state, action: SetIsViaRegistrationAction) => ({
      ...state,
      isViaRegistration: action.isViaRegistration,
    }))
    .addCase(DELETE_DYNAMIC_LINK, () => null);
});
