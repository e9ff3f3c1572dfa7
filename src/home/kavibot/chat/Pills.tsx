/*
 * Lays out a wrapping row of small buttons, each running its own onPress. Callers turn suggestions
 * or chips into plain label and callback pairs, so nothing here knows what a pill does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface Pill {
  label: string;
  onPress: () => void;
}

export interface PillsProps {
  pills: Pill[];
  accent: string;
  /**
   * Blocks and fades the whole group at once; the chat passes its sending state here, so no pill
   * can be pressed during a send.
   */
  disabled: boolean;
  /** The group's label for accessibility. */
  label: string;
}

/** Quick suggestions and chips: white pills in the accent colour, wrapping in rows. */
export function Pills({ pills, accent, disabled, label }: PillsProps) {
  return (
    <View accessibilityRole="list" accessibilityLabel={label} style={styles.row}>
      {pills.map((pill, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          disabled={disabled}
          onPress={pill.onPress}
          style={[styles.pill, { borderColor: accent }, disabled && styles.disabled]}
        >
          <Text style={[styles.text, { color: accent }]}>{pill.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The radius of 999 is far above half a pill's height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  pill: { backgroundColor: '#ffffff', borderWidth: 1.5, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 7 },
  text: { fontSize: 12, fontWeight: '600' },
  disabled: { opacity: 0.5 },
});
