/*
 * Lays out a heading above a horizontally scrolling row of whatever children it is given. The
 * subtitle and the link depend on their texts, while the title and the scroller are drawn every
 * time. It holds no state: a press on the link goes straight to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';

import { Disp, SX } from '../kit';

export interface ShelfProps {
  title: string;
  /**
   * An array is drawn as one line, its strings one after another, which suits lines made of
   * pieces. An empty string leaves the line out.
   */
  sub?: string | readonly string[];
  /**
   * This text decides whether the link exists; `onLink` without it draws nothing.
   */
  link?: string;
  onLink?: () => void;
  children?: ReactNode;
}

/** A titled row of cards that scrolls sideways. */
export function Shelf({ title, sub, link, onLink, children }: ShelfProps) {
  return (
    <View style={styles.shelf}>
      <View style={styles.head}>
        <View style={styles.titles}>
          <Disp size={22} numberOfLines={2}>
            {title}
          </Disp>
          {sub ? <Text style={styles.sub}>{sub}</Text> : null}
        </View>
        {link ? (
          <Pressable onPress={onLink} hitSlop={8} accessibilityRole="link">
            <Text style={styles.link}>{link}</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  shelf: { marginBottom: 28 },
  head: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 12, marginBottom: 12 },
  titles: { flexShrink: 1 },
  sub: { marginTop: 2, fontSize: 13.5, color: SX.muted, fontFamily: font.sans },
  link: { color: SX.terraInk, fontWeight: '700', fontFamily: font.sans, fontSize: 13.5 },
  row: { gap: 13, paddingBottom: 8 },
});
