/*
 * Pins what `getLandingTexts` gives for each kind of answer from the landing route. Usable texts
 * replace the built-in ones key by key, and a switched-off, failed or empty answer leaves the
 * built-in ones alone.
 */
import { apiBaseUrl } from '@/core/api';
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import { getLandingTexts, ZG_LANDING_DEFAULTS } from './landing';

const ROUTE = 'GET /api/public/zuligestion-landing';

// The last column holds only the differences from the defaults, so {} means every built-in text
// stays.
test.each<[string, unknown, Partial<Record<keyof typeof ZG_LANDING_DEFAULTS, string>>]>([
  ['switched off, whatever else it holds', { enabled: false, heroTitle: 'Otro título' }, {}],
  ['a stale eyebrow with blanks around it', { enabled: true, heroEyebrow: '  Versión Beta  ' }, {}],
  ['a blank title', { enabled: true, heroTitle: '   ' }, {}],
  ['a title with blanks kept as sent', { enabled: true, heroTitle: '  Tu caja  ' }, { heroTitle: '  Tu caja  ' }],
  ['no enabled field still reads the texts', { ctaButton: 'Probar' }, { ctaButton: 'Probar' }],
  ['a text that is not a string', { enabled: true, heroTitle: 3, ctaTitle: null }, {}],
  ['keys beyond the defaults', { enabled: true, otraClave: 'x', heroCtaText: 'Sumarme a la lista' }, {}],
  [
    'the older call to action as a whole, and a text that only begins like it',
    {
      enabled: true,
      ctaBody: 'Creá tu cuenta gratis, elegí tu rubro y en dos minutos tenés caja, facturas, reservas e inventario andando. Sin tarjeta y sin instalar nada.',
      ctaEyebrow: 'Próximamente en tu ciudad',
    },
    { ctaEyebrow: 'Próximamente en tu ciudad' },
  ],
])('%s', async (_, answer, changed) => {
  const server = serveRoutes({ [ROUTE]: answer as object });
  const texts = await getLandingTexts();
  expect(texts).toEqual({ ...ZG_LANDING_DEFAULTS, ...changed });
  // Comparing with the defaults cannot notice a key lost from the defaults themselves, so the
  // count is fixed here and changes with them.
  expect(Object.keys(texts)).toHaveLength(24);
  expect(server.calls[0].url.startsWith(apiBaseUrl())).toBe(true);
});

// The promise must resolve in all three cases: a rejection would leave the landing without texts.
test.each([
  ['a server error', respond(500, { error: 'boom' })],
  ['no connection', new Error('offline')],
  ['an empty answer', respond(200, '')],
])('%s gives the built-in texts', async (_, answer) => {
  serveRoutes({ [ROUTE]: answer });
  await expect(getLandingTexts()).resolves.toEqual(ZG_LANDING_DEFAULTS);
});

// The served title is a usable one, so the reading does write it, but into its own copy.
test('the defaults are never changed by a reading', async () => {
  serveRoutes({ [ROUTE]: { heroTitle: 'Cambiado' } });
  await getLandingTexts();
  expect(ZG_LANDING_DEFAULTS.heroTitle).toBe('El back-office');
});
