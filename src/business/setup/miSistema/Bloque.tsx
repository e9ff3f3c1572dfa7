import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { zg, ZgCard, zgStyles, type ZgText } from '@/business/kit';
import { spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

export interface BloqueProps {
  /** An icon name of the app's set. */
  icono: string;
  titulo: ZgText;
  bajada?: ZgText;
  children?: ReactNode;
}

/** The card of one block of the screen: its icon, title and subtitle over its content. */
export function Bloque({ icono, titulo, bajada, children }: BloqueProps) {
  return (
    <ZgCard style={styles.card}>
      <View style={styles.head}>
        <Icon name={icono} size={18} color={zg.primary} />
        <View style={styles.texts}>
          <Text accessibilityRole="header" style={zgStyles.h2}>
            {titulo}
          </Text>
          {bajada ? <Text style={zgStyles.muted}>{bajada}</Text> : null}
        </View>
      </View>
      {children}
    </ZgCard>
  );
}

/** The row of a block's buttons under its content. */
export function Botones({ children }: { children?: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

/** A line in italics, for what a block has none of. */
export function Nota({ children }: { children: ZgText }) {
  return <Text style={[zgStyles.muted, styles.italic]}>{children}</Text>;
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  texts: { flex: 1, gap: 2 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, alignItems: 'center' },
  italic: { fontStyle: 'italic' },
});
