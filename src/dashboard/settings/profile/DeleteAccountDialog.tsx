/*
 * Renders the last step before an account is deleted: a modal with a phrase to copy, an optional
 * password field and two buttons. The parent decides when it shows, while the typed text and the
 * running state live here. Typing the phrase unlocks the red button, whose press runs confirm: it
 * sends the request, then closes the dialog, signs out, tells the person and goes to the root
 * route. A refused deletion leaves the dialog open with what was typed.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { alpha, colors, font, radius, spacing } from '@/core/theme';
import { alerts } from '@/platform';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { FieldInput, type FieldTones, Spinner, T } from '@/shell/kit';
import { Overlay } from '@/shell/kit/Overlay';

import { DELETE_PHRASE, deleteAccount } from '../../api';

export interface DeleteAccountDialogProps {
  visible: boolean;
  /** False for an account without a password: no field asks for one. */
  askPassword: boolean;
  /**
   * Called by the cancel button, by the system's close request while nothing runs, and by confirm
   * once the deletion went through. The dialog cannot hide itself: the parent has to turn visible
   * off.
   */
  onClose: () => void;
}

/** Asks for the phrase, typed exactly, and the password before the account is deleted for good. */
export function DeleteAccountDialog({ visible, askPassword, onClose }: DeleteAccountDialogProps) {
  const { logout } = useAuth();
  const router = useRouter();
  const [phrase, setPhrase] = useState('');
  // Goes out only when askPassword is true; otherwise confirm sends an empty text in its place.
  const [password, setPassword] = useState('');
  // True from the press until confirm ends. It locks both buttons and the system's close request,
  // so the dialog can be neither dismissed nor sent twice in the middle of a request.
  const [deleting, setDeleting] = useState(false);
  // Same letters, same case, same spaces: nothing is trimmed, so the person means it.
  const confirmed = phrase === DELETE_PHRASE;

  // Every opening starts with both fields empty.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state while rendering makes React run the component again before anything is painted,
  // so old text does not flash on reopening. Recording the new value is what ends the loop: on the
  // next pass both are equal. From false to true the fields are cleared; from true to false only
  // the record changes.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setPhrase('');
      setPassword('');
    }
  }

  async function confirm() {
    setDeleting(true);
    try {
      // The sign-out has to wait for this answer: a rejection jumps to the catch and leaves both
      // the session and the dialog as they were.
      await deleteAccount(askPassword ? password : '', phrase);
      onClose();
      await logout();
      alerts.alert('Cuenta eliminada', 'Tu sesión se cerró.');
      // Takes the place of the current screen in the history instead of stacking on it, so going
      // back does not return here.
      router.replace('/');
    } catch (error) {
      alerts.alert('No se pudo eliminar', errorText(error, 'Intentá de nuevo.'));
    } finally {
      setDeleting(false);
    }
  }

  return (
    <Overlay visible={visible} transparent animationType="fade" onRequestClose={() => (deleting ? undefined : onClose())}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <T bold size={18} style={styles.title}>
            Eliminar cuenta
          </T>
          <T size={14} style={styles.text}>
            Esta acción <T bold size={14}>no se puede deshacer</T>. Para confirmar, escribí exactamente:
          </T>
          <View style={styles.phraseBox}>
            <T style={styles.phrase}>{DELETE_PHRASE}</T>
          </View>
          <FieldInput
            value={phrase}
            onChangeText={setPhrase}
            placeholder="Escribí la frase exacta"
            accessibilityLabel="Escribí la frase exacta"
            autoCapitalize="characters"
            autoCorrect={false}
            tones={DASH_TONES}
            style={styles.field}
          />
          {askPassword ? (
            <FieldInput
              value={password}
              onChangeText={setPassword}
              placeholder="Tu contraseña actual"
              accessibilityLabel="Tu contraseña actual"
              secureTextEntry
              autoCapitalize="none"
              tones={DASH_TONES}
              style={styles.field}
            />
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              aria-disabled={deleting}
              disabled={deleting}
              onPress={onClose}
              style={[styles.button, styles.cancel, deleting ? styles.off : null]}
            >
              <T bold size={14}>
                Cancelar
              </T>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Eliminar definitivamente"
              aria-disabled={!confirmed || deleting}
              aria-busy={deleting}
              disabled={!confirmed || deleting}
              onPress={() => void confirm()}
              style={[styles.button, styles.danger, !confirmed || deleting ? styles.off : null]}
            >
              {deleting ? <Spinner color={colors.white} size="small" /> : <Icon name="Trash" size={16} color={colors.white} />}
              <T bold size={14} style={styles.dangerText}>
                Eliminar definitivamente
              </T>
            </Pressable>
          </View>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * Built once and frozen, so each render hands the fields the same object. It can sit below the
 * component because it is read only while rendering, after the module has loaded.
 */
const DASH_TONES: FieldTones = Object.freeze({ border: colors.dash.border, focus: colors.terracotta, error: colors.danger, placeholder: colors.dash.muted });

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: alpha(colors.ink, 0.55), justifyContent: 'center', padding: spacing.lg },
  card: { backgroundColor: colors.dash.surface, borderRadius: radius.lg, padding: spacing.lg, gap: spacing.md },
  title: { color: colors.dash.dangerInk },
  text: { color: colors.dash.fg2, lineHeight: 20 },
  phraseBox: { backgroundColor: colors.dash.neutralBg, borderRadius: radius.sm, padding: spacing.sm, alignItems: 'center' },
  phrase: { fontFamily: font.mono, color: colors.dash.fg, letterSpacing: 1 },
  field: {
    height: 48,
    minHeight: 0,
    borderWidth: 1,
    borderColor: colors.dash.border,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    fontFamily: font.sans,
    fontSize: 15,
    color: colors.dash.fg,
    backgroundColor: 'transparent',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm, flexWrap: 'wrap' },
  button: { minHeight: 44, borderRadius: radius.pill, paddingHorizontal: spacing.lg, flexDirection: 'row', alignItems: 'center', gap: 6 },
  cancel: { borderWidth: 1, borderColor: colors.dash.lineStrong },
  danger: { backgroundColor: colors.dash.dangerInk },
  dangerText: { color: colors.white },
  off: { opacity: 0.5 },
});
