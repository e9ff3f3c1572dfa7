/*
 * Exercises the four work order cards through what a person sees and does, with the server
 * replaced by a table of routes. A typical case declares the routes, mounts a card through `draw`,
 * types or presses by accessible label, and then compares the request bodies, the toasts and the
 * calls to the parent. Each group has a small factory that supplies working props and lets a test
 * override the ones it is about. The last group mounts the cards together to check which of them
 * lose their typed text when the work order reloads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { listedProduct } from '@/business/inventory/catalog/fixtures.testing';
import type { ChecklistConfig, WorkOrder } from '@/business/sistema';
import { fakeClipboard, fakeShare, fakeSystemLinks, respond } from '@/platform/testing';
import { advance, pressButton, renderLight, serveRoutes, settle, withFakeClock } from '@/testing';

import { AvisoCliente, ChecklistIngreso, ItemsTrabajo, SenaTrabajo, type AvisoClienteProps, type ChecklistIngresoProps, type ItemsTrabajoProps, type SenaTrabajoProps } from '.';

// Time is under the tests' control, so the wait for a passing message is an explicit `advance` and
// takes no real time.
withFakeClock('2026-12-29T10:00:00');

const SLUG = 'ferreteria-del-puerto';
const ID = 'wo-2';
/**
 * The remaining work order routes are built on this one. It also receives the PATCH requests for
 * the note, the e-mail switch and the agreed deposit.
 */
const WORK_ORDER = `/api/businesses/${SLUG}/trabajos/${ID}`;
const ITEMS = `${WORK_ORDER}/items`;
const CHECKLIST = `${WORK_ORDER}/checklist`;
const AVISAR = `${WORK_ORDER}/avisar`;
const SENA = `${WORK_ORDER}/sena`;
const PRODUCTS = `/api/businesses/${SLUG}/products`;

/**
 * Returns the texts of the toasts now on screen, in order. Comparing the whole array also proves
 * that no other toast appeared.
 */
const toasts = () => screen.queryAllByRole('alert').map((toast) => toast.props.accessibilityLabel as string);
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * An answer in the shape of a server refusal: the code in `error` is what the cards translate into
 * a text.
 */
const refusal = (code: string, status = 400) => respond(status, { error: code });
/**
 * Several lines repeat the same label, so `at` picks which one receives the text; by default it is
 * the first line.
 */
const type = (label: string, text: string, at = 0) => fireEvent.changeText(screen.getAllByLabelText(label)[at], text);
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;

/**
 * Waits for pending work to settle before returning, so that assertions see a stable screen.
 */
async function draw(card: ReactElement) {
  const view = renderLight(card, { signedIn: true });
  await settle();
  return view;
}

// These fakes are shared by the whole file: without the reset, a refused clipboard or an opened
// link would carry over into the next test.
afterEach(() => {
  fakeClipboard.reset();
  fakeShare.reset();
  // Emptied in place, because the fake keeps hold of this same array.
  fakeSystemLinks.opened.length = 0;
});

describe('ItemsTrabajo', () => {
  // One line from the catalogue and one typed by hand. They come to 2 × 850 = 1700 and 1 × 1500 =
  // 1500, which gives the 3200 expected below.
  const LOADED = [
    { productId: 'p-cadena', description: 'Cadena 3/8"', quantity: 2, unitPrice: 850 },
    { productId: null, description: 'Mano de obra', quantity: 1, unitPrice: 1500 },
  ];
  // The overrides are spread last, so they win over these defaults.
  const items = (over: Partial<ItemsTrabajoProps> = {}) => (
    <ItemsTrabajo slug={SLUG} trabajoId={ID} inicial={LOADED} bloqueado={false} puedeOperar conInventario moneda="DOP" onGuardado={jest.fn()} {...over} />
  );

  test('the lines with their amounts and total; loaded lines never show a stock figure', async () => {
    serveRoutes({});
    await draw(items());
    expect(screen.getAllByLabelText('Descripción').map((field) => field.props.value)).toEqual(['Cadena 3/8"', 'Mano de obra']);
    expect(screen.getByText('RD$\u00a01,700.00 · del inventario')).toBeOnTheScreen();
    expect(screen.getByText('RD$\u00a01,500.00')).toBeOnTheScreen();
    expect(screen.getByText('RD$\u00a03,200.00')).toBeOnTheScreen();
  });

  test('locked: the chip, read-only lines, no trash controls and no buttons', async () => {
    serveRoutes({});
    await draw(items({ bloqueado: true }));
    expect(screen.getByText('Ya descontado del stock')).toBeOnTheScreen();
    // The pattern covers the three fields of both lines, so one field left editable is enough to
    // fail.
    for (const field of screen.getAllByLabelText(/^(Descripción|Cantidad|Precio unitario)$/)) expect(field.props.editable).toBe(false);
    // `/^Quitar/` catches the remove button of any line, whatever its description.
    for (const name of [/^Quitar/, 'Del inventario', 'Ítem a mano', 'Guardar ítems']) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  test('without the right to operate it is read-only too', async () => {
    serveRoutes({});
    await draw(items({ puedeOperar: false }));
    // Read-only for a different reason than the lock, so the chip about the stock must not appear.
    expect(screen.queryByText('Ya descontado del stock')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Guardar ítems' })).toBeNull();
    expect(screen.getAllByLabelText('Cantidad')[0].props.editable).toBe(false);
  });

  test('"Guardar ítems" waits for a change, then sends the lines, toasts and asks for the reload', async () => {
    const server = serveRoutes({ [`PUT ${ITEMS}`]: { ok: true } });
    const onGuardado = jest.fn();
    await draw(items({ onGuardado }));
    // Checked before typing: the button depends on an edit and not on whether there are lines.
    expect(button('Guardar ítems')).toBeDisabled();
    // A comma works as the decimal mark in a quantity: "1,5" is sent as 1.5.
    type('Cantidad', '1,5');
    await pressButton('Guardar ítems');
    // The untouched line is in the body too, since the save replaces the whole list and leaving a
    // line out would remove it.
    expect(server.bodiesTo(ITEMS)).toEqual([
      {
        items: [
          { productId: 'p-cadena', description: 'Cadena 3/8"', quantity: 1.5, unitPrice: 850 },
          { productId: null, description: 'Mano de obra', quantity: 1, unitPrice: 1500 },
        ],
      },
    ]);
    expect(toasts()).toEqual(['Ítems guardados']);
    expect(onGuardado).toHaveBeenCalledTimes(1);
    // The parent is a mock that does not reload, so it is the card itself that went back to having
    // nothing to save.
    expect(button('Guardar ítems')).toBeDisabled();
  });

  test('a hand line typed with an amount in pesos adds to the total', async () => {
    const server = serveRoutes({ [`PUT ${ITEMS}`]: { ok: true } });
    await draw(items({ inicial: [] }));
    expect(shown('Sumá lo que lleva el trabajo: lo que tiene stock se descuenta solo al entregarlo.')).toBe(true);
    await pressButton('Ítem a mano');
    // The surrounding spaces are typed on purpose: the request below carries the description
    // trimmed.
    type('Descripción', ' Mano de obra ');
    type('Cantidad', '2');
    type('Precio unitario', 'RD$ 1,250.50');
    // 2 × 1250.50 = 2501.00, found twice because the only line's amount is also the total.
    expect(screen.getAllByText('RD$\u00a02,501.00')).toHaveLength(2);
    await pressButton('Guardar ítems');
    expect(server.bodiesTo(ITEMS)).toEqual([{ items: [{ productId: null, description: 'Mano de obra', quantity: 2, unitPrice: 1250.5 }] }]);
  });

  // Each row puts one bad text into the first line. Empty, zero and negative quantities share a
  // message, while text that is not a plain number gets another; "1e3" belongs to the second kind
  // even though JavaScript would read it as 1000.
  test.each([
    ['an empty quantity', 'Cantidad', '', 'Poné una cantidad mayor a 0.'],
    ['a quantity of 0', 'Cantidad', '0', 'Poné una cantidad mayor a 0.'],
    ['a negative quantity', 'Cantidad', '-2', 'Poné una cantidad mayor a 0.'],
    ['an unreadable quantity', 'Cantidad', 'abc', 'Escribí la cantidad con números y sin signo menos, por ejemplo 1.5.'],
    ['a quantity with an exponent', 'Cantidad', '1e3', 'Escribí la cantidad con números y sin signo menos, por ejemplo 1.5.'],
    ['a negative price', 'Precio unitario', '-500', 'Revisá el precio de este ítem.'],
    ['an unreadable price', 'Precio unitario', 'abc', 'Revisá el precio de este ítem.'],
  ])('%s shows under its row, counts 0 and nothing is sent', async (_, field, text, message) => {
    const server = serveRoutes({});
    await draw(items());
    type(field, text);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The first line counts 0: the second one's amount is the whole total.
    expect(screen.getByText('RD$\u00a00.00 · del inventario')).toBeOnTheScreen();
    // One match is the second line's own amount, the other is the total.
    expect(screen.getAllByText('RD$\u00a01,500.00')).toHaveLength(2);
    await pressButton('Guardar ítems');
    // The button is enabled and was pressed, so the empty call list shows that the lines are
    // checked before any request goes out.
    expect(server.calls).toEqual([]);
    expect(toasts()).toEqual(['Revisá las cantidades y los precios marcados.']);
  });

  test('removing every line sends an empty list', async () => {
    const server = serveRoutes({ [`PUT ${ITEMS}`]: { ok: true } });
    await draw(items());
    await pressButton('Quitar Cadena 3/8"');
    await pressButton('Quitar Mano de obra');
    // A single match is enough here: with the lines gone, the total is the one amount left.
    expect(screen.getByText('RD$\u00a00.00')).toBeOnTheScreen();
    await pressButton('Guardar ítems');
    // An empty list is a real save, distinct from the invalid lines that stop the request.
    expect(server.bodiesTo(ITEMS)).toEqual([{ items: [] }]);
  });

  // The first five codes have a text of their own; the last is unknown to the card and gets the
  // general one.
  test.each([
    ['items_locked', 'Ya se descontó del stock: para cambiar los ítems, volvé el trabajo a un estado anterior.'],
    ['invalid_quantity', 'Revisá las cantidades.'],
    ['invalid_price', 'Revisá los precios.'],
    ['item_description_required', 'Cada ítem necesita una descripción.'],
    ['product_not_found', 'Uno de los productos ya no existe.'],
    ['something_else', 'No pudimos guardar los ítems.'],
  ])('a refusal %p toasts %p and keeps the lines as typed', async (code, message) => {
    serveRoutes({ [`PUT ${ITEMS}`]: refusal(code, code === 'items_locked' ? 409 : 400) });
    const onGuardado = jest.fn();
    await draw(items({ onGuardado }));
    type('Descripción', 'Cadena nueva');
    await pressButton('Guardar ítems');
    expect(toasts()).toEqual([message]);
    expect(onGuardado).not.toHaveBeenCalled();
    // The edit survives because a refusal neither resets the lines nor asks for a reload, and the
    // button stays enabled for another attempt.
    expect(screen.getAllByLabelText('Descripción')[0].props.value).toBe('Cadena nueva');
    expect(button('Guardar ítems')).toBeEnabled();
  });

  // Covers both sides of the stock figure. The first product has 12.5 in stock and shows it; the
  // second is a service with `trackStock: false`, so its line ends at "del inventario".
  test('picked products: twice gives two lines, the stock shown only when the product keeps it', async () => {
    serveRoutes({
      [`GET ${PRODUCTS}`]: {
        products: [
          listedProduct({ id: 'p-carbones', name: 'Carbones para amoladora', price: 450, totalStock: 12.5 }),
          listedProduct({ id: 'p-afilado', name: 'Afilado', kind: 'SERVICE', trackStock: false, price: 300 }),
        ],
      },
    });
    await draw(items({ inicial: [] }));
    await pressButton('Del inventario');
    fireEvent.press(screen.getByText('Carbones para amoladora'));
    await settle();
    expect(screen.getByText('Agregado: Carbones para amoladora')).toBeOnTheScreen();
    // This second press works without opening the picker again, because the card keeps it open
    // after a choice.
    fireEvent.press(screen.getByText('Carbones para amoladora'));
    fireEvent.press(screen.getByText('Afilado'));
    // Long enough for the "Agregado" message to disappear, which the next line checks.
    await advance(1600);
    expect(shown(/^Agregado:/)).toBe(false);
    await pressButton('Cerrar');
    // Two matches mean two separate lines; merging them would have given one line of 900.
    expect(screen.getAllByText('RD$\u00a0450.00 · del inventario (stock 12.5)')).toHaveLength(2);
    expect(screen.getByText('RD$\u00a0300.00 · del inventario')).toBeOnTheScreen();
    // Adding from the inventory counts as a change, just like typing.
    expect(button('Guardar ítems')).toBeEnabled();
  });
});

describe('ChecklistIngreso', () => {
  // Three items and one text field. Saved marks use a key made from the label, so "Golpes o
  // fisuras" appears as `golpes_o_fisuras` in the data below.
  const DEF: ChecklistConfig = {
    titulo: 'Checklist de ingreso',
    items: ['Enciende', 'Trae cargador', 'Golpes o fisuras'],
    datos: [{ key: 'accesorios', label: 'Accesorios', tipo: 'texto' }],
  };
  const checklist = (over: Partial<ChecklistIngresoProps> = {}) => <ChecklistIngreso slug={SLUG} trabajoId={ID} def={DEF} puedeOperar {...over} />;
  // Matched by its beginning, because the rest of the name is the count, which changes with the
  // marks.
  const header = () => screen.getByRole('button', { name: /^Checklist de ingreso, / });

  test('never saved: it opens by itself and counts nothing', async () => {
    serveRoutes({});
    await draw(checklist({ inicial: null }));
    expect(header()).toHaveAccessibleName('Checklist de ingreso, 0/3');
    expect(header()).toBeExpanded();
    expect(button('Enciende: Bien')).toBeOnTheScreen();
  });

  test('saved: it stays closed with its counts, showing only the header', async () => {
    serveRoutes({});
    // Two of the three items are marked and one of those is "mal", which gives "2/3 · 1 con
    // detalle" in the header.
    await draw(checklist({ inicial: { items: { enciende: { estado: 'ok' }, golpes_o_fisuras: { estado: 'mal', nota: 'Carcasa rajada' } }, datos: {} } }));
    expect(header()).toHaveAccessibleName('Checklist de ingreso, 2/3 · 1 con detalle');
    expect(header()).toBeCollapsed();
    // While closed, the items are not rendered at all rather than being hidden.
    expect(screen.queryByRole('button', { name: 'Enciende: Bien' })).toBeNull();
    await pressButton(/^Checklist de ingreso, /);
    expect(button('Golpes o fisuras: Con detalle')).toBeSelected();
    expect(screen.getByLabelText('Golpes o fisuras: ¿Qué tiene?').props.value).toBe('Carcasa rajada');
  });

  test('marks, a note kept when "Con detalle" becomes "Bien", and the save without reload', async () => {
    const server = serveRoutes({ [`PUT ${CHECKLIST}`]: { ok: true } });
    // Here `inicial` is left out instead of being null; the card opens in both cases, so the chips
    // can be pressed straight away.
    await draw(checklist());
    expect(button('Guardar checklist')).toBeDisabled();
    await pressButton('Golpes o fisuras: Con detalle');
    type('Golpes o fisuras: ¿Qué tiene?', 'Carcasa rajada');
    await pressButton('Golpes o fisuras: Bien');
    // The note field goes with the "Con detalle" state, but the text stays in the mark and is part
    // of the body sent below.
    expect(screen.queryByLabelText('Golpes o fisuras: ¿Qué tiene?')).toBeNull();
    await pressButton('Enciende: Bien');
    // Pressing the chosen chip again removes the mark. "Enciende" is therefore missing from the
    // body, and the header counts 1/3.
    await pressButton('Enciende: Bien');
    expect(button('Enciende: Bien')).not.toBeSelected();
    type('Accesorios', ' Estuche ');
    expect(header()).toHaveAccessibleName('Checklist de ingreso, 1/3');
    await pressButton('Guardar checklist');
    // Items without a mark are left out of the body, and the extra text arrives trimmed.
    expect(server.bodiesTo(CHECKLIST)).toEqual([{ items: { golpes_o_fisuras: { estado: 'ok', nota: 'Carcasa rajada' } }, datos: { accesorios: 'Estuche' } }]);
    expect(toasts()).toEqual(['Checklist guardado']);
    expect(button('Guardar checklist')).toBeDisabled();
  });

  test('a failed save says so and keeps the marks', async () => {
    // A failure without an error code, so the card falls back on its own text.
    serveRoutes({ [`PUT ${CHECKLIST}`]: respond(500, {}) });
    await draw(checklist());
    await pressButton('Enciende: No aplica');
    await pressButton('Guardar checklist');
    expect(toasts()).toEqual(['No pudimos guardar el checklist.']);
    expect(button('Enciende: No aplica')).toBeSelected();
    // Still enabled, so the save can be repeated without marking anything again.
    expect(button('Guardar checklist')).toBeEnabled();
  });

  // The card is open because nothing was saved, so the chips are on screen to be checked.
  test('without the right to operate: chips disabled, no save', async () => {
    serveRoutes({});
    await draw(checklist({ puedeOperar: false }));
    expect(button('Enciende: Bien')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Guardar checklist' })).toBeNull();
  });
});

describe('AvisoCliente', () => {
  const YOKASTA = { name: 'Yokasta Peña', email: 'yokasta@correo.do' };
  // A complete setup: customer with an e-mail, tracking link, saved note and the right to operate.
  // The tests below take one or more of these away.
  const aviso = (over: Partial<AvisoClienteProps> = {}) => (
    <AvisoCliente
      slug={SLUG}
      trabajoId={ID}
      titulo="Seguimiento de tu orden"
      seguimientoUrl="http://localhost:8081/zg/ferreteria-del-puerto/seguimiento/tok-2"
      publicNote="Pasá después de las 10"
      notifyCustomer
      whatsapp="https://wa.me/18095550101?text=Hola"
      cliente={YOKASTA}
      puedeOperar
      onCambio={jest.fn()}
      {...over}
    />
  );

  test('the customer by name, the tracking line, the outside links', async () => {
    serveRoutes({});
    await draw(aviso());
    expect(screen.getByText('Avisarle a Yokasta Peña')).toBeOnTheScreen();
    expect(screen.getByText('«Seguimiento de tu orden»: tu cliente ve solo el estado, tu negocio y la nota de abajo.')).toBeOnTheScreen();
    await pressButton('Avisar por WhatsApp');
    await pressButton('Ver como cliente');
    // The array holds the addresses in the order they were opened, so this checks both targets and
    // that nothing else was opened.
    expect(fakeSystemLinks.opened).toEqual(['https://wa.me/18095550101?text=Hola', 'http://localhost:8081/zg/ferreteria-del-puerto/seguimiento/tok-2']);
  });

  test('without a customer, links or note', async () => {
    serveRoutes({});
    await draw(aviso({ cliente: null, whatsapp: null, seguimientoUrl: null, puedeOperar: false, publicNote: null }));
    expect(screen.getByText('Avisarle a tu cliente')).toBeOnTheScreen();
    // The two link buttons are missing for lack of an address, the e-mail button for lack of a
    // customer, and the note button because the person may not operate.
    for (const name of ['Avisar por WhatsApp', 'Copiar link', 'Mandar por email', 'Guardar nota']) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  // Covers the `javascript:`, `data:` and `file:` schemes. The address exists in both props, so a
  // missing button comes from its scheme and not from an empty value.
  test.each([
    ['a script', 'javascript:alert(1)', 'javascript:alert(document.cookie)'],
    ['a file', 'file:///etc/passwd', 'data:text/html,<b>hola</b>'],
  ])('addresses that are not web ones (%s) are not offered', async (_, whatsapp, seguimientoUrl) => {
    serveRoutes({});
    await draw(aviso({ whatsapp, seguimientoUrl }));
    for (const name of ['Avisar por WhatsApp', 'Copiar link', 'Ver como cliente']) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(fakeSystemLinks.opened).toEqual([]);
  });

  test('without the right to operate the saved note shows as text', async () => {
    serveRoutes({});
    await draw(aviso({ puedeOperar: false }));
    expect(screen.getByText('Pasá después de las 10')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Nota para el cliente')).toBeNull();
    // The e-mail switch is left out together with the note field.
    expect(screen.queryByRole('switch')).toBeNull();
  });

  // The second case makes the clipboard refuse before the card is drawn. No toast is expected
  // then, since nothing was copied.
  test.each([
    ['copied to the clipboard', () => undefined, ['Link copiado']],
    ['offered through the share sheet', () => fakeClipboard.refuse(), []],
  ])('"Copiar link" %s', async (_, setUp, expected) => {
    serveRoutes({});
    setUp();
    await draw(aviso());
    await pressButton('Copiar link');
    expect(toasts()).toEqual(expected);
  });

  test('"Guardar nota" waits for a different text; spaces are saved as null', async () => {
    const server = serveRoutes({ [`PATCH ${WORK_ORDER}`]: { efectos: {} } });
    const onCambio = jest.fn();
    await draw(aviso({ onCambio }));
    expect(button('Guardar nota')).toBeDisabled();
    type('Nota para el cliente', 'Pasá después de las 10');
    // Typing the saved text again is not a change: the button compares the text and does not count
    // keystrokes.
    expect(button('Guardar nota')).toBeDisabled();
    type('Nota para el cliente', '   ');
    await pressButton('Guardar nota');
    // A note made of spaces means no note, so null is sent rather than an empty string.
    expect(server.bodiesTo(WORK_ORDER)).toEqual([{ publicNote: null }]);
    expect(toasts()).toEqual(['Nota guardada']);
    expect(onCambio).toHaveBeenCalledTimes(1);
  });

  // `_next` only fills in the test's name; the value that matters for the request is in `body`.
  test.each([
    [true, false, { notifyCustomer: false }, 'Sin emails automáticos'],
    [false, true, { notifyCustomer: true }, 'Le avisamos por email en cada cambio'],
  ])('the switch on %p is turned %p', async (on, _next, body, toast) => {
    const server = serveRoutes({ [`PATCH ${WORK_ORDER}`]: { efectos: {} } });
    await draw(aviso({ notifyCustomer: on }));
    const toggle = screen.getByRole('switch', { name: 'Email automático en cada cambio de estado' });
    if (on) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
    // The card sends the change on the press itself, without a separate save button.
    fireEvent.press(toggle);
    await settle();
    expect(server.bodiesTo(WORK_ORDER)).toEqual([body]);
    expect(toasts()).toEqual([toast]);
  });

  // The error has no code, so the card's own text is shown, and what was typed stays in the field
  // because the parent is not asked to reload.
  test('a failed change toasts the card\'s text', async () => {
    serveRoutes({ [`PATCH ${WORK_ORDER}`]: respond(500, {}) });
    const onCambio = jest.fn();
    await draw(aviso({ onCambio }));
    type('Nota para el cliente', 'Ya está listo');
    await pressButton('Guardar nota');
    expect(toasts()).toEqual(['No pudimos guardarlo.']);
    expect(onCambio).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Nota para el cliente').props.value).toBe('Ya está listo');
  });

  test('without the customer\'s e-mail the switch is off and disabled with its hint, and no e-mail button', async () => {
    serveRoutes({});
    // `notifyCustomer` is true on purpose: the missing address must win over the saved preference,
    // so the switch shows as off.
    await draw(aviso({ cliente: { name: 'Ramón', email: null }, notifyCustomer: true }));
    const toggle = screen.getByRole('switch', { name: 'Email automático en cada cambio de estado' });
    expect(toggle).not.toBeChecked();
    expect(toggle).toBeDisabled();
    expect(screen.getByText('Sin email cargado: avisale por WhatsApp')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Mandar por email' })).toBeNull();
  });

  // The request can succeed while the e-mail itself was not sent. Both answers ask for a reload,
  // and the toast is what tells them apart.
  test.each([
    [{ email: true }, 'Le mandamos el estado a Yokasta Peña'],
    [{ email: false }, 'No se pudo mandar el email.'],
  ])('"Mandar por email" answered %p toasts %p and reloads', async (answer, toast) => {
    const server = serveRoutes({ [`POST ${AVISAR}`]: answer });
    const onCambio = jest.fn();
    await draw(aviso({ onCambio }));
    await pressButton('Mandar por email');
    expect(server.bodiesTo(AVISAR)).toEqual([{ email: true }]);
    expect(toasts()).toEqual([toast]);
    expect(onCambio).toHaveBeenCalledTimes(1);
  });

  test('"Mandar por email" without connection says so', async () => {
    // An `Error` in the table stands for a request that gets no answer, which has its own text,
    // apart from the one for a server failure.
    serveRoutes({ [`POST ${AVISAR}`]: new Error('offline') });
    await draw(aviso());
    await pressButton('Mandar por email');
    expect(toasts()).toEqual(['Sin conexión. Revisá tu internet e intentá de nuevo.']);
  });
});

describe('SenaTrabajo', () => {
  type Sena = WorkOrder['sena'];
  // By default 1500 is agreed and nothing is collected or applied. With the total of 4500 below,
  // the balance starts at 4500.
  const sena = (over: Partial<NonNullable<Sena>> = {}): Sena => ({ pactada: 1500, cobrada: 0, aplicada: false, metodo: null, ...over });
  const deposit = (over: Partial<SenaTrabajoProps> = {}) => (
    <SenaTrabajo slug={SLUG} trabajoId={ID} total={4500} sena={sena()} factura={null} puedeOperar moneda="DOP" onCambio={jest.fn()} {...over} />
  );

  test('"—" for nothing agreed and nothing collected; the balance is the total', async () => {
    serveRoutes({});
    await draw(deposit({ sena: null }));
    // The two dashes are the agreed and collected tiles; the balance has no dash because it can be
    // worked out without a deposit.
    expect(screen.getAllByText('—')).toHaveLength(2);
    expect(screen.getByText('RD$\u00a04,500.00')).toBeOnTheScreen();
    expect(screen.getByLabelText('Seña a pedir').props.value).toBe('');
    // The collected field starts empty as well when nothing was agreed, and a blank field disables
    // its button.
    expect(button('Anotar seña')).toBeDisabled();
  });

  test('"Cobraste" starts with the agreed amount, so "Anotar seña" records it at once', async () => {
    const server = serveRoutes({ [`POST ${SENA}`]: { ok: true } });
    const onCambio = jest.fn();
    await draw(deposit({ onCambio }));
    // The plain number without symbol or separator, as it is meant to be edited.
    expect(screen.getByLabelText('Cobraste').props.value).toBe('1500');
    type('Cobraste', 'RD$ 2,500');
    await pressButton('Anotar seña');
    // "RD$ 2,500" reads as 2500, so this comma separates thousands. The method is CASH because
    // none was recorded.
    expect(server.bodiesTo(SENA)).toEqual([{ accion: 'cobrar', monto: 2500, metodo: 'CASH' }]);
    expect(toasts()).toEqual(['Seña cobrada']);
    expect(onCambio).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Cobraste', 'Anotar seña', 'Escribí cuánto cobraste.'],
    ['Seña a pedir', 'Guardar', 'Escribí el monto de la seña, o dejalo vacío para no pedir seña.'],
  ])('"%s" that does not read stops the call with its error', async (field, action, message) => {
    const server = serveRoutes({});
    await draw(deposit());
    type(field, 'abc');
    await pressButton(action);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The error stops the action before any request is made.
    expect(server.calls).toEqual([]);
    type(field, '100');
    // The message goes away on typing, without pressing the button again.
    expect(screen.queryByText(message)).toBeNull();
  });

  // Empty text asks for no deposit and is sent as null, not as 0; a text with symbol and separator
  // is sent as a number.
  test.each<[string, unknown]>([
    ['', null],
    ['RD$ 1,500', 1500],
  ])('"Seña a pedir" %p sends %p', async (text, amount) => {
    const server = serveRoutes({ [`PATCH ${WORK_ORDER}`]: { efectos: {} } });
    await draw(deposit());
    type('Seña a pedir', text);
    await pressButton('Guardar');
    expect(server.bodiesTo(WORK_ORDER)).toEqual([{ depositAmount: amount }]);
    expect(toasts()).toEqual(['Seña guardada']);
  });

  test('the method chosen goes with the collection', async () => {
    const server = serveRoutes({ [`POST ${SENA}`]: { ok: true } });
    // The recorded method sets the starting choice, so a collection saved without touching the
    // selector keeps it.
    await draw(deposit({ sena: sena({ metodo: 'TRANSFER' }) }));
    expect(button('Cómo: Transferencia')).toBeOnTheScreen();
    await pressButton('Anotar seña');
    expect(server.bodiesTo(SENA)).toEqual([{ accion: 'cobrar', monto: 1500, metodo: 'TRANSFER' }]);
  });

  test.each([
    ['invalid_amount', 'El monto no es válido.'],
    ['deposit_applied', 'La seña ya se aplicó a la factura.'],
    ['invoice_not_issued', 'Emití la factura y después aplicá la seña.'],
    ['no_invoice', 'Primero facturá el trabajo.'],
    ['something_else', 'No pudimos completar la acción.'],
  ])('a refusal %p toasts %p', async (code, message) => {
    serveRoutes({ [`POST ${SENA}`]: refusal(code) });
    const onCambio = jest.fn();
    // A collected amount and an issued invoice are both needed for the apply button to be there
    // and enabled; without them the refusal could not be reached.
    await draw(deposit({ sena: sena({ cobrada: 800 }), factura: { status: 'ISSUED' }, onCambio }));
    await pressButton('Aplicar la seña como cobro de la factura');
    expect(toasts()).toEqual([message]);
    expect(onCambio).not.toHaveBeenCalled();
  });

  // The button needs money collected and an invoice to appear at all. The invoice's status then
  // decides whether it is enabled or disabled with a hint.
  test.each<[string, Partial<SenaTrabajoProps>, 'absent' | 'enabled' | 'draft']>([
    ['nothing collected', { factura: { status: 'ISSUED' } }, 'absent'],
    ['no invoice', { sena: sena({ cobrada: 800 }) }, 'absent'],
    ['an issued invoice', { sena: sena({ cobrada: 800 }), factura: { status: 'ISSUED' } }, 'enabled'],
    ['a draft invoice', { sena: sena({ cobrada: 800 }), factura: { status: 'DRAFT' } }, 'draft'],
  ])('the apply button with %s', async (_, over, expected) => {
    const server = serveRoutes({ [`POST ${SENA}`]: { ok: true } });
    await draw(deposit(over));
    const apply = screen.queryByRole('button', { name: 'Aplicar la seña como cobro de la factura' });
    if (expected === 'absent') {
      expect(apply).toBeNull();
      return;
    }
    // The hint belongs to the draft case alone, so an issued invoice must not show it.
    expect(shown('Primero emití la factura')).toBe(expected === 'draft');
    if (expected === 'draft') {
      expect(apply).toBeDisabled();
      return;
    }
    await pressButton('Aplicar la seña como cobro de la factura');
    // No amount is sent when applying: the body carries just the action.
    expect(server.bodiesTo(SENA)).toEqual([{ accion: 'aplicar' }]);
    expect(toasts()).toEqual(['Seña aplicada']);
  });

  // Run with and without the right to operate, because an applied deposit closes the forms for
  // both.
  test.each([true, false])('an applied deposit shows its tiles and its line only (may operate: %p)', async (puedeOperar) => {
    serveRoutes({});
    await draw(deposit({ puedeOperar, total: 1000, sena: sena({ pactada: 1000, cobrada: 1000, aplicada: true }), factura: { status: 'ISSUED' } }));
    expect(screen.getByText('La seña ya está cobrada en la factura.')).toBeOnTheScreen();
    // The agreed and collected tiles both show 1000, and the balance of 1000 − 1000 is the 0.00
    // checked next.
    expect(screen.getAllByText('RD$\u00a01,000.00')).toHaveLength(2);
    expect(screen.getByText('RD$\u00a00.00')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cobraste')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('without the right to operate only the tiles show', async () => {
    serveRoutes({});
    await draw(deposit({ puedeOperar: false, sena: sena({ cobrada: 500 }) }));
    expect(screen.getByText('RD$\u00a0500.00')).toBeOnTheScreen();
    // The balance is 4500 − 500 = 4000: it subtracts what was collected, not the 1500 agreed.
    expect(screen.getByText('RD$\u00a04,000.00')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the cards across a reload of the work order', () => {
  const DEF: ChecklistConfig = { titulo: 'Checklist de ingreso', items: ['Enciende'], datos: [] };

  /** The cards as the work order screen mounts them: the keyed ones start again on a new updatedAt. */
  const screenCards = (updatedAt: string) => (
    <>
      <ItemsTrabajo key={`i-${updatedAt}`} slug={SLUG} trabajoId={ID} inicial={[{ productId: null, description: 'Mano de obra', quantity: 1, unitPrice: 1500 }]} bloqueado={false} puedeOperar conInventario={false} moneda="DOP" onGuardado={jest.fn()} />
      <ChecklistIngreso slug={SLUG} trabajoId={ID} def={DEF} inicial={null} puedeOperar />
      <AvisoCliente key={`a-${updatedAt}`} slug={SLUG} trabajoId={ID} titulo="Seguimiento" seguimientoUrl={null} publicNote={null} notifyCustomer whatsapp={null} cliente={null} puedeOperar onCambio={jest.fn()} />
      <SenaTrabajo key={`s-${updatedAt}`} slug={SLUG} trabajoId={ID} total={1500} sena={null} factura={null} puedeOperar moneda="DOP" onCambio={jest.fn()} />
    </>
  );

  // A changed `key` makes React discard a card and mount a new one, which reads its first state
  // from the props again. The checklist has no such key, so it keeps its state through the same
  // render.
  test('a new updatedAt drops what was typed in the items, notice and deposit cards; the checklist keeps its marks', async () => {
    serveRoutes({});
    const view = renderLight(screenCards('2026-12-29T09:00:00Z'), { signedIn: true });
    await settle();
    type('Descripción', 'Mano de obra y limpieza');
    type('Nota para el cliente', 'Listo el viernes');
    type('Seña a pedir', '500');
    await pressButton('Enciende: Bien');
    // Only `updatedAt` differs; the other values are the same, so a lost text comes from the new
    // mount and not from new data.
    view.rerender(screenCards('2026-12-29T09:05:00Z'));
    await settle();
    expect(screen.getByLabelText('Descripción').props.value).toBe('Mano de obra');
    expect(screen.getByLabelText('Nota para el cliente').props.value).toBe('');
    expect(screen.getByLabelText('Seña a pedir').props.value).toBe('');
    expect(button('Enciende: Bien')).toBeSelected();
    // The unsaved mark is kept along with the flag that enables the button, so it can still be
    // saved after the reload.
    expect(button('Guardar checklist')).toBeEnabled();
  });
});
