import { useEffect, useState, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { StateHolderValue } from '../../../core/state/react';
import { useLatest } from '../../../core/state/useLatest';
import type { AnyRouteRecord } from '../../../navigation/RouteRecord';
import type { QrRouteParser } from '../../../navigation/routes/merchantRoutes';
import { QrCodeHandlerCubit, type QrCodeHandlerArgs } from '../dispatch/QrCodeHandlerCubit';

/**
 * Joins a screen's parsers to the scanner's dispatch; calls `onMatched` with each route they answer. The handler
 * joins the registry when the scope appears, not while it renders: a render that is thrown away must leave no
 * handler behind to take codes. Its children appear once it is there, so a scanner below finds it.
 */
export function QrCodeHandlerScope({
  parsers,
  onMatched,
  children,
}: {
  parsers: readonly QrRouteParser[];
  onMatched: (route: AnyRouteRecord) => void;
  children: ReactNode;
}): ReactNode {
  const [handler, setHandler] = useState<QrCodeHandlerCubit | undefined>(undefined);
  const latestParsers = useLatest(parsers);
  const matched = useLatest(onMatched);
  useEffect(() => {
    const created = getIt.get(QrCodeHandlerCubit, {
      param1: { parsers: latestParsers.current } satisfies QrCodeHandlerArgs,
    });
    const stop = created.subscribe((state) => {
      if (state.kind === 'QrCodeHandlerMatched') matched.current(state.route);
    });
    setHandler(created);
    return () => {
      stop();
      void created.close();
    };
  }, [latestParsers, matched]);
  useEffect(() => handler?.replaceParsers(parsers), [handler, parsers]);
  if (!handler || handler.isClosed) return null;
  return (
    <StateHolderValue type={QrCodeHandlerCubit} value={handler}>
      {children}
    </StateHolderValue>
  );
}
