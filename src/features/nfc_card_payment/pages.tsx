import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

// The card flow loads with its own pages; the start carries none of it.
const NfcPage = lazyPage(async () => (await import('./screens/nfcCardPaymentPages')).default);

/** The NFC meter-card flow: its container, the reader, the pay and recovery pages and the dialogs. */
export const nfcCardPaymentPageMap = {
  NfcCardChoiceSheetRoute: (args) => <NfcPage name="Choice" args={args} />,
  NfcPaymentRoute: (args) => <NfcPage name="Flow" args={args} />,
  CardReaderRoute: (args) => <NfcPage name="CardReader" args={args} />,
  NfcPaymentDetailsRoute: (args) => <NfcPage name="PaymentDetails" args={args} />,
  NfcRecoveryDetailsRoute: (args) => <NfcPage name="RecoveryDetails" args={args} />,
  NfcPaymentLoadingRoute: () => <NfcPage name="Loading" />,
  NfcNotAvailableDialogRoute: (args) => <NfcPage name="NotAvailable" args={args} />,
  PaymentNotReleasedDialogRoute: (args) => <NfcPage name="NotReleased" args={args} />,
} satisfies PageMap;
