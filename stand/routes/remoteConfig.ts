import { remoteContentFixture } from '../fixtures/remoteContent';
import type { StandData, StandState } from '../state';
import type { StandArea } from './index';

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

/** The configuration document the app reads at start: { "entries": { key: text } }. */
export const remoteConfigArea: StandArea = {
  basePath: '/__remote-config',
  register(app, state) {
    app.get('/', (c) => c.json({ entries: remoteConfigOf(state) }));
  },
};
