import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { alpha, colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { SheetFrame } from '@/shell/kit';
import { T, zsm, zsmFont } from '@/shell/social';

export interface ZsSheetProps {
  visible: boolean;
  /** Without it the sheet has no heading row and no close button. */
  title?: string | readonly string[];
  /** The close button, a tap above the sheet and the system back all call it; the caller hides the sheet. */
  onClose: () => void;
  /** The content scrolls inside the sheet, which then stops growing at 520. */
  scroll?: boolean;
  children?: ReactNode;
}

const BACKDROP = alpha(colors.zsm.scrim, 0.5);
const BACKDROP_A11Y = { label: 'Cerrar' } as const;

/** The bottom sheet of every social action list. */
export function ZsSheet({ visible, title, onClose, scroll = false, children }: ZsSheetProps) {
  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      backdropColor={BACKDROP}
      backdropA11y={BACKDROP_A11Y}
      handle={false}
      header={
        <>
          <View style={styles.grip} testID="zs-sheet-grip" />
          {title ? <Heading title={title} onClose={onClose} /> : null}
        </>
      }
      scroll={scroll}
      bodyStyle={scroll ? styles.scrollBody : undefined}
      style={styles.sheet}
    >
      {children}
    </SheetFrame>
  );
}

function Heading({ title, onClose }: { title: string | readonly string[]; onClose: () => void }) {
  return (
    <View style={styles.heading}>
      <T accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </T>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar" style={styles.close}>
        <Icon name="X" size={20} color={zsm.ink2} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: zsm.surface, paddingTop: 10, paddingHorizontal: 12 },
  grip: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: zsm.lineStrong, marginBottom: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingLeft: 6, marginBottom: 4 },
  title: { flex: 1, fontFamily: zsmFont.display, fontSize: 18, fontWeight: '600', color: zsm.ink },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  scrollBody: { maxHeight: 520 },
});
