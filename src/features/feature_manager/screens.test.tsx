/*
 * Renders the app-unavailable and forced-update pages and checks the texts they show, then drives
 * the store opener with an in-memory launcher. The first page takes its texts from an installed
 * family, so its tests wrap it in a scope or leave the scope out on purpose. The second takes them
 * from the result it is given, so its scope sets only the locale and an empty family list is
 * enough.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLogger } from '../../core/logging/AppLogger';
import { LocalizedText } from '../../models/base/localizedText';
import { InMemoryUrlLauncher } from '../../platform/urlLauncher';
import { LocalizationScope } from '../../ui_kit/texts';
import { ForceUpdateResult } from '../../models/records/forceUpdateResult';
import { ForceUpdateScreen } from '../force_update_wrapper/screens/ForceUpdateScreen';
import { openStoreListing } from '../force_update_wrapper/storeListing';
import { AppUnavailableScreen } from './screens/AppUnavailableScreen';
import { featureManagerLocalizationsFamily } from './texts/FeatureManagerLocalizations';

afterEach(cleanup);

describe('the app-unavailable page', () => {
  it.each([
    ['az', 'Tezliklə sizinləyik'],
    ['en', "We'll be back soon"],
    ['ru', 'Скоро вернёмся'],
  ])('speaks %s', (locale, title) => {
    render(
      <LocalizationScope families={[featureManagerLocalizationsFamily]} locale={locale}>
        <AppUnavailableScreen />
      </LocalizationScope>,
    );
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('falls back to English and logs when no text table is installed', () => {
    const lines: string[] = [];
    // Attached before rendering because the fallback logs while the page looks up its table;
    // `stop` detaches it again so that later records do not land in `lines`.
    const stop = AppLogger.onRecord((record) => lines.push(record.text));
    render(<AppUnavailableScreen />);
    stop();
    expect(screen.getByRole('heading', { name: "We'll be back soon" })).toBeTruthy();
    expect(lines).toContain('AppAvailabilityWrapperLocalizations has not been found');
  });
});

describe('the forced-update page', () => {
  // Each text lists Azerbaijani, Russian, then English, so locale `en` has to pick the third.
  const state = new ForceUpdateResult(
    new LocalizedText('Yeniləmə vaxtıdır', 'Пора обновиться', 'Time to update'),
    new LocalizedText('Yeni versiya', 'Новая версия', 'A new version is out'),
    new LocalizedText('Yenilə', 'Обновить', 'Update now'),
  );

  it("shows the answer's texts in the current language", () => {
    render(
      <LocalizationScope families={[]} locale="en">
        <ForceUpdateScreen state={state} launcher={new InMemoryUrlLauncher()} />
      </LocalizationScope>,
    );
    expect(screen.getByRole('heading', { name: 'Time to update' })).toBeTruthy();
    expect(screen.getByText('A new version is out')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Update now' }));
  });

  it('opens the store page only when one is configured and something can open it', async () => {
    // Three calls, one launch: the empty address ends the first, `available = false` ends the
    // second, and the third gets through to the launcher.
    const launcher = new InMemoryUrlLauncher();
    await openStoreListing(launcher, '');
    launcher.available = false;
    await openStoreListing(launcher, 'https://store.test/yoz');
    launcher.available = true;
    await openStoreListing(launcher, 'https://store.test/yoz');
    expect(launcher.launched).toEqual(['https://store.test/yoz']);
  });
});
