import type { ComponentType, ReactNode } from 'react';
import { LocalizationScope } from '../../../ui_kit/texts';
import { ensureCardToWalletRegistrations } from '../module';
import { cardToWalletLocalizationsFamily } from '../texts/CardToWalletLocalizations';
import { CardToWalletContainerScreen } from './CardToWalletContainerScreen';
import { CashInViaCardConfirmationScreen } from './CashInViaCardConfirmationScreen';
import { PaymentWebViewScreen } from './PaymentWebViewScreen';
import { TopUpScreen } from './TopUpScreen';

ensureCardToWalletRegistrations();

const families = [cardToWalletLocalizationsFamily];

function withTexts<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  return function CardToWalletPage(props: P): ReactNode {
    return (
      <LocalizationScope families={families}>
        <Screen {...props} />
      </LocalizationScope>
    );
  };
}

const pages = {
  Container: CardToWalletContainerScreen,
  TopUp: withTexts(TopUpScreen),
  PaymentWebView: withTexts(PaymentWebViewScreen),
  Confirmation: withTexts(CashInViaCardConfirmationScreen),
};

export type CardToWalletPageName = keyof typeof pages;

export default function CardToWalletPageByName({
  name,
  args,
}: {
  name: CardToWalletPageName;
  args?: unknown;
}): ReactNode {
  const Page = pages[name] as ComponentType<{ args?: unknown }>;
  return <Page args={args} />;
}
