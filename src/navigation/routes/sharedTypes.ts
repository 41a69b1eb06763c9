import type Big from 'big.js';
import type { ReactNode } from 'react';
import { defineEnum, type EnumMember } from '../../models/enumeration';

/** An amount of money in manats; decimal, never a binary float. */
export type Money = Big;

/** A function the screen calls back; takes nothing and gives nothing back. */
export type Callback = () => void;

/** A part of a screen built by the caller and shown by the screen. */
export type ViewElement = ReactNode;

// Records of built features that route arguments carry: types only, so route records load without them.
export type { ForceUpdateResult } from '../../features/force_update_wrapper/ForceUpdateResult';
export type { FaceRecognitionRequiredResult } from '../../features/auth/data/authRecords';
export type { HomeNavigationCallbacks } from '../../features/home/HomeNavigation';
/** The language selector's mode and current language (`AuthLanguageSelection` from the sign-in chat). */
export type { LanguageSelection as LanguageSelectorData } from '../../features/language_selector/LanguageSelection';
export type { Contact } from '../../models/contact';
export type { CustomerRecord } from '../../models/textRecord';

/*
 * Records that argument records carry from one area to another. The router only hands them on to the page, so
 * until the owning area's record exists they stay opaque here; each alias names the record it stands for.
 */

/** The customer's profile record. */
export type UserProfileModel = unknown;
/** One of the objects through which the profile opens a feature (support info, KYC, settings…). */
export type ProfileAdapter = unknown;

/** A provider record of the utility-payment network. */
export type ZarirodProvider = unknown;
/** A choice of a utility-payment network provider, and the list of them. */
export type ZarirodChoice = unknown;
/** A provider's subtype as the utility-payment network names it. */
export type ZarirodSubtype = unknown;
/** Billing information answered by the utility-payment network. */
export type ZarirodBillingInfo = unknown;
/** `UtilityCustomerType`: the customer type (subtype) of a utility provider. */
export type UtilityCustomerType = unknown;
/** `CheckPayAdapter` of a provider kind, and the UI adapter it gives its pages. */
export type CheckPayAdapter = { readonly uiAdapter: CheckPayUiAdapter };
export type CheckPayUiAdapter = unknown;
/** States of the check-and-pay flow carried to its pages (filter state, found records, `BillRecordChosenState`). */
export type CheckPayFlowState = unknown;
/** Search parameters of a customer-record search (no flow gives them). */
export type CustomerRecordSearchParams = unknown;
/** A search delegate or adapter of the payments search. */
export type PaymentsSearchPart = unknown;
/** A category of the utility-payment network's catalogue. */
export type ZarirodCategory = unknown;
/** A payment-catalogue category. */
export type PaymentCategory = unknown;
/** A payment provider of the catalogue. */
export type PaymentProvider = unknown;
/** A saved payment of my payments. */
export type MyPayment = unknown;
/** The sound source of the NFC card reader. */
export type AudioPlayerSourceWrapper = unknown;
/** The reader adapter made for a utility-card subtype. */
export type CardReaderUiAdapter = unknown;
/** Read or write: what the NFC card reader does with the card. */
export const CardInteractionMode = defineEnum('CardInteractionMode', ['read', 'write']);
export type CardInteractionMode = EnumMember<typeof CardInteractionMode>;
/** `NfcPaymentDetailsState`. */
export type NfcPaymentDetailsState = unknown;

/** An operation of the history. */
export type HistoryOperation = unknown;
/** The receipt adapter of a history receipt. */
export type ReceiptUiAdapter = unknown;
/** A transaction item shown on a receipt or success page. */
export type TransactionItem = unknown;
/** How the success page shows its subtitle. */
export const SuccessScreenSubtitleType = defineEnum('SuccessScreenSubtitleType', ['text', 'customIcon']);
export type SuccessScreenSubtitleType = EnumMember<typeof SuccessScreenSubtitleType>;

/** The Bravo QR data read from a scanned text. */
export type BravoQrData = unknown;
/** `BravoReceiptDetails`. */
export type BravoReceiptDetails = unknown;
/** `YozPosReceiptData`. */
export type YozPosReceiptData = unknown;
/** `OperationReceiptArgs` of a bank POS payment. */
export type OperationReceiptArgs = unknown;
/** The receipt values of a bus fare. */
export type BusPaymentReceiptFields = unknown;
/** The id of a merchant category. */
export type MerchantCategoryId = unknown;
/** A merchant category, and the list of them. */
export type MerchantCategory = unknown;

/** The outcome the bus-fare page is closed with: an outcome kind (notEnoughMoney, dataNotFound…) and a value. */
export type BusPaymentOutcome = unknown;

/** A saved wallet-to-card template. */
export type CardTemplate = unknown;
/** The bank information of a card. */
export type CardBankFields = unknown;
/** How the card top-up confirmation shows its subtitle. */
export const CashInSubtitleType = defineEnum('CashInSubtitleType', ['text', 'cardVisa', 'cardMasterCard']);
export type CashInSubtitleType = EnumMember<typeof CashInSubtitleType>;

/** A prize of the lemon card game. */
export type LemonPrize = unknown;
/** A bonus mission. */
export type BonusMission = unknown;
