/*
 * Draws the board's button, pills and empty card from the palette's colours and the shell's
 * spinner. Status and stage strings first go through the palette's lookups, and the results are
 * handed to the one pill that draws them; the empty card likewise hands its action to the button.
 * These components keep no state of their own, so each look follows from the props of the current
 * render. Where a gradient is wanted, it is laid as an absolute layer before the icon and label,
 * so it paints behind them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { alpha, colors } from '@/core/theme';
import { Spinner } from '@/shell/kit';

import { GradBg } from './gradients';
import { Ico } from './icons';
import { stageLabel, statusColors, statusLabel, ZME, ZME_FONT } from './palette';

/**
 * iconSize reaches just the leading icon, which is otherwise 14, or 16 on lg; iconRight stays at
 * 14.
 */
export interface ZmeButtonProps {
  label: string;
  onPress?: () => void;
  icon?: string;
  iconRight?: string;
  iconSize?: number;
  variant?: 'primary' | 'ghost';
  size?: 'md' | 'lg';
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Stretches to the parent's width. */
  block?: boolean;
  /** Takes the free room of its row. */
  grow?: boolean;
}

/** The board's button: a gradient (primary) or a white outlined one (ghost); no presses while disabled or loading. */
export function ZmeButton({ label, onPress, icon, iconRight, iconSize, variant = 'primary', size = 'md', loading = false, disabled = false, style, block, grow }: ZmeButtonProps) {
  const primary = variant === 'primary';
  // One ink serves the spinner, both icons and the label, so they stay readable together on either
  // background.
  const ink = primary ? colors.white : ZME.text;
  // Loading blocks presses as disabled does but does not dim: with both set, the button keeps full
  // opacity and shows the spinner.
  const inactive = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={inactive}
      aria-busy={loading}
      disabled={inactive}
      onPress={onPress}
      style={[
        styles.button,
        size === 'lg' ? styles.lg : styles.md,
        primary ? styles.primary : styles.ghost,
        block && styles.block,
        grow && styles.grow,
        inactive && !loading && styles.disabled,
        style,
      ]}
    >
      {primary ? <GradBg /> : null}
      {loading ? (
        <Spinner size="small" color={ink} accessibilityLabel="Cargando" />
      ) : icon ? (
        <Ico icon={icon} size={iconSize ?? (size === 'lg' ? 16 : 14)} color={ink} />
      ) : null}
      <Text style={[styles.label, size === 'lg' && styles.lgLabel, { color: ink }]}>{label}</Text>
      {iconRight ? <Ico icon={iconRight} size={14} color={ink} /> : null}
    </Pressable>
  );
}

export interface ChipProps {
  /** Whole, or the pieces the translation looks up one by one. */
  label: string | readonly string[];
  icon?: string;
  color?: string;
  bg?: string;
  border?: string;
  /** A gradient fill with white icon and label. */
  grad?: boolean;
}

/** A pill with an icon and a label. */
export function Chip({ label, icon, color = ZME.muted, bg = colors.cream2, border = ZME.line, grad = false }: ChipProps) {
  // grad wins over the colour props: the ink turns white, and the box below takes neither bg nor
  // border.
  const ink = grad ? colors.white : color;
  return (
    <View style={[styles.chip, grad ? styles.gradChip : { backgroundColor: bg, borderColor: border }]}>
      {grad ? <GradBg /> : null}
      {icon ? <Ico icon={icon} size={11} color={ink} /> : null}
      <Text style={[styles.chipLabel, { color: ink }]}>{label}</Text>
    </View>
  );
}

/** An idea's status: its label (the raw status when it has none) in its colours. */
export function StatusChip({ status }: { status: string }) {
  // Colours and label are looked up apart, so an unknown status can borrow colours and still show
  // its own text: "pausado" reads "pausado" on the revision fill.
  const look = statusColors(status);
  return <Chip label={statusLabel(status)} color={look.color} bg={look.bg} border={look.border} />;
}

/** "En el roadmap · " and the stage's label, on white. */
export function RoadmapChip({ stage, icon, plainBorder = false }: { stage: string; icon?: string; plainBorder?: boolean }) {
  // Three pieces rather than one string, so the fixed words and the stage can be translated apart;
  // BETA still reads "En el roadmap · Beta".
  return <Chip label={['En el roadmap', ' · ', stageLabel(stage)]} icon={icon} color={ZME.text} bg={colors.white} border={plainBorder ? ZME.line : ZME.line2} />;
}

export interface EmptyStateProps {
  icon: string;
  title: string;
  desc?: string;
  action?: { label: string; icon?: string; onPress: () => void };
  children?: ReactNode;
}

/** A dashed card: an icon tile, the title, the text and, when given, one primary action. */
export function EmptyState({ icon, title, desc, action }: EmptyStateProps) {
  // An empty desc is left out like a missing one, so no blank row adds to the card's gaps.
  return (
    <View style={styles.empty}>
      <View style={styles.emptyTile}>
        <Ico icon={icon} size={22} color={colors.terracottaInk} />
      </View>
      <Text style={styles.emptyTitle}>{title}</Text>
      {desc ? <Text style={styles.emptyDesc}>{desc}</Text> : null}
      {action ? <ZmeButton label={action.label} icon={action.icon} onPress={action.onPress} style={styles.emptyAction} /> : null}
    </View>
  );
}

/**
 * Later entries of a style array win, so lg's padding of 22 replaces the button's 18, block's
 * stretch replaces flex-start, and the caller's style comes last. The hidden overflow on button
 * and chip cuts the gradient layer to their rounded corners. gradChip clears the border's colour
 * but keeps its 1-pixel width, so gradient and plain chips measure the same.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    paddingHorizontal: 18,
    borderRadius: 12,
    overflow: 'hidden',
  },
  md: { minHeight: 44 },
  lg: { minHeight: 48, paddingHorizontal: 22, paddingVertical: 4 },
  primary: { borderWidth: 0 },
  ghost: { backgroundColor: colors.white, borderWidth: 1, borderColor: ZME.line2 },
  block: { alignSelf: 'stretch' },
  grow: { flexGrow: 1 },
  disabled: { opacity: 0.5 },
  label: { fontSize: 15, fontWeight: '600', fontFamily: ZME_FONT },
  lgLabel: { lineHeight: 22.5 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    paddingHorizontal: 9,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
    overflow: 'hidden',
  },
  gradChip: { borderColor: 'transparent' },
  chipLabel: { fontSize: 12, fontWeight: '600', fontFamily: ZME_FONT },
  empty: {
    alignItems: 'center',
    gap: 8,
    padding: 24,
    borderRadius: 18,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ZME.line2,
    backgroundColor: ZME.card,
  },
  emptyTile: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: alpha(ZME.coral, 0.09) },
  emptyTitle: { fontSize: 16, fontWeight: '600', color: ZME.text, textAlign: 'center', fontFamily: ZME_FONT },
  emptyDesc: { fontSize: 14, color: ZME.muted, textAlign: 'center', lineHeight: 20, fontFamily: ZME_FONT },
  emptyAction: { alignSelf: 'center', marginTop: 6 },
});
