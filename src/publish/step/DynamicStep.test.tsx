/*
 * Draws DynamicStep inside a small stateful form and checks what it shows and what it reports
 * back. A change goes from an input through onChange into the form's state and returns as new
 * values, so the fields behave as controlled inputs. Server answers, the device position, the
 * clock and layout events are all supplied by the tests, so a test must serve its routes before
 * drawing and move time or send layouts itself before it expects their effects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { fakeLocation } from '@/platform/testing';
import { advance, notFound, renderLightSettled, serveRoutes, settle, stateOf, withFakeClock } from '@/testing';

import type { AddressDetails } from '../api';
import type { WizardErrors, WizardField, WizardStep, WizardValues } from '../model';
import { wizardField, wizardStep } from '../model/definitions.testing';
import { getStepTips } from '../tips';

import { DynamicStep, type DynamicStepProps } from './DynamicStep';

withFakeClock('2026-12-28T15:00:00Z');

/**
 * The three props left out belong to the harness, which needs them to hold the values and record
 * changes. The rest may be overridden, including the default section and the empty errors.
 */
type Options = Partial<Omit<DynamicStepProps, 'step' | 'values' | 'onChange'>>;

/**
 * The step inside a form that holds the values, as the wizard does. `changes` lists every
 * (key, value) the step handed over, `layouts` every reported position.
 */
async function drawStep(step: WizardStep, initial: WizardValues = {}, options: Options = {}) {
  const changes: [string, unknown][] = [];
  const layouts: [string, number][] = [];
  const offsets: number[] = [];
  // Does nothing until Form first renders and puts its state setter here, which is how a test
  // reaches the state from outside.
  let setOuter: (values: WizardValues) => void = () => undefined;
  function Form() {
    const [values, setValues] = useState<WizardValues>(initial);
    setOuter = setValues;
    return (
      <DynamicStep
        typeSlug="guia"
        errors={{}}
        onFieldLayout={(key, y) => layouts.push([key, y])}
        onFieldsOffset={(y) => offsets.push(y)}
        {...options}
        step={step}
        values={values}
        onChange={(key, value) => {
          // Recorded before the state is set, so the list keeps the exact order of the step's
          // calls, repeated keys included.
          changes.push([key, value]);
          // The updater form matters because one action can write several keys in a row, as the
          // address fill does. Spreading the values of the last render would keep only the final
          // key.
          setValues((now) => ({ ...now, [key]: value }));
        }}
      />
    );
  }
  await renderLightSettled(<Form />);
  // Lets work that the fields start on mounting finish, so it does not land in the middle of a
  // test's own steps.
  await settle();
  // Unlike onChange, this setValues replaces the whole form: a key left out of the argument is
  // gone afterwards.
  return { changes, layouts, offsets, setValues: (values: WizardValues) => act(() => setOuter(values)) };
}

/** The drawn place (the nearest view that reports its layout) around a text. */
function placeOf(text: string): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByText(text);
  // Climbs from the text itself towards the root and stops at the first node with a layout
  // handler. For a field that is its row, and for the empty notice it is the list.
  while (node && typeof node.props.onLayout !== 'function') node = node.parent;
  if (!node) throw new Error(`nothing around "${text}" reports its place`);
  return node;
}

/**
 * Nothing is measured in tests, so layout handlers run only when an event is sent. The step reads
 * y alone; the other numbers just complete the event's shape.
 */
const layOut = (node: ReactTestInstance, y: number) => fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y, width: 320, height: 80 } } });

/**
 * Finds only labels starting with "Campo ", in the order they are drawn. The first child is the
 * label itself, without whatever follows it in the same text.
 */
const labelsInOrder = () => screen.getAllByText(/^Campo /).map((node) => node.props.children[0] ?? node.props.children);

beforeEach(() => {
  // Defaults for tests that do not care about the server. A test that serves its own routes lists
  // the geo route again.
  serveRoutes({
    'GET /api/geo': () => [],
    'GET /api/zulimapas/config': notFound,
  });
});

describe('tips', () => {
  test('the tips of the section and step fold open under the toggle', async () => {
    const tips = getStepTips('guia', 'contacto');
    // Guards the test against passing on nothing: with no tips the loop below would check nothing.
    expect(tips.length).toBeGreaterThan(0);
    await drawStep(wizardStep('contacto', [wizardField('telefono', 'tel')]));
    expect(screen.queryByText(`✓ ${tips[0]}`)).toBeNull();
    fireEvent.press(screen.getByText('💡 Tips'));
    expect(screen.getByText('Consejos para esta sección')).toBeOnTheScreen();
    for (const tip of tips) expect(screen.getByText(`✓ ${tip}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ocultar tips'));
    expect(screen.queryByText(`✓ ${tips[0]}`)).toBeNull();
  });

  test('a step slug known by another name takes that step\'s tips', async () => {
    // The component uses this same lookup, so it is the length check below that proves the slug
    // leads to some tips.
    const tips = getStepTips('empleos', 'sueldo');
    expect(tips.length).toBeGreaterThan(0);
    await drawStep(wizardStep('sueldo', [wizardField('salario', 'number')]), {}, { typeSlug: 'empleos' });
    fireEvent.press(screen.getByText('💡 Tips'));
    expect(screen.getByText(`✓ ${tips[0]}`)).toBeOnTheScreen();
  });

  test('a section without tips shows no toggle', async () => {
    await drawStep(wizardStep('info', [wizardField('nombre', 'text')]), {}, { typeSlug: 'desconocida' });
    expect(screen.queryByText('💡 Tips')).toBeNull();
  });
});

describe('the field list', () => {
  // Gives labels the prefix that labelsInOrder searches for. Since `more` is spread last, a test
  // can still replace the label.
  const field = (key: string, tipo = 'text', more: Partial<WizardField> = {}) => wizardField(key, tipo, { label: `Campo ${key}`, ...more });

  test('every visible field in server order, each change reported with its key', async () => {
    const { changes } = await drawStep(wizardStep('info', [field('a'), field('b', 'textarea'), field('c', 'tel')]));
    expect(labelsInOrder()).toEqual(['Campo a', 'Campo b', 'Campo c']);
    // Index 1 is field b, because field a before it draws a single TextInput.
    fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[1], 'algo');
    expect(changes).toEqual([['b', 'algo']]);
  });

  test('a field hidden by its condition is not drawn and reports no place; once shown it takes its server place', async () => {
    const step = wizardStep('info', [field('tipo'), field('detalle', 'text', { condicionJson: { dependsOn: 'tipo', equals: 'auto' } }), field('fin')]);
    const { layouts, setValues } = await drawStep(step, { tipo: 'casa' });
    expect(labelsInOrder()).toEqual(['Campo tipo', 'Campo fin']);
    layOut(placeOf('Campo tipo'), 0);
    layOut(placeOf('Campo fin'), 100);
    // The hidden detalle has no row to send a layout event to, so only the two drawn keys can
    // appear.
    expect(layouts.map(([key]) => key)).toEqual(['tipo', 'fin']);
    // Now tipo equals the condition's value, so detalle must appear between its neighbours and not
    // at the end.
    setValues({ tipo: 'auto' });
    expect(labelsInOrder()).toEqual(['Campo tipo', 'Campo detalle', 'Campo fin']);
  });

  test('values set from outside reach their fields, and a dependent list follows its parent', async () => {
    const step = wizardStep('info', [
      field('titulo'),
      field('categoria_id', 'select', { opcionesJson: { options: [{ v: '4', l: 'Gastronomía' }] } }),
      field('subcategoria_id', 'select', { opcionesJson: { parentField: 'categoria_id', optionsByParent: { '4': [{ v: '41', l: 'Pizzerías' }] } } }),
    ]);
    const { setValues } = await drawStep(step, { titulo: '', categoria_id: '' });
    // The second list starts disabled because its parent categoria_id is still empty.
    expect(screen.getAllByRole('button', { name: 'Buscá o elegí…' }).map((box) => stateOf(box, 'disabled'))).toEqual([false, true]);
    setValues({ titulo: 'La Espiga', categoria_id: '4' });
    expect(screen.getByDisplayValue('La Espiga')).toBeOnTheScreen();
    expect(screen.getByText('Gastronomía')).toBeOnTheScreen();
    // The parent now shows its chosen option instead of the prompt, so the single button left with
    // this name is the dependent list.
    expect(screen.getByRole('button', { name: 'Buscá o elegí…' })).toBeEnabled();
  });

  test('errors show under their fields', async () => {
    const errors: WizardErrors = { b: 'Este campo es obligatorio' };
    await drawStep(wizardStep('info', [field('a', 'text', { helpText: 'Ayuda a' }), field('b', 'text', { helpText: 'Ayuda b' })]), {}, { errors });
    expect(screen.getByText('Ayuda a')).toBeOnTheScreen();
    // An error takes the place of the help text, and only under its own field: a keeps its help.
    expect(screen.queryByText('Ayuda b')).toBeNull();
    expect(screen.getByText('Este campo es obligatorio')).toBeOnTheScreen();
  });

  test('a field may set another key: the money field stores the listing currency through the step', async () => {
    const { changes } = await drawStep(wizardStep('precio', [field('precio', 'number')]));
    // Nothing was typed: the field writes the currency by itself on being drawn, under a key the
    // step has no field for.
    expect(changes).toContainEqual(['priceCurrency', 'USD']);
  });

  test('a step without fields shows the dashed notice and still reports the list\'s top', async () => {
    const { offsets } = await drawStep(wizardStep('vacio', []));
    // The notice has no row of its own, so the climb ends at the list view and the event reaches
    // onFieldsOffset.
    layOut(placeOf('Este paso no tiene campos configurados todavía.'), 64);
    expect(offsets).toEqual([64]);
  });
});

describe('image companions', () => {
  test('menu and menu_imagen share one box whose top stands for both', async () => {
    const step = wizardStep('contenido', [
      wizardField('menu', 'textarea', { label: 'Menú' }),
      wizardField('menu_imagen', 'image', { label: 'Foto del menú' }),
      wizardField('color_marca', 'text', { label: 'Color' }),
    ]);
    const { layouts } = await drawStep(step);
    const box = placeOf('Menú');
    // Compares node identity: both labels must lead to the very same box, not to two boxes alike.
    expect(placeOf('Foto del menú')).toBe(box);
    layOut(box, 40);
    layOut(placeOf('Color'), 300);
    // One layout event on the shared box yields two reports, the main field first and its picture
    // second, so either key can be located.
    expect(layouts).toEqual([
      ['menu', 40],
      ['menu_imagen', 40],
      ['color_marca', 300],
    ]);
  });

  test('an image keyed logo_imagen without a logo field is an ordinary field', async () => {
    const { layouts } = await drawStep(wizardStep('multimedia', [wizardField('logo_imagen', 'image', { label: 'Logo' }), wizardField('portada', 'image', { label: 'Portada' })]));
    expect(placeOf('Logo')).not.toBe(placeOf('Portada'));
    // Had the image been paired, this event would have reported a second key as well.
    layOut(placeOf('Logo'), 0);
    expect(layouts).toEqual([['logo_imagen', 0]]);
  });
});

describe('the address block', () => {
  // The address search box has a longer placeholder beginning with the same words. Text matches
  // are exact by default, so the two are not confused.
  const STREET_BOX = 'Ej: Av. Corrientes 1234';
  const step = wizardStep('ubicacion', [
    wizardField('direccion', 'text', { label: 'Dirección del local' }),
    wizardField('ubicacion_geo', 'geo', { label: 'Ubicación' }),
  ]);

  test('with Places on, the street box stands in for the direccion field and edits the same value', async () => {
    const { changes } = await drawStep(step, { direccion: 'Belgrano 10' }, { googlePlacesEnabled: true });
    // The plain field must be gone, or two inputs would edit the same direccion value.
    expect(screen.queryByText('Dirección del local')).toBeNull();
    expect(screen.getByText('Dirección (calle y número)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Usar mi ubicación exacta' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText(STREET_BOX), 'Belgrano 123');
    expect(changes).toEqual([['direccion', 'Belgrano 123']]);
    expect(screen.getByText('Ubicación')).toBeOnTheScreen();
  });

  test('with Places off, direccion and the geographic field are ordinary fields', async () => {
    await drawStep(step, {}, { googlePlacesEnabled: false });
    expect(screen.getByText('Dirección del local')).toBeOnTheScreen();
    expect(screen.getByText('Ubicación')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(STREET_BOX)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Usar mi ubicación exacta' })).toBeNull();
  });

  // The missing street number is what lowers the precision of a picked address. The null postal
  // code and city show how gaps in the answer are handled.
  const NO_NUMBER: AddressDetails = {
    formattedAddress: 'Av. Colón, Córdoba',
    street: 'Av. Colón',
    streetNumber: null,
    neighborhood: 'Alberdi',
    postalCode: null,
    lat: -31.41,
    lng: -64.2,
    countryId: 1,
    provinceId: 6,
    cityId: null,
  };

  test('an address picked without street number pins the street; the same place from the position button is exact', async () => {
    fakeLocation.grant();
    // The same coordinates as in NO_NUMBER, so the two ways of setting the pin differ only in
    // source and precision.
    fakeLocation.moveTo(-31.41, -64.2);
    serveRoutes({
      'GET /api/geo': () => [],
      'GET /api/zulimapas/config': notFound,
      'POST /api/places/address-autocomplete': { suggestions: [{ placeId: 'p-colon', mainText: 'Av. Colón', secondaryText: 'Córdoba' }] },
      'POST /api/places/address-details': NO_NUMBER,
      'POST /api/places/reverse-geocode': NO_NUMBER,
    });
    const { changes } = await drawStep(step, {}, { googlePlacesEnabled: true });
    fireEvent.changeText(screen.getByPlaceholderText('Ej: Av. Corrientes 1234, Buenos Aires'), 'Av. Colón');
    // Moves the fake clock on so that the suggestions can arrive before one is pressed.
    await advance(320);
    fireEvent.press(screen.getByText('Córdoba'));
    await settle();
    // The exact list also shows what is not written: nothing for the search text while it is
    // typed, and nothing for the null postal code. The null city is still handed over inside
    // ubicacion_geo.
    expect(changes).toEqual([
      ['direccion', 'Av. Colón'],
      ['barrio', 'Alberdi'],
      ['mapa', { lat: -31.41, lng: -64.2, fuente: 'google_place', precision: 'CALLE' }],
      ['ubicacion_geo', { countryId: 1, provinceId: 6, cityId: null }],
    ]);
    // Emptied in place because the form keeps pushing into this same array; what follows then sees
    // only the button's changes.
    changes.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Usar mi ubicación exacta' }));
    await settle();
    // The details still lack a street number, yet the pin is exact: here precision comes from the
    // device position and not from the address found.
    expect(changes).toContainEqual(['mapa', { lat: -31.41, lng: -64.2, fuente: 'usuario', precision: 'EXACTA' }]);
  });
});

describe('the name search', () => {
  const SEARCH = '/api/wizard/places-autocomplete';
  const nombre = wizardField('nombre', 'text', { label: 'Nombre del negocio' });

  // The first row meets all three conditions, and each later row breaks exactly one, so none of
  // them can be dropped unnoticed.
  test.each<[string, boolean, boolean, boolean]>([
    ['info', true, true, true],
    ['contacto', true, true, false],
    ['info', false, true, false],
    ['info', true, false, false],
  ])('step %s, Places %s, prefill taken %s: searches by name %s', async (slug, places, takesPrefill, searches) => {
    const server = serveRoutes({
      'GET /api/geo': () => [],
      [`POST ${SEARCH}`]: { suggestions: [{ placeId: 'p1', mainText: 'Panadería La Espiga', secondaryText: 'Córdoba' }] },
    });
    await drawStep(wizardStep(slug, [nombre]), {}, { googlePlacesEnabled: places, onPrefillBulk: takesPrefill ? jest.fn() : undefined });
    const box = screen.getByDisplayValue('');
    fireEvent(box, 'focus');
    fireEvent.changeText(box, 'Panadería La');
    await advance(300);
    // Requests are checked as well as the drawn suggestion, so a search that is sent but never
    // shown would also fail the rows expecting none.
    expect(server.callsTo(SEARCH).length > 0).toBe(searches);
    expect(screen.queryByText('Panadería La Espiga') !== null).toBe(searches);
  });

  test('a picked place hands its values and id over, and the name is stored', async () => {
    // The prefill route answers by mode with different fields, which lets the test tell the two
    // requests apart.
    serveRoutes({
      'GET /api/geo': () => [],
      [`POST ${SEARCH}`]: { suggestions: [{ placeId: 'p1', mainText: 'Panadería La Espiga', secondaryText: 'Córdoba' }] },
      'POST /api/wizard/prefill-from-google': ({ body }) =>
        (body as { mode: string }).mode === 'fast'
          ? { placeId: 'p1', name: 'Panadería La Espiga', fields: { categoria_id: '3' } }
          : { placeId: 'p1', name: 'Panadería La Espiga', fields: { telefono: '351 555' } },
    });
    const onPrefillBulk = jest.fn();
    const { changes } = await drawStep(wizardStep('info', [nombre]), {}, { googlePlacesEnabled: true, onPrefillBulk });
    const box = screen.getByDisplayValue('');
    fireEvent(box, 'focus');
    fireEvent.changeText(box, 'Panadería La');
    await advance(300);
    fireEvent.press(screen.getByText('Panadería La Espiga'));
    await settle();
    // One press leads to two deliveries, the fast answer first and the fuller one after it, both
    // with the place id. The receiver must therefore cope with being called twice for one place.
    expect(onPrefillBulk.mock.calls).toEqual([
      [{ categoria_id: '3' }, 'p1'],
      [{ telefono: '351 555' }, 'p1'],
    ]);
    // The name travels through onChange like typed text and is not part of the bulk values.
    expect(changes).toContainEqual(['nombre', 'Panadería La Espiga']);
  });
});

describe('numbers beside the listing money', () => {
  test('a size typed before the currency changes is written again in the new marks, and keeps its value', async () => {
    const step = wizardStep('datos', [wizardField('titulo', 'text'), wizardField('superficie', 'number')]);
    const { changes, setValues } = await drawStep(step, { priceCurrency: 'ARS' });
    // A function, so the box is looked up afresh after each redraw. Index 1 skips the titulo
    // input.
    const sizeBox = () => screen.UNSAFE_getAllByType(TextInput)[1];
    fireEvent.changeText(sizeBox(), '1.250,5');
    // With ARS the dot groups thousands and the comma marks decimals, so "1.250,5" is stored as
    // the number 1250.5.
    expect(changes).toContainEqual(['superficie', 1250.5]);
    // The currency is set elsewhere in the form (by the money box of another step).
    setValues({ priceCurrency: 'DOP', superficie: 1250.5 });
    // The row's own value is still 1250.5, so it redraws only because its input also reads the
    // currency. Under DOP the decimal mark is a dot; left as typed, the text would no longer match
    // the stored number.
    expect(sizeBox().props.value).toBe('1250.5');
  });
});
