/*
 * Shows the plan page by the state of its holder: the card when loaded, an alert with a retry on
 * error, and a loader for whatever else. The default export supplies the texts, TariffPlansScreen
 * takes a holder from the service registry and follows its state, and PlanCard draws the values
 * that tariffPlanView worked out. A retry calls load on the same holder, and the new state comes
 * back through the same subscription.
 */
import type { ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { popRoute } from '../../../navigation/navigation';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { UiKitLoader } from '../../../ui_kit/loaders/Loaders';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts';
import { tariffPlanView } from '../tariffPlan';
import { TariffPlansCubit, TariffPlansError, TariffPlansLoaded } from '../TariffPlansCubit';
import {
  tariffPlansLocalizationsFamily,
  type TariffPlansLocalizations,
} from '../texts/TariffPlansLocalizations';
import './tariffPlans.css';

/**
 * Kept outside the component so that each render passes the same array.
 */
const families = [tariffPlansLocalizationsFamily];

/**
 * Takes only the loaded state, the one whose status is read here. The share runs from 0 to 1 and
 * is used twice: 0.4017 fills about 40.17% of the track, while assistive technology hears the
 * whole number 40.
 */
function PlanCard({ state, t }: { state: TariffPlansLoaded; t: TariffPlansLocalizations }): ReactNode {
  const view = tariffPlanView(state.status, t);
  return (
    <section className="tariff-plans__card" aria-labelledby="tariff-plans-limit">
      <h2 className="tariff-plans__card-title" id="tariff-plans-limit">
        {t.monthlyLimit}
      </h2>
      <p className="tariff-plans__usage">{view.usage}</p>
      <div
        className="tariff-plans__bar"
        role="progressbar"
        aria-label={t.monthlyLimit}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(view.usedShare * 100)}
      >
        <div className="tariff-plans__bar-fill" style={{ width: `${view.usedShare * 100}%` }} />
      </div>
      <p className="tariff-plans__available">{view.available}</p>
      <div className="tariff-plans__row">
        <span>{t.identityVerification}</span>
        <span
          className={
            view.verified ? 'tariff-plans__status tariff-plans__status--passed' : 'tariff-plans__status'
          }
        >
          {view.verification}
        </span>
      </div>
      {view.showRaiseHint ? <p className="tariff-plans__hint">{t.raiseLimitHint}</p> : null}
    </section>
  );
}

/** The customer's plan: this month's turnover against the limit that the verification allows. */
export function TariffPlansScreen(): ReactNode {
  const t = useLocalizations(tariffPlansLocalizationsFamily);
  const router = useRouter();
  // The registry builds a new holder on each get, so the call sits in a callback for the hook
  // rather than in the render body. The feature's registrations must have run before this screen
  // mounts.
  const cubit = useOwnedStateHolder(() => getIt.get(TariffPlansCubit));
  const state = useStateHolder(cubit);
  return (
    <main className="tariff-plans" lang={t.localeName}>
      <UiKitHeader title={t.title} onBack={() => void popRoute(router)} backLabel={t.back} />
      <div className="tariff-plans__body">
        {state instanceof TariffPlansLoaded ? (
          <PlanCard state={state} t={t} />
        ) : state instanceof TariffPlansError ? (
          <div className="tariff-plans__error" role="alert">
            <p>{t.loadError}</p>
            <UiKitPrimaryButton label={t.tryAgain} onPressed={() => void cubit.load()} />
          </div>
        ) : (
          <div className="tariff-plans__loading">
            <UiKitLoader />
          </div>
        )}
      </div>
    </main>
  );
}

/**
 * The scope sits in a component above TariffPlansScreen because that one reads its texts with a
 * hook, before the elements it returns are rendered.
 */
export default function TariffPlansPage(): ReactNode {
  return (
    <LocalizationScope families={families}>
      <TariffPlansScreen />
    </LocalizationScope>
  );
}
