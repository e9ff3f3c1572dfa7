/*
 * Drives the address search through a fake clock and fake server routes: the wait before a search,
 * late answers, errors, and the step from a picked suggestion to its full details. The first tests
 * mount the search field alone and watch onFill. The last group mounts the whole address block and
 * records which form keys change, in what order. Time moves only when a test advances it, so text
 * must be typed and the wait passed before a request is expected.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeLocation, respond } from '@/platform/testing';
import { advance, renderLightSettled, serveRoutes, settle, withFakeClock } from '@/testing';

import type { AddressDetails } from '../../api';

import { AddressBlock } from './AddressBlock';
import { coordsOnly } from './addressFill';
import { AddressSearchField } from './AddressSearchField';
import { holdOneSearch } from './heldSearch.testing';

// Installed for the whole file, so that the search delay can be checked to the millisecond.
withFakeClock('2026-12-28T15:00:00Z');

const SEARCH = '/api/places/address-autocomplete';
const DETAILS = '/api/places/address-details';
/**
 * The two lines differ, so a test can press or look for either one and know which it found.
 */
const COLON = { placeId: 'a-colon', mainText: 'Av. Colón 1200', secondaryText: 'Córdoba, Argentina' };
/**
 * A complete answer with every part filled. Tests that need a gap spread it and replace a single
 * key.
 */
const DETAIL: AddressDetails = {
  formattedAddress: 'Av. Colón 1200, X5000 Córdoba, Argentina',
  street: 'Av. Colón',
  streetNumber: '1200',
  neighborhood: 'Alberdi',
  postalCode: 'X5000',
  lat: -31.41,
  lng: -64.2,
  countryId: 1,
  provinceId: 6,
  cityId: 60,
};

/**
 * Looked up afresh on each call, because the box leaves the screen after a selection and returns
 * when the address is cleared.
 */
const box = () => screen.getByPlaceholderText('Ej: Av. Corrientes 1234, Buenos Aires');

async function mount() {
  const onFill = jest.fn();
  await renderLightSettled(<AddressSearchField onFill={onFill} />);
  return onFill;
}

/**
 * Waits exactly as long as the field does. When it returns, the search has gone out and an answer
 * that is not held back is on screen.
 */
async function typeAndWait(text: string) {
  fireEvent.changeText(box(), text);
  await advance(320);
}

test('three characters search after 320 ms; two show nothing and empty the list', async () => {
  const server = serveRoutes({ [`POST ${SEARCH}`]: { suggestions: [COLON] } });
  await mount();
  expect(screen.getByText('Buscá la dirección y completamos país, provincia y ciudad')).toBeTruthy();
  fireEvent.changeText(box(), 'Av.');
  // One millisecond short of the delay nothing may be sent; the next millisecond sends the
  // request.
  await advance(319);
  expect(server.callsTo(SEARCH)).toHaveLength(0);
  await advance(1);
  expect(server.bodiesTo(SEARCH)).toEqual([{ input: 'Av.', sessionToken: expect.stringMatching(/^gp-/), country: null }]);
  expect(screen.getByText('Av. Colón 1200')).toBeTruthy();
  await typeAndWait('Av');
  // The count stays at one: text of two characters sends no request, and the earlier suggestions
  // are removed.
  expect(server.callsTo(SEARCH)).toHaveLength(1);
  expect(screen.queryByText('Av. Colón 1200')).toBeNull();
});

// The server's own error text is preferred. The second answer has an empty body, which leaves only
// the general message.
test('a failed search shows its message, or "Error buscando" without one', async () => {
  const server = serveRoutes({ [`POST ${SEARCH}`]: respond(400, { error: 'Dirección demasiado corta' }) });
  await mount();
  await typeAndWait('Av. C');
  expect(screen.getByText('Dirección demasiado corta')).toBeTruthy();
  server.serve({ [`POST ${SEARCH}`]: respond(404, {}) });
  await typeAndWait('Av. Co');
  expect(screen.getByText('Error buscando')).toBeTruthy();
});

// The first search is held while the second is answered, and is then released last. Its answer
// arrives after the newer one and has to be dropped, or the list would no longer match the text in
// the box.
test('a slow answer for an older text never replaces the newer list', async () => {
  const slow = holdOneSearch(1, { suggestions: [COLON] });
  serveRoutes({ [`POST ${SEARCH}`]: slow.route });
  await mount();
  await typeAndWait('Av. R');
  await typeAndWait('Av. Co');
  expect(screen.getByText('Av. Colón 1200')).toBeTruthy();
  slow.release(respond(200, { suggestions: [{ placeId: 'a-rondeau', mainText: 'Rondeau 300', secondaryText: 'Córdoba' }] }));
  // Gives the late answer time to be handled. Without this the absence check could pass simply
  // because nothing had arrived yet.
  await settle();
  expect(screen.queryByText('Rondeau 300')).toBeNull();
  expect(screen.getByText('Av. Colón 1200')).toBeTruthy();
});

test('a failed search’s message stays while the text is too short, and the next search clears it', async () => {
  const server = serveRoutes({ [`POST ${SEARCH}`]: respond(404, {}) });
  await mount();
  await typeAndWait('Av. C');
  // Shortening the text sends no search, and only a new search removes the message, so it is still
  // there.
  await typeAndWait('Av');
  expect(screen.getByText('Error buscando')).toBeTruthy();
  server.serve({ [`POST ${SEARCH}`]: { suggestions: [COLON] } });
  await typeAndWait('Av. Co');
  expect(screen.queryByText('Error buscando')).toBeNull();
  expect(screen.getByText('Av. Colón 1200')).toBeTruthy();
});

test('a search still running when a suggestion is picked does not reopen the list', async () => {
  // Here the second search is the held one: the first has already filled the list, so there is a
  // suggestion to press while the other is still running.
  const slow = holdOneSearch(2, { suggestions: [COLON] });
  // The details request fails, so the late answer meets the search view and not a chosen address.
  serveRoutes({ [`POST ${SEARCH}`]: slow.route, [`POST ${DETAILS}`]: respond(404, {}) });
  await mount();
  await typeAndWait('Colón');
  await typeAndWait('Colón 1');
  fireEvent.press(screen.getByText('Av. Colón 1200'));
  await settle();
  slow.release(respond(200, { suggestions: [COLON] }));
  await settle();
  expect(screen.queryByText('Av. Colón 1200')).toBeNull();
  expect(screen.getByText('No se pudieron obtener los datos')).toBeTruthy();
});

test('a selection fetches the details with the search token, fills, and shows the chosen address until cleared', async () => {
  const server = serveRoutes({ [`POST ${SEARCH}`]: { suggestions: [COLON] }, [`POST ${DETAILS}`]: DETAIL });
  const onFill = await mount();
  await typeAndWait('Colón');
  fireEvent.press(screen.getByText('Av. Colón 1200'));
  await settle();
  // Exactly one call, carrying the server's record unchanged.
  expect(onFill.mock.calls).toEqual([[DETAIL]]);
  // The token is read from the request that was sent, as its value is generated. The search and
  // the details that follow it must carry the same one.
  const searchToken = (server.bodiesTo(SEARCH)[0] as { sessionToken: string }).sessionToken;
  expect(server.bodiesTo(DETAILS)).toEqual([{ placeId: 'a-colon', sessionToken: searchToken }]);
  expect(screen.getByText('Av. Colón 1200, X5000 Córdoba, Argentina')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Ej: Av. Corrientes 1234, Buenos Aires')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Cambiar la dirección' }));
  expect(box().props.value).toBe('');
  await typeAndWait('Colón');
  const tokens = server.bodiesTo(SEARCH).map((body) => (body as { sessionToken: string }).sessionToken);
  // A selection ends the session: the search made after clearing the address uses a new token.
  expect(tokens[1]).not.toBe(tokens[0]);
});

test('a record without a formatted address shows the suggestion’s first line', async () => {
  serveRoutes({ [`POST ${SEARCH}`]: { suggestions: [COLON] }, [`POST ${DETAILS}`]: { ...DETAIL, formattedAddress: '' } });
  await mount();
  await typeAndWait('Colón');
  // Presses the second line to show that it selects the suggestion as well. The first line found
  // afterwards is the fallback text, and getByText would throw if the list still showed it too.
  fireEvent.press(screen.getByText('Córdoba, Argentina'));
  await settle();
  expect(screen.getByText('Av. Colón 1200')).toBeTruthy();
});

test('a failed detail request shows its message and leaves the list closed', async () => {
  serveRoutes({ [`POST ${SEARCH}`]: { suggestions: [COLON] }, [`POST ${DETAILS}`]: respond(404, {}) });
  const onFill = await mount();
  await typeAndWait('Colón');
  fireEvent.press(screen.getByText('Av. Colón 1200'));
  await settle();
  expect(screen.getByText('No se pudieron obtener los datos')).toBeTruthy();
  // The second line of a suggestion appears only in the list, so its absence shows that the list
  // is closed.
  expect(screen.queryByText('Córdoba, Argentina')).toBeNull();
  expect(onFill).not.toHaveBeenCalled();
});

describe('the address block spreads what it finds over the form', () => {
  async function mountBlock() {
    // Keeps each change as a pair in the order it was made. The values passed to the block stay
    // fixed, so the street box goes on showing "Calle vieja".
    const changes: [string, unknown][] = [];
    await renderLightSettled(<AddressBlock values={{ direccion: 'Calle vieja' }} onChange={(key, value) => changes.push([key, value])} />);
    return changes;
  }

  test('a searched address without a number pins the street only', async () => {
    serveRoutes({ [`POST ${SEARCH}`]: { suggestions: [COLON] }, [`POST ${DETAILS}`]: { ...DETAIL, streetNumber: null } });
    const changes = await mountBlock();
    await typeAndWait('Colón');
    fireEvent.press(screen.getByText('Av. Colón 1200'));
    await settle();
    // With no street number the point is marked CALLE, although the coordinates are the same ones
    // that count as exact when they come from the phone.
    expect(changes.find(([key]) => key === 'mapa')).toEqual(['mapa', { lat: -31.41, lng: -64.2, fuente: 'google_place', precision: 'CALLE' }]);
    expect(changes.map(([key]) => key)).toEqual(['direccion', 'barrio', 'codigo_postal', 'mapa', 'ubicacion_geo']);
  });

  test('the same point from the phone is exact', async () => {
    fakeLocation.grant();
    fakeLocation.moveTo(-31.41, -64.2);
    // The answer carries coordinates and no address parts, so only the map point changes and the
    // street already typed is not overwritten.
    serveRoutes({ 'POST /api/places/reverse-geocode': coordsOnly(-31.41, -64.2), 'GET /api/geo': {} });
    const changes = await mountBlock();
    fireEvent.press(screen.getByRole('button', { name: 'Usar mi ubicación exacta' }));
    await settle();
    expect(changes).toEqual([['mapa', { lat: -31.41, lng: -64.2, fuente: 'usuario', precision: 'EXACTA' }]]);
  });

  test('the street box edits the street value', async () => {
    serveRoutes();
    const changes = await mountBlock();
    expect(screen.getByText('Dirección (calle y número)')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Calle vieja'), 'Rondeau 300');
    // Typing by hand changes the street alone: no map point is touched, and no server route is
    // needed.
    expect(changes).toEqual([['direccion', 'Rondeau 300']]);
  });
});
