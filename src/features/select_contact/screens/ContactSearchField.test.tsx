/*
 * Renders the search field in phone mode and checks the colour of its country prefix against that
 * of the input.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TextController } from '../../../ui_kit/inputs/TextController';
import { LocalizationScope } from '../../../ui_kit/texts/LocalizationScope';
import { ContactSearchFieldCubit } from '../ContactSearchFieldCubit';
import { selectContactLocalizationsFamily } from '../texts/SelectContactLocalizations';
import { ContactSearchField } from './ContactSearchField';

afterEach(cleanup);

describe('ContactSearchField', () => {
  it('shows the phone mode\'s "+994" in grey, apart from the typed digits', () => {
    // The cubit and the controller are given the same "50", so the field's state and its visible
    // text agree from the start.
    const cubit = new ContactSearchFieldCubit();
    cubit.textChanged('50');
    render(
      <LocalizationScope families={[selectContactLocalizationsFamily]} locale="az">
        <ContactSearchField cubit={cubit} controller={new TextController('50')} onChanged={() => undefined} />
      </LocalizationScope>,
    );
    const prefix = screen.getByText('+994');
    expect(getComputedStyle(prefix).color).toBe('rgb(142, 145, 152)');
    // Guards against the grey spreading from the prefix to the typed digits.
    expect(getComputedStyle(screen.getByRole('textbox')).color).not.toBe('rgb(142, 145, 152)');
  });
});
