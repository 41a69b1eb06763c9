import { remoteContentFixture } from '../fixtures/remoteContent';
import type { StandData, StandState } from '../state';
import type { StandArea } from './index';
import { readBody } from '../env';
import { isObject } from './shared';

const documentByData = new WeakMap<StandData, Record<string, string>>();

/** The remote-configuration values, seeded from the fixture; a key left out reads as absent in the app. */
export function remoteConfigOf(state: StandState): Record<string, string> {
  let entries = documentByData.get(state.data);
  if (!entries) {
    entries = { ...remoteContentFixture };
    documentByData.set(state.data, entries);
  }
  return entries;
}

/**
 * The remote-configuration service's public fetch protocol at its own path: POST
 * "/v1/projects/{project}/namespaces/firebase:fetch" naming the app and its installation, answered with
 * {entries, state}.
 */
export const remoteConfigArea: StandArea = {
  basePath: '/v1/projects',
  register(app, state) {
    app.post('/:project/namespaces/:method', (c) => {
      if (c.req.param('method') !== 'firebase:fetch') return c.json({ error: { code: 404 } }, 404);
      const body = readBody(c);
      const field = (camel: string, snake: string) =>
        isObject(body) ? (body[camel] ?? body[snake]) : undefined;
      if (
        typeof field('appInstanceId', 'app_instance_id') !== 'string' ||
        typeof field('appId', 'app_id') !== 'string'
      ) {
        return c.json({ error: { code: 400, status: 'INVALID_ARGUMENT' } }, 400);
      }
      const entries = remoteConfigOf(state);
      return c.json({ entries, state: Object.keys(entries).length ? 'UPDATE' : 'EMPTY_CONFIG' });
    });
  },
};
