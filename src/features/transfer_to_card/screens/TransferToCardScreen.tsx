/*
 * Takes a card number or a saved template, has CardBankInfoCubit look up the bank, and opens the
 * next page. Edits flow from the text controller to the cubit through a subscription, and the
 * loaded state comes back to enable Continue. A typed number waits for that button, while a
 * template's loaded state opens the picked-card page by itself. The additional-fields page comes
 * in between when the bank needs more details for a typed number.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { logError } from '../../../core/logging/AppLogger';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { useStateListener } from '../../../core/state/useStateListener';
import { CardNumber, cardNumberDigits, isLuhnValid } from '../../../models/base/cardNumber';
import { maybePop, pushRoute } from '../../../navigation/navigation';
import { TransferToCardAdditionalFieldsRoute, TransferToPickedCardRoute } from '../../../navigation/routes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { UiKitCardNumberField } from '../../../ui_kit/inputs/Inputs';
import { cardNumberMask, maskFormatter } from '../../../ui_kit/inputs/mask';
import { TextController, useTextController } from '../../../ui_kit/inputs/TextController';
import type { TextInputFormatter } from '../../../ui_kit/inputs/textEditing';
import {
  CardBankInfoCubit,
  CardBankInfoLoadedState,
  TemplateBankInfoLoadedState,
  type CardBankInfoState,
} from '../CardBankInfoCubit';
import { TransferToCardTemplates } from './TransferToCardTemplates';
import { TransferToCardPage, useTransferToCardTexts } from './transferToCardViews';

const cardNumberFormatter = maskFormatter(cardNumberMask);
/**
 * Both the full-number check and the too-long check use this length, so numbers of another length
 * cannot continue.
 */
const cardNumberLength = 16;

function navigationFailed(error: unknown): void {
  logError('TransferToCardScreen', error, { message: 'transfer to card navigation' });
}

/** Starts loading a bank icon at the size the next pages show it. */
function prefetchIcon(url: string): void {
  // Setting src starts the download even though the image is never put on the page; the aim is to
  // have it in the browser's cache by the time the next page draws it.
  const image = new Image(56, 56);
  image.src = url;
}

/** The first page of the flow: a typed card number or a saved template. */
export function TransferToCardScreen(): ReactNode {
  const texts = useTransferToCardTexts();
  const router = useRouter();
  // Owned by this page, so each opening of the card entry starts with a new cubit and no bank from
  // an earlier visit.
  const bankInfo = useOwnedStateHolder(() => getIt.get(CardBankInfoCubit));
  const state = useStateHolder(bankInfo);
  const [controller] = useState(() => new TextController());
  const [, value] = useTextController(controller);
  const digits = cardNumberDigits(value.text);
  // The length is checked as well as the Luhn sum, because a shorter run of digits can have a
  // correct sum too.
  const valid = digits.length === cardNumberLength && isLuhnValid(digits);
  // The mask keeps 16 digits of a longer paste: that number is not the one the customer meant, so it is refused
  // until the next edit that stays within 16.
  const [tooLong, setTooLong] = useState(false);
  // Memoised with no dependencies, so the field gets the same formatter on every render; the state
  // setter it uses is stable.
  const formatter = useMemo<TextInputFormatter>(
    () => (oldValue, newValue) => {
      // Has to look at the text before the mask cuts it. After a paste of 19 digits the controller
      // holds 16, which could even pass the Luhn check, and this flag is then what keeps Continue
      // off and shows the error.
      setTooLong(cardNumberDigits(newValue.text).length > cardNumberLength);
      return cardNumberFormatter(oldValue, newValue);
    },
    [],
  );
  // On while the feature list has not loaded yet.
  const templatesOn = useFlagReader().on('FRONT_W2C_TEMPLATES');

  // Every change counts, the clear button's too; only the BIN's length and the whole number look the bank up.
  useEffect(() => {
    // The last digits are remembered so that a change in caret or spacing alone, which leaves the
    // digits equal, does not reach the cubit.
    let last = cardNumberDigits(controller.text);
    return controller.subscribe(() => {
      const next = cardNumberDigits(controller.text);
      if (next === last) return;
      last = next;
      // Comes before the lookup, so the cubit hears of the new digits first and the lookup then
      // runs for the current input.
      bankInfo.inputChanged(next);
      // The second length is needed for a paste: 16 digits arriving at once never pass through a
      // length of 6. Typing digit by digit asks at both points.
      if (next.length === 6 || next.length === cardNumberLength) void bankInfo.lookup(next);
    });
  }, [controller, bankInfo]);

  useStateListener(bankInfo, (next: CardBankInfoState) => {
    // Both kinds of loaded state get past this line and have their icon fetched early; the
    // template kind then also navigates. Other states leave the page where it is.
    if (!(next instanceof CardBankInfoLoadedState)) return;
    if (next.bankFields?.bankIconUrl) prefetchIcon(next.bankFields.bankIconUrl);
    if (next instanceof TemplateBankInfoLoadedState) {
      const route = new TransferToPickedCardRoute({
        cardNumber: next.cardNumber,
        bankFields: next.bankFields,
        template: next.template,
      });
      pushRoute(router, route).catch(navigationFailed);
    }
  });

  // Undefined while no bank lookup has succeeded, so a complete and valid number still waits for
  // the bank's answer before Continue works.
  const loaded = state instanceof CardBankInfoLoadedState ? state : undefined;
  const canContinue = valid && !tooLong && loaded !== undefined;
  const onContinue = () => {
    if (!loaded) return;
    // Read from the controller and reduced to digits, so the separators of the mask do not travel
    // with the card number.
    const cardNumber = new CardNumber(cardNumberDigits(controller.text));
    const route = loaded.needsExtraFields
      ? new TransferToCardAdditionalFieldsRoute({ cardNumber, bankFields: loaded.bankFields })
      : new TransferToPickedCardRoute({ cardNumber, bankFields: loaded.bankFields });
    pushRoute(router, route).catch(navigationFailed);
  };

  return (
    <TransferToCardPage
      testId="TransferToCardScreen.contentScreen"
      onBack={() => void maybePop(router)}
      footer={
        <UiKitPrimaryButton
          label={texts.continueAction}
          testId="TransferToCardScreen.continueTransferButton"
          onPressed={canContinue ? onContinue : undefined}
        />
      }
    >
      <UiKitCardNumberField
        controller={controller}
        label={texts.cardNumberLabel}
        inputFormatter={formatter}
        errorText={
          tooLong
            ? texts.cardNumberTooLong
            : digits.length === cardNumberLength && !valid
              ? texts.invalidCardNumber
              : undefined
        }
        testId="TransferToCardScreen.cardNumberBlock"
      />
      <div style={{ flex: 1, marginTop: 16 }}>
        {templatesOn && (
          <TransferToCardTemplates onPick={(template) => void bankInfo.lookupForTemplate(template)} />
        )}
      </div>
    </TransferToCardPage>
  );
}
