/*
 * Checks how support entries become addresses: the encoding of the mail query, the target launched
 * per entry, and the log line left when nothing is opened. An in-memory launcher records the
 * launches, so no real application is started.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../core/notifications/testing';
import { InMemoryUrlLauncher } from '../../platform/urlLauncher';
import { buildMailQuery, openSupportEntry, supportContacts } from './supportContacts';

const logs = captureLogs();

describe('buildMailQuery', () => {
  // Spaces must become %20 and not a plus sign, and the letter Ə becomes its two UTF-8 bytes,
  // %C6%8F. Pairs keep the order in which the object lists them.
  it.each([
    [{ subject: 'Support' }, 'subject=Support'],
    [{ subject: 'Help me' }, 'subject=Help%20me'],
    [{ subject: "a-_.!~*'()b" }, "subject=a-_.!~*'()b"],
    [{ subject: 'Ə&=?' }, 'subject=%C6%8F%26%3D%3F'],
    [{ subject: 'A', body: 'B C' }, 'subject=A&body=B%20C'],
  ])('%j → %s', (params, query) => {
    expect(buildMailQuery(params)).toBe(query);
  });
});

describe('openSupportEntry', () => {
  // Passes its own settings in place of import.meta.env. The Telegram link has a script scheme on
  // purpose, for the refusal case below.
  const contacts = supportContacts({
    VITE_SUPPORT_HOTLINE: '1234',
    VITE_SUPPORT_EMAIL: 'help@yoz.test',
    VITE_SUPPORT_TELEGRAM_LINK: 'javascript:alert(1)',
    VITE_SUPPORT_WHATSAPP_LINK: 'https://wa.me/000',
  });

  it.each([
    ['hotline', 'tel:1234'],
    ['email', 'mailto:help@yoz.test?subject=Support'],
    ['whatsapp', 'https://wa.me/000'],
  ] as const)('%s opens %s', async (entry, target) => {
    const launcher = new InMemoryUrlLauncher();
    await openSupportEntry(entry, contacts, launcher);
    expect(launcher.launched).toEqual([target]);
  });

  it('a link of another scheme is not opened, only logged', async () => {
    const launcher = new InMemoryUrlLauncher();
    // Resolves without throwing even though the link is refused, so the checks below are reached.
    await openSupportEntry('telegram', contacts, launcher);
    expect(launcher.launched).toEqual([]);
    expect(logs.records.map((r) => r.text).join('\n')).toContain('Can`t open telegram chat with link\t');
  });

  it('a device without a mail application logs the mailto target', async () => {
    const launcher = new InMemoryUrlLauncher();
    launcher.available = false;
    await openSupportEntry('email', contacts, launcher);
    expect(logs.records.map((r) => r.text).join('\n')).toContain(
      'cannot launch support email link mailto:help@yoz.test?subject=Support',
    );
  });
});
