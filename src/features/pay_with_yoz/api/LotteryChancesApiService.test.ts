/*
 * Checks which lottery address each form of site host gives, and what the link opener answers when
 * the address is empty or the launch is refused.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UrlLauncher } from '../../../platform/urlLauncher';
import { LotteryLandingLinkOpener, lotteryLandingAddress } from './LotteryChancesApiService';

/**
 * Spelt out here instead of imported, so a change to the path or campaign marks in the service
 * fails these tests.
 */
const marks = '/lottery?utm_source=app&utm_medium=link&utm_campaign=qr_lottery';

describe('lotteryLandingAddress', () => {
  it.each([
    ['yoz.test', `https://yoz.test${marks}`],
    ['https://yoz.test/', `https://yoz.test${marks}`],
    ['/__site', `http://localhost:8080/__site${marks}`],
    ['', ''],
  ])('reads the site host %j', (host, address) => {
    expect(lotteryLandingAddress(host, 'http://localhost:8080')).toBe(address);
  });
});

describe('LotteryLandingLinkOpener', () => {
  // `canLaunch` answers true in each case, so a false result has to come from the empty address or
  // from `launchExternal`.
  const launcher = (launches: boolean): UrlLauncher => ({
    canLaunch: vi.fn(async () => true),
    launchExternal: vi.fn(async () => launches),
  });

  it.each([
    ['opens the page', `https://yoz.test${marks}`, true, true],
    ['answers no page without a site host', '', true, false],
    ['answers no page the browser would not open', `https://yoz.test${marks}`, false, false],
  ])('%s', async (_, address, launches, opened) => {
    const opener = new LotteryLandingLinkOpener(launcher(launches), () => address);
    expect(await opener.openLotteryLandingLink()).toBe(opened);
  });
});
