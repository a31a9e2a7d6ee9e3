import { loadUserAuth, removeUserAuth, setUserAuth, type UserAuth } from '@/core/api/userAuth';
import type { HandedOverUserForm } from '@/core/store/emailModals';

/** The e-mail sign-in that takes an existing account over, as the app container hands it to the sheet. */
export type SignInWithEmail = (
  email: string,
  password: string,
  userForm: HandedOverUserForm,
) => Promise<void>;

function sameSession(a: UserAuth | null, b: UserAuth | null): boolean {
  return a?.client === b?.client && a?.uid === b?.uid;
}

// Puts the session of before the attempt back when the attempt left another
// one stored (signed in, then failed to bind the phone number).
async function restoreSession(before: UserAuth | null): Promise<void> {
  let now: UserAuth | null;
  try {
    now = await loadUserAuth();
  } catch {
    return;
  }
  if (sameSession(now, before)) return;
  if (before) await setUserAuth(before);
  else await removeUserAuth();
}

/**
 * Runs the takeover. When it fails after its sign-in has already stored the
 * other account's tokens, the session the phone had before (the guest's, or
 * none) is stored again, so the stored tokens and the stored user never name
 * two different accounts. The failure is passed on.
 */
export async function takeOverAccount(
  signIn: SignInWithEmail,
  email: string,
  password: string,
  userForm: HandedOverUserForm,
): Promise<void> {
  let before: UserAuth | null | undefined;
  try {
    before = await loadUserAuth();
  } catch {
    // Unreadable storage: there is nothing to put back.
    before = undefined;
  }
  try {
    await signIn(email, password, userForm);
  } catch (error) {
    if (before !== undefined) await restoreSession(before);
    throw error;
  }
}
