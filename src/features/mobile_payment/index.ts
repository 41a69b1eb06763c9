export { mobilePaymentPageMap } from './pages';
export { MyNumberRowTile, MyNumberSquareTile } from './screens/MyNumberTiles';
export {
  MobileTopUpPaymentCubit,
  MobileTopUpPaymentFailed,
  MobileTopUpPaymentIdle,
  MobileTopUpPaymentInProgress,
  MobileTopUpPaymentSucceeded,
} from './MobileTopUpPaymentCubit';
