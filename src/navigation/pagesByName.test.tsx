import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { pagesByName } from './pagesByName';

afterEach(cleanup);

function Transfer({ args }: { args: { phone: string } }) {
  return <p>Send to {args.phone}</p>;
}

function Waiting() {
  return <p>Waiting</p>;
}

const Page = pagesByName({ Transfer, Waiting });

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
});
