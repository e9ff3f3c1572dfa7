/*
 * Lays out the sign-up form and connects it to navigation. The volver parameter gives the place to
 * return to, and it feeds the contextual texts, the exit after success and the link to sign-in.
 * useRegistro owns the field values, the check and the request; this component only decides what
 * to show from them. Appearance settings can change the texts, hide Google or close registration
 * altogether.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { despuesDeIngresar, volverDeParam } from '@/core/auth';
import { openHref } from '@/core/links';
import { openWeb } from '@/core/web';

import { GoogleButton } from '../GoogleButton';
import {
  AuthError,
  AuthField,
  AuthFoot,
  AuthHead,
  AuthHint,
  AuthMini,
  AuthMiniLink,
  AuthShell,
  AuthSubmit,
  AuthTabs,
  EmailField,
  PasswordField,
} from '../kit';
import { useAparienciaIngreso } from '../useAparienciaIngreso';
import { useContextoIngreso } from '../useContextoIngreso';
import { FilaDeTerminos } from './FilaDeTerminos';
import { ListaDeReglas } from './ListaDeReglas';
import { MedidorDeFuerza } from './MedidorDeFuerza';
import { useRegistro } from './useRegistro';

/** Account creation on the "/registro" modal, with Google sign-up above the form. */
export function RegistroScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ volver?: string | string[] }>();
  // A query parameter can arrive as a string or as an array when it is repeated, so it is
  // normalised once here and the result is used everywhere below.
  const volver = volverDeParam(params.volver);
  const ui = useAparienciaIngreso();
  const contexto = useContextoIngreso(volver);
  // Shared by the Google button and the form, so both ways of signing up leave the screen alike.
  const salir = () => despuesDeIngresar(router, volver);
  const form = useRegistro(salir);

  // Replacing instead of pushing keeps sign-in and registration from piling up in the history as
  // the user switches. The encoding matters when volver has its own query: in "/a?b=1&c=2" a raw
  // "&" would cut the value short at "b=1".
  const aIngreso = () => router.replace((volver ? `/login?volver=${encodeURIComponent(volver)}` : '/login') as Href);
  // Pushing leaves this screen underneath, so the typed values are still there when the user comes
  // back from a document.
  const abrir = (path: string) => router.push(path as Href);

  // Registration counts as closed only once settings are present and say so; while ui is empty the
  // normal form shows. This early return must stay below the hooks, which have to run in the same
  // order on each render.
  if (ui && !ui.showRegister) {
    return (
      <AuthShell ui={ui}>
        <AuthHead title="Registro no disponible" subtitle="Por el momento no se pueden crear cuentas nuevas." />
        <AuthSubmit title="Ya tengo cuenta" onPress={aIngreso} />
      </AuthShell>
    );
  }

  // Follows the same rule as registration: Google is offered unless loaded settings turn it off.
  const conGoogle = !ui || ui.showGoogle;
  // There is no hint for revision.clave below. The rule list covers it under the field, and its
  // message reaches the user through form.error.
  const { revision } = form;
  // Once something is typed in the confirmation, the live match hint takes over from the check's
  // entry. With "abc" against "abcd" it says they differ even before a submit; an empty
  // confirmation shows a hint only after one.
  const confirmacionEscrita = form.confirmacion !== '';

  // Title and subtitle fall back from the context to the settings and then to fixed text. The "||"
  // operator makes an empty string fall through as well, so a blank setting never leaves the
  // heading empty. The rules appear after focus, typing or a submit, whichever comes first.
  return (
    <AuthShell ui={ui}>
      <AuthHead
        title={contexto?.registro.titulo || ui?.registerTitle || 'Creá tu cuenta gratis'}
        subtitle={contexto?.registro.bajada || ui?.registerSubtitle || 'Unite en menos de un minuto. Sin costos ni tarjeta.'}
      />
      <AuthTabs active="register" onLogin={aIngreso} onRegister={() => undefined} />
      {conGoogle ? <GoogleButton label={ui?.googleLabelRegister || 'Registrarse con Google'} onDone={salir} /> : null}
      <View style={styles.fields}>
        <AuthField
          label="Nombre completo"
          icon="User"
          value={form.nombre}
          onChangeText={form.setNombre}
          placeholder="Tu nombre"
          autoComplete="name"
        >
          {revision.nombre ? <AuthHint ok={false}>{revision.nombre}</AuthHint> : null}
        </AuthField>
        <EmailField value={form.email} onChangeText={form.setEmail}>
          {revision.email ? <AuthHint ok={false}>{revision.email}</AuthHint> : null}
        </EmailField>
        <AuthField
          label="Teléfono"
          optional
          icon="Phone"
          value={form.telefono}
          onChangeText={form.setTelefono}
          placeholder="+54 9 11 1234-5678"
          keyboardType="phone-pad"
          autoComplete="tel"
        />
        <PasswordField value={form.clave} onChangeText={form.setClave} autoComplete="new-password" onFocus={form.tocarClave}>
          {form.clave ? <MedidorDeFuerza clave={form.clave} /> : null}
          {form.clave || form.tocada || form.intentado ? <ListaDeReglas clave={form.clave} /> : null}
        </PasswordField>
        <PasswordField
          label="Confirmar contraseña"
          value={form.confirmacion}
          onChangeText={form.setConfirmacion}
          autoComplete="new-password"
        >
          {confirmacionEscrita ? (
            form.confirmacion === form.clave ? (
              <AuthHint ok>Las contraseñas coinciden ✓</AuthHint>
            ) : (
              <AuthHint ok={false}>Las contraseñas no coinciden</AuthHint>
            )
          ) : revision.confirmacion ? (
            <AuthHint ok={false}>{revision.confirmacion}</AuthHint>
          ) : null}
        </PasswordField>
        <View>
          <FilaDeTerminos
            tildado={form.terminos}
            intentado={form.intentado}
            onCambiar={form.cambiarTerminos}
            onTerminos={() => abrir('/pagina/terminos')}
            onPrivacidad={() => abrir('/pagina/privacidad')}
          />
          {revision.terminos ? <AuthHint ok={false}>{revision.terminos}</AuthHint> : null}
        </View>
      </View>
      <View style={styles.actions}>
        {form.error ? <AuthError>{form.error}</AuthError> : null}
        <AuthSubmit title={form.ocupado ? 'Creando cuenta…' : 'Crear cuenta gratis'} loading={form.ocupado} onPress={form.crear} />
        <AuthFoot text="¿Ya tenés cuenta?" action="Iniciá sesión" onPress={aIngreso} />
        {conGoogle ? (
          <AuthMini>
            Si te registrás con Google, al entrar te vamos a pedir que aceptes los{' '}
            <AuthMiniLink onPress={() => abrir('/pagina/terminos')}>Términos</AuthMiniLink> y la{' '}
            <AuthMiniLink onPress={() => abrir('/pagina/privacidad')}>Política de privacidad</AuthMiniLink>.
          </AuthMini>
        ) : null}
        <AuthMini>
          ¿Venís por tu negocio?{' '}
          <AuthMiniLink onPress={() => void openHref(router, '/para-empresas', { openWeb })}>
            Mirá todo lo que Zuliykavi te da
          </AuthMiniLink>
        </AuthMini>
      </View>
    </AuthShell>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 14 },
  actions: { gap: 14, marginTop: 16 },
});
