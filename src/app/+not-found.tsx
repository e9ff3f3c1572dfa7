import { Redirect, router, useGlobalSearchParams, usePathname } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { colors, spacing } from '@/core/theme';
import { Button, Empty } from '@/shell/kit';
import { rutaDeDireccionWeb } from '@/shell/incomingLinks/webRedirect';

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

// The browser build opens a site address as it came (Android hands it to the link mapping
// first), so an address without a screen of its own is mapped here.
export default function NotFoundScreen() {
  const path = usePathname();
  const params = useGlobalSearchParams();
  const ruta = rutaDeDireccionWeb(path, queryOf(params));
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
