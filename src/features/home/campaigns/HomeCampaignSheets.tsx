/*
 * Draws the two cashback campaign sheets and shows one of them over a given router. Each sheet
 * gets its content from a builder fed with the localized texts and the flags, and lays it out in a
 * shared frame. The main button pops the router with true, which becomes the result of the sheet's
 * promise; showHomeCampaignSheet then passes it on to the caller. The caller therefore learns
 * whether the customer pressed the button and decides itself what to open next.
 */
import type { ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import type { FeatureFlagSource } from '../../../core/feature_flags/FeatureFlagSource';
import { showAppBottomSheet, useRouter } from '../../../navigation/RouterView';
import type { StackRouter } from '../../../navigation/StackRouter';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { lineSeparated } from '../../../ui_kit/scaffold/lineSeparated';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts';
import billsIconUrl from '../assets/icons/campaing_bar_icons.svg?url';
import bravoLogoUrl from '../assets/icons/bravo_logo_svg.svg?url';
import {
  billsCashbackContent,
  billsCashbackPayEvent,
  bravoCashbackContent,
  type HomeCampaignSheetKind,
  type HomeCampaignStep,
  type HomeCampaignText,
} from './homeCampaigns';
import { homeCampaignLocalizationsFamily } from './texts/HomeCampaignLocalizations';
import './homeCampaigns.css';

const families = [homeCampaignLocalizationsFamily];

/**
 * The layout both sheets share. The title is used twice, as the visible heading and as the
 * section's accessible name, while the handle is decoration and hidden from screen readers. The
 * picture comes in as a ready node because the bills icon needs a box around it and the bravo logo
 * does not.
 */
function SheetFrame(props: {
  picture: ReactNode;
  title: string;
  subtitle: string;
  children: ReactNode;
  testId: string;
}): ReactNode {
  return (
    <section className="home-campaign" data-testid={props.testId} aria-label={props.title}>
      <div className="home-campaign__handle" aria-hidden />
      <header className="home-campaign__header">
        {props.picture}
        <div className="home-campaign__titles">
          <h2 className="home-campaign__title">{props.title}</h2>
          <p className="home-campaign__subtitle">{props.subtitle}</p>
        </div>
      </header>
      {props.children}
    </section>
  );
}

/**
 * The bullet is typed as text and hidden from assistive technology, since the list item already
 * says that this is one entry of a list.
 */
function ConditionLine({ line }: { line: HomeCampaignText }): ReactNode {
  return (
    <li className="home-campaign__condition">
      <span aria-hidden>{'  • '}</span>
      {lineSeparated(line.text)}
    </li>
  );
}

/**
 * The number shown comes from the content, not from the position in the list. It also serves as
 * the React key, so numbers must not repeat within a sheet.
 */
function StepRow({ step }: { step: HomeCampaignStep }): ReactNode {
  return (
    <li className="home-campaign__step">
      <span className="home-campaign__step-number">{step.number}</span>
      <span className="home-campaign__body">{step.text}</span>
    </li>
  );
}

function BillsCashbackSheet({ flags }: { flags: FeatureFlagSource }): ReactNode {
  const router = useRouter();
  // The condition lines built here are keyed by their text further down, so two lines with the
  // same text in one sheet would clash.
  const c = billsCashbackContent(useLocalizations(homeCampaignLocalizationsFamily), flags);
  // Runs on the button alone, so dismissing the sheet logs no pay event. The event is logged
  // before the pop, while the sheet is still open.
  const pay = () => {
    getIt.get(AnalyticsFacade).logEvent(AnalyticsEvent.init(billsCashbackPayEvent));
    void router.pop(true);
  };
  return (
    <SheetFrame
      title={c.title}
      subtitle={c.subtitle}
      testId="home_screen.BillsCashbackSheet"
      picture={
        <div className="home-campaign__picture home-campaign__picture--bills">
          <VectorPicture
            url={billsIconUrl}
            asset="assets/icons/campaing_bar_icons.svg"
            width={32}
            height={32}
          />
        </div>
      }
    >
      <h3 className="home-campaign__heading home-campaign__heading--first">{c.heading}</h3>
      <p className="home-campaign__body home-campaign__explanation">{lineSeparated(c.explanation)}</p>
      <h3 className="home-campaign__heading home-campaign__heading--second">{c.conditionsHeading}</h3>
      <ul className="home-campaign__conditions">
        {c.conditions.map((line) => (
          <ConditionLine key={line.text} line={line} />
        ))}
      </ul>
      <div className="home-campaign__button">
        <UiKitPrimaryButton label={c.button} onPressed={pay} />
      </div>
    </SheetFrame>
  );
}

/**
 * Built like the bills sheet, but with numbered steps in place of conditions, and its button
 * closes the sheet with true without logging an event here.
 */
function BravoCashbackSheet({ flags }: { flags: FeatureFlagSource }): ReactNode {
  const router = useRouter();
  const c = bravoCashbackContent(useLocalizations(homeCampaignLocalizationsFamily), flags);
  return (
    <SheetFrame
      title={c.title}
      subtitle={c.subtitle}
      testId="home_screen.BravoCashbackSheet"
      picture={
        <VectorPicture url={bravoLogoUrl} asset="assets/icons/bravo_logo_svg.svg" width={52} height={52} />
      }
    >
      <h3 className="home-campaign__heading home-campaign__heading--first">{c.heading}</h3>
      <ol className="home-campaign__steps">
        {c.steps.map((step) => (
          <StepRow key={step.number} step={step} />
        ))}
      </ol>
      <div className="home-campaign__button">
        <UiKitPrimaryButton label={c.button} onPressed={() => void router.pop(true)} />
      </div>
    </SheetFrame>
  );
}

/** Shows a campaign sheet over the router; true when its button closed it, nothing when it was dismissed. */
export async function showHomeCampaignSheet(
  router: StackRouter,
  sheet: HomeCampaignSheetKind,
  flags: FeatureFlagSource,
): Promise<boolean | undefined> {
  // The sheet brings its own localization scope, so its texts do not depend on what the caller has
  // around it. Any kind other than 'bravo' falls through to the bills sheet, so a new kind needs
  // its own branch here.
  const result = await showAppBottomSheet<boolean>(
    <LocalizationScope families={families}>
      {sheet === 'bravo' ? <BravoCashbackSheet flags={flags} /> : <BillsCashbackSheet flags={flags} />}
    </LocalizationScope>,
    router,
  );
  // Only an exact true counts as the button. A false or a missing result both become undefined,
  // which leaves callers two outcomes to handle.
  return result === true ? true : undefined;
}
