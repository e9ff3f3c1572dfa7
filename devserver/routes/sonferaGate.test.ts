/*
 * Checks what the gate answers: the countries with their track counts, the logos it names and the
 * upload country of the asking account. The server puts the auth, upload and gate routes on one
 * app over one sample data object, so a test can register an account or fetch a logo and ask the
 * gate in the same run.
 */
import { Hono } from 'hono';

import { sampleData } from '../data';
import { uploadsRoutes } from './uploads';
import { jsonCaller, LUCIA, MARTIN, newAccountCookie } from './routes.testing';
import { authRoutes } from './auth';
import { sonferaGateRoutes } from './sonferaGate';

function server() {
  const app = new Hono();
  const data = sampleData();
  authRoutes(app, data);
  uploadsRoutes(app, data);
  sonferaGateRoutes(app, data);
  return { app, call: jsonCaller(app) };
}

test('the countries in the site’s order with their tracks on air', async () => {
  const { body } = await server().call('/api/mobile/sonfera');
  expect(body.enabled).toBe(true);
  // Joining code and count in one string checks the order too, and shows that countries with zero
  // tracks stay in the list.
  expect(body.countries.map((c: { code: string; tracks: number }) => `${c.code} ${c.tracks}`)).toEqual(['AR 48', 'UY 12', 'MX 1', 'CO 7', 'DO 0', 'CL 0', 'PE 0']);
  expect(body.countries.map((c: { name: string }) => c.name)).toEqual(['Argentina', 'Uruguay', 'México', 'Colombia', 'República Dominicana', 'Chile', 'Perú']);
});

test('every logo named answers with a picture', async () => {
  const { app, call } = server();
  const logos = (await call('/api/mobile/sonfera')).body.countries.flatMap((c: { logoUrl?: string }) => (c.logoUrl ? [c.logoUrl] : []));
  // Without this count an answer naming no logos would pass, as the loop below would have nothing
  // to check.
  expect(logos).toHaveLength(1);
  for (const logo of logos) {
    const answer = await app.request(logo);
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'image/png']);
  }
});

test.each<[string, string | null, string | undefined]>([
  ['Lucía uploads in Argentina', LUCIA, 'AR'],
  ['Martín in Colombia', MARTIN, 'CO'],
  ['a visitor nowhere', null, undefined],
])('%s', async (_, cookie, uploadCountry) => {
  const { body } = await server().call('/api/mobile/sonfera', { cookie: cookie ?? undefined });
  expect(body.uploadCountry).toBe(uploadCountry);
});

test('an account registered during the run has no upload country', async () => {
  const { call } = server();
  const cookie = await newAccountCookie(call);
  // Upload countries come from the sample accounts, so a new account is not among them and the
  // route leaves the key out instead of sending an empty value.
  expect((await call('/api/mobile/sonfera', { cookie })).body).not.toHaveProperty('uploadCountry');
});
