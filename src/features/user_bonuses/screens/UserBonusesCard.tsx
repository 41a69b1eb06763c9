/*
 * Shows this month's bonus total as one tappable card and opens the bonuses screen from it. The
 * outer view makes sure the registrations exist, takes a holder of its own, hooks its reload to
 * the refresh slot and puts the texts in scope; the inner card only turns the holder's state into
 * markup. The holder's first load starts in its factory, so nothing here calls it.
 */
import { useCallback, type ReactNode } from 'react';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { useRefreshSlot, type RefreshSlot } from '../../../core/state/refreshSlot';
import { withMoneySign, ZERO } from '../../../models/base/money';
import { pushRoute } from '../../../navigation/navigation';
import { useRouter } from '../../../navigation/RouterView';
import { UserBonusesContainerRoute, UserBonusesRoute } from '../../../navigation/routes/loyaltyRoutes';
import { ShimmerSkeleton, SkeletonBox } from '../../../ui_kit/loaders/Loaders';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts';
import { formatBonusAmount } from '../formatBonusAmount';
import { ensureUserBonusesRegistrations } from '../module';
import {
  UserBonusesCubit,
  UserBonusesInitial,
  UserBonusesLoaded,
  UserBonusesLoading,
} from '../UserBonusesCubits';
import { userBonusesLocalizationsFamily } from '../texts/UserBonusesLocalizations';
import emptyChartUrl from '../assets/icons/empty_pie_chart.svg?url';
import filledChartUrl from '../assets/icons/filled_pie_chart.svg?url';
import './userBonuses.css';

/**
 * Kept outside the component so that each render passes the same array.
 */
const families = [userBonusesLocalizationsFamily];
const key = (name: string) => `user_bonuses.UserBonusesCard.${name}`;

function ChartIcon({ filled }: { filled: boolean }): ReactNode {
  const asset = filled ? 'assets/icons/filled_pie_chart.png' : 'assets/icons/empty_pie_chart.png';
  return (
    <VectorPicture
      url={filled ? filledChartUrl : emptyChartUrl}
      asset={asset}
      width={34}
      height={34}
      testId={`user_bonuses.UserBonusCard.chartIcon${asset}`}
    />
  );
}

/** This month's earnings on the home; a tap opens the bonuses screen. */
export function UserBonusesCard({ cubit }: { cubit: UserBonusesCubit }): ReactNode {
  const t = useLocalizations(userBonusesLocalizationsFamily);
  const router = useRouter();
  const state = useStateHolder(cubit);
  const open = () => {
    // The analytics service is looked up on the tap, so drawing the card does not need it.
    getIt.get(AnalyticsFacade).logEvent(AnalyticsEvent.init('ms_bonus_banner'));
    void pushRoute(router, new UserBonusesContainerRoute([UserBonusesRoute.route]));
  };
  // Stays null in the initial state: the button is then empty but still opens the screen.
  let body: ReactNode = null;
  if (state instanceof UserBonusesLoading) {
    body = (
      <>
        <span className="user-bonuses-card__title">{t.earnedWithYoz}</span>
        <div className="user-bonuses-card__row">
          <ShimmerSkeleton>
            <SkeletonBox width={68} height={20} radius={10} />
          </ShimmerSkeleton>
          <ChartIcon filled={false} />
        </div>
      </>
    );
  } else if (!(state instanceof UserBonusesInitial)) {
    // An error shows nothing earned.
    const total = state instanceof UserBonusesLoaded ? state.total : ZERO;
    // A loaded total of 12.5 reads "12.50" with the money sign beside the filled chart; a total of
    // 0 reads "0" beside the empty one, which is also what an error gives through ZERO.
    body = (
      <>
        <span className="user-bonuses-card__title" data-testid={key('bonusWidgetTitle')}>
          {t.earnedThisMonth}
        </span>
        <div className="user-bonuses-card__row">
          <span className="user-bonuses-card__amount" data-testid={key('bonusWidgetAmount')}>
            {withMoneySign(formatBonusAmount(total))}
          </span>
          <ChartIcon filled={total.gt(0)} />
        </div>
      </>
    );
  }
  return (
    <button
      type="button"
      className="user-bonuses-card"
      data-testid={key('bonusesCardGestureDetector')}
      onClick={open}
    >
      {body}
    </button>
  );
}

/** The card with its own holder, which the main screen's pull-to-refresh reloads through `refresher`. */
export function UserBonusesCardView({ refresher }: { refresher?: RefreshSlot }): ReactNode {
  // The order matters: the holder's factory exists only after the registrations have run. Later
  // mounts pass the first call quickly, because it returns when the service is already registered.
  const cubit = useOwnedStateHolder(() => {
    ensureUserBonusesRegistrations();
    return getIt.get(UserBonusesCubit);
  });
  // The callback keeps its identity as long as the holder is the same, so the slot is not handed a
  // new function on each render.
  useRefreshSlot(
    refresher,
    useCallback(() => cubit.reload(), [cubit]),
  );
  // The scope has to sit above the card, because the card reads its texts with useLocalizations.
  return (
    <LocalizationScope families={families}>
      <div data-testid="home_screen_redesign.MainScreen.userBonusesCard" className="user-bonuses-card__slot">
        <UserBonusesCard cubit={cubit} />
      </div>
    </LocalizationScope>
  );
}
