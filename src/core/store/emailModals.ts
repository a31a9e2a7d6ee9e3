/*
 * Holds two independent pieces of state: a plain boolean, and a visibility flag paired with a
 * form. Each reducer builds its next value from the action's payload, and an action it has no case
 * for leaves its state alone. The root reducer mounts them as `updateEmailModalVisible` and
 * `loginEmailModalVisible`.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  SET_LOGIN_EMAIL_MODAL_VISIBLE,
  TOGGLE_LOGIN_EMAIL_MODAL_VISIBLE,
  UPDATE_EMAIL_MODAL_VISIBLE,
} from './actionTypes';

// The switches of the two e-mail sheets that the app container shows above
// every screen.

/** The sign-up form handed over to the e-mail sign-in sheet (empty while none is). */
export type HandedOverUserForm = {
  code?: string;
  phoneNumber?: string;
  registered?: boolean;
  name?: string;
  sex?: string;
  birthday?: string;
};

export type LoginEmailModalState = { modalVisible: boolean; userForm: HandedOverUserForm };

export type UpdateEmailModalVisibleAction = { type: typeof UPDATE_EMAIL_MODAL_VISIBLE; payload: boolean };
export type SetLoginEmailModalVisibleAction = {
  type: typeof SET_LOGIN_EMAIL_MODAL_VISIBLE;
  payload: LoginEmailModalState;
};
/**
 * The payload is the new visibility itself, not a request to flip it: sending false twice leaves
 * the sheet closed.
 */
export type ToggleLoginEmailModalVisibleAction = {
  type: typeof TOGGLE_LOGIN_EMAIL_MODAL_VISIBLE;
  payload: boolean;
};

export const updateEmailModalVisibleReducer = createReducer(false, (builder) => {
  builder.addCase(
    UPDATE_EMAIL_MODAL_VISIBLE,
    (_state, action: UpdateEmailModalVisibleAction) => action.payload,
  );
});

const closedLoginSheet: LoginEmailModalState = { modalVisible: false, userForm: {} };

/**
 * SET replaces flag and form together, while TOGGLE spreads the old state, so a form such as {
 * code: '1234' } survives closing with false.
 */
export const loginEmailModalVisibleReducer = createReducer(closedLoginSheet, (builder) => {
  builder
    .addCase(SET_LOGIN_EMAIL_MODAL_VISIBLE, (_state, action: SetLoginEmailModalVisibleAction) => ({
      modalVisible: action.payload.modalVisible,
      userForm: action.payload.userForm,
    }))
    .addCase(TOGGLE_LOGIN_EMAIL_MODAL_VISIBLE, (state, action: ToggleLoginEmailModalVisibleAction) => ({
      ...state,
      modalVisible: action.payload,
    }));
});
