/*
 * Drives the new quote screen through its visible labels and checks the request it posts, the
 * address it moves to and the texts it shows. A test calls open, which sets the route, serves the
 * answers and renders the screen; it then fills fields with type and pickProduct, saves with
 * create and reads the posted bodies with sent. Answers can be swapped later through the returned
 * server, which the tests of reloading and retrying rely on. The groups cover saving, the lines,
 * and what the business's settings and permissions change.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { respond } from '@/platform/testing';
import { heldAnswer, pressTwiceAtOnce, serveRoutes, settle, type Answer } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { CONTEXT, QUOTES, quotesShell, renderFocused, shellRoutes, SLUG } from './fixtures.testing';
import { UNREADABLE_NUMBERS } from './quoteBody';

import { NewQuoteScreen } from '.';

// The factory calls jest.requireActual itself because jest lifts this call above the imports,
// where an imported binding would not be ready.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * The form needs two answers, the billing context and this one beneath it, so each can be made to
 * fail separately.
 */
const FORM = `${CONTEXT}/form`;

/**
 * The two lists of rates differ on purpose: country has 16 and iva.tasas does not. The rate test
 * below expects 0 and 18 plus the line's own rate, so it would notice if the choices came from
 * country.
 */
const DO_CONTEXT = {
  country: { code: 'DO', name: 'República Dominicana', vatLabel: 'ITBIS', vatRates: [18, 16, 0] },
  invoiceTypes: [],
  defaultVatRate: 18,
  canEdit: true,
  customerCount: 2,
  profile: null,
  iva: { tasa: 18, etiqueta: 'ITBIS', tasas: [0, 18] },
};

/**
 * One customer with a tax id and one without.
 */
const CUSTOMERS = [
  { id: 'fp-c1', kind: 'COMPANY', name: 'Constructora Bahía', taxId: '131000001', email: null, phone: null },
  { id: 'fp-c3', kind: 'PERSON', name: 'Ana Jiménez', taxId: null, email: null, phone: null },
];
/**
 * Three tax cases: a plain 18 % product, an exempt one that still carries an 18 % rate, and one at
 * 10.5 %, which is not among the offered rates 0 and 18.
 */
const PRODUCTS = [
  { id: 'fp-p1', name: 'Taladro percutor 650 W', sku: 'TAL-650', price: 1250.75, taxRate: 18, taxKind: 'VAT' },
  { id: 'fp-p9', name: 'Arena lavada', sku: null, price: 100, taxRate: 18, taxKind: 'EXEMPT' },
  { id: 'fp-p7', name: 'Servicio reducido', sku: null, price: 100, taxRate: 10.5, taxKind: 'VAT' },
];
/**
 * Spreads the overrides last, so a test can replace one list and keep the rest.
 */
const formData = (over: Record<string, unknown> = {}) => ({ inventoryActive: true, customers: CUSTOMERS, products: PRODUCTS, ...over });

/**
 * What a test may replace in the opening; a field left out takes the default given in open.
 */
interface Opening {
  ctx?: Answer;
  form?: Answer;
  shell?: ReturnType<typeof quotesShell>;
  create?: Answer;
}

/**
 * The route and the answers must be in place before the render, since the screen reads its slug
 * and starts loading as it mounts. The default creation answers quote fp-q33 with number 33, which
 * is where the addresses expected below come from.
 */
async function open({ ctx = DO_CONTEXT, form = formData(), shell = quotesShell(), create = { quote: { id: 'fp-q33', internalNumber: 33 } } }: Opening = {}) {
  setRoute({ path: `/zuligestion/${SLUG}/cotizaciones/nueva`, params: { businessSlug: SLUG } });
  const server = serveRoutes({ ...shellRoutes(shell), [`GET ${CONTEXT}`]: ctx, [`GET ${FORM}`]: form, [`POST ${QUOTES}`]: create });
  const focus = await renderFocused(<NewQuoteScreen />);
  return { server, focus };
}

/**
 * Bodies posted to the quotes address, in order; an empty list proves that nothing was sent.
 */
const sent = (server: Awaited<ReturnType<typeof open>>['server']) => server.callsTo(QUOTES).map((call) => call.body);
/**
 * Labels repeat on each line of the quote, so the index in the result is the line's position,
 * starting at 0.
 */
const fields = (label: string) => screen.getAllByLabelText(label);
const type = (label: string, text: string, index = 0) => fireEvent.changeText(fields(label)[index], text);
/**
 * Waits after the press so that the request, the banner and the navigation can be checked straight
 * away.
 */
const create = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Crear cotización' }));
  await settle();
};
/**
 * Opens the product picker of the line at this index, then chooses by name. The name must not be
 * on screen elsewhere, because getByText fails on two matches.
 */
const pickProduct = (index: number, name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name: /^Producto: / })[index]);
  fireEvent.press(screen.getByText(name));
};

describe('writing a quote', () => {
  // Both lines use marks that could be misread. In DOP the comma groups thousands, yet "1,5" is
  // sent as 1.5, and the point is the decimal mark, so "1.500" is sent as 1.5 and not as 1500.
  test('a catalogue line and a free line: the request and the replacement by the new quote with its banner', async () => {
    const { server } = await open();
    pickProduct(0, 'Taladro percutor 650 W');
    // Choosing the product fills the price as text in the currency's marks: 1250.75 becomes
    // 1,250.75.
    expect(fields('Precio')[0].props.value).toBe('1,250.75');
    type('Cant', '1,5');
    fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    type('Descripción', 'Flete a obra', 1);
    type('Precio', '1.500', 1);
    // Eight digits without dashes are enough: 20270105 is sent as 2027-01-05 at midnight UTC.
    type('Validez hasta (opc)', '20270105');
    // The outer spaces must be gone from the request.
    type('Notas (opc)', '  Precios por 30 días  ');
    await create();
    // toEqual pins the whole body. No customer was chosen, so customerId is null, and the free
    // line has a null productId and takes quantity 1, the default rate 18 and the kind VAT without
    // any typing.
    expect(sent(server)).toEqual([
      {
        customerId: null,
        currency: 'DOP',
        notes: 'Precios por 30 días',
        validUntil: '2027-01-05T00:00:00.000Z',
        items: [
          { productId: 'fp-p1', description: 'Taladro percutor 650 W', quantity: 1.5, unitPrice: 1250.75, taxRate: 18, taxKind: 'VAT' },
          { productId: null, description: 'Flete a obra', quantity: 1, unitPrice: 1.5, taxRate: 18, taxKind: 'VAT' },
        ],
      },
    ]);
    // A replace takes the form out of the history, so going back from the new quote does not
    // return to a form already saved.
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/cotizaciones/fp-q33?creada=33`]);
  });

  test('the number the server answers stays one parameter of the new quote\'s address', async () => {
    // The answered number contains & and =, which would start a second parameter if put in raw.
    // Encoded they become %26 and %3D, and creada keeps the whole text.
    await open({ create: { quote: { id: 'fp-q33', internalNumber: '33&creada=34' } } });
    type('Descripción', 'Cerradura');
    await create();
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/cotizaciones/fp-q33?creada=33%26creada%3D34`]);
  });

  test('two taps within one render make one quote', async () => {
    const { server } = await open();
    type('Descripción', 'Cerradura');
    const button = screen.getByRole('button', { name: 'Crear cotización' });
    // Both presses land before a render can disable the button, so a disabled state alone would
    // let two requests through.
    await pressTwiceAtOnce(button);
    expect(sent(server)).toHaveLength(1);
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/cotizaciones/fp-q33?creada=33`]);
  });

  test('the chosen customer travels by its id', async () => {
    const { server } = await open();
    // Consumidor final is what the customer button reads while no customer is chosen.
    fireEvent.press(screen.getByRole('button', { name: /Consumidor final/ }));
    fireEvent.press(screen.getByText('Ana Jiménez'));
    type('Descripción', 'Cerradura');
    await create();
    expect(sent(server)[0]).toMatchObject({ customerId: 'fp-c3' });
  });

  // One zone lies west of UTC and one east. Built from local midnight, 5 January would become
  // 04:00 UTC in Santo Domingo and 15:00 UTC on 4 January in Tokyo, so either row would expose a
  // conversion through local time.
  test.each([
    ['America/Santo_Domingo'],
    ['Asia/Tokyo'],
  ])('the validity day travels as that day at midnight UTC under %s', async (tz) => {
    const zone = process.env.TZ;
    // Set before the screen opens, so that the form runs under this zone from its first render.
    process.env.TZ = tz;
    try {
      const { server } = await open();
      type('Descripción', 'Cerradura');
      type('Validez hasta (opc)', '2027-01-05');
      await create();
      expect(sent(server)[0]).toMatchObject({ validUntil: '2027-01-05T00:00:00.000Z' });
    } finally {
      process.env.TZ = zone;
    }
  });

  // Each fill runs after the form has opened. The first row writes nothing, so the save meets a
  // single line with a blank description; the others write a description first, so that their own
  // fault is the one reported.
  test.each([
    ['the only line has no description', () => undefined, 'Agregá al menos 1 ítem con descripción'],
    ['an incomplete validity day', () => { type('Descripción', 'Cerradura'); type('Validez hasta (opc)', '2026-12'); }, 'La fecha de validez no es válida (AAAA-MM-DD).'],
    ['a quantity that does not read', () => { type('Descripción', 'Cerradura'); type('Cant', 'dos'); }, UNREADABLE_NUMBERS],
    ['a price that does not read', () => { type('Descripción', 'Cerradura'); type('Precio', 'abc'); }, UNREADABLE_NUMBERS],
    ['a negative quantity', () => { type('Descripción', 'Cerradura'); type('Cant', '-3'); }, UNREADABLE_NUMBERS],
  ])('%s stops the save with its banner and sends nothing', async (_, fill, text) => {
    const { server } = await open();
    fill();
    await create();
    expect(screen.getByText(text)).toBeTruthy();
    expect(sent(server)).toEqual([]);
    // The banner stays until it is closed, and closing it must remove the text.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar aviso' }));
    expect(screen.queryByText(text)).toBeNull();
  });

  // Here the message belongs to the field and appears on typing, before any save. "1e3" is a
  // number to JavaScript, so the row shows that the field is stricter than a plain Number
  // conversion.
  test.each([
    ['an exponent in the price', 'Precio', '1e3', 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.'],
    ['a negative quantity', 'Cant', '-3', 'Escribí la cantidad con números y sin signo menos, por ejemplo 1,234.5.'],
    ['two decimal marks in the quantity', 'Cant', '1.5.9', 'Escribí la cantidad con números y sin signo menos, por ejemplo 1,234.5.'],
  ])('%s is refused under its field', async (_, label, text, message) => {
    const { server } = await open();
    type('Descripción', 'Cerradura');
    type(label, text);
    expect(screen.getByText(message)).toBeTruthy();
    // The save is tried as well, to prove that the refused text blocks the request and not just
    // marks the field.
    await create();
    expect(sent(server)).toEqual([]);
  });

  // The same number in two notations: 1.234,50 in ARS and 1,234.50 in DOP must both be sent as
  // 1234.5.
  test.each([
    ['ARS', 'AR', '1.234,50'],
    ['DOP', 'DO', '1,234.50'],
  ])('a quantity and a price typed in %s reach the request as their numbers', async (currency, countryId, text) => {
    const { server } = await open({ shell: quotesShell({ business: { slug: SLUG, name: 'F', currency, countryId, logoUrl: null, section: 'GUIA' } }) });
    type('Descripción', 'Cerradura');
    type('Cant', text);
    type('Precio', text);
    await create();
    expect(sent(server)[0]).toMatchObject({ currency, items: [{ quantity: 1234.5, unitPrice: 1234.5 }] });
  });

  // A zero quantity is neither an error nor an item: the save goes on and the request holds the
  // other line alone.
  test('a line of quantity 0 is left out beside a valid one', async () => {
    const { server } = await open();
    type('Descripción', 'Fuera');
    type('Cant', '0');
    fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    type('Descripción', 'Vale', 1);
    type('Precio', '10', 1);
    await create();
    expect(sent(server)[0]).toMatchObject({ items: [{ description: 'Vale' }] });
    expect((sent(server)[0] as { items: unknown[] }).items).toHaveLength(1);
  });

  // The fields must keep the text as typed. "2.900" stays "2.900" and is not rewritten as the
  // number it was read as.
  test('a failed creation keeps every line and shows its banner', async () => {
    await open({ create: respond(500, {}) });
    type('Descripción', 'Cerradura');
    type('Precio', '2.900');
    await create();
    expect(screen.getByText('No pudimos crear la cotización')).toBeTruthy();
    expect(fields('Descripción')[0].props.value).toBe('Cerradura');
    expect(fields('Precio')[0].props.value).toBe('2.900');
    expect(navigations()).toEqual([]);
  });

  test('a creation with no connection says so', async () => {
    // An Error as the answer stands for a request that got no response, unlike the 500 above, so
    // the banner speaks of the connection.
    await open({ create: new Error('offline') });
    type('Descripción', 'Cerradura');
    await create();
    expect(screen.getByText('Sin conexión. Revisá tu internet e intentá de nuevo.')).toBeTruthy();
  });

  test('"Guardando…" while the creation runs', async () => {
    // The answer is held back so that the state in between can be seen; without it the creation
    // would be over once settle returns.
    const held = heldAnswer();
    await open({ create: held.answer });
    type('Descripción', 'Cerradura');
    fireEvent.press(screen.getByRole('button', { name: 'Crear cotización' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Guardando…' })).toBeDisabled();
    // Released before the test ends, so the pending creation can finish inside it.
    held.release(respond(200, { quote: { id: 'q1', internalNumber: 1 } }));
    await settle();
  });
});

describe('the lines', () => {
  // The last line cannot be removed, so a quote keeps at least one. Taking one of two away must
  // hide the bin again.
  test('a single line hides the bin; a second line shows it on both', async () => {
    await open();
    expect(screen.queryByRole('button', { name: 'Quitar ítem' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    expect(screen.getAllByRole('button', { name: 'Quitar ítem' })).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Quitar ítem' })[0]);
    expect(screen.queryByRole('button', { name: 'Quitar ítem' })).toBeNull();
  });

  // Going back to a free item cuts the link to the product and nothing else: productId becomes
  // null while description, price and rate remain.
  test('the free item after a product keeps its texts without the product', async () => {
    const { server } = await open();
    pickProduct(0, 'Taladro percutor 650 W');
    fireEvent.press(screen.getByRole('button', { name: 'Producto: Taladro percutor 650 W' }));
    fireEvent.press(screen.getByText('— Item libre —', { exact: true }));
    expect(screen.getByRole('button', { name: 'Producto: Item libre' })).toBeTruthy();
    expect(fields('Descripción')[0].props.value).toBe('Taladro percutor 650 W');
    expect(fields('Precio')[0].props.value).toBe('1,250.75');
    await create();
    expect(sent(server)[0]).toMatchObject({ items: [{ productId: null, description: 'Taladro percutor 650 W', unitPrice: 1250.75, taxRate: 18 }] });
  });

  // The exempt product carries an 18 % rate, so the preview has to look at its kind and not at the
  // rate alone.
  test('the preview: an exempt product adds no tax; figures with two decimals in the marks of the currency', async () => {
    await open();
    pickProduct(0, 'Arena lavada');
    type('Cant', '3');
    fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    type('Descripción', 'Flete', 1);
    type('Precio', '1,234.5', 1);
    // 300 exempt, then 1234.5 + 18 % = 1456.71
    expect(screen.getByText('300.00')).toBeTruthy();
    // The second line's total with tax. It must appear once, since the sum of the whole quote is a
    // different figure.
    expect(screen.getAllByText('1,456.71')).toHaveLength(1);
    // Subtotal before tax: 300 + 1234.50 = 1534.50.
    expect(screen.getByText('1,534.50')).toBeTruthy();
    // Tax of the second line alone: 1234.50 × 0.18 = 222.21. Taxing the exempt 300 as well would
    // add 54.
    expect(screen.getByText('222.21')).toBeTruthy();
    // Total: 1534.50 + 222.21 = 1756.71.
    expect(screen.getByText('1,756.71')).toBeTruthy();
    expect(screen.getByText('TOTAL (DOP)')).toBeTruthy();
  });

  // The line's own rate joins the offered ones in ascending order, written with the decimal mark
  // of the currency.
  test.each([
    ['ARS', 'AR', ['0 %', '10,5 %', '18 %']],
    ['DOP', 'DO', ['0 %', '10.5 %', '18 %']],
  ])('offered rates 0 and 18 with a line at 10.5 in %s', async (currency, countryId, labels) => {
    await open({ shell: quotesShell({ business: { slug: SLUG, name: 'F', currency, countryId, logoUrl: null, section: 'GUIA' } }) });
    pickProduct(0, 'Servicio reducido');
    fireEvent.press(screen.getByRole('button', { name: `ITBIS %: ${labels[1]}` }));
    expect(screen.getByText('ITBIS del ítem')).toBeTruthy();
    // Other text on the screen can match the same pattern, so the comparison takes the last three
    // matches.
    expect(
      screen
        .getAllByText(/^[\d.,]+ %$/)
        .map((node) => node.props.children)
        .slice(-3),
    ).toEqual(labels);
  });

  test('without offered rates the rate is a text field under the country label', async () => {
    // Removing iva leaves no offered rates, although country still lists some. The label keeps
    // coming from the country, and "10,5" is read as 10.5.
    const { server } = await open({ ctx: { ...DO_CONTEXT, iva: undefined } });
    type('Descripción', 'Cerradura');
    type('ITBIS %', '10,5');
    await create();
    expect(sent(server)[0]).toMatchObject({ items: [{ taxRate: 10.5 }] });
  });
});

describe('what the business gives the form', () => {
  // With a blank business currency the country decides: CL gives CLP, while UY gives USD and not
  // its local currency. The total's label and the request must agree.
  test.each([
    ['CL', 'CLP'],
    ['UY', 'USD'],
  ])('a business without its own currency in %s quotes in %s', async (code, currency) => {
    const { server } = await open({
      shell: quotesShell({ business: { slug: SLUG, name: 'F', currency: '', countryId: code, logoUrl: null, section: 'GUIA' } }),
      ctx: { ...DO_CONTEXT, country: { code, name: code, vatLabel: 'IVA', vatRates: [] } },
    });
    expect(screen.getByText(`TOTAL (${currency})`)).toBeTruthy();
    type('Descripción', 'Servicio');
    await create();
    expect(sent(server)[0]).toMatchObject({ currency });
  });

  test('a reload brings the products afresh and keeps what is written', async () => {
    const { server, focus } = await open();
    type('Descripción', 'Lo que escribí');
    // The new answers are served before the focus returns, because it is the return that fetches
    // them again.
    server.serve({ [`GET ${FORM}`]: formData({ products: [{ id: 'fp-p5', name: 'Martillo', sku: null, price: 700, taxRate: 18, taxKind: 'VAT' }], customers: [] }) });
    focus.blur();
    focus.focus();
    await settle();
    expect(fields('Descripción')[0].props.value).toBe('Lo que escribí');
    fireEvent.press(screen.getAllByRole('button', { name: /^Producto: / })[0]);
    expect(screen.getByText('Martillo')).toBeTruthy();
  });

  // Both modules grant ver alone; writing a quote needs editar on quotes.
  test('a member who may not write quotes reads "Solo lectura"', async () => {
    await open({ shell: quotesShell({ permisos: { quotes: ['ver'], billing: ['ver'] } }) });
    expect(screen.getByText('Solo lectura')).toBeTruthy();
    expect(screen.getByText('No tenés permisos para crear cotizaciones en este negocio.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Crear cotización' })).toBeNull();
  });

  // Either request failing is enough to keep the form away, so each is broken in turn while the
  // other answers normally.
  test.each([
    ['the context', { ctx: respond(500, {}) }],
    ['the form data', { form: new Error('offline') }],
  ])('a failed first load of %s shows the failure card; "Reintentar" brings the form', async (_, failing) => {
    const { server } = await open(failing);
    expect(screen.getByText('No pudimos cargar el formulario')).toBeTruthy();
    // Both answers are made good before the press, so the retry can load the complete form.
    server.serve({ [`GET ${CONTEXT}`]: DO_CONTEXT, [`GET ${FORM}`]: formData() });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Crear cotización' })).toBeTruthy();
  });

  // The context and the form data still load well here; the inactive module must win over them.
  test('with the module off only the module card shows', async () => {
    await open({ shell: quotesShell({ activeModules: ['billing'] }) });
    expect(screen.getByText('Cotizaciones no está activo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Crear cotización' })).toBeNull();
  });
});
