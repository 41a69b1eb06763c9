/*
 * Builds the pay-with area: a container that provides the shared state holders round a nested
 * router, and the main page shown in it. The sections of the page look up their holder and draw
 * themselves from its state, mostly disappearing when there is nothing to show. Tapping a category
 * or the increased-cashback links logs an event and pushes the merchant list. Choosing a partner
 * opens a sheet, and its answer travels through QrScannerTriggerCubit to a listener in the
 * container, which calls the function the area was opened with.
 */
import type { ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { StateHolderProvider, useProvidedHolder, useStateHolder } from '../../../core/state/react';
import { useStateListener } from '../../../core/state/useStateListener';
import { maybePop, popRoute, pushRoute, pushRouteForResult } from '../../../navigation/navigation';
import { NestedRouter, showAppBottomSheet, useRouter } from '../../../navigation/RouterView';
import {
  InstructionsRoute,
  MerchantListRoute,
  type PayWithYozContainerRouteArgs,
} from '../../../navigation/routes/merchantRoutes';
import { UiKitPrimaryButton } from '../../../ui_kit/buttons/Buttons';
import { NumberedSteps } from '../../../ui_kit/labels/NumberedSteps';
import { ShimmerSkeleton, SkeletonBox } from '../../../ui_kit/loaders/Loaders';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { cssColor } from '../../../ui_kit/theme/palette';
import { increasedCashbackKey, type CashbackPartner, type MerchantCategory } from '../data/records';
import {
  CashbackPartnersCubit,
  MerchantCategoriesCubit,
  PayWithYozCommonParametersCubit,
  PayWithYozFeedbackCubit,
  QrScannerTriggerCubit,
} from '../state/payWithYozCubits';
import infoIcon from '../assets/icons/info_tooltip_icon.svg?url';
import moreIcon from '../assets/icons/view_more_icon.svg?url';
import { FeedbackSection } from './FeedbackSection';
import { LotteryInformer, PayWithYozLotteryWidget } from './LotteryViews';
import { NetworkImage, PayWithYozTextScope, useLanguageCode, usePayWithYozTexts } from './payWithYozTexts';
import { partnerBorder, partnerColor, wholePercent } from './viewRules';
import './payWithYoz.css';

/**
 * The facade is looked up at each call and not when the module loads, so importing these screens
 * does not need the registry to be filled yet.
 */
const logEvent = (name: string, parameters?: Record<string, unknown>) =>
  getIt.get(AnalyticsFacade).logEvent(new AnalyticsEvent(name, parameters));

/**
 * Used for a category tile and for the increased-cashback links, which pass increasedCashbackKey
 * as the value. The chips on the merchant list log the same event name with another click_source,
 * so the source tells the two screens apart.
 */
const clickCategory = (categoryId: string) =>
  logEvent('click_benefit_category', {
    event_category: 'click',
    click_source: 'partners_screen',
    event_value: categoryId,
  });

/**
 * Turns states of the trigger cubit into calls of the two functions in args. It draws nothing and
 * exists as a component because the hook has to run below the provider of that cubit.
 */
function TriggerListener({ args }: { args: PayWithYozContainerRouteArgs }): ReactNode {
  const trigger = useProvidedHolder(QrScannerTriggerCubit);
  useStateListener(trigger, (state) => {
    // States of other kinds are passed over, so a new kind of request needs its own branch here to
    // have an effect.
    if (state.kind === 'qrScannerRequested') args.openQrScanner();
    else if (state.kind === 'balanceTopUpRequested') args.onBalanceTopUp();
  });
  return null;
}

/** The area's container: its state holders for every child page, and the two ways out it was opened with. */
export function PayWithYozContainerScreen({ args }: { args: PayWithYozContainerRouteArgs }): ReactNode {
  // The holders sit above the nested router, so they outlast a change of child page and the pages
  // see the same categories and partners. The listener stands beside the router, not in a page, so
  // a scanner request is heard whichever page is on top. Anything that calls useProvidedHolder for
  // one of these types has to stay inside the matching provider.
  return (
    <StateHolderProvider type={QrScannerTriggerCubit} create={() => getIt.get(QrScannerTriggerCubit)}>
      <StateHolderProvider type={CashbackPartnersCubit} create={() => getIt.get(CashbackPartnersCubit)}>
        <StateHolderProvider type={MerchantCategoriesCubit} create={() => getIt.get(MerchantCategoriesCubit)}>
          <StateHolderProvider
            type={PayWithYozCommonParametersCubit}
            create={() => getIt.get(PayWithYozCommonParametersCubit)}
          >
            <StateHolderProvider
              type={PayWithYozFeedbackCubit}
              create={() => getIt.get(PayWithYozFeedbackCubit)}
            >
              <TriggerListener args={args} />
              <PayWithYozTextScope>
                <div style={{ height: '100%', background: 'var(--yoz-white)' }}>
                  <NestedRouter />
                </div>
              </PayWithYozTextScope>
            </StateHolderProvider>
          </StateHolderProvider>
        </StateHolderProvider>
      </StateHolderProvider>
    </StateHolderProvider>
  );
}

/**
 * The position goes into the test id and nowhere else; the tap handler comes from the list, which
 * knows the router and the full set of categories.
 */
function CategoryItem({
  category,
  index,
  onTap,
}: {
  category: MerchantCategory;
  index: number;
  onTap: () => void;
}): ReactNode {
  const language = useLanguageCode();
  return (
    <button
      type="button"
      className="pwy-category"
      data-testid={`pay_with_yoz.PayWithYozScreen.categoryItem${index}`}
      onClick={onTap}
    >
      <span className="pwy-category__icon">
        <NetworkImage src={category.iconUrl} width={40} height={40} />
        <span className="pwy-category__badge">{category.merchantsAmount}</span>
      </span>
      <span className="pwy-category__name">{category.categoryName.textFor(language)}</span>
    </button>
  );
}

function CategoriesList(): ReactNode {
  const router = useRouter();
  const state = useStateHolder(useProvidedHolder(MerchantCategoriesCubit));
  // The placeholder row carries the same test id as the real one, so finding that id does not
  // prove that categories have arrived.
  if (state.kind === 'loading') {
    return (
      <ShimmerSkeleton>
        <div className="pwy-hscroll" data-testid="pay_with_yoz.PayWithYozScreen.categoriesList">
          {Array.from({ length: 6 }, (_, i) => (
            <SkeletonBox key={i} height={56} width={56} radius={16} />
          ))}
        </div>
      </ShimmerSkeleton>
    );
  }
  // Whatever is neither loading nor loaded hides the row without a message; the rest of the card
  // stays.
  if (state.kind !== 'loaded') return null;
  // The row draws state.visible but hands state.all to the merchant list, so the chips there can
  // offer categories that have no tile here.
  return (
    <div className="pwy-hscroll" data-testid="pay_with_yoz.PayWithYozScreen.categoriesList" role="list">
      {state.visible.map((category, index) => (
        <CategoryItem
          key={category.categoryId}
          category={category}
          index={index}
          onTap={() => {
            // The event is logged before the navigation starts, so it does not depend on how the
            // push turns out.
            clickCategory(category.categoryId);
            void pushRoute(
              router,
              new MerchantListRoute({ categoryId: category.categoryId, categoriesList: state.all }),
            );
          }}
        />
      ))}
    </div>
  );
}

function CashbackLine(): ReactNode {
  const t = usePayWithYozTexts();
  const state = useStateHolder(useProvidedHolder(PayWithYozCommonParametersCubit));
  // The line appears once the parameters are loaded. There is no placeholder, so the content below
  // moves down at that moment.
  if (state.kind !== 'loaded') return null;
  return <p className="pwy-subtitle">{t.cashbackLine(wholePercent(state.parameters.cashbackPercent))}</p>;
}

/** The partner's steps and the button that closes the sheet with true. */
export function PayWithYozPartnerSheet({ partner }: { partner: CashbackPartner }): ReactNode {
  const t = usePayWithYozTexts();
  const language = useLanguageCode();
  const router = useRouter();
  // Texts supplied with the partner replace the three fixed steps. The test is for presence, not
  // for length: an empty array still counts as supplied and leaves the sheet with no steps.
  const items = partner.f.alternativeContentItems;
  const steps = items
    ? items.map((item) => item.textFor(language))
    : [t.fixedStep1, t.fixedStep2, t.fixedStep3];
  // The button pops with true, the one result on which PartnerTile goes on to the scanner. Closing
  // the sheet without that value just ends the visit.
  return (
    <div className="pwy-sheet">
      <div className="pwy-grab" />
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <NetworkImage
          src={partner.f.smallIcon}
          width={48}
          height={48}
          style={{ borderRadius: 'var(--yoz-radius-tile)' }}
        />
        <div style={{ minWidth: 0 }}>
          <p className="pwy-title" style={{ fontSize: 17 }}>
            {partner.f.title.textFor(language)}
          </p>
          <p className="pwy-subtitle" style={{ margin: 0 }}>
            {partner.f.subtitle.textFor(language)}
          </p>
        </div>
      </div>
      <h2 className="pwy-title" style={{ fontSize: 18, marginTop: 20 }}>
        {t.sheetHeading}
      </h2>
      <NumberedSteps texts={steps} />
      <UiKitPrimaryButton label={t.openQrScanner} onPressed={() => void popRoute(router, true)} />
    </div>
  );
}

/**
 * Opens the partner's sheet and, if it is confirmed, asks for the scanner. The request goes to the
 * shared cubit, from there to TriggerListener, and ends in args.openQrScanner, so the tile needs
 * no access to the container's arguments.
 */
function PartnerTile({ partner, index }: { partner: CashbackPartner; index: number }): ReactNode {
  const router = useRouter();
  const trigger = useProvidedHolder(QrScannerTriggerCubit);
  const border = partnerBorder(partner.f.borderHexColor);
  const open = async () => {
    // A partner without a merchant code is logged with the word null at the end of the event name.
    logEvent(`gen_dynamic_bar_paywithyoz_${partner.f.merchantCode ?? 'null'}`);
    // Resolves when the sheet is gone, which can be long after the tap. The sheet gets its own
    // text scope, as its content is handed over to be shown elsewhere and not rendered as a child
    // of this tile.
    const result = await showAppBottomSheet<boolean>(
      <PayWithYozTextScope>
        <PayWithYozPartnerSheet partner={partner} />
      </PayWithYozTextScope>,
      router,
    );
    // The area may have been left while the sheet was open, and its cubit closed with it; the
    // isClosed check avoids a request on a closed holder. Comparing with true keeps any other
    // result from opening the scanner.
    if (result === true && !trigger.isClosed) {
      logEvent('gen_dynamic_bar_paywithyoz_open_scanner');
      trigger.requestQrScanner();
    }
  };
  // The label calls useLanguageCode inside the markup. That is allowed because this return is
  // reached on each render; an early return placed above it would break the order of hooks. The
  // icon is 60 px wide unless the partner brings its own width.
  return (
    <button
      type="button"
      className="pwy-partner"
      data-testid={`pay_with_yoz.IncreasedCashbackSection.merchantTile${index}`}
      aria-label={partner.f.title.textFor(useLanguageCode())}
      onClick={() => void open()}
      style={{
        background: cssColor(partnerColor(partner.f.bannerHexColor)),
        border: border === undefined ? 'none' : `1px solid ${cssColor(border)}`,
      }}
    >
      <NetworkImage src={partner.f.largeIcon} width={partner.f.alternativeLargeIconWidth ?? 60} height={48} />
      <span className="pwy-pill">{partner.f.cashback}%</span>
    </button>
  );
}

function IncreasedCashbackSection(): ReactNode {
  const t = usePayWithYozTexts();
  const router = useRouter();
  const state = useStateHolder(useProvidedHolder(CashbackPartnersCubit));
  // Just an empty result removes the section. Every other state short of loaded falls to the
  // skeleton below, so the card keeps its place on the page.
  if (state.kind === 'empty') return null;
  // Shared by the tile at the end of the row and the button under it. The route gets no category,
  // and the merchant list then falls back to increasedCashbackKey, the same key that is logged
  // here.
  const all = () => {
    clickCategory(increasedCashbackKey);
    void pushRoute(router, new MerchantListRoute());
  };
  if (state.kind !== 'loaded') {
    return (
      <div className="pwy-card" data-testid="pay_with_yoz.PayWithYozScreen.increasedCashbackSection">
        <ShimmerSkeleton>
          <SkeletonBox height={20} width={180} radius={10} />
          <div className="pwy-hscroll" style={{ marginTop: 12 }}>
            {[0, 1, 2].map((i) => (
              <SkeletonBox key={i} height={120} width={120} radius={20} />
            ))}
          </div>
          <div style={{ marginTop: 12 }}>
            <SkeletonBox height={48} radius={16} />
          </div>
        </ShimmerSkeleton>
      </div>
    );
  }
  // At most three partners get a tile: with five, the row shows the first three and then the tile
  // for more, while the others are left to the full list. That last tile is there even when three
  // or fewer partners exist.
  return (
    <div className="pwy-card" data-testid="pay_with_yoz.PayWithYozScreen.increasedCashbackSection">
      <h2 className="pwy-title" style={{ fontSize: 18 }}>
        {t.increasedCashbackTitle}
      </h2>
      <div className="pwy-hscroll" style={{ marginTop: 12 }}>
        {state.partners.slice(0, 3).map((partner, i) => (
          <PartnerTile key={i} partner={partner} index={i} />
        ))}
        <button type="button" className="pwy-more" onClick={all}>
          <img src={moreIcon} alt="" width={32} height={32} />
          <span>{t.moreTile}</span>
        </button>
      </div>
      <button
        type="button"
        className="pwy-pressable"
        data-testid="pay_with_yoz.IncreasedCashbackSection.viewAllButton"
        onClick={all}
      >
        {t.viewAll}
      </button>
    </div>
  );
}

/**
 * The section is present while the cubit's state is visible and vanishes when it changes to
 * another kind. The result of sendFeedback is passed back to FeedbackSection, so keep the arrow
 * function returning it.
 */
function Feedback(): ReactNode {
  const cubit = useProvidedHolder(PayWithYozFeedbackCubit);
  const state = useStateHolder(cubit);
  if (state.kind !== 'visible') return null;
  return (
    <div className="pwy-card" data-testid="pay_with_yoz.PayWithYozScreen.feedbackSection">
      <FeedbackSection onFeedback={(text, positive) => cubit.sendFeedback(text, { positive })} />
    </div>
  );
}

/** The app's own scrolling for a pay-with page: its column scrolls, and a pull at its ends stays inside it. */
export function PayWithYozScrollBehaviour({ children }: { children: ReactNode }): ReactNode {
  return <div className="pwy-scroll">{children}</div>;
}

/** The main screen: lottery, where to pay, increased cashback and the feedback. */
export function PayWithYozScreen(): ReactNode {
  const t = usePayWithYozTexts();
  const router = useRouter();
  const { on } = useFlagReader();
  // Either flag is enough to show the prize card, and with both on it still appears once.
  const lottery = on('FRONT_LOTTERY_BRAVO') || on('FRONT_LOTTERY_VELMOR_POS_PAYMENT');
  // Independent of the lottery flags: the chances can be shown without the prize card, and the
  // other way round.
  const informer = on('LOTTERY_CHANCES_INFORMER');
  // The header stays outside the scrolling column, so it does not move with the content. The top
  // card is rendered even with both flags off, but then without its 8 px of padding. That padding
  // follows the flags and not the informer's state, so it remains when the informer itself draws
  // nothing.
  return (
    <div className="pwy-page">
      <div style={{ background: 'var(--yoz-white)' }}>
        <UiKitHeader title={t.screenTitle} backLabel={t.back} onBack={() => void maybePop(router)} />
      </div>
      <PayWithYozScrollBehaviour>
        <div className="pwy-card pwy-card--top" style={{ paddingTop: lottery || informer ? 8 : 0 }}>
          {lottery && <PayWithYozLotteryWidget />}
          {informer && <LotteryInformer />}
        </div>
        <div className="pwy-card">
          <h2 className="pwy-title">{t.mainCardTitle}</h2>
          <CashbackLine />
          <div style={{ marginTop: 12 }}>
            <CategoriesList />
          </div>
          <button
            type="button"
            className="pwy-link"
            data-testid="pay_with_yoz.PayWithYozScreen.instructionsTile"
            onClick={() => void pushRouteForResult(router, InstructionsRoute.route)}
          >
            <img src={infoIcon} alt="" width={20} height={20} />
            {t.instructionsLink}
          </button>
        </div>
        <IncreasedCashbackSection />
        <Feedback />
      </PayWithYozScrollBehaviour>
    </div>
  );
}
