import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { font } from '@/core/theme';
import { zt } from '@/games/tables';
import { Icon } from '@/shell/icons';

export interface ZtTopBarProps {
  label?: string;
  /** Where back leads is each screen's own choice. */
  onBack: () => void;
  right?: ReactNode;
  border?: boolean;
}

/** The back control's name: "Volver a {label}", or the label alone when it already says "Volver". */
const backName = (label: string) => (/^volver\b/i.test(label.trim()) ? label : `Volver a ${label}`);

/** The games screens' own bar, in place of the app's shared header; it starts below the status bar. */
export function ZtTopBar({ label = 'ZuliTiempo', onBack, right, border = false }: ZtTopBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View testID="zt-top-bar" style={[styles.bar, { paddingTop: top }, border && styles.border]}>
      <Pressable accessibilityRole="button" accessibilityLabel={backName(label)} hitSlop={10} onPress={onBack} style={styles.back}>
        <Icon name="ChevronLeft" color={zt.ink} size={22} strokeWidth={1.75} />
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </Pressable>
      <View style={styles.gap} />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: zt.cream },
  border: { borderBottomWidth: 1, borderBottomColor: zt.line },
  back: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 2, flexShrink: 1 },
  label: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: zt.ink },
  gap: { flex: 1 },
});
