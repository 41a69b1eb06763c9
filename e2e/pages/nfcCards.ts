import { expect, type Locator, type Page, type Request } from '@playwright/test';
import type {
  SimulatedNfcControl,
  SimulatedTag,
  SimulatedTagContents,
} from '../../src/platform/nfcSimulated';
import type { AppLanguage } from './availability';
import { BillsPayment, paymentServicePath } from './billsPayment';
import { isOperationPoll, runToRequest, settle, timings } from './clock';

export const cardCheckPath = `${paymentServicePath}/operations//check-pay/check`;
export const cardPayPath = `${paymentServicePath}/operations//check-pay/pay`;

type Texts = {
  topUp: string;
  recovery: string;
  pay: string;
  readError: string;
  hold: string;
};

const texts: Record<AppLanguage, Texts> = {
  az: {
    topUp: 'Kart balansını artırmaq',
    recovery: 'Kartın bərpası',
    pay: 'Ödəmək',
    readError: 'Kartın oxuma xətası',
    hold: 'Kartı telefona yaxınlaşdırın',
  },
  en: {
    topUp: 'Card top up',
    recovery: 'NFC card recovery',
    pay: 'Pay',
    readError: 'Error reading data',
    hold: 'Hold the card near the phone',
  },
  ru: {
    topUp: 'Пополнение карты',
    recovery: 'Восстановление',
    pay: 'Оплатить',
    readError: 'Ошибка чтения карты',
    hold: 'Приложите карту к телефону',
  },
};

/**
 * A Zenner card image (1024 bytes as hex) whose first data block names the stand's card `code` ("0001" its
 * account, "7779", "5001", "9001" its scripted answers); every other block is filled with its own index.
 */
export function zennerImage(code: string): string {
  const blocks = Array.from({ length: 64 }, (_, block) =>
    block.toString(16).toUpperCase().padStart(2, '0').repeat(16),
  );
  blocks[1] = `5A454E4E45520000000000000000${code}`;
  return blocks.join('');
}

/** The 47 data blocks of a 1024-byte image, as the card hash the app sends. */
export function zennerHash(image: string): string {
  const blocks = Array.from({ length: 64 }, (_, block) => image.slice(block * 32, block * 32 + 32));
  return blocks.filter((_, block) => block !== 0 && block % 4 !== 3).join('');
}

export const zennerCard = (code: string): SimulatedTag => ({
  kind: 'mifareclassic',
  uid: '04A1B2C3',
  image: zennerImage(code),
});

/** The stand's Gallus card: its serial names the answer by its last four digits, as the Zenner key does. */
export const gallusCard = (code: string): SimulatedTag => ({
  kind: 'ndef',
  uid: `A1B2${code}`,
  records: [1, 2, 3, 4].map((id) => ({
    tnf: 'unknown' as const,
    id: `0${id}`,
    payload: `${id}${id}`.repeat(4),
  })),
});

/** The NFC meter-card flow, with the develop build's simulated reader in the phone's place. */
export class NfcCardFlow {
  readonly texts: Texts;
  readonly bills: BillsPayment;
  /** Every card check the page sent, from this object on: a read card is checked at once. */
  private readonly checks: Request[] = [];
  private checksAnswered = 0;

  constructor(
    private readonly page: Page,
    readonly language: AppLanguage = 'en',
  ) {
    this.texts = texts[language];
    this.bills = new BillsPayment(page, language);
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === cardCheckPath)
        this.checks.push(request);
    });
  }

  /** The card flow reads the simulated reader from now on; call it before the clock is paused. */
  static async useSimulatedReader(page: Page): Promise<void> {
    await page.waitForFunction(() => window.yozTestEntrances !== undefined);
    await page.evaluate(() => void window.yozTestEntrances!.useSimulatedNfc());
  }

  private control<K extends keyof SimulatedNfcControl>(
    name: K,
    ...args: Parameters<SimulatedNfcControl[K]>
  ): Promise<ReturnType<SimulatedNfcControl[K]>> {
    return this.page.evaluate(
      ([method, values]) => {
        const control = window.yozTestEntrances!.useSimulatedNfc() as unknown as Record<
          string,
          (...v: unknown[]) => unknown
        >;
        return control[method](...values);
      },
      [name, args] as const,
    ) as Promise<ReturnType<SimulatedNfcControl[K]>>;
  }

  /** Holds the card to the phone. */
  hold(tag: SimulatedTag): Promise<void> {
    return this.control('hold', tag);
  }

  remove(): Promise<void> {
    return this.control('remove');
  }

  vanishAfter(operations: number): Promise<void> {
    return this.control('vanishAfter', operations);
  }

  cancelPrompt(): Promise<boolean> {
    return this.control('cancelPrompt');
  }

  contents(): Promise<SimulatedTagContents | undefined> {
    return this.control('contents');
  }

  async sessionsStarted(): Promise<number> {
    return (await this.control('sessions')).started;
  }

  /** Payments tab → utilities → Azerigaz → the family's tile → top-up or recovery. */
  async openFromTab(family: 'zenner' | 'gallus', option: 'topUp' | 'recovery'): Promise<void> {
    await this.bills.openPaymentsTab();
    await this.bills.openUtilities();
    await this.bills.openProvider('azerigaz');
    await this.page.getByTestId(`bills_payment.${family}Tile`).click();
    await this.choose(option);
  }

  async choose(option: 'topUp' | 'recovery'): Promise<void> {
    await this.page.getByRole('button', { name: this.texts[option], exact: true }).click();
  }

  /** Waits for the check of the card read and runs the clock to its outcome's poll. */
  async answerCheck(): Promise<Record<string, unknown>> {
    await expect
      .poll(() => this.checks.length, { message: 'the card is checked' })
      .toBeGreaterThan(this.checksAnswered);
    const request = this.checks[this.checksAnswered++];
    await (await request.response())?.finished();
    await settle(this.page);
    await runToRequest(this.page, timings.operationPollMs, isOperationPoll);
    return request.postDataJSON() as Record<string, unknown>;
  }

  /** Runs the clock to the poll of a payment whose request went out (or whose answer was lost). */
  async answerPayment(sent: Promise<unknown>): Promise<void> {
    await sent;
    await settle(this.page);
    await runToRequest(this.page, timings.operationPollMs, isOperationPoll);
  }

  paymentSent(): Promise<unknown> {
    return this.page
      .waitForRequest(
        (request) => request.method() === 'POST' && new URL(request.url()).pathname === cardPayPath,
      )
      .then(async (request) => {
        await request.response().catch(() => undefined);
      });
  }

  reader(mode: 'read' | 'write'): Locator {
    return this.page.getByTestId(`nfc_card_payment.CardReaderScreen.${mode}`);
  }

  get payPage(): Locator {
    return this.page.getByTestId('nfc_card_payment.NfcPaymentDetailsScreen');
  }

  get recoveryPage(): Locator {
    return this.page.getByTestId('nfc_card_payment.NfcRecoveryDetailsScreen');
  }

  get amountField(): Locator {
    return this.page.getByTestId('nfc_card_payment.amount');
  }

  get payButton(): Locator {
    return this.page.getByTestId('nfc_card_payment.payButton');
  }

  get successTitle(): Locator {
    return this.page.getByTestId('SuccessTransactionScreen.titleText');
  }

  get readErrorToast(): Locator {
    return this.page.getByTestId('nfc_card_payment.readErrorToast');
  }

  get failedSheet(): Locator {
    return this.page.getByTestId('nfc_card_payment.failedSheet');
  }

  async expectOnReader(mode: 'read' | 'write'): Promise<void> {
    await expect(this.reader(mode)).toBeVisible();
    await expect(this.reader(mode)).toContainText(this.texts.hold);
  }
}

/** Counts the sounds the page plays, from its first script on. */
export async function countSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { yozSounds: string[] }).yozSounds = played;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      played.push(this.src);
      return Promise.resolve();
    };
  });
}

export const soundsPlayed = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { yozSounds?: string[] }).yozSounds?.length ?? 0);
