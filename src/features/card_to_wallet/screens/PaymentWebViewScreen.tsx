/*
 * Opens the bank's page in a frame and follows its addresses until one of them means approved,
 * declined or cancelled. Addresses come from two sources, the load callback and a poll every 500
 * ms, and both go through handle, which updates the cubit and ends the page. An approval returns
 * as a cubit state, on which this screen replaces itself with the confirmation. The timer and the
 * page controller live in refs, shared by the outcome handlers, the back handling and the effect's
 * cleanup.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { logError } from '../../../core/logging/AppLogger';
import { useProvidedHolder } from '../../../core/state/react';
import { useLatest } from '../../../core/state/useLatest';
import { useStateListener } from '../../../core/state/useStateListener';
import { maybePop, pushRoute, replaceRoute } from '../../../navigation/navigation';
import {
  CashInViaCardConfirmationRoute,
  TopUpRoute,
  type PaymentWebViewRouteArgs,
} from '../../../navigation/routes';
import { usePopBlocker, useRouter } from '../../../navigation/RouterView';
import { IframePaymentPageHost, type PaymentPageController } from '../../../platform/paymentPageHost';
import { UiKitLoader } from '../../../ui_kit/loaders/Loaders';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { useAppLocalizations } from '../../../ui_kit/texts';
import { CardToWalletApproved, CardToWalletCubit, type CardToWalletState } from '../CardToWalletCubit';
import { cashInSubtitle } from '../cashInAmount';
import { paymentOutcomeOf } from '../paymentOutcome';
import { useCardToWalletTexts } from './cardToWalletViews';

const urlCheckMs = 500;
/**
 * The loading overlay stays fully opaque for this delay after the first load, then fades for
 * fadeMs: a first load at 1000 ms starts the fade at 1500 ms and ends it at about 1800 ms, when
 * the overlay is removed.
 */
const revealDelayMs = 500;
const fadeMs = 300;

const host = new IframePaymentPageHost();

/** The bank's card-payment page; the addresses it reaches tell its outcome. */
export function PaymentWebViewScreen({ args }: { args: PaymentWebViewRouteArgs }): ReactNode {
  const router = useRouter();
  const app = useAppLocalizations();
  const texts = useCardToWalletTexts();
  const cubit = useProvidedHolder(CardToWalletCubit);
  const frameBox = useRef<HTMLDivElement>(null);
  const controller = useRef<PaymentPageController | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const [pageLoaded, setPageLoaded] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const [overlayGone, setOverlayGone] = useState(false);

  const cancelTimer = () => {
    // The ref is emptied along with the interval because the poll callback tests it before reading
    // the address. Calling this again is harmless.
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  // The frame cannot refuse an address, so an outcome takes the page away instead.
  const endPage = () => {
    cancelTimer();
    controller.current?.remove();
  };
  const onApproved = () => {
    cubit.approve();
    endPage();
  };
  // Does not navigate: the failure sheet belongs to the container, which shows it when the cubit
  // emits CardToWalletFailed.
  const onDeclined = () => {
    endPage();
    cubit.decline();
  };
  // Serves the header's back button, a "cancel" address and a frame error alike.
  const onCancelled = () => {
    endPage();
    cubit.cancelByClient();
    void pushRoute(router, TopUpRoute.route);
  };
  const handle = (address: string | undefined) => {
    // An undefined address, or one that matches no outcome, changes nothing, and the poll goes on.
    const outcome = address === undefined ? undefined : paymentOutcomeOf(address);
    if (outcome === 'approved') onApproved();
    else if (outcome === 'declined') onDeclined();
    else if (outcome === 'cancelled') onCancelled();
  };
  // The effect below outlives single renders, so it calls the newest handle through this ref.
  // Depending on handle itself, which is new on each render, would close and reopen the bank's
  // page every time.
  const handleRef = useLatest(handle);

  useEffect(() => {
    const box = frameBox.current;
    if (!box) return undefined;
    let first = true;
    let reveal: ReturnType<typeof setTimeout> | undefined;
    const page = host.open(box, args.url, {
      onPageLoaded: (address) => {
        // The bank may load several pages in a row; only the first starts the reveal, while every
        // load has its address checked.
        if (first) {
          first = false;
          setPageLoaded(true);
          reveal = setTimeout(() => setRevealed(true), revealDelayMs);
        }
        handleRef.current(address);
      },
      onError: (error) => {
        logError('PaymentWebViewScreen', error, { message: 'Webview error' });
        // The literal "cancel" is matched by paymentOutcomeOf like an address, so a frame error
        // ends in onCancelled.
        handleRef.current('cancel');
      },
      // A back that walked the bank's own pages is the customer's back all the same.
      onHistoryBack: () => void maybePop(router),
    });
    controller.current = page;
    // Polling catches address changes that come without a load callback.
    timer.current = setInterval(() => {
      if (timer.current !== undefined) handleRef.current(page.currentUrl());
    }, urlCheckMs);
    // Runs on unmount and when the url or router changes. After an outcome endPage has already
    // removed the page, so remove must bear a second call.
    return () => {
      clearTimeout(reveal);
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = undefined;
      page.remove();
    };
  }, [args.url, handleRef, router]);

  useStateListener(cubit, (state: CardToWalletState) => {
    // Replacing, not pushing, keeps the finished payment page from lying under the confirmation. A
    // saved Visa card ending in 1234 gives the English subtitle "Card *1234" with the type
    // cardVisa.
    if (!(state instanceof CardToWalletApproved)) return;
    const { subtitle, subtitleType } = cashInSubtitle(state.maskedCardNumber, texts.fromCard);
    void replaceRoute(
      router,
      new CashInViaCardConfirmationRoute({ amount: state.amount, subtitle, subtitleType }),
    );
  });

  // The system back tells the bank's page that the customer cancelled, when the page can be reached.
  usePopBlocker(async () => {
    // Polling stops before the cancel is submitted, so an address reached because of it is not
    // picked up by the timer.
    cancelTimer();
    await controller.current?.submitCancel();
    // The cubit may have been closed during the wait above, hence the check.
    if (!cubit.isClosed) cubit.reset();
    return true;
  });

  return (
    <div
      data-testid="PaymentWebViewScreen.contentScreen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--yoz-white)' }}
    >
      <UiKitHeader title="" onBack={onCancelled} backLabel={app.back} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <div ref={frameBox} style={{ position: 'absolute', inset: 0 }} />
        {!overlayGone && (
          <div
            data-testid="PaymentWebViewScreen.loadingOverlay"
            onTransitionEnd={() => setOverlayGone(true)}
            style={{
              position: 'absolute',
              inset: 0,
              background: 'var(--yoz-white)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              opacity: pageLoaded && revealed ? 0 : 1,
              transition: `opacity ${fadeMs}ms linear`,
            }}
          >
            <UiKitLoader />
          </div>
        )}
      </div>
    </div>
  );
}
