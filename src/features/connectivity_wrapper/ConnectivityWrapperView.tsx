import { useState, type ReactNode } from 'react';
import { getIt } from '../../core/di/ServiceRegistry';
import { StateHolderProvider, useProvidedHolder, useStateHolder } from '../../core/state/react';
import { LocalizationScope, useLocalizations } from '../../ui_kit/texts';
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
}

/** Lays the connection banner or the connection-lost page over its child. */
export function ConnectivityWrapperView({ children, fullPageOnLoss = false }: ConnectivityWrapperViewProps) {
  return (
    <LocalizationScope families={[connectivityWrapperLocalizationsFamily]}>
      <StateHolderProvider type={ConnectivityCubit} create={() => getIt.get(ConnectivityCubit)}>
        <ConnectivityOverlay fullPageOnLoss={fullPageOnLoss}>{children}</ConnectivityOverlay>
      </StateHolderProvider>
    </LocalizationScope>
  );
}

function ConnectivityOverlay(props: { children: ReactNode; fullPageOnLoss: boolean }): ReactNode {
  const state = useStateHolder(useProvidedHolder(ConnectivityCubit));
  const texts = useLocalizations(connectivityWrapperLocalizationsFamily);
  const [fullPage, setFullPage] = useState(props.fullPageOnLoss);
  if (state instanceof ConnectivityRestored && fullPage) setFullPage(false);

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
    overlay = (
      <div key="restored" className="connectivity-wrapper__overlay connectivity-wrapper__overlay--banner">
        <ConnectionRestoredBanner texts={texts} />
      </div>
    );
  }
  return (
    <div className="connectivity-wrapper">
      {props.children}
      {overlay}
    </div>
  );
}
