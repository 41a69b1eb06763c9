import { EquatableRecord } from '../../../models/equatable';
import {
  readList,
  readMap,
  readOptionalList,
  readOptionalMap,
  readOptionalString,
  readString,
  type JsonMap,
} from '../../../models/json';
import {
  providerCommonFieldsToJson,
  ProviderRecord,
  readProviderCommonFields,
  type ProviderCommonFields,
} from '../../../models/providerCatalogue';
import { defineRecord, int } from '../../../models/record';

/** One saved payment; its icon also names the provider it pays. */
export class MyPaymentItem extends EquatableRecord {
  static readonly recordName = 'MyPaymentItem';

  constructor(
    readonly id: string,
    readonly title: string,
    readonly subtitle: string | undefined,
    readonly icon: string,
  ) {
    super();
  }

  static fromJson(json: JsonMap): MyPaymentItem {
    return new MyPaymentItem(
      readString(json, 'id'),
      readString(json, 'title'),
      readOptionalString(json, 'subtitle'),
      readString(json, 'icon'),
    );
  }

  get props(): readonly unknown[] {
    return [this.id, this.title, this.subtitle, this.icon];
  }

  toJson(): JsonMap {
    return { id: this.id, title: this.title, subtitle: this.subtitle ?? null, icon: this.icon };
  }
}

export type PopularProviderFields = ProviderCommonFields;

/** A provider offered beside, or instead of, the saved payments. */
export class PopularProvider extends ProviderRecord {
  static readonly recordName = 'PopularProvider';

  static fromJson(json: JsonMap): PopularProvider {
    return new PopularProvider(readProviderCommonFields(json));
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.displayName,
      this.icon,
      this.service,
      this.serviceName,
      this.paymentHint,
      this.minAmount,
      this.maxAmount,
      this.cashbackPercentage,
    ];
  }

  toJson(): JsonMap {
    return providerCommonFieldsToJson(this);
  }
}

/** Where a page sits in the list; pages count from 0. */
export class PageMeta extends defineRecord('PageMeta', [
  ['totalPages', int],
  ['totalResults', int],
  ['pageNumber', int],
  ['pageSize', int],
]) {}

/** One page of saved payments. */
export class PagedMyPayments extends EquatableRecord {
  static readonly recordName = 'PagedMyPayments';

  constructor(
    readonly data: readonly MyPaymentItem[],
    readonly meta: PageMeta,
  ) {
    super();
  }

  static fromJson(json: JsonMap): PagedMyPayments {
    return new PagedMyPayments(
      readList(json, 'data', MyPaymentItem.fromJson),
      PageMeta.fromJson(readMap(json, 'meta')),
    );
  }

  get props(): readonly unknown[] {
    return [this.data, this.meta];
  }

  toJson(): JsonMap {
    return { data: this.data.map((item) => item.toJson()), meta: this.meta.toJson() };
  }
}

/** The payload of the my-payments answer: a page of saved payments, or providers offered instead. */
export class MyPaymentsResponse extends EquatableRecord {
  static readonly recordName = 'MyPaymentsResponse';

  constructor(
    readonly myPayments: PagedMyPayments | undefined,
    readonly providers: readonly PopularProvider[] | undefined,
  ) {
    super();
  }

  static fromJson(json: JsonMap): MyPaymentsResponse {
    const page = readOptionalMap(json, 'myPayments');
    return new MyPaymentsResponse(
      page === undefined ? undefined : PagedMyPayments.fromJson(page),
      readOptionalList(json, 'providers', PopularProvider.fromJson),
    );
  }

  get props(): readonly unknown[] {
    return [this.myPayments, this.providers];
  }

  toJson(): JsonMap {
    return {
      myPayments: this.myPayments?.toJson() ?? null,
      providers: this.providers?.map((provider) => provider.toJson()) ?? null,
    };
  }
}

/** The popular providers that the customer has not saved yet, in their order; saved ones are known by icon. */
export function popularPaymentsWithoutSaved(
  saved: readonly MyPaymentItem[],
  popular: readonly PopularProvider[],
): PopularProvider[] {
  const savedIcons = new Set(saved.map((item) => item.icon));
  return popular.filter((provider) => !savedIcons.has(provider.icon));
}
