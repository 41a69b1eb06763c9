import type { ReactNode } from 'react';
import type {
  YozPosPaymentReceiptRouteArgs,
  YozPosPaymentRouteArgs,
} from '../../../navigation/routes/merchantRoutes';
import { NestedRouter } from '../../../navigation/RouterView';
import { LocalizationScope } from '../../../ui_kit/texts';
import { ensureYozPosPaymentRegistrations } from '../module';
import { yozPosPaymentsLocalizationsFamily } from '../texts/YozPosPaymentsLocalizations';
import { YozPosPaymentReceiptScreen } from './YozPosPaymentReceiptScreen';
import { YozPosPaymentScreen } from './YozPosPaymentScreen';

ensureYozPosPaymentRegistrations();

const families = [yozPosPaymentsLocalizationsFamily];

export type YozPosPageProps =
  | { name: 'Container' }
  | { name: 'Payment'; args: YozPosPaymentRouteArgs }
  | { name: 'Receipt'; args: YozPosPaymentReceiptRouteArgs };

/** The container installs the feature's texts over its payment and receipt; each page brings them too. */
export default function YozPosPage(props: YozPosPageProps): ReactNode {
  return (
    <LocalizationScope families={families}>
      {props.name === 'Container' ? (
        <NestedRouter />
      ) : props.name === 'Payment' ? (
        <YozPosPaymentScreen args={props.args} />
      ) : (
        <YozPosPaymentReceiptScreen args={props.args} />
      )}
    </LocalizationScope>
  );
}
