import type { ReactNode } from 'react';
import type { CashOutDetailsRouteArgs } from '../../../navigation/routes/merchantRoutes';
import { NestedRouter } from '../../../navigation/RouterView';
import { LocalizationScope } from '../../../ui_kit/texts';
import { ensureCashOutRegistrations } from '../module';
import { cashOutLocalizationsFamily } from '../texts/CashOutLocalizations';
import { CashOutDetailsScreen } from './CashOutDetailsScreen';

ensureCashOutRegistrations();

const families = [cashOutLocalizationsFamily];

export type CashOutPageProps = { name: 'Container' } | { name: 'Details'; args: CashOutDetailsRouteArgs };

/** The container installs the feature's texts over its page; the page brings them too. */
export default function CashOutPage(props: CashOutPageProps): ReactNode {
  return (
    <LocalizationScope families={families}>
      {props.name === 'Container' ? <NestedRouter /> : <CashOutDetailsScreen args={props.args} />}
    </LocalizationScope>
  );
}
