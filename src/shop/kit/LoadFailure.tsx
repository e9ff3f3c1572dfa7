/*
 * Shows a failed load's message centred above a retry button. It holds no state: the caller
 * supplies the text, starts the new load in onRetry and keeps retrying true while it runs, which
 * disables and dims the button so that another press cannot start a second load.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

import { btn } from './btn';

/** A load that failed for a reason other than a missing record: what failed and "Reintentar". */
export function LoadFailure({ text, onRetry, retrying }: { text: string; onRetry: () => void; retrying: boolean }) {
  return (
    <View style={styles.center}>
      <Text style={styles.text}>{text}</Text>
      <Pressable
        onPress={onRetry}
        disabled={retrying}
        accessibilityRole="button"
        aria-disabled={retrying}
        style={[btn.primary, retrying && styles.busy]}
      >
        <Text style={btn.primaryTxt}>Reintentar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  text: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: colors.ink, textAlign: 'center' },
  busy: { opacity: 0.6 },
});
