import { outsideFrame } from './outsideFrame';

/** The host of a bank's card-payment page; it tells what the page loads and can send the page's form back. */
export interface PaymentPageController {
  /** The page's current address while it is readable (same origin); undefined otherwise. */
  currentUrl(): string | undefined;
  /**
   * Sets the page form's field "mode" to "cancel" and submits the form "mF", settling once the answer has
   * loaded (or after a short wait); false at once when the page is not readable or has no such form.
   */
  submitCancel(): Promise<boolean>;
  /** Takes the page away; nothing more is loaded or reported. */
  remove(): void;
}

export interface PaymentPageCallbacks {
  /** Every load of the page, with its address when it is readable. */
  onPageLoaded(url: string | undefined): void;
  onError(error: unknown): void;
  /** The browser's back walked the page's own history (a page it had left came back). */
  onHistoryBack(): void;
}

export interface PaymentPageHost {
  open(container: HTMLElement, url: string, callbacks: PaymentPageCallbacks): PaymentPageController;
}

const cancelAnswerWaitMs = 2000;

type FrameWindow = Window & {
  HTMLInputElement: typeof HTMLInputElement;
  HTMLFormElement: typeof HTMLFormElement;
};

const frameWindowOf = (frame: HTMLIFrameElement) => frame.contentWindow as FrameWindow;

/** How the frame's current page was reached, while the page is readable. */
function navigationType(frame: HTMLIFrameElement): string | undefined {
  try {
    // The frame's own entry, of its own realm's class: read by its field rather than by `instanceof`.
    const [entry] = frame.contentWindow?.performance.getEntriesByType('navigation') ?? [];
    const type = (entry as Partial<PerformanceNavigationTiming> | undefined)?.type;
    return typeof type === 'string' ? type : undefined;
  } catch {
    return undefined;
  }
}

/** The frame's empty document before its first page: no page of the bank, no entry of the history. */
function isBlank(frame: HTMLIFrameElement): boolean {
  try {
    return frame.contentWindow?.location.href === 'about:blank';
  } catch {
    return false;
  }
}

function readableLocation(frame: HTMLIFrameElement): Location | undefined {
  try {
    const location = frame.contentWindow?.location;
    // A cross-origin page throws on reading; "about:blank" is the frame before its first load.
    return location && location.href !== 'about:blank' ? location : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's host: an iframe. It cannot refuse a navigation, so the page's owner removes it once an
 * address tells the outcome. Every page the frame moves to adds an entry to the tab's history; left there after
 * the frame is gone, each would swallow a later back without a visible change, so removing the frame walks
 * back over them.
 */
export class IframePaymentPageHost implements PaymentPageHost {
  open(container: HTMLElement, url: string, callbacks: PaymentPageCallbacks): PaymentPageController {
    const frame = outsideFrame(url, 'payment', 'PaymentWebViewScreen.webViewForm');
    let removed = false;
    let pages = 0;
    let entries = 0;
    let counted: object | undefined;
    /**
     * Counts a page of the frame once, whichever sees it first: its load, an address check or the removal (an
     * outcome read before the load). The first page replaces the blank frame; every later one but a reload or a
     * walk back is a new entry. True for a walk back.
     */
    const count = (page: object): boolean => {
      if (page === counted) return false;
      counted = page;
      pages += 1;
      if (pages === 1) return false;
      const type = navigationType(frame);
      if (type === 'back_forward') {
        entries = Math.max(0, entries - 1);
        return true;
      }
      if (type !== 'reload') entries += 1;
      return false;
    };
    /** A walk back noticed by an address check is the customer's back too. */
    const countReadable = () => {
      const page = readableLocation(frame) ? frame.contentDocument : null;
      if (page && count(page)) callbacks.onHistoryBack();
    };
    frame.addEventListener('load', () => {
      if (removed || isBlank(frame)) return;
      // A page of another origin cannot be told apart from the next: each of its loads counts.
      if (count(readableLocation(frame) ? (frame.contentDocument ?? {}) : {})) {
        callbacks.onHistoryBack();
        return;
      }
      callbacks.onPageLoaded(readableLocation(frame)?.href);
    });
    frame.addEventListener('error', (event) => {
      if (!removed) callbacks.onError(event);
    });
    container.appendChild(frame);
    return {
      currentUrl: () => {
        if (removed) return undefined;
        countReadable();
        return removed ? undefined : readableLocation(frame)?.href;
      },
      submitCancel: async () => {
        if (removed || !readableLocation(frame)) return false;
        const page = frame.contentDocument;
        const mode = page?.getElementById('mode');
        const form = page?.getElementById('mF');
        if (!(mode instanceof frameWindowOf(frame).HTMLInputElement)) return false;
        if (!(form instanceof frameWindowOf(frame).HTMLFormElement)) return false;
        mode.value = 'cancel';
        // Taking the frame away at once could drop the post before it leaves.
        const sent = new Promise<void>((resolve) => {
          frame.addEventListener('load', () => resolve(), { once: true });
          setTimeout(resolve, cancelAnswerWaitMs);
        });
        form.submit();
        await sent;
        return true;
      },
      remove: () => {
        if (removed) return;
        if (readableLocation(frame) && frame.contentDocument) count(frame.contentDocument);
        removed = true;
        frame.remove();
        if (entries > 0) window.history.go(-entries);
      },
    };
  }
}
