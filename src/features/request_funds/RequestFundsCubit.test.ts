/*
 * Runs the cubit with the real repository and API service over stubbed storage, network and device
 * functions. Constructing a cubit starts the link load, so a case makes one, lets the promises
 * settle where it needs the loaded link, and then checks states, requests, kept values, saved
 * files or shares. The cubits of one set-up share the same storage and repository, as views of one
 * app would.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../core/notifications/testing';
import { InMemoryShareSheet } from '../../platform/share';
import {
  RequestFundsCubit,
  RequestFundsFailed,
  RequestFundsLinkReady,
  RequestFundsPermissionNeeded,
  RequestFundsSavedToGallery,
  type RequestFundsState,
} from './RequestFundsCubit';
import { RequestFundsApiService, RequestFundsRepository } from './RequestFundsRepository';

const logs = captureLogs();
/**
 * A zero timeout runs after the pending promise callbacks, which is enough because the stubs
 * answer without timers of their own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Storage, request list and share sheet are new per call, but the repository's slot for a running
 * fetch is static and therefore common to all set-ups. The answer is the whole response body,
 * handed back for whatever path is asked.
 */
function setUp(answer: unknown, { walletId = 'user-1', granted = true, sharesFiles = true } = {}) {
  const values: Record<string, string> = {};
  const calls: string[] = [];
  const api = new RequestFundsApiService(
    {
      get: async (path: string) => {
        // Noted before answering, so a request counts even when its body is then refused.
        calls.push(path);
        return answer as never;
      },
    },
    'https://api.test',
  );
  const repository = new RequestFundsRepository(
    {
      getString: (key) => values[key],
      setString: async (key, value) => void (values[key] = value),
      // An empty walletId stands for a customer without an id and reaches the repository as
      // undefined.
      getWalletId: async () => walletId || undefined,
    },
    api,
  );
  const share = new InMemoryShareSheet();
  const saved: File[] = [];
  // Another call is another view opening on the same storage, so it can find what an earlier one
  // kept.
  const make = () =>
    new RequestFundsCubit(repository, {
      share,
      askStorage: async () => granted,
      saveFile: (file) => void saved.push(file),
      canShareFiles: () => sharesFiles,
    });
  return { make, calls, share, saved, values };
}

/**
 * Three bytes are enough: the cubit checks only that the blob is not empty and does not decode it.
 */
const png = async () => new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });

describe('RequestFundsCubit', () => {
  it('asks once when two views open together, before either has kept the link', async () => {
    const { make, calls } = setUp({ payload: 'https://link.test/u' });
    // The constructor runs as far as the repository's shared fetch without a pause, so the second
    // cubit finds that fetch already under way.
    const [first, second] = [make(), make()];
    await settle();
    expect([first.state, second.state]).toEqual([
      new RequestFundsLinkReady('https://link.test/u'),
      new RequestFundsLinkReady('https://link.test/u'),
    ]);
    expect(calls).toHaveLength(1);
  });

  it('fetches the link once and serves it from the preference to every later view', async () => {
    const { make, calls, values } = setUp({ payload: 'https://link.test/u' });
    const first = make();
    await settle();
    expect(first.state).toEqual(new RequestFundsLinkReady('https://link.test/u'));
    const second = make();
    await settle();
    expect(second.state).toEqual(new RequestFundsLinkReady('https://link.test/u'));
    // Still one path after the second view, whose link came from the kept value.
    expect(calls).toEqual(['https://api.test/wallet/api/v1/wallet-service/users/dynamic-link/user-1']);
    expect(values['requestFundsLink']).toBe('https://link.test/u');
  });

  // The first two answers fail the string check on the payload. The third has a good payload but
  // stops earlier, at the missing user id, before a request is made.
  it.each([
    ['a number payload', { payload: 7 }, 'user-1'],
    ['an object payload', { payload: {} }, 'user-1'],
    ['no user id', { payload: 'x' }, ''],
  ])('fails with %s and logs it', async (_case, answer, walletId) => {
    const { make } = setUp(answer, { walletId });
    const cubit = make();
    await settle();
    expect(cubit.state).toEqual(new RequestFundsFailed());
    expect(logs.records.map((record) => record.text)).toContain(
      'error getting link for sharing qr, request funds module',
    );
  });

  it('saves twice with the permission, and passes through the permission state without it', async () => {
    const granted = setUp({ payload: 'L' });
    const cubit = granted.make();
    const states: RequestFundsState[] = [];
    cubit.subscribe((state) => void states.push(state));
    await settle();
    await cubit.saveQrToGallery(png, 'L');
    await cubit.saveQrToGallery(png, 'L');
    expect(granted.saved.map((file) => file.name)).toEqual(['yoz-qr.png', 'yoz-qr.png']);
    // The subscription starts while the load is still running, so the first state is the loaded
    // link and is cut off. The return to the ready state between the saves keeps the second saved
    // state from following an equal one.
    expect(states.slice(1)).toEqual([
      new RequestFundsSavedToGallery(),
      new RequestFundsLinkReady('L'),
      new RequestFundsSavedToGallery(),
      new RequestFundsLinkReady('L'),
    ]);

    const refused = setUp({ payload: 'L' }, { granted: false });
    const other = refused.make();
    const seen: RequestFundsState[] = [];
    // Settling before subscribing keeps the loaded state out of the list, which leaves just the
    // two states of the refused save.
    await settle();
    other.subscribe((state) => void seen.push(state));
    await other.saveQrToGallery(png, 'L');
    expect(seen).toEqual([new RequestFundsPermissionNeeded('L'), new RequestFundsLinkReady('L')]);
    expect(refused.saved).toEqual([]);
  });

  it('shares the link as text where the sheet takes no pictures, or nothing could be drawn', async () => {
    const { make, share } = setUp({ payload: 'L' }, { sharesFiles: false });
    const cubit = make();
    // No settling is needed, as the link is passed in and not read from the state.
    await cubit.shareQr(png, 'https://l.test', 'Salute!');
    const drawn = setUp({ payload: 'L' });
    await drawn.make().shareQr(async () => null, 'https://l.test', 'Salute!');
    expect(share.shared).toEqual([]);
    expect(share.texts).toEqual(['Salute! \n \n https://l.test']);
    expect(drawn.share.texts).toEqual(['Salute! \n \n https://l.test']);
  });

  it('shares the picture with the text and the link', async () => {
    const { make, share } = setUp({ payload: 'L' });
    const cubit = make();
    await cubit.shareQr(png, 'https://l.test', 'Salute!');
    expect(share.shared[0].map((file) => [file.name, file.type])).toEqual([['yoz-qr.png', 'image/png']]);
    // The title carries the words alone; the text carries the words and the link, so the link
    // travels even with a picture.
    expect(share.messages[0]).toEqual({ title: 'Salute!', text: 'Salute! \n \n https://l.test' });
    expect(share.texts).toEqual([]);
  });
});
