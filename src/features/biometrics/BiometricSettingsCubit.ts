import { AnalyticsEvent } from '../../core/analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { logError } from '../../core/logging/AppLogger';
import { Cubit } from '../../core/state/StateHolder';
import type { LocalStorage } from '../../core/storage/LocalStorage';
import { PreferenceKeys } from '../../core/storage/PreferenceKeys';
import type { AppSettingsOpener } from '../../platform/appSettings';
import type { BiometricService } from './BiometricService';
import { defineRecord, kept } from '../../models/base/record';

export class BiometricSettingsInitialState extends defineRecord('BiometricSettingsInitialState', []) {}

export class BiometricTypeState extends defineRecord('BiometricTypeState', [['isFace', kept<boolean>()]]) {}

export class BiometricSetupDoneState extends defineRecord('BiometricSetupDoneState', []) {}

/** The browser refused the check here: the offer says so and leaves only the passcode. */
export class BiometricUnavailableState extends defineRecord('BiometricUnavailableState', [
  ['isFace', kept<boolean>()],
]) {}

export type BiometricSettingsState =
  BiometricSettingsInitialState | BiometricTypeState | BiometricSetupDoneState | BiometricUnavailableState;

/** The set-up offered after PIN creation: enrol the device's check, or go on with the PIN alone. */
export class BiometricSettingsCubit extends Cubit<BiometricSettingsState> {
  private enabling = false;

  constructor(
    private readonly analytics: AnalyticsFacade,
    private readonly biometricService: BiometricService,
    private readonly storage: LocalStorage,
    private readonly appSettings: AppSettingsOpener,
  ) {
    super(new BiometricSettingsInitialState());
    this.emit(new BiometricTypeState(biometricService.type === 'face'));
  }

  /** One prompt at a time; the flag is written before the event and before the screen moves on. */
  async enable(localeName: string): Promise<void> {
    if (this.enabling || !(this.state instanceof BiometricTypeState)) return;
    this.enabling = true;
    try {
      const result = await this.biometricService.enrol(localeName);
      if (result === 'success') {
        await this.storage.setBool(PreferenceKeys.useBiometric, true);
        this.analytics.logEvent(new AnalyticsEvent('reg_biometry_set', {}));
        if (!this.isClosed) this.emit(new BiometricSetupDoneState());
      } else if (result === 'iosPermissionError') {
        await this.appSettings.openAppSettings();
      } else if (result === 'unavailable') {
        if (!this.isClosed) this.emit(new BiometricUnavailableState(this.biometricService.type === 'face'));
      }
    } catch (error) {
      // A failed enrolment or write leaves biometrics off; the customer can try again or skip.
      logError(this, error, { message: 'Biometric set-up failed' });
    } finally {
      this.enabling = false;
    }
  }

  skip(): void {
    this.analytics.logEvent(new AnalyticsEvent('reg_biometry_discarded', {}));
  }
}
