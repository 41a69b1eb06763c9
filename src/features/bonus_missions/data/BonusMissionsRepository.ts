import { logError } from '../../../core/logging/AppLogger';
import { PreferenceKeys } from '../../../core/storage/PreferenceKeys';
import type { LocalStorage } from '../../../core/storage/LocalStorage';
import type { BonusMission } from '../../../models/records/bonusMission';
import type { BonusMissionsApiService } from '../api/BonusMissionsApiService';

const previewKey = PreferenceKeys.isBonusMissionsPreviewVisible;

/** The missions, never failing, and whether the home shows their preview. */
export class BonusMissionsRepository {
  constructor(
    private readonly storage: Pick<LocalStorage, 'getBool' | 'setBool'>,
    private readonly api: Pick<BonusMissionsApiService, 'fetchMissions'>,
  ) {}

  async fetchMissions(): Promise<readonly BonusMission[]> {
    try {
      const missions = await this.api.fetchMissions();
      // A preview the customer hid comes back as soon as there is something to show.
      if (missions.some((mission) => mission.isActive)) this.writePreviewFlag(true);
      return missions;
    } catch {
      return [];
    }
  }

  isPreviewVisible(): boolean {
    return this.storage.getBool(previewKey);
  }

  setPreviewVisible(visible: boolean): Promise<void> {
    return this.storage.setBool(previewKey, visible);
  }

  /** Not awaited by its callers. */
  writePreviewFlag(visible: boolean): void {
    this.setPreviewVisible(visible).catch((error: unknown) =>
      logError(this, error, { message: 'The missions preview flag was not written' }),
    );
  }
}
