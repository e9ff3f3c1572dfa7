/*
 * Checks the headings of the sign-in and registration screens, which name what the visitor came to
 * do, and the test that recognises a lost connection. The headings are looked up by action first
 * and by return route second, with fixed defaults when neither gives a purpose. Most cases go
 * through `frase`, which reduces a heading to its purpose phrase.
 */
import { ApiError } from '@/core/api';
import { ACCIONES } from '@/core/auth';
import { piecesText } from '@/core/i18n';

import { contextoDeIngreso, FRASES_POR_ACCION, INGRESO_POR_DEFECTO } from './contextoDeIngreso';
import { MENSAJE_SIN_CONEXION, sinConexion } from './sinConexion';

/**
 * Returns null when the very default object comes back, otherwise the login title without its
 * opening words. For "/miagenda" the title reads "Ingresá para ver tu agenda" and the result is
 * "ver tu agenda".
 */
const frase = (ruta: string | null, accion?: string | null): string | null => {
  const contexto = contextoDeIngreso(ruta, accion);
  return contexto === INGRESO_POR_DEFECTO ? null : piecesText(contexto.login.titulo).replace(/^Ingresá para /, '');
};

// The null rows mark the edges of the matching. "/miagendas" only shares letters with a prefix,
// "/empleos/a/b/postular" has two segments where "*" takes one, and "/dashboard?tab=1" is the bare
// panel once its query is cut. "?solo=consulta" has an empty path, which is read as "/" and
// matches no rule.
describe('the purpose phrase of a return route', () => {
  test.each<[string, string | null]>([
    ['/viajes/publicar', 'publicar tu viaje'],
    ['/viajes/publicar/paso-2', 'publicar tu viaje'],
    ['/publicar', 'publicar tu anuncio'],
    ['/anunciar/empleos', 'publicar tu anuncio'],
    ['/(tabs)/publicar', 'publicar tu anuncio'],
    ['/miagenda', 'ver tu agenda'],
    ['/miagenda/ajustes', 'ver tu agenda'],
    ['/miagendas', null],
    ['/dashboard/messages', 'ver tus mensajes'],
    ['/dashboard/mensajes/12', 'ver tus mensajes'],
    ['/mensajes', 'ver tus mensajes'],
    ['/(tabs)/mensajes', 'ver tus mensajes'],
    ['/chat/7', 'ver tus mensajes'],
    ['/dashboard/favorites', 'ver tus favoritos'],
    ['/dashboard/favoritos?x=1', 'ver tus favoritos'],
    ['/empleos/cocinero-123/postular', 'postularte'],
    ['/franquicias/heladeria/postular', 'postularte'],
    ['/empleos/a/b/postular', null],
    ['/tienda/carrito', 'seguir con tu compra'],
    ['/tienda/checkout/paso', 'seguir con tu compra'],
    ['/tienda/compras', 'seguir con tu compra'],
    ['/guia/cafe-tortoni/checkout', 'seguir con el pago'],
    ['/zulimano/recomendar', 'recomendar y pedir en ZuliMano'],
    ['/zulitiempo', 'jugar y sumar puntos'],
    ['/zulimejora/ideas', 'proponer y votar mejoras'],
    ['/zulisocial#post-3', 'usar ZuliSocial'],
    ['/dashboard/anuncios', 'ver tu panel'],
    ['/cuenta', 'ver tu panel'],
    ['/(tabs)/cuenta', 'ver tu panel'],
    ['/dashboard', null],
    ['/dashboard/', null],
    ['/dashboard?tab=1', null],
    ['/anuncio/42', null],
    ['?solo=consulta', null],
  ])('%s', (ruta, expected) => {
    expect(frase(ruta)).toBe(expected);
  });
});

// The route alone would give no phrase here, so both headings must come from the action.
test('a saved action names its own purpose, before the route', () => {
  expect(contextoDeIngreso('/anuncio/42', 'guardar-anuncio')).toEqual({
    login: {
      titulo: ['Ingresá para ', 'guardar el anuncio'],
      bajada: 'Con Google o con tu email. Al entrar volvés a donde estabas.',
    },
    registro: {
      titulo: ['Creá tu cuenta para ', 'guardar el anuncio'],
      bajada: 'Es gratis y tarda menos de un minuto. Al terminar volvés a donde estabas.',
    },
  });
  // This route has a phrase of its own, and the action still wins.
  expect(frase('/miagenda', 'agendar-evento')).toBe('agendar el evento');
});

// Both lists are sorted because only their members matter: a kind without a phrase fails, and so
// does a phrase without a kind.
test('every kind of action has a phrase; an unknown kind falls back to the route', () => {
  expect(Object.keys(FRASES_POR_ACCION).sort()).toEqual([...ACCIONES].sort());
  expect(frase('/miagenda', 'borrar')).toBe('ver tu agenda');
  // "toString" exists on every plain object by inheritance, so a lookup without the own-property
  // check would find a function and treat it as a phrase.
  expect(frase(null, 'toString')).toBeNull();
});

test('without a route or action the defaults come back as they are', () => {
  // Identity matters here, since `frase` recognises the defaults by comparing references.
  expect(contextoDeIngreso(null, null)).toBe(INGRESO_POR_DEFECTO);
  expect(INGRESO_POR_DEFECTO).toEqual({
    login: { titulo: 'Ingresá a tu cuenta', bajada: 'Con Google o con tu email, como prefieras.' },
    registro: { titulo: 'Creá tu cuenta gratis', bajada: 'Unite en menos de un minuto. Sin costos ni tarjeta.' },
  });
});

// An `ApiError` counts as no connection with status 0, but not with 408 or 500. For a `TypeError`
// the message decides, and a plain `Error` is refused even though it mentions the network.
describe('sinConexion', () => {
  test.each<[string, unknown, boolean]>([
    ['an ApiError without an answer', new ApiError('Network request failed', 0), true],
    ['a time-out', new ApiError('El servidor tardó demasiado. Probá de nuevo.', 408), false],
    ['a server error', new ApiError('Error 500', 500), false],
    ['a platform network type error', new TypeError('Network request failed'), true],
    ['another type error', new TypeError('x is not a function'), false],
    ['a plain error that mentions the network', new Error('network down'), false],
    ['nothing', undefined, false],
  ])('%s', (_, error, expected) => {
    expect(sinConexion(error)).toBe(expected);
  });

  test('the message', () => {
    expect(MENSAJE_SIN_CONEXION).toBe('No hay conexión. Revisá tu internet y probá de nuevo.');
  });
});
