import type { ComponentType, ReactNode } from 'react';
import { LocalizationScope } from '../../ui_kit/texts';
import { ensureBillFlowRegistrations } from './network/networkModule';
import { ensureMyPaymentsRegistrations } from '../my_payments';
import { ensurePaymentServiceRegistrations } from './check_pay/checkPayModule';
import type { NotFoundDialogRouteArgs } from '../../navigation/routes';
import { NotFoundDialog } from './check_pay/billPaymentViews';
import { CheckFieldsForm } from './check_pay/CheckFieldsForm';
import { CheckPayFlowScreen } from './check_pay/CheckPayFlowScreen';
import { CheckPayPaymentDetailsScreen } from './check_pay/CheckPayPaymentDetailsScreen';
import { CheckPayLoadingPage, PaymentTypesPage } from './check_pay/PaymentTypesPage';
import { billFlowLocalizationsFamily } from './network/texts/BillFlowLocalizations';
import { billsPaymentLocalizationsFamily } from './shared/texts/BillsPaymentLocalizations';
import { historyReceiptLocalizationsFamily } from './shared/texts/HistoryReceiptLocalizations';
import { checkPayFlowLocalizationsFamily } from './check_pay/texts/CheckPayFlowLocalizations';
import { paymentsCatalogueLocalizationsFamily } from './catalogue/texts/PaymentsCatalogueLocalizations';
import {
  BillsPaymentFlowScreen,
  BillsPaymentLoadingScreen,
  PaymentChoicesScreen,
  PaymentInProgressScreen,
} from './network/BillFlowScreens';
import { CheckFieldsScreen } from './network/CheckFieldsScreen';
import { PaymentDetailsScreen } from './network/PaymentDetailsScreen';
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
} from './network/NetworkCatalogueScreens';
import PaymentServicesScreen from './catalogue/PaymentServicesScreen';
import { FavoritePaymentsPage } from './catalogue/PopularBills';
import { HistoryReceiptPage } from './shared/HistoryReceiptPage';
import { HousingSectorPaymentScreen, SearchCustomerRecordScreen } from './utilities/UtilityPaymentScreens';

const families = [
  billsPaymentLocalizationsFamily,
  billFlowLocalizationsFamily,
  historyReceiptLocalizationsFamily,
  checkPayFlowLocalizationsFamily,
  paymentsCatalogueLocalizationsFamily,
];

/** A bills page inside its texts; the payment-service pieces are registered when the first one loads. */
function withTexts<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function BillsPage(props: P): ReactNode {
    return (
      <LocalizationScope families={families}>
        <Screen {...props} />
      </LocalizationScope>
    );
  };
}

ensurePaymentServiceRegistrations();
ensureBillFlowRegistrations();
ensureMyPaymentsRegistrations();

function NotFoundDialogPage({ args }: { args: NotFoundDialogRouteArgs }): ReactNode {
  return <NotFoundDialog title={args.title} text={args.message} onButtonTap={args.onButtonTap} />;
}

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
  const Page = billsPages[name] as ComponentType<{ args?: unknown }>;
  return <Page args={args} />;
}
