// The agenda's small controls: buttons, option pills, the field chips of the sheets and the
// texts that show what was read from what the user typed.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { piecesText, type TextPieces } from '@/core/i18n';
import { agenda, colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { KIND_META } from './meta';
import type { AgendaKind } from './types';

export type PillVariant = 'primary' | 'ghost';

export interface PillButtonProps {
  /**
   * Drawn as it is inside the Text and flattened by `piecesText` for the accessible name, so what
   * is seen and what is spoken come from the same value.
   */
  label: TextPieces;
  onPress: () => void;
  variant?: PillVariant;
  /** Name of a line icon drawn before the label. */
  icon?: string;
  disabled?: boolean;
  /**
   * Comes last in the style list, so it wins over the pill's own size, colours and fading.
   */
  style?: StyleProp<ViewStyle>;
  /** For a step that throws something away. */
  danger?: boolean;
}

/**
 * Disabling works on three levels at once: the press is blocked, the state is announced through
 * `aria-disabled`, and the whole pill fades to half opacity.
 */
export function PillButton({ label, onPress, variant = 'primary', icon, disabled = false, style, danger = false }: PillButtonProps) {
  const ghost = variant === 'ghost';
  // The icon and the label share this ink. `danger` matters on a ghost pill alone, where it
  // changes the ink here and the border below; a primary pill stays white on its filled
  // background.
  const ink = ghost ? (danger ? colors.terracottaInk : colors.ink) : colors.white;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={piecesText(label)}
      aria-disabled={disabled}
      style={[
        styles.pill,
        ghost ? styles.pillGhost : styles.pillPrimary,
        ghost && danger ? styles.pillGhostDanger : null,
        disabled ? styles.halfFaded : null,
        style,
      ]}
    >
      {icon ? <Icon name={icon} size={18} color={ink} /> : null}
      <Text style={[styles.pillText, { color: ink }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface OptProps {
  label: TextPieces;
  /** A second, smaller line (a day as dd/mm, a hint). */
  sub?: string;
  /**
   * Drives both the highlighted look and the announced selected state. The pill keeps no state of
   * its own, so the caller has to pass the new value after `onPress`.
   */
  on?: boolean;
  onPress: () => void;
  /** Sets the label in the monospace face with figures of equal width. */
  mono?: boolean;
  disabled?: boolean;
  /** A line icon's name, or a drawing of the caller's own. */
  icon?: string | ReactElement;
  /**
   * Drawn after the label and the sub, and not part of the accessible name; anything it conveys
   * has to be put into `a11yLabel` to be spoken.
   */
  trailing?: ReactNode;
  /**
   * Replaces the whole spoken name, sub included.
   */
  a11yLabel?: string;
}

/** A selectable option pill. */
export function Opt({ label, sub, on = false, onPress, mono = false, disabled = false, icon, trailing, a11yLabel }: OptProps) {
  // The spoken name is `a11yLabel` if given, else label and sub joined by a comma: "Mañana" with
  // sub "12/03" gives "Mañana, 12/03". An empty sub counts as none, both in the name and on
  // screen. An icon given by name is tinted to follow `on`, while a ready-made element is drawn
  // untouched, so its colour is the caller's job.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel ?? (sub ? `${piecesText(label)}, ${sub}` : piecesText(label))}
      aria-selected={on}
      aria-disabled={disabled}
      style={[styles.opt, on ? styles.optOn : null, disabled ? styles.optDisabled : null]}
    >
      {typeof icon === 'string' ? <Icon name={icon} size={16} color={on ? colors.terracottaInk : colors.ink2} /> : icon}
      <Text style={[styles.optText, mono ? styles.mono : null, on ? styles.optTextOn : null]} numberOfLines={1}>
        {label}
      </Text>
      {sub ? <Text style={[styles.optSub, styles.mono]}>{sub}</Text> : null}
      {trailing}
    </Pressable>
  );
}

export interface FieldChipProps {
  icon: string;
  label: TextPieces;
  /** Figures shown after the label (a day as dd/mm). */
  num?: string;
  /**
   * Whether the panel is open, as told by the caller; the chip does not toggle itself.
   */
  expanded?: boolean;
  onPress: () => void;
  /** The value was read from the typed text. */
  fromText?: boolean;
  /**
   * Spoken in place of the label and figures; the hint for a value read from the text is still
   * added after it.
   */
  a11yLabel?: string;
  /**
   * Greys the label alone; the icon and the figures keep their colours.
   */
  muted?: boolean;
  /**
   * Sets the icon's colour through `KIND_META`; which icon is drawn still depends on `icon`.
   */
  kind?: AgendaKind;
}

/**
 * Appended directly to the spoken name, hence the leading space. It says in words what the dashed
 * border shows to the eye.
 */
const FROM_TEXT_HINT = ' (lo tomamos de lo que escribiste)';

/** A chip of a reminder's field that opens its panel. */
export function FieldChip({ icon, label, num, expanded = false, onPress, fromText = false, a11yLabel, muted = false, kind }: FieldChipProps) {
  // Label and figures are joined by a space here, not by a comma as in `Opt`: "Mañana" and "12/03"
  // give "Mañana 12/03".
  const spoken = a11yLabel ?? (num ? `${piecesText(label)} ${num}` : piecesText(label));
  // Falls back to the neutral ink both without a kind and for a kind that has no entry or no icon
  // colour in `KIND_META`.
  const iconColor = kind ? KIND_META[kind]?.iconColor ?? colors.ink2 : colors.ink2;
  // The from-text style comes after the open one and sets the same background and border colours,
  // so an open chip read from the text keeps its from-text look; its open state is then carried by
  // `aria-expanded`.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={fromText ? spoken + FROM_TEXT_HINT : spoken}
      aria-expanded={expanded}
      style={[styles.chip, expanded ? styles.chipOpen : null, fromText ? styles.chipFromText : null]}
    >
      <Icon name={icon} size={16} color={iconColor} />
      <Text style={[styles.chipText, muted ? styles.chipMuted : null]} numberOfLines={1}>
        {label}
      </Text>
      {num ? <Text style={[styles.chipNum, styles.mono]}>{num}</Text> : null}
    </Pressable>
  );
}

/** A piece of typed text; a kind marks what was read from it. */
export interface TextSegment {
  /**
   * Must include its own spaces, because nothing is inserted between segments when they are drawn.
   */
  text: string;
  /**
   * "recurrence" has a colour of its own, any other non-empty kind shares the common mark, and
   * null leaves the text plain.
   */
  kind: string | null;
}

/**
 * Draws the segments in order inside one outer Text, so marked and plain parts wrap together as a
 * single paragraph. Index keys are enough because the pieces hold no state. The caller's `style`
 * comes after the base style and can override it.
 */
export function Highlighted({ segments, style }: { segments: readonly TextSegment[]; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.highlighted, style]}>
      {segments.map((segment, i) =>
        segment.kind ? (
          <Text key={i} style={segment.kind === 'recurrence' ? styles.markRecurrence : styles.mark}>
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}

/**
 * Puts " y " before every fragment but the first, outside the marked Text, so the joining word is
 * not highlighted; three fragments read "a y b y c". The note does not remove anything itself:
 * `onIgnore` tells the caller, and the note goes away once `texts` arrives empty.
 */
export function FromTextNote({ texts, onIgnore }: { texts: readonly string[]; onIgnore: () => void }) {
  // Without this an empty list would still show the introduction and the button with nothing to
  // give back.
  if (texts.length === 0) return null;
  return (
    <View style={styles.note}>
      <Text style={styles.noteText}>
        {'Lo tomamos de lo que escribiste: '}
        {texts.map((text, i) => (
          <Text key={i}>
            {i > 0 ? ' y ' : null}
            <Text style={styles.mark}>{text}</Text>
          </Text>
        ))}
      </Text>
      <Pressable
        onPress={onIgnore}
        accessibilityRole="button"
        accessibilityLabel="Dejarlo en el título"
        hitSlop={8}
        style={styles.noteButton}
      >
        <Text style={styles.noteButtonText}>Dejarlo en el título</Text>
      </Pressable>
    </View>
  );
}

/**
 * Order in the style arrays matters, as later entries win. `mono` sets just the face and figure
 * width, so it replaces the sans face when it follows `optText`, and supplies the face that
 * `optSub` and `chipNum` leave unset.
 */
const styles = StyleSheet.create({
  pill: {
    height: 44,
    borderRadius: radius.pill,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  pillPrimary: { backgroundColor: colors.terracottaInk },
  pillGhost: { backgroundColor: colors.card, borderWidth: 1, borderColor: colors.line },
  pillGhostDanger: { borderColor: agenda.dangerLine },
  pillText: { fontFamily: font.sans, fontSize: 15, fontWeight: '700' },
  halfFaded: { opacity: 0.5 },
  mono: { fontFamily: font.mono, fontVariant: ['tabular-nums'] },
  opt: {
    minHeight: 38,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.card,
    paddingHorizontal: 14,
    paddingVertical: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  optOn: { borderColor: colors.terracottaInk, backgroundColor: agenda.accentSoft },
  optDisabled: { opacity: 0.45 },
  optText: { fontFamily: font.sans, fontSize: 14, color: colors.ink },
  optTextOn: { color: colors.terracottaInk, fontWeight: '700' },
  optSub: { fontSize: 12, color: colors.muted },
  chip: {
    minHeight: 36,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.card,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  chipOpen: { backgroundColor: agenda.chipOpenBg, borderColor: colors.lineStrong },
  chipFromText: { backgroundColor: agenda.fromTextBg, borderColor: agenda.fromTextLine, borderStyle: 'dashed' },
  chipText: { fontFamily: font.sans, fontSize: 14, color: colors.ink },
  chipMuted: { color: colors.muted },
  chipNum: { fontSize: 13, color: colors.ink2 },
  highlighted: { fontFamily: font.sans, fontSize: 15, lineHeight: 22, color: colors.ink },
  mark: { backgroundColor: agenda.hl },
  markRecurrence: { backgroundColor: agenda.hlRecurrence },
  note: {
    borderLeftWidth: 3,
    borderLeftColor: agenda.fromNoteLine,
    paddingLeft: 10,
    paddingVertical: 4,
    gap: 6,
  },
  noteText: { fontFamily: font.sans, fontSize: 13, lineHeight: 19, color: colors.ink2 },
  noteButton: { alignSelf: 'flex-start' },
  noteButtonText: { fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: colors.terracottaInk },
});
