/*
 * Mounts the provider with a German device locale that neither active list contains, so the
 * language has to come from the server's guess, "fr", or from `defaultLang`, "en", when the guess
 * is not active. Both answers come from scripted routes and are left to settle before the language
 * is read.
 */
import { fakeLocale, respond } from '@/platform/testing';
import { serveRoutes, settle, startupRoutes } from '@/testing';

import { DEFAULT_CONFIG } from './defaults';
import { renderConfig } from './config.testing';

// The server's guess is asked once per run and then held: this file's answer is always "fr".
const config = (activeLangs: string[]) => ({
  ...DEFAULT_CONFIG,
  i18n: { enabled: true, activeLangs, defaultLang: 'en', showFloatingWidget: false },
});

test.each([
  ['listed: the guess decides', ['es', 'en', 'fr'], 'fr'],
  ['not listed: the default', ['es', 'en'], 'en'],
])('no active device language, server guess fr %s', async (_, activeLangs, expected) => {
  fakeLocale.set({ dateFormatLocale: 'de-DE' });
  serveRoutes({
    ...startupRoutes(),
    'GET /api/mobile/config': () => respond(200, config(activeLangs)),
    'GET /api/mobile/prefs': () => respond(200, { lang: 'fr' }),
  });
  const view = await renderConfig();
  await settle();
  expect(view.current().lang).toBe(expected);
});
