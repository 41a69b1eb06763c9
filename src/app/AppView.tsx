import { useState, type ReactNode } from 'react';
import { AppRouter } from '../navigation/AppRouter';
import { AppRouterView } from '../navigation/RouterView';
import { BottomSheetHost, UiKitTheme, useUiKitTheme } from '../ui_kit';

/** The router-based application: one root router for the whole run, under the app's theme. */
export function AppView(): ReactNode {
  const [router] = useState(() => new AppRouter());
  const theme = useUiKitTheme();
  return (
    <UiKitTheme data={theme}>
      <AppRouterView router={router} />
      <BottomSheetHost />
    </UiKitTheme>
  );
}
