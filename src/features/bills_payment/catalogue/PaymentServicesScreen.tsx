import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { useStateHolder } from '../../../core/state/react';
import type { PaymentCategory } from '../../../models/records/paymentService';
import { pushRoute, pushRouteForResult } from '../../../navigation/navigation';
import {
  MyPaymentsRoute,
  ZarirodAzerigazSubtypeSelectionRoute,
  ZarirodBillPaymentRoute,
  ZarirodServicesCatalogRoute,
  ZarirodServicesRedesignCatalogRoute,
} from '../../../navigation/routes';
import { Contact, ContactPhone } from '../../../models/records/contact';
import { PaymentProvider } from '../../../models/records/providerCatalogue';
import type { UserInfo } from '../../../models/records/walletUser';
import { MyNumberRowTile, MyNumberSquareTile } from '../../mobile_payment';
import {
  MyPaymentsSection,
  MyPaymentsStrip,
  openPopularProvider,
  type MyPaymentsStripActions,
} from '../../my_payments';
import { goHome, openMobilePayment } from './PaymentsSearchEntry';
import { PaymentCategoriesCatalogRoute } from '../../../navigation/routes/catalogueRoutes';
import { categoryRoute } from './categoryRoute';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPressable } from '../../../ui_kit/buttons/UiKitPressable';
import { UserInfoBuilder, UserInfoScope } from '../../../ui_kit/loaders/UserInfoBuilder';
import { useAppLocalizations, useLocalizations } from '../../../ui_kit/texts';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import type { PaymentCategoriesBloc } from './PaymentCategoriesBloc';
import { sessionBillCategories, sessionCategoriesBloc } from './sessionCategories';
import { BillCategoriesLoaded } from '../bill_flow/BillCategoriesCubit';
import { currentCategoriesBloc, useCashbackPercentForCategory } from './categoriesSlot';
import { CategoryIcon, PaymentServiceTile, useBillsTexts } from '../shared/billsViews';
import { BillFlowCategoriesRow, BillFlowCategoryRows } from '../bill_flow/BillFlowCatalogueScreens';
import { CashBlock, TransfersBlock } from './PaymentsTabTransfers';
import { paymentsCatalogueLocalizationsFamily } from './texts/PaymentsCatalogueLocalizations';
import { PaymentsSearchEntry } from './PaymentsSearchEntry';
import { PopularBillsSection, useFavoriteBillsCubit } from './PopularBills';

/** Opens a category's flow: the mobile top-up, or the category's providers. */
export function useOpenCategory(): (category: PaymentCategory) => void {
  const router = useRouter();
  const cashbackFor = useCashbackPercentForCategory();
  return (category) => void pushRouteForResult(router, categoryRoute(category, cashbackFor));
}

/** The header "Payments" with "All", and one row of category tiles; nothing while the list is empty. */
function CategoriesBlock({ bloc }: { bloc: PaymentCategoriesBloc }): ReactNode {
  const theme = useUiKitTheme();
  const texts = useBillsTexts();
  const app = useAppLocalizations();
  const router = useRouter();
  const open = useOpenCategory();
  const { categories } = useStateHolder(bloc);
  if (categories.length === 0) return null;
  return (
    <section aria-label={app.payments} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <h2
          data-testid="PaymentServicesScreen.pageTitle"
          style={{ ...textCss(theme.textStyles.sectionTitle), margin: 0 }}
        >
          {app.payments}
        </h2>
        <UiKitPressable
          onTap={() => void pushRouteForResult(router, PaymentCategoriesCatalogRoute.route)}
          testId="bills_payment.paymentAllCategoriesText"
        >
          <span style={textCss(theme.textStyles.label, { color: theme.palette.accent })}>{texts.all}</span>
        </UiKitPressable>
      </div>
      <div style={{ display: 'flex', gap: 8, overflowX: 'auto', paddingBottom: 4 }}>
        {categories.map((category) => (
          <PaymentServiceTile
            key={category.id}
            icon={<CategoryIcon kind={category.type} size={40} />}
            title={category.name}
            onTap={() => open(category)}
            testId={`PaymentServicesScreen.category.${category.type}`}
          />
        ))}
      </div>
    </section>
  );
}

/** Shown only while the saved payments are off: the tab has no place for both. */
function PopularBills(): ReactNode {
  const cubit = useFavoriteBillsCubit();
  return <PopularBillsSection cubit={cubit} />;
}

/**
 * The payment service's categories, asked for only where they are shown: once the flags are known and while the
 * network's categories do not take their place.
 */
function ServiceCategories({ bloc, language }: { bloc: PaymentCategoriesBloc; language: string }): ReactNode {
  const { loaded } = useFlagReader();
  useEffect(() => {
    if (loaded) bloc.loadOnce(language);
  }, [bloc, language, loaded]);
  return <CategoriesBlock bloc={bloc} />;
}

/**
 * The network's categories or, without the redesign flag, the payment service's. The card keeps the payment
 * service's categories below the network's rows: its gateways, utilities and loans have no other way in there.
 */
function CategoriesByFlag({
  bloc,
  language,
  rows,
}: {
  bloc: PaymentCategoriesBloc;
  language: string;
  rows: boolean;
}): ReactNode {
  const { on } = useFlagReader();
  if (!on('FRONT_ZARIROD_PAYMENTS_REDESIGN')) return <ServiceCategories bloc={bloc} language={language} />;
  return (
    <UserInfoBuilder
      builder={(userInfo) => {
        const accountId = userInfo.account?.accountId ?? '';
        return rows ? (
          <CardCategories accountId={accountId} bloc={bloc} language={language} />
        ) : (
          <BillFlowCategoriesRow accountId={accountId} />
        );
      }}
    />
  );
}

/** The network's rows, then the payment service's tiles, shown together: nothing moves under a finger. */
function CardCategories({
  accountId,
  bloc,
  language,
}: {
  accountId: string;
  bloc: PaymentCategoriesBloc;
  language: string;
}): ReactNode {
  const rows = useMemo(() => sessionBillCategories(language), [language]);
  const rowsShown = useStateHolder(rows) instanceof BillCategoriesLoaded;
  return (
    <>
      <BillFlowCategoryRows accountId={accountId} cubit={rows} />
      <div hidden={!rowsShown}>
        <ServiceCategories bloc={bloc} language={language} />
      </div>
    </>
  );
}

/** The page's padding below its last block: more while the lemon button floats over the tab (the home sets it). */
const tabEnd = 'calc(16px + var(--yoz-tab-end-clearance, 0px))';

function ClassicPaymentsScreen({
  bloc,
  language,
}: {
  bloc: PaymentCategoriesBloc;
  language: string;
}): ReactNode {
  const theme = useUiKitTheme();
  const app = useAppLocalizations();
  const { on } = useFlagReader();
  return (
    <div
      style={{ padding: '16px', paddingBottom: tabEnd, display: 'flex', flexDirection: 'column', gap: 24 }}
      data-testid="PaymentServicesScreen"
    >
      <h1 style={{ ...textCss(theme.textStyles.headline), margin: 0 }}>{app.payments}</h1>
      <UserInfoBuilder
        builder={(userInfo) => <PaymentsSearchEntry accountId={userInfo.account?.accountId ?? ''} />}
      />
      {on('MY_PAYMENTS') && (
        <UserInfoBuilder builder={(userInfo) => <SavedPaymentsSection userInfo={userInfo} />} />
      )}
      {!on('MY_PAYMENTS') && on('POPULAR_BILLS') && <PopularBills />}
      <UserInfoBuilder
        builder={(userInfo) => (
          <TransfersBlock accountId={userInfo.account?.accountId ?? ''} showTitle circledIcons />
        )}
      />
      <CategoriesByFlag bloc={bloc} language={language} rows={false} />
      <CashBlock />
    </div>
  );
}

function Card({ title, children }: { title: string; children: ReactNode }): ReactNode {
  const theme = useUiKitTheme();
  return (
    <section
      aria-label={title}
      style={{
        background: 'var(--yoz-white)',
        borderRadius: 'var(--yoz-radius-large)',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
      }}
    >
      <h2 style={{ ...textCss(theme.textStyles.sectionTitle), margin: 0 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * What the tab's saved-payments blocks open: the screen (with the strip's own-number row, if given), a saved
 * entry, a popular entry. The list's "All payments" opens the layout's services catalogue.
 */
function useMyPaymentsActions(
  userInfo: UserInfo,
  redesign: boolean,
  mobilePaymentItem?: ReactNode,
): MyPaymentsStripActions {
  const router = useRouter();
  const accountId = userInfo.account?.accountId ?? '';
  const home = () => goHome(router);
  const openSocar = (provider: PaymentProvider) =>
    void pushRouteForResult(router, new ZarirodAzerigazSubtypeSelectionRoute({ provider, accountId }));
  const listener = { accountId, onTapHome: home, myPaymentItemClickListener: openSocar };
  return {
    openList: () =>
      void pushRoute(
        router,
        new MyPaymentsRoute({
          ...listener,
          onAllPaymentsTap: () =>
            void pushRouteForResult(
              router,
              redesign
                ? new ZarirodServicesRedesignCatalogRoute({ accountId })
                : new ZarirodServicesCatalogRoute({ accountId }),
            ),
          userId: userInfo.userId,
          mobilePaymentItem,
        }),
      ),
    openSaved: (item) =>
      void pushRouteForResult(
        router,
        new ZarirodBillPaymentRoute({ accountId, onTapHome: home, myPaymentId: item.id }),
      ),
    openPopular: (entry) => openPopularProvider(router, entry, listener),
  };
}

/** The classic tab's saved payments, or the back end's suggestions when none is saved. */
function SavedPaymentsSection({ userInfo }: { userInfo: UserInfo }): ReactNode {
  return <MyPaymentsSection userId={userInfo.userId} actions={useMyPaymentsActions(userInfo, false)} />;
}

/** The card's saved and popular payments, opened as the tab opens them. */
function SavedPaymentsStrip({ userInfo }: { userInfo: UserInfo }): ReactNode {
  const router = useRouter();
  const mobileCashback = useCashbackPercentForCategory()('mobile');
  const accountId = userInfo.account?.accountId ?? '';
  const phone = userInfo.profile.phone;
  // One contact for the tile's operator check, not a new one each drawing.
  const ownNumber = useMemo(() => new Contact({ phones: [new ContactPhone(undefined, phone)] }), [phone]);
  const openOwnNumber = () =>
    openMobilePayment(router, mobileCashback, { contact: ownNumber, fromMyPayment: true });
  const actions = useMyPaymentsActions(
    userInfo,
    true,
    <MyNumberRowTile accountId={accountId} contact={ownNumber} onTap={openOwnNumber} />,
  );
  return (
    <MyPaymentsStrip
      userId={userInfo.userId}
      ownNumberTile={<MyNumberSquareTile accountId={accountId} contact={ownNumber} onTap={openOwnNumber} />}
      actions={actions}
    />
  );
}

/** Two white cards: the transfers, and the payments with the network's categories as rows. */
function CardPaymentsScreen({
  bloc,
  language,
}: {
  bloc: PaymentCategoriesBloc;
  language: string;
}): ReactNode {
  const theme = useUiKitTheme();
  const app = useAppLocalizations();
  const texts = useLocalizations(paymentsCatalogueLocalizationsFamily);
  return (
    <div
      style={{
        padding: 16,
        paddingBottom: tabEnd,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        background: 'var(--yoz-tile-fill)',
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
      data-testid="PaymentServicesScreen.redesign"
    >
      <h1 style={{ ...textCss(theme.textStyles.headline), margin: 0 }}>{app.payments}</h1>
      <Card title={texts.transfersTitle}>
        <UserInfoBuilder
          builder={(userInfo) => (
            <TransfersBlock
              accountId={userInfo.account?.accountId ?? ''}
              showTitle={false}
              circledIcons={false}
            />
          )}
        />
      </Card>
      <Card title={texts.servicesTitle}>
        <UserInfoBuilder builder={(userInfo) => <SavedPaymentsStrip userInfo={userInfo} />} />
        <hr style={{ border: 'none', borderTop: '1px solid var(--yoz-hairline-cool)', margin: 0 }} />
        <CategoriesByFlag bloc={bloc} language={language} rows />
      </Card>
    </div>
  );
}

/** The payments tab: one categories holder for the tab and the pages opened from it, and the layout switch. */
export default function PaymentServicesScreen(): ReactNode {
  const [bloc] = useState(sessionCategoriesBloc);
  const language = useBillsTexts().localeName.slice(0, 2);
  const { on } = useFlagReader();
  useEffect(() => currentCategoriesBloc.hold(bloc), [bloc]);
  // The tab's parts each show the customer's record: one read serves them all.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: 'var(--yoz-white)' }}>
      <UserInfoScope>
        {on('BILLS_1061_REDESIGN') ? (
          <CardPaymentsScreen bloc={bloc} language={language} />
        ) : (
          <ClassicPaymentsScreen bloc={bloc} language={language} />
        )}
      </UserInfoScope>
    </div>
  );
}
