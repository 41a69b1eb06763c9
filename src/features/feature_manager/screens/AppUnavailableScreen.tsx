/*
 * Draws a static full-height page: a picture, a title and a text, centred vertically between two
 * growing spacers. Its texts come from the surrounding localization scope; without an installed
 * table the family's own fallback logs and supplies English. The page takes no props and has
 * nothing to press, so leaving it is up to the router.
 */
import type { ReactNode } from 'react';
import { useLocalizations } from '../../../ui_kit/texts';
import { featureManagerLocalizationsFamily } from '../texts/FeatureManagerLocalizations';
import appUnavailableImage from '../../../ui_kit/pictures/images/app_unavailable.svg';

const textColor = 'var(--yoz-ink)';

/** Shown instead of the application while the back end has switched it off. */
export function AppUnavailableScreen(): ReactNode {
  const texts = useLocalizations(featureManagerLocalizationsFamily);
  return (
    <main
      data-testid="feature_manager.AppUnavailableScreen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: 16,
        background: 'var(--yoz-white)',
      }}
    >
      <div style={{ flex: 1 }} />
      <div style={{ padding: '0 16px' }}>
        <img src={appUnavailableImage} alt="" style={{ width: '100%', display: 'block' }} />
      </div>
      <div style={{ height: 32 }} />
      <h1
        style={{
          margin: 0,
          fontSize: 30,
          fontWeight: 800,
          color: textColor,
          textAlign: 'center',
          fontFamily: 'Montserrat, sans-serif',
        }}
      >
        {texts.appUnavailableTitle}
      </h1>
      <div style={{ height: 16 }} />
      <p
        style={{
          margin: 0,
          fontSize: 18,
          fontWeight: 400,
          color: textColor,
          textAlign: 'center',
          fontFamily: 'Roboto, sans-serif',
        }}
      >
        {texts.appUnavailableText}
      </p>
      <div style={{ flex: 1 }} />
    </main>
  );
}

/**
 * The lazy loader in `pages.tsx` picks the page up by this default export, while the tests import
 * it by name.
 */
export default AppUnavailableScreen;
