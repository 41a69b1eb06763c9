/*
 * Declares the closed sets of words that the app's code branches on, together with a few tables
 * and functions built on them. Each set is exported twice under one name, as a runtime value for
 * lookups and as the type of its members, and the members themselves are plain strings. Sets made
 * with defineWireEnum also tie each member to the text used on the wire, or to undefined where
 * there is none; those made with defineEnum have names only. Declaration order counts as well,
 * because a member's index is its position in the list.
 */
import { defineEnum, defineWireEnum, type EnumMember } from '../base/enumeration';

/** The wallet's one currency, with its sign and code. */
export const AccountCurrency = defineWireEnum('AccountCurrency', { azn: 'AZN' });
export type AccountCurrency = EnumMember<typeof AccountCurrency>;
/**
 * Typed as a full record over AccountCurrency, so a currency added to the enumeration does not
 * compile until its sign is given here and its code in the table below.
 */
export const accountCurrencySymbol: Readonly<Record<AccountCurrency, string>> = { azn: '₼' };
export const accountCurrencyCode: Readonly<Record<AccountCurrency, string>> = { azn: 'AZN' };

export const DataResidencyServer = defineWireEnum('DataResidencyServer', { US: 'US' });
export type DataResidencyServer = EnumMember<typeof DataResidencyServer>;

/**
 * personal is a member without a wire text: wireOf gives undefined for it and fromWire cannot
 * produce it, so code that writes a subtype has to handle the missing value. The other members
 * convert both ways, for example zennerRecovery and ZENNER_CARD_RECOVERY.
 */
export const AzerigazSubtype = defineWireEnum('AzerigazSubtype', {
  personal: undefined,
  corporate: 'AZERIGAZ_CORPORATE',
  zenner: 'ZENNER_CARD',
  gallus: 'GALLUS_CARD',
  zennerRecovery: 'ZENNER_CARD_RECOVERY',
  gallusRecovery: 'GALLUS_CARD_RECOVERY',
});
export type AzerigazSubtype = EnumMember<typeof AzerigazSubtype>;

/**
 * As with AzerigazSubtype, personal has no wire text, and corporate is the one member that can be
 * read back from one.
 */
export const AzerishiqSubtype = defineWireEnum('AzerishiqSubtype', {
  personal: undefined,
  corporate: 'AZERISHIQ_CORPORATE',
});
export type AzerishiqSubtype = EnumMember<typeof AzerishiqSubtype>;

export const AzersuSubtype = defineWireEnum('AzersuSubtype', {
  personal: undefined,
  corporate: 'AZERSU_CORPORATE',
});
export type AzersuSubtype = EnumMember<typeof AzersuSubtype>;

/**
 * The wire texts cannot be derived from the member names: tv stands for AileTVTV and ipTv for
 * AileIPTV. Change either side on its own and leave the other as it is.
 */
export const AileTvSubtype = defineWireEnum('AileTvSubtype', { tv: 'AileTVTV', ipTv: 'AileIPTV' });
export type AileTvSubtype = EnumMember<typeof AileTvSubtype>;

export const EnvironmentName = defineEnum('EnvironmentName', ['develop', 'feature', 'prod', 'stage']);
export type EnvironmentName = EnumMember<typeof EnvironmentName>;

/** True exactly for the production environment. */
export function isProductionEnvironment(name: EnvironmentName): boolean {
  // The remaining members, develop, feature and stage, give false, and so would a newly added one
  // until it is named here.
  return name === 'prod';
}

export const BottomNavMenuItemType = defineEnum('BottomNavMenuItemType', [
  'home',
  'payments',
  'qr',
  'history',
  'more',
]);
export type BottomNavMenuItemType = EnumMember<typeof BottomNavMenuItemType>;

/** A link's kind is the member named like the link's path word; unknown when none is. */
export const DynamicLink = defineEnum('DynamicLink', [
  'send',
  'balance',
  'transferLink',
  'bravo',
  'cashback',
  'bills',
  'popular',
  'w2c',
  'tryBar',
  'merchantsList',
  'kyc',
  'bonusMissions',
  'invite',
  'zestik',
  'referral',
  'payWithYoz',
  'increasedCashbackMerchantsList',
  'paymentInstructions',
  'unknown',
]);
export type DynamicLink = EnumMember<typeof DynamicLink>;

/**
 * The word has to equal a member name: "bravo" gives bravo, while "nothing", null and undefined
 * give unknown. The second argument of byName is that fallback; without it a failed lookup gives
 * undefined, and callers would need a check of their own.
 */
export function dynamicLinkOf(pathWord: string | null | undefined): DynamicLink {
  return DynamicLink.byName(pathWord, 'unknown');
}

/**
 * Positions run from 0 for depositFromCard to 27 for unknownValue, and the tests hold both ends.
 * Inserting or reordering members shifts the indices after that point. Spellings such as
 * referalBonusForSender are the member names themselves, so a corrected spelling would be a
 * different member.
 */
export const PaymentOperationType = defineEnum('PaymentOperationType', [
  'depositFromCard',
  'cardTransfer',
  'transferToWallet',
  'payment',
  'depositFromTerminal',
  'cashOut',
  'cashInZedider',
  'referalBonusForSender',
  'referalBonusForReceiver',
  'retentionBonus',
  'w2wBonus',
  'paymentsCashback',
  'zarirodBonus',
  'tovlundBonus',
  'bravoPayments',
  'bravoPaymentsRefunds',
  'shopsCashback',
  'shopsCashbackRefund',
  'shopsFare',
  'shopsFreeRide',
  'velmorbankPosPayment',
  'velmorbankPosRefund',
  'velmorbankPosCashback',
  'withdrawVelmorbankPosCashback',
  'crossborderPayment',
  'dezazivPayment',
  'lemonGamePrize',
  'unknownValue',
]);
export type PaymentOperationType = EnumMember<typeof PaymentOperationType>;

/**
 * operationNotFoundByQr and operationNotFound are separate members, as are operationErrorUnknown
 * and operationBadState, so a branch on one does not cover its neighbour.
 */
export const ErrorStatus = defineEnum('ErrorStatus', [
  'operationNotFoundByQr',
  'cashDeskNotFound',
  'operationOccupied',
  'operationBadState',
  'operationErrorUnknown',
  'userAccountNoBalance',
  'userAccountBlocked',
  'userAccountCurrencyMismatch',
  'userAccountNotEnoughMoney',
  'operationTimeExpired',
  'operationWasCanceledByCashier',
  'operationNotFound',
]);
export type ErrorStatus = EnumMember<typeof ErrorStatus>;

export const SuccessStatus = defineEnum('SuccessStatus', [
  'userPaymentInitSuccess',
  'userPaymentConfirmationAccepted',
  'userRefundConfirmationAccepted',
  'userPaymentCancelSuccess',
  'userRefundCancelSuccess',
]);
export type SuccessStatus = EnumMember<typeof SuccessStatus>;

/**
 * none is an ordinary non-empty string and therefore truthy. Test for it by comparison, not by
 * checking whether a name is present.
 */
export const PollingCooldownName = defineEnum('PollingCooldownName', [
  'notificationPollingMs',
  'balancePollingMs',
  'cashInCardToWalletPollingMs',
  'cashoutPollingMs',
  'none',
]);
export type PollingCooldownName = EnumMember<typeof PollingCooldownName>;

// The sign-in's own, kept apart: the sign-in chat's code reads them, and this module is the whole app's.
export { AuthFlowType, AuthStep } from './authSteps';

/** The messages of the sign-in chat; the sign-in feature adds the rest of its messages after these. */
export const AuthOtpChatMessage = defineEnum('AuthOtpChatMessage', [
  'phoneFirstMessage',
  'phoneSecondMessage',
  'phoneThirdMessage',
  'otpSecondMessage',
  'otpSendErrorMessage',
  'phoneSendErrorMessage',
  'thirdMessage',
  'tosMessage',
]);
export type AuthOtpChatMessage = EnumMember<typeof AuthOtpChatMessage>;

/** What the phone step shows again after its send failed, in this order. */
export const phoneStepAfterFailedSendMessages: readonly AuthOtpChatMessage[] = Object.freeze([
  'phoneFirstMessage',
  'phoneSecondMessage',
  'phoneThirdMessage',
  'phoneSendErrorMessage',
]);

/**
 * These are the states of the code itself; the chat messages about it are members of
 * AuthOtpChatMessage, and the two sets share no words.
 */
export const OtpStatus = defineEnum('OtpStatus', ['init', 'started', 'sent', 'success', 'failure']);
export type OtpStatus = EnumMember<typeof OtpStatus>;

export const KycStatus = defineEnum('KycStatus', ['new', 'required', 'pending', 'incomplete', 'passed']);
export type KycStatus = EnumMember<typeof KycStatus>;

/**
 * Has both error and unknown, so a status that could not be recognised can be told apart from a
 * payment that failed.
 */
export const QrPaymentStatus = defineEnum('QrPaymentStatus', [
  'newStatus',
  'inProgress',
  'success',
  'error',
  'unknown',
]);
export type QrPaymentStatus = EnumMember<typeof QrPaymentStatus>;

export const TType = defineEnum('TType', ['c2w', 'w2c', 'w2w']);
export type TType = EnumMember<typeof TType>;

export const DestinationScreenEnum = defineEnum('DestinationScreenEnum', ['bills', 'qrScanner']);
export type DestinationScreenEnum = EnumMember<typeof DestinationScreenEnum>;

/**
 * A different set from the MissionType in bonusMission.ts, which has wire texts and many more
 * members. This one knows just paymentQr and unknown, so check which module an import comes from.
 */
export const MissionType = defineEnum('MissionType', ['paymentQr', 'unknown']);
export type MissionType = EnumMember<typeof MissionType>;

export const CameraOverlayAimState = defineEnum('CameraOverlayAimState', ['initial', 'success', 'error']);
export type CameraOverlayAimState = EnumMember<typeof CameraOverlayAimState>;

export const InitializationStatus = defineEnum('InitializationStatus', ['pending', 'success']);
export type InitializationStatus = EnumMember<typeof InitializationStatus>;

export const CardProvider = defineEnum('CardProvider', ['visa', 'masterCard', 'unknown']);
export type CardProvider = EnumMember<typeof CardProvider>;

export const TransactionCategory = defineEnum('TransactionCategory', [
  'billsPayment',
  'cashWithdrawal',
  'qrPayment',
  'transfers',
  'other',
]);
export type TransactionCategory = EnumMember<typeof TransactionCategory>;

/**
 * The last member is the text "undefined", not the value undefined. It is truthy, and a comparison
 * with the bare value does not match it.
 */
export const CashOutErrorCode = defineEnum('CashOutErrorCode', [
  'cashOutRegistration',
  'cashOutRegistrationError',
  'qrC2wError',
  'qrCashOutCashCode',
  'qrCashOutCashCodeError',
  'undefined',
]);
export type CashOutErrorCode = EnumMember<typeof CashOutErrorCode>;

export const TroubledPaymentType = defineEnum('TroubledPaymentType', [
  'canceledByCashier',
  'insufficientFunds',
  'invalidQR',
  'other',
]);
export type TroubledPaymentType = EnumMember<typeof TroubledPaymentType>;

/**
 * Shares canceledByCashier and insufficientFunds with TroubledPaymentType. Members are plain
 * strings, so those two compare equal across both sets, while toQrScanner exists only here.
 */
export const VelmorPosRoutingResult = defineEnum('VelmorPosRoutingResult', [
  'canceledByCashier',
  'insufficientFunds',
  'toQrScanner',
]);
export type VelmorPosRoutingResult = EnumMember<typeof VelmorPosRoutingResult>;

/**
 * Holds the same four words as the union type of this name in busPayment.ts. A word added to one
 * has to be added to the other if values are to pass between them.
 */
export const BusPaymentRoutingResult = defineEnum('BusPaymentRoutingResult', [
  'success',
  'successfulFirstRide',
  'dataNotFound',
  'notEnoughMoney',
]);
export type BusPaymentRoutingResult = EnumMember<typeof BusPaymentRoutingResult>;

/**
 * bonusMission.ts declares a MissionStatus with the same five names, but with wire texts and in
 * another order: newMission comes first here and fourth there. Convert between the two by name,
 * not by position.
 */
export const MissionStatus = defineEnum('MissionStatus', [
  'newMission',
  'inProgress',
  'completed',
  'locked',
  'unknown',
]);
export type MissionStatus = EnumMember<typeof MissionStatus>;

/**
 * Unlike ProviderAttributeType, this set has no integer member and no wire texts, so its
 * phoneNumber does not know the spelling phone_number.
 */
export const ZarirodProviderAttributeType = defineEnum('ZarirodProviderAttributeType', [
  'string',
  'date',
  'list',
  'phoneNumber',
]);
export type ZarirodProviderAttributeType = EnumMember<typeof ZarirodProviderAttributeType>;

/** How a provider's amounts are entered; read from "amountType". */
export const ProviderAmountType = defineWireEnum('ProviderAmountType', {
  double: 'double',
  integer: 'integer',
});
export type ProviderAmountType = EnumMember<typeof ProviderAmountType>;

/**
 * Has no counterpart for multiStepBasic of ProviderServiceType, so a service type cannot be used
 * as a flow type without deciding that case.
 */
export const PaymentFlowType = defineEnum('PaymentFlowType', ['nonStep', 'multiStepParam']);
export type PaymentFlowType = EnumMember<typeof PaymentFlowType>;

/** The steps of one way of paying a provider; read from a service's "type". */
export const ProviderServiceType = defineWireEnum('ProviderServiceType', {
  nonStep: 'NON_STEP',
  multiStepBasic: 'MULTI_STEP_BASIC',
  multiStepParam: 'MULTI_STEP_PARAM',
});
export type ProviderServiceType = EnumMember<typeof ProviderServiceType>;

/** The input kind of a provider attribute; read from "attributeType". */
export const ProviderAttributeType = defineWireEnum('ProviderAttributeType', {
  string: 'string',
  integer: 'integer',
  date: 'date',
  list: 'list',
  phoneNumber: 'phone_number',
});
export type ProviderAttributeType = EnumMember<typeof ProviderAttributeType>;

export const BiometricAuthResult = defineEnum('BiometricAuthResult', [
  'success',
  'forbidden',
  'iosPermissionError',
]);
export type BiometricAuthResult = EnumMember<typeof BiometricAuthResult>;

export const BonusPeriodTypeEnum = defineEnum('BonusPeriodTypeEnum', ['currentMonth', 'total']);
export type BonusPeriodTypeEnum = EnumMember<typeof BonusPeriodTypeEnum>;

/**
 * The swipe variants are members of their own, so code that handles every deletion has to test
 * both delete and swipeDelete, and likewise for edits.
 */
export const EditAction = defineEnum('EditAction', ['edit', 'delete', 'swipeEdit', 'swipeDelete']);
export type EditAction = EnumMember<typeof EditAction>;

export const BankCashOutFields = defineEnum('BankCashOutFields', [
  'clientCode',
  'description',
  'expireDate',
  'finOrVoen',
  'unknown',
]);
export type BankCashOutFields = EnumMember<typeof BankCashOutFields>;

/** The customer's channel for notices; read from the user record's "notificationType". */
export const NotificationChannel = defineWireEnum('NotificationChannel', { push: 'PUSH', sms: 'SMS' });
export type NotificationChannel = EnumMember<typeof NotificationChannel>;
