/*
 * Draws the round checkbox of an entry and passes the entry's id to `onToggle` when pressed. It
 * keeps no state: tick, fill and label follow `entry.status`, so the circle changes once the
 * caller hands in an updated entry.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { isProjected, type AgendaEntry } from '@/agenda/store';
import { agenda, colors } from '@/core/theme';
import { Icon } from '@/shell/icons';

export interface CheckCircleProps {
  entry: AgendaEntry;
  onToggle: (id: string) => void;
  size?: number;
}

/**
 * Widens the touch area without changing the layout: 22 across plus 10 on either side makes 42.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** Marks an entry done or reopens it. A projected repetition keeps the room but has no control. */
export function CheckCircle({ entry, onToggle, size = 22 }: CheckCircleProps) {
  if (isProjected(entry)) return <View style={{ width: size, height: size }} />;
  // DONE alone counts as checked; a SKIPPED entry shows an open circle that offers to mark it
  // done.
  const done = entry.status === 'DONE';
  return (
    <Pressable
      onPress={() => onToggle(entry.id)}
      hitSlop={HIT}
      accessibilityRole="checkbox"
      aria-checked={done}
      accessibilityLabel={done ? `Reabrir «${entry.title}»` : `Marcar como hecha «${entry.title}»`}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        done && { backgroundColor: agenda.done, borderColor: agenda.done },
      ]}
    >
      {done ? <Icon name="Check" color={colors.white} size={Math.round(size * 0.6)} strokeWidth={3} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: 1.5,
    borderColor: agenda.checkLine,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
