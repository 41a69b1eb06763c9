/*
 * Runs `shareTextOrCopy` against an in-memory share sheet with a preset outcome, and reads the
 * toast from a mounted overlay.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InMemoryShareSheet, type TextShareOutcome } from '../../platform/share';
import { appLocalizationsFamily } from '../texts/families/AppLocalizations';
import { LocalizationScope } from '../texts/LocalizationScope';
import { shareTextOrCopy } from './shareText';
import { ToastManager, ToastOverlay } from './toasts';

afterEach(() => {
  cleanup();
  // The toast manager is one shared instance that outlives the unmounted tree, so a toast left in
  // it could show up in the next case.
  ToastManager.reset();
});

describe('shareTextOrCopy', () => {
  it.each<[TextShareOutcome, string, string | null]>([
    ['copied', 'az', 'Kopyalandı'],
    ['copied', 'en', 'Copied'],
    ['copied', 'ru', 'Скопировано'],
    ['shared', 'en', null],
    ['dropped', 'en', null],
  ])('a text that went %s says so in %s: %s', async (outcome, language, toast) => {
    render(
      <LocalizationScope locale={language} families={[appLocalizationsFamily]}>
        <ToastOverlay />
      </LocalizationScope>,
    );
    const sheet = new InMemoryShareSheet();
    sheet.textOutcome = outcome;
    await act(() => shareTextOrCopy(sheet, 'Join me on Yoz'));
    expect(sheet.texts).toEqual(['Join me on Yoz']);
    // A missing toast becomes null, so one comparison covers both the translated texts and the
    // silent outcomes.
    expect(screen.queryByRole('status')?.textContent ?? null).toBe(toast);
  });
});
