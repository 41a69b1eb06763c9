/*
 * Lays out the static explanation of the lemon programme from two module-level tables, one for
 * prize tiers and one for ways to earn. Each table row carries a function that picks its text, and
 * the render calls it with the current language's texts. Nothing is loaded here; the ways off the
 * page are the header's back action and the landing link, whose opener is looked up at the moment
 * of the click.
 */
import type { ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { LemonLandingLinkOpener } from '../LemonLandingLinkOpener';
import type { LemonLocalizations } from '../texts/LemonLocalizations';
import { lemonKey, useLemonTexts } from './LemonShared';
import termsImageUrl from '../assets/images/lemon_terms_image.svg?url';
import infoUrl from '../assets/icons/info.svg?url';
import learnMoreUrl from '../assets/icons/learn_more.svg?url';
import topUpUrl from '../assets/icons/terms_top_up.svg?url';
import w2wUrl from '../assets/icons/terms_w2w.svg?url';
import qrUrl from '../assets/icons/terms_qr.svg?url';
import billsUrl from '../assets/icons/terms_bills.svg?url';
import * as colours from '../../../ui_kit/theme/colours';

/**
 * Fixes the screen part of the id, so image becomes lemon.LemonTermsScreen.image.
 */
const key = (name: string) => lemonKey('LemonTermsScreen', name);

// The tiers here are fixed texts; the game itself plays the thresholds and prizes the back end sends.
const tiers: readonly [string, (t: LemonLocalizations) => string][] = [
  ['250 000 🍋', (t) => t.tierPrizes250],
  ['500 000 🍋', (t) => t.tierPrizes500],
  ['1 000 000 🍋', (t) => t.tierPrizes1000],
];

/**
 * Each row is the icon's URL, its asset name and a text picker. The picker is a function because
 * the table is built once at module load, before a language is known. The asset name doubles as
 * the React key and so must stay unique. The position sets the test id, the QR row being
 * termsTileItem2, so reordering rows moves those ids.
 */
const tiles: readonly [string, string, (t: LemonLocalizations) => string][] = [
  [topUpUrl, 'assets/icons/terms_top_up.svg', (t) => t.termsTile0],
  [w2wUrl, 'assets/icons/terms_w2w.svg', (t) => t.termsTile1],
  [qrUrl, 'assets/icons/terms_qr.svg', (t) => t.termsTile2],
  [billsUrl, 'assets/icons/terms_bills.svg', (t) => t.termsTile3],
];

/** How the programme works: the prize tiers, how lemons are earned, and the landing page. */
export default function LemonTermsScreen(): ReactNode {
  // Only the texts are needed from the hook: the tier amounts are literals already written with
  // their spaces and lemon sign, so they look the same in each language.
  const { t } = useLemonTexts();
  const router = useRouter();
  // Setting lang tells browsers and screen readers which language the content is in, even if the
  // surrounding document declares another.
  return (
    <div className="lemon-terms" lang={t.localeName}>
      <UiKitHeader title={t.howItWorks} onBack={() => void router.maybePop()} backLabel={t.back} />
      <div className="lemon-terms__body">
        <VectorPicture
          url={termsImageUrl}
          asset="assets/images/lemon_terms_image.svg"
          width={328}
          height={160}
          testId={key('image')}
        />
        <h2 className="lemon-terms__prizes">{t.moneyPrizes}</h2>
        <div data-testid={key('moneyPrizeInfoCard')}>
          <p className="lemon-terms__text">{t.tiersHeading}</p>
          {tiers.map(([lemons, prizes]) => (
            <div key={lemons} className="lemon-terms__tier">
              <span className="lemon-terms__tier-amount">{lemons}</span>
              <span className="lemon-terms__tier-label">{t.tierLabel}</span>
              <span className="lemon-terms__text">{prizes(t)}</span>
            </div>
          ))}
          <div className="lemon-terms__note">
            <VectorPicture
              url={infoUrl}
              asset="assets/icons/info.svg"
              width={24}
              height={24}
              color={colours.black}
            />
            <span>{t.tiersNote}</span>
          </div>
        </div>
        <h2 className="lemon-terms__how">{t.howToGet}</h2>
        {tiles.map(([url, asset, text], index) => (
          <div key={asset} className="lemon-terms__tile" data-testid={key(`termsTileItem${index}`)}>
            <VectorPicture url={url} asset={asset} width={40} height={40} />
            <span>{text(t)}</span>
          </div>
        ))}
        <button
          type="button"
          className="lemon-terms__landing"
          data-testid={key('landingLinkButton')}
          onClick={() => void getIt.get(LemonLandingLinkOpener).open()}
        >
          <VectorPicture url={learnMoreUrl} asset="assets/icons/learn_more.svg" width={24} height={24} />
          <span>{t.landingButton}</span>
        </button>
      </div>
    </div>
  );
}
