/*
 * Mounts the variants card against a mocked business server and checks the list, the add form and
 * the delete flow by what is on screen and which requests leave. Each test first queues the
 * server's answer with `serve`, then mounts with `draw`, then acts and settles; an answer queued
 * later would miss the request. `sent()` shows the requests and the `onChanged` mock returned by
 * `draw` shows whether the screen was told to reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serveZG } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { renderLight, settle, withFakeClock } from '@/testing';

import type { ProductVariant } from '../../api';

import { press, sent, serve, type, valueOf } from './editor.testing';
import { EDITOR_TEXTS } from './editorRules';
import { VariantsCard } from './VariantsCard';


withFakeClock();

/**
 * Used here only to assert that nothing was sent; answers and the list of requests go through the
 * helpers in `editor.testing`.
 */
const ask = serveZG();
const SLUG = 'veterinaria-patitas';
const PRODUCT_ID = 'p-1';
const VARIANTS_PATH = `/api/businesses/${SLUG}/products/${PRODUCT_ID}/variants`;

/**
 * `over` is spread last, so a test can also force a field to null.
 */
function variantOf(over: Partial<ProductVariant>): ProductVariant {
  return { id: 'v-1', name: '3 kg', sku: 'ALI-3', active: true, price: null, cost: null, totalStock: 0, ...over };
}

/**
 * The rows differ on purpose: a null price gives "heredado", a null SKU gives the dash, and a
 * stock of 2.5 shows the rounding.
 */
const VARIANTS = [
  variantOf({ id: 'v-1', name: '3 kg', sku: 'ALI-3', price: null, totalStock: 2.5 }),
  variantOf({ id: 'v-2', name: '7,5 kg', sku: null, price: 15000.5, totalStock: 12 }),
  variantOf({ id: 'v-3', name: '15 kg', sku: 'ALI-15', price: 28000, totalStock: 0 }),
];

interface Props {
  variants?: ProductVariant[];
  canEdit?: boolean;
  canDelete?: boolean;
  currency?: string;
}

/**
 * `canDelete` and `currency` travel in `rest`, so a test that leaves them out exercises the card's
 * own defaults.
 */
async function draw({ variants = VARIANTS, canEdit = true, ...rest }: Props = {}) {
  const onChanged = jest.fn();
  renderLight(<VariantsCard slug={SLUG} productId={PRODUCT_ID} variants={variants} canEdit={canEdit} onChanged={onChanged} {...rest} />);
  await settle();
  return { onChanged };
}

/**
 * Submitting is asynchronous, so the helper settles before the caller asserts on requests or on
 * the closed form.
 */
async function create() {
  press('Crear variante');
  await settle();
}

describe('the list', () => {
  test('each variant shows its SKU, its price or "heredado" and its whole stock', async () => {
    await draw({ currency: 'ARS' });
    expect(screen.getByText('Variantes (3)')).toBeTruthy();
    expect(screen.getByText('heredado')).toBeTruthy();
    expect(screen.getByText('$\u00a015.000,50')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    // Stock is rounded for display only: 2.5 becomes "Stock 3".
    expect(screen.getByText('Stock 3')).toBeTruthy();
    expect(screen.getByText('Stock 12')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Eliminar variante' })).toHaveLength(3);
  });

  test('without variants it says how stock will be kept', async () => {
    await draw({ variants: [] });
    expect(screen.getByText('Variantes')).toBeTruthy();
    expect(screen.getByText('Sin variantes. Si lo agregás, el stock pasa a manejarse por variante en lugar del producto base.')).toBeTruthy();
  });

  // The last two columns are whether the add button shows and how many bins are expected. The
  // first row leaves out `canDelete`, which then follows `canEdit`, so the bins go too.
  test.each([
    ['a member who cannot edit sees no add button and no bins', { canEdit: false }, false, 0],
    ['canDelete false keeps the add button and hides the bins', { canEdit: true, canDelete: false }, true, 0],
    ['canDelete alone shows the bins', { canEdit: false, canDelete: true }, false, 3],
  ])('%s', async (_, props, adds, bins) => {
    await draw(props);
    expect(screen.queryByRole('button', { name: 'Agregar variante' }) !== null).toBe(adds);
    expect(screen.queryAllByRole('button', { name: 'Eliminar variante' })).toHaveLength(bins);
  });
});

describe('adding a variant', () => {
  // The columns are the texts keyed by field label, the currency and the part of the body that the
  // row is about. The currency decides the marks: "1.500" in ARS is 1500, while "1,250.50" in DOP
  // is 1250.5.
  test.each<[string, Record<string, string>, string, object]>([
    ['a name alone inherits the price and starts at 0', { Nombre: ' Talla M ' }, 'ARS', { name: 'Talla M', sku: null, price: null, initialStock: 0 }],
    ['stock grouped by thousands', { Nombre: 'Rojo', 'Stock inicial': '1.500' }, 'ARS', { initialStock: 1500 }],
    ['stock with a comma decimal', { Nombre: 'Rojo', 'Stock inicial': '2,5' }, 'ARS', { initialStock: 2.5 }],
    ['an emptied stock is 0', { Nombre: 'Rojo', 'Stock inicial': '' }, 'ARS', { initialStock: 0 }],
    ['a price and a SKU', { Nombre: 'Rojo', 'SKU (opcional)': ' PIN-R ', 'Precio (override, opc)': '15.000,50' }, 'ARS', { sku: 'PIN-R', price: 15000.5 }],
    ['a price in Dominican pesos', { Nombre: 'Rojo', 'Precio (override, opc)': '1,250.50' }, 'DOP', { price: 1250.5 }],
  ])('%s', async (_, typed, currency, body) => {
    serve({ ok: true });
    const { onChanged } = await draw({ currency });
    press('Agregar variante');
    for (const [label, text] of Object.entries(typed)) type(label, text);
    await create();
    // Comparing the whole list also proves that exactly one request left; only the body is matched
    // in part.
    expect(sent()).toEqual([{ path: VARIANTS_PATH, method: 'POST', body: expect.objectContaining(body) }]);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Crear variante' })).toBeNull();
    // A creation empties the form for the next one.
    press('Agregar variante');
    expect(valueOf('Nombre')).toBe('');
    expect(valueOf('Stock inicial')).toBe('0');
  });

  // These texts are refused by `readVariant` before any request, so the successful answer queued
  // in the test must stay unused.
  test.each<[string, Record<string, string>, string]>([
    ['an empty name', { Nombre: '  ' }, EDITOR_TEXTS.variantNameRequired],
    ['a negative price', { Nombre: 'Rojo', 'Precio (override, opc)': '-1' }, 'El precio debe ser un número ≥ 0.'],
    ['stock of letters', { Nombre: 'Rojo', 'Stock inicial': 'abc' }, 'Escribí el stock inicial (puede ser 0).'],
    ['negative stock', { Nombre: 'Rojo', 'Stock inicial': '-3' }, 'Escribí el stock inicial (puede ser 0).'],
  ])('%s shows its error and sends nothing', async (_, typed, error) => {
    serve({ ok: true });
    await draw();
    press('Agregar variante');
    for (const [label, text] of Object.entries(typed)) type(label, text);
    await create();
    expect(screen.getByText(error)).toBeTruthy();
    expect(ask).not.toHaveBeenCalled();
  });

  // The name is blank and the price is wrong, but the name is checked first, so its text is the
  // one shown. Closing the form clears that line and must leave "-1" in the price.
  test('what was typed survives closing and reopening the form, and the toggle clears the error', async () => {
    serve({ ok: true });
    await draw();
    press('Agregar variante');
    type('Precio (override, opc)', '-1');
    await create();
    expect(screen.getByText(EDITOR_TEXTS.variantNameRequired)).toBeTruthy();
    press('Cancelar');
    expect(screen.queryByText(EDITOR_TEXTS.variantNameRequired)).toBeNull();
    press('Agregar variante');
    expect(valueOf('Precio (override, opc)')).toBe('-1');
  });

  test('two taps before the card redraws create the variant once', async () => {
    serve({ ok: true });
    const { onChanged } = await draw();
    press('Agregar variante');
    type('Nombre', 'Rojo');
    const button = screen.getByRole('button', { name: 'Crear variante' });
    // Both presses share one `act`, so no redraw comes between them. The second still runs the
    // handler whose `busy` is false, so the check in `submit` cannot stop it and `run` has to.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(sent()).toHaveLength(1);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // The 500 ends in the fallback text that the card passes to `run`, while `invalid_input` gets a
  // text of its own.
  test.each([
    ['a server failure', new ApiError('Error 500', 500, null), 'No pudimos crear la variante.'],
    ['a refused name', new ApiError('invalid_input', 400, { error: 'invalid_input' }), 'Datos inválidos. Revisá los campos.'],
  ])('%s keeps the form and its texts', async (_, failure, error) => {
    serve(failure);
    const { onChanged } = await draw();
    press('Agregar variante');
    type('Nombre', 'Rojo');
    await create();
    expect(screen.getByText(error)).toBeTruthy();
    expect(valueOf('Nombre')).toBe('Rojo');
    // The button must come back enabled so the same texts can be sent again.
    expect(screen.getByRole('button', { name: 'Crear variante' })).toBeEnabled();
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('deleting a variant', () => {
  // Looks the bins up on each call, so an assertion after a redraw sees the current button. Index
  // 1 is `v-2`.
  const binOf = (index: number) => screen.getAllByRole('button', { name: 'Eliminar variante' })[index];

  test('a cancelled confirmation sends nothing and leaves the bins enabled', async () => {
    serve({ ok: true });
    const { onChanged } = await draw();
    fireEvent.press(binOf(1));
    expect(screen.getByText('¿Eliminar esta variante?')).toBeTruthy();
    // This is the dialog's button: the add form is closed, so its toggle reads "Agregar variante".
    press('Cancelar');
    await settle();
    expect(ask).not.toHaveBeenCalled();
    expect(onChanged).not.toHaveBeenCalled();
    expect(binOf(1)).toBeEnabled();
  });

  test('a confirmed delete removes that variant and tells the screen', async () => {
    serve({ ok: true });
    const { onChanged } = await draw();
    fireEvent.press(binOf(1));
    press('Eliminar');
    await settle();
    // The id in the path shows that the pressed row, not the first one, is deleted.
    expect(sent()).toEqual([{ path: `${VARIANTS_PATH}/v-2`, method: 'DELETE', body: undefined }]);
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  // The add form is closed here, so the error takes its place below the heading.
  test('a failed delete shows its line under the heading with the bins enabled again', async () => {
    serve(new ApiError('Error 500', 500, null));
    const { onChanged } = await draw();
    fireEvent.press(binOf(0));
    press('Eliminar');
    await settle();
    expect(screen.getByText('No pudimos eliminar.')).toBeTruthy();
    expect(binOf(0)).toBeEnabled();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
