import { defineWireEnum, type EnumMember } from '../base/enumeration';
import { JsonReadError, type JsonMap } from '../base/json';
import { readOptionalDecimal } from '../base/money';
import { bool, defineRecord, int, omittable, optText, readOnly, text } from '../base/record';

/** An extra card detail a bank may ask for; names the app does not know read as `unknown`. */
export const CardExtraField = defineWireEnum('CardExtraField', {
  expireDate: 'expireDate',
  finOrVoen: 'finOrVoen',
  description: 'description',
  clientCode: 'clientCode',
  unknown: 'unknown',
});
export type CardExtraField = EnumMember<typeof CardExtraField>;

/** The entered extra details by detail, in the order they were shown. */
export type CardExtraFields = Readonly<Partial<Record<CardExtraField, string>>>;

function readFields(json: JsonMap): readonly CardExtraField[] | undefined {
  const raw = json['fields'];
  if (raw === undefined || raw === null) return undefined;
  if (!Array.isArray(raw) || raw.some((item) => typeof item !== 'string')) {
    throw new JsonReadError('type', 'fields', 'fields must be a list of texts');
  }
  return raw.map((name: string) => CardExtraField.fromWire(name, 'unknown'));
}

/** What the back end knows of a card's bank by its first six digits. */
export class CardBankInfo extends defineRecord('CardBankInfo', [
  ['bankName', readOnly(text)],
  ['bankIconUrl', readOnly(text)],
  ['hasFee', readOnly(bool)],
  ['walletToCardMinLimit', { read: readOptionalDecimal }],
  ['walletToCardMaxLimit', { read: readOptionalDecimal }],
  ['fields', { read: readFields }],
]) {
  declare static readonly fromJson: (json: JsonMap) => CardBankInfo;

  /** Whether the bank asks for at least one detail the app knows. */
  get needsExtraFields(): boolean {
    return (this.fields ?? []).some((field) => field !== 'unknown');
  }

  has(field: CardExtraField): boolean {
    return this.fields?.includes(field) ?? false;
  }
}

/** A saved recipient card; its masked number's first six characters are the card's BIN. */
export class WalletToCardTemplate extends defineRecord('WalletToCardTemplate', [
  ['id', int],
  ['maskedCardNumber', text],
  ['iconUrl', omittable(optText)],
  ['bankName', omittable(optText)],
]) {}
