/*
 * Runs the form cubit through one scenario with two subtypes built from the same template: the
 * untouched form is not valid, one edit makes it valid, choosing an equal subtype changes nothing,
 * and choosing another one starts with empty fields.
 */
import { describe, expect, it } from 'vitest';
import type { FeatureFlagSource } from '../../../core/feature_flags/FeatureFlagSource';
import { ProviderService } from '../../../models/records/providerCatalogue';
import { BillPaymentFormCubit } from './BillPaymentFormCubit';

const option = (id: string) =>
  ProviderService.fromJson({
    id,
    icon: 'i',
    attributes: [
      { id: 'a', name: 'code', attributeType: 'string', displayName: 'Code', paymentInformation: id },
    ],
  });
const flags = { isEnabled: () => false } as unknown as FeatureFlagSource;

describe('BillPaymentFormCubit', () => {
  it('is valid only after an edit makes every field valid, and ignores choosing the same subtype', () => {
    const cubit = new BillPaymentFormCubit(flags, { options: [option('one'), option('two')] });
    expect(cubit.state.valid).toBe(false);
    cubit.changeField(cubit.state.fields[0], '12');
    expect(cubit.state).toMatchObject({ valid: true });
    expect(cubit.state.fields[0].value).toBe('12');
    const before = cubit.state;
    // A separately built but equal option is passed, so the state can only stay the same object if
    // subtypes are compared by value, not by reference.
    cubit.selectOption(option('one'));
    expect(cubit.state).toBe(before);
    cubit.selectOption(option('two'));
    expect(cubit.state.fields[0].value).toBe('');
    expect(cubit.state.valid).toBe(false);
  });
});
