/*
 * Holds the texts of the QR scanner screen and its help in Azerbaijani, English and Russian. One
 * interface names the keys, a class per language fills them, and the family object at the end ties
 * each language code to its class. Layout marks such as bullets, line breaks and a trailing space
 * sit inside the strings, so an edit to a text can change how it is laid out.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface QrScannerLocalizations extends TextTable {
  readonly startButton: string;
  readonly tryAgain: string;
  readonly cameraSettingsHelpTitle: string;
  /**
   * In each language this describes browser steps: the lock by the address bar, the site settings,
   * then a reload of the page.
   */
  readonly cameraSettingsHelpText: string;
  readonly cameraSettingsHelpButton: string;
  readonly hint: string;
  readonly closeLabel: string;
  readonly helpLabel: string;
  readonly flashLabel: string;
  readonly errorTitle: string;
  readonly errorText: string;
  /**
   * Ends with a space in every language, which keeps it apart from tooltipLink when the two are
   * shown as one run of text.
   */
  readonly tooltipText: string;
  readonly tooltipLink: string;
  /**
   * An open phrase rather than a full title: in English "QR scanner for" reads on into "Payment",
   * "Cash-out" and "Transfers", so changing it means checking it against those titles.
   */
  readonly helpHeading: string;
  readonly helpPaymentTitle: string;
  readonly helpPaymentText: string;
  readonly helpCashOutTitle: string;
  /**
   * One string holding several steps, each starting with a bullet and parted by a newline.
   * Ordinary HTML flow folds a newline into a space, so the view has to split the text or preserve
   * its white space.
   */
  readonly helpCashOutText: string;
  readonly helpTransferTitle: string;
  readonly helpTransferText: string;
}

/**
 * The cash-out help has five steps here and four in English and Russian, and the amount is entered
 * before the scan instead of after it. Steps therefore can't be matched by position across the
 * languages.
 */
export const QrScannerLocalizationsAz = languageClass<QrScannerLocalizations>('az', {
  startButton: 'Başlamaq',
  tryAgain: 'Yenidən cəhd etmək',
  cameraSettingsHelpTitle: 'Kameraya brauzerdə icazə ver',
  cameraSettingsHelpText:
    'Ünvan sətrinin yanındakı qıfıl nişanına toxun, saytın ayarlarında kameraya icazə ver və səhifəni yenilə',
  cameraSettingsHelpButton: 'Aydındır',
  hint: 'Kameranı QR koda yaxınlaşdır',
  closeLabel: 'Bağla',
  helpLabel: 'Kömək',
  flashLabel: 'Fənər',
  errorTitle: 'Xəta baş verdi',
  errorText: 'QR kodu yoxla və yenidən cəhd et',
  tooltipText: 'QR kod ilə kassada ödəyə, dostuna pul köçürə və ya bankomatdan nağdlaşdıra bilərsən. ',
  tooltipLink: 'Ətraflı...',
  helpHeading: 'QR skaner ilə',
  helpPaymentTitle: 'Kassada ödəniş',
  helpPaymentText:
    'Kassada ödəniş edərkən Yoz ilə ödədiyini bildir və kassir tərəfindən təqdim olunan QR kodu skan et',
  helpCashOutTitle: 'Nağdlaşdırma',
  helpCashOutText:
    '• Kapital Bankın bankomatına yaxınlaş\n• QR kod düyməsini sıx\n• Nağlaşdırmaq istədiyin məbləği yaz və təsdiq et\n• Ekranda görünən QR kodu skan et\n• Tətbiqdə əks olunan 6 rəqəmli kodu bankomata daxil et',
  helpTransferTitle: 'Köçürmə',
  helpTransferText: 'Dostunun Yoz-dakı QR kodu skan edib nömrəsini daxil etmədən anında pul köçür',
});

/**
 * Apostrophes and inner quotation marks are typographic, as in "friend’s", so they need no
 * escaping; a straight apostrophe would end the single-quoted literal.
 */
export const QrScannerLocalizationsEn = languageClass<QrScannerLocalizations>('en', {
  startButton: 'Start',
  tryAgain: 'Try again',
  cameraSettingsHelpTitle: 'Allow the camera in your browser',
  cameraSettingsHelpText:
    'Tap the lock by the address bar, allow the camera in the site settings and reload the page',
  cameraSettingsHelpButton: 'Got it',
  hint: 'Scan a QR code',
  closeLabel: 'Close',
  helpLabel: 'Help',
  flashLabel: 'Flashlight',
  errorTitle: 'An error has occured',
  errorText: 'Please check the QR code and try again',
  tooltipText: 'Pay for your purchase or withdraw money from an ATM using a QR code. ',
  tooltipLink: 'Read more...',
  helpHeading: 'QR scanner for',
  helpPaymentTitle: 'Payment',
  helpPaymentText:
    'When paying at the checkout, tell the cashier that you are paying with Yoz and scan the QR code provided by the cashier',
  helpCashOutTitle: 'Cash-out',
  helpCashOutText:
    '• Go to Kapital Bank’s ATM\n• Press the “QR code” button on the ATM screen\n• Scan the QR code shown on the ATM screen and enter the amount\n• After confirmation, there will be a 6-digit code on the Yoz screen, enter it into the ATM',
  helpTransferTitle: 'Transfers',
  helpTransferText:
    'Scan a friend’s QR code and transfer quickly and without entering a number or searching through contacts',
});

export const QrScannerLocalizationsRu = languageClass<QrScannerLocalizations>('ru', {
  startButton: 'Начать',
  tryAgain: 'Повторить снова',
  cameraSettingsHelpTitle: 'Разрешите камеру в браузере',
  cameraSettingsHelpText:
    'Нажмите на замок рядом с адресной строкой, разрешите камеру в настройках сайта и обновите страницу',
  cameraSettingsHelpButton: 'Понятно',
  hint: 'Наведи камеру на QR-код',
  closeLabel: 'Закрыть',
  helpLabel: 'Помощь',
  flashLabel: 'Фонарик',
  errorTitle: 'Произошла ошибка',
  errorText: 'Проверьте QR-код и повторите попытку',
  tooltipText: 'Оплати покупку или сними деньги в банкомате с помощью QR кода. ',
  tooltipLink: 'Подробнее...',
  helpHeading: 'QR-сканер для',
  helpPaymentTitle: 'Оплата на кассах',
  helpPaymentText:
    'При оплате на кассе, предупреди кассира, что платишь с Yoz. Отсканируй QR-код, который предоставит кассир',
  helpCashOutTitle: 'Снятие наличных',
  helpCashOutText:
    '• Подойди к банкомату Kapital Bank-а\n• Нажми кнопку “QR-код” на экране банкомата\n• Отсканируй QR-код, показанный на экране банкомата и введи сумму\n• После подтверждения, на экране Yoz будет 6-ти значный код, введи его в банкомат',
  helpTransferTitle: 'Перевод',
  helpTransferText: 'Отсканируй QR-код друга, и переводи быстро и  без ввода номера или поиска в контактах',
});

/**
 * Each key has to point at the class built with the same language code. All three classes serve
 * the same interface, so a mix-up would show as text in the wrong language, not as a missing text.
 */
export const qrScannerLocalizationsFamily: TextFamily<QrScannerLocalizations> = {
  name: 'QrScannerLocalizations',
  az: QrScannerLocalizationsAz,
  en: QrScannerLocalizationsEn,
  ru: QrScannerLocalizationsRu,
};
