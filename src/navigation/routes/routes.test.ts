/*
 * Pins down how the navigation records behave: their printed text, what happens when a route is
 * opened without its arguments, equality, names, and the builders that nest one route in another.
 * Much of it is table-driven, either from literal rows or from routeClasses, so a route added to
 * that list is picked up by the name and missing-argument checks with no new test. The fixtures at
 * the top are shared by several groups and are spread into fresh objects where a case changes a
 * field. No page is rendered; view elements are created just to be carried and compared.
 */
import Big from 'big.js';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { MissingRouteArgsError, NamedRoute, WrongRouteArgsError, type AnyRouteRecord } from '../RouteRecord';
import { CardNumber } from '../../models/base/cardNumber';
import type { CardBankInfo } from '../../models/records/walletToCard';
import {
  AgreementRouteArgs,
  checkPayFlowRoute,
  CheckPayFlowRoute,
  ForceUpdateRoute,
  HistoryRoute,
  HistoryRouteArgs,
  homeTabRoutes,
  HousingSectorPaymentRoute,
  LemonGameRoute,
  lemonContainerWithHistoryAndTermsRoute,
  MainRoute,
  MobilePaymentContainerRoute,
  MobilePaymentContainerRouteArgs,
  nfcPaymentRoute,
  PinLoginRoute,
  ProfileRoute,
  qrContainerWithTooltipRoute,
  readRouteArgs,
  referralProgramWithActivationRoute,
  routeClasses,
  SearchCustomerRecordRoute,
  SplashRoute,
  SuccessTransactionRoute,
  TariffPlansRoute,
  TariffPlansRouteArgs,
  TransferToCardContainerRoute,
  TransferToPickedCardRoute,
  type AudioPlayerSourceWrapper,
  type CardReaderUiAdapter,
  type CheckPayFlowState,
  type CheckPayRecordParser,
  type CheckPayUiAdapter,
  type CustomerRecord,
  type ForceUpdateResult,
  type UtilityCustomerType,
} from './index';

/**
 * One shared function, so two records built with it hold the same callback. The equality table
 * below needs that: its callback row must differ in onForgotPassword alone.
 */
const noop = () => {};

/** A record the router only hands on to its page and prints: here it prints as `printed`. */
function printsAs<T>(printed: string): T {
  // The own toString replaces the one from Object.prototype, so a nested record shows up in the
  // expected text exactly as given. The cast through unknown lets one tiny object stand in for any
  // record type, which means none of that type's real fields can be read from it.
  return { props: [printed], toString: () => printed } as unknown as T;
}

/**
 * The text holds commas and parentheses of its own, so the forced-update row also shows that a
 * nested record's text goes into the outer one unchanged.
 */
const state = printsAs<ForceUpdateResult>('ForceUpdateResult(Update, Please update, Update now)');

/**
 * Thirteen fields with key left out; the printed record adds key and so has fourteen. The
 * field-count test depends on that sum, so a field added here needs the count raised too.
 */
const mainArgs = {
  balance: createElement('div'),
  myQr: createElement('div'),
  headerTrailing: createElement('div'),
  bonusesButton: createElement('div'),
  missionsPreview: createElement('div'),
  partnersButton: createElement('div'),
  letsTryBar: createElement('div'),
  legalTermsOverlay: createElement('div'),
  lemonBanner: createElement('div'),
  onRefresh: noop,
  onTopUpPressed: noop,
  onTransferPressed: noop,
  cashbackBanner: createElement('div'),
};
/**
 * One empty object serves all the profile adapters, because these tests look at which fields exist
 * and not at what an adapter does.
 */
const adapter = {};
/**
 * Eleven adapters, and key makes twelve in the printed record. editInfoAdapter is the field the
 * printed text is expected to open with.
 */
const profileArgs = {
  editInfoAdapter: adapter,
  languageSelectorAdapter: adapter,
  supportInfoAdapter: adapter,
  requestFundsAdapter: adapter,
  documentsAdapter: adapter,
  settingsAdapter: adapter,
  logoutAdapter: adapter,
  tariffPlansAdapter: adapter,
  knowYourClientAdapter: adapter,
  bonusMissionsAdapter: adapter,
  referralProgramAdapter: adapter,
};

describe('printed forms', () => {
  // Each row is a title, a route and its full text. Together they fix the format: an omitted field
  // prints null, a function prints Closure, an enum member carries its enum's name, and fields
  // follow the order of declaration and not the order the caller wrote them. For example, the
  // number 2 given as cashbackPercent prints 2.0 and Big 15 prints 15.0, while the whole number
  // 100 stays 100. A card number keeps its first six and last four digits, so the sixteen digits
  // of the sample show six asterisks between them.
  it.each<[string, AnyRouteRecord, string]>([
    ['a constant route', SplashRoute.route, 'SplashRoute()'],
    [
      'a route with its arguments',
      new HistoryRoute({ userId: 'u-7' }),
      'HistoryRoute(HistoryRouteArgs{userId: u-7, key: null})',
    ],
    [
      'the forced update with its state',
      new ForceUpdateRoute({ state }),
      'ForceUpdateRoute(ForceUpdateRouteArgs{state: ForceUpdateResult(Update, Please update, Update now), key: null})',
    ],
    [
      'key where it is declared, not last',
      new PinLoginRoute({ onForgotPassword: noop, onLocalAuthSuccess: noop, userName: 'Aysel' }),
      'PinLoginRoute(PinLoginRouteArgs{onForgotPassword: Closure, onLocalAuthSuccess: Closure, key: null, userName: Aysel, animatedLogo: null})',
    ],
    [
      'key fourth in the customer-record search',
      new SearchCustomerRecordRoute({
        providerType: 'azersu',
        cashbackPercent: undefined,
        providerSubtype: printsAs<UtilityCustomerType>('personal'),
        providerTitle: 'Azersu',
      }),
      'SearchCustomerRecordRoute(SearchCustomerRecordRouteArgs{providerType: BillProviderKind.azersu, searchParams: null, cashbackPercent: null, key: null, providerSubtype: personal, providerTitle: Azersu})',
    ],
    [
      'doubles keep ".0", money included',
      new HousingSectorPaymentRoute({
        customerRecordInfo: printsAs<CustomerRecord>('record'),
        externalOperationId: 'op-1',
        providerType: 'azerigaz',
        cashbackPercent: 2,
        initialAmount: new Big('15'),
      }),
      'HousingSectorPaymentRoute(HousingSectorPaymentRouteArgs{customerRecordInfo: record, externalOperationId: op-1, providerType: BillProviderKind.azerigaz, cashbackPercent: 2.0, initialAmount: 15.0, key: null})',
    ],
    [
      'whole numbers stay whole',
      new LemonGameRoute({ threshold: 100, lemonBalance: 40, prizes: [] }),
      'LemonGameRoute(LemonGameRouteArgs{threshold: 100, lemonBalance: 40, prizes: [], key: null})',
    ],
    [
      'the defaults of the success page',
      new SuccessTransactionRoute({ title: 'Paid', subtitle: 'Azercell' }),
      'SuccessTransactionRoute(SuccessTransactionRouteArgs{title: Paid, isFromLinkOrQR: false, subtitle: Azercell, subtitleType: SuccessScreenSubtitleType.text, enableShareButton: false, isProviderPayment: false, textForSharing: null, transactions: null, customSubtitleIcon: null, cashbackPercent: null, isTransfer: false, key: null})',
    ],
    [
      'a container opened without arguments',
      new MobilePaymentContainerRoute(),
      'MobilePaymentContainerRoute(MobilePaymentContainerRouteArgs{key: null, recipientContact: null, paymentAmount: null, cashbackPercent: null, fromMyPayment: false})',
    ],
    [
      'card transfers always in manats',
      new TransferToCardContainerRoute({ accountId: 'acc-1', balance: new Big('120.5') }),
      'TransferToCardContainerRoute(TransferToCardContainerRouteArgs{accountId: acc-1, currency: AZN, balance: 120.5, key: null})',
    ],
    [
      'a map of extra fields',
      new TransferToPickedCardRoute({
        cardNumber: new CardNumber('4169738812343456'),
        bankFields: printsAs<CardBankInfo>('bank'),
        extraFields: { expireDate: '0130' },
      }),
      'TransferToPickedCardRoute(TransferToPickedCardRouteArgs{cardNumber: 416973******3456, template: null, bankFields: bank, extraFields: {expireDate: 0130}, key: null})',
    ],
    [
      'a constant container with its child',
      qrContainerWithTooltipRoute,
      'QrContainerRoute(children: [QrTooltipRoute()])',
    ],
  ])('%s', (_, route, printed) => {
    // String() goes through the route's toString, which has to print its arguments and children in
    // turn, so a change to any of these printers shows up here as a changed line.
    expect(String(route)).toBe(printed);
  });

  // These two records are too long to spell out, so the test checks the opening, the number of
  // fields and the ending instead of the whole text.
  it.each([
    ['MainRouteArgs', new MainRoute(mainArgs), 14],
    ['ProfileRouteArgs', new ProfileRoute(profileArgs), 12],
  ])('%s prints every field', (name, route, count) => {
    const printed = String(route.args);
    // Either opening is accepted, as both rows share this body: the main page's record starts with
    // balance, whose React element prints as Element, and the profile's starts with
    // editInfoAdapter.
    expect(
      printed.startsWith(`${name}{balance: Element`) || printed.startsWith(`${name}{editInfoAdapter: `),
    ).toBe(true);
    // Counts each word followed by a colon and a space, which is one per field as long as no
    // printed value contains that pattern itself. A fixture value with such text would raise the
    // count without any new field.
    expect(printed.match(/\b\w+: /g)).toHaveLength(count);
    expect(printed.endsWith('key: null}')).toBe(true);
  });
});

describe('missing arguments', () => {
  // The two lists split the routes that carry arguments by whether defaultArgs is present. It is
  // not the fields that decide: a route whose one field is an optional key still lands in
  // needingArgs while its class has no defaultArgs. Constant routes have no argsType and stay out
  // of this list.
  const needingArgs = routeClasses.filter((routeClass) => routeClass.argsType && !routeClass.defaultArgs);
  const withDefaults = routeClasses.filter((routeClass) => routeClass.defaultArgs);

  // The non-null assertion holds because the filter above kept only classes with an argsType.
  it.each(needingArgs.map((routeClass) => [routeClass.routeName, routeClass.argsType!.argsName]))(
    '%s opened without arguments fails naming %s',
    (routeName, argsName) => {
      // A NamedRoute carries just the name, so readRouteArgs has to find the route class by it.
      // The call is wrapped in a function because toThrow must run it itself; each of the two
      // expectations therefore opens the route anew, the first checking the error's class and the
      // second that its message contains the record's name.
      const open = () => readRouteArgs(new NamedRoute(routeName));
      expect(open).toThrow(MissingRouteArgsError);
      expect(open).toThrow(argsName);
    },
  );

  it('opens the tariff plans, whose record no flow fills, with the default record', () => {
    // toEqual compares contents, so the expected record may be a separate instance.
    expect(readRouteArgs(new TariffPlansRoute())).toEqual(new TariffPlansRouteArgs());
  });

  it('gives the default record to the eight routes whose fields are all optional', () => {
    // Sorted, so the order in which route classes are listed doesn't matter. Giving another route
    // a defaultArgs, or taking one away, changes this list and must be a deliberate edit here.
    expect(withDefaults.map((routeClass) => routeClass.routeName).sort()).toEqual([
      'FavoritePaymentsRoute',
      'MerchantListRoute',
      'MobilePaymentContainerRoute',
      'NfcNotAvailableDialogRoute',
      'NotFoundDialogRoute',
      'PaymentNotReleasedDialogRoute',
      'TariffPlansRoute',
      'TransferToWalletContainerRoute',
    ]);
    // Opened by name this time, which shows that the default comes from the route class and not
    // from the constructor's own default parameter.
    const args = readRouteArgs(new NamedRoute('MobilePaymentContainerRoute'));
    expect(args).toBeInstanceOf(MobilePaymentContainerRouteArgs);
    // The cast is needed because the instance check above doesn't narrow the type for the
    // compiler.
    expect((args as MobilePaymentContainerRouteArgs).fromMyPayment).toBe(false);
  });

  it('fails naming both types when the arguments are of another record', () => {
    // The name and the record are chosen separately in a NamedRoute, so the compiler can't catch
    // this mismatch and it has to be found when the arguments are read.
    const wrong = new NamedRoute('HistoryRoute', new AgreementRouteArgs({ title: 'T', content: 'C' }));
    expect(() => readRouteArgs(wrong)).toThrow(WrongRouteArgsError);
    // The pattern also fixes the order in the message: the expected record first, then the one
    // received.
    expect(() => readRouteArgs(wrong)).toThrow(/HistoryRouteArgs.*AgreementRouteArgs/);
  });

  it('gives nothing for a route without arguments', () => {
    // Undefined is a normal answer here, unlike for a route with an argsType, where absent
    // arguments either get a default or throw.
    expect(readRouteArgs(SplashRoute.route)).toBeUndefined();
  });
});

describe('argument records are values', () => {
  const element = createElement('div');

  // Rows hold records or whole routes, as both have equals. Money is compared by amount, so
  // separate Big values made from 5 and 5.00 match. View elements and callbacks are compared by
  // identity: two elements created alike still differ, and so do two empty functions. A caller
  // that builds these inline thus gets a route unequal to the previous one.
  it.each<[string, unknown, unknown, boolean]>([
    ['same fields', new HistoryRouteArgs({ userId: 'u' }), new HistoryRouteArgs({ userId: 'u' }), true],
    ['another field', new HistoryRouteArgs({ userId: 'u' }), new HistoryRouteArgs({ userId: 'v' }), false],
    [
      'equal money',
      new TransferToCardContainerRoute({ accountId: 'a', balance: new Big('5') }),
      new TransferToCardContainerRoute({ accountId: 'a', balance: new Big('5.00') }),
      true,
    ],
    [
      'the same view element',
      new MainRoute({ ...mainArgs, balance: element }),
      new MainRoute({ ...mainArgs, balance: element }),
      true,
    ],
    [
      'another view element of the same kind',
      new MainRoute({ ...mainArgs, balance: createElement('div') }),
      new MainRoute({ ...mainArgs, balance: createElement('div') }),
      false,
    ],
    [
      'another callback',
      new PinLoginRoute({ onForgotPassword: noop, onLocalAuthSuccess: noop, userName: 'A' }),
      new PinLoginRoute({ onForgotPassword: () => {}, onLocalAuthSuccess: noop, userName: 'A' }),
      false,
    ],
  ])('%s', (_, a, b, equal) => {
    expect((a as { equals(other: unknown): boolean }).equals(b)).toBe(equal);
  });

  it('cannot be changed once built', () => {
    const args = new HistoryRouteArgs({ userId: 'u' });
    // Reflect.set reports a refused write by returning false, where a plain assignment in a module
    // would throw a TypeError and end the test before the value could be checked.
    expect(Reflect.set(args, 'userId', 'other')).toBe(false);
    expect(args.userId).toBe('u');
  });
});

describe('route names', () => {
  const names = routeClasses.map((routeClass) => routeClass.routeName);

  it('names each of the 168 routes once', () => {
    // The total is written out on purpose: adding or removing a route class means changing this
    // number as well.
    expect(names).toHaveLength(168);
    // A set drops duplicates, so a name used twice makes it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(routeClasses.map((routeClass) => [routeClass.routeName, routeClass]))(
    '%s is named after its class and its arguments after it',
    (name, routeClass) => {
      // Compares the class's own JavaScript name with its routeName string, so renaming one
      // without the other fails. The cast is there because the listed type doesn't expose name.
      expect((routeClass as unknown as { name: string }).name).toBe(name);
      expect(name.endsWith('Route')).toBe(true);
      if (routeClass.argsType) expect(routeClass.argsType.argsName).toBe(`${name}Args`);
    },
  );

  it('shares one constant record between uses', () => {
    // toBe checks identity, so a route property that built a new record on each read would fail.
    expect(SplashRoute.route).toBe(SplashRoute.route);
    expect(lemonContainerWithHistoryAndTermsRoute.children?.map((child) => child.routeName)).toEqual([
      'RedesignedLemonHistoryRoute',
      'RedesignedLemonTermsRoute',
    ]);
    expect(referralProgramWithActivationRoute.children?.map(String)).toEqual(['ReferralActivationRoute()']);
  });
});

describe('route builders', () => {
  it('puts the home tabs in tab order', () => {
    const tabs = homeTabRoutes({ main: mainArgs, userId: 'u-1', profile: profileArgs });
    // Position matters as well as presence, since callers can pick a tab by its index.
    expect(tabs.map((tab) => tab.routeName)).toEqual([
      'MainRoute',
      'PaymentServicesContainerRoute',
      'HomePlaceholderRoute',
      'HistoryRoute',
      'ProfileRoute',
    ]);
    // Index 3 is the history tab; the userId passed at the top level must reach its record.
    expect(String(tabs[3])).toBe('HistoryRoute(HistoryRouteArgs{userId: u-1, key: null})');
  });

  it('starts the check-and-pay flow on its filter page, even with initial values', () => {
    // Prints as a small map, so the expected child text below can show that this very state was
    // handed on.
    const filterState = printsAs<CheckPayFlowState>('{empty: true}');
    const route = checkPayFlowRoute({
      accountId: 'acc',
      cashbackPercent: 1,
      providerType: 'azerishiq',
      adapter: {
        parser: printsAs<CheckPayRecordParser>('parser'),
        uiAdapter: printsAs<CheckPayUiAdapter>('ui'),
      },
      filterState,
      initialValues: ['123'],
    });
    expect(route).toBeInstanceOf(CheckPayFlowRoute);
    // The flag isn't passed in, so this checks the value that the builder or the record supplies.
    expect(route.args?.dontKeepPagesInBackstack).toBe(false);
    // A single child is expected. It receives the uiAdapter taken out of the adapter pair, the
    // filter state and the initial values, so values known in advance prefill the filter page and
    // do not skip it.
    expect(route.children?.map(String)).toEqual([
      'CheckPayFlowFilterRoute(CheckPayFlowFilterRouteArgs{flowUiAdapter: ui, state: {empty: true}, initialValues: [123], key: null})',
    ]);
  });

  it('starts the NFC top-up by reading the card', () => {
    const route = nfcPaymentRoute({
      providerType: 'azerigaz',
      providerSubtype: 'zenner',
      audioPlayerSourceWrapper: printsAs<AudioPlayerSourceWrapper>('beep'),
      readerAdapter: printsAs<CardReaderUiAdapter>('zenner reader'),
    });
    // The reader adapter moves from the container's input into the child's record, and the builder
    // itself chooses the read mode.
    expect(route.children?.map(String)).toEqual([
      'CardReaderRoute(CardReaderRouteArgs{uiAdapter: zenner reader, interactionMode: CardInteractionMode.read, key: null})',
    ]);
  });
});
