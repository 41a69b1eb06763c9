import type { ReactNode } from 'react';
import { requireArgs } from '../../../navigation/RouteRecord';
import type { AnyRouteRecord } from '../../../navigation/RouteRecord';
import { MainRouteArgs } from '../../../navigation/routes/homeRoutes';
import { MainScreen } from './MainScreen';

/** The page of `MainRoute`. */
export default function MainRoutePage({ route }: { route: AnyRouteRecord }): ReactNode {
  return <MainScreen args={requireArgs(route, MainRouteArgs)} />;
}
