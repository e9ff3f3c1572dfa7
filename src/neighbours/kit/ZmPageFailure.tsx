import { Pressable, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';

import { zmStyles } from './look';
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
        <Text style={zmStyles.error}>{`No pudimos cargar ${what}. Deslizá hacia abajo para reintentar.`}</Text>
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
