/*
 * Shows the child and lays a banner or a full page over it, depending on the cubit's state. The
 * outer component supplies the texts and the cubit, and the inner one reads both and picks the
 * overlay. A local flag decides whether a loss is drawn as page or banner: it starts from the
 * prop, is raised by each resume and is cleared by each restored state. Being offline at start is
 * the exception, where the page stands in place of the child.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { getIt } from '../../core/di/ServiceRegistry';
import { StateHolderProvider, useProvidedHolder, useStateHolder } from '../../core/state/react';
import { useStateListener } from '../../core/state/useStateListener';
import { appLifecycle, type AppLifecycle } from '../../platform/appLifecycle';
import { LocalizationScope, useLocalizations } from '../../ui_kit/texts/LocalizationScope';
import './connectivity.css';
import {
  ConnectivityCubit,
  ConnectivityLost,
  ConnectivityOfflineAtStart,
  ConnectivityRestored,
} from './ConnectivityCubit';
import {
  ConnectionLostBanner,
  ConnectionLostPage,
  ConnectionRestoredBanner,
} from './screens/ConnectionViews';
import { connectivityWrapperLocalizationsFamily } from './texts/ConnectivityWrapperLocalizations';

export interface ConnectivityWrapperViewProps {
  children: ReactNode;
  /** A lost connection covers the whole screen until the connection first comes back. */
  fullPageOnLoss?: boolean;
  /** The page's visibility by default: after each resume, a loss shows the full page. */
  lifecycle?: AppLifecycle;
}

/** Lays the connection banner or the connection-lost page over its child. */
export function ConnectivityWrapperView({
  children,
  fullPageOnLoss = false,
  lifecycle,
}: ConnectivityWrapperViewProps) {
  // The scope and the provider sit in this outer component because the hooks in
  // ConnectivityOverlay read from them, and a component cannot read a context that it renders
  // itself.
  return (
    <LocalizationScope families={[connectivityWrapperLocalizationsFamily]}>
      <StateHolderProvider type={ConnectivityCubit} create={() => getIt.get(ConnectivityCubit)}>
        <ConnectivityOverlay fullPageOnLoss={fullPageOnLoss} lifecycle={lifecycle ?? appLifecycle()}>
          {children}
        </ConnectivityOverlay>
      </StateHolderProvider>
    </LocalizationScope>
  );
}

function ConnectivityOverlay(props: {
  children: ReactNode;
  fullPageOnLoss: boolean;
  lifecycle: AppLifecycle;
}): ReactNode {
  const cubit = useProvidedHolder(ConnectivityCubit);
  const state = useStateHolder(cubit);
  const texts = useLocalizations(connectivityWrapperLocalizationsFamily);
  // The prop is only the starting value, so changing it while the wrapper is mounted has no
  // effect. The effect below hands what onChange returns to React as its cleanup, and subscribes
  // again only when the lifecycle object changes.
  const [fullPage, setFullPage] = useState(props.fullPageOnLoss);
  // Back from the background, a loss is shown whole until the connection is restored.
  useEffect(
    () => props.lifecycle.onChange((next) => next === 'resumed' && setFullPage(true)),
    [props.lifecycle],
  );
  // Cleared on the restored state and not when its banner ends. A resume during that banner can
  // thus raise the flag again, and the next loss shows the page.
  useStateListener(cubit, (next) => {
    if (next instanceof ConnectivityRestored) setFullPage(false);
  });

  // Returns without the child, which therefore mounts only once the state has moved on.
  if (state instanceof ConnectivityOfflineAtStart) {
    return (
      <div className="connectivity-wrapper">
        <div key="page" className="connectivity-wrapper__overlay connectivity-wrapper__overlay--page">
          <ConnectionLostPage texts={texts} />
        </div>
      </div>
    );
  }

  let overlay: ReactNode = null;
  // Has to be tested before the plain lost branch, which matches the same state and would always
  // win with the banner.
  if (state instanceof ConnectivityLost && fullPage) {
    overlay = (
      <div key="page" className="connectivity-wrapper__overlay connectivity-wrapper__overlay--page">
        <ConnectionLostPage texts={texts} />
      </div>
    );
  } else if (state instanceof ConnectivityLost) {
    overlay = (
      <div key="lost" className="connectivity-wrapper__overlay connectivity-wrapper__overlay--banner">
        <ConnectionLostBanner texts={texts} />
      </div>
    );
  } else if (state instanceof ConnectivityRestored) {
    // The key differs from that of the loss banner, so React replaces the element when one follows
    // the other instead of updating it in place.
    overlay = (
      <div key="restored" className="connectivity-wrapper__overlay connectivity-wrapper__overlay--banner">
        <ConnectionRestoredBanner texts={texts} />
      </div>
    );
  }
  // The child keeps the same place in the tree whatever the overlay is, so its own state survives
  // a loss and a restore.
  return (
    <div className="connectivity-wrapper">
      {props.children}
      {overlay}
    </div>
  );
}
