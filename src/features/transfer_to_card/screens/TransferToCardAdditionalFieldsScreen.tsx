/*
 * Builds a form from the fields the bank asks for and passes the typed values on to the
 * picked-card page. The set of shown fields decides which controllers and validity entries exist.
 * Each edit updates its field's entry through record, and the button is enabled when all entries
 * are true. On Continue the texts are read from the controllers and travel in the route with the
 * card number and bank fields.
 */
import { useState, type ReactNode } from 'react';
import { logError } from '../../../core/logging/AppLogger';
import { maskedCardTail } from '../../../models/base/cardNumber';
import type { CardExtraField } from '../../../models/records/walletToCard';
import { maybePop, pushRoute } from '../../../navigation/navigation';
import {
  TransferToPickedCardRoute,
  type TransferToCardAdditionalFieldsRouteArgs,
} from '../../../navigation/routes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { cardExpiryMask, maskFormatter } from '../../../ui_kit/inputs/mask';
import type { TextInputFormatter } from '../../../ui_kit/inputs/textEditing';
import { denyFilter } from '../../../ui_kit/inputs/textEditing';
import { TextController } from '../../../ui_kit/inputs/TextController';
import { fieldContentPadding, UiKitTextField } from '../../../ui_kit/inputs/UiKitTextField';
import { cssColor } from '../../../ui_kit/theme/palette';
import { textCss } from '../../../ui_kit/theme/textStyles';
import { useUiKitTheme } from '../../../ui_kit/theme/UiKitTheme';
import { isCardExpiryValid } from '../cardExpiry';
import {
  CardBrandIcon,
  CardInfoPanel,
  greyPanel,
  TransferToCardNotice,
  TransferToCardPage,
  useTransferToCardTexts,
} from './transferToCardViews';

/**
 * The details this page has an input for; 'unknown' has none, so it cannot be a key of the
 * controllers or of the validity map.
 */
type Detail = Exclude<CardExtraField, 'unknown'>;

/**
 * Refuses an edit that would pass the limit as a whole instead of cutting it. With a limit of 100,
 * pasting 10 characters after 95 would give 105, so the text stays at the old 95.
 */
const atMost =
  (length: number): TextInputFormatter =>
  (old, next) =>
    next.text.length <= length ? next : old;

const expiryFormatters = [maskFormatter(cardExpiryMask)];
const descriptionFormatters = [atMost(100)];
/**
 * Drops every non-digit, so the length check on the customer ID counts digits alone.
 */
const digitsOnly = [denyFilter(/\D/g)];

function navigationFailed(error: unknown): void {
  logError('TransferToCardAdditionalFieldsScreen', error, { message: 'transfer to card navigation' });
}

/** The details the card's bank asks for, each checked as it is typed; Continue waits until all are valid. */
export function TransferToCardAdditionalFieldsScreen({
  args,
}: {
  args: TransferToCardAdditionalFieldsRouteArgs;
}): ReactNode {
  const texts = useTransferToCardTexts();
  const theme = useUiKitTheme();
  const router = useRouter();
  const bank = args.bankFields;
  // The literal list fixes the fields taken into account, whatever else the bank's set holds.
  // Without bank fields nothing is shown.
  const shown = (['expireDate', 'finOrVoen', 'description', 'clientCode'] as const).filter(
    (field) => bank?.has(field) ?? false,
  );
  // Created once on the first render, so typed text survives later renders. The description starts
  // with the flow's own title as its text, the others start empty.
  const [controllers] = useState(
    () =>
      new Map<Detail, TextController>(
        shown.map((field) => [
          field,
          new TextController(field === 'description' ? texts.transferToCard : ''),
        ]),
      ),
  );
  // Only the pre-filled description starts valid: an untouched required detail holds Continue back.
  const [validity, setValidity] = useState<ReadonlyMap<Detail, boolean>>(
    () => new Map(shown.map((field) => [field, field === 'description'])),
  );
  // A copy of the expiry text kept as state, because the error depends on its length: going from
  // "13/2" to "13/27" leaves validity false, and without this state nothing would ask for a new
  // render.
  const [expiryText, setExpiryText] = useState('');
  // Stores a field's new verdict in a fresh Map, because React compares state by identity and
  // would miss a change made in place. An unchanged verdict returns early and costs no render. The
  // FIN field and the description pass when not empty, so clearing the pre-filled description
  // blocks Continue; the customer ID passes from 5 digits on.
  const record = (field: Detail, valid: boolean) => {
    if (validity.get(field) === valid) return;
    setValidity(new Map(validity).set(field, valid));
  };
  const checksExpiry = bank?.hasFee ?? false;

  const onContinue = () => {
    const details: Partial<Record<Detail, string>> = {};
    for (const [field, controller] of controllers) {
      // The expiry goes on without its slash, so "06/26" is sent as "0626"; the other details are
      // passed as typed.
      details[field] = field === 'expireDate' ? controller.text.replaceAll('/', '') : controller.text;
    }
    // extraFields holds entries for the shown fields alone, as the loop runs over their
    // controllers.
    const route = new TransferToPickedCardRoute({
      cardNumber: args.cardNumber,
      bankFields: bank,
      extraFields: details,
    });
    pushRoute(router, route).catch(navigationFailed);
  };
  // With no field shown the list is empty and every() gives true, so the button is enabled.
  const canContinue = [...validity.values()].every(Boolean);
  const heading = (
    <h2 style={{ ...textCss(theme.textStyles.sectionTitle), margin: '24px 0 12px' }}>
      {texts.enterCardDetails}
    </h2>
  );
  const expiryValid = validity.get('expireDate') ?? false;
  // Five characters make a full "MM/YY", so a half-typed date such as "13/2" shows the usual note
  // and no error. When the date is checked, "13/27" fails on its month and turns the field and the
  // note to the error look.
  const expiryError = expiryText.length === 5 && !expiryValid;
  const number = args.cardNumber.text;

  // The card panel appears with the FIN or customer ID field. The expiry row shows the brand and
  // masked number itself, so a form with the expiry alone still tells which card it is about.
  return (
    <TransferToCardPage
      testId="TransferToCardScreen.contentAdditionalScreen"
      onBack={() => void maybePop(router)}
      footer={
        <UiKitPrimaryButton
          label={texts.continueAction}
          testId="TransferToCardScreen.continueTransferButton"
          onPressed={canContinue ? onContinue : undefined}
        />
      }
    >
      {(shown.includes('finOrVoen') || shown.includes('clientCode')) && (
        <div style={{ marginBottom: 16 }}>
          <CardInfoPanel
            cardNumber={number}
            bankName={bank?.bankName}
            bankIconUrl={bank?.bankIconUrl}
            testId="TransferToCardScreen.cardInfo"
          />
        </div>
      )}
      {shown.includes('expireDate') && (
        <div>
          <div style={{ display: 'flex', gap: 8, alignItems: 'stretch' }}>
            <div
              style={{
                flex: 1,
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                padding: '0 16px',
                borderRadius: 'var(--yoz-radius-card)',
                background: cssColor(greyPanel),
                minHeight: 56,
                ...textCss(theme.textStyles.body),
              }}
            >
              <CardBrandIcon number={number} />
              {maskedCardTail(number)}
            </div>
            <div style={{ width: 120, textAlign: 'center' }}>
              <UiKitTextField
                controller={controllers.get('expireDate')}
                hintText={texts.expiryHint}
                height={56}
                contentPadding="0 16px"
                ariaLabel={texts.expiryHint}
                keyboardType="number"
                inputFormatters={expiryFormatters}
                hasError={expiryError}
                testId="TransferToCardScreen.expiryInput"
                onChanged={(text) => {
                  setExpiryText(text);
                  record('expireDate', checksExpiry ? isCardExpiryValid(text) : true);
                }}
              />
            </div>
          </div>
          <TransferToCardNotice
            text={expiryError ? texts.expiryInvalid : texts.expiryNote}
            error={expiryError}
          />
        </div>
      )}
      {shown.includes('finOrVoen') && (
        <>
          {heading}
          <UiKitTextField
            controller={controllers.get('finOrVoen')}
            label={texts.finOrVoen}
            contentPadding={fieldContentPadding}
            testId="TransferToCardScreen.voenFieldInput"
            onChanged={(text) => record('finOrVoen', text !== '')}
          />
        </>
      )}
      {shown.includes('description') && (
        <div style={{ marginTop: 16 }}>
          <UiKitTextField
            controller={controllers.get('description')}
            label={texts.description}
            inputFormatters={descriptionFormatters}
            contentPadding={fieldContentPadding}
            testId="TransferToCardScreen.userCommentFieldInput"
            onChanged={(text) => record('description', text !== '')}
          />
        </div>
      )}
      {shown.includes('clientCode') && (
        <>
          {/* One heading for the card's details: above the customer ID only when no FIN field holds it. */}
          {!shown.includes('finOrVoen') && heading}
          <div style={{ marginTop: shown.includes('finOrVoen') ? 16 : 0 }}>
            <UiKitTextField
              controller={controllers.get('clientCode')}
              label={texts.customerId}
              keyboardType="number"
              inputFormatters={digitsOnly}
              contentPadding={fieldContentPadding}
              testId="TransferToCardScreen.clientIdFieldInput"
              onChanged={(text) => record('clientCode', text.length >= 5)}
            />
          </div>
        </>
      )}
    </TransferToCardPage>
  );
}
