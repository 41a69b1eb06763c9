import type { StandArea } from './index';

const languages = ['az', 'en', 'ru'] as const;
type Language = (typeof languages)[number];

const pageTexts: Record<Language, { title: string; register: string; haveAccount: string; login: string }> = {
  az: { title: 'Qeydiyyat', register: 'Qeydiyyatdan keç', haveAccount: 'Hesabın var?', login: 'Daxil ol' },
  en: { title: 'Registration', register: 'Register', haveAccount: 'Have an account?', login: 'Log in' },
  ru: { title: 'Регистрация', register: 'Зарегистрироваться', haveAccount: 'Есть аккаунт?', login: 'Войти' },
};

/**
 * The refund portal's registration page as the bank lays it out: every block the app's fit-in step hides or
 * changes, and one link that leaves the page (to the portal's own sign-in).
 */
function registrationPage(language: Language): string {
  const t = pageTexts[language];
  return `<!doctype html>
<html lang="${language}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${t.title}</title>
</head>
<body style="font-family: sans-serif; margin: 0">
<header class="header"><a href="/__portal/${language}/" target="_blank">ƏDV geri al</a>
<button class="toggle-nav-btn" type="button">☰</button></header>
<main>
<section class="auth-box" style="padding: 48px">
<h1>${t.title}</h1>
<form action="/__portal/${language}/register" method="get">
<label>FIN <input name="fin"></label>
<button type="submit">${t.register}</button>
</form>
<div class="have-account">${t.haveAccount} <a href="/__portal/${language}/login">${t.login}</a></div>
<div class="card-buttons"><button type="button">Kart sifariş et</button></div>
<p><a class="portal-login" href="/__portal/${language}/login">${t.login}</a></p>
</section>
</main>
<footer><nav class="footer-nav"><a href="/__portal/${language}/about">About</a></nav>
<div class="footer-content"><a href="/__portal/${language}/terms" target="_blank">Terms</a></div></footer>
</body>
</html>`;
}

/** The develop environment's stand-in for the outside bank's VAT-refund portal, on the app's own origin. */
export const edvPortalArea: StandArea = {
  basePath: '/__portal',
  register(app) {
    app.get('/:language/register', (c) => {
      const language = languages.find((known) => known === c.req.param('language'));
      return language ? c.html(registrationPage(language)) : c.notFound();
    });
    app.get('/:language/login', (c) => c.html('<!doctype html><title>Login</title><p>Login</p>'));
  },
};
