import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { registeredHaptics } from '../../core/device/haptics';
import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import type { AzerigazSubtype } from '../../models/records/enums';
import { nfcAdapterSource } from '../../platform/nfc';
import { ensureCheckPayRegistrations, PaymentServiceRepository } from '../bills_payment';
import { NfcCardReaderCubit } from './NfcCardReaderCubit';
import { createNfcCardComponents } from './nfcCardComponents';

/** What the flow page hands the registry for one flow. */
export interface NfcCardFlowParams {
  readonly subtype: AzerigazSubtype;
  readonly accountId: string;
  readonly cashbackPercent: number | undefined;
}

export const NfcCardPaymentModule: RegistrationModule = {
  name: 'NfcCardPaymentModule',
  init(r) {
    // Each flow its own repository (its own poller) and its own card session over the reader in use.
    r.factoryParam(
      NfcCardReaderCubit,
      (params: NfcCardFlowParams) =>
        new NfcCardReaderCubit(
          {
            components: createNfcCardComponents(params.subtype, nfcAdapterSource.create()),
            accountId: params.accountId,
            cashbackPercent: params.cashbackPercent,
            production: r.get(EnvironmentConfig).isProd,
          },
          r.get(PaymentServiceRepository),
          r.get(AnalyticsFacade),
          registeredHaptics(),
        ),
    );
  },
};

/** Registers the card flow, and the payment service it pays through, the first time one of its pages loads. */
export function ensureNfcCardPaymentRegistrations(): void {
  ensureCheckPayRegistrations();
  if (getIt.isRegistered(NfcCardReaderCubit)) return;
  void NfcCardPaymentModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
