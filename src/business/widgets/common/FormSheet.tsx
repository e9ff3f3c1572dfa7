import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { zg, type ZgText } from '@/business/kit';
import { font } from '@/core/theme';
import { SheetHead } from '@/shell/kit';

import { WidgetSheet } from './WidgetSheet';

export interface FormSheetProps {
  visible: boolean;
  title: ZgText;
  onClose: () => void;
  /** The form, one control under another. */
  children?: ReactNode;
  /** The buttons, side by side under the form. */
  footer?: ReactNode;
}

/** The sheet that holds a create or edit form; the backdrop, the cross and the system back close it. */
export function FormSheet({ visible, title, onClose, children, footer }: FormSheetProps) {
  return (
    <WidgetSheet
      visible={visible}
      onClose={onClose}
      header={<SheetHead title={title} onClose={onClose} style={styles.head} titleStyle={styles.title} />}
      footer={footer}
      scroll
      contentStyle={styles.body}
      style={styles.sheet}
    >
      {children}
    </WidgetSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '92%' },
  body: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  head: { paddingHorizontal: 16, paddingBottom: 4 },
  title: { fontFamily: font.sans, fontSize: 17, color: zg.ink },
});
