import { lazy, type ComponentType } from 'react';
import type { PageMap } from '../../navigation/pageMap';
import type {
  HousingSectorPaymentRouteArgs,
  PaymentProvidersListRouteArgs,
  PaymentSubtypeSelectionRouteArgs,
  SearchCustomerRecordRouteArgs,
  SuccessTransactionRouteArgs,
} from '../../navigation/routes';
import { LocalizationScope } from '../../ui_kit/texts';

/** A bills page loads with its texts and registers the payment-service pieces the first time. */
function billsPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ReturnType<typeof lazy<ComponentType<P>>> {
  return lazy(async () => {
    const [Screen, { billsPaymentLocalizationsFamily }, { ensurePaymentServiceRegistrations }] =
      await Promise.all([
        load(),
        import('./texts/BillsPaymentLocalizations'),
        import('./payment_service/paymentServiceModule'),
      ]);
    ensurePaymentServiceRegistrations();
    const families = [billsPaymentLocalizationsFamily];
    return {
      default: (props: P) => (
        <LocalizationScope families={families}>
          <Screen {...props} />
        </LocalizationScope>
      ),
    };
  });
}

const PaymentServices = billsPage(async () => (await import('./screens/PaymentServicesScreen')).default);
const CategoriesCatalog = billsPage(
  async () => (await import('./screens/PaymentCatalogueScreens')).PaymentCategoriesCatalogScreen,
);
const ProvidersList = billsPage<{ args: PaymentProvidersListRouteArgs }>(
  async () => (await import('./screens/PaymentCatalogueScreens')).PaymentProvidersListScreen,
);
const SubtypeSelection = billsPage<{ args: PaymentSubtypeSelectionRouteArgs }>(
  async () => (await import('./screens/PaymentCatalogueScreens')).PaymentSubtypeSelectionScreen,
);
const SearchCustomerRecord = billsPage<{ args: SearchCustomerRecordRouteArgs }>(
  async () => (await import('./screens/UtilityPaymentScreens')).SearchCustomerRecordScreen,
);
const HousingSectorPayment = billsPage<{ args: HousingSectorPaymentRouteArgs }>(
  async () => (await import('./screens/UtilityPaymentScreens')).HousingSectorPaymentScreen,
);
const SuccessTransaction = billsPage<{ args: SuccessTransactionRouteArgs }>(
  async () => (await import('./screens/SuccessTransactionScreen')).SuccessTransactionScreen,
);

/** The payments tab and the utility road from a category to the success page. */
export const billsPaymentPageMap = {
  PaymentServicesContainerRoute: () => <PaymentServices />,
  PaymentCategoriesCatalogRoute: () => <CategoriesCatalog />,
  PaymentProvidersListRoute: (args) => <ProvidersList args={args} />,
  PaymentSubtypeSelectionRoute: (args) => <SubtypeSelection args={args} />,
  SearchCustomerRecordRoute: (args) => <SearchCustomerRecord args={args} />,
  HousingSectorPaymentRoute: (args) => <HousingSectorPayment args={args} />,
  SuccessTransactionRoute: (args) => <SuccessTransaction args={args} />,
} satisfies PageMap;
