/*
 * Draws a centred title and explanation with a filled pill under them, and optionally a quiet
 * underlined link next to the pill. It keeps no state: both controls call straight back to the
 * parent, which decides what happens next. The wide option changes the pill's width and title
 * weight only.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

import { PrimaryPill } from './Pills';

export interface EmptyBlockProps {
  title: string;
  /**
   * Rendered inside a Text, so nested Text pieces take on its font and colour.
   */
  sub: ReactNode;
  btn: string;
  onBtn: () => void;
  /** A second, quieter way out: usually clearing the filters. */
  clear?: { label: string; onPress: () => void } | null;
  /** The pill spans the width, at medium weight. */
  wide?: boolean;
}

/** What a search shows when it finds nothing. */
export function EmptyBlock({ title, sub, btn, onBtn, clear, wide = false }: EmptyBlockProps) {
  // A null or absent clear draws no link at all. The link is bare text, so hitSlop widens its
  // touch area by 8 on each side without moving the layout.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.sub}>{sub}</Text>
      <View style={styles.actions}>
        <PrimaryPill
          title={btn}
          onPress={onBtn}
          style={wide ? styles.widePill : null}
          textStyle={wide ? styles.wideTitle : null}
        />
        {clear ? (
          <Pressable onPress={clear.onPress} accessibilityRole="link" hitSlop={8}>
            <Text style={styles.clear}>{clear.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The box centres its children, so the actions row stretches itself to the full inner width; the
 * wide pill's 100% is measured against that row. Wrapping lets the link drop under the pill when
 * both do not fit on one line, as happens with the wide pill.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 36, gap: 8 },
  title: { fontFamily: font.sans, fontSize: 18, fontWeight: '700', color: colors.ink, textAlign: 'center' },
  sub: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: colors.muted, textAlign: 'center' },
  actions: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 14,
    marginTop: 10,
  },
  widePill: { width: '100%' },
  wideTitle: { fontWeight: '500' },
  clear: { fontFamily: font.sans, fontSize: 14, textDecorationLine: 'underline', color: colors.terracotta },
});
