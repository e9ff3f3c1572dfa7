/*
 * Pins the Spanish wording around a pending action: the sentence, heading, line and emoji of the
 * account sheet, and the "Listo" text for an action that was taken back. Sentences are compared as
 * lists of plain and bold pieces, written in a short form that a helper expands. The joining of
 * "a" or "de" with "el" is also tested on its own, because the two words may sit in different
 * pieces.
 */
import { piecesText } from '@/core/i18n';

import { ACCIONES, type Accion } from './actions';
import { armarPendiente } from './record';
import { contraer, textoDelPedido, textoListo } from './texts';
import type { AccountRequest, TextPiece } from './types';

/** A piece of a sentence as written in a case: plain text, or a one-text list when it is bold. */
type WrittenPiece = string | [string];

/** Plain pieces as texts, bold pieces as one-text lists. */
function pieces(...written: WrittenPiece[]): TextPiece[] {
  // A string becomes a plain piece and a one-element list a bold one: "Querés " and ["seguir"]
  // give { text: "Querés ", bold: false } and { text: "seguir", bold: true }.
  return written.map((piece) => (typeof piece === 'string' ? { text: piece, bold: false } : { text: piece[0], bold: true }));
}

/**
 * The heart followed by U+FE0F, which asks for the colour emoji. Both code points have to match
 * the first entry of REACCIONES, or texts that look alike would compare as different.
 */
const HEART = '\u2764\uFE0F';

describe('the sentence of the account-required sheet', () => {
  // The split into pieces is part of the expectation: " " and "esta publicación" stay separate, so
  // merging two plain pieces fails a row even though the sentence reads the same. Several kinds
  // change their wording with the fields. A comment is "este comentario" when saved without an
  // owner, "mensaje" without a name turns into "ver tus mensajes", and the value "visita" makes a
  // message to an advertiser a request for a visit. The poll of the day leaves the name out even
  // when one is given.
  test.each<[string, AccountRequest, WrittenPiece[]]>([
    [
      'a reaction other than the heart to a comment of someone',
      { accion: 'reaccionar', valor: 1, que: 'el comentario', quien: 'Ana' },
      ['Querés reaccionar con ', ['🔥'], ' al ', 'comentario', ' de ', ['Ana']],
    ],
    [
      'the heart to a post without owner',
      { accion: 'reaccionar', valor: 0 },
      ['Querés darle ', ['Me gusta'], ' a ', 'esta publicación'],
    ],
    ['an unknown reaction index as the heart', { accion: 'reaccionar', valor: 3 }, ['Querés darle ', ['Me gusta'], ' a ', 'esta publicación']],
    ['saving without que or quien', { accion: 'guardar' }, ['Querés ', ['guardar'], ' ', 'esta publicación']],
    ['saving a comment', { accion: 'guardar', que: 'el comentario' }, ['Querés ', ['guardar'], ' ', 'este comentario']],
    ['saving something whose que has no article', { accion: 'guardar', que: 'tu receta' }, ['Querés ', ['guardar'], ' ', 'tu receta']],
    ['saving a post of someone', { accion: 'guardar', quien: 'Ana' }, ['Querés ', ['guardar'], ' ', 'la publicación', ' de ', ['Ana']]],
    ['following someone', { accion: 'seguir', quien: 'Ana' }, ['Querés ', ['seguir'], ' a ', ['Ana']]],
    ['following a person without name', { accion: 'seguir-persona' }, ['Querés ', ['seguir'], ' esta cuenta']],
    ['commenting a comment of someone', { accion: 'comentar', que: 'el comentario', quien: 'Ana' }, ['Querés ', ['comentar'], ' ', 'el comentario', ' de ', ['Ana']]],
    ['voting', { accion: 'votar' }, ['Querés ', ['votar'], ' en la encuesta']],
    ['voting in a poll of someone', { accion: 'votar', quien: 'Ana' }, ['Querés ', ['votar'], ' en la encuesta', ' de ', ['Ana']]],
    ['the poll of the day', { accion: 'votar-encuesta-dia', quien: 'Ana' }, ['Querés ', ['votar'], ' en la encuesta del día']],
    ['publishing', { accion: 'publicar' }, ['Querés ', ['publicar'], ' en el muro']],
    ['a story', { accion: 'historia' }, ['Querés ', ['subir una historia']]],
    ['a heart to a story of someone', { accion: 'reaccionar-historia', quien: 'Ana' }, ['Querés darle ', ['Me gusta'], ' a la historia', ' de ', ['Ana']]],
    ['answering a story', { accion: 'responder-historia' }, ['Querés ', ['responder'], ' la historia']],
    ['a message to someone', { accion: 'mensaje', quien: 'Ana' }, ['Querés ', ['mandarle un mensaje'], ' a ', ['Ana']]],
    ['the messages', { accion: 'mensaje' }, ['Querés ', ['ver tus mensajes']]],
    ['the notices', { accion: 'avisos' }, ['Querés ', ['ver tus avisos']]],
    ['the following tab', { accion: 'siguiendo' }, ['Querés ver lo de las cuentas que ', ['seguís']]],
    ['reporting a comment', { accion: 'denunciar', que: 'el comentario' }, ['Querés ', ['denunciar'], ' ', 'este comentario']],
    ['sharing something named', { accion: 'compartir', quien: 'La Parrilla' }, ['Querés ', ['compartir'], ' «', ['La Parrilla'], '»', ' en ZuliSocial']],
    ['sharing', { accion: 'compartir' }, ['Querés ', ['compartir'], ' esto', ' en ZuliSocial']],
    ['a check-in at a place', { accion: 'checkin', quien: 'Café Tortoni' }, ['Querés marcar que ', ['estuviste'], ' en ', ['Café Tortoni']]],
    ['a check-in', { accion: 'checkin' }, ['Querés marcar que ', ['estuviste'], ' en ', 'este lugar']],
    ['saving a news item', { accion: 'guardar-nota' }, ['Querés ', ['guardar'], ' esta nota']],
    ['following an outlet', { accion: 'seguir-medio', quien: 'Diario Sur' }, ['Querés ', ['seguir'], ' a ', ['Diario Sur']]],
    ['following an unnamed outlet', { accion: 'seguir-medio' }, ['Querés ', ['seguir'], ' este medio']],
    ['saving a listing', { accion: 'guardar-anuncio', quien: 'Depto en Palermo' }, ['Querés ', ['guardar'], ' ', ['Depto en Palermo']]],
    ['saving an unnamed listing', { accion: 'guardar-anuncio' }, ['Querés ', ['guardar'], ' este anuncio']],
    ['a visit to a listing', { accion: 'mensaje-anunciante', valor: 'visita', quien: 'Depto en Palermo' }, ['Querés ', ['pedir una visita'], ' para ver ', ['Depto en Palermo']]],
    ['a visit', { accion: 'mensaje-anunciante', valor: 'visita' }, ['Querés ', ['pedir una visita'], ' a este lugar']],
    ['writing to an advertiser', { accion: 'mensaje-anunciante', quien: 'Inmobiliaria Sol' }, ['Querés ', ['escribirle'], ' a ', ['Inmobiliaria Sol']]],
    ['writing to the advertiser', { accion: 'mensaje-anunciante' }, ['Querés ', ['escribirle'], ' al anunciante']],
    ['adding an event', { accion: 'agendar-evento', quien: 'Feria de Mataderos' }, ['Querés ', ['agendar'], ' ', ['Feria de Mataderos']]],
    ['adding an unnamed event', { accion: 'agendar-evento' }, ['Querés ', ['agendar'], ' este evento']],
  ])('%s', (_, request, expected) => {
    expect(textoDelPedido(request).partes).toEqual(pieces(...expected));
  });

  // The sheet works from the raw request, before any record is built, so the blanks have to be
  // collapsed here too. Otherwise the name on the sheet could differ from the one stored.
  test('quien is tidied as when it is stored', () => {
    expect(textoDelPedido({ accion: 'seguir', quien: '  Ana   María ' }).partes).toEqual(
      pieces('Querés ', ['seguir'], ' a ', ['Ana María']),
    );
  });
});

describe('heading, line and emoji', () => {
  // Each row holds the request, heading, line and emoji. For a reaction, the emoji also appears
  // inside the line: value 2 picks "👏", and a missing value falls back to the heart. The other
  // rows show that the promise after "volvés acá" depends on the kind, such as an open publishing
  // box or a message ready to send.
  test.each<[AccountRequest, string, string, string]>([
    [
      { accion: 'reaccionar', valor: 2 },
      'Sumate a ZuliSocial para reaccionar',
      'Es gratis y toma un minuto. Cuando entres, volvés acá y tu 👏 queda puesto.',
      '👏',
    ],
    [
      { accion: 'reaccionar' },
      'Sumate a ZuliSocial para reaccionar',
      `Es gratis y toma un minuto. Cuando entres, volvés acá y tu ${HEART} queda puesto.`,
      HEART,
    ],
    [
      { accion: 'votar-encuesta-dia' },
      'Sumate a ZuliSocial para votar',
      'Es gratis y toma un minuto. Cuando entres, volvés acá y tu voto queda contado.',
      '\u{1F5F3}\uFE0F',
    ],
    [
      { accion: 'publicar' },
      'Sumate a ZuliSocial para publicar',
      'Es gratis y toma un minuto. Cuando entres, volvés acá con la caja de publicar abierta.',
      '\u270D\uFE0F',
    ],
    [
      { accion: 'denunciar' },
      'Necesitás una cuenta para denunciar',
      'Es gratis y toma un minuto. Cuando entres, volvés acá y nos contás qué pasa. Solo lo ve el equipo de moderación.',
      '🚩',
    ],
    [
      { accion: 'seguir-medio' },
      'Creá tu cuenta para seguir medios',
      'Es gratis y toma un minuto. Cuando entres, volvés acá y sus notas te aparecen en «Para ti», en todos tus dispositivos.',
      '📰',
    ],
    [
      { accion: 'mensaje-anunciante' },
      'Creá tu cuenta para escribirle',
      'Es gratis y toma un minuto. Cuando entres, volvés acá con el mensaje listo para mandar. La respuesta te llega a tus mensajes.',
      '\u2709\uFE0F',
    ],
  ])('%j', (request, titulo, bajada, emoji) => {
    const texto = textoDelPedido(request);
    // The line comes as pieces, so piecesText flattens it before it is compared with a plain
    // string. toMatchObject leaves the sentence pieces out of the comparison, as the cases above
    // cover them.
    expect(texto && { ...texto, bajada: piecesText(texto.bajada) }).toMatchObject({ titulo, bajada, emoji });
  });

  test('every kind has a sheet with a sentence, a heading, a line and an emoji', () => {
    // Walking ACCIONES means that a kind added there is tested at once and fails until it has its
    // texts. Only the openings are matched, so the wording after them can change freely.
    for (const accion of ACCIONES) {
      const text = textoDelPedido({ accion });
      expect(text.partes.length).toBeGreaterThan(0);
      expect(text.titulo).toMatch(/^(Sumate|Creá|Necesitás)/);
      expect(piecesText(text.bajada)).toMatch(/^Es gratis y toma un minuto\. Cuando entres, volvés acá/);
      expect(text.emoji).not.toBe('');
    }
  });

  // "__proto__" and "toString" are names that a plain object inherits. A lookup by kind that did
  // not tell own keys from inherited ones would find something for them instead of giving null.
  test.each([['borrar-todo'], [''], ['__proto__'], ['toString']])('a kind this app does not know (%j) has no sheet', (accion) => {
    expect(textoDelPedido({ accion })).toBeNull();
  });
});

describe('contraer', () => {
  // The first row traced: the plain " a " is followed by the plain "el comentario de ", so the
  // first becomes " al " and the second loses its "el ". In "de " and "el " nothing is left of the
  // second piece, which is then dropped. The joining needs a whole word, so "para el" and "casa "
  // before "el patio" stay. It also needs a single blank and plain text on both sides: a bold name
  // such as "el perro" keeps its article.
  test.each<[string, WrittenPiece[], WrittenPiece[]]>([
    ['"a" and "el" across pieces', ['Querés darle ', ['Me gusta'], ' a ', 'el comentario de ', ['Ana']], ['Querés darle ', ['Me gusta'], ' al ', 'comentario de ', ['Ana']]],
    ['"de" and "el" across pieces', ['lo de ', 'el barrio'], ['lo del ', 'barrio']],
    ['inside a piece', ['ir a el centro de el pueblo'], ['ir al centro del pueblo']],
    ['repeated inside a piece', ['a el a el '], ['al al ']],
    ['not inside a word', ['para el mate', 'casa ', 'el patio'], ['para el mate', 'casa ', 'el patio']],
    ['bold pieces untouched', [['a el'], ' a ', ['el perro']], [['a el'], ' a ', ['el perro']]],
    ['a word before a bold piece', ['a ', ['el perro']], ['a ', ['el perro']]],
    ['two blanks after the word', ['a  ', 'el perro'], ['a  ', 'el perro']],
    ['a piece left empty is removed', ['de ', 'el '], ['del ']],
  ])('%s', (_, input, expected) => {
    expect(contraer(pieces(...input))).toEqual(pieces(...expected));
  });
});

// textoListo takes a built action, not a request, so the cases go through armarPendiente and see
// the defaults and limits a real record would have.
describe('textoListo', () => {
  // The instant sets the expiry alone; no expected text depends on it.
  const NOW = 1_750_000_000_000;
  // An index outside the list, such as 7, confirms the heart, in line with the sheet's sentence. A
  // missing name needs wording of its own: "ya seguís a Ana" turns into "ya lo seguís", and for an
  // outlet into "ya seguís este medio". Saved posts land in "Guardados" but saved news items in
  // "Guardadas", so the two texts can't be shared.
  test.each<[Accion, Partial<AccountRequest>, string]>([
    ['reaccionar', { valor: 1 }, 'Listo, quedó tu 🔥'],
    ['reaccionar', { valor: 7 }, `Listo, quedó tu ${HEART}`],
    ['guardar', {}, 'Listo, quedó en tus Guardados'],
    ['seguir', { quien: 'Ana' }, 'Listo, ya seguís a Ana'],
    ['seguir-persona', {}, 'Listo, ya lo seguís'],
    ['comentar', {}, 'Listo, ya podés escribir tu comentario'],
    ['votar-encuesta-dia', {}, 'Listo, quedó tu voto'],
    ['reaccionar-historia', {}, `Listo, quedó tu ${HEART} en la historia`],
    ['siguiendo', {}, 'Listo, esto es lo de las cuentas que seguís'],
    ['guardar-nota', {}, 'Listo, quedó en tus Guardadas'],
    ['seguir-medio', { quien: 'Diario Sur' }, 'Listo, ya seguís a Diario Sur'],
    ['seguir-medio', {}, 'Listo, ya seguís este medio'],
    ['mensaje-anunciante', { valor: 'visita' }, 'Listo, ya podés pedir la visita'],
    ['mensaje-anunciante', {}, 'Listo, ya podés mandar tu mensaje'],
    ['agendar-evento', {}, 'Listo, quedó en tu agenda'],
  ])('%s %j', (accion, request, expected) => {
    expect(textoListo(armarPendiente({ accion, ...request }, NOW))).toBe(expected);
  });
});
