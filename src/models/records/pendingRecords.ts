import type { Equatable } from '../base/equatable';

/*
 * What route arguments know of the records of features not built yet. Each stands for the record it names; the
 * feature's own record implements it (every EquatableRecord is a PendingRecord) and adds the fields its screens
 * read.
 */

/** A record compared by its fields and printed as records print. */
export type PendingRecord = Equatable;

/**
 * A behaviour object a screen is handed (an adapter, a delegate); its methods come with its feature, and until
 * that feature is built its caller has none to give.
 */
export type PendingAdapter = object | undefined;

/** The customer's profile record. */
export type UserProfileModel = PendingRecord;

/** One of the objects through which the profile opens a feature (support info, KYC, settings…). */
export type ProfileAdapter = PendingAdapter;

/** Search parameters of a customer-record search (no flow gives them). */
export type CustomerRecordSearchParams = PendingRecord;

/** A payment-catalogue category: its kind, its name and its providers. */
export interface PaymentCategory {
  readonly kind: string;
  readonly name: string;
  readonly providers?: readonly PaymentCategoryProvider[];
}

/**
 * A provider as a catalogue category lists it, with its provider type ("unknown" for a type the app does not
 * know); the bill provider itself is `PaymentProvider` of src/models/records/providerCatalogue.ts.
 */
export interface PaymentCategoryProvider {
  readonly providerType: string;
}

export type { AudioPlayerSourceWrapper, CardReaderUiAdapter, NfcPaymentDetailsState } from './nfcCardStates';

export type { YozPosReceiptData } from './yozPosReceipt';

export type { OperationReceiptArgs } from './operationReceipt';

export type { BusPaymentReceiptFields } from './busPayment';

export type { BusPaymentOutcome } from './busPayment';
