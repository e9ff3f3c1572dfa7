/*
 * Shows the trade, its branch and its emoji from the loaded system, each with a fallback text when
 * none is set. Users who may edit also get a button that leads to the builder; the card itself
 * changes nothing.
 */
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Eyebrow, zg, ZgButton, ZgCard, zgStyles } from '@/business/kit';
import { zgRoute } from '@/business/nav';
import { spacing } from '@/core/theme';

import type { BloqueBase } from './context';

/** The trade the system was built from, with the way back to the builder. */
export function TradeCard({ vista, soloLectura, slug }: BloqueBase & { slug: string }) {
  const router = useRouter();
  const { rubro, rama, heredado, armado } = vista.sistema;
  // The branch name or an invitation to choose, plus a suffix for an inherited setup. With no
  // branch and `heredado` true, the invitation still gets the suffix. `||` makes an empty name
  // count as missing too.
  const bajada = `${rama?.nombre || 'Elegí tu rubro y te proponemos fichas, estados y nombres.'}${heredado ? ' · elegido con el armado anterior' : ''}`;
  // `armado` changes only the button's title; both titles lead to the same route, pushed so that
  // going back returns here.
  return (
    <ZgCard style={styles.card}>
      <View style={styles.row}>
        <View style={styles.tile}>
          <Text style={styles.emoji}>{rama?.emoji || '✨'}</Text>
        </View>
        <View style={styles.texts}>
          <Eyebrow>TU RUBRO</Eyebrow>
          <Text style={zgStyles.h2}>{rubro?.nombre || 'Sin rubro elegido'}</Text>
          <Text style={zgStyles.muted}>{bajada}</Text>
        </View>
      </View>
      {soloLectura ? null : (
        <ZgButton
          variant="secondary"
          icon="WandSparkles"
          title={armado ? 'Cambiar de rubro' : 'Armar mi sistema'}
          onPress={() => router.push(`${zgRoute(slug, 'bienvenida')}?rearmar=1` as Href)}
        />
      )}
    </ZgCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  row: { flexDirection: 'row', gap: spacing.md, alignItems: 'center' },
  tile: { width: 52, height: 52, borderRadius: 14, backgroundColor: zg.coral50, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 26 },
  texts: { flex: 1, gap: 2 },
});
