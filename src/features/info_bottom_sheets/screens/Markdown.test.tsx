/*
 * Checks which image addresses are drawn and where a tapped link goes. Links are tested with a
 * receiver put in the registry and a launcher passed as a prop, each recording the addresses it
 * gets.
 */
import { cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Markdown } from './Markdown';
import { getIt } from '../../../core/di/ServiceRegistry';
import { AppLinkReceiverToken } from '../../../core/links/openAppLink';

afterEach(cleanup);

describe('Markdown images', () => {
  it.each([
    ['https://cdn.example.az/top-up.png', true],
    ['HTTPS://cdn.example.az/top-up.png', true],
    ['http://cdn.example.az/top-up.png', false],
    ['//cdn.example.az/top-up.png', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['javascript:alert(1)', false],
    ['/assets/top-up.png', false],
  ])('%s is loaded: %s', (src, shown) => {
    // Each case carries a title, because an image without one is not drawn; that leaves the
    // address alone to decide the outcome.
    const { container } = render(<Markdown text={`![fullWidth](${src} "Top up")`} />);
    const images = [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(images).toEqual(shown ? [src] : []);
  });
});

describe('Markdown links', () => {
  afterEach(async () => {
    // Removes the registered receiver, so the next test can register its own.
    await getIt.reset();
  });

  it('hands an own link to the link dispatch and an outside one to the browser', async () => {
    const received: string[] = [];
    const launched: string[] = [];
    getIt.registerSingleton(AppLinkReceiverToken, { receive: (address: string) => received.push(address) });
    const launcher = {
      canLaunch: () => Promise.resolve(true),
      // `push` returns the new length, so the comparison records the address and reports success
      // in one step.
      launchExternal: (url: string) => Promise.resolve(launched.push(url) > 0),
    };
    const own = `${location.origin}/SEND?rphone=501234567`;
    const { getByRole } = render(
      <Markdown text={`[Send](${own}) or [read](https://yoz.example.az/terms)`} launcher={launcher} />,
    );
    fireEvent.click(getByRole('link', { name: 'Send' }));
    fireEvent.click(getByRole('link', { name: 'read' }));
    // The outside link passes through the launcher's promises, so its arrival is waited for.
    await waitFor(() => expect(launched).toEqual(['https://yoz.example.az/terms']));
    expect(received).toEqual([own]);
  });
});
