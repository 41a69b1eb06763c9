import { useEffect, type ReactNode } from 'react';
import { getIt } from '../di/ServiceRegistry';
import { useLatest } from '../state/useLatest';
import type { DeepLinkKind, LinkQuery } from './DeepLinkKind';
import { DeepLinkHandler, DeepLinkHandlerLink } from './LinkDispatcher';

export interface DeepLinkHandlerViewProps {
  kinds: readonly DeepLinkKind[];
  onLink: (kind: DeepLinkKind, query: LinkQuery) => void;
  testId?: string;
  children?: ReactNode;
}

/**
 * Hears the links of its kinds while it is on screen. The handler is made once the view is in, so a link that
 * is replayed to it cannot arrive before the view listens; it leaves the dispatcher when the view goes.
 */
export function DeepLinkHandlerView({
  kinds,
  onLink,
  testId,
  children,
}: DeepLinkHandlerViewProps): ReactNode {
  const latest = useLatest(onLink);
  const kindsKey = kinds.join(',');
  useEffect(() => {
    const handler = getIt.get(DeepLinkHandler, { param1: kindsKey.split(',') });
    const stop = handler.subscribe((state) => {
      if (state instanceof DeepLinkHandlerLink) latest.current(state.kind, state.query);
    });
    return () => {
      stop();
      void handler.close();
    };
  }, [kindsKey, latest]);
  return (
    <div data-testid={testId} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
