/**
 * A cloud service's host setting as an address: a bare host means https, a full address stays as it is, and an
 * empty one is the serving origin (where the develop stand answers the service's own protocol).
 */
export function serviceAddress(setting: string | undefined): string {
  const host = setting?.trim() ?? '';
  if (host === '') return typeof window !== 'undefined' && window.location ? window.location.origin : '';
  return (/^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`).replace(/\/+$/, '');
}
