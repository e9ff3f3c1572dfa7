/*
 * Confirms the request for a link and offers to send it again, drawing everything from the
 * recovery state the parent owns. The address is read-only here, so a resend goes to the one
 * shown. Pressing resend runs the hook's request, whose flags come back through the same prop and
 * change the button, the hint or the error line.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { AuthError, AuthHead, AuthHint, AuthSubmit, useAuthTheme } from '../kit';
import type { Recuperacion } from './useRecuperacion';

export interface VistaEnviadoProps {
  /**
   * Its e-mail is stored as typed, so it is trimmed for display, just as the hook trims it before
   * sending.
   */
  recuperacion: Recuperacion;
  onVolver: () => void;
}

/** "Revisá tu email": the same words whether or not the account exists. */
export function VistaEnviado({ recuperacion, onVolver }: VistaEnviadoProps) {
  const theme = useAuthTheme();
  // A successful resend sets `reenviado`, which replaces the button with the hint until another
  // send from the form resets it. A failed one leaves it false, so the button stays with the error
  // below it.
  const { enviando, reenviado, errorReenvio } = recuperacion;
  return (
    <>
      <View style={styles.icon}>
        <Icon name="CircleCheck" size={56} color={colors.terracotta} strokeWidth={1.6} />
      </View>
      <AuthHead
        title="Revisá tu email"
        subtitle={['Si existe una cuenta con ', recuperacion.email.trim(), ', te mandamos un enlace para crear una contraseña nueva. Vence en 1 hora.']}
        nota="¿No te llegó en unos minutos? Mirá en la carpeta de spam o de correo no deseado."
      />
      <View style={styles.body}>
        <AuthSubmit title="Volver a iniciar sesión" onPress={onVolver} />
        <View style={styles.row}>
          {reenviado ? (
            <AuthHint ok>Listo, te lo mandamos de nuevo.</AuthHint>
          ) : (
            <Pressable
              accessibilityRole="button"
              aria-disabled={enviando}
              aria-busy={enviando}
              disabled={enviando}
              onPress={recuperacion.reenviar}
              style={[styles.resend, enviando && styles.dimmed]}
            >
              <Text style={[styles.resendText, { color: theme.primary }]}>
                {enviando ? 'Reenviando…' : 'Reenviar el enlace'}
              </Text>
            </Pressable>
          )}
        </View>
        {errorReenvio ? <AuthError>{errorReenvio}</AuthError> : null}
      </View>
    </>
  );
}

/**
 * The row has the same minimum height as the button inside it, so swapping the button for the
 * one-line hint does not pull up what follows.
 */
const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: 12 },
  body: { gap: 10 },
  row: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  resend: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  dimmed: { opacity: 0.6 },
  resendText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600' },
});
