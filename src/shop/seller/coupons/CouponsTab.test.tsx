/*
 * Drives the coupons tab through its real screen against served routes, from the first read of the
 * list to saving, pausing and deleting. Tests mount the tab with canned answers, act by visible
 * text or label, and then check both what is drawn and which requests reached the server. The list
 * and the creation share one path, so checks on a creation filter the calls by method. Time runs
 * on a fake clock, which the last test steps through to pin when a flash disappears.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeAlerts, respond } from '@/platform/testing';
import { advance, renderLight, serveRoutes, settle, until, withFakeClock, type Answer } from '@/testing';

import { LUCIA } from '../testing/sellerScreens.testing';

import { CouponsTab } from './CouponsTab';

const LIST = '/api/listings/lst-plomeria/store/coupons';
const ONE = (id: string) => `${LIST}/${id}`;

/**
 * A coupon as the server sends it, with the usage count nested under _count. Overrides replace
 * whole top-level fields, so a test that wants another count passes the entire _count object.
 */
const wire = (over: Record<string, unknown> = {}) => ({
  id: 'cp-bienvenida',
  code: 'BIENVENIDA10',
  type: 'PERCENT',
  status: 'ACTIVE',
  value: '10',
  minOrderAmount: null,
  maxUses: 100,
  maxUsesPerUser: null,
  startsAt: null,
  expiresAt: null,
  description: 'Para el volante del barrio',
  createdAt: '2026-11-01T12:00:00.000Z',
  _count: { usages: 12 },
  ...over,
});

const BIENVENIDA = wire();
/**
 * The counterpart of the first coupon: a fixed amount with a minimum and an expiry but no usage
 * limit or note, so the two cards cover different branches of the detail line.
 */
const DESCUENTO = wire({ id: 'cp-5000', code: 'DESCUENTO5000', type: 'FIXED', value: '5000', minOrderAmount: '30000', maxUses: null, expiresAt: '2027-01-31T23:59:00.000Z', description: null, _count: { usages: 3 } });

withFakeClock();

/**
 * An array is wrapped as the list's answer; anything else is served as given, which lets a test
 * pass a function that changes its reply. Passing undefined keeps the two default coupons while
 * adding routes.
 */
function mount(coupons: unknown[] | Answer = [BIENVENIDA, DESCUENTO], routes: Record<string, Answer> = {}) {
  const server = serveRoutes({ [`GET ${LIST}`]: Array.isArray(coupons) ? { coupons } : coupons, ...routes });
  const view = renderLight(<CouponsTab listingId="lst-plomeria" currency="ARS" />, { user: LUCIA });
  return { server, ...view };
}

/**
 * Limits a search to one card. With two coupons on screen, "Editar" appears twice and a search of
 * the whole screen would fail.
 */
const card = (id: string) => within(screen.getByTestId(`cupon-${id}`));
/**
 * Finds the box by its label and throws when it isn't drawn, so the advanced options have to be
 * open before a limit is typed.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('the list', () => {
  // One coupon and two coupons pin the singular and the plural wording.
  test.each<[unknown[], string]>([
    [[BIENVENIDA], '1 cupón en tu tienda.'],
    [[BIENVENIDA, DESCUENTO], '2 cupones en tu tienda.'],
  ])('%#: the count line', async (coupons, line) => {
    mount(coupons);
    await until(() => screen.getByText(line));
  });

  // The second mount reuses the first one's client. The second request therefore comes from
  // opening the tab again, not from starting with a fresh client.
  test('read once per opening: a draw of the panel asks nothing, a new opening asks again', async () => {
    const server = serveRoutes({ [`GET ${LIST}`]: { coupons: [BIENVENIDA] } });
    const { client, rerender, unmount } = renderLight(<CouponsTab listingId="lst-plomeria" currency="ARS" />, { user: LUCIA });
    await until(() => screen.getByText('BIENVENIDA10'));
    rerender(<CouponsTab listingId="lst-plomeria" currency="ARS" />);
    await settle();
    // Still one call after the redraw has settled, so drawing the tab again with the same props
    // doesn't read the list.
    expect(server.callsTo(LIST)).toHaveLength(1);
    unmount();
    await settle();
    renderLight(<CouponsTab listingId="lst-plomeria" currency="ARS" />, { user: LUCIA, client });
    await until(() => screen.getByText('BIENVENIDA10'));
    expect(server.callsTo(LIST)).toHaveLength(2);
  });

  test('the cards: code, pill, value and the muted line', async () => {
    mount();
    await until(() => screen.getByText('BIENVENIDA10'));
    expect(card('cp-bienvenida').getByText('Activo')).toBeTruthy();
    expect(card('cp-bienvenida').getByText('10%')).toBeTruthy();
    expect(card('cp-bienvenida').getByText('Para el volante del barrio')).toBeTruthy();
    // Uses over the limit, from a count of 12 and a maximum of 100. The other coupon has no
    // maximum, so its line says just "3 usos".
    expect(card('cp-bienvenida').getByText('12/100 usos')).toBeTruthy();
    expect(card('cp-5000').getByText('ARS 5000.00')).toBeTruthy();
    // Day and month are left open because the expiry is 23:59 UTC on 31 January: a time zone ahead
    // of UTC shows 1 February. The year is 2027 either way.
    expect(card('cp-5000').getByText(/^Mín\. ARS 30000\.00\s+·\s+3 usos\s+·\s+Expira \d+\/\d+\/2027$/)).toBeTruthy();
  });

  test('none: the empty block, whose "Crear cupón" opens the form and hides itself', async () => {
    mount([]);
    await until(() => screen.getByText('Todavía no creaste ningún cupón.'));
    expect(screen.getByText('Aún no hay cupones')).toBeTruthy();
    fireEvent.press(screen.getByText('Crear cupón'));
    expect(screen.getByText('Nuevo cupón', { exact: true })).toBeTruthy();
    expect(screen.queryByText('Aún no hay cupones')).toBeNull();
    // The text "Nuevo cupón" is both the form's title and the name of the button that opens it.
    // The title was found above, so this search by role proves that the button is gone while the
    // form is open.
    expect(screen.queryByRole('button', { name: 'Nuevo cupón' })).toBeNull();
  });

  test('a failed first load shows only the red box and "Reintentar", which asks again', async () => {
    let failing = true;
    // The function reads the flag at each request, so clearing it later makes the retry succeed on
    // the same route.
    const { server } = mount(() => (failing ? respond(500, '') : { coupons: [BIENVENIDA] }));
    await until(() => screen.getByText('El servidor no respondió bien. Probá de nuevo en un rato.'));
    expect(screen.queryByText('Descuentos que los compradores pueden aplicar en el carrito.')).toBeNull();
    expect(screen.queryByText('Nuevo cupón')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await until(() => screen.getByText('1 cupón en tu tienda.'));
    expect(screen.queryByText('El servidor no respondió bien. Probá de nuevo en un rato.')).toBeNull();
    // Two calls in all: the failed one and the one from "Reintentar". An automatic retry would
    // raise the count.
    expect(server.callsTo(LIST)).toHaveLength(2);
  });

  // The third field is the toggle's label, or null when the card must have none. "ARCHIVED" is
  // outside the known statuses and is drawn like an expired coupon, without a toggle.
  test.each<[string, string, string | null]>([
    ['EXPIRED', 'Expirado', null],
    ['DEPLETED', 'Agotado', null],
    ['ARCHIVED', 'Expirado', null],
    ['PAUSED', 'Pausado', 'Reactivar'],
  ])('a %s coupon: pill %s, button %p, and always "Editar" and delete', async (status, pill, toggle) => {
    mount([wire({ status })]);
    await until(() => screen.getByText(pill));
    const buttons = card('cp-bienvenida')
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel);
    // Compares the complete list in order, so an extra button fails the test as well as a missing
    // one.
    expect(buttons).toEqual([...(toggle ? [toggle] : []), 'Editar', 'Eliminar cupón']);
  });
});

describe('the form', () => {
  // The second "Editar" is pressed without closing the form, so the new coupon has to replace the
  // first one's draft entirely.
  test('"Editar" fills the form, also over another coupon, opening the advanced options as the coupon needs', async () => {
    mount();
    await until(() => screen.getByText('BIENVENIDA10'));
    fireEvent.press(card('cp-bienvenida').getByText('Editar'));
    expect(screen.getByText('Editar cupón')).toBeTruthy();
    expect(screen.getByLabelText('Código').props.value).toBe('BIENVENIDA10');
    // This box exists only with the advanced options open, and nobody pressed them here: the
    // coupon's limit of 100 opened them.
    expect(screen.getByLabelText('Máx. usos totales').props.value).toBe('100');
    fireEvent.press(card('cp-5000').getByText('Editar'));
    expect(screen.getByLabelText('Código').props.value).toBe('DESCUENTO5000');
    expect(screen.getByLabelText('Monto (ARS)').props.value).toBe('5000');
    // The box takes a day only, so the time part of the stored expiry isn't shown.
    expect(screen.getByLabelText('Expira el (opcional)').props.value).toBe('2027-01-31');
  });

  // Two fields are wrong at once, a percentage of 150 and a limit of "1a2". The message shown is
  // the one about the percentage.
  test('a validation failure flashes and leaves the form as it was; a limit it cannot read stays as typed', async () => {
    const { server } = mount();
    await until(() => screen.getByText('BIENVENIDA10'));
    fireEvent.press(screen.getByText('Nuevo cupón'));
    type('Código', 'otono15');
    type('Porcentaje (1-100)', '150');
    fireEvent.press(screen.getByText('Opciones avanzadas'));
    type('Máx. usos totales', '1a2');
    expect(screen.getByLabelText('Máx. usos totales').props.value).toBe('1a2');
    fireEvent.press(screen.getByText('Guardar'));
    expect(screen.getByText('El porcentaje no puede ser mayor a 100')).toBeTruthy();
    // The code is still in lower case: a failed save doesn't write a normalised form back into the
    // box.
    expect(screen.getByLabelText('Código').props.value).toBe('otono15');
    // The read of the list went to the same path, hence the filter by method.
    expect(server.callsTo(LIST).filter((call) => call.method === 'POST')).toEqual([]);
  });

  // The boxes read in the store's marks; one that cannot read its text keeps it on screen and stops the save.
  test.each<[string, string, string, Record<string, unknown> | string]>([
    ['an amount in pesos marks', '1.234,50', '1.500', { value: 1234.5, minOrderAmount: 1500 }],
    ['a minimum below 0', '5000', '-500', 'El monto mínimo tiene que ser un número sin signo menos (ej: 1.234,50)'],
    ['a value with a letter', '1e3', '1500', 'El valor debe ser un número mayor a 0 (ej: 1.234,50)'],
  ])('a fixed coupon with %s', async (_, value, minimum, outcome) => {
    // The outcome column decides the branch below: a text is the expected message with nothing
    // posted, a record is the expected body. In the store's marks the point groups thousands and
    // the comma starts the decimals, so "1.234,50" is sent as 1234.5 and "1.500" as 1500. "1e3" is
    // refused, although JavaScript's own Number would read it as 1000.
    const created = wire({ id: 'cp-fijo', code: 'FIJO', type: 'FIXED', value: '1234.5', _count: { usages: 0 } });
    const { server } = mount([], { [`POST ${LIST}`]: respond(201, { coupon: created }) });
    await until(() => screen.getByText('Crear cupón'));
    fireEvent.press(screen.getByText('Crear cupón'));
    type('Código', 'FIJO');
    fireEvent.press(screen.getByText('$ Monto fijo'));
    type('Monto (ARS)', value);
    fireEvent.press(screen.getByText('Opciones avanzadas'));
    type('Monto mínimo de orden', minimum);
    fireEvent.press(screen.getByText('Guardar'));
    await settle();
    const posted = server.callsTo(LIST).filter((call) => call.method === 'POST');
    if (typeof outcome === 'string') {
      expect(screen.getByText(outcome)).toBeTruthy();
      // Both boxes keep their text exactly as typed, the readable one too.
      expect([screen.getByLabelText('Monto (ARS)').props.value, screen.getByLabelText('Monto mínimo de orden').props.value]).toEqual([value, minimum]);
      expect(posted).toEqual([]);
    } else {
      // The array also proves that there was a single request; fields outside the expected ones
      // are not compared.
      expect(posted.map((call) => call.body)).toEqual([expect.objectContaining(outcome)]);
    }
  });

  // The trip to free shipping and back shows that the 25 stays in the draft while its box is
  // hidden. The body must still carry 0, so the hidden value can't leak into the saved coupon.
  test('switching to free shipping hides the value but keeps it, and sends 0', async () => {
    const created = wire({ id: 'cp-envio', code: 'ENVIO', type: 'FREE_SHIPPING', value: '0', _count: { usages: 0 } });
    const { server } = mount([], { [`POST ${LIST}`]: respond(201, { coupon: created }) });
    await until(() => screen.getByText('Crear cupón'));
    fireEvent.press(screen.getByText('Crear cupón'));
    type('Código', 'ENVIO');
    type('Porcentaje (1-100)', '25');
    fireEvent.press(screen.getByText('🚚 Envío gratis'));
    expect(screen.queryByLabelText('Porcentaje (1-100)')).toBeNull();
    fireEvent.press(screen.getByText('% Porcentaje'));
    expect(screen.getByLabelText('Porcentaje (1-100)').props.value).toBe('25');
    fireEvent.press(screen.getByText('🚚 Envío gratis'));
    fireEvent.press(screen.getByText('Guardar'));
    await until(() => screen.getByText('Cupón creado'));
    const posted = server.callsTo(LIST).filter((call) => call.method === 'POST');
    expect(posted.map((call) => call.body)).toEqual([expect.objectContaining({ code: 'ENVIO', type: 'FREE_SHIPPING', value: 0 })]);
  });

  // The list is served once with one coupon; the new card and the count of 2 come from the answer
  // to the creation.
  test('a create goes first with "Cupón creado" and closes the form', async () => {
    const created = wire({ id: 'cp-otono', code: 'OTONO15', value: '15', description: null, maxUses: null, _count: { usages: 0 } });
    mount([BIENVENIDA], { [`POST ${LIST}`]: respond(201, { coupon: created }) });
    await until(() => screen.getByText('BIENVENIDA10'));
    fireEvent.press(screen.getByText('Nuevo cupón'));
    type('Código', 'otono15');
    type('Porcentaje (1-100)', '15');
    fireEvent.press(screen.getByText('Guardar'));
    await until(() => screen.getByText('Cupón creado'));
    // Test ids come back in screen order, so this checks the position and not just the presence of
    // the new card.
    expect(screen.getAllByTestId(/^cupon-/).map((element) => element.props.testID)).toEqual(['cupon-cp-otono', 'cupon-cp-bienvenida']);
    expect(screen.getByText('2 cupones en tu tienda.')).toBeTruthy();
    expect(screen.queryByLabelText('Código')).toBeNull();
  });

  // The answer to the edit is built without _count. If the tab took it as a complete record, the
  // card would lose its 12 uses.
  test('an edit replaces its entry with "Cupón actualizado" and keeps the count the answer lacks', async () => {
    const { _count: _gone, ...answer } = wire({ code: 'BIENVENIDA12', value: '12' });
    const { server } = mount(undefined, { [`PATCH ${ONE('cp-bienvenida')}`]: { coupon: answer } });
    await until(() => screen.getByText('BIENVENIDA10'));
    fireEvent.press(card('cp-bienvenida').getByText('Editar'));
    type('Código', 'BIENVENIDA12');
    type('Porcentaje (1-100)', '12');
    fireEvent.press(screen.getByText('Guardar'));
    await until(() => screen.getByText('Cupón actualizado'));
    expect(card('cp-bienvenida').getByText('BIENVENIDA12')).toBeTruthy();
    expect(card('cp-bienvenida').getByText('12/100 usos')).toBeTruthy();
    // The untouched limit travels along as the number 100, and the typed "12" is sent as a number
    // too.
    expect(server.bodiesTo(ONE('cp-bienvenida'))).toEqual([expect.objectContaining({ code: 'BIENVENIDA12', value: 12, maxUses: 100 })]);
  });

  // The conflict's own text is shown instead of a general one, and the form stays open so that the
  // seller can correct the code.
  test('a refused save keeps the form and its values with the server\'s text', async () => {
    mount(undefined, { [`POST ${LIST}`]: respond(409, { error: 'Ya existe un cupón con ese código' }) });
    await until(() => screen.getByText('BIENVENIDA10'));
    fireEvent.press(screen.getByText('Nuevo cupón'));
    type('Código', 'bienvenida10');
    type('Porcentaje (1-100)', '5');
    fireEvent.press(screen.getByText('Guardar'));
    await until(() => screen.getByText('Ya existe un cupón con ese código'));
    expect(screen.getByLabelText('Código').props.value).toBe('bienvenida10');
    expect(screen.getByText('2 cupones en tu tienda.')).toBeTruthy();
  });
});

describe('pause, reactivation and delete', () => {
  // The answer again lacks the count, so a change of status has to merge with the entry in the
  // list just as an edit does.
  test('pausing: "Cupón pausado", "Pausado" and "Reactivar", the count kept from the list', async () => {
    const { _count: _gone, ...paused } = wire({ status: 'PAUSED' });
    const { server } = mount(undefined, { [`PATCH ${ONE('cp-bienvenida')}`]: { coupon: paused } });
    await until(() => screen.getByText('BIENVENIDA10'));
    fireEvent.press(card('cp-bienvenida').getByText('Pausar'));
    await until(() => screen.getByText('Cupón pausado'));
    expect(card('cp-bienvenida').getByText('Pausado')).toBeTruthy();
    expect(card('cp-bienvenida').getByText('Reactivar')).toBeTruthy();
    expect(card('cp-bienvenida').getByText('12/100 usos')).toBeTruthy();
    // A pause sends the status alone; no other field of the coupon is written again.
    expect(server.bodiesTo(ONE('cp-bienvenida'))).toEqual([{ status: 'PAUSED' }]);
  });

  // The body of the refusal is an empty object, so there is no server text to show and the
  // fallback wording appears. The pill must still say "Pausado", because the change was not
  // accepted.
  test('a failed reactivation flashes its error, or "No se pudo cambiar el estado"', async () => {
    mount([wire({ status: 'PAUSED' })], { [`PATCH ${ONE('cp-bienvenida')}`]: respond(409, {}) });
    await until(() => screen.getByText('Reactivar'));
    fireEvent.press(screen.getByText('Reactivar'));
    await until(() => screen.getByText('No se pudo cambiar el estado'));
    expect(screen.getByText('Pausado')).toBeTruthy();
  });

  // Walks both answers to the question in one test, and no request may leave before "Eliminar" is
  // pressed.
  test('the delete asks; "Cancelar" changes nothing, "Eliminar" removes with "Cupón eliminado"', async () => {
    const { server } = mount(undefined, { [`DELETE ${ONE('cp-5000')}`]: { ok: true } });
    await until(() => screen.getByText('DESCUENTO5000'));
    fireEvent.press(card('cp-5000').getByLabelText('Eliminar cupón'));
    expect(fakeAlerts.texts()).toEqual([['Eliminar cupón', '¿Eliminar el cupón "DESCUENTO5000"?']]);
    expect(fakeAlerts.current()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Eliminar', 'destructive'],
    ]);
    fakeAlerts.press('Cancelar');
    await settle();
    // Checked after settling, so a request sent late by "Cancelar" would be caught too.
    expect(server.callsTo(ONE('cp-5000'))).toEqual([]);
    fireEvent.press(card('cp-5000').getByLabelText('Eliminar cupón'));
    fakeAlerts.press('Eliminar');
    await until(() => screen.getByText('Cupón eliminado'));
    expect(screen.queryByText('DESCUENTO5000')).toBeNull();
    expect(screen.getByText('1 cupón en tu tienda.')).toBeTruthy();
  });
});

// Saving with an empty code sets the same message each time without a request, which makes it a
// handy flash to repeat. Taps come at 0, 3000 and 4000 ms, and each starts its own timer that the
// later taps don't cancel.
test('each flash goes 4000 ms after it was set, so a newer one can go early', async () => {
  mount();
  await until(() => screen.getByText('BIENVENIDA10'));
  fireEvent.press(screen.getByText('Nuevo cupón'));
  const shown = () => screen.queryByText('El código es obligatorio') !== null;
  const tap = () => fireEvent.press(screen.getByText('Guardar'));
  tap();
  await advance(3000);
  tap();
  expect(shown()).toBe(true);
  // The first flash's timer empties the slot 1000 ms into the second one.
  await advance(1000);
  // The third flash starts at 4000 ms, but the second one's timer is due at 7000. It is therefore
  // still there at 6999 and gone 1 ms later, after 3000 ms on screen.
  expect(shown()).toBe(false);
  tap();
  await advance(2999);
  expect(shown()).toBe(true);
  await advance(1);
  expect(shown()).toBe(false);
  // Lets the third flash's timer, due at 8000 ms, run out. With no timer left over, the last flash
  // gets its full 4000 ms.
  await advance(4000);
  tap();
  await advance(3999);
  expect(shown()).toBe(true);
  await advance(1);
  expect(shown()).toBe(false);
});
