/*
 * Runs webHrefToNative over a long table of web addresses and checks the app route each one gives,
 * or null where the app has no screen for it. The settings are filled in before the rules are
 * loaded, so that hosts are judged against the addresses set here. Table rows use a short form
 * that a helper expands to a full route before comparing. Separate tests cover absent addresses,
 * the reading of query texts and the maps route page.
 */
import { fakeBuildSettings } from '@/platform/testing';

import type * as Links from '.';
import type * as SiteRoutes from './siteRoutes';

// The production addresses, so that look-alike hosts look like the real one.
fakeBuildSettings.set({ apiUrl: 'https://zuliykavi.com', siteUrl: 'https://zuliykavi.com/' });
/**
 * Loaded by hand after the settings call, because an ordinary import would run before it. Modules
 * of this folder may read the settings while loading, as publicUrl.ts does with siteUrl, and would
 * then keep whatever was there earlier.
 */
const { webHrefToNative } = jest.requireActual<typeof SiteRoutes>('./siteRoutes');

type RouteTarget = Links.RouteTarget;
/**
 * A plain string stands for a route without parameters, and null for an address that has no
 * screen, which openHref then leaves to the web.
 */
type Expected = string | RouteTarget | null;

/**
 * Expands a row's short form to the shape that route() builds: no params key at all when there are
 * none. A result carrying an empty params object would therefore fail a string row.
 */
function target(expected: Expected): RouteTarget | null {
  return typeof expected === 'string' ? { pathname: expected } : expected;
}

/**
 * The business sub-app lives on its own subdomain and has its own rules. The same path can differ
 * between the two hosts: "/anuncio/x" opens a listing on the main site but gives null here.
 */
const ZG = 'https://zuligestion.zuliykavi.com';

/**
 * Neighbouring rows often differ in one detail that matters. A trailing slash is accepted by
 * "/registro/" but not by "/login/". "/zulimapas" drops empty and unknown keys, while
 * "/zulimapas/navegar" keeps an empty one. A value placed in the path is encoded once, so "100%"
 * becomes "100%25" and "mi%20tienda" stays as it is; a value placed in params is decoded, so
 * "la%20esquina" becomes "la esquina".
 */
const ROWS: [string, Expected][] = [
  // Hosts, schemes and fragments
  ['https://zuliykavi.com/anuncio/cafe-tortoni#fotos', '/anuncio/cafe-tortoni'],
  ['https://www.zuliykavi.com/empleos', '/seccion/empleos'],
  ['HTTPS://ZULIYKAVI.COM/anuncio/x', '/anuncio/x'],
  ['http://zuliykavi.com', '/'],
  ['https://zuliykavi.com#arriba', '/'],
  ['https://otro.example/anuncio/x', null],
  ['https://zuliykavi.com.evil.example/anuncio/x', null],
  ['https://ZULIYKAVI.com.EVIL.example/anuncio/x', null],
  ['https://evil.example/zuliykavi.com/anuncio/x', null],
  ['https://evil.example/https://zuliykavi.com/anuncio/x', null],
  ['https://zuliykavi.com@evil.example/anuncio/x', null],
  ['https://zuliykavi.com\\@evil.example/anuncio/x', null],
  ['https://zuliykavi.com:8443/anuncio/x', null],
  ['https://evil.example#https://zuliykavi.com/anuncio/x', null],
  ['//evil.example/anuncio/x', null],
  ['//zuliykavi.com/anuncio/x', null],
  ['\\\\evil.example/anuncio/x', null],
  ['/\\evil.example/anuncio/x', null],
  ['javascript:alert(1)', null],
  ['JAVASCRIPT://zuliykavi.com/%0aalert(1)', null],
  ['data:text/html,<script>alert(1)</script>', null],
  ['', null],
  // Legal documents come before every other rule
  ['/app/', null],
  ['/terminos?x=1', '/legal/terminos'],
  ['/zulimapas/terminos', '/legal/zulimapas/terminos'],
  ['/legal/contenido/', '/legal/contenido'],
  ['/legal', '/legal'],
  ['/tienda/pagos-fuera-de-plataforma', '/legal/tienda/pagos-fuera-de-plataforma'],
  ['/aceptar-terminos', '/dashboard/aceptar-terminos'],
  ['/aceptar-terminos?volver=/cuenta', '/dashboard/aceptar-terminos'],
  // Maps
  ['/zulimapas?ll=18.5,-69.9&z=14&otro=1&q=', { pathname: '/zulimapas', params: { ll: '18.5,-69.9', z: '14' } }],
  ['/zulimapas/app?lugar=abc', { pathname: '/zulimapas', params: { lugar: 'abc' } }],
  ['/zulimapas/', '/zulimapas'],
  ['/zulimapas/app/', null],
  ['/zulimapas/buscar?q=pizza', { pathname: '/zulimapas', params: { q: 'pizza' } }],
  ['/zulimapas/buscar', { pathname: '/zulimapas', params: { panel: 'buscar' } }],
  ['/zulimapas/buscar/', null],
  ['/zulimapas/reportar', { pathname: '/zulimapas', params: { panel: 'reportar' } }],
  ['/zulimapas/reportar/', null],
  ['/zulimapas/navegar/?desde=1,2&vacio=', { pathname: '/zulimapas/navegar', params: { desde: '1,2', vacio: '' } }],
  ['/zulimapas/config', '/zulimapas/config'],
  ['/viajes/', '/viajes'],
  ['/noticias/politica?q=ley', { pathname: '/noticias/politica', params: { q: 'ley' } }],
  ['/viajesx', null],
  // Jukebox artist pages, help and information
  ['/conexion', '/sonfera/paises'],
  ['/conexion/Mar%C3%ADa%20Luz/perfil', { pathname: '/sonfera', params: { artist: 'María Luz' } }],
  ['/dashboard/conexion?box=sent', { pathname: '/sonfera/conexion', params: { tab: 'enviadas' } }],
  ['/dashboard/conexion/x?tab=recibidas&box=sent', { pathname: '/sonfera/conexion', params: { tab: 'recibidas' } }],
  ['/dashboard/conexion', '/sonfera/conexion'],
  ['/contactenos/', '/ayuda/contacto'],
  ['/contact', '/ayuda/contacto'],
  ['/home', '/'],
  ['/home-2/', '/'],
  ['/home-x', null],
  ['/listado/algo', '/seccion/guia'],
  ['/category', '/seccion/guia'],
  ['/ayuda/', '/ayuda'],
  ['/ayuda/contacto', '/ayuda/contacto'],
  ['/ayuda/como-publicar', '/ayuda/como-publicar'],
  ['/ayuda/a/b', null],
  ['/para-empresas', '/para-empresas'],
  // The site's older name of the for-business page.
  ['/para-negocios', '/para-empresas'],
  ['/para-negocios/', '/para-empresas'],
  ['/metaverso/', '/metaverso'],
  // Business guide hub
  ['/guia/ciudades?page=3', { pathname: '/guia/ciudades', params: { page: '3' } }],
  ['/guia/ciudades?page=1', '/guia/ciudades'],
  ['/guia/rubros?page=4', '/guia/rubros'],
  ['/guia/directorio/5?page=9', { pathname: '/guia/directorio', params: { page: '5' } }],
  ['/guia/directorio?page=+2x', { pathname: '/guia/directorio', params: { page: '2' } }],
  ['/guia/directorio?page=dos', '/guia/directorio'],
  ['/guia/rubro/panaderias/ciudades/?page=2', { pathname: '/guia/rubro/panaderias/ciudades', params: { page: '2' } }],
  ['/guia/ciudad/cordoba/rubros?page=3', '/guia/ciudad/cordoba/rubros'],
  ['/guia/rubro/caf%C3%A9', '/guia/rubro/caf%C3%A9'],
  ['/guia/ciudad/medellin/plomeros?page=2', { pathname: '/guia/ciudad/medellin/plomeros', params: { page: '2' } }],
  ['/guia/ciudad/San%20Jos%C3%A9', '/guia/ciudad/San%20Jos%C3%A9'],
  ['/guia/ciudad', '/anuncio/ciudad'],
  // The guide's store pages
  ['/guia/mi%20tienda/carrito', '/tienda/checkout/mi%20tienda'],
  ['/guia/t/checkout/pago?order=77', '/tienda/pago/77'],
  ['/guia/t/checkout/pago', '/tienda/checkout/t'],
  ['/guia/t/checkout/exito?order=77', { pathname: '/tienda/pedido/77', params: { exito: '1' } }],
  ['/guia/t/checkout/exito', '/tienda/compras'],
  ['/guia/t/checkout/', '/tienda/checkout/t'],
  ['/guia/t/checkout/cancelado', '/tienda/checkout/t'],
  ['/guia/t/pedido/99/detalle', '/tienda/pedido/99'],
  ['/guia/t/checkout/otro', null],
  ['/alquileres/preview', null],
  ['/guia/la%20esquina/tienda/prod-1', { pathname: '/tienda/producto/prod-1', params: { store: 'la esquina' } }],
  // Sections and listings
  ['/negocios', '/seccion/guia'],
  [
    '/empleos/?q=chofer&categoria=&zona=p:12&extra.jornada=completa&extra.vacio=&otro=1',
    { pathname: '/seccion/empleos', params: { q: 'chofer', zona: 'p:12', 'extra.jornada': 'completa' } },
  ],
  ['/anuncio/caf%C3%A9-tortoni', '/anuncio/caf%C3%A9-tortoni'],
  ['/anuncio/100%', '/anuncio/100%25'],
  ['/empleos/chofer/postular', { pathname: '/anuncio/chofer', params: { postular: '1' } }],
  ['/franquicias/x/postular/', { pathname: '/anuncio/x', params: { postular: '1' } }],
  ['/eventos/feria-del-libro', '/anuncio/feria-del-libro'],
  // Social network and messages
  ['/zulisocial/u/lucia', '/u/lucia'],
  ['/zulisocial/tag/mate', '/tag/mate'],
  ['/zulisocial/p/123', '/post/123'],
  ['/dashboard/messages?chat=open&with=u2', '/mensajes'],
  ['/dashboard/messages?with=u2', '/chat/u2'],
  ['/dashboard/mensajes/?folder=sent', { pathname: '/mensajes', params: { folder: 'sent' } }],
  ['/dashboard/messages?filter=unread', { pathname: '/mensajes', params: { filter: 'unread' } }],
  ['/dashboard/messages/u5?chat=u9', '/chat/u9'],
  ['/zulisocial/mensajes/x', '/mensajes'],
  ['/mensajes?folder=sent', '/mensajes'],
  ['/zulisocial?chat=open', '/mensajes'],
  ['/zulisocial?chat=u3', '/chat/u3'],
  ['/zulisocial/', '/zulisocial'],
  ['/zulisocial/cafe-tortoni', '/anuncio/cafe-tortoni'],
  ['/zulisocial/cafe/fotos', '/zulisocial'],
  // Games
  ['/zulitiempo/perfil/u7', '/zulitiempo/perfil/u7'],
  ['/zulitiempo/ranking/semana', '/zulitiempo/ranking'],
  ['/zulitiempo/trivia/jugar?country=AR', { pathname: '/zulitiempo/jugar/trivia', params: { country: 'AR' } }],
  ['/zulitiempo/trivia?country=MX', { pathname: '/zulitiempo/trivia', params: { country: 'MX' } }],
  ['/zulitiempo', '/zulitiempo'],
  ['/dashboard/zulitiempo', '/zulitiempo/mi'],
  // Jukebox
  ['/duriroder/ar?view=radio&sala=5', { pathname: '/sonfera', params: { country: 'AR', view: 'radio', sala: '5' } }],
  ['/DURIRODER/Co/', { pathname: '/sonfera', params: { country: 'CO' } }],
  ['/duriroder/legal/terminos', { pathname: '/sonfera/legal', params: { doc: 'terminos' } }],
  ['/duriroder/legal', '/sonfera/legal'],
  ['/duriroder?view=top', { pathname: '/sonfera', params: { view: 'top' } }],
  ['/duriroder/', '/sonfera/paises'],
  ['/dashboard/sonfera/subidas', '/sonfera/mi-sonfera'],
  ['/duriroder/ar/artista', '/sonfera'],
  // Neighbours board and ideas board
  ['/zulimano/pedidos/15', '/zulimano/pedido/15'],
  ['/zulimano/pedido/15', '/zulimano/pedido/15'],
  ['/zulimano/profesionales/ana', '/zulimano/profesional/ana'],
  ['/zulimano/barrio/palermo', '/zulimano/barrio/palermo'],
  ['/zulimano/u/ana', '/zulimano/u/ana'],
  ['/zulimano/recomendaciones/nuevas', '/zulimano/recomendaciones'],
  ['/zulimano/ayudas', '/zulimano/ayudas'],
  ['/zulimano/pedidos/?nuevo=1', { pathname: '/zulimano/pedidos', params: { nuevo: '1' } }],
  ['/zulimano?recomendar=5', { pathname: '/zulimano', params: { recomendar: '5' } }],
  ['/dashboard/zulimejora', { pathname: '/zulimejora', params: { variant: 'dashboard' } }],
  ['/zulimejora/ideas/3', '/zulimejora'],
  ['/zulimejora/perfil', '/zulimejora/perfil'],
  ['/zulimejora/perfil/', '/zulimejora/perfil'],
  ['/zulimejora/perfil?tab=x', '/zulimejora/perfil'],
  ['/zulimejora/perfiles', '/zulimejora'],
  ['/zulimejora/perfil/otro', '/zulimejora'],
  ['/dashboard/zulimejora/perfil', { pathname: '/zulimejora', params: { variant: 'dashboard' } }],
  // Agenda
  ['/dashboard/agenda', '/miagenda/ajustes'],
  ['/agenda?date=2026-03-01&view=week', { pathname: '/miagenda', params: { date: '2026-03-01', view: 'week' } }],
  ['/miagenda?date=2026-03-20&view=day', { pathname: '/miagenda', params: { date: '2026-03-20', view: 'day' } }],
  ['/miagenda/x?date=1-2-3&view=year', '/miagenda'],
  ['/calendario/', null],
  // Shop
  ['/tienda/producto/55', '/tienda/producto/55'],
  ['/tienda/producto', null],
  ['/tienda/', '/tienda'],
  ['/tienda/carrito', '/tienda/carrito'],
  ['/tienda/gestion/', '/tienda/gestion'],
  ['/dashboard/tienda', '/tienda/gestion'],
  ['/tienda/gestion/8/productos/nuevo?edit=3', { pathname: '/tienda/gestion/8/producto', params: { edit: '3' } }],
  ['/tienda/gestion/8/productos/3/variaciones', '/tienda/gestion/8/variaciones/3'],
  ['/tienda/gestion/8/pedidos/12', '/tienda/gestion/8/pedido/12'],
  ['/tienda/gestion/8/cupones/', { pathname: '/tienda/gestion/8', params: { tab: 'cupones' } }],
  ['/tienda/gestion/8', '/tienda/gestion/8'],
  ['/tienda/almacen-don-jose', '/tienda/tienda/almacen-don-jose'],
  ['/dashboard/listings/7/tienda/pedidos', { pathname: '/tienda/gestion/7', params: { tab: 'pedidos' } }],
  ['/dashboard/listings/7/tienda?x=1', '/tienda/gestion/7'],
  ['/dashboard/listings/7/tiendas', '/dashboard/anuncios'],
  ['/p/quienes-somos', '/pagina/quienes-somos'],
  // Account access
  ['/registro/usuario', '/dashboard/completar-perfil'],
  ['/registro?tab=login', '/login'],
  ['/registro/', '/registro'],
  ['/iniciar-sesion', '/login'],
  ['/login/', null],
  ['/crear-cuenta', '/registro'],
  ['/forgot-password', { pathname: '/login', params: { modo: 'recuperar' } }],
  ['/recuperar-clave?token=abc', null],
  ['/recuperar-clave/', { pathname: '/login', params: { modo: 'recuperar' } }],
  ['/publicar?type=EMPLEOS', { pathname: '/publicar', params: { type: 'EMPLEOS' } }],
  ['/publicar/', null],
  // Account dashboard
  ['/dashboard/', '/cuenta'],
  ['/dashboard/listings/7/reservas', '/dashboard/reservas/7'],
  ['/dashboard/listings/7/editar?seccion=fotos', { pathname: '/dashboard/editar/7', params: { seccion: 'fotos' } }],
  ['/dashboard/listings/7/contenido', '/dashboard/editar/7'],
  ['/dashboard/listings?status=activo', { pathname: '/dashboard/anuncios', params: { status: 'activo' } }],
  ['/dashboard/anuncios/borradores', '/dashboard/anuncios'],
  ['/dashboard/favoritos', '/dashboard/favoritos'],
  ['/cv-builder/nuevo', '/dashboard/curriculum/editar'],
  ['/dashboard/curriculum', '/dashboard/curriculum'],
  ['/dashboard/finanzas', '/dashboard/finanzas'],
  ['/dashboard/job-applications?tab=recibidas', { pathname: '/dashboard/postulaciones-empleos', params: { tab: 'recibidas' } }],
  ['/dashboard/postulaciones-empleos', '/dashboard/postulaciones-franquicias'],
  ['/dashboard/franchise-applications', '/dashboard/postulaciones-franquicias'],
  ['/dashboard/perfil', '/dashboard/perfil'],
  ['/dashboard/settings', '/dashboard/configuracion'],
  ['/dashboard/compras/31', '/tienda/pedido/31'],
  ['/dashboard/compras', '/tienda/compras'],
  ['/dashboard/carrito', '/tienda/carrito'],
  ['/dashboard/notificaciones', '/dashboard/notificaciones'],
  ['/dashboard/stats', '/dashboard/estadisticas'],
  // Search and home
  ['/anuncios?q=plomero&vacio=', { pathname: '/resultados', params: { q: 'plomero', vacio: '' } }],
  ['/anuncios?q=plomero&ciudad=C%C3%B3rdoba', { pathname: '/resultados', params: { q: 'plomero', loc: 'Córdoba' } }],
  ['/buscar', '/seccion/guia'],
  ['/', '/'],
  ['/no-existe', null],
  // Business sub-app addresses answer before the site's rules
  [ZG, '/zuligestion'],
  [`${ZG}/mi-negocio/pos`, '/zuligestion/mi-negocio/pos'],
  [`${ZG}/ayuda/a/b`, null],
  [`${ZG}/anuncio/x`, null],
];

// The host has to match exactly. A port, a longer name that begins like ours or a name before "@"
// makes the address foreign, and an address starting with "//" is refused even with our own host.
// Letter case in the scheme and host does not matter.
describe('webHrefToNative', () => {
  // Several rows fix which rule wins when two could apply. "/aceptar-terminos" goes to the
  // dashboard although legalNativePath alone gives it a legal page. In
  // "/dashboard/messages/u5?chat=u9" the query beats the path and opens "/chat/u9", whereas in
  // "/guia/directorio/5?page=9" the path's 5 beats the query. "chat=open" opens the message list
  // even when "with" names a person. "/recuperar-clave" with a token gives null, so that link
  // stays on the web.
  test.each(ROWS)('%j', (href, expected) => {
    // The whole target is compared, so a parameter too many fails as well as a missing one:
    // "/guia/ciudades?page=1" must come back without a page. The order of the parameters does not
    // count.
    expect(webHrefToNative(href)).toEqual(target(expected));
  });

  // Callers may pass on an optional field as it is; openHref drops such values itself, but the
  // rule must also stand alone. The empty text has its own row in the table.
  test('absent addresses give nothing', () => {
    expect(webHrefToNative(null)).toBeNull();
    expect(webHrefToNative(undefined)).toBeNull();
  });

  // "/anuncios" serves as the probe because its route hands over every pair, empty values
  // included. The key "ciudad" would not do here, since that route turns it into loc.
  describe('query reading', () => {
    // "+" becomes a blank before decoding, so "a+b" gives "a b" while "a%2Bb" keeps its plus sign;
    // in a key "+" stays. "100%" and "%zz" cannot be decoded and stay raw. A second "?" ends the
    // query, so "q=a?b=2" gives just "a", unlike readUrlQuery, which would read "a?b=2". Of two
    // equal keys the later one counts. A piece without a key, such as "=x", is skipped, and "solo"
    // without "=" gets an empty value.
    test.each<[string, Record<string, string>]>([
      ['q=a+b&q2=a%2Bb&x+y=1', { q: 'a b', q2: 'a+b', 'x+y': '1' }],
      ['q=100%&%zz=1', { q: '100%', '%zz': '1' }],
      ['q=a?b=2', { q: 'a' }],
      ['q=a&q=b', { q: 'b' }],
      ['=x&&solo&c=%C3%B1', { solo: '', c: 'ñ' }],
    ])('?%s', (query, params) => {
      // The full set of pairs is compared, so a skipped piece that slipped through under an empty
      // key would fail the row.
      expect(webHrefToNative(`/anuncios?${query}`)).toEqual({ pathname: '/resultados', params });
    });
  });

  // Which generation of the maps screens it opens is the maps feature's rule (src/location).
  test('without a maps rule filled in, the first-generation route page opens its own screen with every pair', () => {
    // Coordinates stay text, minus sign and decimals untouched, because route parameters are
    // strings. The name and the travel mode have to arrive too, whereas the plain "/zulimapas"
    // page lets unknown keys go. If the maps feature's own rule were filled in before this runs,
    // the expected screen could be another one.
    expect(webHrefToNative('/zulimapas/ruta?lat=-34.6037&lng=-58.3816&name=Obelisco&mode=walking')).toEqual({
      pathname: '/zulimapas/ruta',
      params: { lat: '-34.6037', lng: '-58.3816', name: 'Obelisco', mode: 'walking' },
    });
  });
});
