// The app's one bottom sheet. Every sheet of every feature is this frame with its own look:
// the backdrop, the handle, the ways to close (backdrop, system back, the content), the
// keyboard, the bottom safe area, the guard for unsaved changes and a slot for a toast
// viewport that must show over the sheet rather than under it.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { alpha, colors, font, typeScale } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Overlay } from '@/shell/kit/Overlay';

/** What a sheet's content, or its owner through `controlRef`, can do to close it. */
export interface SheetControl {
  /** Closes like the close button, asking first when there are unsaved changes; `after` runs once closed. */
  requestClose: (after?: () => void) => void;
  /** Closes at once and calls onClose. */
  forceClose: () => void;
}

/** The two ways out of the discard guard, for a sheet that draws the guard its own way. */
export interface SheetGuard {
  message: string;
  /** Hides the guard and drops the follow-up of the close that raised it. */
  keepEditing: () => void;
  /** Closes the sheet, then runs that follow-up. */
  discard: () => void;
}

/** How the backdrop shows to screen readers; by default it is for fingers only. */
export interface SheetBackdropA11y {
  label: string;
  role?: 'button';
}

export interface SheetFrameProps {
  visible: boolean;
  /** Called once the sheet is to close; the caller hides it. */
  onClose: () => void;
  children?: ReactNode;
  /** The look of the sheet itself (background, corners, padding), after the frame's own. */
  style?: StyleProp<ViewStyle>;
  /** Defaults to the usual dim. */
  backdropColor?: string;
  backdropA11y?: SheetBackdropA11y;
  backdropTestID?: string;
  /** A tap on the backdrop closes the sheet; a form that must not lose its text by a stray tap turns it off. */
  closeOnBackdrop?: boolean;
  /** The drag handle on top; `handleStyle` adjusts its colour and room. */
  handle?: boolean;
  handleStyle?: StyleProp<ViewStyle>;
  /** Stands over the body and never scrolls with it (a `SheetHead`). */
  header?: ReactNode;
  /**
   * Room under the content over the bottom safe area; null leaves the bottom to the content
   * (a list that pads itself).
   */
  bottomPadding?: number | null;
  /** The body scrolls inside the sheet; a body with a list of its own leaves it plain. */
  scroll?: boolean;
  bodyStyle?: StyleProp<ViewStyle>;
  bodyContentStyle?: StyleProp<ViewStyle>;
  /** Stands under the body, above a thin rule. */
  footer?: ReactNode;
  footerStyle?: StyleProp<ViewStyle>;
  footerTestID?: string;
  /** Drawn last inside the sheet, over its content (a toast host, placed from the sheet's top). */
  overlay?: ReactNode;
  /** Screen readers stay inside the sheet while it is shown. */
  viewIsModal?: boolean;
  statusBarTranslucent?: boolean;
  /** A sheet slides up; a short menu or dialog anchored at the bottom may fade in instead. */
  animation?: 'slide' | 'fade';
  /** With unsaved changes, every close but forceClose asks first. */
  dirty?: boolean;
  dirtyMessage?: string;
  /** Draws the guard in place of the footer; by default a line and two buttons. */
  guardView?: ComponentType<SheetGuard>;
  guardStyle?: StyleProp<ViewStyle>;
  /** Gets the system back action first; returns true when it handled it. */
  onBack?: () => boolean;
  controlRef?: Ref<SheetControl>;
  testID?: string;
}

const SheetControlContext = createContext<SheetControl | null>(null);

/** Inside a sheet, the controls that close it; null outside one. */
export function useSheetControl(): SheetControl | null {
  return useContext(SheetControlContext);
}

const DIM = alpha(colors.black, 0.4);

export const DIRTY_MESSAGE = 'Tenés cambios sin guardar.';

export function SheetFrame({
  visible,
  onClose,
  children,
  style,
  backdropColor = DIM,
  backdropA11y,
  backdropTestID,
  closeOnBackdrop = true,
  handle = true,
  handleStyle,
  header,
  bottomPadding = 0,
  scroll = false,
  bodyStyle,
  bodyContentStyle,
  footer,
  footerStyle,
  footerTestID,
  overlay,
  viewIsModal = false,
  statusBarTranslucent,
  animation = 'slide',
  dirty = false,
  dirtyMessage = DIRTY_MESSAGE,
  guardView: GuardView = DefaultGuard,
  guardStyle,
  onBack,
  controlRef,
  testID,
}: SheetFrameProps) {
  // Read outside the modal: its own window may report no insets at all. A sheet mounted
  // without a safe-area provider pads nothing for it.
  const insets = useContext(SafeAreaInsetsContext);
  const bottomInset = insets?.bottom ?? 0;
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
    // Taps reach the rows while the keyboard of a field in the body is still up.
    <ScrollView keyboardShouldPersistTaps="handled" style={[styles.body, bodyStyle]} contentContainerStyle={bodyContentStyle}>
      {children}
    </ScrollView>
  ) : bodyStyle ? (
    <View style={bodyStyle}>{children}</View>
  ) : (
    children
  );

  const bottom = bottomPadding === null ? null : { paddingBottom: bottomPadding + bottomInset };

  return (
    <Overlay
      visible={visible}
      transparent
      animationType={animation}
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={systemBack}
    >
      <SheetControlContext.Provider value={control}>
        {/* Sheets hold fields: the keyboard pushes the sheet up instead of covering its footer. */}
        <KeyboardAvoidingView style={styles.root} behavior="padding">
          <Pressable
            style={[styles.backdrop, { backgroundColor: backdropColor }]}
            onPress={closeOnBackdrop ? () => control.requestClose() : undefined}
            testID={backdropTestID}
            {...(backdropA11y
              ? { accessibilityLabel: backdropA11y.label, accessibilityRole: backdropA11y.role }
              : { accessible: false })}
          />
          <View style={[styles.sheet, bottom, style]} accessibilityViewIsModal={viewIsModal || undefined} testID={testID}>
            {handle ? <View style={[styles.handle, handleStyle]} /> : null}
            {header}
            {body}
            {guard ? (
              <View style={[styles.footer, footerStyle, guardStyle]}>
                <GuardView message={dirtyMessage} keepEditing={hideGuard} discard={() => close(guard.after)} />
              </View>
            ) : footer ? (
              <View style={[styles.footer, footerStyle]} testID={footerTestID}>
                {footer}
              </View>
            ) : null}
            {overlay && insets ? (
              // What stands over the sheet starts at the sheet's own top, not under the status bar.
              <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>{overlay}</SafeAreaInsetsContext.Provider>
            ) : (
              overlay
            )}
          </View>
        </KeyboardAvoidingView>
      </SheetControlContext.Provider>
    </Overlay>
  );
}

function DefaultGuard({ message, keepEditing, discard }: SheetGuard) {
  return (
    <>
      <Text style={styles.guardText} accessibilityLiveRegion="polite">
        {message}
      </Text>
      <View style={styles.guardButtons}>
        <GuardButton label="Seguir editando" onPress={keepEditing} />
        <GuardButton label="Descartar cambios" onPress={discard} />
      </View>
    </>
  );
}

function GuardButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.guardButton}>
      <Text style={styles.guardButtonText}>{label}</Text>
    </Pressable>
  );
}

export interface SheetHeadProps {
  /** A text, or its pieces (fixed words apart from the values between them). */
  title?: ReactNode;
  /** The close cross; without it the row has none. */
  onClose?: () => void;
  /** Before the title (a back arrow). */
  left?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  closeStyle?: StyleProp<ViewStyle>;
  /** The title reads as a heading (the default); a sheet whose body has headings of its own may leave it plain. */
  heading?: boolean;
}

/** The title row of a sheet: its title on one line, read as a heading, and the close cross. */
export function SheetHead({ title, onClose, left, style, titleStyle, closeStyle, heading = true }: SheetHeadProps) {
  return (
    <View style={[styles.head, style]}>
      {left}
      <Text style={[styles.title, titleStyle]} numberOfLines={1} accessibilityRole={heading ? 'header' : undefined}>
        {title}
      </Text>
      {onClose ? (
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={10}
          style={[styles.close, closeStyle]}
        >
          <Icon name="X" size={20} color={colors.ink2} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.lineStrong },
  body: { flexShrink: 1 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  guardText: { fontFamily: font.sans, fontSize: typeScale.body, color: colors.ink },
  guardButtons: { flexDirection: 'row', gap: 10 },
  guardButton: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.lineStrong,
  },
  guardButtonText: { fontFamily: font.sans, fontSize: typeScale.body, fontWeight: '700', color: colors.ink },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontFamily: font.sans, fontSize: typeScale.title, fontWeight: '700', color: colors.ink },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
