/*
 * Checks which notice the referral page ends in after saving, sharing or copying, and what reached
 * the device. The page helper wires the cubit to an in-memory share sheet and clipboard and to a
 * list of saved files, with switches that make single steps fail. Tests then compare the last
 * emitted state with those device records, so a success notice without a real effect would be
 * caught, as would an effect after a failure.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryClipboard } from '../../platform/clipboard';
import { InMemoryShareSheet } from '../../platform/share';
import {
  ReferralCodeCopied,
  ReferralCodeCopyFailed,
  ReferralPageCubit,
  ReferralQrFailed,
  ReferralQrSaved,
  ReferralQrShareInitial,
  type ReferralPageState,
} from './ReferralPageCubit';

/**
 * Two bytes are enough: the cubit looks only at whether the blob has a size above zero, not at
 * whether it is a valid PNG.
 */
const picture = async () => new Blob([new Uint8Array([1, 2])], { type: 'image/png' });

/**
 * With no options every device step succeeds; each switch turns one step into a failure.
 */
function page(options: { storage?: boolean; saveFails?: boolean; clipboardRefuses?: boolean } = {}) {
  const share = new InMemoryShareSheet();
  const clipboard = new InMemoryClipboard();
  clipboard.refuse = options.clipboardRefuses ?? false;
  const saved: File[] = [];
  const cubit = new ReferralPageCubit({
    share,
    clipboard,
    // The default applies only when storage is left out, so an explicit false stays a refusal.
    askStorage: async () => options.storage ?? true,
    saveFile: (file) => {
      // Thrown before the push, so a failed write leaves saved empty and the files count at 0.
      if (options.saveFails) throw new Error('disk full');
      saved.push(file);
    },
  });
  const states: ReferralPageState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, share, clipboard, saved, states };
}

describe('ReferralPageCubit', () => {
  it.each([
    {
      name: 'a granted permission and a picture',
      options: {},
      image: picture,
      state: ReferralQrSaved,
      files: 1,
    },
    {
      name: 'a refused permission',
      options: { storage: false },
      image: picture,
      state: ReferralQrFailed,
      files: 0,
    },
    { name: 'no picture', options: {}, image: async () => null, state: ReferralQrFailed, files: 0 },
    {
      name: 'an empty picture',
      options: {},
      // A blob that exists but has size 0 must be treated like a missing picture.
      image: async () => new Blob([]),
      state: ReferralQrFailed,
      files: 0,
    },
    {
      name: 'a failed file write',
      options: { saveFails: true },
      image: picture,
      state: ReferralQrFailed,
      files: 0,
    },
  ])('saving with $name ends in $state.name', async ({ options, image, state, files }) => {
    const { cubit, saved, states } = page(options);
    await cubit.saveQrImage(image);
    expect(states.at(-1)).toBeInstanceOf(state);
    // Name and type are both compared, since the cubit sets them itself when it wraps the blob in
    // a File.
    expect(saved.map((file) => [file.name, file.type])).toEqual(
      files ? [['invite-yoz-qr.png', 'image/png']] : [],
    );
  });

  it('saving twice notices twice once reset between', async () => {
    const { cubit, saved, states } = page();
    await cubit.saveQrImage(picture);
    // The reset puts the initial state between the two saves, so the second saved notice follows a
    // different state and is counted on its own.
    cubit.reset();
    await cubit.saveQrImage(picture);
    expect(states.filter((state) => state instanceof ReferralQrSaved)).toHaveLength(2);
    expect(saved).toHaveLength(2);
  });

  it('shares "invite-yoz-qr.png" with its text; no picture fails without a sheet', async () => {
    const { cubit, share, states } = page();
    await cubit.shareQrImage(picture, 'Promo code: C\nLink for invite: L');
    expect(share.shared.map((files) => files.map((file) => file.name))).toEqual([['invite-yoz-qr.png']]);
    expect(share.messages).toEqual([{ text: 'Promo code: C\nLink for invite: L' }]);
    await cubit.shareQrImage(async () => null, 'x');
    // Still one entry, from the first call: without a picture the share sheet is not opened.
    expect(share.shared).toHaveLength(1);
    expect(states.at(-1)).toBeInstanceOf(ReferralQrFailed);
  });

  it.each([
    { code: 'AYSEL25', refuses: false, state: ReferralCodeCopied, copied: ['AYSEL25'] },
    { code: undefined, refuses: false, state: ReferralCodeCopyFailed, copied: [] },
    { code: '', refuses: false, state: ReferralCodeCopyFailed, copied: [] },
    { code: 'AYSEL25', refuses: true, state: ReferralCodeCopyFailed, copied: [] },
  ])(
    'copying $code (clipboard refuses: $refuses) ends in $state.name',
    async ({ code, refuses, state, copied }) => {
      const { cubit, clipboard, states } = page({ clipboardRefuses: refuses });
      await cubit.copyPromoCode(code);
      expect(states.at(-1)).toBeInstanceOf(state);
      // Stays empty for a missing or empty code as well as for a refusing clipboard, so a failure
      // notice goes with nothing copied.
      expect(clipboard.texts).toEqual(copied);
      cubit.reset();
      expect(cubit.state).toBeInstanceOf(ReferralQrShareInitial);
    },
  );
});
