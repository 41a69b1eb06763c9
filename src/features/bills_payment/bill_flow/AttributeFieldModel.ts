import { logWarning } from '../../../core/logging/AppLogger';
import type { ProviderAttributeType } from '../../../models/records/enums';
import type { PaymentInformationItem, ProviderAttribute } from '../../../models/records/providerCatalogue';
import { defineRecord, kept } from '../../../models/base/record';

/** The network's strftime-like date format ("%d.%m.%Y") as a date-fns pattern ("dd.MM.yyyy"). */
export function datePatternOf(dateFormat: string): string {
  return dateFormat.replace('%d', 'dd').replace('%m', 'MM').replace('%y', 'yy').replace('%Y', 'yyyy');
}

function compile(regex: string | undefined): RegExp | undefined {
  if (regex === undefined) return undefined;
  try {
    return new RegExp(regex);
  } catch {
    // A pattern this engine cannot read must not block the form: the field is then only required.
    logWarning('AttributeFieldModel', 'Unreadable attribute pattern', regex);
    return undefined;
  }
}

/** One field of the check form, made from a provider attribute; editing makes a copy. */
export class AttributeFieldModel extends defineRecord('AttributeFieldModel', [
  ['id', kept<string>()],
  ['name', kept<string>()],
  ['label', kept<string>()],
  ['type', kept<ProviderAttributeType>()],
  ['value', kept<string>()],
  ['pattern', kept<RegExp | undefined>()],
  /** The date-fns pattern of a date field. */
  ['dateFormat', kept<string | undefined>()],
  ['choices', kept<readonly PaymentInformationItem[] | undefined>()],
  ['hint', kept<string | undefined>()],
  ['placeHolder', kept<string | undefined>()],
]) {
  static fromAttribute(attribute: ProviderAttribute): AttributeFieldModel {
    const first = attribute.attributeType === 'list' ? attribute.list?.[0] : undefined;
    return new AttributeFieldModel(
      attribute.id,
      attribute.name,
      attribute.displayName,
      attribute.attributeType,
      first?.value ?? '',
      compile(attribute.regex),
      attribute.dateFormat === undefined ? undefined : datePatternOf(attribute.dateFormat),
      attribute.list,
      attribute.hint,
      attribute.placeHolder,
    );
  }

  withValue(value: string): AttributeFieldModel {
    return new AttributeFieldModel(
      this.id,
      this.name,
      this.label,
      this.type,
      value,
      this.pattern,
      this.dateFormat,
      this.choices,
      this.hint,
      this.placeHolder,
    );
  }
}

const earliestDate = () => new Date(1900, 0, 1);

const pad = (value: number, length: number) => String(value).padStart(length, '0');

/**
 * A date in a field's pattern; the network's formats use only day, month and year, so this stays small and
 * out of the date library the first screen would otherwise carry.
 */
export function formatByPattern(date: Date, pattern: string): string {
  return pattern.replace(/yyyy|yy|MM|dd/g, (token) => {
    switch (token) {
      case 'yyyy':
        return pad(date.getFullYear(), 4);
      case 'yy':
        return pad(date.getFullYear() % 100, 2);
      case 'MM':
        return pad(date.getMonth() + 1, 2);
      default:
        return pad(date.getDate(), 2);
    }
  });
}

/**
 * Reads the day, month and year at their places in the pattern, leniently (31.02 rolls over into March);
 * formatting the date again then tells a real date from a rolled-over one.
 */
function readDate(text: string, pattern: string, now: Date): Date | undefined {
  const part = (token: string): number | undefined => {
    const at = pattern.indexOf(token);
    if (at === -1) return undefined;
    const digits = text.slice(at, at + token.length);
    return /^\d+$/.test(digits) ? Number(digits) : Number.NaN;
  };
  const fullYear = part('yyyy');
  const shortYear = fullYear === undefined ? part('yy') : undefined;
  const year = fullYear ?? (shortYear === undefined ? now.getFullYear() : 2000 + shortYear);
  const month = part('MM') ?? 1;
  const day = part('dd') ?? 1;
  if ([year, month, day].some(Number.isNaN)) return undefined;
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date;
}

function isValidDate(text: string, pattern: string, now: Date): boolean {
  if (text.length !== pattern.length) return false;
  const date = readDate(text, pattern, now);
  if (date === undefined) return false;
  return formatByPattern(date, pattern) === text && date <= now && date >= earliestDate();
}

/**
 * Whether a field's text may be sent. A pattern is only enforced with the regex flag on, and then searched in
 * the text: its own anchors decide whether it must match the whole text.
 */
export function isFieldValid(
  field: AttributeFieldModel,
  regexValidation: boolean,
  now = new Date(),
): boolean {
  const text = field.value;
  if (field.type === 'date' && field.dateFormat !== undefined)
    return isValidDate(text, field.dateFormat, now);
  if (field.type === 'phoneNumber') {
    return field.placeHolder !== undefined && text.length === field.placeHolder.length;
  }
  if (field.pattern === undefined || !regexValidation) return text !== '';
  return text !== '' && field.pattern.test(text);
}
