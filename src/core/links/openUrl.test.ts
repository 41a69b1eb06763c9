import { describe, expect, it } from 'vitest';
import { InMemoryUrlLauncher } from '../../platform/urlLauncher';
import { openUrlIfPossible } from './openUrl';

describe('openUrlIfPossible', () => {
  it.each([
    ['https://yoz.test/terms', 'launched'],
    ['mailto:help@yoz.test', 'launched'],
    ['tel:+994501234567', 'launched'],
    ['javascript:alert(1)', 'refused'],
    ['data:text/html,<script>alert(1)</script>', 'refused'],
    ['http://elsewhere.test/', 'refused'],
    ['intent://scan#Intent;end', 'refused'],
  ])('%s is %s', async (address, outcome) => {
    const launcher = new InMemoryUrlLauncher();
    const own: string[] = [];
    const opened = await openUrlIfPossible(address, launcher, (link) => own.push(link));
    expect(opened ? 'launched' : 'refused').toBe(outcome);
    expect(launcher.launched).toEqual(opened ? [address] : []);
    expect(own).toEqual([]);
  });

  it('opens nothing where the platform cannot', async () => {
    const launcher = new InMemoryUrlLauncher();
    launcher.available = false;
    expect(await openUrlIfPossible('https://yoz.test/', launcher, () => undefined)).toBe(false);
  });
});
