/*
 * Draws one labelled figure as a card, without state or formatting of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';

export interface StatCardProps {
  /** A line icon's name. */
  icon: string;
  /**
   * Text ready to show, such as "1.234" or "12,5 %". It stays on one line, and a long one is set
   * smaller to fit.
   */
  value: string;
  label: string;
}

/** One figure of the totals: its icon in a softly tinted square, the value large, the label under it. */
export function StatCard({ icon, value, label }: StatCardProps) {
  // `accessible` joins the parts into one element, so a screen reader says "Vistas totales: 120"
  // in one go. The screen's tests read the cards through this same label.
  return (
    <View style={styles.card} accessible accessibilityLabel={`${label}: ${value}`}>
      <View style={styles.iconBox}>
        <Icon name={icon} size={18} color={colors.dash.primary} />
      </View>
      <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * `flex: 1` makes cards that share a row equally wide.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.dash.surface,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.dash.border,
    padding: 16,
    gap: 6,
  },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(colors.dash.primary, 0.1),
    marginBottom: 4,
  },
  value: { fontFamily: font.sans, fontSize: 26, fontWeight: '700', color: colors.dash.fg },
  label: { fontFamily: font.sans, fontSize: 13, color: colors.dash.muted },
});
