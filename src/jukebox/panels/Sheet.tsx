import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type DimensionValue } from 'react-native';

import { font } from '@/core/theme';
import { hardwareBack } from '@/platform';
import { SheetFrame } from '@/shell/kit';

import { SX, SxIc } from '../kit';

export interface SheetProps {
  open: boolean;
  /** A text, or an element shown as given. */
  title: ReactNode;
  onClose: () => void;
  children?: ReactNode;
  /** Stands before the close button. */
  right?: ReactNode;
  /** Height limit of the modal form. */
  maxHeight?: DimensionValue;
  /** Points between the screen's bottom and the docked form; without it the sheet is modal. */
  dock?: number;
}

/** Share of the window a docked sheet may take, so the screen above it stays in view. */
export const DOCKED_HEIGHT_SHARE = 0.56;

/** The docked form's height limit, in whole points. */
export const dockedMaxHeight = (windowHeight: number) => Math.round(windowHeight * DOCKED_HEIGHT_SHARE);

const BACKDROP = 'rgba(0,0,0,0.6)';

/** The jukebox's panel: a modal bottom sheet, or, given `dock`, a panel right above the player bar. */
export function Sheet(props: SheetProps) {
  return props.dock === undefined ? <ModalSheet {...props} /> : <DockedSheet {...props} dock={props.dock} />;
}

function ModalSheet({ open, title, onClose, children, right, maxHeight = '85%' }: SheetProps) {
  return (
    <SheetFrame
      visible={open}
      onClose={onClose}
      handle={false}
      backdropColor={BACKDROP}
      backdropTestID="sx-sheet-backdrop"
      header={<SheetHeader title={title} right={right} onClose={onClose} />}
      scroll
      bodyContentStyle={styles.bodyContent}
      style={[styles.sheet, { maxHeight }]}
    >
      {children}
    </SheetFrame>
  );
}

function DockedSheet({ open, title, onClose, children, right, dock }: SheetProps & { dock: number }) {
  const { height } = useWindowDimensions();
  const close = useEffectEvent(() => onClose());

  // The docked sheet stands over the screen, so the hardware back closes it before the screen goes back.
  useEffect(() => {
    if (!open) return;
    return hardwareBack.subscribe(() => {
      close();
      return true;
    });
  }, [open]);

  if (!open) return null;
  return (
    // The layer lets touches through: only the sheet itself takes them.
    <View pointerEvents="box-none" style={[styles.dockLayer, { bottom: dock }]} testID="sx-docked-layer">
      <View style={[styles.sheet, styles.docked, { maxHeight: dockedMaxHeight(height) }]}>
        <SheetHeader title={title} right={right} onClose={onClose} />
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.body} contentContainerStyle={styles.bodyContent}>
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

function SheetHeader({ title, right, onClose }: { title: ReactNode; right?: ReactNode; onClose: () => void }) {
  return (
    <View style={styles.head}>
      <View style={styles.titleBox}>
        {typeof title === 'string' || Array.isArray(title) ? (
          <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      {right}
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={8} style={styles.close}>
        <SxIc name="x" size={16} color={SX.ink} />
      </Pressable>
    </View>
  );
}

/** The title style of a sheet, for a title element built by its panel. */
export const sheetTitleStyle = { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: SX.ink } as const;

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: SX.surface,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    borderTopWidth: 1,
    borderColor: SX.line,
    overflow: 'hidden',
  },
  docked: {
    width: '100%',
    shadowColor: '#000',
    shadowOpacity: 0.5,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: -8 },
    elevation: 24,
  },
  dockLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 40, elevation: 40, justifyContent: 'flex-end' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 18, paddingTop: 16, paddingBottom: 10 },
  titleBox: { flex: 1 },
  title: sheetTitleStyle,
  close: { width: 32, height: 32, borderRadius: 16, backgroundColor: SX.surface2, alignItems: 'center', justifyContent: 'center' },
  body: { flexShrink: 1 },
  bodyContent: { paddingHorizontal: 18, paddingBottom: 14, gap: 10 },
});
