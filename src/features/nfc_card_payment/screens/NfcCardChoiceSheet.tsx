/*
 * Shows a bottom sheet with two rows, top-up and recovery, for one card family. The route's
 * arguments pick a pair of subtypes, and a tap passes the matching one to a shared callback, which
 * takes the sheet's page off its stack and then starts the payment flow on the router. Titles come
 * from the card flow's localization family and the look from the theme; the sheet keeps no state
 * of its own.
 */
import type { ReactNode } from 'react';
import type { NfcCardChoiceSheetRouteArgs } from '../../../navigation/routes';
import { useCurrentPage, useRouter } from '../../../navigation/RouterView';
import { StackRouter } from '../../../navigation/StackRouter';
import { uiKitAssetUrl } from '../../../ui_kit/pictures/assets';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { useLocalizations } from '../../../ui_kit/texts';
import { surface, white } from '../../../ui_kit/theme/colours';
import { cssColor } from '../../../ui_kit/theme/palette';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import payIcon from '../assets/icons/nfc_card_pay.svg?url';
import recoveryIcon from '../assets/icons/nfc_card_recovery.svg?url';
import type { NfcCardSubtype } from '../nfcCardComponents';
import { openNfcCardPayment } from '../openNfcCardPayment';
import { nfcCardPaymentLocalizationsFamily } from '../texts/NfcCardPaymentLocalizations';

/**
 * The title takes the free width through `flex: 1`, which pushes the arrow to the far end.
 * `textAlign` comes after the spread text style, so the row's alignment wins over one the style
 * might bring.
 */
function ChoiceRow(props: { icon: string; title: string; onTap: () => void; testId: string }): ReactNode {
  const theme = useUiKitTheme();
  return (
    <button
      type="button"
      onClick={props.onTap}
      data-testid={props.testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        height: 56,
        padding: '0 16px',
        border: 'none',
        borderRadius: 'var(--yoz-radius-card)',
        background: cssColor(surface),
        ...textCss(theme.textStyles.body),
        textAlign: 'start',
      }}
    >
      <VectorPicture url={props.icon} width={24} height={24} />
      <span style={{ flex: 1 }}>{props.title}</span>
      <VectorPicture url={uiKitAssetUrl('assets/icons/right_arrow_little.svg')} width={16} height={16} />
    </button>
  );
}

/** The page of `NfcCardChoiceSheetRoute`: top up the card or restore a payment onto it. */
export function NfcCardChoiceSheet({ args }: { args: NfcCardChoiceSheetRouteArgs }): ReactNode {
  const router = useRouter();
  const page = useCurrentPage();
  // Each family other than `zenner` falls to the gallus pair, so a third family would need its own
  // branch here. With `zenner`, the first row opens `zenner` and the second `zennerRecovery`.
  const [topUp, recovery]: [NfcCardSubtype, NfcCardSubtype] =
    args.family === 'zenner' ? ['zenner', 'zennerRecovery'] : ['gallus', 'gallusRecovery'];
  // The sheet closes before the flow opens, so back from the flow returns to the provider's page.
  const choose = (subtype: NfcCardSubtype) => {
    // Removes this very page instead of popping whatever is on top. When the owner is not a stack
    // router the removal is skipped and the flow still opens.
    if (page.owner instanceof StackRouter) page.owner.removePage(page);
    // Uses the router captured during render, so the call doesn't depend on the sheet still being
    // shown. Its promise is not awaited.
    void openNfcCardPayment(router, subtype);
  };
  const texts = useLocalizations(nfcCardPaymentLocalizationsFamily);
  const theme = useUiKitTheme();
  return (
    <div
      style={{
        padding: '8px 16px 24px',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        background: cssColor(white),
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
      }}
      data-testid="nfc_card_payment.choiceSheet"
    >
      <div
        style={{ alignSelf: 'center', width: 36, height: 5, borderRadius: 3, background: cssColor(surface) }}
      />
      <h2 style={{ ...textCss(theme.textStyles.sectionTitle), margin: '8px 0' }}>{texts.sheetHeader}</h2>
      <ChoiceRow
        icon={payIcon}
        title={texts.topUpOption}
        onTap={() => choose(topUp)}
        testId="nfc_card_payment.topUpOption"
      />
      <ChoiceRow
        icon={recoveryIcon}
        title={texts.recoveryOption}
        onTap={() => choose(recovery)}
        testId="nfc_card_payment.recoveryOption"
      />
    </div>
  );
}
