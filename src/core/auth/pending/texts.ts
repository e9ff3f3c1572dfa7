/*
 * Turns a request that needs an account into the texts of the sheet that asks for one, and a
 * stored action into the confirmation shown after sign-in. Two tables indexed by action kind hold
 * the wording. A request is checked for a known kind, its name and noun are tidied, its table
 * entry builds the sentence as plain and bold pieces, and last the contractions are applied. That
 * order matters, because an entry may put "a " before a noun that begins with "el ".
 */
import { piecesText, type TextPieces } from '@/core/i18n';

import { esAccion, reaccionDe, REACCIONES, type Accion } from './actions';
import { tidy } from './record';
import type { AccountRequest, PendingAction, PendingActionText, TextPiece } from './types';

/**
 * The blanks between words are written inside the plain pieces, as in " a ", so bold covers just
 * the emphasised words; a new piece must bring its own blanks.
 */
const plain = (text: string): TextPiece => ({ text, bold: false });
const bold = (text: string): TextPiece => ({ text, bold: true });

const DEFAULT_QUE = 'la publicación';
/**
 * The reaccionar sheet compares against this first reaction to pick the "Me gusta" wording, so
 * reordering the list changes which reaction gets it, and the story texts too.
 */
const HEART = REACCIONES[0];
const BALLOT = '\u{1F5F3}\uFE0F';
const WRITING = '\u270D\uFE0F';
const ENVELOPE = '\u2709\uFE0F';

interface Who {
  quien?: string;
  que: string;
  valor: unknown;
}

type Sheet = (who: Who) => { partes: TextPiece[]; titulo: string; bajada: TextPieces; emoji: string };

/** "la publicación de [Ana]"; without an owner, "esta publicación". */
function target({ quien, que }: Who): TextPiece[] {
  if (quien) return [plain(que), plain(' de '), bold(quien)];
  // Needs the article and a blank after it, so "el aviso" gives "este aviso", while "las fotos" or
  // a noun without an article does not match and is kept as it is. The s flag lets the noun
  // contain a line break.
  const article = /^(la|el) (.+)$/s.exec(que);
  if (!article) return [plain(que)];
  return [plain(`${article[1] === 'la' ? 'esta' : 'este'} ${article[2]}`)];
}

const ofWhom = (quien?: string): TextPiece[] => (quien ? [plain(' de '), bold(quien)] : []);

/**
 * sinQuien must begin with a blank, because it comes straight after the bold "seguir"; with a name
 * the sentence is "Querés seguir a Ana" and sinQuien goes unused.
 */
const seguir = (emoji: string, titulo: string, bajada: string, sinQuien: string): Sheet => ({ quien }) => ({
  partes: quien ? [plain('Querés '), bold('seguir'), plain(' a '), bold(quien)] : [plain('Querés '), bold('seguir'), plain(sinQuien)],
  titulo,
  bajada,
  emoji,
});

const seguirCuenta = seguir(
  '➕',
  'Sumate a ZuliSocial para seguir',
  'Es gratis y toma un minuto. Cuando entres, volvés acá y ya lo seguís: sus novedades te llegan al muro.',
  ' esta cuenta',
);

/**
 * The daily poll entry calls this one for its title, emoji and lower text and then replaces
 * partes; the que and valor it passes just satisfy the type, since this sheet reads quien alone.
 */
const votar: Sheet = ({ quien }) => ({
  partes: [plain('Querés '), bold('votar'), plain(' en la encuesta'), ...ofWhom(quien)],
  titulo: 'Sumate a ZuliSocial para votar',
  bajada: 'Es gratis y toma un minuto. Cuando entres, volvés acá y tu voto queda contado.',
  emoji: BALLOT,
});

/**
 * The Record type makes the compiler demand an entry for each kind of Accion. Where bajada is an
 * array, the emoji is a piece of its own, so the fixed wording around it stays the same for
 * whichever reaction.
 */
const SHEETS: Record<Accion, Sheet> = {
  reaccionar: (who) => {
    const r = reaccionDe(who.valor);
    // The first reaction is named in words and the others appear as the emoji itself. With que "el
    // aviso" and quien "Ana" the sentence ends in the pieces " a ", "el aviso", " de ", "Ana",
    // which contraer turns into "al aviso de Ana".
    const start = r === HEART ? [plain('Querés darle '), bold('Me gusta')] : [plain('Querés reaccionar con '), bold(r)];
    return {
      partes: [...start, plain(' a '), ...target(who)],
      titulo: 'Sumate a ZuliSocial para reaccionar',
      bajada: ['Es gratis y toma un minuto. Cuando entres, volvés acá y tu ', r, ' queda puesto.'],
      emoji: r,
    };
  },
  guardar: (who) => ({
    partes: [plain('Querés '), bold('guardar'), plain(' '), ...target(who)],
    titulo: 'Sumate a ZuliSocial para guardar',
    bajada: 'Es gratis y toma un minuto. Cuando entres, volvés acá y queda en tus Guardados.',
    emoji: '🔖',
  }),
  seguir: seguirCuenta,
  'seguir-persona': seguirCuenta,
  comentar: (who) => ({
    partes: [plain('Querés '), bold('comentar'), plain(' '), ...target(who)],
    titulo: 'Sumate a ZuliSocial para comentar',
    bajada: 'Es gratis y toma un minuto. Cuando entres, volvés acá con los comentarios abiertos y lo que escribiste guardado.',
    emoji: '💬',
  }),
  votar,
  'votar-encuesta-dia': () => ({
    ...votar({ que: DEFAULT_QUE, valor: null }),
    partes: [plain('Querés '), bold('votar'), plain(' en la encuesta del día')],
  }),
  publicar: () => ({
    partes: [plain('Querés '), bold('publicar'), plain(' en el muro')],
    titulo: 'Sumate a ZuliSocial para publicar',
    bajada: 'Es gratis y toma un minuto. Cuando entres, volvés acá con la caja de publicar abierta.',
    emoji: WRITING,
  }),
  historia: () => ({
    partes: [plain('Querés '), bold('subir una historia')],
    titulo: 'Sumate a ZuliSocial para subir historias',
    bajada: 'Es gratis y toma un minuto. Cuando entres, volvés acá con la historia lista para subir.',
    emoji: '📸',
  }),
  'reaccionar-historia': ({ quien }) => ({
    partes: [plain('Querés darle '), bold('Me gusta'), plain(' a la historia'), ...ofWhom(quien)],
    titulo: 'Sumate a ZuliSocial para reaccionar',
    bajada: ['Es gratis y toma un minuto. Cuando entres, volvés acá y tu ', HEART, ' queda puesto.'],
    emoji: HEART,
  }),
  'responder-historia': ({ quien }) => ({
    partes: [plain('Querés '), bold('responder'), plain(' la historia'), ...ofWhom(quien)],
    titulo: 'Sumate a ZuliSocial para responder',
    bajada: 'Es gratis y toma un minuto. Cuando entres, volvés acá con la historia abierta.',
    emoji: '💬',
  }),
  mensaje: ({ quien }) => ({
    partes: quien
      ? [plain('Querés '), bold('mandarle un mensaje'), plain(' a '), bold(quien)]
      : [plain('Querés '), bold('ver tus mensajes')],
    titulo: 'Sumate a ZuliSocial para chatear',
    bajada: 'Es gratis y toma un minuto. Cuando entres, volvés acá con el chat abierto.',
    emoji: ENVELOPE,
  }),
  avisos: () => ({
    partes: [plain('Querés '), bold('ver tus avisos')],
    titulo: 'Sumate a ZuliSocial',
    bajada: 'Es gratis y toma un minuto. Cuando entres, volvés acá y ves quién reaccionó, comentó o te siguió.',
    emoji: '🔔',
  }),
  siguiendo: () => ({
    partes: [plain('Querés ver lo de las cuentas que '), bold('seguís')],
    titulo: 'Sumate a ZuliSocial',
    bajada: 'Es gratis y toma un minuto. Cuando entres, volvés acá a la pestaña Siguiendo.',
    emoji: '👥',
  }),
  denunciar: (who) => ({
    partes: [plain('Querés '), bold('denunciar'), plain(' '), ...target(who)],
    titulo: 'Necesitás una cuenta para denunciar',
    bajada: 'Es gratis y toma un minuto. Cuando entres, volvés acá y nos contás qué pasa. Solo lo ve el equipo de moderación.',
    emoji: '🚩',
  }),
  compartir: ({ quien }) => ({
    partes: [
      plain('Querés '),
      bold('compartir'),
      ...(quien ? [plain(' «'), bold(quien), plain('»')] : [plain(' esto')]),
      plain(' en ZuliSocial'),
    ],
    titulo: 'Sumate a ZuliSocial para compartir',
    bajada: 'Es gratis y toma un minuto. Cuando entres, volvés acá con lo que ibas a compartir listo para publicar.',
    emoji: '📣',
  }),
  // Here quien is the place visited; the fallback is plain because it is not a name.
  checkin: ({ quien }) => ({
    partes: [plain('Querés marcar que '), bold('estuviste'), plain(' en '), quien ? bold(quien) : plain('este lugar')],
    titulo: 'Sumate a ZuliSocial para hacer check-in',
    bajada: 'Es gratis y toma un minuto. Cuando entres, volvés acá y sumás tu visita.',
    emoji: '📍',
  }),
  'guardar-nota': () => ({
    partes: [plain('Querés '), bold('guardar'), plain(' esta nota')],
    titulo: 'Creá tu cuenta para guardar notas',
    bajada: 'Es gratis y toma un minuto. Cuando entres, volvés acá y queda en tus Guardadas: las ves en el celular, la compu y la app.',
    emoji: '🔖',
  }),
  'seguir-medio': seguir(
    '📰',
    'Creá tu cuenta para seguir medios',
    'Es gratis y toma un minuto. Cuando entres, volvés acá y sus notas te aparecen en «Para ti», en todos tus dispositivos.',
    ' este medio',
  ),
  'guardar-anuncio': ({ quien }) => ({
    partes: [plain('Querés '), bold('guardar'), ...(quien ? [plain(' '), bold(quien)] : [plain(' este anuncio')])],
    titulo: 'Creá tu cuenta para guardar',
    bajada: 'Es gratis y toma un minuto. Cuando entres, volvés acá y queda en tus Guardados: lo ves en el celular, la compu y la app.',
    emoji: HEART,
  }),
  'mensaje-anunciante': ({ quien, valor }) => {
    // Just the exact text "visita" asks for a visit; any other value, null included, means a
    // message. With the name "Casa Azul" the sentence ends "pedir una visita para ver Casa Azul"
    // or "escribirle a Casa Azul"; without one, the endings are "a este lugar" and "al
    // anunciante".
    const visita = valor === 'visita';
    const rest = quien
      ? [plain(visita ? ' para ver ' : ' a '), bold(quien)]
      : [plain(visita ? ' a este lugar' : ' al anunciante')];
    return {
      partes: [plain('Querés '), bold(visita ? 'pedir una visita' : 'escribirle'), ...rest],
      titulo: 'Creá tu cuenta para escribirle',
      bajada: 'Es gratis y toma un minuto. Cuando entres, volvés acá con el mensaje listo para mandar. La respuesta te llega a tus mensajes.',
      emoji: ENVELOPE,
    };
  },
  'agendar-evento': ({ quien }) => ({
    partes: [plain('Querés '), bold('agendar'), ...(quien ? [plain(' '), bold(quien)] : [plain(' este evento')])],
    titulo: 'Creá tu cuenta para agendar',
    bajada: 'Es gratis y toma un minuto. Cuando entres, volvés acá y el evento queda en tu agenda, con el aviso antes de que empiece.',
    emoji: '📅',
  }),
};

// "a el " and "de el " inside one plain piece, the word standing alone.
const JOINED = /(^|\s)(a|de) el /;
// A plain piece ending in the word "a" or "de" and one blank.
const TRAILING = /(^|\s)(a|de) $/;

function contractInside(text: string): string {
  let out = text;
  // Searching from the start after each change is needed because a match uses up the blank after
  // "el", which a second phrase right behind it needs in front: "a el de el x" becomes "al de el
  // x", then "al del x". Each round shortens the text, so the loop ends.
  for (let match = JOINED.exec(out); match; match = JOINED.exec(out)) {
    const at = match.index + match[1].length;
    // The 4 is the length of " el ". In "voy a el cine" the word starts at 4, so the rest is taken
    // from 4 + 1 + 4 = 9, which is "cine".
    out = `${out.slice(0, at)}${match[2] === 'a' ? 'al' : 'del'} ${out.slice(at + match[2].length + 4)}`;
  }
  return out;
}

/** Spanish contractions across the sentence's plain pieces ("a el" → "al", "de el" → "del"); bold pieces stay. */
export function contraer(pieces: TextPiece[]): TextPiece[] {
  // Changed pieces are new objects, so the caller's list and its pieces are left alone. Names are
  // bold, which is why "de" before "El Rincón" is not contracted.
  const out = pieces.map((piece) => (piece.bold ? piece : plain(contractInside(piece.text))));
  for (let i = 0; i + 1 < out.length; i += 1) {
    const first = out[i];
    const second = out[i + 1];
    if (first.bold || second.bold || !second.text.startsWith('el ')) continue;
    const match = TRAILING.exec(first.text);
    if (!match) continue;
    const word = match[2];
    // Cuts the word and its blank, 2 characters for "a" and 3 for "de", then writes the
    // contraction: " a " before "el aviso" becomes " al ", and the next piece loses its "el " and
    // is left as "aviso".
    out[i] = plain(`${first.text.slice(0, -(word.length + 1))}${word === 'a' ? 'al' : 'del'} `);
    out[i + 1] = plain(second.text.slice(3));
  }
  // A second piece that was just "el " is empty by now and is dropped.
  return out.filter((piece) => piece.text !== '');
}

/**
 * The account-required sheet's texts for a request. A kind this app does not know has no sheet
 * (the request may come from stored or server data), so it gives null.
 */
export function textoDelPedido(request: AccountRequest): PendingActionText;
/**
 * A caller whose kind is already typed as Accion matches the signature above and needs no null
 * test; one holding a plain string gets this one.
 */
export function textoDelPedido(request: Omit<AccountRequest, 'accion'> & { accion: string }): PendingActionText | null;
export function textoDelPedido(request: Omit<AccountRequest, 'accion'> & { accion: string }): PendingActionText | null {
  if (!esAccion(request.accion)) return null;
  const sheet = SHEETS[request.accion]({
    quien: tidy(request.quien, 120),
    que: tidy(request.que, 40) ?? DEFAULT_QUE,
    valor: request.valor,
  });
  // titulo and bajada have no noun inserted, so partes alone goes through contraer.
  return { ...sheet, partes: contraer(sheet.partes) };
}

/**
 * The wording tells a finished action ("quedó") from one the user still has to complete ("ya
 * podés").
 */
const LISTO: Record<Accion, (action: PendingAction) => TextPieces> = {
  reaccionar: ({ valor }) => ['Listo, quedó tu ', reaccionDe(valor)],
  guardar: () => 'Listo, quedó en tus Guardados',
  seguir: ({ quien }) => (quien ? ['Listo, ya seguís a ', quien] : 'Listo, ya lo seguís'),
  'seguir-persona': ({ quien }) => (quien ? ['Listo, ya seguís a ', quien] : 'Listo, ya lo seguís'),
  comentar: () => 'Listo, ya podés escribir tu comentario',
  votar: () => 'Listo, quedó tu voto',
  'votar-encuesta-dia': () => 'Listo, quedó tu voto',
  publicar: () => 'Listo, ya podés publicar',
  historia: () => 'Listo, ya podés subir tu historia',
  'reaccionar-historia': () => ['Listo, quedó tu ', HEART, ' en la historia'],
  'responder-historia': () => 'Listo, ya podés responder la historia',
  mensaje: () => 'Listo, ya podés mandar tu mensaje',
  avisos: () => 'Listo, estos son tus avisos',
  siguiendo: () => 'Listo, esto es lo de las cuentas que seguís',
  denunciar: () => 'Listo, ya podés contarnos qué pasa',
  compartir: () => 'Listo, ya podés compartirlo en ZuliSocial',
  checkin: () => 'Listo, estamos marcando tu visita',
  'guardar-nota': () => 'Listo, quedó en tus Guardadas',
  'seguir-medio': ({ quien }) => (quien ? ['Listo, ya seguís a ', quien] : 'Listo, ya seguís este medio'),
  'guardar-anuncio': () => 'Listo, quedó en tus Guardados',
  'mensaje-anunciante': ({ valor }) =>
    valor === 'visita' ? 'Listo, ya podés pedir la visita' : 'Listo, ya podés mandar tu mensaje',
  'agendar-evento': () => 'Listo, quedó en tu agenda',
};

/** The confirmation shown once the action is taken back after sign-in, in pieces the translation looks up. */
export function piezasDelListo(action: PendingAction): TextPieces {
  // The kind is not checked here: the action must already hold a known one, or there is no
  // function to call.
  return LISTO[action.accion](action);
}

/** The same confirmation as one string. */
export function textoListo(action: PendingAction): string {
  return piecesText(piezasDelListo(action));
}
