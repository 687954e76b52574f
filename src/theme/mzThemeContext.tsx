import { createContext, useContext, type ReactNode } from 'react';
import { GameAccent } from '../domain/models/gameAccent';
import { MzTheme, type MzThemeData } from './mzTheme';

// Controls drawn outside a provider (tests, previews) get the app's theme.
const ThemeContext = createContext<MzThemeData>(MzTheme.build(GameAccent.pink));

/** Publishes a theme to every control below it. */
export function MzThemeProvider({ theme, children }: { theme: MzThemeData; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useMzTheme(): MzThemeData {
  return useContext(ThemeContext);
}
