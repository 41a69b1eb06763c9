/*
 * Draws the bonuses screen: a choice of period, a ring chart with its legend, the total and some
 * advice. The screen takes a details holder whose factory has already started the load, then shows
 * a skeleton, the loaded body or, on an error, a sheet that leads back to the previous page.
 * Choosing a period goes to the holder, and the body is redrawn from the state it emits. The
 * registrations must be in place before the screen mounts; the module that exports the page sees
 * to that.
 */
import { useEffect, type ReactNode } from 'react';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { formatDate } from '../../../models/base/dateFormat';
import { withMoneySign } from '../../../models/base/money';
import { popRoute } from '../../../navigation/navigation';
import { useRouter } from '../../../navigation/RouterView';
import { ShimmerSkeleton, SkeletonBox, RingChart } from '../../../ui_kit/loaders/Loaders';
import { VectorPicture } from '../../../ui_kit/pictures/Pictures';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { UiKitMessageSheet } from '../../../ui_kit/sheets/UiKitMessageSheet';
import { showTransparentBottomSheet } from '../../../ui_kit/sheets/bottomSheets';
import { coral, neonGreen, purple, type Argb } from '../../../ui_kit/theme/colours';
import { cssColor } from '../../../ui_kit/theme/palette';
import { useLocalizations } from '../../../ui_kit/texts';
import type { BonusCategorySum, BonusPeriodTypeEnum, BonusTypeEnum } from '../data/userBonusesRecords';
import { formatBonusAmount } from '../formatBonusAmount';
import {
  UserBonusesDetailsCubit,
  UserBonusesDetailsError,
  UserBonusesDetailsLoaded,
  UserBonusesDetailsLoading,
} from '../UserBonusesCubits';
import {
  userBonusesLocalizationsFamily,
  type UserBonusesLocalizations,
} from '../texts/UserBonusesLocalizations';
import infoUrl from '../assets/icons/earned_bonuses_info.svg?url';
import placeholderUrl from '../assets/icons/pie_chart_placeholder.svg?url';
import './userBonuses.css';

const key = (name: string) => `user_bonuses.UserBonusesScreen.${name}`;

/**
 * Shared by the chart and the legend, so an arc and its dot have the same colour. The mapped type
 * makes a category without a colour a compile error.
 */
export const categoryColours: { readonly [T in BonusTypeEnum]: Argb } = {
  cashback: purple,
  bonus: neonGreen,
  other: coral,
};

/**
 * The order sets both the chips and the number in the chart's test id: currentMonth gives
 * pieChartItem0, total gives pieChartItem1.
 */
const periods: readonly BonusPeriodTypeEnum[] = ['currentMonth', 'total'];

/** The chart's arcs: smallest first from twelve o'clock; all zero leaves the grey ring alone. */
export function chartSegments(rows: readonly BonusCategorySum[]): { value: number; color: Argb }[] {
  // Copied first because sort works in place and the rows belong to the holder's state. Sums of 5,
  // 0 and 2 come out as 0, 2, 5. They are compared as decimals and become plain numbers only for
  // drawing.
  return [...rows]
    .sort((a, b) => a.sum.cmp(b.sum))
    .map((row) => ({ value: row.sum.toNumber(), color: categoryColours[row.type] }));
}

function monthName(languageCode: string): string {
  // LLLL is the stand-alone form of the month, the one that fits a label without a day. The
  // upper-casing needs the language too: in Azerbaijani "iyun" must become "İyun" with a dotted
  // capital, where the general rule would give "Iyun".
  const name = formatDate(new Date(), 'LLLL', languageCode);
  return name.charAt(0).toLocaleUpperCase(languageCode) + name.slice(1);
}

function infoText(t: UserBonusesLocalizations, state: UserBonusesDetailsLoaded): string {
  // Zero is tested before the period, so an all-time sum of 0 also gets the text about money still
  // to come.
  if (state.sum.eq(0)) return t.infoZero;
  return state.period === 'total' ? t.infoAllTime : t.infoCurrentMonth;
}

/**
 * The two small boxes stand for the two entries of `periods`; another period would need another
 * box here.
 */
function Skeleton(): ReactNode {
  return (
    <div data-testid={key('loadingWidget')}>
      <ShimmerSkeleton>
        <div className="user-bonuses__chips">
          <SkeletonBox width={70} height={32} radius={16} />
          <SkeletonBox width={70} height={32} radius={16} />
        </div>
        <div className="user-bonuses__chart">
          <VectorPicture
            url={placeholderUrl}
            asset="assets/icons/pie_chart_placeholder.svg"
            width={174}
            height={174}
          />
        </div>
        <div className="user-bonuses__skeleton-bars">
          <SkeletonBox width={160} height={20} radius={10} />
          <SkeletonBox height={48} radius={16} />
        </div>
      </ShimmerSkeleton>
    </div>
  );
}

/**
 * Draws a loaded state and keeps none of its own: the checked chip, the ring's label and the total
 * all come from `state`, so they change together. The legend finds a category's name with
 * `t[row.type]`, which ties the text keys to the category values.
 */
function Loaded({
  state,
  t,
  onPeriod,
}: {
  state: UserBonusesDetailsLoaded;
  t: UserBonusesLocalizations;
  /**
   * Called on each tap of a chip, including the one already checked.
   */
  onPeriod: (period: BonusPeriodTypeEnum) => void;
}): ReactNode {
  // Names both the chip and the ring. The month is taken from the device's clock at the time of
  // drawing, not from the loaded data.
  const label = (period: BonusPeriodTypeEnum) => (period === 'total' ? t.allTime : monthName(t.localeName));
  // The legend leaves out empty categories, while the chart and the check for an empty list use
  // all rows. With cashback 3 and bonus 0 the legend has one line and the chart gets two segments.
  const shown = state.rows.filter((row) => row.sum.gt(0));
  return (
    <div className="user-bonuses__body" data-testid={key('contentBody')}>
      <div className="user-bonuses__chips" role="radiogroup">
        {periods.map((period) => (
          <button
            key={period}
            type="button"
            role="radio"
            aria-checked={state.period === period}
            className="user-bonuses__chip"
            data-testid={key(`monthRadioButton${period}`)}
            onClick={() => onPeriod(period)}
          >
            {label(period)}
          </button>
        ))}
      </div>
      <div className="user-bonuses__chart" data-testid={key(`pieChartItem${periods.indexOf(state.period)}`)}>
        <RingChart segments={chartSegments(state.rows)} startTurn={-0.25} label={label(state.period)} />
      </div>
      <p className="user-bonuses__total" data-testid={key('totalAmount')}>
        {t.totalLine(formatBonusAmount(state.sum))}
      </p>
      {state.rows.length > 0 && (
        <ul className="user-bonuses__legend">
          {shown.map((row) => (
            <li key={row.type} data-testid={key(`amountOfSubcategory_${row.type}`)}>
              <span
                className="user-bonuses__dot"
                style={{ background: cssColor(categoryColours[row.type]) }}
              />
              {`${t[row.type]} ${withMoneySign(formatBonusAmount(row.sum))}`}
            </li>
          ))}
        </ul>
      )}
      <div className="user-bonuses__info" data-testid={key('moneyOnBalanceInfoCard')}>
        <VectorPicture url={infoUrl} asset="assets/icons/earned_bonuses_info.svg" width={16} height={16} />
        <span data-testid={key('moneyOnBalanceInfoCardMessage')}>{infoText(t, state)}</span>
      </div>
      <div className="user-bonuses__how-to" data-testid={key('bonusInfoCard')}>
        <h2 data-testid={key('bonusInfoCardTitle')}>{t.howToTitle}</h2>
        {(
          [
            ['🎉', t.howTo1],
            ['⭐️', t.howTo2],
            ['🎁', t.howTo3],
          ] as const
        ).map(([emoji, line], index) => (
          <p key={emoji}>
            <span data-testid={key(`bonusInfoCardMessageIcon${index + 1}`)}>{emoji}</span>
            <span data-testid={key(`bonusInfoCardMessageContent${index + 1}`)}>{line}</span>
          </p>
        ))}
      </div>
    </div>
  );
}

/** The earnings by category, of this month or of all time. */
export function UserBonusesScreen(): ReactNode {
  const t = useLocalizations(userBonusesLocalizationsFamily);
  const router = useRouter();
  const cubit = useOwnedStateHolder(() => getIt.get(UserBonusesDetailsCubit));
  const state = useStateHolder(cubit);
  // Reduced to a boolean so that a second error state in a row does not run the effect again and
  // open another sheet.
  const failed = state instanceof UserBonusesDetailsError;
  useEffect(() => {
    if (!failed) return;
    // The page is popped only after the sheet's promise settles, so the message is read first;
    // behind it the screen has nothing but its header to show.
    void showTransparentBottomSheet<void>(
      (close) => (
        <div data-testid="user_bonuses.UserBonusesScreen.errorDialog">
          <UiKitMessageSheet
            title={t.errorTitle}
            message={t.errorMessage}
            primaryLabel={t.errorButton}
            onPrimary={() => close()}
          />
        </div>
      ),
      { label: t.errorTitle },
    ).then(() => popRoute(router));
  }, [failed, t, router]);
  // The language on the main element tells browsers and screen readers how to treat the texts,
  // whatever the document's own language is.
  return (
    <main className="user-bonuses" lang={t.localeName}>
      <UiKitHeader title={t.title} onBack={() => void popRoute(router)} backLabel={t.back} />
      {state instanceof UserBonusesDetailsLoaded ? (
        <Loaded state={state} t={t} onPeriod={(period) => cubit.selectPeriod(period)} />
      ) : state instanceof UserBonusesDetailsLoading ? (
        <Skeleton />
      ) : null}
    </main>
  );
}
