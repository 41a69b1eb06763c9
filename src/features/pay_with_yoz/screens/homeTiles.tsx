/*
 * Draws the home tile that opens the pay-with area, and the slot that shows either this tile or a
 * partners button handed in by the home. Control runs from the slot's A/B state to the tile, then
 * by a feature flag to a banner or a row of icons, both drawn on one shared card. The banner falls
 * back to the icons when it has no picture. A single tap handler is passed down to whichever card
 * is drawn, so both looks log the same event and push the same route.
 */
import type { ReactNode } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { useFlagReader } from '../../../core/feature_flags/flagReader';
import { useOwnedStateHolder, useStateHolder } from '../../../core/state/react';
import { pushRoute } from '../../../navigation/navigation';
import { useRouter } from '../../../navigation/RouterView';
import { PayWithYozContainerRoute } from '../../../navigation/routes/merchantRoutes';
import { ShimmerSkeleton, SkeletonBox } from '../../../ui_kit/loaders/Loaders';
import { ensurePayWithYozRegistrations } from '../module';
import {
  CashbackPartnersPreviewCubit,
  PartnersButtonAbTestCubit,
  PayWithYozBannerCubit,
} from '../state/payWithYozCubits';
import { PayWithYozTextScope, usePayWithYozTexts } from './payWithYozTexts';
import shoppingBag from '../assets/images/shopping_bag.svg?url';

// The tile loads with the home's dynamic bar, and the area's registrations with it.
ensurePayWithYozRegistrations();

/**
 * Both callbacks travel through the tile into the container's route; a tap on the tile calls
 * neither of them.
 */
interface TileCallbacks {
  openQrScanner: () => void;
  onBalanceTopUp: () => void;
}

/** The bag's box is 120 × 132 px, as high as the tile; at the least it keeps 48 px beside the title. */
const pictureReserve = { least: 48, most: 104 };

/**
 * The picture's offsets of -16 cancel the button's padding, so at its widest it covers 104 + 16 =
 * 120 px and reaches the tile's edge. `isolation` gives the button its own stacking context: the
 * picture's z-index of -1 then lies behind the title but still in front of the button's background
 * colour. JSON.stringify quotes an address, so that a bracket or a space in it cannot end
 * `url(...)` early.
 */
function TileCard({
  onTap,
  background,
  picture,
  children,
}: {
  onTap: () => void;
  /** A banner over the whole tile. */
  background?: string;
  /** A picture at the right, given the width the title leaves so that the two never overlap. */
  picture?: string;
  /**
   * Pushed to the bottom edge by `space-between`, with the title row at the top.
   */
  children?: ReactNode;
}): ReactNode {
  const t = usePayWithYozTexts();
  return (
    <button
      type="button"
      data-testid="pay_with_yoz.PayWithYozDynamicBarTile.tile"
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        height: 132,
        borderRadius: 'var(--yoz-radius-large)',
        border: 'none',
        padding: 16,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        textAlign: 'left',
        font: 'inherit',
        cursor: 'pointer',
        color: 'var(--yoz-ink)',
        backgroundColor: 'var(--yoz-surface)',
        backgroundImage: background ? `url(${JSON.stringify(background)})` : undefined,
        backgroundSize: 'contain',
        backgroundPosition: 'right center',
        backgroundRepeat: 'no-repeat',
        position: 'relative',
        isolation: 'isolate',
        overflow: 'hidden',
      }}
    >
      <span style={{ display: 'flex' }}>
        <span style={{ fontSize: 16, lineHeight: '21px', fontWeight: 700, whiteSpace: 'pre-line' }}>
          {t.homeTileTitle}
        </span>
        {picture && (
          <span
            aria-hidden
            style={{
              flex: '1 0 0',
              minWidth: pictureReserve.least,
              maxWidth: pictureReserve.most,
              marginLeft: 'auto',
              position: 'relative',
            }}
          >
            <span
              style={{
                position: 'absolute',
                top: -16,
                right: -16,
                width: 'calc(100% + 16px)',
                height: 132,
                backgroundImage: `url(${JSON.stringify(picture)})`,
                backgroundSize: 'contain',
                backgroundPosition: 'right center',
                backgroundRepeat: 'no-repeat',
                zIndex: -1,
              }}
            />
          </span>
        )}
      </span>
      {children}
    </button>
  );
}

/**
 * Only loading and loaded add a row under the title. With no partners, or after a failed read, the
 * card keeps its title and bag and can still be tapped.
 */
function IconsVariant({ onTap }: { onTap: () => void }): ReactNode {
  // The cubit starts its read when it is constructed, so nothing here has to ask for a load.
  const cubit = useOwnedStateHolder(() => getIt.get(CashbackPartnersPreviewCubit));
  const state = useStateHolder(cubit);
  return (
    <TileCard onTap={onTap} picture={shoppingBag}>
      {state.kind === 'loading' && (
        <ShimmerSkeleton>
          <span style={{ display: 'flex', gap: 4 }}>
            {[0, 1, 2].map((i) => (
              <SkeletonBox key={i} height={40} width={40} radius={20} />
            ))}
          </span>
        </ShimmerSkeleton>
      )}
      {state.kind === 'loaded' && (
        <span style={{ display: 'flex', gap: 4, minWidth: 0 }}>
          {state.icons.map((icon, i) => (
            <img
              key={i}
              src={icon}
              alt=""
              width={40}
              height={40}
              style={{
                minWidth: 0,
                flexShrink: 1,
                borderRadius: 'var(--yoz-radius-panel)',
                objectFit: 'cover',
              }}
            />
          ))}
        </span>
      )}
    </TileCard>
  );
}

/**
 * Initial and loading both fall through to the skeleton, which has the card's height of 132 px so
 * that the tile does not jump when the picture comes.
 */
function BannerVariant({ onTap }: { onTap: () => void }): ReactNode {
  const cubit = useOwnedStateHolder(() => getIt.get(PayWithYozBannerCubit));
  const state = useStateHolder(cubit);
  // A failed banner read also arrives as empty. The partners are read only from here on, because
  // their cubit is made when the icons are first drawn.
  if (state.kind === 'empty') return <IconsVariant onTap={onTap} />;
  if (state.kind === 'loaded') return <TileCard onTap={onTap} background={state.url} />;
  return (
    <div style={{ flex: 1 }}>
      <ShimmerSkeleton>
        <SkeletonBox height={132} radius={24} />
      </ShimmerSkeleton>
    </div>
  );
}

/** The home tile of the pay-with area: a picture banner or the partners' icons, opening the area. */
export function PayWithYozDynamicBarTile({ openQrScanner, onBalanceTopUp }: TileCallbacks): ReactNode {
  const router = useRouter();
  const { on } = useFlagReader();
  // The event is logged before the push, so a tap counts whatever becomes of the navigation, whose
  // promise is not awaited.
  const open = () => {
    getIt.get(AnalyticsFacade).logEvent(new AnalyticsEvent('gen_dynamic_bar_paywithyoz'));
    void pushRoute(router, new PayWithYozContainerRoute({ openQrScanner, onBalanceTopUp }));
  };
  return (
    <PayWithYozTextScope>
      {on('PAY_WITH_YOZ_BANNER_PICTURE') ? <BannerVariant onTap={open} /> : <IconsVariant onTap={open} />}
    </PayWithYozTextScope>
  );
}

/** The home's partners slot: the partners button while the A/B switch is on, the pay-with tile otherwise. */
export function PartnersButtonSlot({
  partnersButton,
  ...callbacks
}: TileCallbacks & { partnersButton: ReactNode }): ReactNode {
  const cubit = useOwnedStateHolder(() => getIt.get(PartnersButtonAbTestCubit));
  const state = useStateHolder(cubit);
  // Until the switch has been read the state is initial, which shows the tile as well; the button
  // takes its place only when the answer is on. A failed read counts as off.
  if (state.kind === 'enabled') return partnersButton;
  return <PayWithYozDynamicBarTile {...callbacks} />;
}
