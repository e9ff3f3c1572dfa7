/*
 * Lays out one listing as a compact card: checkbox, thumbnail and title on top, then status,
 * figures, an optional completeness bar and the buttons. Values pass through small helpers that
 * settle missing data before drawing, and the shared controls come from cardControls. The card
 * holds no state; selection and busy marks arrive as props and each press goes straight to a
 * handler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatNumber } from '@/core/money';
import { alpha, colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { Delta, etiquetaDeSeccion, Miniatura } from '../summary';
import { Checkbox, EditarBtn, imagenAbsoluta, MoreBtn, RetiredLine, StatusBadge, VerBtn, type CardProps } from './cardControls';
import { imagenDe, lugarDe } from './listingRules';

/**
 * The accent is kept out of the shared CardProps because the grid card is drawn without it.
 */
export interface RowCardProps extends CardProps {
  /** The configured accent: the selected row's border and tick. */
  accent: string;
}

/**
 * A missing figure reads as 0, and thousands are grouped the Argentine way: 1234 becomes '1.234'.
 */
const grouped = (value: number | undefined) => formatNumber(value ?? 0, 'es-AR');

// The text column starts past the checkbox.
const TEXT_INSET = 36;

/** The compact row of the list view; its main area edits the listing too. */
export const RowCard = memo(function RowCard({ l, selected, busy, accent, onEdit, onView, onToggleSelect, onMenu }: RowCardProps) {
  // Without a place the pin icon and its text are left out together.
  const place = lugarDe(l);
  // Tests the type and not the truth of the value, so 0 still draws its bar, whereas null or
  // undefined hides the whole line.
  const completo = typeof l.completo === 'number' ? l.completo : null;
  // The checkbox sits beside the pressable main area and not inside it, so selecting a listing
  // does not also open the editor. When selected, the border takes the accent but the background
  // tint stays a fixed theme colour. The bar is at least 3 % wide so that it can be seen: completo
  // 0 gives a width of 3% next to the text '0 %'. Its colour changes at 70, so 69 keeps the
  // primary colour and 70 takes the green one.
  return (
    <View style={[styles.card, selected && { borderColor: accent, backgroundColor: alpha(colors.dash.primary, 0.05) }]} testID={`row-card-${l.id}`}>
      <View style={styles.first}>
        <Checkbox selected={selected} tint={accent} hitSlop={8} onPress={onToggleSelect} />
        <Pressable style={styles.main} onPress={onEdit} accessibilityRole="button" accessibilityLabel={`Editar ${l.title}`}>
          <Miniatura imagen={imagenAbsoluta(imagenDe(l)) ?? undefined} section={l.section} tam={52} />
          <View style={styles.texts}>
            <Text numberOfLines={2} style={styles.title}>
              {l.title}
            </Text>
            <View style={styles.meta}>
              <Text style={styles.sectionChip}>{etiquetaDeSeccion(l.section)}</Text>
              {place ? (
                <View style={styles.place}>
                  <Icon name="MapPin" size={13} color={colors.dash.muted} />
                  <Text numberOfLines={1} style={styles.placeText}>
                    {place}
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
        </Pressable>
      </View>
      <RetiredLine l={l} style={styles.inset} />
      <View style={[styles.figures, styles.inset]}>
        <StatusBadge status={l.status} />
        <View>
          <View style={styles.figureRow}>
            <Text style={styles.figure} testID="row-views">
              {grouped(l.vistas30)}
            </Text>
            {l.cambio30 ? <Delta texto={l.cambio30} tendencia={l.tendencia30} /> : null}
          </View>
          <Text style={styles.figureLabel}>vistas 30 d</Text>
        </View>
        <View>
          <Text style={styles.figure} testID="row-clicks">
            {grouped(l.clicks)}
          </Text>
          <Text style={styles.figureLabel}>contactos</Text>
        </View>
      </View>
      {completo !== null ? (
        <View style={[styles.complete, styles.inset]} testID="row-completo">
          <Text style={styles.figureLabel}>Completo</Text>
          <View style={styles.track}>
            <View
              testID="row-completo-bar"
              style={[styles.fill, { width: `${Math.max(3, completo)}%`, backgroundColor: completo >= 70 ? colors.dash.okInk : colors.dash.primary }]}
            />
          </View>
          <Text style={styles.completeNumber}>{`${completo} %`}</Text>
        </View>
      ) : null}
      <View style={[styles.actions, styles.inset]}>
        <EditarBtn onPress={onEdit} grow />
        <VerBtn onPress={onView} grow />
        <MoreBtn busy={busy} onPress={onMenu} />
      </View>
    </View>
  );
});

/**
 * TEXT_INSET must equal the checkbox icon's width plus the gap in first, 22 + 14 = 36; change one
 * of them and the lower lines no longer align with the thumbnail. overflow on track clips a fill
 * wider than the bar, and flexShrink on place and placeText lets a long place name be cut off
 * instead of widening the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.dash.surface, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.dash.border, padding: 12, gap: 10 },
  first: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
  main: { flex: 1, flexDirection: 'row', gap: 12 },
  texts: { flex: 1, gap: 6 },
  title: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.dash.fg },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  sectionChip: {
    fontFamily: font.sans,
    fontSize: 11.5,
    color: colors.dash.fg2,
    borderWidth: 1,
    borderColor: colors.dash.border,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  place: { flexDirection: 'row', alignItems: 'center', gap: 3, flexShrink: 1 },
  placeText: { fontFamily: font.sans, fontSize: 12.5, color: colors.dash.muted, flexShrink: 1 },
  inset: { marginLeft: TEXT_INSET },
  figures: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  figureRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  figure: { fontFamily: font.mono, fontSize: 15, fontWeight: '600', color: colors.dash.fg },
  figureLabel: { fontFamily: font.sans, fontSize: 11.5, color: colors.dash.muted },
  complete: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: colors.dash.surface2, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
  completeNumber: { fontFamily: font.mono, fontSize: 12, color: colors.dash.fg2 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
