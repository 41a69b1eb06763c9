/*
 * Drives both step handlers through a fake repository and records what they send. Each test queues
 * the replies it needs, starts the handler from provider info or from a saved answer, and then
 * compares the returned outcomes with the recorded checks, payments and analytics events. The main
 * rules covered are the step numbers, the operation id that ties checks and payment together, the
 * values carried from one step to the next, and when a payment may be repeated.
 */
import Big from 'big.js';
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import type { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { PaymentApiError } from '../../../core/network/envelope';
import { BillCheckResult, type BillingChoice } from '../../../models/records/billCatalogue';
import { ProviderPaymentInfo } from '../../../models/records/providerCatalogue';
import {
  PaymentOutcomeUnknownError,
  type BillCheckArgs,
  type BillsPaymentRepository,
} from './BillsPaymentRepository';
import { AttributeFieldModel } from './AttributeFieldModel';
import {
  BillStepServices,
  StepCheckFailed,
  StepChoices,
  StepPayFailed,
  StepPaymentAccepted,
  StepReadyToPay,
  stepHandlerFor,
} from './BillStepHandler';

const provider = (name: string) => ({
  id: `p-${name}`,
  name,
  displayName: name,
  icon: 'i',
  service: 'internet',
});
/**
 * The subtype's identifier is PI-1, while the answers below carry PI-answer, so a test can tell
 * which of the two a payment used.
 */
const infoOf = (name: string, type = 'NON_STEP', stepCount?: number) =>
  ProviderPaymentInfo.fromJson({
    provider: provider(name),
    paymentInformation: [
      {
        id: 'pi',
        displayName: 'Personal',
        icon: 'i',
        type,
        stepCount,
        attributes: [
          { id: 'a', name: 'account', attributeType: 'string', displayName: 'A', paymentInformation: 'PI-1' },
        ],
      },
    ],
  });
const answer = (choices: object[]) =>
  BillCheckResult.fromJson({
    billingInfo: { id: 'b', merchant: provider('CityLink') },
    choices: choices.map((extra) => ({ attributes: [{ value: 'v' }], ...extra })),
    paymentInformationId: 'PI-answer',
    paymentInformationDisplayName: 'Saved',
  });

/**
 * The handler comes from the real factory, so the type given here decides which class is tested.
 * Without a type it is NON_STEP, which gives the single-step handler.
 */
function setUp(name: string, type?: string, stepCount?: number) {
  const checks: BillCheckArgs[] = [];
  const answers: (BillCheckResult | PaymentApiError)[] = [];
  const repository = {
    checkPayment: vi.fn(async (args: BillCheckArgs) => {
      // The arguments are recorded before the reply is taken, so a check that fails is recorded
      // too.
      checks.push(args);
      // Replies are used up in the order they were queued, so a test pushes one for each check it
      // expects.
      const next = answers.shift()!;
      if (next instanceof PaymentApiError) throw next;
      return next;
    }),
    pay: vi.fn(async () => ({ code: 'OK', description: 'ok' })),
  };
  const events: AnalyticsEvent[] = [];
  const analytics = { logEvent: (event: AnalyticsEvent) => events.push(event) } as unknown as AnalyticsFacade;
  const services = new BillStepServices(analytics, repository as unknown as BillsPaymentRepository);
  const info = infoOf(name, type, stepCount);
  const handler = stepHandlerFor(info, services, 'ACC-1');
  const fields = info.services[0].attributes.map((a) =>
    AttributeFieldModel.fromAttribute(a).withValue('777'),
  );
  return { handler, info, fields, checks, answers, repository, events };
}

describe('SingleStepHandler', () => {
  it('checks the form at step 0, offers several choices and pays the picked one under the same id', async () => {
    const { handler, info, fields, checks, answers, repository, events } = setUp('CityLink');
    await handler.start(info);
    answers.push(answer([{ name: 'c1' }, { name: 'c2' }]));
    const choices = await handler.submit(info.services[0], fields);
    expect(choices).toBeInstanceOf(StepChoices);
    // The single-step handler always reports choices as step 1, although its only check was sent
    // as step 0.
    expect((choices as StepChoices).stepNumber).toBe(1);
    expect(checks[0]).toMatchObject({ step: 0, paymentInformation: 'PI-1', providerId: 'p-CityLink' });
    expect(checks[0].attributes.map((a) => a.toJson())).toEqual([
      { attribute_name: 'account', value: '777' },
    ]);
    const picked = (choices as StepChoices).choices[1];
    // The display name comes from the submitted subtype, not from the answer, whose own name is
    // "Saved".
    expect(await handler.choose(picked, 1)).toMatchObject({ choice: picked, displayName: 'Personal' });
    expect(await handler.pay('c2', '777', new Big(25))).toBeInstanceOf(StepPaymentAccepted);
    expect(repository.pay).toHaveBeenCalledWith(
      expect.objectContaining({
        operationId: checks[0].operationId,
        paymentInformation: 'PI-1',
        choiceItemName: 'c2',
      }),
    );
    // The merchant has no pay button event name, so nothing is logged between opening and
    // purchase.
    expect(events.map((e) => e.name)).toEqual(['open_provider', 'purchase']);
  });

  it('goes straight to paying one choice, and sends no open event for Socar', async () => {
    const { handler, info, fields, answers, events } = setUp('Socar');
    await handler.start(info);
    answers.push(answer([{ name: 'c1' }]));
    expect(await handler.submit(info.services[0], fields)).toBeInstanceOf(StepReadyToPay);
    // The event log is still empty after the check, since a single-step handler logs only on
    // opening and on paying.
    expect(events).toEqual([]);
  });

  it.each([
    ['no choices', answer([]), new StepCheckFailed('unknownError')],
    [
      'a payment error',
      new PaymentApiError('checkWrongCode', 'x', undefined),
      new StepCheckFailed('checkWrongCode'),
    ],
  ])('fails the check on %s', async (_, reply, outcome) => {
    const { handler, info, fields, answers } = setUp('CityLink');
    await handler.start(info);
    answers.push(reply);
    expect(await handler.submit(info.services[0], fields)).toEqual(outcome);
  });

  it('fails a payment with its code', async () => {
    const { handler, repository } = setUp('CityLink');
    // A saved answer supplies the billing info and operation id that pay needs, so no submit comes
    // first.
    await handler.startFromSaved(answer([{ name: 'c1' }]), 'op-saved');
    repository.pay.mockRejectedValueOnce(new PaymentApiError('unknownError', 'x', undefined));
    expect(await handler.pay('c1', 'u', new Big(1))).toEqual(new StepPayFailed('unknownError'));
  });

  it('retries a refused payment under the same operation id', async () => {
    const { handler, repository } = setUp('CityLink');
    await handler.startFromSaved(answer([{ name: 'c1' }]), 'op-saved');
    // Only the first call is refused; the second falls back to the default reply and is accepted.
    repository.pay.mockRejectedValueOnce(new PaymentApiError('constraintViolation', 'x', undefined));
    await handler.pay('c1', 'u', new Big(1));
    await handler.pay('c1', 'u', new Big(1));
    const ids = (repository.pay.mock.calls as unknown as [{ operationId: string }][]).map(
      ([args]) => args.operationId,
    );
    expect(ids).toEqual(['op-saved', 'op-saved']);
  });

  it.each([
    ['accepted', undefined],
    ['lost on the way back', new PaymentOutcomeUnknownError('lost')],
  ])('shows a payment %s as in progress and never sends it again', async (_name, failure) => {
    const { handler, repository, events } = setUp('CityLink');
    await handler.startFromSaved(answer([{ name: 'c1' }]), 'op-saved');
    // The failure is set for one call only, so a second request would succeed. The call count, not
    // the outcome, proves that it was never made.
    if (failure) repository.pay.mockRejectedValueOnce(failure);
    expect(await handler.pay('c1', 'u', new Big(1))).toBeInstanceOf(StepPaymentAccepted);
    expect(await handler.pay('c1', 'u', new Big(1))).toBeInstanceOf(StepPaymentAccepted);
    expect(repository.pay).toHaveBeenCalledTimes(1);
    // A payment with a lost answer logs no purchase, as its success is not known. An accepted one
    // logs a single purchase even though pay is called twice.
    expect(events.filter((e) => e.name === 'purchase')).toHaveLength(failure ? 0 : 1);
  });
});

describe('MultiStepHandler', () => {
  // Builds a choice whose value is collected under the name "region"; the extra properties go onto
  // its attribute.
  const region = (value: string, extra: object = {}) => ({
    name: `r-${value}`,
    attributes: [{ value, nameForMultiStep: 'region', ...extra }],
  });

  it('collects the picked values across steps under one operation id until the step count is passed', async () => {
    const { handler, info, fields, checks, answers } = setUp('MultiNet', 'MULTI_STEP_PARAM', 2);
    await handler.start(info);
    // Two replies are queued for two checks: the form's values at step 1 and the picked region at
    // step 2.
    answers.push(answer([region('BAKU')]), answer([{ name: 'contract' }]));
    const first = (await handler.submit(info.services[0], fields)) as StepChoices;
    expect(first.stepNumber).toBe(2);
    const second = (await handler.choose(first.choices[0], first.stepNumber)) as StepChoices;
    expect(second.stepNumber).toBe(3);
    // The second check repeats the account and adds the region after it, since each step sends
    // everything collected so far.
    expect(checks.map((c) => [c.step, c.attributes.map((a) => a.toJson())])).toEqual([
      [1, [{ attribute_name: 'account', value: '777' }]],
      [
        2,
        [
          { attribute_name: 'account', value: '777' },
          { attribute_name: 'region', value: 'BAKU' },
        ],
      ],
    ]);
    expect(checks[1].operationId).toBe(checks[0].operationId);
    // Step 3 is past the step count of 2, so the choice is ready to pay and the number of checks
    // stays at 2.
    expect(await handler.choose(second.choices[0], 3)).toBeInstanceOf(StepReadyToPay);
    expect(checks).toHaveLength(2);
  });

  it('goes to paying a choice that skips the next step, without a check', async () => {
    const { handler, info, fields, checks, answers } = setUp('MultiNet', 'MULTI_STEP_PARAM', 2);
    await handler.start(info);
    answers.push(answer([region('PREPAID', { helper: 'SKIP_NEXT_STEP' })]));
    const first = (await handler.submit(info.services[0], fields)) as StepChoices;
    const skipped: BillingChoice = first.choices[0];
    // Step 2 is still within the count of 2, so it is the helper alone that ends the steps here.
    expect(await handler.choose(skipped, 2)).toBeInstanceOf(StepReadyToPay);
    expect(checks).toHaveLength(1);
  });

  it("pays a saved payment with the answer's payment information", async () => {
    const { handler, repository } = setUp('MultiNet', 'MULTI_STEP_PARAM', 2);
    await handler.startFromSaved(answer([{ name: 'c1' }]), 'op-saved');
    await handler.pay('c1', 'u', new Big(3));
    // No subtype was submitted, so the identifier falls back to the answer's. The provider id is
    // that of the answer's merchant, CityLink, although the handler was made for MultiNet.
    expect(repository.pay).toHaveBeenCalledWith(
      expect.objectContaining({
        paymentInformation: 'PI-answer',
        operationId: 'op-saved',
        providerId: 'p-CityLink',
      }),
    );
  });
});
