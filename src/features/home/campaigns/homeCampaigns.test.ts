/*
 * Checks the wording of the bills and Bravo sheets under different flag states, against the real
 * English and Russian text tables. A case builds a flag source, passes it with a table to a
 * content function and compares the returned strings. One kind of source answers from a stubbed
 * list, the other has no list and counts its flags as on.
 */
import { describe, expect, it } from 'vitest';
import { AllFeaturesOnFlags, RemoteFeatureFlags } from '../../../core/feature_flags/FeatureFlagSource';
import { billsCashbackContent, bravoCashbackContent } from './homeCampaigns';
import { homeCampaignLocalizationsFamily } from './texts/HomeCampaignLocalizations';

async function remoteFlags(on: readonly string[]): Promise<RemoteFeatureFlags> {
  // The stubs, cast to never, have only the members written here. A name left out of "on" is
  // absent from the list, not sent as disabled.
  const flags = new RemoteFeatureFlags(
    { baseAddress: '' } as never,
    { getList: async () => on.map((name) => ({ name, enabled: true })) } as never,
  );
  await flags.fetch();
  return flags;
}

const en = new homeCampaignLocalizationsFamily.en();
const ru = new homeCampaignLocalizationsFamily.ru();

describe('the campaign sheets follow their flags', () => {
  it.each<[string, string[], string, string]>([
    ['one percent on', ['ONE_PERCENT_PAYMENT_CASHBACK'], '1% cashback from Yoz', 'cashback 1%'],
    ['one percent off', [], 'Cashback 2% from Yoz', '2% cashback \u2028will be credited'],
  ])('bills sheet, %s', async (_, on, title, explanation) => {
    const content = billsCashbackContent(en, await remoteFlags(on));
    expect(content.title).toBe(title);
    // The two-percent fragment includes the U+2028 separator, so a plain space in its place in the
    // table fails this case.
    expect(content.explanation).toContain(explanation);
    // The conditions say the same whatever the percentage.
    expect(content.conditions.map((line) => line.text)).toEqual([
      'Cashback limit: daily - 10₼, monthly - 50₼',
      'No cashback for loan payments',
    ]);
  });

  it.each<[string, string[], string]>([
    ['two percent on', ['BRAVO_2_PERCENT_BAR'], '2% cashback at Bravo'],
    ['two percent off', [], '3% cashback at Bravo'],
  ])('Bravo sheet, %s', async (_, on, title) => {
    const content = bravoCashbackContent(en, await remoteFlags(on));
    expect(content.title).toBe(title);
    expect(content.steps.map((step) => step.number)).toEqual(['1', '2', '3']);
  });

  it('counts a flag as on while the feature list is not loaded, as every screen does', () => {
    expect(billsCashbackContent(en, new AllFeaturesOnFlags()).title).toBe('1% cashback from Yoz');
    expect(bravoCashbackContent(en, new AllFeaturesOnFlags()).title).toBe('2% cashback at Bravo');
  });

  it('keeps the Latin C at the start of the Russian first step', () => {
    // 0x43 is the Latin C; the Cyrillic letter that looks the same is 0x421.
    expect(bravoCashbackContent(ru, new AllFeaturesOnFlags()).steps[0].text.codePointAt(0)).toBe(0x43);
  });
});
