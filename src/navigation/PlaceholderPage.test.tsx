import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../core/di/ServiceRegistry';
import { appLocalizationsFamily } from '../ui_kit/texts/families/AppLocalizations';
import { LocalizationScope } from '../ui_kit/texts';
import { AppRouter } from './AppRouter';
import { AppRouterView } from './RouterView';
import { pushRoute } from './navigation';
import { joinPageMaps } from './pageMap';
import { NamedRoute } from './RouteRecord';
import { enterSignedInPart } from './testing';

/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the React
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The message contains both a route name and the word "Route", so the text check below would catch
 * it if the page showed the error to the user.
 */
function Failing(): never {
  throw new Error('EditUserInfoRoute drew nothing');
}

afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  // The registry is shared between tests, so its reset is awaited before the next one starts.
  await getIt.reset();
});

describe('the page of a screen not built yet', () => {
  it.each([
    ['az', 'Tezliklə', 'Geri'],
    ['en', 'Coming soon', 'Back'],
    ['ru', 'Скоро', 'Назад'],
  ])('speaks %s: "%s" with a "%s" button', async (language, title, back) => {
    render(
      <LocalizationScope families={[appLocalizationsFamily]} locale={language}>
        <AppRouterView router={new AppRouter()} history={false} />
      </LocalizationScope>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: back })).toBeTruthy();
    // Route names end in "Route", so this catches a page that shows its technical name.
    expect(document.body.textContent).not.toContain('Route');
  });
});

describe('the page of a screen that fails to draw', () => {
  it.each([
    ['az', 'Oy! Xəta baş verdi', 'Geri'],
    ['en', 'Oops! Something went wrong', 'Back'],
    ['ru', 'Упс, что-то пошло не так', 'Назад'],
  ])('speaks %s: "%s", and its "%s" button closes the page', async (language, title, back) => {
    // React reports the error it caught on the console; the page is what is checked here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Copied into a new Map so that one builder can be replaced; the other pages keep their usual
    // ones.
    const pageMap = new Map(joinPageMaps([]));
    pageMap.set('EditUserInfoRoute', () => <Failing />);
    const router = new AppRouter({ pageMap });
    render(
      <LocalizationScope families={[appLocalizationsFamily]} locale={language}>
        <AppRouterView router={router} history={false} />
      </LocalizationScope>,
    );
    await settle();
    const authorized = await enterSignedInPart(router);
    // Opened first so that there is a known page underneath to return to once the failed one
    // closes.
    await act(() => pushRoute(authorized, new NamedRoute('UserSettingsRoute')));
    await act(() => pushRoute(authorized, new NamedRoute('EditUserInfoRoute')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    const failed = screen.getByTestId('navigation.PageFailedPage');
    // Searches inside the failed page alone, so headings and buttons elsewhere in the document
    // cannot satisfy the checks.
    expect(within(failed).getByRole('heading', { name: title })).toBeTruthy();
    expect(failed.textContent).not.toMatch(/Route|Error/);
    const buttons = within(failed).getAllByRole('button', { name: back });
    // The page offers two buttons with the same name. The count is fixed first, so the index used
    // for the click below is known to exist.
    expect(buttons).toHaveLength(2);
    await act(async () => fireEvent.click(buttons[1]));
    await settle();
    // Asks the router and not the screen: the failed page must have left the stack, with the
    // settings page active again.
    expect(authorized.activePage?.route.routeName).toBe('UserSettingsRoute');
  });
});
