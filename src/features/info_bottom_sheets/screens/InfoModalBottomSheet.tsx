/*
 * Draws one information sheet, from the lookup of its name to the taps on its buttons. The body
 * creates a cubit, starts the fetch and draws a skeleton, the content or nothing, depending on the
 * cubit's state. A name that is not found closes the sheet from an effect. Loaded content is
 * Markdown over an optional coloured band, whose height is measured from the rendered blocks,
 * followed by up to two buttons that both close the sheet.
 */
import { useEffect, useLayoutEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { ShimmerSkeleton, SkeletonBox, UiKitPrimaryButton, UiKitSecondaryButton } from '../../../ui_kit';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import type { InfoBottomSheetItem } from '../../../core/remote_config/infoBottomSheets';
import { useCurrentPage } from '../../../navigation/RouterView';
import { StackRouter } from '../../../navigation/StackRouter';
import {
  InfoBottomSheetCubit,
  InfoBottomSheetLoaded,
  InfoBottomSheetLoading,
  InfoBottomSheetNotFound,
} from '../InfoBottomSheetCubit';
import { toSnakeCase } from '../../../core/analytics/snakeCase';
import { Markdown } from './Markdown';
import { useLatest } from '../../../core/state/useLatest';
import * as colours from '../../../ui_kit/theme/colours';

export interface InfoModalBottomSheetProps {
  name: string;
  languageCode: string;
  onNavigate?: () => void;
  /** Where the sheet's state holder comes from; the registry's by default. */
  createCubit?: () => InfoBottomSheetCubit;
  /** Closes the sheet; by default its own page is taken off its router. */
  onClose?: () => void;
}

/**
 * The page is read during render, because a hook cannot be called from the tap handler that later
 * runs the returned function. That function is a new one on each render.
 */
function useCloseOwnPage(): () => void {
  const page = useCurrentPage();
  return () => {
    // A page owned by something other than a `StackRouter` is left where it is.
    if (page.owner instanceof StackRouter) page.owner.removePage(page);
  };
}

/**
 * A button without an event name, or with an empty one, logs nothing, and the facade is not even
 * looked up.
 */
function logTapEvent(name: string | undefined): void {
  if (!name) return;
  getIt.get(AnalyticsFacade).logEvent(AnalyticsEvent.init(toSnakeCase(name)));
}

const shimmerBase = colours.surface;
const shimmerHighlight = colours.shimmerHighlight;

function InfoSheetSkeleton(): ReactNode {
  return (
    <ShimmerSkeleton baseColor={shimmerBase} highlightColor={shimmerHighlight}>
      <div data-testid="InfoModalBottomSheet.skeleton">
        <div style={{ height: 192, background: 'var(--yoz-white)' }} />
        <div style={{ height: 32 }} />
        <div style={{ padding: '0 23.5px', display: 'grid', gap: 8 }}>
          {[0, 1, 2, 3].map((line) => (
            <SkeletonBox key={line} height={12} radius={6} />
          ))}
        </div>
        <div style={{ height: 16 }} />
        <div style={{ padding: '0 16px' }}>
          <SkeletonBox height={56} radius={16} />
          <div style={{ height: 8 }} />
          <SkeletonBox height={56} radius={16} />
        </div>
        <div style={{ height: 24 }} />
      </div>
    </ShimmerSkeleton>
  );
}

/** The band's height behind the top of the content. */
export const substrateHeight = 132;

/**
 * The band's lower edge: 132 px, moved down past a text block that it would cut through, so the band ends
 * between blocks. A picture may stand out of it.
 */
export function substrateEdge(blocks: readonly { top: number; bottom: number; picture: boolean }[]): number {
  // The edge moves while the loop runs, so later blocks are compared with the moved edge; the
  // blocks must come in order from top to bottom. A block from 120 to 150 moves it to 156, and a
  // next one from 152 to 180 then crosses 156 and moves it to 186.
  let edge = substrateHeight;
  for (const block of blocks) {
    if (!block.picture && block.top < edge && block.bottom > edge) edge = Math.ceil(block.bottom) + 6;
  }
  return edge;
}

function useSubstrateEdge(shown: boolean, root: HTMLDivElement | null): number {
  const [edge, setEdge] = useState(substrateHeight);
  useLayoutEffect(() => {
    // On the first render the element is not there yet; the effect runs again once `root` is set.
    // A sheet without the band is not measured.
    if (!shown || !root) return undefined;
    const measure = () => {
      // Both positions are relative to the viewport, so subracting the root's top gives offsets
      // within the sheet that scrolling does not change.
      const origin = root.getBoundingClientRect().top;
      const blocks = [...root.querySelectorAll('.info-sheet-markdown > *')].map((block) => {
        const box = block.getBoundingClientRect();
        return {
          top: box.top - origin,
          bottom: box.bottom - origin,
          picture: block.querySelector('img') !== null,
        };
      });
      setEdge(substrateEdge(blocks));
    };
    // Measured in a layout effect, so the corrected height is in place before the browser paints
    // and the band does not jump.
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    // Content can change its height later, for example when text wraps differently at a new width.
    // The band is absolutely positioned, so its own new height does not resize the root and set
    // off another round.
    const observer = new ResizeObserver(measure);
    observer.observe(root);
    return () => observer.disconnect();
  }, [shown, root]);
  return edge;
}

function InfoSheetContent({
  item,
  languageCode,
  close,
  onNavigate,
}: {
  item: InfoBottomSheetItem;
  languageCode: string;
  close: () => void;
  onNavigate?: () => void;
}): ReactNode {
  const navigation = item.navigation;
  const secondTitle = navigation?.secondButtonTitle;
  // Kept as state rather than in a ref object: setting it causes a render, and that lets the
  // measuring effect see the element.
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const substrateEdgeHeight = useSubstrateEdge(item.hasSubstrate, root);
  return (
    <div
      ref={setRoot}
      style={{ position: 'relative', paddingTop: 36, paddingBottom: 24 }}
      data-testid="InfoModalBottomSheet.content"
    >
      {item.hasSubstrate && (
        <div
          data-testid="InfoModalBottomSheet.substrate"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: substrateEdgeHeight,
            background: 'var(--yoz-sky-pale)',
          }}
        />
      )}
      <div style={{ position: 'relative' }}>
        <Markdown text={item.markdownData.textFor(languageCode)} />
      </div>
      {navigation && (
        <div style={{ padding: '32px 16px 0', position: 'relative' }}>
          <UiKitPrimaryButton
            label={navigation.firstButtonTitle.textFor(languageCode)}
            testId="InfoModalBottomSheet.firstButton"
            onPressed={() => {
              // The order matters: the sheet closes first, so `onNavigate` acts on a stack the
              // sheet has been told to leave. The event comes last, so an exception from
              // `onNavigate` would skip it.
              close();
              onNavigate?.();
              logTapEvent(navigation.onFirstTapAnalyticEvent);
            }}
          />
        </div>
      )}
      {navigation && secondTitle && (
        <div style={{ padding: '8px 16px 0', position: 'relative' }}>
          <UiKitSecondaryButton
            label={secondTitle.textFor(languageCode)}
            testId="InfoModalBottomSheet.secondButton"
            onPressed={() => {
              // The second button only dismisses the sheet; `onNavigate` belongs to the first.
              close();
              logTapEvent(navigation.onSecondTapAnalyticEvent);
            }}
          />
        </div>
      )}
    </div>
  );
}

const handle: CSSProperties = {
  position: 'absolute',
  top: 15,
  left: '50%',
  transform: 'translateX(-50%)',
  width: 36,
  height: 3,
  borderRadius: 'var(--yoz-radius-handle)',
  background: 'var(--yoz-ink)',
  zIndex: 1,
};

/** The content of one information sheet, found by name; a name that is not there closes the sheet. */
export function InfoModalBottomSheet(props: InfoModalBottomSheetProps): ReactNode {
  // Called even when `onClose` is given, since hooks must run in the same order on each render.
  const closeOwnPage = useCloseOwnPage();
  return <InfoModalBottomSheetBody {...props} onClose={props.onClose ?? closeOwnPage} />;
}

/**
 * Takes `onClose` as required and never reads the current page, so it can be rendered without a
 * router around it.
 */
export function InfoModalBottomSheetBody({
  name,
  languageCode,
  onNavigate,
  createCubit = () => getIt.get(InfoBottomSheetCubit),
  onClose,
}: InfoModalBottomSheetProps & { onClose: () => void }): ReactNode {
  const cubit = useOwnedStateHolder(() => {
    const created = createCubit();
    // Not awaited: the result arrives as a state of the cubit, which `useStateHolder` turns into a
    // render.
    void created.fetchItem(name);
    return created;
  });
  const state = useStateHolder(cubit);
  const notFound = state instanceof InfoBottomSheetNotFound;
  // The default `onClose` is a new function on each render. As a dependency of the effect it would
  // run the effect again while the state is still not found, and close more than once.
  const latestClose = useLatest(onClose);
  useEffect(() => {
    if (notFound) latestClose.current();
  }, [notFound, latestClose]);
  // Stays null in the remaining states, including not found, so only the handle is drawn until the
  // sheet is gone.
  let body: ReactNode = null;
  if (state instanceof InfoBottomSheetLoading) body = <InfoSheetSkeleton />;
  if (state instanceof InfoBottomSheetLoaded) {
    body = (
      <InfoSheetContent
        item={state.item}
        languageCode={languageCode}
        close={onClose}
        onNavigate={onNavigate}
      />
    );
  }
  return (
    <div
      style={{
        position: 'relative',
        background: 'var(--yoz-white)',
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
        overflow: 'hidden',
      }}
      data-testid="InfoModalBottomSheet"
      data-sheet-name={name}
    >
      <div style={handle} />
      {body}
    </div>
  );
}
