// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandApp } from '../server';
import { aysel, signedInStand } from './signedInStand';

describe('the request-funds link', () => {
  it('is a send link of the serving origin that names the customer’s number', async () => {
    const { get } = signedInStand('/wallet/api');
    const answer = await get(`/v1/wallet-service/users/dynamic-link/${aysel}`);
    const link = new URL(((await answer.json()) as { payload: string }).payload);
    // The route takes the origin from the request's own address, and the test app is called on
    // localhost.
    expect(link.origin).toBe('http://localhost');
    expect(link.pathname).toBe('/send');
    // The plus sign has to be percent-encoded in the link: a bare + in a query would be read back
    // as a space.
    expect(link.searchParams.get('rphone')).toBe('+994501234567');
  });
});

describe('the invitation page', () => {
  // The heading is checked per language because the three pages share one template and differ only
  // in the lang attribute and the texts.
  it.each([
    ['az', 'Yoz-a xoş gəldin'],
    ['en', 'Welcome to Yoz'],
    ['ru', 'Добро пожаловать в Yoz'],
  ])('answers a browser in %s with a page, not the mock server’s report', async (language, title) => {
    const { app } = createStandApp({ distDir: '/nonexistent' });
    const answer = await app.request('/invite', {
      headers: { accept: 'text/html', 'accept-language': language },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/html');
    expect(await answer.text()).toContain(`<h1>${title}</h1>`);
  });
});
