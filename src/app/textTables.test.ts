/*
 * Pins exact wording for selected texts, and the choice of a table from a locale name. Each row
 * pairs a family and a language with a function that picks or joins texts, and with the string
 * expected back. The `row` helper checks that function against its family's table, then returns
 * the looser Row type so rows of different families fit in one list. Both tests go through
 * lookupLocalizations: the first with bare language codes, the second with a locale that also
 * carries a region.
 */
import { describe, expect, it } from 'vitest';
import { anotherLetsTryBarLocalizationsFamily } from '../features/another_lets_try_bar/texts/AnotherLetsTryBarLocalizations';
import { appRatingLocalizationsFamily } from '../features/app_rating/texts/AppRatingLocalizations';
import { authOtpChatLocalizationsFamily } from '../features/auth_chat/texts/AuthOtpChatLocalizations';
import { billsPaymentLocalizationsFamily } from '../features/bills_payment/shared/texts/BillsPaymentLocalizations';
import { biometricsLocalizationsFamily } from '../features/biometrics/texts/BiometricsLocalizations';
import { bonusMissionsLocalizationsFamily } from '../features/bonus_missions/texts/BonusMissionsLocalizations';
import { busPaymentLocalizationsFamily } from '../features/bus_payment/texts/BusPaymentLocalizations';
import { cardToWalletLocalizationsFamily } from '../features/card_to_wallet/texts/CardToWalletLocalizations';
import { cashOutLocalizationsFamily } from '../features/cash_out/texts/CashOutLocalizations';
import { crossborderTransferOnboardingLocalizationsFamily } from '../features/crossborder_transfer_onboarding/texts/CrossborderTransferOnboardingLocalizations';
import { editUserInfoLocalizationsFamily } from '../features/edit_user_info/texts/EditUserInfoLocalizations';
import { edvServiceLocalizationsFamily } from '../features/edv_service/texts/EdvServiceLocalizations';
import { legalTermsDocumentsLocalizationsFamily } from '../features/legal_terms_documents/texts/LegalTermsDocumentsLocalizations';
import { lemonLocalizationsFamily } from '../features/lemon/texts/LemonLocalizations';
import { qrScannerLocalizationsFamily } from '../features/qr_scanner/texts/QrScannerLocalizations';
import { referralProgramLocalizationsFamily } from '../features/referral_program/texts/ReferralProgramLocalizations';
import { selectContactLocalizationsFamily } from '../features/select_contact/texts/SelectContactLocalizations';
import { userProfileLocalizationsFamily } from '../features/user_profile/texts/UserProfileLocalizations';
import { yozPosPaymentsLocalizationsFamily } from '../features/yoz_pos_payments/texts/YozPosPaymentsLocalizations';
import { appLocalizationsFamily } from '../ui_kit/texts/families/AppLocalizations';
import { lookupLocalizations } from '../ui_kit/texts/lookup';
import type { LanguageCode, TextFamily, TextTable } from '../ui_kit/texts/TextFamily';

/**
 * The picking function takes `never` because rows hold functions over different tables. Parameters
 * are checked in the opposite direction to results, so a function over any one table can be
 * assigned to a function over `never`. The price is that such a function can't be called with a
 * real table without a cast, which the test body makes.
 */
type Row = [TextFamily, LanguageCode, (texts: never) => string, string];

/**
 * Infers T from the family, so `t` in the third argument has that family's own texts: a misspelt
 * key or a wrong argument type fails type checking instead of giving undefined at run time.
 * Written as a bare tuple, a row would give its function a `never` parameter and lose that check.
 * Add new rows through this helper.
 */
function row<T extends TextTable>(
  family: TextFamily<T>,
  lang: LanguageCode,
  text: (t: T) => string,
  expected: string,
): Row {
  // T is dropped here: the specific family and function widen to the types in Row, with no cast
  // needed.
  return [family, lang, text, expected];
}

describe('text tables', () => {
  // The row's index leads each title, because several rows share a family and a language and would
  // otherwise be hard to tell apart in a failure report. Inserting a row shifts the indexes after
  // it.
  it.each<Row>([
    row(
      appLocalizationsFamily,
      'az',
      (t) => t.faceConsent,
      '"Davam et" düyməsini klikləməklə, şəxsi məlumatlarımın toplanmasına, emalına və foto təsdiq üçün istifadəsinə razıyam.',
    ),
    row(authOtpChatLocalizationsFamily, 'en', (t) => t.otpResendIn('00:59'), 'Send again in 00:59'),
    row(
      authOtpChatLocalizationsFamily,
      'ru',
      (t) => t.otpResendIn('00:59'),
      'Можно отправить снова через 00:59',
    ),
    row(appLocalizationsFamily, 'az', (t) => t.transferToBankCard, 'Bank kartına köçürmə'),
    row(
      appLocalizationsFamily,
      'ru',
      (t) => t.faceOnlyYou,
      'Сделайте селфи, чтобы никто, кроме вас не смог зайти в кошелёк.',
    ),
    row(appLocalizationsFamily, 'en', (t) => t.newBadge, 'NEW'),
    row(
      legalTermsDocumentsLocalizationsFamily,
      'az',
      (t) => t.readAndConfirm,
      'Zəhmət olmasa oxu\nvə razılığınızı təsdiqləyin 🙂',
    ),
    row(legalTermsDocumentsLocalizationsFamily, 'ru', (t) => t.termsOfUseShort, 'Условия пользования'),
    row(legalTermsDocumentsLocalizationsFamily, 'en', (t) => t.privacyPolicy, 'Privacy Policy'),
    row(
      biometricsLocalizationsFamily,
      'en',
      (t) => t.biometricsReason,
      'In order not to enter passcode\u2028\nevery time',
    ),
    row(
      biometricsLocalizationsFamily,
      'az',
      (t) => t.biometricsReason,
      'Şifrəni hər dəfə daxil \netməmək üçün',
    ),
    row(biometricsLocalizationsFamily, 'ru', (t) => t.activate, 'Подключить'),
    row(edvServiceLocalizationsFamily, 'az', (t) => t.sendAgainIn('0:42'), '0:42 sonra yenidən göndərilsin'),
    row(edvServiceLocalizationsFamily, 'en', (t) => t.sendAgainIn('0:42'), 'Send again in 0:42'),
    row(edvServiceLocalizationsFamily, 'ru', (t) => t.sendAgainIn('0:42'), 'Отправить снова через 0:42'),
    row(
      edvServiceLocalizationsFamily,
      'az',
      (t) => t.iAccept + t.termsAndConditions + t.readAndAcceptSuffix,
      'Mən İstifadə şərtlərini oxudum və qəbul edirəm',
    ),
    row(
      edvServiceLocalizationsFamily,
      'ru',
      (t) => t.iAccept + t.termsAndConditions,
      'Я принимаю условия Пользовательского соглашения',
    ),
    row(
      edvServiceLocalizationsFamily,
      'en',
      (t) => t.codeNotReceived + t.sendNewCode,
      'Not received? Send new code',
    ),
    row(edvServiceLocalizationsFamily, 'en', (t) => t.errorOccurred, 'An error has occured'),
    row(
      crossborderTransferOnboardingLocalizationsFamily,
      'ru',
      (t) => t.finNeeded,
      'Чтобы вы могли получать международные переводы — нам нужен только  ваш FIN.',
    ),
    row(
      crossborderTransferOnboardingLocalizationsFamily,
      'en',
      (t) => t.stepPicksAzerbaijan,
      'Picks "Azerbaijan" from the country list',
    ),
    row(
      crossborderTransferOnboardingLocalizationsFamily,
      'az',
      (t) => t.howToGetTransfer,
      'Rusiyadan göndərilən pulu necə almaq olar:',
    ),
    row(busPaymentLocalizationsFamily, 'az', (t) => t.paymentDone('5'), '5 ₼\nÖdəniş tamamlandı'),
    row(busPaymentLocalizationsFamily, 'ru', (t) => t.freeRide, '0 ₼\nБесплатный проезд!'),
    row(busPaymentLocalizationsFamily, 'en', (t) => t.paymentDone('1.20'), '1.20 ₼\nSuccessful payment'),
    row(
      selectContactLocalizationsFamily,
      'en',
      (t) => t.cannotSendToOwnNumber,
      "It's not possible to send to your own phone number",
    ),
    row(billsPaymentLocalizationsFamily, 'ru', (t) => t.withSubscriberCode, 'С кодом абонента'),
    row(cardToWalletLocalizationsFamily, 'en', (t) => t.byCard, '\u0421ard'),
    row(cardToWalletLocalizationsFamily, 'ru', (t) => t.fromCard('5522 **** 1234'), 'С карты 5522 **** 1234'),
    row(cardToWalletLocalizationsFamily, 'az', (t) => t.topUpWallet, 'Yoz balans artımı'),
    row(cashOutLocalizationsFamily, 'en', (t) => t.confirmGetCode, 'Confirm'),
    row(qrScannerLocalizationsFamily, 'ru', (t) => t.tryAgain, 'Повторить снова'),
    row(yozPosPaymentsLocalizationsFamily, 'az', (t) => t.success, 'Uğurlu'),
    row(userProfileLocalizationsFamily, 'ru', (t) => t.personalDetails, 'Мои данные'),
    row(editUserInfoLocalizationsFamily, 'ru', (t) => t.nameLabel, 'имя'),
    row(
      editUserInfoLocalizationsFamily,
      'ru',
      (t) => t.phoneCannotBeChanged + t.contactUs,
      'Номер телефона не может быть изменен. Если вы хотите привязать ваш кошелек к другому номеру, пожалуйста, свяжитесь с нами',
    ),
    row(editUserInfoLocalizationsFamily, 'en', (t) => t.fullNameLabel, 'Full Name'),
    row(
      referralProgramLocalizationsFamily,
      'en',
      (t) => t.scanToInvite,
      "Get your friend to scan the QR code and install the app. Let's use Yoz together and earn bonuses!",
    ),
    row(
      referralProgramLocalizationsFamily,
      'az',
      (t) => t.scanToInvite,
      'Dostun QR kodu öz telefonunda oxudaraq, Yoz tətbiqini yükləsin və hər ikiniz bonuslar qazanmağa başlayın.',
    ),
    row(
      referralProgramLocalizationsFamily,
      'ru',
      (t) => t.scanToInvite,
      'Пусть ваш друг отсканирует QR-код и установит приложение. Активно пользуйтесь Yoz и зарабатывайте бонусы вместе.',
    ),
    row(referralProgramLocalizationsFamily, 'az', (t) => t.promoCode, 'Promokod:'),
    row(appRatingLocalizationsFamily, 'en', (t) => t.whatIsWrong, 'Let us know what\u2019s wrong'),
    row(bonusMissionsLocalizationsFamily, 'ru', (t) => t.missions, 'Миссии'),
    row(anotherLetsTryBarLocalizationsFamily, 'en', (t) => t.letsTryTitle, 'Let\u2019s explore'),
    row(lemonLocalizationsFamily, 'az', (t) => t.confirmShort, 'Təstiq et'),
    row(lemonLocalizationsFamily, 'ru', (t) => t.collected, 'Собрано'),
  ])('%#: %s %s', (family, lang, text, expected) => {
    // The row's function runs on the table looked up for its language: paymentDone('5') in az must
    // give '5 ₼', a line break and 'Ödəniş tamamlandı'. toBe compares strings exactly, so line
    // breaks, the U+2028 separator, doubled spaces and look-alike letters written as escapes all
    // count; an editor that tidies whitespace in an expected string breaks its row. The cast only
    // satisfies the `never` parameter and changes nothing at run time.
    expect(text(lookupLocalizations(family, lang) as never)).toBe(expected);
  });

  // The list is cast to the plain TextFamily type because its members have different table types.
  // `$name` in the title is read from each family object, so these tests are named by family and
  // not by index.
  it.each([
    legalTermsDocumentsLocalizationsFamily,
    biometricsLocalizationsFamily,
    edvServiceLocalizationsFamily,
    crossborderTransferOnboardingLocalizationsFamily,
    qrScannerLocalizationsFamily,
    editUserInfoLocalizationsFamily,
    bonusMissionsLocalizationsFamily,
    anotherLetsTryBarLocalizationsFamily,
  ] as TextFamily[])('$name loads English for "en_US"', (family) => {
    // The name joins a language and a region with an underscore, while the rows above pass only
    // the language. The lookup has to find the en table from the language part.
    const texts = lookupLocalizations(family, 'en_US');
    // Compares with the family's own English class, so another family's table or another language
    // of this one fails, even if some wording happens to match.
    expect(texts).toBeInstanceOf(family.en);
    // The table reports its own language, not the name that was asked for: 'en' and not 'en_US'.
    expect(texts.localeName).toBe('en');
  });
});
