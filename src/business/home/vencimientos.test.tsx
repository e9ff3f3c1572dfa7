/*
 * Covers the due-dates card of the home, its rows and the two helpers that read their paths. Row
 * tests draw one item directly; card tests serve answers through a mocked request, draw the card
 * inside a screen that can lose and regain focus, and wait for it to settle before looking.
 * Presses are followed to where they end: the `onIr` callback for places in this business, the web
 * site for other addresses, or a system link for WhatsApp. The request mock and the record of
 * opened links are shared, so both are reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { serveZG, zgPagesOpened } from '@/business/testing/zgScreens.testing';
import { TONES } from '@/business/kit';
import type { DueDateItem } from '@/business/sistema';
import { ApiError } from '@/core/api';
import { fakeSystemLinks } from '@/platform/testing';
import { focusableScreen, renderLight, settle } from '@/testing';

import { FilaVencimiento, rutaDeVencimiento, rutaLimpia, VencimientosDelResumen } from './vencimientos';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// router double itself.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
const ask = serveZG();

const SLUG = 'veterinaria-patitas';

/**
 * The base item has a phone but no `whatsapp` link, so the message button is absent unless a test
 * adds one. Its `href` starts with this business's slug, which makes it a place inside the app.
 */
function item(over: Partial<DueDateItem> = {}): DueDateItem {
  return {
    id: 'v1',
    campoLabel: 'Vacuna',
    nombre: 'Rocky',
    etiqueta: 'En 5 días',
    tono: 'warning',
    fecha: '2027-01-03',
    dias: 5,
    cliente: { nombre: 'Sofía Benítez', telefono: '+54 9 11 5512 4480' },
    origen: 'registro',
    href: `/${SLUG}/registros/mascotas/rocky`,
    ...over,
  };
}

const items = (n: number) => Array.from({ length: n }, (_, i) => item({ id: `v${i}`, nombre: `Mascota ${i}` }));

// `mockReset` clears the recorded calls and also the implementation, so a card test has to call
// `serveDueDates` before drawing. Checks such as "asked twice" or the exact list of opened links
// rely on starting from nothing.
beforeEach(() => {
  ask.mockReset();
  fakeSystemLinks.reset();
});

describe('rutaDeVencimiento', () => {
  // The slug is removed only when a path follows it, and what remains has no leading slash. An
  // address that does not match comes back whole, slash included.
  test.each([
    ['panaderia-sol', '/panaderia-sol/clientes/12', 'clientes/12'],
    ['panaderia-sol', '/otra/clientes/12', '/otra/clientes/12'],
    // The prefix is compared as text: a longer slug that starts the same is another business.
    ['panaderia-sol', '/panaderia-sol-norte/clientes/12', '/panaderia-sol-norte/clientes/12'],
    ['panaderia-sol', '/panaderia-sol', '/panaderia-sol'],
  ])('slug %s, href %s → %s', (slug, href, path) => {
    expect(rutaDeVencimiento(slug, { href })).toBe(path);
  });
});

describe('a due-date row', () => {
  // The columns are the first line, the second line and the spoken label. Without a ready title
  // the parts join with a dot on screen but with "de" for the screen reader. The customer's name
  // is left out when the date comes from the customer's own card, and a date that cannot be
  // reformatted shows as sent.
  test.each<[string, Partial<DueDateItem>, string, string, string]>([
    ['a ready title', { titulo: 'Vacuna antirrábica de Luna' }, 'Vacuna antirrábica de Luna', '03/01/2027 · Sofía Benítez', 'Vacuna antirrábica de Luna, En 5 días'],
    ['no title', {}, 'Vacuna · Rocky', '03/01/2027 · Sofía Benítez', 'Vacuna de Rocky, En 5 días'],
    ['a record type', { tipoNombre: 'Mascotas' }, 'Vacuna · Rocky', '03/01/2027 · Mascotas · Sofía Benítez', 'Vacuna de Rocky, En 5 días'],
    ['a customer card, not a record', { origen: 'cliente' }, 'Vacuna · Rocky', '03/01/2027', 'Vacuna de Rocky, En 5 días'],
    ['a date of another form', { fecha: 'pronto' }, 'Vacuna · Rocky', 'pronto · Sofía Benítez', 'Vacuna de Rocky, En 5 días'],
  ])('%s', (_, over, first, second, label) => {
    const onPress = jest.fn();
    renderLight(<FilaVencimiento v={item(over)} onPress={onPress} />);
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The button needs both the link and a phone: a link alone is not enough. Where it is shown,
  // pressing it must open that exact link, once.
  test.each([
    ['a link and a phone', { whatsapp: 'https://wa.me/5491155124480' }, true],
    ['a link and no phone', { whatsapp: 'https://wa.me/5491155124480', cliente: { nombre: 'Sofía Benítez', telefono: null } }, false],
    ['a phone and no link', {}, false],
  ])('WhatsApp button with %s', (_, over, shown) => {
    renderLight(<FilaVencimiento v={item(over)} onPress={jest.fn()} />);
    const button = screen.queryByRole('button', { name: 'Avisarle por WhatsApp a Sofía Benítez' });
    expect(!!button).toBe(shown);
    if (button) {
      fireEvent.press(button);
      expect(fakeSystemLinks.opened).toEqual(['https://wa.me/5491155124480']);
    }
  });

  // Tones without a chip look of their own, the empty one included, fall back to neutral.
  test.each([
    ['danger', 'danger'],
    ['info', 'info'],
    ['ok', 'neutral'],
    ['', 'neutral'],
  ] as const)('the chip of tone "%s" takes the %s colours', (tono, look) => {
    renderLight(<FilaVencimiento v={item({ tono })} onPress={jest.fn()} />);
    expect(screen.getByText('En 5 días')).toHaveStyle({ color: TONES[look].fg });
  });

  test('a link the device cannot open is left without a message', async () => {
    fakeSystemLinks.failWith(new Error('no app'));
    renderLight(<FilaVencimiento v={item({ whatsapp: 'https://wa.me/1' })} onPress={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Avisarle por WhatsApp a Sofía Benítez' }));
    // The failed opening is reported asynchronously; waiting lets it land before checking that the
    // row is still drawn.
    await settle();
    expect(screen.getByText('Vacuna · Rocky')).toBeTruthy();
  });
});

/** The server's due dates: each answer in turn (a value, an error, or one the test releases). */
function serveDueDates(...answers: (unknown | Error | Promise<unknown>)[]) {
  // Answers are used up in order and the last one repeats. With a list and then an error, the
  // first request gets the list and later ones the error. A promise as an answer holds the request
  // open until the test releases it.
  ask.mockImplementation(async (path: string) => {
    // Any other address is refused, so a request to the wrong path cannot pass as a due-dates
    // answer.
    if (!path.endsWith('/vencimientos')) throw new ApiError('not_found', 404, { error: 'not_found' });
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next instanceof Error) throw next;
    return next;
  });
}

/**
 * The default value runs per call, so each drawing gets its own focus controls. They are returned
 * with the view and the `onIr` spy for the test to drive.
 */
async function drawCard(w = focusableScreen()) {
  const onIr = jest.fn();
  const view = renderLight(
    <w.Screen>
      <VencimientosDelResumen slug={SLUG} onIr={onIr} />
    </w.Screen>,
    { signedIn: true },
  );
  await settle();
  return { ...view, onIr, ...w };
}

describe('the due-dates card', () => {
  // The first answer carries two dates on purpose: `tieneAvisos` alone must hide the card,
  // whatever the list holds.
  test.each([
    ['the business gives no notices', { tieneAvisos: false, items: items(2), total: 2 }],
    ['the answer is a failure', new ApiError('Error 500', 500, null)],
  ])('renders nothing when %s', async (_, answer) => {
    serveDueDates(answer);
    await drawCard();
    expect(screen.queryByText('Próximos vencimientos')).toBeNull();
  });

  test('renders nothing before the first answer', async () => {
    // This promise never settles, which keeps the card waiting for its first answer.
    serveDueDates(new Promise(() => undefined));
    await drawCard();
    expect(screen.queryByText('Próximos vencimientos')).toBeNull();
  });

  test('asks for the server window (no days) and with no dates says so', async () => {
    serveDueDates({ tieneAvisos: true, items: [], total: 0 });
    await drawCard();
    expect(screen.getByText('Nada por vencer en estos días. Te avisamos cuando se acerque una fecha de tus fichas.')).toBeTruthy();
    expect(ask).toHaveBeenCalledWith(`/api/businesses/${SLUG}/vencimientos`);
  });

  // The number appears when the total exceeds the rows drawn: 10 dates draw 6 and show (10), 6 of
  // 6 shows none, and 3 sent out of 9 shows (9) although all three fit.
  test.each([
    [10, 10, 'Ver todos (10)'],
    [6, 6, 'Ver todos'],
    [3, 9, 'Ver todos (9)'],
  ])('%s dates of %s: six rows at most and "%s"', async (n, total, link) => {
    serveDueDates({ tieneAvisos: true, items: items(n), total });
    await drawCard();
    expect(screen.getAllByRole('button', { name: /^Vacuna de Mascota/ })).toHaveLength(Math.min(n, 6));
    expect(screen.getByText(link)).toBeTruthy();
  });

  test('the header opens the due-dates screen and a row its card', async () => {
    serveDueDates({ tieneAvisos: true, items: [item(), item({ id: 'v2', nombre: 'Luna', href: '/otra/clientes/12' })], total: 2 });
    const { onIr } = await drawCard();
    fireEvent.press(screen.getByRole('button', { name: 'Ver todos los vencimientos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Vacuna de Rocky, En 5 días' }));
    fireEvent.press(screen.getByRole('button', { name: 'Vacuna de Luna, En 5 días' }));
    // Three presses give two calls: the second row belongs to another business, so its address
    // never reaches `onIr`. Rocky's path arrives without the slug, as the callback expects.
    expect(onIr.mock.calls).toEqual([['vencimientos'], ['registros/mascotas/rocky']]);
  });

  test.each([
    ['another business', '/otra/clientes/12'],
    ['a business whose slug starts the same', `/${SLUG}-norte/clientes/12`],
  ])('a date of %s opens on the site as it stands, never as a screen of this business', async (_, href) => {
    serveDueDates({ tieneAvisos: true, items: [item({ href })], total: 1 });
    const { onIr } = await drawCard();
    fireEvent.press(screen.getByRole('button', { name: 'Vacuna de Rocky, En 5 días' }));
    // The address must be opened unchanged, with the other business's slug still in front; cutting
    // it would point to a page of this one.
    expect(await zgPagesOpened()).toContain(href);
    expect(onIr).not.toHaveBeenCalled();
  });

  // The second answer is a failure. The count of two proves that the new focus did ask again, so
  // the row still on screen is the earlier data being kept and not a request that never happened.
  test('asks again on each focus; a failure keeps what it showed', async () => {
    serveDueDates({ tieneAvisos: true, items: [item()], total: 1 }, new ApiError('Sin conexión', 0, null));
    const w = await drawCard();
    w.blur();
    w.focus();
    await settle();
    expect(ask).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Vacuna · Rocky')).toBeTruthy();
  });

  test('an answer that arrives once the home is out of view is not shown', async () => {
    // Starts as a do-nothing function so that it has a value before the promise hands over its
    // real `resolve`.
    let release: (value: unknown) => void = () => undefined;
    serveDueDates(
      new Promise((resolve) => {
        release = resolve;
      }),
    );
    const w = await drawCard();
    // Leaving comes before the release: the request is still open when the screen loses focus, so
    // the answer arrives late and must be ignored.
    w.blur();
    release({ tieneAvisos: true, items: [item()], total: 1 });
    await settle();
    expect(screen.queryByText('Próximos vencimientos')).toBeNull();
  });
});

// A null means the path is not opened as an app screen. Segments are checked decoded, so "%2E%2E"
// counts as a step up, yet an accepted path is returned as written, with its encoding and query.
// Another business's address, which `rutaDeVencimiento` leaves whole, ends as null here.
test.each([
  ['a card of the business', 'clientes/12', 'clientes/12'],
  ['a record with its query', 'registros/mascotas/vp-m2?tab=salud', 'registros/mascotas/vp-m2?tab=salud'],
  ['an encoded segment stays one segment', 'clientes/a%2Fb', 'clientes/a%2Fb'],
  ['a path of another business', '/otra/clientes/12', null],
  ['a step up', 'clientes/../../cuenta', null],
  ['an encoded step up', 'clientes/%2E%2E/cuenta', null],
  ['an empty segment', 'clientes//12', null],
  ['nothing', '', null],
])('the server path of %s opens %s in the app', (_, path, route) => {
  expect(rutaLimpia(path)).toBe(route);
});
