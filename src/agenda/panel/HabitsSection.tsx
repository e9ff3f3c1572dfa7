// The habits of the day the agenda is looking at: check them, add from the catalogue, remove.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDayShort, type Habit, type HabitCatalogEntry } from '@/agenda/engine';
import type { AgendaHandle } from '@/agenda/store';
import { agenda, colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { PANEL_HABITS_MAX, habitA11y, streakIsHot, streakShort } from './habits';
import { figures, HabitIcon, OutlineButton, panelStyles, SectionTitle } from './parts';

/**
 * The handle carries both the data and the calls that change it; leaving for the settings is left
 * to the parent.
 */
export interface HabitsSectionProps {
  a: AgendaHandle;
  onOpenSettings: () => void;
}

/**
 * Draws the habits of the handle's anchor day and keeps just two things of its own: whether the
 * picker is open and whose menu is open. Adding, checking and removing go to the handle, and the
 * list changes when the handle brings new habits. Being offline disables the add controls and
 * removal, while a day to come disables checking.
 */
export function HabitsSection({ a, onOpenSettings }: HabitsSectionProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  // One key for the whole list rather than a flag per row, so opening a menu closes the one before
  // it. Null means that none is open.
  const [menuKey, setMenuKey] = useState<string | null>(null);
  const anchor = a.anchorIso;
  // Both are day texts and must share one form, since they are compared as plain text here and for
  // `future` below.
  const isToday = anchor === a.todayIso;
  // Day strings sort as days, so a later text is a later day.
  const future = anchor > a.todayIso;
  const habits = a.habits;
  // Looked up by key, because an active habit and its catalogue entry are separate objects.
  const active = new Set(habits.map((h) => h.key));
  // Without a start payload the list is empty, which hides the add controls instead of failing.
  // The catalogue's order is kept.
  const addable: readonly HabitCatalogEntry[] = (a.boot?.habitCatalog ?? []).filter((c) => !active.has(c.key));
  // Uses >= so that a list already longer than the maximum also counts as full.
  const full = habits.length >= PANEL_HABITS_MAX;
  // Governs the plus, the picker and the button of the empty state alike. With PANEL_HABITS_MAX
  // habits active it is false even if the catalogue has more to offer; with room left it is false
  // once each catalogue entry is active.
  const canAdd = !full && addable.length > 0;

  // Closes the picker at once, without waiting for the handle. Adding a second habit means opening
  // it again.
  const add = (key: string) => {
    setPickerOpen(false);
    a.addHabit(key);
  };
  // The picker is closed first because this section may stay mounted behind the settings, and its
  // state would then survive the visit.
  const toSettings = () => {
    setPickerOpen(false);
    onOpenSettings();
  };

  // The picker needs both its flag and `canAdd`, so it disappears when the last free place is
  // taken even if the flag is still set. With no habits, the invitation takes the place of the
  // rows, and its button is drawn only while the picker is closed. The note on days to come needs
  // at least one habit, as there is nothing to check otherwise.
  return (
    <View style={panelStyles.section}>
      <SectionTitle
        title={isToday ? 'Hábitos de hoy' : ['Hábitos', ' · ', formatDayShort(anchor)]}
        right={
          canAdd ? (
            <Pressable
              onPress={() => setPickerOpen((open) => !open)}
              disabled={a.offline}
              accessibilityRole="button"
              accessibilityLabel="Agregar un hábito"
              aria-expanded={pickerOpen}
              aria-disabled={a.offline}
              hitSlop={8}
              style={[styles.plus, a.offline && panelStyles.half]}
            >
              <Icon name="Plus" size={16} color={colors.ink} />
            </Pressable>
          ) : null
        }
      />

      {pickerOpen && canAdd ? (
        <View style={[panelStyles.card, styles.picker]}>
          <Text style={styles.pickerLabel}>Sumar a tu agenda</Text>
          {addable.map((c) => (
            <Pressable
              key={c.key}
              onPress={() => add(c.key)}
              accessibilityRole="button"
              accessibilityLabel={`Sumar ${c.label}`}
              style={({ pressed }) => [styles.pickLine, pressed && styles.pressed]}
            >
              <HabitIcon habitKey={c.key} icon={c.icon} color={agenda.habitIcon} size={18} />
              <Text style={styles.pickText} numberOfLines={1}>
                {c.label}
              </Text>
              <Icon name="Plus" size={15} color={colors.muted} />
            </Pressable>
          ))}
          <Pressable
            onPress={toSettings}
            accessibilityRole="button"
            accessibilityLabel="Elegir en Ajustes"
            style={({ pressed }) => [styles.pickLine, pressed && styles.pressed]}
          >
            <Icon name="Settings" size={18} color={colors.muted} />
            <Text style={styles.pickText}>Elegir en Ajustes</Text>
          </Pressable>
        </View>
      ) : null}

      {habits.length === 0 ? (
        <>
          <Text style={panelStyles.note}>Sumá un hábito y marcalo cada día: vas a ver tu racha.</Text>
          {canAdd && !pickerOpen ? (
            <OutlineButton label="Agregar un hábito" icon="Plus" disabled={a.offline} onPress={() => setPickerOpen(true)} />
          ) : null}
        </>
      ) : (
        habits.map((habit) => (
          <HabitRow
            key={habit.key}
            habit={habit}
            anchorIso={anchor}
            disabled={future}
            offline={a.offline}
            menuOpen={menuKey === habit.key}
            onMenu={() => setMenuKey((key) => (key === habit.key ? null : habit.key))}
            onToggle={() => a.toggleHabit(habit.key)}
            onRemove={() => {
              // Without this the key would go on naming the removed habit, and adding it again
              // later would show its row with the menu already open.
              setMenuKey(null);
              a.removeHabit(habit.key);
            }}
          />
        ))
      )}

      {future && habits.length > 0 ? <Text style={panelStyles.note}>Los hábitos se marcan el mismo día o después.</Text> : null}
      {full ? (
        <Text style={panelStyles.note}>
          Llegaste al máximo de <Text style={figures}>{PANEL_HABITS_MAX}</Text> hábitos. Quitá uno para sumar otro.
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The row keeps no state of its own: the section decides which menu is open and what each press
 * does.
 */
export interface HabitRowProps {
  habit: Habit;
  /** The day the habits belong to; its dot of the week is ringed. */
  anchorIso: string;
  /** A day still to come: nothing can be checked yet. */
  disabled: boolean;
  /**
   * Refuses removal only; checking the habit does not depend on it.
   */
  offline: boolean;
  menuOpen: boolean;
  /**
   * Called for opening and for closing alike; the section compares keys to tell which.
   */
  onMenu: () => void;
  onToggle: () => void;
  onRemove: () => void;
}

/**
 * Draws one habit as two pressables side by side, so a press on the options never checks the
 * habit. The left one is a toggle whose label also speaks the streak and the week, which are
 * otherwise shown as dots and a flame. The menu unfolds below them, inside the same card.
 */
export function HabitRow({ habit, anchorIso, disabled, offline, menuOpen, onMenu, onToggle, onRemove }: HabitRowProps) {
  // Anything but a number counts as no streak, which hides the flame and its figure.
  const streak = typeof habit.streak === 'number' ? habit.streak : 0;
  // A habit without its week gives no dots. With no streak either, the whole line under the label
  // is left out.
  const week = Array.isArray(habit.last7) ? habit.last7 : [];
  // Turns both the flame and its text coral; a streak that is not hot is still shown, in the muted
  // colour.
  const hot = streakIsHot(streak);
  const done = habit.done;
  // `disabled` reaches the toggle but not the options button, so a habit can still be removed
  // while looking at a day to come. The ring goes on the dot whose day equals `anchorIso`; if the
  // week does not include that day, no dot is ringed.
  return (
    <View style={[styles.habit, done && styles.habitDone]}>
      <View style={styles.habitLine}>
        <Pressable
          onPress={onToggle}
          disabled={disabled}
          accessibilityRole="togglebutton"
          accessibilityLabel={habit.label + habitA11y(habit)}
          aria-checked={done}
          aria-disabled={disabled}
          style={({ pressed }) => [styles.habitMain, pressed && styles.pressed]}
        >
          <View style={[styles.badge, done && styles.badgeDone, disabled && styles.badgeDisabled]}>
            <HabitIcon habitKey={habit.key} icon={habit.icon} color={done ? colors.white : agenda.habitIcon} size={18} />
            {done ? (
              <View style={styles.badgeCheck}>
                <Icon name="Check" size={9} color={colors.white} strokeWidth={3} />
              </View>
            ) : null}
          </View>
          <View style={styles.habitText}>
            <Text style={styles.habitLabel} numberOfLines={1}>
              {habit.label}
            </Text>
            {week.length > 0 || streak > 0 ? (
              <View style={styles.meta}>
                {week.map((d) => (
                  <View key={d.dateIso} style={[styles.dot, d.done && styles.dotDone, d.dateIso === anchorIso && styles.dotAnchor]} />
                ))}
                {streak > 0 ? (
                  <View style={styles.streak}>
                    <Icon name="Flame" size={12} color={hot ? colors.coral : colors.muted} fill={hot ? colors.coral : undefined} />
                    <Text style={[figures, styles.streakText, hot && styles.streakHot]}>{streakShort(streak)}</Text>
                  </View>
                ) : null}
              </View>
            ) : null}
          </View>
        </Pressable>
        <Pressable
          onPress={onMenu}
          accessibilityRole="button"
          accessibilityLabel={`Opciones de ${habit.label}`}
          aria-expanded={menuOpen}
          hitSlop={8}
          style={styles.options}
        >
          <Icon name="Ellipsis" size={18} color={colors.muted} />
        </Pressable>
      </View>
      {menuOpen ? (
        <View style={styles.menu}>
          <Pressable
            onPress={onRemove}
            disabled={offline}
            accessibilityRole="button"
            accessibilityLabel="Quitar de mi agenda"
            aria-disabled={offline}
            style={[styles.menuLine, offline && panelStyles.half]}
          >
            <Icon name="Trash" size={15} color={colors.terracottaInk} />
            <Text style={styles.menuText}>Quitar de mi agenda</Text>
          </Pressable>
          <Text style={styles.menuHint}>Lo que ya marcaste queda guardado.</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The state styles come after their base in the style arrays, so they override just what they
 * name. `dotAnchor` adds a border and no background, so a done day keeps its fill under the ring.
 * `habitDone` recolours the border instead of removing it, so checking a habit does not shift the
 * row by a pixel. `options` stretches to the height of the line to give a larger area to press.
 */
const styles = StyleSheet.create({
  plus: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.line },
  picker: { paddingVertical: 4 },
  pickerLabel: { fontFamily: font.sans, fontSize: 12, color: colors.muted, paddingHorizontal: 12, paddingTop: 8, paddingBottom: 4 },
  pickLine: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 42, paddingHorizontal: 12 },
  pickText: { flex: 1, fontFamily: font.sans, fontSize: 14, color: colors.ink },
  pressed: { opacity: 0.7 },
  habit: { borderRadius: 12, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.card },
  habitDone: { backgroundColor: agenda.doneSoft, borderColor: agenda.doneSoft },
  habitLine: { flexDirection: 'row', alignItems: 'center' },
  habitMain: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: agenda.habitSoft },
  badgeDone: { backgroundColor: agenda.done },
  badgeDisabled: { opacity: 0.55 },
  badgeCheck: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 14,
    height: 14,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: agenda.done,
    borderWidth: 1.5,
    borderColor: colors.white,
  },
  habitText: { flex: 1, gap: 4 },
  habitLabel: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.cream3 },
  dotDone: { backgroundColor: agenda.done },
  dotAnchor: { borderWidth: 1.5, borderColor: colors.ink2 },
  streak: { flexDirection: 'row', alignItems: 'center', gap: 2, marginLeft: 6 },
  streakText: { fontSize: 11, color: colors.muted },
  streakHot: { color: colors.coral, fontWeight: '700' },
  options: { width: 40, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  menu: { borderTopWidth: 1, borderTopColor: colors.line, paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  menuLine: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 36 },
  menuText: { fontFamily: font.sans, fontSize: 14, color: colors.terracottaInk },
  menuHint: { fontFamily: font.sans, fontSize: 12, color: colors.muted },
});
