/*
 * Renders the sheet's body with a real cubit and repository over sources that fail or give fixed
 * text, then checks what is drawn and which callbacks ran. The last suite feeds hand-made block
 * positions to the band's edge rule, so it needs no real layout.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InfoBottomSheetCubit } from '../InfoBottomSheetCubit';
import { InfoBottomSheetsRepository } from '../data/InfoBottomSheetsRepository';
import {
  InfoBottomSheetsAssetsSource,
  InfoBottomSheetsRemoteConfigSource,
  type InfoBottomSheetsSource,
} from '../data/InfoBottomSheetsSources';
import { InfoModalBottomSheetBody, substrateEdge } from './InfoModalBottomSheet';

afterEach(cleanup);

/**
 * Rejects each fetch, so a sheet that still appears must have come from the assets source.
 */
const unreachable: InfoBottomSheetsSource = { fetchItems: () => Promise.reject(new Error('unreachable')) };

/**
 * Each call builds its own repository, so sheets read in one test cannot reach the next. The two
 * spies are returned for checking the close and the navigation.
 */
function sheet(name: string, remote: InfoBottomSheetsSource, assets = new InfoBottomSheetsAssetsSource()) {
  const repository = new InfoBottomSheetsRepository(assets, remote);
  const onClose = vi.fn();
  const onNavigate = vi.fn();
  render(
    <InfoModalBottomSheetBody
      name={name}
      languageCode="en"
      onClose={onClose}
      onNavigate={onNavigate}
      createCubit={() => new InfoBottomSheetCubit(repository)}
    />,
  );
  return { onClose, onNavigate };
}

/**
 * Answers every key with the same text, so a test need not know which key the source reads.
 */
const remoteText = (value: string) =>
  new InfoBottomSheetsRemoteConfigSource({ getString: async () => value });

describe('InfoModalBottomSheet', () => {
  it('shows the shipped text when remote content is unreachable', async () => {
    sheet('zarirod', unreachable);
    expect(await screen.findByText('Top up at a payment terminal')).toBeTruthy();
    expect(screen.getByTestId('InfoModalBottomSheet.substrate')).toBeTruthy();
  });

  it('closes itself at once for a name it does not hold', async () => {
    const { onClose } = sheet('no-such-sheet', unreachable);
    // The lookup is asynchronous and the close runs in an effect after it, so the call has to be
    // waited for.
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('shows one button without a second title; the button closes, then navigates', async () => {
    const item = {
      name: 'one',
      markdownData: { az: 'a', en: 'Only one button', ru: 'р' },
      navigation: { firstButtonTitle: { az: 'Bəli', en: 'Go', ru: 'Да' } },
    };
    const { onClose, onNavigate } = sheet('one', remoteText(JSON.stringify({ data: [item] })));
    expect(await screen.findByText('Only one button')).toBeTruthy();
    expect(screen.queryByTestId('InfoModalBottomSheet.secondButton')).toBeNull();
    await act(async () => fireEvent.click(screen.getByText('Go')));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onNavigate).toHaveBeenCalledTimes(1);
    // Call order numbers are shared by all mocks, which makes the two spies comparable: the lower
    // number ran first.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(onNavigate.mock.invocationCallOrder[0]);
  });
});

describe('substrateEdge', () => {
  it.each([
    ['blocks that end above it', [{ top: 36, bottom: 70, picture: false }], 132],
    ['a block that starts below it', [{ top: 140, bottom: 200, picture: false }], 132],
    [
      'a paragraph it would cut: below its end',
      [
        { top: 36, bottom: 68, picture: false },
        { top: 80, bottom: 160.4, picture: false },
      ],
      167,
    ],
    ['a picture it would cut: the picture stands out', [{ top: 36, bottom: 236, picture: true }], 132],
  ])('with %s', (_case, blocks, edge) => {
    // In the paragraph case the first block ends at 68, above 132, and changes nothing. The second
    // spans 80 to 160.4, so its end is rounded up to 161 and 6 is added, giving 167.
    expect(substrateEdge(blocks)).toBe(edge);
  });
});
