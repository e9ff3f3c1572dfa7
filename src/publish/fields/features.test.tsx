/*
 * Renders the features field inside a small form that holds the value and the category as state,
 * with the features route answered from tables. A test first sets the answers with
 * `serveFeatures`, then calls `draw`, then types, presses or changes the category and reads the
 * screen or the last value the field reported. The later tests hold or fail an answer to check
 * what shows while a category loads, after it fails and once it is no longer chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { respond } from '@/platform/testing';
import { heldAnswer, renderLightSettled, serveRoutes, settle, type ServedCall } from '@/testing';

import { FeaturesField } from './features';

/**
 * With no `svg` given the chip draws no feature icon, so most fixtures show a name alone.
 */
const item = (slug: string, name: string, svg = '') => ({ slug, name, icon: slug, svg });

/**
 * The answer for the whole catalogue. The "Espacios" features are missing from `PANADERIA`, so
 * finding one of them proves that the search went beyond the suggestions.
 */
const CATALOGUE = {
  groups: [
    { name: 'Servicios', items: [item('wifi', 'WiFi', '<path d="M5 12a10 10 0 0 1 14 0"/>'), item('delivery', 'Envío a domicilio')] },
    { name: 'Espacios', items: [item('terraza', 'Terraza'), item('patio', 'Patio'), item('pileta', 'Pileta')] },
  ],
};
const PANADERIA = { groups: [{ name: 'Servicios', items: [item('wifi', 'WiFi'), item('delivery', 'Envío a domicilio')] }] };
/**
 * Names run "Cocina 1", "Cocina 2" and so on. A text query given as a string matches the whole
 * text, so "Cocina 1" does not also match "Cocina 10".
 */
const many = (count: number) => ({ groups: [{ name: 'Cocina', items: Array.from({ length: count }, (_x, n) => item(`c${n + 1}`, `Cocina ${n + 1}`)) }] });

/**
 * A function is called with the request, which lets a test answer with an error status or keep the
 * answer back.
 */
type Answer = object | ((call: ServedCall) => unknown);

function serveFeatures(byCategory: Record<string, Answer>, all: Answer = CATALOGUE) {
  return serveRoutes({
    'GET /api/wizard/features': (call) => {
      // The whole catalogue is asked for with `all=1`; any other request is looked up as
      // "category/subcategory". Category 7 without a subcategory is therefore the key "7/", slash
      // included.
      const answer = call.query.all === '1' ? all : byCategory[`${call.query.categoryId}/${call.query.subcategoryId ?? ''}`];
      // A category the test did not list gets a 404 rather than an empty list, so an unplanned
      // request shows up as a failed load.
      if (!answer) return respond(404, { error: 'Sin categoría' });
      return typeof answer === 'function' ? (answer(call) as object) : answer;
    },
  });
}

interface Props {
  categoryId?: number | null;
  subcategoryId?: number | null;
  hasCategoryField?: boolean;
  initial?: string[];
}

// The form's category, changed by the test as the category field would.
const form = { setCategory: (_category: number | null) => undefined as void };
/**
 * Looks up `form.setCategory` at the moment of the call, because `Form` replaces it after
 * mounting; a copy taken here would keep the initial function that does nothing. Call it inside
 * `act`, as it sets React state.
 */
const setCategory = (category: number | null) => form.setCategory(category);
/**
 * Each value the field has reported since the last `draw`, oldest first.
 */
let chosen: string[][];

function Form({ categoryId = null, subcategoryId = null, hasCategoryField, initial = [] }: Props) {
  const [value, setValue] = useState(initial);
  const [category, setCat] = useState(categoryId);
  useEffect(() => {
    form.setCategory = setCat;
  }, []);
  return (
    <FeaturesField
      categoryId={category}
      subcategoryId={subcategoryId}
      hasCategoryField={hasCategoryField}
      value={value}
      onChange={(next) => {
        // Records the value and also feeds it back as state, so a second tap starts from the
        // result of the first, as in a real form.
        chosen.push(next);
        setValue(next);
      }}
    />
  );
}

async function draw(props: Props = {}) {
  // Emptied before rendering, so values reported in an earlier test cannot be read as this one's.
  chosen = [];
  const view = await renderLightSettled(<Form {...props} />);
  // `value` is a function so that it reads the log when called. Before the first report it gives
  // the initial value.
  return { ...view, value: () => chosen.at(-1) ?? props.initial ?? [] };
}

const search = () => screen.getByLabelText('Buscar o agregar característica');

describe('FeaturesField', () => {
  test('the category’s suggestions show by group; a tap chooses and a second tap removes', async () => {
    const server = serveFeatures({ '7/': PANADERIA });
    const view = await draw({ categoryId: 7 });
    // Two requests go out, in either order: one for the whole catalogue and one for the category,
    // which carries no subcategory when there is none.
    expect(server.callsTo('/api/wizard/features').map((call) => call.query)).toEqual(
      expect.arrayContaining([{ all: '1' }, { categoryId: '7' }]),
    );
    expect(screen.getByText('SERVICIOS')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('WiFi'));
    expect(view.value()).toEqual(['wifi']);
    expect(screen.getByRole('checkbox', { name: 'WiFi' })).toBeChecked();
    fireEvent.press(screen.getByText('WiFi'));
    expect(view.value()).toEqual([]);
  });

  test('without a category: the hint, and a search over the whole catalogue', async () => {
    // No category is listed because none is chosen: only the whole catalogue is requested.
    serveFeatures({});
    await draw();
    expect(screen.getByText('Elegí la categoría para ver sugerencias, o escribí para buscar y agregar.')).toBeOnTheScreen();
    expect(screen.getByText('Escribí para buscar o agregar tus propias características.')).toBeOnTheScreen();
    // "espacios" is a group name, not a feature name, so the whole group is listed.
    fireEvent.changeText(search(), 'espacios');
    expect(screen.getByText('Terraza')).toBeOnTheScreen();
    expect(screen.getByText('Patio')).toBeOnTheScreen();
    expect(screen.getByText('Pileta')).toBeOnTheScreen();
  });

  test('without a category field in the form, no hint', async () => {
    serveFeatures({});
    await draw({ hasCategoryField: false });
    expect(screen.queryByText(/Elegí la categoría/)).toBeNull();
  });

  describe('own features', () => {
    test.each<[string, string, boolean]>([
      ['one character', 'h', false],
      ['a catalogue name in other capitals', 'wIfI', false],
      ['a new text', 'Horno a leña', true],
    ])('%s (%j): "+ Agregar" offered: %s', async (_case, query, offered) => {
      serveFeatures({ '7/': PANADERIA });
      await draw({ categoryId: 7 });
      fireEvent.changeText(search(), query);
      expect(screen.queryByText(`+ Agregar “${query}”`) !== null).toBe(offered);
    });

    test('an own feature is stored as typed, listed under AGREGADAS, and not added twice in other capitals', async () => {
      serveFeatures({ '7/': PANADERIA });
      const view = await draw({ categoryId: 7 });
      // The outer spaces are trimmed before the text is offered and stored, while capitals and
      // accents stay as typed.
      fireEvent.changeText(search(), '  Horno a leña ');
      fireEvent.press(screen.getByText('+ Agregar “Horno a leña”'));
      expect(view.value()).toEqual(['Horno a leña']);
      expect(search().props.value).toBe('');
      expect(screen.getByText('AGREGADAS')).toBeOnTheScreen();
      fireEvent.changeText(search(), 'HORNO A LEÑA');
      expect(screen.queryByText(/\+ Agregar/)).toBeNull();
      // The return key must respect the same check as the button: with the text already in the
      // value, nothing is added.
      fireEvent(search(), 'submitEditing');
      expect(view.value()).toEqual(['Horno a leña']);
    });

    test('the return key adds an own feature', async () => {
      serveFeatures({ '7/': PANADERIA });
      const view = await draw({ categoryId: 7 });
      fireEvent.changeText(search(), 'Mesas afuera');
      fireEvent(search(), 'submitEditing');
      expect(view.value()).toEqual(['Mesas afuera']);
    });
  });

  test('a chosen catalogue feature the category does not suggest shows under AGREGADAS with its name', async () => {
    serveFeatures({ '7/': PANADERIA });
    // Pileta takes its name from the whole catalogue, since the suggestions of category 7 lack it.
    // WiFi is suggested, so it stays in its own group.
    await draw({ categoryId: 7, initial: ['pileta', 'wifi'] });
    expect(screen.getByText('AGREGADAS')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Pileta' })).toBeChecked();
  });

  test('ten suggestions show at first; a chosen eleventh stays; the toggle shows them all and fewer again', async () => {
    serveFeatures({ '3/': many(12) });
    // The preview holds c1 to c10, and c12 joins it because it is chosen; c11 alone is hidden. The
    // toggle still counts all 12 suggestions.
    await draw({ categoryId: 3, initial: ['c12'] });
    expect(screen.getByText('Cocina 10')).toBeOnTheScreen();
    expect(screen.queryByText('Cocina 11')).toBeNull();
    expect(screen.getByText('Cocina 12')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ver todas las características (12)'));
    expect(screen.getByText('Cocina 11')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ver menos'));
    expect(screen.queryByText('Cocina 11')).toBeNull();
  });

  test('a query that finds nothing among suggestions reads "Sin resultados."', async () => {
    // The query must be a single character: from two on, "+ Agregar" would be offered and the "Sin
    // resultados." line would not show.
    serveFeatures({ '7/': PANADERIA }, { groups: [] });
    await draw({ categoryId: 7 });
    fireEvent.changeText(search(), 'x');
    expect(screen.getByText('Sin resultados.')).toBeOnTheScreen();
  });

  test('a failed load replaces the field with its error until another category loads', async () => {
    serveFeatures({ '7/': () => respond(500, { error: 'Falló' }), '8/': PANADERIA });
    await draw({ categoryId: 7 });
    expect(screen.getByText('No se pudieron cargar las características')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Buscar o agregar característica')).toBeNull();
    // Clearing the category does not clear the error; only choosing another category starts a new
    // load.
    await act(async () => setCategory(null));
    expect(screen.getByText('No se pudieron cargar las características')).toBeOnTheScreen();
    await act(async () => setCategory(8));
    await settle();
    expect(screen.queryByText('No se pudieron cargar las características')).toBeNull();
    expect(screen.getByText('WiFi')).toBeOnTheScreen();
  });

  test('a failed whole catalogue shows nothing; searching covers the suggestions', async () => {
    // Only the whole catalogue fails here, which raises no error on screen: the field goes on with
    // the category's suggestions.
    serveFeatures({ '7/': PANADERIA }, () => respond(500, { error: 'Falló' }));
    await draw({ categoryId: 7 });
    fireEvent.changeText(search(), 'pile');
    expect(screen.queryByText('Pileta')).toBeNull();
    fireEvent.changeText(search(), 'wi');
    expect(screen.getByText('WiFi')).toBeOnTheScreen();
  });

  test('clearing the category while it loads ends the loading line, and its late answer is dropped', async () => {
    const held = heldAnswer();
    serveFeatures({ '7/': held.answer });
    await draw({ categoryId: 7 });
    expect(screen.getByText('Cargando características…')).toBeOnTheScreen();
    await act(async () => setCategory(null));
    expect(screen.queryByText('Cargando características…')).toBeNull();
    // The answer arrives after the category was cleared, so it belongs to a key the field no
    // longer reads. "Envío a domicilio" would show if it were taken.
    await act(async () => held.release(respond(200, PANADERIA)));
    await settle();
    expect(screen.queryByText('Envío a domicilio')).toBeNull();
    fireEvent.changeText(search(), 'pile');
    expect(screen.getByText('Pileta')).toBeOnTheScreen();
  });

  test('an answer for a category no longer chosen does not replace the newer one', async () => {
    const first = heldAnswer();
    serveFeatures({ '7/': first.answer, '8/': many(2) });
    await draw({ categoryId: 7 });
    await act(async () => setCategory(8));
    await settle();
    // Category 8 has already loaded when the answer for 7 arrives, the order in which a late
    // answer could overwrite a newer one.
    await act(async () => first.release(respond(200, PANADERIA)));
    await settle();
    expect(screen.getByText('Cocina 1')).toBeOnTheScreen();
    expect(screen.queryByText('Envío a domicilio')).toBeNull();
  });
});
