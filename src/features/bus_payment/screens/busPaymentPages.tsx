import type { ReactNode } from 'react';
import type {
  BusPaymentReceiptRouteArgs,
  BusPaymentRouteArgs,
} from '../../../navigation/routes/merchantRoutes';
import { NestedRouter } from '../../../navigation/RouterView';
import { LocalizationScope } from '../../../ui_kit/texts';
import { ensureBusPaymentRegistrations } from '../module';
import { busPaymentLocalizationsFamily } from '../texts/BusPaymentLocalizations';
import { BusPaymentReceiptScreen } from './BusPaymentReceiptScreen';
import { BusPaymentScreen } from './BusPaymentScreen';

ensureBusPaymentRegistrations();

const families = [busPaymentLocalizationsFamily];

export type BusPageProps =
  | { name: 'Container' }
  | { name: 'Payment'; args: BusPaymentRouteArgs }
  | { name: 'Receipt'; args: BusPaymentReceiptRouteArgs };

/** The container installs the fare's texts over its payment and receipt; each page brings them too. */
export default function BusPage(props: BusPageProps): ReactNode {
  return (
    <LocalizationScope families={families}>
      {props.name === 'Container' ? (
        <NestedRouter />
      ) : props.name === 'Payment' ? (
        <BusPaymentScreen args={props.args} />
      ) : (
        <BusPaymentReceiptScreen args={props.args} />
      )}
    </LocalizationScope>
  );
}
