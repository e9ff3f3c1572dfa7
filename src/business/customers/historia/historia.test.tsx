/*
 * Tests the clinical history card, its sort order and the customer wrapper that loads it, against
 * served answers keyed by method and path. The card tests render it directly with sample entries,
 * while the wrapper tests sign a user in and let the query fetch. Checks look at the screen and at
 * the recorded calls, so they cover both what is shown and what is sent. Several cases hold
 * answers back on purpose to fix the order in which requests finish.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { zgPagesOpened } from '@/business/testing/zgScreens.testing';
import { callsTo, offline, refusal, serveZg, SLUG } from '@/business/billing/invoices/invoiceScreens.testing';
import type { ClinicalEntry } from '@/business/sistema';
import { fmtLongDay } from '@/business/widgets/dateTime';
import { ApiError } from '@/core/api';
import { pressButton, pressTopButton, renderLight, settle } from '@/testing';

import { HistoriaClinica, HistoriaDeCliente, porFecha, type HistoriaClinicaProps } from '.';



const HISTORIA = `/api/businesses/${SLUG}/historia`;
/**
 * Today as the card is told it, which keeps the tests independent of the real clock.
 */
const HOY = '2026-05-20';

/**
 * A consultation whose title carries its id, so a test can tell entries apart on screen; the
 * overrides come last and win.
 */
const entryOf = (id: string, date: string, over: Partial<ClinicalEntry> = {}): ClinicalEntry => ({
  id,
  kind: 'consulta',
  date,
  professional: 'Dra. Laura Giménez',
  title: `Motivo ${id}`,
  body: null,
  indications: null,
  vacuna: null,
  ...over,
});

/**
 * The newer entry and the one with indications, so it alone gets a printer. Its buttons come first
 * in the list.
 */
const A = entryOf('h-a', '2026-05-10', { indications: 'Meloxicam 1 comprimido por día' });
/**
 * Without a professional or indications: it covers the shorter date line and the missing printer.
 */
const B = entryOf('h-b', '2026-04-02', { professional: null, body: 'Control de peso' });

/**
 * Renders the card alone, without the query, as a member who may operate; the props given replace
 * the defaults.
 */
function draw(props: Partial<HistoriaClinicaProps> = {}) {
  renderLight(
    <HistoriaClinica
      slug={SLUG}
      duenio={{ customerId: 'c-sofia' }}
      titulo="Consultas y recetas"
      entradaLabel="Consulta"
      conReceta
      conVacunas={false}
      hoy={HOY}
      inicial={[A, B]}
      profesional={null}
      puedeOperar
      {...props}
    />,
  );
}

describe('porFecha', () => {
  // The part after '#' tells entries of one day apart. Both entries of 2026-02-01 must come out as
  // #1, #2, behind the one of March.
  test.each([
    ['newest first', ['2026-01-01', '2026-03-01', '2026-02-01'], ['2026-03-01', '2026-02-01', '2026-01-01']],
    ['one day keeps its order', ['2026-02-01#1', '2026-02-01#2', '2026-03-01#3'], ['2026-03-01#3', '2026-02-01#1', '2026-02-01#2']],
  ])('%s', (_case, given, sorted) => {
    // The whole text becomes the id and the part before '#' the date, so '2026-02-01#1' is dated
    // 2026-02-01.
    const entries = given.map((text) => entryOf(text, text.split('#')[0]));
    expect(porFecha(entries).map((entry) => entry.id)).toEqual(sorted);
  });
});

describe('the card', () => {
  test('an empty list shows the title, the add button and the empty line', () => {
    draw({ inicial: [] });
    expect(screen.getByText('Consultas y recetas')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Consulta' })).toBeOnTheScreen();
    expect(screen.getByText('Todavía no hay nada cargado.')).toBeOnTheScreen();
  });

  test('vaccines only where the card allows them', () => {
    draw({ conVacunas: true });
    expect(screen.getByRole('button', { name: 'Vacuna' })).toBeOnTheScreen();
  });

  // Vaccines are allowed here, so the missing button is due to the member's right and not to the
  // card's setting.
  test('a member who may not operate sees the entries and the printers only', () => {
    draw({ puedeOperar: false, conVacunas: true });
    expect(screen.queryByRole('button', { name: 'Consulta' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Vacuna' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Borrar entrada' })).toBeNull();
    // One printer for two entries: only the first has indications.
    expect(screen.getAllByRole('button', { name: 'Imprimir receta en PDF' })).toHaveLength(1);
    expect(screen.getByText('10/05/2026 · Dra. Laura Giménez')).toBeOnTheScreen();
  });

  test('only a consultation with indications prints, through the prescription page', async () => {
    draw();
    await pressButton('Imprimir receta en PDF');
    expect(await zgPagesOpened()).toContain(`/api/businesses/${SLUG}/historia/h-a/pdf`);
  });

  // Covers a vaccine with batch and next dose and one with neither, where no separator may be left
  // behind.
  test('a vaccine reads its name, batch and next dose in one line', () => {
    draw({
      inicial: [
        entryOf('v1', '2026-05-01', { kind: 'vacuna', vacuna: { nombre: 'Antirrábica', lote: 'L-55', proxima: '2027-05-01' } }),
        entryOf('v2', '2026-04-01', { kind: 'vacuna', vacuna: { nombre: 'Séxtuple', lote: null, proxima: null } }),
      ],
    });
    expect(screen.getByText('Antirrábica · lote L-55 · próxima: 01/05/2027')).toBeOnTheScreen();
    expect(screen.getByText('Séxtuple')).toBeOnTheScreen();
    // A vaccine has no prescription, so neither entry may offer the printer.
    expect(screen.queryByRole('button', { name: 'Imprimir receta en PDF' })).toBeNull();
  });
});

describe('adding', () => {
  // The entries on screen are dated 10 May and 2 April. One of 1 May belongs between them; one of
  // 10 May must lead its day.
  test.each([
    ['before the newest', '2026-05-01', ['Motivo h-a', 'Vómitos', 'Motivo h-b']],
    ['on the newest day, first among them', '2026-05-10', ['Vómitos', 'Motivo h-a', 'Motivo h-b']],
  ])('a consultation dated %s lands in date order', async (_case, date, shown) => {
    // The served entry has the date under test while the form still sends today, so its place in
    // the list follows the server's answer and not the draft.
    serveZg({ [`POST ${HISTORIA}`]: { entrada: entryOf('h-new', date, { title: 'Vómitos', professional: null }) } });
    draw();
    await pressButton('Consulta');
    fireEvent.changeText(screen.getByLabelText('Motivo'), '  Vómitos ');
    await pressButton('Guardar');
    // Reads the titles in screen order, which a plain check for presence would not cover.
    expect(screen.getAllByText(/^Motivo h-|^Vómitos$/).map((line) => line.props.children)).toEqual(shown);
    expect(screen.getByText('Consulta guardada')).toBeOnTheScreen();
    // The card passes its draft on as typed, so the trimmed title and the nulls for empty texts
    // show what the request makes of it.
    expect(callsTo('POST', HISTORIA)[0][1]).toMatchObject({
      body: { customerId: 'c-sofia', kind: 'consulta', date: HOY, title: 'Vómitos', professional: null, indications: null, vacuna: null, proxima: null },
    });
  });

  test('a vaccine: "Vacuna anotada", and "Borrar" on the next dose sends it as null', async () => {
    serveZg({ [`POST ${HISTORIA}`]: { entrada: entryOf('v-new', HOY, { kind: 'vacuna', vacuna: { nombre: 'Antirrábica', lote: null, proxima: null } }) } });
    draw({ conVacunas: true });
    await pressButton('Vacuna');
    fireEvent.changeText(screen.getByLabelText('Vacuna'), 'Antirrábica');
    await pressButton('Próxima dosis: sin fecha');
    // Months count from 0 in Date, so 4 is May and this presses the 28th.
    fireEvent.press(screen.getByRole('button', { name: fmtLongDay(new Date(2026, 4, 28)) }));
    await settle();
    expect(screen.getByRole('button', { name: 'Próxima dosis: 28/05/2026' })).toBeOnTheScreen();
    // Clearing sets the date back to an empty text, which must reach the server as null and not as
    // ''.
    await pressButton('Borrar Próxima dosis');
    await pressButton('Guardar');
    expect(callsTo('POST', HISTORIA)[0][1]).toMatchObject({ body: { kind: 'vacuna', vacuna: 'Antirrábica', proxima: null, title: null } });
    expect(screen.getByText('Vacuna anotada')).toBeOnTheScreen();
  });

  // Four codes have their own text, an unlisted one gets the card's fallback, and a lost
  // connection keeps its general message instead of the fallback.
  test.each([
    ['invalid_date', refusal('invalid_date'), 'La fecha no es válida.'],
    ['vaccine_required', refusal('vaccine_required'), 'Poné qué vacuna se aplicó.'],
    ['next_before_date', refusal('next_before_date'), 'La próxima dosis tiene que ser después de esta.'],
    ['text_required', refusal('text_required'), 'Escribí la evolución o las indicaciones.'],
    ['another code', refusal('boom', 500), 'No pudimos guardarlo.'],
    ['no connection', offline(), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
  ])('%s: its text, and the form kept with what was typed', async (_case, failure, text) => {
    serveZg({ [`POST ${HISTORIA}`]: failure });
    draw();
    await pressButton('Consulta');
    fireEvent.changeText(screen.getByLabelText('Evolución'), 'Decaído');
    await pressButton('Guardar');
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The draft is cleared only after a success, so the typed text must still be in the input.
    expect(screen.getByLabelText('Evolución').props.value).toBe('Decaído');
  });

  // Cancel must reset the draft and not just hide it, hence the second opening of the form.
  test('after "Cancelar" the date is back at today and the texts empty, the professional kept', async () => {
    draw();
    await pressButton('Consulta');
    fireEvent.changeText(screen.getByLabelText('Profesional'), 'Dr. Pablo Ocampo');
    fireEvent.changeText(screen.getByLabelText('Motivo'), 'Control');
    await pressButton('Fecha: 20/05/2026');
    // Moves the date to 3 May, so that its return to the 20th can be seen.
    fireEvent.press(screen.getByRole('button', { name: fmtLongDay(new Date(2026, 4, 3)) }));
    await settle();
    await pressButton('Cancelar');
    expect(screen.queryByLabelText('Motivo')).toBeNull();
    await pressButton('Consulta');
    expect(screen.getByRole('button', { name: 'Fecha: 20/05/2026' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Motivo').props.value).toBe('');
    expect(screen.getByLabelText('Profesional').props.value).toBe('Dr. Pablo Ocampo');
  });

  // The setting changes the label of the same input; the consultation form stays available.
  test('the indications are named a prescription only where they print as one', async () => {
    draw({ conReceta: false });
    await pressButton('Consulta');
    expect(screen.getByLabelText('Indicaciones')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Receta / indicaciones (se imprime)')).toBeNull();
  });
});

describe('deleting', () => {
  // No delete answer is served, because a declined question must not reach the server.
  test('"¿Borrar esta entrada?" declined sends nothing and keeps the entry', async () => {
    serveZg({});
    draw();
    // The first delete button belongs to the newer entry, the one checked below.
    fireEvent.press(screen.getAllByRole('button', { name: 'Borrar entrada' })[0]);
    await settle();
    expect(screen.getByText('¿Borrar esta entrada?')).toBeOnTheScreen();
    expect(screen.getByText('Deja de verse en la historia.')).toBeOnTheScreen();
    await pressTopButton('Cancelar');
    expect(callsTo('DELETE', `${HISTORIA}/h-a`)).toHaveLength(0);
    expect(screen.getByText('Motivo h-a')).toBeOnTheScreen();
  });

  // Both requests are open at once and answered in reverse, which would bring an entry back if a
  // delete wrote a list remembered from before.
  test('two deletes in flight both remove their entries', async () => {
    const answers: (() => void)[] = [];
    // Each call leaves its resolver in the list and stays pending until the test runs it.
    const wait = () => new Promise<null>((resolve) => answers.push(() => resolve(null)));
    serveZg({ [`DELETE ${HISTORIA}/h-a`]: wait, [`DELETE ${HISTORIA}/h-b`]: wait });
    draw();
    for (const index of [0, 1]) {
      // Neither delete has been answered yet, so both entries are still drawn and the indexes 0
      // and 1 stay right.
      fireEvent.press(screen.getAllByRole('button', { name: 'Borrar entrada' })[index]);
      await settle();
      await pressTopButton('Borrar');
    }
    // Both requests were sent; an open delete does not block the next one.
    expect(answers).toHaveLength(2);
    // The second request is answered first.
    await act(async () => answers[1]());
    await act(async () => answers[0]());
    await settle();
    expect(screen.getByText('Todavía no hay nada cargado.')).toBeOnTheScreen();
  });

  test('a failed delete keeps the entry and toasts', async () => {
    serveZg({ [`DELETE ${HISTORIA}/h-b`]: refusal('forbidden', 403) });
    draw();
    // The second button belongs to the entry of April, the one whose delete is refused.
    fireEvent.press(screen.getAllByRole('button', { name: 'Borrar entrada' })[1]);
    await settle();
    await pressTopButton('Borrar');
    expect(screen.getByText('No tenés permisos para hacer esto en este negocio.')).toBeOnTheScreen();
    expect(screen.getByText('Control de peso')).toBeOnTheScreen();
  });
});

describe('HistoriaDeCliente', () => {
  // The answer as the wrapper reads it: the settings of the history, today and the entries.
  const answerOf = (entradas: ClinicalEntry[] = [A]) => ({ historia: { titulo: 'Consultas y recetas', entrada: 'Consulta', receta: true }, hoy: HOY, entradas });

  async function drawFor(customerId: string) {
    // Signed in, because the query stays disabled while there is no user id.
    const view = renderLight(<HistoriaDeCliente slug={SLUG} customerId={customerId} puedeOperar />, { signedIn: true });
    await settle();
    return view;
  }

  // A promise that never settles, an error and an answer whose history is null: the wrapper must
  // draw nothing in all three.
  test.each([
    ['while it loads', () => new Promise(() => undefined)],
    ['after a failure', new ApiError('caído', 500, { error: 'server_error' })],
    ['for a business without a history', { historia: null, hoy: HOY, entradas: [] }],
  ])('%s it shows nothing', async (_case, answer) => {
    serveZg({ [`GET ${HISTORIA}`]: answer });
    await drawFor('c-sofia');
    expect(screen.queryByText('Consultas y recetas')).toBeNull();
  });

  test('the customer’s history, asked by customer, with no vaccine button', async () => {
    serveZg({ [`GET ${HISTORIA}`]: answerOf() });
    await drawFor('c-sofia');
    expect(screen.getByText('Consultas y recetas')).toBeOnTheScreen();
    expect(screen.getByText('Motivo h-a')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Vacuna' })).toBeNull();
    // The owner travels as a query parameter, so the server returns this customer's entries.
    expect(callsTo('GET', HISTORIA)[0][1]).toMatchObject({ query: { customerId: 'c-sofia' } });
  });

  // Proves that the card writes its changes to the query cache as well as to its own state.
  test('an entry added or deleted here is in the history a second screen of the same customer shows', async () => {
    serveZg({
      [`GET ${HISTORIA}`]: answerOf([A, B]),
      [`POST ${HISTORIA}`]: { entrada: entryOf('h-new', '2026-05-15', { title: 'Vómitos', professional: null }) },
      [`DELETE ${HISTORIA}/h-b`]: {},
    });
    const view = await drawFor('c-sofia');
    await pressButton('Consulta');
    fireEvent.changeText(screen.getByLabelText('Motivo'), 'Vómitos');
    await pressButton('Guardar');
    // After the add the order is 15 May, 10 May, 2 April, so index 2 is the entry of April.
    fireEvent.press(screen.getAllByRole('button', { name: 'Borrar entrada' })[2]);
    await settle();
    await pressTopButton('Borrar');
    // The second card mounts only now and takes its starting entries from the cache, so it shows
    // the change only if it was written there.
    view.rerender(
      <>
        <HistoriaDeCliente slug={SLUG} customerId="c-sofia" puedeOperar />
        <HistoriaDeCliente slug={SLUG} customerId="c-sofia" puedeOperar />
      </>,
    );
    await settle();
    expect(screen.getAllByText('Vómitos')).toHaveLength(2);
    expect(screen.getAllByText('Motivo h-a')).toHaveLength(2);
    expect(screen.queryByText('Control de peso')).toBeNull();
    // Still a single fetch, so the second card's entries did not come from a new request.
    expect(callsTo('GET', HISTORIA)).toHaveLength(1);
  });

  // Each customer has an own cache key, so a late answer is stored under the earlier customer and
  // does not reach the card on screen.
  test('an answer for the customer shown before is dropped', async () => {
    let first: (value: unknown) => void = () => undefined;
    serveZg({
      // The first customer's request hangs with its resolver kept, while the other customer is
      // answered at once.
      [`GET ${HISTORIA}`]: (options: { query?: { customerId?: string } } | undefined) =>
        options?.query?.customerId === 'c-sofia' ? new Promise((resolve) => (first = resolve)) : answerOf([B]),
    });
    const view = await drawFor('c-sofia');
    view.rerender(<HistoriaDeCliente slug={SLUG} customerId="c-tomas" puedeOperar />);
    await settle();
    // The earlier answer arrives only after the switch, the moment it could replace the wrong
    // list.
    await act(async () => first(answerOf([A])));
    await settle();
    expect(within(screen.root).getByText('Control de peso')).toBeOnTheScreen();
    expect(screen.queryByText('Motivo h-a')).toBeNull();
  });
});
