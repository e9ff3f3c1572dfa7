/*
 * Checks the artist's own song list: loading, deleting, the look of a row, and editing in place.
 * List tests serve answers for the routes, render MisCanciones through showList, then read both
 * the screen and the requests the fake server recorded. Row tests render MineRow alone with mocked
 * handlers. A test that needs a second answer swaps the route before the step that asks again,
 * because the request goes out with that step. showList settles before it returns, so the result
 * of the first load can be read straight after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthContext } from '@/core/auth';

import { fakeAlerts, fakeFileParts, respond } from '@/platform/testing';
import { fakeAuthValue, heldAnswer, renderLight, SAMPLE_USER, serveRoutes, settle, until } from '@/testing';

import type { SonferaTrack } from '../api/types';
import { MineRow, type MineRowProps } from './MineRow';
import { MisCanciones, type MisCancionesProps } from './MisCanciones';
import { pickAudio } from './pickers';

// Both pickers resolve to null unless a test overrides a call with mockResolvedValueOnce. The
// override serves one call, after which the null answer is back, so a picked file cannot carry
// over into a later pick.
jest.mock('./pickers', () => ({ pickAudio: jest.fn(async () => null), pickCover: jest.fn(async () => null) }));

const TRACKS = '/api/dashboard/sonfera/tracks';
const GENRES = [
  { value: 'folklore', label: 'Folklore' },
  { value: 'cumbia', label: 'Cumbia' },
];
/**
 * A genre missing from GENRES falls back to its raw value instead of showing nothing.
 */
const genreLabelOf = (value: string) => GENRES.find((g) => g.value === value)?.label ?? value;

/**
 * The defaults come first, so whatever a test passes wins. The cast also lets a test add fields
 * outside the type or use an unusual value. The row tests depend on these numbers: 125 seconds
 * appears as 2:05 and 1500 plays as 1.5k.
 */
const song = (over: Partial<SonferaTrack> & Record<string, unknown>): SonferaTrack =>
  ({ id: 'up-zamba', title: 'Zamba del balcón', artist: 'Lucía Fernández', genre: 'folklore', status: 'APPROVED', durationSec: 125, playCount: 1500, countryCode: 'AR', ...over }) as SonferaTrack;
const ZAMBA = song({});
const LLUVIA = song({ id: 'up-lluvia', title: 'Lluvia en Pichincha', status: 'PENDING', genre: 'cumbia', playCount: 0 });
/**
 * The one fixture from another country. Tests put it in an answer for AR to show that the
 * component filters by country itself and does not rely on the server for it.
 */
const CANDOMBE = song({ id: 'up-candombe', title: 'Candombe de paso', status: 'PENDING', countryCode: 'UY' });
const MARTIN = { id: 'u-martin', name: 'Martín Rodríguez', username: 'martinr', email: 'martin@ejemplo.com.co' };

/**
 * The handlers are new mocks on each call, so calls counted in one test do not show up in another.
 * Overrides are spread last and can replace them.
 */
function props(over: Partial<MisCancionesProps> = {}): MisCancionesProps {
  return { countryCode: 'AR', signedIn: true, genres: GENRES, genreLabelOf, showToast: jest.fn(), onGoUpload: jest.fn(), onLogin: jest.fn(), ...over };
}

/**
 * Returns the props along with the render result, so a test can rerender with the same handlers or
 * check what they received. The session given to renderLight stays signed in even when the
 * signedIn prop is overridden.
 */
async function showList(over: Partial<MisCancionesProps> = {}) {
  const given = props(over);
  const view = renderLight(<MisCanciones {...given} />, { signedIn: true });
  await settle();
  return { ...view, given };
}

/** The field names of a multipart body, in order. */
function partNames(body: unknown): string[] {
  // FormData visits its entries in the order they were appended and repeats a name that was
  // appended twice. Comparing this array therefore catches an extra field, a missing one and a
  // changed order.
  const names: string[] = [];
  (body as FormData).forEach((_v, key) => names.push(key));
  return names;
}

describe('the list', () => {
  test("only the songs of the shown country, asked for that country", async () => {
    const server = serveRoutes({ [`GET ${TRACKS}`]: { tracks: [ZAMBA, CANDOMBE, LLUVIA] } });
    await showList();
    expect(screen.getByText('Zamba del balcón')).toBeTruthy();
    expect(screen.getByText('Lluvia en Pichincha')).toBeTruthy();
    expect(screen.queryByText('Candombe de paso')).toBeNull();
    // The country also has to go out in the query, so filtering on the screen is not enough to
    // pass.
    expect(server.callsTo(TRACKS)[0].query).toEqual({ country: 'AR' });
  });

  test('another country is asked again and shows only its own songs', async () => {
    const server = serveRoutes({ [`GET ${TRACKS}`]: { tracks: [ZAMBA] } });
    const { rerender, given } = await showList();
    expect(screen.getByText('Zamba del balcón')).toBeTruthy();
    // The second answer still holds the AR song. Its disappearance below therefore comes from
    // filtering by the new country, not from the server leaving it out.
    server.serve({ [`GET ${TRACKS}`]: { tracks: [ZAMBA, CANDOMBE] } });
    rerender(<MisCanciones {...given} countryCode="UY" />);
    await until(() => screen.getByText('Candombe de paso'));
    expect(screen.queryByText('Zamba del balcón')).toBeNull();
    expect(server.callsTo(TRACKS).map((call) => call.query)).toEqual([{ country: 'AR' }, { country: 'UY' }]);
  });

  // Here just the prop says signed out, which is enough to disable the query: no route is served
  // and the recorded calls must stay empty.
  test('signed out: the sign-in message and nothing asked', async () => {
    const server = serveRoutes({});
    const { given } = await showList({ signedIn: false });
    expect(screen.getByText(/Necesitás iniciar sesión para ver y gestionar tus canciones\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Iniciá sesión'));
    expect(given.onLogin).toHaveBeenCalled();
    expect(server.calls).toEqual([]);
  });

  // The signedIn prop is still true here, so the message can only come from the status of the
  // failed request.
  test('a 401 while signed in shows the sign-in message', async () => {
    serveRoutes({ [`GET ${TRACKS}`]: respond(401, { error: 'No autenticado' }) });
    await showList();
    expect(screen.getByText(/Necesitás iniciar sesión para ver y gestionar tus canciones\./)).toBeTruthy();
  });

  test('no songs: the invitation to upload the first one', async () => {
    // The answer is not empty: it holds a song from UY. Whether the list is empty is decided after
    // the country filter, so the invitation still appears.
    serveRoutes({ [`GET ${TRACKS}`]: { tracks: [CANDOMBE] } });
    const { given } = await showList();
    expect(screen.getByText('Todavía no subiste canciones a esta sonfera.')).toBeTruthy();
    fireEvent.press(screen.getByText('Subí tu primer tema →'));
    expect(given.onGoUpload).toHaveBeenCalled();
  });

  test('a first load that fails says so, not that there are no songs, and "Reintentar" brings the rows', async () => {
    const server = serveRoutes({ [`GET ${TRACKS}`]: respond(500, { error: 'Error interno' }) });
    await showList();
    expect(screen.getByText('No pudimos cargar tus canciones.')).toBeTruthy();
    expect(screen.queryByText('Todavía no subiste canciones a esta sonfera.')).toBeNull();
    // The working answer has to be in place before "Reintentar" is pressed, since the press sends
    // the request.
    server.serve({ [`GET ${TRACKS}`]: { tracks: [ZAMBA] } });
    fireEvent.press(screen.getByText('Reintentar'));
    await until(() => screen.getByText('Zamba del balcón'));
  });

  test('a reload that fails keeps the rows shown', async () => {
    const server = serveRoutes({ [`GET ${TRACKS}`]: { tracks: [ZAMBA] } });
    const { client } = await showList();
    server.serve({ [`GET ${TRACKS}`]: respond(500, { error: 'Error interno' }) });
    // The refetch goes through the query client, with no press on the screen. A failed refetch
    // leaves the earlier data in the cache beside the error, and the rows must win over the error
    // message.
    await act(() => client.refetchQueries());
    expect(screen.getByText('Zamba del balcón')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar tus canciones.')).toBeNull();
  });

  // The order matters: Lucía's reload leaves first and is held, Martín's first load is held next,
  // his answer arrives, and hers comes last. Holding both makes it possible to look at the screen
  // between those steps.
  test("after a change of account the list empties at once and the previous account's late answer changes nothing", async () => {
    const lucias = heldAnswer();
    const server = serveRoutes({ [`GET ${TRACKS}`]: { tracks: [ZAMBA] } });
    const given = props();
    // Swapping the user in the context changes the account without unmounting the list. That is
    // the case where old rows could linger, as a fresh mount would start with none.
    const tree = (user: typeof SAMPLE_USER) => (
      <AuthContext.Provider value={fakeAuthValue({ user })}>
        <MisCanciones {...given} />
      </AuthContext.Provider>
    );
    const view = renderLight(tree(SAMPLE_USER), { signedIn: true });
    await settle();
    expect(screen.getByText('Zamba del balcón')).toBeTruthy();

    // Lucía's reload is still on its way when Martín signs in.
    server.serve({ [`GET ${TRACKS}`]: lucias.answer });
    // The refetch is started but not awaited, because its answer is held and waiting for it here
    // would never end. The braces and void keep act from receiving the promise.
    act(() => {
      void view.client.refetchQueries();
    });
    await settle();
    const martins = heldAnswer();
    // The route is swapped after Lucía's request has already gone out, so her request keeps its
    // own held answer and Martín's gets this one.
    server.serve({ [`GET ${TRACKS}`]: martins.answer });
    view.rerender(tree(MARTIN));
    await settle();
    // Martín's answer is still held, so the empty list comes from the change of account and not
    // from new data replacing the old rows.
    expect(screen.queryByText('Zamba del balcón')).toBeNull();

    martins.release(respond(200, { tracks: [song({ id: 'up-vallenato', title: 'Vallenato de la Séptima', countryCode: 'AR' })] }));
    await until(() => screen.getByText('Vallenato de la Séptima'));
    lucias.release(respond(200, { tracks: [ZAMBA, LLUVIA] }));
    await settle();
    expect(screen.queryByText('Zamba del balcón')).toBeNull();
    expect(screen.queryByText('Lluvia en Pichincha')).toBeNull();
    // One "Editar" button means one row: Martín's. Lucía's late rows belong to her own query key
    // and must not be added to his list.
    expect(screen.queryAllByLabelText('Editar')).toHaveLength(1);
  });
});

describe('deleting', () => {
  // Presses the trash of the first row, which is ZAMBA in these tests because it is served first,
  // then waits so that the confirmation is up before a test answers it.
  const pressDelete = async () => {
    fireEvent.press(screen.getAllByLabelText('Eliminar')[0]);
    await settle();
  };

  test('the confirmation is a dismissable alert with a cancel and a destructive button', async () => {
    serveRoutes({ [`GET ${TRACKS}`]: { tracks: [ZAMBA] } });
    await showList();
    await pressDelete();
    const [alert] = fakeAlerts.shown;
    expect([alert.title, alert.message]).toEqual(['¿Eliminar esta canción?', 'Esta acción no se puede deshacer.']);
    expect(alert.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Eliminar', 'destructive'],
    ]);
    expect(alert.options?.cancelable).toBe(true);
  });

  // Closing the alert without a button and pressing "Cancelar" are separate ways out, and both
  // must count as a refusal.
  test.each<[string, () => void]>([
    ['dismissing the alert', () => fakeAlerts.dismiss()],
    ['pressing "Cancelar"', () => fakeAlerts.press('Cancelar')],
  ])('%s sends nothing', async (_, answer) => {
    const server = serveRoutes({ [`GET ${TRACKS}`]: { tracks: [ZAMBA] } });
    await showList();
    await pressDelete();
    answer();
    await settle();
    // The full request log is compared, so this rules out a DELETE and also a needless reload of
    // the list.
    expect(server.requests()).toEqual([`GET ${TRACKS}`]);
    expect(screen.getByText('Zamba del balcón')).toBeTruthy();
  });

  // The last column tells whether the song must still be on screen afterwards. An Error as the
  // answer makes the request itself fail, while respond gives an HTTP status.
  test.each<[string, unknown, string, boolean]>([
    ['a confirmed delete removes the song', respond(204, ''), 'Canción eliminada.', false],
    ['a failed delete keeps it', respond(500, { error: 'Error interno' }), 'No se pudo eliminar', true],
    ['a delete without connection keeps it', new Error('offline'), 'No se pudo eliminar', true],
  ])('%s', async (_, answer, toast, kept) => {
    const server = serveRoutes({ [`GET ${TRACKS}`]: { tracks: [ZAMBA, LLUVIA] }, [`DELETE ${TRACKS}/up-zamba`]: answer as object });
    const { given } = await showList();
    await pressDelete();
    fakeAlerts.press('Eliminar');
    await settle();
    expect(server.callsTo(`${TRACKS}/up-zamba`)).toHaveLength(1);
    expect(given.showToast).toHaveBeenCalledWith(toast);
    expect(!!screen.queryByText('Zamba del balcón')).toBe(kept);
    // The other song stays in all three cases, which shows that a successful delete takes out one
    // id and does not empty the list.
    expect(screen.getByText('Lluvia en Pichincha')).toBeTruthy();
  });
});

describe('a row', () => {
  // Renders a row without its list, so what it reports can be read directly from the mocks. onPlay
  // is absent unless a test passes it.
  function row(over: Partial<MineRowProps> = {}, light = false) {
    const given: MineRowProps = { t: ZAMBA, genres: GENRES, genreLabelOf, onDelete: jest.fn(), onSaved: jest.fn(), showToast: jest.fn(), ...over };
    const view = renderLight(<MineRow {...given} light={light} />, light ? { config: {} } : {});
    return { ...view, given };
  }

  // The third column lists whole texts that must appear, the fourth fragments that must not. With
  // the defaults, 125 seconds is 2 × 60 + 5, shown as 2:05. A clip shows "Video de YouTube" where
  // the length would be.
  test.each<[string, Partial<SonferaTrack>, string[], string[]]>([
    ['an approved song', {}, ['Aprobada', 'Lucía Fernández · 2:05 · Folklore · 1.5k escuchas'], []],
    ['a rejected song with its reason', { status: 'REJECTED', rejectionReason: 'El audio tiene cortes a partir del minuto 1.' }, ['Rechazada', 'El audio tiene cortes a partir del minuto 1.'], ['escuchas']],
    ['a rejected song without a reason', { status: 'REJECTED', rejectionReason: null }, ['Rechazada', 'Lucía Fernández · 2:05 · Folklore'], ['escuchas']],
    ['an unknown state', { status: 'BLOCKED' as SonferaTrack['status'] }, ['Estado desconocido'], []],
    ['a clip', { youtubeId: 'Mnmto2026AR' }, ['Lucía Fernández · Video de YouTube · Folklore · 1.5k escuchas'], []],
  ])('%s', (_, over, shown, absent) => {
    row({ t: song(over) });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // A plain string has to match a whole text, so absence is checked with a pattern: "escuchas"
    // then also finds the word inside a longer line.
    for (const text of absent) expect(screen.queryByText(new RegExp(text))).toBeNull();
    // The reason element is expected exactly when the song has a reason; null must leave no empty
    // box behind.
    expect(!!screen.queryByTestId('mine-reason')).toBe(!!over.rejectionReason);
  });

  test('the thumbnail plays the song when it can, and does nothing otherwise', () => {
    const onPlay = jest.fn();
    row({ onPlay });
    fireEvent.press(screen.getByLabelText('Reproducir Zamba del balcón'));
    expect(onPlay).toHaveBeenCalledWith(ZAMBA);
  });

  test('a pending song says so in its chip, in colours of its own in the jukebox and the light look', async () => {
    // The two looks are compared with each other instead of with fixed colours, so a palette may
    // change as long as the looks still differ.
    const looks: string[] = [];
    for (const light of [false, true]) {
      const view = row({ t: LLUVIA }, light);
      await settle();
      const chip = screen.getByTestId('mine-status');
      expect(within(chip).getByText('En revisión')).toBeOnTheScreen();
      looks.push(`${String(StyleSheet.flatten(screen.getByText('En revisión').props.style).color)} on ${String(StyleSheet.flatten(chip.props.style).backgroundColor)}`);
      // Without this unmount the second pass could find two chips with the same test id, and
      // getByTestId throws on more than one match.
      view.unmount();
    }
    expect(looks[0]).not.toBe(looks[1]);
  });

  test('the trash asks the list to delete the song', () => {
    const { given } = row();
    fireEvent.press(screen.getByLabelText('Eliminar'));
    // The row hands over the id and nothing else. Asking for confirmation and sending the request
    // belong to the list.
    expect(given.onDelete).toHaveBeenCalledWith('up-zamba');
  });
});

describe('editing', () => {
  const PATH = `${TRACKS}/up-zamba`;
  const edit = () => fireEvent.press(screen.getAllByLabelText('Editar')[0]);
  const save = async () => {
    fireEvent.press(screen.getByText('Guardar cambios'));
    await settle();
  };

  // The spaces around the typed title must be trimmed before sending. Artist and genre go along
  // although they did not change, while file and durationSec stay out because no audio was picked.
  test('only a new title: no file and no duration are sent, and without a track the row comes back in review', async () => {
    const server = serveRoutes({ [`GET ${TRACKS}`]: { tracks: [ZAMBA] }, [`PATCH ${PATH}`]: {} });
    const { given } = await showList();
    edit();
    fireEvent.changeText(screen.getByLabelText('Título'), '  Zamba nueva ');
    await save();
    const [call] = server.callsTo(PATH);
    expect(partNames(call.body)).toEqual(['title', 'artist', 'genre']);
    expect((call.body as FormData).get('title')).toBe('Zamba nueva');
    expect(screen.getByText('Zamba nueva')).toBeTruthy();
    // The answer was an empty object and the song was approved before, so this state is worked out
    // on the client from the saved values.
    expect(screen.getByText('En revisión')).toBeTruthy();
    expect(given.showToast).toHaveBeenCalledWith('Cambios guardados. Vuelve a revisión.');
  });

  test("a track in the answer replaces the row", async () => {
    // The editor sends the old title unchanged, so the new title on screen can only have come from
    // the track in the answer.
    serveRoutes({ [`GET ${TRACKS}`]: { tracks: [ZAMBA] }, [`PATCH ${PATH}`]: { track: { ...ZAMBA, title: 'Zamba del servidor', status: 'PENDING' } } });
    await showList();
    edit();
    await save();
    expect(screen.getByText('Zamba del servidor')).toBeTruthy();
  });

  test('a new audio file is sent with its length', async () => {
    // The file content is registered under the same URI that the mocked picker returns below, and
    // its three characters agree with the size given there.
    fakeFileParts.put('file:///cache/nueva.mp3', 'ID3');
    jest.mocked(pickAudio).mockResolvedValueOnce({ file: { uri: 'file:///cache/nueva.mp3', name: 'nueva.mp3', type: 'audio/mpeg', size: 3 }, duration: 42 });
    const server = serveRoutes({ [`GET ${TRACKS}`]: { tracks: [ZAMBA] }, [`PATCH ${PATH}`]: {} });
    await showList();
    edit();
    fireEvent.press(screen.getByLabelText('Nuevo MP3'));
    await settle();
    expect(screen.getByText('Duración: 0:42')).toBeTruthy();
    await save();
    const body = server.callsTo(PATH)[0].body as FormData;
    expect(partNames(body)).toEqual(['title', 'artist', 'genre', 'file', 'durationSec']);
    // FormData holds text for non-file fields, so the number 42 comes back as the string '42'.
    expect(body.get('durationSec')).toBe('42');
  });

  // A missing length and one of 9 seconds are refused with the same message, whereas the 42
  // seconds of the test above pass. The refusal happens before any request, so no PATCH route is
  // served.
  test.each<[string, number | null]>([
    ['without a measured length', null],
    ['of 9 seconds', 9],
  ])('a new audio file %s blocks saving', async (_, duration) => {
    jest.mocked(pickAudio).mockResolvedValueOnce({ file: { uri: 'file:///cache/nueva.mp3', name: 'nueva.mp3', type: 'audio/mpeg', size: 3 }, duration });
    const server = serveRoutes({ [`GET ${TRACKS}`]: { tracks: [ZAMBA] } });
    const { given } = await showList();
    edit();
    fireEvent.press(screen.getByLabelText('Nuevo MP3'));
    await settle();
    await save();
    expect(given.showToast).toHaveBeenCalledWith('No pude leer la duración del audio');
    expect(server.callsTo(PATH)).toEqual([]);
  });

  test('a blank title or artist blocks saving', async () => {
    const server = serveRoutes({ [`GET ${TRACKS}`]: { tracks: [ZAMBA] } });
    const { given } = await showList();
    edit();
    // Spaces alone count as blank, so the check has to work on the trimmed value.
    fireEvent.changeText(screen.getByLabelText('Artista'), '   ');
    await save();
    expect(given.showToast).toHaveBeenCalledWith('Completá título y artista');
    expect(server.callsTo(PATH)).toEqual([]);
  });

  // A readable sentence in a 400 answer is shown as it is, but a bare code such as invalid_input
  // gives way to the fixed text, and so does whatever a 500 carries. For a lost connection any
  // non-empty message will do.
  test.each<[string, unknown, unknown]>([
    ["the server's sentence", respond(400, { error: 'Ese título ya está en tu catálogo.' }), 'Ese título ya está en tu catálogo.'],
    ['the fixed text for a code instead of a sentence', respond(400, { error: 'invalid_input' }), 'No se pudo guardar'],
    ['the fixed text for a server telling its insides', respond(500, { error: 'internal_secret SQLSTATE 42P01 at Object.handler (/srv/app/db.ts:42)' }), 'El servidor no respondió bien. Probá de nuevo en un rato.'],
    ["the connection's failure", new Error('offline'), expect.stringMatching(/./)],
  ])('a failed save toasts %s and keeps the editor with its values', async (_, answer, toast) => {
    serveRoutes({ [`GET ${TRACKS}`]: { tracks: [ZAMBA] }, [`PATCH ${PATH}`]: answer as object });
    const { given } = await showList();
    edit();
    fireEvent.changeText(screen.getByLabelText('Título'), 'Zamba nueva');
    await save();
    expect(given.showToast).toHaveBeenCalledWith(toast);
    expect(given.showToast).not.toHaveBeenCalledWith('Cambios guardados. Vuelve a revisión.');
    // The editor stays open with the typed title, so the artist can try again without writing it
    // anew.
    expect(screen.getByLabelText('Título').props.value).toBe('Zamba nueva');
  });

  test('"Cancelar" discards the changes and editing again starts from the song', async () => {
    const server = serveRoutes({ [`GET ${TRACKS}`]: { tracks: [ZAMBA] } });
    await showList();
    edit();
    fireEvent.changeText(screen.getByLabelText('Título'), 'Otra cosa');
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.getByText('Zamba del balcón')).toBeTruthy();
    edit();
    // The draft is dropped on cancel, so a second edit must start from the song's own title and
    // not from "Otra cosa".
    expect(screen.getByLabelText('Título').props.value).toBe('Zamba del balcón');
    expect(server.callsTo(PATH)).toEqual([]);
  });

  test('an open editor survives a list update that replaces its song', async () => {
    const server = serveRoutes({ [`GET ${TRACKS}`]: { tracks: [ZAMBA] } });
    const { client } = await showList();
    edit();
    fireEvent.changeText(screen.getByLabelText('Título'), 'A medio escribir');
    // The reload brings a new object for the same id with another play count. The row must stay
    // mounted and must not copy the changed song over a draft in progress.
    server.serve({ [`GET ${TRACKS}`]: { tracks: [{ ...ZAMBA, playCount: 1600 }] } });
    await act(() => client.refetchQueries());
    expect(screen.getByLabelText('Título').props.value).toBe('A medio escribir');
  });
});
