/*
 * Draws the small building blocks of the business's lists: a row, an icon badge, an avatar and a
 * notice banner. A row lays out its left part, up to three lines of text, its right part and a
 * chevron, and is pressable only when it has a handler. The avatar shows a picture or falls back
 * to a letter, and the banner takes its colours from the shared status tones. Nothing here holds
 * state; presses go straight to the caller's functions.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { TONES, zg, type ToneName } from './palette';
import type { ZgText } from './texts';

export interface ListRowProps {
  title: ZgText;
  subtitle?: ZgText;
  meta?: ZgText;
  left?: ReactNode;
  right?: ReactNode;
  onPress?: () => void;
  /**
   * Drawn on request alone: a row with `onPress` does not get one by itself.
   */
  chevron?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The last row of its list: no divider under it. */
  last?: boolean;
}

export function ListRow({ title, subtitle, meta, left, right, onPress, chevron, style, last }: ListRowProps) {
  // The caller's style comes last, so it can override the row's padding and even its divider.
  const look = [styles.row, last ? null : styles.divider, style];
  const content = (
    <>
      {left}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {subtitle ? (
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
        {meta ? (
          <Text numberOfLines={1} style={styles.meta}>
            {meta}
          </Text>
        ) : null}
      </View>
      {right}
      {chevron ? <Icon name="ChevronRight" size={16} color={zg.lineStrong} /> : null}
    </>
  );
  // A row without a handler stays a plain view, so screen readers do not announce a button that
  // does nothing. Both forms carry the same test id.
  if (!onPress) {
    return (
      <View testID="zg-list-row" style={look}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID="zg-list-row" accessibilityRole="button" onPress={onPress} style={({ pressed }) => [look, pressed ? { opacity: 0.7 } : null]}>
      {content}
    </Pressable>
  );
}

export interface IconBadgeProps {
  /** An icon name of the app's set. */
  icon: string;
  bg?: string;
  fg?: string;
  size?: number;
}

/**
 * The corner and the icon scale with the size: at 40 the radius is 11.2 and the icon 20.
 */
export function IconBadge({ icon, bg = zg.primary, fg = colors.white, size = 40 }: IconBadgeProps) {
  return (
    <View style={[styles.center, { width: size, height: size, borderRadius: size * 0.28, backgroundColor: bg }]}>
      <Icon name={icon} size={size / 2} color={fg} />
    </View>
  );
}

/** The letter an avatar without a picture shows. */
export function avatarLetter(name?: string | null): string {
  // Trimming comes first, so leading spaces do not count: '  maría' gives 'm', then 'M'. Null,
  // undefined, empty and blank names all end in '?'.
  const first = name?.trim().charAt(0);
  return first ? first.toUpperCase() : '?';
}

export function Avatar({ name, image, size = 32 }: { name?: string | null; image?: string | null; size?: number }) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // An empty image string counts as no picture and falls through to the letter. The label prop
  // takes no null, hence the change to undefined.
  if (image) return <Image source={{ uri: image }} style={circle} accessibilityLabel={name ?? undefined} />;
  // The letter follows the circle: at 32 the radius is 16 and the font size 13.44.
  return (
    <View style={[styles.center, circle, { backgroundColor: zg.primary }]}>
      <Text style={[styles.letter, { fontSize: size * 0.42 }]}>{avatarLetter(name)}</Text>
    </View>
  );
}

/**
 * Closing only calls `onClose`; the banner stays until the caller stops rendering it. Without a
 * handler there is no cross.
 */
export function Banner({ tone = 'info', text, onClose }: { tone?: ToneName; text: ZgText; onClose?: () => void }) {
  const { bg, border, fg } = TONES[tone];
  return (
    <View style={[styles.banner, { backgroundColor: bg, borderColor: border }]}>
      <Text style={[styles.bannerText, { color: fg }]}>{text}</Text>
      {onClose ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar aviso" hitSlop={8} onPress={onClose}>
          <Icon name="X" size={14} color={fg} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the width left between the side parts, so a long title is shortened to its one
 * line and does not push them out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: 11 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zg.line },
  texts: { flex: 1, gap: 1 },
  title: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  subtitle: { fontSize: 12, color: zg.muted, fontFamily: font.sans },
  meta: { fontSize: 11, color: zg.muted, fontFamily: font.sans },
  center: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: colors.white, fontWeight: '700', fontFamily: font.sans },
  banner: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm, borderWidth: 1, borderRadius: 10, padding: spacing.md },
  bannerText: { flex: 1, fontSize: 13.5, lineHeight: 19, fontFamily: font.sans },
});
