import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '../core/di/ServiceRegistry';
import { appLocalizationsFamily } from '../ui_kit/texts/families/AppLocalizations';
import { LocalizationScope } from '../ui_kit/texts';
import { AppRouter } from './AppRouter';
import { AppRouterView } from './RouterView';

afterEach(async () => {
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
    expect(document.body.textContent).not.toContain('Route');
  });
});
