/*
 * Covers events that start outside the page: StandPush posts pushes and links to the stand,
 * OutsideEvents finds what then shows on screen, and SystemNotifications reads what the page asked
 * of the browser's notification API. The first talks over HTTP and needs no page, while the other
 * two work on an open one. Recording has to be set up before the page loads, whereas pushes can be
 * queued whenever a test needs them.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { AppLanguage } from './availability';

const texts: Record<
  AppLanguage,
  { missionCompleted: string; close: string; notification: string; comingSoon: string }
> = {
  az: {
    missionCompleted: 'Tapşırıq tamamlandı 🎉',
    close: 'Əla',
    notification: 'Bildiriş',
    comingSoon: 'Tezliklə',
  },
  en: {
    missionCompleted: 'Mission completed 🎉',
    close: 'Ok',
    notification: 'Notification',
    comingSoon: 'Coming soon',
  },
  ru: {
    missionCompleted: 'Миссия выполнена 🎉',
    close: 'Ок',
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

/**
 * Turns a route name into its hyphenated URL segment: "MyPayments" gives "my-payments". The lazy
 * group needs at least one character, so the first capital gets no hyphen. The segment must be
 * followed by a slash or the end of the URL, so "/my-payments-list" does not match. It may sit
 * anywhere in the path, so a screen beneath the top one matches too.
 */
export const segmentOf = (routeName: string) =>
  new RegExp(`/${routeName.replace(/(.+?)([A-Z])/g, '$1-$2').toLowerCase()}(/|$)`);

/** The develop stand's push service, as the back end would use it for a customer. */
export class StandPush {
  constructor(private readonly request: APIRequestContext) {}

  async queue(push: QueuedPush): Promise<void> {
    const response = await this.request.post('/__stand/push', { data: push });
    // The response body becomes the assertion message, so a refused push shows the stand's own
    // reason.
    expect(response.ok(), await response.text()).toBeTruthy();
  }

  async openLink(link: string, userId?: string): Promise<void> {
    // An omitted userId is dropped from the JSON body instead of being sent as null.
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

  /**
   * The title is read as a regular expression, case-sensitive and matched anywhere in the button's
   * name, so special characters in it act as a pattern.
   */
  banner(title: string): Locator {
    return this.banners.getByRole('button', { name: new RegExp(title) });
  }

  get missionPopup(): Locator {
    return this.page.getByRole('dialog', { name: texts[this.language].missionCompleted });
  }

  async closePopup(): Promise<void> {
    // Takes whichever dialog is open, not just the mission one; two at once would make the click
    // fail as ambiguous.
    await this.page.getByRole('dialog').getByRole('button', { name: texts[this.language].close }).click();
  }

  /** The address names every open screen, so it tells which not-yet-built screen the placeholder stands for. */
  async expectOpen(routeName: string, open = true): Promise<void> {
    // Both branches retry until the URL agrees or the timeout passes, while isOpen() reads the
    // current URL once without waiting.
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

/** What the browser's notification API was asked: the permission prompts and the notifications shown. */
export class SystemNotifications {
  constructor(private readonly page: Page) {}

  /** Records the browser's own notification API as the page uses it; the calls still reach the browser. */
  static async record(page: Page): Promise<SystemNotifications> {
    // Init scripts run before the page's own scripts in every new document, so this must be called
    // before navigation, and a reload starts again with an empty record.
    await page.addInitScript(() => {
      const Real = window.Notification;
      const record = { asked: 0, shown: [] as { title: string; icon?: string }[] };
      Object.assign(window, { notificationRecord: record });
      class Recording extends Real {
        constructor(title: string, options?: NotificationOptions) {
          // The real constructor runs first, so a notification it refuses with an exception is not
          // recorded.
          super(title, options);
          record.shown.push({ title, icon: options?.icon });
        }
        static override get permission(): NotificationPermission {
          return Real.permission;
        }
        static override requestPermission(): Promise<NotificationPermission> {
          record.asked += 1;
          return Real.requestPermission();
        }
      }
      window.Notification = Recording;
    });
    return new SystemNotifications(page);
  }

  private read(): Promise<{ asked: number; shown: { title: string; icon?: string }[] }> {
    // Returns a copy as of this call, so later activity needs another read; a document loaded
    // after record() must be open.
    return this.page.evaluate(
      () => (window as unknown as { notificationRecord: { asked: number; shown: [] } }).notificationRecord,
    );
  }

  async timesAsked(): Promise<number> {
    return (await this.read()).asked;
  }

  async shown(): Promise<{ title: string; icon?: string }[]> {
    return (await this.read()).shown;
  }
}
