/*
 * Draws a pill that asks for more results, with an optional count under it. The parent owns the
 * loading flag: while it is true the pill refuses presses, changes its text and tells screen
 * readers that it is busy. Nothing is remembered here, so the parent has to clear the flag for the
 * button to work again.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { OUTLINED_PILL } from './looks';

export interface MoreButtonProps {
  label: string;
  loading?: boolean;
  onPress: () => void;
  /** How many are shown of how many, under the button. */
  countText?: ReactNode;
}

/** Loads the next page of results; a page already on its way takes no second tap. */
export function MoreButton({ label, loading = false, onPress, countText }: MoreButtonProps) {
  // The loading look is chosen before the pressed one, so the two opacities never mix. A countText
  // that is an empty string or 0 counts as absent and draws no line.
  return (
    <View style={styles.box}>
      <Pressable
        onPress={onPress}
        disabled={loading}
        accessibilityRole="button"
        aria-disabled={loading}
        aria-busy={loading}
        style={({ pressed }) => [styles.pill, loading ? styles.loading : pressed ? styles.pressed : null]}
      >
        <Text style={styles.text}>{loading ? 'Cargando…' : label}</Text>
        <Icon name="ChevronDown" size={16} color={colors.ink} />
      </Pressable>
      {countText ? <Text style={styles.count}>{countText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 18, gap: 8 },
  pill: { ...OUTLINED_PILL, gap: 8, paddingHorizontal: 22, paddingVertical: 11 },
  loading: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
  text: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: colors.ink },
  count: { fontFamily: font.mono, fontSize: 11, color: colors.muted },
});
