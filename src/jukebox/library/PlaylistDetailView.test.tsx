/*
 * Drives the playlist page through what a user sees and presses, with HTTP answers served by test
 * routes and alerts recorded instead of shown. A test renders the page through show, presses a
 * control, lets settle finish the pending work, and then checks the requests sent and the
 * callbacks fired. Routes have to be registered before the press that sends the request. The cases
 * run from the waiting state through the head and playback to the owner's edits, reorders and
 * deletion.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts, respond } from '@/platform/testing';
import { heldAnswer, renderLight, serveRoutes, settle, stateOf } from '@/testing';

import type { SonferaPlaylist, SonferaTrack } from '../api/types';
import { PlaylistDetailView, type PlaylistDetailViewProps } from './PlaylistDetailView';

/**
 * Serves both as route key and as lookup for recorded calls, so its last segment must stay equal
 * to the id in MATES.
 */
const PATH = '/api/duriroder/playlists/pl-mates';
const TRACKS = `${PATH}/tracks`;

/**
 * The override is spread last, so a case can replace any default. The shared 185 seconds is what
 * the rows print as 3:05 (3 × 60 + 5).
 */
const track = (id: string, title: string, over: Partial<SonferaTrack> = {}): SonferaTrack => ({
  id,
  title,
  artist: 'Vale Gómez',
  album: 'Río Paraná',
  fileUrl: `/uploads/sonfera/audio/${id}.wav`,
  durationSec: 185,
  ...over,
});
/**
 * This track and the next keep the default artist and album, so their sub line appears twice on
 * the page; the third has a blank album to show the artist alone.
 */
const CUMBIA = track('ar-cumbia-parana', 'Cumbia del Paraná');
const RIO = track('ar-rio-arriba', 'Río arriba');
const ZAMBA = track('ar-zamba-balcon', 'Zamba del balcón', { artist: 'Lucía Fernández', album: '' });

/**
 * The base case is public and owned by the user. The expected id lists and row indexes below rely
 * on this track order.
 */
const MATES: SonferaPlaylist = {
  id: 'pl-mates',
  name: 'Mates en la costanera',
  coverUrl: '',
  isPublic: true,
  isOwner: true,
  ownerName: 'Lucía Fernández',
  tracks: [CUMBIA, RIO, ZAMBA],
};
/**
 * A shallow copy: without a tracks override it shares the array of MATES, so a case about
 * ownership or visibility can still expect MATES.tracks.
 */
const mates = (over: Partial<SonferaPlaylist>): SonferaPlaylist => ({ ...MATES, ...over });

/**
 * Renders the page with mock callbacks and returns the props it used, so a test can assert on the
 * mocks or rerender with the same ones. The overrides come last and can replace data too.
 */
function show(data: SonferaPlaylist | null, over: Partial<PlaylistDetailViewProps> = {}) {
  const given: PlaylistDetailViewProps = {
    data,
    loading: false,
    activeId: null,
    playing: false,
    play: jest.fn(),
    onQueue: jest.fn(),
    onBack: jest.fn(),
    onReload: jest.fn(),
    showToast: jest.fn(),
    onShare: jest.fn(),
    ...over,
  };
  renderLight(<PlaylistDetailView {...given} />);
  return given;
}

/**
 * Gives one boolean per matching button in tree order, so the index is the row: [true, false,
 * false] means the first row's button is off. Comparing with true turns an absent state into
 * false.
 */
const disabled = (label: string) => screen.getAllByLabelText(label).map((button) => stateOf(button, 'disabled') === true);
/**
 * Both visibility labels are listed although a playlist shows one at a time, so the absence check
 * does not depend on isPublic.
 */
const OWNER_BUTTONS = ['Hacer privada', 'Hacer pública', 'Compartir', 'Eliminar'];
const OWNER_ROW_BUTTONS = ['Subir', 'Bajar', 'Quitar de la playlist'];

describe('before the playlist', () => {
  // The query is wrapped in a function because the table is built while tests are collected,
  // before there is a rendered screen to search.
  test.each<[string, Partial<PlaylistDetailViewProps>, () => unknown]>([
    ['loading shows a spinner', { loading: true }, () => screen.getByTestId('sx-playlist-loading')],
    ['no playlist says it may be private', { data: null }, () => screen.getByText('No encontramos esta playlist (puede ser privada).')],
  ])('%s under the link back to the library', (_, over, seen) => {
    // In the loading case data is still MATES, so the absent title shows that loading wins over a
    // playlist already at hand.
    const given = show(MATES, over);
    expect(seen()).toBeTruthy();
    expect(screen.queryByText('Mates en la costanera')).toBeNull();
    fireEvent.press(screen.getByText('Tu biblioteca'));
    expect(given.onBack).toHaveBeenCalled();
  });
});

describe('the head', () => {
  // The private case also blanks the owner name and keeps one track, so the count must take the
  // singular and stand without the "· de" part.
  test.each<[string, Partial<SonferaPlaylist>, string, string]>([
    ['a public playlist with its owner', {}, 'PLAYLIST PÚBLICA', '3 canciones · de Lucía Fernández'],
    ['a private one of one track without owner name', { isPublic: false, ownerName: '', tracks: [RIO] }, 'PLAYLIST PRIVADA', '1 canción'],
    ['an empty one', { tracks: [] }, 'PLAYLIST PÚBLICA', '0 canciones · de Lucía Fernández'],
  ])('%s', (_, over, kicker, count) => {
    show(mates(over));
    expect(screen.getByText(kicker)).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
  });

  test('an empty playlist: "Reproducir" is off and the empty text shows', () => {
    const given = show(mates({ tracks: [] }));
    expect(screen.getByText('Playlist vacía. Guardá temas desde el menú «⋯» de cualquier canción.')).toBeTruthy();
    expect(stateOf(screen.getByRole('button', { name: 'Reproducir' }), 'disabled')).toBe(true);
    // The press lands on the label inside the button; fireEvent climbs from there to look for a
    // handler, and the disabled button must not give one.
    fireEvent.press(screen.getByText('Reproducir'));
    expect(given.play).not.toHaveBeenCalled();
  });

  test('the rows: the sub line names the album only when there is one, the active row pauses, pictures show where there are', () => {
    // One of the three tracks gets a picture, hence one row cover. The active id together with
    // playing turns that row's label from "Reproducir" to "Pausar".
    show(mates({ tracks: [{ ...CUMBIA, coverUrl: '/uploads/sonfera/cumbia.png' }, RIO, ZAMBA] }), { activeId: 'ar-rio-arriba', playing: true });
    expect(screen.getAllByTestId('sx-row-cover')).toHaveLength(1);
    expect(screen.getAllByText('Vale Gómez · Río Paraná')).toHaveLength(2);
    // A string query matches the full text, so the head's "3 canciones · de Lucía Fernández" does
    // not count and this finds the sub line of the track without an album.
    expect(screen.getByText('Lucía Fernández')).toBeTruthy();
    expect(screen.getByLabelText('Pausar Río arriba')).toBeTruthy();
    expect(screen.getByLabelText('Reproducir Cumbia del Paraná')).toBeTruthy();
    expect(screen.getAllByText('3:05')).toHaveLength(3);
  });
});

describe('anyone plays and queues', () => {
  test.each<[string, boolean]>([
    ['the owner', true],
    ['another user', false],
  ])('%s', (_, isOwner) => {
    const given = show(mates({ isOwner }));
    fireEvent.press(screen.getByText('Reproducir'));
    // The head button, a row's title and a row's play button must all produce the same call shape:
    // the chosen track, the full list and the source "playlist".
    expect(given.play).toHaveBeenLastCalledWith(CUMBIA, MATES.tracks, 'playlist');
    fireEvent.press(screen.getByText('Zamba del balcón'));
    expect(given.play).toHaveBeenLastCalledWith(ZAMBA, MATES.tracks, 'playlist');
    fireEvent.press(screen.getByLabelText('Reproducir Río arriba'));
    expect(given.play).toHaveBeenLastCalledWith(RIO, MATES.tracks, 'playlist');
    // Index 1 is the second row, so the queued track must be RIO, not the first one or the one
    // played last.
    fireEvent.press(screen.getAllByLabelText('Agregar a la cola')[1]);
    expect(given.onQueue).toHaveBeenCalledWith(RIO);
  });

  test('another user sees no rename, visibility, share, delete, reorder or remove control', () => {
    show(mates({ isOwner: false }));
    for (const label of [...OWNER_BUTTONS, ...OWNER_ROW_BUTTONS]) {
      expect(screen.queryByText(label)).toBeNull();
      expect(screen.queryByLabelText(label)).toBeNull();
    }
    // For another user the title has no press handler, so pressing it must not open the name
    // editor.
    fireEvent.press(screen.getByText('Mates en la costanera'));
    expect(screen.queryByLabelText('Guardar el nombre')).toBeNull();
  });
});

describe('the owner', () => {
  test.each<[string, boolean, boolean]>([
    ['a public playlist can be shared', true, true],
    ['a private playlist has no "Compartir", also for its owner', false, false],
  ])('%s', (_, isPublic, shares) => {
    const given = show(mates({ isPublic }));
    expect(screen.getByText(isPublic ? 'Hacer privada' : 'Hacer pública')).toBeTruthy();
    expect(!!screen.queryByText('Compartir')).toBe(shares);
    if (shares) {
      fireEvent.press(screen.getByText('Compartir'));
      // The expected playlist is built anew; it matches because the matcher compares structure,
      // not identity.
      expect(given.onShare).toHaveBeenCalledWith(mates({ isPublic }));
    }
  });

  // The two boolean lists are the disabled states of "Subir" and "Bajar" by row. With one track,
  // index 0 is both the first and the last, so both are off.
  test.each<[string, SonferaTrack[], boolean[], boolean[]]>([
    ['three tracks: "Subir" off on the first, "Bajar" on the last', [CUMBIA, RIO, ZAMBA], [true, false, false], [false, false, true]],
    ['one track: both off', [RIO], [true], [true]],
  ])('%s', (_, tracks, up, down) => {
    show(mates({ tracks }));
    expect(disabled('Subir')).toEqual(up);
    expect(disabled('Bajar')).toEqual(down);
  });
});

describe('editing', () => {
  test.each<[string, Partial<SonferaPlaylist>, unknown]>([
    ['"Hacer privada" of a public one', {}, { isPublic: false }],
    ['"Hacer pública" of a private one', { isPublic: false }, { isPublic: true }],
  ])('%s sends the opposite and reloads', async (_, over, body) => {
    const server = serveRoutes({ [`PATCH ${PATH}`]: { ok: true } });
    const given = show(mates(over));
    // The label names the state the press leads to. The first case leaves isPublic out of its
    // override, so it falls back to the public base and presses "Hacer privada".
    fireEvent.press(screen.getByText(over.isPublic === false ? 'Hacer pública' : 'Hacer privada'));
    await settle();
    expect(server.bodiesTo(PATH)).toEqual([body]);
    expect(given.onReload).toHaveBeenCalledTimes(1);
    expect(given.showToast).not.toHaveBeenCalled();
  });

  // Opens the editor by pressing the title, checks that the draft starts as the current name, then
  // types and saves with the check button or the keyboard's submit. It does not wait for the
  // request, so callers settle before checking the outcome.
  const rename = (text: string, how: 'button' | 'done') => {
    fireEvent.press(screen.getByText('Mates en la costanera'));
    const field = screen.getByLabelText('Nombre de la playlist');
    expect(field.props.value).toBe('Mates en la costanera');
    fireEvent.changeText(field, text);
    if (how === 'button') fireEvent.press(screen.getByLabelText('Guardar el nombre'));
    else fireEvent(field, 'submitEditing');
  };

  test.each<['button' | 'done']>([['button'], ['done']])('a new name is sent trimmed by the %s and the page reloads', async (how) => {
    const server = serveRoutes({ [`PATCH ${PATH}`]: { ok: true } });
    const given = show(MATES);
    rename('  Mates de la tarde ', how);
    await settle();
    expect(server.bodiesTo(PATH)).toEqual([{ name: 'Mates de la tarde' }]);
    expect(given.onReload).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Nombre de la playlist')).toBeNull();
  });

  // The second text equals the current name once its outer blanks are gone, so it proves that the
  // comparison is made after trimming.
  test.each<[string, string]>([
    ['a blank name', '   '],
    ['the unchanged name', ' Mates en la costanera '],
  ])('%s sends nothing and leaves editing', async (_, text) => {
    const server = serveRoutes({});
    const given = show(MATES);
    rename(text, 'button');
    await settle();
    expect(server.calls).toEqual([]);
    expect(given.onReload).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Nombre de la playlist')).toBeNull();
    expect(screen.getByText('Mates en la costanera')).toBeTruthy();
  });

  // The refusal carries its own error text, yet the page must show its fixed toast, the same one
  // as without a connection.
  test.each<[string, object]>([
    ['a refused change', respond(403, { error: 'No podés editar esta playlist' })],
    ['a change without connection', new Error('offline')],
  ])('%s toasts and keeps what is shown', async (_, answer) => {
    serveRoutes({ [`PATCH ${PATH}`]: answer });
    const given = show(MATES);
    rename('Otra', 'button');
    await settle();
    expect(given.showToast).toHaveBeenCalledWith('No se pudo guardar el cambio');
    expect(given.onReload).not.toHaveBeenCalled();
    // The editor closes on saving, before the answer arrives, so what shows again is the name from
    // the props and not "Otra".
    expect(screen.getByText('Mates en la costanera')).toBeTruthy();
  });

  test('another playlist shown while a name is edited is not in edit', () => {
    const given = show(MATES);
    fireEvent.press(screen.getByText('Mates en la costanera'));
    // A rerender keeps the component mounted with its edit state, so it is the differing playlist
    // id that closes the editor, not a fresh start.
    screen.rerender(<PlaylistDetailView {...given} data={mates({ id: 'pl-mate', name: 'Para el mate' })} />);
    expect(screen.queryByLabelText('Nombre de la playlist')).toBeNull();
    expect(screen.getByText('Para el mate')).toBeTruthy();
  });
});

describe('the order and the tracks', () => {
  // Moving row 0 down swaps the first two ids and moving row 2 up swaps the last two. The request
  // carries the full list, not the single step.
  test.each<[string, string, number, string[]]>([
    ['"Bajar" on the first row', 'Bajar', 0, ['ar-rio-arriba', 'ar-cumbia-parana', 'ar-zamba-balcon']],
    ['"Subir" on the last row', 'Subir', 2, ['ar-cumbia-parana', 'ar-zamba-balcon', 'ar-rio-arriba']],
  ])('%s sends every id in the new order and reloads, the shown list unchanged', async (_, label, row, order) => {
    const server = serveRoutes({ [`PATCH ${TRACKS}`]: { ok: true } });
    const given = show(MATES);
    fireEvent.press(screen.getAllByLabelText(label)[row]);
    await settle();
    expect(server.bodiesTo(TRACKS)).toEqual([{ order }]);
    expect(given.onReload).toHaveBeenCalledTimes(1);
    // The reload is a mock that brings no new data, so the old order must remain: the page does
    // not reorder ahead of the server. The anchored pattern matches bare titles and skips longer
    // texts.
    expect(screen.getAllByText(/^(Cumbia del Paraná|Río arriba|Zamba del balcón)$/).map((t) => t.props.children)).toEqual(['Cumbia del Paraná', 'Río arriba', 'Zamba del balcón']);
  });

  test.each<[string, object]>([
    ['a refused reorder', respond(500, { error: 'Error interno' })],
    ['a reorder without connection', new Error('offline')],
  ])('%s shows nothing and still reloads', async (_, answer) => {
    serveRoutes({ [`PATCH ${TRACKS}`]: answer });
    const given = show(MATES);
    fireEvent.press(screen.getAllByLabelText('Bajar')[1]);
    await settle();
    expect(given.onReload).toHaveBeenCalledTimes(1);
    expect(given.showToast).not.toHaveBeenCalled();
  });

  // Success and failure share their expectations because the page reloads once the request
  // settles, whatever its result, and stays silent.
  test.each<[string, object]>([
    ['a removal', respond(204, '')],
    ['a failed removal', respond(500, { error: 'Error interno' })],
  ])('%s asks nothing and reloads', async (_, answer) => {
    const server = serveRoutes({ [`DELETE ${TRACKS}`]: answer });
    const given = show(MATES);
    fireEvent.press(screen.getAllByLabelText('Quitar de la playlist')[1]);
    await settle();
    expect(fakeAlerts.shown).toEqual([]);
    // The track to remove travels in the query, so the call is recorded under the plain tracks
    // path and the id is read from there.
    expect(server.callsTo(TRACKS).map((call) => call.query)).toEqual([{ trackId: 'ar-rio-arriba' }]);
    expect(given.onReload).toHaveBeenCalledTimes(1);
    expect(given.showToast).not.toHaveBeenCalled();
  });
});

describe('deleting', () => {
  test('the confirmation names what goes and what stays', async () => {
    serveRoutes({});
    show(MATES);
    fireEvent.press(screen.getByText('Eliminar'));
    await settle();
    const [alert] = fakeAlerts.shown;
    expect([alert.title, alert.message]).toEqual(['¿Eliminar esta playlist?', 'Las canciones no se borran de la Sonfera.']);
    expect(alert.buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Eliminar', 'destructive'],
    ]);
  });

  // The answers are functions because the alert they act on does not exist until the test has
  // pressed "Eliminar" and settled.
  test.each<[string, () => void]>([
    ['"Cancelar"', () => fakeAlerts.press('Cancelar')],
    ['dismissing the alert', () => fakeAlerts.dismiss()],
  ])('%s sends nothing', async (_, answer) => {
    const server = serveRoutes({});
    const given = show(MATES);
    fireEvent.press(screen.getByText('Eliminar'));
    await settle();
    answer();
    await settle();
    expect(server.calls).toEqual([]);
    expect(given.onBack).not.toHaveBeenCalled();
  });

  // The last column tells whether the page is left: a success goes back once, a failure stays.
  // Neither reloads, unlike the other edits that succeed.
  test.each<[string, object, string, boolean]>([
    ['a confirmed delete goes back to the library', respond(204, ''), 'Playlist eliminada', true],
    ['a failed delete stays', respond(500, { error: 'Error interno' }), 'No se pudo eliminar', false],
    ['a delete without connection stays', new Error('offline'), 'No se pudo eliminar', false],
  ])('%s', async (_, answer, toast, back) => {
    const server = serveRoutes({ [`DELETE ${PATH}`]: answer });
    const given = show(MATES);
    fireEvent.press(screen.getByText('Eliminar'));
    await settle();
    fakeAlerts.press('Eliminar');
    await settle();
    expect(server.callsTo(PATH)).toHaveLength(1);
    expect(given.showToast).toHaveBeenCalledWith(toast);
    expect(given.onBack).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(given.onReload).not.toHaveBeenCalled();
  });

  test('while a delete runs, "Eliminar" is off, so no second delete reports a failure after the success', async () => {
    // Holding the answer keeps the delete pending, so the disabled button can be observed before
    // release lets the request finish.
    const held = heldAnswer();
    const server = serveRoutes({ [`DELETE ${PATH}`]: held.answer });
    const given = show(MATES);
    fireEvent.press(screen.getByText('Eliminar'));
    await settle();
    fakeAlerts.press('Eliminar');
    await settle();
    expect(stateOf(screen.getByRole('button', { name: 'Eliminar' }), 'disabled')).toBe(true);
    fireEvent.press(screen.getByText('Eliminar'));
    await settle();
    // Still the one alert from the first press: the press made during the delete must not open
    // another.
    expect(fakeAlerts.shown).toHaveLength(1);
    held.release(respond(204, ''));
    await settle();
    expect(server.callsTo(PATH)).toHaveLength(1);
    // Comparing the full list of calls also rules out a failure toast following the success, which
    // a check for one matching call would let through.
    expect(jest.mocked(given.showToast).mock.calls).toEqual([['Playlist eliminada']]);
    expect(given.onBack).toHaveBeenCalledTimes(1);
  });
});
