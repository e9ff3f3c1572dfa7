/*
 * Drives the product editor through its visible labels and buttons, then checks what it sends,
 * what it shows and which callback it calls. A test sets the server's answer, draws the editor
 * with the shared product, types or presses, and lets pending work settle on a fake clock. The
 * answer has to be in place before the press that sends the request. The editing group starts from
 * a successful answer that single tests replace, while each delete test sets its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serveZG } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { advance, renderLight, settle, withFakeClock } from '@/testing';

import type { BusinessProductDetail } from '../../api';

import { PRODUCT, press, sent, serve, type, valueOf } from './editor.testing';
import { EDITOR_TEXTS } from './editorRules';
import { ProductEditor } from './ProductEditor';


// Called at the top level so that both groups run on the fake clock.
withFakeClock();

/**
 * The fake behind the requests; a test that expects a refusal before sending checks that this was
 * not called.
 */
const ask = serveZG();
const SLUG = 'veterinaria-patitas';
const PRODUCT_PATH = `/api/businesses/${SLUG}/products/${PRODUCT.id}`;

/**
 * The code goes in twice, as the message and as the error field of the body:
 * refusal('invalid_input') is a 400 whose data is { error: 'invalid_input' }.
 */
const refusal = (code: string, status = 400) => new ApiError(code, status, { error: code });

/**
 * Lays the given fields over the shared product and returns the two callbacks as mocks. A currency
 * or canDelete left out of props stays undefined, so the editor's own defaults apply. It settles
 * before returning, so a test starts from a quiet screen.
 */
async function draw(over: Partial<BusinessProductDetail> = {}, props: { currency?: string; canDelete?: boolean } = {}) {
  const onSaved = jest.fn();
  const onDeleted = jest.fn();
  renderLight(<ProductEditor slug={SLUG} product={{ ...PRODUCT, ...over }} onSaved={onSaved} onDeleted={onDeleted} {...props} />);
  await settle();
  return { onSaved, onDeleted };
}

/**
 * The select's accessible name starts with "Tipo: " and goes on with the current choice, hence the
 * pattern. The option's label can match more than one button, and the last match is the one
 * pressed. The clock then moves on 200 ms before the next step.
 */
async function chooseKind(label: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Tipo: / }));
  fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!);
  await advance(200);
}

/**
 * Settling does not force an answer: when the fake leaves the request open, this returns with the
 * editor still busy.
 */
async function save() {
  press('Guardar cambios');
  await settle();
}

describe('ProductEditor', () => {
  beforeEach(() => serve({ ok: true }));

  test.each([
    ['ARS', '2.000,5', '1.500', '10,5'],
    ['DOP', '2,000.5', '1,500', '10.5'],
  ])('in %s the form opens in that currency and saving unchanged sends the same amounts', async (currency, price, cost, rate) => {
    // The same product, 2000.5, opens as "2.000,5" in ARS and as "2,000.5" in DOP, and both must
    // be read back to 2000.5. A separator taken from the wrong currency on either side would show
    // up here as a different amount.
    const { onSaved } = await draw({}, { currency });
    press('Editar datos');
    expect(valueOf('Precio de venta')).toBe(price);
    expect(valueOf('Costo')).toBe(cost);
    expect(valueOf('Impuesto (%)')).toBe(rate);
    await save();
    // Compares the whole list of requests and the whole body, so a field added to the update has
    // to be added here too.
    expect(sent()).toEqual([
      {
        path: PRODUCT_PATH,
        method: 'PATCH',
        body: {
          kind: 'PRODUCT',
          name: 'Alimento balanceado 15 kg',
          sku: 'ALI-15',
          category: 'Alimentos',
          price: 2000.5,
          cost: 1500,
          taxRate: 10.5,
          taxKind: 'VAT',
          durationMinutes: null,
          imageUrl: 'https://fotos.example/alimento.png',
          description: 'Adulto raza mediana',
          trackStock: true,
          publishToStore: true,
        },
      },
    ]);
    // The callback is a mock that reloads nothing, so the return to view mode is the editor's own
    // doing.
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Editar producto')).toBeNull();
    expect(screen.getByRole('button', { name: 'Editar datos' })).toBeTruthy();
  });

  test('a product without cost sends a null cost, and an emptied price goes as 0', async () => {
    await draw({ cost: null });
    press('Editar datos');
    // The two empty amounts part ways: an empty cost stays null, which is not the same as a cost
    // of 0, while an emptied price is sent as 0.
    expect(valueOf('Costo')).toBe('');
    type('Precio de venta', '');
    await save();
    expect(sent()[0].body).toMatchObject({ price: 0, cost: null });
  });

  test.each<[string, Record<string, string>, string]>([
    ['a negative price', { 'Precio de venta': '-1' }, EDITOR_TEXTS.badAmounts],
    ['a price of letters', { 'Precio de venta': 'abc' }, EDITOR_TEXTS.badAmounts],
    ['an empty name', { Nombre: '  ' }, EDITOR_TEXTS.nameRequired],
    ['a rate with its percent sign', { 'Impuesto (%)': '21%' }, EDITOR_TEXTS.badTaxRate],
  ])('%s shows its banner and sends nothing', async (_, typed, banner) => {
    await draw();
    press('Editar datos');
    // Labels are the keys of the table, so each row can fill any field. The name made of two
    // spaces shows that blanks count as empty.
    for (const [label, text] of Object.entries(typed)) type(label, text);
    await save();
    expect(screen.getByText(banner)).toBeTruthy();
    expect(ask).not.toHaveBeenCalled();
  });

  test.each([
    ['Precio de venta', '-1', 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.'],
    ['Costo', '1e3', 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.'],
    ['Impuesto (%)', '1.5.9', 'Escribí la tasa con números y sin signo menos, por ejemplo 10,5.'],
  ])('%s typed %p says under it how to write it', async (label, text, message) => {
    // No save is pressed here: the message must appear from typing alone. No currency is passed
    // either, so the examples in the texts use the separators of the default one.
    await draw();
    press('Editar datos');
    type(label, text);
    expect(screen.getByText(message)).toBeTruthy();
  });

  test.each([
    ['4', EDITOR_TEXTS.badDuration, null],
    ['721', EDITOR_TEXTS.badDuration, null],
    ['', null, null],
    ['45', null, 45],
  ])('a service of "%s" minutes', async (minutes, banner, durationMinutes) => {
    // A null banner in the table means that the save goes through. So 4 and 721 are refused, 45 is
    // sent as a number, and an empty duration is allowed and sent as null.
    await draw();
    press('Editar datos');
    await chooseKind('Servicio');
    type('Duración (min)', minutes);
    await save();
    if (banner) {
      expect(screen.getByText(banner)).toBeTruthy();
      expect(ask).not.toHaveBeenCalled();
    } else {
      expect(sent()[0].body).toMatchObject({ kind: 'SERVICE', durationMinutes });
    }
  });

  test('a duration typed for a service is dropped once the kind is a product again', async () => {
    await draw();
    press('Editar datos');
    await chooseKind('Servicio');
    // 4 minutes would be refused for a service, so the save below passes only if the duration is
    // neither checked nor sent for a product.
    type('Duración (min)', '4');
    await chooseKind('Producto');
    expect(screen.queryByLabelText('Duración (min)')).toBeNull();
    await save();
    expect(sent()[0].body).toMatchObject({ kind: 'PRODUCT', durationMinutes: null });
  });

  test('a service hides the store switch and still sends its value', async () => {
    // Starts from false because the shared product has true: a false in the request can only come
    // from the hidden value.
    await draw({ publishToStore: false });
    press('Editar datos');
    expect(screen.getByRole('switch', { name: 'Publicar en ZuliTienda' })).toBeTruthy();
    await chooseKind('Servicio');
    expect(screen.queryByRole('switch', { name: 'Publicar en ZuliTienda' })).toBeNull();
    await save();
    expect(sent()[0].body).toMatchObject({ kind: 'SERVICE', publishToStore: false });
  });

  test('the switches, the texts and the picture go out as set', async () => {
    await draw();
    press('Editar datos');
    fireEvent.press(screen.getByRole('switch', { name: 'Rastrear stock' }));
    type('SKU', '  ');
    type('Descripción', '  Bolsa grande  ');
    // The photo control and the URL field work on the same form value, so removing the picture
    // must empty the field as well.
    press('Quitar');
    expect(valueOf('URL de imagen')).toBe('');
    await save();
    expect(sent()[0].body).toMatchObject({ trackStock: false, sku: null, description: 'Bolsa grande', imageUrl: null });
  });

  test.each([
    ['invalid_input', refusal('invalid_input'), 'Datos inválidos. Revisá los campos.'],
    ['a server failure', new ApiError('Error 500', 500, null), 'No pudimos guardar'],
    ['no connection', new ApiError('Sin conexión', 0, null), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
  ])('a refused save (%s) keeps edit mode and what was typed', async (_, failure, banner) => {
    // Replaces the successful answer set before each test. The rows take three routes to a text: a
    // known code has its own, a 500 without a body gets the fallback, and status 0 reads as no
    // connection.
    serve(failure);
    const { onSaved } = await draw();
    press('Editar datos');
    type('Nombre', 'Alimento premium');
    await save();
    expect(screen.getByText(banner)).toBeTruthy();
    expect(screen.getByText('Editar producto')).toBeTruthy();
    expect(valueOf('Nombre')).toBe('Alimento premium');
    expect(screen.getByRole('button', { name: 'Guardar cambios' })).toBeEnabled();
    expect(onSaved).not.toHaveBeenCalled();
  });

  test('while saving the button reads "Guardando…" and a second press sends nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // Drops the ready answer, so the promise below can stay open until the test calls answer
    // itself; the busy state could not be observed otherwise.
    ask.mockReset();
    ask.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { onSaved } = await draw();
    press('Editar datos');
    await save();
    const busy = screen.getByRole('button', { name: 'Guardando…' });
    expect(busy).toBeDisabled();
    fireEvent.press(busy);
    expect(ask).toHaveBeenCalledTimes(1);
    answer({ ok: true });
    await settle();
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  test('two taps before the form redraws send one update', async () => {
    const { onSaved } = await draw();
    press('Editar datos');
    const button = screen.getByRole('button', { name: 'Guardar cambios' });
    // Both presses share one act, so React does not redraw between them and the button is still
    // enabled for the second. Disabling it is therefore not enough to pass: the action itself has
    // to turn the second call away.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(sent()).toHaveLength(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  test('"Cancelar" goes back to the product\'s data and clears the banner', async () => {
    await draw();
    press('Editar datos');
    type('Nombre', '');
    await save();
    expect(screen.getByText(EDITOR_TEXTS.nameRequired)).toBeTruthy();
    press('Cancelar');
    expect(screen.queryByText(EDITOR_TEXTS.nameRequired)).toBeNull();
    // Opens the form again, since only that shows that neither the emptied name nor the banner was
    // kept.
    press('Editar datos');
    expect(valueOf('Nombre')).toBe('Alimento balanceado 15 kg');
    expect(screen.queryByText(EDITOR_TEXTS.nameRequired)).toBeNull();
  });

  test('edit mode has no delete button, and canDelete false hides it in view mode', async () => {
    await draw({}, { canDelete: false });
    expect(screen.queryByRole('button', { name: 'Eliminar producto' })).toBeNull();
    press('Editar datos');
    expect(screen.queryByRole('button', { name: 'Eliminar producto' })).toBeNull();
  });
});

describe('deleting the product', () => {
  test('a cancelled confirmation sends nothing and leaves the button enabled', async () => {
    serve({ ok: true });
    const { onDeleted } = await draw();
    press('Eliminar producto');
    expect(screen.getByText('¿Eliminar este producto?')).toBeTruthy();
    // This is the dialog's button; the form, which has a "Cancelar" of its own, is closed here.
    press('Cancelar');
    await settle();
    expect(ask).not.toHaveBeenCalled();
    expect(onDeleted).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Eliminar producto' })).toBeEnabled();
  });

  test('a confirmed delete sends it and tells the screen, which leaves', async () => {
    serve({ ok: true });
    const { onDeleted } = await draw();
    press('Eliminar producto');
    press('Eliminar');
    await settle();
    expect(sent()).toEqual([{ path: PRODUCT_PATH, method: 'DELETE', body: undefined }]);
    expect(onDeleted).toHaveBeenCalledTimes(1);
    // The lock stays after a success. The mock does not leave the screen, which makes that state
    // visible.
    expect(screen.getByRole('button', { name: 'Eliminar producto' })).toBeDisabled();
  });

  test('a failed delete shows "No pudimos eliminar" with the button enabled again, and the cross clears it', async () => {
    serve(new ApiError('Error 500', 500, null));
    const { onDeleted } = await draw();
    press('Eliminar producto');
    press('Eliminar');
    await settle();
    expect(screen.getByText('No pudimos eliminar')).toBeTruthy();
    // A delete asks to stay busy, but that holds only for a success; after a failure the user must
    // be able to try again.
    expect(screen.getByRole('button', { name: 'Eliminar producto' })).toBeEnabled();
    expect(onDeleted).not.toHaveBeenCalled();
    press('Cerrar aviso');
    expect(screen.queryByText('No pudimos eliminar')).toBeNull();
  });
});
