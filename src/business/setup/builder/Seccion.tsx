import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { zg, zgStyles, type ZgText } from '@/business/kit';
import { radius, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

export interface SeccionProps {
  /** An icon name of the app's set. */
  icon: string;
  title: ZgText;
  subtitle?: ZgText;
  children?: ReactNode;
}

/** A bordered block of the preview: icon and title on one line, the subtitle under them, then the content. */
export function Seccion({ icon, title, subtitle, children }: SeccionProps) {
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <Icon name={icon} size={18} color={zg.primaryDark} />
        <Text accessibilityRole="header" style={[zgStyles.h2, styles.title]}>
          {title}
        </Text>
      </View>
      {subtitle ? <Text style={zgStyles.muted}>{subtitle}</Text> : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderWidth: 1, borderColor: zg.line, borderRadius: radius.lg, backgroundColor: zg.surface, padding: spacing.lg, gap: spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1 },
  content: { marginTop: spacing.sm, gap: spacing.sm },
});
