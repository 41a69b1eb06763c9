export { nfcCardPaymentPageMap } from './pages';
export { openNfcCardPayment } from './openNfcCardPayment';
