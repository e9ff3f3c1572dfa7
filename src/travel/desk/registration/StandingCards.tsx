/*
 * Draws the full-page cards that stand in for the registration form when an agency is approved,
 * waiting, just sent or could not be loaded. Each one fills the same private `Card` with its own
 * icon, wording and buttons. They hold no state: the approved card navigates through the router,
 * and the failure card hands its retry back to the parent.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { ZV, ZvBtn } from '../../kit';

/**
 * Text and buttons are optional, and their wrappers are left out when absent so that no empty gap
 * or margin remains.
 */
function Card({ icon, color, title, text, children }: { icon: string; color: string; title: string; text?: string; children?: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Icon name={icon} size={44} color={color} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {text ? <Text style={styles.text}>{text}</Text> : null}
        {children ? <View style={styles.buttons}>{children}</View> : null}
      </View>
    </View>
  );
}

/** The approved agency: straight to its packages, its bookings and its public page. */
export function Aprobada({ profileSlug }: { profileSlug?: string }) {
  // Each button pushes its route, so going back returns to this card.
  const router = useRouter();
  // The public page button needs a slug to fill the `[slug]` part of its route, so it is left out
  // while there is none.
  return (
    <Card icon="CircleCheck" color={ZV.ok} title="Tu agencia está autorizada" text="Ya podés publicar y gestionar tus paquetes de viaje.">
      <ZvBtn title="Publicar un paquete" onPress={() => router.push('/viajes/panel/paquetes')} />
      <ZvBtn title="Ver reservas" variant={2} onPress={() => router.push('/viajes/panel')} />
      {profileSlug ? <ZvBtn title="Ver mi página" variant={2} onPress={() => router.push({ pathname: '/viajes/agencia/[slug]', params: { slug: profileSlug } })} /> : null}
    </Card>
  );
}

/** A request still under review. */
export function Pendiente() {
  // Has no buttons: the agency can only wait, and the card changes when the parent reads another
  // status.
  return (
    <Card
      icon="Clock"
      color={colors.terracotta}
      title="Tu solicitud está en revisión"
      text="Ya recibimos los datos de tu agencia. Un administrador la va a revisar y te avisamos cuando quede habilitada para publicar paquetes. ¡Gracias!"
    />
  );
}

/** The request just taken, until the standing is read again. */
export function Enviada() {
  // Separate from `Pendiente` because the parent shows it while the status it holds is still the
  // one read before sending.
  return (
    <Card
      icon="CircleCheck"
      color={ZV.ok}
      title="¡Solicitud enviada!"
      text="Un administrador va a revisar los datos de tu agencia. Te avisamos cuando quede habilitada para publicar paquetes."
    />
  );
}

/** The standing could not be read. */
export function StandingFailed({ onRetry }: { onRetry: () => void }) {
  // The title carries the whole message, so no text is passed. In `RegistroAgencia` the failure
  // flag drops as soon as a retry starts fetching and returns if that fails too.
  return (
    <Card icon="CircleAlert" color={colors.terracotta} title="No pudimos cargar tu estado. Revisá tu conexión.">
      <ZvBtn title="Reintentar" onPress={onRetry} />
    </Card>
  );
}

/**
 * The card centres its children, so `buttons` needs `stretch` to span the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.cream, padding: 20, justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line, borderRadius: 18, padding: 24, alignItems: 'center', gap: 10 },
  title: { fontFamily: font.serif, fontSize: 26, lineHeight: 30, color: colors.ink, textAlign: 'center' },
  text: { fontFamily: font.sans, fontSize: 15, lineHeight: 22, color: colors.ink2, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 10, marginTop: 8 },
});
