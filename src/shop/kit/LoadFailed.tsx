// A shop screen whose data did not come: what happened, "Reintentar" when asking again can
// help, and the screen's way out.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, font } from '@/core/theme';

import { ztd } from '../rules/helpers';
import { btn } from './btn';

export interface LoadFailedProps {
  text: string;
  /** Absent when asking again cannot help (a missing page). */
  onRetry?: () => void;
  retrying: boolean;
  /** The screen's way out; absent where the header already gives one. */
  backLabel?: string;
  onBack?: () => void;
}

export function LoadFailed({ text, onRetry, retrying, backLabel, onBack }: LoadFailedProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.center, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
      <Text style={styles.failText}>{text}</Text>
      {onRetry ? (
        <Pressable onPress={onRetry} disabled={retrying} accessibilityRole="button" style={[btn.primary, retrying && styles.busy]}>
          <Text style={btn.primaryTxt}>Reintentar</Text>
        </Pressable>
      ) : null}
      {backLabel && onBack ? (
        <Pressable onPress={onBack} accessibilityRole="button" style={btn.outline}>
          <Text style={btn.outlineTxt}>{backLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24, backgroundColor: ztd.paper },
  failText: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: colors.ink, textAlign: 'center' },
  busy: { opacity: 0.6 },
});
