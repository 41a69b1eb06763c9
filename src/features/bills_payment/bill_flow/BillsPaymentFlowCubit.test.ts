/*
 * Drives the flow cubit through its start, saved-payment and pay paths, with a stubbed repository
 * under real step services and real records. The setup returns a factory for cubits and a `finish`
 * function that settles the pending payment, so a test decides when the answer arrives. A test
 * starts the flow first, since starting is what makes the step handler that paying needs.
 */
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { BillCheckResult } from '../../../models/records/billCatalogue';
import { PaymentProvider, ProviderPaymentInfo } from '../../../models/records/providerCatalogue';
import type { BillsPaymentRepository } from './BillsPaymentRepository';
import { BillStepServices } from './BillStepHandler';
import {
  BillFlowCheckFailedState,
  BillFlowCheckFieldsState,
  BillFlowDetailsState,
  BillFlowInProgressState,
  BillFlowStartFailedState,
  BillsPaymentFlowCubit,
} from './BillsPaymentFlowCubit';

const providerJson = { id: 'p-1', name: 'CityLink', displayName: 'CityLink', icon: 'i' };
const information = {
  id: 'pi',
  displayName: 'Personal',
  icon: 'i',
  type: 'NON_STEP',
  attributes: [
    { id: 'a', name: 'code', attributeType: 'string', displayName: 'A', paymentInformation: 'PI' },
  ],
};

function setUp(paymentInformation: object[]) {
  // Starts as a no-op and is replaced by the promise's resolver when the stubbed `pay` runs, so
  // `finish` has an effect only after that call.
  let finishPay: () => void = () => undefined;
  const repository = {
    getProviderAttributes: vi.fn(async () =>
      ProviderPaymentInfo.fromJson({ provider: providerJson, paymentInformation }),
    ),
    checkMyPayment: vi.fn(async () =>
      BillCheckResult.fromJson({
        billingInfo: { id: 'b', merchant: providerJson },
        choices: [{ name: 'c1', attributes: [{ value: 'v' }] }],
        paymentInformationId: 'PI',
      }),
    ),
    pay: vi.fn(() => new Promise<void>((resolve) => (finishPay = resolve))),
  };
  const analytics = { logEvent: () => undefined } as unknown as AnalyticsFacade;
  const services = new BillStepServices(analytics, repository as unknown as BillsPaymentRepository);
  const provider = PaymentProvider.fromJson(providerJson);
  // Without an id the flow starts from the provider; with one it starts from the saved payment,
  // although the provider is passed in both cases.
  const flow = (myPaymentId?: string) =>
    new BillsPaymentFlowCubit(repository as unknown as BillsPaymentRepository, services, {
      provider,
      accountId: 'ACC-1',
      myPaymentId,
    });
  return { repository, flow, finish: () => finishPay() };
}

describe('BillsPaymentFlowCubit', () => {
  it('ends the start of a provider without payment information in the start failure', async () => {
    const { flow } = setUp([]);
    const cubit = flow();
    await cubit.start();
    // The empty list is a successful answer with nothing to fill in, so it ends in the start
    // failure and not in a check failure.
    expect(cubit.state).toEqual(new BillFlowStartFailedState('unknownError'));
  });

  // Neither row offers a choice. The named merchant lets the cubit load that provider's attributes
  // and open its form; the empty name leaves nothing to look up.
  it.each([
    { merchant: providerJson, ends: BillFlowCheckFieldsState },
    { merchant: { ...providerJson, name: '' }, ends: BillFlowCheckFailedState },
  ])(
    'opens the form of a saved payment’s provider when its check offers no bill ($merchant.name)',
    async ({ merchant, ends }) => {
      const { flow, repository } = setUp([information]);
      // Replaces the default answer, which offers choice `c1`, for one call.
      repository.checkMyPayment.mockResolvedValueOnce(
        BillCheckResult.fromJson({
          billingInfo: { id: 'b', merchant },
          choices: [],
          paymentInformationId: 'PI',
        }),
      );
      const cubit = flow('saved-empty');
      await cubit.start();
      expect(cubit.state).toBeInstanceOf(ends);
    },
  );

  it('sends one payment for taps that come before its answer', async () => {
    const { flow, repository, finish } = setUp([information]);
    const cubit = flow('saved-1');
    await cubit.start();
    expect(cubit.state).toBeInstanceOf(BillFlowDetailsState);
    // The three calls start in the same tick: the first sets the guard before it waits, so the
    // other two return at once.
    const taps = [1, 2, 3].map(() => cubit.pay('c1', 'u', new Big(5)));
    // This relies on the first tap having reached `repository.pay` already. Were the no-op still
    // in place, the payment promise would stay pending and the wait below would never end.
    finish();
    await Promise.all(taps);
    expect(repository.pay).toHaveBeenCalledTimes(1);
    expect(cubit.state).toBeInstanceOf(BillFlowInProgressState);
  });
});
