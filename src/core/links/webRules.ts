// The site's paths that have a screen in the app, tried in order; the first that answers
// decides. Several rules exist only to keep a later, broader rule from catching a path.
import { withoutTrailingSlashes } from '@/core/uriText';

import { guiaHubToNative } from './guiaHub';
import { legalNativePath } from './legalPaths';
import { mapsRuleAnswer } from './mapsLinkRules';
import type { QueryReader } from './queryReader';
import { capturedSegments, segmento, segmentosDe } from './segment';
import { route, type RouteTarget } from './types';

/** The page stays on the web. */
const STAYS_ON_WEB = 'web';
/**
 * A route ends the search with a screen, "web" ends it with none, and null hands the path to the
 * next rule. The null that siteRouteOf returns is different: it means the page has no screen.
 */
type Answer = RouteTarget | typeof STAYS_ON_WEB | null;
type Rule = (path: string, q: QueryReader) => Answer;

/**
 * This group captures, so each use in a pattern takes the next number in `m` and `text`. An extra
 * group placed before it must be non-capturing, as in `(?:es)?`, or the builder reads the wrong
 * segment.
 */
const SEG = '([^/]+)';

/** Each key whose value is present and not empty. */
function pick(q: QueryReader, ...keys: string[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of keys) {
    const value = q.filled(key);
    if (value !== undefined) out[key] = value;
  }
  return out;
}

/** A site search's keys for the results screen; a city named as "ciudad" is the search's place. */
function searchParams(q: QueryReader): Record<string, string> {
  const { ciudad, ...rest } = q.all();
  if (ciudad === undefined) return rest;
  // A filled loc wins over the city: `ciudad=Lima&loc=Cusco` keeps Cusco, while `ciudad=Lima`
  // alone becomes `loc: 'Lima'`. An empty loc is falsy and gets replaced. Either way, "ciudad"
  // itself never reaches the screen.
  return rest.loc ? rest : { ...rest, loc: ciudad };
}

/**
 * The strictest of the four matchers: `/login/` does not match `/login`.
 */
const exact = (path: string, ...patterns: string[]) => patterns.includes(path);
const slash = (path: string, ...patterns: string[]) => patterns.some((p) => path === p || path === `${p}/`);
/**
 * Compares plain text with no segment boundary, so `/tienda/carrito` also answers for
 * `/tienda/carrito/x` and `/tienda/carritos`. A rule for a longer path has to stand above one that
 * uses its beginning.
 */
const prefix = (path: string, ...patterns: string[]) => patterns.some((p) => path.startsWith(p));
/**
 * Unlike prefix, this stops at a segment boundary: `/viajes` takes `/viajes/x` but not `/viajesx`.
 */
const tree = (path: string, ...patterns: string[]) => patterns.some((p) => path === p || path.startsWith(`${p}/`));

/** A value as one route segment, or the page stays on the web. */
function segmentOr(value: string, build: (segment: string) => Answer): Answer {
  // Needed for values read from the query, such as an order or a chat id, because `on` checks only
  // what it captured from the path.
  const one = segmento(value);
  return one === null ? STAYS_ON_WEB : build(one);
}

/**
 * A rule on a pattern of segments: `end` "slash" allows one trailing "/", "prefix" anything
 * after. `build` gets each captured segment encoded once for a route path (`m`) and decoded
 * for a parameter (`text`), at the capture's number; a capture that is empty, "." or ".."
 * once decoded keeps the page on the web.
 */
function on(
  pattern: string,
  end: 'slash' | 'prefix',
  build: (m: readonly string[], q: QueryReader, text: readonly string[]) => Answer,
): Rule {
  // Compiled once per rule when the table is built; without the global flag, exec keeps no
  // position between calls. "slash" lets `/ayuda/pagos/` match but not `/ayuda/pagos/x`, while
  // "prefix" leaves the end open, so `/anuncio/7/fotos` matches with 7 captured.
  const re = new RegExp(`^${pattern}${end === 'slash' ? '/?$' : ''}`);
  return (path, q) => {
    const found = re.exec(path);
    if (!found) return null;
    const captured = capturedSegments(found);
    // The path did match, so the answer is "web" and not null. With null, `/zulisocial/u/%2E%2E`
    // would go on to the broader `/zulisocial/` rule and open the network's front screen.
    if (!captured) return STAYS_ON_WEB;
    // These patterns capture nothing optional.
    const whole = (list: readonly (string | undefined)[]) => list.map((one) => one ?? '');
    return build(whole(captured.segments), q, whole(captured.texts));
  };
}

// The map's own link state.
const MAP_KEYS = [
  'll', 'z', 'lugar', 'pt', 'ptn', 'q', 'sec', 'rubro', 'zona', 'abierto',
  'fecha', 'ruta', 'desde', 'dn', 'hasta', 'hn', 'via', 'vn', 'sel',
];
/**
 * This group captures too, so in the listing rule the section is `m[1]` and the listing `m[2]`.
 * The "postular" rule spells out its two sections in a non-capturing group, which leaves the
 * listing at `m[1]`.
 */
const SECTIONS = '(guia|negocios|empleos|alquileres|eventos|franquicias)';
/**
 * Words that cannot be read as a store's slug. The store rule answers null for them, and since no
 * later rule covers `/tienda/`, a path such as `/tienda/producto` that gets that far ends on the
 * web.
 */
const STORE_SLUGS_TAKEN = new Set(['gestion', 'producto', 'carrito', 'pagos-fuera-de-plataforma']);
/**
 * Checks the shape only: four, two and two digits. Whether such a day exists is not tested here.
 */
const AGENDA_DATE = /^\d{4}-\d{2}-\d{2}$/;
const AGENDA_VIEWS = new Set(['day', 'week', 'month', 'agenda']);

/** The chat named by chat (or, without chat, by with), unless it is "open". */
function chatWith(q: QueryReader): Answer {
  const user = q.filled('chat') ?? q.filled('with');
  // Null tells the callers that no chat was named, and their `??` then opens the inbox. "web" is
  // not null, so an id that cannot be a segment passes through `??` and keeps the page on the web.
  return user !== undefined && user !== 'open' ? segmentOr(user, (id) => route(`/chat/${id}`)) : null;
}

function sectionParams(q: QueryReader): Record<string, string> {
  const out = pick(q, 'q', 'categoria', 'zona', 'abierto');
  for (const [key, value] of Object.entries(q.all())) {
    // These keys are open-ended, so they are found by their beginning and keep their full name:
    // `q=pan&extra.m2=40&page=3` gives `q` and `extra.m2`, and `page` is dropped.
    if (key.startsWith('extra.') && value) out[key] = value;
  }
  return out;
}

/**
 * Order is part of each rule's meaning. `/guia/pan/carrito` also fits the section listing rule,
 * which would open `/anuncio/pan`, so the checkout rules stand above it. In the same way,
 * `/dashboard/listings/9/editar` must be tried before the bare `/dashboard/listings` prefix.
 * Before adding or moving a rule, look for broader ones above it and narrower ones below it.
 */
const RULES: readonly Rule[] = [
  (p) => (slash(p, '/app') ? STAYS_ON_WEB : null),
  (p) => {
    // This path is held back from the legal lookup so that the account rule further down can send
    // it to the acceptance screen.
    const legal = p === '/aceptar-terminos' ? null : legalNativePath(p);
    return legal ? route(legal) : null;
  },

  // Maps
  (p, q) => (slash(p, '/zulimapas') || exact(p, '/zulimapas/app') ? route('/zulimapas', pick(q, ...MAP_KEYS)) : null),
  mapsRuleAnswer,
  (p, q) => (exact(p, '/zulimapas/buscar') ? route('/zulimapas', q.filled('q') ? pick(q, 'q') : { panel: 'buscar' }) : null),
  (p) => (exact(p, '/zulimapas/reportar') ? route('/zulimapas', { panel: 'reportar' }) : null),
  on('/zulimapas/(ruta|navegar|llegada|config)', 'slash', (m, q) => route(`/zulimapas/${m[1]}`, q.all())),

  (p, q) => {
    if (!tree(p, '/viajes', '/noticias')) return null;
    // The app uses the same path here, so all of it is carried over, segment by segment. Trailing
    // slashes go first because an empty segment would make the result null and leave `/viajes/` on
    // the web.
    const path = segmentosDe(withoutTrailingSlashes(p));
    return path === null ? STAYS_ON_WEB : route(path, pick(q, 'q'));
  },

  // Jukebox artist pages
  (p) => (slash(p, '/conexion') ? route('/sonfera/paises') : null),
  on(`/conexion/${SEG}`, 'prefix', (_, __, text) => route('/sonfera', { artist: text[1] })),
  (p, q) => {
    if (!prefix(p, '/dashboard/conexion')) return null;
    // A filled tab wins; `box=sent` is translated to "enviadas" only without one. Any other box
    // value leaves the tab unset.
    const tab = q.filled('tab') ?? (q.get('box') === 'sent' ? 'enviadas' : undefined);
    return route('/sonfera/conexion', tab ? { tab } : undefined);
  },

  // Help and information
  (p) => (slash(p, '/contacto', '/contactenos', '/contact') ? route('/ayuda/contacto') : null),
  (p) => (slash(p, '/home') || /^\/home-\d+\/?$/.test(p) ? route('/') : null),
  (p) => (tree(p, '/category', '/listado') ? route('/seccion/guia') : null),
  (p) => (slash(p, '/ayuda') ? route('/ayuda') : null),
  (p) => (slash(p, '/ayuda/contacto') ? route('/ayuda/contacto') : null),
  on(`/ayuda/${SEG}`, 'slash', (m) => route(`/ayuda/${m[1]}`)),
  // "/para-negocios" is the older address of the same page, still in footers the site serves.
  (p) => (slash(p, '/para-empresas', '/para-negocios') ? route('/para-empresas') : null),
  (p) => (slash(p, '/metaverso') ? route('/metaverso') : null),

  // Business guide hub, then the guide's store checkout pages
  (p, q) => guiaHubToNative(p, q.get('page')),
  on(`/guia/${SEG}/carrito`, 'slash', (m) => route(`/tienda/checkout/${m[1]}`)),
  on(`/guia/${SEG}/checkout/pago`, 'slash', (m, q) => {
    const order = q.filled('order');
    // The order decides the screen, and the business slug is only the fallback:
    // `/guia/pan/checkout/pago?order=88` opens `/tienda/pago/88`, and without an order it opens
    // `/tienda/checkout/pan`.
    return order ? segmentOr(order, (id) => route(`/tienda/pago/${id}`)) : route(`/tienda/checkout/${m[1]}`);
  }),
  on(`/guia/${SEG}/checkout/exito`, 'slash', (_, q) => {
    const order = q.filled('order');
    // Without an order there is no single purchase to show, so the list of purchases opens
    // instead.
    return order ? segmentOr(order, (id) => route(`/tienda/pedido/${id}`, { exito: '1' })) : route('/tienda/compras');
  }),
  on(`/guia/${SEG}/checkout(?:/cancelado)?`, 'slash', (m) => route(`/tienda/checkout/${m[1]}`)),
  on(`/guia/${SEG}/pedido/${SEG}`, 'prefix', (m) => route(`/tienda/pedido/${m[2]}`)),
  on(`/guia/${SEG}/checkout/`, 'prefix', () => STAYS_ON_WEB),
  (p) => (slash(p, '/alquileres/preview') ? STAYS_ON_WEB : null),
  on(`/guia/${SEG}/tienda/${SEG}`, 'prefix', (m, _, text) => route(`/tienda/producto/${m[2]}`, { store: text[1] })),

  // Sections and listings
  on(`/${SECTIONS}`, 'slash', (m, q) =>
    route(`/seccion/${m[1] === 'negocios' ? 'guia' : m[1]}`, sectionParams(q)),
  ),
  on(`/anuncio/${SEG}`, 'prefix', (m) => route(`/anuncio/${m[1]}`)),
  on(`/(?:empleos|franquicias)/${SEG}/postular`, 'slash', (m) => route(`/anuncio/${m[1]}`, { postular: '1' })),
  on(`/${SECTIONS}/${SEG}`, 'prefix', (m) => route(`/anuncio/${m[2]}`)),

  // Social network and messages
  on(`/zulisocial/u/${SEG}`, 'prefix', (m) => route(`/u/${m[1]}`)),
  on(`/zulisocial/tag/${SEG}`, 'prefix', (m) => route(`/tag/${m[1]}`)),
  on(`/zulisocial/p/${SEG}`, 'prefix', (m) => route(`/post/${m[1]}`)),
  (p, q) => {
    // Matches the inbox address itself. Deeper paths go to the next rule, which looks for a chat
    // as well but passes no folder or filter.
    if (!slash(p, '/dashboard/messages', '/dashboard/mensajes')) return null;
    // The two are exclusive and the folder is tested first: `folder=sent&filter=unread` gives only
    // the folder.
    const inbox: Record<string, string> =
      q.get('folder') === 'sent' ? { folder: 'sent' } : q.get('filter') === 'unread' ? { filter: 'unread' } : {};
    return chatWith(q) ?? route('/mensajes', inbox);
  },
  (p, q) =>
    prefix(p, '/zulisocial/mensajes', '/dashboard/messages', '/dashboard/mensajes') || exact(p, '/mensajes')
      ? (chatWith(q) ?? route('/mensajes'))
      : null,
  (p, q) => {
    if (!slash(p, '/zulisocial')) return null;
    const chat = q.filled('chat');
    // Tested before the id, since "open" would otherwise be taken for a user and give
    // `/chat/open`. Unlike chatWith, this rule does not read `with`.
    if (chat === 'open') return route('/mensajes');
    return chat ? segmentOr(chat, (id) => route(`/chat/${id}`)) : route('/zulisocial');
  },
  on(`/zulisocial/${SEG}`, 'slash', (m) => route(`/anuncio/${m[1]}`)),
  (p) => (prefix(p, '/zulisocial/') ? route('/zulisocial') : null),

  // Games
  on(`/zulitiempo/perfil/${SEG}`, 'prefix', (m) => route(`/zulitiempo/perfil/${m[1]}`)),
  (p) => (prefix(p, '/zulitiempo/ranking') ? route('/zulitiempo/ranking') : null),
  on(`/zulitiempo/${SEG}/jugar`, 'prefix', (m, q) => route(`/zulitiempo/jugar/${m[1]}`, pick(q, 'country'))),
  on(`/zulitiempo/${SEG}`, 'prefix', (m, q) => route(`/zulitiempo/${m[1]}`, pick(q, 'country'))),
  (p) => (prefix(p, '/zulitiempo') ? route('/zulitiempo') : null),
  (p) => (prefix(p, '/dashboard/zulitiempo') ? route('/zulitiempo/mi') : null),

  // Jukebox
  (p, q) => {
    const m = /^\/duriroder\/([a-z]{2})\/?$/i.exec(p);
    // The country comes from the path in either case, so `/duriroder/ar` gives `AR`. The picked
    // keys do not include `country`, so the query cannot replace it.
    return m ? route('/sonfera', { country: m[1].toUpperCase(), ...pick(q, 'view', 'artist', 'playlist', 'sala') }) : null;
  },
  (p) => {
    if (!prefix(p, '/duriroder/legal')) return null;
    const more = p.slice('/duriroder/legal'.length);
    // Only the beginning of the remainder counts: `/duriroder/legal/terminos-de-uso` leaves
    // `/terminos-de-uso` and gives "terminos". Anything else opens the legal screen with no
    // document chosen.
    const doc = more.startsWith('/terminos') ? 'terminos' : more.startsWith('/privacidad') ? 'privacidad' : undefined;
    return route('/sonfera/legal', doc ? { doc } : undefined);
  },
  (p, q) => (slash(p, '/duriroder') ? (q.filled('view') ? route('/sonfera', pick(q, 'view')) : route('/sonfera/paises')) : null),
  (p) => (prefix(p, '/dashboard/sonfera') ? route('/sonfera/mi-sonfera') : null),
  (p) => (prefix(p, '/duriroder') ? route('/sonfera') : null),

  // Neighbours board and ideas board
  on(`/zulimano/pedidos?/${SEG}`, 'prefix', (m) => route(`/zulimano/pedido/${m[1]}`)),
  on(`/zulimano/profesional(?:es)?/${SEG}`, 'prefix', (m) => route(`/zulimano/profesional/${m[1]}`)),
  on(`/zulimano/barrio/${SEG}`, 'prefix', (m) => route(`/zulimano/barrio/${m[1]}`)),
  on(`/zulimano/u/${SEG}`, 'prefix', (m) => route(`/zulimano/u/${m[1]}`)),
  (p) => (prefix(p, '/zulimano/recomendaciones') ? route('/zulimano/recomendaciones') : null),
  (p) => (prefix(p, '/zulimano/ayudas') ? route('/zulimano/ayudas') : null),
  (p, q) => (slash(p, '/zulimano/pedidos') ? route('/zulimano/pedidos', pick(q, 'nuevo')) : null),
  (p, q) => (prefix(p, '/zulimano') ? route('/zulimano', pick(q, 'recomendar')) : null),
  (p) => (prefix(p, '/dashboard/zulimejora') ? route('/zulimejora', { variant: 'dashboard' }) : null),
  (p) => (slash(p, '/zulimejora/perfil') ? route('/zulimejora/perfil') : null),
  (p) => (prefix(p, '/zulimejora') ? route('/zulimejora') : null),

  // Agenda
  (p) => (prefix(p, '/dashboard/agenda') ? route('/miagenda/ajustes') : null),
  (p, q) => {
    if (!prefix(p, '/miagenda') && !exact(p, '/agenda', '/calendario')) return null;
    const date = q.get('date');
    const view = q.get('view');
    // Each value is judged alone, and a bad one is left out without refusing the link: `view=year`
    // still opens the agenda, just without a view.
    return route('/miagenda', {
      ...(date !== undefined && AGENDA_DATE.test(date) ? { date } : {}),
      ...(view !== undefined && AGENDA_VIEWS.has(view) ? { view } : {}),
    });
  },

  // Shop
  on(`/tienda/producto/${SEG}`, 'prefix', (m) => route(`/tienda/producto/${m[1]}`)),
  (p) => (slash(p, '/tienda') ? route('/tienda') : null),
  (p) => (prefix(p, '/tienda/carrito') ? route('/tienda/carrito') : null),
  (p) => (slash(p, '/tienda/gestion') || prefix(p, '/dashboard/tienda') ? route('/tienda/gestion') : null),
  on(`/tienda/gestion/${SEG}/productos/nuevo`, 'slash', (m, q) =>
    route(`/tienda/gestion/${m[1]}/producto`, pick(q, 'edit')),
  ),
  on(`/tienda/gestion/${SEG}/productos/${SEG}/variaciones`, 'prefix', (m) =>
    route(`/tienda/gestion/${m[1]}/variaciones/${m[2]}`),
  ),
  on(`/tienda/gestion/${SEG}/pedidos/${SEG}`, 'prefix', (m) => route(`/tienda/gestion/${m[1]}/pedido/${m[2]}`)),
  on(`/tienda/gestion/${SEG}/(pedidos|cupones|analytics|ajustes)`, 'slash', (m) =>
    route(`/tienda/gestion/${m[1]}`, { tab: m[2] }),
  ),
  on(`/tienda/gestion/${SEG}`, 'slash', (m) => route(`/tienda/gestion/${m[1]}`)),
  on(`/tienda/${SEG}`, 'slash', (m) => (STORE_SLUGS_TAKEN.has(m[1]) ? null : route(`/tienda/tienda/${m[1]}`))),
  on(`/p/${SEG}`, 'prefix', (m) => route(`/pagina/${m[1]}`)),

  // Account access
  (p) => (prefix(p, '/registro/usuario') ? route('/dashboard/completar-perfil') : null),
  (p, q) => (slash(p, '/registro') ? route(q.get('tab') === 'login' ? '/login' : '/registro') : null),
  (p) => (exact(p, '/login', '/signin', '/ingresar', '/iniciar-sesion', '/entrar', '/acceder') ? route('/login') : null),
  (p) => (exact(p, '/signup', '/register', '/registrarse', '/registrate', '/crear-cuenta') ? route('/registro') : null),
  (p) =>
    exact(p, '/olvide-mi-clave', '/olvide-mi-contrasena', '/recuperar-contrasena', '/forgot-password')
      ? route('/login', { modo: 'recuperar' })
      : null,
  (p, q) => {
    if (!slash(p, '/recuperar-clave')) return null;
    // The login route carries only `modo`, so a token would be lost on the way; an address that
    // has one stays on the web.
    return q.filled('token') ? STAYS_ON_WEB : route('/login', { modo: 'recuperar' });
  },
  (p) => (prefix(p, '/aceptar-terminos') ? route('/dashboard/aceptar-terminos') : null),
  (p, q) => (exact(p, '/publicar') ? route('/publicar', pick(q, 'type')) : null),

  // Account dashboard
  (p) => (slash(p, '/dashboard') ? route('/cuenta') : null),
  on(`/dashboard/listings/${SEG}/reservas`, 'prefix', (m) => route(`/dashboard/reservas/${m[1]}`)),
  on(`/dashboard/listings/${SEG}/editar`, 'prefix', (m, q) => route(`/dashboard/editar/${m[1]}`, pick(q, 'seccion'))),
  on(`/dashboard/listings/${SEG}/contenido`, 'prefix', (m) => route(`/dashboard/editar/${m[1]}`)),
  (p, q) => (prefix(p, '/dashboard/listings') ? route('/dashboard/anuncios', pick(q, 'status')) : null),
  (p) => (prefix(p, '/dashboard/anuncios') ? route('/dashboard/anuncios') : null),
  (p) => (prefix(p, '/dashboard/favoritos') ? route('/dashboard/favoritos') : null),
  (p) => (prefix(p, '/cv-builder') ? route('/dashboard/curriculum/editar') : null),
  (p) => (prefix(p, '/dashboard/curriculum') ? route('/dashboard/curriculum') : null),
  (p) => (prefix(p, '/dashboard/finanzas') ? route('/dashboard/finanzas') : null),
  (p, q) => (prefix(p, '/dashboard/job-applications') ? route('/dashboard/postulaciones-empleos', pick(q, 'tab')) : null),
  (p, q) =>
    prefix(p, '/dashboard/franchise-applications', '/dashboard/postulaciones')
      ? route('/dashboard/postulaciones-franquicias', pick(q, 'tab'))
      : null,
  (p) => (prefix(p, '/dashboard/perfil') ? route('/dashboard/perfil') : null),
  (p) => (prefix(p, '/dashboard/settings', '/dashboard/configuracion') ? route('/dashboard/configuracion') : null),
  on(`/dashboard/compras/${SEG}`, 'prefix', (m) => route(`/tienda/pedido/${m[1]}`)),
  (p) => (prefix(p, '/dashboard/compras') ? route('/tienda/compras') : null),
  (p) => (prefix(p, '/dashboard/carrito') ? route('/tienda/carrito') : null),
  (p) => (prefix(p, '/dashboard/notificaciones') ? route('/dashboard/notificaciones') : null),
  (p) => (prefix(p, '/dashboard/stats', '/dashboard/estadisticas') ? route('/dashboard/estadisticas') : null),

  (p, q) => (slash(p, '/anuncios') ? route('/resultados', searchParams(q)) : null),
  (p) => (slash(p, '/buscar') ? route('/seccion/guia') : null),
  (p) => (exact(p, '/', '') ? route('/') : null),
];

/** The screen of a site path (no host, query or fragment) with its query; null when the page stays on the web. */
export function siteRouteOf(path: string, q: QueryReader): RouteTarget | null {
  for (const rule of RULES) {
    const answer = rule(path, q);
    // Must come before the next test: "web" is a non-empty string, hence truthy, and would
    // otherwise pass for a route.
    if (answer === STAYS_ON_WEB) return null;
    if (answer) return answer;
  }
  // No rule knew the path. The caller gets the same null as for "web" and cannot tell the two
  // apart.
  return null;
}
