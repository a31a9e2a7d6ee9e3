import { useContext } from 'react';

import { ZelkoGlobalContext, type ZelkoGlobal } from './zelkoGlobalContext';

/** The app-wide values and their setters; only below `ZelkoGlobalProvider`. */
export function useZelkoGlobal(): ZelkoGlobal {
  const value = useContext(ZelkoGlobalContext);
  if (!value) throw new Error('useZelkoGlobal is used outside ZelkoGlobalProvider');
  return value;
}

export type { ZelkoGlobal } from './zelkoGlobalContext';
