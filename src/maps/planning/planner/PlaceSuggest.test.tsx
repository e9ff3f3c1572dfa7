/*
 * Drives the search field through a rendered screen, with served search endpoints, a router double
 * and a fake clock. The open helper mounts the field signed in or out, and type changes the text
 * and lets the search wait pass, so the suggestions are there when the assertions run. Tests about
 * requests read them from the server that open returns. The last block mounts GeoField with a
 * given value and checks that it shows either the chosen row or the search.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { advance, renderLightSettled, withFakeClock } from '@/testing';
import { resetRouterDouble, testRouter } from '@/testing/router';

import { GeoField } from './GeoField';
import { geoToPick, listingToPick, type GeoFieldValue, type PlacePick } from './picks';
import { PlaceSuggest, type PlaceSuggestProps } from './PlaceSuggest';
import { CORRIENTES, HOSTERIA, PANADERIA, PERDIDA, ROSARIO, SEARCH_WAIT_MS, servePlannerSearches } from './planner.testing';

// jest.mock is hoisted above the imports, so the factory requires the double itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

withFakeClock();

const PLACEHOLDER = 'Buscá un lugar';
const LOGIN_HINT = 'Para buscar direcciones, iniciá sesión';

beforeEach(() => resetRouterDouble({ path: '/zulimapas' }));

/**
 * Serves the searches before rendering, so even a request made on mount would be answered. Signed
 * out is the default: a test that needs address suggestions has to pass signedIn.
 */
async function open(props: Partial<PlaceSuggestProps> = {}, signedIn = false) {
  const server = servePlannerSearches();
  const onPick = jest.fn<void, [PlacePick]>();
  await renderLightSettled(<PlaceSuggest onPick={onPick} placeholder={PLACEHOLDER} {...props} />, { signedIn });
  return { server, onPick };
}

/**
 * One change event carries the whole text; the wait afterwards gives the searches time to run and
 * their answers time to render.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
  await advance(SEARCH_WAIT_MS);
}

const input = () => screen.getByPlaceholderText(PLACEHOLDER);
/**
 * Section titles in screen order. The queryAll form gives an empty list, not an error, when no
 * section shows.
 */
const headings = () => screen.queryAllByRole('header').map((h) => h.props.children as string);

describe('PlaceSuggest', () => {
  test('signed in: listings, then places, then addresses, each under its heading', async () => {
    await open({}, true);
    // "Córdoba" finds listings and places but no addresses, and "Av. Corrientes" finds addresses
    // alone, so the pair also shows that a section without results has no heading.
    await type('Córdoba');
    expect(headings()).toEqual(['Anuncios', 'Lugares']);
    await type('Av. Corrientes');
    expect(headings()).toEqual(['Direcciones']);
    expect(screen.getByRole('button', { name: 'Av. Corrientes 1234, Buenos Aires, Argentina' })).toBeTruthy();
    expect(screen.queryByText(LOGIN_HINT)).toBeNull();
  });

  test('a listing row shows the emoji, the title and the subtitle of the pick', async () => {
    await open();
    await type('Córdoba');
    const fila = screen.getByRole('button', { name: 'Hostería del Lago, Hotel · Córdoba' });
    expect(within(fila).getByText('✈\uFE0F')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Panadería La Espiga, Negocio · Córdoba' })).getByText('🥖')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Córdoba, Córdoba, Argentina' })).toBeTruthy();
  });

  // The listing and place rows build their expected pick with the component's own converters, so
  // they check which suggestion is handed over, not how it is converted. The address row spells
  // its pick out, including the coordinates that resolving it has to add.
  test.each<[string, string, string, PlacePick]>([
    ['a listing', 'Córdoba', 'Hostería del Lago, Hotel · Córdoba', listingToPick(HOSTERIA)],
    ['another listing', 'Espiga', 'Panadería La Espiga, Negocio · Córdoba', listingToPick(PANADERIA)],
    ['a place', 'Rosario', 'Rosario, Santa Fe, Argentina', geoToPick(ROSARIO)],
    [
      'a resolved address',
      'Corrientes 1234',
      'Av. Corrientes 1234, Buenos Aires, Argentina',
      { lat: -34.6037, lng: -58.3816, name: CORRIENTES.mainText, sub: CORRIENTES.secondaryText },
    ],
  ])('choosing %s empties the text and hands over the pick', async (_, text, row, pick) => {
    const { onPick } = await open({}, true);
    await type(text);
    fireEvent.press(screen.getByRole('button', { name: row }));
    // An address is handed over only after its details request answers, so time moves on before
    // the calls are read. Comparing the whole call list also proves there was a single pick.
    await advance();
    expect(onPick.mock.calls).toEqual([[pick]]);
    expect(input().props.value).toBe('');
  });

  test('an address that cannot be resolved leaves the field as it was', async () => {
    const { onPick, server } = await open({}, true);
    await type('Corrientes 99999');
    fireEvent.press(screen.getByRole('button', { name: `${PERDIDA.mainText}, ${PERDIDA.secondaryText}` }));
    await advance();
    // Checking the details request first shows that the press did reach the lookup, so the missing
    // pick comes from its result and not from a press that did nothing.
    expect(server.bodiesTo('/api/places/address-details')).toEqual([{ placeId: 'dir-x', sessionToken: expect.any(String) }]);
    expect(onPick).not.toHaveBeenCalled();
    expect(input().props.value).toBe('Corrientes 99999');
  });

  // With no user there are no address results, so the "Direcciones" heading can come only from the
  // sign-in hint.
  test.each<[string, string, boolean]>([
    ['a street and number', 'Av. Corrientes 1234', true],
    ['a city', 'Córdoba', false],
  ])('signed out, typing %s: the sign-in hint only for an address, and no address is asked', async (_, text, hint) => {
    const { server } = await open();
    await type(text);
    expect(screen.queryByText(LOGIN_HINT) !== null).toBe(hint);
    expect(headings().includes('Direcciones')).toBe(hint);
    expect(server.callsTo('/api/places/address-autocomplete')).toEqual([]);
  });

  test('the sign-in hint opens sign-in, to come back to this screen', async () => {
    await open();
    await type('Calle Mitre 100');
    expect(screen.getByText('Con tu cuenta, la ruta acepta calles y números')).toBeTruthy();
    fireEvent.press(screen.getByText(LOGIN_HINT));
    // %2F is the encoded slash of "/zulimapas", the path the router double is reset to before each
    // test.
    expect(testRouter.push).toHaveBeenCalledWith('/login?volver=%2Fzulimapas');
  });

  test('the device position is offered before typing; choosing it empties the text', async () => {
    const onMe = jest.fn();
    const { onPick } = await open({ allowMe: true, onMe });
    // No wait is needed here, because the position row does not depend on the searches. The "Co"
    // is typed so that emptying the text can be seen.
    fireEvent.changeText(input(), 'Co');
    fireEvent.press(screen.getByRole('button', { name: 'Mi ubicación, Usar mi posición actual' }));
    expect(onMe).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
    expect(input().props.value).toBe('');
  });

  // The middle case passes no onMe: allowMe alone brings the row up. The cross depends in the same
  // way on onRemove alone.
  test.each<[string, Partial<PlaceSuggestProps>, boolean, boolean]>([
    ['a plain field', {}, false, false],
    ['a field that offers the device position', { allowMe: true }, true, false],
    ['a stop', { onRemove: jest.fn() }, false, true],
  ])('%s: whether it offers "Mi ubicación" and "Quitar parada"', async (_, props, me, remove) => {
    await open(props);
    expect(screen.queryByText('Mi ubicación') !== null).toBe(me);
    expect(screen.queryByRole('button', { name: 'Quitar parada' }) !== null).toBe(remove);
  });

  test('the stop cross removes it', async () => {
    const onRemove = jest.fn();
    await open({ onRemove });
    fireEvent.press(screen.getByRole('button', { name: 'Quitar parada' }));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  // The requests carry the point with different precision: from -34.6037, -58.3816 the places and
  // the addresses are asked with two decimals (-34.6, -58.38), the listings with one (-34.6,
  // -58.4).
  test('every search asks around the given point', async () => {
    const { server } = await open({ near: { lat: -34.6037, lng: -58.3816 } }, true);
    await type('Corrientes');
    expect(server.callsTo('/api/zulimapas/geocode')[0].query.near).toBe('-34.6,-58.38');
    expect(server.callsTo('/api/zulimapas/listings')[0].query.near).toBe('-34.6,-58.4');
    expect(server.bodiesTo('/api/places/address-autocomplete')[0]).toMatchObject({ lat: -34.6, lng: -58.38 });
  });
});

describe('GeoField', () => {
  const HOSTERIA_PICK = listingToPick(HOSTERIA);

  // The value is fixed for the whole test, so pressing the cross calls onClear but leaves the row
  // on screen.
  async function field(value: GeoFieldValue) {
    servePlannerSearches();
    const onClear = jest.fn();
    await renderLightSettled(<GeoField label="Hasta" placeholder={PLACEHOLDER} value={value} onPick={jest.fn()} onClear={onClear} />);
    return onClear;
  }

  // A null subtitle or emoji in a case means there is no such text to look for.
  test.each<[string, GeoFieldValue, string, string | null, string | null]>([
    ['the device position', { kind: 'me' }, 'Mi ubicación', null, null],
    ['a listing', { kind: 'place', place: HOSTERIA_PICK }, 'Hostería del Lago', 'Hotel · Córdoba', '✈\uFE0F'],
    ['a place without subtitle nor emoji', { kind: 'place', place: { lat: 1, lng: 2, name: 'Punto' } }, 'Punto', null, null],
  ])('chosen %s: its row and the cross to change it', async (_, value, title, sub, emoji) => {
    const onClear = await field(value);
    expect(screen.getByText('Hasta')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    if (sub) expect(screen.getByText(sub)).toBeTruthy();
    if (emoji) expect(screen.getByText(emoji)).toBeTruthy();
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cambiar' }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  test('nothing chosen: the search', async () => {
    await field(null);
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cambiar' })).toBeNull();
  });
});
