import type { StandArea } from './index';

/**
 * The mock server's SMS endpoints. The stand's SSO sends every code here; the request is journaled like any
 * other, which is how the test builds read the code back. A test's stub on the same path answers first.
 */
export const mockOtpArea: StandArea = {
  basePath: '/otp',
  register(app) {
    app.post('/', (c) => c.body('<result>queued</result>', 200, { 'content-type': 'text/xml' }));
  },
};

export const mockSmsGatewayArea: StandArea = {
  basePath: '/quicksms',
  register(app) {
    app.get('/v1/send', (c) => c.json({ status: 'queued' }));
  },
};
