/*
 * Lists the listings in `r.mejorar`, each with its thumbnail, a progress bar, a few task chips and
 * a pencil button. Two small exported functions hold the arithmetic, one for the bar's width and
 * one for the chips, and `Fila` applies both to a listing. Editing is the only action: the button
 * passes the listing's id up through `onEdit`, and the rest of the row does not respond to
 * presses.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { Miniatura } from './Miniatura';
import { figureFont, Rows, SummaryCard } from './SummaryCard';
import type { ListingToComplete, PerformanceSummary } from './types';

const d = colors.dash;

/** How much of the bar a completeness fills: never under 3 %, so an empty listing still shows one. */
export const rellenoDeProgreso = (completo: number): number => Math.max(3, completo);

/** The first two tasks, then how many more there are. */
export function chipsDeTareas(tareas: readonly string[]): { tareas: string[]; mas: string[] | null } {
  // Five tasks give the first two and the pieces "y ", "3", " más"; three give "y 1 más"; two or
  // fewer give null, so no extra chip is drawn. An empty list yields no chips at all. `slice`
  // copies, leaving the listing's own array untouched.
  return { tareas: tareas.slice(0, 2), mas: tareas.length > 2 ? ['y ', String(tareas.length - 2), ' más'] : null };
}

/**
 * The progress line is left out only when `completo` is null. Testing for null rather than for a
 * falsy value matters because 0 is a real completeness: it draws a bar 3 % wide beside the text "0
 * %", since the text uses the raw number and only the bar has the minimum. The pencil has no text,
 * so its accessibility label names the listing it completes.
 */
function Fila({ item, onEdit }: { item: ListingToComplete; onEdit(id: string): void }) {
  const chips = chipsDeTareas(item.tareas);
  return (
    <View style={styles.row}>
      <Miniatura imagen={item.imagen} section={item.section} tam={44} />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {item.title}
        </Text>
        {item.completo !== null ? (
          <View style={styles.progressLine}>
            <Text style={styles.small}>Completo al</Text>
            <View style={styles.track}>
              <View testID="progreso" style={[styles.fill, { width: `${rellenoDeProgreso(item.completo)}%` }]} />
            </View>
            <Text style={[styles.small, figureFont]}>{`${item.completo} %`}</Text>
          </View>
        ) : null}
        <View style={styles.chips}>
          {chips.tareas.map((tarea, i) => (
            <Text key={i} style={styles.chip}>
              {tarea}
            </Text>
          ))}
          {chips.mas ? <Text style={[styles.chip, styles.dashed]}>{chips.mas}</Text> : null}
        </View>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`Completar ${item.title}`} onPress={() => onEdit(item.id)} style={styles.edit}>
        <Icon name="Pencil" size={16} color={d.accent} />
      </Pressable>
    </View>
  );
}

/** Listings that would get more visits once complete; nothing when there are none. */
export function MejorarAnuncios({ r, onEdit }: { r: PerformanceSummary; onEdit(listingId: string): void }) {
  // With no listings the whole card disappears, title included, so the parent can render this
  // component without checking first.
  if (r.mejorar.length === 0) return null;
  return (
    <SummaryCard title="Mejorá tus anuncios" subtitle="Los anuncios completos reciben más visitas y más consultas">
      <Rows>
        {r.mejorar.map((item) => (
          <Fila key={item.id} item={item} onEdit={onEdit} />
        ))}
      </Rows>
    </SummaryCard>
  );
}

/**
 * `overflow: 'hidden'` on the track keeps the fill inside the rounded ends. It also cuts off a
 * fill wider than the track, as `rellenoDeProgreso` sets a lower bound but no upper one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  body: { flex: 1, gap: 4 },
  title: { fontFamily: font.sans, fontWeight: '600', fontSize: 14, color: d.fg },
  progressLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { fontFamily: font.sans, fontSize: 11, color: d.muted },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: d.surface2, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3, backgroundColor: d.primary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: {
    fontFamily: font.sans,
    fontSize: 11,
    color: d.fg2,
    backgroundColor: d.surface2,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  dashed: { backgroundColor: 'transparent', borderWidth: 1, borderStyle: 'dashed', borderColor: d.lineStrong },
  edit: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: d.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
