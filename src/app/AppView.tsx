import { useEffect, useState, type PointerEvent, type ReactNode } from 'react';
import { preloadAuthChat } from '../features/auth_chat/pages';
import { ConnectivityWrapperView } from '../features/connectivity_wrapper';
import { AppLanguageRoot } from '../features/language_selector/language';
import { RateLimitWrapperView } from '../features/rate_limit_handler';
import { AppRouter } from '../navigation/AppRouter';
import { AppRouterView } from '../navigation/RouterView';
// The kit's own modules, not its index: that would bring every widget of the app into the first screen's code.
import '../ui_kit/fonts';
import '../ui_kit/ui_kit.css';
import { BottomSheetHost } from '../ui_kit/sheets/bottomSheets';
import { UiKitTheme, useUiKitTheme } from '../ui_kit/theme/UiKitTheme';
import { ToastOverlay } from '../ui_kit/sheets/toasts';
import { AuthCubitScope } from '../features/auth/authCubitScope';
import { applicationPageMap, preloadAuthorizedAppView } from './pages';
import { signedInPartReady } from './di/signedInRegistrations';
import { SecureKeys } from '../core/storage/PreferenceKeys';
import { secureValuePresent } from '../platform/secureStore';

function createRouter(): AppRouter {
  return new AppRouter({ pageMap: applicationPageMap() });
}

/** A tap outside the focused field closes the keyboard, as on the phone. */
function blurOnTapOutside(event: PointerEvent<HTMLDivElement>): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return;
  if (!/^(INPUT|TEXTAREA|SELECT)$/.test(focused.tagName) && !focused.isContentEditable) return;
  if (event.target instanceof Node && focused.contains(event.target)) return;
  if (event.target instanceof HTMLElement && event.target.closest('input, textarea, select, label')) return;
  focused.blur();
}

/** How long after the start the develop build's test entrances load. */
const testEntrancesDelayMs = 3000;

/** The router-based application: one root router for the whole run, under the theme and the app language. */
export function AppView(): ReactNode {
  const [router] = useState(createRouter);
  const theme = useUiKitTheme();
  useEffect(preloadAuthChat, []);
  useEffect(() => {
    // A stored session opens on the PIN pad once the start-up checks pass: its part, the container and the road's
    // pages get ready while they run.
    if (!secureValuePresent(SecureKeys.token)) return;
    void signedInPartReady();
    preloadAuthorizedAppView().catch(() => undefined);
  }, []);
  useEffect(() => {
    // The production build carries none of it: the branch is dropped when it is built.
    if (import.meta.env.MODE === 'production') return;
    let uninstall: (() => void) | undefined;
    let gone = false;
    // Fetched once the first screen is up: the start does not need the scanner's test camera.
    const timer = setTimeout(() => {
      void import('./testEntrances').then(({ installTestEntrances }) => {
        if (!gone) uninstall = installTestEntrances();
      });
    }, testEntrancesDelayMs);
    return () => {
      gone = true;
      clearTimeout(timer);
      uninstall?.();
    };
  }, []);
  return (
    <UiKitTheme data={theme}>
      <div className="app-view" onPointerDown={blurOnTapOutside}>
        <AppLanguageRoot>
          <AuthCubitScope>
            <RateLimitWrapperView>
              <ConnectivityWrapperView>
                <AppRouterView router={router} />
              </ConnectivityWrapperView>
            </RateLimitWrapperView>
          </AuthCubitScope>
          <BottomSheetHost />
          <ToastOverlay />
        </AppLanguageRoot>
      </div>
    </UiKitTheme>
  );
}
