/*
 * Draws the sign-in form from props and keeps no form state of its own. Typed text goes to the
 * `ingreso` setters, and both the keyboard's submit key and the button call `ingreso.entrar`,
 * which validates, signs in and finishes by itself. Google takes a separate path that ends in
 * `onListo`. Headings and optional blocks depend on the appearance and context objects, with fixed
 * texts as the last resort.
 */
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuthAppearance } from '@/core/auth';
import { font } from '@/core/theme';

import type { ContextoDeIngreso } from '../contextoDeIngreso';
import { GoogleButton } from '../GoogleButton';
import {
  AuthError,
  AuthFoot,
  AuthHead,
  AuthMini,
  AuthMiniLink,
  AuthSubmit,
  AuthTabs,
  EmailField,
  PasswordField,
  useAuthTheme,
} from '../kit';
import type { Ingreso } from './useIngreso';

export interface VistaIngresoProps {
  /**
   * Without it the form still works: the fixed texts are used, and both registration and Google
   * are offered.
   */
  ui?: AuthAppearance;
  /**
   * Its heading and subtitle win over those of `ui`. The chain uses `||`, so an empty string also
   * falls through to the next source.
   */
  contexto?: ContextoDeIngreso;
  ingreso: Ingreso;
  onOlvido: () => void;
  onRegistro: () => void;
  /**
   * Passed only to the Google button; the password path calls the callback given to `useIngreso`
   * instead.
   */
  onListo: () => void;
}

/** The e-mail and password form, with Google above it and registration below. */
export function VistaIngreso({ ui, contexto, ingreso, onOlvido, onRegistro, onListo }: VistaIngresoProps) {
  // The legal pages are pushed, not replaced, so going back returns to this form.
  const router = useRouter();
  const theme = useAuthTheme();
  // One flag governs both ways into registration, the tabs at the top and the line at the foot, so
  // they appear or vanish together.
  const conRegistro = !ui || ui.showRegister;
  const conGoogle = !ui || ui.showGoogle;
  return (
    <>
      <AuthHead
        title={contexto?.login.titulo || ui?.loginTitle || 'Ingresá a tu cuenta'}
        subtitle={contexto?.login.bajada || ui?.loginSubtitle || 'Con Google o con tu email, como prefieras.'}
      />
      {conRegistro ? <AuthTabs active="login" onLogin={() => undefined} onRegister={onRegistro} /> : null}
      {conGoogle ? <GoogleButton label={ui?.googleLabelLogin || 'Continuar con Google'} onDone={onListo} /> : null}
      <View style={styles.fields}>
        <EmailField value={ingreso.email} onChangeText={ingreso.setEmail} />
        <PasswordField
          value={ingreso.clave}
          onChangeText={ingreso.setClave}
          autoComplete="password"
          returnKeyType="go"
          onSubmitEditing={ingreso.entrar}
        >
          <Pressable accessibilityRole="link" onPress={onOlvido} style={styles.forgot}>
            <Text style={[styles.forgotText, { color: theme.primary }]}>¿Olvidaste tu contraseña?</Text>
          </Pressable>
        </PasswordField>
      </View>
      <View style={styles.actions}>
        {ingreso.error ? <AuthError>{ingreso.error}</AuthError> : null}
        <AuthSubmit title={ingreso.ocupado ? 'Entrando…' : 'Iniciar sesión'} loading={ingreso.ocupado} onPress={ingreso.entrar} />
        {conRegistro ? <AuthFoot text="¿No tenés cuenta?" action="Registrate gratis" onPress={onRegistro} /> : null}
        <AuthMini>
          Al continuar aceptás nuestros{' '}
          <AuthMiniLink onPress={() => router.push('/pagina/terminos' as Href)}>Términos</AuthMiniLink> y{' '}
          <AuthMiniLink onPress={() => router.push('/pagina/privacidad' as Href)}>Política de privacidad</AuthMiniLink>.
        </AuthMini>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 14 },
  forgot: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center' },
  forgotText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600' },
  actions: { gap: 14, marginTop: 6 },
});
