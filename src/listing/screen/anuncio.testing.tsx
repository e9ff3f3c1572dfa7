/*
 * Mounts the listing screen for tests on top of served answers. A test calls `abrir`, which joins
 * the shared routes, the listing's own detail route and the routes of the test, then renders the
 * screen and waits before handing back the view and the server. After that, `barra` narrows
 * queries to the action bar of what was rendered. A plain column next to the screen draws the
 * floating shortcuts as buttons, so that a test can find and press them.
 */
import { screen, within } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { useEdgeActionSlots } from '@/shell/floating';
import { notFound, renderWithProviders, serveRoutes, settle, type Routes } from '@/testing';

import { AnuncioScreen } from './AnuncioScreen';

// The listing page answers the screen's tests are built from: a guide café with everything.
const partido = { slots: [{ open: '09:00', close: '13:00' }, { open: '16:30', close: '20:30' }] };

export const CAFE_ID = 'cb-cafe-mundial';
/**
 * `abrir` builds the detail route from the listing's slug, so a test that overrides the slug moves
 * the route along with it.
 */
export const CAFE_SLUG = 'cafe-mundial-cordoba';

/** The café as the detail endpoint sends it. */
export function cafe(over: Record<string, unknown> = {}): Record<string, unknown> {
  // `over` is spread last and replaces whole top-level fields: `cafe({ rating: { avg: null } })`
  // also loses `count` and `scores`. The six open days share one `partido` object, so changing one
  // of them in place would change them all.
  return {
    id: CAFE_ID,
    slug: CAFE_SLUG,
    title: 'Café Mundial',
    section: 'GUIA',
    description: 'Café de especialidad frente a la Catedral.',
    categories: [{ category: { name: 'Cafeterías', slug: 'cafeterias' } }],
    verified: true,
    owner: { id: 'u-marta', name: 'Marta Ríos' },
    isOwner: false,
    favorited: false,
    following: false,
    images: [{ url: '/uploads/cafe-1.png' }, { url: '/uploads/cafe-2.png' }, { url: '/uploads/cafe-3.png' }],
    location: { address: 'Av. Colón 245', city: 'Córdoba', province: 'Córdoba', lat: -31.4147, lng: -64.1947, aproximada: false },
    contact: { phone: '+54 351 4101-1037', whatsapp: '+54 9 11 5512-4480', website: 'www.cafemundial.com.ar' },
    extraFields: { rating: 4.6, tags: ['Wi-Fi', 'Accesible'] },
    businessHours: { lunes: partido, martes: partido, miércoles: partido, jueves: partido, viernes: partido, sábado: partido, domingo: { closed: true } },
    timezone: 'America/Argentina/Cordoba',
    reviews: [{ id: 'r1', author: { name: 'Lucía' }, rating: 5, body: 'Las medialunas, lo mejor.', createdAt: '2026-12-20T10:00:00Z' }],
    rating: { avg: 4.64, count: 142, scores: [{ l: 'Atención', v: 4.8 }] },
    similares: [{ id: 'cb-otro', slug: 'el-otro-cafe', title: 'El Otro Café', section: 'GUIA' }],
    sectionData: { blocks: [{ type: 'text', title: '', text: 'Desayunos hasta el mediodía.' }, { type: 'bullets', title: 'Qué ofrecemos', items: ['Tostados'] }], specs: [{ l: 'Precio', v: '$$' }] },
    ...over,
  };
}

/** The floating column's shortcuts as buttons, as the overlay would draw them. */
function Atajos() {
  const { top, bottom } = useEdgeActionSlots();
  // Top shortcuts come before bottom ones. `!!` gives an action without `on` an explicit false, so
  // a test can query it as not selected.
  return (
    <View testID="atajos">
      {[...top, ...bottom].map((action) => (
        <Pressable key={action.key} onPress={action.onPress} accessibilityRole="button" accessibilityLabel={action.label} aria-selected={!!action.on} />
      ))}
    </View>
  );
}

/**
 * Siblings in one tree, so the shortcuts read their slots under the same providers as the screen.
 */
export const Pantalla = () => (
  <>
    <AnuncioScreen />
    <Atajos />
  </>
);

// The mini map's day look, the account sheet's check for Google sign-in (off here) and the
// guide's check-in count.
export const SITIO: Routes = {
  'GET /estilo-dia.json': () => ({ version: 8, sources: {}, layers: [] }),
  'GET /api/auth/providers': notFound,
  'GET /api/zulisocial/checkin': () => ({ count: 0, checkedInToday: false }),
};

/**
 * With no arguments it opens the café signed out. The default listing is built anew on each call,
 * so replacing a field of it does not reach the next test.
 */
export async function abrir({ listing = cafe(), routes = {}, signedIn = false }: { listing?: Record<string, unknown>; routes?: Routes; signedIn?: boolean } = {}) {
  // Served before the render, so that requests made on mount find their answers. Later keys win: a
  // test can pass the detail route itself in `routes` to replace the listing's answer, for example
  // with `notFound`.
  const server = serveRoutes({ ...SITIO, [`GET /api/mobile/listing/${encodeURIComponent(String(listing.slug))}`]: () => ({ listing }), ...routes });
  const view = await renderWithProviders(<Pantalla />, { signedIn });
  await settle();
  return { ...view, server };
}

/** The listing's action bar. */
export const barra = () => within(screen.getByTestId('listing-mobilebar'));
