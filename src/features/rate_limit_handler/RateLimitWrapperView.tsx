/*
 * Puts a cubit and the texts it needs around the app's content and swaps between that content and
 * the overload page. A 599 on the API client reaches the cubit through its interceptor; the
 * cubit's state then decides what is visible, and the page's button leads back to the cubit. Calls
 * are refused from the 599 on, while the page appears with the first tick a second later.
 */
import type { ReactNode } from 'react';
import { getIt } from '../../core/di/ServiceRegistry';
import { StateHolderProvider, useProvidedHolder, useStateHolder } from '../../core/state/react';
import { LocalizationScope, useMaybeLocalizations } from '../../ui_kit/texts/LocalizationScope';
import './rateLimit.css';
import { RateLimitActive, RateLimitCubit } from './RateLimitCubit';
import { RateLimitPage } from './screens/RateLimitPage';
import { rateLimitHandlerLocalizationsFamily } from './texts/RateLimitHandlerLocalizations';

/** Shows its child, or the server-overloaded page with its countdown while calls are paused. */
export function RateLimitWrapperView({ children }: { children: ReactNode }) {
  return (
    <LocalizationScope families={[rateLimitHandlerLocalizationsFamily]}>
      <StateHolderProvider type={RateLimitCubit} create={() => getIt.get(RateLimitCubit)}>
        <RateLimitSwitch>{children}</RateLimitSwitch>
      </StateHolderProvider>
    </LocalizationScope>
  );
}

/**
 * A component of its own because its hooks read the holder and the texts from the providers that
 * its parent renders.
 */
function RateLimitSwitch({ children }: { children: ReactNode }): ReactNode {
  const cubit = useProvidedHolder(RateLimitCubit);
  const state = useStateHolder(cubit);
  const texts = useMaybeLocalizations(rateLimitHandlerLocalizationsFamily);
  // True during the countdown and also after it; only `tryAgain` brings the idle state back.
  const active = state instanceof RateLimitActive;
  // The child stays mounted under the page, so nothing the customer entered is lost while calls are paused.
  return (
    <div className="rate-limit-wrapper">
      <div className="rate-limit-wrapper__child" hidden={active} inert={active}>
        {children}
      </div>
      {active && (
        <div className="rate-limit-wrapper__page">
          {texts ? (
            <RateLimitPage texts={texts} countdown={state.countdown} onTryAgain={() => cubit.tryAgain()} />
          ) : (
            <div />
          )}
        </div>
      )}
    </div>
  );
}
