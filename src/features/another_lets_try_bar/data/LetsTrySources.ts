/*
 * Supplies the item list from remote configuration or from a JSON asset that ships with the app.
 * Both sources obtain a text and pass it to parseLetsTryItems, which decodes it and demands an
 * object at the top before readLetsTryData builds the items, so the two texts share one format.
 */
import {
  isAbsentRemoteValue,
  RemoteConfigKeys,
  RemoteValueAbsent,
  type RemoteConfigWrapper,
} from '../../../core/remote_config/RemoteConfigWrapper';
import { isJsonMap } from '../../../models/base/json';
import { decodeJsonInBackground, loadAssetCached } from '../../../core/assets/backgroundJson';
import { readLetsTryData, type LetsTryItem } from './LetsTryItem';

export interface LetsTrySource {
  fetchItems(): Promise<LetsTryItem[]>;
}

function parseLetsTryItems(text: string, sourceName: string): Promise<LetsTryItem[]> {
  return decodeJsonInBackground(text, (decoded) => {
    // A top-level array of items is rejected here, and sourceName tells which of the two texts was
    // wrong.
    if (!isJsonMap(decoded)) throw new Error(`jsonMap is not Map<String, dynamic> in ${sourceName}`);
    return readLetsTryData(decoded);
  });
}

export class LetsTryRemoteConfigSource implements LetsTrySource {
  constructor(private readonly remoteConfig: Pick<RemoteConfigWrapper, 'getString'>) {}

  async fetchItems(): Promise<LetsTryItem[]> {
    const text = await this.remoteConfig.getString(RemoteConfigKeys.letsTryBarV2);
    // A separate error type, thrown before parsing, lets the repository tell an absent value from
    // a broken one.
    if (isAbsentRemoteValue(text)) throw new RemoteValueAbsent(RemoteConfigKeys.letsTryBarV2);
    return parseLetsTryItems(text, 'LetsTryRemoteConfigSource');
  }
}

export const letsTryAssetPath = 'packages/another_lets_try_bar/assets/lets_try_data.json';

async function loadShippedText(): Promise<string> {
  // The dynamic import puts off loading the JSON until this is called, and `?raw` gives its text,
  // which is what the parser takes.
  return (await import('../assets/lets_try_data.json?raw')).default;
}

export class LetsTryAssetsSource implements LetsTrySource {
  constructor(
    private readonly load: () => Promise<string> = loadShippedText,
    private readonly assetKey: string = letsTryAssetPath,
  ) {}

  async fetchItems(): Promise<LetsTryItem[]> {
    return parseLetsTryItems(await loadAssetCached(this.assetKey, this.load), 'LetsTryAssetsSource');
  }
}
