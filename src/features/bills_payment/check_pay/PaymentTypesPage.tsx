/*
 * Draws the choice between the records of a finished check, and the loader page of the same flow.
 * The route's arguments carry the records together with the presenter that turns a record into a
 * row, and the cubit of the enclosing flow takes the chosen record. The page keeps no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { popRoute } from '../../../navigation/navigation';
import type { CheckPayPaymentTypesRouteArgs } from '../../../navigation/routes';
import { useRouter } from '../../../navigation/RouterView';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { BillsPage } from '../shared/billsViews';
import { useBillPayment } from './billPaymentScope';
import { BillRecordCard, LoadingDialog, useCheckPayTexts } from './billPaymentViews';

/** The records a check found, one choice row each; a tap chooses that record. */
export function PaymentTypesPage({ args }: { args: CheckPayPaymentTypesRouteArgs }): ReactNode {
  const theme = useUiKitTheme();
  const texts = useCheckPayTexts();
  const appTexts = useAppLocalizations();
  const router = useRouter();
  // Throws when no BillPaymentScope provider encloses the page, so the page has to be rendered
  // inside the flow's container.
  const cubit = useBillPayment();
  const presenter = args.uiAdapter;
  const state = args.state;
  return (
    <BillsPage
      title={presenter.pageTitle(appTexts)}
      onBack={() => void popRoute(router)}
      testId="bills_payment.PaymentTypesPage"
    >
      <h2 style={{ ...textCss(theme.textStyles.bodyStrong), margin: '8px 0 16px' }}>
        {texts.selectPaymentType}
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {state.records.map((record, index) => {
          // The presenter is given the tap action and returns the row's own onTap; a row that
          // comes back without one is drawn as a card that can't be pressed.
          const row = presenter.paymentChoice(record, appTexts, index, () => cubit.chooseRecord(record));
          // A record without a row is left out, and the later ones keep their original index.
          if (!row) return null;
          return (
            <BillRecordCard
              key={row.key}
              testId={row.key}
              kind={row.providerKind}
              title={row.title}
              subtitle={row.subtitle}
              valueText={row.amountText}
              valueColor={row.amountColor}
              redDot={row.highlighted}
              onTap={row.onTap}
            />
          );
        })}
      </div>
    </BillsPage>
  );
}

/** The flow's full-page wait while a check or a payment runs. */
export function CheckPayLoadingPage(): ReactNode {
  return <LoadingDialog />;
}
