import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationScope, logThenEnglish, useLocalizations } from '../ui_kit/texts';
import { languageClass, type TextFamily, type TextTable } from '../ui_kit/texts/TextFamily';
import { pagesByName } from './pagesByName';

// Without unmounting, a text drawn by one case would still be in the document when the next one
// searches it.
afterEach(cleanup);

function Transfer({ args }: { args: { phone: string } }) {
  return <p>Send to {args.phone}</p>;
}

function Waiting() {
  return <p>Waiting</p>;
}

const Page = pagesByName({ Transfer, Waiting });

interface ReceiptLocalizations extends TextTable {
  readonly receipt: string;
}
const receiptFamily: TextFamily<ReceiptLocalizations> = {
  name: 'ReceiptLocalizations',
  az: languageClass<ReceiptLocalizations>('az', { receipt: 'Qəbz' }),
  en: languageClass<ReceiptLocalizations>('en', { receipt: 'Receipt' }),
  ru: languageClass<ReceiptLocalizations>('ru', { receipt: 'Квитанция' }),
  fallback: logThenEnglish('ReceiptLocalizations has not been found'),
};

function Receipt() {
  return <p>{useLocalizations(receiptFamily).receipt}</p>;
}

describe('pages picked by name', () => {
  it.each([
    [
      'a page with its arguments',
      <Page key="t" name="Transfer" args={{ phone: '+994501234567' }} />,
      'Send to +994501234567',
    ],
    ['a page without arguments', <Page key="w" name="Waiting" />, 'Waiting'],
  ])('draws %s', (_case, element, text) => {
    render(element);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('takes only the props of the named page', () => {
    // @ts-expect-error the waiting page takes no arguments
    void (<Page name="Waiting" args={{ phone: '+994501234567' }} />);
    // @ts-expect-error the transfer page needs its arguments
    void (<Page name="Transfer" />);
    // @ts-expect-error no page has this name
    void (<Page name="Receipt" />);
    expect(Page).toBeTypeOf('function');
  });

  it('draws every page inside the texts it was given', () => {
    // The outer scope below sets the locale but lists no families, so the Azerbaijani word appears
    // only if the page's own scope supplies receiptFamily and keeps the locale az.
    const ReceiptPage = pagesByName({ Receipt }, [receiptFamily]);
    render(
      <LocalizationScope families={[]} locale="az">
        <ReceiptPage name="Receipt" />
      </LocalizationScope>,
    );
    expect(screen.getByText('Qəbz')).toBeTruthy();
  });
});
