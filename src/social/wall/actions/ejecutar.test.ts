/*
 * Runs stored actions against a fake wall and checks two things: which wall operations get called,
 * and whether a confirmation text follows. `accion` builds the stored action, `muro` a wall of
 * jest mocks over the fixed rows in `FILAS`, and `correr` passes both to `ejecutar` and turns its
 * result into the text a visitor would read, or null. Scrolling is checked indirectly: `pasan`
 * takes the row test that `ejecutar` handed to `bajarHasta` and replays it over `FILAS`, so an
 * expectation names the rows that would match. Mocks are made anew by `muro`, so call counts don't
 * carry over between tests, while the tiles and rows are shared and must not be changed.
 */
import type { PendingAction } from '@/core/auth';
import { textoListo } from '@/core/auth/pending/texts';

import type { FeedTile, SocialPoll } from '../../api';
import type { FilaMuro } from '../elecciones';

import { ejecutar, type MuroEjecutable } from './ejecutar';

/**
 * The spread comes last, so what a test passes wins over the defaults. `ejecutar` itself reads
 * only `accion`, `objetivo`, `valor` and `quien`; the return path and the expiry, a minute ahead,
 * are there to complete the type.
 */
const accion = (a: Partial<PendingAction> & Pick<PendingAction, 'accion'>): PendingAction => ({
  objetivo: '',
  valor: null,
  volverA: '/zulisocial',
  hasta: Date.now() + 60_000,
  ...a,
});

/**
 * `POST` carries this poll and has a row in `FILAS`, which is what makes 'poll-vale' a displayed
 * poll in the voting tests. Its id must stay different from 'poll-otra', the one that stands for a
 * poll with no row.
 */
const POLL: SocialPoll = {
  id: 'poll-vale',
  question: '¿Cuál es la mejor heladería?',
  options: [
    { id: 'o1', label: 'La del Río', votes: 3 },
    { id: 'o2', label: 'Cremolatti', votes: 1 },
  ],
  total: 4,
  myOptionId: null,
} as unknown as SocialPoll;

const POST: FeedTile = { tipo: 'publicacion', slug: 'p-vale-201', autor: 'Valentina Gómez', authorSlug: 'valegomez', poll: POLL };
/**
 * Listed in `fuente` but given no row in `FILAS`: a tile the tab knows and doesn't show. The
 * comment test depends on that gap, as the title must be found even when no row matches.
 */
const CAFE: FeedTile = { tipo: 'negocio', slug: 'cafe-tortoni', title: 'Café del Centro', autor: 'Café del Centro' };
/**
 * One row for each way of matching: by row kind alone, by the row's tile, and by the cards inside
 * a module.
 */
const FILAS: FilaMuro[] = [
  { k: 'encuesta-dia', key: 'encuesta-dia' },
  { k: 'tile', key: 'publicacion:p-vale-201', t: POST },
  { k: 'guia', key: 'guia-0', fichas: [{ tipo: 'negocio', slug: 'heladeria', authorSlug: 'heladeria-rio' }] },
];

/**
 * `over` is merged one level deep, so passing `enviar` would replace all four senders. Tests that
 * need one sender to behave differently assign it on the returned wall instead.
 */
function muro(over: Partial<MuroEjecutable> = {}) {
  const m = {
    saves: {},
    follows: {},
    fuente: [POST, CAFE],
    // Stays the same whatever tab or filter is set, so a call to `setTab` is seen only through its
    // mock and never changes the rows found afterwards.
    filas: () => FILAS,
    bajarHasta: jest.fn((test: (f: FilaMuro) => boolean) => FILAS.some(test)),
    aplicarReact: jest.fn(),
    marcarGuardado: jest.fn(),
    marcarSeguido: jest.fn(),
    setTab: jest.fn(),
    setFiltro: jest.fn(),
    setVotoPendiente: jest.fn(),
    subirVersionEncuesta: jest.fn(),
    abrirComentarios: jest.fn(),
    denunciar: jest.fn(),
    abrirComposer: jest.fn(),
    subirHistoria: jest.fn(),
    abrirAvisos: jest.fn(),
    push: jest.fn(),
    enviar: {
      save: jest.fn(),
      follow: jest.fn(),
      votePoll: jest.fn(async () => ({ options: POLL.options, total: 5, myOptionId: 'o2' })),
      voteDailyPoll: jest.fn(async () => ({ id: 'dia' }) as never),
    },
    ...over,
  };
  return m;
}

/** The confirmation the wall would show for the result, or null for none. */
async function correr(a: PendingAction, m: MuroEjecutable): Promise<string | null> {
  const r = await ejecutar(a, m);
  // Success is `undefined`, so the comparison with `false` has to be strict; a plain falsy check
  // would turn confirmed actions into null.
  return r === false ? null : textoListo(a);
}

/** The rows a scroll test lets pass. */
const pasan = (m: MuroEjecutable, call = 0) => FILAS.filter((m.bajarHasta as jest.Mock).mock.calls[call][0]).map((f) => f.key);

describe('reaccionar', () => {
  test.each([
    [1, 1, 'Listo, quedó tu 🔥'],
    [2, 2, 'Listo, quedó tu 👏'],
    [null, 0, 'Listo, quedó tu ❤️'],
    ['1', 0, 'Listo, quedó tu ❤️'],
  ])('the value %p sets reaction %p and confirms', async (valor, index, texto) => {
    // The text '1' ends as reaction 0, not 1: only a stored number picks another reaction, and
    // anything unusable falls back to the like.
    const m = muro();
    expect(await correr(accion({ accion: 'reaccionar', objetivo: 'publicacion:p-vale-201', valor }), m)).toBe(texto);
    expect(pasan(m)).toEqual(['publicacion:p-vale-201']);
    expect(m.aplicarReact).toHaveBeenCalledWith('publicacion:p-vale-201', index);
  });
});

describe('guardar', () => {
  test('an unsaved item is marked and sent, with its slug and listing flag', async () => {
    const m = muro();
    // No row matches this key, and the save goes ahead all the same, because `ejecutar` ignores
    // what `bajarHasta` returns.
    expect(await correr(accion({ accion: 'guardar', objetivo: 'negocio:cafe-tortoni' }), m)).toBe('Listo, quedó en tus Guardados');
    expect(m.marcarGuardado).toHaveBeenCalledWith('negocio:cafe-tortoni');
    // The last two arguments come from splitting the key: 'negocio:cafe-tortoni' gives the slug
    // 'cafe-tortoni' and, for its kind, a listing flag of true.
    expect(m.enviar.save).toHaveBeenCalledWith('negocio:cafe-tortoni', true, 'cafe-tortoni', true);
  });

  test('an item already saved sends nothing and still confirms', async () => {
    // Marks are looked up by the whole key, kind included; the bare slug would not be found and
    // the save would be sent again.
    const m = muro({ saves: { 'publicacion:p-vale-201': true } });
    expect(await correr(accion({ accion: 'guardar', objetivo: 'publicacion:p-vale-201' }), m)).toBe('Listo, quedó en tus Guardados');
    expect(m.enviar.save).not.toHaveBeenCalled();
    expect(m.marcarGuardado).not.toHaveBeenCalled();
  });
});

describe('seguir', () => {
  test('scrolls to a module holding the author, follows and names them', async () => {
    const m = muro();
    const a = accion({ accion: 'seguir', objetivo: 'heladeria-rio', quien: 'Heladería del Río' });
    expect(await correr(a, m)).toBe('Listo, ya seguís a Heladería del Río');
    // The card's own slug is 'heladeria' and its author is 'heladeria-rio', so this row passes
    // only if the match is made on the author.
    expect(pasan(m)).toEqual(['guia-0']);
    expect(m.marcarSeguido).toHaveBeenCalledWith('heladeria-rio');
    expect(m.enviar.follow).toHaveBeenCalledWith('heladeria-rio');
  });

  test('an author already followed is not sent again', async () => {
    const m = muro({ follows: { valegomez: true } });
    // With no `quien` stored, the confirmation uses its wording without a name.
    expect(await correr(accion({ accion: 'seguir', objetivo: 'valegomez' }), m)).toBe('Listo, ya lo seguís');
    expect(pasan(m)).toEqual(['publicacion:p-vale-201']);
    expect(m.enviar.follow).not.toHaveBeenCalled();
  });
});

describe('comentar', () => {
  test('a source tile gives the title, and the stored text goes in the field', async () => {
    const m = muro();
    // 'Otro' is a decoy: the stored name must lose to the title of the source tile.
    const a = accion({ accion: 'comentar', objetivo: 'negocio:cafe-tortoni', valor: '¡Qué rico!', quien: 'Otro' });
    expect(await correr(a, m)).toBe('Listo, ya podés escribir tu comentario');
    expect(m.abrirComentarios).toHaveBeenCalledWith({ targetKey: 'negocio:cafe-tortoni', title: 'Café del Centro', borrador: '¡Qué rico!' });
  });

  test('a tile not among the source tiles is titled with who was stored', async () => {
    const m = muro();
    await correr(accion({ accion: 'comentar', objetivo: 'publicacion:p-gone', valor: 'Hola', quien: 'Martín Ruiz' }), m);
    expect(m.abrirComentarios).toHaveBeenCalledWith({ targetKey: 'publicacion:p-gone', title: 'Martín Ruiz', borrador: 'Hola' });
  });
});

describe('votar', () => {
  test('a displayed poll gets the pending vote, cast by its card, and confirms', async () => {
    const m = muro();
    expect(await correr(accion({ accion: 'votar', objetivo: 'poll-vale', valor: 'o2' }), m)).toBe('Listo, quedó tu voto');
    expect(pasan(m)).toEqual(['publicacion:p-vale-201']);
    expect(m.setVotoPendiente).toHaveBeenCalledWith({ pollId: 'poll-vale', optionId: 'o2' });
    // The pending vote is left for the card to cast; sending it here as well would submit the same
    // vote twice.
    expect(m.enviar.votePoll).not.toHaveBeenCalled();
  });

  test('a poll not displayed is sent and confirms once answered with its figures', async () => {
    const m = muro();
    expect(await correr(accion({ accion: 'votar', objetivo: 'poll-otra', valor: 'o1' }), m)).toBe('Listo, quedó tu voto');
    expect(m.enviar.votePoll).toHaveBeenCalledWith('poll-otra', 'o1');
    expect(m.setVotoPendiente).not.toHaveBeenCalled();
  });

  // Both cases end alike because the rejection is caught and becomes null, the same value as an
  // answer without figures. Nothing is thrown to the caller.
  test.each([
    ['answered without figures', async () => null],
    ['failing', async () => Promise.reject(new Error('caído'))],
  ])('a poll not displayed and %s confirms nothing', async (_name, votePoll) => {
    const m = muro();
    m.enviar.votePoll = jest.fn(votePoll) as never;
    expect(await correr(accion({ accion: 'votar', objetivo: 'poll-otra', valor: 'o1' }), m)).toBeNull();
  });

  // The number 3 is refused too, as option ids are text. The check comes before the search for a
  // row, so even the displayed poll gets no vote.
  test.each([null, '', 3])('without an option text (%p) nothing happens', async (valor) => {
    const m = muro();
    expect(await correr(accion({ accion: 'votar', objetivo: 'poll-vale', valor }), m)).toBeNull();
    expect(m.setVotoPendiente).not.toHaveBeenCalled();
    expect(m.enviar.votePoll).not.toHaveBeenCalled();
  });
});

describe('votar-encuesta-dia', () => {
  test('"2" votes for option 2 on "Para vos", reloads the poll and confirms', async () => {
    const m = muro();
    expect(await correr(accion({ accion: 'votar-encuesta-dia', valor: '2' }), m)).toBe('Listo, quedó tu voto');
    expect(m.setTab).toHaveBeenCalledWith('paravos');
    expect(m.setFiltro).toHaveBeenCalledWith('todo');
    expect(pasan(m)).toEqual(['encuesta-dia']);
    expect(m.enviar.voteDailyPoll).toHaveBeenCalledWith(2);
    expect(m.subirVersionEncuesta).toHaveBeenCalledTimes(1);
  });

  // `setTab` must stay uncalled because the index is checked first: an unusable value may not move
  // the visitor to another tab.
  test.each([-1, 1.5, '1.5', null])('%p does nothing and confirms nothing', async (valor) => {
    const m = muro();
    expect(await correr(accion({ accion: 'votar-encuesta-dia', valor }), m)).toBeNull();
    expect(m.enviar.voteDailyPoll).not.toHaveBeenCalled();
    expect(m.setTab).not.toHaveBeenCalled();
  });

  test('a failed vote confirms nothing, and the poll still loads again', async () => {
    const m = muro();
    m.enviar.voteDailyPoll = jest.fn(async () => Promise.reject(new Error('401'))) as never;
    // 0 is a valid index, the first option, so the null here comes from the rejected vote and not
    // from the value check.
    expect(await correr(accion({ accion: 'votar-encuesta-dia', valor: 0 }), m)).toBeNull();
    // The version goes up after the rejection has been caught, which is why the reload happens on
    // either outcome.
    expect(m.subirVersionEncuesta).toHaveBeenCalledTimes(1);
  });
});

describe('the kinds that open something', () => {
  // The fourth column is a function because its expectations can run only after the action has. A
  // null text marks kinds that return `false`: they hand over to another screen or step, with
  // nothing finished to confirm. 'receta' is not a composer intention, so it opens as 'texto'.
  test.each<[PendingAction['accion'], PendingAction['valor'], string, (m: ReturnType<typeof muro>) => void, string | null]>([
    ['denunciar', null, 'p-vale-201', (m) => expect(m.denunciar).toHaveBeenCalledWith('p-vale-201'), null],
    ['mensaje', null, '', (m) => expect(m.push).toHaveBeenCalledWith('/mensajes'), null],
    ['publicar', 'receta', '', (m) => expect(m.abrirComposer).toHaveBeenCalledWith('texto'), null],
    ['publicar', 'encuesta', '', (m) => expect(m.abrirComposer).toHaveBeenCalledWith('encuesta'), null],
    ['historia', null, '', (m) => expect(m.subirHistoria).toHaveBeenCalledTimes(1), null],
    ['avisos', null, '', (m) => expect(m.abrirAvisos).toHaveBeenCalledTimes(1), 'Listo, estos son tus avisos'],
    [
      'siguiendo',
      null,
      '',
      (m) => {
        expect(m.setTab).toHaveBeenCalledWith('siguiendo');
        expect(m.setFiltro).toHaveBeenCalledWith('todo');
      },
      'Listo, esto es lo de las cuentas que seguís',
    ],
  ])('"%s" with %p', async (kind, valor, objetivo, check, texto) => {
    const m = muro();
    expect(await correr(accion({ accion: kind, valor, objetivo }), m)).toBe(texto);
    check(m);
  });

  // Falls through to the default branch, which returns `false` before touching the wall, so even
  // the scroll is absent.
  test('a kind the wall leaves to others does nothing', async () => {
    const m = muro();
    expect(await correr(accion({ accion: 'compartir', objetivo: 'publicacion:p-vale-201' }), m)).toBeNull();
    expect(m.bajarHasta).not.toHaveBeenCalled();
  });
});
