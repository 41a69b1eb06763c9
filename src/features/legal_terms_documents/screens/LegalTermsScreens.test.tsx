/*
 * Checks the legal pages through a router and the Markdown renderer on its own. The page tests
 * share a mount helper, which registers a recording analytics double, joins pass-through
 * containers and the legal pages into one page map, and navigates to the legal container. Each
 * test then reads the DOM or clicks a tile, and the view and the service registry are torn down
 * afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEvent } from '../../../core/analytics/AnalyticsEvent';
import { AnalyticsFacade } from '../../../core/analytics/AnalyticsFacade';
import { getIt } from '../../../core/di/ServiceRegistry';
import { AppRouter } from '../../../navigation/AppRouter';
import { outlet, pageBuilders, placeholder } from '../../../navigation/pageMap';
import { NamedRoute } from '../../../navigation/RouteRecord';
import { AppRouterView } from '../../../navigation/RouterView';
import type { PageBuilder, StackRouter } from '../../../navigation/StackRouter';
import { MarkdownText } from '../MarkdownText';
import { legalTermsPageBuilders } from './LegalTermsScreens';

/**
 * A zero timeout runs after the promise callbacks already queued, and act flushes the React
 * updates they cause, so a route change has reached the DOM before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Only the containers above the signed-in screens, so the test shows nothing but the page under test. */
function signedInFramePages(): Map<string, PageBuilder> {
  return new Map<string, PageBuilder>([
    ['AppAvailabilityContainerRoute', outlet],
    ['SplashRoute', placeholder],
    ['AppStateRoutingContainerRoute', outlet],
    ['AuthorizedAppStateContainerRoute', outlet],
  ]);
}

async function mount() {
  const events: string[] = [];
  // The default sink looks the facade up under this key when a document opens, so the double
  // collects event names without a sink prop.
  getIt.registerSingleton(AnalyticsFacade, {
    logEvent: (event: AnalyticsEvent) => void events.push(event.name),
  } as unknown as AnalyticsFacade);
  const pageMap = signedInFramePages();
  // These builders import their components directly, so no lazy chunk has to load within one
  // settle step.
  for (const [name, builder] of pageBuilders(legalTermsPageBuilders)) pageMap.set(name, builder);
  const router = new AppRouter({ pageMap });
  render(<AppRouterView router={router} history={false} />);
  await settle();
  await act(() =>
    router.navigate(
      new NamedRoute('AppStateRoutingContainerRoute', undefined, [
        new NamedRoute('AuthorizedAppStateContainerRoute', undefined, [
          new NamedRoute('LegalTermsContainerRoute'),
        ]),
      ]),
    ),
  );
  await settle();
  return { events, router };
}

afterEach(async () => {
  cleanup();
  // The registry outlives a single test, and each mount registers the facade anew.
  await getIt.reset();
});

describe('legal documents', () => {
  it('lists the privacy policy first, in Azerbaijani outside any root', async () => {
    await mount();
    const tiles = screen.getAllByTestId(/LegalTermsDocumentsScreen\.\w+Tile/);
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Gizlilik siyasəti', 'İstifadə şərtləri']);
  });

  it('sends "reg_tos_opened" each time a document is opened', async () => {
    const { events, router } = await mount();
    fireEvent.click(screen.getByTestId('legal_terms_documents.LegalTermsDocumentsScreen.termsOfUseTile'));
    await settle();
    expect(screen.getAllByText(/ÖDƏNİŞ XİDMƏTLƏRİ ÜZRƏ ÇƏRÇİVƏ MÜQAVİLƏSİ/).length).toBeGreaterThan(0);
    // Closing the page makes the second tap open a new page entry. A repeat for the same entry
    // would send no event.
    await act(() => (router.topMost() as StackRouter).maybePop());
    await settle();
    fireEvent.click(screen.getByTestId('legal_terms_documents.LegalTermsDocumentsScreen.termsOfUseTile'));
    await settle();
    expect(events).toEqual(['reg_tos_opened', 'reg_tos_opened']);
  });
});

describe('MarkdownText', () => {
  it('renders emphasis and lists as elements and never as markup', () => {
    render(<MarkdownText source={'***Approved***\n**TITLE**\n\n- one\n- <b>two</b>'} />);
    expect(screen.getByText('Approved').closest('strong')?.querySelector('em')).toBeTruthy();
    expect(screen.getByText('TITLE').tagName).toBe('STRONG');
    // The second item keeps its angle brackets as text, which shows that HTML in the source is not
    // parsed.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['one', '<b>two</b>']);
    vi.restoreAllMocks();
  });
});
