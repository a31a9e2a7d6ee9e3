import {
  SET_LOGIN_EMAIL_MODAL_VISIBLE,
  TOGGLE_LOGIN_EMAIL_MODAL_VISIBLE,
  UPDATE_EMAIL_MODAL_VISIBLE,
} from '@/core/store/actionTypes';
import type {
  LoginEmailModalState,
  SetLoginEmailModalVisibleAction,
  ToggleLoginEmailModalVisibleAction,
  UpdateEmailModalVisibleAction,
} from '@/core/store/emailModals';

// The switches of the two e-mail sheets that the app container shows above
// every screen.

/** Opens (true) or closes (false) the e-mail registration sheet. */
export function updateEmailModalVisible(visible: boolean): UpdateEmailModalVisibleAction {
  return { type: UPDATE_EMAIL_MODAL_VISIBLE, payload: visible };
}

/** Opens or closes the e-mail sign-in sheet together with the sign-up form it takes over. */
export function setLoginEmailModalVisible({
  modalVisible,
  userForm,
}: LoginEmailModalState): SetLoginEmailModalVisibleAction {
  return { type: SET_LOGIN_EMAIL_MODAL_VISIBLE, payload: { modalVisible, userForm } };
}

/** Shows or hides the e-mail sign-in sheet; the sign-up form it holds stays. */
export function toggleLoginEmailModalVisible(visible: boolean): ToggleLoginEmailModalVisibleAction {
  return { type: TOGGLE_LOGIN_EMAIL_MODAL_VISIBLE, payload: visible };
}
