// Shown while the agenda is empty: how quick add reads what people type, three examples to try
// and two routines to start from.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NewReminder } from '@/agenda/engine';
import { colors, font, radius, shadow } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { WELCOME_EXAMPLES, welcomeRoutines, type WelcomeRoutine } from './routines';

export interface WelcomeCardProps {
  /**
   * Handed to welcomeRoutines, which builds the routines for this day.
   */
  todayIso: string;
  /** The routines cannot be added (no connection). */
  disabled: boolean;
  /** Distance from the screen's bottom, so the card keeps above the new-reminder button. */
  bottomOffset: number;
  /**
   * The card does not hide itself; the parent has to stop rendering it.
   */
  onClose: () => void;
  onExample: (text: string) => void;
  /**
   * The promise has to stay pending until the creations are over, because the card shows its busy
   * state for exactly that long.
   */
  onRoutine: (items: NewReminder[]) => Promise<void>;
}

/**
 * Draws the examples and routines and hands each choice to the parent. An example goes out as
 * plain text and leaves the card as it was, while a routine is awaited, with both routine buttons
 * off in the meantime.
 */
export function WelcomeCard({ todayIso, disabled, bottomOffset, onClose, onExample, onRoutine }: WelcomeCardProps) {
  // Holds the key of the routine being added instead of a boolean, so that only the pressed button
  // changes its label while all of them are disabled.
  const [running, setRunning] = useState<WelcomeRoutine['key'] | null>(null);
  // Either reason is enough: no connection, or a routine already on its way.
  const routinesOff = disabled || running !== null;

  const run = async (routine: WelcomeRoutine) => {
    // Repeats the check behind the buttons' disabled prop, so run keeps the rule whoever calls it.
    if (routinesOff) return;
    setRunning(routine.key);
    try {
      await onRoutine(routine.items);
    } finally {
      // In finally, so a rejected onRoutine also turns the buttons back on instead of leaving them
      // at "Agregando…".
      setRunning(null);
    }
  };

  return (
    <View style={[styles.card, { bottom: bottomOffset }]}>
      <View style={styles.head}>
        <Text style={styles.eyebrow}>Tu agenda está lista</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar la bienvenida" onPress={onClose} hitSlop={10} style={styles.close}>
          <Icon name="X" size={18} color={colors.muted} />
        </Pressable>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        Escribí como hablás
      </Text>
      <Text style={styles.text}>Fecha, hora y repetición se entienden solas. Probá con un ejemplo:</Text>
      <View style={styles.examples}>
        {WELCOME_EXAMPLES.map((example) => (
          <Pressable key={example} accessibilityRole="button" onPress={() => onExample(example)} style={styles.example}>
            <Text style={styles.exampleText}>{example}</Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.text}>O sumá una rutina:</Text>
      <View style={styles.routines}>
        {welcomeRoutines(todayIso).map((routine) => {
          // The accessible name is built from this label too. While "Semana ordenada" is being
          // added, its button's name starts with "Agregando…" and the other routine keeps its own.
          const label = running === routine.key ? 'Agregando…' : routine.label;
          return (
            <Pressable
              key={routine.key}
              accessibilityRole="button"
              accessibilityLabel={`${label}: ${routine.hint}`}
              aria-disabled={routinesOff}
              aria-busy={running === routine.key}
              disabled={routinesOff}
              onPress={() => void run(routine)}
              style={[styles.routine, routinesOff && styles.faded]}
            >
              <Text style={styles.routineLabel}>{label}</Text>
              <Text style={styles.routineHint}>{routine.hint}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The card floats over the screen: left and right are fixed at 12, and bottom is missing here
 * because it comes from bottomOffset at render. The faded style goes last in the routine's style
 * array and only lowers the opacity.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 12,
    right: 12,
    gap: 8,
    padding: 16,
    borderRadius: radius.lg,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.line,
    ...shadow.card,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  eyebrow: { fontFamily: font.sans, fontSize: 12, fontWeight: '700', letterSpacing: 1, textTransform: 'uppercase', color: colors.terracottaInk },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: font.serif, fontSize: 22, color: colors.ink },
  text: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: colors.ink2 },
  examples: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  example: { paddingHorizontal: 12, paddingVertical: 8, minHeight: 36, borderRadius: radius.pill, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.cream },
  exampleText: { fontFamily: font.sans, fontSize: 13, color: colors.ink },
  routines: { gap: 6 },
  routine: { padding: 10, borderRadius: radius.md, borderWidth: 1, borderColor: colors.line, gap: 2 },
  routineLabel: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.ink },
  routineHint: { fontFamily: font.mono, fontVariant: ['tabular-nums'], fontSize: 12, color: colors.muted },
  faded: { opacity: 0.5 },
});
