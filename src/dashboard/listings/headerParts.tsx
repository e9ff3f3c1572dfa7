/*
 * These are the controls around a list of listings: status tabs, search box, view switch,
 * page-size button, bulk bar, page selector and pager. None of them calls a hook, so what is
 * selected, typed or running lives with the caller: a press or a keystroke leaves through a
 * callback, and the screen changes when new props come back. Tab names, the selection text and the
 * page figures follow listingRules, so the wording and the arithmetic are changed there, while
 * this code decides how they look and when a button is locked.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FieldInput } from '@/shell/kit';

import { FILTROS, textoSeleccion, type Contadores, type FiltroKey, type Pagina } from './listingRules';

export type Vista = 'lista' | 'grid';

/**
 * Draws the tabs in the order of FILTROS, so reordering that table reorders the row. A key absent
 * from counts at run time reads as (0) instead of an empty pair of brackets. Pressing the tab that
 * is already active still calls onChange with the same key, so the callback must tolerate a
 * repeat.
 */
export function StatusTabs({ active, counts, onChange }: { active: FiltroKey; counts: Contadores; onChange: (key: FiltroKey) => void }) {
  return (
    <View style={styles.tabsRow}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {FILTROS.map(({ key, label }) => {
          // FILTROS holds each key once, so one tab at a time matches. The same flag drives the
          // underline, the text colour and aria-selected, which keeps what is seen and what is
          // announced in step.
          const selected = key === active;
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onChange(key)}
              style={[styles.tab, selected && styles.tabSelected]}
            >
              <Text style={[styles.tabLabel, { color: selected ? colors.dash.primary : colors.dash.fg2 }]}>
                {label} <Text style={styles.tabCount}>({counts[key] ?? 0})</Text>
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Hands the text on exactly as typed, since anunciosVisibles trims and lower-cases its own copy;
 * cleaning it here would eat the space between two words while the user is still typing. The
 * placeholder doubles as the accessibility label, so it has to name the field even after the text
 * has hidden it.
 */
export function SearchField({ icon, value, placeholder, onChange }: { icon: string; value: string; placeholder: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.field}>
      <Icon name={icon} size={17} color={colors.dash.muted} />
      <FieldInput
        bare
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.dash.muted}
        accessibilityLabel={placeholder}
        style={styles.input}
        autoCorrect={false}
      />
    </View>
  );
}

/**
 * The segments show an icon without text, so label is what a screen reader has to go by. The array
 * type does not demand completeness: a new member of Vista compiles without an entry here and
 * simply gets no segment.
 */
const VISTAS: { id: Vista; icon: string; label: string }[] = [
  { id: 'lista', icon: 'List', label: 'Vista lista' },
  { id: 'grid', icon: 'LayoutGrid', label: 'Vista en tarjetas' },
];

export function ViewSwitch({ vista, onChange }: { vista: Vista; onChange: (vista: Vista) => void }) {
  return (
    <View style={styles.switch} accessibilityRole="tablist" accessibilityLabel="Cambiar vista">
      {VISTAS.map(({ id, icon, label }) => {
        // Compared by id, so changing an icon or a label never affects which segment is lit.
        const selected = id === vista;
        return (
          <Pressable
            key={id}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            onPress={() => onChange(id)}
            style={[styles.segment, selected && styles.segmentSelected]}
          >
            <Icon name={icon} size={17} color={selected ? colors.dash.primary : colors.dash.muted} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Shows the current size and reports the press; choosing another size is left to whatever onPress
 * opens or does.
 */
export function PageSizeButton({ size, onPress }: { size: number; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Anuncios por página" onPress={onPress} style={styles.sizeButton}>
      <Text style={styles.sizeLabel}>{String(size)}</Text>
      <Icon name="ChevronDown" size={15} color={colors.dash.fg2} />
    </Pressable>
  );
}

/**
 * Draws itself for whatever count it gets, zero included, so the caller decides when it is
 * mounted. While running is true the delete button is disabled, faded and marked busy, which stops
 * a second press from starting the same deletion again; the clear button does not look at running.
 */
export function BulkBar({ count, running, onClear, onDelete }: { count: number; running: boolean; onClear: () => void; onDelete: () => void }) {
  return (
    <View style={styles.bulk} testID="bulk-bar">
      <Pressable accessibilityRole="button" accessibilityLabel="Quitar selección" onPress={onClear} hitSlop={8}>
        <Icon name="X" size={18} color={colors.white} />
      </Pressable>
      <Text style={styles.bulkCount}>{textoSeleccion(count)}</Text>
      <Pressable
        accessibilityRole="button"
        aria-disabled={running}
        aria-busy={running}
        disabled={running}
        onPress={onDelete}
        style={[styles.bulkDelete, running && styles.faded]}
      >
        <Icon name="Trash2" size={16} color={colors.dash.dangerInk} />
        <Text style={styles.bulkDeleteLabel}>{running ? 'Eliminando…' : 'Eliminar seleccionados'}</Text>
      </Pressable>
    </View>
  );
}

export function PageSelector({ all, count, onPress }: { all: boolean; count: number; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pageSelector}>
      <Icon name={all ? 'SquareCheck' : 'Square'} size={18} color={all ? colors.dash.terra : colors.dash.muted} />
      <Text style={styles.pageSelectorLabel}>{all ? 'Deseleccionar todos en esta página' : ['Seleccionar todos en esta página', ' (', String(count), ')']}</Text>
    </Pressable>
  );
}

/**
 * Accepts a page of anything because it reads the figures and never the items. With 25 listings,
 * size 10 and page 3 it says "Mostrando 21–25 de 25" and "Página 3 de 3", with Siguiente locked.
 * An empty list gives "0–0 de 0" and "Página 1 de 1".
 */
export function Pager({ pagina, onPrev, onNext }: { pagina: Pagina<unknown>; onPrev: () => void; onNext: () => void }) {
  // A result of paginar already lies between 1 and pages, and pages is at least 1. With a single
  // page, or an empty list, first and last are both true and both buttons are locked.
  const first = pagina.page <= 1;
  const last = pagina.page >= pagina.pages;
  return (
    <View style={styles.pager} testID="pager">
      <Text style={styles.pagerText}>
        Mostrando <Text style={styles.bold}>{pagina.from}</Text>–<Text style={styles.bold}>{pagina.to}</Text> de{' '}
        <Text style={styles.bold}>{pagina.total}</Text>
      </Text>
      <View style={styles.pagerRow}>
        <Pressable accessibilityRole="button" disabled={first} aria-disabled={first} onPress={onPrev} style={[styles.pagerButton, first && styles.faded]}>
          <Text style={styles.pagerLabel}>Anterior</Text>
        </Pressable>
        <Text style={styles.pagerText}>{'Página '}
          {pagina.page}
          {' de '}
          {pagina.pages}</Text>
        <Pressable accessibilityRole="button" disabled={last} aria-disabled={last} onPress={onNext} style={[styles.pagerButton, last && styles.faded]}>
          <Text style={styles.pagerLabel}>Siguiente</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Selected and faded variants come second in their style arrays, since the later entry wins. The
 * transparent bottom border on tab reserves the 2 units that tabSelected colours, so the labels do
 * not jump when the selection moves. In switch, overflow hidden clips the square segments to the
 * rounded frame, and flex 1 on bulkCount pushes the delete button to the far end.
 */
const styles = StyleSheet.create({
  tabsRow: { borderBottomWidth: 1, borderBottomColor: colors.dash.border },
  tab: { paddingHorizontal: 14, paddingVertical: 12, borderBottomWidth: 2, marginBottom: -1, borderBottomColor: 'transparent' },
  tabSelected: { borderBottomColor: colors.dash.primary },
  tabLabel: { fontFamily: font.sans, fontSize: 14, fontWeight: '600' },
  tabCount: { fontSize: 12, fontWeight: '400', color: colors.dash.muted },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 46,
    paddingHorizontal: 14,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.dash.border,
    backgroundColor: colors.dash.surface,
  },
  input: { flex: 1, fontFamily: font.sans, fontSize: 14.5, color: colors.dash.fg },
  switch: { flexDirection: 'row', borderWidth: 1, borderColor: colors.dash.border, borderRadius: radius.md, overflow: 'hidden' },
  segment: { width: 42, height: 38, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.dash.surface },
  segmentSelected: { backgroundColor: alpha(colors.dash.primary, 0.08) },
  sizeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 38,
    paddingHorizontal: 12,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.dash.border,
    backgroundColor: colors.dash.surface,
  },
  sizeLabel: { fontFamily: font.mono, fontSize: 13.5, color: colors.dash.fg },
  bulk: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: radius.lg, backgroundColor: colors.dash.primaryBtn },
  bulkCount: { flex: 1, fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.white },
  bulkDelete: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 8, borderRadius: radius.pill, backgroundColor: colors.white },
  bulkDeleteLabel: { fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: colors.dash.dangerInk },
  faded: { opacity: 0.5 },
  pageSelector: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, alignSelf: 'flex-start' },
  pageSelectorLabel: { fontFamily: font.sans, fontSize: 13.5, color: colors.dash.fg2 },
  pager: { gap: 10, paddingVertical: 16, alignItems: 'center' },
  pagerRow: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  pagerText: { fontFamily: font.sans, fontSize: 13.5, color: colors.dash.fg2 },
  bold: { fontWeight: '700', color: colors.dash.fg },
  pagerButton: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: radius.pill, borderWidth: 1, borderColor: colors.dash.border, backgroundColor: colors.dash.surface },
  pagerLabel: { fontFamily: font.sans, fontSize: 13.5, fontWeight: '600', color: colors.dash.fg },
});
