/*
 * Draws the row of reaction buttons and passes each press, with the country, to sendReaction. That
 * function decides whether the press counts, so the component holds no timer or state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SX } from '../kit';
import { SONFERA_REACTIONS, sendReaction } from './liveStore';

export interface ReactionButtonsProps {
  /** The country the reactions go to. */
  country: string | null | undefined;
  /**
   * Fades the row and stops the presses of all its buttons.
   */
  disabled?: boolean;
  /** Called with the emoji of each accepted reaction. */
  onSent?: (emoji: string) => void;
  /**
   * Smaller buttons, closer together, without background or border.
   */
  compact?: boolean;
}

/** One round button per reaction emoji; a press within the send limit does nothing. */
export function ReactionButtons({ country, disabled = false, onSent, compact = false }: ReactionButtonsProps) {
  return (
    <View style={[styles.row, { gap: compact ? 4 : 10 }, disabled && styles.disabled]}>
      {SONFERA_REACTIONS.map((emoji) => (
        <Pressable
          key={emoji}
          accessibilityRole="button"
          accessibilityLabel={`Reaccionar ${emoji}`}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => {
            // False comes back within the send limit and also without a country; onSent then stays
            // silent although the button looks enabled.
            if (sendReaction(country, emoji)) onSent?.(emoji);
          }}
          style={compact ? styles.compact : styles.normal}
        >
          <Text style={{ fontSize: compact ? 22 : 24 }}>{emoji}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const round = { alignItems: 'center', justifyContent: 'center' } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  disabled: { opacity: 0.4 },
  normal: { ...round, width: 52, height: 52, borderRadius: 26, backgroundColor: SX.surface, borderWidth: 1, borderColor: SX.lineStrong },
  compact: { ...round, width: 42, height: 42, borderRadius: 21 },
});
