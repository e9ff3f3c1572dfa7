import { Stack } from 'expo-router';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EmptyState, isEndpointMissing, isNoSession, Loader, ZgButton, zgErrorMessage, zgStyles } from '@/business/kit';
import { permisoDePantalla, puedeZg, ZG_NAV } from '@/business/nav';
import { useBusinessShell, ZgBusinessScreenProvider, type BusinessShell, type ZgBusinessScreenValue } from '@/business/shellCache';
import { ApiError } from '@/core/api';
import { FabSpacer } from '@/shell/layout';

import type { ZgPanel } from './panel';
import { SinPermiso, ZgLoginGate, ZgNotFound, ZgWebFallback } from './states';
import { ZgMenu } from './ZgMenu';
import { ZgTopBar } from './ZgTopBar';

export interface ZgBusinessScreenProps {
  slug: string;
  /** The screen's navigation key: a table key, "registros:<type>", or one outside the table. */
  navKey: string;
  /** The stack header's title, and the screen's name when the member may not enter it. */
  title: string;
  children: ReactNode | ((shell: BusinessShell) => ReactNode);
  /** The frame scrolls the body and refreshes it on a pull; off, the body fills the screen. */
  scroll?: boolean;
  /** The screen's own reload, run with the shell's on a pull. */
  onRefresh?: () => Promise<unknown>;
  contentStyle?: StyleProp<ViewStyle>;
}

/** What a member without the right sees the screen called: the table's word, never the business's. */
function nombreDePantalla(navKey: string, title: string): string {
  const base = navKey.split(':')[0];
  return ZG_NAV.find((entry) => entry.key === base)?.label || title || 'esta pantalla';
}

const noMenu = (): void => undefined;

interface FrameProps extends Omit<ZgBusinessScreenProps, 'slug' | 'title'> {
  shell: BusinessShell;
  reload: () => Promise<BusinessShell | undefined>;
  title: string;
  slug: string;
}

/** The chrome around a screen whose shell is there. */
function Frame({ shell, reload, slug, navKey, title, children, scroll = true, onRefresh, contentStyle }: FrameProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const [panel, setPanel] = useState<ZgPanel>(null);
  const [refreshing, setRefreshing] = useState(false);
  const scroller = useRef<ScrollView>(null);

  const scrollTo = useCallback((y: number) => scroller.current?.scrollTo({ y: Math.max(0, y), animated: true }), []);
  // The spinner stops whether the reloads succeed or fail; a failed shell reload keeps the last shell.
  const refresh = useCallback(() => {
    setRefreshing(true);
    Promise.all([reload(), onRefresh?.()])
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [reload, onRefresh]);
  const context = useMemo<ZgBusinessScreenValue>(() => ({ shell, reload, scrollTo }), [shell, reload, scrollTo]);

  const area = permisoDePantalla(navKey);
  const body =
    area && !puedeZg(shell, area, 'ver') ? (
      <SinPermiso slug={slug} etiqueta={nombreDePantalla(navKey, title)} />
    ) : typeof children === 'function' ? (
      children(shell)
    ) : (
      children
    );
  return (
    <ZgBusinessScreenProvider value={context}>
      <View style={zgStyles.screen}>
        <ZgTopBar shell={shell} activeKey={navKey} onOpenMenu={() => setMenuOpen(true)} panel={panel} onPanelChange={setPanel} />
        {scroll ? (
          <ScrollView
            ref={scroller}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[zgStyles.content, contentStyle]}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          >
            {body}
            <FabSpacer />
          </ScrollView>
        ) : (
          <View style={styles.fill}>{body}</View>
        )}
        <ZgMenu visible={menuOpen} onClose={() => setMenuOpen(false)} shell={shell} activeKey={navKey} onOpenPanel={setPanel} />
      </View>
    </ZgBusinessScreenProvider>
  );
}

/**
 * The frame of every screen of a business: it loads the business's shell, keeps out members
 * without the screen's right, and draws the top bar and the side menu around the body (its
 * toasts stand above every screen); without a shell it shows why instead (sign in, an older
 * server, no such business, or a failure to retry).
 */
export function ZgBusinessScreen({ slug, navKey, title, ...rest }: ZgBusinessScreenProps) {
  const { shell, error, reload } = useBusinessShell(slug);
  const header = <Stack.Screen options={{ title: title || 'ZuliGestión' }} />;

  if (shell) {
    return (
      <>
        {header}
        <Frame shell={shell} reload={reload} slug={slug} navKey={navKey} title={title} {...rest} />
      </>
    );
  }

  let state: ReactNode;
  if (isNoSession(error)) state = <ZgLoginGate />;
  else if (isEndpointMissing(error)) state = <ZgWebFallback slug={slug} />;
  else if (error instanceof ApiError && error.status === 404) state = <ZgNotFound />;
  else if (error === undefined) {
    state = (
      <>
        <ZgTopBar activeKey={navKey} onOpenMenu={noMenu} panel={null} onPanelChange={noMenu} />
        <Loader />
      </>
    );
  } else {
    state = (
      <View style={styles.centred}>
        <EmptyState
          icon="CloudOff"
          title="No pudimos abrir el negocio"
          hint={zgErrorMessage(error)}
          action={<ZgButton title="Reintentar" variant="secondary" onPress={() => void reload()} />}
        />
      </View>
    );
  }
  return (
    <>
      {header}
      <View style={zgStyles.screen}>{state}</View>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', padding: 16 },
});
