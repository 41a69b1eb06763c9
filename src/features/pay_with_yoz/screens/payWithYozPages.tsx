import { pagesByName } from '../../../navigation/pagesByName';
import { ensurePayWithYozRegistrations } from '../module';
import { InstructionsScreen } from './InstructionsScreen';
import { MerchantListScreen } from './MerchantListScreen';
import { PayWithYozContainerScreen, PayWithYozScreen } from './PayWithYozScreens';

ensurePayWithYozRegistrations();

const pages = {
  Container: PayWithYozContainerScreen,
  Partners: () => <PayWithYozScreen />,
  Instructions: () => <InstructionsScreen />,
  MerchantList: MerchantListScreen,
};

/** One page of the area by its name, with its route's arguments. */
export default pagesByName(pages);
