/*
 * Tests the referral programme screen through the feature's own page map and a router, with
 * in-memory sharing and clipboard and a load that the test completes by hand. Each test first
 * awaits openProgram, which returns with the screen still loading, and then calls load with the
 * information to be shown. Elements are mostly found by test id, and the clean-up closes the
 * sheets, unmounts the view and resets the service registry.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '../../../core/di/ServiceRegistry';
import { AppRouter } from '../../../navigation/AppRouter';
import { pushRoute } from '../../../navigation/navigation';
import { joinPageMaps, outlet, placeholder } from '../../../navigation/pageMap';
import { NamedRoute } from '../../../navigation/RouteRecord';
import { AppRouterView } from '../../../navigation/RouterView';
import { referralProgramScreenRoute } from '../../../navigation/routes/loyaltyRoutes';
import { InMemoryClipboard } from '../../../platform/clipboard';
import { InMemoryShareSheet } from '../../../platform/share';
import { BottomSheetHost, dismissAllBottomSheets } from '../../../ui_kit';
import { LocalizationScope } from '../../../ui_kit/texts';
import { appLocalizationsFamily } from '../../../ui_kit/texts/families/AppLocalizations';
import { ReferralProgramApiService } from '../api/ReferralProgramApiService';
import {
  ReferralBonusAmount,
  ReferralInviteInfo,
  ReferralProgramInfo,
  ReferralStatistics,
} from '../data/referralRecords';
import { referralProgramPageMap } from '../pages';
import { ReferralPageCubit } from '../ReferralPageCubit';
import { ReferralProgramCubit } from '../ReferralProgramCubit';

const key = (name: string) => `referral_program.${name}`;
/**
 * The zero timeout lets promise callbacks that are already queued run first, and act applies the
 * React updates they cause before the test reads the page.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const link = 'https://links.yoz.test/invite?refCode=AYSEL25';

/** Opens the programme in English over a programme whose information arrives when `answer` is called. */
async function openProgram() {
  // A promise runs its executor at once, so the real resolve replaces this empty function on the
  // next statement, before a test can call it.
  let answer: (info: ReferralProgramInfo) => void = () => undefined;
  const info = new Promise<ReferralProgramInfo>((resolve) => (answer = resolve));
  const share = new InMemoryShareSheet();
  const clipboard = new InMemoryClipboard();
  // Registered up front, so the container takes these holders instead of the real registrations.
  getIt.registerFactory(ReferralProgramApiService, () => ({}) as ReferralProgramApiService);
  getIt.registerFactory(ReferralProgramCubit, () => {
    const cubit = new ReferralProgramCubit({ fetchProgramInfo: () => info });
    // The load begins in the factory, as in the real registration, because the container only asks
    // for the holder and does not load it.
    void cubit.load();
    return cubit;
  });
  getIt.registerFactory(
    ReferralPageCubit,
    () =>
      new ReferralPageCubit({ share, clipboard, askStorage: async () => true, saveFile: () => undefined }),
  );
  const pageMap = new Map(joinPageMaps([referralProgramPageMap]));
  // The router also meets routes outside this feature. They get minimal pages, so no other
  // feature's page map has to be joined in.
  pageMap.set('AppAvailabilityContainerRoute', outlet);
  pageMap.set('SplashRoute', placeholder);
  const router = new AppRouter({ pageMap });
  render(
    <LocalizationScope families={[appLocalizationsFamily]} locale="en">
      <AppRouterView router={router} history={false} />
      <BottomSheetHost />
    </LocalizationScope>,
  );
  // Lets the router's start come to rest before the programme is pushed.
  await settle();
  // The programme sits inside two container routes, so the push names the whole chain and not just
  // the last page.
  await act(() =>
    pushRoute(
      router,
      new NamedRoute('AppStateRoutingContainerRoute', undefined, [
        new NamedRoute('AuthorizedAppStateContainerRoute', undefined, [referralProgramScreenRoute]),
      ]),
    ),
  );
  // The pages are loaded lazily, so the screen appears only after its module has arrived; the find
  // query waits for that.
  await screen.findByTestId(key('ReferralProgramScreen'));
  // A promise resolves once, so a second call in the same test would change nothing.
  const load = async (loaded: ReferralProgramInfo) => {
    answer(loaded);
    await settle();
  };
  return { load, share, clipboard };
}

const programInfo = (invite?: ReferralInviteInfo, statistics?: ReferralStatistics) =>
  new ReferralProgramInfo(invite, statistics);
/**
 * Both tiles give their value the same test id, so the search is first narrowed to one section.
 */
const tileValue = (section: string) =>
  within(screen.getByTestId(key(`ReferralProgramScreen.${section}`))).getByTestId(
    key('ReferralStatisticsTile.value'),
  ).textContent;

afterEach(async () => {
  // The sheets are closed while their host is still mounted. Work left over after unmounting then
  // gets a turn to finish before the registry is emptied for the next test, which registers its
  // own holders.
  act(() => dismissAllBottomSheets());
  cleanup();
  await settle();
  await getIt.reset();
});

describe('ReferralProgramScreen', () => {
  // The amount is shown as it came, so '12.90' keeps its last zero and only gains the sign. An
  // earning of '0' is a real value, and missing statistics fall back to the same zeros.
  it.each([
    [
      'counts and earnings',
      new ReferralStatistics('3', new ReferralBonusAmount('12.90', 'AZN')),
      '3',
      '12.90 ₼',
    ],
    ['an earning of 0', new ReferralStatistics('1', new ReferralBonusAmount('0', 'AZN')), '1', '0 ₼'],
    ['no statistics', undefined, '0', '0 ₼'],
  ])('shows %s in the tiles once loaded, placeholders before', async (_case, statistics, invited, earned) => {
    const { load } = await openProgram();
    // A loading tile has no value element at all, so its absence is what marks the placeholder.
    expect(screen.queryByTestId(key('ReferralStatisticsTile.value'))).toBeNull();
    await load(programInfo(new ReferralInviteInfo(link, 'AYSEL25'), statistics));
    expect(tileValue('invitedUsersSection')).toBe(invited);
    expect(tileValue('earnedBonusesSection')).toBe(earned);
  });

  // The sheet is opened while nothing is loaded, so it must follow the holder by itself and not
  // keep what it was opened with.
  it('fills a QR sheet opened before the programme loaded', async () => {
    const { load } = await openProgram();
    fireEvent.click(screen.getByTestId(key('ReferralProgramScreen.showQrButton')));
    await settle();
    expect(screen.queryByTestId(key('ShareQrBottomSheetModal.promoCode'))).toBeNull();
    await load(programInfo(new ReferralInviteInfo(link, 'AYSEL25')));
    expect(screen.getByTestId(key('ShareQrBottomSheetModal.promoCode')).textContent).toBe('AYSEL25');
    expect(screen.getByRole('img', { name: 'QR' })).toBeTruthy();
  });

  it('without a code: Invite shares nothing, the code box is empty and a tap on it shows the error sheet', async () => {
    const { load, share, clipboard } = await openProgram();
    // Only the code is missing and the link is there, which shows that a link alone is not enough
    // to share.
    await load(programInfo(new ReferralInviteInfo(link, undefined)));
    fireEvent.click(screen.getByTestId(key('ReferralProgramScreen.inviteButton')));
    fireEvent.click(screen.getByTestId(key('ReferralProgramScreen.showQrButton')));
    await settle();
    const code = screen.getByTestId(key('ShareQrBottomSheetModal.promoCode'));
    expect(code.textContent).toBe('');
    // Invite in the sheet stays silent without a code, whereas the tap on the code box goes
    // through to the page holder and ends in the error sheet.
    fireEvent.click(screen.getByTestId(key('ShareQrBottomSheetModal.inviteButton')));
    fireEvent.click(code);
    await settle();
    expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
    // The page's Invite shares a text and the sheet's shares a picture, so both lists have to stay
    // empty.
    expect(share.texts).toEqual([]);
    expect(share.shared).toEqual([]);
    expect(clipboard.texts).toEqual([]);
  });

  it('without an invite at all: the sheet still shows an empty code and a QR of the empty text', async () => {
    const { load, share } = await openProgram();
    await load(programInfo(undefined, new ReferralStatistics('2', undefined)));
    fireEvent.click(screen.getByTestId(key('ReferralProgramScreen.showQrButton')));
    await settle();
    expect(screen.getByTestId(key('ShareQrBottomSheetModal.promoCode')).textContent).toBe('');
    expect(screen.getByRole('img', { name: 'QR' })).toBeTruthy();
    fireEvent.click(screen.getByTestId(key('ShareQrBottomSheetModal.inviteButton')));
    // Saving needs a link as well, so although a QR picture is on show, neither a shared file nor
    // a toast may follow.
    fireEvent.click(screen.getByTestId(key('ShareQrBottomSheetModal.saveImageButton')));
    await settle();
    expect(share.shared).toEqual([]);
    expect(screen.queryByTestId(key('ReferralProgramScreen.toast'))).toBeNull();
  });

  it('shares the programme’s text with the code and the link', async () => {
    const { load, share } = await openProgram();
    await load(programInfo(new ReferralInviteInfo(link, 'AYSEL25')));
    fireEvent.click(screen.getByTestId(key('ReferralProgramScreen.inviteButton')));
    await settle();
    expect(share.texts).toHaveLength(1);
    // Only the greeting and the part with the code and the link are pinned down; the wording
    // between them may change.
    expect(share.texts[0]).toMatch(/^Hi!\n/);
    expect(share.texts[0]).toContain(`here it is: AYSEL25\nLink: ${link}`);
  });
});
