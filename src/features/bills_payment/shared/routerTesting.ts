import type { AnyRouteRecord } from '../../../navigation/RouteRecord';

/** A router that records each route a view opens, for tests that hand it to a mocked `useRouter`. */
export function recordingRouter() {
  const pushed: AnyRouteRecord[] = [];
  const router = {
    pushForResult: (route: AnyRouteRecord) => {
      pushed.push(route);
      return Promise.resolve(undefined);
    },
    navigate: (route: AnyRouteRecord) => {
      pushed.push(route);
      return Promise.resolve();
    },
  };
  return { pushed, router };
}
