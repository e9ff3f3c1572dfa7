// The settings screen's own card frame and rows; the shared kit's card has no status line.
import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { formatNumber } from '@/core/money';
import { agenda, colors, font, radius, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { CardKey } from './settingsState';

/**
 * Tabular figures give each digit the same width, so a changing number keeps its place. Stat
 * applies it after statValue, which sets only size and colour, so neither overrides the other.
 */
export const mono = { fontFamily: font.mono, fontVariant: ['tabular-nums' as const] };

export interface CardProps {
  icon: string;
  title: string;
  desc?: string;
  /**
   * Drawn at the right end of the head row, outside the growing title column; StatusLine is made
   * for this place.
   */
  status?: ReactNode;
  children?: ReactNode;
}

/**
 * The title column takes the free width, so a long title or description wraps instead of pushing
 * the status out of the row. The children sit directly in the card's view, which lets the card's
 * gap space them from the head and from each other; a wrapper around them would lose that spacing.
 */
export function Card({ icon, title, desc, status, children }: CardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <View style={styles.badge}>
          <Icon name={icon} size={18} color={agenda.taskIcon} />
        </View>
        <View style={styles.grow}>
          <Text accessibilityRole="header" style={styles.cardTitle}>
            {title}
          </Text>
          {desc ? <Text style={styles.hint}>{desc}</Text> : null}
        </View>
        {status}
      </View>
      {children}
    </View>
  );
}

/** "Guardando…" while the card's save runs, "Guardado" for a moment after it succeeded. */
export function StatusLine({ cardKey, savingKey, savedKey }: { cardKey: CardKey; savingKey: CardKey | null; savedKey: CardKey | null }) {
  // The live region is drawn even when it has no text, because screen readers announce changes
  // inside a region that is already there. Saving is checked before saved: if "meal" was just
  // saved and is switched again, both keys are "meal" and the line reads "Guardando…". A card
  // whose key matches neither shows an empty box of the same minimum size.
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" style={styles.status}>
      {savingKey === cardKey ? (
        <Text style={styles.statusText}>Guardando…</Text>
      ) : savedKey === cardKey ? (
        <View style={styles.saved}>
          <Icon name="Check" size={14} color={colors.ok} />
          <Text style={[styles.statusText, styles.savedText]}>Guardado</Text>
        </View>
      ) : null}
    </View>
  );
}

export interface SwitchRowProps {
  title: string;
  hint?: ReactNode;
  value: boolean;
  /**
   * Receives the state asked for, not the present one. The row holds no state of its own, so the
   * parent must pass the new value back for the switch to stay flipped.
   */
  onChange: (on: boolean) => void;
  disabled?: boolean;
}

/**
 * The title is also the switch's accessibility label, and the tests find a switch by it, so two
 * rows on one screen need different titles. The state is given again through the aria props beside
 * value and disabled; change them together.
 */
export function SwitchRow({ title, hint, value, onChange, disabled = false }: SwitchRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <Text style={styles.rowTitle}>{title}</Text>
        {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      </View>
      <Switch
        accessibilityLabel={title}
        aria-checked={value}
        aria-disabled={disabled}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        trackColor={{ true: colors.terracottaBtn, false: colors.lineStrong }}
        thumbColor={colors.white}
        // The browser build colours an "on" thumb on its own unless told.
        {...{ activeThumbColor: colors.white }}
      />
    </View>
  );
}

export interface ChannelProps {
  icon: string;
  title: string;
  hint: ReactNode;
  /** The state pill. */
  right: ReactNode;
  /**
   * Set it on the top channel of a group: the divider is each row's upper border, and the top row
   * has nothing above it to be divided from.
   */
  first?: boolean;
}

export function Channel({ icon, title, hint, right, first = false }: ChannelProps) {
  return (
    <View style={[styles.channel, first ? null : styles.divided]}>
      <Icon name={icon} size={18} color={colors.ink2} />
      <View style={styles.grow}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
      {right}
    </View>
  );
}

/** The state pill of a channel; "Activo" stands out with its check. */
export function Pill({ label, on = false }: { label: string; on?: boolean }) {
  // The check and both highlighted styles hang on the same flag, so the active state is not told
  // by colour alone.
  return (
    <View style={[styles.pill, on ? styles.pillOn : null]}>
      {on ? <Icon name="CircleCheck" size={13} color={agenda.doneBadgeText} /> : null}
      <Text style={[styles.pillText, on ? styles.pillTextOn : null]}>{label}</Text>
    </View>
  );
}

/** A count under its label, read out whole as "label: number". */
export function Stat({ label, value }: { label: string; value: number }) {
  // Grouping makes a screen reader stop once here instead of at the label and then at the number.
  // The spoken label carries the plain number, while the visible text goes through formatNumber.
  return (
    <View accessible accessibilityLabel={`${label}: ${value}`} style={styles.stat}>
      <Text style={styles.statLabel}>{label}</Text>
      <Text style={[styles.statValue, mono]}>{formatNumber(value, 'es-AR')}</Text>
    </View>
  );
}

/** A small line with an icon before its text, heading a group of a card. */
export function FieldLabel({ icon, children }: { icon: string; children: ReactNode }) {
  // The children are placed inside a Text, so pass strings or nested Text rather than views.
  return (
    <View style={styles.fieldLabel}>
      <Icon name={icon} size={15} color={colors.muted} />
      <Text style={styles.fieldLabelText}>{children}</Text>
    </View>
  );
}

/**
 * Must stay above the private styles, which read its hint while the module loads. The strong style
 * sets only weight and colour, so as a Text nested in another it takes font and size from the
 * outer one.
 */
export const settingsStyles = StyleSheet.create({
  hint: { fontFamily: font.sans, fontSize: 13, lineHeight: 18, color: colors.muted },
  strong: { fontWeight: '700', color: colors.ink },
  error: { fontFamily: font.sans, fontSize: 13, lineHeight: 18, color: colors.danger },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.line, marginVertical: spacing.sm },
});

/**
 * The status box reserves 84 by 20 so the head row does not jump when its text comes and goes. The
 * badge's radius of 18 is half of its 36 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.line, padding: spacing.lg, gap: spacing.md },
  cardHead: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md },
  badge: { width: 36, height: 36, borderRadius: 18, backgroundColor: agenda.accentSoft, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1, gap: 2 },
  cardTitle: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: colors.ink },
  hint: settingsStyles.hint,
  status: { minHeight: 20, minWidth: 84, alignItems: 'flex-end', justifyContent: 'center' },
  statusText: { fontFamily: font.sans, fontSize: 12, color: colors.muted },
  saved: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  savedText: { color: colors.ok },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  rowTitle: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: colors.ink },
  channel: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.md, paddingVertical: spacing.sm },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: colors.cream3 },
  pillOn: { backgroundColor: agenda.doneBadgeBg },
  pillText: { fontFamily: font.sans, fontSize: 12, color: colors.ink2 },
  pillTextOn: { color: agenda.doneBadgeText, fontWeight: '600' },
  stat: { flex: 1, gap: 2 },
  statLabel: { fontFamily: font.sans, fontSize: 12, color: colors.muted },
  statValue: { fontSize: 22, color: colors.ink },
  fieldLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fieldLabelText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink2 },
});
