import type { ReactNode } from 'react';
import type {
  MerchantListRouteArgs,
  PayWithYozContainerRouteArgs,
} from '../../../navigation/routes/merchantRoutes';
import { ensurePayWithYozRegistrations } from '../module';
import { InstructionsScreen } from './InstructionsScreen';
import { MerchantListScreen } from './MerchantListScreen';
import { PayWithYozContainerScreen, PayWithYozScreen } from './PayWithYozScreens';

ensurePayWithYozRegistrations();

const pages = {
  Container: ({ args }: { args?: unknown }) => (
    <PayWithYozContainerScreen args={args as PayWithYozContainerRouteArgs} />
  ),
  Partners: () => <PayWithYozScreen />,
  Instructions: () => <InstructionsScreen />,
  MerchantList: ({ args }: { args?: unknown }) => <MerchantListScreen args={args as MerchantListRouteArgs} />,
};

export type PayWithYozPageName = keyof typeof pages;

/** One page of the area by its name, with its route's arguments. */
export default function PayWithYozPageByName({
  name,
  args,
}: {
  name: PayWithYozPageName;
  args?: unknown;
}): ReactNode {
  const Page = pages[name];
  return <Page args={args} />;
}
