/*
 * Builds the real parser list for tests from stubbed flags and a fixed account, phone and
 * language.
 */
import Big from 'big.js';
import { RemoteFeatureFlags } from '../../../core/feature_flags/FeatureFlagSource';
import type { StackRouter } from '../../../navigation/StackRouter';
import { buildQrPaymentParsers } from './qrParsers';

/** The app's parsers with the named flags on, as the QR screen builds them. */
export async function parsersWith(
  on: readonly string[],
  balance: () => Big | undefined = () => new Big('1250.5'),
) {
  const flags = new RemoteFeatureFlags(
    { baseAddress: '' } as never,
    { getList: async () => on.map((name) => ({ name, enabled: true })) } as never,
  );
  // Has to finish before the build: buildQrPaymentParsers checks the flags once, while making the
  // list, so flags that arrive later would add no parser.
  await flags.fetch();
  const ctx = {
    router: {} as StackRouter,
    flags,
    languageCode: 'az',
    accountId: 'ACC-1',
    phone: '+994501234567',
    refreshBalance: () => undefined,
  };
  return buildQrPaymentParsers(ctx, balance);
}
