// The small pieces the side panel's sections are built from: headings, quiet and outlined
// buttons, one reminder line and a habit's drawing.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isProjected, type AgendaEntry } from '@/agenda/store';
import { figures, kindLook } from '@/agenda/views/look';
import { piecesText, type TextPieces } from '@/core/i18n';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { HABIT_FALLBACK_ICON, habitEmoji, habitIcon } from './habits';

/**
 * Passed on so that importers of these pieces get the same number style Row gives its clock times.
 */
export { figures };

export interface SectionTitleProps {
  title: ReactNode;
  /** A control at the heading's right end. */
  right?: ReactNode;
}

export function SectionTitle({ title, right }: SectionTitleProps) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
        {title}
      </Text>
      {right ?? null}
    </View>
  );
}

export interface QuietButtonProps {
  /**
   * Drawn as it is given; piecesText turns it into one string for the spoken name when a11yLabel
   * is missing.
   */
  label: TextPieces;
  icon?: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Only reported to assistive technology: it neither blocks presses nor dims the pill, so pass
   * disabled as well to stop a second press.
   */
  busy?: boolean;
  a11yLabel?: string;
}

/** A borderless pill for the panel's lesser actions. */
export function QuietButton({ label, icon, onPress, disabled = false, busy = false, a11yLabel }: QuietButtonProps) {
  // The pill is at least 32 high and hitSlop adds 6 above and 6 below, which gives a touch height
  // of 44. Lowering one means raising the other to keep that.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel ?? piecesText(label)}
      aria-disabled={disabled}
      aria-busy={busy}
      hitSlop={6}
      style={({ pressed }) => [styles.quiet, pressed && styles.quietPressed, disabled && styles.half]}
    >
      {icon ? <Icon name={icon} size={15} color={colors.terracottaInk} /> : null}
      <Text style={styles.quietText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface OutlineButtonProps {
  label: string;
  icon?: string;
  onPress: () => void;
  disabled?: boolean;
  a11yLabel?: string;
}

/** The panel's bordered call to action ("Pasar a hoy", "Agregar un hábito", "Elegir receta"). */
export function OutlineButton({ label, icon, onPress, disabled = false, a11yLabel }: OutlineButtonProps) {
  // Unlike QuietButton, the label is a plain string and serves directly as the spoken name. There
  // is no busy state here, and no hitSlop: the 40 minimum height is the whole touch height.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel ?? label}
      aria-disabled={disabled}
      style={({ pressed }) => [styles.outline, pressed && styles.quietPressed, disabled && styles.half]}
    >
      {icon ? <Icon name={icon} size={16} color={colors.ink} /> : null}
      <Text style={styles.outlineText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface RowProps {
  entry: AgendaEntry;
  /** The time, "Todo el día", or the day of an overdue entry. */
  when: string;
  onPress: () => void;
  /** An overdue line: drawn without the kind's icon. */
  late?: boolean;
  /** The spoken day of a line listed under another day's heading. */
  dayLabel?: string;
}

/**
 * Row compares `when` with this exact text to choose the word style over the number style, so
 * callers must pass it letter for letter. Anything else, an overdue entry's day included, gets the
 * number style.
 */
const ALL_DAY = 'Todo el día';

/** What a screen reader hears for one line of the panel. */
export function rowLabel(entry: AgendaEntry, when: string, dayLabel?: string): string {
  // This string replaces the row's inner text for a screen reader. What the eye gets from the day
  // heading and the Repeat icon therefore has to be put into words here.
  let label = `${when}, ${entry.title}`;
  // An empty or missing day adds nothing, not even the comma.
  if (dayLabel) label += `, ${dayLabel}`;
  if (isProjected(entry)) label += ' (se repite)';
  return label;
}

/**
 * The day label is spoken but not drawn, and the title is cut to one line on screen while the
 * label carries it whole. An overdue row loses the kind's icon but keeps its coloured bar, so the
 * kind still shows; nothing in the spoken label marks it as late beyond what `when` says.
 */
export function Row({ entry, when, onPress, late = false, dayLabel }: RowProps) {
  const look = kindLook(entry.kind);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={rowLabel(entry, when, dayLabel)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <View style={[styles.bar, { backgroundColor: look.bar }]} />
      <Text numberOfLines={2} style={[styles.when, when === ALL_DAY ? styles.whenWords : figures]}>
        {when}
      </Text>
      {late ? null : <Icon name={look.icon} size={15} color={look.iconColor} />}
      <Text numberOfLines={1} style={styles.rowTitle}>
        {entry.title}
      </Text>
      {isProjected(entry) ? <Icon name="Repeat" size={13} color={colors.muted} /> : null}
    </Pressable>
  );
}

export interface HabitIconProps {
  habitKey: string;
  /**
   * May hold anything: the habit rules treat a value that is not a string as no icon.
   */
  icon: unknown;
  color: string;
  size: number;
}

/** A habit's line icon, else its emoji as text, else sparkles. */
export function HabitIcon({ habitKey, icon, color, size }: HabitIconProps) {
  // The line icon has to be tried first. For water with '💧' the emoji is the key's own default, so
  // this gives Droplet, whereas habitEmoji would return '💧' and draw it as text. For water with
  // '🥑' it gives null and the emoji branch takes over.
  const name = habitIcon(habitKey, icon);
  if (name) return <Icon name={name} size={size} color={color} />;
  const emoji = habitEmoji(icon);
  if (emoji) {
    // The line height grows with the size to leave the glyph some room: size 18 gives 21.6,
    // rounded to 22.
    return (
      <Text style={{ fontSize: size, lineHeight: Math.round(size * 1.2) }} accessible={false}>
        {emoji}
      </Text>
    );
  }
  // Reached with no stored icon, or a plain word that names none, on a key without a default.
  return <Icon name={HABIT_FALLBACK_ICON} size={size} color={color} />;
}

/** Grey bars standing in for lines still loading, reported busy. */
export function Placeholder({ lines, label }: { lines: number; label: string }) {
  // The box is a single accessible element, so the label is read once rather than bar by bar. The
  // first bar is 70% wide and the others 45%; with `lines` at 0 the labelled box remains, empty.
  // Index keys are enough because the bars hold no state and are never reordered.
  return (
    <View accessible accessibilityLabel={label} aria-busy style={styles.placeholder}>
      {Array.from({ length: lines }, (_, i) => (
        <View key={i} style={[styles.skel, { width: i === 0 ? '70%' : '45%' }]} />
      ))}
    </View>
  );
}

/**
 * Shared with other modules, while `styles` below stays private to this one. The dimming value
 * `half` exists in both, and the two buttons here read the private one, so a change of opacity has
 * to be made twice to stay uniform.
 */
export const panelStyles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 14, borderWidth: 1, borderColor: colors.line, overflow: 'hidden' },
  note: { fontFamily: font.sans, fontSize: 13, color: colors.muted, lineHeight: 18 },
  section: { gap: 8 },
  half: { opacity: 0.5 },
});

/**
 * The fixed width of `when` makes the titles of successive rows start at the same place. `bar`
 * stretches itself because the row centres its children; without that it would have no height to
 * show.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28, gap: 8 },
  title: {
    flexShrink: 1,
    fontFamily: font.sans,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 1.2,
    textTransform: 'uppercase',
    color: colors.muted,
  },
  quiet: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, minHeight: 32, borderRadius: 999 },
  quietPressed: { backgroundColor: colors.cream2 },
  quietText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.terracottaInk },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.card,
  },
  outlineText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink },
  half: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, paddingRight: 8 },
  rowPressed: { backgroundColor: colors.cream2 },
  bar: { width: 3, alignSelf: 'stretch', borderRadius: 1.5, marginVertical: 6 },
  when: { width: 52, fontSize: 12, color: colors.ink2 },
  whenWords: { fontFamily: font.sans, fontSize: 11, color: colors.muted },
  rowTitle: { flex: 1, fontFamily: font.sans, fontSize: 14, color: colors.ink },
  placeholder: { gap: 8, paddingVertical: 10 },
  skel: { height: 12, borderRadius: 6, backgroundColor: colors.cream3 },
});
