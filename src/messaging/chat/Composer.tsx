/*
 * Draws the row at the foot of a chat from props alone. Each edit goes up through `onChangeText`
 * and comes back as `text`, so the field shows what the caller holds, and a press on the button
 * calls `onSend` without the text. The input's length cap and the counter's total come from the
 * same constant, so they cannot drift apart.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { FieldInput } from '@/shell/kit';

import { counterText, MAX_MESSAGE_LENGTH } from './composerRules';

export interface ComposerProps {
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  /**
   * Decided by the caller. False blocks the press, tells assistive technology so, and dims the
   * button to 0.45; typing still works.
   */
  canSend: boolean;
  /**
   * Extra space under the row, added to its own 8: a `bottom` of 34 gives a padding of 42.
   */
  bottom: number;
}

/** The text being written, its counter near the limit, and "Enviar". */
export function Composer({ text, onChangeText, onSend, canSend, bottom }: ComposerProps) {
  // Null below 1800 characters, and then no counter is drawn; at 1850 it reads "1850/2000".
  const counter = counterText(text);
  return (
    <View style={[styles.row, { paddingBottom: 8 + bottom }]}>
      <View style={styles.field}>
        <FieldInput
          bare
          value={text}
          onChangeText={onChangeText}
          placeholder="Escribí un mensaje"
          placeholderTextColor={colors.muted}
          accessibilityLabel="Mensaje"
          maxLength={MAX_MESSAGE_LENGTH}
          multiline
          style={styles.input}
        />
        {counter ? <Text style={styles.counter}>{counter}</Text> : null}
      </View>
      <Pressable
        accessibilityRole="button"
        aria-disabled={!canSend}
        disabled={!canSend}
        onPress={onSend}
        style={[styles.send, !canSend && styles.disabled]}
      >
        <Text style={styles.sendText}>Enviar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 10,
    paddingTop: 8,
    backgroundColor: colors.card,
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
  field: { flex: 1 },
  input: {
    minHeight: 42,
    maxHeight: 120,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: radius.xl,
    backgroundColor: colors.cream2,
    fontFamily: font.ui,
    fontSize: 15,
    color: colors.ink,
  },
  counter: { alignSelf: 'flex-end', marginTop: 2, marginRight: 8, fontFamily: font.ui, fontSize: 11, color: colors.muted },
  send: { height: 42, paddingHorizontal: 16, borderRadius: radius.pill, justifyContent: 'center', backgroundColor: colors.terracottaBtn },
  disabled: { opacity: 0.45 },
  sendText: { fontFamily: font.ui, fontSize: 15, fontWeight: '700', color: colors.white },
});
