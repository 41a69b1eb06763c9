import type { ComponentType, ReactNode } from 'react';
import { LocalizationScope } from '../../../ui_kit/texts';
import { ensurePaymentServiceRegistrations } from '../payment_service/paymentServiceModule';
import { billsPaymentLocalizationsFamily } from '../texts/BillsPaymentLocalizations';
import {
  PaymentCategoriesCatalogScreen,
  PaymentProvidersListScreen,
  PaymentSubtypeSelectionScreen,
} from './PaymentCatalogueScreens';
import PaymentServicesScreen from './PaymentServicesScreen';
import { SuccessTransactionScreen } from './SuccessTransactionScreen';
import { HousingSectorPaymentScreen, SearchCustomerRecordScreen } from './UtilityPaymentScreens';

const families = [billsPaymentLocalizationsFamily];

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

const billsPages = {
  PaymentServices: withTexts(PaymentServicesScreen),
  CategoriesCatalog: withTexts(PaymentCategoriesCatalogScreen),
  ProvidersList: withTexts(PaymentProvidersListScreen),
  SubtypeSelection: withTexts(PaymentSubtypeSelectionScreen),
  SearchCustomerRecord: withTexts(SearchCustomerRecordScreen),
  HousingSectorPayment: withTexts(HousingSectorPaymentScreen),
  SuccessTransaction: withTexts(SuccessTransactionScreen),
};

export type BillsPageName = keyof typeof billsPages;

/** One page of the road by its name, with its route's arguments. */
export default function BillsPageByName({ name, args }: { name: BillsPageName; args?: unknown }): ReactNode {
  const Page = billsPages[name] as ComponentType<{ args?: unknown }>;
  return <Page args={args} />;
}
