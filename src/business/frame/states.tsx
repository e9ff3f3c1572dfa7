import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyState, ZgButton, ZgCard, zg } from '@/business/kit';
import { zgRoute, zgWebPath } from '@/business/nav';
import { useIrAIngresar } from '@/core/auth';
import { openZG } from '@/core/business';
import { spacing } from '@/core/theme';

import { ELEGIR_NEGOCIO } from './navigate';

/** A state that takes the whole screen: one card in the middle. */
function FullScreenCard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <ZgCard style={styles.card}>{children}</ZgCard>
    </View>
  );
}

/** The business needs a signed-in user; sign-in brings the user back to this screen. */
export function ZgLoginGate() {
  const irAIngresar = useIrAIngresar();
  return (
    <FullScreenCard>
      <EmptyState
        icon="LogIn"
        title="Ingresá para usar ZuliGestión"
        hint="ZuliGestión usa tu misma cuenta de Zuliykavi. Ingresá y volvé a tu negocio."
        action={<ZgButton title="Ingresar" onPress={() => irAIngresar()} />}
      />
    </FullScreenCard>
  );
}

/** The server answered that the business does not exist or the user has no place in it. */
export function ZgNotFound() {
  const router = useRouter();
  return (
    <FullScreenCard>
      <EmptyState
        icon="Store"
        title="Negocio no disponible"
        hint="No encontramos este negocio o no sos parte de su equipo."
        action={<ZgButton title="Ver mis negocios" variant="secondary" onPress={() => router.dismissTo(ELEGIR_NEGOCIO as Href)} />}
      />
    </FullScreenCard>
  );
}

/** The server predates the app's screens: the business is offered on the web, signed in. */
export function ZgWebFallback({ slug }: { slug: string }) {
  return (
    <FullScreenCard>
      <EmptyState
        icon="Store"
        title="ZuliGestión se está actualizando"
        hint="Esta versión de la app necesita una actualización del servidor que todavía no llegó. Mientras tanto podés usar tu negocio en la web, con tu sesión."
        action={<ZgButton title="Abrir en la web" icon="ExternalLink" onPress={() => void openZG(zgWebPath(slug))} />}
      />
    </FullScreenCard>
  );
}

/** In place of a screen's body when the member may not see it; the menu stays usable. */
export function SinPermiso({ slug, etiqueta }: { slug: string; etiqueta: string }) {
  const router = useRouter();
  return (
    <EmptyState
      icon="Lock"
      title={['No tenés permiso para entrar a ', etiqueta]}
      hint="Lo decide quien maneja el equipo del negocio (el propietario o un administrador). En Mi acceso ves lo que podés hacer."
      action={
        <View style={styles.actions}>
          <ZgButton title="Ir al Resumen" onPress={() => router.dismissTo(zgRoute(slug) as Href)} />
          <ZgButton title="Ver mi acceso" variant="ghost" onPress={() => router.push(zgRoute(slug, 'equipo') as Href)} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: zg.bg, justifyContent: 'center', padding: spacing.lg },
  card: { paddingVertical: spacing.xl },
  actions: { gap: spacing.sm, alignItems: 'stretch' },
});
