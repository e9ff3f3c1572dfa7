/*
 * Mounts the artist's panel with a chosen user, a set of served routes and a fake player, then
 * drives it by pressing what an artist would press. The dashboard answer is built from one signed,
 * Argentine default that tests override key by key, so a test names only what differs. After
 * mounting, tests wait for a text that proves the load has landed, then act, and check the screen,
 * the chosen tab, the recorded navigations or the requests sent. Routes can be replaced halfway
 * through a test, which is how retries, a later success and a change of account are played out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { AuthContext, type User } from '@/core/auth';
import { fakeAlerts, respond } from '@/platform/testing';
import { Icon } from '@/shell/icons';
import { fakeAuthValue, heldAnswer, renderLight, serveRoutes, settle, until, type Routes } from '@/testing';
import { navigations, resetRouterDouble } from '@/testing/router';

import { NEUTRAL_SONFERA, SonferaContext, type SonferaValue } from '../context';
import { pickAudio } from '../uploads/pickers';
import { MiSonferaScreen } from './MiSonferaScreen';

// Jest hoists this call above the imports, so the factory fetches the double with requireActual
// instead of an imported name. It comes from the module that also exports navigations, so what the
// screen pushes can be read back in the tests.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
// Only pickAudio is replaced; the rest of the module stays real. It answers null unless a test
// queues a file, as fillForm does.
jest.mock('../uploads/pickers', () => ({ ...jest.requireActual('../uploads/pickers'), pickAudio: jest.fn(async () => null) }));

const DASHBOARD = 'GET /api/mobile/sonfera/dashboard';
const TRACKS = '/api/dashboard/sonfera/tracks';
const LUCIA: User = { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar' };
const MARTIN: User = { id: 'u-martin', name: 'Martín Rodríguez', email: 'martin@ejemplo.com.co' };
/**
 * Version 3 here against version 2 in the default signature makes the default artist someone who
 * has signed, but not the current text.
 */
const CONTRACT = { title: 'Contrato de la comunidad', version: '3', body: 'Cláusulas del contrato.' };
const GENRES = [
  { value: 'cumbia', label: 'Cumbia' },
  { value: 'folklore', label: 'Folklore' },
];

/**
 * The defaults give a pending Argentine song with an empty fileUrl, which the screen treats as
 * having nothing to play.
 */
const song = (id: string, title: string, over: Record<string, unknown> = {}) => ({ id, title, artist: 'Lucía Fernández', genre: 'cumbia', countryCode: 'AR', durationSec: 16, status: 'PENDING', playCount: 0, fileUrl: '', ...over });
/**
 * The one fixture with a fileUrl, so it is the only song whose play button does something.
 */
const ZAMBA = song('ar-zamba-balcon', 'Zamba del balcón', { status: 'APPROVED', genre: 'folklore', playCount: 1234, fileUrl: '/uploads/sonfera/mias/ar-zamba-balcon.wav' });
const LLUVIA = song('up-lluvia', 'Lluvia en Pichincha');
/**
 * Belongs to Uruguay while the default profile is Argentine, so it checks that the list is
 * filtered by country.
 */
const CANDOMBE = song('up-candombe', 'Candombe de paso', { countryCode: 'UY' });

/**
 * Builds a fresh answer that leads to the ready view. Overrides replace whole top-level keys:
 * passing tracks drops all three songs, it does not add to them.
 */
const dashboard = (over: Record<string, unknown> = {}) => ({
  enabledGlobal: true,
  countries: [{ code: 'AR', name: 'Argentina' }],
  profileHasCountry: true,
  userCountry: 'AR',
  userCountryName: 'Argentina',
  userCountryNotEnabled: false,
  genres: GENRES,
  contract: CONTRACT,
  signature: { fullName: 'Lucía Fernández', signedAt: '2026-03-14T18:20:00.000Z', contractVersion: '2' },
  tracks: [ZAMBA, LLUVIA, CANDOMBE],
  ...over,
});
const UNSIGNED = dashboard({ signature: null, tracks: [] });

/**
 * Supplies the two contexts the screen reads, the signed-in user and the player. Keeping them in
 * one wrapper lets cambiarA swap the user around a screen that stays mounted.
 */
function Around({ user, loading = false, player, children }: { user: User | null; loading?: boolean; player: SonferaValue; children: ReactNode }) {
  return (
    <AuthContext.Provider value={fakeAuthValue({ user, loading })}>
      <SonferaContext.Provider value={player}>{children}</SonferaContext.Provider>
    </AuthContext.Provider>
  );
}

/**
 * Returns as soon as the screen is mounted, before the dashboard has been answered, so callers
 * must await until or settle before they look for loaded content. The router double is reset
 * first, otherwise navigations of an earlier test would show up in the next one.
 */
function abrir(routes: Routes, user: User | null = LUCIA, loading = false) {
  resetRouterDouble({ path: '/sonfera/mi-sonfera' });
  const server = serveRoutes(routes);
  // A new mock for each mount keeps the recorded play calls separate between tests.
  const player = { ...NEUTRAL_SONFERA, playOverride: jest.fn(async () => undefined) };
  const view = renderLight(
    <Around user={user} loading={loading} player={player}>
      <MiSonferaScreen />
    </Around>,
    { config: {} },
  );
  // Rerenders the same tree instead of mounting a new one, so the screen still holds the previous
  // account's state when the new user arrives. A fresh mount would start empty and prove nothing
  // about leaks between accounts.
  const cambiarA = async (next: User | null) => {
    view.rerender(
      <Around user={next} player={player}>
        <MiSonferaScreen />
      </Around>,
    );
    await settle();
  };
  return { server, player, cambiarA };
}

/**
 * The name goes in as a pattern, so a tab is found even if its accessible name holds more than the
 * label. It throws when the ready view is not on screen.
 */
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name: new RegExp(name) }));
/** The icon "Subir" carries: the lock until any version of the contract is signed. */
const uploadIcon = () => within(screen.getByRole('tab', { name: /Subir/ })).UNSAFE_getByType(Icon).props.name as string;
/**
 * Gives the label of the selected tab, or undefined while no tabs are drawn.
 */
const chosen = () => ['Mis canciones', 'Subir', 'Contrato'].find((name) => screen.queryByRole('tab', { name: new RegExp(name), selected: true }));
/** The jukebox's own requests, without the configuration the light look loads. */
const sent = (server: ReturnType<typeof serveRoutes>) => server.requests().filter((r) => !/\/api\/mobile\/(config|prefs)$/.test(r));
/**
 * Calls the handler directly, as there is no gesture to perform here. The handler returns nothing
 * to wait for, so a test still has to settle before it checks the reload.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('the states before the ready view', () => {
  test('a spinner while the sign-in check runs, then the sign-in card', async () => {
    // No user but a check still running: the sign-in card would be premature here, so the spinner
    // must show.
    abrir({}, null, true);
    await settle();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    // Mounts a second tree; screen now refers to this latest render.
    abrir({}, null);
    await settle();
    fireEvent.press(screen.getByText('Iniciar sesión'));
    expect(screen.getByText('Necesitás una cuenta para subir y gestionar tu música en La Sonfera.')).toBeTruthy();
    // The login address carries the encoded path to come back to, the same /sonfera/mi-sonfera
    // that abrir gave the router double.
    expect(navigations()).toEqual(['push /login?volver=%2Fsonfera%2Fmi-sonfera']);
  });

  // Each row changes just the keys that lead to one blocked state. The last two differ only in
  // userCountryName: with null the sentence falls back to "tu país".
  test.each<[string, Record<string, unknown>, string]>([
    ['switched off', { enabledGlobal: false }, 'La Sonfera está desactivada temporalmente.'],
    ['no country on air', { countries: [] }, 'Aún no hay países habilitados.'],
    ['a profile without country', { profileHasCountry: false, userCountry: null }, 'Cargá tu país antes de subir música.'],
    ['a country not on air, named', { userCountry: 'CO', userCountryName: 'Colombia', userCountryNotEnabled: true }, 'La Sonfera aún no está disponible en Colombia.'],
    ['a country not on air, without a name', { userCountry: 'CO', userCountryName: null, userCountryNotEnabled: true }, 'La Sonfera aún no está disponible en tu país.'],
  ])('%s', async (_, over, title) => {
    abrir({ [DASHBOARD]: dashboard(over) });
    await until(() => screen.getByText(title));
    // "TU SONFERA" heads the country card of the ready view, so its absence shows that none of the
    // panel was drawn behind the message.
    expect(screen.queryByText('TU SONFERA')).toBeNull();
  });

  test('"Completar perfil" opens the account settings through the link mapping', async () => {
    abrir({ [DASHBOARD]: dashboard({ profileHasCountry: false, userCountry: null }) });
    await until(() => screen.getByText('Completar perfil'));
    fireEvent.press(screen.getByText('Completar perfil'));
    await settle();
    // The screen asks for /dashboard/settings, and the link mapping turns that into the app's own
    // route. Opening is asynchronous, hence the settle before this check.
    expect(navigations()).toEqual(['push /dashboard/configuracion']);
  });

  test('a failed first load shows its card, and "Reintentar" loads and chooses the tab again', async () => {
    // The route fails with a programming error whose English text must not reach the artist; the
    // screen's own sentence is expected instead.
    const { server } = abrir({ [DASHBOARD]: new TypeError('x is undefined') });
    // A string matches the whole text, so this finds the card's title and not the longer sentence
    // checked next.
    await until(() => screen.getByText('No se pudo cargar'));
    expect(screen.getByText('No se pudo cargar Mi Sonfera')).toBeTruthy();
    // The good answer has to be in place before "Reintentar" is pressed, because the press starts
    // the request.
    server.serve({ [DASHBOARD]: UNSIGNED });
    fireEvent.press(screen.getByText('Reintentar'));
    await until(() => screen.getByText('TU SONFERA'));
    // The new load has no signature, so the choice made after a retry lands on the contract.
    expect(chosen()).toBe('Contrato');
  });
});

describe('the ready view', () => {
  test('an older signature opens on the songs of the user’s country, with their chips', async () => {
    abrir({ [DASHBOARD]: dashboard() });
    await until(() => screen.getByText('Argentina (AR)'));
    expect(chosen()).toBe('Mis canciones');
    // The getByText calls do the checking, since each throws if its text is missing; the length of
    // 4 only gathers them into one expectation.
    expect([screen.getByText('Zamba del balcón'), screen.getByText('Lluvia en Pichincha'), screen.getByText('Aprobada'), screen.getByText('En revisión')]).toHaveLength(4);
    expect(screen.queryByText('Candombe de paso')).toBeNull();
    expect(screen.getByText(/1234 reproducciones/)).toBeTruthy();
  });

  // A signature of version 2 under contract 3 counts as a signature for uploading but not as a
  // signature of the current text, so both "Aceptar y firmar" and the upload form are available.
  test('an older signature: "Contrato" asks to sign again and "Subir" offers the form', async () => {
    abrir({ [DASHBOARD]: dashboard() });
    await until(() => screen.getByText('TU SONFERA'));
    tab('Contrato');
    expect(screen.getByText(/El contrato fue actualizado a la versión 3/)).toBeTruthy();
    expect(screen.getByText('Aceptar y firmar')).toBeTruthy();
    expect(uploadIcon()).toBe('Upload');
    tab('Subir');
    expect(screen.getByText('Título de la canción')).toBeTruthy();
  });

  test('without a signature it opens on "Contrato" and "Subir" sends back there with the toast', async () => {
    abrir({ [DASHBOARD]: UNSIGNED });
    await until(() => screen.getByText('TU SONFERA'));
    expect(chosen()).toBe('Contrato');
    expect(uploadIcon()).toBe('Lock');
    tab('Mis canciones');
    expect(screen.getByText('Todavía no subiste canciones para este país.')).toBeTruthy();
    // The press is diverted: the tab ends on the contract, the toast says why, and the form is
    // never drawn.
    tab('Subir');
    expect(chosen()).toBe('Contrato');
    expect(screen.getByText('Firmá el contrato para poder subir música')).toBeTruthy();
    expect(screen.queryByText('Título de la canción')).toBeNull();
  });

  test('signing holds the current version, and "Subir" opens the form', async () => {
    // The answer holds only signedAt; the name and the version of the stored signature come from
    // the screen.
    const { server } = abrir({ [DASHBOARD]: UNSIGNED, [`POST /api/dashboard/sonfera/contract`]: { signedAt: '2026-12-30T10:00:00.000Z' } });
    await until(() => screen.getByText('TU SONFERA'));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.changeText(screen.getByPlaceholderText('Tu nombre completo (firma)'), 'Martín Rodríguez');
    fireEvent.press(screen.getByText('Aceptar y firmar'));
    await until(() => screen.getByText('Contrato firmado. Ya podés subir.'));
    expect(server.bodiesTo('/api/dashboard/sonfera/contract')).toEqual([{ fullName: 'Martín Rodríguez', accept: true }]);
    // The button goes away without a second dashboard load, because the screen records the
    // signature itself under version 3.
    expect(screen.queryByText('Aceptar y firmar')).toBeNull();
    expect(uploadIcon()).toBe('Upload');
    tab('Subir');
    expect(screen.getByText('Título de la canción')).toBeTruthy();
  });

  test('no contract and no signature', async () => {
    abrir({ [DASHBOARD]: dashboard({ contract: null, signature: null }) });
    await until(() => screen.getByText('No hay contrato activo todavía. Avisanos al administrador del sitio.'));
    tab('Subir');
    // Having no contract to sign does not open the form: without a signature "Subir" still leads
    // back here.
    expect(chosen()).toBe('Contrato');
  });

  test('the country chip opens that country of the jukebox', async () => {
    abrir({ [DASHBOARD]: dashboard() });
    await until(() => screen.getByText('Argentina (AR)'));
    fireEvent.press(screen.getByText('Argentina (AR)'));
    expect(navigations()).toEqual([`dismissTo ${JSON.stringify({ pathname: '/sonfera', params: { country: 'AR' } })}`]);
  });

  test('a song with audio plays on demand, one without has no play action', async () => {
    const { player } = abrir({ [DASHBOARD]: dashboard() });
    await until(() => screen.getByText('Zamba del balcón'));
    fireEvent.press(screen.getByLabelText('Reproducir Zamba del balcón'));
    // This song has no fileUrl, so the press must add nothing to the player's calls; the single
    // entry expected below belongs to the first press.
    fireEvent.press(screen.getByLabelText('Reproducir Lluvia en Pichincha'));
    expect(player.playOverride.mock.calls).toEqual([
      [expect.objectContaining({ id: 'ar-zamba-balcon', title: 'Zamba del balcón', artist: 'Lucía Fernández', url: expect.stringMatching(/^https?:\/\/.+\/uploads\/sonfera\/mias\/ar-zamba-balcon\.wav$/), durationSec: 16 })],
    ]);
  });

  test('a pull on "Subir" keeps "Subir"', async () => {
    const { server } = abrir({ [DASHBOARD]: dashboard() });
    await until(() => screen.getByText('TU SONFERA'));
    tab('Subir');
    await pull();
    await settle();
    // One load for opening and one for the pull. A third request, or a missing one, would fail
    // here.
    expect(sent(server)).toEqual([DASHBOARD, DASHBOARD]);
    expect(chosen()).toBe('Subir');
  });
});

describe('deleting', () => {
  // The last column says whether the row is still listed afterwards: a 204 removes it, a 500
  // leaves it.
  test.each<[string, object, string, boolean]>([
    ['"Eliminar" removes the row', respond(204, ''), 'Canción eliminada.', false],
    ['a failure keeps it', respond(500, {}), 'No se pudo eliminar', true],
  ])('%s', async (_, answer, toast, kept) => {
    const { server } = abrir({ [DASHBOARD]: dashboard(), [`DELETE ${TRACKS}/up-lluvia`]: answer });
    await until(() => screen.getByText('Lluvia en Pichincha'));
    // Index 1 is "Lluvia en Pichincha": the Uruguayan song is filtered out, which leaves the zamba
    // at 0 and this one at 1.
    fireEvent.press(screen.getAllByLabelText('Eliminar')[1]);
    await settle();
    // Answers the confirmation dialog, which needs the settle before it to have opened. The DELETE
    // goes out only after this press.
    fakeAlerts.press('Eliminar');
    await until(() => screen.getByText(toast));
    // Exactly one call, also in the failing row, so a refused deletion is not repeated behind the
    // artist's back.
    expect(server.callsTo(`${TRACKS}/up-lluvia`)).toHaveLength(1);
    expect(!!screen.queryByText('Lluvia en Pichincha')).toBe(kept);
  });

  test('"Cancelar" sends nothing', async () => {
    const { server } = abrir({ [DASHBOARD]: dashboard() });
    await until(() => screen.getByText('Lluvia en Pichincha'));
    fireEvent.press(screen.getAllByLabelText('Eliminar')[1]);
    await settle();
    fakeAlerts.press('Cancelar');
    await settle();
    expect(sent(server)).toEqual([DASHBOARD]);
  });
});

describe('uploading', () => {
  const FILE = { uri: 'file:///cache/zamba.mp3', name: 'zamba.mp3', type: 'audio/mpeg', size: 3_000_000 };

  // Brings the panel to a form that is ready to send. The routes passed in are spread after the
  // dashboard, so a test can also replace the dashboard itself.
  async function fillForm(routes: Routes) {
    const opened = abrir({ [DASHBOARD]: dashboard(), ...routes });
    await until(() => screen.getByText('TU SONFERA'));
    tab('Subir');
    fireEvent.changeText(screen.getByLabelText('Título de la canción'), 'Zamba nueva');
    fireEvent.changeText(screen.getByLabelText('Artista o nombre del proyecto'), 'Lucía');
    // Queued for a single pick and before the press, since the press is what calls pickAudio.
    jest.mocked(pickAudio).mockResolvedValueOnce({ file: FILE, duration: 125 });
    fireEvent.press(screen.getByRole('button', { name: 'Elegí tu archivo' }));
    // 125 seconds read as 2:05, that is 2 × 60 + 5. Waiting for this text makes sure the file is
    // in the form before a test submits it.
    await until(() => screen.getByText('Duración detectada: 2:05'));
    return opened;
  }

  test('a success lists the song first, in review, opens "Mis canciones" and empties the form', async () => {
    // The answer names no country and no status, yet the new song has to appear among the
    // Argentine ones.
    const { server } = await fillForm({ [`POST ${TRACKS}`]: { track: { id: 't9', title: 'Zamba nueva', artist: 'Lucía', genre: null } } });
    fireEvent.press(screen.getByText('Subir a la sonfera'));
    await until(() => screen.getByText('¡Subida! Tu canción está en revisión.'));
    expect(server.callsTo(TRACKS)).toHaveLength(1);
    expect(chosen()).toBe('Mis canciones');
    // Checks the order on screen, new song first. The Uruguayan song is left out of the pattern
    // because it is not listed.
    expect(screen.getAllByText(/^(Zamba nueva|Zamba del balcón|Lluvia en Pichincha)$/).map((t) => t.props.children)).toEqual(['Zamba nueva', 'Zamba del balcón', 'Lluvia en Pichincha']);
    // The answer brought no file address, so there is nothing to play yet.
    expect(screen.getByLabelText('Reproducir Zamba nueva')).toBeDisabled();
    tab('Subir');
    expect(screen.getByLabelText('Título de la canción').props.value).toBe('');
    expect(screen.getByText('Elegí tu archivo')).toBeTruthy();
  });

  // The first row stands for a request that got no answer and therefore no sentence from the
  // server, so a general text is shown; the second passes the server's own sentence on.
  test.each<[string, Routes[string], string]>([
    ['without connection', respond(0, null), 'Error de red'],
    ['a refusal over the contract', respond(403, { error: 'Firmá la versión vigente del contrato para subir música.' }), 'Firmá la versión vigente del contrato para subir música.'],
  ])('%s shows its text and keeps the form', async (_, answer, toast) => {
    await fillForm({ [`POST ${TRACKS}`]: answer });
    fireEvent.press(screen.getByText('Subir a la sonfera'));
    await until(() => screen.getByText(toast));
    expect(chosen()).toBe('Subir');
    expect(screen.getByLabelText('Título de la canción').props.value).toBe('Zamba nueva');
  });

  test('a refusal until the current contract is signed: the server’s sentence, "Ir al contrato", and the song kept through the visit', async () => {
    // Unlike the plain 403 in the table above, this one carries a code as well as a sentence, and
    // the form then offers the way to the contract.
    const { server } = await fillForm({
      [`POST ${TRACKS}`]: respond(403, { code: 'CONTRACT_REQUIRED', error: 'Firmá la versión vigente del contrato para subir música.' }),
    });
    fireEvent.press(screen.getByText('Subir a la sonfera'));
    await until(() => screen.getByText('Firmá la versión vigente del contrato para subir música.'));
    expect(chosen()).toBe('Subir');
    expect(screen.getByText('zamba.mp3')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ir al contrato' }));
    expect(chosen()).toBe('Contrato');
    // Leaving the tab removes the form from the tree; title, artist, file and duration must all
    // come back from the draft kept above it.
    tab('Subir');
    expect(screen.getByLabelText('Título de la canción').props.value).toBe('Zamba nueva');
    expect(screen.getByLabelText('Artista o nombre del proyecto').props.value).toBe('Lucía');
    expect(screen.getByText('zamba.mp3')).toBeTruthy();
    expect(screen.getByText('Duración detectada: 2:05')).toBeTruthy();

    // The same route now accepts the song, so the artist can send again without refilling
    // anything.
    server.serve({ [`POST ${TRACKS}`]: { track: { id: 't9', title: 'Zamba nueva', artist: 'Lucía', genre: null } } });
    fireEvent.press(screen.getByText('Subir a la sonfera'));
    await until(() => screen.getByText('¡Subida! Tu canción está en revisión.'));
    // Two bodies: the refused attempt and the accepted one.
    expect(server.bodiesTo(TRACKS)).toHaveLength(2);
  });

  test('the chosen file and the typed fields stay when the artist looks at another tab', async () => {
    // No upload route is needed, as this test never submits.
    await fillForm({});
    tab('Mis canciones');
    tab('Subir');
    expect(screen.getByLabelText('Título de la canción').props.value).toBe('Zamba nueva');
    expect(screen.getByText('zamba.mp3')).toBeTruthy();
  });

  test('nothing is sent without a file', async () => {
    const { server } = abrir({ [DASHBOARD]: dashboard() });
    await until(() => screen.getByText('TU SONFERA'));
    tab('Subir');
    fireEvent.press(screen.getByText('Subir a la sonfera'));
    // Checked without waiting: the missing file is noticed in the press itself, before any request
    // could start.
    expect(screen.getByText('Elegí un archivo de audio')).toBeTruthy();
    expect(sent(server)).toEqual([DASHBOARD]);
  });
});

test("the next account never sees the previous one's dashboard", async () => {
  const { server, cambiarA } = abrir({ [DASHBOARD]: dashboard() });
  await until(() => screen.getByText('Zamba del balcón'));
  // Keeps the second account's load unanswered, so the moment between the two dashboards can be
  // examined.
  const martins = heldAnswer();
  server.serve({ [DASHBOARD]: martins.answer });
  await cambiarA(MARTIN);
  expect(screen.queryByText('Zamba del balcón')).toBeNull();
  // The load then fails, and the failure must bring up the error card, not the dashboard that was
  // there before.
  martins.release(respond(500, {}));
  await until(() => screen.getByText('No se pudo cargar'));
  expect([screen.queryByText('Zamba del balcón'), screen.queryByText('TU SONFERA')]).toEqual([null, null]);
});
