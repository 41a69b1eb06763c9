import type { ComponentType, ReactNode } from 'react';
import type {
  MobilePaymentContainerRouteArgs,
  MobilePaymentRouteArgs,
} from '../../../navigation/routes/paymentRoutes';
import { LocalizationScope } from '../../../ui_kit/texts';
import { selectContactLocalizationsFamily } from '../../select_contact';
import { ensureMobilePaymentRegistrations } from '../module';
import { mobilePaymentLocalizationsFamily } from '../texts/MobilePaymentLocalizations';
import { MobilePaymentContainer, MobilePaymentScreen } from './MobilePaymentScreens';

ensureMobilePaymentRegistrations();

const families = [mobilePaymentLocalizationsFamily, selectContactLocalizationsFamily];

const pages = {
  Container: ({ args }: { args: MobilePaymentContainerRouteArgs }) => (
    <LocalizationScope families={families}>
      <MobilePaymentContainer args={args} />
    </LocalizationScope>
  ),
  Payment: ({ args }: { args: MobilePaymentRouteArgs }) => (
    <LocalizationScope families={families}>
      <MobilePaymentScreen args={args} />
    </LocalizationScope>
  ),
};

export type MobilePaymentPageName = keyof typeof pages;

/** One page of the top-up by its name, with its route's arguments. */
export default function MobilePaymentPageByName({
  name,
  args,
}: {
  name: MobilePaymentPageName;
  args?: unknown;
}): ReactNode {
  const Page = pages[name] as ComponentType<{ args?: unknown }>;
  return <Page args={args} />;
}
