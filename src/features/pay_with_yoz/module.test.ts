/*
 * Checks which types two modules register, with which lifetime and in which order, without
 * building the services. A helper replaces a registry's registration methods with recorders, runs
 * a module's `init` against it and returns the recorded lines. Each test compares them with a
 * complete list, so an added, dropped or moved entry fails it, and so does a changed lifetime.
 */
import { describe, expect, it } from 'vitest';
import {
  EnvironmentFilter,
  Registrar,
  ServiceRegistry,
  typeName,
  type ServiceType,
} from '../../core/di/ServiceRegistry';
import { MerchantsListModule } from '../merchants_list/module';
import { PayWithYozModule } from './module';

function registrations(init: (r: Registrar) => unknown): string[] {
  const registry = new ServiceRegistry();
  const names: string[] = [];
  // The outer call fixes the lifetime's label, and the inner function takes the place of a
  // registry method. It uses only the type and ignores further arguments such as the factory;
  // `void` discards the number that `push` returns.
  const record = (kind: string) => (type: ServiceType<unknown>) =>
    void names.push(`${typeName(type)} ${kind}`);
  // The methods must be replaced before `init` runs. The recorders store nothing in the registry,
  // so the factories are neither kept nor called.
  registry.registerFactory = record('factory');
  registry.registerFactoryParam = record('factory with argument');
  registry.registerLazySingleton = record('lazy singleton');
  // The result is not awaited, so only entries that `init` adds synchronously are in the returned
  // list.
  void init(new Registrar(registry, new EnvironmentFilter(new Set())));
  return names;
}

describe('registrations', () => {
  it('the pay-with module registers the document store, then its 24 entries in order', () => {
    // The first line comes from `ensureDocumentStore`, which finds nothing registered because each
    // call of the helper starts with a fresh registry.
    expect(registrations((r) => PayWithYozModule.init(r))).toEqual([
      'FirebaseFirestore lazy singleton',
      'PartnersButtonAbTestRemoteSource factory',
      'PartnersButtonAbTestRepository factory',
      'PayWithYozBannerRemoteSource factory',
      'PayWithYozBannerRepository lazy singleton',
      'PayWithYozCommonParametersFirestoreSource factory',
      'MerchantCategoriesFirestoreSource factory',
      'CashbackPartnersRemoteSource factory',
      'CashbackPartnersRepository lazy singleton',
      'SuperSaleFirestoreSource factory',
      'PartnersButtonAbTestCubit factory',
      'LotteryLandingLinkOpener factory',
      'LotteryChancesApiService factory',
      'CashbackPartnersCubit factory',
      'CashbackPartnersPreviewCubit factory',
      'QrScannerTriggerCubit factory',
      'PayWithYozBannerCubit factory',
      'LotteryChancesRepository factory',
      'PayWithYozRepository lazy singleton',
      'PayWithYozCommonParametersCubit factory',
      'PayWithYozFeedbackCubit factory',
      'LotteryChancesCubit factory',
      'MerchantCategoriesCubit factory',
      'MerchantsListCubit factory with argument',
      'SuperSaleCubit factory',
    ]);
  });

  it('the merchants-list module registers its six entries in order', () => {
    expect(registrations((r) => MerchantsListModule.init(r))).toEqual([
      'MerchantsListActions factory',
      'MerchantsListRemoteConfigSource factory',
      'MerchantsListRepository lazy singleton',
      'CashbackBannerCubit factory',
      'PopularMerchantsCubit factory',
      'PartnersTileCubit factory',
    ]);
  });
});
