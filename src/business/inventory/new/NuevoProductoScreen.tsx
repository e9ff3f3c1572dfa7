import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZgBusinessScreen } from '@/business/frame';
import { Loader, ZgPageHeader, FirstLoadCard } from '@/business/kit';
import { ModuleRedirecting, puedeZg, useModuleGate, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { spacing } from '@/core/theme';
import { useScreenFocused, useVolverOReemplazar } from '@/shell/layout';

import { getInventoryMeta, type InventoryMeta } from '../api';
import { HELP_TOPIC, NewProductForm } from './NewProductForm';

const LOAD_FAILED = 'No pudimos cargar el formulario.';

/** The route of a new product, service or digital item of a business's catalogue. */
export function NuevoProductoScreen() {
  const params = useLocalSearchParams<{ businessSlug?: string }>();
  const slug = typeof params.businessSlug === 'string' ? params.businessSlug : '';
  return (
    <ZgBusinessScreen slug={slug} navKey="inventario" title="Nuevo producto">
      {(shell) => <NewProductBody slug={slug} shell={shell} />}
    </ZgBusinessScreen>
  );
}

export interface NewProductBodyProps {
  slug: string;
  shell: BusinessShell;
}

type Settings = { meta: InventoryMeta; error?: undefined } | { meta?: undefined; error: unknown } | { meta?: undefined; error?: undefined };

/**
 * The gates, then the inventory settings, asked the first time the screen is in view and never
 * again while it lives (the form's categories grow on their own), then the form.
 */
export function NewProductBody({ slug, shell }: NewProductBodyProps) {
  const router = useRouter();
  const moduleOn = useModuleGate(shell, 'inventory');
  const canEdit = puedeZg(shell, 'inventory', 'editar');
  const allowed = moduleOn && canEdit;
  const focused = useScreenFocused();
  const back = useVolverOReemplazar(zgRoute(slug, 'inventario') as Href);
  const [settings, setSettings] = useState<Settings>({});
  const asking = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Without the right to create, the list is where the member belongs; the module gate goes first.
  useEffect(() => {
    if (moduleOn && !canEdit && slug) router.replace(zgRoute(slug, 'inventario') as Href);
  }, [canEdit, moduleOn, router, slug]);

  const loaded = settings.meta !== undefined;
  // "Reintentar" asks again as a new focus does; a failure waits for one of them.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!focused || !allowed || loaded || asking.current) return;
    asking.current = true;
    getInventoryMeta(slug, canEdit)
      .then(
        (meta) => alive.current && setSettings({ meta }),
        (error: unknown) => alive.current && setSettings({ error }),
      )
      .finally(() => {
        asking.current = false;
      });
  }, [allowed, attempt, canEdit, focused, loaded, slug]);

  if (!allowed) return moduleOn ? <Loader /> : <ModuleRedirecting />;

  const backLink = { label: 'Volver a Inventario', onPress: back };
  if (settings.meta) return <NewProductForm slug={slug} meta={settings.meta} back={backLink} currency={shell.business.currency} />;

  return (
    <View style={styles.body}>
      <ZgPageHeader large title="Nuevo producto" eyebrow={null} back={backLink} help={{ topic: HELP_TOPIC, from: slug }} />
      <FirstLoadCard
        title="No pudimos abrir el formulario"
        fallback={LOAD_FAILED}
        // A failure with no value of its own still reads as one, never as a load under way.
        load={{
          error: settings.error !== undefined && (settings.error || true),
          reload: () => {
            setSettings({});
            setAttempt((n) => n + 1);
          },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.md },
});
