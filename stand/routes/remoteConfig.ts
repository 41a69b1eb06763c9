import { popularPayments } from '../fixtures/billNetwork';
import type { StandData, StandState } from '../state';
import type { StandArea } from './index';

const documentByData = new WeakMap<StandData, Record<string, string>>();

/**
 * The remote-configuration values. Only the popular payments are seeded; for every other key the app runs on
 * its defaults unless a test stubs them.
 */
export function remoteConfigOf(state: StandState): Record<string, string> {
  let entries = documentByData.get(state.data);
  if (!entries) {
    entries = { popular_payments_list: JSON.stringify(popularPayments) };
    documentByData.set(state.data, entries);
  }
  return entries;
}

/** The configuration document the app reads at start: { "entries": { key: text } }. */
export const remoteConfigArea: StandArea = {
  basePath: '/__remote-config',
  register(app, state) {
    app.get('/', (c) => c.json({ entries: remoteConfigOf(state) }));
  },
};
