import type { ReactNode } from 'react';
import type { AnyRouteRecord } from './RouteRecord';
import { NestedRouter, useRouter } from './RouterView';

function BackButton(): ReactNode {
  const router = useRouter();
  return (
    <button type="button" className="yoz-placeholder__back" onClick={() => void router.maybePop()}>
      Back
    </button>
  );
}

/** Stands in for a screen that is not built yet: the route's printed form and a way back. */
export function PlaceholderPage({ route }: { route: AnyRouteRecord }): ReactNode {
  return (
    <main className="yoz-placeholder">
      <BackButton />
      <h1 className="yoz-placeholder__title">{route.routeName}</h1>
      <p className="yoz-placeholder__route">{String(route)}</p>
    </main>
  );
}

/** Stands in for a container screen: a thin bar above its nested router. */
export function PlaceholderContainerPage({ route }: { route: AnyRouteRecord }): ReactNode {
  return (
    <div className="yoz-placeholder-container">
      <header className="yoz-placeholder-container__bar">
        <BackButton />
        <span className="yoz-placeholder__route">{String(route)}</span>
      </header>
      <div className="yoz-placeholder-container__body">
        <NestedRouter />
      </div>
    </div>
  );
}
