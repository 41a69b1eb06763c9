/**
 * The build settings of one deployment, read from the VITE_ variables of its .env file. Hosts, realms, client
 * ids and secrets and outside-service ids live there, never in code.
 */
export interface BuildSettings {
  apiHost: string;
  ssoHost: string;
  ssoRealm: string;
  ssoClientId: string;
  /** Empty when the deployment's SSO client is public: the refresh form then carries no secret. */
  ssoClientSecret: string;
  wiremockHost: string;
  wiremockNewHost: string;
  linkHost: string;
  oneSignalAppId: string;
  developGatewayHost: string;
  defaultFeatureStand: string;
  developmentDomain: string;
  appVersion: string;
  diEnvironment: string;
}

export function buildSettings(
  env: Partial<Record<string, string | undefined>> = import.meta.env,
): BuildSettings {
  const read = (name: string) => env[name]?.trim() ?? '';
  return {
    apiHost: read('VITE_API_HOST'),
    ssoHost: read('VITE_SSO_HOST'),
    ssoRealm: read('VITE_SSO_REALM'),
    ssoClientId: read('VITE_SSO_CLIENT_ID'),
    ssoClientSecret: read('VITE_SSO_CLIENT_SECRET'),
    wiremockHost: read('VITE_WIREMOCK_HOST'),
    wiremockNewHost: read('VITE_WIREMOCK_NEW_HOST'),
    linkHost: read('VITE_LINK_HOST'),
    oneSignalAppId: read('VITE_ONESIGNAL_APP_ID'),
    developGatewayHost: read('VITE_DEVELOP_GATEWAY_HOST'),
    defaultFeatureStand: read('VITE_DEFAULT_FEATURE_STAND'),
    developmentDomain: read('VITE_DEVELOPMENT_DOMAIN'),
    appVersion: read('VITE_APP_VERSION') || '0.0.0',
    diEnvironment: read('VITE_DI_ENVIRONMENT'),
  };
}

function currentOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

const hasScheme = (text: string) => /^[a-z][a-z0-9+.-]*:\/\//i.test(text);

/**
 * A configured host as an address: a full address (with scheme) is used as it is, a bare host becomes its
 * https address, and an empty setting means the origin that served the app (the local stand).
 */
export function hostAddress(setting: string): string {
  if (setting === '') return currentOrigin();
  const address = hasScheme(setting) ? setting : `https://${setting}`;
  return address.replace(/\/+$/, '');
}

/** The mock server below a configured host: a bare host gets ":443/wiremock", a full address is used as it is. */
export function mockServerAddress(setting: string): string {
  if (setting === '') return currentOrigin();
  if (hasScheme(setting)) return setting.replace(/\/+$/, '');
  return `https://${setting.replace(/\/+$/, '')}:443/wiremock`;
}
