/*
 * Plays one round of the lemon game, from the offer to the result. The screen owns a holder built
 * from the route's parameters and picks a view by the class of the holder's state; the views hand
 * taps back as calls to start, play or restart. The card picker runs its own timeline of shrink
 * and flips and asks for the play near its end. A win or a pending outcome refreshes the wallet
 * balance and makes the page close with true, which the caller can take as the sign to reload.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { refreshWalletBalance } from '../../../core/balance/refreshWalletBalance';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { useLatest } from '../../../core/state/useLatest';
import { usePopBlocker, useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import {
  LemonGameChoosingState,
  LemonGameCubit,
  LemonGameErrorState,
  LemonGamePendingState,
  LemonGameStartState,
  LemonGameWonState,
  type LemonGameParams,
  type LemonGameState,
} from '../LemonGameCubit';
import { ensureLemonRegistrations } from '../module';
import { LemonCloseButton, LemonHowItWorksButton, lemonKey, useLemonTexts } from './LemonShared';
import bigLemonUrl from '../assets/images/big_lemon.svg?url';
import hidingUrl from '../assets/icons/lemon_hiding.svg?url';
import sadUrl from '../assets/images/lemon_sad.svg?url';
import smallLemonUrl from '../assets/icons/lemon_icon_small.svg?url';
import { wholeManats } from '../lemonPresenters';

const key = (name: string) => lemonKey('LemonGameScreen', name);

/** The cards shrink in this time; the flips start when the first card with another prize has shrunk. */
export const lemonCardShrinkMs = 800;
/**
 * Each flip is 150 ms shorter than the one before: 1000, 850, 700, 550, 400, 250 and 100 ms for n
 * from 0 to 6. At n = 7 the result would be -50, so lastFlip can't grow past 6 with this formula.
 */
export const lemonFlipMs = (n: number): number => 1000 - 150 * n;
const lastFlip = 6;
/**
 * Counted from zero, so the play goes out when the fifth flip ends, with flips 5 and 6 still to
 * come.
 */
const playAfterFlip = 4;

function LemonGameTopRow(): ReactNode {
  return (
    <div className="lemon-header">
      <LemonHowItWorksButton labelAllowed />
      <LemonCloseButton />
    </div>
  );
}

/** A lemon of our own drawing slides in from the right; the real one peeks past the edge. */
function LemonPrizesBubble({ prizes }: { prizes: readonly number[] }): ReactNode {
  const { t } = useLemonTexts();
  return (
    <div className="lemon-bubble-area">
      <p className="lemon-bubble" data-testid={key('lemonGameWaitNextThreshold')}>
        {t.prizesBubble(prizes.join(','))}
      </p>
      <span className="lemon-bubble-area__lemon" data-animation="assets/animations/lemon.json">
        <VectorPicture url={bigLemonUrl} asset="assets/images/big_lemon.svg" width={240} height={240} />
      </span>
    </div>
  );
}

function LemonGameStartView({
  state,
  onStart,
}: {
  state: LemonGameStartState;
  onStart: () => void;
}): ReactNode {
  const { t, amount } = useLemonTexts();
  return (
    <div className="lemon-game__view">
      <LemonGameTopRow />
      <h1 className="lemon-game__title" data-testid={key('lemonGameExchange')}>
        {t.redeemThreshold(amount(state.threshold))}
      </h1>
      <p className="lemon-game__line" data-testid={key('lemonGameBalance')}>
        {t.gameBalance(amount(state.lemonBalance))}
      </p>
      <LemonPrizesBubble prizes={state.prizes} />
      <div className="lemon-game__button">
        <UiKitPrimaryButton label={t.gameStart} onPressed={onStart} testId={key('lemonGameStartButton')} />
      </div>
    </div>
  );
}

/**
 * Places cards by index while none is chosen; a card past the fourth falls back to the top left
 * corner. After a tap every card gets the centre class instead.
 */
const corners = ['top-left', 'top-right', 'bottom-left', 'bottom-right'];

/** Four face-down cards; a tap picks one, the others shrink, and the big lemon flips while the back end plays. */
function LemonCardPicker({ prizes, onPlay }: { prizes: readonly number[]; onPlay: () => void }): ReactNode {
  const { t } = useLemonTexts();
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const [flipping, setFlipping] = useState(false);
  // The number of the flip on show. It only moves on from the timers below, so it stays at 0 until
  // the cards have given way to the flipping lemon.
  const [flip, setFlip] = useState(0);
  const shrinkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The parent passes a new onPlay closure on each render. Reading it through a ref keeps it out
  // of the effect's dependencies; otherwise a parent render in mid-flip would clear the timers and
  // begin the timeline again.
  const play = useLatest(onPlay);

  // Leaving during the 800 ms of shrinking cancels the pending start of the flips.
  useEffect(() => () => clearTimeout(shrinkTimer.current), []);
  useEffect(() => {
    if (!flipping) return undefined;
    // Every flip's end is set from the start at once, so the play goes out 3500 ms after the first flip began
    // however late the screen draws each flip.
    const timers: ReturnType<typeof setTimeout>[] = [];
    let end = 0;
    // The running sum puts the flips' ends at 1000, 1850, 2550, 3100, 3500, 3750 and 3850 ms.
    // Flips 0 to 5 hand over to the next one; the end of flip 6 changes nothing, so the last flip
    // stays on show until the holder's state brings another view.
    for (let n = 0; n <= lastFlip; n++) {
      end += lemonFlipMs(n);
      timers.push(
        setTimeout(() => {
          if (n === playAfterFlip) play.current();
          if (n < lastFlip) setFlip(n + 1);
        }, end),
      );
    }
    // If the answer arrives before the last flips are over, the picker leaves the page and the
    // timers still waiting are dropped.
    return () => timers.forEach(clearTimeout);
  }, [flipping, play]);

  // Cards are compared by prize, not by position: with prizes 1, 5, 5 and 10, a tap on either 5
  // shrinks the 1 and the 10 and leaves both fives. A second tap before the flips start changes
  // the choice but keeps the first timer, so the flips still begin 800 ms after the first tap. The
  // chosen prize stays inside this picker: onPlay takes no argument.
  const choose = (prize: number) => {
    if (flipping) return;
    setChosen(prize);
    // With one prize only (or all alike) no card shrinks; the flips then start after the same time.
    shrinkTimer.current ??= setTimeout(() => setFlipping(true), lemonCardShrinkMs);
  };

  // The flip number is the span's key, so each flip mounts a fresh element and its CSS animation
  // runs from the beginning with that flip's own duration. Reusing one element would leave the
  // restart to the class change alone.
  return (
    <div className="lemon-game__view">
      <h1 className="lemon-game__title lemon-game__title--cards">{t.chooseCard}</h1>
      <p className="lemon-game__line">{t.chooseCardLine}</p>
      <div className="lemon-cards" data-flipping={flipping}>
        {flipping ? (
          <span
            key={flip}
            className={`lemon-cards__flip lemon-cards__flip--${flip % 2 === 0 ? 'even' : 'odd'}`}
            data-flip={flip}
            style={{ animationDuration: `${lemonFlipMs(flip)}ms` }}
          >
            <VectorPicture url={bigLemonUrl} asset="assets/images/big_lemon.svg" width={200} height={200} />
          </span>
        ) : (
          prizes.map((prize, index) => (
            <button
              key={index}
              type="button"
              aria-label={`${t.chooseCard} ${index + 1}`}
              className={`lemon-card lemon-card--${chosen === undefined ? (corners[index] ?? 'top-left') : 'centre'}`}
              data-shrunk={chosen !== undefined && chosen !== prize}
              data-testid={key(`lemonGameCardWidget${index}`)}
              onClick={() => choose(prize)}
            >
              <VectorPicture url={bigLemonUrl} asset="assets/images/big_lemon.svg" width={96} height={96} />
            </button>
          ))
        )}
      </div>
    </div>
  );
}

/** A rain of lemons of our own drawing over the won card. */
function LemonRain(): ReactNode {
  // The left offsets double as keys and so must differ. Each lemon starts 180 ms after the one
  // before it, the sixth at 900 ms.
  return (
    <div className="lemon-rain" aria-hidden data-animation="assets/animations/rain.json">
      {[8, 22, 38, 55, 70, 86].map((left, index) => (
        <span key={left} style={{ left: `${left}%`, animationDelay: `${index * 180}ms` }}>
          <VectorPicture
            url={smallLemonUrl}
            asset="assets/icons/lemon_icon_small.svg"
            width={28}
            height={28}
          />
        </span>
      ))}
    </div>
  );
}

/**
 * The prize shown is the one in the holder's state, not the value of the card that was tapped.
 */
function LemonGameWonView({ prize, onDone }: { prize: number; onDone: () => void }): ReactNode {
  const { t } = useLemonTexts();
  return (
    <div className="lemon-game__view">
      <LemonRain />
      <div className="lemon-won">
        <div className="lemon-won__card">
          <p className="lemon-won__title">{t.wonTitle}</p>
          <p className="lemon-won__line">{t.wonLine}</p>
          <p className="lemon-won__prize">{wholeManats(prize)}</p>
        </div>
        <span className="lemon-won__lemon">
          <VectorPicture url={hidingUrl} asset="assets/icons/lemon_hiding.svg" width={187} height={187} />
        </span>
      </div>
      <div className="lemon-game__button">
        <UiKitPrimaryButton label={t.wonButton} onPressed={onDone} testId={key('lemonGameDoneButton')} />
      </div>
    </div>
  );
}

/**
 * Shared by the failed and the pending outcome, which differ in their texts and in the tap: one
 * restarts the game, the other closes the page. The pending view passes no test id.
 */
function LemonGameMessageView({
  title,
  line,
  button,
  onTap,
  testId,
}: {
  title: string;
  line: string;
  button: string;
  onTap: () => void;
  testId?: string;
}): ReactNode {
  return (
    <div className="lemon-game__view">
      <h1 className="lemon-game__title lemon-game__title--message">{title}</h1>
      <p className="lemon-game__line">{line}</p>
      <span className="lemon-game__sad">
        <VectorPicture url={sadUrl} asset="assets/images/lemon_sad.svg" width={160} height={140} />
      </span>
      <div className="lemon-game__button">
        <UiKitPrimaryButton label={button} onPressed={onTap} testId={testId} />
      </div>
    </div>
  );
}

/**
 * Keys the fading wrapper by the kind of state, so a change of kind mounts a new element, while a
 * new state of the same kind keeps the element and the local state of the view inside it. A class
 * without a recordName falls back to 'state'.
 */
function viewKey(state: LemonGameState): string {
  return (state.constructor as { recordName?: string }).recordName ?? 'state';
}

/** The game of one threshold; after a win (or a play of unknown outcome) leaving it in any way answers true. */
export default function LemonGameScreen({ params }: { params: LemonGameParams }): ReactNode {
  const { t } = useLemonTexts();
  const router = useRouter();
  // The registrations must be in place before the lookup, and the route's parameters go to the
  // factory as its one argument.
  const cubit = useOwnedStateHolder(() => {
    ensureLemonRegistrations();
    return getIt.get(LemonGameCubit, { param1: params });
  });
  const state = useStateHolder(cubit);
  // Pending counts as played because the prize may have been given although the outcome is
  // unknown.
  const played = state instanceof LemonGameWonState || state instanceof LemonGamePendingState;

  useEffect(() => {
    // The prize is on the wallet already: the home's balance reads it now, not at its next poll.
    if (played) refreshWalletBalance();
  }, [played]);
  // Until the game is played, leaving goes ahead as asked. Afterwards the attempt is answered with
  // false and replaced by a pop that carries true, so going back gives the same result as the
  // button.
  usePopBlocker(() => {
    if (!played) return true;
    void router.pop(true);
    return false;
  });

  const done = () => void router.pop(true);
  let view: ReactNode;
  // The views are chosen by class, and the last branch takes whatever is left, which includes the
  // pending state. A new kind of state would show the pending message unless it gets a branch of
  // its own.
  if (state instanceof LemonGameStartState)
    view = <LemonGameStartView state={state} onStart={() => cubit.start()} />;
  else if (state instanceof LemonGameChoosingState)
    view = <LemonCardPicker prizes={state.prizes} onPlay={() => void cubit.play()} />;
  else if (state instanceof LemonGameWonState) view = <LemonGameWonView prize={state.prize} onDone={done} />;
  else if (state instanceof LemonGameErrorState)
    view = (
      <LemonGameMessageView
        title={t.errorTitle}
        line={t.errorLine}
        button={t.errorButton}
        onTap={() => cubit.restart()}
        testId={key('lemonGameRestartButton')}
      />
    );
  else
    view = (
      <LemonGameMessageView title={t.pendingTitle} line={t.pendingLine} button={t.wonButton} onTap={done} />
    );
  return (
    <div className="lemon-game" lang={t.localeName}>
      <div className="lemon-game__wave" aria-hidden data-animation="assets/animations/wave.json" />
      <div className="lemon-game__switcher" data-testid={key('lemonGameAnimatedSwitcher')}>
        <div key={viewKey(state)} className="lemon-game__fade">
          {view}
        </div>
      </div>
    </div>
  );
}
