import type { NativeStackHeaderProps, NativeStackNavigationOptions } from 'expo-router';

import { colors } from '@/core/theme';

import { AppHeader } from './AppHeader';

function StackHeader({ navigation, options }: NativeStackHeaderProps) {
  const canGoBack = navigation.canGoBack();
  // A screen adds its own action (a share button) through the stack's options, as on any stack.
  const headerRight = options.headerRight?.({ tintColor: colors.ink, canGoBack });
  return <AppHeader showBack={canGoBack} headerRight={headerRight} />;
}

const contentStyle = { backgroundColor: colors.cream };

const WITH_HEADER: NativeStackNavigationOptions = {
  header: (props) => <StackHeader {...props} />,
  contentStyle,
};

const WITHOUT_HEADER: NativeStackNavigationOptions = { headerShown: false, contentStyle };

// Turn-by-turn navigation is left through its own controls only, never by a stray swipe.
const NAVIGATION: NativeStackNavigationOptions = { ...WITHOUT_HEADER, gestureEnabled: false };

// Screens that draw their own top: the post page, the listing page, the chat and the maps.
const HEADERLESS: ReadonlySet<string> = new Set([
  'post/[id]',
  'tag/[tag]',
  'anuncio/[id]',
  'chat/[userId]',
  'u/[handle]',
  'zulimapas/index',
  'zulimapas/ruta',
  'zulimapas/llegada',
  'zulimapas/config',
  // Forwarding screens of the maps: they show nothing, not even a header, before they go on.
  'zulimapas/app',
  'zulimapas/buscar',
  'zulimapas/reportar',
  'zulimapas/privacidad',
  'zulimapas/terminos',
  // The board draws its own header.
  'zulimano/index',
  'zulimano/profesional/[slug]',
  'zulimano/barrio/[slug]',
  'zulimano/u/[username]',
  'zulimano/recomendaciones',
  'zulimano/pedidos',
  'zulimano/ayudas',
  'zulimano/pedido/[id]',
  // The games' screens draw their own top bar.
  'zulitiempo/jugar/[slug]',
  'zulitiempo/[slug]',
  'zulitiempo/ranking',
  'zulitiempo/index',
  'zulitiempo/mi',
  'zulitiempo/perfil/[username]',
  // The shop's screens draw their own top bars.
  'tienda/index',
  'tienda/producto/[id]',
  'tienda/carrito',
  'tienda/checkout/[slug]',
  'tienda/pago/[orderId]',
  'tienda/tienda/[slug]',
  // The social wall draws its own top bar under the top inset.
  'zulisocial/index',
  // The jukebox's country screen draws its own header.
  'sonfera/index',
  // La Sonfera's gate and legal package draw on their own stage.
  'sonfera/paises',
  'sonfera/legal',
]);

/** Options of every screen of the root stack: the app header, with back when the stack can go back. */
export function stackScreenOptions({ route }: { route: { name: string } }): NativeStackNavigationOptions {
  if (route.name === 'zulimapas/navegar') return NAVIGATION;
  return HEADERLESS.has(route.name) ? WITHOUT_HEADER : WITH_HEADER;
}
