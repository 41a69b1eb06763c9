/*
 * Draws the merchants list and the two home tiles that lead to partner content. The container owns
 * one PopularMerchantsCubit, which the nested list screen and an invisible listener share: the
 * screen draws its loading and loaded states, and the listener turns its error and navigation
 * states into a sheet or a callback. The home tiles live outside that container and own separate
 * holders. Texts come from MerchantsListTextScope, so components that read them have to be
 * rendered below one.
 */
import type { ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import {
  StateHolderProvider,
  useOwnedStateHolder,
  useProvidedHolder,
  useStateHolder,
} from '../../../core/state/react';
import { useStateListener } from '../../../core/state/useStateListener';
import { maybePop, popRoute, popUntilFirst, pushRoute } from '../../../navigation/navigation';
import { NestedRouter, showAppBottomSheet, useRouter } from '../../../navigation/RouterView';
import {
  MerchantsListContainerRoute,
  type MerchantsListContainerRouteArgs,
} from '../../../navigation/routes/merchantRoutes';
import { ShimmerSkeleton, SkeletonBox, UiKitLoader } from '../../../ui_kit/loaders/Loaders';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { UiKitMessageSheet } from '../../../ui_kit/sheets/UiKitMessageSheet';
import { cssColor } from '../../../ui_kit/theme/palette';
import type { MerchantsRemotePartner, PopularMerchantCategory } from '../data/records';
import { CashbackBannerCubit, PartnersTileCubit, PopularMerchantsCubit } from '../state/merchantsListCubits';
import percentImage from '../assets/images/percent_2.svg?url';
import arrowIcon from '../assets/icons/arrow_right.svg?url';
import yozPosLogo from '../assets/images/yoz_pos_logo.svg?url';
import { openCashbackPartnerSheet, showPartnerBottomSheet } from './PartnerBottomSheet';
import {
  bannerFallback,
  borderFallback,
  hexColor,
  MerchantsListTextScope,
  useLanguageCode,
  useMerchantsListTexts,
} from './merchantsListTexts';
import './merchantsList.css';

/**
 * Looked up at each call and not when the module loads, so importing these screens does not
 * require the analytics service to be registered yet.
 */
const analytics = () => getIt.get(AnalyticsFacade);
const logEvent = (name: string) => analytics().logEvent(new AnalyticsEvent(name));

/**
 * Shown by ContainerListener when loading fails. It reads its texts through a hook and therefore
 * needs the scope that the listener wraps around it.
 */
function ErrorSheet(): ReactNode {
  const t = useMerchantsListTexts();
  const router = useRouter();
  return (
    <div style={{ padding: '16px 0' }}>
      <UiKitMessageSheet
        title={t.errorTitle}
        message={t.tryAgainLater}
        primaryLabel={t.errorButton}
        onPrimary={() => {
          // The sheet is popped first and the return to the first route waits for that to finish.
          // Starting both at once would let two navigation changes run against the same router.
          void popRoute(router).then(() => popUntilFirst(router));
        }}
      />
    </div>
  );
}

/**
 * Renders nothing and exists for its subscription. It must sit inside the StateHolderProvider,
 * because it looks up the same holder instance that the list screen uses.
 */
function ContainerListener({ args }: { args: MerchantsListContainerRouteArgs }): ReactNode {
  const router = useRouter();
  const cubit = useProvidedHolder(PopularMerchantsCubit);
  // Some states act as commands: openQrScanner and openBills call the function the container was
  // opened with. Kinds not named here, such as loading and loaded, are left to the screen to draw.
  useStateListener(cubit, (state) => {
    if (state.kind === 'error') {
      void showAppBottomSheet(
        <MerchantsListTextScope>
          <ErrorSheet />
        </MerchantsListTextScope>,
        router,
      );
    } else if (state.kind === 'openQrScanner') args.openQrScanner();
    else if (state.kind === 'openBills') args.showBills();
  });
  return null;
}

/** The merchants list's container: its own popular-merchants holder, and the ways out it was opened with. */
export function MerchantsListContainer({ args }: { args: MerchantsListContainerRouteArgs }): ReactNode {
  // The provider encloses both the listener and the nested router. That is how a confirmation made
  // deep in the list reaches the callbacks in args: the list item calls the holder, and the
  // listener hears the holder's state. Moving either one outside the provider breaks that path.
  return (
    <MerchantsListTextScope>
      <StateHolderProvider type={PopularMerchantsCubit} create={() => getIt.get(PopularMerchantsCubit)}>
        <ContainerListener args={args} />
        <NestedRouter />
      </StateHolderProvider>
    </MerchantsListTextScope>
  );
}

/**
 * The explanation's first U+2028 separator becomes a newline, which the pre-line style shows as a
 * line break. Without that style the newline would collapse into a space.
 */
function YozStickerHowToSheet(): ReactNode {
  const t = useMerchantsListTexts();
  return (
    <div>
      <div
        style={{
          background: 'var(--yoz-purple)',
          borderRadius: '30px 30px 0 0',
          height: 96,
          padding: '8px 16px 0',
        }}
      >
        <div className="ml-grab" style={{ background: 'var(--yoz-white-60)' }} />
      </div>
      <div style={{ padding: '0 16px 32px', marginTop: -56 }}>
        <img src={yozPosLogo} alt="" width={96} height={96} />
        <h2 className="ml-title" style={{ whiteSpace: 'pre-line', marginTop: 12 }}>
          {t.cashbackBannerText}
        </h2>
        <p className="ml-subtitle" style={{ fontWeight: 600, color: 'var(--yoz-purple)', marginTop: 8 }}>
          {t.stickerLine}
        </p>
        <p className="ml-subtitle" style={{ whiteSpace: 'pre-line', marginTop: 8 }}>
          {t.stickerExplanation.replace('\u2028', '\n')}
        </p>
      </div>
    </div>
  );
}

function YozCashbackBanner(): ReactNode {
  // The banner and the sheet it opens show the same cashbackBannerText. The sheet is handed to the
  // router as an element, so it brings its own text scope instead of counting on the one around
  // this button.
  const t = useMerchantsListTexts();
  const router = useRouter();
  return (
    <button
      type="button"
      className="ml-banner"
      data-testid="merchant_list.YozCashbackBanner.yozCashbackBanner"
      style={{ background: 'var(--yoz-white)', padding: 16, justifyContent: 'space-between' }}
      onClick={() =>
        void showAppBottomSheet(
          <MerchantsListTextScope>
            <YozStickerHowToSheet />
          </MerchantsListTextScope>,
          router,
        )
      }
    >
      <span style={{ whiteSpace: 'pre-line', fontSize: 18, lineHeight: '24px', fontWeight: 700 }}>
        {t.cashbackBannerText}
      </span>
      <img src={yozPosLogo} alt="" width={72} height={72} />
    </button>
  );
}

/**
 * One tappable partner card. The holder from the container is passed to openCashbackPartnerSheet,
 * which reports a confirmed choice back through it.
 */
function PartnerListItem({ partner, index }: { partner: MerchantsRemotePartner; index: number }): ReactNode {
  const router = useRouter();
  const language = useLanguageCode();
  const cubit = useProvidedHolder(PopularMerchantsCubit);
  // An empty colour string means no border at all; other values go through hexColor with
  // borderFallback. The result is used twice, on the card and on its cashback badge, so the two
  // stay alike.
  const border =
    partner.f.borderHexColor === ''
      ? 'none'
      : `1px solid ${cssColor(hexColor(partner.f.borderHexColor, borderFallback))}`;
  // Decides between two layouts. Without this text the large icon stands alone at a height of 40;
  // with it, the text sits above an icon whose width is alternativeLargeIconWidth, or 14 when that
  // is null or undefined. A width of 0 would be kept, since ?? does not replace it.
  const iconText = partner.f.alternativeLargeIconText;
  return (
    <button
      type="button"
      className="ml-partner"
      data-testid={`merchant_list.PartnersListView.partnersListItem_${index}`}
      aria-label={partner.f.title.textFor(language)}
      style={{ background: cssColor(hexColor(partner.f.bannerHexColor, bannerFallback)), border }}
      onClick={() => void openCashbackPartnerSheet(analytics(), router, partner, cubit)}
    >
      {iconText === undefined ? (
        <img src={partner.f.largeIcon} alt="" height={40} style={{ maxWidth: '70%', objectFit: 'contain' }} />
      ) : (
        <span data-testid="merchant_list.PartnersListView.partnersViewIcon" style={{ fontSize: 12 }}>
          <span style={{ display: 'block' }}>{iconText.textFor(language)}</span>
          <img src={partner.f.largeIcon} alt="" width={partner.f.alternativeLargeIconWidth ?? 14} />
        </span>
      )}
      <span className="ml-partner__badge" style={{ border }}>
        {partner.f.cashback}%
      </span>
    </button>
  );
}

/**
 * The position serves as React key and as the end of the test id, so the first partner is
 * partnersListItem_0. Index keys suit cards that hold no state of their own; a card with local
 * state would need a key tied to its partner.
 */
function PartnersListView({ partners }: { partners: readonly MerchantsRemotePartner[] }): ReactNode {
  const t = useMerchantsListTexts();
  return (
    <section className="ml-card" data-testid="merchant_list.MerchantsListScreen.partnersListView">
      <h2 className="ml-title">{t.partnersListTitle}</h2>
      <div className="ml-grid">
        {partners.map((partner, i) => (
          <PartnerListItem key={i} partner={partner} index={i} />
        ))}
      </div>
    </section>
  );
}

/**
 * An image that fails to load hides itself with display none, so it leaves no gap between its
 * neighbours. An address that is missing or empty is dropped earlier, before an img is created.
 */
function PopularMerchantCategoryCard({ category }: { category: PopularMerchantCategory }): ReactNode {
  const language = useLanguageCode();
  return (
    <div className="ml-category">
      <p className="ml-category__title">{category.title.textFor(language)}</p>
      <div className="ml-icons">
        {category.merchantIcons.map((icon, i) =>
          // An icon without an address cannot load: it takes no room.
          icon.iconUrl === undefined || icon.iconUrl === '' ? null : (
            <img
              key={i}
              src={icon.iconUrl}
              alt=""
              width={28}
              height={28}
              style={{ borderRadius: 14 }}
              onError={(event) => (event.currentTarget.style.display = 'none')}
            />
          ),
        )}
      </div>
    </div>
  );
}

function PopularMerchantCategoryGridView({
  categories,
}: {
  categories: readonly PopularMerchantCategory[];
}): ReactNode {
  // An empty category list still gives the card with its title, over an empty grid.
  const t = useMerchantsListTexts();
  return (
    <section
      className="ml-card"
      data-testid="merchant_list.MerchantsListScreen.popularMerchantCategoryGridView"
    >
      <h2 className="ml-title">{t.categoriesTitle}</h2>
      <div className="ml-grid">
        {categories.map((category, i) => (
          <PopularMerchantCategoryCard key={i} category={category} />
        ))}
      </div>
    </section>
  );
}

/** The banner of the 2 % programme, the increased-cashback partners and the popular categories. */
export function MerchantsListScreen(): ReactNode {
  const t = useMerchantsListTexts();
  const router = useRouter();
  // The PARTNERS_SECTION flag governs only the partners grid. The banner and the categories show
  // in the loaded state whatever its value.
  const { on } = useFlagReader();
  // Needs the holder that MerchantsListContainer provides. States other than loading and loaded
  // leave just the header on screen; for an error the container's listener opens the sheet.
  const state = useStateHolder(useProvidedHolder(PopularMerchantsCubit));
  return (
    <div className="ml-page">
      <div style={{ background: 'var(--yoz-white)' }}>
        <UiKitHeader title={t.screenTitle} backLabel={t.back} onBack={() => void maybePop(router)} />
      </div>
      {state.kind === 'loading' && <UiKitLoader />}
      {state.kind === 'loaded' && (
        <div className="ml-scroll">
          <div style={{ padding: '0 16px' }}>
            <YozCashbackBanner />
          </div>
          {on('PARTNERS_SECTION') && <PartnersListView partners={state.partners} />}
          <PopularMerchantCategoryGridView categories={state.categories} />
        </div>
      )}
    </div>
  );
}

/** The "Campaigns and Partners" tile of the home's dynamic bar. */
export function PartnersTile({
  openQrScanner,
  showBills,
}: {
  /**
   * Neither callback is called by the tile. Both travel in the route's arguments to the container,
   * whose listener calls them when the matching state arrives.
   */
  openQrScanner: () => void;
  showBills: () => void;
}): ReactNode {
  const router = useRouter();
  // The tile is shown outside the merchants list's container, so it creates and owns its holder
  // instead of looking up a provided one.
  const cubit = useOwnedStateHolder(() => getIt.get(PartnersTileCubit));
  const state = useStateHolder(cubit);
  return (
    <MerchantsListTextScope>
      <PartnersTileBody
        state={state}
        onTap={() => {
          logEvent('gen_dynamic_bar_paywithyoz');
          void pushRoute(router, new MerchantsListContainerRoute({ openQrScanner, showBills }));
        }}
      />
    </MerchantsListTextScope>
  );
}

/**
 * Kept apart from PartnersTile because the texts hook has to run below MerchantsListTextScope, and
 * PartnersTile is the component that renders that scope. In states other than loading and loaded
 * the button shows its title alone and can still be tapped.
 */
function PartnersTileBody({
  state,
  onTap,
}: {
  /**
   * Derived from the holder's own type, so a change to its states is checked against this
   * component by the compiler.
   */
  state: PartnersTileCubit['state'];
  onTap: () => void;
}): ReactNode {
  const t = useMerchantsListTexts();
  return (
    <button
      type="button"
      className="ml-tile"
      data-testid="home_screen_redesign.MainScreen.partnersButton"
      onClick={onTap}
    >
      <span style={{ fontSize: 16, lineHeight: '21px', fontWeight: 700 }}>{t.partnersTileTitle}</span>
      {state.kind === 'loading' && (
        <ShimmerSkeleton>
          <span style={{ display: 'flex', gap: 4, alignItems: 'center' }}>
            <SkeletonBox height={32} width={32} radius={16} />
            <SkeletonBox height={32} width={32} radius={16} />
            <SkeletonBox height={20} width={56} radius={10} />
          </span>
        </ShimmerSkeleton>
      )}
      {state.kind === 'loaded' && (
        <span style={{ display: 'flex', gap: 4, alignItems: 'center' }}>
          {state.icons.map((icon, i) => (
            <img
              key={i}
              src={icon}
              alt=""
              width={32}
              height={32}
              style={{ borderRadius: 'var(--yoz-radius-card)', objectFit: 'cover' }}
            />
          ))}
          <span style={{ marginLeft: 'auto', fontSize: 13, fontWeight: 600 }}>{t.partnersTileCount}</span>
        </span>
      )}
    </button>
  );
}

/** The pay-bills cashback tile: nothing until its banner has loaded. */
export function PayBillsCashbackBanner({ onPayBills }: { onPayBills: () => void }): ReactNode {
  const router = useRouter();
  const cubit = useOwnedStateHolder(() => getIt.get(CashbackBannerCubit));
  const state = useStateHolder(cubit);
  // The hooks above have to stay ahead of this return: React needs the same hooks in the same
  // order on each render, and this component goes from null to the banner once loading ends. A
  // failed load therefore keeps the place empty.
  if (state.kind !== 'loaded') return null;
  return (
    <MerchantsListTextScope>
      <PayBillsBannerBody
        onTap={() => {
          logEvent('gen_cashback_banner');
          // The last argument is the sheet's onConfirm, so the second event and onPayBills follow
          // a press of the sheet's button and not the opening of the sheet. The returned promise
          // is ignored, as the callback carries the outcome.
          void showPartnerBottomSheet(router, state.banner, analytics(), () => {
            logEvent('click_pay_bills_from_cashback_banner');
            onPayBills();
          });
        }}
      />
    </MerchantsListTextScope>
  );
}

/**
 * Separate from its parent for the same reason as PartnersTileBody: its text hook must run inside
 * the scope the parent renders.
 */
function PayBillsBannerBody({ onTap }: { onTap: () => void }): ReactNode {
  const t = useMerchantsListTexts();
  return (
    <button type="button" className="ml-banner" onClick={onTap}>
      <img src={percentImage} alt="" width={40} height={40} />
      <span style={{ flex: 1 }}>{t.payBillsBanner}</span>
      <img src={arrowIcon} alt="" width={24} height={24} />
    </button>
  );
}
