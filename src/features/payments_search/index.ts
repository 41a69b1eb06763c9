export {
  BillProviderSearchAdapter,
  BillProvidersSearchSource,
  type BillProviderSearchActions,
  type ProviderSearchPort,
} from './data/BillProviderSearchAdapter';
export { PaymentsSearchField } from './screens/PaymentsSearchScreen';
