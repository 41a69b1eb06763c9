import { getIt } from '../../core/di/ServiceRegistry';
import { logError } from '../../core/logging/AppLogger';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { PreferenceKeys } from '../../core/storage/PreferenceKeys';
import type { AnyRouteRecord } from '../RouteRecord';
import { OnboardingContainerRoute } from '../routes/identityRoutes';
import type { StackRouter } from '../StackRouter';
import { FeatureFlagReaderToken, type FeatureFlagReader } from './featureFlagReader';
import type { GuardResolver, NavigationGuard } from './NavigationGuard';

// Registered at start, without the guard's own code, which loads with the signed-in part.
export { FeatureFlagReaderToken, featureFlagReaderOf, type FeatureFlagReader } from './featureFlagReader';

/** The preferences the checks read and write. */
export interface HomeEntryPreferences {
  getOptionalBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
}

export interface HomeEntryCheck {
  routeToShow(records: LoyaltyRecords): AnyRouteRecord | undefined;
}

/** A check that reads the feature flags and the stored preferences. */
abstract class FlagAndPreferenceCheck implements HomeEntryCheck {
  constructor(
    protected readonly flags: FeatureFlagReader,
    protected readonly preferences: HomeEntryPreferences,
  ) {}

  abstract routeToShow(records: LoyaltyRecords): AnyRouteRecord | undefined;
}

export class ReferralActivationCheck extends FlagAndPreferenceCheck {
  routeToShow(records: LoyaltyRecords): AnyRouteRecord | undefined {
    const wanted =
      this.flags.isFeatureEnabled('REFERRAL_PROGRAM') &&
      this.preferences.getOptionalBool(PreferenceKeys.shouldShowReferralActivation) === true;
    return wanted ? records.referralActivation : undefined;
  }
}

export class OnboardingCheck extends FlagAndPreferenceCheck {
  routeToShow(): AnyRouteRecord | undefined {
    const wanted =
      this.preferences.getOptionalBool(PreferenceKeys.onboardingShown) !== true &&
      this.flags.isFeatureEnabled('ONBOARDING_PANEL_YOZ_2210');
    return wanted ? OnboardingContainerRoute.route : undefined;
  }
}

export class LemonNewcomersCheck extends FlagAndPreferenceCheck {
  routeToShow(records: LoyaltyRecords): AnyRouteRecord | undefined {
    const wanted =
      this.flags.isFeatureEnabled('FRONT_LEMON_NEWCOMERS_OVERLAY') &&
      this.preferences.getOptionalBool(PreferenceKeys.lemonShowNewcomersDialog) === true;
    if (!wanted) return undefined;
    // The overlay shows once per stored flag.
    void this.preferences.setBool(PreferenceKeys.lemonShowNewcomersDialog, false);
    void this.preferences.setBool(PreferenceKeys.lemonRestartCampaignBannerShown, true);
    return records.lemonNewcomers;
  }
}

const allFlagsOff: FeatureFlagReader = { isFeatureEnabled: () => false };

function registeredChecks(): HomeEntryCheck[] {
  const flags = getIt.isRegistered(FeatureFlagReaderToken) ? getIt.get(FeatureFlagReaderToken) : allFlagsOff;
  const preferences = getIt.get(LocalStorage);
  return [
    new ReferralActivationCheck(flags, preferences),
    new OnboardingCheck(flags, preferences),
    new LemonNewcomersCheck(flags, preferences),
  ];
}

/** Never refuses home; opens the referral activation, onboarding and lemon overlay over it when due. */
export class HomeEntryGuard implements NavigationGuard {
  readonly guardName = 'HomeEntryGuard';

  constructor(private readonly checks: () => readonly HomeEntryCheck[] = registeredChecks) {}

  async guardNavigation(resolver: GuardResolver, router: StackRouter): Promise<void> {
    // Without their code (offline before it ever loaded) the home opens without the extra pages.
    const records = await loadLoyaltyRecords().catch((error: unknown) => {
      logError(this, error, { message: 'The home entry pages did not load' });
      return undefined;
    });
    const due = records
      ? this.checks()
          .map((check) => check.routeToShow(records))
          .filter((route): route is AnyRouteRecord => route !== undefined)
      : [];
    resolver.next();
    if (due.length === 0) return;
    // The extra pages belong above home, so they wait until home is on the stack.
    if (await resolver.navigated) await router.pushAll(due);
  }
}

/** The loyalty pages the home entry may open over the home. */
export interface LoyaltyRecords {
  readonly referralActivation: AnyRouteRecord;
  readonly lemonNewcomers: AnyRouteRecord;
}

let loyaltyRecords: Promise<LoyaltyRecords> | undefined;

// The loyalty records come with the signed-in part's code, not with the first screen's.
function loadLoyaltyRecords(): Promise<LoyaltyRecords> {
  loyaltyRecords ??= import('../routes/loyaltyRoutes').then(
    ({ LemonNewcomersInfoRoute, ReferralActivationRoute, ReferralProgramContainerRoute }) => ({
      referralActivation: new ReferralProgramContainerRoute([ReferralActivationRoute.route]),
      lemonNewcomers: LemonNewcomersInfoRoute.route,
    }),
    (error: unknown) => {
      loyaltyRecords = undefined;
      throw error;
    },
  );
  return loyaltyRecords;
}
