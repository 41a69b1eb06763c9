/*
 * Adapts the route to the screen by handing the route's arguments on unchanged.
 */
import type { ReactNode } from 'react';
import type { MainRouteArgs } from '../../../navigation/routes/homeRoutes';
import { MainScreen } from './MainScreen';

/** The page of `MainRoute`. */
export default function MainRoutePage({ args }: { args: MainRouteArgs }): ReactNode {
  return <MainScreen args={args} />;
}
