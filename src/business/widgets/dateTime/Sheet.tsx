import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { zg } from '@/business/kit';
import { font } from '@/core/theme';

import { WidgetSheet } from '../common';

export interface SheetProps {
  visible: boolean;
  /** Called by the backdrop and the system back; the caller hides the sheet. */
  onClose: () => void;
  title: string;
  children?: ReactNode;
}

/** The bottom sheet of the date and time pickers: a small capitalised title over the picker. */
export function Sheet({ visible, onClose, title, children }: SheetProps) {
  return (
    <WidgetSheet visible={visible} onClose={onClose}>
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </View>
    </WidgetSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 4, gap: 12 },
  title: { fontFamily: font.sans, fontSize: 12, fontWeight: '700', letterSpacing: 0.5, textTransform: 'uppercase', color: zg.muted },
});
