/*
 * Reads a team invitation for the signed-in account and draws one card for the state it is in:
 * loading, signed out, failed, closed or pending. A query holds the invitation and a mutation
 * accepts it; an accept answer that does not open the business is written over the query's data,
 * so both paths end in the same rendering. The business opens either from the mutation or from an
 * effect when the account is already in the team, and a shared ref lets that happen once. Sign-in
 * gets a return path to this same invitation.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { Stack, useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { aceptarInvitacion, getInvitacion, type InvitationView } from '@/business/api';
import { Banner, isEndpointMissing, isNoSession, Loader, TONES, ZgButton, zg, zgErrorMessage, zgSentence } from '@/business/kit';
import { zgRoute } from '@/business/nav';
import { invalidateShell } from '@/business/shellCache';
import { useAuth, useIrAIngresar } from '@/core/auth';
import { openZG } from '@/core/business';
import { ONCE_PER_SCREEN } from '@/core/query';
import { font, radius, spacing } from '@/core/theme';
import { ScreenState } from '@/shell/kit/ScreenState';
import { FabSpacer } from '@/shell/layout';

import { invitacionKey } from './keys';
import { eyebrowDe, motivoDe, quienInvita, rutaInvitacion } from './motivos';
import { Tarjeta } from './Tarjeta';

const ENTRADA = '/zuligestion';
const CAPTION = 'Invitación al equipo';

/** A team invitation of a business: shown to the signed-in account, accepted, and then the business opens. */
export function InvitacionScreen() {
  const params = useLocalSearchParams<{ codigo?: string | string[] }>();
  // A repeated parameter arrives as an array and counts as an empty code, so the key, the request
  // and the return path always work with one string.
  const codigo = typeof params.codigo === 'string' ? params.codigo : '';
  const router = useRouter();
  const queryClient = useQueryClient();
  const { user, loading, logout } = useAuth();
  const irAIngresar = useIrAIngresar();
  const uid = user?.id ?? '';
  const key = invitacionKey(uid, codigo);
  const volver = rutaInvitacion(codigo);

  // Set on the first opening, because two paths lead there: a successful accept and the effect
  // below, which runs again after each render. A ref changes at once and causes no render, so a
  // second call in the same pass is already stopped.
  const abierto = useRef(false);
  const abrirNegocio = (slug: string) => {
    if (abierto.current) return;
    abierto.current = true;
    // This must come before the navigation, so that the business page does not start from a shell
    // cached before the account joined. Using replace keeps the used invitation out of the back
    // stack.
    invalidateShell();
    router.replace(`${zgRoute(slug)}?bienvenida=equipo` as Href);
  };

  // Keyed by the account and the code: an answer for the previous one never shows.
  const invitation = useQuery({ queryKey: key, queryFn: () => getInvitacion(codigo), enabled: !loading && !!user, ...ONCE_PER_SCREEN });
  // Only a request that fails outright becomes accept.error and shows the banner. An answer such
  // as { ok: false, reason: 'cancelada' } counts as a success here and goes into the query's
  // cache, which swaps the pending card for the closed one.
  const accept = useMutation({
    mutationFn: () => aceptarInvitacion(codigo),
    onSuccess: (answer) => {
      if (answer.ok && answer.slug) abrirNegocio(answer.slug);
      else queryClient.setQueryData(key, answer);
    },
  });

  // Taken out of the result because the result object changes as the mutation moves on. An effect
  // depending on the whole object would run at each change and wipe the pending state or the error
  // just set.
  const { reset } = accept;
  // An accept failure belongs to the account and code it was for.
  useEffect(() => reset(), [reset, uid, codigo]);

  // Already in the team means ok and not pending: { ok: true, pendiente: false, slug:
  // 'ferreteria-del-puerto' } yields that slug, while a pending or refused answer yields
  // undefined. While it is set, a spinner is drawn instead of a card, so no accept button flashes
  // before the business opens.
  const yaEsMiembro = invitation.data?.ok === true && !invitation.data.pendiente ? invitation.data.slug : undefined;
  // Navigating is a side effect and cannot happen during render. There is no dependency list, so
  // this runs after each render and relies on the ref to open the business once.
  useEffect(() => {
    if (yaEsMiembro) abrirNegocio(yaEsMiembro);
  });

  const ingresar = (registro = false) => irAIngresar({ registro, volver });
  const aLaEntrada = () => router.replace(ENTRADA as Href);
  const cambiarDeCuenta = async () => {
    try {
      await logout();
    } catch {
      // Signed in or not, the user asked to sign in with another account.
    }
    // Placed after the catch so that it runs whether or not the sign-out worked.
    ingresar();
  };

  const loadError = invitation.error;
  const view = invitation.data;
  let body: ReactNode;
  // The order matters. While the check runs the user may still be null, so testing the user first
  // would show the sign-in card too early. A session the server refuses is treated as signed out
  // even though a user is still held.
  if (loading) body = <Loader />;
  else if (!user || isNoSession(loadError))
    body = (
      <Tarjeta
        icono="LogIn"
        eyebrow={CAPTION}
        titulo="Te invitaron a un equipo de ZuliGestión"
        texto="Entrá con el email al que te llegó la invitación (si no tenés cuenta con ese email, creala gratis) y volvés acá para aceptarla."
      >
        <ZgButton title="Ingresar" onPress={() => ingresar()} full />
        <ZgButton title="Crear mi cuenta gratis" variant="secondary" onPress={() => ingresar(true)} full />
      </Tarjeta>
    );
  else {
    // Shared by the two failure cards, of which one is drawn at a time. Both ignore the message
    // ScreenState passes, since their texts depend on the error itself: a missing endpoint sends
    // the user to the web, where a retry here would not help.
    const irAZuli = <ZgButton title="Ir a ZuliGestión" variant="secondary" onPress={aLaEntrada} full />;
    // An invitation once read stays through a later failure; only a first load that failed is drawn as one.
    body = (
      <ScreenState
        query={{ data: view, error: loadError, refetch: invitation.refetch }}
        loading={<Loader />}
        renderFailed={(_message, retry) =>
          isEndpointMissing(loadError) ? (
            <Tarjeta
              icono="ExternalLink"
              eyebrow={CAPTION}
              titulo="Abrila en la web"
              texto="Esta versión de la app necesita una actualización del servidor que todavía no llegó. En la web se acepta con tu misma sesión."
            >
              <ZgButton title="Abrir en la web" icon="ExternalLink" onPress={() => void openZG(`/invitacion/${encodeURIComponent(codigo)}`)} full />
              {irAZuli}
            </Tarjeta>
          ) : (
            <Tarjeta icono="RefreshCw" eyebrow={CAPTION} titulo="No pudimos abrir la invitación" texto={zgErrorMessage(loadError, {}, 'Revisá tu conexión y probá de nuevo.')}>
              <ZgButton title="Reintentar" onPress={retry} full />
              {irAZuli}
            </Tarjeta>
          )
        }
      >
        {(shown) =>
          yaEsMiembro ? (
            <Loader />
          ) : shown.ok ? (
            <Pendiente
              view={shown}
              accepting={accept.isPending}
              acceptError={accept.error ? zgErrorMessage(accept.error, {}, 'No pudimos aceptar la invitación. Probá de nuevo.') : null}
              onAccept={() => accept.mutate()}
              onLater={aLaEntrada}
            />
          ) : (
            <Cerrada view={shown} onLeave={aLaEntrada} onSwitchAccount={() => void cambiarDeCuenta()} />
          )
        }
      </ScreenState>
    );
  }

  return (
    <>
      <Stack.Screen options={{ title: 'Invitación al equipo' }} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {body}
        <FabSpacer />
      </ScrollView>
    </>
  );
}

/** An invitation that cannot be accepted: why, and the way out. */
function Cerrada({ view, onLeave, onSwitchAccount }: { view: InvitationView; onLeave: () => void; onSwitchAccount: () => void }) {
  // An unknown or absent reason still gets a card from motivoDe, so nothing needs checking here.
  // Switching accounts is offered only when the invitation was sent to another address.
  const motivo = motivoDe(view);
  return (
    <Tarjeta icono={motivo.icono} eyebrow={eyebrowDe(view)} titulo={motivo.titulo} texto={motivo.texto}>
      <ZgButton title="Ir a ZuliGestión" onPress={onLeave} full />
      {view.reason === 'otro_email' ? <ZgButton title="Cambiar de cuenta" variant="secondary" onPress={onSwitchAccount} full /> : null}
    </Tarjeta>
  );
}

/**
 * The invitation that can still be accepted. It holds no state: the screen passes in the progress
 * and the error of the accept, and both buttons are blocked while the request runs so that it
 * cannot be sent twice or left halfway.
 */
function Pendiente({
  view,
  accepting,
  acceptError,
  onAccept,
  onLater,
}: {
  view: InvitationView;
  accepting: boolean;
  /**
   * Already worded for the user; null draws no banner.
   */
  acceptError: string | null;
  onAccept: () => void;
  onLater: () => void;
}) {
  // The name goes to the title and the sentence as a piece of its own, not glued into one string.
  // With "Veterinaria Patitas" the title reads "Sumate al equipo de Veterinaria Patitas".
  const name = view.businessName ?? '';
  return (
    <Tarjeta
      icono="UserPlus"
      eyebrow={eyebrowDe(view)}
      titulo={['Sumate al equipo de ', name]}
      texto={zgSentence`${quienInvita(view)} a trabajar en ${name} con ZuliGestión, como ${view.roleLabel ?? ''}.`}
    >
      <View style={styles.role}>
        <Text style={styles.roleLabel}>{view.roleLabel}</Text>
        {view.roleDescription ? <Text style={styles.roleText}>{view.roleDescription}</Text> : null}
        {view.permisosPropios === true ? (
          <Text style={styles.roleText}>Quien te invitó ajustó lo que vas a poder hacer en cada parte. Lo ves en Equipo, en «Mi acceso».</Text>
        ) : null}
      </View>
      <Text style={styles.note}>
        {view.emailCuenta ? 'Entrás como ' : null}
        {view.emailCuenta ? view.emailCuenta : null}
        {view.emailCuenta ? '. ' : null}
        {'El link vale hasta el '}
        {view.vence ?? ''}
        {'.'}
      </Text>
      {acceptError ? <Banner tone="danger" text={acceptError} /> : null}
      <ZgButton title="Aceptar la invitación" onPress={onAccept} loading={accepting} full />
      <ZgButton title="Ahora no" variant="ghost" onPress={onLater} disabled={accepting} full />
    </Tarjeta>
  );
}

/**
 * flexGrow with centred content puts a short card in the middle of the screen, while a taller one
 * grows past it and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zg.bg },
  content: { flexGrow: 1, justifyContent: 'center', padding: spacing.lg },
  role: {
    alignSelf: 'stretch',
    gap: 4,
    padding: spacing.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: TONES.brand.border,
    backgroundColor: TONES.brand.bg,
  },
  roleLabel: { fontSize: 15, fontWeight: '700', color: TONES.brand.fg, fontFamily: font.sans },
  roleText: { fontSize: 13, lineHeight: 19, color: zg.ink, fontFamily: font.sans },
  note: { fontSize: 12, color: zg.muted, textAlign: 'center', fontFamily: font.sans },
});
