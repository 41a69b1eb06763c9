/*
 * Explains paying by QR in three step cards under a header picture. The common parameters decide
 * what stands where the cashback percent belongs: a shimmer while they are initial, the text once
 * they are loaded, and nothing in any other state, while the cards themselves stay. The link of
 * the first card only signals a top-up request through the trigger holder and does no navigation
 * here. Both holders are looked up from the surroundings, so the screen has to be rendered where
 * they are provided.
 */
import type { ReactNode } from 'react';
import { useProvidedHolder, useStateHolder } from '../../../core/state/react';
import { maybePop } from '../../../navigation/navigation';
import { useRouter } from '../../../navigation/RouterView';
import { ShimmerSkeleton, SkeletonBox } from '../../../ui_kit/loaders/Loaders';
import { PayWithYozCommonParametersCubit, QrScannerTriggerCubit } from '../state/payWithYozCubits';
import backIcon from '../assets/icons/back_icon.svg?url';
import header from '../assets/images/qr_instructions.svg?url';
import stepOne from '../assets/images/step_one_image.svg?url';
import stepTwo from '../assets/images/step_two_image.svg?url';
import stepThree from '../assets/images/step_three_image.svg?url';
import { usePayWithYozTexts } from './payWithYozTexts';
import { wholePercent } from './viewRules';
import * as colours from '../../../ui_kit/theme/colours';

/**
 * Used for the page's background and for the lower end of the gradient over the header. Both must
 * be the same colour, or the picture would end in a visible edge instead of fading into the page.
 */
const dark = 'var(--yoz-ink)';

/**
 * The radius is half the height, which gives the bar fully round ends. A number is a width in
 * pixels, while a text such as "75%" follows the container.
 */
function SkeletonLine({ width }: { width: number | string }): ReactNode {
  return <SkeletonBox height={14} width={width} radius={7} />;
}

/**
 * Lays out one step: title, subtitle, picture and, if given, a link. The picture is at most 240
 * pixels wide and shrinks in a narrower card. Its `alt` is empty because the texts carry the
 * instruction, so screen readers skip it.
 */
function StepCard({
  index,
  title,
  subtitle,
  picture,
  link,
}: {
  /**
   * Goes into the card's test id only and is not shown. The title's test id is the same in all
   * three cards, so a test has to find the card by this number first.
   */
  index: number;
  title: string;
  /**
   * A node and not a text, because callers put a test id on it and the third step replaces it with
   * a shimmer during loading.
   */
  subtitle: ReactNode;
  picture: string;
  /**
   * Text and handler come as one object, so a card cannot have a link that does nothing when
   * tapped, or a handler with no button. Only the first step passes one.
   */
  link?: { text: string; onTap: () => void };
}): ReactNode {
  return (
    <section
      data-testid={`pay_with_yoz.InstructionsScreen.instructionStep${index}`}
      style={{
        background: 'var(--yoz-ink-raised)',
        borderRadius: 'var(--yoz-radius-panel)',
        padding: 16,
        color: 'var(--yoz-white)',
      }}
    >
      <h2
        data-testid="pay_with_yoz.InstructionsScreen.InstructionsTitle"
        style={{ margin: 0, fontSize: 17, lineHeight: '23px', fontWeight: 700 }}
      >
        {title}
      </h2>
      <div style={{ marginTop: 6, fontSize: 14, lineHeight: '20px', color: 'var(--yoz-fog)' }}>
        {subtitle}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }}>
        <img src={picture} alt="" width={240} height={120} style={{ maxWidth: '100%', height: 'auto' }} />
      </div>
      {link && (
        <button
          type="button"
          onClick={link.onTap}
          style={{
            marginTop: 12,
            border: 'none',
            background: 'none',
            padding: 0,
            color: 'var(--yoz-lavender-bright)',
            font: 'inherit',
            fontWeight: 600,
            cursor: 'pointer',
          }}
        >
          {link.text}
        </button>
      )}
    </section>
  );
}

/** How to pay in a shop by QR, in three steps, with the cashback percent of the common parameters. */
export function InstructionsScreen(): ReactNode {
  const t = usePayWithYozTexts();
  const router = useRouter();
  // This is the holder's current state, and the screen renders again when it changes. The lookup
  // must find a provided cubit; this screen neither creates one nor asks it to load.
  const parameters = useStateHolder(useProvidedHolder(PayWithYozCommonParametersCubit));
  // Here the holder itself is kept, without following its state: the screen only calls
  // `requestBalanceTopUp` on it, and reacting to that request is left to whoever listens to the
  // same instance.
  const trigger = useProvidedHolder(QrScannerTriggerCubit);
  // The union is narrowed by `kind` before the parameters are read, as other states need not carry
  // them. The empty text is a filler that does not reach the screen, because both sentences with
  // the percent are rendered only in the loaded state.
  const percent = parameters.kind === 'loaded' ? wholePercent(parameters.parameters.cashbackPercent) : '';
  // Built on each render but listed only when loaded. The three entries keep their number and
  // order, which makes the array index a stable key; the test ids count from one, so index 0
  // becomes `bulletPointText1`.
  const bullets = [t.instructionsBullet1, t.cashbackUpToEachPayment(percent), t.instructionsBullet3];
  // The screen scrolls within itself, so its parent has to have a definite height; otherwise 100%
  // has nothing to refer to and the content grows past the view instead of scrolling. The back
  // button sits inside the header block and scrolls away with it. In the third card a shimmer
  // stands in for the subtitle only in the initial state; a state that is neither initial nor
  // loaded leaves an empty span there, so a failed load does not shimmer forever.
  return (
    <div style={{ height: '100%', overflowY: 'auto', background: dark, color: 'var(--yoz-white)' }}>
      <div style={{ position: 'relative' }}>
        <img src={header} alt="" style={{ width: '100%', display: 'block' }} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(180deg, var(--yoz-ink-0) 55%, ${dark} 100%)`,
          }}
        />
        <button
          type="button"
          aria-label={t.back}
          onClick={() => void maybePop(router)}
          style={{ position: 'absolute', top: 12, left: 12, border: 'none', background: 'none', padding: 0 }}
        >
          <img src={backIcon} alt="" width={40} height={40} />
        </button>
      </div>
      <div style={{ padding: '0 16px 32px' }}>
        <h1 style={{ margin: 0, fontSize: 24, lineHeight: '30px', fontWeight: 700 }}>
          {t.instructionsTitle}
        </h1>
        <p style={{ margin: '6px 0 0', color: 'var(--yoz-fog)' }}>{t.instructionsSubtitle}</p>
        <div style={{ margin: '20px 0' }}>
          {parameters.kind === 'initial' && (
            <ShimmerSkeleton baseColor={colours.inkRaised} highlightColor={colours.inkShimmer}>
              <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
                <SkeletonLine width="90%" />
                <SkeletonLine width="75%" />
                <SkeletonLine width="85%" />
              </div>
            </ShimmerSkeleton>
          )}
          {parameters.kind === 'loaded' && (
            <ul style={{ margin: 0, paddingLeft: 20, display: 'flex', flexDirection: 'column', gap: 8 }}>
              {bullets.map((text, i) => (
                <li key={i} data-testid={`pay_with_yoz.InstructionsScreen.bulletPointText${i + 1}`}>
                  {text}
                </li>
              ))}
            </ul>
          )}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <StepCard
            index={1}
            title={t.howToPayStep1}
            subtitle={
              <span data-testid="pay_with_yoz.InstructionsScreen.InstructionsSubTitle">
                {t.howToPayTopUpHint}
              </span>
            }
            picture={stepOne}
            link={{ text: t.step1Link, onTap: () => trigger.requestBalanceTopUp() }}
          />
          <StepCard
            index={2}
            title={t.howToPayStep2}
            subtitle={
              <span data-testid="pay_with_yoz.InstructionsScreen.InstructionsSubTitle">
                {t.howToPayStickerHint}
              </span>
            }
            picture={stepTwo}
          />
          <StepCard
            index={3}
            title={t.howToPayStep3}
            subtitle={
              parameters.kind === 'initial' ? (
                <ShimmerSkeleton baseColor={colours.inkShimmer} highlightColor={colours.inkShimmerHighlight}>
                  <div data-testid="pay_with_yoz.InstructionsScreen.cashbackShimmer">
                    <SkeletonLine width="70%" />
                  </div>
                </ShimmerSkeleton>
              ) : (
                <span data-testid="pay_with_yoz.InstructionsScreen.InstructionsSubTitle">
                  {parameters.kind === 'loaded' ? t.cashbackUpToEachPurchase(percent) : ''}
                </span>
              )
            }
            picture={stepThree}
          />
        </div>
      </div>
    </div>
  );
}
