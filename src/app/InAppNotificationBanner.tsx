/*
 * Draws in-app banners from a store that lives outside React and starts two services for as long
 * as the outer component is mounted. The store is the one source of the cards: a tap or the close
 * button removes an item there, and the subscription then renders the shorter list. The outer
 * component provides the localization scope that the inner one reads its texts from, so the texts
 * can't be read one level higher.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { getIt } from '../core/di/ServiceRegistry';
import { inAppBanners, tapInAppBanner } from '../core/push/pushModule';
import { PushMessageService } from '../core/push/PushMessageService';
import { AnalyticsFacade } from '../core/analytics/AnalyticsFacade';
import { TabScreenViewTracker } from '../navigation/TabScreenViewTracker';
import { inAppPopupsLocalizationsFamily } from '../features/home/popups/texts/InAppPopupsLocalizations';
import { useUiKitTheme } from '../ui_kit';
import { LocalizationScope, useLocalizations } from '../ui_kit/texts';
import { textCss } from '../ui_kit/theme/textStyles';

function BannerCards(): ReactNode {
  // React compares snapshots by identity, so `current` has to stay the same object until the list
  // changes; a new array on each read would render again without end.
  const items = useSyncExternalStore(
    inAppBanners.subscribe,
    () => inAppBanners.current,
    () => inAppBanners.current,
  );
  const texts = useLocalizations(inAppPopupsLocalizationsFamily);
  const theme = useUiKitTheme();
  if (items.length === 0) return null;
  return (
    <section className="in-app-banners" aria-label={texts.notificationLabel}>
      {items.map((item) => (
        <div key={item.id} className="in-app-banner" data-testid="in_app_banner">
          <button
            type="button"
            className="in-app-banner__body"
            onClick={() => {
              // The card is removed first, so it is already gone from the store when the tap is
              // handled.
              inAppBanners.remove(item.id);
              tapInAppBanner(item.payload);
            }}
          >
            {item.title && (
              <span style={{ ...textCss(theme.textStyles.bodyStrong), display: 'block' }}>{item.title}</span>
            )}
            {item.body && (
              <span
                style={{
                  ...textCss(theme.textStyles.bodySmall, { color: theme.palette.textSecondary }),
                  display: 'block',
                }}
              >
                {item.body}
              </span>
            )}
          </button>
          <button
            type="button"
            className="in-app-banner__close"
            aria-label={texts.close}
            onClick={() => inAppBanners.remove(item.id)}
          >
            ×
          </button>
        </div>
      ))}
    </section>
  );
}

/**
 * Starts the push-message service and the tab screen-view tracking with the signed-in part, and shows the banners that
 * stand in for notifications the browser does not show (no permission, or no notification support).
 */
export function InAppNotificationBanner(): ReactNode {
  useEffect(() => {
    // The lookup is made for its effect, so its result is dropped.
    getIt.get(PushMessageService);
    const tracker = new TabScreenViewTracker(getIt.get(AnalyticsFacade));
    tracker.start();
    return () => tracker.dispose();
  }, []);
  return (
    <LocalizationScope families={bannerFamilies}>
      <BannerCards />
    </LocalizationScope>
  );
}

/**
 * Read only when the component renders, by which time the whole module has run, so it may stand
 * below its use.
 */
const bannerFamilies = [inAppPopupsLocalizationsFamily];
