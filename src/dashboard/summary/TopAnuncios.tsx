/*
 * Ranks the period's listings in a card, each row showing thumbnail, title, section, views and the
 * change against the period before. The rows come ready from `r.top`, with no sorting or cutting
 * here, and pressing one passes that listing's own `href` to `onOpen`. `onAll` is separate and
 * serves just the header link.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, spacing } from '@/core/theme';

import { Delta } from './Delta';
import { Miniatura } from './Miniatura';
import { cifra, etiquetaDeSeccion } from './rules';
import { CardEmpty, figureFont, Rows, SummaryCard } from './SummaryCard';
import type { PerformanceSummary } from './types';

const d = colors.dash;

/** The user's listings with the most views in the period, in the server's order. */
export function TopAnuncios({ r, onOpen, onAll }: { r: PerformanceSummary; onOpen(href: string): void; onAll?: () => void }) {
  // The header link exists only when `onAll` is given. The period label is lower-cased because it
  // continues the phrase: a label such as "Últimos 7 días" reads "Por vistas, últimos 7 días". An
  // empty list keeps the card and explains how to get views.
  return (
    <SummaryCard
      title="Tus anuncios que mejor funcionan"
      subtitle={['Por vistas, ', r.etiquetaPeriodo.toLowerCase()]}
      link={onAll ? { label: 'Ver todo', onPress: onAll } : undefined}
    >
      {r.top.length === 0 ? (
        <CardEmpty icon="Eye" text="Todavía no hubo visitas en este período. Compartí tus anuncios o completalos para que aparezcan más arriba." />
      ) : (
        <Rows>
          {r.top.map((item) => (
            <Pressable key={item.id} accessibilityRole="button" onPress={() => onOpen(item.href)} style={styles.row}>
              <Miniatura imagen={item.imagen} section={item.section} tam={40} />
              <View style={styles.body}>
                <Text numberOfLines={1} style={styles.title}>
                  {item.title}
                </Text>
                <Text style={styles.section}>{etiquetaDeSeccion(item.section)}</Text>
              </View>
              <View style={styles.figures}>
                <Text style={styles.views}>{cifra(item.vistas)}</Text>
                <Delta texto={item.cambio} tendencia={item.variacion.tendencia} />
              </View>
            </Pressable>
          ))}
        </Rows>
      )}
    </SummaryCard>
  );
}

/**
 * `body` takes the space left by the thumbnail and the figures, so a long title is cut to one line
 * instead of pushing the views off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  body: { flex: 1 },
  title: { fontFamily: font.sans, fontWeight: '600', fontSize: 14, color: d.fg },
  section: { fontFamily: font.sans, fontSize: 12, color: d.muted },
  figures: { alignItems: 'flex-end', gap: 2 },
  views: { ...figureFont, fontWeight: '700', fontSize: 15, color: d.fg },
});
