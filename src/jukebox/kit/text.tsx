/*
 * Holds the jukebox's shared text and control styles and three small components built on them. The
 * style sheet is exported for screens to apply by key, while a private one at the end serves the
 * components here. ViewHead sets its title through Disp, so a change to the display face reaches
 * headings too, and EmptyBox decides whether its child needs a Text around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { font } from '@/core/theme';

import { SX } from './palette';

/** The shared styles of the jukebox screens, applied by key. */
export const sxStyles = StyleSheet.create({
  sub: { fontSize: 14, color: SX.muted, fontFamily: font.sans },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  emptyTxt: { color: SX.muted, fontSize: 14, lineHeight: 20, textAlign: 'center', fontFamily: font.sans },
  label: { fontSize: 13.5, fontWeight: '600', color: SX.ink, fontFamily: font.sans },
  input: {
    backgroundColor: SX.bg,
    borderWidth: 1,
    borderColor: SX.lineStrong,
    borderRadius: 12,
    color: SX.ink,
    fontSize: 15,
    fontFamily: font.sans,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  btnPrimary: {
    backgroundColor: SX.terraBtn,
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  btnPrimaryTxt: { color: '#ffffff', fontWeight: '700', fontSize: 15, fontFamily: font.sans },
  btnGhost: {
    borderWidth: 1,
    borderColor: SX.lineStrong,
    backgroundColor: SX.surface,
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 18,
    paddingVertical: 11,
  },
  btnGhostTxt: { color: SX.ink, fontWeight: '600', fontSize: 14, fontFamily: font.sans },
  notice: { backgroundColor: SX.terraSoft, borderWidth: 1, borderColor: SX.lineStrong, borderRadius: 12, padding: 12 },
  noticeTxt: { color: SX.terraInk, fontSize: 13.5, fontWeight: '600', lineHeight: 19, fontFamily: font.sans },
  link: { color: SX.terraInk, fontWeight: '700', fontFamily: font.sans },
  inlineLink: { color: SX.terra, fontWeight: '700', fontFamily: font.sans },
  btnSubmit: {
    backgroundColor: SX.terraBtn,
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 15,
  },
  btnSubmitTxt: { color: '#ffffff', fontWeight: '700', fontSize: 16, fontFamily: font.sans },
});

/**
 * Size sets both the font size and the line height, so a style that overrides only fontSize keeps
 * the line height worked out from size.
 */
export interface DispProps {
  children?: ReactNode;
  size?: number;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** Display text in the serif face; the given style goes over the kit's. */
export function Disp({ children, size = 28, style, numberOfLines }: DispProps) {
  // The line height is 1.08 times the size, rounded to a whole point: 28 gives 30.24, so 30, and
  // 30 gives 32.4, so 32. Keeping the caller's style last in the array is what lets it override
  // the rest.
  return (
    <Text
      numberOfLines={numberOfLines}
      style={[styles.disp, { fontSize: size, lineHeight: Math.round(size * 1.08) }, style]}
    >
      {children}
    </Text>
  );
}

export interface ViewHeadProps {
  title: ReactNode;
  sub?: ReactNode;
  right?: ReactNode;
}

/** A view's heading; its right element stands under the title block, not beside it. */
export function ViewHead({ title, sub, right }: ViewHeadProps) {
  // The sub line is tested for truth, so an empty string draws no line and takes no gap. The null
  // matters: React Native does not accept a bare string directly inside a View.
  return (
    <View style={styles.head}>
      <Disp size={30}>{title}</Disp>
      {sub ? <Text style={sxStyles.sub}>{sub}</Text> : null}
      {right}
    </View>
  );
}

/** The empty state of a jukebox list: text in the kit's empty style, anything else as given. */
export function EmptyBox({ children }: { children?: ReactNode }) {
  // A sentence given as its pieces is still one text.
  const pieces = Array.isArray(children) && children.every((piece) => typeof piece === 'string');
  // JSX hands over several strings as an array when a sentence is broken by expressions. Such an
  // array counts as text only if every piece is a string; one element among them sends the whole
  // list down the other branch.
  const text = typeof children === 'string' || typeof children === 'number' || pieces;
  // Strings and numbers must sit inside a Text in React Native, while an element is left unwrapped
  // so that it keeps its own styles.
  return <View style={sxStyles.empty}>{text ? <Text style={sxStyles.emptyTxt}>{children}</Text> : children}</View>;
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  disp: { fontFamily: font.serif, color: SX.ink, letterSpacing: -0.3 },
  head: { gap: 4 },
});
