import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { countPieces, type TextPieces } from '@/core/i18n';
import { colors, font } from '@/core/theme';

/** Styles a form lays over the kit's own, so its fields keep the look of their screen. */
export interface FieldLook {
  frame?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  /** The required star or the "(opcional)" after the label. */
  mark?: StyleProp<TextStyle>;
  hint?: StyleProp<TextStyle>;
  error?: StyleProp<TextStyle>;
  counter?: StyleProp<TextStyle>;
}

export interface FieldCounter {
  length: number;
  max?: number | null;
}

export interface FieldFrameProps {
  /** Whole, or in pieces the translation looks up one by one (a word and a currency apart). */
  label?: ReactNode;
  required?: boolean;
  /** Says "(opcional)" after the label. */
  optional?: boolean;
  /** Help under the control; an error takes its place. */
  hint?: ReactNode;
  error?: string | null;
  counter?: FieldCounter;
  look?: FieldLook;
  style?: StyleProp<ViewStyle>;
  /** The control. */
  children?: ReactNode;
  /** Drawn under the control, after the hint or error (meters, links). */
  below?: ReactNode;
}

/** "12/80", or "12 caracteres" when there is no limit. */
export function counterText({ length, max }: FieldCounter): TextPieces {
  return max ? `${length}/${max}` : countPieces(length, '1 carácter', 'caracteres');
}

/** An error worth showing: a text with something in it. */
export function shownError(error: string | null | undefined): string | null {
  return typeof error === 'string' && error.trim() !== '' ? error : null;
}

/** A text, or a text in pieces: drawn as one line of help rather than as a view of its own. */
function isWords(node: ReactNode): node is string | readonly string[] {
  return typeof node === 'string' || (Array.isArray(node) && node.every((piece) => typeof piece === 'string'));
}

/**
 * One field's frame: the label line (with its required or optional mark), the control, then
 * the error or the hint, and the counter. The error is announced when it appears.
 */
export function FieldFrame({ label, required, optional, hint, error, counter, look = {}, style, children, below }: FieldFrameProps) {
  const problem = shownError(error);
  const help = problem ? null : hint;
  return (
    <View style={[styles.frame, look.frame, style]}>
      {label ? (
        <Text style={[styles.label, look.label]}>
          {label}
          {required ? <Text style={[styles.required, look.mark]}> *</Text> : null}
          {optional ? <Text style={[styles.optional, look.mark]}> (opcional)</Text> : null}
        </Text>
      ) : null}
      {children}
      {problem ? (
        <Text role="alert" accessibilityLiveRegion="polite" style={[styles.error, look.error]}>
          {problem}
        </Text>
      ) : null}
      {help ? isWords(help) ? <Text style={[styles.hint, look.hint]}>{help}</Text> : help : null}
      {counter ? <Text style={[styles.counter, look.counter]}>{counterText(counter)}</Text> : null}
      {below}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 6 },
  label: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.ink },
  required: { color: colors.terracottaInk },
  optional: { fontWeight: '400', color: colors.muted },
  hint: { fontFamily: font.sans, fontSize: 12, lineHeight: 17, color: colors.muted },
  error: { fontFamily: font.sans, fontSize: 13, lineHeight: 18, color: colors.danger },
  counter: { fontFamily: font.sans, fontSize: 11, color: colors.muted, textAlign: 'right' },
});
