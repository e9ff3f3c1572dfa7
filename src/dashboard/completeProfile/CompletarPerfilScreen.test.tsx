/*
 * Drives the screen that completes a new account, from typed and picked values to the body posted
 * to the server and the navigation that follows. Each test sets up the routes with serve, renders
 * with show, then acts through accessible names and checks the recorded requests or the visible
 * text. The catalogue of countries, provinces and cities is a small table answered by geo, which
 * can also hold an answer back to create a race. Position readings come from a fake device and
 * time from a fake clock, so waits are moved by hand.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { AuthValue, User } from '@/core/auth';
import { ConfigProvider } from '@/core/config';
import type { HttpResponse } from '@/platform';
import { fakeLocation, respond } from '@/platform/testing';
import { advance, carriesState, heldAnswer, renderLight, serveRoutes, settle, startupRoutes, withFakeClock, type Routes, type Server, type ServedCall } from '@/testing';
import { setRoute, testRouter } from '@/testing/router';

import { CompletarPerfilScreen } from './CompletarPerfilScreen';
import { POSITION_WAIT_MS } from './devicePosition';
import { LOCATE_FAILED } from './usePlaceChoice';

// Jest hoists this call above the imports, so the factory loads the double with requireActual
// instead of using an imported binding that would not be ready yet.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

withFakeClock('2026-12-28T15:00:00Z');

/**
 * With username null the name field is editable; tests that need a chosen name or an empty display
 * name spread over this user.
 */
const NUEVA: User = { id: 'u-nueva', name: 'María López', email: 'maria@ejemplo.com.ar', username: null, needsProfile: true };

const COUNTRIES = [
  { id: 1, name: 'Argentina', code: 'AR' },
  { id: 2, name: 'Uruguay', code: 'UY' },
  { id: 3, name: 'Chile', code: 'CL' },
];
/**
 * Keyed by country id as text, because the id arrives in the query string. Chile's empty list is
 * the case of a country where no province can be asked for.
 */
const PROVINCES: Record<string, { id: number; name: string }[]> = {
  '1': [
    { id: 10, name: 'Córdoba' },
    { id: 11, name: 'Buenos Aires' },
  ],
  '2': [{ id: 20, name: 'Montevideo' }],
  '3': [],
};
/**
 * Keyed by province id. Buenos Aires (11) has an empty list, and an id absent from the table is
 * answered with an empty list too.
 */
const CITIES: Record<string, { id: number; name: string }[]> = {
  '10': [
    { id: 100, name: 'Villa María' },
    { id: 101, name: 'Río Cuarto' },
  ],
  '11': [],
  '20': [{ id: 200, name: 'Ciudad de la Costa' }],
};

const DETECT = 'GET /api/geo/detectar';
const SAVE = 'POST /api/users/me/username';
/**
 * The ids match the tables above (1 Argentina, 10 Córdoba, 100 Villa María), so a successful
 * detection can be checked by the names the selects show.
 */
const IN_VILLA_MARIA = { ok: true, countryId: 1, provinceId: 10, cityId: 100, etiqueta: 'Villa María, Córdoba, Argentina' };

/** The catalogue as the site answers it; `held` keeps the provinces of some countries waiting. */
function geo(held: Record<string, () => Promise<HttpResponse>> = {}) {
  return ({ query }: ServedCall) => {
    if (query.type === 'countries') return COUNTRIES;
    // A held country answers with its pending promise; the others fall through to the table.
    // Country 99, for example, is in neither and gets an empty list.
    if (query.type === 'provinces') return held[query.countryId]?.() ?? PROVINCES[query.countryId] ?? [];
    return CITIES[query.provinceId] ?? [];
  };
}

/**
 * Filled by serve and show and read by the helpers below. Call serve before show, since the screen
 * starts asking for the catalogue once it is rendered.
 */
let server: Server;
let auth: AuthValue;

function serve(routes: Routes = {}) {
  // The caller's routes are spread last, so a test can replace the catalogue or the save answer by
  // using the same key.
  server = serveRoutes({ 'GET /api/geo': geo(), [SAVE]: { ok: true }, ...routes });
  server.fallback(startupRoutes());
}

async function show(user: User | null = NUEVA) {
  auth = renderLight(
    <ConfigProvider>
      <CompletarPerfilScreen />
    </ConfigProvider>,
    { user },
  ).auth;
  await settle();
}

const usernameField = () => screen.getByLabelText('Nombre de usuario');
const select = (title: string) => screen.getByRole('button', { name: title });
/**
 * Matches both labels because the button changes its text while saving, and the tests look for it
 * in either state.
 */
const continueButton = () => screen.getByRole('button', { name: /Continuar|Guardando…/ });
const saved = () => server.bodiesTo('/api/users/me/username');
const detections = () => server.callsTo('/api/geo/detectar');

/**
 * Settles twice: first for the sheet to open, then for the choice to take effect, which for a
 * country or a province also loads the next list.
 */
async function pick(title: string, name: string) {
  fireEvent.press(select(title));
  await settle();
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** The names a select offers, read from its sheet, which is closed again. */
async function offered(title: string) {
  fireEvent.press(select(title));
  await settle();
  // The options carry a selected state, whether true or false, and that tells them apart from the
  // sheet's other buttons such as "Cerrar".
  const rows = screen.queryAllByRole('button').filter((button) => carriesState(button, 'selected'));
  // getByText throws unless exactly one text matches, so this relies on each option row holding a
  // single text.
  const names = rows.map((row) => within(row).getByText(/./).props.children);
  await press('Cerrar');
  return names;
}

beforeEach(() => {
  // Starts each test with nothing to go back to, so leaving the screen means replace('/') unless a
  // test says otherwise.
  setRoute({ canGoBack: false });
});

describe('the user name', () => {
  // Characters outside unaccented letters, digits and underscore are dropped, not converted:
  // "María.López" loses í, the dot and ó. The last row has 22 characters and keeps the first 20.
  test.each([
    ['María.López', 'MaraLpez'],
    ['ana-paz ñ', 'anapaz'],
    ['abcdefghij_klmnopqrstu', 'abcdefghij_klmnopqrs'],
  ])('typing %j keeps %j', async (typed, kept) => {
    serve();
    await show();
    expect(usernameField().props.placeholder).toBe('ej: maria_lopez');
    fireEvent.changeText(usernameField(), typed);
    expect(usernameField().props.value).toBe(kept);
  });

  test('a name already chosen is read-only, and still sent', async () => {
    serve();
    await show({ ...NUEVA, username: 'marialopez' });
    expect(screen.getByText('¡Hola, María López!')).toBeTruthy();
    expect(screen.getByText('Solo falta decirnos dónde estás para terminar de configurar tu cuenta.')).toBeTruthy();
    expect(screen.getByText('Tu nombre de usuario ya está elegido.')).toBeTruthy();
    expect(usernameField().props.editable).toBe(false);
    await pick('País de residencia', 'Uruguay');
    await pick('Provincia / Estado', 'Montevideo');
    await pick('Ciudad', 'Ciudad de la Costa');
    await press('Continuar');
    // The stored name goes in the body although the field cannot be edited. The phone was left
    // empty, and the expected body has no phone key.
    expect(saved()).toEqual([
      { username: 'marialopez', countryId: 2, provinceId: 20, cityId: 200, clientTimezone: 'America/Argentina/Buenos_Aires' },
    ]);
  });

  test('a new account is welcomed without a name and asked for one', async () => {
    serve();
    await show({ ...NUEVA, name: '' });
    expect(screen.getByText('¡Bienvenido!')).toBeTruthy();
    expect(screen.getByText('Elegí tu nombre de usuario y contanos dónde estás para terminar de crear tu cuenta.')).toBeTruthy();
    expect(screen.getByText('3 a 20 caracteres · letras, números o guión bajo')).toBeTruthy();
  });
});

describe('sending', () => {
  test.each([
    ['the stack can go back', true, 'back'],
    ['nothing to go back to', false, 'replace'],
  ])('a catalogue choice is sent, the user refreshed, and the screen left (%s)', async (_, canGoBack, way) => {
    // Overrides the route set in beforeEach, so this must come before the screen is left for the
    // "back" row to take effect.
    testRouter.canGoBack.mockReturnValue(canGoBack);
    serve();
    await show();
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(usernameField(), 'maria_lopez');
    // A name alone does not enable the button; a country is needed as well. The province is not
    // part of this condition: its absence is reported after pressing, as a later test shows.
    expect(continueButton()).toBeDisabled();
    await pick('País de residencia', 'Argentina');
    expect(continueButton()).toBeEnabled();
    await pick('Provincia / Estado', 'Córdoba');
    await pick('Ciudad', 'Villa María');
    // The outer spaces are trimmed before sending, while the spaces and the hyphen inside the
    // number are kept.
    fireEvent.changeText(screen.getByLabelText('Teléfono'), '  +54 9 353 412-3456 ');
    await press('Continuar');
    expect(saved()).toEqual([
      {
        username: 'maria_lopez',
        countryId: 1,
        provinceId: 10,
        cityId: 100,
        phone: '+54 9 353 412-3456',
        clientTimezone: 'America/Argentina/Buenos_Aires',
      },
    ]);
    expect(auth.refresh).toHaveBeenCalledTimes(1);
    if (way === 'back') expect(testRouter.back).toHaveBeenCalledTimes(1);
    else expect(testRouter.replace).toHaveBeenCalledWith('/');
    // The router is a double, so the screen stays mounted after leaving. The button must still
    // read as busy, which keeps a second press from sending again during the transition.
    expect(screen.getByText('Guardando…')).toBeTruthy();
  });

  test('manual mode sends the typed names and no ids, even after a province was picked', async () => {
    serve();
    await show();
    fireEvent.changeText(usernameField(), 'maria_lopez');
    await pick('País de residencia', 'Argentina');
    await pick('Provincia / Estado', 'Córdoba');
    fireEvent.press(screen.getByRole('checkbox', { name: /No encuentro mi provincia o ciudad en la lista/ }));
    await settle();
    expect(select('Provincia / Estado')).toBeDisabled();
    expect(screen.getByLabelText('Escribí tu ciudad').props.placeholder).toBe('Ej.: Villa María');
    fireEvent.changeText(screen.getByLabelText('Escribí tu provincia / estado'), ' Córdoba ');
    // One letter is too short for a city: the press shows the alert and no request goes out. The
    // typed province is already valid, so the city is what stops it.
    fireEvent.changeText(screen.getByLabelText('Escribí tu ciudad'), 'V');
    await press('Continuar');
    expect(screen.getByRole('alert')).toHaveTextContent('Escribí tu ciudad');
    expect(saved()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Escribí tu ciudad'), ' Villa Nueva ');
    await press('Continuar');
    // The province id 10 picked before switching to manual mode must not travel with the typed
    // names, or the body would describe the place twice.
    expect(saved()).toEqual([
      { username: 'maria_lopez', countryId: 1, provinceName: 'Córdoba', cityName: 'Villa Nueva', clientTimezone: 'America/Argentina/Buenos_Aires' },
    ]);
  });

  test('a country without provinces goes through alone; one with provinces asks for one', async () => {
    serve();
    await show();
    fireEvent.changeText(usernameField(), 'maria_lopez');
    await pick('País de residencia', 'Argentina');
    await press('Continuar');
    expect(screen.getByRole('alert')).toHaveTextContent('Elegí tu provincia o estado');
    // Changing country replaces the province requirement: Argentina has provinces and needs one,
    // Chile's list came back empty, so the country id alone is enough.
    await pick('País de residencia', 'Chile');
    expect(select('Provincia / Estado')).toBeDisabled();
    expect(within(select('Provincia / Estado')).getByText('Sin provincias disponibles')).toBeTruthy();
    await press('Continuar');
    expect(saved()).toEqual([{ username: 'maria_lopez', countryId: 3, clientTimezone: 'America/Argentina/Buenos_Aires' }]);
  });

  test('a refusal shows the server message and lets the user try again', async () => {
    // The 409 body's own message is what the alert must show, so the user learns that the name is
    // the problem.
    serve({ [SAVE]: respond(409, { error: 'Ese nombre de usuario ya está en uso' }) });
    await show();
    fireEvent.changeText(usernameField(), 'lucia');
    await pick('País de residencia', 'Chile');
    await press('Continuar');
    expect(screen.getByRole('alert')).toHaveTextContent('Ese nombre de usuario ya está en uso');
    // After a refusal the account is not refreshed and the screen is not left; otherwise the user
    // would go on with an unfinished profile.
    expect(auth.refresh).not.toHaveBeenCalled();
    expect(testRouter.replace).not.toHaveBeenCalled();
    expect(continueButton()).toBeEnabled();
    // Changes the save answer on the running server, so the second attempt starts from the same
    // mounted screen with the country still chosen.
    server.serve({ [SAVE]: { ok: true } });
    fireEvent.changeText(usernameField(), 'lucia_2');
    await press('Continuar');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(testRouter.replace).toHaveBeenCalledWith('/');
  });
});

describe('"Usar mi ubicación"', () => {
  // The three rows share one outcome because the coordinates are optional: without them the
  // request still goes, with an empty query. The numbers are expected as text since they are read
  // back from the query string.
  test.each([
    ['the permission refused', () => fakeLocation.refuse(), {}],
    ['a position in time', () => fakeLocation.grant(), { lat: '-32.4075', lng: '-63.2402' }],
    ['a failing position reading', () => (fakeLocation.grant(), fakeLocation.set({ position: new Error('gps apagado') })), {}],
  ])('with %s the request goes with the coordinates it has', async (_, arrange, query) => {
    // Set before arrange, so that the failing row can put its error in place of this position.
    fakeLocation.moveTo(-32.4075, -63.2402);
    arrange();
    serve({ [DETECT]: IN_VILLA_MARIA });
    await show();
    // Turns manual mode on first; a successful detection must turn it off again, which the
    // unchecked box below confirms, so that the detected ids show in the selects.
    fireEvent.press(screen.getByRole('checkbox'));
    await press('Usar mi ubicación');
    expect(detections().map((call) => call.query)).toEqual([query]);
    expect(screen.getByText('Te ubicamos en Villa María, Córdoba, Argentina. Si no es acá, cambialo abajo.')).toBeTruthy();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(within(select('País de residencia')).getByText('Argentina')).toBeTruthy();
    expect(within(select('Provincia / Estado')).getByText('Córdoba')).toBeTruthy();
    expect(within(select('Ciudad')).getByText('Villa María')).toBeTruthy();
  });

  test('no position within 8000 ms: the request goes without coordinates', async () => {
    fakeLocation.grant();
    fakeLocation.timeOut();
    serve({ [DETECT]: IN_VILLA_MARIA });
    await show();
    await press('Usar mi ubicación');
    // Shows that the reading really was requested, once and with balanced accuracy, so the wait
    // below is for a position and not for the permission.
    expect(fakeLocation.record.fixRequests).toEqual(['balanced']);
    expect(screen.getByRole('button', { name: 'Buscando dónde estás…' })).toBeDisabled();
    // Checks both sides of the limit: one millisecond before it no request has gone out, and at
    // the limit the request leaves with an empty query.
    await advance(POSITION_WAIT_MS - 1);
    expect(detections()).toEqual([]);
    await advance(1);
    await settle();
    expect(detections().map((call) => call.query)).toEqual([{}]);
    // A position that comes after all is not sent.
    fakeLocation.moveTo(-32.4, -63.2);
    await settle();
    // The count stays at one, so the late position starts no second detection.
    expect(detections()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Usar mi ubicación' })).toBeEnabled();
  });

  // A message is shown as sent only when it comes with ok false. The 500 row's "Falló" gives way
  // to the general text, and an ok answer without a country id counts as a failure.
  test.each([
    ['ok false with an error', { ok: false, error: 'No encontramos tu zona' }, 'No encontramos tu zona'],
    ['ok false without an error', { ok: false }, LOCATE_FAILED],
    ['ok without a country', { ok: true, etiqueta: 'Algún lugar' }, LOCATE_FAILED],
    ['a failed request', respond(500, { error: 'Falló' }), LOCATE_FAILED],
  ])('%s shows %j and chooses nothing', async (_, answer, text) => {
    fakeLocation.refuse();
    serve({ [DETECT]: answer });
    await show();
    await press('Usar mi ubicación');
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(within(select('País de residencia')).getByText('Seleccioná tu país')).toBeTruthy();
    expect(screen.queryByText(/Te ubicamos en/)).toBeNull();
  });

  // Country 99 is not in the list, so the select has no name of its own to show: it takes the
  // detected label, or "Tu país" when that is absent too.
  test.each([
    ['its label', 'Punta Arenas, Magallanes', 'Punta Arenas, Magallanes'],
    ['no label', undefined, 'Tu país'],
  ])('a detected country missing from the list is named by %s', async (_, etiqueta, name) => {
    fakeLocation.refuse();
    serve({ [DETECT]: { ok: true, countryId: 99, etiqueta } });
    await show();
    await press('Usar mi ubicación');
    expect(within(select('País de residencia')).getByText(name)).toBeTruthy();
    expect(within(select('Provincia / Estado')).getByText('Sin provincias disponibles')).toBeTruthy();
  });

  test('a country list that failed at first is fetched again for the detected country', async () => {
    fakeLocation.refuse();
    let countryAsks = 0;
    serve({
      [DETECT]: IN_VILLA_MARIA,
      'GET /api/geo': (call: ServedCall) => {
        // Provinces and cities go to the normal catalogue, so the counter sees country requests
        // alone.
        if (call.query.type !== 'countries') return geo()(call);
        countryAsks += 1;
        return countryAsks === 1 ? respond(500, {}) : COUNTRIES;
      },
    });
    await show();
    await press('Usar mi ubicación');
    // One request when the screen opens, which fails, and one more during detection. Without the
    // second, the detected id 1 would have no list to take the name "Argentina" from.
    expect(countryAsks).toBe(2);
    expect(within(select('País de residencia')).getByText('Argentina')).toBeTruthy();
  });
});

describe('late answers', () => {
  test('provinces of a country the user already left are dropped, and its ids never sent', async () => {
    // Argentina's provinces wait until release is called, which lets Uruguay be picked and its own
    // list arrive first.
    const slow = heldAnswer();
    serve({ 'GET /api/geo': geo({ '1': slow.answer }) });
    await show();
    fireEvent.changeText(usernameField(), 'maria_lopez');
    await pick('País de residencia', 'Argentina');
    await pick('País de residencia', 'Uruguay');
    slow.release(respond(200, PROVINCES['1']));
    await settle();
    // The late list held Córdoba and Buenos Aires; if it replaced the current one, those names
    // would be offered under Uruguay and their ids could be sent with country 2.
    expect(await offered('Provincia / Estado')).toEqual(['Montevideo']);
    await pick('Provincia / Estado', 'Montevideo');
    await pick('Ciudad', 'Ciudad de la Costa');
    await press('Continuar');
    expect(saved()).toEqual([expect.objectContaining({ countryId: 2, provinceId: 20, cityId: 200 })]);
  });

  test('the location flow stops when the user picks another country while its provinces come', async () => {
    fakeLocation.refuse();
    const slow = heldAnswer();
    serve({ [DETECT]: IN_VILLA_MARIA, 'GET /api/geo': geo({ '1': slow.answer }) });
    await show();
    await press('Usar mi ubicación');
    // Detection shows the country before its provinces arrive, which leaves the gap in which the
    // user can pick another one.
    expect(within(select('País de residencia')).getByText('Argentina')).toBeTruthy();
    await pick('País de residencia', 'Uruguay');
    slow.release(respond(200, PROVINCES['1']));
    await settle();
    expect(within(select('Provincia / Estado')).getByText('Seleccioná tu provincia')).toBeTruthy();
    expect(await offered('Provincia / Estado')).toEqual(['Montevideo']);
    // The success text would name Villa María while Uruguay is selected, so an overtaken detection
    // must end without it.
    expect(screen.queryByText(/Te ubicamos en/)).toBeNull();
    // The stopped flow must also clear its busy state, or the button would stay disabled and
    // detection could not be tried again.
    expect(screen.getByRole('button', { name: 'Usar mi ubicación' })).toBeEnabled();
  });
});
