/*
 * Provides the CV form's visual parts, which the sections combine into cards. Nothing here knows
 * the CV: values come in as props, and typed text, removals and presses go out through callbacks.
 * Field and InlineRow share the input style and the border shades, so labelled fields and one-line
 * entries look alike.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FieldInput, type FieldTones, Spinner } from '@/shell/kit';
import type { FieldLook } from '@/shell/kit/fields/FieldFrame';
import { TextField } from '@/shell/kit/fields/TextField';

// The building blocks of the CV form: cards, labelled fields, list entries and the buttons
// that add entries or ask the assistant.

export function Section({ icon, title, hint, children }: { icon: string; title: string; hint: string; children: ReactNode }) {
  // The hint has a required box of its own under the title, and the section's fields follow it
  // inside the same card.
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <View style={styles.iconTile}>
          <Icon name={icon} size={16} color={colors.terracotta} />
        </View>
        <Text style={styles.sectionTitle}>{title}</Text>
      </View>
      <View style={styles.hintBox}>
        <Icon name="Info" size={14} color={colors.ink2} />
        <Text style={styles.hintText}>{hint}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The input's own onChange passes an event, so it is left out and declared again below with the
 * plain text. Leaving out style, value and onChangeText keeps callers from overriding what Field
 * sets itself.
 */
export interface FieldProps extends Omit<TextInputProps, 'style' | 'onChangeText' | 'onChange' | 'value'> {
  label: string;
  value: string;
  onChange: (text: string) => void;
  hint?: string;
  /**
   * Height in lines of text; it has an effect only together with multiline.
   */
  rows?: number;
}

export function Field({ label, value, onChange, hint, rows, multiline, ...input }: FieldProps) {
  // Without rows a multiline field gets 3 lines, a minimum height of 22 * 3 + 20 = 86; rows={2}
  // gives 64. A single-line field keeps the 46 of the input style.
  const lines = multiline ? (rows ?? 3) : 1;
  // The remaining props are spread last, so keyboardType, maxLength, placeholder and the like
  // reach the input as the caller wrote them.
  return (
    <TextField
      label={label}
      hint={hint}
      look={LOOK}
      tones={CV_TONES}
      value={value}
      onChangeText={onChange}
      multiline={multiline}
      style={[styles.input, multiline && { minHeight: 22 * lines + 20, textAlignVertical: 'top', paddingTop: 10 }]}
      {...input}
    />
  );
}

/**
 * Expects Cell children, which share the width evenly; a child without flex would take only its
 * own width.
 */
export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Taking flex 1 is what makes cells in a Row equally wide, whatever their content.
 */
export function Cell({ children }: { children: ReactNode }) {
  return <View style={styles.cell}>{children}</View>;
}

/**
 * Removes on the first press, with no question asked. The icon of 16 plus padding of 4 makes a box
 * of 24, and hitSlop widens the touch area to 40 each way.
 */
function TrashButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Eliminar" onPress={onPress} hitSlop={8} style={styles.trash}>
      <Icon name="Trash" size={16} color={colors.danger} />
    </Pressable>
  );
}

/** One entry of a list of records, numbered from 1. */
export function ItemCard({ index, onRemove, children }: { index: number; onRemove: () => void; children: ReactNode }) {
  // index is the position in the list, counted from 0, so the first card reads #1. After a removal
  // the later cards are renumbered, as the number is not stored.
  return (
    <View style={styles.item} testID="cv-item">
      <View style={styles.itemHead}>
        <Text style={styles.itemNumber}>#{index + 1}</Text>
        <TrashButton onPress={onRemove} />
      </View>
      {children}
    </View>
  );
}

/** One skill or language on a line of its own. */
export function InlineRow({ label, value, onChange, onRemove, placeholder }: { label: string; value: string; onChange: (text: string) => void; onRemove: () => void; placeholder: string }) {
  // There is no visible label, so the label goes to screen readers only. The input takes the free
  // width and leaves the remove button at its own size.
  return (
    <View style={styles.inline}>
      <FieldInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        tones={CV_TONES}
        style={[styles.input, styles.inlineInput]}
      />
      <TrashButton onPress={onRemove} />
    </View>
  );
}

/**
 * The dashed outline sets it apart from the filled assistant button it can stand next to.
 */
export function AddBtn({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.add, pressed && styles.pressed]}>
      <Icon name="Plus" size={15} color={colors.ink2} />
      <Text style={styles.addText}>{title}</Text>
    </Pressable>
  );
}

/**
 * busy concerns this button alone: it is disabled and its icon becomes a spinner, which keeps a
 * second press from asking again while the first request runs.
 */
export function AiBtn({ title, busy, onPress }: { title: string; busy: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.ai, busy && styles.busy, pressed && styles.pressed]}
    >
      {busy ? <Spinner size="small" color={colors.terracottaInk} /> : <Icon name="Sparkles" size={15} color={colors.terracottaInk} />}
      <Text style={styles.aiText}>{title}</Text>
    </Pressable>
  );
}

// The CV's boxes keep one border colour, focused or not.
/** The CV form's border shades, for its own boxes on the kit's input. */
export const CV_TONES: FieldTones = { border: colors.line, focus: colors.line, error: colors.danger, placeholder: colors.tw.gray400 };

/**
 * The components above read these styles, CV_TONES and LOOK only while rendering, when the module
 * has finished loading, so declaring them further down is fine. Reading them at the top level
 * above this point would throw.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.white, borderRadius: radius.lg, borderWidth: 1, borderColor: colors.line, padding: 16, gap: 12 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconTile: { width: 30, height: 30, borderRadius: 9, backgroundColor: colors.terracottaSoft, alignItems: 'center', justifyContent: 'center' },
  sectionTitle: { fontFamily: font.sans, fontWeight: '700', fontSize: 16, color: colors.ink },
  hintBox: { flexDirection: 'row', gap: 8, backgroundColor: colors.cream2, borderRadius: radius.sm, padding: 10 },
  hintText: { flex: 1, fontFamily: font.sans, fontStyle: 'italic', fontSize: 12.5, lineHeight: 18, color: colors.ink2 },
  input: {
    minHeight: 46,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.md,
    paddingHorizontal: 12,
    fontFamily: font.sans,
    fontSize: 15,
    color: colors.ink,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', gap: 10 },
  cell: { flex: 1 },
  item: { backgroundColor: colors.cream, borderRadius: radius.md, borderWidth: 1, borderColor: colors.line, padding: 12, gap: 10 },
  itemHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemNumber: { fontFamily: font.sans, fontWeight: '700', fontSize: 13, color: colors.terracotta },
  trash: { padding: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  inlineInput: { flex: 1 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.lineStrong,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  addText: { fontFamily: font.sans, fontWeight: '600', fontSize: 13, color: colors.ink2 },
  ai: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: colors.terracottaSoft,
    borderRadius: radius.pill,
    paddingHorizontal: 14,
    paddingVertical: 9,
  },
  aiText: { fontFamily: font.sans, fontWeight: '600', fontSize: 13, color: colors.terracottaInk },
  busy: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
});

/**
 * Label and hint overrides handed to the kit's TextField through Field. InlineRow does not use
 * them, having neither a visible label nor a hint.
 */
const LOOK: FieldLook = StyleSheet.create({
  label: { color: colors.ink2 },
  hint: { lineHeight: undefined, color: colors.tw.gray500 },
});
