import type { ComponentProps, ReactNode } from 'react';
import { pagesByName } from '../../../navigation/pagesByName';
import { NestedRouter } from '../../../navigation/RouterView';
import { LocalizationScope } from '../../../ui_kit/texts';
import { ensureBusPaymentRegistrations } from '../module';
import { busPaymentLocalizationsFamily } from '../texts/BusPaymentLocalizations';
import { BusPaymentReceiptScreen } from './BusPaymentReceiptScreen';
import { BusPaymentScreen } from './BusPaymentScreen';

ensureBusPaymentRegistrations();

const families = [busPaymentLocalizationsFamily];

const Page = pagesByName({
  Container: NestedRouter,
  Payment: BusPaymentScreen,
  Receipt: BusPaymentReceiptScreen,
});

/** The container installs the fare's texts over its payment and receipt; each page brings them too. */
export default function BusPage(props: ComponentProps<typeof Page>): ReactNode {
  return (
    <LocalizationScope families={families}>
      <Page {...props} />
    </LocalizationScope>
  );
}
