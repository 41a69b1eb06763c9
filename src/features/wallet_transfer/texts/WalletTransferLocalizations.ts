/*
 * Holds the wording of the transfer pages in Azerbaijani, English and Russian behind one
 * interface. Each language is a table passed through languageClass, and the family at the end
 * gathers the three under their language codes. Pages read the family through useLocalizations and
 * never pick a table themselves. Texts with a variable part are functions, because the word order
 * differs between the languages.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/** The texts of the wallet-to-wallet transfer pages and of their result pages. */
export interface WalletTransferLocalizations extends TextTable {
  /**
   * The pages also read localeName, which is not listed here and comes from TextTable.
   */
  readonly title: string;
  readonly amountLabel: string;
  readonly ownWalletWarning: string;
  readonly noWalletNote: string;
  readonly noCommission: string;
  /** The wallet transfer's button: the amount with two decimals, or the bare verb without one. */
  transferButton(amount: string | undefined): string;
  /**
   * Follows the same rule as transferButton: undefined selects the wording without an amount.
   */
  pendingButton(amount: string | undefined): string;
  readonly transferDone: string;
  recipientLine(phone: string): string;
  /**
   * Heads the error sheet in all failure cases, including the one where the money came back; the
   * message below it tells them apart.
   */
  readonly errorTitle: string;
  /** Only where the back end refused before any debit. */
  readonly errorText: string;
  /** A transfer that ended refused, cancelled or reimbursed after the debit. */
  readonly returnedText: string;
  readonly toMainPage: string;
  readonly lookupFailed: string;
  readonly retry: string;
  /**
   * Used twice on the waiting page, as the name of the status region and as the loader's label.
   */
  readonly waiting: string;
  readonly inProgressStatus: string;
  readonly backToMainPage: string;
  /**
   * Expects the phone already formatted for display, as the text inserts it unchanged.
   */
  invitationTitle(phone: string): string;
  readonly invitationNote: string;
  readonly shareLink: string;
  readonly invalidLinkNumberTitle: string;
  readonly invalidLinkNumber: string;
  readonly understood: string;
}

/**
 * The type argument makes the compiler demand each text of the interface, so a new one has to be
 * added to all three tables at once.
 */
export const WalletTransferLocalizationsAz = languageClass<WalletTransferLocalizations>('az', {
  title: 'Köçürmə',
  amountLabel: 'Köçürmə məbləği',
  ownWalletWarning: 'Öz hesabına köçürmək olmaz',
  noWalletNote:
    'Bu nömrənin hələ Yoz hesabı yoxdur. Pul 24 saat onun üçün saxlanılacaq, sonra balansına qayıdacaq.',
  noCommission: 'Komissiyasız',
  // Only undefined leads to the bare verb. The amount comes first in this language: "5" gives "5 ₼
  // köçürmək". The currency sign is added here, so the argument must not contain one.
  transferButton: (amount) => (amount === undefined ? 'Köçürmək' : `${amount} ₼ köçürmək`),
  pendingButton: (amount) => (amount === undefined ? 'Nömrəyə köçürmək' : `${amount} ₼ nömrəyə köçürmək`),
  transferDone: 'köçürüldü',
  recipientLine: (phone) => `Alıcı: ${phone}`,
  errorTitle: 'Köçürmə alınmadı',
  errorText: 'Pul hesabından çıxmayıb. Bir az sonra yenidən cəhd et.',
  returnedText: 'Pul balansına qaytarıldı. Bir az sonra yenidən cəhd et.',
  toMainPage: 'Əsas səhifəyə',
  lookupFailed: 'Alıcını yoxlamaq alınmadı',
  retry: 'Yenidən cəhd et',
  waiting: 'Köçürmə göndərilir',
  inProgressStatus: 'Əməliyyat icradadır',
  backToMainPage: 'Əsas səhifəyə qayıt',
  invitationTitle: (phone) => `Əla! Sayəndə ${phone} \u2028Yoz-dan istifadə edib faydalana bilər!`,
  invitationNote: '24 saat ərzində Yoz-u yükləmədiyi halda \u2028pul balansına qayıdacaq.',
  shareLink: 'Linki paylaş',
  invalidLinkNumberTitle: 'Keçiddəki nömrə yanlışdır',
  invalidLinkNumber: 'Bu nömrəyə köçürmək olmur. Alıcını kontaktlardan seç və ya nömrəsini yaz.',
  understood: 'Aydındır',
});

export const WalletTransferLocalizationsEn = languageClass<WalletTransferLocalizations>('en', {
  title: 'Transfer',
  amountLabel: 'Transfer amount',
  ownWalletWarning: 'You cannot transfer to your own wallet',
  noWalletNote:
    'This number has no Yoz wallet yet. The money is kept for it for 24 hours, then comes back to your balance.',
  noCommission: 'No commission',
  // The verb comes first here: "5" gives "Transfer 5 ₼".
  transferButton: (amount) => (amount === undefined ? 'Transfer' : `Transfer ${amount} ₼`),
  // With "5" this reads "Transfer 5 ₼ to the number", with undefined "Transfer to the number".
  pendingButton: (amount) =>
    amount === undefined ? 'Transfer to the number' : `Transfer ${amount} ₼ to the number`,
  transferDone: 'transferred',
  recipientLine: (phone) => `Recipient: ${phone}`,
  errorTitle: 'The transfer failed',
  errorText: 'No money left your balance. Please try again a little later.',
  returnedText: 'The money is back on your balance. Please try again a little later.',
  toMainPage: 'To the main page',
  lookupFailed: 'The recipient could not be checked',
  retry: 'Try again',
  waiting: 'Sending the transfer',
  inProgressStatus: 'In progress',
  backToMainPage: 'Back to main page',
  // Has no line separator, so this title wraps only where the width demands it.
  invitationTitle: (phone) => `Now ${phone} can download Yoz and discover it’s benefits!`,
  invitationNote: 'If recepient doesn’t download Yoz within 24 hours, money will be back on your balance.',
  shareLink: 'Share the link',
  invalidLinkNumberTitle: 'The number in the link is not valid',
  invalidLinkNumber:
    'No transfer can go to this number. Choose the recipient in your contacts or type the number.',
  understood: 'Got it',
});

export const WalletTransferLocalizationsRu = languageClass<WalletTransferLocalizations>('ru', {
  title: 'Перевод',
  amountLabel: 'Сумма перевода',
  ownWalletWarning: 'Нельзя перевести на свой кошелёк',
  noWalletNote:
    'У этого номера ещё нет кошелька Yoz. Деньги будут ждать его 24 часа, потом вернутся на ваш баланс.',
  noCommission: 'Без комиссии',
  transferButton: (amount) => (amount === undefined ? 'Перевести' : `Перевести ${amount} ₼`),
  // The amount stands inside the phrase: "5" gives "Перевести 5 ₼ на номер".
  pendingButton: (amount) => (amount === undefined ? 'Перевести на номер' : `Перевести ${amount} ₼ на номер`),
  transferDone: 'переведено',
  recipientLine: (phone) => `Получатель: ${phone}`,
  errorTitle: 'Перевод не прошёл',
  errorText: 'Деньги не списаны. Попробуйте ещё раз чуть позже.',
  returnedText: 'Деньги вернулись на ваш баланс. Попробуйте ещё раз чуть позже.',
  toMainPage: 'На главную',
  lookupFailed: 'Не удалось проверить получателя',
  retry: 'Повторить',
  waiting: 'Отправляем перевод',
  inProgressStatus: 'Операция в процессе',
  backToMainPage: 'На главную',
  // The break comes right after the phone number, as in the Azerbaijani title.
  invitationTitle: (phone) => `Благодаря тебе ${phone} \u2028сможет открыть для себя Yoz!`,
  invitationNote: 'Если получатель не скачает Yoz в течение суток, деньги вернутся на ваш баланс',
  shareLink: 'Поделиться ссылкой',
  invalidLinkNumberTitle: 'Номер в ссылке неверный',
  invalidLinkNumber: 'На этот номер перевести нельзя. Выберите получателя в контактах или введите номер.',
  understood: 'Понятно',
});

/**
 * This object is what both the LocalizationScope of the pages and useLocalizations receive, so the
 * two refer to the same family.
 */
export const walletTransferLocalizationsFamily: TextFamily<WalletTransferLocalizations> = {
  name: 'WalletTransferLocalizations',
  az: WalletTransferLocalizationsAz,
  en: WalletTransferLocalizationsEn,
  ru: WalletTransferLocalizationsRu,
};
