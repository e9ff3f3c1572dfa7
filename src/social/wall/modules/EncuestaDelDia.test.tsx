/*
 * Runs the poll card against a fake server and checks what a user sees and what is sent. Routes
 * are served first, `show` then mounts the card under an account, and `settle` lets pending work
 * finish before anything is read. Answers held back with `heldAnswer` put a reading or a vote in
 * flight, so the cases can change version or account before the answer arrives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AuthContext } from '@/core/auth/context';
import type { User } from '@/core/auth/types';
import { respond } from '@/platform/testing';
import { fakeAuthValue, heldAnswer, renderLight, SAMPLE_USER, serveRoutes, settle, type ServedCall, type Server } from '@/testing';

import type { DailyPoll } from '../../api';
import { EncuestaDelDia, type EncuestaDelDiaProps } from './EncuestaDelDia';

/**
 * Reading and voting share this path; only the method tells them apart.
 */
const PATH = '/api/zulisocial/daily-poll';
const OPTIONS = ['Asado con amigos', 'Paseo por la costanera', 'Descanso en casa'];
/**
 * 14, 9 and 6 of 29 are 48.3, 31.03 and 20.7 %, which show as 48, 31 and 21.
 */
const POLL: DailyPoll = { q: '¿Cuál es tu plan para el domingo?', emoji: '☀️', options: OPTIONS, counts: [14, 9, 6], total: 29, myVote: null };
const MARTIN: User = { id: 'u-martin', name: 'Martín Rodríguez', username: 'martin', email: 'martin@ejemplo.com.co' };

/** A poll server that counts as the development server does: one vote per account, moved on a new press. */
function pollServer(start: DailyPoll = POLL) {
  // Kept between calls, so a second vote is counted on top of the first.
  let poll = start;
  const vote = ({ body }: ServedCall) => {
    const { optionIdx } = body as { optionIdx: number };
    const counts = [...poll.counts];
    // Takes the earlier vote back before adding the new one, so moving a vote leaves the total
    // unchanged.
    if (poll.myVote !== null) counts[poll.myVote] -= 1;
    counts[optionIdx] += 1;
    poll = { ...poll, counts, total: counts.reduce((a, b) => a + b, 0), myVote: optionIdx };
    return poll;
  };
  return serveRoutes({ [`GET ${PATH}`]: () => poll, [`POST ${PATH}`]: vote });
}

/**
 * Mounts the card with `logueado` derived from the account, so the two cannot disagree unless a
 * case overrides it. `rerender` keeps the same `pedirCuenta` mock and, when no account is given,
 * the one first shown. Pass `null` for signed out.
 */
function show(props: Partial<EncuestaDelDiaProps> = {}, user: User | null = SAMPLE_USER) {
  const pedirCuenta = jest.fn();
  const ui = (over: Partial<EncuestaDelDiaProps> = {}, who: User | null = user) => (
    <AuthContext.Provider value={fakeAuthValue({ user: who })}>
      <EncuestaDelDia logueado={who !== null} pedirCuenta={pedirCuenta} {...props} {...over} />
    </AuthContext.Provider>
  );
  const view = renderLight(ui());
  const rerender = (over: Partial<EncuestaDelDiaProps> = {}, who: User | null = user) => view.rerender(ui(over, who));
  return { ...view, pedirCuenta, rerender };
}

/**
 * Matches only the start of the label, because a percentage follows the option once there are
 * votes.
 */
const option = (text: string) => screen.getByRole('button', { name: new RegExp(`^Votar ${text}`) });
const labels = () => OPTIONS.map((text) => option(text).props.accessibilityLabel as string);
const percents = (...values: number[]) => OPTIONS.map((text, i) => `Votar ${text}, ${values[i]} por ciento`);
const NO_VOTE = 'Votá con tu cuenta (es gratis): un voto por persona. Mañana hay otra.';
const voted = (text: string) => `Votaste “${text}”. Podés cambiar tu voto hasta mañana.`;

/**
 * The bodies of the votes sent, in order; readings are left out.
 */
const votes = (server: Server) => server.calls.filter((call) => call.method === 'POST').map((call) => call.body);

async function press(text: string) {
  fireEvent.press(option(text));
  await settle();
}

describe('EncuestaDelDia', () => {
  test('draws nothing until a poll is known, then the question, the figures and the invitation', async () => {
    const held = heldAnswer();
    serveRoutes({ [`GET ${PATH}`]: held.answer });
    show();
    await settle();
    expect(screen.queryByText('Encuesta del día')).toBeNull();
    // No text of any kind may be drawn, so an empty frame with a label would fail too.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);

    held.release(respond(200, POLL));
    await settle();
    expect(screen.getByText('☀️ ¿Cuál es tu plan para el domingo?')).toBeTruthy();
    expect(screen.getByText('29 votos')).toBeTruthy();
    expect(labels()).toEqual(percents(48, 31, 21));
    expect(screen.getByText(NO_VOTE)).toBeTruthy();
  });

  test('a poll nobody voted shows no count, no figures and the invitation', async () => {
    // With a total of 0 there is nothing to divide by, so the card is expected to leave the
    // percentages out instead of showing zeros.
    serveRoutes({ [`GET ${PATH}`]: { ...POLL, counts: [0, 0, 0], total: 0 } });
    show();
    await settle();
    expect(screen.queryByText(/votos?$/)).toBeNull();
    expect(labels()).toEqual(OPTIONS.map((text) => `Votar ${text}`));
    expect(screen.queryByText(/ %$/)).toBeNull();
    expect(screen.getByText(NO_VOTE)).toBeTruthy();
  });

  // Singular and plural are separate rows because the head changes its word at 1.
  test.each([
    ['one vote', 1, '1 voto'],
    ['two votes', 2, '2 votos'],
  ])('%s at the head', async (_, total, head) => {
    serveRoutes({ [`GET ${PATH}`]: { ...POLL, options: ['Sí', 'No'], counts: [total, 0], total } });
    show();
    await settle();
    expect(screen.getByText(head)).toBeTruthy();
  });

  test('a vote shows at once and takes the figures of the answer; a second one moves it', async () => {
    const server = pollServer();
    show();
    await settle();

    await press('Descanso en casa');
    expect(votes(server)).toEqual([{ optionIdx: 2 }]);
    expect(screen.getByText('30 votos')).toBeTruthy();
    // The vote makes the counts 14, 9 and 7 of 30: 46.7, 30 and 23.3 %.
    expect(labels()).toEqual(percents(47, 30, 23));
    expect(option('Descanso en casa')).toBeSelected();
    expect(screen.getByText(voted('Descanso en casa'))).toBeTruthy();

    await press('Asado con amigos');
    expect(votes(server)).toEqual([{ optionIdx: 2 }, { optionIdx: 0 }]);
    // The moved vote makes them 15, 9 and 6, still of 30.
    expect(labels()).toEqual(percents(50, 30, 20));
    expect(screen.getByText('30 votos')).toBeTruthy();
    expect(option('Descanso en casa')).not.toBeSelected();
    expect(screen.getByText(voted('Asado con amigos'))).toBeTruthy();
  });

  test('the guess shows while the vote travels, and every option waits', async () => {
    const held = heldAnswer();
    // The vote is held, so what shows after the press can only be the card's own guess.
    const server = serveRoutes({ [`GET ${PATH}`]: POLL, [`POST ${PATH}`]: held.answer });
    show();
    await settle();

    await press('Descanso en casa');
    expect(screen.getByText('30 votos')).toBeTruthy();
    expect(screen.getByText(voted('Descanso en casa'))).toBeTruthy();
    for (const text of OPTIONS) expect(option(text)).toBeDisabled();
    // Pressed while the first vote is pending; the list of votes below must still have one entry.
    fireEvent.press(option('Asado con amigos'));
    await settle();
    expect(votes(server)).toEqual([{ optionIdx: 2 }]);

    // These figures differ from the guess of 30 on purpose: seeing 36 proves that the server's
    // answer replaced it.
    held.release(respond(200, { ...POLL, counts: [20, 9, 7], total: 36, myVote: 2 }));
    await settle();
    expect(screen.getByText('36 votos')).toBeTruthy();
    for (const text of OPTIONS) expect(option(text)).toBeEnabled();
  });

  test('signed out, a press asks for an account with the option and sends nothing', async () => {
    const server = serveRoutes({ [`GET ${PATH}`]: POLL });
    const { pedirCuenta } = show({}, null);
    await settle();
    await press('Paseo por la costanera');
    // The index goes along so that the caller knows which option was pressed.
    expect(pedirCuenta).toHaveBeenCalledWith(1);
    expect(votes(server)).toEqual([]);
    expect(screen.getByText(NO_VOTE)).toBeTruthy();
  });

  // Only the 401 asks for an account. The last two rows are successful answers whose body is not a
  // valid poll for these options, and the card must treat them as failed votes.
  test.each([
    ['a 401, which also asks for an account', respond(401, { error: 'No autenticado' }), true],
    ['a 500', respond(500, { error: 'Error interno' }), false],
    ['no connection', new Error('Network request failed'), false],
    ['an answer of another shape', { ok: true }, false],
    ['figures that do not match the options', { ...POLL, counts: [1] }, false],
  ])('a vote failing with %s shows the poll again as it was, with no message', async (_, failure, asks) => {
    // Starts with a vote on option 0, so the guess moves it to option 2 (14, 9 and 7). The old
    // percentages and selection can come back only by undoing that guess.
    serveRoutes({ [`GET ${PATH}`]: { ...POLL, myVote: 0, counts: [15, 9, 6], total: 30 }, [`POST ${PATH}`]: failure });
    const { pedirCuenta } = show();
    await settle();
    await press('Descanso en casa');

    expect(screen.getByText(voted('Asado con amigos'))).toBeTruthy();
    expect(labels()).toEqual(percents(50, 30, 20));
    expect(option('Asado con amigos')).toBeSelected();
    expect(screen.queryByText(/No se pudo|Probá/)).toBeNull();
    // One call with index 2, the option pressed, or no call at all.
    expect(pedirCuenta.mock.calls).toEqual(asks ? [[2]] : []);
    // The card takes a vote again afterwards.
    expect(option('Descanso en casa')).toBeEnabled();
  });

  test('a new version asks again, and the answer of the older reading arriving later is dropped', async () => {
    const older = heldAnswer();
    let readings = 0;
    const server = serveRoutes({
      // The first reading gets the held answer and later ones get a total of 30, so the older
      // answer arrives last.
      [`GET ${PATH}`]: () => (readings++ === 0 ? older.answer() : { ...POLL, counts: [14, 9, 7], total: 30 }),
    });
    const { rerender } = show();
    await settle();
    rerender({ version: 1 });
    await settle();
    expect(screen.getByText('30 votos')).toBeTruthy();

    // Were this answer shown, the head would read 1 voto.
    older.release(respond(200, { ...POLL, counts: [1, 0, 0], total: 1 }));
    await settle();
    expect(screen.getByText('30 votos')).toBeTruthy();
    // Two readings in all: the late answer must not cause a third.
    expect(server.callsTo(PATH)).toHaveLength(2);
  });

  test.each([
    ['an empty answer', respond(200, {})],
    ['a failure', respond(500, { error: 'Error interno' })],
  ])('a later reading with %s leaves the poll shown in place', async (_, later) => {
    // The first reading has to succeed, since the case is about keeping a poll that was already
    // shown.
    const server = serveRoutes({ [`GET ${PATH}`]: POLL });
    const { rerender } = show();
    await settle();
    server.serve({ [`GET ${PATH}`]: later });
    rerender({ version: 1 });
    await settle();
    expect(server.callsTo(PATH)).toHaveLength(2);
    expect(screen.getByText('29 votos')).toBeTruthy();
  });

  // `mostrar` compares the account that voted with the one present now, and drops the answer when
  // they differ.
  test("a vote answered after the account changed never lands on the next account's poll", async () => {
    const held = heldAnswer();
    const server = serveRoutes({ [`GET ${PATH}`]: POLL, [`POST ${PATH}`]: held.answer });
    const { rerender } = show();
    await settle();
    await press('Descanso en casa');

    server.serve({ [`GET ${PATH}`]: { ...POLL, counts: [14, 9, 7], total: 30 } });
    // Another account changes the query key, so a new reading starts while the vote is still held.
    rerender({}, MARTIN);
    await settle();
    // Same counts as the new account's own reading, so only `myVote` can give a leak away; the two
    // checks after the total are the ones that catch it.
    held.release(respond(200, { ...POLL, counts: [14, 9, 7], total: 30, myVote: 2 }));
    await settle();
    expect(screen.getByText('30 votos')).toBeTruthy();
    expect(screen.queryByText(/Votaste/)).toBeNull();
    expect(option('Descanso en casa')).not.toBeSelected();
  });

  // A failed reading normally keeps the last poll in view. Here the account changed, so keeping it
  // would show someone else's vote.
  test("another account never sees the previous account's poll: its own reading is asked, and a failed one shows nothing", async () => {
    const server = serveRoutes({ [`GET ${PATH}`]: { ...POLL, myVote: 1, counts: [14, 10, 6], total: 30 } });
    const { rerender } = show();
    await settle();
    expect(screen.getByText(voted('Paseo por la costanera'))).toBeTruthy();

    server.serve({ [`GET ${PATH}`]: respond(500, { error: 'Error interno' }) });
    rerender({}, MARTIN);
    await settle();
    // One reading for each account.
    expect(server.callsTo(PATH)).toHaveLength(2);
    expect(screen.queryByText(/Votaste/)).toBeNull();
    expect(screen.queryByText('Encuesta del día')).toBeNull();
  });
});
