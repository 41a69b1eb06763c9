import { useEffect, useLayoutEffect, useMemo, type CSSProperties, type ReactNode } from 'react';
import { AnalyticsFacade } from '../../core/analytics/AnalyticsFacade';
import { BalancePoller } from '../../core/balance/BalancePoller';
import { getIt } from '../../core/di/ServiceRegistry';
import { logWarning } from '../../core/logging/AppLogger';
import { NotificationPoller } from '../../core/notifications/NotificationPoller';
import { useLatest } from '../../core/state/useLatest';
import { UserInfoBuilder } from '../../ui_kit/loaders/UserInfoBuilder';
import type { UserInfo } from '../../models/records/walletUser';
import { pushRoute } from '../../navigation/navigation';
import { homeTabRoutes } from '../../navigation/routes/homeRoutes';
import {
  BonusMissionsAdapter,
  EditInfoAdapter,
  KnowYourClientAdapter,
  ProfileEntryAdapter,
  SupportInfoAdapter,
} from '../../navigation/routes/profileAdapters';
import { QrContainerRoute } from '../../navigation/routes/merchantRoutes';
import { TransferActionsBottomSheetRoute } from '../../navigation/routes/transferRoutes';
import { TabsRouterView, usePopBlocker, useRouter } from '../../navigation/RouterView';
import type { TabsRouter } from '../../navigation/StackRouter';
import { useAppLocalizations, useLocalizations } from '../../ui_kit/texts';
import { mainScreenLocalizationsFamily } from '../main_screen';
import { LetsTryBar } from '../another_lets_try_bar';
import { DataTariffPlanLimitBar } from '../know_your_client';
import { BalanceText } from './BalanceText';
import { navItemEvents } from './HomeAnalytics';
import { HomeBottomNavigationBar } from './HomeBottomNavigationBar';
import { useFlagReader } from '../../core/feature_flags/flagReader';
import {
  goToHome,
  HomeNavigationCallbacks,
  letsTryHostNavigation,
  openCardTopUp,
  openKnowYourClient,
  type HomeNavigationContext,
} from './HomeNavigation';
import { homeNavItems, homeTabs, qrTabIndex, type HomeNavItem } from './HomeTab';
import { homeTabsSlot } from './homeTabsSlot';
import { homeTabsBackHandler } from './deepLinks';
import { HomeOutsideEvents } from './HomeOutsideEvents';
import { HomeCashbackBanner, HomePartnersButton } from './HomeDynamicBar';
import { MyQrView } from './MyQrView';
import { MissionsPreviewSlotView, UserBonusesButtonView } from './BenefitViews';
import { LemonBannerView, LemonFloatingButtonView } from './LemonViews';
import { ReferralProgramButton } from './ReferralProgramButton';
import './home.css';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Refresh of the top bar: balance, one notification poll and a second's pause, all together. */
export async function refreshHome(): Promise<void> {
  const notifications = getIt.isRegistered(NotificationPoller)
    ? getIt.get(NotificationPoller).pollOnce()
    : undefined;
  await Promise.all([
    getIt.get(BalancePoller).refreshOnce(),
    notifications?.catch(() => undefined),
    wait(1000),
  ]);
}

function logTap(item: HomeNavItem): void {
  const analytics = getIt.get(AnalyticsFacade);
  for (const event of navItemEvents(item.events)) analytics.logEvent(event);
}

function HomeLetsTryBar({ context }: { context: { current: HomeNavigationContext } }): ReactNode {
  const { on } = useFlagReader();
  return (
    <LetsTryBar
      enabled={on('LETS_TRY_BLOCK')}
      navigate={(target, link) => letsTryHostNavigation(context.current)(target, link)}
    />
  );
}

/** The invitation to fill in the FIN, while KYC is on and the customer has not passed it. */
function HomeKycBanner({ context }: { context: { current: HomeNavigationContext } }): ReactNode {
  const { on } = useFlagReader();
  if (!on('KYC_GENERAL')) return null;
  return (
    <div style={{ padding: '0 16px 16px' }}>
      <DataTariffPlanLimitBar onFillTap={() => void openKnowYourClient(context.current.router)} />
    </div>
  );
}

function TabFrame({ tabs, child }: { tabs: TabsRouter; child: ReactNode }): ReactNode {
  const router = useRouter();
  const { on } = useFlagReader();
  useLayoutEffect(() => {
    homeTabsSlot.set(tabs);
    return () => {
      if (homeTabsSlot.get() === tabs) homeTabsSlot.set(undefined);
    };
  }, [tabs]);
  // Back on another tab goes to the main tab first; on the main tab it leaves the home.
  usePopBlocker(() => homeTabsBackHandler(tabs));
  const onItemTap = (item: HomeNavItem) => {
    if (!homeTabs.includes(item.tab)) {
      logWarning('HomeScreen', `Not found page by bottom navigation menu item ${String(item.tab)}`);
      return;
    }
    logTap(item);
    if (item.index === qrTabIndex) {
      void pushRoute(router, QrContainerRoute.route);
      return;
    }
    // The history page reloads its first page itself on every tap of its item, also when it is showing.
    tabs.selectTab(item.index);
  };
  const lemonButton = tabs.activeIndex !== 0 && on('FRONT_LEMON_CAMPAIGN_VOL_2');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--yoz-white)' }}>
      <div
        className="home-tabs"
        style={{ flex: 1, minHeight: 0, position: 'relative', ...tabEndClearance(lemonButton) }}
      >
        {child}
        {lemonButton && <LemonFloatingButtonView />}
      </div>
      <HomeBottomNavigationBar activeIndex={tabs.activeIndex} on={on} onItemTap={onItemTap} />
    </div>
  );
}

/**
 * While the lemon button floats over a tab's bottom right (64 px high, 60 px above the tabs), the tab pages end
 * far enough below their last row (`--yoz-tab-end-clearance`) for it to scroll clear of the button.
 */
function tabEndClearance(lemonButton: boolean): CSSProperties {
  return lemonButton ? ({ '--yoz-tab-end-clearance': `${60 + 64 + 16}px` } as CSSProperties) : {};
}

/** The home's navigation callbacks, each made from the context of the moment it is called. */
function lateCallbacks(context: { current: HomeNavigationContext }): HomeNavigationCallbacks {
  const now = () => HomeNavigationCallbacks.create(context.current);
  return {
    onCardTopUp: () => now().onCardTopUp(),
    onOpenQr: () => now().onOpenQr(),
    onGoHome: () => now().onGoHome(),
    onTransferToWallet: () => now().onTransferToWallet(),
    onOpenQrWithTooltip: () => now().onOpenQrWithTooltip(),
    onOpenMerchants: () => now().onOpenMerchants(),
  };
}

function HomeShell({ userInfo }: { userInfo: UserInfo }): ReactNode {
  const router = useRouter();
  const { source } = useFlagReader();
  const languageCode = useAppLocalizations().localeName.slice(0, 2);
  const navTexts = useLocalizations(mainScreenLocalizationsFamily);
  const accountId = userInfo.account?.accountId ?? '';
  const phone = userInfo.profile.phone.international;
  const poller = getIt.get(BalancePoller);

  const context = useLatest<HomeNavigationContext>({
    router,
    flags: source,
    languageCode,
    accountId,
    phone,
    refreshBalance: () => void poller.refreshOnce(),
  });

  useEffect(() => {
    if (accountId !== '') poller.setAccount(accountId);
  }, [poller, accountId]);

  // Built once per customer: the tab records compare their view elements by identity.
  const routes = useMemo(() => {
    // The shell's own KYC adapter: the flow's end leads down to the home's main tab.
    const knowYourClientAdapter = new KnowYourClientAdapter(() => {
      goToHome(context.current.router);
      homeTabsSlot.get()?.setActiveIndex(0);
    }, new SupportInfoAdapter());
    return homeTabRoutes({
      main: {
        balance: <BalanceText />,
        myQr: <MyQrView />,
        headerTrailing: <ReferralProgramButton />,
        bonusesButton: <UserBonusesButtonView />,
        missionsPreview: <MissionsPreviewSlotView callbacks={lateCallbacks(context)} />,
        partnersButton: <HomePartnersButton context={context} />,
        letsTryBar: (
          <>
            <HomeKycBanner context={context} />
            <HomeLetsTryBar context={context} />
          </>
        ),
        legalTermsOverlay: null,
        lemonBanner: <LemonBannerView />,
        // The pull indicator stays until the refresh is over, so the promise goes back to the main screen.
        onRefresh: () => refreshHome(),
        onTopUpPressed: () => void openCardTopUp(context.current),
        onTransferPressed: () =>
          void pushRoute(context.current.router, TransferActionsBottomSheetRoute.route),
        cashbackBanner: <HomeCashbackBanner context={context} />,
      },
      userId: userInfo.userId,
      profile: {
        editInfoAdapter: new EditInfoAdapter(new SupportInfoAdapter(), knowYourClientAdapter),
        languageSelectorAdapter: new ProfileEntryAdapter('languageSelector'),
        supportInfoAdapter: new SupportInfoAdapter(),
        requestFundsAdapter: new ProfileEntryAdapter('requestFunds'),
        documentsAdapter: new ProfileEntryAdapter('documents'),
        settingsAdapter: new ProfileEntryAdapter('settings'),
        logoutAdapter: new ProfileEntryAdapter('logout'),
        tariffPlansAdapter: new ProfileEntryAdapter('tariffPlans'),
        knowYourClientAdapter,
        bonusMissionsAdapter: new BonusMissionsAdapter(lateCallbacks(context)),
        referralProgramAdapter: new ProfileEntryAdapter('referralProgram'),
      },
    });
  }, [userInfo.userId, context]);

  return (
    <div data-testid="Home Screen" style={{ height: '100%' }}>
      <HomeOutsideEvents context={context}>
        <TabsRouterView
          routes={routes}
          builder={(tabs, child) => <TabFrame tabs={tabs} child={child} />}
          tabLabel={(index) => homeNavItems.find((item) => item.index === index)?.label(navTexts)}
        />
      </HomeOutsideEvents>
    </div>
  );
}

/** The page of the home route: the tabs once the customer's record is there. */
export default function HomeScreen(): ReactNode {
  return <UserInfoBuilder builder={(userInfo) => <HomeShell userInfo={userInfo} />} />;
}
