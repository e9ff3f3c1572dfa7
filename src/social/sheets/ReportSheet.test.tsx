/*
 * Drives the report form for a post or a person, from choosing a reason to the thanks, and checks
 * the bodies sent and what survives a failure, a new target or a closing. `open` renders the sheet
 * against served routes and hands back `show`, which rerenders the same sheet with another target,
 * so whatever is kept or cleared is the sheet's own state. `sendWith` picks a reason and sends;
 * cases that need a detail type it beforehand. A held answer lets a case look at the form, or
 * change its target, while a report is on its way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { respond } from '@/platform/testing';
import { heldAnswer, renderLight, serveRoutes, settle, stateOf, type Routes } from '@/testing';

import { ReportSheet, type ReportTarget } from './ReportSheet';

const POST_REPORT = '/api/zulisocial/report';
const USER_REPORT = '/api/users/valegomez/report';
const POST: ReportTarget = { kind: 'post', postId: 'p-vale-201' };
const USER: ReportTarget = { kind: 'user', handle: 'valegomez' };

const onClose = jest.fn();

/**
 * Both report routes succeed unless a case replaces one. A null target is the closed sheet.
 * Nothing is awaited here, since opening the form sends no request.
 */
function open(target: ReportTarget | null, routes: Routes = {}) {
  const server = serveRoutes({ [`POST ${POST_REPORT}`]: { ok: true }, [`POST ${USER_REPORT}`]: { ok: true }, ...routes });
  const view = renderLight(<ReportSheet target={target} onClose={onClose} />);
  return { server, view, show: (next: ReportTarget | null) => view.rerender(<ReportSheet target={next} onClose={onClose} />) };
}

const sendButton = () => screen.getByLabelText('Enviar denuncia');
/**
 * The two forms word this field differently: the default is the post's, and a person's form needs
 * its own placeholder passed in.
 */
const detail = (placeholder = 'Detalle (opcional)') => screen.getByPlaceholderText(placeholder);

/**
 * The reason comes first because the send button is disabled until one is chosen. With a held
 * answer this returns while the report is still pending.
 */
async function sendWith(reason: string) {
  fireEvent.press(screen.getByText(reason));
  fireEvent.press(sendButton());
  await settle();
}

beforeEach(() => onClose.mockReset());

describe('the form', () => {
  test('a person: the six reasons and an intro that names the handle', () => {
    open(USER);
    expect(screen.getByText('Denunciar a este usuario')).toBeTruthy();
    expect(screen.getByText('Contanos qué pasó con @valegomez. Solo lo ve el equipo de moderación.')).toBeTruthy();
    // The count catches an added reason, which the label checks below would let through.
    expect(screen.getAllByRole('radio')).toHaveLength(6);
    for (const label of ['Se hace pasar por otra persona o negocio', 'Intento de estafa', 'Acoso o agresiones', 'Spam o publicidad no deseada', 'Contenido inapropiado', 'Otro']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(detail('Contanos qué pasó…')).toBeTruthy();
  });

  test('a post: the five reasons', () => {
    open(POST);
    expect(screen.getByText('Denunciar publicación')).toBeTruthy();
    expect(screen.getByText('Contanos qué pasa con esta publicación. Solo lo ve el equipo de moderación.')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    // Close to the person's labels but not the same, "Acoso o agresión" here against "Acoso o
    // agresiones" there, so `sendWith` needs the wording of the form on screen.
    for (const label of ['Spam o publicidad engañosa', 'Contenido inapropiado', 'Información falsa', 'Acoso o agresión', 'Otro motivo']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  test('nothing goes without a reason', async () => {
    const { server } = open(POST);
    expect(stateOf(sendButton(), 'disabled')).toBe(true);
    // The press is tried as well as the disabled state, so that a button which only looks disabled
    // would fail.
    fireEvent.press(sendButton());
    await settle();
    expect(server.calls).toHaveLength(0);
  });
});

describe('sending', () => {
  test('an empty detail goes as "", then the thanks for a post', async () => {
    const { server } = open(POST);
    await sendWith('Información falsa');
    // The body carries a short code, not the label: "Información falsa" goes as "falso". `message`
    // is present even when nothing was typed.
    expect(server.bodiesTo(POST_REPORT)).toEqual([{ postId: 'p-vale-201', reason: 'falso', message: '' }]);
    expect(screen.getByText('Gracias por avisar')).toBeTruthy();
    expect(screen.getByText('Vamos a revisar la publicación. Si no cumple las normas de la comunidad, la retiramos.')).toBeTruthy();
    fireEvent.press(screen.getByText('Listo'));
    expect(onClose).toHaveBeenCalled();
  });

  test('a person’s report goes to their encoded handle with the detail untrimmed', async () => {
    // Only the encoded path is served. The space becomes %20 and each slash %2F, so "ana b/../x"
    // stays a single path segment and its ".." cannot lead to another route.
    const server = serveRoutes({ 'POST /api/users/ana%20b%2F..%2Fx/report': { ok: true } });
    renderLight(<ReportSheet target={{ kind: 'user', handle: 'ana b/../x' }} onClose={onClose} />);
    fireEvent.changeText(detail('Contanos qué pasó…'), '  Usa mis fotos  ');
    await sendWith('Intento de estafa');
    // The raw address is compared, minus scheme and host, because a decoded one would hide whether
    // the handle was encoded.
    expect(server.calls.map((call) => [call.url.replace(/^https?:\/\/[^/]+/, ''), call.body])).toEqual([
      ['/api/users/ana%20b%2F..%2Fx/report', { reason: 'estafa', message: '  Usa mis fotos  ' }],
    ]);
    expect(screen.getByText('Vamos a revisar la denuncia. Zuliykavi es solo la conexión: la moderación se apoya en que la comunidad avise.')).toBeTruthy();
  });

  // The server's `error` text is shown when there is one; an empty body falls back to the sheet's
  // own sentence.
  test.each<[string, unknown, string]>([
    ['the server’s text', respond(400, { error: 'Elegí un motivo de la lista.' }), 'Elegí un motivo de la lista.'],
    ['a bare refusal', respond(400, {}), 'No se pudo enviar la denuncia'],
  ])('a failure shows %s and keeps reason and detail for another try', async (_, answer, text) => {
    const { server } = open(POST, { [`POST ${POST_REPORT}`]: answer as Routes[string] });
    fireEvent.changeText(detail(), 'Es una estafa');
    await sendWith('Spam o publicidad engañosa');
    expect(screen.getByText(text)).toBeTruthy();
    expect(detail().props.value).toBe('Es una estafa');
    server.serve({ [`POST ${POST_REPORT}`]: { ok: true } });
    // Neither reason nor detail is entered again, so the body below proves that both outlived the
    // failure.
    fireEvent.press(sendButton());
    await settle();
    expect(server.bodiesTo(POST_REPORT).at(-1)).toEqual({ postId: 'p-vale-201', reason: 'spam', message: 'Es una estafa' });
    expect(screen.getByText('Gracias por avisar')).toBeTruthy();
  });

  test('the button waits while sending', async () => {
    const held = heldAnswer();
    const { server } = open(POST, { [`POST ${POST_REPORT}`]: held.answer });
    await sendWith('Otro motivo');
    expect(stateOf(sendButton(), 'disabled')).toBe(true);
    // A second press during the wait must not file the report twice; the single call below covers
    // both presses.
    fireEvent.press(sendButton());
    await settle();
    expect(server.callsTo(POST_REPORT)).toHaveLength(1);
    await act(async () => held.release(respond(200, { ok: true })));
    await settle();
    expect(screen.getByText('Gracias por avisar')).toBeTruthy();
  });
});

describe('starting afresh', () => {
  test('another item during the thanks starts a fresh form', async () => {
    const { show } = open(POST);
    await sendWith('Otro motivo');
    // The target changes without passing through null, so the new item alone must end the thanks
    // and clear the reason.
    show(USER);
    expect(screen.getByText('Denunciar a este usuario')).toBeTruthy();
    // Comparing with `!== true` accepts a row that reports no checked state as well as one that
    // reports false.
    expect(screen.getAllByRole('radio').every((row) => stateOf(row, 'checked') !== true)).toBe(true);
  });

  test('the same item again, in a new object, keeps the form', () => {
    const { show } = open(POST);
    fireEvent.press(screen.getByText('Acoso o agresión'));
    fireEvent.changeText(detail(), 'Insultos');
    // Equal content in a new object, as a host that builds its target on each render would pass.
    // Comparing by reference would wipe what the member has typed.
    show({ kind: 'post', postId: 'p-vale-201' });
    expect(screen.getByRole('radio', { checked: true })).toBeTruthy();
    expect(detail().props.value).toBe('Insultos');
  });

  test('closing clears it: the next opening has no reason, no detail and no error', async () => {
    const { show } = open(POST, { [`POST ${POST_REPORT}`]: respond(400, {}) });
    fireEvent.changeText(detail(), 'Insultos');
    await sendWith('Acoso o agresión');
    // The same post comes back afterwards, so it is the null in between that clears the form;
    // without it the case above expects everything to be kept.
    show(null);
    show(POST);
    expect(detail().props.value).toBe('');
    expect(screen.queryByText('No se pudo enviar la denuncia')).toBeNull();
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  });

  test('an answer for a form since started afresh changes nothing of the new one', async () => {
    const held = heldAnswer();
    const { show } = open(POST, { [`POST ${POST_REPORT}`]: held.answer });
    await sendWith('Otro motivo');
    // Another `postId` of the same kind is enough to start afresh, while the first post's report
    // is still unanswered.
    show({ kind: 'post', postId: 'p-otra' });
    await act(async () => held.release(respond(200, { ok: true })));
    await settle();
    expect(screen.getByText('Denunciar publicación')).toBeTruthy();
    // Disabled again because the new form has no reason yet; the late success neither shows its
    // thanks nor brings the old choice back.
    expect(stateOf(sendButton(), 'disabled')).toBe(true);
  });
});
