/*
 * Answers the version check with one answer object per stand data object, seeded as NO_ACTION on
 * first use. The route and other callers of versionAnswerOf share that object, so a change to it
 * shows in the next response.
 */
import type { StandData, StandState } from '../state';
import type { StandArea } from './index';

export type VersionAnswer = {
  status: 'FORCE' | 'SOFT' | 'NO_ACTION';
  title?: { az: string; ru: string; en: string };
  subtitle?: { az: string; ru: string; en: string };
  buttonTitle?: { az: string; ru: string; en: string };
};

/**
 * Keyed by the data object: when state.data becomes a new object, the seeded answer returns.
 */
const answerByData = new WeakMap<StandData, VersionAnswer>();

/** The seeded answer asks for nothing; tests stub "FORCE" or "SOFT" through the admin API. */
export function versionAnswerOf(state: StandState): VersionAnswer {
  let answer = answerByData.get(state.data);
  if (!answer) {
    answer = { status: 'NO_ACTION' };
    answerByData.set(state.data, answer);
  }
  return answer;
}

export const versionCheckArea: StandArea = {
  basePath: '/wallet/api',
  register(app, state) {
    app.get('/v1/vupdate/check-version', (c) => c.json(versionAnswerOf(state)));
  },
};
