/*
 * Drives the fare and receipt pages through a real router with a fake repository, checking the
 * path from a pushed route to the request sent, the view shown and the outcome handed back. A test
 * calls answering first, which registers the cubits, and only then openFare, which mounts the app
 * and pushes the fare. The list of sent requests and the haptics recorder are shared by the tests
 * and renewed before each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hapticsToken } from '../../../core/device/haptics';
import { getIt } from '../../../core/di/ServiceRegistry';
import { BusPaymentOutcome, BusPaymentReceiptFields } from '../../../models/records/busPayment';
import { AppRouter } from '../../../navigation/AppRouter';
import { pushRoute, pushRouteForResult } from '../../../navigation/navigation';
import { NamedRoute } from '../../../navigation/RouteRecord';
import { joinPageMaps, outlet, placeholder } from '../../../navigation/pageMap';
import { AppRouterView } from '../../../navigation/RouterView';
import {
  BusPaymentContainerRoute,
  BusPaymentReceiptRoute,
  BusPaymentReceiptRouteArgs,
  BusPaymentRoute,
} from '../../../navigation/routes/merchantRoutes';
import type { StackRouter } from '../../../navigation/StackRouter';
import { InMemoryHaptics } from '../../../platform/haptics';
import { BottomSheetHost, dismissAllBottomSheets } from '../../../ui_kit';
import { LocalizationScope } from '../../../ui_kit/texts';
import { appLocalizationsFamily } from '../../../ui_kit/texts/families/AppLocalizations';
import { BusPaymentCubit } from '../BusPaymentCubit';
import { BusPaymentReceiptCubit } from '../BusPaymentReceiptCubit';
import type { ShareService } from '../../../core/share/ShareService';
import {
  BusPaymentApiResponse,
  BusPaymentApiStatus,
  BusPaymentModel,
  type BusPaymentArgs,
  type BusPaymentRequest,
} from '../data/BusPaymentModel';
import type { BusPaymentRepository } from '../data/BusPaymentRepository';
import { rideJson } from '../data/testing';
import { busPaymentPageMap } from '../pages';
import { BusPaymentReceiptScreen } from './BusPaymentReceiptScreen';
import { BusRideInformer } from './BusRideInformerSheet';

/**
 * The earlier ride's receipt; its transaction id TX-0 differs from the TX-1 of the ride being
 * paid.
 */
const pastRide = new BusPaymentReceiptFields(
  '0.60',
  '2026-12-30T08:15:00',
  'BakuBus',
  '125',
  'TX-0',
  'shops.category.fare',
  'Successful',
);

/**
 * A zero timeout lets promises that are already resolved run their callbacks, and act applies the
 * state changes they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

let haptics: InMemoryHaptics;
/**
 * The very request objects the cubit passed on, in order, so tests can compare identity as well as
 * fields.
 */
let sent: BusPaymentRequest[];

/** Answers the payments in turn; the last answer stays. */
function answering(...answers: BusPaymentApiResponse[]) {
  // The cast is needed because only the one method the cubit calls is given.
  const repository = {
    payTransportPilot: async (request: BusPaymentRequest) => {
      sent.push(request);
      // The request is already in the list here, so the first call reads index 0. With two
      // answers, a third call gives min(3, 2) - 1 = 1, the last answer again.
      return answers[Math.min(sent.length, answers.length) - 1];
    },
  } as unknown as BusPaymentRepository;
  // Registering the cubits here also makes ensureBusPaymentRegistrations return at once, since it
  // looks for BusPaymentCubit, so the real repository is not put in place of the fake.
  getIt.registerFactory(BusPaymentReceiptCubit, () => new BusPaymentReceiptCubit({} as ShareService));
  getIt.registerFactoryParam(
    BusPaymentCubit,
    (args: BusPaymentArgs) => new BusPaymentCubit(repository, args),
  );
}

/**
 * Builds the ride through fromJson, so the parsing of the answer is exercised along with the
 * screen.
 */
const ride = (overrides: Record<string, unknown> = {}) =>
  new BusPaymentApiResponse(BusPaymentModel.fromJson(rideJson(overrides)), undefined);
/**
 * A status with a code and no description, which is enough because the error view chooses its
 * texts by code.
 */
const failure = (code: string) => new BusPaymentApiResponse(undefined, new BusPaymentApiStatus(code));

/** Opens the fare as the QR screen does, in strict mode, and gives the outcome it closes with. */
async function openFare(language = 'en'): Promise<{ outcome: Promise<BusPaymentOutcome | undefined> }> {
  const pageMap = new Map(joinPageMaps([busPaymentPageMap]));
  // These two entries replace the app's own pages around the fare, so the test needs none of their
  // dependencies.
  pageMap.set('AppAvailabilityContainerRoute', outlet);
  pageMap.set('SplashRoute', placeholder);
  const router = new AppRouter({ pageMap });
  render(
    <StrictMode>
      <LocalizationScope families={[appLocalizationsFamily]} locale={language}>
        <AppRouterView router={router} history={false} />
        <BottomSheetHost />
      </LocalizationScope>
    </StrictMode>,
  );
  // Lets the router finish its first navigation before another route is pushed.
  await settle();
  await act(() =>
    pushRoute(
      router,
      new NamedRoute('AppStateRoutingContainerRoute', undefined, [
        new NamedRoute('AuthorizedAppStateContainerRoute', undefined, [
          // An earlier ride's receipt stands beneath, as the history opens it.
          new BusPaymentContainerRoute([new BusPaymentReceiptRoute({ busPaymentReceiptFields: pastRide })]),
        ]),
      ]),
    ),
  );
  // A second container is pushed over the first, which has the same name but holds the receipt;
  // the fare must open with its own arguments all the same.
  const route = new BusPaymentContainerRoute([
    new BusPaymentRoute({ qrData: 'BUS-125', accountId: 'ACC-1001', phoneNumber: '+994501234567' }),
  ]);
  // Not awaited: the promise settles when the fare closes, which the test brings about later by a
  // tap.
  const outcome = pushRouteForResult(router.topMost() as StackRouter, route);
  // The page is lazy and the payment asynchronous, so this waits for one of the three final views.
  // The anchored pattern leaves out the loader as well as ids such as errorTitle.
  await screen.findByTestId(/^BusPaymentScreen\.(success|error|inProgress)$/, undefined, { timeout: 3000 });
  // The promise is wrapped in an object because an async function would otherwise adopt it, and
  // awaiting openFare would hang until the fare closed, before the test could tap anything.
  return { outcome };
}

beforeEach(() => {
  sent = [];
  haptics = new InMemoryHaptics();
  getIt.registerSingleton(hapticsToken, haptics);
});

afterEach(async () => {
  // Sheets are dismissed while their host is still mounted, so none is left over for the next
  // test.
  act(() => dismissAllBottomSheets());
  cleanup();
  await settle();
  // The registrations go last, after the tree is unmounted and pending work has run, as both may
  // still resolve services.
  await getIt.reset();
});

describe('BusPaymentScreen', () => {
  // Strict mode runs mount effects twice in development, so a payment started carelessly on mount
  // would show up here as a second request.
  it('pays once under strict mode and vibrates once when the ride is booked', async () => {
    answering(ride());
    await openFare();
    expect(sent.map((request) => request.qrId)).toEqual(['BUS-125']);
    expect(haptics.impacts).toBe(1);
    expect(screen.getByTestId('BusPaymentScreen.title').textContent).toBe('0.60 ₼\nSuccessful payment');
    expect(screen.getByText('5th ride is free!')).toBeTruthy();
  });

  // The result depends on the ride number alone: ride 1 is the first ride, while ride 5 is a plain
  // success although it is free.
  it.each<[number, string, string]>([
    [1, 'successfulFirstRide', 'W2M Payment'],
    [2, 'success', 'W2M Payment'],
    [5, 'success', 'W2M Free Ride'],
  ])('ride %i closes with %s and the fare', async (rideNumber, result, operationType) => {
    answering(ride({ rideNumber, operationType }));
    const { outcome } = await openFare();
    fireEvent.click(screen.getByTestId('BusPaymentScreen.doneButton'));
    expect(await outcome).toEqual(new BusPaymentOutcome(result as BusPaymentOutcome['result'], '0.60'));
  });

  it('shows a free ride as free, with the whole strip filled', async () => {
    // Ride 10 has remainder 0 and so stands at position 5, which fills all four segments and turns
    // the last into lastPassed.
    answering(
      ride({ rideNumber: 10, operationType: 'W2M Free Ride', money: { amount: '0', currency: 'AZN' } }),
    );
    await openFare('az');
    expect(screen.getByTestId('BusPaymentScreen.title').textContent).toBe('0 ₼\nPulsuz gediş!');
    expect(screen.getByText('Bu, sizin 5-ci gedişinizdir')).toBeTruthy();
    const steps = [...screen.getByTestId('BusPaymentScreen.rideStrip').children].map((item) =>
      item.getAttribute('data-step'),
    );
    expect(steps).toEqual(['passed', 'passed', 'passed', 'passed', 'lastPassed']);
  });

  // Each row gives the code, language, title, button and outcome. One code has texts of its own;
  // the other two differ from each other but share the same outcome.
  it.each<[string, string, string, string, BusPaymentOutcome | undefined]>([
    ['shops-40906', 'ru', 'Недостаточно средств', 'Пополнить', new BusPaymentOutcome('notEnoughMoney')],
    [
      'shops-40',
      'en',
      'Service is temporarily unavailable',
      'Back to main page',
      new BusPaymentOutcome('dataNotFound'),
    ],
    [
      'shops-50001',
      'az',
      'Müvəqqəti olaraq işləmir',
      'Əsas sahifəyə qayıt',
      new BusPaymentOutcome('dataNotFound'),
    ],
  ])(
    'a failure %s in %s reads "%s" and "%s" closes with its outcome',
    async (code, language, title, button, result) => {
      answering(failure(code));
      const { outcome } = await openFare(language);
      // A failed fare must not vibrate, since the vibration tells the customer that the ride is
      // booked.
      expect(haptics.impacts).toBe(0);
      expect(screen.getByTestId('BusPaymentScreen.errorTitle').textContent).toBe(title);
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(await outcome).toEqual(result);
    },
  );

  it.each(['en', 'az', 'ru'])(
    'a lost answer in %s shows the ride in progress, never failed, and closes without a result',
    async (language) => {
      answering(BusPaymentApiResponse.outcomeUnknown);
      const { outcome } = await openFare(language);
      expect(screen.getByTestId('BusPaymentScreen.inProgressTitle').textContent).toBe(
        { en: 'Payment\nin progress', az: 'Ödəniş\nemal olunur', ru: 'Оплата\nв обработке' }[language],
      );
      // The ride may have been paid, so showing it as failed could lead the customer to scan and
      // pay again.
      expect(screen.queryByTestId('BusPaymentScreen.error')).toBeNull();
      expect(haptics.impacts).toBe(0);
      fireEvent.click(screen.getByTestId('BusPaymentScreen.backToMainButton'));
      // No outcome is claimed in either direction, because the page itself does not know how the
      // payment ended.
      expect(await outcome).toBeUndefined();
    },
  );

  it('ten taps on "Check again" send the same request once and show the ride it booked', async () => {
    answering(BusPaymentApiResponse.outcomeUnknown, ride());
    await openFare();
    const check = screen.getByRole('button', { name: 'Check again' });
    // The ten clicks run in one synchronous loop, so no answer can arrive between them; nine of
    // them must be dropped.
    act(() => {
      for (let tap = 0; tap < 10; tap += 1) check.click();
    });
    await screen.findByTestId('BusPaymentScreen.success');
    // One request from opening the page and one from the ten taps.
    expect(sent).toHaveLength(2);
    // Identity is checked, not equality: a rebuilt request would carry a new external id and so
    // count as a new ride.
    expect(sent[1]).toBe(sent[0]);
    expect(haptics.impacts).toBe(1);
  });

  it('"Check again" that is lost again stays in progress and can ask once more', async () => {
    // The answers cover the opening payment, the first check and the second check, in that order.
    answering(BusPaymentApiResponse.outcomeUnknown, BusPaymentApiResponse.outcomeUnknown, ride());
    await openFare();
    fireEvent.click(screen.getByRole('button', { name: 'Check again' }));
    // The first check must be over before the next tap, or that tap would be dropped as a repeat.
    await settle();
    expect(screen.getByTestId('BusPaymentScreen.inProgress')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Check again' }));
    await screen.findByTestId('BusPaymentScreen.success');
    // All the requests share one external id, so however often the customer asks, one ride is
    // paid.
    expect(new Set(sent.map((request) => request.externalId)).size).toBe(1);
  });

  it('offers a way home without a result beside the top-up', async () => {
    answering(failure('shops-40906'));
    const { outcome } = await openFare();
    fireEvent.click(screen.getByRole('button', { name: 'Back to main page' }));
    // Going home is not a top-up, so the notEnoughMoney outcome must not be handed over.
    expect(await outcome).toBeUndefined();
  });

  it('fails with its message where its texts are not installed; the informer shows nothing', () => {
    answering(ride());
    // Rendered without a LocalizationScope or a router. The screen reads its texts first, so the
    // missing texts are the error that surfaces.
    expect(() =>
      render(
        <BusPaymentReceiptScreen
          args={new BusPaymentReceiptRouteArgs({ busPaymentReceiptFields: pastRide })}
        />,
      ),
    ).toThrow('BusPaymentLocalizations not found');
    // The informer has to cope with the same lack of texts by rendering nothing instead of
    // throwing.
    expect(() => render(<BusRideInformer onClose={() => undefined} />).container.innerHTML).not.toThrow();
    expect(screen.queryByTestId('BusRideInformerSheet')).toBeNull();
  });
});
