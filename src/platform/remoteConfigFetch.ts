import { RemoteConfigFetchError, type RemoteConfigService } from './remoteConfig';

/**
 * Reads a fetch answer of the remote-configuration service: its "entries" (key to text; other values are turned
 * into text), none for a project without a template or with an empty one, undefined when nothing has changed.
 */
export function readRemoteConfigDocument(body: unknown): Map<string, string> | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new RemoteConfigFetchError('The configuration document is not a JSON object');
  }
  const { entries, state } = body as { entries?: unknown; state?: unknown };
  if (state === 'NO_CHANGE') return undefined;
  if (state === 'INSTANCE_STATE_UNSPECIFIED') {
    throw new RemoteConfigFetchError('The configuration answered no state');
  }
  if (state === 'NO_TEMPLATE' || state === 'EMPTY_CONFIG') return new Map();
  if (entries === undefined || entries === null) return new Map();
  if (typeof entries !== 'object' || Array.isArray(entries)) {
    throw new RemoteConfigFetchError('"entries" of the configuration document is not an object');
  }
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(entries as Record<string, unknown>)) {
    if (value === null || value === undefined) continue;
    values.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return values;
}

/** One fetch of the service's public REST protocol: a POST naming the app and its installation. */
export async function fetchRemoteConfig(
  service: RemoteConfigService,
  signal: AbortSignal,
  fetchFn: typeof fetch,
): Promise<Map<string, string> | undefined> {
  const { host, project, apiKey, appId } = service;
  const key = apiKey === '' ? '' : `?key=${encodeURIComponent(apiKey)}`;
  const response = await fetchFn(
    `${host}/v1/projects/${encodeURIComponent(project)}/namespaces/firebase:fetch${key}`,
    {
      method: 'POST',
      headers: { accept: 'application/json', 'content-type': 'application/json' },
      body: JSON.stringify({ appInstanceId: (service.appInstanceId ?? storedAppInstanceId)(), appId }),
      signal,
    },
  );
  if (!response.ok) throw new RemoteConfigFetchError(`The configuration answered HTTP ${response.status}`);
  return readRemoteConfigDocument(await response.json());
}

const instanceIdKey = 'yoz.remoteConfig.appInstanceId';

/**
 * This installation's id, made once and kept on the device: 22 characters of base64url over 17 random bytes, the
 * first four bits 0111, as the service's installation ids are.
 */
export function storedAppInstanceId(storage: Pick<Storage, 'getItem' | 'setItem'> = localStorage): string {
  const kept = storage.getItem(instanceIdKey);
  if (kept) return kept;
  const bytes = crypto.getRandomValues(new Uint8Array(17));
  bytes[0] = 0x70 | (bytes[0] & 0x0f);
  const id = btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .slice(0, 22);
  storage.setItem(instanceIdKey, id);
  return id;
}
