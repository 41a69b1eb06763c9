export { KycModule } from './module';
export { knowYourClientPageMap } from './pages';
export {
  DataTariffPlanLimitBar,
  KycInfoBuilder,
  KycProfileStatusLabel,
  KycResultListener,
  type KycInfoBuilderFn,
  type KycResultListenerProps,
} from './screens/KycWidgets';
