/*
 * Runs the camera and feeds the codes it reads to the scanner's state holder. `QrScannerPage`
 * works out whether the scanner is in sight; `QrScannerContent` pauses and resumes the camera by
 * that and takes one code at a time. A code is held, given to the scanner and the camera paused;
 * the scanner's next state then either resumes reading or opens the error dialog. Camera callbacks
 * outlive the render that made them, so what they need is kept in refs: `reading`, `scanTaken`,
 * `mounted` and the latest listener.
 */
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logError, logInfo } from '../../../core/logging/AppLogger';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { useLatest } from '../../../core/state/useLatest';
import { AppRouter } from '../../../navigation/AppRouter';
import { maybePop, pushRoute, pushRouteForResult } from '../../../navigation/navigation';
import { QrErrorDialogRoute, QrTooltipRoute } from '../../../navigation/routes/merchantRoutes';
import { useRouter } from '../../../navigation/RouterView';
import type { RouterBase } from '../../../navigation/StackRouter';
import { qrCameraSource, type QrCamera, type ScannedCode } from '../../../platform/qrCamera';
import { isBottomSheetOpen, subscribeBottomSheets, VectorPicture } from '../../../ui_kit';
import { useLocalizations } from '../../../ui_kit/texts';
import { HeldQrCode } from '../dispatch/HeldQrCode';
import { QrScannerCubit, type QrScannerState } from '../dispatch/QrScannerCubit';
import { QrTooltipCubit } from '../dispatch/QrTooltipCubit';
import { qrScannerLocalizationsFamily } from '../texts/QrScannerLocalizations';
import { QrFlowContext } from './QrContainerScreen';
import { QrScannerOverlay } from './QrScannerOverlay';
import popupIcon from '../assets/icons/qr_screen_tooltip_popup_icon.svg?url';
import arrowIcon from '../assets/icons/qr_tooltip_popup_arrow.svg?url';
import './qrScanner.css';

/** The camera view stays unbuilt this long after the page opens, so that the page's transition runs smoothly. */
export const cameraStartDelayMs = 300;
/** The popover shows this long after it is first built. */
export const popoverDelayMs = 500;

/**
 * Undefined when the innermost router has no active page, which then counts as the scanner not
 * being on top.
 */
function topRouteName(root: RouterBase): string | undefined {
  return root.topMost().activePage?.route.routeName;
}

/**
 * The page of "QrScannerRoute": one scanner state holder. It reads only while it is in sight: on top, with no
 * sheet over it and no flow it opened still running; each time it comes back into sight it reads anew.
 */
export function QrScannerPage(): ReactNode {
  const scanner = useOwnedStateHolder(() => getIt.get(QrScannerCubit));
  const router = useRouter();
  // Undefined outside the QR container; the page then counts as having no flow running.
  const flows = useContext(QrFlowContext);
  const [inSight, setInSight] = useState(false);
  useEffect(() => {
    // Under a root that is not the `AppRouter` the route check is skipped, and sheets and flows
    // alone decide.
    const root = router.root;
    const look = () =>
      setInSight(
        (!(root instanceof AppRouter) || topRouteName(root) === 'QrScannerRoute') &&
          !isBottomSheetOpen() &&
          (flows?.idle ?? true),
      );
    // Sets the first value at once; the subscriptions below keep it up to date from then on.
    look();
    const stops = [subscribeBottomSheets(look), flows?.subscribe(look)];
    if (root instanceof AppRouter) stops.push(root.subscribeTree(look));
    return () => stops.forEach((stop) => stop?.());
  }, [router, flows]);
  return <QrScannerContent scanner={scanner} inSight={inSight} />;
}

function QrScannerContent({ scanner, inSight }: { scanner: QrScannerCubit; inSight: boolean }): ReactNode {
  const t = useLocalizations(qrScannerLocalizationsFamily);
  const router = useRouter();
  const tooltip = useOwnedStateHolder(() => getIt.get(QrTooltipCubit));
  const tooltipState = useStateHolder(tooltip);
  const state = useStateHolder(scanner);
  const [initialising, setInitialising] = useState(true);
  const [cameraShown, setCameraShown] = useState(false);
  const [flashOn, setFlashOn] = useState(false);
  const camera = useRef<QrCamera | undefined>(undefined);
  // True from the moment a code is taken until the scanner is ready for another; it drops the
  // frames still arriving before the pause takes effect.
  const scanTaken = useRef(false);
  const mounted = useRef(true);
  // Mirrors `inSight` for camera callbacks and the asynchronous start, which would otherwise see
  // the value of an old render.
  const reading = useRef(inSight);
  const [held] = useState(() => new HeldQrCode());

  useEffect(() => {
    // Set here again, not just as the ref's first value: when strict mode runs the cleanup and
    // then the effect once more, it would otherwise stay false.
    mounted.current = true;
    const timer = setTimeout(() => setInitialising(false), cameraStartDelayMs);
    void tooltip.checkTooltip();
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [tooltip]);

  const onScanned = (code: ScannedCode) => {
    // Set before anything is awaited: a burst of frames hands over one code only.
    if (scanTaken.current || !reading.current) return;
    // Comes before `scanTaken` is set, so a code that is passed over does not block a different
    // one in the next frame.
    if (code.text !== undefined && held.passesOver(code.text)) return;
    scanTaken.current = true;
    logInfo('QrScannerScreen', `Scanned info\t${code.text ?? ''}`);
    if (code.text === undefined) return;
    held.hold(code.text);
    scanner.addScannedCode(code.text);
    // The pause is not awaited, so its failure is caught here and logged instead of ending as an
    // unhandled rejection.
    void camera.current?.pause().catch((error: unknown) => logError('QrScannerScreen', error));
  };
  // The camera gets its listener once, when it is created; going through this ref lets it reach
  // the `onScanned` of the latest render.
  const scanListener = useLatest(onScanned);

  const resumeCamera = () => {
    // The scanner can return to its initial state while a sheet or another page covers it; the
    // camera must then stay paused until the page is back in sight.
    if (!reading.current) return;
    void camera.current?.resume().catch((error: unknown) => logError('QrScannerScreen', error));
  };

  useEffect(() => {
    // Updated before anything else, so a frame that arrives while the pause is under way is
    // already ignored.
    reading.current = inSight;
    const current = camera.current;
    if (!inSight) {
      void current?.pause().catch((error: unknown) => logError('QrScannerScreen', error));
      return;
    }
    // A code being handed over keeps its success frame; anything else reads anew.
    if (scanner.state === 'QrScannerMatched') return;
    // Reached on each return into sight unless a match is being handed over. In that case
    // `scanTaken` stays set, and the listener below clears it once the scanner is back at
    // `QrScannerInitial`.
    scanner.rearm();
    scanTaken.current = false;
    void current?.resume().catch((error: unknown) => logError('QrScannerScreen', error));
  }, [inSight, scanner]);

  useEffect(
    () =>
      scanner.subscribe((next: QrScannerState) => {
        if (next === 'QrScannerInitial') {
          resumeCamera();
          scanTaken.current = false;
        } else if (next === 'QrScannerRejectedCode') {
          // The dialog's route covers the scanner, so `inSight` turns false; closing it turns
          // `inSight` true again, and the effect above rearms the scanner.
          void pushRouteForResult(router, QrErrorDialogRoute.route);
        }
      }),
    [scanner, router],
  );

  const onVideo = (video: HTMLVideoElement | null) => {
    // This callback is a new function on each render, so React calls it with null and then with
    // the same element again. The guard keeps those calls from creating a second camera.
    if (!video || camera.current) return;
    const created = qrCameraSource.create(video);
    // Stored before the asynchronous start, so a render during the start already finds it.
    camera.current = created;
    void (async () => {
      created.onScanned((code) => scanListener.current(code));
      created.onEmptyFrame(() => held.frameWithoutCode());
      try {
        // If the page is out of sight by now, the start is left to the `inSight` effect, which
        // resumes the stored camera later.
        if (reading.current) await created.resume();
      } catch (error) {
        logError('QrScannerScreen', error, { message: 'The camera did not start' });
      }
      // Runs after a failed start too, so the cover does not stay for good.
      if (mounted.current) setCameraShown(true);
    })();
  };

  useEffect(
    () => () => {
      // The video element may be detached before this runs, so the camera is released here and not
      // in `onVideo`, which ignores null.
      camera.current?.dispose();
      camera.current = undefined;
    },
    [],
  );

  const openHelp = async () => {
    await tooltip.markHelpSeen();
    // The page may have closed while the mark was being saved; the help must not open then.
    if (mounted.current) await pushRoute(router, QrTooltipRoute.route);
  };

  const toggleTorch = async () => {
    const current = camera.current;
    try {
      if (current) await current.toggleTorch();
      // Asks the camera for the torch's real state instead of flipping `flashOn`, so a toggle
      // without effect does not light the button. With no camera the answer is false.
      const on = (await current?.torchState()) ?? false;
      if (mounted.current) setFlashOn(on);
    } catch (error) {
      logError('QrScannerScreen', error, { message: 'The torch could not be switched' });
    }
  };

  // The popover is built only after the camera delay and then waits for its own, so it appears 300
  // + 500 = 800 ms after the page opens at the earliest.
  const popoverShown = !initialising && tooltipState.kind === 'QrTooltipVisibility' && tooltipState.visible;

  return (
    <div className="qr-scanner" data-testid="QrScannerScreen.contentScreen" data-scan-state={state}>
      {initialising ? (
        <div className="qr-scanner__placeholder" />
      ) : (
        <video ref={onVideo} className="qr-scanner__camera" muted playsInline aria-hidden />
      )}
      {!cameraShown && <div className="qr-scanner__cover" data-testid="QrScannerScreen.cameraCover" />}
      <QrScannerOverlay
        state={state}
        hint={t.hint}
        labels={{ close: t.closeLabel, help: t.helpLabel, flash: t.flashLabel }}
        flashOn={flashOn}
        onClose={() => void maybePop(router)}
        onHelp={() => void openHelp()}
        onFlash={() => void toggleTorch()}
      />
      {popoverShown && (
        <QrTooltipPopover text={t.tooltipText} link={t.tooltipLink} onTap={() => void openHelp()} />
      )}
    </div>
  );
}

/** The one-time hint pointing at the help button; it appears a moment after it is built. */
function QrTooltipPopover({
  text,
  link,
  onTap,
}: {
  text: string;
  link: string;
  onTap: () => void;
}): ReactNode {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), popoverDelayMs);
    // Stops the timer if the popover goes away during the wait, for instance because the help was
    // opened.
    return () => clearTimeout(timer);
  }, []);
  if (!visible) return null;
  return (
    <button
      type="button"
      className="uikit-reset-button qr-popover"
      data-testid="QrScannerScreen.tooltipPopover"
      onClick={onTap}
    >
      <span className="qr-popover__card">
        <VectorPicture url={popupIcon} width={32} height={32} />
        <span>
          {text}
          <span className="qr-popover__link">{link}</span>
        </span>
      </span>
      <span className="qr-popover__arrow">
        <VectorPicture url={arrowIcon} width={20} height={10} />
      </span>
    </button>
  );
}
