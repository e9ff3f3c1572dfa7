/*
 * Runs the agency registration screen against a fake server, a fake signed-in user and fake device
 * services. A test serves its answers, opens the screen, lets pending work settle, acts through
 * visible texts and labels, and then checks both what is shown and what was sent. Reloads are
 * caused by blurring and focusing the screen, and account changes by rendering the same tree with
 * another user. Held answers keep a request pending, so a test can decide what happens before it
 * ends.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { AuthContext } from '@/core/auth/context';
import type { User } from '@/core/auth/types';
import { fakeFileParts, fakeImagePicker, fakeLocation, respond } from '@/platform/testing';
import { advance, fakeAuthValue, focusableScreen, heldAnswer, renderLight, SAMPLE_USER, serveRoutes, settle, type Answer, type Server } from '@/testing';
import { navigations } from '@/testing/router';

import type { AgencyStatus } from '../../api';

import { RegistroAgencia } from './RegistroAgencia';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name. navigations() then reads what the screen pushed.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Routes are served under method and path, while callsTo and bodiesTo take the path alone, so the
 * constants hold bare paths and the method is added where a route is served.
 */
const STATUS = '/api/mobile/viajes/agency';
const REGISTER = '/api/viajes/agency/register';
const SUGGEST = '/api/places/address-autocomplete';
const DETAILS = '/api/places/address-details';
const REVERSE = '/api/places/reverse-geocode';
const UPLOAD = '/api/mobile/upload';

/**
 * The ids differ, so putting one user in place of the other in the auth context is a real change
 * of account.
 */
const LUCIA: User = { ...SAMPLE_USER, id: 'u-lucia', name: 'Lucía' };
const MARTIN: User = { ...SAMPLE_USER, id: 'u-martin', name: 'Martín' };

/**
 * With no estado the screen shows the form. The prefilled e-mail spares the tests from typing one
 * and turns up later in the request body.
 */
const NEW_AGENCY: AgencyStatus = { loggedIn: true, authorized: false, estado: undefined, placesEnabled: true, prefill: { nombre: '', email: 'martin@ejemplo.com.co' } };
/**
 * Without places the office is one plain text field, "Ubicación de la oficina", in place of the
 * address search.
 */
const PLAIN_OFFICE: AgencyStatus = { ...NEW_AGENCY, placesEnabled: false };

/**
 * The formatted address and the street with its number are different texts, so a test can tell the
 * line shown on screen from the address sent to the server.
 */
const OROÑO = {
  formattedAddress: 'Bv. Oroño 1250, Rosario, Santa Fe',
  street: 'Bv. Oroño',
  streetNumber: '1250',
  lat: -32.9511,
  lng: -60.6493,
  countryId: 1,
  provinceId: 21,
  cityId: 2101,
};

/**
 * The extra routes are spread last, so a test can add routes or replace the status answer. Passing
 * null as the user opens the screen signed out; leaving it out signs in the default account.
 */
function open(status: Answer = NEW_AGENCY, more: Record<string, Answer> = {}, user: User | null = MARTIN) {
  const server = serveRoutes({ [`GET ${STATUS}`]: status, ...more });
  const focus = focusableScreen();
  // Built by a function so that signIn can render the same structure with another user. React then
  // keeps the mounted screen and only the auth value changes, which is what brings out state left
  // over from the previous account.
  const tree = (who: User | null) => (
    <AuthContext.Provider value={fakeAuthValue({ user: who })}>
      <focus.Screen>
        <RegistroAgencia />
      </focus.Screen>
    </AuthContext.Provider>
  );
  const view = renderLight(tree(user));
  return { server, ...focus, signIn: (who: User | null) => view.rerender(tree(who)) };
}

/**
 * getByLabelText throws when the field is missing, so typing also proves that the field is on
 * screen.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * The e-mail is required in the sent body too, but it comes from the prefill. The office is left
 * to each test, since its control depends on placesEnabled.
 */
function fillRequired() {
  type('Nombre de la agencia *', 'Paraná Aventura');
  type('Sobre la agencia *', 'Salidas en kayak por las islas del Paraná.');
  type('Teléfono *', '+54 341 555-0177');
}

describe('where the user stands', () => {
  test('an approved agency without a page: "Publicar un paquete" and "Ver reservas" only, each pushing its screen', async () => {
    // An empty slug has to count as no page; otherwise the button would open an agency route
    // without a name.
    open({ loggedIn: true, estado: 'APROBADA', profileSlug: '' }, {}, LUCIA);
    await settle();
    expect(screen.getByText('Tu agencia está autorizada')).toBeTruthy();
    expect(screen.queryByText('Ver mi página')).toBeNull();
    fireEvent.press(screen.getByText('Publicar un paquete'));
    fireEvent.press(screen.getByText('Ver reservas'));
    // Comparing the whole list checks the order and also that nothing else was pushed.
    expect(navigations()).toEqual(['push /viajes/panel/paquetes', 'push /viajes/panel']);
  });

  test('an approved agency with a page opens it', async () => {
    open({ loggedIn: true, estado: 'APROBADA', profileSlug: 'litoral-escapadas' }, {}, LUCIA);
    await settle();
    fireEvent.press(screen.getByText('Ver mi página'));
    // The double records an object route as its JSON text, so the keys here must stand in the same
    // order as in the screen's push.
    expect(navigations()).toEqual([`push ${JSON.stringify({ pathname: '/viajes/agencia/[slug]', params: { slug: 'litoral-escapadas' } })}`]);
  });

  test('the pending view has no button', async () => {
    open({ loggedIn: true, estado: 'PENDIENTE' });
    await settle();
    expect(screen.getByText('Tu solicitud está en revisión')).toBeTruthy();
    // The query by role finds buttons whatever their text, so a newly added one would fail here
    // too.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('signed out: the sign-in call, which asks the panel itself whether the sub-app is open', async () => {
    // The status answer says nothing about the opening, so "MUY PRONTO" can only come from the
    // panel route served beside it.
    const { server } = open({ loggedIn: false }, { 'GET /api/mobile/viajes/panel': { loggedIn: false, comingSoon: true } }, null);
    await settle();
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
    expect(screen.getByText('ZULIVIAJES · MUY PRONTO')).toBeTruthy();
    // Exactly one call: the panel is asked once, not again on each render.
    expect(server.callsTo('/api/mobile/viajes/panel')).toHaveLength(1);
  });

  test('a refused request shows the form again', async () => {
    // A refusal is handled like a first visit, with the prefill applied again, so the agency can
    // send a new request.
    open({ ...NEW_AGENCY, estado: 'RECHAZADA' });
    await settle();
    expect(screen.getByText('Registrá tu agencia')).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('martin@ejemplo.com.co');
  });

  test('a failed reload shows the retry card over the status shown before; "Reintentar" asks again', async () => {
    const { server, blur, focus } = open({ loggedIn: true, estado: 'APROBADA' }, {}, LUCIA);
    await settle();
    // Replaced after the first load has settled, so the failure meets a status that is already on
    // screen.
    server.serve({ [`GET ${STATUS}`]: respond(500, { error: 'Falló' }) });
    blur();
    focus();
    await settle();
    expect(screen.getByText('No pudimos cargar tu estado. Revisá tu conexión.')).toBeTruthy();
    // The card takes the place of the old status, so an outdated approval is not left beside the
    // error.
    expect(screen.queryByText('Tu agencia está autorizada')).toBeNull();
    server.serve({ [`GET ${STATUS}`]: { loggedIn: true, estado: 'PENDIENTE' } });
    fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    expect(screen.getByText('Tu solicitud está en revisión')).toBeTruthy();
    // Three calls: the first load, the second focus and "Reintentar".
    expect(server.callsTo(STATUS)).toHaveLength(3);
  });

  test('what was typed survives a failed reload and its "Reintentar"', async () => {
    const { server, blur, focus } = open(PLAIN_OFFICE);
    await settle();
    fillRequired();
    type('Ubicación de la oficina', 'Córdoba 1100');
    // An Error makes the request itself fail, as without a connection, whereas respond(500) above
    // is an answer from the server.
    server.serve({ [`GET ${STATUS}`]: new Error('Network request failed') });
    blur();
    focus();
    await settle();
    // The form is out of sight while the card shows, so the values checked below must outlive that
    // gap.
    expect(screen.queryByLabelText('Nombre de la agencia *')).toBeNull();
    server.serve({ [`GET ${STATUS}`]: PLAIN_OFFICE });
    fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    expect(screen.getByLabelText('Nombre de la agencia *').props.value).toBe('Paraná Aventura');
    // The office is checked apart from the name, since both the typed fields and the office have
    // to come back.
    expect(screen.getByLabelText('Ubicación de la oficina').props.value).toBe('Córdoba 1100');
  });

  test('while a reload runs the previous view stays', async () => {
    const { server, blur, focus } = open({ loggedIn: true, estado: 'PENDIENTE' });
    await settle();
    // This answer is not released, so the reload is still running when the view is checked.
    server.serve({ [`GET ${STATUS}`]: heldAnswer().answer });
    blur();
    focus();
    await settle();
    expect(screen.getByText('Tu solicitud está en revisión')).toBeTruthy();
  });
});

describe('sending the registration', () => {
  // The rules are checked in a fixed order and one message shows at a time: the name first, and
  // the phone once the name and the description are filled.
  test('the checks stop the send with the first rule broken, nothing sent', async () => {
    const { server } = open();
    await settle();
    fireEvent.press(screen.getByText('Enviar solicitud'));
    expect(screen.getByText('Poné el nombre de la agencia.')).toBeTruthy();
    // The phone is empty as well at this point, so its absence proves that the messages are not
    // listed together.
    expect(screen.queryByText('Dejá un teléfono de contacto.')).toBeNull();
    type('Nombre de la agencia *', 'Paraná Aventura');
    type('Sobre la agencia *', 'Salidas en kayak por las islas del Paraná.');
    fireEvent.press(screen.getByText('Enviar solicitud'));
    expect(screen.getByText('Dejá un teléfono de contacto.')).toBeTruthy();
    // Checked after both attempts, so neither of them reached the server.
    expect(server.callsTo(REGISTER)).toEqual([]);
  });

  // A refusal with a readable sentence is shown as it came. The two 500 rows both give the general
  // server text, even when the body has one of its own, so internals stay off the screen. A 400
  // that carries just a code falls back to the form's own sentence.
  test.each<[string, Answer, string]>([
    ['no connection', new Error('Network request failed'), 'Error de red. Probá de nuevo.'],
    ['a refusal', respond(409, { error: 'Ya registraste una agencia' }), 'Ya registraste una agencia'],
    ['a failure without a text', respond(500, {}), 'El servidor no respondió bien. Probá de nuevo en un rato.'],
    ['a failure telling its insides', respond(500, { error: 'internal_secret SQLSTATE 42P01 at Object.handler (/srv/app/db.ts:42)' }), 'El servidor no respondió bien. Probá de nuevo en un rato.'],
    ['a refusal without a sentence', respond(400, { error: 'ERR_VALIDATION' }), 'No se pudo enviar la solicitud.'],
  ])('%s: its text, and everything typed stays', async (_, answer, text) => {
    open(PLAIN_OFFICE, { [`POST ${REGISTER}`]: answer });
    await settle();
    fillRequired();
    // Typed in each row, because a failed send must keep the office as well as the other fields.
    type('Ubicación de la oficina', 'Córdoba 1100');
    fireEvent.press(screen.getByText('Enviar solicitud'));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Nombre de la agencia *').props.value).toBe('Paraná Aventura');
    expect(screen.getByLabelText('Ubicación de la oficina').props.value).toBe('Córdoba 1100');
  });

  test('success: "¡Solicitud enviada!" with the typed office, and the next focus with "PENDIENTE" shows the review notice', async () => {
    const { server, blur, focus } = open(PLAIN_OFFICE, { [`POST ${REGISTER}`]: respond(201, { ok: true }) });
    await settle();
    fillRequired();
    type('Ubicación de la oficina', 'Córdoba 1100');
    fireEvent.press(screen.getByText('Enviar solicitud'));
    await settle();
    expect(screen.getByText('¡Solicitud enviada!')).toBeTruthy();
    // A typed office travels as plain text in address, while the city and the position stay null
    // because no place was picked. Without an upload the logo is an empty string.
    expect(server.bodiesTo(REGISTER)).toEqual([
      expect.objectContaining({ nombre: 'Paraná Aventura', email: 'martin@ejemplo.com.co', logo: '', address: 'Córdoba 1100', cityId: null, lat: null }),
    ]);
    // Served only after the sent card was seen, so the review notice below comes from the reload
    // on focus and not from the send.
    server.serve({ [`GET ${STATUS}`]: { ...NEW_AGENCY, estado: 'PENDIENTE' } });
    blur();
    focus();
    await settle();
    expect(screen.getByText('Tu solicitud está en revisión')).toBeTruthy();
  });

  test('while sending the button is disabled', async () => {
    // The held answer keeps the send pending, so the button is examined in the middle of it.
    open(PLAIN_OFFICE, { [`POST ${REGISTER}`]: heldAnswer().answer });
    await settle();
    fillRequired();
    fireEvent.press(screen.getByText('Enviar solicitud'));
    await settle();
    expect(screen.getByRole('button', { name: 'Enviar solicitud' }).props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('the logo', () => {
  test('picked from the library with a square crop, no permission asked, uploaded and shown from the site', async () => {
    open(NEW_AGENCY, { [`POST ${UPLOAD}`]: { url: '/uploads/logo-parana.jpg' } });
    await settle();
    // The result has to be queued before the press, because the picker is opened by it.
    fakeImagePicker.queue(fakeImagePicker.picture({ uri: 'file:///cache/logo.jpg', fileName: 'logo.jpg' }));
    fireEvent.press(screen.getByText('Subir logo'));
    await settle();
    expect(fakeImagePicker.record.picks).toEqual([{ source: 'library', options: { cropAspect: [1, 1], quality: 0.85 } }]);
    // The library pick must work without a permission prompt, so even a single recorded request
    // fails this.
    expect(fakeImagePicker.record.permissionRequests).toEqual([]);
    // The server answers with a bare path, and an image needs a full address. The pattern accepts
    // any host, so the test does not depend on the configured site.
    expect(screen.getByTestId('agency-logo').props.source).toEqual({ uri: expect.stringMatching(/^https?:\/\/[^/]+\/uploads\/logo-parana\.jpg$/) });
    expect(screen.getByText('Cambiar logo')).toBeTruthy();
  });

  // The second column is a function because the cases break at different points: two change the
  // server's answer, and the third makes the file part fail with an empty message. The empty
  // message is what brings up the screen's own text.
  test.each<[string, (server: Server) => void, string]>([
    ['with its text', (server) => server.serve({ [`POST ${UPLOAD}`]: respond(413, { error: 'La imagen es muy grande' }) }), 'La imagen es muy grande'],
    ['with the unexpected-answer text for an answer without an address', (server) => server.serve({ [`POST ${UPLOAD}`]: { ok: true } }), UNEXPECTED_ANSWER_MESSAGE],
    ['with its own text for a failure without one', () => fakeFileParts.failWith(new Error('')), 'No se pudo subir el logo.'],
  ])('a failed upload keeps the previous logo, %s', async (_, fail, text) => {
    const { server } = open(NEW_AGENCY, { [`POST ${UPLOAD}`]: { url: '/uploads/primero.jpg' } });
    await settle();
    fakeImagePicker.queue(fakeImagePicker.picture());
    fireEvent.press(screen.getByText('Subir logo'));
    await settle();
    // Applied after the first upload has succeeded, so there is a previous logo to keep.
    fail(server);
    fakeImagePicker.queue(fakeImagePicker.picture());
    fireEvent.press(screen.getByText('Cambiar logo'));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('agency-logo').props.source).toEqual({ uri: expect.stringMatching(/\/uploads\/primero\.jpg$/) });
    // The button has to come free after a failure, or the logo could not be tried again.
    expect(screen.getByRole('button', { name: 'Cambiar logo' }).props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('a cancelled pick changes nothing', async () => {
    const { server } = open();
    await settle();
    // The picker closes without a picture, so there is nothing to upload and no error to show.
    fakeImagePicker.queue('cancel');
    fireEvent.press(screen.getByText('Subir logo'));
    await settle();
    expect(server.callsTo(UPLOAD)).toEqual([]);
    expect(screen.getByText('Subir logo')).toBeTruthy();
  });
});

describe('the office address search', () => {
  // The search waits on a timer, so the clock is driven by hand and the 300 ms limit can be tested
  // to the millisecond.
  beforeEach(() => jest.useFakeTimers());
  // Restored after each test so that the groups below run on the real clock.
  afterEach(() => jest.useRealTimers());

  // This suggestion has no description, so a pick puts its mainText in the box; a later test adds
  // one.
  const SUGGESTIONS = { suggestions: [{ placeId: 'p-oroño', mainText: 'Bv. Oroño 1250', secondaryText: 'Rosario, Santa Fe' }] };
  const search = () => screen.getByPlaceholderText('Buscá la dirección de tu oficina');
  // Lists the tokens in the order of the calls, so searches before and after a pick can be
  // compared.
  const tokenOf = (server: Server, path: string) => server.callsTo(path).map((call) => (call.body as { sessionToken: string }).sessionToken);

  // The given routes override the default suggestion and details answers, and the form has loaded
  // by the time this returns.
  async function openSearch(more: Record<string, Answer> = {}) {
    const opened = open(NEW_AGENCY, { [`POST ${SUGGEST}`]: SUGGESTIONS, [`POST ${DETAILS}`]: OROÑO, ...more });
    await settle();
    return opened;
  }

  test('one character between blanks asks nothing; two ask 300 ms later; a word typed quickly asks once', async () => {
    const { server } = await openSearch();
    // Five characters, but one after trimming, which is below the minimum of two.
    fireEvent.changeText(search(), '  o  ');
    await advance(1000);
    expect(server.callsTo(SUGGEST)).toEqual([]);
    fireEvent.changeText(search(), 'or');
    // 299 ms sends nothing and one more sends the request, which pins the pause at exactly 300.
    await advance(299);
    expect(server.callsTo(SUGGEST)).toEqual([]);
    await advance(1);
    expect(server.bodiesTo(SUGGEST)).toEqual([expect.objectContaining({ input: 'or' })]);
    // The keys come at 0, 100 and 200 ms and each restarts the pause, so the request is due at
    // 500. The loop ends at 300 and the next advance reaches 600, by which time only "oroño" has
    // been sent.
    for (const text of ['oro', 'oroñ', 'oroño']) {
      fireEvent.changeText(search(), text);
      await advance(100);
    }
    await advance(300);
    expect(server.bodiesTo(SUGGEST).map((body) => (body as { input: string }).input)).toEqual(['or', 'oroño']);
  });

  test('the calls before a pick and its details call share one token; the calls after it carry a new one', async () => {
    const { server } = await openSearch();
    fireEvent.changeText(search(), 'oro');
    await advance(300);
    fireEvent.changeText(search(), 'oroño');
    await advance(300);
    fireEvent.press(screen.getByText('Bv. Oroño 1250'));
    await settle();
    fireEvent.changeText(search(), 'pellegrini');
    await advance(300);
    // Three searches were sent: "oro" and "oroño" before the pick, "pellegrini" after it.
    const [first, second, after] = tokenOf(server, SUGGEST);
    expect(first).toMatch(/^vj-\d+-[0-9a-z]+$/);
    // One comparison covers the second search and the details call. It also fails if there were
    // more details calls than one.
    expect([second, ...tokenOf(server, DETAILS)]).toEqual([first, first]);
    expect(after).toMatch(/^vj-/);
    expect(after).not.toBe(first);
  });

  test('a pick fills the office and its line, shows its text in the box and clears the list; the address travels as street and number', async () => {
    const { server } = await openSearch({ [`POST ${REGISTER}`]: respond(201, { ok: true }) });
    fireEvent.changeText(search(), 'oroño');
    await advance(300);
    // The second line of the suggestion appears only in the open list, so it serves as the sign
    // that the list is open or closed.
    expect(screen.getByText('Rosario, Santa Fe')).toBeTruthy();
    fireEvent.press(screen.getByText('Bv. Oroño 1250'));
    await settle();
    expect(screen.queryByText('Rosario, Santa Fe')).toBeNull();
    expect(search().props.value).toBe('Bv. Oroño 1250');
    // The line under the controls shows the formatted address, while the box above holds the
    // shorter text of the suggestion.
    expect(screen.getByText('Bv. Oroño 1250, Rosario, Santa Fe')).toBeTruthy();
    fillRequired();
    fireEvent.press(screen.getByText('Enviar solicitud'));
    await settle();
    // The address is joined from "Bv. Oroño" and "1250"; the city and province go as ids and not
    // inside the text.
    expect(server.bodiesTo(REGISTER)).toEqual([expect.objectContaining({ address: 'Bv. Oroño 1250', countryId: 1, provinceId: 21, cityId: 2101, lat: -32.9511, lng: -60.6493 })]);
  });

  test("an older text's suggestions arriving last are dropped", async () => {
    const slow = heldAnswer();
    const { server } = await openSearch();
    // A function as the answer sees the request body, so "oro" can be held back while "oroño" is
    // answered at once.
    server.serve({
      [`POST ${SUGGEST}`]: ({ body }) =>
        (body as { input: string }).input === 'oro' ? slow.answer() : { suggestions: [{ placeId: 'p-2', mainText: 'Bv. Oroño 900', secondaryText: '' }] },
    });
    fireEvent.changeText(search(), 'oro');
    await advance(300);
    fireEvent.changeText(search(), 'oroño');
    await advance(300);
    // The older answer arrives when the newer list is already showing. Its request number is no
    // longer the latest, so it must be dropped.
    slow.release(respond(200, { suggestions: [{ placeId: 'p-1', mainText: 'Oroño viejo', secondaryText: '' }] }));
    await settle();
    expect(screen.getByText('Bv. Oroño 900')).toBeTruthy();
    expect(screen.queryByText('Oroño viejo')).toBeNull();
  });

  test('a pick whose suggestion carries the whole address shows that in the box, and asks nothing more', async () => {
    // The mainText stays the same, so the list looks as before and the press below still finds it;
    // the box must prefer the longer description.
    const { server } = await openSearch({
      [`POST ${SUGGEST}`]: { suggestions: [{ ...SUGGESTIONS.suggestions[0], description: 'Bv. Oroño 1250, Rosario, Argentina' }] },
    });
    fireEvent.changeText(search(), 'oroño');
    await advance(300);
    fireEvent.press(screen.getByText('Bv. Oroño 1250'));
    await settle();
    // Well past the pause, so a search started by filling the box would have been sent by now.
    await advance(1000);
    expect(search().props.value).toBe('Bv. Oroño 1250, Rosario, Argentina');
    expect(server.callsTo(SUGGEST)).toHaveLength(1);
  });

  test('a failed suggestion call clears the list; a failed details call fills nothing', async () => {
    // The suggestions still work and just the details fail, so the pick itself goes through.
    const { server } = await openSearch({ [`POST ${DETAILS}`]: respond(500, {}) });
    fireEvent.changeText(search(), 'oroño');
    await advance(300);
    fireEvent.press(screen.getByText('Bv. Oroño 1250'));
    await settle();
    expect(screen.queryByText('Bv. Oroño 1250, Rosario, Santa Fe')).toBeNull();
    // Neither the address line nor the text for a bare position may appear, since a failed pick
    // leaves the office unfilled.
    expect(screen.queryByText('Ubicación cargada')).toBeNull();
    server.serve({ [`POST ${SUGGEST}`]: respond(500, {}) });
    fireEvent.changeText(search(), 'oroño 12');
    await advance(300);
    expect(screen.queryByText('Rosario, Santa Fe')).toBeNull();
  });

  test('typing after leaving the screen asks nothing once it is gone', async () => {
    const { server } = await openSearch();
    fireEvent.changeText(search(), 'oroño');
    // Unmounted before the 300 ms are over, with the timer still waiting; the cleanup has to
    // cancel it.
    screen.unmount();
    await advance(1000);
    expect(server.callsTo(SUGGEST)).toEqual([]);
  });
});

describe('"Usar mi ubicación"', () => {
  test('a refused permission ends silently, and reads no position', async () => {
    const { server } = open();
    await settle();
    // Set before the press, because the permission is asked for when the button is used.
    fakeLocation.refuse();
    fireEvent.press(screen.getByText('Usar mi ubicación'));
    await settle();
    // The refusal has to end the flow before the position is read, and so before any address
    // lookup.
    expect(fakeLocation.record.fixRequests).toEqual([]);
    expect(server.callsTo(REVERSE)).toEqual([]);
    expect(screen.queryByText('Ubicación cargada')).toBeNull();
    // An early return must still free the button, or the user could not try again after granting
    // the permission.
    expect(screen.getByRole('button', { name: 'Usar mi ubicación' }).props.accessibilityState).toMatchObject({ disabled: false });
  });

  test('with a reverse-geocode record, its formatted address is the line', async () => {
    open(NEW_AGENCY, { [`POST ${REVERSE}`]: OROÑO });
    await settle();
    fireEvent.press(screen.getByText('Usar mi ubicación'));
    await settle();
    // Exactly one reading is asked for, with the accuracy named "balanced".
    expect(fakeLocation.record.fixRequests).toEqual(['balanced']);
    expect(screen.getByText('Bv. Oroño 1250, Rosario, Santa Fe')).toBeTruthy();
  });

  test('without one, the nearest city and the position, "Ubicación cargada" and no address', async () => {
    const { server } = open(NEW_AGENCY, {
      [`POST ${REVERSE}`]: respond(404, { error: 'Sin resultados' }),
      'GET /api/geo': { countryId: 1, provinceId: 2, cityId: 201 },
      [`POST ${REGISTER}`]: respond(201, { ok: true }),
    });
    await settle();
    fakeLocation.moveTo(-34.6, -58.38);
    fireEvent.press(screen.getByText('Usar mi ubicación'));
    await settle();
    expect(screen.getByText('Ubicación cargada')).toBeTruthy();
    // The coordinates travel in the query string, which is why they are compared as text here and
    // as numbers in the body below.
    expect(server.callsTo('/api/geo')[0]?.query).toMatchObject({ type: 'nearestCity', lat: '-34.6', lng: '-58.38' });
    fillRequired();
    fireEvent.press(screen.getByText('Enviar solicitud'));
    await settle();
    // "Ubicación cargada" is a line for the user and not an address, so address goes as null
    // beside the real position and the ids of the nearest city.
    expect(server.bodiesTo(REGISTER)).toEqual([expect.objectContaining({ address: null, countryId: 1, provinceId: 2, cityId: 201, lat: -34.6, lng: -58.38 })]);
  });
});

describe('another account signing in', () => {
  test("the previous account's logo upload ending late leaves the next account's form as it is", async () => {
    // Held so that the upload outlasts the account that started it.
    const upload = heldAnswer();
    const { signIn } = open(NEW_AGENCY, { [`POST ${UPLOAD}`]: upload.answer }, LUCIA);
    await settle();
    fakeImagePicker.queue(fakeImagePicker.picture());
    fireEvent.press(screen.getByText('Subir logo'));
    await settle();

    signIn(MARTIN);
    await settle();
    // Typed before the late answer arrives, so the check below shows that it neither clears nor
    // replaces the new form.
    type('Nombre de la agencia *', 'De Martín');
    upload.release(respond(200, { url: '/uploads/logo-de-lucia.jpg' }));
    await settle();
    expect(screen.getByLabelText('Nombre de la agencia *').props.value).toBe('De Martín');
    expect(screen.queryByTestId('agency-logo')).toBeNull();
    // The button still offers a first upload, so the new form took over neither the logo nor its
    // label.
    expect(screen.getByText('Subir logo')).toBeTruthy();
  });

  test("drops the previous account's form and sent card, and its late answer never shows", async () => {
    const { server, signIn } = open(PLAIN_OFFICE, { [`POST ${REGISTER}`]: respond(201, { ok: true }) }, LUCIA);
    await settle();
    fillRequired();
    fireEvent.press(screen.getByText('Enviar solicitud'));
    await settle();
    expect(screen.getByText('¡Solicitud enviada!')).toBeTruthy();

    signIn(MARTIN);
    // Checked with no settling in between: the previous account's card must be gone in the first
    // render after the change, not once the new status arrives.
    expect(screen.queryByText('¡Solicitud enviada!')).toBeNull();
    // The form has to wait as well, because the standing of the new account is not known yet.
    expect(screen.queryByText('Registrá tu agencia')).toBeNull();
    await settle();
    // The name typed by the first account must not show up in the second one's form.
    expect(screen.getByLabelText('Nombre de la agencia *').props.value).toBe('');

    // Martín types, then Lucía comes back while her standing is still on its way.
    type('Nombre de la agencia *', 'De Martín');
    // Keeps the first account's status pending while the user changes again.
    const late = heldAnswer();
    server.serve({ [`GET ${STATUS}`]: late.answer });
    signIn(LUCIA);
    // Again without settling, so not even one render may show the other account's text.
    expect(screen.queryByDisplayValue('De Martín')).toBeNull();
    // Requests made from here on get this answer, while the one already held still waits for its
    // release.
    server.serve({ [`GET ${STATUS}`]: { loggedIn: true, estado: 'PENDIENTE' } });
    signIn(MARTIN);
    await settle();
    // The approval belongs to the account that has left. It arrives after the current one's status
    // is on screen and must not replace it.
    late.release(respond(200, { loggedIn: true, estado: 'APROBADA' }));
    await settle();
    expect(screen.getByText('Tu solicitud está en revisión')).toBeTruthy();
    expect(screen.queryByText('Tu agencia está autorizada')).toBeNull();
  });
});
