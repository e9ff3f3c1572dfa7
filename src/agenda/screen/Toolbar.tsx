// The agenda's toolbar (today, previous and next, the title, search, the bell and the panel) and
// the view tabs under it.
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AGENDA_VIEW_LABELS, AGENDA_VIEWS, toolbarTitle, type AgendaView } from '@/agenda/engine';
import { colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { COMPACT_TOOLBAR_WIDTH, compactToolbarTitle } from './compactToolbarTitle';

/**
 * Each pair is [previous, next], the order in which Toolbar destructures it. The chevron buttons
 * show no text, so these are what a screen reader announces. The Record type makes a new
 * AgendaView fail to compile until it has a pair here.
 */
const STEP_LABELS: Readonly<Record<AgendaView, readonly [string, string]>> = {
  day: ['Día anterior', 'Día siguiente'],
  week: ['Semana anterior', 'Semana siguiente'],
  month: ['Mes anterior', 'Mes siguiente'],
  agenda: ['30 días antes', '30 días después'],
};

/**
 * The toolbar keeps no state: view and dates come in as props, and each press goes out through a
 * callback.
 */
export interface ToolbarProps {
  view: AgendaView;
  anchorIso: string;
  todayIso: string;
  /** The bell shows its dot. */
  news: boolean;
  onToday: () => void;
  /**
   * Only the direction is sent, -1 for previous and 1 for next. How far a step moves in each view
   * is left to the receiver.
   */
  onStep: (step: -1 | 1) => void;
  onSearch: () => void;
  onBell: () => void;
  onPanel: () => void;
  /**
   * Also called when the tab already selected is pressed, since no tab is disabled.
   */
  onView: (view: AgendaView) => void;
}

/**
 * The icon has no text, so label is the button's whole accessible name. The hitSlop of 4 extends
 * the 40 by 40 box to a touch area of 48 by 48. Only the bell passes dot.
 */
function IconButton({ icon, label, onPress, dot = false }: { icon: string; label: string; onPress: () => void; dot?: boolean }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={4} style={styles.iconButton}>
      <Icon name={icon} size={20} color={colors.ink} />
      {dot ? <View style={styles.dot} testID="agenda-bell-dot" /> : null}
    </Pressable>
  );
}

export function Toolbar({ view, anchorIso, todayIso, news, onToday, onStep, onSearch, onBell, onPanel, onView }: ToolbarProps) {
  // The hook renders again when the window changes size, so rotating a phone can switch between
  // the short and the full title.
  const { width } = useWindowDimensions();
  const title = toolbarTitle(view, anchorIso, todayIso);
  // The comparison is strict: at width 430 the full title shows, at 429 the short one. The full
  // title stays in accessibilityLabel either way, so shortening what is drawn takes nothing from a
  // screen reader.
  const shown = width < COMPACT_TOOLBAR_WIDTH ? compactToolbarTitle(view, anchorIso, todayIso) : title;
  const [previous, next] = STEP_LABELS[view];
  return (
    <View style={styles.wrap}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Ir a hoy" onPress={onToday} style={styles.today}>
          <Text style={styles.todayText}>Hoy</Text>
        </Pressable>
        <IconButton icon="ChevronLeft" label={previous} onPress={() => onStep(-1)} />
        <IconButton icon="ChevronRight" label={next} onPress={() => onStep(1)} />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header" accessibilityLabel={title} testID="agenda-title">
          {shown}
        </Text>
        <IconButton icon="Search" label="Buscar" onPress={onSearch} />
        <IconButton icon="Bell" label={news ? 'Hoy en tu agenda (hay novedades)' : 'Hoy en tu agenda'} onPress={onBell} dot={news} />
        <IconButton icon="PanelRight" label="Abrir el panel del día" onPress={onPanel} />
      </View>
      <View style={styles.tabs} accessibilityRole="tablist" accessibilityLabel="Vista">
        {AGENDA_VIEWS.map((name) => {
          // Drives both the tab's look and aria-selected, the state by which the tests'
          // selectedTab finds the current view.
          const selected = name === view;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onView(name)}
              style={[styles.tab, selected && styles.tabOn]}
            >
              <Text style={[styles.tabText, selected && styles.tabTextOn]}>{AGENDA_VIEW_LABELS[name]}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The title's flex of 1 takes the width the buttons leave and pushes search, bell and panel to the
 * right edge; a longer title is cut to one line. The dot is positioned absolutely inside
 * iconButton, so its offsets depend on that 40 by 40 box.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 6, gap: 8, backgroundColor: colors.cream, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  today: { paddingHorizontal: 12, height: 36, borderRadius: radius.pill, borderWidth: 1, borderColor: colors.line, justifyContent: 'center', backgroundColor: colors.card },
  todayText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 8, right: 9, width: 8, height: 8, borderRadius: 4, backgroundColor: colors.terracottaBtn },
  title: { flex: 1, marginHorizontal: 6, fontFamily: font.serif, fontSize: 18, color: colors.ink },
  tabs: { flexDirection: 'row', gap: 4, padding: 3, borderRadius: radius.pill, backgroundColor: colors.line },
  tab: { flex: 1, minHeight: 34, alignItems: 'center', justifyContent: 'center', borderRadius: radius.pill },
  tabOn: { backgroundColor: colors.card },
  tabText: { fontFamily: font.sans, fontSize: 13, color: colors.ink2 },
  tabTextOn: { fontWeight: '700', color: colors.ink },
});
