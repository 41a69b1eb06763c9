/*
 * Mounts the real page map in a router, answers the status request from a scripted list, and
 * checks the Azerbaijani texts that reach the DOM. Each test calls mount first, which registers
 * the state holder, renders the router and then navigates to the plans. No repository or network
 * takes part: the holder gets an object with just the one method it needs.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '../../../core/di/ServiceRegistry';
import { AppRouter } from '../../../navigation/AppRouter';
import { outlet, pageBuilders, placeholder } from '../../../navigation/pageMap';
import { NamedRoute } from '../../../navigation/RouteRecord';
import { AppRouterView } from '../../../navigation/RouterView';
import type { PageBuilder } from '../../../navigation/StackRouter';
import { TariffPlansKycStatusResponse } from '../data/TariffPlansKycStatusResponse';
import { tariffPlansPageMap } from '../pages';
import { TariffPlansCubit } from '../TariffPlansCubit';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

async function mount(answers: (TariffPlansKycStatusResponse | undefined)[]) {
  // Counts the requests so that each takes the next answer; past the end of the list the last
  // answer repeats.
  let asked = 0;
  getIt.registerFactory(
    TariffPlansCubit,
    () => new TariffPlansCubit({ getKycStatus: async () => answers[Math.min(asked++, answers.length - 1)] }),
  );
  const pageMap = new Map<string, PageBuilder>([
    ['AppAvailabilityContainerRoute', outlet],
    ['SplashRoute', placeholder],
    ['AppStateRoutingContainerRoute', outlet],
    ['AuthorizedAppStateContainerRoute', outlet],
    ...pageBuilders(tariffPlansPageMap),
  ]);
  const router = new AppRouter({ pageMap });
  render(<AppRouterView router={router} history={false} />);
  await settle();
  // Names the parents from the outside in and stops at the container; the tests still expect the
  // page of TariffPlansRoute inside it.
  await act(() =>
    router.navigate(
      new NamedRoute('AppStateRoutingContainerRoute', undefined, [
        new NamedRoute('AuthorizedAppStateContainerRoute', undefined, [
          new NamedRoute('TariffPlansContainerRoute'),
        ]),
      ]),
    ),
  );
  await settle();
}

const required = TariffPlansKycStatusResponse.fromJson({
  kycStatus: 'REQUIRED',
  hasRegistrationAttempts: true,
  hasTried: false,
  turnover: 120.5,
  limit: 300,
});

// The registration made by mount is global, so it is dropped before the next test registers its
// own.
afterEach(async () => {
  cleanup();
  await getIt.reset();
});

describe('the tariff plans screen', () => {
  it("shows the month's turnover against the limit, and asks to verify while not verified", async () => {
    await mount([required]);
    // The page loads lazily: wait for it rather than for a fixed time.
    expect(await screen.findByText('120.50 ₼ / 300.00 ₼', undefined, { timeout: 5_000 })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Tarif planları' })).toBeTruthy();
    expect(screen.getByText('Qalıq: 179.50 ₼')).toBeTruthy();
    // 120.5 / 300 is about 0.4017, which the bar announces as a rounded 40.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('40');
    expect(screen.getByText('Təsdiqlənməyib')).toBeTruthy();
    expect(screen.getByText('Limiti artırmaq üçün şəxsiyyətini təsdiqlə')).toBeTruthy();
  });

  it('a failed load offers a retry, which shows the plan', async () => {
    // The undefined stands for a failed load; the retry takes the second answer.
    await mount([undefined, required]);
    const alert = await screen.findByRole('alert', undefined, { timeout: 5_000 });
    expect(alert.textContent).toContain('Məlumatı yükləmək alınmadı');
    fireEvent.click(screen.getByRole('button', { name: 'Yenidən cəhd et' }));
    expect(await screen.findByText('120.50 ₼ / 300.00 ₼')).toBeTruthy();
  });
});
