import { StyleSheet } from 'react-native';

import { colors, spacing } from '@/core/theme';
import { Loading, SheetFrame } from '@/shell/kit';
import { openedLater } from '@/shell/laterScreen';

import type { LocationSheetProps } from './LocationSheet';
import { loadLocationSheet } from './sheetCode';

/** The sheet while its code is on its way: the same card, closing as it does. */
function LocationSheetLoading({ chip }: LocationSheetProps) {
  return (
    <SheetFrame
      visible={chip.sheetVisible}
      onClose={chip.closeSheet}
      animation="fade"
      backdropColor={colors.backdrop}
      backdropA11y={{ label: 'Cerrar', role: 'button' }}
      bottomPadding={spacing.lg}
      style={styles.sheet}
    >
      <Loading />
    </SheetFrame>
  );
}

/** The chip's sheet (`LocationSheet`), its code fetched the first time the chip opens it. */
export const LocationSheet = openedLater(
  loadLocationSheet,
  (code) => code.LocationSheet,
  LocationSheetLoading,
  (props) => props.chip.sheetVisible,
  (props) => props.chip.closeSheet(),
);

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.card },
});
