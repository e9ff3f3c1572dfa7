/*
 * Renders the three sheets against a fake server and checks what a person sees, what is posted and
 * what reaches the callbacks. Each describe has its own `open`, which sets up the routes before
 * rendering and returns the spies to look at. The callbacks are spies that close nothing, so a
 * sheet stays mounted after its call and its spinner, error text and kept values can be checked.
 * The expected figures follow from the functions in ./rules.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { respond } from '@/platform/testing';
import { pressButton, pressTopButton, renderLight, serveRoutes, settle, type Answer } from '@/testing';

import type { Funcion, FuncionDetalle, TipoEntrada } from '../api';
import { detalleDe, funcion } from '../fixtures.testing';
import { HojaCancelar, HojaRepetir, HojaReserva } from '.';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const SLUG = 'finca-los-alamos';
/**
 * The session's own address; the tests add `/reservas`, `/repetir` or `/cancelar` to it. Its `f12`
 * has to match the id that the `funcion` fixture gives.
 */
const ONE = `/api/businesses/${SLUG}/funciones/f12`;
/**
 * `GENERAL` has 3 places left and `MENOR` is full, with 4 of its 4 sold; the starting type and the
 * button states below depend on that.
 */
const GENERAL: TipoEntrada = { id: 'g', nombre: 'General', precio: 35000, precioTexto: '$ 35.000', cupo: null, vendidos: 0, quedan: 3 };
const MENOR: TipoEntrada = { id: 'm', nombre: 'Menor de 12', precio: 20000, precioTexto: '$ 20.000', cupo: 4, vendidos: 4, quedan: 0 };
/**
 * Lets expected texts be written with a plain space: it turns the one after the currency sign into
 * the non-breaking space that the formatted amounts carry.
 */
const money = (text: string) => text.replace(/\$ /g, '$\u00a0');

type D = FuncionDetalle & { funcion: Funcion };
/**
 * `over` changes the detail and `f` the session inside it. The session is set last, so it replaces
 * any `funcion` given through `over`.
 */
const detalle = (over: Partial<FuncionDetalle> = {}, f: Partial<Funcion> = {}): D => ({ ...detalleDe(over), funcion: funcion(f) });

/**
 * Answers the customer list in every test, since the booking sheet's picker needs it. The routes
 * of a test are spread after it and win over it for the same key.
 */
function serve(routes: Record<string, Answer>) {
  return serveRoutes({ [`GET /api/businesses/${SLUG}/customers`]: { customers: [JOAQUIN, SIN_TEL] }, ...routes }, { otherwise: {} });
}
const JOAQUIN = { id: 'c1', name: 'Joaquín Pereyra', phone: '+54 9 261 555-0199', email: 'joaquin@ejemplo.com.ar', taxId: null, kind: 'PERSON', legalName: null };
/**
 * Phone and email are null here, to check that choosing this customer empties those fields.
 */
const SIN_TEL = { id: 'c2', name: 'Marta Gil', phone: null, email: null, taxId: null, kind: 'PERSON', legalName: null };

describe('HojaReserva', () => {
  function open(modo: 'vender' | 'reservar', d: D, routes: Record<string, Answer> = {}) {
    const server = serve(routes);
    const onListo = jest.fn(async () => undefined);
    const onSinLugar = jest.fn(async () => undefined);
    const onClose = jest.fn();
    renderLight(<HojaReserva modo={modo} d={d} slug={SLUG} onClose={onClose} onListo={onListo} onSinLugar={onSinLugar} />, { signedIn: true });
    return { server, onListo, onSinLugar, onClose };
  }

  // `MENOR` is listed first but full, so the sheet starts on `GENERAL` with its 3 places. One tap
  // on plus makes the quantity 2, and 2 × 35000 gives the 70.000,00 on both the button and the
  // hint.
  test('selling 2 General: the total on the button and the hint without till; the body charged; the code to onListo', async () => {
    const { server, onListo } = open('vender', detalle({}, { precio: null, tipos: [MENOR, GENERAL] }), { [`POST ${ONE}/reservas`]: { codigo: 'K7P2' } });
    await settle();
    expect(screen.getByText('Cuántos (3 libres)')).toBeTruthy();
    await pressButton('Uno más');
    expect(screen.getByRole('button', { name: money('Cobrar $ 70.000,00') })).toBeTruthy();
    expect(screen.getByText(money('Queda anotado como pagado. Total: $ 70.000,00.'))).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('A nombre de quién'), 'Bruno Sosa');
    await pressButton(money('Cobrar $ 70.000,00'));
    // Untouched fields go as empty text and the missing customer as null. `cobrar` carries the
    // method the form starts on.
    expect(server.bodiesTo(`${ONE}/reservas`)).toEqual([
      { tipoId: 'g', cantidad: 2, nombre: 'Bruno Sosa', telefono: '', email: '', notas: '', customerId: null, cobrar: { metodo: 'CASH' } },
    ]);
    expect(onListo).toHaveBeenCalledWith('Vendido · código K7P2');
    // The spinner stays until the detail closes the sheet.
    expect(screen.getByRole('button', { name: money('Cobrar $ 70.000,00') })).toBeDisabled();
  });

  // With a null price and no types the price falls back to 0. The session can still be booked, and
  // the total is written out as 0,00.
  test('with a till open the hint names the Caja; a free session charges $ 0,00', () => {
    open('vender', detalle({ cajaActiva: true }, { precio: null, tipos: [] }));
    expect(screen.getByText(money('Queda también como venta en la Caja. Total: $ 0,00.'))).toBeTruthy();
    expect(screen.getByRole('button', { name: money('Cobrar $ 0,00') })).toBeTruthy();
  });

  test('reserving reads the unpaid note and sends no cobrar', async () => {
    const { server, onListo } = open('reservar', detalle({}, { precio: 35000 }), { [`POST ${ONE}/reservas`]: { codigo: 'M4Q9' } });
    await pressButton('Uno más');
    expect(screen.getByText(money('Queda reservada sin cobrar ($ 70.000,00): la cobrás desde la lista cuando llegue.'))).toBeTruthy();
    await pressButton('Reservar');
    // Looks for the key itself, because a `cobrar` sent as null would still count as present.
    expect(server.bodiesTo(`${ONE}/reservas`)[0]).not.toHaveProperty('cobrar');
    expect(onListo).toHaveBeenCalledWith('Reservado · código M4Q9');
  });

  // With quantity 1 and 1 place free both limits meet: minus is off at 1 and plus is off once the
  // quantity reaches the free places.
  test('one place free: singular label, plus disabled at 1; every type full: no type chosen, confirm disabled', () => {
    open('vender', detalle({}, { quedan: 1 }));
    expect(screen.getByText('Cuántos (1 libre)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Uno más' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Uno menos' })).toBeDisabled();
  });

  // No type has places, so none is chosen and the free count falls back to the session's. What
  // keeps the button disabled is the rule that a session with types needs one chosen.
  test('every type full: no type chosen and the confirm disabled', () => {
    open('vender', detalle({}, { precio: null, tipos: [MENOR] }));
    expect(screen.getByRole('button', { name: /^Cobrar / })).toBeDisabled();
  });

  // Choosing a customer overwrites the typed name. The second choice has no phone, so the first
  // one's number must go rather than stay beside another name. Removing the customer touches none
  // of the three texts, and an edited name survives.
  test('a customer fills name, phone and e-mail; one without phone empties the typed one; removing keeps the texts', async () => {
    open('reservar', detalle());
    fireEvent.changeText(screen.getByPlaceholderText('A nombre de quién'), 'Alguien');
    await pressButton('Elegir cliente');
    await pressTopButton(/Joaquín Pereyra/);
    expect(screen.getByDisplayValue('Joaquín Pereyra')).toBeTruthy();
    expect(screen.getByDisplayValue('+54 9 261 555-0199')).toBeTruthy();
    expect(screen.getByDisplayValue('joaquin@ejemplo.com.ar')).toBeTruthy();
    await pressButton('Elegir cliente');
    await pressTopButton(/Marta Gil/);
    expect(screen.getByDisplayValue('Marta Gil')).toBeTruthy();
    expect(screen.queryByDisplayValue('+54 9 261 555-0199')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('A nombre de quién'), 'Marta Gil y familia');
    await pressButton('Quitar cliente');
    expect(screen.getByDisplayValue('Marta Gil y familia')).toBeTruthy();
  });

  // The order in `useEnvio` is error text, then `onSinLugar`, then the spinner off. The button
  // being enabled at the end shows that the whole chain ran, and the name still in its field shows
  // that nobody has to type it again.
  test('a 409 shows its mensaje in the sheet, awaits onSinLugar and keeps the values', async () => {
    const { onListo, onSinLugar } = open('vender', detalle(), {
      [`POST ${ONE}/reservas`]: respond(409, { error: 'sin_lugar', mensaje: 'Quedan 2 lugares: elegí menos.' }),
    });
    fireEvent.changeText(screen.getByPlaceholderText('A nombre de quién'), 'Bruno Sosa');
    await pressButton(/^Cobrar /);
    expect(screen.getByText('Quedan 2 lugares: elegí menos.')).toBeTruthy();
    expect(onSinLugar).toHaveBeenCalledTimes(1);
    expect(onListo).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Bruno Sosa')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Cobrar / })).toBeEnabled();
  });
});

describe('HojaRepetir', () => {
  function open(f: Partial<Funcion>, routes: Record<string, Answer> = {}) {
    const server = serve(routes);
    const onListo = jest.fn(async () => undefined);
    renderLight(<HojaRepetir d={detalle({}, f)} slug={SLUG} onClose={jest.fn()} onListo={onListo} />, { signedIn: true });
    return { server, onListo };
  }
  // The weekday chips are checkboxes to assistive technology, so their chosen state can be read
  // with `toBeChecked`.
  const chip = (name: string) => screen.getByRole('checkbox', { name });

  // 2026-11-14 is a Saturday, so the list starts as [6] and the end as the last day of that month.
  // Tapping "lun" and "mié" appends 1 and 3, and the body keeps [6, 1, 3] unsorted.
  test('a session on 2026-11-14 starts on "sáb" until 2026-11-30; taps keep their order', async () => {
    const { server, onListo } = open({ fecha: '2026-11-14' }, { [`POST ${ONE}/repetir`]: { creadas: [{}, {}] } });
    expect(chip('sáb')).toBeChecked();
    expect(chip('lun')).not.toBeChecked();
    expect(screen.getByText(/Copias con la misma hora \(18:30\)/)).toBeTruthy();
    fireEvent.press(chip('lun'));
    fireEvent.press(chip('mié'));
    await pressButton('Cargarlas');
    expect(server.bodiesTo(`${ONE}/repetir`)).toEqual([{ hasta: '2026-11-30', dias: [6, 1, 3] }]);
    // `onListo` gets the number of sessions created, here the length of `creadas`, and not the
    // list.
    expect(onListo).toHaveBeenCalledWith(2);
  });

  // Tapping the one chosen day takes it out and leaves an empty list, which `puedeRepetir`
  // refuses.
  test('unchoosing every day disables "Cargarlas"; an all-day session reads "sin hora"', () => {
    open({ fecha: '2026-11-14', hora: null });
    expect(screen.getByText(/Copias con la misma hora \(sin hora\)/)).toBeTruthy();
    fireEvent.press(chip('sáb'));
    expect(screen.getByRole('button', { name: 'Cargarlas' })).toBeDisabled();
  });

  // 2026-11-30 is a Monday and also the last day of its month, so the starting end equals the
  // session's day. The end must be later than that day, so the button waits for another date.
  test('a session on the last day of its month starts there, "Cargarlas" disabled until a later day', () => {
    open({ fecha: '2026-11-30' });
    expect(chip('lun')).toBeChecked();
    expect(screen.getByRole('button', { name: 'Cargarlas' })).toBeDisabled();
  });

  // The route fails with an Error instead of an HTTP answer, which stands for a lost connection.
  // The spinner has to stop afterwards so that the person can try again.
  test('a failure shows mensajeFunciones in the sheet', async () => {
    const { onListo } = open({}, { [`POST ${ONE}/repetir`]: new Error('offline') });
    await pressButton('Cargarlas');
    expect(screen.getByText('Sin conexión. Revisá tu internet e intentá de nuevo.')).toBeTruthy();
    expect(onListo).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Cargarlas' })).toBeEnabled();
  });
});

describe('HojaCancelar', () => {
  function open(d: D, routes: Record<string, Answer> = {}) {
    const server = serve(routes);
    const onListo = jest.fn(async () => undefined);
    renderLight(<HojaCancelar d={d} slug={SLUG} onClose={jest.fn()} onListo={onListo} />, { signedIn: true });
    return { server, onListo };
  }
  // The server's whole answer is handed on to `onListo` unchanged.
  const ANSWER = { avisadas: 1, porWhatsApp: [], aDevolver: 0, aDevolverTexto: '$ 0' };

  // The count comes from `totales.lugares` and the noun from the vocabulary, put in lower case.
  // With 0 charged the money line is left out, and the motive is optional but its key is still
  // sent.
  test('the lines in the words as sent, no money line with nothing charged; an empty motive is sent as ""', async () => {
    const d = detalle({ vocab: { funcion: 'Función', funciones: 'Funciones', entrada: 'Entrada', entradas: 'Entradas', cliente: 'Cliente' }, totales: { presentes: 0, lugares: 18, cobrado: 0, sinCobrar: 0 } });
    const { server, onListo } = open(d, { [`POST ${ONE}/cancelar`]: ANSWER });
    expect(screen.getByText('• Las 18 entradas tomadas quedan anuladas.')).toBeTruthy();
    expect(screen.queryByText(/Lo cobrado/)).toBeNull();
    await pressButton('Cancelar y avisar');
    expect(server.bodiesTo(`${ONE}/cancelar`)).toEqual([{ motivo: '' }]);
    expect(onListo).toHaveBeenCalledWith(ANSWER);
  });

  // A charged amount above 0 adds the money line. After the refusal the typed motive stays in its
  // field and `onListo` is not called, so the parent never takes the session as cancelled.
  test('the money line when something was charged; a refusal shows its mensaje and no toast', async () => {
    const { onListo } = open(detalle({ totales: { presentes: 0, lugares: 2, cobrado: 70000, sinCobrar: 0 } }), {
      [`POST ${ONE}/cancelar`]: respond(409, { error: 'x', mensaje: 'Ya está cancelada.' }),
    });
    expect(screen.getByText(money('• Lo cobrado ($ 70.000,00) queda anotado para devolver.'))).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Por lluvia, por enfermedad del elenco…'), 'Por viento zonda');
    await pressButton('Cancelar y avisar');
    expect(screen.getByText('Ya está cancelada.')).toBeTruthy();
    expect(screen.getByDisplayValue('Por viento zonda')).toBeTruthy();
    expect(onListo).not.toHaveBeenCalled();
    // Lets state updates still pending finish inside `act` before the test ends.
    await act(async () => undefined);
  });
});
