import type { ComponentProps, ReactNode } from 'react';
import { pagesByName } from '../../../navigation/pagesByName';
import { NestedRouter } from '../../../navigation/RouterView';
import { LocalizationScope } from '../../../ui_kit/texts';
import { ensureVelmorBankPosRegistrations } from '../module';
import { velmorBankPosPaymentsLocalizationsFamily } from '../texts/VelmorBankPosPaymentsLocalizations';
import { VelmorBankPosPaymentsReceiptScreen } from './VelmorBankPosPaymentsReceiptScreen';
import { VelmorBankPosPaymentsScreen } from './VelmorBankPosPaymentsScreen';
import { VelmorPosTimeExpirationScreen } from './VelmorBankPosResultScreens';

ensureVelmorBankPosRegistrations();

const families = [velmorBankPosPaymentsLocalizationsFamily];

const Page = pagesByName({
  Container: NestedRouter,
  Payments: VelmorBankPosPaymentsScreen,
  TimeExpiration: VelmorPosTimeExpirationScreen,
  Receipt: VelmorBankPosPaymentsReceiptScreen,
});

/** The container installs the flow's texts over its pages; each page brings them too. */
export default function VelmorBankPosPage(props: ComponentProps<typeof Page>): ReactNode {
  return (
    <LocalizationScope families={families}>
      <Page {...props} />
    </LocalizationScope>
  );
}
