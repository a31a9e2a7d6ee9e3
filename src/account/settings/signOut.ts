import { userApi } from '@/core/api/userApi';
import { removeUserAuth } from '@/core/api/userAuth';
import { clearState } from '@/core/store/clearState';
import type { AppDispatch } from '@/core/store/createAppStore';

/**
 * Ends the session on this phone, the one way every screen signs out: asks
 * the server to end it, then, whether or not it answered, drops the stored
 * tokens and clears the whole state store (user, cards, history, cart). With
 * no user left the app container shows the tutorial; nothing navigates here.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  try {
    await userApi.signOut();
  } catch {
    // A refused or unanswered sign-out ends the session here all the same.
  }
  await removeUserAuth();
  dispatch(clearState());
}
