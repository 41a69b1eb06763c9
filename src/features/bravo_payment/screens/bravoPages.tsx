import type { ReactNode } from 'react';
import type {
  BravoPaymentReceiptRouteArgs,
  BravoPaymentRouteArgs,
  BravoPaymentSuccessRouteArgs,
} from '../../../navigation/routes/merchantRoutes';
import { NestedRouter } from '../../../navigation/RouterView';
import { LocalizationScope } from '../../../ui_kit/texts';
import { ensureBravoPaymentRegistrations } from '../module';
import { bravoPaymentLocalizationsFamily } from '../texts/BravoPaymentLocalizations';
import { BravoPaymentReceiptScreen } from './BravoPaymentReceiptScreen';
import { BravoPaymentScreen } from './BravoPaymentScreen';
import { BravoPaymentSuccessScreen } from './BravoPaymentSuccessScreen';

ensureBravoPaymentRegistrations();

const families = [bravoPaymentLocalizationsFamily];

export type BravoPageProps =
  | { name: 'Container' }
  | { name: 'Payment'; args: BravoPaymentRouteArgs }
  | { name: 'Success'; args: BravoPaymentSuccessRouteArgs }
  | { name: 'Receipt'; args: BravoPaymentReceiptRouteArgs };

function Page(props: BravoPageProps): ReactNode {
  switch (props.name) {
    case 'Container':
      return <NestedRouter />;
    case 'Payment':
      return <BravoPaymentScreen args={props.args} />;
    case 'Success':
      return <BravoPaymentSuccessScreen args={props.args} />;
    case 'Receipt':
      return <BravoPaymentReceiptScreen args={props.args} />;
  }
}

/** The container puts the Bravo texts in front of the inherited ones; each page brings them too. */
export default function BravoPage(props: BravoPageProps): ReactNode {
  return (
    <LocalizationScope families={families}>
      <Page {...props} />
    </LocalizationScope>
  );
}
