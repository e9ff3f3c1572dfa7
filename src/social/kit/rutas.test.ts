/*
 * Checks that profile and post routes keep a value from outside within one path segment. A
 * username or id is either encoded into the route or, when it cannot be a segment, turned into
 * null so there is nothing to open.
 */
import { rutaDePerfil, rutaDePost } from './rutas';

describe('rutaDePerfil', () => {
  // An empty username falls back to the id just as null does. With ".." as username and no id the
  // result is null, not "/u/..".
  test.each<[string, Parameters<typeof rutaDePerfil>[0], string | null]>([
    ['the username first', { username: 'valegomez', id: 'u-valentina' }, '/u/valegomez'],
    ['the id without a username', { username: null, id: 'u-valentina' }, '/u/u-valentina'],
    ['the id when the username is empty', { username: '', id: 'u-valentina' }, '/u/u-valentina'],
    ['neither', { username: null, id: null }, null],
    ['no author', null, null],
    ['a value that moves up stays out', { username: '..' }, null],
    ['a "/" or "?" stays inside the segment', { username: 'a/b?c' }, '/u/a%2Fb%3Fc'],
  ])('%s', (_, author, route) => {
    expect(rutaDePerfil(author)).toBe(route);
  });
});

describe('rutaDePost', () => {
  // "../mensajes" is kept because its slash is encoded, which leaves one odd but harmless segment;
  // a lone "." is refused.
  test.each<[string, string | null]>([
    ['p-vale-201', '/post/p-vale-201'],
    ['../mensajes', '/post/..%2Fmensajes'],
    ['', null],
    ['.', null],
  ])('%j', (id, route) => {
    expect(rutaDePost(id)).toBe(route);
  });
});
