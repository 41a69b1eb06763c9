import type { ReactNode } from 'react';
import type {
  VelmorBankPosPaymentsRouteArgs,
  VelmorPosPaymentReceiptRouteArgs,
} from '../../../navigation/routes/merchantRoutes';
import { NestedRouter } from '../../../navigation/RouterView';
import { LocalizationScope } from '../../../ui_kit/texts';
import { ensureVelmorBankPosRegistrations } from '../module';
import { velmorBankPosPaymentsLocalizationsFamily } from '../texts/VelmorBankPosPaymentsLocalizations';
import { VelmorBankPosPaymentsReceiptScreen } from './VelmorBankPosPaymentsReceiptScreen';
import { VelmorBankPosPaymentsScreen } from './VelmorBankPosPaymentsScreen';
import { VelmorPosTimeExpirationScreen } from './VelmorBankPosResultScreens';

ensureVelmorBankPosRegistrations();

const families = [velmorBankPosPaymentsLocalizationsFamily];

export type VelmorBankPosPageProps =
  | { name: 'Container' }
  | { name: 'Payments'; args: VelmorBankPosPaymentsRouteArgs }
  | { name: 'TimeExpiration' }
  | { name: 'Receipt'; args: VelmorPosPaymentReceiptRouteArgs };

function page(props: VelmorBankPosPageProps): ReactNode {
  switch (props.name) {
    case 'Container':
      return <NestedRouter />;
    case 'Payments':
      return <VelmorBankPosPaymentsScreen args={props.args} />;
    case 'TimeExpiration':
      return <VelmorPosTimeExpirationScreen />;
    case 'Receipt':
      return <VelmorBankPosPaymentsReceiptScreen args={props.args} />;
  }
}

/** The container installs the flow's texts over its pages; each page brings them too. */
export default function VelmorBankPosPage(props: VelmorBankPosPageProps): ReactNode {
  return <LocalizationScope families={families}>{page(props)}</LocalizationScope>;
}
