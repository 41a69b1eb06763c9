/*
 * Holds the payment categories as a state that moves from an empty start to a loaded list, and
 * between the full list and a filtered one. A load replaces the kept list and shows it; a filter
 * always works on that kept list, not on the state, so successive queries do not narrow each
 * other. Screens start loads through loadOnce, which remembers the language asked for, while a
 * load event added directly always sends a request.
 */
import { ResponseWrapper } from '../../../core/network/ResponseWrapper';
import { Bloc } from '../../../core/state/StateHolder';
import { EquatableRecord } from '../../../models/base/equatable';
import type { PaymentCategory } from '../../../models/records/paymentService';
import { searchMatches } from '../../../models/base/searchFold';
import type { PaymentServiceRepository } from '../check_pay/PaymentServiceRepository';
import { defineRecord, kept, own } from '../../../models/base/record';

export abstract class PaymentCategoriesEvent extends EquatableRecord {}
export class LoadPaymentCategories extends defineRecord('LoadPaymentCategories', [
  ['languageCode', kept<string>()],
]) {}
export class FilterPaymentCategories extends defineRecord('FilterPaymentCategories', [
  ['query', kept<string>()],
]) {}

/**
 * Lets the initial state be built without arguments and still have a list to read.
 */
const none = own((): readonly PaymentCategory[] => []);

export class PaymentCategoriesInitial extends defineRecord('PaymentCategoriesInitial', [
  ['categories', none],
]) {}
export class PaymentCategoriesLoaded extends defineRecord('PaymentCategoriesLoaded', [
  ['categories', kept<readonly PaymentCategory[]>()],
]) {}
export class PaymentCategoriesFiltered extends defineRecord('PaymentCategoriesFiltered', [
  ['categories', kept<readonly PaymentCategory[]>()],
  ['matches', none],
]) {}

export type PaymentCategoriesState =
  PaymentCategoriesInitial | PaymentCategoriesLoaded | PaymentCategoriesFiltered;

/** The payment service's categories for the payments tab; a failed load keeps what is shown. */
export class PaymentCategoriesBloc extends Bloc<PaymentCategoriesEvent, PaymentCategoriesState> {
  /**
   * The full list of the last successful load. It is replaced as a whole and never changed in
   * place, so states already emitted keep their contents.
   */
  private loadedCategories: PaymentCategory[] = [];
  // The language of the load under way or answered: another start in it asks nothing.
  private askedLanguage: string | undefined;

  constructor(
    private readonly repository: PaymentServiceRepository,
    private readonly appVersion: string,
  ) {
    super(new PaymentCategoriesInitial());
    this.on(LoadPaymentCategories, async (event, emit) => {
      const result = await ResponseWrapper.wrap(() =>
        this.repository.getAllCategories(this.appVersion, event.languageCode),
      );
      if (result.failure) {
        // Only the language still marked is released. If "en" was asked for while "az" was under
        // way, a late failure of "az" must leave the "en" mark, or the next start would ask for
        // "en" twice.
        if (this.askedLanguage === event.languageCode) this.askedLanguage = undefined;
        return;
      }
      const categories = result.value ?? [];
      this.loadedCategories = [...categories];
      emit(new PaymentCategoriesLoaded(categories));
    });
    this.on(FilterPaymentCategories, (event, emit) => {
      // With nothing loaded there is nothing to search, so the state stays as it is.
      if (this.loadedCategories.length === 0) return;
      if (event.query === '') {
        emit(new PaymentCategoriesLoaded(this.loadedCategories));
        return;
      }
      emit(
        new PaymentCategoriesFiltered(
          this.loadedCategories.filter((category) => searchMatches(category.name, event.query)),
        ),
      );
    });
  }

  /** Loads the categories unless a load in this language is under way or has answered; a failed one is retried. */
  loadOnce(languageCode: string): void {
    if (this.askedLanguage === languageCode) return;
    // Marked before the event is added, so a second call right after this one already stops at the
    // check above.
    this.askedLanguage = languageCode;
    this.add(new LoadPaymentCategories(languageCode));
  }
}
