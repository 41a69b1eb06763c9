/*
 * Wires the pay-with area into the service registry: sources at the bottom, repositories over them
 * and cubits on top. An entry stores a closure that looks up its dependencies only when the
 * service is built, so resolving does not depend on the order of entries, though the module's test
 * pins that order. Lifetimes follow state: what must be shared is a lazy singleton, the rest is
 * built per lookup. The API client, environment, remote configuration, storage and analytics are
 * looked up but not registered here, so they must be in the registry before a service that needs
 * them is built.
 */
import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import {
  EnvironmentFilter,
  getIt,
  Registrar,
  token,
  type RegistrationModule,
} from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { ApiClient } from '../../core/network/ApiClient';
import { RemoteConfigWrapper } from '../../core/remote_config/RemoteConfigWrapper';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { createDocumentStore, type DocumentStore } from '../../platform/documentStore';
import {
  LotteryChancesApiService,
  LotteryChancesRepository,
  LotteryLandingLinkOpener,
  lotteryBasePath,
} from './api/LotteryChancesApiService';
import {
  MerchantCategoriesFirestoreSource,
  PayWithYozCommonParametersFirestoreSource,
  SuperSaleFirestoreSource,
} from './data/firestoreSources';
import { PayWithYozRepository } from './data/PayWithYozRepository';
import {
  CashbackPartnersRemoteSource,
  CashbackPartnersRepository,
  PartnersButtonAbTestRemoteSource,
  PartnersButtonAbTestRepository,
  PayWithYozBannerRemoteSource,
  PayWithYozBannerRepository,
} from './data/remoteContent';
import {
  CashbackPartnersCubit,
  CashbackPartnersPreviewCubit,
  LotteryChancesCubit,
  MerchantCategoriesCubit,
  MerchantsListCubit,
  PartnersButtonAbTestCubit,
  PayWithYozBannerCubit,
  PayWithYozCommonParametersCubit,
  PayWithYozFeedbackCubit,
  QrScannerTriggerCubit,
  SuperSaleCubit,
  type MerchantsListArgs,
} from './state/payWithYozCubits';

/** The application's one document-store instance, shared by every source. */
export const DocumentStoreInstance = token<DocumentStore>('FirebaseFirestore');

/** Registers the document store once, by whichever feature needs it first. */
export function ensureDocumentStore(r: Registrar): void {
  // A later feature finds the token taken and adds nothing, so both resolve the same store. The
  // store itself is created at the first lookup, not at registration.
  if (!r.registry.isRegistered(DocumentStoreInstance))
    r.lazySingleton(DocumentStoreInstance, () => createDocumentStore());
}

export const PayWithYozModule: RegistrationModule = {
  name: 'PayWithYozModule',
  init(r) {
    ensureDocumentStore(r);
    // Kept as a function so that the lookup waits until a source is built; reading the store here
    // would create it during registration.
    const store = () => r.get(DocumentStoreInstance);
    r.factory(
      PartnersButtonAbTestRemoteSource,
      () => new PartnersButtonAbTestRemoteSource(r.get(RemoteConfigWrapper)),
    );
    r.factory(
      PartnersButtonAbTestRepository,
      () => new PartnersButtonAbTestRepository(r.get(PartnersButtonAbTestRemoteSource)),
    );
    r.factory(
      PayWithYozBannerRemoteSource,
      () => new PayWithYozBannerRemoteSource(r.get(RemoteConfigWrapper)),
    );
    r.lazySingleton(
      PayWithYozBannerRepository,
      () => new PayWithYozBannerRepository(r.get(PayWithYozBannerRemoteSource)),
    );
    r.factory(
      PayWithYozCommonParametersFirestoreSource,
      () => new PayWithYozCommonParametersFirestoreSource(store()),
    );
    // Each lookup gives a source with no cursors. Paging still continues across calls because the
    // singleton `PayWithYozRepository` receives one source when it is built.
    r.factory(MerchantCategoriesFirestoreSource, () => new MerchantCategoriesFirestoreSource(store()));
    r.factory(
      CashbackPartnersRemoteSource,
      () => new CashbackPartnersRemoteSource(r.get(RemoteConfigWrapper)),
    );
    // A singleton because it holds the partners' cache. Both partner cubits below resolve it, so a
    // list read for one serves the other; a factory would make each of them read again.
    r.lazySingleton(
      CashbackPartnersRepository,
      () => new CashbackPartnersRepository(r.get(CashbackPartnersRemoteSource)),
    );
    r.factory(SuperSaleFirestoreSource, () => new SuperSaleFirestoreSource(store()));
    r.factory(
      PartnersButtonAbTestCubit,
      () => new PartnersButtonAbTestCubit(r.get(PartnersButtonAbTestRepository)),
    );
    r.factory(LotteryLandingLinkOpener, () => new LotteryLandingLinkOpener());
    // The address is joined by plain concatenation with no slash added, so the base address and
    // the path have to fit together as they are. Both are read when the service is built.
    r.factory(
      LotteryChancesApiService,
      () =>
        new LotteryChancesApiService(
          r.get(ApiClient),
          `${r.get(EnvironmentConfig).baseAddress}${lotteryBasePath}`,
        ),
    );
    r.factory(CashbackPartnersCubit, () => new CashbackPartnersCubit(r.get(CashbackPartnersRepository)));
    r.factory(
      CashbackPartnersPreviewCubit,
      () => new CashbackPartnersPreviewCubit(r.get(CashbackPartnersRepository)),
    );
    // Every lookup gives a new trigger, so screens that must react to each other have to share one
    // through a provider, as the instructions screen does.
    r.factory(QrScannerTriggerCubit, () => new QrScannerTriggerCubit());
    r.factory(PayWithYozBannerCubit, () => new PayWithYozBannerCubit(r.get(PayWithYozBannerRepository)));
    r.factory(LotteryChancesRepository, () => new LotteryChancesRepository(r.get(LotteryChancesApiService)));
    // One instance serves all the cubits that resolve it, along with the three sources it is given
    // here. As a factory it would give each cubit its own merchant source, and with it separate
    // cursors.
    r.lazySingleton(
      PayWithYozRepository,
      () =>
        new PayWithYozRepository(
          r.get(LocalStorage),
          r.get(SuperSaleFirestoreSource),
          r.get(MerchantCategoriesFirestoreSource),
          r.get(PayWithYozCommonParametersFirestoreSource),
        ),
    );
    r.factory(
      PayWithYozCommonParametersCubit,
      () => new PayWithYozCommonParametersCubit(r.get(PayWithYozRepository)),
    );
    r.factory(
      PayWithYozFeedbackCubit,
      () => new PayWithYozFeedbackCubit(r.get(PayWithYozRepository), r.get(AnalyticsFacade)),
    );
    r.factory(LotteryChancesCubit, () => new LotteryChancesCubit(r.get(LotteryChancesRepository)));
    r.factory(MerchantCategoriesCubit, () => new MerchantCategoriesCubit(r.get(PayWithYozRepository)));
    // The list's arguments come from the caller at lookup, while the repository comes from the
    // registry, so each list gets its own cubit over shared data access.
    r.factoryParam(
      MerchantsListCubit,
      (args: MerchantsListArgs) => new MerchantsListCubit(r.get(PayWithYozRepository), args),
    );
    r.factory(SuperSaleCubit, () => new SuperSaleCubit(r.get(PayWithYozRepository)));
  },
};

/** Registers the area's pieces the first time its pages or the home's tile load, so they travel with them. */
export function ensurePayWithYozRegistrations(): void {
  // The repository serves as the marker for the whole module. The document store could not, since
  // another feature may have registered it earlier, and the rest would then be skipped.
  if (getIt.isRegistered(PayWithYozRepository)) return;
  // `init` runs synchronously to its end, so ignoring its result is enough: all entries are in
  // place when this function returns.
  void PayWithYozModule.init(new Registrar(getIt, new EnvironmentFilter(new Set())));
}
