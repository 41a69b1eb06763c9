import { logError } from '../logging/AppLogger';

export interface SamplingPreferences {
  getOptionalBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
}

export interface SamplingConfig {
  getInt(key: string): Promise<number>;
}

/**
 * Whether this installation is in a provider's sample: decided once from the remote coverage (a percentage) and
 * kept in the preferences, so a later change of the coverage does not redraw it. A failure leaves it off.
 */
export async function decideSampling(
  preferences: SamplingPreferences,
  remote: SamplingConfig,
  keys: { preference: string; coverage: string },
  inSample: (coverage: number) => boolean,
): Promise<boolean> {
  let enabled = false;
  try {
    const stored = preferences.getOptionalBool(keys.preference);
    if (stored !== undefined) return stored;
    const coverage = await remote.getInt(keys.coverage);
    enabled = inSample(coverage);
    await preferences.setBool(keys.preference, enabled);
  } catch (error) {
    logError('AnalyticsSampling', error, {
      message: `Error while fetching and parsing${keys.coverage} from remote config`,
    });
  }
  return enabled;
}

/** A whole number from 1 to 100, in the sample when at most the coverage. */
export const amplitudeDraw =
  (random: () => number = Math.random) =>
  (coverage: number): boolean =>
    Math.floor(random() * 100) + 1 <= coverage;

/** A fraction of 100 in [0, 100), in the sample when below the coverage, so 0 is never and 100 always in. */
export const rudderStackDraw =
  (random: () => number = Math.random) =>
  (coverage: number): boolean =>
    random() * 100 < coverage;
