/*
 * Declares the keys under which plain strings, flags and header maps are registered and looked up,
 * so both sides share one definition.
 */
import { token } from '../di/ServiceRegistry';

/** Named values are resolved by their type and an instance name. */
export const TextValue = token<string>('String');
export const FlagValue = token<boolean>('bool');
export const HeadersValue = token<Record<string, unknown>>('Map<String, dynamic>');

/**
 * Registration and lookup must use the same entry; `as const` keeps each value a literal type and
 * makes the entries read-only for the compiler.
 */
export const NamedValue = {
  featureStand: 'featureStandInjection',
  newArchToggle: 'new_arch_toggle',
  keycloakClientId: 'keycloakClientIdInjection',
  keycloakRealm: 'keycloakRealmInjection',
  keycloakBaseUrl: 'keycloakBaseUrlInjection',
  keycloakClientSecret: 'keycloakClientSecretInjection',
  wiremockBaseUrl: 'wiremockBaseUrlInjection',
  wiremockNewBaseUrl: 'wiremockNewBaseUrlInjection',
  transferDynamicLink: 'transferDynamicLinkInjection',
  oneSignalAppId: 'oneSignalAppId',
  apiClientHeaders: 'apiClientHeaders',
} as const;
