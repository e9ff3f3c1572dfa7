// The small pieces every games screen is built from: captions, tags, heads, links, chips,
// pills, avatars and the centred frame of loading, error, sign-in and empty states.
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { absUrl } from '@/core/api';
import { alpha, colors, font } from '@/core/theme';
import { DIFFICULTY_LABEL, diffColors, initial, zt } from '@/games/tables';
import { Spinner } from '@/shell/kit';

import { ZtTopBar } from './ZtTopBar';

/**
 * Bases for text, meant to come first in a style array so that later entries win. The mono one
 * sets no colour, while the other two do.
 */
export const ztStyles = StyleSheet.create({
  mono: { fontFamily: font.mono },
  serif: { fontFamily: font.serif, color: zt.ink },
  muted: { fontFamily: font.sans, color: zt.muted },
});

/**
 * Upper case comes from the style, so the children keep their own case in the tree and text
 * queries must use that. The caller's style is last and can override any of it.
 */
export function Eyebrow({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.eyebrow, style]}>{children}</Text>;
}

/**
 * Same font and size as the eyebrow, but muted and with the case left as written.
 */
export function Tag({ children, style }: { children: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.tag, style]}>{children}</Text>;
}

/**
 * The title may shrink, so a long one wraps instead of pushing the right-hand piece off the row;
 * both sit on a common baseline.
 */
export function SectionHead({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <View style={styles.sectionHead}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {right}
    </View>
  );
}

/**
 * The link style pads the text by 8 on every side and takes the same 8 back with a negative
 * margin: more room to press, no shift in the layout. Change the two values together.
 */
export function LinkText({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  return (
    <Text accessibilityRole="link" suppressHighlighting onPress={onPress} style={styles.link}>
      {children}
    </Text>
  );
}

export interface ZtChipProps {
  label: string;
  /**
   * Drives both the colours and the selected state announced to screen readers. The chip keeps no
   * state, so the caller must flip it.
   */
  on?: boolean;
  onPress?: () => void;
  left?: ReactNode;
  right?: ReactNode;
  /** A badge after the label whenever it is a number, 0 included. */
  count?: number;
}

/**
 * The count is tested by type, not truthiness, so 0 gets a badge and undefined none. Both looks
 * set a border colour over one shared width, so switching does not resize the chip.
 */
export function ZtChip({ label, on = false, onPress, left, right, count }: ZtChipProps) {
  return (
    <Pressable accessibilityRole="button" aria-selected={on} onPress={onPress} style={[styles.chip, on ? styles.chipOn : styles.chipOff]}>
      {left}
      <Text style={[styles.chipLabel, { color: on ? zt.cream : zt.ink2 }]} numberOfLines={1}>
        {label}
      </Text>
      {typeof count === 'number' ? (
        <View testID="chip-count" style={[styles.count, { backgroundColor: on ? alpha(colors.white, 0.16) : zt.cream2 }]}>
          <Text style={[styles.countText, { color: on ? zt.cream : zt.ink2 }]}>{count}</Text>
        </View>
      ) : null}
      {right}
    </Pressable>
  );
}

/** The label of a difficulty code as received, else the code, in upper case. */
export function textoDeDificultad(d: string): string {
  // The code is looked up before it is raised to upper case: "EASY" finds its label and reads
  // FÁCIL, "easy" finds none and reads EASY. The own-key check keeps a code such as "constructor"
  // from reaching an inherited member.
  return (Object.hasOwn(DIFFICULTY_LABEL, d) ? DIFFICULTY_LABEL[d] : d).toUpperCase();
}

/**
 * Colour and label come from separate lookups, so a code without a label still gets a full set of
 * colours.
 */
export function DiffPill({ d }: { d: string }) {
  const { fg, bg, border } = diffColors(d);
  return (
    <View style={[styles.pill, { backgroundColor: bg, borderColor: border }]}>
      <Text style={[styles.pillText, { color: fg }]}>{textoDeDificultad(d)}</Text>
    </View>
  );
}

/**
 * Shares the pill's shape but sets no background, so whatever lies behind shows through. The
 * children go inside a Text.
 */
export function MetaChip({ children }: { children: ReactNode }) {
  return (
    <View style={[styles.pill, { borderColor: zt.line }]}>
      <Text style={[styles.pillText, { color: zt.ink2 }]}>{children}</Text>
    </View>
  );
}

export interface ZtAvatarProps {
  name: string | null | undefined;
  image?: string | null;
  /**
   * Width and height in layout units; the corner radius is half of it, which makes the circle.
   */
  size?: number;
  ring?: boolean;
}

/**
 * Draws the picture if there is an address for it, else the initial of the name; the two are never
 * stacked. The initial scales with the circle: at the default 34, 34 × 0.38 = 12.92 rounds to a
 * font size of 13.
 */
export function ZtAvatar({ name, image, size = 34, ring = false }: ZtAvatarProps) {
  // A relative path gets the API base in front and an absolute address passes unchanged; an empty
  // result leads to the initial.
  const uri = absUrl(image);
  const circle = [styles.avatar, { width: size, height: size, borderRadius: size / 2 }, ring && styles.ring];
  if (uri) return <Image source={{ uri }} style={circle} accessibilityIgnoresInvertColors />;
  return (
    <View style={circle}>
      <Text style={[styles.initial, { fontSize: Math.round(size * 0.38) }]}>{initial(name)}</Text>
    </View>
  );
}

/**
 * Grows to fill its parent, so it centres on the screen only where the parent itself has a height
 * to give, as the bare page does.
 */
export function CenterMsg({ children }: { children: ReactNode }) {
  return <View style={styles.center}>{children}</View>;
}

/** A games page with nothing of its own to draw yet: the top bar over a centred state. */
export function ZtBarePage({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  // The bar takes its natural height and a growing child, such as CenterMsg, fills the rest. No
  // label is passed, so the bar shows its default.
  return (
    <View style={styles.barePage}>
      <ZtTopBar onBack={onBack} />
      {children}
    </View>
  );
}

/** A games screen while its first answer is on the way: the large wheel in the games' colour, centred. */
export function ZtLoading({ testID }: { testID?: string }) {
  // The test id lands on the wheel, not on the frame around it.
  return (
    <CenterMsg>
      <Spinner testID={testID} size="large" color={zt.terracotta} accessibilityLabel="Cargando" />
    </CenterMsg>
  );
}

/**
 * The components above read these styles only when they render, after the module has finished
 * loading, so the later declaration is no problem.
 */
const styles = StyleSheet.create({
  barePage: { flex: 1, backgroundColor: zt.cream },
  eyebrow: { fontFamily: font.mono, fontSize: 11, letterSpacing: 1.8, textTransform: 'uppercase', color: zt.terracottaInk },
  tag: { fontFamily: font.mono, fontSize: 11, color: zt.muted },
  sectionHead: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 12 },
  sectionTitle: { flexShrink: 1, fontFamily: font.serif, fontSize: 28, color: zt.ink },
  link: { fontFamily: font.sans, fontWeight: '600', color: zt.terracottaInk, padding: 8, margin: -8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, paddingHorizontal: 14, borderRadius: 999, borderWidth: 1 },
  chipOff: { backgroundColor: zt.surface, borderColor: zt.lineStrong },
  chipOn: { backgroundColor: zt.ink, borderColor: zt.ink },
  chipLabel: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', flexShrink: 1 },
  count: { minWidth: 22, paddingHorizontal: 6, borderRadius: 999, alignItems: 'center' },
  countText: { fontFamily: font.mono, fontSize: 12 },
  pill: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999, borderWidth: 1 },
  pillText: { fontFamily: font.mono, fontSize: 11, letterSpacing: 0.6 },
  avatar: { alignItems: 'center', justifyContent: 'center', backgroundColor: zt.cream2, overflow: 'hidden' },
  ring: { borderWidth: 2, borderColor: zt.terracotta },
  initial: { fontFamily: font.sans, fontWeight: '700', color: zt.ink2 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24, backgroundColor: zt.cream },
});
