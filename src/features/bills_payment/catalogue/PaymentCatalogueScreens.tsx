/*
 * Draws the catalogue pages that lead a customer from a category to a provider and on to its
 * payment flow, and decides which route a provider kind opens. A tap on a provider first settles
 * the paying account, then asks for the route, and pushes it only if both exist. Utility kinds
 * pass through a choice of customer type before the subscriber search. The network's gas provider
 * has its own page, which shares the flag-controlled meter-card tiles with the Azerigaz choice.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { logError, logWarning } from '../../../core/logging/AppLogger';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { BillProviderKind, isUtilityProvider } from '../../../models/records/billProviderKind';
import {
  paymentCategoryKindFromWire,
  providerKindFromWire,
  type PaymentCategoryKind,
} from '../../../models/records/providerKindTables';
import { UserInfoRepository } from '../../../core/user_info/UserInfoRepository';
import { BillPaymentInitialState } from '../check_pay/BillPaymentCubit';
import { CheckPayAdapters } from '../check_pay/CheckPayAdapters';
import { gatewayOfKind } from '../check_pay/gatewayParsers';
import { capitalizeFirst } from '../../../models/records/providerKindTables';
import { billProviderDisplayName } from '../shared/providerKinds';
import { utilitySubtypeOf } from '../../../models/records/paymentService';
import { searchMatches } from '../../../models/base/searchFold';
import { maybePop, pushRouteForResult } from '../../../navigation/navigation';
import type { AnyRouteRecord } from '../../../navigation/RouteRecord';
import type {
  PaymentProvidersListRouteArgs,
  PaymentSubtypeSelectionRouteArgs,
  ZarirodAzerigazSubtypeSelectionRouteArgs,
} from '../../../navigation/routes';
import {
  checkPayFlowRoute,
  MobilePaymentContainerRoute,
  NfcCardChoiceSheetRoute,
  PaymentSubtypeSelectionRoute,
  SearchCustomerRecordRoute,
  ZarirodBillPaymentRoute,
} from '../../../navigation/routes';
import { useRouter } from '../../../navigation/RouterView';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import {
  FilterPaymentCategories,
  LoadPaymentCategories,
  PaymentCategoriesBloc,
} from './PaymentCategoriesBloc';
import { currentCategoriesBloc } from './categoriesSlot';
import nfcCardIcon from '../assets/icons/nfc_card.svg?url';
import searchBigIcon from '../assets/icons/search_big.svg?url';
import { CustomerTypeIcon } from '../check_pay/billPaymentViews';
import {
  BillsListRow,
  BillsPage,
  BillsSearchField,
  CategoryIcon,
  PaymentServiceTile,
  ProviderKindLogo,
  useBillsTexts,
  useCashbackPercentForProvider,
  useDisplayLanguage,
} from '../shared/billsViews';
import { useOpenCategory } from './PaymentServicesScreen';
import { goHome } from './PaymentsSearchEntry';
import { BillProviderCubit, BillProviderLoaded } from '../bill_flow/BillProviderCubit';
import { paymentsCatalogueLocalizationsFamily } from './texts/PaymentsCatalogueLocalizations';
import { useLocalizations } from '../../../ui_kit/texts';
import { SkeletonBox } from '../../../ui_kit/loaders/Loaders';
import billsIndividualsIcon from '../assets/icons/bills_individuals.svg?url';
import * as colours from '../../../ui_kit/theme/colours';

/**
 * The result of maybePop is dropped: the pages only ask to go back and do nothing more if the
 * router stays where it is.
 */
function useBack(): () => void {
  const router = useRouter();
  return () => void maybePop(router);
}

/**
 * Shared by the searchable lists and the gas page for the case where there is nothing to show; the
 * caller supplies the translated text.
 */
export function EmptyList({ text }: { text: string }): ReactNode {
  const theme = useUiKitTheme();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '48px 0' }}
    >
      <VectorPicture url={searchBigIcon} width={48} height={48} />
      <span style={textCss(theme.textStyles.body, { color: colours.textSecondary })}>{text}</span>
    </div>
  );
}

/** Every category of the payment service, searched by name. */
export function PaymentCategoriesCatalogScreen(): ReactNode {
  const texts = useBillsTexts();
  // Keeps the two-letter language code for the categories request, so a locale such as "en_US"
  // would be sent as "en".
  const language = texts.localeName.slice(0, 2);
  const open = useOpenCategory();
  const back = useBack();
  // The slot is read once, in the state initialiser, so the screen keeps the same bloc for its
  // whole life even if the slot changes later.
  const [shared] = useState(() => currentCategoriesBloc.get());
  // Hooks must run on every render, so this one cannot be skipped when a shared bloc exists. Its
  // factory then returns the shared one, and no second bloc is built.
  const own = useOwnedStateHolder(() => shared ?? getIt.get(PaymentCategoriesBloc));
  const bloc = shared ?? own;
  const state = useStateHolder(bloc);
  useEffect(() => {
    // Only a bloc made for this screen is asked to load; a shared one is used with the state it
    // already holds. Because the language is a dependency, a change of language requests the
    // categories again for the screen's own bloc.
    if (!shared) bloc.add(new LoadPaymentCategories(language));
  }, [bloc, shared, language]);
  return (
    <BillsPage title={texts.allCategories} onBack={back} testId="PaymentCategoriesCatalogScreen">
      <BillsSearchField
        hint={texts.search}
        onChanged={(text) => bloc.add(new FilterPaymentCategories(text))}
        testId="payments_search.searchField"
      />
      {state.categories.length === 0 ? (
        <EmptyList text={texts.nothingFound} />
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', marginTop: 8 }}>
          {state.categories.map((category) => (
            <BillsListRow
              key={category.id}
              icon={<CategoryIcon kind={category.type} size={40} />}
              title={category.name}
              onTap={() => open(category)}
              testId={`PaymentCategoriesCatalogScreen.category.${category.type}`}
            />
          ))}
        </div>
      )}
    </BillsPage>
  );
}

/**
 * The route a provider kind opens; none for a kind whose flow is not in the app. The check-and-pay gateways open
 * their flow with the category's adapter, paying from `accountId`.
 */
export function routeForProvider(
  accountId: string,
  cashbackPercent: number | undefined,
  kind: BillProviderKind,
  category?: PaymentCategoryKind,
): AnyRouteRecord | undefined {
  // The checks run in order, so a utility kind goes to the customer-type choice before the gateway
  // table is consulted. Neither the account nor the cashback is passed on here; the subtype page
  // works out the cashback itself.
  if (isUtilityProvider(kind)) return new PaymentSubtypeSelectionRoute({ providerType: kind });
  // The mobile operators share one top-up page. It receives the cashback but not which operator
  // was tapped, and no account.
  if (['azercell', 'bakcell', 'naxtel', 'nar'].includes(kind)) {
    return new MobilePaymentContainerRoute({ cashbackPercent });
  }
  // Having an entry in gatewayOfKind is what makes a kind a gateway, both here and in
  // paymentAccountIdFor. Keep the two on the same test: otherwise a gateway route could be built
  // with the empty account id meant for kinds that need none.
  if (gatewayOfKind[kind] !== undefined) {
    return checkPayFlowRoute({
      accountId,
      cashbackPercent,
      providerType: kind,
      adapter: CheckPayAdapters.forProvider(kind, category),
      filterState: new BillPaymentInitialState(),
    });
  }
  // Callers have to handle this case; the providers list logs a warning and stays where it is.
  return undefined;
}

/**
 * The paying account a provider's route needs: gateways take the wallet account, other kinds none ('').
 * Undefined when the account cannot be read: such a gateway could not be paid.
 */
export async function paymentAccountIdFor(kind: BillProviderKind): Promise<string | undefined> {
  // The empty string and undefined mean different things: '' says that no account is needed and
  // the tap may go on, undefined says that one is needed but missing. Callers must compare with
  // undefined, since a plain truthiness test would also stop the kinds that need no account.
  return gatewayOfKind[kind] === undefined ? '' : await walletAccountId();
}

/** The paying account: the cached customer record's, else the record fetched now; none when that fails. */
async function walletAccountId(): Promise<string | undefined> {
  // Resolved outside the try, so a missing registration surfaces as a rejected promise instead of
  // being taken for a failed fetch.
  const repository = getIt.get(UserInfoRepository);
  try {
    // The fetch happens only when there is no cached record. A cached record without an account is
    // not fetched again and yields undefined.
    const info = repository.cachedUserInfo ?? (await repository.getUserInfo());
    return info.account?.accountId;
  } catch (error) {
    // The failure is logged with reporting turned off and becomes undefined, which the caller
    // treats just like a record that has no account.
    logError('PaymentProvidersListScreen', error, { report: false });
    return undefined;
  }
}

/** The provider kinds of one category, searched by their names. */
export function PaymentProvidersListScreen({ args }: { args: PaymentProvidersListRouteArgs }): ReactNode {
  const texts = useBillsTexts();
  const language = useDisplayLanguage();
  const router = useRouter();
  const back = useBack();
  const cashbackFor = useCashbackPercentForProvider();
  const [query, setQuery] = useState('');
  // Kinds that cannot be recognised are dropped before the search, so they never appear as rows
  // and an empty query does not bring them back.
  const kinds = args.providers
    .map((provider) => providerKindFromWireOrMember(provider.providerType))
    .filter((kind) => kind !== 'unknown');
  // Matched on the kinds' own names, which read the same in every language.
  const shown = kinds.filter((kind) => searchMatches(kind, query));
  // The account is settled before the route is built because a gateway's route carries it. For
  // such a kind the tap may wait for the customer record to be fetched; the other kinds get ''
  // without a request.
  const open = async (kind: BillProviderKind) => {
    const accountId = await paymentAccountIdFor(kind);
    // Without the customer's account a gateway could not be paid: the tap is left unanswered.
    if (accountId === undefined) return;
    // The category matters only to gateways, where it helps to choose the adapter; the utility and
    // mobile branches ignore it.
    const route = routeForProvider(
      accountId,
      cashbackFor(kind),
      kind,
      paymentCategoryKindFromWire(args.category.kind),
    );
    // A kind can be listed and still have no flow. The warning names it, and the customer stays on
    // the list.
    if (!route) {
      logWarning(
        'PaymentProvidersListScreen',
        `Route has not been found for provider: ${BillProviderKind.print(kind)}`,
      );
      return;
    }
    void pushRouteForResult(router, route);
  };
  return (
    <BillsPage
      title={args.categoryName}
      onBack={back}
      testId="PaymentProvidersListScreen"
      headerTestId="PaymentServicesScreen.housingSectorProvidersAppBar"
    >
      <BillsSearchField hint={texts.search} onChanged={setQuery} testId="payments_search.searchField" />
      {shown.length === 0 ? (
        <EmptyList text={texts.nothingFound} />
      ) : (
        <div
          data-testid="PaymentServicesScreen.contentPaymentsListScreen"
          style={{ display: 'flex', flexDirection: 'column', marginTop: 8 }}
        >
          {shown.map((kind) => (
            <BillsListRow
              key={kind}
              icon={<ProviderKindLogo kind={kind} />}
              title={capitalizeFirst(billProviderDisplayName(kind, language))}
              onTap={() => void open(kind)}
              testId={`PaymentProvidersListScreen.provider.${kind}`}
            />
          ))}
        </div>
      )}
    </BillsPage>
  );
}

/** A category's providers carry their kind already read; a plain record may still carry the wire name. */
function providerKindFromWireOrMember(value: string): BillProviderKind {
  // A value that is already a kind, such as 'azersu', is returned as it is; anything else goes
  // through the wire-name table. The check comes first because a kind's own name need not be a
  // wire name.
  return BillProviderKind.is(value) ? value : providerKindFromWire(value);
}

/**
 * Narrows the shared service tile to a picture given by its address, drawn at 40 by 40 to match
 * the customer-type icons beside it.
 */
function SubtypeTile({
  title,
  icon,
  onTap,
  testId,
}: {
  title: string;
  icon: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <PaymentServiceTile
      icon={<VectorPicture url={icon} width={40} height={40} />}
      title={title}
      onTap={onTap}
      testId={testId}
    />
  );
}

/** The choice of account type before the subscriber search; Azerigaz adds its two meter cards by flag. */
export function PaymentSubtypeSelectionScreen({
  args,
}: {
  args: PaymentSubtypeSelectionRouteArgs;
}): ReactNode {
  const kind = args.providerType;
  // Narrows the kind to the three that the body can draw and throws during render for any other.
  // routeForProvider sends every utility kind here, so a kind newly accepted by isUtilityProvider
  // must be added to this check and to the body's type, or its tap ends in this error.
  if (kind !== 'azerishiq' && kind !== 'azersu' && kind !== 'azerigaz') {
    throw new Error(`Subtype selection body is not defined for ${BillProviderKind.print(kind)}`);
  }
  return <SubtypeSelectionBody kind={kind} />;
}

/**
 * Kept apart from the check above so that its hooks run only for a supported kind and the type of
 * kind is already narrowed.
 */
function SubtypeSelectionBody({ kind }: { kind: 'azerishiq' | 'azersu' | 'azerigaz' }): ReactNode {
  const texts = useBillsTexts();
  const language = useDisplayLanguage();
  const router = useRouter();
  const back = useBack();
  const cashbackFor = useCashbackPercentForProvider();
  // Both customer tiles end here and differ only in the corporate flag and the title. The flag
  // goes through utilitySubtypeOf, the same function that picks each tile's icon, so the picture
  // and the searched subtype cannot drift apart. The tile's label travels along as the title for
  // the next page.
  const search = (corporate: boolean, title: string) =>
    void pushRouteForResult(
      router,
      new SearchCustomerRecordRoute({
        providerType: kind,
        cashbackPercent: cashbackFor(kind),
        providerSubtype: utilitySubtypeOf(kind, corporate),
        providerTitle: title,
      }),
    );
  return (
    <BillsPage
      title={capitalizeFirst(billProviderDisplayName(kind, language))}
      onBack={back}
      testId="PaymentSubtypeSelectionScreen"
    >
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <PaymentServiceTile
          icon={<CustomerTypeIcon customerType={utilitySubtypeOf(kind, false)} size={40} />}
          title={texts.retailCustomer}
          onTap={() => search(false, texts.retailCustomer)}
          testId="bills_payment.individualTile"
        />
        <PaymentServiceTile
          icon={<CustomerTypeIcon customerType={utilitySubtypeOf(kind, true)} size={40} />}
          title={texts.corporateCustomer}
          onTap={() => search(true, texts.corporateCustomer)}
          testId="bills_payment.corporateTile"
        />
        {kind === 'azerigaz' && <NfcCardTiles />}
      </div>
    </BillsPage>
  );
}

/** The Zenner and Gallus tiles' action: the event, then the card flow's own choice of top-up or recovery. */
function useNfcCardChoice(): (event: string, family: 'zenner' | 'gallus') => void {
  const router = useRouter();
  return (event, family) => {
    // Logged before the sheet is pushed, so a tap is counted even when the customer closes the
    // sheet without choosing.
    getIt.get(AnalyticsFacade).logEvent(new AnalyticsEvent(event));
    void pushRouteForResult(router, new NfcCardChoiceSheetRoute({ family }));
  };
}

/** The NFC meter-card tiles of Azerigaz, each behind its flag. */
function NfcCardTiles(): ReactNode {
  const texts = useBillsTexts();
  // The two flags are read independently, so zero, one or two tiles may appear. With both off the
  // fragment is empty and the tiles around it are unaffected.
  const { on } = useFlagReader();
  const openCard = useNfcCardChoice();
  return (
    <>
      {on('ZENNER_CARD_PROVIDER') && (
        <SubtypeTile
          title={texts.zennerCardNfc}
          icon={nfcCardIcon}
          onTap={() => openCard('w2b_select_zenner', 'zenner')}
          testId="bills_payment.zennerTile"
        />
      )}
      {on('GALLUS_CARD_PROVIDER') && (
        <SubtypeTile
          title={texts.gallusPayNfc}
          icon={nfcCardIcon}
          onTap={() => openCard('w2b_select_gallus', 'gallus')}
          testId="bills_payment.gallusTile"
        />
      )}
    </>
  );
}

/**
 * The network's gas provider (Socar) before it is paid: its bill payment, and the meter cards by their flags. A
 * provider given by name only is asked for once.
 */
export function ZarirodAzerigazSubtypeSelectionScreen({
  args,
}: {
  args: ZarirodAzerigazSubtypeSelectionRouteArgs;
}): ReactNode {
  const texts = useBillsTexts();
  const catalogue = useLocalizations(paymentsCatalogueLocalizationsFamily);
  const router = useRouter();
  const back = useBack();
  // Created even when the provider was passed in, because hooks cannot be conditional; in that
  // case it is never asked to load.
  const cubit = useOwnedStateHolder(() => getIt.get(BillProviderCubit));
  const state = useStateHolder(cubit);
  const { provider: given, providerName } = args;
  useEffect(() => {
    // A provider passed in whole wins over a name, and no request is made for it. With a name
    // alone the effect loads once and runs again only if the name or the cubit changes.
    if (given === undefined && providerName !== undefined) void cubit.load(providerName);
  }, [cubit, given, providerName]);
  // From here on the page does not care where the provider came from: the tiles appear once either
  // source has one.
  const provider = given ?? (state instanceof BillProviderLoaded ? state.provider : undefined);
  const loading = given === undefined && !(state instanceof BillProviderLoaded);
  // Until the provider is known, the header shows the name from the route unchanged, or nothing if
  // there is none. Afterwards it switches to the display name with its first letter capitalised.
  const title = provider ? capitalizeFirst(provider.displayName) : (providerName ?? '');
  return (
    <BillsPage title={title} onBack={back} testId="ZarirodAzerigazSubtypeSelectionScreen">
      {loading && <SkeletonBox height={104} width={104} radius={16} />}
      {!loading && provider === undefined && <EmptyList text={texts.nothingFound} />}
      {provider && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <PaymentServiceTile
            icon={<VectorPicture url={billsIndividualsIcon} width={40} height={40} />}
            title={catalogue.gasPayment}
            onTap={() =>
              void pushRouteForResult(
                router,
                new ZarirodBillPaymentRoute({
                  accountId: args.accountId,
                  provider,
                  // The bill flow gets a callback tied to this page's router, so it can send the
                  // customer home without knowing how this page was reached.
                  onTapHome: () => goHome(router),
                }),
              )
            }
            testId="PaymentServicesScreen.azerigazWithSubscriberCodeSubtypeCardKey"
          />
          <NfcCardTiles />
        </div>
      )}
    </BillsPage>
  );
}
