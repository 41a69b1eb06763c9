import type { ComponentProps, ReactNode } from 'react';
import { pagesByName } from '../../../navigation/pagesByName';
import { NestedRouter } from '../../../navigation/RouterView';
import { LocalizationScope } from '../../../ui_kit/texts';
import { ensureCashOutRegistrations } from '../module';
import { cashOutLocalizationsFamily } from '../texts/CashOutLocalizations';
import { CashOutDetailsScreen } from './CashOutDetailsScreen';

ensureCashOutRegistrations();

const families = [cashOutLocalizationsFamily];

const Page = pagesByName({
  Container: NestedRouter,
  Details: CashOutDetailsScreen,
});

/** The container installs the feature's texts over its page; the page brings them too. */
export default function CashOutPage(props: ComponentProps<typeof Page>): ReactNode {
  return (
    <LocalizationScope families={families}>
      <Page {...props} />
    </LocalizationScope>
  );
}
