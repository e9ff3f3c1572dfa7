import { setUiLanguage, type UiDictionary } from '@/core/i18n';

import { serveRoutes } from './serveRoutes';

/** Puts a UI language in force for a test, with only the given words in its dictionary. */
export async function speakUiLanguage(lang: string, dictionary: UiDictionary = {}): Promise<void> {
  if (lang !== 'es') serveRoutes({ 'GET /api/mobile/i18n': { v: 1, dict: {} } });
  await setUiLanguage(lang, dictionary);
}
