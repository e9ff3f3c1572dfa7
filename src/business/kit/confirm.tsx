/*
 * Asks the user to confirm a step and gives the answer back as a promise. `useConfirm` keeps the
 * open question in state together with its promise's resolver, and `ConfirmDialog` draws it and
 * reports true or false. Answering settles the promise and clears the state, which hides the
 * dialog. The promise waits for that answer, so the returned `dialog` has to be rendered on the
 * screen that calls `confirm`.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alpha, spacing } from '@/core/theme';
import { Overlay } from '@/shell/kit/Overlay';

import { Field } from './Field';
import { ZgButton } from './ZgButton';
import { zg, zgStyles } from './palette';

/**
 * Empty button labels count as missing and fall back to "Cancelar" and "Confirmar"; an empty
 * `requireText` asks for no typing.
 */
export interface ConfirmOptions {
  title: string;
  message?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  /** "danger" for a destructive step. */
  tone?: string;
  /** A text the user must type, exactly, before confirming. */
  requireText?: string;
}

export interface ConfirmDialogProps {
  visible: boolean;
  options?: ConfirmOptions | null;
  onResolve: (confirmed: boolean) => void;
}

export function ConfirmDialog({ visible, options, onResolve }: ConfirmDialogProps) {
  // Read here, outside the modal: inside it the insets read 0 on Android.
  const insets = useSafeAreaInsets();
  const [typed, setTyped] = useState('');
  // Each opening starts with nothing typed.
  const [shownBefore, setShownBefore] = useState(visible);
  // Adjusting state during render makes React render again at once, before the old text can show.
  // `shownBefore` is updated in the same pass, which makes the condition false next time and ends
  // the repetition.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) setTyped('');
  }
  // Has to stay below the hooks: they must run in the same order on each render, also while there
  // is no question to show.
  if (!options) return null;
  const { title, message, requireText } = options;
  // Outer spaces of the typed text are forgiven, letter case is not: for "Central", " Central "
  // unlocks the button and "central" doesn't. `requireText` itself is compared untrimmed, so it
  // must come without outer spaces.
  const blocked = !!requireText && typed.trim() !== requireText;
  // The backdrop, the system's close request and the cancel button share this one answer, so
  // leaving the dialog in these ways counts as a no.
  const cancel = () => onResolve(false);
  return (
    <Overlay visible={visible} transparent animationType="fade" onRequestClose={cancel}>
      <View style={[styles.fill, { paddingTop: insets.top + spacing.lg, paddingBottom: insets.bottom + spacing.lg }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" style={styles.backdrop} onPress={cancel} />
        <View style={styles.box}>
          <Text accessibilityRole="header" style={zgStyles.h2}>
            {title}
          </Text>
          {message ? <Text style={zgStyles.muted}>{message}</Text> : null}
          {requireText ? (
            <Field
              label={['Para confirmar, escribí: ', requireText]}
              placeholder={requireText}
              autoCapitalize="none"
              value={typed}
              onChangeText={setTyped}
            />
          ) : null}
          <View style={styles.buttons}>
            <ZgButton small variant="secondary" title={options.cancelLabel || 'Cancelar'} onPress={cancel} />
            <ZgButton
              small
              variant={options.tone === 'danger' ? 'danger' : 'primary'}
              title={options.confirmLabel || 'Confirmar'}
              disabled={blocked}
              onPress={() => onResolve(true)}
            />
          </View>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The question and the way to answer it live in one state value, so a dialog on screen cannot be
 * paired with another question's promise.
 */
interface Pending {
  options: ConfirmOptions;
  resolve: (confirmed: boolean) => void;
}

/** A screen's confirmation: `await confirm({...})` is true only when the user confirmed; place `dialog` once. */
export function useConfirm(): { confirm: (options: ConfirmOptions) => Promise<boolean>; dialog: ReactElement } {
  const [pending, setPending] = useState<Pending | null>(null);
  const confirm = useCallback(
    (options: ConfirmOptions) =>
      new Promise<boolean>((resolve) => {
        // The updater form reads the latest question, which lets `confirm` keep an empty
        // dependency list and a stable identity. Resolving inside it tolerates a repeated run,
        // because a settled promise ignores later calls.
        setPending((previous) => {
          // One question at a time: a newer one answers the older as not confirmed.
          previous?.resolve(false);
          return { options, resolve };
        });
      }),
    [],
  );
  // The dialog component stays mounted between questions and is told of each through `visible`;
  // that change is what clears the typed text.
  const dialog = (
    <ConfirmDialog
      visible={pending !== null}
      options={pending?.options}
      onResolve={(confirmed) => {
        // Answer first, then clear: the resolver is part of the state being dropped. The awaiting
        // code continues in a later microtask, after both lines have run.
        pending?.resolve(confirmed);
        setPending(null);
      }}
    />
  );
  return { confirm, dialog };
}

/**
 * The backdrop fills the screen behind the box as its sibling, not its parent, so a tap inside the
 * box doesn't reach it and cancel.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.lg },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: alpha(zg.ink, 0.45) },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: zg.surface,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: zg.line,
    padding: spacing.lg,
    gap: spacing.md,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm },
});
