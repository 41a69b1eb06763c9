import type Big from 'big.js';
import type { ReactNode } from 'react';
import { defineEnum, type EnumMember } from '../../models/base/enumeration';

/** An amount of money in manats; decimal, never a binary float. */
export type Money = Big;

/** A function the screen calls back; takes nothing and gives nothing back. */
export type Callback = () => void;

/** A part of a screen built by the caller and shown by the screen. */
export type ViewElement = ReactNode;

// Records that route arguments carry: types only, so route records load without them.
export type { ForceUpdateResult } from '../../models/records/forceUpdateResult';
export type { FaceRecognitionRequiredResult } from '../../models/records/faceRecognitionRequiredResult';
export type { HomeNavigationCallbacks } from '../../models/records/homeNavigationCallbacks';
/** The language selector's mode and current language (`AuthLanguageSelection` from the sign-in chat). */
export type { LanguageSelection as LanguageSelectorData } from '../../models/records/languageSelection';
export type { Contact } from '../../models/records/contact';
/** An operation of the history. */
export type { Operation } from '../../models/records/operation';
/** The utility subscriber the housing-sector payment pays, and the subtype (customer type) of its account. */
export type {
  UtilityCustomerRecord as CustomerRecord,
  UtilitySubtype as UtilityCustomerType,
} from '../../models/records/paymentService';

/** What a scanned Bravo code holds, the receipt values of a Bravo operation, and the flow's result. */
export type { BravoQrData, BravoReceiptDetails, BravoRoutingResult } from '../../models/records/bravoPayment';

/** A merchant category of the pay-with area, and its id. */
export type { MerchantCategory, MerchantCategoryId } from '../../models/records/merchantCategory';

export type { BillCategory, BillingChoice, BillingInfo } from '../../models/records/billCatalogue';
export type { CheckPayAdapter, CheckPayRecordParser, CheckPayUiAdapter } from './checkPayRecords';
export type { CheckPayFlowState } from '../../models/records/checkPayStates';
export type { PaymentProvider, ProviderService } from '../../models/records/providerCatalogue';

export type {
  UserProfileModel,
  ProfileAdapter,
  CustomerRecordSearchParams,
  PaymentCategory,
  PaymentCategoryProvider,
  AudioPlayerSourceWrapper,
  CardReaderUiAdapter,
  NfcPaymentDetailsState,
  YozPosReceiptData,
  OperationReceiptArgs,
  BusPaymentReceiptFields,
  BusPaymentOutcome,
} from '../../models/records/pendingRecords';
export type { BonusMission } from '../../models/records/bonusMission';

/** Read or write: what the NFC card reader does with the card. */
export const CardInteractionMode = defineEnum('CardInteractionMode', ['read', 'write']);
export type CardInteractionMode = EnumMember<typeof CardInteractionMode>;

/** How the success page shows its subtitle. */
export const SuccessScreenSubtitleType = defineEnum('SuccessScreenSubtitleType', [
  'text',
  'cardVisa',
  'cardMasterCard',
  'customIcon',
]);
export type SuccessScreenSubtitleType = EnumMember<typeof SuccessScreenSubtitleType>;

/** How the card top-up confirmation shows its subtitle. */
export const CashInSubtitleType = defineEnum('CashInSubtitleType', ['text', 'cardVisa', 'cardMasterCard']);
export type CashInSubtitleType = EnumMember<typeof CashInSubtitleType>;

export type { PaymentsSearchSource, PaymentsSearchResultAdapter } from '../../models/records/paymentsSearch';
