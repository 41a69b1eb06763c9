/*
 * Starts card deposits for a signed-in customer and plays the bank page that settles them. A start
 * is stored as NEW and, for most amounts, queues a notification with the page's address; the
 * page's form then posts an outcome, and settling moves the deposit out of NEW once. Approval
 * raises the wallet balance, records a history operation and may save a new card. The wallet area
 * and the bank area meet in the shared deposits map and card lists. Sums are added and compared in
 * whole qəpik and turned into decimal text for the wallet and the page.
 */
import type { Context } from 'hono';
import { randomUUID } from 'node:crypto';
import { readBody, type StandEnv } from '../env';
import {
  depositDelayedAmountQepik,
  depositDelayMs,
  depositErrorAmountQepik,
  depositSilentAmountQepik,
  savedCardsByUser,
  type SavedCardFixture,
} from '../fixtures/savedCards';
import type { StandState } from '../state';
import type { StandArea } from './index';
import { descriptions, type Localised } from './language';
import { amountRefusal, envelope, isObject, perStandData } from './shared';
import { luhnValid } from './walletToCard';
import { errorBody, queueUserNotification, signedInCustomer } from './wallet';
import { recordHistoryOperation } from './operationHistory';

/**
 * The limit in these texts is written by hand, so it has to change together with
 * depositLimitQepik.
 */
const says = {
  currencyRequired: {
    az: 'Valyuta AZN olmalıdır',
    en: 'The currency must be AZN',
    ru: 'Валюта должна быть AZN',
  },
  cardNotFound: { az: 'Kart tapılmadı', en: 'Card not found', ru: 'Карта не найдена' },
  aboveLimit: {
    az: 'Balans artırma limiti: 100000 ₼',
    en: 'Maximum deposit amount: 100000 ₼',
    ru: 'Максимальная сумма пополнения: 100000 ₼',
  },
} as const satisfies Record<string, Localised>;

/**
 * A deposit leaves NEW once, and the other three statuses are final. A null cardId means the payer
 * types a card number on the bank's page; otherwise it is the id of a card the customer had when
 * the deposit started.
 */
type Deposit = {
  userId: string;
  amountQepik: number;
  cardId: string | null;
  status: 'NEW' | 'APPROVED' | 'DECLINED' | 'CANCELLED';
};

/** The most one deposit may bring, in qəpik. */
const depositLimitQepik = 100_000_00;

/** The card deposits by operation id, and each customer's cards; a reset brings both back. */
const deposits = perStandData<Deposit>();
const cardLists = perStandData<SavedCardFixture[]>();

/**
 * Returns the live list, which the delete route splices and an approval pushes to. The first call
 * copies the fixture array; without the copy those changes would alter the fixture itself and
 * outlast a reset. A customer without seeded cards starts with an empty list.
 */
function cardsOf(state: StandState, userId: string): SavedCardFixture[] {
  let cards = cardLists(state).get(userId);
  if (!cards) {
    cards = [...(savedCardsByUser[userId] ?? [])];
    cardLists(state).set(userId, cards);
  }
  return cards;
}

/**
 * Works on the text to avoid floating-point error: '1250.5' gives 1250 * 100 + 50 = 125050. Digits
 * after the second decimal are cut, not rounded. Expects a plain, non-negative decimal.
 */
const toQepik = (decimal: string) => {
  const [whole, fraction = ''] = decimal.split('.');
  return Number(whole) * 100 + Number((fraction + '00').slice(0, 2));
};
/**
 * The padding keeps a small remainder in its place: 1205 gives '12.05', not '12.5'. Expects a
 * whole, non-negative number.
 */
const fromQepik = (qepik: number) => `${Math.floor(qepik / 100)}.${String(qepik % 100).padStart(2, '0')}`;

/**
 * The amount chooses what the app experiences: no notification, an error, a late page or the page
 * at once. The deposit is already stored as NEW in each case, so even the silent one can still be
 * settled by its id.
 */
function queuePaymentPage(c: Context<StandEnv>, state: StandState, id: string, deposit: Deposit) {
  if (deposit.amountQepik === depositSilentAmountQepik) return;
  // Built before any delay, so a late notification still bears the time of the start. The address
  // uses the origin of the current request, so the page opens on the host the app has just called.
  const notification = {
    key: deposit.amountQepik === depositErrorAmountQepik ? 'C2W_ERROR' : 'C2W_PAYMENT_PAGE',
    id,
    time: new Date().toISOString(),
    data: { url: `${new URL(c.req.url).origin}/__bank/pay?op=${encodeURIComponent(id)}` },
  };
  const queue = () => void queueUserNotification(state, deposit.userId, notification);
  // The handler does not wait for the timer; the app has its NEW answer before the late
  // notification is queued.
  if (deposit.amountQepik === depositDelayedAmountQepik) setTimeout(queue, depositDelayMs);
  else queue();
}

/** The wallet service's card deposit and the customer's saved cards. */
export const cardDepositArea: StandArea = {
  basePath: '/wallet/api',
  register(app, state) {
    // The checks run from sign-in through body, account, currency, amount and limit to the card.
    // Nothing is stored until all have passed, so a refused start leaves no deposit behind.
    app.post('/v1/wallet-service/operations/card-deposit-init', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      const body = readBody(c);
      if (!isObject(body)) return errorBody(c, 400, descriptions.jsonObjectRequired);
      // A customer without a wallet is refused in the same way as one naming a foreign account.
      if (!customer.wallet || body.toAccountId !== customer.wallet.accountId) {
        return errorBody(c, 403, descriptions.notOwnAccount);
      }
      if (body.currency !== 'AZN') return errorBody(c, 400, says.currencyRequired);
      const refusal = amountRefusal(body.amount);
      if (refusal) return errorBody(c, 400, refusal);
      // Rounding is needed because the product may miss the whole number: 0.29 * 100 is
      // 28.999999999999996 in floating point. The cast relies on amountRefusal having turned away
      // what is not a number.
      const amountQepik = Math.round((body.amount as number) * 100);
      if (amountQepik > depositLimitQepik) return errorBody(c, 400, says.aboveLimit);
      // A missing cardId, or one that is not a string, counts as paying with a new card.
      const cardId = typeof body.cardId === 'string' ? body.cardId : null;
      // The search covers the customer's own list alone, so another customer's card id looks the
      // same as an unknown one.
      if (cardId !== null && !cardsOf(state, customer.userId).some((card) => card.id === cardId)) {
        return errorBody(c, 404, says.cardNotFound);
      }
      // The id opens the bank's page and settles the deposit, so it cannot be one a stranger could guess.
      const id = `c2w-${randomUUID()}`;
      const deposit: Deposit = {
        userId: customer.userId,
        amountQepik,
        cardId,
        status: 'NEW',
      };
      // Must come before the notification, whose address leads to a page that looks the deposit up
      // by this id.
      deposits(state).set(id, deposit);
      queuePaymentPage(c, state, id, deposit);
      return c.json(envelope({ id, status: 'NEW' }));
    });

    app.get('/v1/wallet-service/cards/', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      // The list goes out bare, without the envelope the deletion answers with.
      return c.json(cardsOf(state, customer.userId));
    });

    app.delete('/v1/wallet-service/cards/:cardId', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      const cards = cardsOf(state, customer.userId);
      const index = cards.findIndex((card) => card.id === c.req.param('cardId'));
      if (index < 0) return errorBody(c, 404, says.cardNotFound);
      // Changes the stored list in place, so later reads and deposit starts no longer find the
      // card.
      cards.splice(index, 1);
      return c.json(envelope(null));
    });
  },
};

/**
 * Turns the characters that could end an attribute or open a tag into numeric references, such as
 * &#34; for a double quote.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * Puts title and body in as they are, so callers must escape whatever came from a request.
 */
function bankPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title><style>body{font:16px sans-serif;margin:16px;color:#1d2331}button,input{font:inherit;padding:10px;margin:4px 0;width:100%;box-sizing:border-box}</style></head>
<body>${body}</body></html>`;
}

// The bank's page may be framed by the app on the same origin only.
const pageHeaders = {
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'",
  'cache-control': 'no-store',
};

/**
 * The card issuer's payment page of a deposit: a form "mF" with the field "mode", and the three outcomes at
 * addresses holding "approve", "decline" or "cancel". Approval credits the deposit's own customer and keeps a
 * new card whose number passes its check digit. Only the stand's own pages may post here (server.ts).
 */
export const fakeBankArea: StandArea = {
  basePath: '/__bank',
  register(app, state) {
    app.get('/pay', (c) => {
      const op = c.req.query('op') ?? '';
      const deposit = deposits(state).get(op);
      if (!deposit) return c.html(bankPage('Not found', '<p>No such payment</p>'), 404, pageHeaders);
      const amount = fromQepik(deposit.amountQepik);
      // The field appears when no saved card was chosen. The prefilled number passes the check
      // digit (its sum is 60), so approving the untouched form saves a card.
      const cardField =
        deposit.cardId === null
          ? '<label>Card number <input name="pan" inputmode="numeric" autocomplete="off" value="4169741234101234"></label>'
          : '';
      // Each button's formaction overrides the form's own action, so a click names its outcome in
      // the address and leaves "mode" empty. A script that submits the form reaches the plain
      // address instead.
      const form = `<h1>Test bank</h1><p>Pay ${amount} AZN</p>
<form id="mF" method="post" action="/__bank/result">
<input type="hidden" id="mode" name="mode" value="">
<input type="hidden" name="op" value="${escape(op)}">${cardField}
<button type="submit" formaction="/__bank/result/approve">Approve</button>
<button type="submit" formaction="/__bank/result/decline">Decline</button>
<button type="submit" formaction="/__bank/result/cancel">Cancel</button>
</form>`;
      return c.html(bankPage('Test bank', form), 200, pageHeaders);
    });

    // Settles a deposit at most once. An unknown id and a deposit no longer NEW both get 409, and
    // nothing is awaited between that check and the status change, so two posts cannot both be
    // credited.
    const settle = (c: Context<StandEnv>, outcome: string) => {
      const form = readBody(c);
      const fields = isObject(form) ? form : {};
      const op = typeof fields.op === 'string' ? fields.op : '';
      const deposit = deposits(state).get(op);
      if (!deposit || deposit.status !== 'NEW') {
        return c.html(bankPage('Closed', '<p>This payment is closed</p>'), 409, pageHeaders);
      }
      if (outcome === 'approve') {
        deposit.status = 'APPROVED';
        // This route has no sign-in; the user id stored at the start decides whose wallet is
        // credited.
        const customer = state.findCustomerByUserId(deposit.userId);
        if (customer?.wallet) {
          customer.wallet.balance = fromQepik(toQepik(customer.wallet.balance) + deposit.amountQepik);
        }
        // Spaces and hyphens are dropped, so a number typed in groups works too.
        const pan = typeof fields.pan === 'string' ? fields.pan.replace(/\D/g, '') : '';
        // With fewer than 12 or more than 19 digits there is no masked number, and the history
        // entry falls back to the saved card, or to null if that card has since been deleted.
        const masked = /^\d{12,19}$/.test(pan) ? `${pan.slice(0, 6)}******${pan.slice(-4)}` : null;
        if (customer) {
          recordHistoryOperation(state, customer, {
            operationId: op,
            category: 0,
            amount: fromQepik(deposit.amountQepik),
            operationType: 'deposit',
            paymentOperationType: 'CREDIT',
            fromWalletId: null,
            fromCardNumber:
              masked ??
              cardsOf(state, deposit.userId).find((card) => card.id === deposit.cardId)?.maskedCardNumber ??
              null,
            toWalletId: `WALLET-${customer.userId}`,
          });
        }
        // A failed check digit keeps the card out of the list but does not undo the approval or
        // the credit.
        if (deposit.cardId === null && /^\d{12,19}$/.test(pan) && luhnValid(pan)) {
          // Only the masked form is ever kept.
          const cards = cardsOf(state, deposit.userId);
          // The operation id makes the card id unique, since one deposit is approved at most once.
          cards.push({ id: `card-${op}`, maskedCardNumber: `${pan.slice(0, 6)}******${pan.slice(-4)}` });
        }
      } else {
        deposit.status = outcome === 'decline' ? 'DECLINED' : 'CANCELLED';
      }
      return c.html(bankPage(outcome, `<p>${escape(outcome)}</p>`), 200, pageHeaders);
    };

    // The pattern limits the address to these three words, so settle gets no other outcome from
    // here.
    app.post('/result/:outcome{approve|decline|cancel}', (c) => settle(c, c.req.param('outcome')));
    // The form submitted as it is (the app's script on the way back): the field "mode" says what happened.
    app.post('/result', (c) => {
      const form = readBody(c);
      const mode = isObject(form) && typeof form.mode === 'string' ? form.mode : '';
      // An empty or unknown mode counts as a cancel, so a form sent without a clear outcome does
      // not credit anything.
      return settle(c, mode === 'approve' || mode === 'decline' ? mode : 'cancel');
    });
  },
};
