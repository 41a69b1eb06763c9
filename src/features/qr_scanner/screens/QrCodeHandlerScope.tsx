import { useEffect, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { StateHolderValue, useOwnedStateHolder } from '../../../core/state/react';
import { useLatest } from '../../../core/state/useLatest';
import type { AnyRouteRecord } from '../../../navigation/RouteRecord';
import type { QrRouteParser } from '../../../navigation/routes/merchantRoutes';
import { QrCodeHandlerCubit, type QrCodeHandlerArgs } from '../dispatch/QrCodeHandlerCubit';

/** Joins a screen's parsers to the scanner's dispatch; calls `onMatched` with each route they answer. */
export function QrCodeHandlerScope({
  parsers,
  onMatched,
  children,
}: {
  parsers: readonly QrRouteParser[];
  onMatched: (route: AnyRouteRecord) => void;
  children: ReactNode;
}): ReactNode {
  const handler = useOwnedStateHolder(() =>
    getIt.get(QrCodeHandlerCubit, { param1: { parsers } satisfies QrCodeHandlerArgs }),
  );
  const matched = useLatest(onMatched);
  useEffect(() => handler.replaceParsers(parsers), [handler, parsers]);
  useEffect(
    () =>
      handler.subscribe((state) => {
        if (state.kind === 'QrCodeHandlerMatched') matched.current(state.route);
      }),
    [handler, matched],
  );
  return (
    <StateHolderValue type={QrCodeHandlerCubit} value={handler}>
      {children}
    </StateHolderValue>
  );
}
