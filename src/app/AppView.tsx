import { useState, type ReactNode } from 'react';
import { ConnectivityWrapperView } from '../features/connectivity_wrapper';
import { AppLanguageRoot } from '../features/language_selector/language';
import { RateLimitWrapperView } from '../features/rate_limit_handler';
import { AppRouter } from '../navigation/AppRouter';
import { AppRouterView } from '../navigation/RouterView';
import { BottomSheetHost, UiKitTheme, useUiKitTheme } from '../ui_kit';
import { AuthCubitScope } from './state/authCubitScope';
import { applicationPageMap } from './pages';

function createRouter(): AppRouter {
  return new AppRouter({ pageMap: applicationPageMap() });
}

/** The router-based application: one root router for the whole run, under the theme and the app language. */
export function AppView(): ReactNode {
  const [router] = useState(createRouter);
  const theme = useUiKitTheme();
  return (
    <UiKitTheme data={theme}>
      <AppLanguageRoot>
        <AuthCubitScope>
          <RateLimitWrapperView>
            <ConnectivityWrapperView>
              <AppRouterView router={router} />
            </ConnectivityWrapperView>
          </RateLimitWrapperView>
        </AuthCubitScope>
        <BottomSheetHost />
      </AppLanguageRoot>
    </UiKitTheme>
  );
}
