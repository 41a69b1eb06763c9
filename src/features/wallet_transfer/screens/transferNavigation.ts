import type { AnyRouteRecord } from '../../../navigation/RouteRecord';
import { navigateToRouteList } from '../../../navigation/navigation';
import { StackRouter } from '../../../navigation/StackRouter';

/**
 * Ends a transfer on its result pages over the home: the results are pushed first and only then is everything
 * between the home and them taken away, so the waiting page never stays without something in its place.
 */
export async function showResultsOverHome(
  from: StackRouter,
  results: readonly AnyRouteRecord[],
): Promise<void> {
  const stack = from.handlingRouterFor('HomeRoute');
  if (!(stack instanceof StackRouter)) return;
  const before = [...stack.pages];
  await navigateToRouteList(stack, results);
  const home = before.findIndex((page) => page.route.routeName === 'HomeRoute');
  for (const page of before.slice(home + 1).reverse()) stack.removePage(page);
}
