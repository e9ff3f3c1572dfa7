/*
 * Renders the session detail screen over a doubled router and a table of canned server answers,
 * then checks what is shown, where the router was sent and which bodies reached the server. Most
 * cases go through `open`, which sets the route, installs the answers, renders and waits for the
 * first load; the case then presses controls and reads `screen`. The server it returns keeps the
 * calls, so a reload is proved by counting GETs of the session path, the first load included: an
 * expected 2 means one reload. The table answers by method and path and keeps no state, so an
 * action changes nothing in later loads unless the case swaps the answer itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { zgPagesOpened } from '@/business/testing/zgScreens.testing';
import { shellFixture } from '@/business/nav/shellFixture';
import { colors } from '@/core/theme';
import { fakeSystemLinks, respond } from '@/platform/testing';
import { focusableScreen, heldAnswer, pressButton, pressTopButton, renderLight, serveRoutes, settle, type Answer } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { FuncionScreen } from '../form';
import type { FuncionDetalle, FuncionesPuede } from '../api';
import { detalleDe, funcion, PUEDE_NADA, PUEDE_TODO, reserva } from '../fixtures.testing';

// Jest lifts this call above the imports, so the factory may not lean on imported names and has to
// fetch the double with `requireActual`. The screens then navigate on the same module whose record
// `navigations` reads.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Nothing in this slug needs percent-encoding, so the paths written by hand below equal those the
 * api module builds with `encodeURIComponent`.
 */
const SLUG = 'finca-los-alamos';
const BASE = `/api/businesses/${SLUG}/funciones`;
const ONE = `${BASE}/f12`;
const shell = shellFixture({
  business: { slug: SLUG, name: 'Finca Los Álamos', currency: 'ARS', countryId: 'AR', logoUrl: null, section: 'GUIA' },
  activeModules: ['funciones', 'customers'],
});

beforeEach(() => {
  // The list of opened links is shared by the whole module, so a link opened in one case would
  // still be there in the next. Setting the length to 0 empties that same array, which keeps every
  // holder of it in step.
  fakeSystemLinks.opened.length = 0;
});

/**
 * `detail` answers each GET of the session; pass a function when the answer must change between
 * loads. `routes` is spread last, so a case can add calls or replace one of the three given here.
 */
async function open(detail: Answer, routes: Record<string, Answer> = {}) {
  // The route and the answers have to be in place before the render, because the screen takes its
  // slug and id from the route and starts loading as it mounts.
  setRoute({ path: `/zuligestion/${SLUG}/funciones/f12`, params: { businessSlug: SLUG, id: 'f12' } });
  const server = serveRoutes(
    {
      [`GET /api/mobile/businesses/${SLUG}`]: shell,
      [`GET /api/businesses/${SLUG}/notifications/feed`]: { items: [] },
      [`GET ${ONE}`]: detail,
      ...routes,
    },
    { otherwise: {} },
  );
  renderLight(<FuncionScreen />, { signedIn: true });
  await settle();
  return server;
}

/**
 * Changing and deleting a session use this same path, so the method has to be checked or a PATCH
 * would count as a load.
 */
const loads = (server: Awaited<ReturnType<typeof open>>) => server.callsTo(ONE).filter((c) => c.method === 'GET').length;

/**
 * Out of order on purpose, with initials that a comparison by character code would misplace: "Á"
 * and "Ñ" both come after "Z" there, which would put Álvaro Núñez and Ñusta Quispe at the end.
 */
const NOMBRES = ['Oscar Díaz', 'Ñusta Quispe', 'Bruno Sosa', 'Álvaro Núñez', 'Nahuel Paz'];
/**
 * The index ties name, code and phone together: i = 2 gives Bruno Sosa, B2C3 and a phone ending in
 * 555-0120. The last one, Nahuel Paz, has no phone, so the search must also cope with null.
 */
const ASISTENTES = NOMBRES.map((nombre, i) =>
  reserva({ id: `r${i}`, nombre, codigo: ['K7P2', 'M4Q9', 'B2C3', 'D4E5', 'F6G7'][i], telefono: i === 4 ? null : `+54 9 261 555-01${i}0` }),
);

describe('the counts card', () => {
  // The first and third rows both have 3 places left and differ only in the visible state, so the
  // amber must depend on the session being on sale and not on the number alone. Between them, 3
  // and 7 only bracket the limit; they don't fix it.
  test.each<[string, { quedan: number; quedanTexto: string; estadoVisible?: string }, boolean]>([
    ['on sale with 3 left: bold amber', { quedan: 3, quedanTexto: 'Quedan 3' }, true],
    ['on sale with 7 left: plain', { quedan: 7, quedanTexto: 'Quedan 7' }, false],
    ['past with 3 left: plain', { quedan: 3, quedanTexto: 'Quedan 3', estadoVisible: 'pasada' }, false],
  ])('%s', async (_, over, amber) => {
    await open(detalleDe({ funcion: funcion(over) }));
    const text = screen.getByText(over.quedanTexto);
    if (amber) expect(text).toHaveStyle({ color: colors.tw.amber700, fontWeight: '700' });
    else expect(text).not.toHaveStyle({ color: colors.tw.amber700 });
  });

  // The counts and the money come from different parts of the answer: "2.500 de 3.000" from the
  // session, "2 / 2.500" and the amounts from `totales`. Of the two ticket types, one has places
  // left and a price, the other has 0 for both, which must read as words and not as "$ 0" or
  // "quedan 0".
  test('places grouped, totals, the unpaid amount only above 0, the ticket types', async () => {
    await open(
      detalleDe({
        funcion: funcion({
          vendidos: 2500,
          cupo: 3000,
          precio: null,
          tipos: [
            { id: 'g', nombre: 'General', precio: 35000, precioTexto: '$ 35.000', cupo: null, vendidos: 0, quedan: 4 },
            { id: 'm', nombre: 'Menor de 12', precio: 0, precioTexto: '$ 0', cupo: 4, vendidos: 4, quedan: 0 },
          ],
        }),
        totales: { presentes: 2, lugares: 2500, cobrado: 70000, sinCobrar: 35000 },
      }),
    );
    expect(screen.getByText('2.500 de 3.000')).toBeTruthy();
    expect(screen.getByText('2 / 2.500')).toBeTruthy();
    // `totales` carries bare numbers with no ready text, so the screen formats these amounts
    // itself: 70000 becomes 70.000,00 after the symbol and a no-break space.
    expect(screen.getByText('$\u00a070.000,00')).toBeTruthy();
    expect(screen.getByText('$\u00a035.000,00')).toHaveStyle({ color: colors.tw.amber700 });
    expect(screen.getByText('Tipos de lugar')).toBeTruthy();
    expect(screen.getByText('quedan 4')).toBeTruthy();
    expect(screen.getByText('Sin cargo')).toBeTruthy();
    expect(screen.getByText('sin lugar')).toBeTruthy();
  });
});

describe('the session actions', () => {
  // Each row gives the changes to the session, the buttons that must be there and those that must
  // not. `estado` holds whether sales are open and `estadoVisible` what the session has become, so
  // the past row leaves sales open and still expects neither sales button. Places taken decide
  // between the two ways out: with 0 the session can be removed, with 3 it has to be cancelled.
  test.each<[string, Partial<Parameters<typeof funcion>[0]>, string[], string[]]>([
    ['closed sales', { estado: 'agotada', vendidos: 3 }, ['Abrir la venta', 'Cancelar salida'], ['Cerrar la venta', 'Sacar']],
    ['on sale with nothing taken', { vendidos: 0 }, ['Cerrar la venta', 'Sacar', 'Editar', 'Repetir'], ['Abrir la venta', 'Cancelar salida']],
    ['past with sales open', { estadoVisible: 'pasada', vendidos: 3 }, ['Cancelar salida'], ['Abrir la venta', 'Cerrar la venta']],
    ['cancelled', { estadoVisible: 'cancelada', vendidos: 3 }, [], ['Editar', 'Repetir', 'Cerrar la venta', 'Cancelar salida', 'Vender lugares']],
  ])('%s', async (_, over, shown, hidden) => {
    await open(detalleDe({ funcion: funcion(over) }));
    for (const name of shown) expect(screen.getByRole('button', { name })).toBeTruthy();
    for (const name of hidden) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  test.each<[string, string, boolean, string]>([
    ['agotada', 'Abrir la venta', true, 'Venta abierta'],
    ['venta', 'Cerrar la venta', false, 'Venta cerrada'],
  ])('%s: "%s" sends {venta: %s}, toasts and reloads', async (estado, button, venta, toast) => {
    const server = await open(detalleDe({ funcion: funcion({ estado }) }), { [`PATCH ${ONE}`]: {} });
    await pressButton(button);
    // The GETs on this path have no body, and `filter(Boolean)` drops them so that only the PATCH
    // is compared.
    expect(server.bodiesTo(ONE).filter(Boolean)).toEqual([{ venta }]);
    expect(screen.getByText(toast)).toBeTruthy();
    expect(loads(server)).toBe(2);
  });

  // The answer has both `error` and `mensaje`; `mensajeFunciones` gives the second and never shows
  // the first.
  test('a failed sales change toasts the server text', async () => {
    await open(detalleDe(), { [`PATCH ${ONE}`]: respond(409, { error: 'x', mensaje: 'Ya pasó.' }) });
    await pressButton('Cerrar la venta');
    expect(screen.getByText('Ya pasó.')).toBeTruthy();
  });

  test('"Sacar" asks first: declined sends nothing; confirmed deletes, toasts and goes to the list', async () => {
    const server = await open(detalleDe({ funcion: funcion({ vendidos: 0, titulo: 'Degustación bajo las estrellas' }) }), { [`DELETE ${ONE}`]: {} });
    await pressButton('Sacar');
    expect(screen.getByText('¿Sacar «Degustación bajo las estrellas» del programa?')).toBeTruthy();
    expect(screen.getByText('No tiene lugares tomados: se borra sin avisar a nadie.')).toBeTruthy();
    // Once the question is up, the page and the dialog can hold buttons of the same name, so the
    // answers to it go through `pressTopButton`.
    await pressTopButton('Cancelar');
    expect(server.requests()).not.toContain(`DELETE ${ONE}`);
    await pressButton('Sacar');
    await pressTopButton('Sacar');
    expect(server.requests()).toContain(`DELETE ${ONE}`);
    expect(screen.getByText('Listo')).toBeTruthy();
    // A replace and not a push: going back from the list must not land on a session that no longer
    // exists.
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/funciones`]);
  });

  test('"Sacar" again while the deletion runs asks nothing more, and the session is deleted once', async () => {
    // The DELETE stays unanswered until `release`, which holds the screen in the middle of the
    // deletion for as long as the second press needs.
    const held = heldAnswer();
    const server = await open(detalleDe({ funcion: funcion({ vendidos: 0, titulo: 'Degustación bajo las estrellas' }) }), { [`DELETE ${ONE}`]: held.answer });
    await pressButton('Sacar');
    await pressTopButton('Sacar');
    // Pressed on the page's own button, the first of that name in the tree, to show that a running
    // deletion keeps the question from opening again.
    fireEvent.press(screen.getAllByRole('button', { name: 'Sacar' })[0]);
    await settle();
    expect(screen.queryByText('¿Sacar «Degustación bajo las estrellas» del programa?')).toBeNull();
    // The release sits inside `act` so that the state changes the answer sets off are applied
    // before the checks.
    await act(async () => held.release(respond(200, {})));
    await settle();
    expect(server.callsTo(ONE).filter((call) => call.method === 'DELETE')).toHaveLength(1);
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/funciones`]);
  });

  test('"Editar", "Imprimir" and a series chip open their routes; "Planilla" the encoded spreadsheet', async () => {
    await open(detalleDe({ serie: [{ id: 'f13', fechaCorta: 'sáb 21/11 · 18:30', quedanTexto: 'Quedan 12' }] }));
    expect(screen.getByText('Otras fechas de la serie')).toBeTruthy();
    await pressButton('Editar');
    await pressButton('Imprimir');
    // The chip's name is put together from the series entry with the capitals moved: "sáb 21/11 ·
    // 18:30" gains one and "Quedan 12" loses its own, since it now stands mid-phrase.
    await pressButton('Sáb 21/11 · 18:30 · quedan 12');
    await pressButton('Planilla');
    expect(navigations()).toEqual([
      `push /zuligestion/${SLUG}/funciones/f12/editar`,
      `push /zuligestion/${SLUG}/funciones/f12/lista`,
      `push /zuligestion/${SLUG}/funciones/f13`,
    ]);
    // The spreadsheet is opened as a page outside the router, which is why the list above ends at
    // three entries although four buttons were pressed.
    expect(await zgPagesOpened()).toContain(`/api/businesses/${SLUG}/funciones/f12/asistentes`);
  });
});

describe('the attendees', () => {
  test('in collation order, annulled ones counted under the list; the search by code and by phone', async () => {
    await open(detalleDe({ reservas: [...ASISTENTES, reserva({ id: 'x', nombre: 'Anulado', estado: 'cancelada' }), reserva({ id: 'y', nombre: 'Otro', estado: 'cancelada' })] }));
    // The anchors keep this to texts that are exactly one of the five names. Matches come in tree
    // order, which is the order on screen, so the array can be compared as it stands.
    const names = screen.getAllByText(new RegExp(`^(${NOMBRES.join('|')})$`)).map((t) => t.props.children);
    expect(names).toEqual(['Álvaro Núñez', 'Bruno Sosa', 'Nahuel Paz', 'Ñusta Quispe', 'Oscar Díaz']);
    expect(screen.getByText('2 reservas anuladas (no están en la lista).')).toBeTruthy();
    expect(screen.queryByText('Anulado')).toBeNull();
    // Lower case against the code M4Q9: the search must ignore case and match inside the code, not
    // just its start.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por nombre, código o teléfono'), 'q9');
    expect(screen.getByText('Ñusta Quispe')).toBeTruthy();
    expect(screen.queryByText('Bruno Sosa')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por nombre, código o teléfono'), '555-0120');
    expect(screen.getByText('Bruno Sosa')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar por nombre, código o teléfono'), 'zzz');
    expect(screen.getByText('Nadie con ese nombre o código.')).toBeTruthy();
  });

  // A session whose only booking is annulled counts as having no attendees: the empty text shows
  // and the search goes, while the annulled one is still counted below.
  test('none taken: the empty text in the words as sent, no search, the singular annulled line', async () => {
    await open(detalleDe({ reservas: [reserva({ estado: 'cancelada' })] }));
    expect(screen.getByText('Todavía no hay lugares tomadas.')).toBeTruthy();
    expect(screen.getByText('1 reserva anulada (no están en la lista).')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Buscar por nombre, código o teléfono')).toBeNull();
  });

  // With 3 of 3 in, one more would pass the places booked, so only the way down stays open.
  // Finding a single "Uno más" also shows that the one-place booking has no stepper beside its
  // switch.
  test('a booking of 3 all in is struck through with plus disabled; one of 1 place has a switch', async () => {
    await open(
      detalleDe({
        reservas: [
          reserva({ id: 'a', nombre: 'Álvaro Núñez', cantidad: 3, presentes: 3, tipoNombre: 'General', origen: 'publico', notas: 'Viene con un menor' }),
          reserva({ id: 'b', nombre: 'Bruno Sosa', codigo: 'M4Q9' }),
        ],
      }),
    );
    expect(screen.getByText('Álvaro Núñez')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('3/3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Uno más' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Uno menos' })).toBeEnabled();
    // The parts are code, places, ticket type and origin; a part that doesn't apply is left out,
    // as in "M4Q9 · 1 lugar" below.
    expect(screen.getByText('K7P2 · 3 lugares · General · Online')).toBeTruthy();
    expect(screen.getByText('Viene con un menor')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Bruno Sosa está presente' })).toBeTruthy();
    expect(screen.getByText('M4Q9 · 1 lugar')).toBeTruthy();
  });

  test('the booking actions send their bodies on the booking path and toast', async () => {
    const paths = ['r1', 'r2', 'r3', 'r4'].map((id) => `${BASE}/reservas/${id}`);
    const server = await open(
      detalleDe({
        reservas: [
          reserva({ id: 'r1', nombre: 'Bruno Sosa', cantidad: 1, presentes: 0, estado: 'pagada', totalTexto: '$ 35.000' }),
          reserva({ id: 'r2', nombre: 'Nahuel Paz', cantidad: 2, presentes: 1, estado: 'reservada', totalTexto: '$ 70.000' }),
        ],
      }),
      Object.fromEntries(paths.map((p) => [`PATCH ${p}`, {}])),
    );
    fireEvent(screen.getByRole('switch', { name: 'Bruno Sosa está presente' }), 'valueChange', true);
    await settle();
    // Each action reloads the session, and the canned answer again says 1 of 2 present. So "Uno
    // más" sends 1 + 1 = 2 and "Uno menos" then sends 1 - 1 = 0, not 2 - 1 = 1.
    await pressButton('Uno más');
    await pressButton('Uno menos');
    await pressButton('Cobrar');
    await pressButton('Cómo pagó: Efectivo');
    await pressTopButton('Transferencia');
    // Real time, not a fake clock: updates that timers bring within 250 ms of the choice land
    // inside this `act`, so the next press meets a settled sheet.
    await act(() => new Promise((done) => setTimeout(done, 250)));
    await settle();
    await pressTopButton('Cobrar');
    expect(screen.getByText('Cobrada')).toBeTruthy();
    // Both bookings offer "Anular"; the first is Bruno Sosa's, as the list runs by name. His is
    // paid, so the question also names the amount to give back.
    fireEvent.press(screen.getAllByRole('button', { name: 'Anular' })[0]);
    await settle();
    expect(screen.getByText('¿Anular la reserva de Bruno Sosa?')).toBeTruthy();
    expect(screen.getByText('Los lugares vuelven a la venta y queda anotada la devolución de $ 35.000.')).toBeTruthy();
    await pressTopButton('Anular');
    expect(screen.getByText('Reserva anulada')).toBeTruthy();
    expect(server.bodiesTo(paths[0])).toEqual([{ accion: 'presentes', presentes: 1 }, { accion: 'anular' }]);
    // What is picked is the label "Transferencia", and what is sent is that method's value.
    expect(server.bodiesTo(paths[1])).toEqual([
      { accion: 'presentes', presentes: 2 },
      { accion: 'presentes', presentes: 0 },
      { accion: 'cobrar', metodo: 'TRANSFER' },
    ]);
    // The first load plus one after each of the five actions: the switch, one more, one less, the
    // charge and the annulment.
    expect(loads(server)).toBe(6);
  });

  test('a failed booking action toasts mensajeFunciones and leaves the row usable', async () => {
    await open(detalleDe({ reservas: [reserva({ id: 'r1', cantidad: 1 })] }), {
      [`PATCH ${BASE}/reservas/r1`]: respond(400, { error: 'x', mensaje: 'No puede haber más presentes que lugares.' }),
    });
    fireEvent(screen.getByRole('switch', { name: 'Bruno Sosa está presente' }), 'valueChange', true);
    await settle();
    expect(screen.getByText('No puede haber más presentes que lugares.')).toBeTruthy();
    // A row that stayed locked after a refusal would leave the door staff unable to try again.
    expect(screen.getByRole('switch', { name: 'Bruno Sosa está presente' })).toBeEnabled();
  });
});

describe('the rights', () => {
  // Every right is checked against this whole list, so a control that appears under the wrong
  // right fails too. A new control that depends on a right belongs here and in the row of its
  // right.
  const TODO_CONTROLES = ['Editar', 'Repetir', 'Cerrar la venta', 'Cancelar salida', 'Vender lugares', 'Cobrar', 'Reservar sin cobrar', 'Anular', 'Planilla'];
  test.each<[keyof FuncionesPuede | 'nada', string[]]>([
    ['armar', ['Editar', 'Repetir', 'Cerrar la venta', 'Cancelar salida']],
    ['cobrar', ['Vender lugares', 'Cobrar']],
    ['reservar', ['Reservar sin cobrar']],
    ['anular', ['Anular']],
    ['exportar', ['Planilla']],
    ['nada', []],
  ])('%s alone', async (right, controls) => {
    const puede = right === 'nada' ? PUEDE_NADA : { ...PUEDE_NADA, [right]: true };
    // The booking is unpaid and for one place, so that charging, annulling and the presence switch
    // would all apply and only the rights can hide them.
    await open(detalleDe({ puede, reservas: [reserva({ estado: 'reservada', cantidad: 1 })] }));
    for (const name of TODO_CONTROLES) {
      if (controls.includes(name)) expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
      else expect(screen.queryByRole('button', { name })).toBeNull();
    }
    // Marking presence goes with `reservar`; without it the same booking shows its count as plain
    // text.
    if (right === 'reservar') expect(screen.getByRole('switch', { name: 'Bruno Sosa está presente' })).toBeTruthy();
    else {
      expect(screen.queryByRole('switch')).toBeNull();
      expect(screen.getByText('0/1')).toBeTruthy();
    }
  });
});

describe('a cancelled session', () => {
  // Each booking stands for one situation: not told and with no phone, not told but with a
  // WhatsApp link and money owed, and already told.
  const cancelada = (over: Partial<FuncionDetalle> = {}) =>
    detalleDe({
      funcion: funcion({ estadoVisible: 'cancelada', estadoLabel: 'Cancelada', cancelMotivo: 'Por viento zonda', tono: 'danger' }),
      reservas: [
        reserva({ id: 'a', nombre: 'Nahuel Paz', estado: 'cancelada', avisada: false, cantidad: 2, telefono: null, whatsapp: null }),
        reserva({ id: 'b', nombre: 'Oscar Díaz', estado: 'cancelada', avisada: false, whatsapp: 'https://wa.me/5492615550101?text=Hola', devolucion: true, devolucionTexto: '$ 35.000' }),
        reserva({ id: 'c', nombre: 'Ñusta Quispe', estado: 'cancelada', avisada: true }),
      ],
      ...over,
    });

  test('the banner, the notify card with WhatsApp and "Avisado", the refunds card; no per-booking "Anular"', async () => {
    const server = await open(cancelada(), { [`PATCH ${BASE}/reservas/a`]: {}, [`PATCH ${BASE}/reservas/b`]: {} });
    expect(screen.getByText('Cancelada. Motivo: Por viento zonda. Los lugares tomados quedaron anulados y lo cobrado, para devolver.')).toBeTruthy();
    expect(screen.getByText('Para avisar por WhatsApp')).toBeTruthy();
    expect(screen.getByText('Nahuel Paz · 2 lugares · sin teléfono')).toBeTruthy();
    // The name followed by " ·" is how the rows to notify begin, so this looks for such a row and
    // not for the name elsewhere on the page.
    expect(screen.queryByText(/^Ñusta Quispe ·/)).toBeNull();
    expect(screen.getByText('Oscar Díaz · $ 35.000')).toBeTruthy();
    await pressButton('WhatsApp');
    expect(fakeSystemLinks.opened).toEqual(['https://wa.me/5492615550101?text=Hola']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Avisado' })[0]);
    await settle();
    expect(screen.getByText('Marcado como avisado')).toBeTruthy();
    await pressButton('Ya la devolví');
    expect(screen.getByText('Devolución anotada')).toBeTruthy();
    expect(server.bodiesTo(`${BASE}/reservas/a`)).toEqual([{ accion: 'avisada' }]);
    // The whole list for Oscar Díaz's booking: opening WhatsApp sent nothing, so writing to
    // someone doesn't mark them as told. That takes "Avisado".
    expect(server.bodiesTo(`${BASE}/reservas/b`)).toEqual([{ accion: 'devuelta', anularVenta: true }]);
    expect(screen.queryByRole('button', { name: 'Anular' })).toBeNull();
  });

  test('a booking annulled on a session still on sale is a pending refund', async () => {
    // `devolucion` may come as a boolean or a number; this case sends 1 where the cancelled
    // session above sends true.
    await open(detalleDe({ reservas: [reserva({ nombre: 'Bruno Sosa', estado: 'cancelada', devolucion: 1, devuelta: false, devolucionTexto: '$ 35.000' })] }));
    expect(screen.getByText('Devoluciones pendientes')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ya la devolví' })).toBeTruthy();
    expect(screen.queryByText('Para avisar por WhatsApp')).toBeNull();
  });
});

describe('the sheets from the detail', () => {
  test('cancelling holds the notices card and reloads', async () => {
    // The canned session is still on sale after the reload, so the notices can only come from the
    // answer to the cancellation. Of `porWhatsApp` the sentence uses just the length, hence the
    // two empty objects.
    const server = await open(detalleDe({ totales: { presentes: 0, lugares: 3, cobrado: 70000, sinCobrar: 0 } }), {
      [`POST ${ONE}/cancelar`]: { avisadas: 1, porWhatsApp: [{}, {}], aDevolver: 70000, aDevolverTexto: '$ 70.000' },
    });
    await pressButton('Cancelar salida');
    await pressButton('Cancelar y avisar');
    expect(screen.getByText('Avisos de la cancelación')).toBeTruthy();
    expect(screen.getByText('Le mandamos un email a 1 persona. A 2 hay que avisarles por WhatsApp (abajo). Para devolver: $ 70.000.')).toBeTruthy();
    expect(screen.queryByText('Cancelar «Cabalgata al atardecer»')).toBeNull();
    expect(loads(server)).toBe(2);
  });

  test('the notices card outlives a failed reload: it lasts until the screen is left', async () => {
    // The route is a function that reads this variable on every request, so assigning it changes
    // what the next load gets.
    let answer: Answer = detalleDe({ totales: { presentes: 0, lugares: 3, cobrado: 0, sinCobrar: 0 } });
    await open(() => answer, { [`POST ${ONE}/cancelar`]: { avisadas: 0, porWhatsApp: [], aDevolver: 0, aDevolverTexto: '$ 0' } });
    await pressButton('Cancelar salida');
    await pressButton('Cancelar y avisar');
    const pull = async () => {
      // Calls the control's own handler, standing in for the pull gesture.
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await settle();
    };
    answer = respond(502, null);
    await pull();
    expect(screen.getByText('No pudimos completar la acción.')).toBeTruthy();
    answer = detalleDe({ funcion: funcion({ estadoVisible: 'cancelada', estadoLabel: 'Cancelada' }) });
    await pull();
    expect(screen.getByText('No queda nadie por avisar.')).toBeTruthy();
  });

  test.each([
    [1, 'Listo: 1 salida más'],
    [0, 'Listo: 0 salidas más'],
  ])('a repeat of %d toasts "%s"', async (n, toast) => {
    await open(detalleDe(), { [`POST ${ONE}/repetir`]: { creadas: Array.from({ length: n }, (_, i) => ({ id: `c${i}` })) } });
    await pressButton('Repetir');
    await pressButton('Cargarlas');
    expect(screen.getByText(toast)).toBeTruthy();
  });

  test('a sale toasts its code; a refused one reloads at once and keeps the sheet', async () => {
    let refuse = true;
    const server = await open(detalleDe(), {
      [`POST ${ONE}/reservas`]: () => (refuse ? respond(409, { error: 'sin_lugar', mensaje: 'Quedan 2 lugares: elegí menos.' }) : { codigo: 'K7P2' }),
    });
    await pressButton('Vender lugares');
    // The sheet's button goes on after "Cobrar " with more text, so it is matched by its
    // beginning.
    await pressTopButton(/^Cobrar /);
    expect(screen.getByText('Quedan 2 lugares: elegí menos.')).toBeTruthy();
    // A refusal may mean the places on screen are out of date, so the session is loaded again
    // without waiting for the sheet to close. The second press works with nothing filled in again,
    // and its success brings the third load.
    expect(loads(server)).toBe(2);
    refuse = false;
    await pressTopButton(/^Cobrar /);
    expect(screen.getByText('Vendido · código K7P2')).toBeTruthy();
    expect(loads(server)).toBe(3);
  });

  test('offline, a sale whose reload fails too keeps the sheet and what was typed over the load banner', async () => {
    let online = true;
    await open(() => (online ? detalleDe() : new Error('offline')), { [`POST ${ONE}/reservas`]: new Error('offline') });
    await pressButton('Vender lugares');
    fireEvent.changeText(screen.getByLabelText('Nombre'), 'Bruno Sosa');
    online = false;
    await pressTopButton(/^Cobrar /);
    // The text is there twice, once in the sheet for the failed sale and once in the banner for
    // the failed reload.
    expect(screen.getAllByText('Sin conexión. Revisá tu internet e intentá de nuevo.')).toHaveLength(2);
    expect(screen.getByDisplayValue('Bruno Sosa')).toBeTruthy();
    expect(screen.queryByText('Asistentes · 0 lugares')).toBeNull();
    online = true;
    // The sale fails this time as well, since its route always answers with the error. It is the
    // reload after the failure that succeeds and brings the page back.
    await pressTopButton(/^Cobrar /);
    expect(screen.getByText('Asistentes · 0 lugares')).toBeTruthy();
  });
});

describe('states and loading', () => {
  // The malformed answer has a session and `vocab` but lacks `totales`, `puede` and `reservas`, so
  // the shape check refuses it. An unknown session passes that check with `funcion` null and ends
  // at the same text as a module being prepared. The 403 shows that the server's own text wins
  // over the fixed one for missing permission.
  test.each<[string, Answer, string]>([
    ['no connection', new Error('offline'), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a mensaje', respond(403, { error: 'forbidden', mensaje: 'Solo el equipo.' }), 'Solo el equipo.'],
    ['a 5xx', respond(502, null), 'No pudimos completar la acción.'],
    ['a malformed answer', { funcion: funcion(), vocab: {} }, 'No pudimos completar la acción.'],
    ['a module being prepared', detalleDe({ pendiente: true }), 'Estamos terminando de preparar las funciones: probá en unos minutos.'],
    ['an unknown session', { ...detalleDe(), funcion: null }, 'Estamos terminando de preparar las funciones: probá en unos minutos.'],
  ])('%s', async (_, answer, text) => {
    await open(answer);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Asistentes · 0 lugares')).toBeNull();
  });

  test('the frame pull reloads the session', async () => {
    const server = await open(detalleDe({ puede: PUEDE_TODO }));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(loads(server)).toBe(2);
  });

  test('coming back from the form or the door list reloads the session; a failed load gives way to the next', async () => {
    // Written out instead of calling `open`, because the screen has to sit inside a wrapper whose
    // focus the test can take away and give back.
    setRoute({ path: `/zuligestion/${SLUG}/funciones/f12`, params: { businessSlug: SLUG, id: 'f12' } });
    let answer: Answer = detalleDe();
    const server = serveRoutes(
      { [`GET /api/mobile/businesses/${SLUG}`]: shell, [`GET /api/businesses/${SLUG}/notifications/feed`]: { items: [] }, [`GET ${ONE}`]: () => answer },
      { otherwise: {} },
    );
    const { Screen, blur, focus } = focusableScreen();
    renderLight(
      <Screen>
        <FuncionScreen />
      </Screen>,
      { signedIn: true },
    );
    await settle();
    await pressButton('Editar');
    blur();
    // Changed while the screen is out of focus, so that the load on return is the first to meet
    // it.
    answer = respond(502, null);
    focus();
    await settle();
    expect(screen.getByText('No pudimos completar la acción.')).toBeTruthy();
    blur();
    answer = detalleDe({ funcion: funcion({ titulo: 'Cabalgata editada' }) });
    focus();
    await settle();
    expect(screen.getByText('Cabalgata editada')).toBeTruthy();
    // One load on opening and one for each of the two returns; leaving the screen loads nothing.
    expect(loads(server)).toBe(3);
  });
});
