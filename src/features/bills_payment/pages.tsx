import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';
import { preloadFonts } from '../../ui_kit/fontPreloads';

// One chunk and one loader for the whole road: the start carries nothing else of it. The road's headings and
// labels are asked for with it, not once its first page has drawn.
const BillsPage = lazyPage(async () => {
  preloadFonts(['montserrat700', 'roboto600', 'roboto500']);
  return (await import('./billsPages')).default;
});

/** Loads the payments tab and its road ahead of the tab's first tap. */
export const preloadBillsPages = (): Promise<void> => BillsPage.preload();

/** The payments tab, the utility road from a category to the success page, and the bill network's flow. */
export const billsPaymentPageMap = {
  PaymentServicesContainerRoute: () => <BillsPage name="PaymentServices" />,
  PaymentCategoriesCatalogRoute: () => <BillsPage name="CategoriesCatalog" />,
  PaymentProvidersListRoute: (args) => <BillsPage name="ProvidersList" args={args} />,
  PaymentSubtypeSelectionRoute: (args) => <BillsPage name="SubtypeSelection" args={args} />,
  SearchCustomerRecordRoute: (args) => <BillsPage name="SearchCustomerRecord" args={args} />,
  HousingSectorPaymentRoute: (args) => <BillsPage name="HousingSectorPayment" args={args} />,
  ZarirodBillPaymentRoute: (args) => <BillsPage name="BillFlow" args={args} />,
  BillsPaymentLoadingRoute: () => <BillsPage name="BillFlowLoading" />,
  CheckFieldsRoute: (args) => <BillsPage name="CheckFields" args={args} />,
  ZarirodPaymentChoicesRoute: (args) => <BillsPage name="PaymentChoices" args={args} />,
  ZarirodPaymentDetailsRoute: (args) => <BillsPage name="PaymentDetails" args={args} />,
  PaymentInProgressRoute: (args) => <BillsPage name="PaymentInProgress" args={args} />,
  HistoryReceiptRoute: (args) => <BillsPage name="HistoryReceipt" args={args} />,
  CheckPayFlowRoute: (args) => <BillsPage name="CheckPayFlow" args={args} />,
  CheckPayFlowFilterRoute: (args) => <BillsPage name="CheckPayFilter" args={args} />,
  CheckPayLoadingRoute: () => <BillsPage name="CheckPayLoading" />,
  CheckPayPaymentTypesRoute: (args) => <BillsPage name="CheckPayPaymentTypes" args={args} />,
  CheckPayFlowPaymentDetailsRoute: (args) => <BillsPage name="CheckPayPaymentDetails" args={args} />,
  NotFoundDialogRoute: (args) => <BillsPage name="NotFoundDialog" args={args} />,
  FavoritePaymentsRoute: () => <BillsPage name="FavoritePayments" />,
  ZarirodServicesCatalogRoute: (args) => <BillsPage name="BillFlowCatalog" args={args} />,
  ZarirodProvidersListRoute: (args) => <BillsPage name="BillFlowProviders" args={args} />,
  ZarirodAzerigazSubtypeSelectionRoute: (args) => <BillsPage name="AzerigazSubtypes" args={args} />,
  ZarirodServicesRedesignCatalogRoute: (args) => <BillsPage name="BillFlowRedesignCatalog" args={args} />,
} satisfies PageMap;
