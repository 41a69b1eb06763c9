/*
 * Draws the payments tab in one of two layouts and loads the categories they show. The default
 * export takes the categories bloc from the registry, publishes it through currentCategoriesBloc
 * and asks it to load, then hands it to the layout the redesign flag selects. CategoriesBlock
 * listens to that bloc and draws its tiles; a tap goes through useOpenCategory, which turns the
 * category into a route and pushes it. Further flags decide what the classic layout places around
 * or instead of that block.
 */
import { useEffect, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import type { PaymentCategory } from '../../../models/paymentService';
import { pushRouteForResult } from '../../../navigation/navigation';
import { categoryRoute, PaymentCategoriesCatalogRoute } from '../../../navigation/routes/catalogueRoutes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPressable } from '../../../ui_kit/buttons/UiKitPressable';
import { UserInfoBuilder } from '../../../ui_kit/loaders/UserInfoBuilder';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import { LoadPaymentCategories, PaymentCategoriesBloc } from '../catalogue/PaymentCategoriesBloc';
import { currentCategoriesBloc, useCashbackPercentForCategory } from '../catalogue/categoriesSlot';
import { CategoryIcon, PaymentServiceTile, useBillsTexts } from './billsViews';
import { NetworkCategoriesRow } from './NetworkCatalogueScreens';
import { PaymentsSearchEntry } from './PaymentsSearchEntry';
import { PopularBillsSection, useFavoriteBillsCubit } from './PopularBills';

/** Opens a category's flow: the mobile top-up, or the category's providers. */
export function useOpenCategory(): (category: PaymentCategory) => void {
  const router = useRouter();
  const cashbackFor = useCashbackPercentForCategory();
  // The cashback lookup goes into the route along with the category, so the hook has to be called
  // during render even though it is needed on tap. The result of the pushed route is not awaited.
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
  // This return must stay below the hooks: the list can go from empty to filled between renders,
  // and React needs the same hooks called in the same order each time.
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
  // The cubit hook sits in this small component, not in ClassicPaymentsScreen, so it runs only
  // while the flags let the section be drawn.
  const cubit = useFavoriteBillsCubit();
  return <PopularBillsSection cubit={cubit} />;
}

/**
 * The classic layout: title, search, popular bills, categories. Popular bills need MY_PAYMENTS off
 * and POPULAR_BILLS on. With FRONT_ZARIROD_PAYMENTS_REDESIGN on, NetworkCategoriesRow takes the
 * place of CategoriesBlock, and the bloc passed in is then not drawn here. The search entry and
 * the network row get an empty account id when the user info has no account.
 */
function ClassicPaymentsScreen({ bloc }: { bloc: PaymentCategoriesBloc }): ReactNode {
  const theme = useUiKitTheme();
  const app = useAppLocalizations();
  const { on } = useFlagReader();
  return (
    <div
      style={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: 24 }}
      data-testid="PaymentServicesScreen"
    >
      <h1 style={{ ...textCss(theme.textStyles.headline), margin: 0 }}>{app.payments}</h1>
      <UserInfoBuilder
        builder={(userInfo) => <PaymentsSearchEntry accountId={userInfo.account?.accountId ?? ''} />}
      />
      {!on('MY_PAYMENTS') && on('POPULAR_BILLS') && <PopularBills />}
      {on('FRONT_ZARIROD_PAYMENTS_REDESIGN') ? (
        <UserInfoBuilder
          builder={(userInfo) => <NetworkCategoriesRow accountId={userInfo.account?.accountId ?? ''} />}
        />
      ) : (
        <CategoriesBlock bloc={bloc} />
      )}
    </div>
  );
}

/**
 * The redesigned layout shows the title and the categories card alone; the flags for popular bills
 * and the network row have no effect here.
 */
function RedesignedPaymentsScreen({ bloc }: { bloc: PaymentCategoriesBloc }): ReactNode {
  const theme = useUiKitTheme();
  const app = useAppLocalizations();
  return (
    <div
      style={{
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        background: '#F4F5F7',
        minHeight: '100%',
      }}
      data-testid="PaymentServicesScreen.redesign"
    >
      <h1 style={{ ...textCss(theme.textStyles.headline), margin: 0 }}>{app.payments}</h1>
      <div style={{ background: '#fff', borderRadius: 24, padding: 16 }}>
        <CategoriesBlock bloc={bloc} />
      </div>
    </div>
  );
}

/** The payments tab: one categories holder for the tab and the pages opened from it, and the layout switch. */
export default function PaymentServicesScreen(): ReactNode {
  // Taken above the layout switch, so both layouts receive the same bloc and a change of the
  // redesign flag does not depend on the layout's own state.
  const bloc = useOwnedStateHolder(() => getIt.get(PaymentCategoriesBloc));
  // The first two letters of the locale name are what the load event carries: "en_US" would give
  // "en".
  const language = useBillsTexts().localeName.slice(0, 2);
  const { on } = useFlagReader();
  const redesign = on('BILLS_1061_REDESIGN');
  // Effects run in the order written, so the bloc is published before the first load is requested.
  // What hold returns is handed to React as the effect's cleanup, so keep the arrow's short form.
  useEffect(() => currentCategoriesBloc.hold(bloc), [bloc]);
  // Having the language among the dependencies makes a language change request the categories
  // again on the same bloc.
  useEffect(() => bloc.add(new LoadPaymentCategories(language)), [bloc, language]);
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: '#fff' }}>
      {redesign ? <RedesignedPaymentsScreen bloc={bloc} /> : <ClassicPaymentsScreen bloc={bloc} />}
    </div>
  );
}
