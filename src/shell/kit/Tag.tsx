/*
 * Picks a set of colours by tone, builds the pill's content once, and wraps it in a plain view or,
 * given a press handler, in a pressable.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';

export type TagTone = 'cat' | 'green';

export interface TagProps {
  children: ReactNode;
  tone?: TagTone;
  onPress?: () => void;
  icon?: string;
}

/**
 * `plain` isn't in `TagTone`: a tag gets it by giving no tone. A null `border` means no outline.
 */
const TAG_TONES: Record<TagTone | 'plain', { bg: string; fg: string; border: string | null }> = {
  cat: { bg: colors.terracottaSoft, fg: colors.terracottaInk, border: null },
  green: { bg: alpha(colors.zmn.green, 0.12), fg: colors.zmn.green, border: null },
  plain: { bg: colors.cream2, fg: colors.ink2, border: colors.line },
};

/** A small pill of text: a category, a place, a mark; with `onPress` it is a link. */
export function Tag({ children, tone, onPress, icon }: TagProps) {
  const look = TAG_TONES[tone ?? 'plain'];
  // The width follows the colour: `cat` and `green` have a null border and get 0, `plain` gets 1.
  // The style type takes no null, so the colour becomes undefined.
  const pill: ViewStyle = { backgroundColor: look.bg, borderWidth: look.border ? 1 : 0, borderColor: look.border ?? undefined };
  const content = (
    <>
      {icon ? <Icon name={icon} color={look.fg} size={12} /> : null}
      <Text style={[styles.text, { color: look.fg }]}>{children}</Text>
    </>
  );
  // Without a handler the tag has no link role and no pressed look.
  if (!onPress) return <View style={[styles.tag, pill]}>{content}</View>;
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={({ pressed }) => [styles.tag, pill, pressed && styles.pressed]}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4, borderRadius: radius.pill, paddingHorizontal: 10, paddingVertical: 4, alignSelf: 'flex-start' },
  text: { fontFamily: font.sans, fontSize: 12, fontWeight: '600' },
  pressed: { opacity: 0.75 },
});
