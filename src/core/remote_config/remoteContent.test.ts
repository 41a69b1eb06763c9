/*
 * Checks how content from remote configuration is treated before it reaches a screen: which links
 * may open and where they go, which language a text is shown in, and how sheet JSON is parsed. The
 * launcher is an in-memory one and the app's link host is passed in, so the results do not depend
 * on the build settings.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryUrlLauncher } from '../../platform/urlLauncher';
import { AppLogger } from '../logging/AppLogger';
import { parseInfoBottomSheets } from './infoBottomSheets';
import { LocalizedText } from '../../models/base/localizedText';
import { classifyRemoteLink, openRemoteLink } from './remoteLinks';

describe('links of remote content', () => {
  it.each([
    ['https://yoz.az/offers', 'external'],
    ['HTTPS://YOZ.AZ/', 'external'],
    ['mailto:support@yoz.az', 'external'],
    ['tel:+994124000000', 'external'],
    ['https://link.yoz.test/invite?code=1', 'appLink'],
    ['http://link.yoz.test/lemon', 'appLink'],
    ['http://yoz.az/offers', 'refused'],
    ['javascript:alert(1)', 'refused'],
    ['javascript://link.yoz.test/%0Aalert(1)', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refused'],
    ['file:///etc/passwd', 'refused'],
    ['tel:', 'refused'],
    ['/relative/path', 'refused'],
    ['not a link', 'refused'],
  ])('%s is %s', (link, kind) => {
    expect(classifyRemoteLink(link, 'link.yoz.test')).toBe(kind);
  });

  it('opens allowed links, hands own links to the app and ignores the rest with a log line', async () => {
    const launcher = new InMemoryUrlLauncher();
    const inApp: string[] = [];
    const lines: string[] = [];
    // Log records are collected so that the refusal can be checked by its exact text as well as by
    // the returned false.
    const stop = AppLogger.onRecord((record) => lines.push(record.text));
    const open = (link: string) => openRemoteLink(link, launcher, (url) => inApp.push(url), 'link.yoz.test');
    expect(await open('tel:+994124000000')).toBe(true);
    expect(await open('https://link.yoz.test/invite')).toBe(true);
    expect(await open('javascript:alert(document.cookie)')).toBe(false);
    stop();
    expect(launcher.launched).toEqual(['tel:+994124000000']);
    expect(inApp).toEqual(['https://link.yoz.test/invite']);
    expect(lines).toContain('Ignored a link of remote content: scheme "javascript"');
    // Only the scheme of a refused link may reach the log, since the rest of the address can hold
    // private data.
    expect(lines.join('\n')).not.toContain('document.cookie');
  });
});

describe('LocalizedText', () => {
  const text = LocalizedText.fromJson({ az: 'Yenilə', ru: 'Обновить', en: 'Update' });

  // An unsupported language and a missing one both fall back to the "az" text.
  it.each([
    ['az', 'Yenilə'],
    ['ru', 'Обновить'],
    ['en', 'Update'],
    ['de', 'Yenilə'],
    [undefined, 'Yenilə'],
  ])('for %s gives %s', (language, value) => {
    expect(text.textFor(language)).toBe(value);
  });

  it('requires all three languages', () => {
    expect(() => LocalizedText.fromJson({ az: 'a', en: 'b' })).toThrow();
  });
});

describe('parseInfoBottomSheets', () => {
  const markdown = { az: '**a**', ru: '**р**', en: '**e**' };

  // The first item leaves out both optional keys, the second sets them, so one call covers the
  // default and the given value.
  it('reads the items of "data", with hasSubstrate false when absent', () => {
    const items = parseInfoBottomSheets(
      JSON.stringify({
        data: [
          { name: 'cashback', markdownData: markdown },
          {
            name: 'limits',
            markdownData: markdown,
            hasSubstrate: true,
            navigation: { firstButtonTitle: markdown, onFirstTapAnalyticEvent: 'limits_ok' },
          },
        ],
      }),
    );
    expect(items.map((item) => [item.name, item.hasSubstrate])).toEqual([
      ['cashback', false],
      ['limits', true],
    ]);
    expect(items[1].navigation?.onFirstTapAnalyticEvent).toBe('limits_ok');
  });

  it('gives no sheets for a JSON list, and fails for bad JSON or an item without markdownData', () => {
    // A list is valid JSON but no map, so its items are never looked at, not even this one without
    // markdownData.
    expect(parseInfoBottomSheets('[{"name":"x"}]')).toEqual([]);
    expect(() => parseInfoBottomSheets('{')).toThrow();
    expect(() => parseInfoBottomSheets('{"data":[{"name":"x"}]}')).toThrow();
  });
});
