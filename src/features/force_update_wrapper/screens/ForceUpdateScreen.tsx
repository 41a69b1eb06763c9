/*
 * Shows the blocking update page from the `ForceUpdateResult` it is handed, with title, subtitle
 * and button text in the current language. Pressing the button opens the store page through the
 * launcher and leaves this page as it is. When the build names no store address, or nothing can
 * open it, the press does nothing.
 */
import { useState, type ReactNode } from 'react';
import { BrowserUrlLauncher, type UrlLauncher } from '../../../platform/urlLauncher';
import { UiKitPrimaryButton } from '../../../ui_kit';
import { useLocale } from '../../../ui_kit/texts';
import type { ForceUpdateResult } from '../../../models/records/forceUpdateResult';
import { openStoreListing } from '../storeListing';
import logo from '../assets/logo.png';

export interface ForceUpdateScreenProps {
  state: ForceUpdateResult;
  /**
   * Left out by the page map, which passes only `state`; tests give an in-memory launcher.
   */
  launcher?: UrlLauncher;
}

/** Shown instead of the application when the back end demands an update; its texts are the answer's. */
export function ForceUpdateScreen({ state, launcher }: ForceUpdateScreenProps): ReactNode {
  const language = useLocale().languageCode;
  // The initializer runs on the first render only, so one launcher lasts as long as the view and a
  // `launcher` prop changed later is not picked up.
  const [opener] = useState(() => launcher ?? new BrowserUrlLauncher());
  // The three flex spacers share the spare height as 34 : 25 : 54, so 226 spare pixels split into
  // 68, 50 and 108.
  return (
    <main
      data-testid="force_update_wrapper.ForceUpdateScreen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: '0 24px 24px',
        background: 'var(--yoz-white)',
      }}
    >
      <div style={{ flex: 34 }} />
      <img
        src={logo}
        alt="Yoz"
        width={180}
        height={120}
        style={{ alignSelf: 'center', objectFit: 'contain' }}
      />
      <div style={{ flex: 25 }} />
      <h1 style={{ margin: 0, textAlign: 'center', fontSize: 24, fontWeight: 700, color: 'var(--yoz-ink)' }}>
        {state.title.textFor(language)}
      </h1>
      <div style={{ height: 16 }} />
      <p style={{ margin: 0, textAlign: 'center', fontSize: 16, color: 'var(--yoz-text-secondary)' }}>
        {state.subtitle.textFor(language)}
      </p>
      <div style={{ flex: 54 }} />
      <UiKitPrimaryButton
        label={state.buttonText.textFor(language)}
        onPressed={() => void openStoreListing(opener)}
      />
    </main>
  );
}

export default ForceUpdateScreen;
