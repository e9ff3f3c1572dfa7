import { Redirect, router, useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/core/theme';
import { Button, Empty, Failed, Loading } from '@/shell/kit';

// The router's own parameter for the unmatched segments; the rest is the address's query.
const SEGMENTS = /^\+?not-found$/;

function queryOf(params: Record<string, string | string[] | undefined>): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (SEGMENTS.test(name) || value === undefined) continue;
    for (const one of Array.isArray(value) ? value : [value]) search.append(name, one);
  }
  const text = search.toString();
  return text ? `?${text}` : '';
}

// The site's link rules come with a file of their own in the browser: only an address without a
// screen of its own needs them, and it waits for them here rather than being dropped.
const loadWebRedirect = () => import('@/shell/incomingLinks/webRedirect');
type WebRedirect = Awaited<ReturnType<typeof loadWebRedirect>>['rutaDeDireccionWeb'];

// The browser build opens a site address as it came (Android hands it to the link mapping
// first), so an address without a screen of its own is mapped here.
export default function NotFoundScreen() {
  const path = usePathname();
  const params = useGlobalSearchParams();
  const [mapper, setMapper] = useState<{ map: WebRedirect } | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (mapper || failed) return;
    let live = true;
    loadWebRedirect().then(
      (code) => live && setMapper({ map: code.rutaDeDireccionWeb }),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [mapper, failed]);

  if (failed) {
    return (
      <View style={styles.screen}>
        <Failed message="No pudimos abrir esta dirección. Revisá tu conexión." onRetry={() => setFailed(false)} />
      </View>
    );
  }
  if (!mapper) return <Loading color={colors.terracotta} style={styles.screen} />;
  const ruta = mapper.map(path, queryOf(params));
  if (ruta) return <Redirect href={ruta as never} />;
  return (
    <View style={styles.screen}>
      <Empty title="No encontramos esta página" />
      <Button title="Ir al inicio" onPress={() => router.replace('/')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: spacing.xl, gap: spacing.md, backgroundColor: colors.cream },
});
