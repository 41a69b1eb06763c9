import type { ApiClient } from '../network/ApiClient';
import type { EnvironmentConfig } from '../env/EnvironmentConfig';
import { logInfo } from '../logging/AppLogger';
import type { Feature } from './Feature';
import { FeatureList } from './FeatureList';

/** A registered gate view: re-evaluates its visibility when the flags change. */
export interface FeatureGateState {
  evaluate(): void;
}

/** Answers whether a feature is on; gate views register with it to follow later fetches. */
export abstract class FeatureFlagSource {
  abstract isEnabled(feature: Feature): boolean;

  /** Adds a gate and evaluates it; the returned function takes it off again. */
  abstract addGate(gate: FeatureGateState): () => void;
}

/** The business flavour's source: no list, every feature on. */
export class AllFeaturesOnFlags extends FeatureFlagSource {
  isEnabled(): boolean {
    return true;
  }

  addGate(gate: FeatureGateState): () => void {
    gate.evaluate();
    return () => undefined;
  }
}

export const featureListPath = '/wallet/api/v1/feature/list';
export const featureFetchAttempts = 3;
export const featureRetryPauseMs = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The customer app's source: the back end's feature list, kept in memory for the run. */
export class RemoteFeatureFlags extends FeatureFlagSource {
  private readonly gates = new Set<FeatureGateState>();
  private flags = new Map<Feature, boolean>();
  private loadedFlag = false;
  private attempts = 0;
  private loading: Promise<void> | undefined;

  constructor(
    private readonly environment: EnvironmentConfig,
    private readonly apiClient: ApiClient,
    private readonly wait: (ms: number) => Promise<void> = pause,
  ) {
    super();
  }

  get featureListUrl(): string {
    return `${this.environment.baseAddress}${featureListPath}`;
  }

  get loaded(): boolean {
    return this.loadedFlag;
  }

  get gateCount(): number {
    return this.gates.size;
  }

  isEnabled(feature: Feature): boolean {
    return this.flags.get(feature) ?? false;
  }

  addGate(gate: FeatureGateState): () => void {
    this.gates.add(gate);
    gate.evaluate();
    return () => {
      this.gates.delete(gate);
    };
  }

  refreshGates(): void {
    for (const gate of [...this.gates]) gate.evaluate();
  }

  /** One fetch of the list. Fails only while no list has ever been loaded; later the old flags stay. */
  async fetch(): Promise<void> {
    try {
      const raw = await this.apiClient.getList(this.featureListUrl);
      const list = FeatureList.fromAnswer(raw);
      logInfo(this, () => `Features: ${JSON.stringify(raw)}`);
      const flags = new Map<Feature, boolean>();
      for (const item of list.values) flags.set(item.name, item.enabled);
      this.flags = flags;
      this.loadedFlag = true;
      this.refreshGates();
      this.attempts = 0;
    } catch (error) {
      if (!this.loadedFlag) throw error;
    }
  }

  /** The start-up load: at most three attempts, a second apart; the third failure reaches the caller. */
  loadWithRetry(): Promise<void> {
    // Callers that come while a load runs share it rather than counting attempts twice.
    this.loading ??= this.retryLoop().finally(() => (this.loading = undefined));
    return this.loading;
  }

  private async retryLoop(): Promise<void> {
    while (!this.loadedFlag) {
      if (this.attempts >= featureFetchAttempts) return;
      this.attempts += 1;
      try {
        await this.fetch();
      } catch (error) {
        if (this.attempts >= featureFetchAttempts) throw error;
      }
      if (!this.loadedFlag) await this.wait(featureRetryPauseMs);
    }
  }
}
