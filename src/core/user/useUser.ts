import { useContext } from 'react';

import { UserContext, type UserContextValue } from './userContext';

/** The signed-in user and the calls that refresh or change it; undefined outside `UserProvider`. */
export function useUser(): UserContextValue | undefined {
  return useContext(UserContext);
}
