import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';

import { MONO } from '../kit/looks';
import { ScopeIcon } from './ScopeIcon';

export type GroupHeadProps = {
  scope: string;
  title: string;
  /** The count as shown ("40", "200+"); empty shows none. */
  count?: string;
  more?: { label: string; onPress: () => void } | null;
  /** No space under the row. */
  flush?: boolean;
};

/** The head row of a group or block of the results: scope icon, title, count and its link. */
export function GroupHead({ scope, title, count, more, flush }: GroupHeadProps) {
  return (
    <View style={[styles.row, flush ? null : styles.spaced]}>
      <View style={styles.icon}>
        <ScopeIcon scope={scope} size={17} color={colors.terracottaInk} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {count ? <Text style={styles.count}>{count}</Text> : null}
      {more ? (
        <Pressable onPress={more.onPress} accessibilityRole="link" hitSlop={6} style={styles.more}>
          <Text style={styles.moreText} numberOfLines={1}>
            {more.label}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  spaced: { marginBottom: 12 },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(colors.terracotta, 0.1),
  },
  title: { fontFamily: font.display, fontSize: 18, fontWeight: '600', color: colors.ink, flexShrink: 1 },
  count: { fontFamily: MONO, fontSize: 12, color: colors.muted },
  more: { marginLeft: 'auto' },
  moreText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.terracottaInk },
});
