/*
 * Checks the app's dependency registration against a written table of modules. The table says
 * where each module registers: at start, with the signed-in part, with its pages, or nowhere. One
 * test compares the table with the module list by name and order. The others fill the process-wide
 * registry for several environments, record through spies what each step registers, and resolve
 * those entries to prove that they can be made. Page groups run after the start and the signed-in
 * part, as their entries may need what those registered.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { getIt, typeName, type ServiceType } from '../../core/di/ServiceRegistry';
import { parseDiEnvironment } from '../../core/env/environmentNames';
import { ensureLotteryChanceRegistrations } from '../../core/lottery/module';
import { StateHolderBase } from '../../core/state/StateHolder';
import { ensureBonusMissionsRegistrations } from '../../features/bonus_missions/module';
import { ensureBillFlowRegistrations } from '../../features/bills_payment/bill_flow/billFlowModule';
import { ensurePaymentsCatalogueRegistrations } from '../../features/bills_payment/catalogue/catalogueModule';
import { ensureCheckPayRegistrations } from '../../features/bills_payment/check_pay/checkPayModule';
import { ensureUtilityRegistrations } from '../../features/bills_payment/utilities/utilityModule';
import { ensureBravoPaymentRegistrations } from '../../features/bravo_payment/module';
import { ensureBusPaymentRegistrations } from '../../features/bus_payment/module';
import { ensureCardToWalletRegistrations } from '../../features/card_to_wallet/module';
import { ensureCashOutRegistrations } from '../../features/cash_out/module';
import { ensureCrossborderTransferOnboardingRegistrations } from '../../features/crossborder_transfer_onboarding/module';
import { ensureEdvServiceRegistrations } from '../../features/edv_service/module';
import { ensureHistoryRegistrations } from '../../features/history/module';
import { ensureLemonRegistrations } from '../../features/lemon/module';
import { ensureMerchantsListRegistrations } from '../../features/merchants_list/module';
import { ensureMobilePaymentRegistrations } from '../../features/mobile_payment/module';
import { ensureMyPaymentsRegistrations } from '../../features/my_payments/module';
import { ensureNfcCardPaymentRegistrations } from '../../features/nfc_card_payment/module';
import { ensurePayWithYozRegistrations } from '../../features/pay_with_yoz/module';
import { ensureQrScannerRegistrations } from '../../features/qr_scanner/module';
import { ensureReferralProgramRegistrations } from '../../features/referral_program/module';
import { ensureRequestFundsRegistrations } from '../../features/request_funds/module';
import { ensureSavedCardsRegistrations } from '../../features/save_card/module';
import { ensureSelectContactRegistrations } from '../../features/select_contact/module';
import { ensureTransferToCardRegistrations } from '../../features/transfer_to_card/module';
import { ensureVelmorBankPosRegistrations } from '../../features/velmor_bank_pos_payments/module';
import { ensureWalletTransferRegistrations } from '../../features/wallet_transfer/module';
import { ensurePopularTransfersRegistrations } from '../../features/wallet_transfer/popular/popularTransfersModule';
import { ensureUserBonusesRegistrations } from '../../features/user_bonuses/module';
import { ensureYozPosPaymentRegistrations } from '../../features/yoz_pos_payments/module';
import { configureDependencies, registrationModules } from './configureDependencies';
import { ensureOutsideEventRegistrations } from './outsideEventRegistrations';
import { registerSignedInPart } from './signedInRegistrations';

/**
 * Where each module of the registration order registers in this code: at start, with the signed-in part (in the
 * order's place either way, under the code's names), with its pages (`ensure…` functions, in the order's place
 * among those), or nowhere because its screens build their own holders.
 */
type Home =
  | { readonly at: 'start' | 'signedIn'; readonly code?: readonly string[] }
  | { readonly at: 'pages'; readonly ensure: readonly (() => void)[] }
  | { readonly at: 'nowhere'; readonly why: string };

const start: Home = { at: 'start' };
const signedIn: Home = { at: 'signedIn' };
/**
 * Takes several functions because one module of the order may be registered by more than one page
 * group.
 */
const pages = (...ensure: (() => void)[]): Home => ({ at: 'pages', ensure });

/**
 * The sequence of rows is itself under test: the start and signed-in rows must match
 * `registrationModules` one for one, so a module added there needs a row at the same place here.
 */
const order: readonly (readonly [string, Home])[] = [
  ['TokenModule', start],
  ['NetworkModule', start],
  ['EnvironmentModule', start],
  ['SsoConfigModule', start],
  ['StorageModule', start],
  ['LocalizationModule', start],
  ['NotificationsModule', signedIn],
  ['PollingConfigModule', signedIn],
  ['ContactsModule', signedIn],
  ['RemoteConfigModule', start],
  ['FeatureFlagsModule', start],
  ['AnalyticsModule', start],
  ['BiometricsModule', signedIn],
  ['KycServiceModule', signedIn],
  ['MainModule', start],
  ['UserInfoModule', signedIn],
  ['EditUserInfoModule', { at: 'nowhere', why: 'the profile editing screen builds its holder' }],
  ['UserProfileModule', signedIn],
  ['WalletBalanceModule', signedIn],
  ['AppAvailabilityModule', start],
  ['DeepLinkModule', pages(ensureOutsideEventRegistrations)],
  ['ConnectivityModule', start],
  ['BravoPaymentModule', pages(ensureBravoPaymentRegistrations)],
  [
    'BillsPaymentModule',
    {
      at: 'signedIn',
      code: ['BillsPaymentModule'],
    },
  ],
  ['SaveCardModule', pages(ensureSavedCardsRegistrations)],
  ['VersionCheckModule', start],
  ['RateLimitModule', start],
  ['BusPaymentModule', pages(ensureBusPaymentRegistrations)],
  ['TransferToCardModule', pages(ensureTransferToCardRegistrations)],
  ['YozPosPaymentsModule', pages(ensureYozPosPaymentRegistrations)],
  ['InfoBottomSheetsModule', signedIn],
  ['PopularTransfersModule', pages(ensurePopularTransfersRegistrations)],
  ['RequestFundsModule', pages(ensureRequestFundsRegistrations)],
  ['MerchantsListModule', pages(ensureMerchantsListRegistrations)],
  ['QrScannerModule', pages(ensureQrScannerRegistrations)],
  ['VelmorBankPosModule', pages(ensureVelmorBankPosRegistrations)],
  ['CashOutModule', pages(ensureCashOutRegistrations)],
  ['SelectContactModule', pages(ensureSelectContactRegistrations)],
  ['PinModule', signedIn],
  ['OnboardingModule', signedIn],
  ['BiometricSettingsModule', signedIn],
  ['BonusMissionsModule', pages(ensureBonusMissionsRegistrations)],
  ['TariffPlansModule', signedIn],
  ['KycModule', signedIn],
  ['UserBonusesModule', pages(ensureUserBonusesRegistrations)],
  ['LetsTryBarModule', signedIn],
  ['MyPaymentsModule', pages(ensureMyPaymentsRegistrations)],
  ['LemonModule', pages(ensureLemonRegistrations)],
  ['InAppPopupsModule', pages(ensureOutsideEventRegistrations)],
  ['ShareModule', signedIn],
  ['ReferralProgramModule', pages(ensureReferralProgramRegistrations)],
  ['CardToWalletModule', pages(ensureCardToWalletRegistrations)],
  ['PayWithYozModule', pages(ensurePayWithYozRegistrations)],
  ['PaymentsSearchModule', { at: 'nowhere', why: 'the provider search screen builds its holder' }],
  ['AuthModule', { at: 'start', code: ['AuthModule', 'FaceRecognitionModule'] }],
  ['AppRatingModule', signedIn],
  // Empty: the app asks no terms status and sends no acceptance.
  ['LegalTermsModule', signedIn],
  ['EdvServiceModule', pages(ensureEdvServiceRegistrations)],
  ['CrossborderTransferOnboardingModule', pages(ensureCrossborderTransferOnboardingRegistrations)],
];

/** Pages that register modules the order splits off one of its own. */
const splitOff: readonly (readonly [string, () => void])[] = [
  ['BillFlowModule', ensureBillFlowRegistrations],
  ['CheckPayModule', ensureCheckPayRegistrations],
  ['UtilityPaymentModule', ensureUtilityRegistrations],
  ['PaymentsCatalogueModule', ensurePaymentsCatalogueRegistrations],
  ['WalletTransferModule', ensureWalletTransferRegistrations],
  ['MobilePaymentModule', ensureMobilePaymentRegistrations],
  ['HistoryModule', ensureHistoryRegistrations],
  ['LotteryChanceModule', ensureLotteryChanceRegistrations],
  ['NfcCardPaymentModule', ensureNfcCardPaymentRegistrations],
];

/**
 * One recorded registration. The type and the instance name together are what the entry is
 * resolved by later, and the kind decides whether it can be resolved without an argument and
 * whether its holder is closed.
 */
interface Registered {
  readonly type: ServiceType<unknown>;
  readonly instanceName?: string;
  readonly kind: 'factory' | 'lazySingleton' | 'factoryParam' | 'singleton';
}

/** Runs `work` and lists what it registered in the process-wide registry, in order. */
async function registeredBy(work: () => unknown): Promise<Registered[]> {
  // The spies call through to the real methods, so the registry is filled as usual while the calls
  // are recorded.
  const spies = {
    factory: vi.spyOn(getIt, 'registerFactory'),
    lazySingleton: vi.spyOn(getIt, 'registerLazySingleton'),
    factoryParam: vi.spyOn(getIt, 'registerFactoryParam'),
    singleton: vi.spyOn(getIt, 'registerSingleton'),
  };
  // Filled inside the `try` and returned after the `finally`; if `work` throws, the spies are
  // still removed and the error goes on to the caller.
  let calls: { at: number; entry: Registered }[] = [];
  try {
    await work();
    // Page groups start their registration without waiting for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The calls must be read before the spies are restored, since restoring also clears what they
    // recorded.
    calls = (Object.entries(spies) as [Registered['kind'], (typeof spies)[keyof typeof spies]][]).flatMap(
      ([kind, spy]) =>
        spy.mock.calls.map((call, index) => {
          // The second argument, what is registered, is passed over. The third may be the instance
          // name itself or an options object that holds it, and may be absent.
          const [type, , named] = call as unknown as [ServiceType<unknown>, unknown, unknown];
          const instanceName =
            typeof named === 'string'
              ? named
              : (named as { instanceName?: string } | undefined)?.instanceName;
          // Vitest numbers calls across all mocks, not per spy, which makes the four lists
          // comparable. With factory calls numbered 3 and 7 and a lazy singleton numbered 5, the
          // sorted result is factory, lazy singleton, factory.
          return { at: spy.mock.invocationCallOrder[index], entry: { type, instanceName, kind } };
        }),
    );
  } finally {
    // Without this, a second call of this function in the same test would spy on methods that are
    // already spied on and could see earlier calls again.
    for (const spy of Object.values(spies)) spy.mockRestore();
  }
  return calls.sort((x, y) => x.at - y.at).map(({ entry }) => entry);
}

/** Resolves each entry and checks that a state holder starts from a state; closes what it made. */
async function expectResolves(entries: readonly Registered[]): Promise<string[]> {
  // Failures are gathered as text and not thrown, so one run names each broken entry and not just
  // the first.
  const failures: string[] = [];
  for (const entry of entries) {
    // These need an argument that only their caller has, so they are recorded but not made here.
    if (entry.kind === 'factoryParam') continue;
    try {
      const made = getIt.get(entry.type, { instanceName: entry.instanceName });
      if (made instanceof StateHolderBase) {
        if (made.state === undefined) failures.push(`${typeName(entry.type)} has no initial state`);
        // Only a holder from a factory belongs to this check alone. One from a singleton is shared
        // through the registry, and closing it could break entries resolved after it.
        if (entry.kind === 'factory') await made.close();
      }
    } catch (error) {
      failures.push(`${typeName(entry.type)}: ${String(error)}`);
    }
  }
  return failures;
}

// Loaded once for all tests, and before `fetch` is replaced.
beforeAll(async () => {
  // Holders whose classes load with their screens are made once those screens' code is there.
  await Promise.all([
    import('../../features/auth_chat/screens/chatSteps').then(({ loadChatSteps }) => loadChatSteps()),
    import('../../features/auth/module').then(({ signInBackends }) => signInBackends()),
    import('../../features/know_your_client/screens/KycScreens'),
  ]);
  // Services may send requests as soon as they are made. Each request gets a 503 with an empty
  // JSON object, so the result does not depend on a network. A new `Response` is built per call
  // because a body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('{}', { status: 503, headers: { 'content-type': 'application/json' } })),
  );
});
afterAll(() => vi.unstubAllGlobals());
afterEach(() => vi.restoreAllMocks());

describe('the registration order', () => {
  it('names every module once, and the code registers at start and with the signed-in part in its order', () => {
    // The length and the set size are both needed: a repeated name that took the place of a
    // missing one would keep the length at 59 but leave 58 in the set.
    expect(order).toHaveLength(59);
    expect(new Set(order.map(([name]) => name)).size).toBe(59);
    // A row's `code` names replace its own name. The `AuthModule` row thus yields two names, and
    // `FaceRecognitionModule` is expected directly after `AuthModule`; page and nowhere rows yield
    // none.
    const registered = order.flatMap(([name, home]) =>
      home.at === 'start' || home.at === 'signedIn' ? [...(home.code ?? [name])] : [],
    );
    expect(registrationModules.map((module) => module.name)).toEqual(registered);
    const laterOnes = order.flatMap(([name, home]) =>
      home.at === 'signedIn' ? [...(home.code ?? [name])] : [],
    );
    // Matching names alone would not show when a module runs. This compares the modules that carry
    // the `signedInOnly` key with the rows marked as signed-in, so moving a module between the two
    // groups needs a change in both places.
    expect(
      registrationModules.filter((module) => 'signedInOnly' in module).map((module) => module.name),
    ).toEqual(laterOnes);
  });

  // Registrations can be filtered by environment name, so an entry may be missing under one set
  // and present under another. The sets cover both app flavours and both architecture names.
  describe.each([
    'prod,old_arch_injection,customerAppInjection',
    'develop,old_arch_injection,customerAppInjection',
    'develop,old_arch_injection,businessAppInjection',
    'stage,new_arch_injection,customerAppInjection',
  ])('under %s', (names) => {
    it('resolves every entry of the start and of the signed-in part, each holder with its state', async () => {
      const entries = await registeredBy(async () => {
        await configureDependencies(parseDiEnvironment(names));
        await registerSignedInPart();
      });
      // An empty list would resolve without failures, so the count proves that the spies saw the
      // registrations at all.
      expect(entries.length).toBeGreaterThan(40);
      expect(await expectResolves(entries)).toEqual([]);
    });

    it('then registers each page group once, in the order, and resolves its entries', async () => {
      // Configuring empties the registry first, so page groups registered under the previous set
      // of names do not hide the ones of this run.
      await configureDependencies(parseDiEnvironment(names));
      await registerSignedInPart();
      // Flattened to pairs of module name and function, in table order. The split-off groups come
      // last, so each must still have something of its own to register after the others have run.
      const groups = [
        ...order.flatMap(([name, home]) =>
          home.at === 'pages' ? home.ensure.map((ensure) => [name, ensure] as const) : [],
        ),
        ...splitOff,
      ];
      const failures: string[] = [];
      // Holds functions, not names: `ensureOutsideEventRegistrations` stands under both
      // `DeepLinkModule` and `InAppPopupsModule`. It registers everything on its first turn, and
      // the empty second turn is accepted because it is already in this set.
      const ran = new Set<() => void>();
      for (const [name, ensure] of groups) {
        const entries = await registeredBy(ensure);
        // One function may register the entries of two modules of the order.
        if (!ran.has(ensure) && entries.length === 0) failures.push(`${name}: registered nothing`);
        ran.add(ensure);
        // Resolved right after its own group, so an entry that needs something from a later group
        // is reported under its module's name.
        failures.push(...(await expectResolves(entries)).map((failure) => `${name}: ${failure}`));
        // A second opening of the pages registers nothing again.
        expect(await registeredBy(ensure)).toEqual([]);
      }
      expect(failures).toEqual([]);
    });
  });
});
