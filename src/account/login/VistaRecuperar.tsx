/*
 * Collects the address for a reset link and hands the work to the recovery state it receives. That
 * state validates the address, guards against a second request and supplies the error and busy
 * flag shown here. The view changes only through the two callbacks, so a rejected address or a
 * failed request leaves the user on this form with the message.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';

import { AuthError, AuthHead, AuthSubmit, EmailField, useAuthTheme } from '../kit';
import type { Recuperacion } from './useRecuperacion';

export interface VistaRecuperarProps {
  recuperacion: Recuperacion;
  onEnviado: () => void;
  onVolver: () => void;
}

/** The forgot-password form: one e-mail field and the send button. */
export function VistaRecuperar({ recuperacion, onEnviado, onVolver }: VistaRecuperarProps) {
  const theme = useAuthTheme();
  // Shared by the keyboard's send key and the button. The callback is passed along rather than
  // called here, because the hook runs it only after the request ends without an error text.
  const enviar = () => recuperacion.enviar(onEnviado);
  return (
    <>
      <AuthHead
        title="Recuperar contraseña"
        subtitle="Escribí el email de tu cuenta y te mandamos un enlace para crear una contraseña nueva."
      />
      <View style={styles.body}>
        <EmailField
          value={recuperacion.email}
          onChangeText={recuperacion.setEmail}
          autoFocus
          returnKeyType="send"
          onSubmitEditing={enviar}
        />
        {recuperacion.error ? <AuthError>{recuperacion.error}</AuthError> : null}
        <AuthSubmit
          title={recuperacion.enviando ? 'Enviando…' : 'Enviar enlace'}
          loading={recuperacion.enviando}
          onPress={enviar}
        />
        <Pressable accessibilityRole="button" onPress={onVolver} style={styles.back}>
          <Text style={[styles.backText, { color: theme.primary }]}>Volver a iniciar sesión</Text>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14 },
  back: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  backText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600' },
});
