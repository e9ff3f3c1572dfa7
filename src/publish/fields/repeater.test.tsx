/*
 * Drives the repeater field through adding, moving, deleting and editing items, then through
 * number sub-fields and photo uploads that end after the list has changed. The field is
 * controlled, so each test mounts it over a starting value with renderControlled and reads the
 * resulting list back from the view. Most steps take effect at once; only the upload tests must
 * wait between steps, because the picker and the server answer later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TextInput } from 'react-native';

import { fakeAlerts, fakeImagePicker, respond } from '@/platform/testing';
import { heldAnswer, serveRoutes, settle } from '@/testing';

import type { WizardFieldOptions } from '../model';

import { wizardField } from '../model/definitions.testing';

import { renderControlled } from './controlled.testing';
import { RepeaterField } from './repeater';

/**
 * Null options stand for a field whose sub-fields were never defined.
 */
const entradas = (opcionesJson: WizardFieldOptions | null) => wizardField('entradas', 'repeater', { opcionesJson });

/**
 * Mixes the shapes a definition may take: a sub-field without a kind is text, one without a label
 * is titled from its key ("Precio"), and an option is either a bare value or a value with its
 * label. No cap is given, so the tests expect the default of 10.
 */
const TICKETS: WizardFieldOptions = {
  fields: [
    { key: 'nombre', label: 'Nombre de la entrada', obligatorio: true },
    { key: 'precio', tipo: 'number' },
    { key: 'sector', tipo: 'select', options: ['campo', { v: 'platea', l: 'Platea alta' }] },
  ] as unknown as WizardFieldOptions['fields'],
};

/**
 * The starting value is unknown rather than a list, so tests can pass in values that are not
 * lists.
 */
const draw = (opcionesJson: WizardFieldOptions | null, initial: unknown) =>
  renderControlled<unknown[]>(initial, (value, onChange) => <RepeaterField field={entradas(opcionesJson)} value={value} onChange={onChange} />);

describe('RepeaterField', () => {
  test('a new item holds every sub-field empty: text as "", numbers as null', async () => {
    const view = await draw(TICKETS, []);
    expect(screen.getByText('0 / 10 ítems')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Agregar ítem'));
    // The number starts as null, not 0, so an untouched price cannot be taken for a price of zero.
    expect(view.value()).toEqual([{ nombre: '', precio: null, sector: '' }]);
    expect(screen.getByText('#1')).toBeOnTheScreen();
    expect(screen.getByText('Nombre de la entrada *')).toBeOnTheScreen();
    expect(screen.getByText('Precio')).toBeOnTheScreen();
    expect(screen.getByText('Agregar otro ítem')).toBeOnTheScreen();
    expect(screen.getByText('1 / 10 ítems')).toBeOnTheScreen();
  });

  // Neither value is an array, so it is read as no items. The record's "General" must not turn
  // into a first item: the add starts from an empty list.
  test.each<[string, unknown]>([
    ['an empty text', ''],
    ['a record', { nombre: 'General' }],
  ])('a value that is %s draws as an empty list, and the first add makes a one-item list', async (_case, initial) => {
    const view = await draw(TICKETS, initial);
    expect(screen.queryByText('#1')).toBeNull();
    fireEvent.press(screen.getByText('Agregar ítem'));
    expect(view.value()).toEqual([{ nombre: '', precio: null, sector: '' }]);
  });

  test('without sub-fields an item is an empty record with only its header', async () => {
    const view = await draw(null, []);
    fireEvent.press(screen.getByText('Agregar ítem'));
    expect(view.value()).toEqual([{}]);
    expect(screen.getByText('#1')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(TextInput)).toHaveLength(0);
  });

  test('a cap of 0 offers no add button and counts 0 / 0 ítems', async () => {
    // Zero is a real cap here; falling back to the default on any falsy value would offer ten
    // items.
    await draw({ ...TICKETS, maxItems: 0 }, []);
    expect(screen.queryByText('Agregar ítem')).toBeNull();
    expect(screen.getByText('0 / 0 ítems')).toBeOnTheScreen();
  });

  test('at the cap the add button goes, and comes back after a deletion', async () => {
    await draw({ ...TICKETS, maxItems: 2 }, [{ nombre: 'A' }, { nombre: 'B' }]);
    expect(screen.queryByText('Agregar otro ítem')).toBeNull();
    expect(screen.getByText('2 / 2 ítems')).toBeOnTheScreen();
    // Labels count from 1 while positions count from 0, so this button removes position 1.
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar ítem 2' }));
    expect(screen.getByText('Agregar otro ítem')).toBeOnTheScreen();
  });

  test('arrows move items and are disabled at either end', async () => {
    const view = await draw(TICKETS, [{ nombre: 'A' }, { nombre: 'B' }, { nombre: 'C' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Subir ítem 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bajar ítem 3' }));
    // Pressing an arrow at either end must not even emit an unchanged list.
    expect(view.changes).toEqual([]);
    expect(screen.getByRole('button', { name: 'Subir ítem 1' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Bajar ítem 3' })).toBeDisabled();
    // Moving item 1 down swaps A and B. The next press acts on the list as it now stands, so C at
    // position 3 passes A and the result is B, C, A.
    fireEvent.press(screen.getByRole('button', { name: 'Bajar ítem 1' }));
    expect(view.value()).toEqual([{ nombre: 'B' }, { nombre: 'A' }, { nombre: 'C' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Subir ítem 3' }));
    expect(view.value()).toEqual([{ nombre: 'B' }, { nombre: 'C' }, { nombre: 'A' }]);
  });

  test('with reorderable false there are no arrows, and deleting still works', async () => {
    const view = await draw({ ...TICKETS, reorderable: false }, [{ nombre: 'A' }, { nombre: 'B' }]);
    expect(screen.queryByRole('button', { name: /Subir|Bajar/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar ítem 1' }));
    expect(view.value()).toEqual([{ nombre: 'B' }]);
  });

  test('deleting the only item leaves an empty list and "Agregar ítem" again', async () => {
    const view = await draw(TICKETS, [{ nombre: 'A' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar ítem 1' }));
    expect(view.value()).toEqual([]);
    expect(screen.getByText('Agregar ítem')).toBeOnTheScreen();
  });

  test('typing changes only that key of that item; the list received stays as it was', async () => {
    // The key "extra" belongs to no sub-field; it must survive an edit, since the form may hold
    // more than this field draws.
    const initial = [
      { nombre: 'A', precio: 1, extra: 'x' },
      { nombre: 'B', precio: 2 },
    ];
    const view = await draw(TICKETS, initial);
    fireEvent.changeText(screen.getByDisplayValue('B'), 'Bebidas');
    expect(view.value()).toEqual([
      { nombre: 'A', precio: 1, extra: 'x' },
      { nombre: 'Bebidas', precio: 2 },
    ]);
    // An edit builds a new record; changing the received one in place would alter the value its
    // owner still holds.
    expect(initial[1]).toEqual({ nombre: 'B', precio: 2 });
  });

  test('a select pill sets its value; pressing the active pill clears it to ""', async () => {
    const view = await draw(TICKETS, [{ nombre: 'A', precio: null, sector: '' }]);
    // The pill is found by its label, but what gets stored is the option's value, "platea".
    fireEvent.press(screen.getByText('Platea alta'));
    expect(view.value()).toEqual([{ nombre: 'A', precio: null, sector: 'platea' }]);
    fireEvent.press(screen.getByText('Campo'));
    expect(view.value()).toEqual([{ nombre: 'A', precio: null, sector: 'campo' }]);
    // A second press on the active pill goes back to "", the same empty value a new item starts
    // with.
    fireEvent.press(screen.getByText('Campo'));
    expect(view.value()).toEqual([{ nombre: 'A', precio: null, sector: '' }]);
  });
});

describe('RepeaterField number sub-fields', () => {
  // Both sub-fields are of the same kind and differ only in their key, so the tests show that
  // precio is read as money and porciones as a quantity.
  const MENU: WizardFieldOptions = {
    fields: [
      { key: 'precio', tipo: 'number' },
      { key: 'porciones', tipo: 'number' },
    ] as unknown as WizardFieldOptions['fields'],
  };
  // A listing with its own currency code needs no country table to settle the marks, so no route
  // is served here.
  const drawIn = (priceCurrency: string) =>
    renderControlled<unknown[]>([{ precio: null, porciones: null }], (value, onChange) => (
      <RepeaterField field={entradas(MENU)} value={value} onChange={onChange} allValues={{ priceCurrency }} />
    ));

  // An item's price is money of the listing; its other numbers are quantities in the same marks.
  test.each<[string, string, string, { precio: number | null; porciones: number | null }]>([
    ['ARS', '1.234,50', '1,5', { precio: 1234.5, porciones: 1.5 }],
    ['DOP', '1,234.50', '1.5', { precio: 1234.5, porciones: 1.5 }],
    ['DOP', '1.234,50', '1,250', { precio: 1234.5, porciones: 1250 }],
  ])('in %s, a price of %j and %j portions', async (priceCurrency, price, portions, item) => {
    const view = await drawIn(priceCurrency);
    // The boxes come in the order of the sub-fields, price first.
    const [priceBox, portionsBox] = screen.UNSAFE_queryAllByType(TextInput);
    fireEvent.changeText(priceBox, price);
    // This edit must build on the list the price left behind, or the price would be lost. In the
    // last case "1,250" is 1250 portions, because the comma groups in Dominican pesos, while
    // "1.234,50" with both marks still reads as 1234.5.
    fireEvent.changeText(portionsBox, portions);
    expect(view.value()).toEqual([item]);
  });

  test('a price with more decimals than money takes is refused; a quantity takes three', async () => {
    const view = await drawIn('ARS');
    const [priceBox, portionsBox] = screen.UNSAFE_queryAllByType(TextInput);
    fireEvent.changeText(priceBox, '1,234');
    fireEvent.changeText(portionsBox, '1,234');
    // In Argentine pesos "1,234" has three decimals. The price refuses it and stays null, while
    // the quantity takes it as 1.234.
    expect(view.value()).toEqual([{ precio: null, porciones: 1.234 }]);
    expect(screen.getByRole('alert')).toHaveTextContent(/^Escribí el monto con números/);
  });
});

describe('RepeaterField image sub-fields', () => {
  const WITH_PHOTO: WizardFieldOptions = {
    fields: [{ key: 'nombre' }, { key: 'foto', tipo: 'image' }] as unknown as WizardFieldOptions['fields'],
  };

  /** Starts the upload of item `button`'s photo, does `meanwhile`, then lets the upload answer. */
  async function uploadWhile(button: number, meanwhile: () => void) {
    // Holds the upload's answer back until it is released, which leaves time to change the list
    // while the upload is running.
    const upload = heldAnswer();
    const server = serveRoutes({ 'POST /api/wizard/upload': upload.answer });
    // The picture is queued before the gallery is opened, so the picker has something to return.
    fakeImagePicker.queue(fakeImagePicker.picture());
    const view = await draw(WITH_PHOTO, [
      { nombre: 'A', foto: '' },
      { nombre: 'B', foto: '' },
    ]);
    // Each item's photo has one such text, so the index picks the item. The arrows carry "Subir"
    // only in their accessibility labels, which a text query does not match.
    fireEvent.press(screen.getAllByText('Subir')[button]);
    await settle();
    fakeAlerts.press('Elegir de la galería');
    await settle();
    meanwhile();
    // Confirms that the upload had been sent, and only once, before its answer is let go.
    expect(server.callsTo('/api/wizard/upload')).toHaveLength(1);
    // The answer updates state, so it is released inside act.
    await act(async () => upload.release(respond(200, { url: '/uploads/wizard/nueva.jpg' })));
    await settle();
    return view.value();
  }

  // Uploads land by item key, not by position. Two items start with keys 0 and 1. Moving the
  // second up gives 1, 0, so its photo lands at position 0. Deleting the first while its own
  // upload runs leaves only key 1; key 0 is not found and the photo is dropped. Deleting the first
  // while the second uploads leaves key 1 at position 0, where the photo lands. Written by
  // position, the photo would reach the wrong item or none.
  test.each<[string, number, string, unknown[]]>([
    [
      'after its item moved lands on that item',
      1,
      'Subir ítem 2',
      [
        { nombre: 'B', foto: '/uploads/wizard/nueva.jpg' },
        { nombre: 'A', foto: '' },
      ],
    ],
    ['after its item was deleted brings nothing back', 0, 'Eliminar ítem 1', [{ nombre: 'B', foto: '' }]],
    [
      'after another item was deleted lands on its own item',
      1,
      'Eliminar ítem 1',
      [{ nombre: 'B', foto: '/uploads/wizard/nueva.jpg' }],
    ],
  ])('an upload that ends %s', async (_case, button, meanwhile, expected) => {
    const value = await uploadWhile(button, () => fireEvent.press(screen.getByRole('button', { name: meanwhile })));
    expect(value).toEqual(expected);
  });
});
