/*
 * Shows the profile tab and runs what its tiles and menu rows open. `ProfileScreen` takes a cubit
 * from the registry, and its listener loads on the initial state and raises a sheet on an error.
 * Once loaded, `LoadedProfile` draws the data and passes taps to the helpers above it, which push
 * routes with the shared `ProfileActions`. The editing and language screens return a result, and
 * that result goes back through the cubit as an update.
 */
import type { ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { buildSettings } from '../../../core/env/buildSettings';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { logError } from '../../../core/logging/AppLogger';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { useLatest } from '../../../core/state/useLatest';
import { useStateListener } from '../../../core/state/useStateListener';
import { DataTariffPlanLimitBar, KycProfileStatusLabel, KycResultListener } from '../../know_your_client';
import { ProfileLanguageSelection } from '../../language_selector';
import { pushRoute, pushRouteForResult } from '../../../navigation/navigation';
import { useRouter, useTabsRouter } from '../../../navigation/RouterView';
import {
  AuthLogoutRoute,
  BonusMissionsAdapter,
  BonusMissionsContainerRoute,
  EditInfoAdapter,
  KnowYourClientAdapter,
  BonusMissionsRoute,
  EditUserInfoRoute,
  EdvServiceRoute,
  KnowYourClientContainerRoute,
  LanguageSelectorRoute,
  LegalTermsContainerRoute,
  ReferralProgramContainerRoute,
  RequestFundsContainerRoute,
  RequestFundsRoute,
  SupportInfoRoute,
  UserSettingsRoute,
  type ProfileRouteArgs,
} from '../../../navigation/routes';
import type { HomeNavigationCallbacks } from '../../../navigation/routes/sharedTypes';
import type { StackRouter } from '../../../navigation/StackRouter';
import { showAppBottomSheet, UiKitMessageSheet, UiKitLoader } from '../../../ui_kit';
import { useLocale, useLocalizations } from '../../../ui_kit/texts';
import { ProfileCubit, ProfileError, ProfileInitial, ProfileLoaded } from '../ProfileCubit';
import { UserProfileModel, type UserProfile } from '../data/userProfileRecords';
import {
  userProfileLocalizationsFamily,
  type UserProfileLocalizations,
} from '../texts/UserProfileLocalizations';
import { profileMenu, type ProfileMenuItem } from './profileMenu';
import editProfileIcon from '../assets/icons/edit_profile.svg';
import requestFundsIcon from '../assets/icons/request_funds.svg';
import arrowIcon from '../../../ui_kit/assets/icons/right_arrow_little.svg';
import logoutIcon from '../assets/icons/logout.svg';
import './profile.css';

/**
 * Start of the test ids: the edit tile becomes 'language_selector.ProfileScreen.editInfo', and
 * each menu row ends with its item's id. Tests that look rows up depend on these strings.
 */
const keyPrefix = 'language_selector.ProfileScreen.';

function logEvent(name: string): void {
  getIt.get(AnalyticsFacade).logEvent(AnalyticsEvent.init(name));
}

/**
 * The route argument is typed only as an object, so its class is checked at run time. Without the
 * expected adapter, every exit from the missions, top-up and QR included, falls back to the home
 * action.
 */
function missionsCallbacks(adapter: object | undefined, goHome: () => void): HomeNavigationCallbacks {
  if (adapter instanceof BonusMissionsAdapter) return adapter.callbacks;
  return {
    onCardTopUp: goHome,
    onOpenQr: goHome,
    onGoHome: goHome,
    onTransferToWallet: goHome,
    onOpenQrWithTooltip: goHome,
    onOpenMerchants: goHome,
  };
}

/**
 * What the tap handlers need, gathered during the screen's render and passed down, so that the
 * helpers can stay plain functions outside the components.
 */
interface ProfileActions {
  router: StackRouter;
  cubit: ProfileCubit;
  args: ProfileRouteArgs;
  /**
   * Switches to the tab at index 0. The KYC flow uses `kyc.goToMain` instead, which is the shell's
   * own callback when an adapter was given.
   */
  goToMain: () => void;
  /** Where the KYC flow ends and how it reaches support, as the home shell gives them. */
  kyc: Pick<KnowYourClientAdapter, 'goToMain'> & {
    /**
     * Optional because the fallback of `kycAdapterOf` carries only `goToMain`.
     */
    supportInfoAdapter?: KnowYourClientAdapter['supportInfoAdapter'];
  };
}

/** The shell's KYC adapter; without one, the flow ends on the main tab and has no way to support. */
function kycAdapterOf(args: ProfileRouteArgs, goToMain: () => void): ProfileActions['kyc'] {
  return args.knowYourClientAdapter instanceof KnowYourClientAdapter
    ? args.knowYourClientAdapter
    : { goToMain };
}

/**
 * The move to the main tab comes before the push, so the tab has already been switched when the
 * flow opens on top. A failed push is logged and does not undo that move.
 */
function openKnowYourClient({ router, kyc }: ProfileActions): void {
  kyc.goToMain();
  pushRoute(
    router,
    new KnowYourClientContainerRoute({ goToMain: kyc.goToMain, supportInfoAdapter: kyc.supportInfoAdapter }),
  ).catch(failed('Opening the KYC flow failed'));
}

/**
 * Returns a handler for `catch`, so each call site names its own failure while the log source
 * stays the same.
 */
function failed(message: string) {
  return (error: unknown) => logError('ProfileScreen', error, { message });
}

/**
 * Opens the editor with the current values and waits for it to close. The phone is passed
 * formatted and for display: the phone in the result is not read back, and `copyWith` keeps the
 * original.
 */
async function openEditInfo({ router, cubit, args }: ProfileActions, profile: UserProfile): Promise<void> {
  logEvent('my_data');
  const editInfo = args.editInfoAdapter instanceof EditInfoAdapter ? args.editInfoAdapter : undefined;
  const result: unknown = await pushRouteForResult(
    router,
    new EditUserInfoRoute({
      userProfileModel: new UserProfileModel(profile.name, profile.email, profile.phone.formatted),
      supportInfoAdapter: editInfo?.supportInfoAdapter,
      knowYourClientAdapter: editInfo?.knowYourClientAdapter,
    }),
  );
  // Leaving without a model, for example by going back, sends nothing. Within a model, an
  // undefined name or e-mail keeps the old value through `??`, while an empty string replaces it.
  if (result instanceof UserProfileModel) {
    await cubit.update(profile.copyWith({ name: result.name, email: result.email }));
  }
}

/**
 * The same class carries the current language in and the chosen one out. A result of that class
 * triggers an update even when the language is unchanged, since the two are not compared.
 */
async function openLanguageSelector({ router, cubit }: ProfileActions, profile: UserProfile): Promise<void> {
  const result: unknown = await pushRouteForResult(
    router,
    new LanguageSelectorRoute({ selectorData: new ProfileLanguageSelection(profile.language) }),
  );
  if (result instanceof ProfileLanguageSelection)
    await cubit.update(profile.copyWith({ language: result.language }));
}

/**
 * Each case starts its navigation and returns at once; failures end in the log with a message for
 * that item. `profile` is needed only by the language selector, which changes it.
 */
function onMenuTap(item: ProfileMenuItem['id'], actions: ProfileActions, profile: UserProfile): void {
  const { router } = actions;
  switch (item) {
    case 'settings':
      pushRoute(router, UserSettingsRoute.route).catch(failed('Opening the settings failed'));
      return;
    case 'referralProgram':
      logEvent('profile_refferal_banner');
      pushRoute(router, ReferralProgramContainerRoute.route).catch(failed('Opening the invitations failed'));
      return;
    case 'bonusMissions':
      // The container is opened with the missions page as its child, and leaving it goes through
      // the callbacks chosen here.
      pushRoute(
        router,
        new BonusMissionsContainerRoute({
          callbacks: missionsCallbacks(actions.args.bonusMissionsAdapter, actions.goToMain),
          children: [BonusMissionsRoute.route],
        }),
      ).catch(failed('Opening the missions failed'));
      return;
    case 'edvService':
      pushRoute(router, EdvServiceRoute.route).catch(failed('Opening the VAT refund failed'));
      return;
    case 'documents':
      pushRoute(router, LegalTermsContainerRoute.route).catch(failed('Opening the documents failed'));
      return;
    case 'support':
      pushRoute(router, SupportInfoRoute.route).catch(failed('Opening the support failed'));
      return;
    case 'languageSelector':
      // One handler covers both the navigation and the update that follows a choice.
      openLanguageSelector(actions, profile).catch(failed('Changing the language failed'));
      return;
  }
}

function ProfileTile(props: {
  testId: string;
  icon: string;
  title: string;
  trailing?: ReactNode;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className="profile-tile" data-testid={props.testId} onClick={props.onTap}>
      <img src={props.icon} alt="" width={24} height={24} />
      <span className="profile-tile__title">{props.title}</span>
      {props.trailing}
    </button>
  );
}

// The thin space before "₼" is a break opportunity; an amount and its sign stay on one line.
function unbrokenAmounts(text: string): ReactNode {
  // Splitting on a capturing group keeps the matches, and they land at the odd indexes. With a
  // thin space before the sign, "Up to 500 ₼ a month" gives "Up to ", "500 ₼" and " a month", so
  // only index 1 is wrapped. A text that begins with an amount yields an empty first part, which
  // keeps the rule true.
  return text.split(/(\S+\u2009₼\S*)/).map((part, index) =>
    index % 2 === 1 ? (
      <span key={index} style={{ whiteSpace: 'nowrap' }}>
        {part}
      </span>
    ) : (
      part
    ),
  );
}

function MenuRow(props: {
  testId: string;
  icon: string;
  title: string;
  /**
   * When absent or empty, the row shows its title alone.
   */
  detail?: string;
  className?: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={`profile-row ${props.className ?? ''}`}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <img src={props.icon} alt="" width={24} height={24} />
      <span className="profile-row__text">
        <span className="profile-row__title">{props.title}</span>
        {props.detail && <span className="profile-row__detail">{unbrokenAmounts(props.detail)}</span>}
      </span>
      <img src={arrowIcon} alt="" width={24} height={24} />
    </button>
  );
}

function LoadedProfile(props: {
  profile: UserProfile;
  t: UserProfileLocalizations;
  actions: ProfileActions;
}): ReactNode {
  const { profile, t, actions } = props;
  const { on } = useFlagReader();
  const languageCode = useLocale().languageCode;
  // This flag shows both the limit bar and the status label on the edit tile. `ProfileScreen`
  // checks the same flag before it listens for KYC results.
  const kyc = on('KYC_GENERAL');
  const openKyc = () => openKnowYourClient(actions);
  // Built anew on each render from the current texts, flags and language, so the rows follow a
  // change in any of them.
  const items = profileMenu({ t, on, languageCode });
  return (
    <div className="profile">
      <header className="profile__header">
        <h1 className="profile__title">{t.title}</h1>
        <p className="profile__phone">{profile.phone.formatted}</p>
      </header>
      {kyc && (
        <div data-testid="know_your_client.DataTariffPlanLimitBar.tariffPlansBar">
          <DataTariffPlanLimitBar onFillTap={openKyc} />
        </div>
      )}
      <div className="profile__tiles">
        <ProfileTile
          testId={`${keyPrefix}editInfo`}
          icon={editProfileIcon}
          title={t.personalDetails}
          trailing={kyc ? <KycProfileStatusLabel /> : undefined}
          onTap={() =>
            void openEditInfo(actions, profile).catch(failed('Saving the personal details failed'))
          }
        />
        {on('REQUEST_FROM_FRIEND') && (
          <ProfileTile
            testId={`${keyPrefix}requestFunds`}
            icon={requestFundsIcon}
            title={t.myQr}
            onTap={() =>
              void pushRoute(
                actions.router,
                new RequestFundsContainerRoute([
                  new RequestFundsRoute({ phone: profile.phone.international }),
                ]),
              ).catch(failed('Opening my QR failed'))
            }
          />
        )}
      </div>
      <nav className="profile__menu">
        {items.map((item) => (
          <MenuRow
            key={item.id}
            testId={`${keyPrefix}${item.id}`}
            icon={item.icon}
            title={item.title}
            detail={item.detail}
            onTap={() => onMenuTap(item.id, actions, profile)}
          />
        ))}
      </nav>
      <div className="profile__menu">
        <MenuRow
          testId={`${keyPrefix}logout`}
          icon={logoutIcon}
          title={t.logOut}
          onTap={() =>
            void pushRoute(actions.router, AuthLogoutRoute.route).catch(failed('Opening log-out failed'))
          }
        />
      </div>
      <p className="profile__version">
        {t.versionPrefix} {buildSettings().appVersion}
      </p>
    </div>
  );
}

/** The profile tab: the language is sent on every opening, and the profile that comes back is shown. */
export function ProfileScreen({ args }: { args: ProfileRouteArgs }): ReactNode {
  const tabs = useTabsRouter();
  const goToMain = () => tabs.setActiveIndex(0);
  const t = useLocalizations(userProfileLocalizationsFamily);
  const languageCode = useLocale().languageCode;
  const router = useRouter();
  // `ProfileCubit` is registered as a factory, so the screen does not share its state with another
  // opening.
  const cubit = useOwnedStateHolder(() => getIt.get(ProfileCubit));
  const state = useStateHolder(cubit);
  // The state listener and the sheet's button can run long after the render that created them.
  // Reading through `latest.current` gives them the present language, texts and tab action rather
  // than the captured ones.
  const latest = useLatest({ t, languageCode, goToMain });
  const actions: ProfileActions = { router, cubit, args, goToMain, kyc: kycAdapterOf(args, goToMain) };
  const { on } = useFlagReader();

  // The first state counts too, so the opening's load and a reload after the error sheet are one path.
  useStateListener(cubit, (next) => {
    if (next instanceof ProfileInitial) {
      // The failure is deliberately not absorbed here: the new rejected promise has no handler, so
      // the error surfaces as the platform's unhandled rejection.
      cubit.load(latest.current.languageCode).catch((error: unknown) => void Promise.reject(error));
    } else if (next instanceof ProfileError) {
      // Taken once when the error arrives, so an open sheet keeps these texts even if the language
      // changes.
      const texts = latest.current.t;
      void showAppBottomSheet(
        (close) => (
          <UiKitMessageSheet
            title={texts.errorTitle}
            message={texts.errorMessage}
            primaryLabel={texts.errorButton}
            onPrimary={() => {
              // The sheet closes first, then the user is moved to the main tab, and only then is
              // the reload requested, so the loader starts after the profile tab has been left.
              close();
              latest.current.goToMain();
              cubit.requestReload();
            }}
          />
        ),
        { background: 'transparent' },
      );
    }
  });

  // Every state other than loaded shows the loader, so it is also what lies beneath the error
  // sheet.
  const content =
    state instanceof ProfileLoaded ? (
      <LoadedProfile profile={state.profile} t={t} actions={actions} />
    ) : (
      <div className="profile profile--loading">
        <div style={{ width: 130, height: 130 }}>
          <UiKitLoader />
        </div>
      </div>
    );
  // Turning the flag on or off changes the root element, so React mounts the content again. The
  // cubit is held above this point and keeps the loaded profile.
  if (!on('KYC_GENERAL')) return content;
  // The outcome of a KYC submission comes as a sheet over the profile, once.
  return (
    <KycResultListener
      goToMain={actions.kyc.goToMain}
      onRetry={() => openKnowYourClient(actions)}
      supportInfoAdapter={actions.kyc.supportInfoAdapter}
    >
      {content}
    </KycResultListener>
  );
}
