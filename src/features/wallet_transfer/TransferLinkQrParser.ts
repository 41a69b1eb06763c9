import { getIt } from '../../core/di/ServiceRegistry';
import { EnvironmentConfig } from '../../core/env/EnvironmentConfig';
import { NamedValue, TextValue } from '../../core/env/namedValues';
import { Contact, ContactPhone } from '../../models/records/contact';
import { normalizePhoneNumber, PhoneNumber } from '../../models/base/phone';
import type { AnyRouteRecord } from '../../navigation/RouteRecord';
import { TransferToWalletContainerRoute } from '../../navigation/routes/transferRoutes';

/**
 * A scanned transfer link: an address under the back end's base or the transfer-link base that names the
 * recipient in "rphone". It opens the transfer page for that number; the customer confirms there.
 */
export class TransferLinkQrParser {
  constructor(
    private readonly apiBase: string,
    private readonly transferLinkBase: string,
    /** The long link a short one stands for; the empty text when it resolves to nothing. */
    private readonly resolve: (link: string) => string,
    private readonly ownPhone: PhoneNumber,
  ) {}

  /** The "rphone" of a trusted link; nothing for any other text. */
  extractPhone(text: string): string | undefined {
    // Only a link that starts with one of the two bases is read: a base inside another address is not trusted.
    let candidate: string | undefined;
    if (startsWithBase(text, this.apiBase)) candidate = text;
    else if (startsWithBase(text, this.transferLinkBase)) candidate = this.resolve(text);
    if (!candidate?.includes('rphone')) return undefined;
    let url: URL;
    try {
      url = new URL(candidate);
    } catch {
      return undefined;
    }
    // A "+" in a query arrives as a blank.
    return url.searchParams.get('rphone')?.replaceAll(' ', '+') ?? undefined;
  }

  parse(scanned: string): AnyRouteRecord | undefined {
    const text = this.extractPhone(scanned);
    if (text === undefined) return undefined;
    const phone = PhoneNumber.national(normalizePhoneNumber(text));
    if (!phone.isValid || phone.equals(this.ownPhone)) return undefined;
    return new TransferToWalletContainerRoute({
      contact: new Contact({ phones: [new ContactPhone('', phone)] }),
    });
  }
}

function startsWithBase(text: string, base: string): boolean {
  if (base === '') return false;
  const trimmed = base.replace(/\/+$/, '');
  return text === trimmed || text.startsWith(`${trimmed}/`) || text.startsWith(`${trimmed}?`);
}

/**
 * The parser of the environment: its API base (the serving origin when the app talks to its own host) and its
 * transfer-link base. The web has no short-link service, so a link under the transfer-link base is read as is.
 */
export function transferLinkQrParser(ownPhone: string): TransferLinkQrParser {
  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  const apiBase =
    (getIt.isRegistered(EnvironmentConfig) && getIt.get(EnvironmentConfig).baseAddress) || origin;
  const linkBase = getIt.isRegistered(TextValue, NamedValue.transferDynamicLink)
    ? getIt.get(TextValue, { instanceName: NamedValue.transferDynamicLink })
    : '';
  return new TransferLinkQrParser(apiBase, linkBase || origin, (link) => link, new PhoneNumber(ownPhone));
}
