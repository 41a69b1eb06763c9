/*
 * Supplies information sheets from two places, remote configuration and a JSON file shipped with
 * the app, behind one interface. Both fetch a text and hand it to the same parser, so they accept
 * the same format and fail alike on malformed text. Failures are passed on to the caller, which
 * decides whether to fall back.
 */
import {
  isAbsentRemoteValue,
  RemoteConfigKeys,
  RemoteValueAbsent,
  type RemoteConfigWrapper,
} from '../../../core/remote_config/RemoteConfigWrapper';
import { InfoBottomSheetItem, InfoBottomSheetsData } from '../../../core/remote_config/infoBottomSheets';
import { isJsonMap } from '../../../models/base/json';
import { decodeJsonInBackground, loadAssetCached } from '../../../core/assets/backgroundJson';

export interface InfoBottomSheetsSource {
  fetchItems(): Promise<InfoBottomSheetItem[]>;
}

/** A decoded text that is no JSON object holds no sheets; an empty or malformed text fails. */
export function parseInfoBottomSheetItems(text: string): Promise<InfoBottomSheetItem[]> {
  // For example, '[]' gives an empty list, while an object goes through fromJson, whose errors
  // reject the promise.
  return decodeJsonInBackground(text, (decoded) =>
    isJsonMap(decoded) ? [...InfoBottomSheetsData.fromJson(decoded).data] : [],
  );
}

export class InfoBottomSheetsRemoteConfigSource implements InfoBottomSheetsSource {
  constructor(private readonly remoteConfig: Pick<RemoteConfigWrapper, 'getString'>) {}

  async fetchItems(): Promise<InfoBottomSheetItem[]> {
    const text = await this.remoteConfig.getString(RemoteConfigKeys.infoBottomSheets);
    // Checked before parsing, so the caller can tell a value that was never set from one that is
    // broken.
    if (isAbsentRemoteValue(text)) throw new RemoteValueAbsent(RemoteConfigKeys.infoBottomSheets);
    return parseInfoBottomSheetItems(text);
  }
}

export const infoBottomSheetsAssetPath = 'packages/info_bottom_sheets/assets/json/bottom_sheets_data.json';

async function loadShippedText(): Promise<string> {
  // The raw import gives the file as plain text, and the dynamic form loads it only when first
  // asked for.
  return (await import('../assets/json/bottom_sheets_data.json?raw')).default;
}

/** The copy shipped with the app. */
export class InfoBottomSheetsAssetsSource implements InfoBottomSheetsSource {
  /**
   * The key names the cached text, so a different loader needs a key of its own or it may be given
   * the other's text.
   */
  constructor(
    private readonly load: () => Promise<string> = loadShippedText,
    private readonly assetKey: string = infoBottomSheetsAssetPath,
  ) {}

  async fetchItems(): Promise<InfoBottomSheetItem[]> {
    return parseInfoBottomSheetItems(await loadAssetCached(this.assetKey, this.load));
  }
}
