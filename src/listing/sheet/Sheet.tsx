import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { alpha, colors } from '@/core/theme';
import { SheetFrame, SheetHead } from '@/shell/kit';

export interface SheetProps {
  visible: boolean;
  title: ReactNode;
  /** Called by the backdrop, the system back and the close cross; the caller hides the sheet. */
  onClose: () => void;
  children?: ReactNode;
  /** Stands under the scrolling body, above a thin rule. */
  footer?: ReactNode;
}

/** A titled bottom sheet whose body scrolls; it never hides itself, so the caller keeps the truth. */
export function Sheet({ visible, title, onClose, children, footer }: SheetProps) {
  return (
    // Screen readers close the sheet through the cross; the backdrop is for fingers only.
    <SheetFrame
      visible={visible}
      onClose={onClose}
      backdropColor={BACKDROP}
      backdropTestID="sheet-backdrop"
      handle={false}
      header={<SheetHead title={title} onClose={onClose} heading={false} style={styles.head} closeStyle={styles.close} />}
      bottomPadding={null}
      style={styles.sheet}
      scroll
      bodyContentStyle={styles.body}
      footer={footer}
      footerStyle={styles.footer}
    >
      {children}
    </SheetFrame>
  );
}

const BACKDROP = alpha(colors.black, 0.4);

const styles = StyleSheet.create({
  sheet: { maxHeight: '90%' },
  head: { gap: 12, paddingHorizontal: 18, paddingTop: 16, paddingBottom: 10 },
  close: { width: 32, height: 32 },
  body: { gap: 12, paddingHorizontal: 18, paddingBottom: 18 },
  footer: { paddingHorizontal: 18, paddingVertical: 12 },
});
