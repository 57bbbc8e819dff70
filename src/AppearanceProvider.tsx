// The colour scheme, offered to the whole app. Nothing in the app reads it: light and dark look alike.
import { createContext, type ReactNode } from 'react';
import { useColorScheme, type ColorSchemeName } from 'react-native';

export const AppearanceContext = createContext<ColorSchemeName | null | undefined>(undefined);

export function AppearanceProvider({ children }: { children: ReactNode }) {
  const scheme = useColorScheme();
  return <AppearanceContext.Provider value={scheme}>{children}</AppearanceContext.Provider>;
}
