import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '../../core/di/ServiceRegistry';
import type { DeepLinkKind } from '../../core/links/DeepLinkKind';
import { DeepLinkHandler, LinkDispatcher } from '../../core/links/LinkDispatcher';
import { linkHostPolicy } from '../../core/links/linkHosts';
import { AppRouter } from '../../navigation/AppRouter';
import { itemNamedByLink, LetsTryBar, tapLetsTryItem } from './LetsTryBar';
import { LetsTryBarCubit } from './LetsTryBarCubit';
import { LetsTryItem } from './data/LetsTryItem';
import type { LetsTryRepository } from './data/LetsTryRepository';

const appOrigin = 'https://app.yoz.test';
let links: LinkDispatcher;

beforeEach(() => {
  links = new LinkDispatcher([], linkHostPolicy('', appOrigin));
  getIt.registerFactoryParam(
    DeepLinkHandler,
    (kinds: readonly DeepLinkKind[]) => new DeepLinkHandler(kinds, links),
  );
});

afterEach(async () => {
  cleanup();
  await getIt.reset();
});

const title = { az: 'Kart', en: 'Card', ru: 'Карта' };
const itemOf = (extra: Record<string, unknown>) =>
  LetsTryItem.fromJson({
    title,
    icon: 'https://cdn.test/i.svg',
    iconAlignment: 'center',
    analyticEvent: 'openQrScanner',
    ...extra,
  });

function deps() {
  const shown: Array<{ name: string; onNavigate?: () => void }> = [];
  return {
    shown,
    navigate: vi.fn(),
    logEvent: vi.fn(),
    router: new AppRouter(),
    languageCode: 'en',
    showSheet: async (_router: unknown, _lang: string, name: string, onNavigate?: () => void) => {
      shown.push({ name, onNavigate });
    },
  };
}

describe('tapLetsTryItem', () => {
  it('opens the sheet, logs the event at once and navigates only from the sheet', () => {
    const d = deps();
    tapLetsTryItem(
      itemOf({ modalName: 'smart_card', navigation: { modalFirstButtonNavigateTo: 'smartCard' } }),
      d,
    );
    expect(d.shown.map((s) => s.name)).toEqual(['smart_card']);
    expect(d.logEvent.mock.calls[0][0].name).toBe('open_qr_scanner');
    expect(d.navigate).not.toHaveBeenCalled();
    d.shown[0].onNavigate?.();
    expect(d.navigate).toHaveBeenCalledWith('smartCard', undefined);
  });

  it('navigates at once without an event when there is no sheet', () => {
    const d = deps();
    tapLetsTryItem(itemOf({ navigation: { modalFirstButtonNavigateTo: 'transfer' } }), d);
    expect(d.navigate).toHaveBeenCalledWith('transfer', undefined);
    expect(d.logEvent).not.toHaveBeenCalled();
  });

  it('does nothing and logs nothing for an item with neither', () => {
    const d = deps();
    tapLetsTryItem(itemOf({}), d);
    expect(d.navigate).not.toHaveBeenCalled();
    expect(d.logEvent).not.toHaveBeenCalled();
    expect(d.shown).toEqual([]);
  });
});

vi.mock('../../navigation/RouterView', async (original) => ({
  ...(await original<typeof import('../../navigation/RouterView')>()),
  useRouter: () => new AppRouter(),
}));

function bar(
  enabled: boolean,
  items: LetsTryItem[],
): { navigate: ReturnType<typeof vi.fn>; view: ReactNode } {
  const repository: LetsTryRepository = { getItems: async () => items };
  const navigate = vi.fn();
  const view = (
    <LetsTryBar
      enabled={enabled}
      navigate={navigate}
      createCubit={() => new LetsTryBarCubit(repository)}
      logEvent={vi.fn()}
    />
  );
  return { navigate, view };
}

describe('LetsTryBar', () => {
  it('shows one card per item, keyed by position', async () => {
    const items = ['a', 'b', 'c'].map((name) =>
      itemOf({ name, navigation: { modalFirstButtonNavigateTo: 'qrScanner' } }),
    );
    const { navigate, view } = bar(true, items);
    render(view);
    expect(await screen.findByText('Sən də sına')).toBeTruthy();
    fireEvent.click(screen.getByTestId('LetsTryScreen.letsTryBarItem_2'));
    expect(navigate).toHaveBeenCalledWith('qrScanner', undefined);
  });

  it('takes no space with its feature off, even with items loaded', async () => {
    const { view } = bar(false, [itemOf({})]);
    const { container } = render(view);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(container.innerHTML).toBe('');
  });

  it('taps the item a try-bar link names, and nothing for a name it does not hold', async () => {
    const items = ['transfer', 'qrScanner'].map((name) =>
      itemOf({ name, navigation: { modalFirstButtonNavigateTo: name } }),
    );
    const { navigate, view } = bar(true, items);
    render(view);
    expect(await screen.findByText('Sən də sına')).toBeTruthy();
    await waitFor(() => expect(links.handlerCount).toBe(1));

    links.receive(`${appOrigin}/tryBar?name=unknownItem`);
    links.receive(`${appOrigin}/tryBar?name=qrScanner`);
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith('qrScanner', undefined);
  });
});

describe('itemNamedByLink', () => {
  const items = ['smartCard', 'transfer', 'transfer'].map((name, index) =>
    itemOf({ name, analyticEvent: `event${index}` }),
  );
  it.each([
    ['the first item of that name', { name: 'transfer' }, 'event1'],
    ['none for a name no item has', { name: 'bills' }, undefined],
    ['none without parameters', {}, undefined],
  ])('gives %s', (_case, query: Record<string, string>, event) => {
    expect(itemNamedByLink(items, query)?.analyticEvent).toBe(event);
  });
});
