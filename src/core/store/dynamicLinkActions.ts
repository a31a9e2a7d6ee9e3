import { DELETE_DYNAMIC_LINK, SAVE_DYNAMIC_LINK, SET_IS_VIA_REGISTRATION } from './actionTypes';
import type {
  DeleteDynamicLinkAction,
  PendingLink,
  SaveDynamicLinkAction,
  SetIsViaRegistrationAction,
} from './dynamicLink';

/** Keeps an incoming link until the signed-in home tab hands it to the link handler. */
export function setDynamicLink(link: PendingLink): SaveDynamicLinkAction {
  return { type: SAVE_DYNAMIC_LINK, link };
}

/** Marks the waiting link as opened during a sign-up. */
export function setIsViaRegistration(isViaRegistration: boolean): SetIsViaRegistrationAction {
  return { type: SET_IS_VIA_REGISTRATION, isViaRegistration };
}

export function deleteDynamicLink(): DeleteDynamicLinkAction {
  return { type: DELETE_DYNAMIC_LINK };
}
