import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { EnvironmentFilter, getIt, Registrar, type RegistrationModule } from '../../core/di/ServiceRegistry';
import { LocalStorage } from '../../core/storage/LocalStorage';
import {
  QrCodeHandlerCubit,
  QrCodeHandlerRegistry,
  type QrCodeHandlerArgs,
} from './dispatch/QrCodeHandlerCubit';
import { QrScannerCubit } from './dispatch/QrScannerCubit';
import { QrTooltipCubit } from './dispatch/QrTooltipCubit';

/** A stateless helper the scanner's state holder is built with; it has no operations yet. */
export class QrScannerAuxService {}

export const QrScannerModule: RegistrationModule = {
  name: 'QrScannerModule',
  init(r) {
    r.factory(QrScannerAuxService, () => new QrScannerAuxService());
    r.lazySingleton(QrCodeHandlerRegistry, () => new QrCodeHandlerRegistry());
    r.factoryParam(
      QrCodeHandlerCubit,
      (args: QrCodeHandlerArgs) => new QrCodeHandlerCubit(r.get(QrCodeHandlerRegistry), args),
    );
    r.factory(QrScannerCubit, () => {
      r.get(QrScannerAuxService);
      return new QrScannerCubit(r.get(QrCodeHandlerRegistry));
    });
    r.factory(QrTooltipCubit, () => new QrTooltipCubit(r.get(LocalStorage), r.get(AnalyticsFacade)));
  },
};

/** Registers the scanner's pieces the first time one of its pages loads, so they travel with its pages. */
export function ensureQrScannerRegistrations(): void {
  if (getIt.isRegistered(QrScannerCubit)) return;
  void QrScannerModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
