/*
 * Shows the collected lemons, the threshold cards and a history sheet that can be dragged up. Two
 * holders feed it: the operations holder decides between the skeleton page and the real one and
 * fills the list, while the games holder gives the total and the cards, which have a skeleton of
 * their own. The sheet's size is kept as a share of the measured height, follows the pointer
 * during a drag and then snaps to the nearer end. Opening a card pushes the game page, and a
 * result of true reloads both holders.
 */
import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { logError } from '../../../core/logging/AppLogger';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { useLatest } from '../../../core/state/useLatest';
import { pushRouteForResult } from '../../../navigation/navigation';
import { useRouter } from '../../../navigation/RouterView';
import { LemonGameRoute } from '../../../navigation/routes/loyaltyRoutes';
import { ShimmerSkeleton, SkeletonBox } from '../../../ui_kit/loaders/Loaders';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import {
  LemonGameLoadedState,
  LemonGamesCubit,
  LemonOperationsCubit,
  LemonOperationsLoadedState,
  LemonOperationsLoadingState,
  type LemonGamesState,
} from '../LemonHistoryCubits';
import { lemonCardsSentence } from '../lemonPresenters';
import { LemonHistoryList } from './LemonHistoryList';
import { ensureLemonRegistrations } from '../module';
import { LemonCloseButton, LemonHowItWorksButton, lemonKey, useLemonTexts } from './LemonShared';
import smallLemonUrl from '../assets/icons/lemon_icon_small.svg?url';
import lockUrl from '../assets/icons/lock.svg?url';
import unlockUrl from '../assets/icons/unlock.svg?url';
import * as colours from '../../../ui_kit/theme/colours';

const key = (name: string) => lemonKey('LemonHistoryScreen', name);
const shimmer = { baseColor: colours.lemonShimmer, highlightColor: colours.lemonShimmerHighlight } as const;
/**
 * In pixels; taken off the sheet's height to get the height left for the list.
 */
const titleBlockHeight = 70;

/** The sheet's smallest and largest share of the available height. */
export function lemonSheetSizes(width: number, height: number): { min: number; max: number; tall: boolean } {
  // A box 480 wide and 1040 high has a ratio of about 0.46, so it is tall: the sheet runs from
  // 0.55 to 1 - 52 / 1040 = 0.95, leaving 52 pixels free above it. Before the first measurement
  // the height is 0; the checks avoid a division by zero and give 0.5 and 1.
  const tall = height > 0 && width / height < 0.55;
  return { min: tall ? 0.55 : 0.5, max: height > 0 ? 1 - 52 / height : 1, tall };
}

/**
 * Measures in a layout effect, so the real size replaces the zeros before the browser paints, and
 * the observer keeps it up to date afterwards. The effect runs once per mount, so the ref must sit
 * on an element that is there from the first render and stays.
 */
function useBoxSize(): [React.RefObject<HTMLDivElement | null>, { width: number; height: number }] {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [box, size];
}

/**
 * Only the open card can be tapped; the others are disabled buttons with a lock. The threshold
 * amount is formatted by the texts hook.
 */
function LemonThresholdCard({
  threshold,
  open,
  index,
  onTap,
}: {
  threshold: number;
  open: boolean;
  index: number;
  onTap: () => void;
}): ReactNode {
  const { t, amount } = useLemonTexts();
  return (
    <button
      type="button"
      className={`lemon-threshold${open ? ' lemon-threshold--open' : ''}`}
      data-testid={key(`gameCardsItem${index}`)}
      disabled={!open}
      onClick={onTap}
    >
      <VectorPicture
        url={open ? unlockUrl : lockUrl}
        asset={open ? 'assets/icons/unlock.svg' : 'assets/icons/lock.svg'}
        width={32}
        height={32}
        testId={key(open ? 'gameCardOpenedIcon' : 'gameCardClosedIcon')}
      />
      <span>{t.redeemLemons}</span>
      <span className="lemon-threshold__amount">{amount(threshold)}</span>
    </button>
  );
}

function LemonGameCardsSection({
  state,
  tall,
  onPlay,
}: {
  state: LemonGamesState;
  tall: boolean;
  onPlay: (threshold: number) => void;
}): ReactNode {
  const { t } = useLemonTexts();
  // Without a loaded game the sentence is still written from the total alone, and three skeleton
  // squares stand in for the cards. Once loaded, game.game is the index of the open card: with 1
  // and three thresholds, only the second opens, and an index outside the list opens none.
  // Thresholds serve as keys, so they must differ.
  const game = state instanceof LemonGameLoadedState ? state.game : undefined;
  return (
    <>
      <p className="lemon-history__sentence">{lemonCardsSentence(state.total, game, t)}</p>
      <div style={{ height: tall ? 24 : 16 }} />
      <div className="lemon-history__cards">
        {game ? (
          game.thresholds.map((threshold, index) => (
            <LemonThresholdCard
              key={threshold}
              threshold={threshold}
              index={index}
              open={index === game.game}
              onTap={() => onPlay(threshold)}
            />
          ))
        ) : (
          <ShimmerSkeleton {...shimmer}>
            <div className="lemon-history__cards">
              {[0, 1, 2].map((index) => (
                <SkeletonBox key={index} height={109} width={109} radius={16} />
              ))}
            </div>
          </ShimmerSkeleton>
        )}
      </div>
    </>
  );
}

/**
 * Stands in for the whole page while the operations load, keeping the close button usable. The
 * caller passes the sheet's smallest height; 20 pixels come off it, and the floor of 0 covers the
 * time before the box is measured.
 */
function LemonHistoryLoadingBody({ tall, sheetHeight }: { tall: boolean; sheetHeight: number }): ReactNode {
  return (
    <div className="lemon-history lemon-history--loading" data-testid={key('loadingBody')} aria-busy="true">
      <div className="lemon-header">
        <span />
        <LemonCloseButton background={colours.inkTranslucent} />
      </div>
      <ShimmerSkeleton {...shimmer}>
        <div className="lemon-history__loading">
          <SkeletonBox height={20} width={120} radius={8} />
          <SkeletonBox height={tall ? 48 : 28} width={200} radius={12} />
          <SkeletonBox height={36} width="80%" radius={12} />
          <div className="lemon-history__cards">
            {[0, 1, 2].map((index) => (
              <SkeletonBox key={index} height={109} width={109} radius={16} />
            ))}
          </div>
        </div>
      </ShimmerSkeleton>
      <div className="lemon-sheet lemon-sheet--still" style={{ height: Math.max(sheetHeight - 20, 0) }}>
        <ShimmerSkeleton baseColor={colours.surface} highlightColor={colours.white}>
          {Array.from({ length: tall ? 4 : 3 }, (_, index) => (
            <div key={index} className="lemon-row">
              <SkeletonBox height={40} width={40} radius={20} />
              <SkeletonBox height={16} width="50%" radius={8} />
            </div>
          ))}
        </ShimmerSkeleton>
      </div>
    </div>
  );
}

/**
 * What a drag starts from: the pointer's position in client pixels and the sheet's size as a share
 * of the height.
 */
type Drag = { startY: number; startSize: number };

/** The programme's home: collected lemons, the threshold cards, and the history in a sheet dragged up. */
export default function LemonHistoryScreen(): ReactNode {
  const router = useRouter();
  const { t, amount } = useLemonTexts();
  // This holder is built first because it also ensures the registrations; the games holder below
  // looks itself up without doing so. Both begin loading when they are built.
  const operationsCubit = useOwnedStateHolder(() => {
    ensureLemonRegistrations();
    return getIt.get(LemonOperationsCubit);
  });
  const gamesCubit = useOwnedStateHolder(() => getIt.get(LemonGamesCubit));
  const operationsState = useStateHolder(operationsCubit);
  const gamesState = useStateHolder(gamesCubit);
  const [box, { width, height }] = useBoxSize();
  const sizes = lemonSheetSizes(width, height);
  // Undefined until the first drag, so an untouched sheet follows the smallest size as the box is
  // measured or resized. After that the chosen share is kept.
  const [size, setSize] = useState<number | undefined>(undefined);
  const [snapping, setSnapping] = useState(false);
  // The two flags differ in how long they last: expanded drops again at the smallest size, while
  // seenExpanded stays true for the life of the screen and keeps the label of the how-it-works
  // button away.
  const [header, setHeader] = useState({ expanded: false, seenExpanded: false });
  const drag = useRef<Drag | undefined>(undefined);
  const current = size ?? sizes.min;

  // Sizes are compared as two-place texts, so 0.948 counts as having reached a largest size of
  // 0.95. Between the two ends the header keeps what it last showed.
  const changeSize = (next: number) => {
    setSize(next);
    const text = sizeText(next);
    if (text === sizeText(sizes.max)) setHeader({ expanded: true, seenExpanded: true });
    else if (text === sizeText(sizes.min)) setHeader((flags) => ({ ...flags, expanded: false }));
  };

  // The window listeners outlive the render that created them. Through this ref they read the
  // newest size, height and limits instead of those at the time of the press.
  const latest = useLatest({ current, height, sizes, changeSize });
  // The drag follows the pointer over the whole window: the title block moves under it as the sheet grows.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.preventDefault();
    drag.current = { startY: event.clientY, startSize: current };
    setSnapping(false);
    const move = (moved: globalThis.PointerEvent) => {
      const start = drag.current;
      const now = latest.current;
      if (!start || now.height === 0) return;
      // Moving up lowers clientY and so enlarges the sheet: from 0.55 in a box 1000 high, a move
      // 200 pixels up gives 0.55 + 0.2 = 0.75. Measuring from the start of the drag, not from the
      // last move, keeps clamped moves from adding up to an offset.
      const next = start.startSize - (moved.clientY - start.startY) / now.height;
      now.changeSize(Math.min(Math.max(next, now.sizes.min), now.sizes.max));
    };
    // A cancelled pointer ends the drag like a release, so the listeners are removed and the sheet
    // still snaps to an end.
    const up = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      if (!drag.current) return;
      drag.current = undefined;
      // The snapping class stays on after the snap; the next press takes it off, so the moves of a
      // drag are drawn without it.
      setSnapping(true);
      // The last move's size is in the latest render only after it commits: read it a frame on.
      requestAnimationFrame(() => {
        const now = latest.current;
        // With limits of 0.55 and 0.95, a release at 0.7 is 0.15 from the smallest and 0.25 from
        // the largest, so it goes down. An exact tie goes up.
        now.changeSize(
          now.current - now.sizes.min < now.sizes.max - now.current ? now.sizes.min : now.sizes.max,
        );
      });
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
  };

  const play = (threshold: number) => {
    // The prizes exist only on the loaded state, and the route needs them together with the total.
    if (!(gamesState instanceof LemonGameLoadedState)) return;
    const route = new LemonGameRoute({
      threshold,
      lemonBalance: gamesState.total,
      prizes: gamesState.game.prizes,
    });
    pushRouteForResult(router, route)
      .then((won) => {
        // A won game has moved lemons and money: the total, the cards and the history read anew.
        if (won === true && !gamesCubit.isClosed) {
          // The game may end after this screen's holders have closed, hence the check before
          // loading. Any result other than true, such as leaving before a play, loads nothing.
          void gamesCubit.load();
          void operationsCubit.load();
        }
      })
      .catch((error: unknown) => logError('LemonHistoryScreen', error, { message: 'The lemon game failed' }));
  };

  // At a share of 0.55 and a height of 800 the sheet is 440 pixels high and its list 370. The
  // measured box wraps both the skeleton and the real page, so the observer stays attached when
  // one replaces the other. Only the loading state shows the skeleton: any other state without
  // operations gives the list undefined, and with it the empty view.
  const sheetHeight = current * height;
  return (
    <div className="lemon-history" ref={box}>
      {operationsState instanceof LemonOperationsLoadingState ? (
        <LemonHistoryLoadingBody tall={sizes.tall} sheetHeight={sizes.min * height} />
      ) : (
        <>
          <div className="lemon-header">
            <LemonHowItWorksButton labelAllowed={!header.seenExpanded} />
            <span
              className={`lemon-header__total${header.expanded ? ' lemon-header__total--shown' : ''}`}
              aria-hidden={!header.expanded}
              data-testid="lemon.LemonHistoryHeader.total"
            >
              <VectorPicture
                url={smallLemonUrl}
                asset="assets/icons/lemon_icon_small.svg"
                width={20}
                height={20}
              />
              {amount(gamesState.total)}
            </span>
            <LemonCloseButton />
          </div>
          <div style={{ height: sizes.tall ? 16 : 8 }} />
          <div className="lemon-history__collected">
            <VectorPicture
              url={smallLemonUrl}
              asset="assets/icons/lemon_icon_small.svg"
              width={20}
              height={20}
              testId={key('lemonImage')}
            />
            <span data-testid={key('collectedTitle')}>{t.collected}</span>
          </div>
          <p
            className="lemon-history__amount"
            style={{ fontSize: sizes.tall ? 44 : 24 }}
            data-testid={key('collectedAmount')}
          >
            {amount(gamesState.total)}
          </p>
          <LemonGameCardsSection state={gamesState} tall={sizes.tall} onPlay={play} />
          <div className="lemon-history__strip" />
          <section
            className={`lemon-sheet${snapping ? ' lemon-sheet--snapping' : ''}`}
            style={{ height: sheetHeight }}
            data-size={sizeText(current)}
            aria-labelledby={key('listTitle')}
          >
            <div className="lemon-sheet__title" onPointerDown={onPointerDown}>
              <span className="lemon-sheet__handle" />
              <h2 id={key('listTitle')} data-testid={key('listTitle')}>
                {t.historyTitle}
              </h2>
            </div>
            <div
              className="lemon-sheet__list"
              style={{ height: Math.max(sheetHeight - titleBlockHeight, 0) }}
            >
              <LemonHistoryList
                operations={
                  operationsState instanceof LemonOperationsLoadedState
                    ? operationsState.operations
                    : undefined
                }
                total={gamesState.total}
              />
            </div>
          </section>
        </>
      )}
    </div>
  );
}

/** A sheet size as a fraction of the height, to two places: what a snap compares and the page shows. */
function sizeText(size: number): string {
  // Trailing zeros vanish in the text, so 0.5 gives "0.5" and 0.946 gives "0.95".
  return (Math.round(size * 100) / 100).toString();
}
