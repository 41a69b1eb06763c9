/** Anything that answers a payments-search query with results of its own kinds. */
export interface PaymentsSearchSource {
  search(query: string): Promise<readonly object[]>;
}

/** What a result row shows: a picture, a title and a line under it. */
export interface PaymentsSearchRowData {
  readonly iconUrl: string;
  readonly title: string;
  readonly subtitle: string;
}

/** The handler of one kind of result: how its row looks and what a tap opens. */
export interface PaymentsSearchResultAdapter<T extends object = object> {
  /** The kind's name, for the error of a result no adapter takes. */
  readonly kind: string;
  accepts(result: object): result is T;
  row(result: T): PaymentsSearchRowData;
  open(result: T): void;
}
