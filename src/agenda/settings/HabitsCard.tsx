/*
 * Shows the habit catalogue as a grid of checkboxes and saves the list of active keys on each
 * toggle. The parent owns that list: a toggle computes the next one, hands it up at once, awaits
 * the save and hands the former list back on failure. At the limit the unchecked tiles are
 * disabled, and the same limit is passed to the function that computes the next list.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HabitCatalogEntry } from '@/agenda/engine';
import { HABIT_FALLBACK_ICON, habitEmoji, habitIcon } from '@/agenda/panel';
import { agenda, colors, font, radius, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { Card, mono, settingsStyles } from './parts';
import { sortedCatalog, toggledHabits } from './settingsState';
import type { CardSave } from './useCardSave';

/**
 * The active list can hold keys that the catalogue no longer has. They get no tile but still count
 * towards the limit.
 */
export interface HabitsCardProps {
  catalog: readonly HabitCatalogEntry[];
  active: readonly string[];
  setActive: (keys: string[]) => void;
  maxHabits: number;
  save: CardSave;
  status: ReactNode;
}

/**
 * Tries three pictures in turn: an icon found from the key and the server's text, then that text
 * as an emoji, then the fallback icon. The emoji is looked up only when no icon matched, so a
 * habit is not drawn twice.
 */
function HabitBadge({ entry, on }: { entry: HabitCatalogEntry; on: boolean }) {
  const icon = habitIcon(entry.key, entry.icon);
  const emoji = icon ? null : habitEmoji(entry.icon);
  const color = on ? agenda.habitIcon : colors.ink2;
  return (
    <View style={[styles.badge, on ? styles.badgeOn : null]}>
      {icon ? <Icon name={icon} size={18} color={color} /> : emoji ? <Text style={styles.emoji}>{emoji}</Text> : <Icon name={HABIT_FALLBACK_ICON} size={18} color={color} />}
    </View>
  );
}

/** The habits of the catalogue the user tracks each day, up to the limit. */
export function HabitsCard({ catalog, active, setActive, maxHabits, save, status }: HabitsCardProps) {
  const sorted = useMemo(() => sortedCatalog(catalog), [catalog]);
  // Uses "at least" because the list can be longer than the limit, for instance after the limit is
  // lowered; habits can then only be removed.
  const full = active.length >= maxHabits;

  const toggle = async (key: string) => {
    // The sorted catalogue is passed so that the result follows the order of the tiles: adding "d"
    // to "c" and "a" gives "a", "d", "c" when that is their order.
    const next = toggledHabits(sorted, active, key, maxHabits);
    // No list comes back when the toggle is not allowed, and then neither the screen nor the
    // server changes.
    if (!next) return;
    const before = [...active];
    setActive(next);
    // The retry toggles the same key again instead of resending a stored list.
    const ok = await save('habits', { activeHabits: next }, () => void toggle(key));
    if (!ok) setActive(before);
  };

  // The count shown is the length of the active list, not the number of checked tiles, so the two
  // can differ when a key has left the catalogue.
  return (
    <Card icon="Sparkles" title="Tus hábitos" desc="Los que marcás cada día en el panel de tu agenda, con su racha." status={status}>
      <Text style={settingsStyles.hint}>
        <Text style={mono}>{active.length}</Text>
        {' de '}
        <Text style={mono}>{maxHabits}</Text>
        {' elegidos'}
      </Text>
      <View style={styles.grid}>
        {sorted.map((entry) => {
          const on = active.includes(entry.key);
          // An active tile stays enabled at the limit; otherwise the user could not free a place.
          const disabled = !on && full;
          return (
            <Pressable
              key={entry.key}
              accessibilityRole="checkbox"
              accessibilityLabel={entry.label}
              aria-checked={on}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => void toggle(entry.key)}
              style={[styles.tile, on ? styles.tileOn : null, disabled ? styles.tileOff : null]}
            >
              <HabitBadge entry={entry} on={on} />
              <Text numberOfLines={2} style={styles.label}>
                {entry.label}
              </Text>
              <View style={[styles.check, on ? styles.checkOn : null]}>{on ? <Icon name="Check" size={12} color={colors.white} /> : null}</View>
            </Pressable>
          );
        })}
      </View>
      {full ? <Text style={settingsStyles.hint}>Llegaste al máximo. Sacá uno para sumar otro.</Text> : null}
    </Card>
  );
}

/**
 * A basis of 48% leaves room for the gap, so two tiles fit in a row and grow to fill it. With an
 * odd number of habits the last tile takes the full width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  tile: {
    flexBasis: '48%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.card,
  },
  tileOn: { borderColor: agenda.habitBar, backgroundColor: agenda.habitSoft },
  tileOff: { opacity: 0.5 },
  badge: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.cream3 },
  badgeOn: { backgroundColor: agenda.doneBadgeBg },
  emoji: { fontSize: 17, lineHeight: 20 },
  label: { flex: 1, fontFamily: font.sans, fontSize: 14, color: colors.ink },
  check: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, borderColor: agenda.checkLine, alignItems: 'center', justifyContent: 'center' },
  checkOn: { backgroundColor: agenda.habitBar, borderColor: agenda.habitBar },
});
