/*
 * Signs in through to the home while collecting breaches of the content security policy, then
 * checks the headers that the page itself was served with.
 */
import { expect, test } from './fixtures';
import { signInAndCreatePin } from './pages/session';

test.describe('security headers', () => {
  test('the app signs in, creates a PIN and reaches home under its security policy', async ({ page }) => {
    const violations: string[] = [];
    // Page code cannot reach the test's array, so each breach is written to the console, where the
    // listener below picks it up. Registered before the first load, it also hears breaches during
    // start-up.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(`policy violation: ${event.violatedDirective} ${event.blockedURI}`);
      });
    });
    page.on('console', (message) => {
      const text = message.text();
      if (/policy violation|Content Security Policy/i.test(text)) violations.push(text);
    });
    // The wait begins before sign-in opens the page, or its document response would be missed.
    const documentResponse = page.waitForResponse(
      (response) => response.request().resourceType() === 'document',
    );
    await signInAndCreatePin(page, { freshSignIn: true });

    const headers = (await documentResponse).headers();
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('no-referrer');
    expect(violations).toEqual([]);
  });
});
