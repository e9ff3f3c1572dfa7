/*
 * Runs zuligestionHrefToNative over a table of addresses and compares each result with the
 * expected one: a route, ZG_WEB or NOT_ZG. The rows go from the root through help, invitations,
 * trades and business screens to addresses on another host, port or scheme form. They also fix
 * which screens keep the query: help and business rows expect `params`, while invitation and trade
 * rows with `?x=1` expect none. A new screen needs a row that opens it and one just outside its
 * pattern.
 */
import { NOT_ZG, ZG_WEB, type ZgLinkOutcome } from '.';
import { zuligestionHrefToNative } from './siteRoutes';

/**
 * Ends without a slash, so a row can alter the host itself and not only the path: `:8443` added
 * here names another port, and `@` turns the name into user information before a different host.
 */
const ZG = 'https://zuligestion.zuliykavi.com';
/**
 * 119 letters plus "Z" make 120, the longest code accepted. The row that adds one more "x" reaches
 * 121 and expects the web.
 */
const CODE_120 = 'a'.repeat(119) + 'Z';

describe('zuligestionHrefToNative', () => {
  test.each<[string, ZgLinkOutcome]>([
    [ZG, { pathname: '/zuligestion' }],
    [`${ZG}/?ref=app#x`, { pathname: '/zuligestion', params: { ref: 'app' } }],
    [`http://ZULIGESTION.zuliykavi.COM/`, { pathname: '/zuligestion' }],
    [`${ZG}/ayuda`, { pathname: '/zuligestion/ayuda' }],
    [`${ZG}/ayuda/facturar/?x=1`, { pathname: '/zuligestion/ayuda/facturar', params: { x: '1' } }],
    [`${ZG}/ayuda/a/b`, ZG_WEB],
    [`${ZG}/invitacion/${CODE_120}`, { pathname: `/zuligestion/invitacion/${CODE_120}` }],
    [`${ZG}/invitacion/${CODE_120}x`, ZG_WEB],
    [`${ZG}/invitacion/ab_c-9?x=1`, { pathname: '/zuligestion/invitacion/ab_c-9' }],
    [`${ZG}/invitacion/ab.c`, ZG_WEB],
    [`${ZG}/invitacion/a/b`, ZG_WEB],
    [`${ZG}/invitacion`, ZG_WEB],
    [`${ZG}/planes`, ZG_WEB],
    [`${ZG}/legal/privacidad`, ZG_WEB],
    [`${ZG}/me`, ZG_WEB],
    [`${ZG}/api/negocios`, ZG_WEB],
    [`${ZG}/_next/static/x.js`, ZG_WEB],
    [`${ZG}/empezar`, ZG_WEB],
    [`${ZG}/no-disponible-en-app`, ZG_WEB],
    [`${ZG}//mi-negocio`, ZG_WEB],
    [`${ZG}/rubros`, { pathname: '/zuligestion/rubros' }],
    [`${ZG}/rubros/panaderia/`, { pathname: '/zuligestion/rubros/panaderia' }],
    [`${ZG}/rubros/salud/odontologia-2?x=1`, { pathname: '/zuligestion/rubros/salud/odontologia-2' }],
    [`${ZG}/rubros/Panaderia`, ZG_WEB],
    [`${ZG}/rubros/a/b/c`, ZG_WEB],
    [`${ZG}/mi-negocio`, { pathname: '/zuligestion/mi-negocio' }],
    [`${ZG}/mi-negocio/mi-sistema`, { pathname: '/zuligestion/mi-negocio/mi-sistema' }],
    [`${ZG}/mi-negocio/registros/mascotas/7`, { pathname: '/zuligestion/mi-negocio/registros/mascotas/7' }],
    [`${ZG}/mi-negocio/funciones/3/lista`, { pathname: '/zuligestion/mi-negocio/funciones/3/lista' }],
    [`${ZG}/mi-negocio/pos/ticket/55?imprimir=1`, { pathname: '/zuligestion/mi-negocio/pos/ticket/55', params: { imprimir: '1' } }],
    [`${ZG}/mi-negocio/pos/caja`, ZG_WEB],
    [`${ZG}/mi-negocio/billing/9/editar`, { pathname: '/zuligestion/mi-negocio/billing/9/editar' }],
    [`${ZG}/mi-negocio/billing/9/anular`, ZG_WEB],
    [`${ZG}/mi-negocio/empleados/comisiones`, { pathname: '/zuligestion/mi-negocio/empleados/comisiones' }],
    [`${ZG}/mi-negocio/importar/registros`, { pathname: '/zuligestion/mi-negocio/importar/registros' }],
    [`${ZG}/mi-negocio/desconocido`, ZG_WEB],
    [`HTTPS://ZULIGESTION.ZULIYKAVI.COM/mi-negocio/reservas/recursos#x`, { pathname: '/zuligestion/mi-negocio/reservas/recursos' }],
    [`${ZG}.evil.example/mi-negocio`, NOT_ZG],
    [`${ZG}@evil.example/mi-negocio`, NOT_ZG],
    [`${ZG}:8443/mi-negocio`, NOT_ZG],
    ['https://evil.example/https://zuligestion.zuliykavi.com/mi-negocio', NOT_ZG],
    ['//zuligestion.zuliykavi.com/mi-negocio', NOT_ZG],
    ['/mi-negocio', NOT_ZG],
    ['https://zuliykavi.com/mi-negocio', NOT_ZG],
    ['', NOT_ZG],
  ])('%j', (href, expected) => {
    expect(zuligestionHrefToNative(href)).toEqual(expected);
  });
});
