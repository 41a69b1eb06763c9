import type { ApiClient } from '../../core/network/ApiClient';
import { HttpClientError } from '../../core/network/HttpClient';
import { mayHaveBeenCarriedOut } from '../../core/network/ResponseWrapper';
import { logError } from '../../core/logging/AppLogger';
import type { LocalStorage } from '../../core/storage/LocalStorage';
import { PreferenceKeys } from '../../core/storage/PreferenceKeys';
import { type JsonMap } from '../../models/base/json';
import { defineRecord, text } from '../../models/base/record';

export const savedCardsPath = '/wallet/api/v1/wallet-service/cards/';

export class SavedCard extends defineRecord('SavedCard', [
  ['id', text],
  ['maskedCardNumber', text],
]) {
  declare static readonly fromJson: (json: JsonMap) => SavedCard;
  /** The last four characters, or the whole number when it is shorter. */
  get lastFour(): string {
    const characters = [...new Intl.Segmenter().segment(this.maskedCardNumber)].map((part) => part.segment);
    return characters.slice(-4).join('');
  }
}

/** What a card's delete came to: gone (404 too: no such card is left), refused, or not known (answer lost). */
export type DeleteCardOutcome = 'deleted' | 'refused' | 'unknown';

/** The customer's saved cards: the list (a bare array), one deletion and the card used last. */
export class SavedCardsRepository {
  constructor(
    private readonly api: Pick<ApiClient, 'getList' | 'delete'>,
    /** The environment's API base address. */
    private readonly baseAddress: string,
    private readonly storage: Pick<LocalStorage, 'getString'>,
  ) {}

  /** An empty list on any failure (logged). */
  async getCards(): Promise<SavedCard[]> {
    try {
      const list = await this.api.getList(this.baseAddress + savedCardsPath);
      return list.map((item) => SavedCard.fromJson(item));
    } catch (error) {
      if (error instanceof HttpClientError) {
        logError(this, error, { message: 'HttpClient error fetching saved cards list', report: false });
      } else {
        logError(this, error, { message: 'Error in fetching saved cards list' });
      }
      return [];
    }
  }

  async deleteCard(cardId: string): Promise<DeleteCardOutcome> {
    try {
      await this.api.delete(this.baseAddress + savedCardsPath + encodeURIComponent(cardId));
      return 'deleted';
    } catch (error) {
      if (error instanceof HttpClientError && error.response?.status === 404) return 'deleted';
      if (error instanceof HttpClientError) {
        logError(this, error, { message: `HttpClient error deleting card by id ${cardId}`, report: false });
      } else {
        logError(this, error, { message: `Error in deleting card by id ${cardId}` });
      }
      return mayHaveBeenCarriedOut(error) ? 'unknown' : 'refused';
    }
  }

  getLastUsedCardId(): string {
    return this.storage.getString(PreferenceKeys.lastUsedCardId) ?? '';
  }
}
