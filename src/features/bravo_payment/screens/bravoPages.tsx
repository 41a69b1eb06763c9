import type { ComponentProps, ReactNode } from 'react';
import { pagesByName } from '../../../navigation/pagesByName';
import { NestedRouter } from '../../../navigation/RouterView';
import { LocalizationScope } from '../../../ui_kit/texts';
import { ensureBravoPaymentRegistrations } from '../module';
import { bravoPaymentLocalizationsFamily } from '../texts/BravoPaymentLocalizations';
import { BravoPaymentReceiptScreen } from './BravoPaymentReceiptScreen';
import { BravoPaymentScreen } from './BravoPaymentScreen';
import { BravoPaymentSuccessScreen } from './BravoPaymentSuccessScreen';

ensureBravoPaymentRegistrations();

const families = [bravoPaymentLocalizationsFamily];

const Page = pagesByName({
  Container: NestedRouter,
  Payment: BravoPaymentScreen,
  Success: BravoPaymentSuccessScreen,
  Receipt: BravoPaymentReceiptScreen,
});

/** The container puts the Bravo texts in front of the inherited ones; each page brings them too. */
export default function BravoPage(props: ComponentProps<typeof Page>): ReactNode {
  return (
    <LocalizationScope families={families}>
      <Page {...props} />
    </LocalizationScope>
  );
}
