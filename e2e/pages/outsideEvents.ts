import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { AppLanguage } from './availability';

const texts: Record<
  AppLanguage,
  { missionCompleted: string; close: string; notification: string; comingSoon: string }
> = {
  az: {
    missionCompleted: 'Tapşırıq yerinə yetirildi!',
    close: 'Bağla',
    notification: 'Bildiriş',
    comingSoon: 'Tezliklə',
  },
  en: {
    missionCompleted: 'Mission completed!',
    close: 'Close',
    notification: 'Notification',
    comingSoon: 'Coming soon',
  },
  ru: {
    missionCompleted: 'Миссия выполнена!',
    close: 'Закрыть',
    notification: 'Уведомление',
    comingSoon: 'Скоро',
  },
};

export type QueuedPush = {
  userId: string;
  delivery?: 'foreground' | 'opened';
  title?: string;
  body?: string;
  silent?: boolean;
  destinationScreen?: string;
  pushType?: string;
  amount?: string;
  launchUrl?: string;
};

export const segmentOf = (routeName: string) =>
  new RegExp(`/${routeName.replace(/(.+?)([A-Z])/g, '$1-$2').toLowerCase()}(/|$)`);

/** The develop stand's push service, as the back end would use it for a customer. */
export class StandPush {
  constructor(private readonly request: APIRequestContext) {}

  async queue(push: QueuedPush): Promise<void> {
    const response = await this.request.post('/__stand/push', { data: push });
    expect(response.ok(), await response.text()).toBeTruthy();
  }

  async openLink(link: string, userId?: string): Promise<void> {
    const response = await this.request.post('/__stand/open-link', { data: { link, userId } });
    expect(response.ok(), await response.text()).toBeTruthy();
  }
}

/** What reaches the screen from outside: the banner of a foreground message and the queued popups. */
export class OutsideEvents {
  constructor(
    private readonly page: Page,
    private readonly language: AppLanguage = 'az',
  ) {}

  get banners(): Locator {
    return this.page.getByRole('region', { name: texts[this.language].notification });
  }

  banner(title: string): Locator {
    return this.banners.getByRole('button', { name: new RegExp(title) });
  }

  get missionPopup(): Locator {
    return this.page.getByRole('dialog', { name: texts[this.language].missionCompleted });
  }

  async closePopup(): Promise<void> {
    await this.page.getByRole('dialog').getByRole('button', { name: texts[this.language].close }).click();
  }

  /** The address names every open screen, so it tells which not-yet-built screen the placeholder stands for. */
  async expectOpen(routeName: string, open = true): Promise<void> {
    if (open) await expect(this.page).toHaveURL(segmentOf(routeName));
    else await expect(this.page).not.toHaveURL(segmentOf(routeName));
  }

  isOpen(routeName: string): boolean {
    return segmentOf(routeName).test(this.page.url());
  }

  get comingSoon(): Locator {
    return this.page.getByRole('heading', { name: texts[this.language].comingSoon, exact: true });
  }
}
