/*
 * Pins the help search from its text steps up to the ranking that chains them. The table tests
 * feed hand-padded texts to the lower steps, while the buscarAyuda tests build article records and
 * compare the order that comes back. Scores are not returned, so weights and bonuses are checked
 * through records whose totals would change places if a factor moved. Several cases rest on
 * entries of SINONIMOS and STOP_WORDS, so editing those tables can change results here.
 */
import type { HelpArticleSummary } from '../api/types';
import { buscarAyuda, enTexto, normalizar, puntajeDeVariante, raiz, tokensDeConsulta, type Pajar } from './search';
import { SINONIMOS, STOP_WORDS } from './tables';

/**
 * Texts are empty by default, so a score comes only from the fields a test names.
 */
const article = (slug: string, fields: Partial<HelpArticleSummary> = {}): HelpArticleSummary => ({
  slug,
  title: '',
  excerpt: '',
  category: 'cuenta',
  ...fields,
});

/**
 * Two spaces are what padding an empty text gives, so an unnamed field looks as it does in a real
 * search.
 */
const pajar = (fields: Partial<Pajar>): Pajar => ({ titulo: '  ', claves: '  ', bajada: '  ', temas: '  ', ...fields });

// Decomposition splits ñ into n and a mark that is dropped, but leaves ß whole, so ß falls to the
// separator rule and cuts the word.
test.each([
  ['¿Cómo CAMBIO mi contraseña?', 'como cambio mi contrasena'],
  ['Pingüino  ñandú', 'pinguino nandu'],
  ['straße', 'stra e'],
  ['e-mail / WhatsApp_2', 'e mail whatsapp 2'],
  ['   ', ''],
  [undefined, ''],
])('normalizar(%j) is %j', (text, expected) => {
  expect(normalizar(text)).toBe(expected);
});

// Repeats are kept on purpose; the ranking counts them.
test.each([
  ['olvidé mi contraseña', ['olvide', 'contrasena']],
  ['de la', []],
  ['¿Dónde está mi CV?', ['cv']],
  ['Mi cuenta, mis avisos', ['cuenta', 'avisos']],
  ['x y z', []],
  ['pago pago', ['pago', 'pago']],
  ['Quiero ayuda con Zuliykavi', []],
])('tokensDeConsulta(%j) is %j', (query, expected) => {
  expect(tokensDeConsulta(query)).toEqual(expected);
});

// "meses" has five letters and loses "es"; "ojos" has four, too short for that rule, and loses
// only "s"; "mes" is too short for either.
test.each([
  ['mensajes', 'mensaj'],
  ['luces', 'luce'],
  ['gas', 'gas'],
  ['fotos', 'foto'],
  ['mes', 'mes'],
  ['meses', 'mes'],
  ['ojos', 'ojo'],
  ['clave', 'clave'],
])('raiz(%j) is %j', (token, expected) => {
  expect(raiz(token)).toBe(expected);
});

// "app" inside "whatsapp" gives 0 because three letters may not count inside a word; "dado" has
// just the four needed.
test.each([
  [' app store ', 'app', 1],
  [' apps ', 'app', 0.85],
  [' whatsapp ', 'app', 0],
  [' mensajeria ', 'mensaje', 0.85],
  [' los mensajes ', 'ensaje', 0.6],
  [' mis datos ', 'dat', 0.85],
  [' guardados ', 'dado', 0.6],
  [' ', 'app', 0],
])('enTexto(%j, %j) is %p', (text, needle, grade) => {
  expect(enTexto(text, needle)).toBe(grade);
});

// The fields add up: 5 + 3 + 1.5 + 1 = 10.5. The start of a title word gives 5 × 0.85 = 4.25.
test.each([
  [pajar({ titulo: ' cambiar la clave ' }), 'clave', 5],
  [pajar({ claves: ' cambiar clave olvide ' }), 'olvide', 3],
  [pajar({ bajada: ' clave ' }), 'clave', 1.5],
  [pajar({ temas: ' clave ' }), 'clave', 1],
  [pajar({ titulo: ' clave ', claves: ' clave ', bajada: ' clave ', temas: ' clave ' }), 'clave', 10.5],
  [pajar({ titulo: ' los mensajes ' }), 'mensaje', 4.25],
])('puntajeDeVariante of %j for %j is %p', (haystack, needle, score) => {
  expect(puntajeDeVariante(haystack, needle)).toBeCloseTo(score, 10);
});

test('the word lists hold normalised words and no filler word has related words', () => {
  for (const [word, related] of SINONIMOS) {
    // Article texts are normalised before the search, so a table word with an accent or a capital
    // could never match.
    expect([word, ...related].every((w) => normalizar(w) === w)).toBe(true);
    // Filler is dropped before the lookup, so a key that is itself filler would not be found when
    // typed.
    expect(STOP_WORDS.has(word)).toBe(false);
  }
  for (const word of STOP_WORDS) expect(normalizar(word)).toBe(word);
});

describe('buscarAyuda', () => {
  test.each(['', 'a', ' é ', 'de la', 'y o u', '¿?'])('%j finds nothing', (query) => {
    // The title holds the queried words, so the empty result comes from the query: too short once
    // normalised, or left without tokens.
    expect(buscarAyuda([article('a', { title: 'A de la y o u' })], query)).toEqual([]);
  });

  test('a plural reaches the singular through its stem at 0.95 of its score', () => {
    // "Contraseñas": the token contrasenas, the stem contrasena, whole in the title: 0.95 × 5 = 4.75.
    const cambiar = article('cambiar', { title: 'Cambiar la contraseña' });
    // The stem at the start of a title word and inside a terms word: 0.95 × (4.25 + 0.6) ≈ 4.61.
    const below = article('below', { title: 'contrasenax', terms: 'xcontrasena' });
    // The token itself at the start of a title word and inside a terms word: 4.25 + 0.6 = 4.85.
    const above = article('above', { title: 'contrasenasx', terms: 'xcontrasenas' });
    // Without the 0.95 factor "cambiar" would score 5 and lead.
    expect(buscarAyuda([below, cambiar, above, article('otro', { title: 'Otra cosa' })], 'Contraseñas')).toEqual([above, cambiar, below]);
  });

  test('a related word counts at 0.8 of its own score, the stem’s related words too', () => {
    const related = article('clave', { title: 'Tu clave' }); // 0.8 × 5 = 4
    const weaker = article('temas', { title: 'x', excerpt: 'contrasena', terms: 'contrasena', keywords: [] }); // 2.5
    expect(buscarAyuda([weaker, related], 'contrasena')).toEqual([related, weaker]);
    // "passwords" is no key, its stem "password" is: clave is reached through it.
    expect(buscarAyuda([weaker, related], 'passwords')).toEqual([related, weaker]);
  });

  test('the related words are used as they stand, neither stemmed nor looked up again', () => {
    // borrar → eliminar, quitar, baja; eliminar → borrar, baja; "cancelar" only comes through baja.
    const cancelar = article('cancelar', { title: 'Cancelar la suscripción' });
    expect(buscarAyuda([cancelar], 'borrar')).toEqual([]);
    // mensaje → mensajes: the whole word "mensajes", not its stem.
    const chat = article('chat', { title: 'Los mensajes' });
    expect(buscarAyuda([chat], 'mensaje')).toEqual([chat]);
  });

  test('an article that every word of the question hits gains 3', () => {
    const both = article('both', { title: 'Olvidé', terms: 'contraseña' }); // 5 + 1 + 3 = 9
    const one = article('one', { title: 'Contraseña', terms: 'contraseña' }); // 6
    const eight = article('eight', { title: 'Contraseña', keywords: ['contraseña'] }); // 8
    const more = article('more', { title: 'Contraseña', keywords: ['contraseña'], excerpt: 'contraseña' }); // 9.5
    // "both" has 6 before the bonus, which must lift it past 8 but not past 9.5.
    expect(buscarAyuda([one, eight, more, both], 'olvidé mi contraseña')).toEqual([more, both, eight, one]);
  });

  test('a word that occurs twice in the query counts twice', () => {
    // Counted twice: 6 + 6 = 12 against 5 + 1 + 1 + 3 = 10. Counted once it would lose, 6 against 9.
    const pago = article('pago', { title: 'Pago', terms: 'pago' });
    // This record hits all three tokens and earns the bonus; the other misses "clave" and gets
    // none.
    const clave = article('clave', { title: 'Clave', terms: 'pago' });
    expect(buscarAyuda([clave, pago], 'pago pago clave')).toEqual([pago, clave]);
  });

  test('equal totals keep the order of the given list, and the limit cuts the tail', () => {
    const list = ['c', 'a', 'b', 'd'].map((slug) => article(slug, { title: 'Reservar un turno' }));
    expect(buscarAyuda(list, 'turno').map((a) => a.slug)).toEqual(['c', 'a', 'b', 'd']);
    expect(buscarAyuda(list, 'turno', 2).map((a) => a.slug)).toEqual(['c', 'a']);
    expect(buscarAyuda(list, 'turno', 0)).toEqual([]);
  });

  test('a word that is no key of the table, such as constructor, is scored on its own', () => {
    const plain = article('plain', { title: 'Object' });
    const own = article('own', { excerpt: 'El constructor de anuncios' });
    expect(buscarAyuda([plain, own], 'constructor')).toEqual([own]);
    // The table is read with get(), so names inherited by every object, which a plain object would
    // return, find nothing.
    expect(buscarAyuda([plain], 'toString')).toEqual([]);
  });

  test('keywords, excerpt and terms are searched, and a missing field counts as empty', () => {
    const keywords = article('k', { keywords: ['baja de cuenta', 'cerrar'] });
    const terms = article('t', { terms: 'gmail hotmail' });
    const none = article('n', { keywords: undefined, terms: undefined });
    expect(buscarAyuda([none, keywords, terms], 'cerrar')).toEqual([keywords]);
    expect(buscarAyuda([none, keywords, terms], 'hotmail')).toEqual([terms]);
  });

  test('keywords meet at word boundaries, never glued into one word', () => {
    const glued = article('g', { keywords: ['pa', 'go'] });
    // The two keywords are searched as "pa go", which does not contain "pago".
    expect(buscarAyuda([glued], 'pago')).toEqual([]);
  });

  test('texts are computed once per record: a record edited in place keeps its old texts, a new one gets its own', () => {
    const record = article('r', { title: 'Reservas' });
    expect(buscarAyuda([record], 'reservas')).toEqual([record]);
    // The stored texts are keyed by the object itself, so this edit goes unseen; the copy below is
    // another object and is read afresh.
    record.title = 'Otra cosa';
    expect(buscarAyuda([record], 'reservas')).toEqual([record]);
    const fresh = { ...record };
    expect(buscarAyuda([fresh], 'reservas')).toEqual([]);
  });
});
