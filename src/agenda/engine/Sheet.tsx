import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { agenda, colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Modal } from '@/shell/layout';

import { PillButton } from './controls';
import { ToastViewport } from './ToastViewport';

/** What a sheet's content, or its owner through `controlRef`, can do to close it. */
export interface SheetControl {
  /** Closes like the close button, asking first when there are unsaved changes; `after` runs once closed. */
  requestClose: (after?: () => void) => void;
  /** Closes at once and calls onClose. */
  forceClose: () => void;
}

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

const SheetContext = createContext<SheetControl | null>(null);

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
  dirtyMessage = 'Tenés cambios sin guardar.',
  onBack,
  controlRef,
  scroll = true,
}: SheetProps) {
  const insets = useSafeAreaInsets();
  // The discard guard while it is shown, with what runs once "Descartar cambios" closes the sheet.
  const [guard, setGuard] = useState<{ after: (() => void) | null } | null>(null);
  if (guard && (!dirty || !visible)) setGuard(null);
  const latest = useRef({ dirty, onClose, onBack });
  useEffect(() => {
    latest.current = { dirty, onClose, onBack };
  });

  const hideGuard = useCallback(() => setGuard(null), []);

  const close = useCallback(
    (after?: (() => void) | null) => {
      hideGuard();
      latest.current.onClose();
      after?.();
    },
    [hideGuard],
  );

  const control = useMemo<SheetControl>(
    () => ({
      requestClose: (after) => {
        if (latest.current.dirty) setGuard({ after: after ?? null });
        else close(after);
      },
      forceClose: () => close(),
    }),
    [close],
  );
  useImperativeHandle(controlRef, () => control, [control]);

  const systemBack = () => {
    if (guard) hideGuard();
    else if (!latest.current.onBack?.()) control.requestClose();
  };

  const body = scroll ? (
    <ScrollView keyboardShouldPersistTaps="handled" style={styles.body}>
      {children}
    </ScrollView>
  ) : (
    <View style={styles.body}>{children}</View>
  );

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={systemBack}>
      <SheetContext.Provider value={control}>
        {/* The sheets hold fields: the keyboard pushes the sheet up instead of covering its footer. */}
        <KeyboardAvoidingView style={styles.root} behavior="padding">
          {/* Screen readers close through the "Cerrar" button; the backdrop is for fingers. */}
          <Pressable
            style={styles.backdrop}
            onPress={() => control.requestClose()}
            accessible={false}
            testID="agenda-sheet-backdrop"
          />
          <View style={[styles.sheet, { maxHeight, backgroundColor: bg, paddingBottom: insets.bottom }]}>
            <View style={styles.grabber} />
            {header ?? (
              <View style={styles.head}>
                {headerLeft}
                <Text
                  style={[styles.title, serifTitle ? styles.serifTitle : null]}
                  numberOfLines={1}
                  accessibilityRole="header"
                >
                  {title}
                </Text>
                <Pressable
                  onPress={() => control.requestClose()}
                  accessibilityRole="button"
                  accessibilityLabel="Cerrar"
                  hitSlop={10}
                  style={styles.close}
                >
                  <Icon name="X" size={20} color={colors.ink2} />
                </Pressable>
              </View>
            )}
            {body}
            {guard ? (
              <View style={[styles.footer, styles.guard]}>
                <Text style={styles.guardText} accessibilityLiveRegion="polite">
                  {dirtyMessage}
                </Text>
                <View style={styles.guardButtons}>
                  <PillButton label="Seguir editando" variant="ghost" onPress={hideGuard} style={styles.guardButton} />
                  <PillButton
                    label="Descartar cambios"
                    danger
                    onPress={() => close(guard.after)}
                    style={styles.guardButton}
                  />
                </View>
              </View>
            ) : footer ? (
              <View style={styles.footer}>{footer}</View>
            ) : null}
            {/* Toasts raised while the sheet is shown appear over its own top, not the screen's. */}
            <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
              <ToastViewport placement="top" />
            </SafeAreaInsetsContext.Provider>
          </View>
        </KeyboardAvoidingView>
      </SheetContext.Provider>
    </Modal>
  );
}

/** Inside a `Sheet`, the controls that close it. */
export function useSheet(): SheetControl {
  const control = useContext(SheetContext);
  if (!control) throw new Error('useSheet() va adentro de <Sheet>');
  return control;
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: agenda.overlay },
  sheet: { borderTopLeftRadius: 22, borderTopRightRadius: 22, overflow: 'hidden' },
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    marginBottom: 4,
    backgroundColor: colors.lineStrong,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 18, paddingRight: 8, minHeight: 48 },
  title: { flex: 1, fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: colors.ink },
  serifTitle: { fontFamily: font.serif, fontSize: 24, fontWeight: '400' },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  body: { flexShrink: 1 },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 10,
  },
  guard: { backgroundColor: agenda.guardBg, borderTopColor: agenda.guardLine, gap: 10 },
  guardText: { fontFamily: font.sans, fontSize: 14, color: colors.ink },
  guardButtons: { flexDirection: 'row', gap: 10 },
  guardButton: { flex: 1 },
});
