import { createContext, useContext, type ReactNode } from 'react';
import { UiKitThemeData } from './UiKitThemeData';

const UiKitThemeContext = createContext<UiKitThemeData | null>(null);

export interface UiKitThemeProps {
  data: UiKitThemeData | null;
  children?: ReactNode;
}

/** Installs the theme for its subtree. Sheets render through a host under the same scope, so they see it too. */
export function UiKitTheme({ data, children }: UiKitThemeProps) {
  return <UiKitThemeContext.Provider value={data}>{children}</UiKitThemeContext.Provider>;
}

/** The nearest installed theme; outside any scope a freshly built default, never kept. */
export function useUiKitTheme(): UiKitThemeData {
  return useContext(UiKitThemeContext) ?? new UiKitThemeData();
}
