/*
 * Holds the texts of the tariff plans page in Azerbaijani, English and Russian. One interface
 * lists the keys, each language fills them in a table of its own, and the family at the end ties
 * the three together for the localization scope. A new text needs the key in the interface and a
 * value in each table.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

export interface TariffPlansLocalizations extends TextTable {
  readonly title: string;
  readonly back: string;
  /**
   * Used twice on the card: as its heading and as the accessible name of the progress bar.
   */
  readonly monthlyLimit: string;
  /**
   * Both amounts arrive already formatted with the currency sign, so a table only places them:
   * '120.50 ₼' and '300.00 ₼' give '120.50 ₼ / 300.00 ₼'.
   */
  turnoverOfLimit(turnover: string, limit: string): string;
  available(amount: string): string;
  readonly identityVerification: string;
  readonly statusPassed: string;
  readonly statusPending: string;
  /**
   * Shown for every status other than PASSED and PENDING, so REQUIRED and INCOMPLETE read the
   * same.
   */
  readonly statusNotVerified: string;
  readonly raiseLimitHint: string;
  readonly loadError: string;
  readonly tryAgain: string;
}

/**
 * The screen test looks for several of these texts word for word, among them the title and the
 * load error, so change both together.
 */
export const TariffPlansLocalizationsAz = languageClass<TariffPlansLocalizations>('az', {
  title: 'Tarif planları',
  back: 'Geri',
  monthlyLimit: 'Aylıq limit',
  turnoverOfLimit: (turnover, limit) => `${turnover} / ${limit}`,
  available: (amount) => `Qalıq: ${amount}`,
  identityVerification: 'Şəxsiyyətin təsdiqi',
  statusPassed: 'Təsdiqlənib',
  statusPending: 'Yoxlanılır',
  statusNotVerified: 'Təsdiqlənməyib',
  raiseLimitHint: 'Limiti artırmaq üçün şəxsiyyətini təsdiqlə',
  loadError: 'Məlumatı yükləmək alınmadı',
  tryAgain: 'Yenidən cəhd et',
});

export const TariffPlansLocalizationsEn = languageClass<TariffPlansLocalizations>('en', {
  title: 'Tariff plans',
  back: 'Back',
  monthlyLimit: 'Monthly limit',
  turnoverOfLimit: (turnover, limit) => `${turnover} / ${limit}`,
  available: (amount) => `Available: ${amount}`,
  identityVerification: 'Identity verification',
  statusPassed: 'Verified',
  statusPending: 'In review',
  statusNotVerified: 'Not verified',
  raiseLimitHint: 'Verify your identity to raise the limit',
  loadError: 'Could not load the data',
  tryAgain: 'Try again',
});

export const TariffPlansLocalizationsRu = languageClass<TariffPlansLocalizations>('ru', {
  title: 'Тарифные планы',
  back: 'Назад',
  monthlyLimit: 'Месячный лимит',
  turnoverOfLimit: (turnover, limit) => `${turnover} / ${limit}`,
  available: (amount) => `Доступно: ${amount}`,
  identityVerification: 'Подтверждение личности',
  statusPassed: 'Подтверждена',
  statusPending: 'На проверке',
  statusNotVerified: 'Не подтверждена',
  raiseLimitHint: 'Подтверди личность, чтобы увеличить лимит',
  loadError: 'Не удалось загрузить данные',
  tryAgain: 'Попробовать снова',
});

export const tariffPlansLocalizationsFamily: TextFamily<TariffPlansLocalizations> = {
  name: 'TariffPlansLocalizations',
  az: TariffPlansLocalizationsAz,
  en: TariffPlansLocalizationsEn,
  ru: TariffPlansLocalizationsRu,
};
