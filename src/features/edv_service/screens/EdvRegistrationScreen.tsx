import { useEffect, useRef, useState, type ReactNode } from 'react';
import { pushRoute } from '../../../navigation/navigation';
import { EdvLoginRoute } from '../../../navigation/routes/loyaltyRoutes';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitLoader } from '../../../ui_kit/loaders/Loaders';
import { useLocalizations } from '../../../ui_kit/texts';
import { FrameWebPageHost, webPageAddress, type WebPageHost } from '../../../platform/webPage';
import { edvServiceLocalizationsFamily } from '../texts/EdvServiceLocalizations';
import { EdvHeader } from './EdvHeader';
import { fitPortalPage } from './portalFitIn';

/** The fitted page stays covered a moment longer, so its unfitted first paint is never seen. */
const settleMs = 50;

/** The refund portal's registration page in the given language, on the host the build names. */
export function edvPortalAddress(
  language: string,
  setting: string | undefined = import.meta.env.VITE_EDV_PORTAL_HOST,
): string {
  return webPageAddress(setting, `/${language}/register`, import.meta.env.VITE_APP_ENV === 'develop');
}

/**
 * The outside bank's registration page. It may stay only on its first address: any other page it tries to
 * open is refused, and the service's own login opens instead.
 */
export function EdvRegistrationScreen({
  host = new FrameWebPageHost(),
}: { host?: WebPageHost } = {}): ReactNode {
  const t = useLocalizations(edvServiceLocalizationsFamily);
  const router = useRouter();
  const container = useRef<HTMLDivElement | null>(null);
  const [loading, setLoading] = useState(true);
  const [pageHost] = useState(() => host);
  const address = edvPortalAddress(t.languageCode);

  useEffect(() => {
    const element = container.current;
    if (!element || address === '') return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const page = pageHost.open(element, address, fitPortalPage, {
      onPageFinished: () => {
        clearTimeout(settle);
        settle = setTimeout(() => setLoading(false), settleMs);
      },
      onNavigationRefused: () => void pushRoute(router, EdvLoginRoute.route),
    });
    return () => {
      clearTimeout(settle);
      page.remove();
    };
  }, [address, pageHost, router]);

  return (
    <div className="uikit-flow-page edv-service" data-testid="EdvRegistrationScreen">
      <EdvHeader />
      <div className="edv-portal" aria-label={t.portalTitle}>
        <div className="edv-portal__page" ref={container} />
        {loading && address !== '' && (
          <div className="edv-portal__cover" data-testid="EdvRegistrationScreen.loader">
            <UiKitLoader />
          </div>
        )}
      </div>
    </div>
  );
}
