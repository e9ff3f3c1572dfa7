/*
 * Lays out a list of actions as a wrapping grid of tiles, each with an icon, an optional count and
 * a label. The grid maps each action to a tile, and the tile picks its colours from the primary
 * flag and runs the action's own callback when pressed. Counts are drawn by the badge shared with
 * the menu card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { PrimaryGradient } from '../widgets';
import { CountBadge } from './MenuCard';

export interface QuickAction {
  /**
   * Also the tile's React key, so two actions in one list must not share a label.
   */
  label: string;
  icon: string;
  onPress(): void;
  badge?: number;
  /** The filled tile, on the panel's primary colour. */
  primary?: boolean;
}

function Tile({ action }: { action: QuickAction }) {
  const ink = action.primary ? colors.white : colors.dash.fg;
  // Later styles win, so the primary fill replaces the plain one and the pressed opacity applies
  // to both kinds. The gradient comes first to lie beneath the icon and label.
  return (
    <Pressable
      onPress={action.onPress}
      accessibilityRole="button"
      accessibilityLabel={action.label}
      style={({ pressed }) => [styles.tile, action.primary && styles.primary, pressed && styles.pressed]}
    >
      {action.primary ? <PrimaryGradient id="qa" /> : null}
      <View style={styles.top}>
        <Icon name={action.icon} size={22} color={action.primary ? colors.white : colors.dash.primaryBtn} />
        <CountBadge count={action.badge} />
      </View>
      <Text style={[styles.label, { color: ink }]} numberOfLines={1}>
        {action.label}
      </Text>
    </Pressable>
  );
}

/** The panel's shortcuts, two to a row. */
export function QuickActions({ actions }: { actions: readonly QuickAction[] }) {
  return (
    <View style={styles.grid} testID="cuenta-quick-actions">
      {actions.map((action) => (
        <Tile key={action.label} action={action} />
      ))}
    </View>
  );
}

/**
 * Two tiles of 48% leave a 4% gutter, which space-between puts in the middle; a third tile wraps
 * and sits alone at the left.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.sm },
  tile: {
    width: '48%',
    minHeight: 84,
    overflow: 'hidden',
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.dash.border,
    backgroundColor: colors.dash.surface,
    padding: spacing.md,
    justifyContent: 'space-between',
  },
  // The fill under the gradient, until the gradient has measured itself.
  primary: { borderColor: colors.dash.primary, backgroundColor: colors.dash.primary },
  pressed: { opacity: 0.85 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { fontFamily: font.sans, fontSize: 14, fontWeight: '600' },
});
