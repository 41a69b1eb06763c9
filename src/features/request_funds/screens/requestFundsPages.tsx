/*
 * Hands the route arguments unchanged to the request funds screen, which does the rendering.
 */
import type { ReactNode } from 'react';
import type { RequestFundsRouteArgs } from '../../../navigation/routes';
import { RequestFundsScreen } from './RequestFundsScreen';

export default function RequestFundsPage({ args }: { args: RequestFundsRouteArgs }): ReactNode {
  return <RequestFundsScreen args={args} />;
}
