import type { StandArea } from './index';
import { descriptions, languageOf } from './language';
import { envelope } from './shared';
import { errorBody, signedInCustomer } from './wallet';

/**
 * The customer's personal transfer link, for their own user id only. The develop build's transfer-link base is
 * the serving origin, so the link is a send link there naming the customer in "rphone", which the app's own
 * scanner and link handler open on the transfer page.
 */
export const requestFundsArea: StandArea = {
  basePath: '/wallet/api',
  register(app, state) {
    app.get('/v1/wallet-service/users/dynamic-link/:userId', (c) => {
      const customer = signedInCustomer(c, state);
      if (!customer) return errorBody(c, 401, descriptions.unauthorized);
      if (c.req.param('userId') !== customer.userId) return errorBody(c, 403, descriptions.notOwnAccount);
      const link = new URL('/send', new URL(c.req.url).origin);
      link.searchParams.set('rphone', customer.phone);
      return c.json(envelope(link.toString()));
    });
  },
};

const invitation = {
  az: {
    title: 'Yoz-a xoş gəldin',
    text: 'Sənə Yoz ilə pul göndərdilər. Yoz-u yüklə və nömrənlə daxil ol: pul 24 saat səni gözləyir.',
    open: 'Yoz-u aç',
  },
  en: {
    title: 'Welcome to Yoz',
    text: 'Someone sent you money with Yoz. Get Yoz and sign in with your number: the money waits 24 hours for you.',
    open: 'Open Yoz',
  },
  ru: {
    title: 'Добро пожаловать в Yoz',
    text: 'Вам отправили деньги через Yoz. Установите Yoz и войдите по своему номеру: деньги ждут вас 24 часа.',
    open: 'Открыть Yoz',
  },
} as const;

/** The page the develop build's invitation link opens, in place of a store page: where to get the app. */
export const invitationPageArea: StandArea = {
  basePath: '/invite',
  register(app) {
    app.get('/', (c) => {
      const lang = languageOf(c);
      const texts = invitation[lang];
      return c.html(
        `<!doctype html><html lang="${lang}"><head><meta charset="utf-8">` +
          `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${texts.title}</title></head>` +
          `<body style="font-family: sans-serif; margin: 32px 16px; text-align: center">` +
          `<h1>${texts.title}</h1><p>${texts.text}</p><p><a href="/">${texts.open}</a></p></body></html>`,
      );
    });
  },
};
