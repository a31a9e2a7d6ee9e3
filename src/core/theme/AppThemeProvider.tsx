/*
 * Serves the one fixed AppTheme through a React context whose default is that same object, so
 * useAppTheme also works outside the provider.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { AppTheme, type Theme } from './AppTheme';

const ThemeContext = createContext<Theme>(AppTheme);

/** Hands the app's theme to everything below it. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={AppTheme}>{children}</ThemeContext.Provider>;
}

export function useAppTheme(): Theme {
  return useContext(ThemeContext);
}
