/*
 * Draws the field renderer inside a small stateful form and checks which input each kind of field
 * gets and what that input stores. A test goes through drawField, which feeds each change back as
 * the next value; the renderer holds no form state, so a second tap or a re-read of a box works
 * only because of that loop. Changes to the field's own value are logged in order, while writes to
 * other keys show up only in the form as a whole. Many cases are tables whose rows pair a
 * definition and a starting value with the expected text, stored values or box state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Switch, TextInput } from 'react-native';

import { notFound, renderLightSettled, serveRoutes, settle } from '@/testing';

import { WZ } from '../kit';
import type { WizardField, WizardValues } from '../model';
import { wizardField } from '../model/definitions.testing';

import { FieldRenderer } from './FieldRenderer';

/**
 * The renderer inside a form that holds every value, as the wizard does. `stored` lists
 * what the field handed over; `form()` is every value now.
 */
async function drawField(field: WizardField, initial: unknown, others: WizardValues = {}, error?: string) {
  // Only the field's own onChange adds to this list. Writes through setFieldValue or setOther are
  // missing from it, which lets a test tell a new amount from a new currency.
  const stored: unknown[] = [];
  // The field's own key is spread last, so the initial value wins if the other values hold the
  // same key.
  let values: WizardValues = { ...others, [field.fieldKey]: initial };
  // Does nothing until Form has rendered once; each render then puts the form's real setter here,
  // so code outside the component can reach its state.
  let setElsewhere: (key: string, value: unknown) => void = () => {};
  function Form() {
    const [form, setForm] = useState<WizardValues>(values);
    // Copies the state out on each render, so that form() can be read without going through the
    // component.
    values = form;
    // Uses the updater form of setState so that two writes in one batch, such as an amount and its
    // currency, build on each other instead of the later one dropping the earlier.
    const set = (key: string, value: unknown) =>
      setForm((now) => {
        values = { ...now, [key]: value };
        return values;
      });
    setElsewhere = set;
    return (
      <FieldRenderer
        field={field}
        value={form[field.fieldKey]}
        error={error}
        allValues={form}
        setFieldValue={set}
        onChange={(value) => {
          stored.push(value);
          set(field.fieldKey, value);
        }}
      />
    );
  }
  await renderLightSettled(<Form />);
  await settle();
  /** Another field of the form stores a value, as the money box does with the currency. */
  const setOther = (key: string, value: unknown) => act(() => setElsewhere(key, value));
  // form is a function, not a snapshot: values is replaced by a new object on each write, so a
  // returned object would stay at the first state.
  return { stored, form: () => values, setOther };
}

/**
 * Finds boxes by component type, for inputs with no text or placeholder to search by. It gives an
 * empty list, not an error, when there are none.
 */
const boxes = () => screen.UNSAFE_queryAllByType(TextInput);
/**
 * Placeholder of the colour box, used both to find it and to tell whether the picker is drawn. It
 * has to match the drawn text letter for letter.
 */
const CODE_BOX = 'O escribí el código, ej. #e73925';
/** The colour box is drawn as invalid: its border takes the error colour. */
const codeBoxInvalid = () => StyleSheet.flatten(screen.getByPlaceholderText(CODE_BOX).props.style).borderColor === WZ.error;

// Replies are set before each test: the geo list and the feature groups come back empty, and the
// map settings answer through notFound. Expected texts therefore never depend on served choices.
beforeEach(() => {
  serveRoutes({
    'GET /api/geo': () => [],
    'GET /api/wizard/features': () => ({ groups: [] }),
    'GET /api/zulimapas/config': notFound,
  });
});

describe('which input each kind gets', () => {
  const options = { options: [{ v: 'a', l: 'Opción A' }, { v: 'b', l: 'Opción B' }] };
  // A row holds the kind, extra definition settings, the starting value and a check. The check is
  // a function because the table is built before anything is drawn; it runs only after drawField
  // has finished.
  test.each<[string, Partial<WizardField>, unknown, () => void]>([
    ['text', {}, 'Hola', () => expect(screen.getByDisplayValue('Hola').props.keyboardType).toBe('default')],
    ['tel', {}, '', () => expect(boxes()[0].props).toMatchObject({ keyboardType: 'phone-pad', autoCorrect: false, autoComplete: 'tel' })],
    ['email', {}, '', () => expect(boxes()[0].props).toMatchObject({ keyboardType: 'email-address', autoCapitalize: 'none' })],
    ['url', {}, '', () => expect(boxes()[0].props).toMatchObject({ keyboardType: 'url', autoComplete: 'url' })],
    ['number', {}, 12, () => expect(screen.getByDisplayValue('12').props.keyboardType).toBe('decimal-pad')],
    ['textarea', {}, 'Largo', () => expect(screen.getByDisplayValue('Largo').props.multiline).toBe(true)],
    ['richtext', {}, 'Más largo', () => expect(screen.getByDisplayValue('Más largo').props.multiline).toBe(true)],
    ['select', { opcionesJson: options }, '', () => expect(screen.getByText('Buscá o elegí…')).toBeOnTheScreen()],
    ['select', { opcionesJson: { ...options, source: 'categories_flat' } }, '', () => expect(screen.getByText('Buscá tu categoría o subcategoría…')).toBeOnTheScreen()],
    ['radio', { opcionesJson: options }, 'a', () => expect(screen.getByRole('button', { name: 'Opción A', selected: true })).toBeOnTheScreen()],
    ['boolean', {}, true, () => expect(screen.getByText('Sí')).toBeOnTheScreen()],
    ['toggle', {}, false, () => expect(screen.getByText('No')).toBeOnTheScreen()],
    ['checkbox', { label: 'Acepto' }, false, () => expect(screen.getByRole('checkbox', { name: 'Acepto', checked: false })).toBeOnTheScreen()],
    ['checkbox-group', { opcionesJson: options }, [], () => expect(screen.getAllByRole('checkbox')).toHaveLength(2)],
    ['checkbox-group', {}, [], () => expect(screen.getByText('(sin opciones configuradas)')).toBeOnTheScreen()],
    ['date', {}, '2025-03-05', () => expect(screen.getByText('5 de marzo de 2025')).toBeOnTheScreen()],
    ['date', {}, '', () => expect(screen.getByText('Elegí una fecha')).toBeOnTheScreen()],
    ['time', {}, '09:30', () => expect(screen.getByText('09:30')).toBeOnTheScreen()],
    ['time', { placeholder: '¿A qué hora?' }, '', () => expect(screen.getByText('¿A qué hora?')).toBeOnTheScreen()],
    ['image', {}, null, () => expect(screen.getByText('Subir imagen')).toBeOnTheScreen()],
    ['gallery', {}, [], () => expect(screen.getByText('0 / 20 fotos')).toBeOnTheScreen()],
    ['file', {}, null, () => expect(screen.getByText('Subir archivo')).toBeOnTheScreen()],
    ['schedule', {}, null, () => expect(screen.getByText('Sin horario cargado')).toBeOnTheScreen()],
    ['map', {}, '', () => expect(screen.getByText('Usar mi ubicación')).toBeOnTheScreen()],
    ['repeater', {}, [], () => expect(screen.getByText('0 / 10 ítems')).toBeOnTheScreen()],
    ['social', {}, [], () => expect(screen.getByText('0 / 6 redes')).toBeOnTheScreen()],
    ['tags', {}, [], () => expect(screen.getByPlaceholderText('Escribí y tocá Agregar…')).toBeOnTheScreen()],
    ['multiselect', { opcionesJson: options }, [], () => expect(screen.getByText('Agregar otra opción')).toBeOnTheScreen()],
    ['geo', {}, null, () => expect(screen.getByText('— Elegí primero un país —')).toBeOnTheScreen()],
    ['features', {}, [], () => expect(screen.getByPlaceholderText('Buscar o agregar característica…')).toBeOnTheScreen()],
  ])('%s %j', async (tipo, more, value, shows) => {
    // The row's settings come after the default label, so a row can replace it, as the checkbox
    // row does with "Acepto".
    await drawField(wizardField('campo', tipo, { label: 'Campo', ...more }), value);
    shows();
  });

  test('a kind the app does not know gets a plain text box without counter that stores text', async () => {
    // The limit of 3 is there to be ignored: the fallback box gets no maxLength, and the 11
    // characters typed below are stored whole.
    const { stored } = await drawField(wizardField('nivel', 'slider', { validacionJson: { maxLength: 3 } }), '');
    expect(boxes()).toHaveLength(1);
    expect(boxes()[0].props.maxLength).toBeUndefined();
    fireEvent.changeText(boxes()[0], 'mucho texto');
    expect(stored).toEqual(['mucho texto']);
    expect(screen.queryByText(/caracteres/)).toBeNull();
  });
});

describe('counters and limits of the text kinds', () => {
  // Columns are the kind, the limit, the value and the counter, where null means no counter at
  // all. Free text and the two long kinds count even without a limit, while tel, email and url
  // count only with one above 0: "351" with a limit of 20 reads "3/20".
  test.each<[string, number | null | undefined, string, string | null]>([
    ['text', undefined, 'Hola', '4 caracteres'],
    ['text', 0, 'Hola', '4 caracteres'],
    ['text', 80, 'Hola', '4/80'],
    ['tel', undefined, '351', null],
    ['tel', 20, '351', '3/20'],
    ['email', undefined, 'a@b.c', null],
    ['url', 0, 'x.com', null],
    ['textarea', undefined, 'Hola', '4 caracteres'],
    ['richtext', 500, 'Hola', '4/500'],
  ])('%s with maxLength %s', async (tipo, maxLength, value, counter) => {
    // An undefined limit is drawn with no validation settings whatsoever, so these rows also cover
    // a definition whose validacionJson is null.
    await drawField(wizardField('campo', tipo, { validacionJson: maxLength === undefined ? null : { maxLength } }), value);
    // A limit of 0 must reach the box as undefined; passed on as 0 it would let nothing be typed.
    expect(screen.getByDisplayValue(value).props.maxLength).toBe(maxLength ? maxLength : undefined);
    if (counter) expect(screen.getByText(counter)).toBeOnTheScreen();
    else expect(screen.queryByText(/caracteres|\//)).toBeNull();
  });

  // The number 1234 is not turned into "1234": anything but a string is drawn as an empty box, and
  // the counter measures that empty text.
  test('a value of another shape counts as empty', async () => {
    await drawField(wizardField('campo', 'text'), 1234);
    expect(boxes()[0].props.value).toBe('');
    expect(screen.getByText('0 caracteres')).toBeOnTheScreen();
  });
});

describe('colour fields', () => {
  // The key has to be "color" or start with "color_", in lower case; "colores" and "Color" stay
  // plain text boxes. A format of "color" in the validation settings brings the picker whatever
  // the key.
  test.each<[string, WizardField['validacionJson'], boolean]>([
    ['color_fondo', null, true],
    ['color', null, true],
    ['colores', null, false],
    ['Color', null, false],
    ['marca', { format: 'color' }, true],
  ])('a text field keyed %s (%j) shows the picker: %s', async (fieldKey, validacionJson, picker) => {
    await drawField(wizardField(fieldKey, 'text', { validacionJson }), '');
    expect(screen.queryByPlaceholderText(CODE_BOX) !== null).toBe(picker);
    // The palette has 18 swatches, each a button named after its code, so adding or removing a
    // colour changes this number.
    expect(screen.queryAllByRole('button', { name: /^Color #/ })).toHaveLength(picker ? 18 : 0);
  });

  // "red" is drawn as no colour, yet the value is not empty, so it can still be cleared. Clearing
  // stores an empty string, after which the button goes away.
  test('a value that is no colour code shows the empty preview, the hint and "Quitar"', async () => {
    const { stored } = await drawField(wizardField('color_marca', 'text'), 'red');
    expect(screen.getByText('Sin color · tocá uno para elegir')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Quitar'));
    expect(stored).toEqual(['']);
    expect(screen.queryByText('Quitar')).toBeNull();
  });

  test('a swatch stores its code in lower case and is ringed with a tick', async () => {
    const { stored } = await drawField(wizardField('color_marca', 'text'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Color #4f46e5' }));
    expect(stored).toEqual(['#4f46e5']);
    // The ring, the code in the preview and the text in the box all come from the value passed
    // back through the form, so these three checks also prove the round trip.
    expect(screen.getByRole('button', { name: 'Color #4f46e5', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('#4f46e5')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('#4f46e5')).toBeOnTheScreen();
  });

  // The stored code is compared without regard to case: "#E73925" marks the swatch named
  // "#e73925", and nothing has to be stored again for that.
  test('a stored code in capitals marks its swatch', async () => {
    await drawField(wizardField('color_marca', 'text'), '#E73925');
    expect(screen.getByRole('button', { name: 'Color #e73925', selected: true })).toBeOnTheScreen();
  });

  // A missing "#" is added, spaces around the code are cut and capitals are lowered before
  // storing. Five digits or the three-digit short form store nothing and mark the box. An empty
  // box is a valid answer and stores an empty string.
  test.each<[string, unknown[], boolean]>([
    ['E73925', ['#e73925'], false],
    [' #0D9488 ', ['#0d9488'], false],
    ['#e7392', [], true],
    ['#fff', [], true],
    ['', [''], false],
  ])('typing %j stores %j (box invalid: %s)', async (typed, expected, invalid) => {
    // Starts from a valid code, so that emptying the box is a real change and an unfinished code
    // can be seen to leave the stored one alone.
    const { stored } = await drawField(wizardField('color_marca', 'text'), '#123456');
    const box = screen.getByPlaceholderText(CODE_BOX);
    fireEvent.changeText(box, typed);
    expect(stored).toEqual(expected);
    expect(codeBoxInvalid()).toBe(invalid);
  });

  // What was typed is replaced by the stored form: "E73925" goes in and "#e73925" is what the box
  // then shows.
  test('a valid typed code then reads back lower case in the box', async () => {
    await drawField(wizardField('color_marca', 'text'), '');
    fireEvent.changeText(screen.getByPlaceholderText(CODE_BOX), 'E73925');
    expect(screen.getByDisplayValue('#e73925')).toBeOnTheScreen();
  });
});

describe('numbers and money', () => {
  // The key decides, not the kind: all three are numbers, but only the price keys get the currency
  // button, which is how the money field is recognised here.
  test.each<[string, boolean]>([
    ['precio_hora', true],
    ['precio', true],
    ['superficie', false],
  ])('a number keyed %s gets the money field: %s', async (fieldKey, money) => {
    await drawField(wizardField(fieldKey, 'number'), null);
    expect(screen.queryByRole('button', { name: 'Moneda del anuncio' }) !== null).toBe(money);
  });

  // Nothing is typed or tapped. Drawing the money field in a form without a currency is enough to
  // put USD under priceCurrency, a key other than the field's own.
  test('the money field writes the listing currency through the form', async () => {
    const { form } = await drawField(wizardField('precio', 'number'), null);
    expect(form().priceCurrency).toBe('USD');
  });

  test('a number box stores numbers, and null once emptied', async () => {
    const { stored } = await drawField(wizardField('superficie', 'number'), 80);
    fireEvent.changeText(screen.getByDisplayValue('80'), '120');
    // This box is found by "120", which works only if the first change has come back through the
    // form. Emptying it stores null, not 0 or an empty string, so no answer differs from zero.
    fireEvent.changeText(screen.getByDisplayValue('120'), '');
    expect(stored).toEqual([120, null]);
  });

  // A size is typed in the marks of the listing's money, with up to three decimals.
  test.each<[string, string, number]>([
    ['ARS', '1.250', 1250],
    ['ARS', '1,25', 1.25],
    ['DOP', '1,250', 1250],
    ['DOP', '1.250', 1.25],
    ['DOP', '1.250,5', 1250.5],
  ])('in a %s listing a size typed %j is %p', async (priceCurrency, typed, size) => {
    // The currency is just another value of the form. Under ARS a dot groups thousands, so "1.250"
    // is 1250; under DOP it is the decimal mark, so the same text is 1.25. "1.250,5" still gives
    // 1250.5 under DOP, although its marks are the other way round.
    const { stored } = await drawField(wizardField('superficie', 'number'), null, { priceCurrency });
    fireEvent.changeText(boxes()[0], typed);
    expect(stored).toEqual([size]);
  });

  // Without a minimum, or with one of 0, typing "-5" stores nothing at all, not even 5. Only the
  // minimum of -10 lets -5 through.
  test.each<[string, Partial<WizardField>, unknown[]]>([
    ['no minimum', {}, []],
    ['a minimum of 0', { validacionJson: { min: 0 } }, []],
    ['a minimum below zero', { validacionJson: { min: -10 } }, [-5]],
  ])('a minus stands only where the definition allows a number below zero: %s', async (_case, more, stored) => {
    const drawn = await drawField(wizardField('temperatura', 'number', more), null, { priceCurrency: 'ARS' });
    fireEvent.changeText(boxes()[0], '-5');
    expect(drawn.stored).toEqual(stored);
  });

  test('when the listing currency changes, a typed size is written again in its marks', async () => {
    const { stored, form, setOther } = await drawField(wizardField('superficie', 'number'), null, { priceCurrency: 'ARS' });
    fireEvent.changeText(boxes()[0], '1.250,5');
    setOther('priceCurrency', 'DOP');
    // Still one entry: the new currency changes how the number is written, not the number, so the
    // field must not report a change. "1.250,5" under ARS becomes "1250.5" under DOP.
    expect(stored).toEqual([1250.5]);
    expect(form().superficie).toBe(1250.5);
    expect(boxes()[0].props.value).toBe('1250.5');
  });
});

describe('choices', () => {
  // Plain strings and value/label pairs are mixed on purpose. A plain "2" serves as both its own
  // value and its label.
  const options = { options: ['1', '2', { v: '3', l: 'Tres' }] };

  // The number 2 and the text "2" are compared strictly, so no pill is marked.
  test('a radio whose stored value is the number 2 shows no active pill', async () => {
    await drawField(wizardField('ambientes', 'radio', { opcionesJson: options }), 2);
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  // Three taps give two entries: "3" from the first, nothing from the second because that pill is
  // already active, then "2".
  test('a radio stores the tapped value; the active pill tapped again changes nothing', async () => {
    const { stored } = await drawField(wizardField('ambientes', 'radio', { opcionesJson: options }), '');
    fireEvent.press(screen.getByText('Tres'));
    fireEvent.press(screen.getByText('Tres'));
    fireEvent.press(screen.getByText('2'));
    expect(stored).toEqual(['3', '2']);
  });

  test('a checkbox group keeps the order of ticking, and un-ticking removes', async () => {
    const group = { options: [{ v: 'a', l: 'Aire' }, { v: 'b', l: 'Balcón' }] };
    // The starting value "nada" is not a list, so it counts as nothing ticked and the first tick
    // stores a fresh list instead of adding to it.
    const { stored } = await drawField(wizardField('extras', 'checkbox-group', { opcionesJson: group }), 'nada');
    fireEvent.press(screen.getByText('Balcón'));
    fireEvent.press(screen.getByText('Aire'));
    fireEvent.press(screen.getByText('Balcón'));
    expect(stored).toEqual([['b'], ['b', 'a'], ['a']]);
  });

  // An empty parent matches no entry of optionsByParent, and a select with no options is drawn
  // disabled.
  test('a dependent select offers nothing while its parent is empty', async () => {
    const opcionesJson = { parentField: 'categoria_id', optionsByParent: { '4': [{ v: '41', l: 'Pizzerías' }] } };
    await drawField(wizardField('subcategoria_id', 'select', { opcionesJson }), '', { categoria_id: '' });
    expect(screen.getByRole('button', { name: 'Buscá o elegí…', disabled: true })).toBeOnTheScreen();
  });

  test('a dependent select offers the list of the parent\'s value and stores the pick as text', async () => {
    const opcionesJson = { parentField: 'categoria_id', optionsByParent: { '4': [{ v: '41', l: 'Pizzerías' }] } };
    // The parent holds the number 4 while the lists are keyed by the text "4"; the two must still
    // meet. The pick is stored as the plain text "41", not inside a list.
    const { stored } = await drawField(wizardField('subcategoria_id', 'select', { opcionesJson, label: 'Subcategoría' }), '', { categoria_id: 4 });
    fireEvent.press(screen.getByRole('button', { name: 'Buscá o elegí…', disabled: false }));
    fireEvent.press(screen.getByText('Pizzerías'));
    expect(stored).toEqual(['41']);
  });

  // maxItems brings the "hasta 3" hint, and the categories source brings its own wording for
  // adding another entry.
  test.each<[unknown, string]>([
    [{ maxItems: 3 }, 'hasta 3'],
    [{ maxItems: 3, source: 'categories_flat' }, 'Agregar categoría adicional'],
  ])('a multiselect with %j shows %s', async (settings, text) => {
    await drawField(wizardField('rubros', 'multiselect', { opcionesJson: { options: ['a', 'b'], ...(settings as object) } }), []);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a multiselect without maxItems shows no cap hint', async () => {
    await drawField(wizardField('rubros', 'multiselect', { opcionesJson: { options: ['a', 'b'] } }), []);
    expect(screen.queryByText(/^hasta /)).toBeNull();
  });

  // Only a real true is on. Nothing stored and the text "true" both start as off, so their next
  // state is true.
  test.each<[string, unknown, boolean]>([
    ['boolean', undefined, true],
    ['toggle', true, false],
    ['boolean', 'true', true],
  ])('a %s holding %j turns to %s', async (tipo, value, next) => {
    const { stored } = await drawField(wizardField('mascotas', tipo), value);
    // The event carries the new state itself, so this checks that the switch's value is stored as
    // it comes, with no negation on the way.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', next);
    expect(stored).toEqual([next]);
  });
});

describe('the single checkbox', () => {
  // The text "true" and null both count as unticked, so a tap stores true for them; only a stored
  // true turns to false.
  test.each<[unknown, boolean]>([
    [true, false],
    [false, true],
    ['true', true],
    [null, true],
  ])('holding %j, a tap stores %s', async (value, next) => {
    const { stored } = await drawField(wizardField('terminos', 'checkbox', { label: 'Acepto los términos' }), value);
    fireEvent.press(screen.getByText('Acepto los términos'));
    expect(stored).toEqual([next]);
  });

  test('a required checkbox with an error shows the error in place of its help', async () => {
    const field = wizardField('terminos', 'checkbox', { label: 'Acepto', obligatorio: true, helpText: 'Leelos antes' });
    await drawField(field, false, {}, 'Tenés que aceptarlos');
    expect(screen.getByText('Tenés que aceptarlos')).toBeOnTheScreen();
    expect(screen.queryByText('Leelos antes')).toBeNull();
    expect(screen.getByText(' *')).toBeOnTheScreen();
  });
});

describe('the frame of every other kind', () => {
  test('label with the required mark, then the help, or the error in its place', async () => {
    // This label, mark and help come from the shared frame, while the single checkbox draws its
    // own, so both ways are tested.
    const field = wizardField('nombre', 'text', { label: 'Nombre', obligatorio: true, helpText: 'Como lo conocen' });
    await drawField(field, '');
    expect(screen.getByText('Como lo conocen')).toBeOnTheScreen();
    expect(screen.getByText(' *')).toBeOnTheScreen();
  });

  // The calendar opens on the month of the stored date, which is why tapping just "12" gives 12
  // March 2025.
  test('dates: a pick from the calendar is stored as YYYY-MM-DD', async () => {
    const { stored } = await drawField(wizardField('fecha', 'date'), '2025-03-05');
    fireEvent.press(screen.getByText('5 de marzo de 2025'));
    fireEvent.press(screen.getByText('12'));
    expect(stored).toEqual(['2025-03-12']);
  });
});
