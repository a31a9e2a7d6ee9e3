/*
 * Returns its children as they are, with no view around them.
 */
import type { ReactNode } from 'react';

export function PassThroughHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
