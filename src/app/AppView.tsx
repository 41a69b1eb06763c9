import { useState, type ReactNode } from 'react';
import { ConnectivityWrapperView } from '../features/connectivity_wrapper';
import { AppLanguageRoot } from '../features/language_selector/language';
import { RateLimitWrapperView } from '../features/rate_limit_handler';
import { AppRouter } from '../navigation/AppRouter';
import { AppRouterView } from '../navigation/RouterView';
import { BottomSheetHost, UiKitTheme, useUiKitTheme } from '../ui_kit';

/** The router-based application: one root router for the whole run, under the theme and the app language. */
export function AppView(): ReactNode {
  const [router] = useState(() => new AppRouter());
  const theme = useUiKitTheme();
  return (
    <UiKitTheme data={theme}>
      <AppLanguageRoot>
        <RateLimitWrapperView>
          <ConnectivityWrapperView>
            <AppRouterView router={router} />
          </ConnectivityWrapperView>
        </RateLimitWrapperView>
        <BottomSheetHost />
      </AppLanguageRoot>
    </UiKitTheme>
  );
}
