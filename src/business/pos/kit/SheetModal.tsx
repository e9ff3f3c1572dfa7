/*
 * Wraps the shared `WidgetSheet` in the look of the point of sale: a title row with a close
 * button, scrolling content and an optional footer. The sheet keeps no state of its own; `visible`
 * decides whether it shows, and the cross and the sheet itself both report through `onClose`, so
 * the caller has to change `visible`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { zg, type ZgText } from '@/business/kit';
import { WidgetSheet } from '@/business/widgets/common';
import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';

/**
 * The caller owns the open state; `onClose` is a request to close.
 */
export interface SheetModalProps {
  visible: boolean;
  title: ZgText;
  subtitle?: ZgText;
  onClose: () => void;
  children?: ReactNode;
  /** Always in view under the scrolling content, behind a rule. */
  footer?: ReactNode;
  /** The sheet takes 92 % of the screen's height whatever its content. */
  full?: boolean;
}

/** The point of sale's bottom sheet: the business sheet with a title, a subtitle and the cross over scrolling content. */
export function SheetModal({ visible, title, subtitle, onClose, children, footer, full }: SheetModalProps) {
  // `full` changes two styles together: the sheet gets a fixed height and the body stretches to
  // fill it. Otherwise the body follows its content up to 560 points, with the sheet capped at 92
  // %.
  return (
    <WidgetSheet
      visible={visible}
      onClose={onClose}
      header={<SheetTitle title={title} subtitle={subtitle} onClose={onClose} />}
      footer={footer}
      footerTestID="pos-sheet-footer"
      scroll
      style={[styles.sheet, full && styles.full]}
      bodyStyle={full ? styles.fill : styles.limited}
      contentStyle={styles.content}
      testID="pos-sheet"
    >
      {children}
    </WidgetSheet>
  );
}

/**
 * Long titles are cut after one line and subtitles after two. The cross measures 28 points with
 * its padding, and `hitSlop` adds 12 on each side, giving a touch area of 52.
 */
function SheetTitle({ title, subtitle, onClose }: { title: ZgText; subtitle?: ZgText; onClose: () => void }) {
  return (
    <View style={styles.head}>
      <View style={styles.headText}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={12} style={styles.close}>
        <Icon name="X" size={20} color={zg.muted} />
      </Pressable>
    </View>
  );
}

/**
 * `headText` takes the free width, which keeps the cross at the right edge whatever the title's
 * length.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '92%' },
  full: { height: '92%' },
  head: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingBottom: 8, gap: 12 },
  headText: { flex: 1 },
  title: { fontFamily: font.sans, fontWeight: '700', fontSize: 17, color: zg.ink },
  subtitle: { fontFamily: font.sans, fontSize: 13, color: zg.muted, marginTop: 2 },
  close: { padding: 4 },
  fill: { flex: 1 },
  limited: { maxHeight: 560, flexGrow: 0 },
  content: { paddingHorizontal: 16, paddingVertical: 8, gap: 10 },
});
