import { useContext, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { zg } from '@/business/kit';
import { alpha, colors } from '@/core/theme';
import { SheetFrame } from '@/shell/kit';

/** The room under a sheet's content: never less than 12 points, and at least the bottom safe area. */
const BOTTOM_SPACE = 12;

export interface WidgetSheetProps {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  footerTestID?: string;
  /** The body scrolls, and taps reach its controls while the keyboard is up. */
  scroll?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The scrolling body's own size (a sheet whose body fills it, or one capped in height). */
  bodyStyle?: StyleProp<ViewStyle>;
  /** The room and spacing of the scrolling body's content. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Gets the system back action first (a sheet with a second view goes back to the first); true when handled. */
  onBack?: () => boolean;
  testID?: string;
}

/** The bottom sheet of the business forms and pickers: the app's sheet in the business's look. */
export function WidgetSheet({ visible, onClose, children, header, footer, footerTestID, scroll, style, bodyStyle, contentStyle, onBack, testID }: WidgetSheetProps) {
  // The frame adds the safe area to what it is given; the sheet wants the larger of the two.
  const inset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      backdropColor={BACKDROP}
      backdropA11y={BACKDROP_A11Y}
      backdropTestID="sheet-backdrop"
      handleStyle={styles.grabber}
      header={header}
      footer={footer}
      footerStyle={styles.footer}
      footerTestID={footerTestID}
      scroll={scroll}
      bodyStyle={bodyStyle}
      bodyContentStyle={contentStyle}
      bottomPadding={Math.max(0, BOTTOM_SPACE - inset)}
      style={[styles.sheet, style]}
      onBack={onBack}
      testID={testID}
    >
      {children}
    </SheetFrame>
  );
}

const BACKDROP = alpha(colors.ink, 0.4);
const BACKDROP_A11Y = { label: 'Cerrar', role: 'button' } as const;

const styles = StyleSheet.create({
  sheet: { backgroundColor: zg.surface, paddingTop: 8 },
  grabber: { backgroundColor: zg.lineStrong, marginBottom: 6 },
  footer: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 12, borderTopColor: zg.line },
});
