/*
 * Gathers the bills pages under their names and exports them as one lookup for the navigation.
 * Each screen is wrapped so that it renders inside the shared text families and, where it needs
 * services, after its flow's registrations have run. Loading the module also does work at once: it
 * registers the catalogue, starts the session's categories and begins decoding a few pictures, so
 * these are under way before a page is drawn.
 */
import type { ComponentType, ReactNode } from 'react';
import { pagesByName } from '../../navigation/pagesByName';
import { LocalizationScope } from '../../ui_kit/texts';
import { UiKitAssets, uiKitAssetUrl } from '../../ui_kit/pictures/assets';
import { decodePicturesAhead } from '../../ui_kit/pictures/decodeAhead';
import entitiesIcon from './assets/icons/bills_entities.svg?url';
import individualsIcon from './assets/icons/bills_individuals.svg?url';
import { ensurePaymentsCatalogueRegistrations } from './catalogue/catalogueModule';
import { ensureCheckPayRegistrations } from './check_pay/checkPayModule';
import { ensureBillFlowRegistrations } from './bill_flow/billFlowModule';
import { ensureUtilityRegistrations } from './utilities/utilityModule';
import { startSessionCategories } from './catalogue/sessionCategories';
import type { NotFoundDialogRouteArgs } from '../../navigation/routes';
import { NotFoundDialog } from './check_pay/billPaymentViews';
import { CheckFieldsForm } from './check_pay/CheckFieldsForm';
import { CheckPayFlowScreen } from './check_pay/CheckPayFlowScreen';
import { CheckPayPaymentDetailsScreen } from './check_pay/CheckPayPaymentDetailsScreen';
import { CheckPayLoadingPage, PaymentTypesPage } from './check_pay/PaymentTypesPage';
import { billFlowLocalizationsFamily } from './bill_flow/texts/BillFlowLocalizations';
import { billsPaymentLocalizationsFamily } from './shared/texts/BillsPaymentLocalizations';
import { historyReceiptLocalizationsFamily } from './shared/texts/HistoryReceiptLocalizations';
import { checkPayFlowLocalizationsFamily } from './check_pay/texts/CheckPayFlowLocalizations';
import { paymentsCatalogueLocalizationsFamily } from './catalogue/texts/PaymentsCatalogueLocalizations';
import {
  BillsPaymentFlowScreen,
  BillsPaymentLoadingScreen,
  PaymentChoicesScreen,
  PaymentInProgressScreen,
} from './bill_flow/BillFlowScreens';
import { CheckFieldsScreen } from './bill_flow/CheckFieldsScreen';
import { PaymentDetailsScreen } from './bill_flow/PaymentDetailsScreen';
import {
  PaymentCategoriesCatalogScreen,
  PaymentProvidersListScreen,
  PaymentSubtypeSelectionScreen,
  ZarirodAzerigazSubtypeSelectionScreen,
} from './catalogue/PaymentCatalogueScreens';
import {
  ZarirodProvidersListScreen,
  ZarirodServicesCatalogScreen,
  ZarirodServicesRedesignCatalogScreen,
} from './bill_flow/BillFlowCatalogueScreens';
import PaymentServicesScreen from './catalogue/PaymentServicesScreen';
import { FavoritePaymentsPage } from './catalogue/PopularBills';
import { HistoryReceiptPage } from './shared/HistoryReceiptPage';
import { HousingSectorPaymentScreen, SearchCustomerRecordScreen } from './utilities/UtilityPaymentScreens';

/**
 * One list serves every wrapped page, so a screen can use another flow's texts, as the gas subtype
 * page does with the catalogue's. A family left out here would not be provided by this scope.
 */
const families = [
  billsPaymentLocalizationsFamily,
  billFlowLocalizationsFamily,
  historyReceiptLocalizationsFamily,
  checkPayFlowLocalizationsFamily,
  paymentsCatalogueLocalizationsFamily,
];

/**
 * A page of one flow inside the road's texts. The flow's registrations run when its first page renders, through
 * the flow's own `ensure…Registrations`; a page that needs none (a receipt, a dialog) passes nothing.
 */
function flowPage<P extends object>(
  Screen: ComponentType<P>,
  ensureRegistrations?: () => void,
): ComponentType<P> {
  // The wrapper component is created once per flowPage call, while the page table is being built.
  // Calling flowPage during a render would give React a new component type each time, and the page
  // would remount and lose its state.
  return function BillsPage(props: P): ReactNode {
    // Runs on every render of the wrapper, so the function passed in must be cheap and harmless to
    // repeat. It has to come before the screen is rendered, because screens resolve their cubits
    // from the registry during their first render.
    ensureRegistrations?.();
    return (
      <LocalizationScope families={families}>
        <Screen {...props} />
      </LocalizationScope>
    );
  };
}

/**
 * These are references, not calls: handing them to flowPage registers nothing until a page
 * renders. Only the catalogue is also registered eagerly, just below.
 */
const catalogue = ensurePaymentsCatalogueRegistrations;
const billFlow = ensureBillFlowRegistrations;
const checkPay = ensureCheckPayRegistrations;
const utilities = ensureUtilityRegistrations;

// The payments tab's data comes with its code, not after the tab is drawn: its registrations run as the
// chunk arrives, so the categories request can start before the tab's first frame.
ensurePaymentsCatalogueRegistrations();
// Must stay after the catalogue registrations above, which the categories request relies on.
startSessionCategories();
// The pictures of the utility road's pages (back, search, the customer types), ready before their taps.
decodePicturesAhead([
  uiKitAssetUrl(UiKitAssets.back),
  uiKitAssetUrl(UiKitAssets.search),
  individualsIcon,
  entitiesIcon,
]);

/**
 * Adapts the route's single args object to the dialog's separate props; the route's message
 * becomes the dialog's text.
 */
function NotFoundDialogPage({ args }: { args: NotFoundDialogRouteArgs }): ReactNode {
  return <NotFoundDialog title={args.title} text={args.message} onButtonTap={args.onButtonTap} />;
}

/**
 * The keys are the names by which pagesByName finds a page, so renaming one here also means
 * changing whatever asks for it. The second argument picks the registrations by what the screen
 * resolves, not by the page's name: AzerigazSubtypes, for example, runs the catalogue's.
 */
const billsPages = {
  PaymentServices: flowPage(PaymentServicesScreen, catalogue),
  CategoriesCatalog: flowPage(PaymentCategoriesCatalogScreen, catalogue),
  ProvidersList: flowPage(PaymentProvidersListScreen, catalogue),
  SubtypeSelection: flowPage(PaymentSubtypeSelectionScreen, catalogue),
  SearchCustomerRecord: flowPage(SearchCustomerRecordScreen, utilities),
  HousingSectorPayment: flowPage(HousingSectorPaymentScreen, utilities),
  BillFlow: flowPage(BillsPaymentFlowScreen, billFlow),
  BillFlowLoading: flowPage(BillsPaymentLoadingScreen, billFlow),
  CheckFields: flowPage(CheckFieldsScreen, billFlow),
  PaymentChoices: flowPage(PaymentChoicesScreen, billFlow),
  PaymentDetails: flowPage(PaymentDetailsScreen, billFlow),
  PaymentInProgress: flowPage(PaymentInProgressScreen, billFlow),
  HistoryReceipt: flowPage(HistoryReceiptPage),
  CheckPayFlow: flowPage(CheckPayFlowScreen, checkPay),
  CheckPayFilter: flowPage(CheckFieldsForm, checkPay),
  CheckPayLoading: flowPage(CheckPayLoadingPage, checkPay),
  CheckPayPaymentTypes: flowPage(PaymentTypesPage, checkPay),
  CheckPayPaymentDetails: flowPage(CheckPayPaymentDetailsScreen, checkPay),
  NotFoundDialog: flowPage(NotFoundDialogPage),
  FavoritePayments: flowPage(FavoritePaymentsPage, catalogue),
  BillFlowCatalog: flowPage(ZarirodServicesCatalogScreen, billFlow),
  BillFlowProviders: flowPage(ZarirodProvidersListScreen, billFlow),
  BillFlowRedesignCatalog: flowPage(ZarirodServicesRedesignCatalogScreen, billFlow),
  AzerigazSubtypes: flowPage(ZarirodAzerigazSubtypeSelectionScreen, catalogue),
};

/** One page of the road by its name, with its route's arguments. */
export default pagesByName(billsPages);
