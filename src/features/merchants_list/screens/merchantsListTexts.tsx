import type { ReactNode } from 'react';
import { LocalizationScope, useLocalizations } from '../../../ui_kit/texts';
import {
  merchantsListLocalizationsFamily,
  type MerchantsListLocalizations,
} from '../texts/MerchantsListLocalizations';
import * as colours from '../../../ui_kit/theme/colours';

const families = [merchantsListLocalizationsFamily];

/** The merchants-list texts above its child, so each view works wherever it is placed. */
export function MerchantsListTextScope({ children }: { children: ReactNode }): ReactNode {
  return <LocalizationScope families={families}>{children}</LocalizationScope>;
}

export function useMerchantsListTexts(): MerchantsListLocalizations {
  return useLocalizations(merchantsListLocalizationsFamily);
}

export function useLanguageCode(): string {
  return useMerchantsListTexts().localeName.slice(0, 2);
}

/** Colour texts in hexadecimal ARGB; a text that does not read gives the fallback. */
export function hexColor(text: string, fallback: number): number {
  const value = text.trim();
  return /^[0-9a-f]{1,8}$/i.test(value) ? Number.parseInt(value, 16) >>> 0 : fallback;
}

export const bannerFallback = colours.bannerFallback;
export const borderFallback = colours.platinum;
