/*
 * Wraps the home's content and turns links, tapped push messages and popup requests into
 * navigation. A push opens the lemon route, a link goes through routeForDeepLink with a context
 * built on the spot, and the popup registry gets a callback for the rating route. These handlers
 * read `context.current` when they fire, so they act on the router of that moment. A navigation
 * that fails is logged and goes no further.
 */
import Big from 'big.js';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BalancePoller } from '../../core/balance/BalancePoller';
import { getIt } from '../../core/di/ServiceRegistry';
import { deepLinkKinds } from '../../core/links/DeepLinkKind';
import { DeepLinkHandlerView } from '../../core/links/DeepLinkHandlerView';
import { logError } from '../../core/logging/AppLogger';
import { PushMessageService } from '../../core/push/PushMessageService';
import { pushRoute } from '../../navigation/navigation';
import { AppRatingRoute } from '../../navigation/routes/homeRoutes';
import { LemonContainerV2Route } from '../../navigation/routes/loyaltyRoutes';
import { routeForDeepLink, type DeepLinkContext } from './deepLinks';
import type { HomeNavigationContext } from './HomeNavigation';
import { InAppPopupRegistry } from './popups/InAppPopupRegistry';
import { usePushRedirectListener } from './PushRedirectListener';
import { inAppPopupsLocalizationsFamily } from './popups/texts/InAppPopupsLocalizations';
import { LocalizationScope } from '../../ui_kit/texts';

const popupFamilies = [inAppPopupsLocalizationsFamily];

/** What reaches the home from outside: links, tapped push messages and the popups that messages ask for. */
export function HomeOutsideEvents({
  context,
  children,
}: {
  context: { current: HomeNavigationContext };
  children: ReactNode;
}): ReactNode {
  // Looked up once, on the first render. The listener's effect depends on this instance, so a
  // stable one keeps the subscription from restarting with each render.
  const [push] = useState(() => getIt.get(PushMessageService));
  const [poller] = useState(() => getIt.get(BalancePoller));
  // A ref, not state: a link still being routed asks through `isMounted` and must see the present
  // value, and a change needs no new render.
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect rather than as the initial value, because React's strict mode runs the
    // cleanup and then the effect again in development; otherwise it would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const flags = context.current.flags;

  usePushRedirectListener(push, flags, () => {
    pushRoute(context.current.router, LemonContainerV2Route.route).catch((error: unknown) =>
      logError('HomeScreen', error, { message: 'Opening the push destination failed' }),
    );
  });

  const openFeedbackForm = () => {
    pushRoute(context.current.router, AppRatingRoute.route).catch((error: unknown) =>
      logError('HomeScreen', error, { message: 'Opening the feedback form failed' }),
    );
  };

  const onLink: Parameters<typeof DeepLinkHandlerView>[0]['onLink'] = (kind, query) => {
    // Built anew for each link, so the balance is the poller's latest; until it has one, the
    // routes see zero.
    const ctx: DeepLinkContext = {
      navigation: context.current,
      balance: poller.lastBalance ?? new Big(0),
      isMounted: () => mounted.current,
      // The sheets load with the first campaign link, never with the home.
      showLinkSheet: async (sheet) => {
        const { showHomeCampaignSheet } = await import('./campaigns/HomeCampaignSheets');
        // The context is read after the import has finished, so the sheet uses the router and
        // flags of that later moment.
        return showHomeCampaignSheet(context.current.router, sheet, context.current.flags);
      },
    };
    routeForDeepLink(ctx, kind, query).catch((error: unknown) =>
      logError('HomeScreen', error, { message: `Opening the link of kind ${kind} failed` }),
    );
  };

  return (
    <DeepLinkHandlerView
      kinds={deepLinkKinds}
      onLink={onLink}
      testId="home_screen_redesign.HomeScreen.dynamic_link_handler"
    >
      <LocalizationScope families={popupFamilies}>
        <InAppPopupRegistry flags={flags} openFeedbackForm={openFeedbackForm}>
          {children}
        </InAppPopupRegistry>
      </LocalizationScope>
    </DeepLinkHandlerView>
  );
}
