/*
 * Shows the picture and title of the device's biometric type and lets the customer activate it or
 * stay with the passcode. The view follows the state of a cubit that the screen owns. Activation
 * ends when the cubit reaches its done state, which a listener turns into a call of finish, while
 * the passcode button calls finish itself. Both ways meet in one flag, so onBiometricsSet runs
 * once even when a tap and a state change come close together.
 */
import { useRef } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import {
  cssColor,
  textCss,
  UiKitPrimaryButton,
  UiKitSecondaryButton,
  uiKitPalette,
  useUiKitTheme,
  VectorPicture,
} from '../../../ui_kit';
import { useLocalizations } from '../../../ui_kit/texts';
import faceIdUrl from '../../../ui_kit/pictures/images/face_id.svg?url';
import touchIdUrl from '../../../ui_kit/pictures/images/touch_id.svg?url';
import {
  BiometricSettingsCubit,
  BiometricSetupDoneState,
  BiometricTypeState,
  BiometricUnavailableState,
} from '../BiometricSettingsCubit';
import { biometricsLocalizationsFamily } from '../texts/BiometricsLocalizations';
import { useStateListener } from '../../../core/state/useStateListener';
import './biometrics.css';

export interface BiometricTestScreenProps {
  onBiometricsSet: () => void;
}

/** Offers the device's biometric check after PIN creation; either button leads on exactly once. */
export function BiometricTestScreen({ onBiometricsSet }: BiometricTestScreenProps) {
  const texts = useLocalizations(biometricsLocalizationsFamily);
  const theme = useUiKitTheme();
  const cubit = useOwnedStateHolder(() => getIt.get(BiometricSettingsCubit));
  const state = useStateHolder(cubit);
  // A ref and not state: the new value is visible at once to a second call made before the next
  // render, and setting it renders nothing.
  const done = useRef(false);
  const finish = () => {
    if (done.current) return;
    // Set before the callback, so a call of finish made from inside onBiometricsSet already
    // returns at the check above.
    done.current = true;
    onBiometricsSet();
  };

  // The activate button drops the promise of cubit.enable, so success arrives here as a state.
  // Without this listener a successful activation would leave the customer on the screen.
  useStateListener(cubit, (next) => {
    if (next instanceof BiometricSetupDoneState) finish();
  });

  const unavailable = state instanceof BiometricUnavailableState;
  // Both states carry isFace, so the picture and title stay when biometrics turn out to be
  // unavailable. In other states this is undefined, which gives a blank block 120 high and an
  // empty title.
  const typeState = state instanceof BiometricTypeState || unavailable ? state : undefined;
  const picture = typeState ? (
    <VectorPicture
      url={typeState.isFace ? faceIdUrl : touchIdUrl}
      asset={typeState.isFace ? 'assets/animations/face_id.json' : 'assets/animations/touch_id.json'}
      width={96}
      height={96}
      testId={typeState.isFace ? 'BiometricTestScreen.faceIdImage' : 'BiometricTestScreen.touchIdImage'}
    />
  ) : (
    <div style={{ height: 120 }} />
  );
  const title = typeState ? (typeState.isFace ? texts.faceId : texts.touchId) : '';

  return (
    <main className="biometrics-screen" data-testid="BiometricTestScreen.contentScreen">
      <div className="biometrics-screen__spacer" />
      <div className="biometrics-screen__picture">{picture}</div>
      <h1 style={{ ...textCss(theme.textStyles.headline), margin: '24px 0 0', textAlign: 'center' }}>
        {title}
      </h1>
      <p
        style={{
          ...textCss(theme.textStyles.body),
          color: 'var(--yoz-text-secondary)',
          textAlign: 'center',
          whiteSpace: 'pre-line',
          margin: '4px 0 0',
        }}
      >
        {texts.biometricsReason}
      </p>
      {unavailable && (
        <p
          role="alert"
          style={{
            ...textCss(theme.textStyles.body),
            color: cssColor(uiKitPalette.error),
            textAlign: 'center',
            margin: '16px 0 0',
          }}
        >
          {texts.biometricsUnavailable}
        </p>
      )}
      <div className="biometrics-screen__spacer" />
      <div className="biometrics-screen__buttons">
        {!unavailable && (
          <>
            <UiKitPrimaryButton
              label={texts.activate}
              testId="BiometricTestScreen.enableButton"
              onPressed={() => void cubit.enable(texts.localeName)}
            />
            <div style={{ height: 10 }} />
          </>
        )}
        <UiKitSecondaryButton
          label={texts.usePasscode}
          testId="BiometricTestScreen.skipButton"
          onPressed={() => {
            // Checked before skip as well as inside finish: a second tap, or a tap after
            // activation, must not reach the cubit again.
            if (done.current) return;
            cubit.skip();
            // Called directly, without waiting for a state from skip. If skip leads to the done
            // state too, the flag lets just one of the two calls through.
            finish();
          }}
        />
      </div>
    </main>
  );
}
