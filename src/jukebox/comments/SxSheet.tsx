/*
 * Wraps the shared sheet frame with the jukebox's colours and spacing, passing visibility, closing
 * and content straight through. It holds no state, so whoever renders it decides when it is open.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { alpha, colors } from '@/core/theme';
import { SheetFrame } from '@/shell/kit';

import { SX } from '../kit';

/**
 * Black at 0.55 opacity, computed once on load because it depends on no prop.
 */
const BACKDROP = alpha(colors.black, 0.55);

/** The jukebox's bottom sheet: the app's sheet frame on the dark stage, over a deep dim. */
export function SxSheet({ visible, onClose, children, testID }: { visible: boolean; onClose: () => void; children: ReactNode; testID?: string }) {
  return (
    <SheetFrame visible={visible} onClose={onClose} backdropColor={BACKDROP} handle={false} bottomPadding={12} style={styles.sheet} testID={testID}>
      {children}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: SX.paper,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    borderTopWidth: 1,
    borderColor: SX.lineStrong,
    maxHeight: '90%',
    paddingHorizontal: 18,
    paddingTop: 16,
  },
});
