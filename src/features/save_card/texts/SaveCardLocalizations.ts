/*
 * Holds the saved-card texts in Azerbaijani, English and Russian, one table per language with the
 * same keys, and joins them into the family from which a table is picked by language.
 */
import { languageClass, type TextFamily, type TextTable } from '../../../ui_kit/texts/TextFamily';

/**
 * A key added here needs a text in all three tables below.
 */
export interface SaveCardLocalizations extends TextTable {
  readonly newCard: string;
  readonly byCard: string;
  readonly deleteCard: string;
  readonly deleteCardQuestion: string;
  readonly delete: string;
  readonly cancel: string;
  readonly cardRemoved: string;
  readonly unsuccessfulOperation: string;
  readonly repeat: string;
  readonly cardActions: string;
}

/**
 * The `newCard` and `byCard` texts are inflected ("from a new card", "from a card"), as they are
 * in Russian ("with a new card"), while the English ones are plain nouns; they read as part of a
 * phrase.
 */
export const SaveCardLocalizationsAz = languageClass<SaveCardLocalizations>('az', {
  newCard: 'Yeni kartdan',
  byCard: 'Kartdan',
  deleteCard: 'Kartı ləğv etmək',
  deleteCardQuestion: 'Kartı ləğv etmək?',
  delete: 'Ləğv etmək',
  cancel: 'İmtina',
  cardRemoved: 'Kart silindi',
  unsuccessfulOperation: 'Əməliyyatı keçirmək mümkün olmadı',
  repeat: 'Təkrar etmək',
  cardActions: 'Kartla əməliyyatlar',
});

export const SaveCardLocalizationsEn = languageClass<SaveCardLocalizations>('en', {
  newCard: 'New card',
  byCard: 'Card',
  deleteCard: 'Delete card',
  deleteCardQuestion: 'Delete card?',
  delete: 'Delete',
  cancel: 'Cancel',
  cardRemoved: 'Card removed',
  unsuccessfulOperation: 'Unsuccessful operation',
  repeat: 'Repeat',
  cardActions: 'Card actions',
});

export const SaveCardLocalizationsRu = languageClass<SaveCardLocalizations>('ru', {
  newCard: 'Новой картой',
  byCard: 'Картой',
  deleteCard: 'Удалить карту',
  deleteCardQuestion: 'Удалить карту?',
  delete: 'Удалить',
  cancel: 'Отмена',
  cardRemoved: 'Карта удалена',
  unsuccessfulOperation: 'Невозможно провести операцию',
  repeat: 'Повторить',
  cardActions: 'Действия с картой',
});

/**
 * Each key matches the language code its table was built with.
 */
export const saveCardLocalizationsFamily: TextFamily<SaveCardLocalizations> = {
  name: 'SaveCardLocalizations',
  az: SaveCardLocalizationsAz,
  en: SaveCardLocalizationsEn,
  ru: SaveCardLocalizationsRu,
};
