/*
 * Checks that a bottom sheet opened from a screen can read texts that only that screen installs,
 * in three languages. The root scope sets the locale and the app's own family, while the screen's
 * inner scope adds the failure family. The screen body hands its opener out through a module
 * variable, so the test can open the same sheet content first through the router and then through
 * the kit's host.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '../core/di/ServiceRegistry';
import { BottomSheetHost, dismissAllBottomSheets, showAppBottomSheet as showKitSheet } from '../ui_kit';
import { appLocalizationsFamily } from '../ui_kit/texts/families/AppLocalizations';
import { LocalizationScope, logThenEnglish, useLocalizations } from '../ui_kit/texts';
import { languageClass, type TextFamily, type TextTable } from '../ui_kit/texts/TextFamily';
import { AppRouter } from './AppRouter';
import { pushRoute } from './navigation';
import { joinPageMaps } from './pageMap';
import { NamedRoute } from './RouteRecord';
import { AppRouterView, showAppBottomSheet, useRouter } from './RouterView';
import type { StackRouter } from './StackRouter';

interface FailureLocalizations extends TextTable {
  readonly failed: string;
}
const failureFamily: TextFamily<FailureLocalizations> = {
  name: 'FailureLocalizations',
  az: languageClass<FailureLocalizations>('az', { failed: 'Xəta baş verdi' }),
  en: languageClass<FailureLocalizations>('en', { failed: 'Something went wrong' }),
  ru: languageClass<FailureLocalizations>('ru', { failed: 'Что-то пошло не так' }),
  fallback: logThenEnglish('FailureLocalizations has not been found'),
};

function FailureSheet(): ReactNode {
  return <h2>{useLocalizations(failureFamily).failed}</h2>;
}

/**
 * Replaced each time the screen body renders. Until then a call does nothing, so the test must
 * push the screen first.
 */
let openRouterSheet: () => void = () => undefined;

/** A screen that installs its texts around itself only, as a feature's page does. */
function Screen(): ReactNode {
  return (
    <LocalizationScope families={[failureFamily]}>
      <ScreenBody />
    </LocalizationScope>
  );
}

function ScreenBody(): ReactNode {
  const router = useRouter();
  openRouterSheet = () => void showAppBottomSheet(<FailureSheet />, router);
  return <p>screen</p>;
}

/**
 * Waits one zero-delay timer inside `act`, so pending promises resolve and React applies their
 * updates before the next step.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(async () => {
  // Sheets are dismissed while their hosts are still mounted. The registry is reset last and
  // awaited, so the next language does not start during the reset.
  act(() => dismissAllBottomSheets());
  cleanup();
  await getIt.reset();
});

describe('a sheet opened from a screen', () => {
  it.each([
    ['az', 'Xəta baş verdi'],
    ['ru', 'Что-то пошло не так'],
    ['en', 'Something went wrong'],
  ])('draws in the screen’s texts in %s, on the router and on the kit’s host', async (language, text) => {
    const pageMap = new Map(joinPageMaps([]));
    // Set on a copy of the joined map, so this page replaces any other given for the same route.
    pageMap.set('ForceUpdateRoute', () => <Screen />);
    const router = new AppRouter({ pageMap });
    render(
      <LocalizationScope families={[appLocalizationsFamily]} locale={language}>
        <AppRouterView router={router} history={false} />
        <BottomSheetHost />
      </LocalizationScope>,
    );
    await settle();
    await act(() =>
      pushRoute(router.topMost() as StackRouter, new NamedRoute('ForceUpdateRoute', { state: 'FORCE' })),
    );
    act(() => openRouterSheet());
    await settle();
    expect(screen.getByRole('heading', { name: text })).toBeTruthy();

    // No router is passed here. The label becomes the dialog's accessible name, which tells this
    // sheet from the router's one, not closed in between.
    act(() => void showKitSheet(<FailureSheet />, { label: 'failure' }));
    expect(screen.getByRole('dialog', { name: 'failure' }).textContent).toBe(text);
  });
});
