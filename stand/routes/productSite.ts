/*
 * Serves two fixed HTML pages under /__site, one at /lottery and one at /limon. Both are whole
 * documents held as constants, so the handlers read nothing from the request.
 */
import type { StandArea } from './index';

/**
 * The document is marked as Azerbaijani, so the English and Russian paragraphs carry a lang of
 * their own.
 */
const lotteryPage = `<!doctype html>
<html lang="az">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Yoz lotereyası</title>
</head>
<body style="font-family: sans-serif; margin: 24px; color: #1d2331">
<h1>Yoz lotereyası</h1>
<p>Hər QR ödənişi lotereyada bir şans qazandırır.</p>
<p lang="en">Every QR payment earns one chance in the lottery.</p>
<p lang="ru">Каждая оплата по QR-коду даёт один шанс в лотерее.</p>
</body>
</html>`;

const lemonPage = `<!doctype html>
<html lang="az">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Limon</title>
</head>
<body style="font-family: sans-serif; margin: 24px; color: #1d2331">
<h1>Limon 🍋</h1>
<p>Ödənişlərinlə limon topla və onları pul mükafatlarına dəyiş.</p>
<p lang="en">Collect lemons with your payments and redeem them for money prizes.</p>
<p lang="ru">Собирайте лимоны за платежи и обменивайте их на денежные призы.</p>
</body>
</html>`;

/** The product web site of the develop environment: the lottery and lemon landing pages the app links to. */
export const productSiteArea: StandArea = {
  basePath: '/__site',
  // The stand state that other areas take as a second argument is left out, since the answers
  // depend on no customer.
  register(app) {
    app.get('/lottery', (c) => c.html(lotteryPage));
    app.get('/limon', (c) => c.html(lemonPage));
  },
};
