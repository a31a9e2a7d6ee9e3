import { secureStore } from '@/core/device/secureStore';

/** The token triple of the signed-in session, sent as "Access-Token", "Client" and "Uid". */
export type UserAuth = {
  accessToken: string;
  client: string;
  uid: string;
};

export type RenewedTokens = {
  accessToken?: string | null;
  client?: string | null;
  uid?: string | null;
};

const AUTH_KEY = 'auth';

// Writes and removals run one after another in the order they were asked for,
// so the answer that arrives last is the one that stays stored.
let writes: Promise<unknown> = Promise.resolve();
// Counts removals: an answer to a request sent before a sign-out must not
// bring the ended session's tokens back.
let removals = 0;

function queued<T>(step: () => Promise<T>): Promise<T> {
  const next = writes.then(step, step);
  writes = next.catch(() => undefined);
  return next;
}

function parse(text: string | null): UserAuth | null {
  if (!text) return null;
  try {
    const record = JSON.parse(text) as Partial<Record<keyof UserAuth, unknown>>;
    const { accessToken, client, uid } = record;
    if (typeof accessToken !== 'string' || typeof client !== 'string' || typeof uid !== 'string') {
      return null;
    }
    return { accessToken, client, uid };
  } catch {
    return null;
  }
}

/** The stored triple, or null when none is stored; rejects when the storage cannot be read. */
export async function loadUserAuth(): Promise<UserAuth | null> {
  return parse(await secureStore.getItem(AUTH_KEY));
}

async function writeUserAuth(tokens: RenewedTokens): Promise<UserAuth | null> {
  const { accessToken } = tokens;
  if (!accessToken) return null;
  try {
    const stored = await loadUserAuth();
    const next: UserAuth = {
      accessToken,
      client: tokens.client || stored?.client || '',
      uid: tokens.uid || stored?.uid || '',
    };
    await secureStore.setItem(AUTH_KEY, JSON.stringify(next));
    return next;
  } catch {
    return null;
  }
}

/**
 * Stores a renewed triple: a new access token replaces the stored one, and
 * client and uid keep their stored values where the answer carried none.
 * Without an access token nothing changes. Gives the stored record, or null
 * when nothing was written (no token, or the storage refused).
 */
export function setUserAuth(tokens: RenewedTokens): Promise<UserAuth | null> {
  return queued(() => writeUserAuth(tokens));
}

/** Deletes the stored triple; false when the storage refused. */
export function removeUserAuth(): Promise<boolean> {
  removals += 1;
  return queued(async () => {
    try {
      await secureStore.deleteItem(AUTH_KEY);
      return true;
    } catch {
      return false;
    }
  });
}

/** Marks the moment a request reads its tokens, for `renewUserAuth`. */
export function userAuthEpoch(): number {
  return removals;
}

/**
 * `setUserAuth` for the answer of a request: skipped when the stored triple was
 * removed after the request read it (a sign-out stays a sign-out).
 */
export function renewUserAuth(tokens: RenewedTokens, epoch: number): Promise<UserAuth | null> {
  return queued(() => (epoch === removals ? writeUserAuth(tokens) : Promise.resolve(null)));
}
