import type { ComponentProps, ReactNode } from 'react';
import { pagesByName } from '../../../navigation/pagesByName';
import { NestedRouter } from '../../../navigation/RouterView';
import { LocalizationScope } from '../../../ui_kit/texts';
import { ensureYozPosPaymentRegistrations } from '../module';
import { yozPosPaymentsLocalizationsFamily } from '../texts/YozPosPaymentsLocalizations';
import { YozPosPaymentReceiptScreen } from './YozPosPaymentReceiptScreen';
import { YozPosPaymentScreen } from './YozPosPaymentScreen';

ensureYozPosPaymentRegistrations();

const families = [yozPosPaymentsLocalizationsFamily];

const Page = pagesByName({
  Container: NestedRouter,
  Payment: YozPosPaymentScreen,
  Receipt: YozPosPaymentReceiptScreen,
});

/** The container installs the feature's texts over its payment and receipt; each page brings them too. */
export default function YozPosPage(props: ComponentProps<typeof Page>): ReactNode {
  return (
    <LocalizationScope families={families}>
      <Page {...props} />
    </LocalizationScope>
  );
}
