import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { alpha, colors } from '@/core/theme';
import { SheetFrame } from '@/shell/kit/SheetFrame';

export interface BottomSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Applied to the sheet after its own look. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const BACKDROP_LABEL = { label: 'Cerrar' } as const;

/** A sheet that slides up over a dimmed backdrop; the backdrop and the system back close it, taps inside do not. */
export function BottomSheet({ visible, onClose, style, children }: BottomSheetProps) {
  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      backdropColor={BACKDROP}
      backdropA11y={BACKDROP_LABEL}
      bottomPadding={null}
      handleStyle={styles.handle}
      style={[styles.sheet, style]}
    >
      {children}
    </SheetFrame>
  );
}

const BACKDROP = alpha(colors.black, 0.35);

const styles = StyleSheet.create({
  sheet: { paddingTop: 10, overflow: 'visible' },
  handle: { backgroundColor: colors.line },
});
