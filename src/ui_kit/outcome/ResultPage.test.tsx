/*
 * Renders the result page into a test document and checks the order of its parts, the class names
 * its layout options produce, and its picture and title-level switches. The markup is read back
 * through test ids, roles and text, so these tests say nothing about how the style sheets make it
 * look.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ResultPage, ResultPayee } from './ResultPage';

afterEach(cleanup);

describe('ResultPage', () => {
  it('reads top to bottom: picture, title, caption, payee, what the flow adds, then the buttons', () => {
    render(
      <ResultPage
        testId="result"
        picture={<img alt="picture" />}
        title={'12.50 ₼\nPaid'}
        titleTestId="result.title"
        caption="Track it in the history"
        payee={<ResultPayee icon={<img alt="logo" />} name="Bravo" strong testId="result.payee" />}
        buttons={<button type="button">Home</button>}
      >
        <span>Receipt</span>
      </ResultPage>,
    );
    const page = screen.getByTestId('result');
    // `textContent` joins the text in document order with no separators, so this one string pins
    // the whole order; the two images add nothing to it because alt text is not content.
    expect(page.textContent).toBe('12.50 ₼\nPaidTrack it in the historyBravoReceiptHome');
    expect(screen.getByRole('heading', { level: 2 })).toBe(screen.getByTestId('result.title'));
    // `querySelector` returns the first match in document order, which puts the picture ahead of
    // the payee's logo.
    expect(page.querySelector('img')?.alt).toBe('picture');
    expect(within(screen.getByTestId('result.payee')).getByRole('img', { name: 'logo' })).toBeTruthy();
    expect(page.lastElementChild?.textContent).toBe('Home');
  });

  it.each([
    [false, 'tight', 'uikit-flow-page__body'],
    [false, 'roomy', 'uikit-flow-page__body uikit-flow-page__body--roomy'],
    [
      true,
      'medium',
      'uikit-flow-page__body uikit-flow-page__body--under-picture uikit-flow-page__body--medium',
    ],
  ] as const)('pictureOnTop=%s, %s spacing lays its body out as "%s"', (pictureOnTop, spacing, classes) => {
    render(
      <ResultPage testId="result" pictureOnTop={pictureOnTop} spacing={spacing} title="Done" buttons={null}>
        <span>line</span>
      </ResultPage>,
    );
    // The whole string is compared, so the order of the modifiers counts too; `tight` is the base
    // layout and adds none.
    expect(screen.getByText('line').parentElement?.className).toBe(classes);
  });

  it('shows no picture when told none, and a first-level title when asked', () => {
    render(<ResultPage testId="result" picture={null} title="Unavailable" titleLevel={1} buttons={null} />);
    const page = screen.getByTestId('result');
    // `null` has to be passed explicitly: leaving `picture` out, or passing `undefined`, brings in
    // the default animation.
    expect(page.querySelectorAll('svg, img, canvas')).toHaveLength(0);
    expect(screen.getByRole('heading', { level: 1, name: 'Unavailable' })).toBeTruthy();
  });
});
