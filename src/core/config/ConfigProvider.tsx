/*
 * Loads the site's configuration through one cached query and shares it in a React context,
 * together with the interface language worked out from it. Two things settle independently: the
 * start effect reads the stored choice, the device and the server's preference, while the
 * configuration says which languages are active. `mode` decides which source counts, and
 * effectiveLanguage has the last word at each render. The resulting language is pushed to the
 * request layer and the UI translations, and it also selects the texts and hero in the context
 * value.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { isRecord, setRequestLang } from '@/core/api';
import { deviceLanguages, getServerPrefs, isLangCode, setUiLanguage } from '@/core/i18n';
import { ONCE_PER_RUN } from '@/core/query/staleTimes';
import { readQuietly, writeQuietly } from '@/core/quietStore';
import { guardarPaleta } from '@/core/theme';

import { accentColors } from './accent';
import { DEFAULT_CONFIG } from './defaults';
import { getAppConfig } from './endpoints';
import {
  effectiveLanguage,
  heroFor,
  lookupText,
  repickLanguage,
  startLanguage,
  translationSeed,
  type LangMode,
} from './language';
import type { AppBanner, AppConfig, AppHero } from './types';

const KEY_LANG = 'zm.lang';
const KEY_LANG_AUTO = 'zm.lang.auto';

export interface ConfigValue {
  config: AppConfig;
  ready: boolean;
  t: (key: string, fallback?: string) => string;
  accent: string;
  accentInk: string;
  appName: string;
  hero: AppHero;
  banner: AppBanner | null;
  reload: () => Promise<void>;
  lang: string;
  setLang: (code: string) => void;
}

const ConfigContext = createContext<ConfigValue | null>(null);

// A configuration that lacks one of the groups every screen reads (or sends it in another
// shape) keeps the default's group.
function withGroups(answer: AppConfig): AppConfig {
  // The check is shallow: a group that is an object passes whole, even with fields absent, and
  // `i18n` and `banner` stay as the server sent them.
  return {
    ...answer,
    branding: isRecord(answer.branding) ? answer.branding : DEFAULT_CONFIG.branding,
    hero: isRecord(answer.hero) ? answer.hero : DEFAULT_CONFIG.hero,
    strings: isRecord(answer.strings) ? answer.strings : DEFAULT_CONFIG.strings,
  };
}

/**
 * The site's configuration, read once at start and again only when asked: the same for every
 * account, so a sign-out keeps it. A good answer keeps its palette for the next start.
 */
const appConfigQuery = queryOptions({
  queryKey: ['appConfig'] as const,
  queryFn: async () => {
    const loaded = withGroups(await getAppConfig());
    // A failed load throws on the step before, so it never replaces the palette kept from an
    // earlier good answer.
    guardarPaleta(loaded.palette);
    return loaded;
  },
  ...ONCE_PER_RUN,
});

export function ConfigProvider({ children }: { children: ReactNode }) {
  const query = useQuery(appConfigQuery);
  // The last good configuration stays through a failed reload; only a first load that fails
  // falls back to the defaults. Every screen waits for the first answer, good or not.
  const config = query.data ?? DEFAULT_CONFIG;
  const ready = query.status !== 'pending';
  // Not the same as `ready`: after a failed first load `ready` is true and this is false, so the
  // default configuration, whose i18n is off, does not force Spanish on the chosen language.
  const serverLoaded = query.data !== undefined;
  const { refetch } = query;
  const [mode, setMode] = useState<LangMode>('unknown');
  const [explicitLang, setExplicitLang] = useState('es');
  const [startPick, setStartPick] = useState('es');
  const [serverLang, setServerLang] = useState<string | null>(null);
  const mounted = useRef(true);
  const modeRef = useRef<LangMode>('unknown');

  const changeMode = useCallback((next: LangMode) => {
    // The ref changes at once, while the state waits for a render. The start effect reads the ref
    // after its awaits, since the `mode` it captured would be out of date.
    modeRef.current = next;
    setMode(next);
  }, []);

  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);

  useEffect(() => {
    mounted.current = true;
    const stillAuto = () => mounted.current && modeRef.current === 'auto';
    readQuietly(KEY_LANG)
      .then(async (stored) => {
        // A setLang call made while storage was being read wins; without this check the older
        // stored code would replace it.
        if (!mounted.current || modeRef.current === 'explicit') return;
        if (stored && isLangCode(stored)) {
          setExplicitLang(stored);
          changeMode('explicit');
          return;
        }
        changeMode('auto');
        const storedAuto = await readQuietly(KEY_LANG_AUTO);
        if (!stillAuto()) return;
        setStartPick(startLanguage(deviceLanguages(), storedAuto));
        const prefs = (await getServerPrefs()) as { lang?: unknown } | undefined;
        // The answer's shape is only asserted by the cast, so `lang` is tested here. It influences
        // nothing but the re-pick.
        if (stillAuto() && typeof prefs?.lang === 'string' && prefs.lang) setServerLang(prefs.lang);
      })
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [changeMode]);

  const i18n = config.i18n;
  // Without an explicit choice, the server's active languages re-pick the language once they are known.
  const repick = useMemo(
    () => (mode === 'auto' && serverLoaded && i18n?.enabled ? repickLanguage(deviceLanguages(), serverLang, i18n) : null),
    [mode, serverLoaded, serverLang, i18n],
  );
  useEffect(() => {
    // Kept under its own key, so that the next start does not take an automatic pick for an
    // explicit choice.
    if (repick) writeQuietly(KEY_LANG_AUTO, repick);
  }, [repick]);

  // With an explicit "en" and active languages es and fr, default es, `lang` becomes "es" while
  // `explicitLang` keeps "en", so the choice applies again if the server activates it.
  const chosen = mode === 'explicit' ? explicitLang : (repick ?? startPick);
  const lang = effectiveLanguage(chosen, serverLoaded, config);

  useEffect(() => {
    setRequestLang(lang);
    void setUiLanguage(lang, translationSeed(lang));
  }, [lang]);

  const setLang = useCallback(
    (code: string) => {
      setExplicitLang(code);
      changeMode('explicit');
      writeQuietly(KEY_LANG, code);
    },
    [changeMode],
  );

  const value = useMemo<ConfigValue>(() => {
    const { accent, accentInk } = accentColors(config.branding);
    return {
      config,
      ready,
      t: (key, fallback) => lookupText(lang, config.strings, key, fallback),
      accent,
      accentInk,
      appName: config.branding.appName,
      hero: heroFor(config.hero, lang),
      banner: config.banner ?? null,
      reload,
      lang,
      setLang,
    };
  }, [config, ready, lang, reload, setLang]);

  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}

export function useConfig(): ConfigValue {
  const value = useContext(ConfigContext);
  if (!value) throw new Error('useConfig debe usarse dentro de <ConfigProvider>');
  return value;
}
