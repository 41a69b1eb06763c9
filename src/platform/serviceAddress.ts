/**
 * A cloud service's host setting as an address: a bare host means https, a full address stays as it is, and an
 * empty one is the serving origin (where the develop stand answers the service's own protocol).
 */
export function serviceAddress(setting: string | undefined): string {
  const host = setting?.trim() ?? '';
  if (host === '') return typeof window !== 'undefined' && window.location ? window.location.origin : '';
  return (/^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`).replace(/\/+$/, '');
}

export type BuildEnv = Partial<Record<string, string | undefined>>;

/** The cloud project a build names, at one service's host setting, with its public web key; none without one. */
export function cloudService(
  env: BuildEnv,
  hostSetting: string | undefined,
): { host: string; project: string; apiKey: string } | undefined {
  const project = env.VITE_FIREBASE_PROJECT_ID?.trim() ?? '';
  if (project === '') return undefined;
  return { host: serviceAddress(hostSetting), project, apiKey: env.VITE_FIREBASE_API_KEY?.trim() ?? '' };
}
