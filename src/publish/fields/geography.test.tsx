/*
 * Mounts GeoField over a small fake catalogue and walks through its three boxes as a user would.
 * The catalogue answers one route by the type and parent id in the query, and a test can hold or
 * fail chosen answers to control their order. Picks go through an owner component that stores the
 * value and passes it back, so a choice at one level triggers the load of the next. The tests then
 * compare the stored selections, the requests made and the texts of the boxes, above all when
 * answers arrive late or fail.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { HttpResponse } from '@/platform';
import { respond } from '@/platform/testing';
import { heldAnswer, renderLightSettled, serveRoutes, settle, type ServedCall } from '@/testing';

import type { GeoSelection } from '../model';

import { GeoField } from './geography';

const COUNTRIES = [
  { id: 1, name: 'Argentina' },
  { id: 2, name: 'Uruguay' },
  { id: 3, name: 'Paraguay' },
];
/**
 * Keyed by text because the query carries ids as text. Country 3 has an empty list on purpose, for
 * the box with nothing to choose.
 */
const PROVINCES: Record<string, object[]> = {
  '1': [
    { id: 11, name: 'Córdoba' },
    { id: 12, name: 'Mendoza' },
  ],
  '2': [{ id: 21, name: 'Montevideo' }],
  '3': [],
};
/**
 * Province 12 has no cities, so a list from province 11 appearing under it would be noticed.
 */
const CITIES: Record<string, object[]> = { '11': [{ id: 111, name: 'Villa María' }], '12': [], '21': [{ id: 211, name: 'Ciudad Vieja' }] };

/** The catalogue, with a hook to hold some of its answers. */
function catalogue(hold: (call: ServedCall) => Promise<HttpResponse> | null = () => null) {
  return serveRoutes({
    'GET /api/geo': (call) => {
      // A held answer takes the place of the normal one; null lets the call through to the lists
      // below.
      const held = hold(call);
      if (held) return held;
      const { type, countryId, provinceId } = call.query;
      if (type === 'countries') return COUNTRIES;
      if (type === 'provinces') return PROVINCES[countryId] ?? [];
      return CITIES[provinceId] ?? [];
    },
  });
}

async function mount(initial: unknown = undefined, invalid = false) {
  // Collects each selection in the order the field reported it; the initial value is not part of
  // it.
  const stored: GeoSelection[] = [];
  function Owner() {
    // The field reads its selection from its value, so without this state a pick would not load
    // the next level or show a name.
    const [value, setValue] = useState<unknown>(initial);
    return (
      <GeoField
        value={value}
        invalid={invalid}
        onChange={(next) => {
          stored.push(next);
          setValue(next);
        }}
      />
    );
  }
  await renderLightSettled(<Owner />);
  return stored;
}

async function choose(box: string, entry: string) {
  fireEvent.press(screen.getByText(box));
  // The sheet's row is the last text of that name (the box above may show it too).
  fireEvent.press(screen.getAllByText(entry).at(-1)!);
  await settle();
}

/**
 * Finds a box by its accessible name, needed where a test checks the disabled state and not just
 * the text.
 */
const boxOf = (label: RegExp | string) => screen.getByRole('button', { name: label });

test('the chain: a country, a province and a city, each clearing what lies under it', async () => {
  const server = catalogue();
  const stored = await mount();
  expect(screen.getByText('— Elegí primero un país —')).toBeTruthy();
  expect(screen.getByText('— Elegí primero una provincia —')).toBeTruthy();
  await choose('Seleccioná un país', 'Argentina');
  await choose('Seleccioná una provincia', 'Córdoba');
  await choose('Seleccioná una ciudad', 'Villa María');
  // Opens the country box by the name it now shows. Going from country 1 to 2 must also drop
  // province 11 and city 111, as the fourth stored value shows.
  await choose('Argentina', 'Uruguay');
  expect(stored).toEqual([
    { countryId: 1, provinceId: null, cityId: null },
    { countryId: 1, provinceId: 11, cityId: null },
    { countryId: 1, provinceId: 11, cityId: 111 },
    { countryId: 2, provinceId: null, cityId: null },
  ]);
  expect(screen.getByText('Seleccioná una provincia')).toBeTruthy();
  expect(screen.getByText('— Elegí primero una provincia —')).toBeTruthy();
  // One request for each parent chosen, and no cities request after the last pick because the
  // province is null again.
  expect(server.callsTo('/api/geo').map((call) => call.query)).toEqual([
    { type: 'countries' },
    { type: 'provinces', countryId: '1' },
    { type: 'cities', provinceId: '11' },
    { type: 'provinces', countryId: '2' },
  ]);
});

test('a late province list for a country no longer chosen is dropped', async () => {
  const slow = heldAnswer();
  // Only the provinces of country 1 are held, so those of country 2 can arrive first.
  catalogue((call) => (call.query.type === 'provinces' && call.query.countryId === '1' ? slow.answer() : null));
  const stored = await mount();
  await choose('Seleccioná un país', 'Argentina');
  expect(screen.getByText('Cargando…')).toBeTruthy();
  await choose('Argentina', 'Uruguay');
  expect(screen.getByText('Seleccioná una provincia')).toBeTruthy();
  // The answer for Argentina arrives while Uruguay is chosen. It belongs to another query key, so
  // Montevideo must remain the sole province offered.
  slow.release(respond(200, PROVINCES['1']));
  await settle();
  fireEvent.press(screen.getByText('Seleccioná una provincia'));
  expect(screen.queryByText('Córdoba')).toBeNull();
  fireEvent.press(screen.getByText('Montevideo'));
  await settle();
  expect(stored.at(-1)).toEqual({ countryId: 2, provinceId: 21, cityId: null });
});

test('a late city list for a province no longer chosen is dropped', async () => {
  const slow = heldAnswer();
  catalogue((call) => (call.query.type === 'cities' && call.query.provinceId === '11' ? slow.answer() : null));
  await mount({ countryId: 1, provinceId: null, cityId: null });
  await choose('Seleccioná una provincia', 'Córdoba');
  await choose('Córdoba', 'Mendoza');
  // By now Mendoza is chosen and its empty list is loaded; the late cities of Córdoba must not
  // fill or enable the box.
  slow.release(respond(200, CITIES['11']));
  await settle();
  expect(screen.getByText('(sin ciudades cargadas)')).toBeTruthy();
  expect(boxOf(/sin ciudades cargadas/)).toBeDisabled();
});

test('a country without provinces shows a disabled box; choosing it again asks nothing more', async () => {
  const server = catalogue();
  await mount();
  await choose('Seleccioná un país', 'Paraguay');
  expect(screen.getByText('(sin provincias cargadas)')).toBeTruthy();
  expect(boxOf(/sin provincias cargadas/)).toBeDisabled();
  await choose('Paraguay', 'Paraguay');
  // Picking the same country leaves the query key unchanged, so the empty list already loaded is
  // used again.
  expect(server.callsTo('/api/geo').filter((call) => call.query.type === 'provinces')).toHaveLength(1);
});

test('a failed province load reads as none; another country and back tries again', async () => {
  let fail = true;
  // Fails only the provinces of country 1, and only while the flag is up, so the later return to
  // that country gets a proper answer.
  catalogue((call) => (call.query.type === 'provinces' && call.query.countryId === '1' && fail ? Promise.resolve(respond(500, { error: 'caído' })) : null));
  await mount();
  await choose('Seleccioná un país', 'Argentina');
  expect(screen.getByText('(sin provincias cargadas)')).toBeTruthy();
  fail = false;
  await choose('Argentina', 'Uruguay');
  // The failure was kept as an empty list for country 1. Leaving changes the key, and coming back
  // asks again instead of settling for that empty list.
  await choose('Uruguay', 'Argentina');
  expect(screen.getByText('Seleccioná una provincia')).toBeTruthy();
});

test('a stored chain shows its names', async () => {
  catalogue();
  // No box is pressed: the stored ids alone must load all three lists, since names are looked up
  // in them.
  await mount({ countryId: 1, provinceId: 11, cityId: 111 });
  expect(screen.getByText('Argentina')).toBeTruthy();
  expect(screen.getByText('Córdoba')).toBeTruthy();
  expect(screen.getByText('Villa María')).toBeTruthy();
});

test('an id given as text shows no name', async () => {
  catalogue();
  // readGeoValue accepts only whole numbers, so the text "1" reads as null although a country with
  // id 1 exists.
  await mount({ countryId: '1', provinceId: null, cityId: null });
  expect(screen.queryByText('Argentina')).toBeNull();
  expect(screen.getByText('Seleccioná un país')).toBeTruthy();
});
