/*
 * Renders the library, a playlist's cover and the album page, then checks the texts on screen and
 * the callbacks that presses reach. The helpers library and album fill in a complete set of props
 * with mocks, let a case override a few, and return those props so that the assertions look at the
 * mocks the view received. Tab, lists and playing state come in as props, so most presses are
 * checked by the call they make and not by a changed screen. The exception is the form for a new
 * playlist, whose typed name and running state live in the view.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ScreenRect } from '@/shell/kit';
import { renderLight, stateOf } from '@/testing';

import type { SonferaPlaylist, SonferaTrack } from '../api/types';
import { AlbumView, type AlbumViewProps } from './AlbumView';
import { BibliotecaView, type BibliotecaViewProps } from './BibliotecaView';
import { PlaylistCover } from './PlaylistCover';

// The card's art has no layout in tests: the more button's measure reports a fixed place.
jest.mock('@/shell/kit/measureOnScreen', () => ({
  // The rect is handed over synchronously, so menuOf can look for the menu right after its press
  // without waiting.
  measureOnScreen: (_view: unknown, callback: (rect: ScreenRect) => void) => callback({ x: 16, y: 300, w: 150, h: 150 }),
}));

/**
 * The overrides are spread last and win over the defaults. Artist and album are the same for each
 * track, and menuOf relies on that artist to find a card by its label.
 */
const track = (id: string, title: string, over: Partial<SonferaTrack> = {}): SonferaTrack => ({
  id,
  title,
  artist: 'Vale Gómez',
  album: 'Río Paraná',
  ownerId: 'u-valentina',
  genre: 'cumbia',
  fileUrl: `/uploads/sonfera/audio/${id}.wav`,
  durationSec: 185,
  ...over,
});
/**
 * 1500 plays have to appear shortened as "1.5k", while RIO has no playCount at all and has to
 * appear as 0.
 */
const CUMBIA = track('ar-cumbia-parana', 'Cumbia del Paraná', { playCount: 1500 });
const RIO = track('ar-rio-arriba', 'Río arriba');

/**
 * A playlist as the list shows it: count is set apart from tracks, which stay empty, so a card
 * that says "6 canciones" must have read count.
 */
const summary = (id: string, name: string, over: Partial<SonferaPlaylist> = {}): SonferaPlaylist => ({ id, name, count: 0, isPublic: false, coverUrl: '', covers: [], tracks: [], ...over });
/**
 * The counts 6, 1 and 0 cover the plural, the singular and the zero form, and only the first
 * playlist is public.
 */
const PLAYLISTS = [
  summary('pl-mates', 'Mates en la costanera', { count: 6, isPublic: true }),
  summary('pl-correr', 'Para correr', { count: 1 }),
  summary('pl-nombre', 'Sin nombre todavía'),
];

/**
 * Renders the library signed in on the favourites tab unless a case says otherwise. By default
 * onCreatePlaylist resolves to null, which stands for a creation that failed; a case that needs a
 * success passes its own.
 */
function library(over: Partial<BibliotecaViewProps> = {}) {
  const given: BibliotecaViewProps = {
    tab: 'favoritas',
    setTab: jest.fn(),
    signedIn: true,
    onLogin: jest.fn(),
    favs: [CUMBIA, RIO],
    playlists: PLAYLISTS,
    recientes: [RIO],
    cardW: 150,
    activeId: null,
    playing: false,
    play: jest.fn(),
    // No track is a favourite by this answer, so a heart that is set on the favourites tab cannot
    // come from it.
    isFav: () => false,
    toggleFav: jest.fn(),
    actions: { onQueue: jest.fn(), onSavePl: jest.fn(), onAlbum: jest.fn(), onRadio: jest.fn(), onRequest: jest.fn() },
    // A genre without a label falls back to its raw value.
    genreLabelOf: (value) => (value === 'cumbia' ? 'Cumbia' : value),
    onOpenPlaylist: jest.fn(),
    onCreatePlaylist: jest.fn(async () => null),
    onMyMusic: jest.fn(),
    ...over,
  };
  const view = renderLight(<BibliotecaView {...given} />);
  return { ...view, given };
}

/** The entries of a card's menu, in order. */
function menuOf(title: string): string[] {
  // The nth "Más opciones" button is taken to belong to the nth card, so both queries must run
  // over the same cards in the same order. A title that is not shown gives −1 and leaves no button
  // to press.
  const index = screen.getAllByLabelText(/, Vale Gómez$/).findIndex((card) => card.props.accessibilityLabel === `${title}, Vale Gómez`);
  fireEvent.press(screen.getAllByLabelText('Más opciones')[index]);
  const menu = screen.getByTestId('sx-track-menu');
  // getByText throws when more than one text matches, so this also demands a single text per row,
  // with a plain string as its child.
  return within(menu)
    .getAllByRole('button')
    .map((row) => within(row).getByText(/./).props.children as string);
}

describe('the library', () => {
  test.each<[boolean, string]>([
    [true, 'Tu música te sigue a cualquier dispositivo'],
    [false, 'Iniciá sesión para guardar tu música en tu cuenta'],
  ])('signed in %p: the sub line', (signedIn, sub) => {
    library({ signedIn });
    expect(screen.getByText('Tu biblioteca')).toBeTruthy();
    expect(screen.getByText(sub)).toBeTruthy();
  });

  test('the chips switch tabs, mark the chosen one, and "Mis canciones" opens the own uploads', () => {
    const { given } = library({ tab: 'playlists' });
    // The three states are read in the order of the labels, so exactly the middle one may be
    // selected for the tab "playlists".
    expect(['Favoritas', 'Playlists', 'Recientes'].map((label) => stateOf(screen.getByRole('button', { name: label }), 'selected'))).toEqual([false, true, false]);
    fireEvent.press(screen.getByText('Recientes'));
    expect(given.setTab).toHaveBeenCalledWith('recientes');
    fireEvent.press(screen.getByText('Mis canciones'));
    expect(given.onMyMusic).toHaveBeenCalled();
    // Still the one call from "Recientes": "Mis canciones" sits beside the chips but must not
    // switch the tab.
    expect(given.setTab).toHaveBeenCalledTimes(1);
  });

  // An empty array means loaded with nothing in it; null, used in the next table, means not loaded
  // yet.
  test.each<[string, Partial<BibliotecaViewProps>, string]>([
    ['no favourites', { favs: [] }, 'Todavía no marcaste favoritas. Tocá el ♥ sobre cualquier tema para guardarlo acá.'],
    ['no playlists', { tab: 'playlists', playlists: [] }, 'Todavía no tenés playlists. Creá la primera arriba, o guardá un tema desde el menú «⋯» de cualquier canción.'],
    ['no history', { tab: 'recientes', recientes: [] }, 'Todavía no hay historial. Escuchá temas y van a aparecer acá.'],
  ])('%s: its empty text', (_, over, text) => {
    library(over);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test.each<[string, Partial<BibliotecaViewProps>]>([
    ['the playlists', { tab: 'playlists', playlists: null }],
    ['the history', { tab: 'recientes', recientes: null }],
  ])('%s while they load: a spinner', (_, over) => {
    library(over);
    expect(screen.getByTestId('sx-library-loading')).toBeTruthy();
  });

  // One case fails with the list still null and the other with an empty list, so the error has to
  // win over both the spinner and the empty text.
  test.each<[string, Partial<BibliotecaViewProps>, string]>([
    ['the playlists', { tab: 'playlists', playlists: null, playlistsError: new TypeError('x is undefined') }, 'No pudimos cargar tus playlists.'],
    ['the history', { tab: 'recientes', recientes: [], recientesError: new TypeError('x is undefined') }, 'No pudimos cargar tu historial.'],
  ])('%s that failed: what failed and "Reintentar", never the empty text nor a wait', (_, over, text) => {
    // One mock serves both retry props; each case shows a single failing tab, so one press must
    // give one call.
    const onRetry = jest.fn();
    library({ ...over, onRetryPlaylists: onRetry, onRetryRecientes: onRetry });
    expect(screen.getByText(text)).toBeTruthy();
    // The empty texts of all three tabs start with these words, so one pattern rules them out
    // together.
    expect(screen.queryByText(/Todavía no/)).toBeNull();
    expect(screen.queryByTestId('sx-library-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Playlists and history keep their filled defaults here, so the sentence must win even when
  // there is data to show.
  test.each<[string, Partial<BibliotecaViewProps>, string]>([
    ['the playlists', { tab: 'playlists' }, 'Iniciá sesión para crear playlists.'],
    ['the history', { tab: 'recientes' }, 'Iniciá sesión para ver tu historial de escucha.'],
  ])('%s signed out: the sentence and "Entrar"', (_, over, text) => {
    const { given } = library({ ...over, signedIn: false });
    // The pattern matches part of a text, so other words may stand around the sentence. replace
    // changes only the first dot, which is enough because each sentence has just one.
    expect(screen.getByText(new RegExp(text.replace('.', '\\.')))).toBeTruthy();
    expect(screen.queryByPlaceholderText('Nombre de la playlist nueva…')).toBeNull();
    fireEvent.press(screen.getByText('Entrar'));
    expect(given.onLogin).toHaveBeenCalled();
  });
});

describe('the favourites', () => {
  test('every heart is set and removes the track; the menu offers only "Guardar en playlist"', () => {
    // isFav denies every id, yet both hearts must be set: being in this list is what makes a track
    // a favourite here.
    const { given } = library({ isFav: () => false });
    expect(screen.getAllByLabelText('Quitar de favoritas')).toHaveLength(2);
    expect(screen.queryByLabelText('Agregar a favoritas')).toBeNull();
    fireEvent.press(screen.getAllByLabelText('Quitar de favoritas')[1]);
    expect(given.toggleFav).toHaveBeenCalledWith(RIO);
    // "Cerrar" closes the list of entries, so "Guardar en playlist" is the only action; the
    // history offers four for the same track.
    expect(menuOf('Río arriba')).toEqual(['Guardar en playlist', 'Cerrar']);
  });

  test('a card plays within the favourites, without source; plays count from 0', () => {
    const { given } = library();
    fireEvent.press(screen.getByLabelText('Río arriba, Vale Gómez'));
    // The arguments must match as a whole, so a source string in third place would fail; the album
    // page does pass one.
    expect(given.play).toHaveBeenCalledWith(RIO, [CUMBIA, RIO]);
    expect(screen.getByText('0 escuchas · Cumbia')).toBeTruthy();
    expect(screen.getByText('1.5k escuchas · Cumbia')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Agregar Río arriba a la cola'));
    expect(given.actions.onQueue).toHaveBeenCalledWith(RIO);
  });
});

describe('the history', () => {
  test('its cards carry the real favourites and every action, and play within the history', () => {
    // The history is in the opposite order to the default favourites, so a card that played within
    // the wrong list would be caught.
    const { given } = library({ tab: 'recientes', recientes: [RIO, CUMBIA], isFav: (id) => id === 'ar-rio-arriba' });
    // The pattern is case-sensitive and skips the "Favoritas" chip. The hearts come in card order:
    // RIO is a favourite, CUMBIA is not.
    expect(screen.getAllByLabelText(/favoritas$/).map((heart) => heart.props.accessibilityLabel)).toEqual(['Quitar de favoritas', 'Agregar a favoritas']);
    expect(menuOf('Río arriba')).toEqual(['Pedila en la radio', 'Radio de este tema', 'Guardar en playlist', 'Ver álbum «Río Paraná»', 'Cerrar']);
    fireEvent.press(screen.getByLabelText('Cumbia del Paraná, Vale Gómez'));
    expect(given.play).toHaveBeenCalledWith(CUMBIA, [RIO, CUMBIA]);
  });
});

describe('the playlists', () => {
  test('each card: its name and count, public ones say so; a tap opens it', () => {
    const { given } = library({ tab: 'playlists' });
    // The exact texts matter: the two private playlists show their count with nothing after it.
    expect(screen.getByText('6 canciones · pública')).toBeTruthy();
    expect(screen.getByText('1 canción')).toBeTruthy();
    expect(screen.getByText('0 canciones')).toBeTruthy();
    fireEvent.press(screen.getByText('Para correr'));
    expect(given.onOpenPlaylist).toHaveBeenCalledWith('pl-correr');
  });

  // Both are functions so that each use looks the element up again and reads its props after the
  // latest render.
  const field = () => screen.getByPlaceholderText('Nombre de la playlist nueva…');
  const crear = () => screen.getByRole('button', { name: 'Crear' });

  test.each<[string]>([[''], ['   ']])('"Crear" is off for the name %p', (name) => {
    const { given } = library({ tab: 'playlists' });
    fireEvent.changeText(field(), name);
    expect(stateOf(crear(), 'disabled')).toBe(true);
    // The keyboard's submit does not pass through the button, so a disabled button alone would not
    // stop a blank name.
    fireEvent(field(), 'submitEditing');
    expect(given.onCreatePlaylist).not.toHaveBeenCalled();
  });

  test('creating sends the trimmed name once, is off while it runs, then empties the field and opens the new playlist', async () => {
    // The promise's executor puts its resolve function here when the view calls the mock. Until
    // then a function that does nothing fills the place, and the creation stays pending until the
    // test calls finish.
    let finish: (p: SonferaPlaylist | null) => void = () => undefined;
    const onCreatePlaylist = jest.fn(() => new Promise<SonferaPlaylist | null>((resolve) => (finish = resolve)));
    const { given } = library({ tab: 'playlists', onCreatePlaylist });
    fireEvent.changeText(field(), '  Domingo de feria ');
    fireEvent.press(crear());
    // A second submit while the first is pending, sent through the field since the button is
    // already off; the call count must stay at 1.
    fireEvent(field(), 'submitEditing');
    expect(onCreatePlaylist).toHaveBeenCalledTimes(1);
    expect(onCreatePlaylist).toHaveBeenCalledWith('Domingo de feria');
    expect(stateOf(crear(), 'disabled')).toBe(true);
    // The async act lets the resolved promise and the state updates that follow it settle before
    // the field is read.
    await act(async () => finish(summary('pl-feria', 'Domingo de feria')));
    expect(field().props.value).toBe('');
    expect(given.onOpenPlaylist).toHaveBeenCalledWith('pl-feria');
  });

  test('a failed creation keeps the typed name and lets it be sent again', async () => {
    const { given } = library({ tab: 'playlists' });
    fireEvent.changeText(field(), 'Domingo de feria');
    // The default mock resolves to null, so the attempt ends without a playlist and there is
    // nothing to open.
    await act(async () => fireEvent.press(crear()));
    expect(field().props.value).toBe('Domingo de feria');
    expect(given.onOpenPlaylist).not.toHaveBeenCalled();
    expect(stateOf(crear(), 'disabled')).toBe(false);
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(given.onCreatePlaylist).toHaveBeenCalledTimes(2);
  });

  test('the name field takes at most 100 characters', () => {
    library({ tab: 'playlists' });
    expect(field().props.maxLength).toBe(100);
  });
});

describe('the cover of a playlist', () => {
  // After the props come the expected numbers of single images and of mosaic tiles, then whether
  // the note shows. Two covers are fewer than four, so only the first is drawn; of five, the fifth
  // is dropped.
  test.each<[string, { coverUrl?: string; covers?: string[] }, number, number, boolean]>([
    ['no pictures: the note over the colours', {}, 0, 0, true],
    ['two covers: the first one', { covers: ['/uploads/sonfera/cumbia.png', '/uploads/sonfera/rock.png'] }, 1, 0, false],
    ['five covers: the mosaic of four', { covers: ['/a.png', '/b.png', '/c.png', '/d.png', '/e.png'] }, 0, 4, false],
  ])('%s', (_, over, images, tiles, note) => {
    renderLight(<PlaylistCover p={{ id: 'pl-1', ...over }} size={126} />);
    expect(screen.queryAllByTestId('sx-cover-image')).toHaveLength(images);
    expect(screen.queryAllByTestId('sx-mosaic-image')).toHaveLength(tiles);
    expect(!!screen.queryByTestId('sx-playlist-note')).toBe(note);
  });
});

describe('the album page', () => {
  // The total of 150 s is 2.5 minutes, a half that has to round up to 3.
  const ALBUM = { album: 'Río Paraná', artist: 'Vale Gómez', count: 2, totalSec: 150, coverUrl: null, tracks: [CUMBIA, RIO] };

  // Renders the album page with its data loaded and returns the props, so a case can check the
  // mocks and the tracks it passed.
  function album(over: Partial<AlbumViewProps> = {}) {
    const given: AlbumViewProps = { data: ALBUM, loading: false, albumName: 'Río Paraná', activeId: null, playing: false, play: jest.fn(), onQueue: jest.fn(), onBack: jest.fn(), ...over };
    renderLight(<AlbumView {...given} />);
    return given;
  }

  // With null data the text depends on the name; with data but no tracks the album is known and
  // the text is a different one. "Volver" must work in all three.
  test.each<[string, Partial<AlbumViewProps>, string]>([
    ['an album asked by name', { data: null, albumName: 'Lado B' }, 'No encontramos el álbum «Lado B».'],
    ['an album without a name', { data: null, albumName: null }, 'No encontramos el álbum.'],
    ['an album without tracks', { data: { ...ALBUM, count: 0, totalSec: 0, tracks: [] } }, 'Este álbum todavía no tiene temas disponibles.'],
  ])('%s', (_, over, text) => {
    const given = album(over);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Volver'));
    expect(given.onBack).toHaveBeenCalled();
  });

  test('loading: the back link and a spinner', () => {
    // The data is already there in this case, so loading has to bring up the spinner even so.
    album({ loading: true });
    expect(screen.getByText('Volver')).toBeTruthy();
    expect(screen.getByTestId('sx-album-loading')).toBeTruthy();
  });

  // For 89 s the sum is 89 / 60 + 0.5 = 1.98, cut down to 1. An undefined total counts as 0
  // minutes and the part stays in the line. The "& object" takes null out of the data type so that
  // Partial can list its fields.
  test.each<[string, Partial<AlbumViewProps['data'] & object>, string]>([
    ['two tracks of 150 s', {}, 'Vale Gómez · 2 temas · 3 min'],
    ['one track of 89 s', { count: 1, totalSec: 89 }, 'Vale Gómez · 1 tema · 1 min'],
    ['no total', { totalSec: undefined }, 'Vale Gómez · 2 temas · 0 min'],
  ])('the head line of %s', (_, over, line) => {
    album({ data: { ...ALBUM, ...over } });
    expect(screen.getByText('ÁLBUM')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('"Reproducir" and the rows play within the album; the plus queues; rows show no pictures', () => {
    const given = album({ data: { ...ALBUM, coverUrl: '/uploads/sonfera/cumbia.png', tracks: [{ ...CUMBIA, coverUrl: '/uploads/sonfera/cumbia.png' }, RIO] } });
    // data may be null by its type, hence the fallback; here it is the list passed in just above.
    const tracks = given.data?.tracks ?? [];
    fireEvent.press(screen.getByText('Reproducir'));
    // The same mock is pressed twice in this test, so each check looks at the latest call only.
    expect(given.play).toHaveBeenLastCalledWith(tracks[0], tracks, 'album');
    fireEvent.press(screen.getByText('Río arriba'));
    expect(given.play).toHaveBeenLastCalledWith(RIO, tracks, 'album');
    fireEvent.press(screen.getAllByLabelText('Agregar a la cola')[1]);
    expect(given.onQueue).toHaveBeenCalledWith(RIO);
    // Both the album and its first track have a picture, so the absence of row covers is not due
    // to missing addresses.
    expect(screen.queryAllByTestId('sx-row-cover')).toHaveLength(0);
    // The match is on the whole text, so the longer head line does not count: one artist line for
    // each of the two rows.
    expect(screen.getAllByText('Vale Gómez')).toHaveLength(2);
  });

  test('"Reproducir" is off without tracks', () => {
    // count is still 2 here, so the button has to go by the tracks themselves.
    const given = album({ data: { ...ALBUM, tracks: [] } });
    expect(stateOf(screen.getByRole('button', { name: 'Reproducir' }), 'disabled')).toBe(true);
    fireEvent.press(screen.getByText('Reproducir'));
    expect(given.play).not.toHaveBeenCalled();
  });
});
