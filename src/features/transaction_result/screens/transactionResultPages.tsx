import type { ReactNode } from 'react';
import type { SuccessTransactionRouteArgs } from '../../../navigation/routes';
import { LocalizationScope } from '../../../ui_kit/texts';
import { transactionResultLocalizationsFamily } from '../texts/TransactionResultLocalizations';
import { SuccessTransactionScreen } from './SuccessTransactionScreen';

export default function SuccessTransactionPage({ args }: { args: SuccessTransactionRouteArgs }): ReactNode {
  return (
    <LocalizationScope families={[transactionResultLocalizationsFamily]}>
      <SuccessTransactionScreen args={args} />
    </LocalizationScope>
  );
}
