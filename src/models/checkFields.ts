import { CheckFields, defineTextRecord } from './textRecord';

/** Ailə net gateway. */
export const AileNetLoginCheckFields = defineTextRecord('AileNetLoginCheckFields', CheckFields, {
  login: 'always',
});
export type AileNetLoginCheckFields = InstanceType<typeof AileNetLoginCheckFields>;

/** Ailə TV gateway. */
export const AileTvLoginCheckFields = defineTextRecord('AileTvLoginCheckFields', CheckFields, {
  login: 'always',
});
export type AileTvLoginCheckFields = InstanceType<typeof AileTvLoginCheckFields>;

/** Azeronline. */
export const AzeronlineLoginCheckFields = defineTextRecord('AzeronlineLoginCheckFields', CheckFields, {
  login: 'always',
});
export type AzeronlineLoginCheckFields = InstanceType<typeof AzeronlineLoginCheckFields>;

/** ATV plus. */
export const IdCardCheckFields = defineTextRecord('IdCardCheckFields', CheckFields, { idcard: 'always' });
export type IdCardCheckFields = InstanceType<typeof IdCardCheckFields>;

/** Baktelecom-Aztelecom. */
export const PhoneCheckFields = defineTextRecord('PhoneCheckFields', CheckFields, { Phone: 'always' });
export type PhoneCheckFields = InstanceType<typeof PhoneCheckFields>;

/** CityNet. */
export const CityNetContractCheckFields = defineTextRecord('CityNetContractCheckFields', CheckFields, {
  Contract: 'always',
});
export type CityNetContractCheckFields = InstanceType<typeof CityNetContractCheckFields>;

/** Uninet. */
export const UninetContractCheckFields = defineTextRecord('UninetContractCheckFields', CheckFields, {
  Contract: 'always',
});
export type UninetContractCheckFields = InstanceType<typeof UninetContractCheckFields>;

/** Enginet. */
export const PhoneNumberCheckFields = defineTextRecord('PhoneNumberCheckFields', CheckFields, {
  phoneNumber: 'always',
});
export type PhoneNumberCheckFields = InstanceType<typeof PhoneNumberCheckFields>;

/** HOP gateway. */
export const HopCheckFields = defineTextRecord('HopCheckFields', CheckFields, {
  input1: 'always',
  Step: 'always',
  scCode: 'always',
  subtype: 'always',
  paymentKind: 'always',
});
export type HopCheckFields = InstanceType<typeof HopCheckFields>;

/** KATV. */
export const IdCheckFields = defineTextRecord('IdCheckFields', CheckFields, { id: 'always' });
export type IdCheckFields = InstanceType<typeof IdCheckFields>;

/** Kapital credit; check "Birthdate" with `isValidBirthDate` before sending. */
export const CifBirthdateCheckFields = defineTextRecord('CifBirthdateCheckFields', CheckFields, {
  pCifNo: 'always',
  Birthdate: 'always',
});
export type CifBirthdateCheckFields = InstanceType<typeof CifBirthdateCheckFields>;

/** Charity. */
export const LowerPhoneCheckFields = defineTextRecord('LowerPhoneCheckFields', CheckFields, {
  phone: 'always',
});
export type LowerPhoneCheckFields = InstanceType<typeof LowerPhoneCheckFields>;

/** UlTel. */
export const NumberNameCheckFields = defineTextRecord('NumberNameCheckFields', CheckFields, {
  NumberName: 'always',
});
export type NumberNameCheckFields = InstanceType<typeof NumberNameCheckFields>;

/** Unibank credit. */
export const PinCheckFields = defineTextRecord('PinCheckFields', CheckFields, { PIN: 'always' });
export type PinCheckFields = InstanceType<typeof PinCheckFields>;

/** NFC utility card read. */
export const UtilityCardCheckFields = defineTextRecord('UtilityCardCheckFields', CheckFields, {
  CardType: 'always',
  Extra: 'always',
  In: 'always',
  Out: 'always',
  SERIALNUM: 'always',
});
export type UtilityCardCheckFields = InstanceType<typeof UtilityCardCheckFields>;

/** NFC utility card by serial number. */
export const SerialNumberCheckFields = defineTextRecord('SerialNumberCheckFields', CheckFields, {
  SERIALNUM: 'always',
});
export type SerialNumberCheckFields = InstanceType<typeof SerialNumberCheckFields>;

/** NFC utility card account. */
export const CardDataCheckFields = defineTextRecord('CardDataCheckFields', CheckFields, {
  CardData_in: 'always',
  Utility: 'always',
});
export type CardDataCheckFields = InstanceType<typeof CardDataCheckFields>;

export type LoginCheckFields = AileNetLoginCheckFields | AileTvLoginCheckFields | AzeronlineLoginCheckFields;
export type ContractCheckFields = CityNetContractCheckFields | UninetContractCheckFields;
