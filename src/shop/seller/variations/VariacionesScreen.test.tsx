/*
 * Drives the variations screen against a fake server and checks what it shows and which bodies it
 * sends. Each test mounts the screen through `mount`, which answers the product read, then presses
 * and types by accessible label and lets pending work finish with `settle`. The fixtures describe
 * one product with one attribute and two variations, each inheriting something different from the
 * product. Time is moved by hand, so the life of a message can be measured to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { respond } from '@/platform/testing';
import { advance, heldAnswer, serveRoutes, settle, withFakeClock, type Answer, type Routes } from '@/testing';
import { screenOptions, setRoute } from '@/testing/router';

import { renderSeller, sellerRequests } from '../testing/sellerScreens.testing';

import { VariacionesScreen } from './VariacionesScreen';

// Jest lifts this call above the imports, so the factory may not use an imported name; it loads
// the double itself with `requireActual`.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

withFakeClock();

const BASE = '/api/listings/lst-plomeria/store/products/pdj-canilla';
/**
 * The screen reads from this path with GET, and saves one variation with PATCH on the same path
 * plus the variation's id.
 */
const VARIATIONS = `${BASE}/variations`;
const ATTRIBUTES = `${BASE}/attributes`;

/**
 * The value ids `cromo` and `negro` come back as the `valuesKey` of the variations below, and
 * `a-term` as their `attributeId`; the "Terminación: Cromo" label depends on these records
 * agreeing.
 */
const TERMINACION = {
  id: 'a-term',
  name: 'Terminación',
  order: 0,
  values: [
    { id: 'cromo', value: 'Cromo', order: 0 },
    { id: 'negro', value: 'Negro mate', order: 1 },
  ],
};

/**
 * Price, stock and SKU start as null, the state in which a variation takes the product's own.
 * `over` is spread last, so a test names just the fields that differ.
 */
const variation = (id: string, value: string, valueId: string, over: Record<string, unknown> = {}) => ({
  id,
  valuesKey: valueId,
  price: null,
  compareAtPrice: null,
  stock: null,
  sku: null,
  imageUrl: null,
  isActive: true,
  values: [{ id: `${id}-x`, value, attributeId: 'a-term' }],
  ...over,
});

/**
 * v1 has its own stock (6) and no price, v2 its own price (56900) and no stock, so the two cards
 * show inheritance in both directions. `over` replaces whole fields: passing `variations` swaps
 * the list instead of adding to it. The same shape also serves as the answer to a PUT of the
 * attributes.
 */
const canilla = (over: Record<string, unknown> = {}) => ({
  product: {
    id: 'pdj-canilla',
    title: 'Canilla monocomando de cocina',
    currency: 'ARS',
    price: '48900',
    stock: 12,
    sku: 'CAN-MONO',
    hasVariations: true,
    attributes: [TERMINACION],
    variations: [variation('v1', 'Cromo', 'cromo', { stock: 6 }), variation('v2', 'Negro mate', 'negro', { price: '56900', isActive: false })],
    ...over,
  },
});

/**
 * The route is set before drawing, because the screen takes both ids from it on its first draw.
 * `routes` is spread after the product read, so a test can add the saves it needs. On return the
 * first read has been answered and the editor or the error is on screen.
 */
async function mount(answer: Answer, routes: Routes = {}) {
  setRoute({ path: '/tienda/gestion/lst-plomeria/variaciones/pdj-canilla', params: { id: 'lst-plomeria', productId: 'pdj-canilla' } });
  const server = serveRoutes({ [`GET ${VARIATIONS}`]: answer, ...routes });
  const view = renderSeller(<VariacionesScreen />);
  await settle();
  return { server, ...view };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Open cards repeat the same field labels and button names, so queries for them are scoped to one
 * card by its test id.
 */
const card = (id: string) => within(screen.getByTestId(`variacion-${id}`));
/**
 * Presses the head through its label. The fields are not drawn until this is done, and a second
 * press would close the card again.
 */
const openCard = (label: string) => fireEvent.press(screen.getByText(label));

describe('loading', () => {
  // The server's own text wins as the hint; an answer without one falls back to the screen's
  // wording.
  test.each<[Answer, string]>([
    [respond(404, { error: 'Producto no encontrado' }), 'Producto no encontrado'],
    [respond(404, {}), 'No se pudo cargar el producto'],
  ])('a failure shows "No se pudo cargar" with %#', async (answer, hint) => {
    await mount(answer);
    expect(screen.getByText('No se pudo cargar')).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screenOptions()?.title).toBe('Variaciones del producto');
  });

  // An empty SKU is left out just like a null one, and with no price, stock or SKU the line
  // shrinks to "Sin precio".
  test.each<[Record<string, unknown>, string]>([
    [{}, 'ARS 48900.00   Stock: 12   SKU: CAN-MONO'],
    [{ sku: '' }, 'ARS 48900.00   Stock: 12'],
    [{ price: null, stock: null, sku: null }, 'Sin precio'],
  ])('the base line of %p', async (over, line) => {
    await mount(canilla(over));
    // The default normalizer collapses runs of spaces, which would hide the three-space separator
    // that the screen splits this line on, so the text is compared untouched.
    expect(screen.getByTestId('linea-base')).toHaveTextContent(line, { exact: true, normalizer: (text: string) => text });
    expect(screenOptions()?.title).toBe('Variaciones del producto');
  });

  test('cards: label, effective price and stock, an inactive one dimmed', async () => {
    await mount(canilla());
    expect(screen.getByText('Variaciones (2)')).toBeTruthy();
    // v1 has no price and shows the product's 48900; v2 below has no stock and shows the product's
    // 12.
    expect(card('v1').getByText('ARS 48900.00 · Stock 6')).toBeTruthy();
    expect(card('v2').getByText('ARS 56900.00 · Stock 12 · Inactiva')).toBeTruthy();
    // A card without an opacity style counts as fully opaque (1).
    const faint = (id: string) => (StyleSheet.flatten(screen.getByTestId(id).props.style)?.opacity ?? 1) < 1;
    expect([faint('variacion-v1'), faint('variacion-v2')]).toEqual([false, true]);
    expect(screen.getByText('Producto con variaciones')).toBeTruthy();
  });
});

describe('attributes', () => {
  test('"Guardar atributos" with no drafts sends an empty list', async () => {
    const { server } = await mount(canilla({ attributes: [], variations: [], hasVariations: false }), {
      [`PUT ${ATTRIBUTES}`]: canilla({ attributes: [], variations: [], hasVariations: false }),
    });
    expect(screen.getByText(/^Sin atributos\./)).toBeTruthy();
    fireEvent.press(button('Guardar atributos'));
    await settle();
    // An empty list is a real request that clears the set, so it must be sent and not skipped.
    expect(server.bodiesTo(ATTRIBUTES)).toEqual([{ attributes: [] }]);
  });

  test('a saved set replaces drafts and variations by the answer; the message goes after 4000 ms', async () => {
    // Six variations and a third value differ from the two and two on screen, so the new count can
    // only come from this answer.
    const answer = canilla({
      attributes: [{ ...TERMINACION, values: [...TERMINACION.values, { id: 'dorado', value: 'Dorado', order: 2 }] }],
      variations: ['v1', 'v2', 'v3', 'v4', 'v5', 'v6'].map((id) => variation(id, 'Cromo', 'cromo')),
    });
    const { server } = await mount(canilla(), { [`PUT ${ATTRIBUTES}`]: answer });
    openCard('Terminación: Cromo');
    // Typed but not saved: the answer's v1 has a null price, so this 1000 must be gone at the end.
    fireEvent.changeText(card('v1').getByLabelText('Precio'), '1000');
    // The spaces are trimmed on adding, and "dorado" afterwards counts as the same value, so the
    // body below holds "Dorado" once. The second entry goes through the keyboard's submit to cover
    // that path too.
    fireEvent.changeText(screen.getByLabelText('Agregar valor'), '  Dorado  ');
    fireEvent.press(button('Agregar'));
    fireEvent.changeText(screen.getByLabelText('Agregar valor'), 'dorado');
    fireEvent(screen.getByLabelText('Agregar valor'), 'submitEditing');
    expect(screen.getByLabelText('Agregar valor').props.value).toBe('');
    fireEvent.press(button('Atributo'));
    fireEvent.changeText(screen.getAllByLabelText('Nombre del atributo')[1], 'Pico ');
    fireEvent.press(button('Guardar atributos'));
    await settle();
    // Names go out as typed ("Pico " keeps its space), and an attribute without values is sent
    // with an empty list.
    expect(server.bodiesTo(ATTRIBUTES)).toEqual([
      {
        attributes: [
          { name: 'Terminación', values: ['Cromo', 'Negro mate', 'Dorado'] },
          { name: 'Pico ', values: [] },
        ],
      },
    ]);
    expect(screen.getByText('Variaciones (6)')).toBeTruthy();
    expect(screen.getByText('Atributos guardados')).toBeTruthy();
    // The answer holds one attribute, so the unsaved-looking "Pico " draft is dropped with the
    // rest of the old drafts.
    expect(screen.getAllByLabelText('Nombre del atributo')).toHaveLength(1);
    // The card is still open because v1 keeps its id, and with it the card's own state, when the
    // list is replaced.
    expect(card('v1').getByLabelText('Precio').props.value).toBe('');
    await advance(3999);
    expect(screen.getByText('Atributos guardados')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Atributos guardados')).toBeNull();
  });

  test('a refused set keeps the drafts and the variations with the server text', async () => {
    await mount(canilla(), { [`PUT ${ATTRIBUTES}`]: respond(400, { error: 'Hay dos atributos con el mismo nombre' }) });
    fireEvent.press(button('Atributo'));
    fireEvent.changeText(screen.getAllByLabelText('Nombre del atributo')[1], 'Terminación');
    fireEvent.press(button('Guardar atributos'));
    await settle();
    expect(screen.getByText('Hay dos atributos con el mismo nombre')).toBeTruthy();
    expect(screen.getAllByLabelText('Nombre del atributo')).toHaveLength(2);
    expect(screen.getByText('Variaciones (2)')).toBeTruthy();
  });

  test('removing an attribute or a value changes only the screen', async () => {
    const { server } = await mount(canilla());
    fireEvent.press(button('Quitar Negro mate'));
    // A string query matches the whole text, so this looks for the chip; the card's "Terminación:
    // Negro mate" does not count.
    expect(screen.queryByText('Negro mate')).toBeNull();
    fireEvent.press(button('Quitar atributo'));
    expect(screen.queryByLabelText('Nombre del atributo')).toBeNull();
    // The first read is still the only request: removals wait for "Guardar atributos".
    expect(sellerRequests(server)).toEqual([`GET ${VARIATIONS}`]);
  });
});

describe('a variation', () => {
  test('cleared fields show what the product gives; the patch says so', async () => {
    const { server } = await mount(canilla(), { [`PATCH ${VARIATIONS}/v2`]: respond(200, { ok: true }) });
    openCard('Terminación: Negro mate');
    // Emptying v2's own 56900 makes the summary fall back to the product's 48900 at once, before
    // any save.
    fireEvent.changeText(card('v2').getByLabelText('Precio'), '');
    expect(card('v2').getByText('ARS 48900.00 · Stock 12 · Inactiva')).toBeTruthy();
    expect(card('v2').getByLabelText('Stock').props.placeholder).toBe('Base: 12');
    expect(card('v2').getByLabelText('Precio').props.placeholder).toBe('Base: 48900');
    fireEvent.changeText(card('v2').getByLabelText('Precio anterior'), '60000,5');
    fireEvent(card('v2').getByLabelText('Variación activa (disponible para comprar)'), 'valueChange', true);
    fireEvent.press(card('v2').getByRole('button', { name: 'Guardar variación' }));
    await settle();
    // The patch carries all the fields, changed or not. A cleared price goes as null and not as an
    // empty string, and the comma of "60000,5" becomes a point.
    expect(server.bodiesTo(`${VARIATIONS}/v2`)).toEqual([{ price: null, compareAtPrice: '60000.5', stock: null, sku: null, imageUrl: null, isActive: true }]);
    expect(screen.getByText('Variación actualizada')).toBeTruthy();
  });

  test('without product price or stock the card and fields say so', async () => {
    await mount(canilla({ price: null, stock: null }));
    openCard('Terminación: Cromo');
    // With v1's own 6 cleared and the product's stock null there is no number left to show, so the
    // summary is "Sin precio" alone.
    fireEvent.changeText(card('v1').getByLabelText('Stock'), '');
    expect(card('v1').getByText('Sin precio')).toBeTruthy();
    expect(card('v1').getByLabelText('Stock').props.placeholder).toBe('Sin límite');
    expect(card('v1').getByLabelText('Precio').props.placeholder).toBe('0.00');
  });

  test('one variation saving leaves another free; a refusal keeps the typed values', async () => {
    // Keeps v1's answer back until `release`, so v2 can be saved while v1 is still in flight.
    const held = heldAnswer();
    await mount(canilla(), {
      [`PATCH ${VARIATIONS}/v1`]: held.answer,
      [`PATCH ${VARIATIONS}/v2`]: respond(400, { error: 'Precio inválido' }),
    });
    openCard('Terminación: Cromo');
    openCard('Terminación: Negro mate');
    fireEvent.press(card('v1').getByRole('button', { name: 'Guardar variación' }));
    await settle();
    expect(card('v1').getByRole('button', { name: 'Guardar variación' })).toBeDisabled();
    expect(card('v2').getByRole('button', { name: 'Guardar variación' })).toBeEnabled();
    fireEvent.changeText(card('v2').getByLabelText('SKU'), 'CAN-NM');
    fireEvent.press(card('v2').getByRole('button', { name: 'Guardar variación' }));
    await settle();
    expect(screen.getByText('Precio inválido')).toBeTruthy();
    expect(card('v2').getByLabelText('SKU').props.value).toBe('CAN-NM');
    // The release sets off state updates in the screen, so it runs inside `act`.
    await act(async () => held.release(respond(200, {})));
    await settle();
    expect(screen.getByText('Variación actualizada')).toBeTruthy();
    expect(card('v1').getByRole('button', { name: 'Guardar variación' })).toBeEnabled();
  });

  // An exponent, a minus sign and a repeated point. The text stays in the box as typed so the
  // seller can correct it, and the refusal comes before any request.
  test.each(['1e3', '-5', '1.5.9'])('a price %p is refused in the box and not sent', async (typed) => {
    const { server } = await mount(canilla());
    openCard('Terminación: Cromo');
    fireEvent.changeText(card('v1').getByLabelText('Precio'), typed);
    expect(card('v1').getByLabelText('Precio').props.value).toBe(typed);
    fireEvent.press(card('v1').getByRole('button', { name: 'Guardar variación' }));
    await settle();
    expect(screen.getByText('Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.')).toBeTruthy();
    expect(sellerRequests(server)).toEqual([`GET ${VARIATIONS}`]);
  });

  // The product's currency decides which mark is the decimal one: the comma for ARS, the point for
  // DOP. The other mark groups thousands, so both texts come to 1234.5.
  test.each<[string, string]>([
    ['ARS', '1.234,50'],
    ['DOP', '1,234.50'],
  ])('in a %s product a price typed %p is sent as 1234.5', async (currency, typed) => {
    const { server } = await mount(canilla({ currency }), { [`PATCH ${VARIATIONS}/v1`]: respond(200, {}) });
    openCard('Terminación: Cromo');
    fireEvent.changeText(card('v1').getByLabelText('Precio'), typed);
    fireEvent.press(card('v1').getByRole('button', { name: 'Guardar variación' }));
    await settle();
    expect(server.bodiesTo(`${VARIATIONS}/v1`)).toEqual([expect.objectContaining({ price: '1234.5' })]);
  });

  // Counting from the first message, the second appears at 3000. At 4500 the first one's 4000 have
  // run out and must not take the second away; at 7000 the second one's own 4000 are over.
  test('a newer message replaces the shown one and keeps its own 4000 ms', async () => {
    await mount(canilla(), { [`PATCH ${VARIATIONS}/v1`]: respond(200, {}), [`PUT ${ATTRIBUTES}`]: respond(400, {}) });
    openCard('Terminación: Cromo');
    fireEvent.press(card('v1').getByRole('button', { name: 'Guardar variación' }));
    await settle();
    await advance(3000);
    fireEvent.press(button('Guardar atributos'));
    await settle();
    expect(screen.queryByText('Variación actualizada')).toBeNull();
    await advance(1500);
    expect(screen.getByText('No se pudo guardar atributos')).toBeTruthy();
    await advance(2500);
    expect(screen.queryByText('No se pudo guardar atributos')).toBeNull();
  });
});
