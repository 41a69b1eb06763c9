/*
 * Checks which way files and texts leave the app when the browser's sheet is present, absent,
 * closed or refused. A fake window is passed to the share sheet's constructor, so the real
 * branching and the real download helper run against it. Its download list and a clipboard array
 * in the text cases then show which fallback ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserShareSheet } from './share';

const receipt = () => new File([new Uint8Array([137, 80, 78, 71])], 'receipt.png', { type: 'image/png' });

/** A window whose navigator shares as told, and which records the downloads it is asked for. */
function host(
  share?: (data: ShareData) => Promise<void>,
  canShare = true,
  clipboard: Pick<Clipboard, 'writeText'> | undefined = undefined,
) {
  // Returned by reference, so names pushed by later clicks show up in the array the test already
  // holds.
  const downloads: string[] = [];
  // `canShare` ignores the data it is given; an undefined `share` fails the function check before
  // `canShare` matters.
  const navigator = { share, canShare: () => canShare, clipboard } as unknown as Navigator;
  const document = {
    body: { append: () => undefined },
    createElement: () => {
      const link = {
        href: '',
        download: '',
        rel: '',
        // The name is read at the click, after `downloadFile` has set it on the link; until then
        // it is empty.
        click: () => downloads.push(link.download),
        remove: () => {},
      };
      return link;
    },
  } as unknown as Document;
  return { window: { navigator, document }, downloads };
}

afterEach(() => vi.restoreAllMocks());

describe('the browser share sheet', () => {
  it('hands the files to Web Share where the browser shares files', async () => {
    const share = vi.fn(async () => undefined);
    const { window, downloads } = host(share);
    const file = receipt();
    await new BrowserShareSheet(window).shareFiles([file]);
    // The omitted message defaults to an empty object, so spreading it adds no title or text keys.
    expect(share).toHaveBeenCalledWith({ files: [file] });
    expect(downloads).toEqual([]);
  });

  it.each([
    { name: 'no Web Share', share: undefined, canShare: false },
    { name: 'Web Share without files', share: async () => undefined, canShare: false },
    {
      name: 'an expired tap',
      // `canShare` must be true here, or the rejection would never be reached and the case would
      // repeat the one above.
      share: async () => Promise.reject(new DOMException('no activation', 'NotAllowedError')),
      canShare: true,
    },
  ])('downloads the files with $name', async ({ share, canShare }) => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:receipt');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const { window, downloads } = host(share, canShare);
    await new BrowserShareSheet(window).shareFiles([receipt()]);
    expect(downloads).toEqual(['receipt.png']);
  });

  it('takes a sheet closed without sharing as done, and passes other failures on', async () => {
    // AbortError returns from the catch before the download loop, whereas NotAllowedError falls
    // through to it.
    const closed = host(async () => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(new BrowserShareSheet(closed.window).shareFiles([receipt()])).resolves.toBeUndefined();
    expect(closed.downloads).toEqual([]);

    const broken = host(async () => Promise.reject(new TypeError('bad data')));
    await expect(new BrowserShareSheet(broken.window).shareFiles([receipt()])).rejects.toThrow('bad data');
  });

  it.each([
    { name: 'the sheet shares it', share: async () => undefined, clipboard: true, outcome: 'shared' },
    {
      name: 'the sheet is closed',
      share: async () => Promise.reject(new DOMException('closed', 'AbortError')),
      clipboard: true,
      outcome: 'shared',
    },
    { name: 'there is no sheet', share: undefined, clipboard: true, outcome: 'copied' },
    {
      name: 'the tap expired',
      share: async () => Promise.reject(new DOMException('no activation', 'NotAllowedError')),
      clipboard: true,
      outcome: 'copied',
    },
    { name: 'there is neither sheet nor clipboard', share: undefined, clipboard: false, outcome: 'dropped' },
  ])('says where a text went when $name: $outcome', async ({ share, clipboard, outcome }) => {
    const copied: string[] = [];
    const board = clipboard ? { writeText: async (text: string) => void copied.push(text) } : undefined;
    // The `true` has no effect on texts: `shareText` checks only that `share` is a function.
    const { window } = host(share, true, board);
    await expect(new BrowserShareSheet(window).shareText('Join me on Yoz')).resolves.toBe(outcome);
    // A closed sheet must leave the clipboard untouched, even though one is available.
    expect(copied).toEqual(outcome === 'copied' ? ['Join me on Yoz'] : []);
  });
});
