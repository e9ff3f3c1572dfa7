import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { agenda, colors, font, typeScale } from '@/core/theme';
import { DIRTY_MESSAGE, SheetFrame, SheetHead, useSheetControl, type SheetControl, type SheetGuard } from '@/shell/kit';

import { PillButton } from './controls';
import { ToastViewport } from './ToastViewport';

export type { SheetControl };

export interface SheetProps {
  visible: boolean;
  onClose: () => void;
  title?: string;
  serifTitle?: boolean;
  headerLeft?: ReactNode;
  /** Replaces the title row. */
  header?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  maxHeight?: DimensionValue;
  bg?: string;
  dirty?: boolean;
  dirtyMessage?: string;
  /** Gets the system back action first; returns true when it handled it. */
  onBack?: () => boolean;
  controlRef?: Ref<SheetControl>;
  /**
   * The body scrolls inside the sheet (the default); a body that holds a list scrolling on its
   * own passes false and gets the room that is left.
   */
  scroll?: boolean;
}

/** The agenda's modal bottom sheet, with the discard guard for unsaved changes. */
export function Sheet({
  visible,
  onClose,
  title,
  serifTitle = false,
  headerLeft,
  header,
  children,
  footer,
  maxHeight = '92%',
  bg = colors.card,
  dirty = false,
  dirtyMessage = DIRTY_MESSAGE,
  onBack,
  controlRef,
  scroll = true,
}: SheetProps) {
  return (
    // Screen readers close through the "Cerrar" button; the backdrop is for fingers.
    <SheetFrame
      visible={visible}
      onClose={onClose}
      backdropColor={agenda.overlay}
      backdropTestID="agenda-sheet-backdrop"
      handleStyle={styles.handle}
      style={[styles.sheet, { maxHeight, backgroundColor: bg }]}
      header={header ?? <TitleRow title={title} serif={serifTitle} left={headerLeft} />}
      scroll={scroll}
      bodyStyle={styles.body}
      footer={footer}
      footerStyle={styles.footer}
      dirty={dirty}
      dirtyMessage={dirtyMessage}
      guardView={Guard}
      guardStyle={styles.guard}
      onBack={onBack}
      controlRef={controlRef}
      // Toasts raised while the sheet is shown appear over its own top, not the screen's.
      overlay={<ToastViewport placement="top" />}
    >
      {children}
    </SheetFrame>
  );
}

function TitleRow({ title, serif, left }: { title?: string; serif: boolean; left?: ReactNode }) {
  const { requestClose } = useSheet();
  return (
    <SheetHead
      title={title}
      left={left}
      onClose={() => requestClose()}
      style={styles.head}
      titleStyle={serif ? styles.serifTitle : null}
    />
  );
}

function Guard({ message, keepEditing, discard }: SheetGuard) {
  return (
    <>
      <Text style={styles.guardText} accessibilityLiveRegion="polite">
        {message}
      </Text>
      <View style={styles.guardButtons}>
        <PillButton label="Seguir editando" variant="ghost" onPress={keepEditing} style={styles.guardButton} />
        <PillButton label="Descartar cambios" danger onPress={discard} style={styles.guardButton} />
      </View>
    </>
  );
}

/** Inside a `Sheet`, the controls that close it. */
export function useSheet(): SheetControl {
  const control = useSheetControl();
  if (!control) throw new Error('useSheet() va adentro de <Sheet>');
  return control;
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 22, borderTopRightRadius: 22 },
  handle: { marginTop: 8, marginBottom: 4 },
  head: { paddingLeft: 18, paddingRight: 8, minHeight: 48 },
  serifTitle: { fontFamily: font.serif, fontSize: typeScale.display, fontWeight: '400' },
  body: { flexShrink: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 10 },
  guard: { backgroundColor: agenda.guardBg, borderTopColor: agenda.guardLine, gap: 10 },
  guardText: { fontFamily: font.sans, fontSize: typeScale.body, color: colors.ink },
  guardButtons: { flexDirection: 'row', gap: 10 },
  guardButton: { flex: 1 },
});
