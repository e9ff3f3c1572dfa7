/*
 * Draws a Google sign-in button with a divider for the e-mail form below it, or only a spacer
 * while the Google flag is not true. The flag comes from `useBanderaGoogle`, and the sign-in
 * itself runs in `useIngresoConGoogle`, which receives `onDone` and reports when it is busy. While
 * busy the button is disabled and shows a spinner in place of its mark and text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

import { googleDelBoton, useBanderaGoogle } from './googleFlag';
import { GoogleMark } from '@/shell/icons';
import { Spinner } from '@/shell/kit';
import { useAuthTheme } from './kit';
import { useIngresoConGoogle } from './useIngresoConGoogle';

export interface GoogleButtonProps {
  label?: string;
  /** Called once after a successful sign-in. */
  onDone: () => void;
}

/** Google sign-in and sign-up, with the "O CON EMAIL" divider; nothing while the server does not offer it. */
export function GoogleButton({ label = 'Continuar con Google', onDone }: GoogleButtonProps) {
  const theme = useAuthTheme();
  // Compared with `true` so that any other value of the flag keeps the button hidden.
  const shown = useBanderaGoogle(googleDelBoton) === true;
  const { ocupado: busy, ingresar } = useIngresoConGoogle(onDone);

  // The spacer is 18 high, the same as the block's bottom margin, so the content below keeps that
  // gap either way.
  if (!shown) return <View style={styles.spacer} />;

  // The label is also set as the accessibility label, because the visible text is gone while the
  // spinner shows.
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-busy={busy}
        aria-disabled={busy}
        disabled={busy}
        onPress={ingresar}
        style={styles.button}
      >
        {busy ? (
          <Spinner size="small" color={theme.muted} />
        ) : (
          <>
            <GoogleMark size={20} />
            <Text style={[styles.label, { color: theme.text }]}>{label}</Text>
          </>
        )}
      </Pressable>
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.dividerText}>O CON EMAIL</Text>
        <View style={styles.line} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 18 },
  block: { marginBottom: 18 },
  button: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.wz.border,
    borderRadius: 14,
  },
  label: { fontFamily: font.sans, fontSize: 14.5, fontWeight: '600' },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 22 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.wz.lineStrong },
  dividerText: { fontFamily: font.sans, fontSize: 12, letterSpacing: 1.44, color: colors.wz.subtle },
});
