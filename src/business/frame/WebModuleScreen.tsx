import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { IconBadge, ZgButton, ZgCard, zgStyles } from '@/business/kit';
import { ZG_NAV, zgWebPath } from '@/business/nav';
import { openZG } from '@/core/business';
import { spacing } from '@/core/theme';
import { useScreenFocused } from '@/shell/layout';

import { useZgNavigate } from './navigate';
import { ZgBusinessScreen } from './ZgBusinessScreen';

/** How long the stand-by card shows before the web module opens. */
export const OPEN_WEB_AFTER_MS = 350;

const DEFAULT_DESCRIPTION =
  'Estamos llevando este módulo a la app. Mientras tanto se abre en ZuliGestión web, con tu sesión, sin volver a ingresar.';

type RouteParams = Record<string, string | string[] | undefined>;

/**
 * The module's address on the web: its path, then the route's own parameters, without the
 * business (already in the path), the names the screen lists and the empty ones; of a list
 * only the first value travels.
 */
export function webModuleAddress(slug: string, path: string, params: RouteParams, leaveOut: readonly string[] = []): string {
  const query: string[] = [];
  for (const [name, raw] of Object.entries(params)) {
    if (name === 'businessSlug' || leaveOut.includes(name)) continue;
    const value = Array.isArray(raw) ? raw[0] : raw;
    if (value === undefined || value === null || value === '') continue;
    query.push(`${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  }
  const base = zgWebPath(slug, path);
  return query.length ? `${base}?${query.join('&')}` : base;
}

export interface WebModuleScreenProps {
  slug: string;
  path: string;
  title: string;
  navKey: string;
  /** An icon name of the app's set; else the entry's own. */
  icon?: string;
  description?: string;
  /** Route parameters the web page does not take. */
  routeParams?: readonly string[];
}

/** A module without a screen in the app yet: it opens the module on the web, signed in. */
export function WebModuleScreen({ slug, path, title, navKey, icon, description, routeParams = [] }: WebModuleScreenProps) {
  const params = useLocalSearchParams() as RouteParams;
  const address = webModuleAddress(slug, path, params, routeParams);
  const navigate = useZgNavigate(slug, navKey);
  const focused = useScreenFocused();
  const opened = useRef(false);

  useEffect(() => {
    if (!slug || !focused || opened.current) return undefined;
    const timer = setTimeout(() => {
      opened.current = true;
      void openZG(address);
    }, OPEN_WEB_AFTER_MS);
    return () => clearTimeout(timer);
  }, [slug, focused, address]);

  const badge = icon || ZG_NAV.find((entry) => entry.key === navKey)?.icon || 'House';
  return (
    <ZgBusinessScreen slug={slug} navKey={navKey} title={title}>
      <ZgCard style={styles.card}>
        <IconBadge icon={badge} />
        <Text style={zgStyles.h2}>{title}</Text>
        <Text style={zgStyles.muted}>{description || DEFAULT_DESCRIPTION}</Text>
        <ZgButton title={['Abrir ', title]} icon="ExternalLink" full onPress={() => void openZG(address)} />
        <ZgButton title="Volver al resumen" variant="secondary" full onPress={() => navigate('')} />
      </ZgCard>
    </ZgBusinessScreen>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm, alignItems: 'flex-start' },
});
