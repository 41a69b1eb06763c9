/*
 * Lays the personal QR code under a sheet the customer drags between two heights, and puts the
 * balance, the action buttons and the benefits in that sheet. The measured area height gives the
 * two extents, the stored sheet height is clamped into them, and the result drives the layout and
 * the QR button's flag. Drags, the QR button and a return to the first tab change the stored
 * height, and the rest follows at the next render. Feature flags pick which parts show. Pulling
 * the lower area down also runs the reloads left in the benefit slots.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { cssColor, textCss, useUiKitTheme, VectorPicture, withOpacity } from '../../../ui_kit';
import { useLocalizations } from '../../../ui_kit/texts';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import type { MainRouteArgs } from '../../../navigation/routes/homeRoutes';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { tabsRouterOf } from '../../../navigation/RouterView';
import { onReturnToFirstTab } from '../homeTabReturn';
import { mainScreenClickEvent, type MainScreenClick } from '../MainScreenAnalytics';
import {
  contentAreaHeight,
  handleStripHeight,
  qrButtonExpanded,
  qrScale,
  sheetExtents,
  sheetTopBarHeight,
  snapHeight,
  topBarHeight,
} from '../mainScreenGeometry';
import { mainScreenLocalizationsFamily } from '../texts/MainScreenLocalizations';
import { PullToRefresh } from './PullToRefresh';
import { BenefitRefreshContext, type BenefitRefreshSlots } from '../benefitRefresh';
import { useLatest } from '../../../core/state/useLatest';
import qrCodeIcon from '../../../ui_kit/pictures/images/qr_code.svg';
import downArrowIcon from '../assets/icons/down_arrow.svg';
import plusIcon from '../assets/icons/plus.svg';
import arrowRightIcon from '../assets/icons/arrow_right.svg';
import '../main_screen.css';
import * as colours from '../../../ui_kit/theme/colours';

const ink = colours.ink;
/**
 * Shared by the sheet's height transition, the arrow's turn and the timer that switches the
 * transition off, so the three stay in step.
 */
const sheetMoveMs = 200;
const easeInOut = 'cubic-bezier(0.42, 0, 0.58, 1)';

function logClick(name: MainScreenClick): void {
  getIt.get(AnalyticsFacade).logEvent(mainScreenClickEvent(name));
}

/** The area's height, followed as it changes. */
function useHeight(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  // Stays 0 until the first measurement. sheetExtents(0) then gives 40 for both heights, so the
  // sheet has a valid size even in that render.
  const [height, setHeight] = useState(0);
  // A layout effect, so the measured height is applied before the browser paints and the 40-px
  // sheet of the first render isn't seen.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    setHeight(element.clientHeight);
    // Without ResizeObserver the first measurement stands and later size changes go unnoticed.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(() => setHeight(element.clientHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, height];
}

/**
 * Buttons share their row evenly through flex: 1, and minWidth: 0 lets one shrink below its
 * label's width so that a long label ends in an ellipsis.
 */
function SheetButton({
  icon,
  label,
  testId,
  onTap,
}: {
  icon: string;
  label: string;
  testId: string;
  onTap: () => void;
}): ReactNode {
  const theme = useUiKitTheme();
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        height: 48,
        borderRadius: 'var(--yoz-radius-card)',
        border: 'none',
        background: cssColor(ink),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <VectorPicture url={icon} width={20} height={20} color={colours.white} />
      <span style={{ width: 8 }} />
      <span
        style={{
          ...textCss(theme.textStyles.bodyStrong),
          color: 'var(--yoz-white)',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </span>
    </button>
  );
}

/** The main tab: the personal QR code behind a draggable sheet with the balance, buttons and benefits. */
export function MainScreen({
  args,
  physicalHeight,
}: {
  args: MainRouteArgs;
  physicalHeight?: number;
}): ReactNode {
  const theme = useUiKitTheme();
  const texts = useLocalizations(mainScreenLocalizationsFamily);
  const { on } = useFlagReader();
  const [area, areaHeight] = useHeight();
  // Worked out anew at each render, so both resting heights follow the area as it is resized.
  const extents = sheetExtents(areaHeight);
  // Undefined means the start size: the sheet then sits at extents.max and follows the area, from
  // 744 to 844 px when the area grows from 800 to 900. A number is a height set by a drag or a
  // move.
  const [sheetHeight, setSheetHeight] = useState<number | undefined>(undefined);
  // True only while moveSheet runs its course. During a drag the height has to follow the pointer
  // directly, without a transition trailing behind it.
  const [animating, setAnimating] = useState(false);
  const [sheetExpanded, setSheetExpanded] = useState(true);
  // Where the press began and how high the sheet was then; undefined when no drag is on. It is a
  // ref because changing it needs no render.
  const drag = useRef<{ startY: number; startHeight: number } | undefined>(undefined);
  // Worked out once, on the first render, and kept. Screen height times pixel ratio gives physical
  // pixels: 800 at ratio 3 is 2400, for a scale of about 0.9945. A physicalHeight passed in takes
  // the place of that measurement.
  const [scale] = useState(() =>
    qrScale(physicalHeight ?? Math.round(window.screen.height * (window.devicePixelRatio || 1))),
  );
  // Clamped again here although resizeSheet clamps too, because the area can shrink after a height
  // was stored: 744 px kept from an 800-px area shows as 544 in a 600-px one.
  const height = Math.min(extents.max, Math.max(extents.min, sheetHeight ?? extents.max));
  const tabs = tabsRouterOf();
  const content = useRef<HTMLDivElement>(null);

  // The QR button's look follows where the sheet is, however it got there (button, drag, reset or a resize);
  // a hidden tab measures nothing and leaves it be.
  const [followed, setFollowed] = useState({ height, areaHeight });
  // State is set during render here, so the comparison is what keeps it from looping: the next
  // pass finds equal values and stops. Doing it here rather than in an effect keeps the button
  // from being painted with an outdated flag.
  if (followed.height !== height || followed.areaHeight !== areaHeight) {
    setFollowed({ height, areaHeight });
    setSheetExpanded(qrButtonExpanded(sheetExpanded, height, areaHeight));
  }

  // Passing undefined goes back to the start size; a number is kept within the extents, so a drag
  // can't pull the sheet past either resting height.
  const resizeSheet = (target: number | undefined) => {
    setSheetHeight(target === undefined ? undefined : Math.min(extents.max, Math.max(extents.min, target)));
  };

  // The transition and the new height are set together, so the browser animates from the old
  // height to the new one. The timer then takes the transition off for the drags that follow.
  const moveSheet = (target: number) => {
    setAnimating(true);
    resizeSheet(target);
    setTimeout(() => setAnimating(false), sheetMoveMs);
  };

  // The flag, not the height, picks the direction: when it is true the sheet goes down to uncover
  // the QR code, otherwise up to cover it.
  const onQrButton = () => {
    logClick('click_my_qr');
    moveSheet(sheetExpanded ? extents.min : extents.max);
  };

  // Back on the home tab the customer finds the sheet as it first was: at its start size, its list at the top.
  // Known from the list's own scroll events: reading its position in the tap would lay the home out twice.
  const listMoved = useRef(false);
  // PullToRefresh fills the content ref when it mounts, before this effect runs, so the listener
  // can be attached once. It is passive because it only notes whether the list has left its top.
  useEffect(() => {
    const area = content.current;
    if (!area) return;
    const onScroll = () => {
      listMoved.current = area.scrollTop > 0;
    };
    area.addEventListener('scroll', onScroll, { passive: true });
    return () => area.removeEventListener('scroll', onScroll);
  }, []);
  // Scrolls only if the list has moved; the scroll event that follows clears listMoved again. The
  // height changes without moveSheet, so a reset from a resting sheet jumps there instead of
  // sliding.
  const resetSheet = useLatest(() => {
    if (listMoved.current) content.current?.scrollTo({ top: 0 });
    resizeSheet(undefined);
  });
  // The unsubscribe function serves as the effect's cleanup. Calling through the ref lets the
  // long-lived subscription run the reset with the current extents instead of those from the
  // render that subscribed.
  useEffect(() => onReturnToFirstTab(tabs, () => resetSheet.current()), [tabs, resetSheet]);

  // The bonuses card and the missions preview put their reloads here while they are shown.
  const [benefits] = useState<BenefitRefreshSlots>(() => ({
    bonuses: { current: undefined },
    missions: { current: undefined },
  }));
  // Runs the reloads one after another. An empty slot is passed over, while a rejection skips the
  // remaining steps and reaches PullToRefresh, which logs it and hides the indicator.
  const refreshBenefits = async () => {
    await benefits.bonuses.current?.();
    await benefits.missions.current?.();
    await args.onRefresh();
  };

  const lemonOn = on('FRONT_LEMON_CAMPAIGN_VOL_2');
  const myQrOn = on('FRONT_MAIN_SCREEN_MY_QR');
  const topUpOn = on('TOP_UP_BALANCE');
  // One button stands for both kinds of transfer, so either flag is enough to show it.
  const transferOn = on('PEER_TO_PEER') || on('CASH_OUT_TO_CARD');
  const bonusesOn = on('FRONT_BONUSES_BUTTON');
  const partnersOn = on('PARTNERS_BUTTON');

  const background: CSSProperties = lemonOn
    ? { background: 'var(--yoz-accent)' }
    : {
        background: `linear-gradient(to top left, ${cssColor(colours.aquamarine)}, ${cssColor(colours.indigo)})`,
      };

  const dragHandlers = {
    onPointerDown: (event: React.PointerEvent) => {
      // Starts from the height on screen, since sheetHeight may still be undefined or lie outside
      // the current extents.
      drag.current = { startY: event.clientY, startHeight: height };
      // With the pointer captured, the moves keep arriving after it leaves the narrow strip. The
      // optional call covers environments without pointer capture.
      (event.target as Element).setPointerCapture?.(event.pointerId);
    },
    onPointerMove: (event: React.PointerEvent) => {
      // A mouse passing over the strip with no button pressed also sends moves; without a recorded
      // start they are ignored.
      if (!drag.current) return;
      // Screen y grows downwards, so a pointer going down lowers the sheet: from 744 px, a move
      // from y 100 to y 300 gives 544. Measuring from the start of the drag keeps small errors
      // from adding up.
      resizeSheet(drag.current.startHeight - (event.clientY - drag.current.startY));
    },
    onPointerUp: () => {
      if (!drag.current) return;
      drag.current = undefined;
      // Uses the height of the latest render. In an 800-px area a release at 500 px is 460 from
      // the bottom height and 244 from the top one, so the sheet goes to 744; an exact tie also
      // goes up.
      moveSheet(snapHeight(height, extents));
    },
  };

  // The three layers are positioned over each other in source order: the QR code, the top bar,
  // then the sheet, which covers the code when raised. The sheet stacks its drag strip, the
  // balance block and the scrolling content, and cuts off what doesn't fit.
  return (
    <div
      ref={area}
      data-testid="main_screen_redesign.MainScreen"
      style={{ position: 'relative', height: '100%', overflow: 'hidden', ...background }}
    >
      {myQrOn && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `scale(${scale})`,
          }}
        >
          {args.myQr}
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          top: 'env(safe-area-inset-top)',
          left: 0,
          right: 0,
          height: topBarHeight,
          boxSizing: 'border-box',
          padding: '12px 20px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {myQrOn && (
          <button
            type="button"
            data-testid="main_screen_redesign.SheetTopBar.qrButtonOnMainScreen"
            aria-label="QR"
            aria-expanded={sheetExpanded}
            onClick={onQrButton}
            style={{
              display: 'flex',
              alignItems: 'center',
              border: 'none',
              background: 'none',
              cursor: 'pointer',
            }}
          >
            <VectorPicture url={qrCodeIcon} width={24} height={24} color={ink} />
            <span style={{ width: 4 }} />
            <span
              style={{
                display: 'inline-flex',
                transition: `transform ${sheetMoveMs}ms`,
                transform: sheetExpanded ? 'rotate(0turn)' : 'rotate(0.5turn)',
              }}
              data-testid="main_screen_redesign.SheetTopBar.qrButtonArrow"
            >
              <VectorPicture url={downArrowIcon} width={16} height={16} color={ink} />
            </span>
          </button>
        )}
        <span style={{ flex: 1 }} />
        {on('REFERRAL_PROGRAM') && args.headerTrailing}
      </div>
      <div
        data-testid="main_screen_redesign.MainScreen.sheet"
        data-sheet-height={Math.round(height)}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height,
          transition: animating ? `height ${sheetMoveMs}ms ${easeInOut}` : undefined,
          background: 'var(--yoz-secondary-button-disabled)',
          borderTopLeftRadius: 24,
          borderTopRightRadius: 24,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div
          data-testid="main_screen_redesign.SheetTopBar.pallingReturnToMainScreen"
          {...dragHandlers}
          style={{
            flex: `0 0 ${handleStripHeight}px`,
            background: 'var(--yoz-white)',
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            touchAction: 'none',
            cursor: 'grab',
            boxSizing: 'border-box',
            paddingTop: 8,
          }}
        >
          <div
            style={{
              width: 48,
              height: 4,
              borderRadius: 'var(--yoz-radius-handle)',
              margin: '0 auto',
              background: 'var(--yoz-steel)',
            }}
          />
        </div>
        <PullToRefresh
          onRefresh={async () => {
            // A pull on the balance block runs only the route's own refresh; the benefit slots
            // belong to the content area below.
            await args.onRefresh();
          }}
          strokeWidth={2.5}
          testId="main_screen_redesign.SheetTopBar"
          style={{
            flex: `0 0 ${sheetTopBarHeight}px`,
            background: 'var(--yoz-white)',
            borderBottomLeftRadius: 24,
            borderBottomRightRadius: 24,
            padding: '0 16px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <div>
            <div
              style={{
                ...textCss(theme.textStyles.bodySmall),
                color: cssColor(withOpacity(ink, 0.4)),
              }}
            >
              {texts.balanceLabel}
            </div>
            <div style={{ height: 8 }} />
            {args.balance}
          </div>
          <span style={{ flex: 1 }} />
          {(topUpOn || transferOn) && (
            <div style={{ display: 'flex' }}>
              {topUpOn && (
                <SheetButton
                  icon={plusIcon}
                  label={texts.topUp}
                  testId="main_screen_redesign.SheetTopBar.topUpButton"
                  onTap={() => {
                    // The click is logged before control passes to the route's callback, which may
                    // navigate away.
                    logClick('click_top_up');
                    args.onTopUpPressed();
                  }}
                />
              )}
              {topUpOn && transferOn && <span style={{ width: 8 }} />}
              {transferOn && (
                <SheetButton
                  icon={arrowRightIcon}
                  label={texts.transferAction}
                  testId="main_screen_redesign.SheetTopBar.transferButton"
                  onTap={() => {
                    logClick('click_transfer');
                    args.onTransferPressed();
                  }}
                />
              )}
            </div>
          )}
          <div style={{ flex: '0 0 16px' }} />
        </PullToRefresh>
        <div style={{ flex: '0 0 4px' }} />
        <PullToRefresh
          onRefresh={refreshBenefits}
          strokeWidth={2}
          testId="main_screen_redesign.MainScreen.content"
          areaRef={content}
          style={{
            flex: `0 0 ${contentAreaHeight(height)}px`,
            background: 'var(--yoz-white)',
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            paddingTop: 1,
            boxSizing: 'border-box',
          }}
        >
          <div style={{ height: 16 }} />
          {on('CASHBACK_BANNER') && args.cashbackBanner && (
            <div style={{ padding: '0 16px 16px' }}>{args.cashbackBanner}</div>
          )}
          {((bonusesOn && args.bonusesButton) || (partnersOn && args.partnersButton)) && (
            <div style={{ padding: '0 16px', display: 'flex', justifyContent: 'space-between' }}>
              {bonusesOn && (
                <BenefitRefreshContext.Provider value={benefits}>
                  {args.bonusesButton}
                </BenefitRefreshContext.Provider>
              )}
              {bonusesOn && args.bonusesButton && partnersOn && <span style={{ width: 16 }} />}
              {partnersOn && args.partnersButton}
            </div>
          )}
          {lemonOn && args.lemonBanner}
          {on('BONUS_MISSIONS') && (
            <BenefitRefreshContext.Provider value={benefits}>
              {args.missionsPreview}
            </BenefitRefreshContext.Provider>
          )}
          {args.letsTryBar}
          <div style={{ height: 8 }} />
        </PullToRefresh>
      </div>
    </div>
  );
}
