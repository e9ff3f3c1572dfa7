import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { guardarPaleta } from '@/core/theme';

import { DEFAULT_CONFIG, DEFAULT_STRINGS } from './defaults';
import { getAppConfig } from './endpoints';
import type { AppConfig } from './types';

export interface ConfigValue {
  config: AppConfig;
  ready: boolean;
  t: (key: string, fallback?: string) => string;
  appName: string;
  reload: () => Promise<void>;
}

const ConfigContext = createContext<ConfigValue | null>(null);

// A configuration that lacks one of the groups every screen reads keeps the default's group.
function withGroups(answer: AppConfig): AppConfig {
  return {
    ...answer,
    branding: answer.branding ?? DEFAULT_CONFIG.branding,
    hero: answer.hero ?? DEFAULT_CONFIG.hero,
    strings: answer.strings ?? DEFAULT_CONFIG.strings,
  };
}

export function ConfigProvider({ children }: { children: ReactNode }) {
  const [config, setConfig] = useState<AppConfig>(DEFAULT_CONFIG);
  const [ready, setReady] = useState(false);
  const mounted = useRef(true);

  const reload = useCallback(async () => {
    try {
      const answer = withGroups(await getAppConfig());
      if (!mounted.current) return;
      setConfig(answer);
      guardarPaleta(answer.palette);
    } catch {
      if (mounted.current) setConfig(DEFAULT_CONFIG);
    } finally {
      if (mounted.current) setReady(true);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  const value = useMemo<ConfigValue>(() => {
    const t = (key: string, fallback?: string): string =>
      config.strings?.[key] ?? DEFAULT_STRINGS[key] ?? fallback ?? key;
    return { config, ready, t, appName: config.branding.appName, reload };
  }, [config, ready, reload]);

  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}

export function useConfig(): ConfigValue {
  const value = useContext(ConfigContext);
  if (!value) throw new Error('useConfig debe usarse dentro de <ConfigProvider>');
  return value;
}
