/*
 * Checks how typed text becomes the search field's state, and when that state yields a full phone
 * number. Each case uses a fresh cubit and a single edit.
 */
import { describe, expect, it } from 'vitest';
import {
  completeNumberOf,
  ContactSearchFieldCubit,
  ContactSearchFieldState,
} from './ContactSearchFieldCubit';

describe('ContactSearchFieldCubit.textChanged', () => {
  // Completeness is length alone: "abcdefghi" has nine characters and counts, while "50 123 45 67"
  // has twelve with its blanks and does not, though it is a number.
  it.each([
    // typed, text, changed, phoneMode, isNumber, isComplete
    ['', '', false, true, false, false],
    ['0', '', true, false, false, false],
    ['0501234567', '501234567', true, true, true, true],
    ['+994 50 123 45 67', '50 123 45 67', true, true, true, false],
    ['+994501234567', '501234567', true, true, true, true],
    ['50', '50', false, true, true, false],
    ['Aysel', 'Aysel', false, false, false, false],
    ['994501234567', '994501234567', false, false, false, false],
    ['abcdefghi', 'abcdefghi', false, false, false, true],
  ])('%j gives %j', (typed, text, changed, phoneMode, isNumber, isComplete) => {
    const cubit = new ContactSearchFieldCubit();
    cubit.textChanged(typed);
    expect(cubit.state).toEqual(new ContactSearchFieldState(text, changed, phoneMode, isNumber, isComplete));
  });

  // The letters row is complete by length, so the digit check in completeNumberOf is what rejects
  // it.
  it.each([
    ['501234567', '994501234567'],
    ['abcdefghi', ''],
    ['50123456', ''],
  ])('a phone input reports %j as %j: only nine digits make a number', (typed, reported) => {
    const cubit = new ContactSearchFieldCubit();
    cubit.textChanged(typed);
    expect(completeNumberOf(cubit.state, '+994')).toBe(reported);
  });
});
