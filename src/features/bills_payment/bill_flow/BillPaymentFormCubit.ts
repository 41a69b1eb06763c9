/*
 * Holds the state of a payment form as immutable records: each edit or change of subtype builds a
 * new state from the previous one and emits it. Field models are derived from the selected
 * subtype's attributes, and the validity flag is recomputed over all the fields at each change. A
 * subtype has to exist from the start, because the state always carries a selected one.
 */
import type { FeatureFlagSource } from '../../../core/feature_flags/FeatureFlagSource';
import { Cubit } from '../../../core/state/StateHolder';
import type { ProviderService } from '../../../models/records/providerCatalogue';
import { AttributeFieldModel, isFieldValid } from './AttributeFieldModel';
import { defineRecord, kept } from '../../../models/base/record';

export interface BillPaymentFormArgs {
  /** The provider's payment informations; the form needs at least one. */
  readonly options: readonly ProviderService[];
}

/**
 * The order of this list is also the order of the constructor's arguments.
 */
export class BillPaymentFormState extends defineRecord('BillPaymentFormState', [
  ['options', kept<readonly ProviderService[]>()],
  ['selected', kept<ProviderService>()],
  ['fields', kept<readonly AttributeFieldModel[]>()],
  ['valid', kept<boolean>()],
]) {}

const fieldsOf = (option: ProviderService) => option.attributes.map(AttributeFieldModel.fromAttribute);

/** The check form: the selected subtype, its fields and whether all of them may be sent. */
export class BillPaymentFormCubit extends Cubit<BillPaymentFormState> {
  constructor(
    private readonly flags: FeatureFlagSource,
    args: BillPaymentFormArgs,
  ) {
    const first = args.options[0];
    if (first === undefined) throw new Error('BillPaymentFormCubit needs a payment information');
    // Not valid before the first edit, even when the initial values would pass.
    super(new BillPaymentFormState(args.options, first, fieldsOf(first), false));
  }

  isFieldValid(field: AttributeFieldModel): boolean {
    // The flag is read at each check, so a changed flag takes effect with the next edit or choice.
    return isFieldValid(field, this.flags.isEnabled('ZARIROD_CHECK_FIELDS_REGEX_VALIDATION'));
  }

  changeField(field: AttributeFieldModel, text: string): void {
    // The field is found by equality with the current models, so callers pass a field taken from
    // the latest state.
    const fields = this.state.fields.map((model) => (model.equals(field) ? model.withValue(text) : model));
    this.emit(
      new BillPaymentFormState(
        this.state.options,
        this.state.selected,
        fields,
        fields.every((model) => this.isFieldValid(model)),
      ),
    );
  }

  selectOption(option: ProviderService): void {
    if (option.equals(this.state.selected)) return;
    // The fields are rebuilt from the attributes, so text typed for the previous subtype is
    // dropped, also when the customer later returns to it.
    const fields = fieldsOf(option);
    this.emit(
      new BillPaymentFormState(
        this.state.options,
        option,
        fields,
        fields.every((model) => this.isFieldValid(model)),
      ),
    );
  }
}
