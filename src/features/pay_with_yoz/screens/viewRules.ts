import Big from 'big.js';
import type { Merchant, MerchantCategory } from '../data/records';
import * as colours from '../../../ui_kit/theme/colours';

export const bannerFallbackColor = colours.bannerFallback;

/**
 * A colour text of the remote content read as a whole hexadecimal ARGB number after "0x": eight digits carry
 * their alpha, six give a fully transparent colour; anything that does not read gives the fallback.
 */
export function partnerColor(hex: string, fallback: number = bannerFallbackColor): number {
  const text = hex.trim();
  if (!/^[0-9a-f]{1,8}$/i.test(text)) return fallback;
  return Number.parseInt(text, 16) >>> 0;
}

/** A border only for a colour text that is not empty. */
export function partnerBorder(hex: string, fallback: number = bannerFallbackColor): number | undefined {
  return hex === '' ? undefined : partnerColor(hex, fallback);
}

/** A cashback percent as a whole number, halves rounded up: 1.5 gives "2", 2.5 gives "3". */
export function wholePercent(percent: number): string {
  return new Big(percent).round(0, Big.roundHalfUp).toFixed(0);
}

/** A merchant's badge: the increased cashback cut to a whole number (3.7 gives "3"). */
export function badgePercent(percent: number): string {
  return new Big(percent).round(0, Big.roundDown).toFixed(0);
}

/** The second line of a merchant tile: its one address, or the count of its places. */
export function merchantPlaceLine(merchant: Merchant, locations: (count: string) => string): string {
  const addresses = merchant.addressesList;
  if (addresses?.length === 1) return merchant.addressCleaned ?? '';
  return locations(wholePercent(merchant.totalPlaces ?? 0));
}

/** The content host of the category pictures; the default picture lives at a fixed path there. */
export const defaultCategoryPicture = '/__pictures/merchants-category/other.png';

export function categoryIconUrl(categories: readonly MerchantCategory[], key: string): string {
  return categories.find((category) => category.categoryId === key)?.iconUrl ?? defaultCategoryPicture;
}
