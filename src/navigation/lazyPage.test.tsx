/*
 * Draws a small component through lazyPage and checks three orders of loading: preloaded before
 * the draw, drawn before the code is there, and preloaded again after a failure.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';

afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

const draw = (Page: (props: { name: string }) => ReactNode) =>
  render(
    <Suspense fallback={<p>Loading</p>}>
      <Page name="Aysel" />
    </Suspense>,
  );

describe('a lazily loaded page', () => {
  it('draws in the first frame once preloaded, loading its code once', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Page = lazyPage(load);
    await Page.preload();
    draw(Page);
    // getByText looks at once and does not wait, so the first draw must already show the page and
    // not the fallback.
    expect(screen.getByText('Hello Aysel')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback until its code has loaded when drawn first', async () => {
    let finish!: (component: typeof Greeting) => void;
    // The test keeps the promise's resolver, so it decides when the code arrives.
    const Page = lazyPage(() => new Promise<typeof Greeting>((resolve) => (finish = resolve)));
    draw(Page);
    expect(screen.getByText('Loading')).toBeTruthy();
    // act lets React work through the retry that the resolved load sets off before the text is
    // looked for.
    await act(async () => finish(Greeting));
    expect(await screen.findByText('Hello Aysel')).toBeTruthy();
  });

  it('tries a failed download again on the next preload', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Greeting);
    const Page = lazyPage(load);
    // The first load rejects and the second resolves, so the next preload succeeds just when the
    // failed promise was not kept.
    await expect(Page.preload()).rejects.toThrow('offline');
    await Page.preload();
    draw(Page);
    expect(screen.getByText('Hello Aysel')).toBeTruthy();
  });
});
