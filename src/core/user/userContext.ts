import { createContext } from 'react';

import type { ApiAnswer } from '@/core/api/apiError';
import type { User } from '@/core/api/types';
import type { CurrentUser } from '@/core/store/user';

/** What `useUser` gives every screen of the signed-in app. */
export type UserContextValue = {
  /** The signed-in user of the state store. */
  user: CurrentUser;
  /** Fetches the user from the server and stores it; rejects with the `ApiError`. */
  reload(): Promise<ApiAnswer<User>>;
  /** Fetches the picture of the user's QR code and stores it; a failure is ignored. */
  reloadQR(): Promise<void>;
  /** Changes the user on the server (PATCH /auth with the fields as given), then reloads. */
  update(fields: Record<string, unknown>): Promise<ApiAnswer<User>>;
};

export const UserContext = createContext<UserContextValue | undefined>(undefined);
