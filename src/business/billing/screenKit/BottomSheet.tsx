/*
 * Frames the billing pickers' content in a WidgetSheet and keeps no state of its own: the caller
 * owns `visible`, and the same `onClose` goes to the sheet and to its head, so the caller's
 * cleanup belongs in that one callback.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { zg } from '@/business/kit';
import { WidgetSheet } from '@/business/widgets/common';
import { font } from '@/core/theme';
import { SheetHead } from '@/shell/kit';

export interface BottomSheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  children?: ReactNode;
}

/** The sheet of the billing pickers: a head row with the title and the cross over the caller's content. */
export function BottomSheet({ visible, title, onClose, children }: BottomSheetProps) {
  return (
    <WidgetSheet
      visible={visible}
      onClose={onClose}
      header={<SheetHead title={title} onClose={onClose} style={styles.head} titleStyle={styles.title} />}
      style={styles.sheet}
    >
      {children}
    </WidgetSheet>
  );
}

/**
 * The height is a cap, so long pickers also bound their own scrolling lists.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '92%' },
  head: { paddingHorizontal: 16, paddingBottom: 4 },
  title: { fontFamily: font.sans, fontSize: 12, fontWeight: '700', letterSpacing: 0.6, textTransform: 'uppercase', color: zg.muted },
});
