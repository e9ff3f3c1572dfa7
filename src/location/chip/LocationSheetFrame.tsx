import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from '@/core/theme';
import { SheetFrame } from '@/shell/kit';

import type { LocationChipState } from './useLocationChip';

/** The chip's sheet card, opened and closed by the chip: the sheet and its loading state draw inside it. */
export function LocationSheetFrame({ chip, bodyStyle, children }: { chip: LocationChipState; bodyStyle?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <SheetFrame
      visible={chip.sheetVisible}
      onClose={chip.closeSheet}
      animation="fade"
      backdropColor={colors.backdrop}
      backdropA11y={{ label: 'Cerrar', role: 'button' }}
      bottomPadding={spacing.lg}
      style={styles.sheet}
      bodyStyle={bodyStyle}
    >
      {children}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.card },
});
