/*
 * Runs QrTooltipCubit on an in-memory storage and checks the state it ends in, the event it logs
 * and the lists it writes.
 */
import { describe, expect, it } from 'vitest';
import { QrTooltipCubit } from './QrTooltipCubit';

/**
 * The lists object is exposed so that tests can read back what was written. Keys are plain
 * strings, so the tests also pin the values of the PreferenceKeys used.
 */
function storageWith(walletId: string | undefined, lists: Record<string, string[]> = {}) {
  return {
    lists,
    getWalletId: async () => walletId,
    getStringList: (key: string) => lists[key] ?? [],
    addToStringList: async (key: string, value: string) => {
      // A value already present is not added again, and a new array replaces the old one, which
      // leaves the seen arrays of the test table unchanged.
      const list = lists[key] ?? [];
      if (!list.includes(value)) lists[key] = [...list, value];
    },
  };
}

describe('QrTooltipCubit', () => {
  it.each([
    { name: 'a wallet that never used the help', walletId: 'w1', seen: [], visible: true },
    { name: 'a wallet that used the help', walletId: 'w1', seen: ['w1'], visible: false },
    { name: 'no wallet id, counted as empty', walletId: undefined, seen: [''], visible: false },
  ])('shows the popover for $name: $visible', async ({ walletId, seen, visible }) => {
    const storage = storageWith(walletId, { userHasSeenQrTooltipMap: seen });
    const events: string[] = [];
    const cubit = new QrTooltipCubit(storage, { logEvent: (event) => events.push(event.name) });
    await cubit.checkTooltip();
    expect(cubit.state).toEqual({ kind: 'QrTooltipVisibility', visible });
    expect(events).toEqual(visible ? ['gen_qr_tooltip_opened'] : []);
    // The pop-up list gets the wallet only when the popover was shown; a hidden one writes
    // nothing.
    expect(storage.lists['userHasSeenQrPopUpMap'] ?? []).toEqual(visible ? [walletId] : []);
  });

  // The help is marked twice to show that a repeat neither brings the popover back nor stores 'w1'
  // a second time.
  it('hides the popover for good once the help was used', async () => {
    const storage = storageWith('w1');
    const cubit = new QrTooltipCubit(storage, { logEvent: () => undefined });
    await cubit.checkTooltip();
    await cubit.markHelpSeen();
    await cubit.markHelpSeen();
    expect(cubit.state).toEqual({ kind: 'QrTooltipVisibility', visible: false });
    expect(storage.lists['userHasSeenQrTooltipMap']).toEqual(['w1']);
  });
});
