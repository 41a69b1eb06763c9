import { outsideFrame } from './outsideFrame';

/** What a shown outside page tells its owner. */
export interface WebPageCallbacks {
  /** A page has loaded and the fit-in step has run on it (when the page was readable). */
  onPageFinished(): void;
  /** The page tried to leave its first address; it stays there. */
  onNavigationRefused(url: string): void;
}

export interface WebPageController {
  /** Takes the page away; nothing more is reported. */
  remove(): void;
}

/** Shows one page at one address and refuses to go anywhere else; `fitIn` is run on each load it can read. */
export interface WebPageHost {
  open(
    container: HTMLElement,
    address: string,
    fitIn: (page: Document) => void,
    callbacks: WebPageCallbacks,
  ): WebPageController;
}

/**
 * The page's address as a build setting gives it: a path on the serving origin, a bare host (https) or a full
 * address; plain http only where `allowHttp` (the develop build). Empty when none is usable.
 */
export function webPageAddress(
  setting: string | undefined,
  path: string,
  allowHttp: boolean,
  origin: string = typeof window === 'undefined' ? '' : window.location.origin,
): string {
  const host = setting?.trim() ?? '';
  if (host === '') return '';
  const base = host.startsWith('/')
    ? `${origin}${host}`
    : /^[a-z][a-z0-9+.-]*:\/\//i.test(host)
      ? host
      : `https://${host}`;
  let url: URL;
  try {
    url = new URL(`${base.replace(/\/+$/, '')}${path}`);
  } catch {
    return '';
  }
  if (url.protocol === 'https:' || (allowHttp && url.protocol === 'http:')) return url.href;
  return '';
}

const withoutHash = (address: string) => address.replace(/#.*$/, '');

/** The frame's address while it is readable (its own origin); undefined for a page of another origin. */
function readableAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/** The link or form a click or submit inside the page would follow, resolved against the page. */
function targetOf(event: Event): string | undefined {
  const element = event.target as { closest?: (selector: string) => Element | null } | null;
  if (event.type === 'submit') return (event.target as HTMLFormElement | null)?.action;
  const link = element?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
  return link?.href;
}

/**
 * The browser's host: an iframe. On a page of its own origin it stops a link or a form that leads elsewhere
 * before it is followed; any page that still loads at another address (a script's navigation, a page of
 * another origin after the first) is sent back to the first address, and the refusal reported.
 */
export class FrameWebPageHost implements WebPageHost {
  open(
    container: HTMLElement,
    address: string,
    fitIn: (page: Document) => void,
    callbacks: WebPageCallbacks,
  ): WebPageController {
    const first = withoutHash(address);
    const frame = outsideFrame(address, 'portal', 'EdvRegistrationScreen.webView');
    let removed = false;
    let loads = 0;
    let returning = false;
    const refuse = (url: string) => {
      if (!removed) callbacks.onNavigationRefused(url);
    };
    const guard = (event: Event) => {
      const target = targetOf(event);
      if (target === undefined || withoutHash(target) === first) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      refuse(target);
    };
    frame.addEventListener('load', () => {
      if (removed) return;
      const readable = readableAddress(frame);
      // The empty document before the first page.
      if (readable === 'about:blank') return;
      const page = readable === undefined ? undefined : (frame.contentDocument ?? undefined);
      loads += 1;
      const here = readable === undefined ? undefined : withoutHash(readable);
      const away = here !== undefined ? here !== first : loads > 1 && !returning;
      returning = false;
      if (away) {
        returning = true;
        frame.contentWindow?.location.replace(address);
        refuse(here ?? address);
        return;
      }
      if (page) {
        page.addEventListener('click', guard, true);
        page.addEventListener('submit', guard, true);
        try {
          fitIn(page);
        } catch {
          // A page that changed its layout is shown as it is.
        }
      }
      callbacks.onPageFinished();
    });
    container.appendChild(frame);
    return {
      remove: () => {
        removed = true;
        frame.remove();
      },
    };
  }
}
