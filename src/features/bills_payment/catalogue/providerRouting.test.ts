/*
 * Checks the route and the cashback percent for each provider kind, and the percent for each
 * category kind. The cases are generated from the kinds' own value lists, so a newly added kind is
 * tested at once. It is expected to follow the general rule unless it is named in one of the
 * exception lists below.
 */
import { describe, expect, it } from 'vitest';
import { BillProviderKind } from '../../../models/records/billProviderKind';
import { cashbackPercentForCategory } from '../../../models/records/categoryCashback';
import { PaymentCategoryKind } from '../../../models/records/providerKindTables';
import type { MobilePaymentContainerRoute } from '../../../navigation/routes';
import { cashbackPercentForProvider } from '../shared/billsViews';
import { routeForProvider } from './PaymentCatalogueScreens';

const subtypeKinds = ['azerishiq', 'azersu', 'azerigaz'];
const mobileKinds = ['azercell', 'bakcell', 'naxtel', 'nar'];
const noRouteKinds = ['yeloBank', 'dalvanor', 'unknown'];
/**
 * Kinds that earn no percent under any flags. This is not the same set as the kinds without a
 * route: kapitalCredit opens a payment flow but pays no cashback.
 */
const noProviderCashback = [
  'yeloBank',
  'kapitalCredit',
  'unibankCredit',
  'dalvanor',
  'turkeySupport',
  'unknown',
];
/**
 * These are category kinds, not provider kinds, so they need a list of their own.
 */
const noCategoryCashback = ['charity', 'loanPayments', 'unknown'];

/** The two cashback flags, as (precalculate, one percent), and the percent they give where one is paid. */
const flagStates = [
  [false, false, undefined],
  [false, true, undefined],
  [true, false, 2],
  [true, true, 1],
] as const;

/**
 * A kind in none of the lists falls through to the general payment flow: nar gives the mobile
 * top-up, kapitalCredit gives CheckPayFlowRoute.
 */
function expectedRoute(kind: string): string | undefined {
  if (subtypeKinds.includes(kind)) return 'PaymentSubtypeSelectionRoute';
  if (mobileKinds.includes(kind)) return 'MobilePaymentContainerRoute';
  if (noRouteKinds.includes(kind)) return undefined;
  return 'CheckPayFlowRoute';
}

describe('routeForProvider', () => {
  it.each(BillProviderKind.values.map((kind) => [kind, expectedRoute(kind)] as const))(
    '%s opens %s',
    (kind, route) => {
      const record = routeForProvider('ACC-1', 2, kind);
      // For a kind without a route both sides are undefined, so the same line also covers the
      // inert kinds.
      expect(record?.routeName).toBe(route);
      if (route === 'CheckPayFlowRoute') {
        // The flow has to start with exactly one child page, its filter page.
        expect(record?.children?.map((child) => child.routeName)).toEqual(['CheckPayFlowFilterRoute']);
      }
    },
  );

  it('opens a mobile operator’s top-up with the percent only: no contact, no amount, not from my payments', () => {
    const { args } = routeForProvider('ACC-1', 1, 'nar') as MobilePaymentContainerRoute;
    expect([args?.recipientContact, args?.paymentAmount, args?.cashbackPercent, args?.fromMyPayment]).toEqual(
      [undefined, undefined, 1, false],
    );
  });
});

describe('cashbackPercentForProvider', () => {
  // Crosses each kind with the four flag states. With both flags on, azercell expects 1 and
  // unknown expects undefined.
  it.each(
    BillProviderKind.values.flatMap((kind) =>
      flagStates.map(
        ([precalculate, onePercent, percent]) =>
          [kind, precalculate, onePercent, noProviderCashback.includes(kind) ? undefined : percent] as const,
      ),
    ),
  )('%s with precalculate %s and one percent %s gives %s', (kind, precalculate, onePercent, percent) => {
    expect(cashbackPercentForProvider(precalculate, onePercent, kind)).toBe(percent);
  });
});

describe('cashbackPercentForCategory', () => {
  it.each(
    PaymentCategoryKind.values.flatMap((kind) =>
      flagStates.map(
        ([precalculate, onePercent, percent]) =>
          [kind, precalculate, onePercent, noCategoryCashback.includes(kind) ? undefined : percent] as const,
      ),
    ),
  )('%s with precalculate %s and one percent %s gives %s', (kind, precalculate, onePercent, percent) => {
    expect(cashbackPercentForCategory(precalculate, onePercent, kind)).toBe(percent);
  });
});
