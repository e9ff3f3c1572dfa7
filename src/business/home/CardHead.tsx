/*
 * Lays out a row of badge, text column and optional right-hand element, and shares the muted text
 * style for lines placed under the title. The column takes the spare width, so a long title wraps
 * beside the badge instead of pushing the right element out.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { zg, type ZgText } from '@/business/kit';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

/** The head of a home card that offers something: an icon badge, a title, its lines and what stands on the right. */
export function CardHead({ icon, title, header, children, right }: { icon: string; title: ZgText; header?: boolean; children?: ReactNode; right?: ReactNode }) {
  return (
    <View style={styles.head}>
      <View style={styles.badge}>
        <Icon name={icon} size={18} color={zg.primary} />
      </View>
      <View style={styles.texts}>
        <Text accessibilityRole={header ? 'header' : undefined} style={styles.title}>
          {title}
        </Text>
        {children}
      </View>
      {right}
    </View>
  );
}

/**
 * Exported so that lines passed as children can be styled by whoever writes them: a Text inherits
 * no text style from the View around it.
 */
export const cardText = StyleSheet.create({
  muted: { fontSize: 12.5, lineHeight: 17, color: zg.muted, fontFamily: font.sans },
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  badge: { width: 34, height: 34, borderRadius: 10, backgroundColor: zg.coral50, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
});
