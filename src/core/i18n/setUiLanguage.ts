import { api } from '@/core/api';

import { asCacheEntry, readCachedDictionary, writeCachedDictionary } from './dictionaryCache';
import { isLangCode } from './languages';
import { isNewestGeneration, nextGeneration, replaceDictionary, setCurrentUiLang } from './state';
import type { UiDictionary } from './translate';

function layered(base: UiDictionary, over: UiDictionary): UiDictionary {
  return { ...base, ...over };
}

/**
 * Puts a language in force: the seed and the stored dictionary at once, then the
 * server's dictionary when it is newer. Completes when that is applied, found current
 * or has failed; never throws. A newer call makes this one drop what it still gets.
 * Only interface language codes touch the stored dictionaries (the code names a file);
 * any other code gets the seed and the server's answer in memory alone.
 */
export async function setUiLanguage(lang?: string | null, seed?: UiDictionary | null): Promise<void> {
  const generation = nextGeneration();
  const code = (lang ?? 'es').toLowerCase();
  setCurrentUiLang(code);
  if (code === 'es') {
    replaceDictionary(null);
    return;
  }
  const base: UiDictionary = { ...seed };
  const cacheable = isLangCode(code);
  try {
    const cached = cacheable ? await readCachedDictionary(code) : null;
    if (!isNewestGeneration(generation)) return;
    if (cached) replaceDictionary(layered(base, cached.dict));
    else replaceDictionary(Object.keys(base).length > 0 ? base : null);

    const answer = asCacheEntry(await api('/api/mobile/i18n', { query: { lang: code } }));
    if (!answer || !isNewestGeneration(generation)) return;
    if (cached && cached.v === answer.v) return;
    if (cacheable) await writeCachedDictionary(code, answer);
    if (isNewestGeneration(generation)) replaceDictionary(layered(base, answer.dict));
  } catch {
    // No connection or an error status: the seed and the stored dictionary stay in force.
  }
}
