import type { BuildSettings } from './buildSettings';
import { hostAddress } from './buildSettings';

export type EnvironmentKind = 'prod' | 'develop' | 'stage' | 'feature';

/** The back end's base address (scheme and host, no trailing slash) and the kind of deployment. */
export abstract class EnvironmentConfig {
  abstract readonly baseAddress: string;
  abstract readonly kind: EnvironmentKind;

  get isProd(): boolean {
    return this.kind === 'prod';
  }
}

export class ProdEnvironmentConfig extends EnvironmentConfig {
  readonly kind = 'prod';
  readonly baseAddress: string;
  constructor(settings: BuildSettings) {
    super();
    this.baseAddress = hostAddress(settings.apiHost);
  }
}

export class StageEnvironmentConfig extends EnvironmentConfig {
  readonly kind = 'stage';
  readonly baseAddress: string;
  constructor(settings: BuildSettings) {
    super();
    this.baseAddress = hostAddress(settings.apiHost);
  }
}

/** With the step-based sign-in the develop build talks to the designated stand's gateway. */
export class DevelopEnvironmentConfig extends EnvironmentConfig {
  readonly kind = 'develop';
  readonly baseAddress: string;
  constructor(settings: BuildSettings, newArchToggle: boolean) {
    super();
    this.baseAddress = newArchToggle
      ? `${hostAddress(settings.developGatewayHost)}/ingateway`
      : hostAddress(settings.apiHost);
  }
}

/** A feature stand is a sub-domain of the development domain; an empty stand name takes the build's default. */
export class FeatureEnvironmentConfig extends EnvironmentConfig {
  readonly kind = 'feature';
  readonly baseAddress: string;
  constructor(settings: BuildSettings, featureStand: string) {
    super();
    const stand = featureStand || settings.defaultFeatureStand;
    this.baseAddress = `https://${stand}.${settings.developmentDomain}`;
  }
}

/** What the API client knows of the gateway. */
export class GatewayConfig {
  constructor(readonly environment: EnvironmentConfig) {}

  get baseAddress(): string {
    return this.environment.baseAddress;
  }
}
