import type { ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';
import { Loading } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';

import { zmStyles } from './look';
import type { ZmPage } from './useZmPage';
import { ZmHeader } from './ZmHeader';

/** What a page failed to load, as its failure line names it. */
export type ZmPageWhat = 'el pedido' | 'el perfil' | 'el barrio' | 'la página de este vecino';

/** A board page that could not load anything: pulling down or "Reintentar" asks again. */
export function ZmPageFailure({ what, refreshing, onRetry }: { what: ZmPageWhat; refreshing: boolean; onRetry: () => void }) {
  return (
    <>
      <ZmHeader />
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRetry} colors={[colors.terracotta]} tintColor={colors.terracotta} />}
      >
        <Text style={zmStyles.error}>{['No pudimos cargar', ` ${what}`, '. ', 'Deslizá hacia abajo para reintentar.']}</Text>
        <Pressable
          style={[zmStyles.btnOutline, refreshing && styles.busy]}
          onPress={onRetry}
          disabled={refreshing}
          accessibilityRole="button"
          aria-disabled={refreshing}
          aria-busy={refreshing}
        >
          <Text style={zmStyles.btnOutlineTxt}>Reintentar</Text>
        </Pressable>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  busy: { opacity: 0.6 },
});

interface ZmPageStateProps<T> {
  page: ZmPage<T>;
  what: ZmPageWhat;
  /** The page's own face for a thing the server does not know. */
  notFound: ReactNode;
  children: (data: T) => ReactNode;
}

/**
 * A board page's states in the board's look: the header over a spinner while nothing came, the
 * failure that a pull or "Reintentar" asks again, the page's not-found face, then its content.
 */
export function ZmPageState<T>({ page, what, notFound, children }: ZmPageStateProps<T>) {
  if (page.data === null && !page.loading && !page.failed) return <>{notFound}</>;
  return (
    <ScreenState
      query={{ data: page.data ?? undefined, error: page.failed ? what : null, refetch: page.refresh }}
      loading={
        <>
          <ZmHeader />
          <Loading />
        </>
      }
      renderFailed={() => <ZmPageFailure what={what} refreshing={page.refreshing} onRetry={page.refresh} />}
    >
      {children}
    </ScreenState>
  );
}
