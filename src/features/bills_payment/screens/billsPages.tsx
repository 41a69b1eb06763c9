/*
 * Gathers the screens of the payments road into one table and renders the one asked for by name.
 * Loading the module also does work: it makes the registrations the screens rely on and starts the
 * session's categories before a page is drawn. Each screen in the table is wrapped by withTexts,
 * so its localized texts are in scope wherever the road is entered. The default export looks the
 * name up and passes the route's arguments on untouched.
 */
import type { ComponentType, ReactNode } from 'react';
import { LocalizationScope } from '../../../ui_kit/texts';
import { ensureBillFlowRegistrations } from '../flow/billFlowModule';
import { ensureMyPaymentsRegistrations } from '../../my_payments';
import { ensurePaymentServiceRegistrations } from '../payment_service/paymentServiceModule';
import { startSessionCategories } from '../catalogue/sessionCategories';
import type { NotFoundDialogRouteArgs } from '../../../navigation/routes';
import { NotFoundDialog } from '../check_pay/billPaymentViews';
import { CheckFieldsForm } from '../check_pay/CheckFieldsForm';
import { CheckPayFlowScreen } from '../check_pay/CheckPayFlowScreen';
import { CheckPayPaymentDetailsScreen } from '../check_pay/CheckPayPaymentDetailsScreen';
import { CheckPayLoadingPage, PaymentTypesPage } from '../check_pay/PaymentTypesPage';
import { billFlowLocalizationsFamily } from '../texts/BillFlowLocalizations';
import { billsPaymentLocalizationsFamily } from '../texts/BillsPaymentLocalizations';
import { historyReceiptLocalizationsFamily } from '../texts/HistoryReceiptLocalizations';
import { checkPayFlowLocalizationsFamily } from '../texts/CheckPayFlowLocalizations';
import { paymentsCatalogueLocalizationsFamily } from '../texts/PaymentsCatalogueLocalizations';
import {
  BillsPaymentFlowScreen,
  BillsPaymentLoadingScreen,
  PaymentChoicesScreen,
  PaymentInProgressScreen,
} from './BillFlowScreens';
import { CheckFieldsScreen } from './CheckFieldsScreen';
import { PaymentDetailsScreen } from './PaymentDetailsScreen';
import {
  PaymentCategoriesCatalogScreen,
  PaymentProvidersListScreen,
  PaymentSubtypeSelectionScreen,
  ZarirodAzerigazSubtypeSelectionScreen,
} from './PaymentCatalogueScreens';
import {
  ZarirodProvidersListScreen,
  ZarirodServicesCatalogScreen,
  ZarirodServicesRedesignCatalogScreen,
} from './NetworkCatalogueScreens';
import PaymentServicesScreen from './PaymentServicesScreen';
import { FavoritePaymentsPage } from './PopularBills';
import { HistoryReceiptPage } from './HistoryReceiptPage';
import { HousingSectorPaymentScreen, SearchCustomerRecordScreen } from './UtilityPaymentScreens';

/**
 * One list for the whole road, created once, so each page hands LocalizationScope the same array
 * on every render. A screen that uses a new text family needs it added here.
 */
const families = [
  billsPaymentLocalizationsFamily,
  billFlowLocalizationsFamily,
  historyReceiptLocalizationsFamily,
  checkPayFlowLocalizationsFamily,
  paymentsCatalogueLocalizationsFamily,
];

/** A bills page inside its texts; the payment-service pieces are registered when the first one loads. */
function withTexts<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // Each call makes a new component type, so withTexts belongs at module level. Called during a
  // render, it would make React unmount the page and lose its state each time.
  return function BillsPage(props: P): ReactNode {
    return (
      <LocalizationScope families={families}>
        <Screen {...props} />
      </LocalizationScope>
    );
  };
}

// These calls run once, when the module is first evaluated, and so before any page from the table
// can render. Keep them ahead of startSessionCategories() below, so that the services are
// registered by the time the loading starts.
ensurePaymentServiceRegistrations();
ensureBillFlowRegistrations();
ensureMyPaymentsRegistrations();
// The payments tab's data comes with its code, not after the tab is drawn.
startSessionCategories();

/**
 * Adapts the dialog, which takes separate props, to the single args prop that the table's pages
 * receive; the route's message becomes the dialog's text.
 */
function NotFoundDialogPage({ args }: { args: NotFoundDialogRouteArgs }): ReactNode {
  return <NotFoundDialog title={args.title} text={args.message} onButtonTap={args.onButtonTap} />;
}

/**
 * The keys are the names a caller may ask for, and BillsPageName is derived from them, so renaming
 * a key changes that type as well.
 */
const billsPages = {
  PaymentServices: withTexts(PaymentServicesScreen),
  CategoriesCatalog: withTexts(PaymentCategoriesCatalogScreen),
  ProvidersList: withTexts(PaymentProvidersListScreen),
  SubtypeSelection: withTexts(PaymentSubtypeSelectionScreen),
  SearchCustomerRecord: withTexts(SearchCustomerRecordScreen),
  HousingSectorPayment: withTexts(HousingSectorPaymentScreen),
  BillFlow: withTexts(BillsPaymentFlowScreen),
  BillFlowLoading: withTexts(BillsPaymentLoadingScreen),
  CheckFields: withTexts(CheckFieldsScreen),
  PaymentChoices: withTexts(PaymentChoicesScreen),
  PaymentDetails: withTexts(PaymentDetailsScreen),
  PaymentInProgress: withTexts(PaymentInProgressScreen),
  HistoryReceipt: withTexts(HistoryReceiptPage),
  CheckPayFlow: withTexts(CheckPayFlowScreen),
  CheckPayFilter: withTexts(CheckFieldsForm),
  CheckPayLoading: withTexts(CheckPayLoadingPage),
  CheckPayPaymentTypes: withTexts(PaymentTypesPage),
  CheckPayPaymentDetails: withTexts(CheckPayPaymentDetailsScreen),
  NotFoundDialog: withTexts(NotFoundDialogPage),
  FavoritePayments: withTexts(FavoritePaymentsPage),
  NetworkCatalog: withTexts(ZarirodServicesCatalogScreen),
  NetworkProviders: withTexts(ZarirodProvidersListScreen),
  NetworkRedesignCatalog: withTexts(ZarirodServicesRedesignCatalogScreen),
  AzerigazSubtypes: withTexts(ZarirodAzerigazSubtypeSelectionScreen),
};

export type BillsPageName = keyof typeof billsPages;

/** One page of the road by its name, with its route's arguments. */
export default function BillsPageByName({ name, args }: { name: BillsPageName; args?: unknown }): ReactNode {
  // The cast gives all pages one common props type, which means the compiler no longer checks that
  // the arguments fit the page. The caller must pair each name with its own route's arguments;
  // screens without arguments simply get undefined.
  const Page = billsPages[name] as ComponentType<{ args?: unknown }>;
  return <Page args={args} />;
}
