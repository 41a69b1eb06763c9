/*
 * Shows the lottery on the pay-with page in two independent pieces: a card that rotates prize
 * pictures, and a button with the customer's chances that opens an explanatory bottom sheet. The
 * card owns one index; the progress bar times it and calls back to advance it, while taps on the
 * picture change the same index, so bar and picture cannot disagree. The chances button draws what
 * its own LotteryChancesCubit reports, from skeleton to count or nothing. Both take their wording
 * from the text scope around them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useLatest } from '../../../core/state/useLatest';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { popRoute } from '../../../navigation/navigation';
import { showAppBottomSheet, useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { ShimmerSkeleton, SkeletonBox } from '../../../ui_kit/loaders/Loaders';
import { ToastManager } from '../../../ui_kit/sheets/toasts';
import { LotteryLandingLinkOpener } from '../api/LotteryChancesApiService';
import { LotteryChancesCubit } from '../state/payWithYozCubits';
import ticketsIcon from '../assets/icons/tickets_icon.svg?url';
import arrowIcon from '../assets/icons/right_arrow_purple.svg?url';
import lotteryBg from '../assets/images/lottery_bg.svg?url';
import lotteryTickets from '../assets/images/lottery_tickets.svg?url';
import car from '../assets/images/car.svg?url';
import phone from '../assets/images/phone.svg?url';
import samsung from '../assets/images/samsung.svg?url';
import watch from '../assets/images/watch.svg?url';
import airpods from '../assets/images/airpods.svg?url';
import manat500 from '../assets/images/manat_500.svg?url';
import manat100 from '../assets/images/manat_100.svg?url';
import { PayWithYozTextScope, usePayWithYozTexts } from './payWithYozTexts';

/**
 * Sets both the timeout and the CSS fill, so the bar looks full at the moment the prize changes;
 * the tests advance their clock by it too.
 */
export const storyBarMs = 5_000;

/**
 * The position in this array is the card's index: it picks the picture and ends up in its test id,
 * and the length sets the number of bar segments. Reordering the entries changes which picture a
 * given item id stands for.
 */
const prizes = [car, phone, samsung, watch, airpods, manat500, manat100];

/** Segments before the current one are full; the current one fills in 5 s and then runs `onCompleted`. */
export function StoryProgressBar({
  count,
  current,
  onCompleted,
}: {
  count: number;
  current: number;
  onCompleted: () => void;
}): ReactNode {
  // The parent passes a new callback on each render. Were that function itself an effect
  // dependency, any parent render would restart the 5 s; reading it through this holder leaves the
  // running timer alone.
  const completed = useLatest(onCompleted);
  // A timer, not the fill's animation, ends the segment: the page's clock drives it.
  useEffect(() => {
    // One timeout per value of current. The callback has to lead to a different current, because
    // the effect sets no new timer while the value stays the same. The cleanup stops the old
    // timeout when a tap moves the index early, so the new segment gets its full 5 s, and also on
    // unmount.
    const timer = setTimeout(() => completed.current(), storyBarMs);
    return () => clearTimeout(timer);
  }, [current, completed]);
  // With current 2 of 7, tracks 0 and 1 are full, track 2 animates and tracks 3 to 6 stay empty.
  // The bar is hidden from assistive technology, as it carries no text.
  return (
    <div className="pwy-story" aria-hidden="true">
      {Array.from({ length: count }, (_, index) => (
        <div className="pwy-story__track" key={index}>
          {index < current && <div className="pwy-story__fill" />}
          {index === current && (
            <div
              key={`fill-${current}`}
              className="pwy-story__fill"
              style={{ animation: `pwy-story-fill ${storyBarMs}ms linear forwards` }}
            />
          )}
        </div>
      ))}
    </div>
  );
}

/** Opens the lottery's landing page outside the app; says so when it cannot. */
export function LotteryMoreButton(): ReactNode {
  const t = usePayWithYozTexts();
  const open = async () => {
    // A true result means the page was opened and nothing more is to be done; a false one falls
    // through to the toast.
    if (await getIt.get(LotteryLandingLinkOpener).openLotteryLandingLink()) return;
    ToastManager.instance.show(<span>{t.linkCannotOpen}</span>);
  };
  return (
    <button
      type="button"
      data-testid="pay_with_yoz.PayWithYozLotteryWidget.button"
      onClick={() => void open()}
      style={{
        width: '100%',
        height: 48,
        borderRadius: 'var(--yoz-radius-tile)',
        border: 'none',
        background: 'var(--yoz-white)',
        color: 'var(--yoz-ink)',
        font: 'inherit',
        fontWeight: 600,
        cursor: 'pointer',
      }}
    >
      {t.lotteryMore}
    </button>
  );
}

/** The lottery card: prizes that change every 5 s, or by a tap on either half of the picture. */
export function PayWithYozLotteryWidget(): ReactNode {
  const t = usePayWithYozTexts();
  const [index, setIndex] = useState(0);
  // Wraps round: from index 6 the result is (6 + 1) % 7 = 0. The updater form works from the
  // latest index, so quick taps and the timer add up instead of overwriting one another.
  const next = () => setIndex((i) => (i + 1) % prizes.length);
  // Stops at 0 instead of wrapping to the last prize. Returning the same index changes no state,
  // so such a tap does not restart the bar either.
  const previous = () => setIndex((i) => (i > 0 ? i - 1 : i));
  // The tap is judged against half of the window's width, as clientX is a window coordinate: in a
  // 400 px window 199 goes back and 200 goes on. The picture is keyed by index, so each change
  // mounts a new img and the fade-in plays again.
  return (
    <div className="pwy-lottery">
      <h2
        data-testid="pay_with_yoz.PayWithYozLotteryWidget.title"
        style={{ margin: 0, fontSize: 20, fontWeight: 700 }}
      >
        {t.lotteryTitle}
      </h2>
      <p
        data-testid="pay_with_yoz.PayWithYozLotteryWidget.subtitle"
        style={{ margin: '4px 0 0', fontSize: 14 }}
      >
        {t.lotterySubtitle}
      </p>
      <StoryProgressBar count={prizes.length} current={index} onCompleted={next} />
      <div
        data-testid="pay_with_yoz.PayWithYozLotteryWidget.animatedSwitcher"
        onClick={(event) => (event.clientX >= window.innerWidth / 2 ? next() : previous())}
        style={{
          position: 'relative',
          height: 140,
          backgroundImage: `url(${lotteryBg})`,
          backgroundSize: 'contain',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
          marginBottom: 12,
          cursor: 'pointer',
        }}
      >
        <img
          key={index}
          src={prizes[index]}
          alt=""
          data-testid={`pay_with_yoz.PayWithYozLotteryWidget.item_${index}`}
          className="uikit-motion"
          style={{ width: '100%', height: '100%', objectFit: 'contain', animation: 'pwy-fade-in 200ms' }}
        />
      </div>
      <LotteryMoreButton />
    </div>
  );
}

/**
 * Runs inside the opened sheet, so the router it reads there is the one its button pops. It closes
 * without a result, since the informer waits for none.
 */
function LotteryInformerSheet(): ReactNode {
  const t = usePayWithYozTexts();
  const router = useRouter();
  return (
    <div className="pwy-sheet">
      <div className="pwy-grab" />
      <div style={{ position: 'relative', textAlign: 'center' }}>
        <img src={lotteryTickets} alt="" width={200} height={120} />
        <span
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            background: 'var(--yoz-butter)',
            borderRadius: 8,
            padding: '2px 8px',
            fontSize: 12,
          }}
        >
          {t.lotterySheetDate}
        </span>
      </div>
      <h2
        data-testid="pay_with_yoz.LotteryInformer.bottomSheetHeader"
        className="pwy-title"
        style={{ marginTop: 16 }}
      >
        {t.lotterySheetHeader}
      </h2>
      <p className="pwy-subtitle" style={{ margin: '8px 0 24px' }}>
        {t.lotterySheetText}
      </p>
      <UiKitPrimaryButton
        label={t.lotterySheetButton}
        testId="pay_with_yoz.LotteryInformer.bottomSheetButton"
        onPressed={() => void popRoute(router)}
      />
    </div>
  );
}

/** The customer's lottery chances; nothing at all when they cannot be had. */
export function LotteryInformer(): ReactNode {
  const t = usePayWithYozTexts();
  const router = useRouter();
  // The cubit belongs to this component and is not looked up from a provider, unlike the holders
  // the page shares.
  const cubit = useOwnedStateHolder(() => getIt.get(LotteryChancesCubit));
  const state = useStateHolder(cubit);
  // Both early returns come after all the hooks, which React needs to be called in the same order
  // on every render.
  if (state.kind === 'absent') return null;
  // The placeholder has the same 12 px top margin as the finished button, which limits the jump
  // when the count arrives.
  if (state.kind === 'loading') {
    return (
      <div style={{ marginTop: 12 }}>
        <ShimmerSkeleton>
          <SkeletonBox height={64} radius={16} />
        </ShimmerSkeleton>
      </div>
    );
  }
  // From here on the state carries a count. The sheet's content is wrapped in its own text scope
  // because it is handed to showAppBottomSheet and should not depend on being rendered below this
  // button.
  return (
    <button
      type="button"
      data-testid="pay_with_yoz.LotteryInformer.widget"
      onClick={() =>
        void showAppBottomSheet(
          <PayWithYozTextScope>
            <LotteryInformerSheet />
          </PayWithYozTextScope>,
          router,
        )
      }
      style={{
        marginTop: 12,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 'var(--yoz-radius-card)',
        border: '1px solid var(--yoz-lilac-light)',
        background: 'var(--yoz-white)',
        font: 'inherit',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <img src={ticketsIcon} alt="" width={32} height={32} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span
          data-testid="pay_with_yoz.LotteryInformer.chancesCount"
          style={{ display: 'block', fontWeight: 700, color: 'var(--yoz-ink)' }}
        >
          {t.chancesLine(state.count.count)}
        </span>
        <span style={{ display: 'block', fontSize: 13, color: 'var(--yoz-grey-dark)' }}>
          {t.chancesSecondLine}
        </span>
      </span>
      <img src={arrowIcon} alt="" width={24} height={24} />
    </button>
  );
}
