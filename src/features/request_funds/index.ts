export { MyQrView } from './screens/requestFundsViews';
