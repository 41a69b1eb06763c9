import { format, isValid, parse } from 'date-fns';
import { logWarning } from '../../../core/logging/AppLogger';
import { EquatableRecord } from '../../../models/equatable';
import type { ProviderAttributeType } from '../../../models/enums';
import type { PaymentInformationItem, ProviderAttribute } from '../../../models/providerCatalogue';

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
export class AttributeFieldModel extends EquatableRecord {
  static readonly recordName = 'AttributeFieldModel';

  private constructor(
    readonly id: string,
    readonly name: string,
    readonly label: string,
    readonly type: ProviderAttributeType,
    readonly value: string,
    readonly pattern: RegExp | undefined,
    /** The date-fns pattern of a date field. */
    readonly dateFormat: string | undefined,
    readonly choices: readonly PaymentInformationItem[] | undefined,
    readonly hint: string | undefined,
    readonly placeHolder: string | undefined,
  ) {
    super();
  }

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

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.label,
      this.type,
      this.value,
      this.pattern,
      this.dateFormat,
      this.choices,
      this.hint,
      this.placeHolder,
    ];
  }
}

const earliestDate = () => new Date(1900, 0, 1);

function isValidDate(text: string, pattern: string, now: Date): boolean {
  if (text.length !== pattern.length) return false;
  const date = parse(text, pattern, now);
  if (!isValid(date)) return false;
  return format(date, pattern) === text && date <= now && date >= earliestDate();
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
