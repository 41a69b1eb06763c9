/*
 * Turns one `BuildSettings` object into registrations that are limited to certain environment
 * names. The module builders capture the settings and return an object whose `init` registers
 * factories for the environment config, the SSO values, the headers, the sign-in toggle and the
 * per-deployment values; the mock-server values are registered by a direct call. The pieces meet
 * in the registry: the develop config looks up the toggle that the main values register, so both
 * must be registered before that config is resolved.
 */
import type { Registrar, RegistrationModule } from '../di/ServiceRegistry';
import { buildSettings, hostAddress } from './buildSettings';
import type { BuildSettings } from './buildSettings';
import {
  DevelopEnvironmentConfig,
  EnvironmentConfig,
  FeatureEnvironmentConfig,
  ProdEnvironmentConfig,
  StageEnvironmentConfig,
} from './EnvironmentConfig';
import { Env } from './environmentNames';
import { FlagValue, HeadersValue, NamedValue, TextValue } from './namedValues';

/**
 * The default argument is evaluated once per call, and the factories below keep using that object,
 * so later changes to the environment variables have no effect on an existing module.
 */
export function environmentModule(settings: BuildSettings = buildSettings()): RegistrationModule {
  return {
    name: 'EnvironmentModule',
    init(registrar) {
      registrar.factory(EnvironmentConfig, () => new ProdEnvironmentConfig(settings), { env: [Env.prod] });
      registrar.factory(EnvironmentConfig, () => new StageEnvironmentConfig(settings), { env: [Env.stage] });
      // The toggle is looked up inside the factory, when the config is resolved, so `init` can run
      // before the toggle is registered. Moving the lookup out of the arrow function would make
      // the module order matter.
      registrar.factory(
        EnvironmentConfig,
        () =>
          new DevelopEnvironmentConfig(
            settings,
            registrar.get(FlagValue, { instanceName: NamedValue.newArchToggle }),
          ),
        { env: [Env.develop] },
      );
      registrar.factory(
        EnvironmentConfig,
        () =>
          new FeatureEnvironmentConfig(
            settings,
            registrar.get(TextValue, { instanceName: NamedValue.featureStand }),
          ),
        { env: [Env.feature] },
      );
      registrar.factory(TextValue, () => '', {
        instanceName: NamedValue.featureStand,
        env: [Env.develop, Env.stage, Env.prod],
      });
      registrar.factory(TextValue, () => '', { instanceName: NamedValue.featureStand, env: [Env.feature] });
    },
  };
}

/** The SSO client of the deployment; develop and feature share realm, client and host but not the secret. */
export function ssoConfigModule(settings: BuildSettings = buildSettings()): RegistrationModule {
  // Within each of these two lists every deployment appears exactly once, so one active deployment
  // matches one entry per value name. Listing a deployment twice would register the same name
  // twice for it.
  const shared: readonly (readonly string[])[] = [[Env.prod], [Env.stage], [Env.develop, Env.feature]];
  const separate: readonly (readonly string[])[] = [[Env.prod], [Env.stage], [Env.develop], [Env.feature]];
  return {
    name: 'SsoConfigModule',
    init(registrar) {
      for (const env of shared) {
        text(registrar, NamedValue.keycloakClientId, () => settings.ssoClientId, env);
        text(registrar, NamedValue.keycloakRealm, () => settings.ssoRealm, env);
        text(registrar, NamedValue.keycloakBaseUrl, () => hostAddress(settings.ssoHost), env);
      }
      for (const env of separate) {
        text(registrar, NamedValue.keycloakClientSecret, () => settings.ssoClientSecret, env);
      }
    },
  };
}

/**
 * Takes a callback instead of a finished string, so `hostAddress` runs on resolution and an empty
 * host setting picks up the page's origin at that moment.
 */
function text(registrar: Registrar, instanceName: string, value: () => string, env: readonly string[]): void {
  registrar.factory(TextValue, value, { instanceName, env });
}

const deployments: readonly (readonly string[])[] = [[Env.prod], [Env.stage], [Env.develop], [Env.feature]];

/**
 * The named values that the main module registers at its position: request headers and the sign-in toggle per
 * sign-in back end, the link host and the push application id per deployment.
 */
export function mainEnvironmentValues(settings: BuildSettings = buildSettings()): RegistrationModule {
  return {
    name: 'MainEnvironmentValues',
    init(registrar) {
      // The two header registrations share an instance name and are told apart by `env` alone.
      // `parseDiEnvironment` lets exactly one sign-in name through, so exactly one of them
      // applies; the toggle pair below relies on the same rule.
      registrar.factory(HeadersValue, () => ({ 'User-Agent': 'Yoz' }), {
        instanceName: NamedValue.apiClientHeaders,
        env: [Env.newArch],
      });
      registrar.factory(HeadersValue, () => ({ YozVersion: settings.appVersion }), {
        instanceName: NamedValue.apiClientHeaders,
        env: [Env.oldArch],
      });
      registrar.factory(FlagValue, () => false, {
        instanceName: NamedValue.newArchToggle,
        env: [Env.oldArch],
      });
      registrar.factory(FlagValue, () => true, {
        instanceName: NamedValue.newArchToggle,
        env: [Env.newArch],
      });
      for (const env of deployments) {
        text(registrar, NamedValue.transferDynamicLink, () => hostAddress(settings.linkHost), env);
        text(registrar, NamedValue.oneSignalAppId, () => settings.oneSignalAppId, env);
      }
    },
  };
}

/**
 * The mock-server values of the sign-in module. Production has none; the mock services join them into an
 * address with `mockServerAddress`.
 */
export function registerMockServerValues(
  registrar: Registrar,
  settings: BuildSettings = buildSettings(),
): void {
  // Registers hosts as configured, without scheme or path. `isProd` is fixed per pass and captured
  // by both callbacks, so a configured mock host still resolves to an empty text in production.
  for (const env of deployments) {
    const isProd = env.includes(Env.prod);
    text(registrar, NamedValue.wiremockNewBaseUrl, () => (isProd ? '' : settings.wiremockNewHost), env);
    text(registrar, NamedValue.wiremockBaseUrl, () => (isProd ? '' : settings.wiremockHost), env);
  }
}

/**
 * These two are built when the module is first imported, so `buildSettings` reads
 * `import.meta.env` at that point, even for an importer that only wants the builder functions.
 */
export const EnvironmentModule = environmentModule();
export const SsoConfigModule = ssoConfigModule();
