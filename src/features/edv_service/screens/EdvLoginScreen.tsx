/*
 * Shows the phone and FIN form and turns the login holder's states into what the customer sees.
 * Formatters shape both texts as they are typed, and the confirm button, live only with consent,
 * hands them to the holder. The loading state swaps that button in the render, while a listener
 * answers success by opening the code screen and `EdvLoginFailed` by showing a sheet. The texts
 * live in controllers and the consent in the component, so the holder gets nothing until the
 * customer confirms.
 */
import { useState, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { useStateListener } from '../../../core/state/useStateListener';
import { pushRoute, pushRouteForResult } from '../../../navigation/navigation';
import {
  EdvOtpRoute,
  EdvRegistrationRoute,
  TermsAndConditionsRoute,
} from '../../../navigation/routes/loyaltyRoutes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton, UiKitPrimaryLoadingButton } from '../../../ui_kit/buttons/Buttons';
import { UiKitCheckbox } from '../../../ui_kit/buttons/Selection';
import { TextController } from '../../../ui_kit/inputs/TextController';
import { allowFilter, upperCaseFormatter, type TextInputFormatter } from '../../../ui_kit/inputs/textEditing';
import { fieldContentPadding, UiKitTextField } from '../../../ui_kit/inputs/UiKitTextField';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { showAppBottomSheet, showTransparentBottomSheet } from '../../../ui_kit/sheets/bottomSheets';
import { UiKitMessageSheet } from '../../../ui_kit/sheets/UiKitMessageSheet';
import { useLocalizations } from '../../../ui_kit/texts';
import { EdvLoginCubit, EdvLoginFailed, EdvLoginLoading, EdvLoginSucceeded } from '../EdvLoginCubit';
import {
  edvServiceLocalizationsFamily,
  type EdvServiceLocalizations,
} from '../texts/EdvServiceLocalizations';
import infoIcon from '../assets/icons/info_icon.svg?url';
import finLocation1 from '../assets/images/fin_location_1.svg?url';
import finLocation2 from '../assets/images/fin_location_2.svg?url';
import { edvPhoneFormatter, edvPhonePrefix } from '../edvPhoneField';
import { EdvHeader } from './EdvHeader';

const key = (name: string) => `edv_service.LoginScreen.${name}`;
const sheetKey = (name: string) => `edv_service.FinTooltipBottomSheet.${name}`;

const finLength = 7;

/**
 * Kept outside the component, like `finFormatters`, so that each render passes the field the same
 * array.
 */
const phoneFormatters = [edvPhoneFormatter];
/**
 * Keeps the first seven characters and puts the cursor after them; a text of up to seven passes
 * with its cursor untouched.
 */
const finMaxLength: TextInputFormatter = (_old, value) =>
  value.text.length <= finLength
    ? value
    : { text: value.text.slice(0, finLength), selection: { start: finLength, end: finLength } };
/**
 * The filter stands before the length cut so that separators do not use up the seven places:
 * "5zx-9k2p" becomes "5zx9k2p", then "5ZX9K2P". With the cut first, the last letter would be lost.
 */
const finFormatters = [allowFilter(/[a-zA-Z\d]/g), finMaxLength, upperCaseFormatter];

function FinTooltipSheet({ t, close }: { t: EdvServiceLocalizations; close: () => void }): ReactNode {
  return (
    <div className="edv-service__sheet">
      <div className="edv-service__handle" aria-hidden />
      <h2 className="edv-service__sheet-title" data-testid={sheetKey('title')}>
        {t.finSheetTitle}
      </h2>
      <VectorPicture url={finLocation1} height={256} alt={t.finPicture} testId={sheetKey('image1')} />
      <VectorPicture url={finLocation2} height={256} alt={t.finPicture} testId={sheetKey('image2')} />
      <UiKitPrimaryButton label={t.finSheetClose} onPressed={close} testId={sheetKey('closeButton')} />
    </div>
  );
}

/**
 * An ordinary function, called from a state listener where hooks cannot run, so the texts come in
 * as an argument.
 */
function showFailureSheet(t: EdvServiceLocalizations): void {
  void showTransparentBottomSheet(
    (close) => (
      <UiKitMessageSheet
        title={t.failureTitle}
        message={t.failureText}
        primaryLabel={t.failureClose}
        onPrimary={() => close()}
      />
    ),
    { label: t.failureTitle },
  );
}

/** The service's own sign-in: mobile number and FIN, sent only with the consent box ticked. */
export function EdvLoginScreen(): ReactNode {
  const t = useLocalizations(edvServiceLocalizationsFamily);
  const router = useRouter();
  const cubit = useOwnedStateHolder(() => getIt.get(EdvLoginCubit));
  const state = useStateHolder(cubit);
  // The initialiser runs for the first render only, so the controller and the typed text outlive
  // later renders.
  const [phone] = useState(() => new TextController());
  const [fin] = useState(() => new TextController());
  const [consented, setConsented] = useState(false);

  // Opening a screen or a sheet must happen once for a state change, so it sits here and not in
  // the render, which runs again for the same state, for example when the consent box is ticked.
  useStateListener(cubit, (next) => {
    if (next instanceof EdvLoginSucceeded) {
      void pushRouteForResult(router, new EdvOtpRoute({ phone: phone.text, fin: fin.text }));
    } else if (next instanceof EdvLoginFailed) {
      showFailureSheet(t);
    }
  });

  // Reads `cubit.state` and not the render's `state`: a second tap can come before the next
  // render, when `state` still holds the value from before loading and would let a second request
  // out.
  const login = () => {
    // Taps in the same moment as the first reach here before the loading button has replaced this one.
    if (!(cubit.state instanceof EdvLoginLoading)) void cubit.login(phone.text, fin.text);
  };

  // Cancelling the default also keeps the browser from following "#terms" and changing the page's
  // address.
  const openTerms = (event: { preventDefault(): void; stopPropagation(): void }) => {
    // The link sits in the check box's label: it opens the text and leaves the tick as it is.
    event.preventDefault();
    event.stopPropagation();
    void pushRouteForResult(router, TermsAndConditionsRoute.route);
  };

  // Submitting the form is cancelled, so the Enter key cannot reload the page; a login starts only
  // from the confirm button, which has no handler until the box is ticked. The button and its
  // loading twin share one test id, as only one of them is drawn at a time.
  return (
    <div className="uikit-flow-page edv-service" data-testid="EdvLoginScreen">
      <EdvHeader />
      <form
        className="edv-service__body edv-service__body--scroll"
        noValidate
        onSubmit={(event) => event.preventDefault()}
      >
        <h1 className="edv-service__title" data-testid={key('title')}>
          {t.loginTitle}
        </h1>
        <UiKitTextField
          controller={phone}
          label={t.mobileNumber}
          keyboardType="number"
          inputFormatters={phoneFormatters}
          contentPadding={fieldContentPadding}
          onFocusChanged={(focused) => {
            // Only an empty field gets the prefix, so coming back to a number already typed leaves
            // it as it is.
            if (focused && phone.text === '') phone.text = edvPhonePrefix;
          }}
          testId={key('phoneField')}
        />
        <UiKitTextField
          controller={fin}
          label={t.finCode}
          inputFormatters={finFormatters}
          contentPadding={fieldContentPadding}
          suffix={
            <button
              type="button"
              className="edv-service__info"
              aria-label={t.finInfo}
              data-testid={key('finTooltip')}
              onClick={() =>
                void showAppBottomSheet((close) => <FinTooltipSheet t={t} close={() => close()} />, {
                  label: t.finSheetTitle,
                })
              }
            >
              <VectorPicture url={infoIcon} width={24} height={24} />
            </button>
          }
          testId={key('finField')}
        />
        <p className="edv-service__line">
          {t.noAccountYet}
          <button
            type="button"
            className="edv-service__link"
            onClick={() => void pushRoute(router, EdvRegistrationRoute.route)}
          >
            {t.createNow}
          </button>
        </p>
        <div className="edv-service__gap" />
        <UiKitCheckbox
          value={consented}
          onChanged={setConsented}
          testId={key('termsCheckbox')}
          titleView={
            <span className="edv-service__line" data-testid={key('termsLink')}>
              {t.iAccept}
              <a href="#terms" className="edv-service__link" onClick={openTerms}>
                {t.termsAndConditions}
              </a>
              {t.readAndAcceptSuffix}
            </span>
          }
        />
        {state instanceof EdvLoginLoading ? (
          <UiKitPrimaryLoadingButton label={t.confirm} testId={key('confirmButton')} />
        ) : (
          <UiKitPrimaryButton
            label={t.confirm}
            onPressed={consented ? () => login() : undefined}
            testId={key('confirmButton')}
          />
        )}
      </form>
    </div>
  );
}
