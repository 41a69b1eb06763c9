import { type JsonMap } from '../../../models/base/json';
import { providerFields, type ProviderCommonFields } from '../../../models/records/providerCatalogue';
import {
  defineRecord,
  int,
  list,
  one,
  optList,
  optOne,
  optText,
  orNull,
  text,
} from '../../../models/base/record';

/** One saved payment; its icon also names the provider it pays. */
export class MyPaymentItem extends defineRecord('MyPaymentItem', [
  ['id', text],
  ['title', text],
  ['subtitle', orNull(optText)],
  ['icon', text],
]) {}

export type PopularProviderFields = ProviderCommonFields;

/** A provider offered beside, or instead of, the saved payments. */
export class PopularProvider extends defineRecord('PopularProvider', providerFields, { byName: true }) {
  declare static readonly fromJson: (json: JsonMap) => PopularProvider;
}

/** Where a page sits in the list; pages count from 0. */
export class PagingMeta extends defineRecord('PagingMeta', [
  ['totalPages', int],
  ['totalResults', int],
  ['pageNumber', int],
  ['pageSize', int],
]) {}

/** One page of saved payments. */
export class PagedMyPayments extends defineRecord('PagedMyPayments', [
  ['data', list(MyPaymentItem)],
  ['meta', one(PagingMeta)],
]) {}

/** The payload of the my-payments answer: a page of saved payments, or providers offered instead. */
export class MyPaymentsResponse extends defineRecord('MyPaymentsResponse', [
  ['myPayments', orNull(optOne(PagedMyPayments))],
  ['providers', orNull(optList(PopularProvider))],
]) {}

/** The popular providers that the customer has not saved yet, in their order; saved ones are known by icon. */
export function popularPaymentsWithoutSaved(
  saved: readonly MyPaymentItem[],
  popular: readonly PopularProvider[],
): PopularProvider[] {
  const savedIcons = new Set(saved.map((item) => item.icon));
  return popular.filter((provider) => !savedIcons.has(provider.icon));
}
