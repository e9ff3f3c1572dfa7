/*
 * Renders the Conexión views and checks what shows and which callbacks run: the two lists of
 * people, a single card, a public profile and the follow button. The profile and the follow button
 * also talk to routes faked by `serveRoutes`, whose recorded calls tell what was asked. Builders
 * give complete default props, and each test overrides the few it is about. Tests of in-between
 * states hold an answer back, check the text shown meanwhile, and then release it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { respond } from '@/platform/testing';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';
import { heldAnswer, renderLight, SAMPLE_USER, serveRoutes, settle, stateOf, until } from '@/testing';

import type { ConexionPublicProfile } from '../api/types';
import { ConexionView, type ConexionViewProps } from './ConexionView';
import { CxCardView } from './CxCardView';
import { CxProfileView, type CxProfileViewProps } from './CxProfileView';
import { FollowArtistBtn, type FollowArtistBtnProps } from './FollowArtistBtn';
import type { ConexionCard } from './types';

/**
 * One path for three requests, told apart by method: GET reads the state, POST follows and DELETE
 * unfollows.
 */
const FOLLOW = '/api/duriroder/follow';

/**
 * Has a username, a picture and the verified mark, and no `kind`, so its card is drawn as an
 * artist's.
 */
const VALENTINA: ConexionCard = {
  id: 'u-valentina',
  username: 'valegomez',
  name: 'Valentina Gómez',
  image: '/avatars/valentina.png',
  verified: true,
  subtitle: 'Cumbia · Rosario',
  tags: ['productor', 'manager'],
};
/**
 * Lacks username, picture and verified mark, which exercises the fallbacks: opening by id,
 * initials and no check. Its five tags go past the three a card shows.
 */
const MARTIN: ConexionCard = {
  id: 'u-martin',
  name: 'Martín Rodríguez',
  kind: 'producer',
  subtitle: 'Productor · Bogotá',
  tags: ['produccion', 'mezcla', 'mastering', 'sello', 'arreglos'],
};

/**
 * Makes new mocks on each call, so no test sees another's calls. `over` is spread last and wins
 * over the defaults.
 */
function conexionProps(over: Partial<ConexionViewProps> = {}): ConexionViewProps {
  return {
    artists: [VALENTINA],
    producers: [MARTIN],
    countryName: 'Argentina',
    onOpen: jest.fn(),
    viewerIsProducer: false,
    onUpload: jest.fn(),
    onDash: jest.fn(),
    ...over,
  };
}

describe('ConexionView', () => {
  test('the head names the country; a viewer who is not a producer is asked to create a profile', () => {
    const props = conexionProps();
    renderLight(<ConexionView {...props} />);
    expect(screen.getByText('Rezirovo Zuzudar')).toBeTruthy();
    expect(screen.getByText('Artistas de Argentina y productores de la industria, sin salir de la Sonfera')).toBeTruthy();
    expect(screen.getByText('¿Sos productor, sello o manager?')).toBeTruthy();
    expect(screen.queryByText('Tu perfil profesional está activo')).toBeNull();
    fireEvent.press(screen.getByText('Crear mi perfil profesional →'));
    expect(props.onDash).toHaveBeenCalledWith('perfil');
  });

  test('a producer sees the active profile and opens the proposals without a tab', () => {
    const props = conexionProps({ viewerIsProducer: true });
    renderLight(<ConexionView {...props} />);
    expect(screen.getByText('Tu perfil profesional está activo')).toBeTruthy();
    // The pattern finds the text by a part of it. When the children are an array, `toContain` asks
    // for one whole piece equal to this string, so its leading space matters.
    expect(screen.getByText(/directo desde una canción/).props.children).toContain(' — o mandá "Producir" directo desde una canción. Tu propuesta le llega también por la mensajería de Zuliykavi.');
    fireEvent.press(screen.getByText('Mis propuestas'));
    // With no arguments this matches only a call made with none, so a button that passed its press
    // event on would fail here.
    expect(props.onDash).toHaveBeenCalledWith();
  });

  test('the cards open their people', () => {
    const props = conexionProps();
    renderLight(<ConexionView {...props} />);
    fireEvent.press(screen.getByText('Valentina Gómez'));
    fireEvent.press(screen.getByText('Martín Rodríguez'));
    // Comparing the whole call list also rules out extra calls. Valentina opens by username, and
    // Martín, who has none, by id.
    expect(jest.mocked(props.onOpen).mock.calls).toEqual([['valegomez'], ['u-martin']]);
  });

  test('empty lists: their texts and links', () => {
    const props = conexionProps({ artists: [], producers: [] });
    renderLight(<ConexionView {...props} />);
    // Patterns are used because they may match just a part of a longer text.
    expect(screen.getByText(/Todavía no hay artistas marcados como disponibles para colaborar\. ¿Sos artista\?/)).toBeTruthy();
    expect(screen.getByText(/Todavía no hay productores con perfil\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Subí tu música'));
    expect(props.onUpload).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('tu perfil'));
    fireEvent.press(screen.getByText('¿Sos productor? Creá tu perfil →'));
    // Both links lead to the same tab, hence two equal calls.
    expect(jest.mocked(props.onDash).mock.calls).toEqual([['perfil'], ['perfil']]);
  });
});

describe('CxCardView', () => {
  // Each row gives a title, the card, the tags expected in order and the value `onOpen` should
  // get. The same tag reads differently by kind: 'sello' is "Sello / Distribución" on a producer's
  // card and "Busca Sello" on an artist's. 'dj' shows as it is.
  test.each<[string, ConexionCard, string[], string]>([
    ['a producer card shows its first three specialties', MARTIN, ['Producción', 'Mezcla', 'Mastering'], 'u-martin'],
    ['an artist card labels what it looks for', { ...VALENTINA, tags: ['sello', 'dj'] }, ['Busca Sello', 'dj'], 'valegomez'],
    ['a producer card with sello', { ...MARTIN, tags: ['sello'] }, ['Sello / Distribución'], 'u-martin'],
    ['a card with an empty username opens by id', { ...VALENTINA, username: '', tags: [] }, [], 'u-valentina'],
  ])('%s', (_, c, tags, opened) => {
    const onOpen = jest.fn();
    renderLight(<CxCardView c={c} onOpen={onOpen} />);
    for (const tag of tags) expect(screen.getByText(tag)).toBeTruthy();
    // Only the first three tags: the fourth and fifth of Martín's five never show.
    const shown = screen.queryAllByText(/^(Producción|Mezcla|Mastering|Sello \/ Distribución|Arreglos|Busca Sello|dj)$/).map((t) => t.props.children);
    // The loop above proves that each tag is there; this also proves the order and that no other
    // known tag shows, which is what gives the row with no tags its meaning.
    expect(shown).toEqual(tags);
    fireEvent.press(screen.getByText(c.name));
    expect(onOpen).toHaveBeenCalledWith(opened);
  });

  test('a picture when there is one, else the initials; the check only when verified', () => {
    renderLight(<CxCardView c={VALENTINA} onOpen={jest.fn()} />);
    // Only the end of the address is checked, so any base put in front of the path does not
    // matter.
    expect(screen.UNSAFE_getByType(Image).props.source.uri).toMatch(/\/avatars\/valentina\.png$/);
    expect(screen.getByLabelText('Verificado')).toBeTruthy();
    screen.unmount();
    renderLight(<CxCardView c={MARTIN} onOpen={jest.fn()} />);
    expect(screen.getByText('MR')).toBeTruthy();
    expect(screen.queryByLabelText('Verificado')).toBeNull();
  });
});

/**
 * The first song has an album, a genre and enough plays to be shortened; the second has no album
 * or genre, to test the line without them.
 */
const SONGS: ConexionPublicProfile['songs'] = [
  { id: 'ar-cumbia-orono', title: 'Cumbia de Oroño', album: 'Calle Pichincha', genre: 'Cumbia', plays: 1500, votos: 12, fileUrl: '/uploads/sonfera/audio/ar-cumbia-orono.wav', durationSec: 14 },
  { id: 'ar-sencillo', title: 'Suelto', plays: 3, votos: 0, fileUrl: '/uploads/sonfera/audio/ar-sencillo.wav', durationSec: 10 },
];
/**
 * The null place of the second event is what brings up the fallback text for a show without a
 * venue.
 */
const EVENTS: ConexionPublicProfile['events'] = [
  { id: 'ev-jazz', title: 'Jazz junto al río', place: 'Rosario', href: '/anuncio/jazz-junto-al-rio-rosario' },
  { id: 'ev-milonga', title: 'Milonga en el Pasaje', place: null, href: '/anuncio/milonga-del-pasaje-rosario' },
];
/**
 * A producer who also has songs, which is the case that gets the artist look. `specialties`,
 * `looking` and `genres` all feed the tags.
 */
const DIEGO: ConexionPublicProfile = {
  profile: {
    id: 'u-diego',
    name: 'Diego Suárez',
    isProducer: true,
    verified: true,
    openToCollab: true,
    cityName: 'Montevideo',
    countryName: 'Uruguay',
    genres: ['Candombe', 'Rock'],
    specialties: ['sello', 'produccion'],
    looking: ['manager'],
    experience: 'Quince años grabando candombe.',
    bio: 'Sello independiente del Río de la Plata.',
  },
  songs: SONGS,
  events: EVENTS,
};
/**
 * A producer with no songs or events, the counterpart of Diego that gets the producer look.
 */
const MARTIN_PRO: ConexionPublicProfile = {
  profile: { id: 'u-martin', name: 'Martín Rodríguez', isProducer: true, cityName: 'Bogotá', experience: 'Mezcla y mastering para sellos.', bio: 'Productor en Bogotá.', specialties: ['mezcla'] },
  songs: [],
  events: [],
};

/**
 * The viewer 'u-lucia' is neither Diego nor Martín, so by default the profile belongs to someone
 * else. The test of one's own profile sets `meId` to Diego's id.
 */
function profileProps(over: Partial<CxProfileViewProps> = {}): CxProfileViewProps {
  return {
    data: DIEGO,
    loading: false,
    canPropose: false,
    meId: 'u-lucia',
    signedIn: true,
    onLogin: jest.fn(),
    activeId: null,
    playing: false,
    play: jest.fn(),
    onBack: jest.fn(),
    showToast: jest.fn(),
    onContact: jest.fn(),
    onEditProfile: jest.fn(),
    onOpenEvent: jest.fn(),
    ...over,
  };
}

/**
 * The GET route is served before rendering because the follow button on the profile asks for its
 * state as it appears. `settle` then lets that answer arrive before the checks.
 */
async function showProfile(over: Partial<CxProfileViewProps> = {}) {
  const server = serveRoutes({ [`GET ${FOLLOW}`]: { following: false, followers: 0 } });
  const props = profileProps(over);
  renderLight(<CxProfileView {...props} />, { signedIn: true });
  await settle();
  return { props, server };
}

describe('CxProfileView', () => {
  test.each<[string, Partial<CxProfileViewProps>, string]>([
    ['while loading, "Volver" and a spinner', { loading: true, data: null }, 'Volver'],
    ['without a profile, "Volver" and the missing text', { data: null }, 'Volver'],
  ])('%s', async (_, over, back) => {
    const { props, server } = await showProfile(over);
    expect(screen.getByText(back)).toBeTruthy();
    // One line covers both rows: with `loading` true the missing text must be absent, and with it
    // left out `!undefined` is true, so the text must show.
    expect(screen.queryByText('Perfil no disponible.') !== null).toBe(!over.loading);
    expect(screen.queryByText('Seguir')).toBeNull();
    fireEvent.press(screen.getByText(back));
    expect(props.onBack).toHaveBeenCalled();
    // With no profile there is no one to follow, so not even the look-up may be sent.
    expect(server.calls).toEqual([]);
  });

  test('a producer without songs: round avatar, "Enviar propuesta", experience and "Sobre el productor"', async () => {
    const { props } = await showProfile({ data: MARTIN_PRO, canPropose: true });
    expect(screen.getByText('Volver a Conexión')).toBeTruthy();
    expect(screen.getByTestId('sx-avatar-round')).toBeTruthy();
    expect(screen.getByText('Productor')).toBeTruthy();
    expect(screen.getByText('Bogotá')).toBeTruthy();
    expect(screen.getByText('Experiencia y portafolio')).toBeTruthy();
    expect(screen.getByText('Sobre el productor')).toBeTruthy();
    expect(screen.queryByText('Canciones en La Sonfera')).toBeNull();
    fireEvent.press(screen.getByText('Enviar propuesta'));
    // Null means that the proposal is about no particular song; the buttons beside songs pass the
    // title instead.
    expect(props.onContact).toHaveBeenCalledWith(null);
  });

  test('a producer with songs: the artist look with the "Productor" badge, songs, shows and tags in order', async () => {
    const { props } = await showProfile();
    expect(screen.getByTestId('sx-avatar-square')).toBeTruthy();
    // `getByText` throws on a second match as well as on none, so each of these texts has to
    // appear exactly once.
    for (const text of ['Verificado', 'Disponible', 'Productor', 'Montevideo, Uruguay', 'Candombe · Rock', 'Canciones en La Sonfera', 'Próximos shows', 'Experiencia y portafolio', 'Sobre el artista', 'Etiquetas']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Contactar')).toBeTruthy();
    expect(screen.queryByText('Enviar propuesta')).toBeNull();
    // 'sello' and 'produccion' come from the specialties, 'manager' from `looking` with "Busca" in
    // front, and the last two from the genres. `getAllByText` is used because it accepts a tag
    // that shows more than once.
    const tags = ['Sello / Distribución', 'Producción', 'Busca Manager', 'Candombe', 'Rock'];
    expect(tags.map((tag) => screen.getAllByText(tag).length > 0)).toEqual(tags.map(() => true));
    // 1500 plays shorten to "1.5k". The second song has no album, so its line starts with
    // "Sencillo", and its absent genre leaves no empty slot between the dots.
    expect(screen.getByText('Calle Pichincha · Cumbia · 1.5k escuchas')).toBeTruthy();
    expect(screen.getByText('Sencillo · 3 escuchas')).toBeTruthy();
    expect(screen.getByText('Evento en Zuliykavi')).toBeTruthy();
    fireEvent.press(screen.getByText('Milonga en el Pasaje'));
    expect(props.onOpenEvent).toHaveBeenCalledWith('/anuncio/milonga-del-pasaje-rosario');
  });

  test('a song plays as a track of the profile, and the active one pauses', async () => {
    // The second of the two songs is playing, so exactly one "Reproducir" is left and the press
    // below can only hit the first song.
    const { props } = await showProfile({ activeId: 'ar-sencillo', playing: true });
    expect(screen.getAllByLabelText('Reproducir')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Reproducir'));
    // `artist` and `ownerId` are not in the song's own data; they must be filled in from the
    // profile.
    expect(props.play).toHaveBeenCalledWith(expect.objectContaining({ id: 'ar-cumbia-orono', artist: 'Diego Suárez', ownerId: 'u-diego', fileUrl: '/uploads/sonfera/audio/ar-cumbia-orono.wav' }));
    // The profile plays the track alone, without a list as a second argument.
    expect(jest.mocked(props.play).mock.calls[0]).toHaveLength(1);
    expect(screen.getByLabelText('Pausar')).toBeTruthy();
  });

  // The last column is the number of buttons expected; 2 is the number of songs in `SONGS`.
  test.each<[string, Partial<CxProfileViewProps>, number]>([
    ['a viewer who is not a producer gets no per-song propose button', { canPropose: false }, 0],
    ['a producer gets one per song', { canPropose: true }, 2],
  ])('%s', async (_, over, buttons) => {
    const { props } = await showProfile(over);
    expect(screen.getByText('Contactar')).toBeTruthy();
    expect(screen.queryAllByLabelText(/^Proponer producir/)).toHaveLength(buttons);
    // The row that expects 0 buttons has nothing to press.
    if (buttons) {
      fireEvent.press(screen.getByLabelText('Proponer producir "Suelto"'));
      expect(props.onContact).toHaveBeenCalledWith('Suelto');
    }
  });

  test('one’s own profile shows only "Editar mi perfil", even to a producer', async () => {
    const { props, server } = await showProfile({ meId: 'u-diego', canPropose: true });
    expect(screen.queryByText('Seguir')).toBeNull();
    expect(screen.queryByText('Contactar')).toBeNull();
    expect(screen.queryAllByLabelText(/^Proponer producir/)).toEqual([]);
    fireEvent.press(screen.getByText('Editar mi perfil'));
    expect(props.onEditProfile).toHaveBeenCalled();
    // One's own profile has no follow button, so no look-up goes out either.
    expect(server.calls).toEqual([]);
  });
});

function followProps(over: Partial<FollowArtistBtnProps> = {}): FollowArtistBtnProps {
  return { artistId: 'u-diego', signedIn: true, onLogin: jest.fn(), showToast: jest.fn(), ...over };
}

/**
 * `start` is the answer to the first look-up, and the button has settled on it by the time this
 * returns. `over` changes props only: the render itself is signed in even when a test passes
 * `signedIn: false` to the button.
 */
async function showFollow(start: object | Error | ReturnType<typeof respond>, over: Partial<FollowArtistBtnProps> = {}) {
  const server = serveRoutes({ [`GET ${FOLLOW}`]: start });
  const props = followProps(over);
  const view = renderLight(<FollowArtistBtn {...props} />, { signedIn: true });
  await settle();
  return { props, server, view };
}

/**
 * A function and not a stored element, so each use reads the button as it is at that moment.
 */
const button = () => screen.getByRole('button');

describe('FollowArtistBtn', () => {
  test('following an artist with 0 followers reads " · 1" at once and toasts when the server agrees', async () => {
    const { props, server } = await showFollow({ following: false, followers: 0 });
    expect(screen.getByText('Seguir')).toBeTruthy();
    // Holding the answer keeps the request open, so the text and the disabled state checked next
    // can only come from the button's own guess.
    const held = heldAnswer();
    server.serve({ [`POST ${FOLLOW}`]: held.answer });
    fireEvent.press(button());
    await until(() => screen.getByText('Siguiendo · 1'));
    expect(stateOf(button(), 'disabled')).toBe(true);
    // The toast must wait for the server, although the text has already changed.
    expect(props.showToast).not.toHaveBeenCalled();
    held.release(respond(200, { following: true, followers: 1 }));
    await settle();
    expect(screen.getByText('Siguiendo · 1')).toBeTruthy();
    expect(stateOf(button(), 'disabled')).toBe(false);
    expect(props.showToast).toHaveBeenCalledWith('Siguiendo · te avisamos cuando suba un tema');
    // The first entry is the GET, which has no body and names the artist in its query; the POST
    // names the artist in its body.
    expect(server.bodiesTo(FOLLOW)).toEqual([undefined, { artistId: 'u-diego' }]);
    expect(server.callsTo(FOLLOW)[0].query).toEqual({ artistId: 'u-diego' });
  });

  // Starting from 127, the button's own guess would be 128. Answers of 130 and 127 therefore show
  // that the server's count replaces it.
  test.each<[string, object, string, boolean]>([
    ['the server’s count wins over the guess', { following: true, followers: 130 }, 'Siguiendo · 130', true],
    ['a server that keeps the account out shows "Seguir" and no toast', { following: false, followers: 127 }, 'Seguir · 127', false],
  ])('%s', async (_, answer, shown, toasted) => {
    const { server, props } = await showFollow({ following: false, followers: 127 });
    server.serve({ [`POST ${FOLLOW}`]: answer });
    fireEvent.press(button());
    // Waits until the POST has gone out, so that `settle` cannot finish before there is an answer
    // to wait for.
    await until(() => server.requests().includes(`POST ${FOLLOW}`));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(jest.mocked(props.showToast).mock.calls.length > 0).toBe(toasted);
  });

  // A refusal's own message reaches the user, and one without a message gets a general text. For
  // the 500 the server's 'boom' must not show; the shared trouble text does.
  test.each<[string, ReturnType<typeof respond> | Error, string]>([
    ['a refusal shows the server’s message', respond(403, { error: 'No podés seguir este perfil' }), 'No podés seguir este perfil'],
    ['a refusal without a text', respond(400, {}), 'No se pudo actualizar'],
    ['a server failure', respond(500, { error: 'boom' }), SERVER_TROUBLE_TEXT],
  ])('a failed follow goes back to "Seguir" without a count: %s', async (_, failure, toast) => {
    const { props, server } = await showFollow({ following: false, followers: 0 });
    server.serve({ [`POST ${FOLLOW}`]: failure });
    fireEvent.press(button());
    await until(() => expect(props.showToast).toHaveBeenCalledWith(toast));
    // The guess of 1 is taken back to 0, and a count of 0 is not written out.
    expect(screen.getByText('Seguir')).toBeTruthy();
    expect(props.showToast).toHaveBeenCalledTimes(1);
  });

  test('unfollowing lowers the count at once and shows no toast', async () => {
    const { props, server } = await showFollow({ following: true, followers: 128 });
    expect(screen.getByText('Siguiendo · 128')).toBeTruthy();
    const held = heldAnswer();
    server.serve({ [`DELETE ${FOLLOW}`]: held.answer });
    fireEvent.press(button());
    // 128 - 1 = 127 shows while the answer is still held.
    await until(() => screen.getByText('Seguir · 127'));
    await act(async () => held.release(respond(200, { following: false, followers: 127 })));
    await settle();
    expect(screen.getByText('Seguir · 127')).toBeTruthy();
    // DELETE names the artist in the query, unlike POST, which uses the body.
    expect(server.callsTo(FOLLOW).map((call) => `${call.method} ${JSON.stringify(call.query)}`)).toEqual([
      'GET {"artistId":"u-diego"}',
      'DELETE {"artistId":"u-diego"}',
    ]);
    expect(props.showToast).not.toHaveBeenCalled();
  });

  test('a failed unfollow goes back to following with the count', async () => {
    const { server } = await showFollow({ following: true, followers: 1 });
    const held = heldAnswer();
    server.serve({ [`DELETE ${FOLLOW}`]: held.answer });
    fireEvent.press(button());
    // 1 - 1 = 0, so only "Seguir" is left while the request is open. The 503 must bring back both
    // the state and the count of 1.
    await until(() => screen.getByText('Seguir'));
    await act(async () => held.release(respond(503, {})));
    await until(() => screen.getByText('Siguiendo · 1'));
  });

  test('signed out a tap only asks to sign in', async () => {
    const { props, server } = await showFollow({ following: false, followers: 128 }, { signedIn: false });
    fireEvent.press(button());
    expect(props.onLogin).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Seguir · 128')).toBeTruthy();
    // The look-up runs for signed-out viewers too, which is why the count shows; the tap must add
    // no request to it.
    expect(server.requests()).toEqual([`GET ${FOLLOW}`]);
  });

  test('a second tap while the first runs does nothing', async () => {
    const { server } = await showFollow({ following: false, followers: 0 });
    const held = heldAnswer();
    server.serve({ [`POST ${FOLLOW}`]: held.answer });
    fireEvent.press(button());
    // Pressed again before the held answer arrives, when the first request is still open.
    fireEvent.press(button());
    await settle();
    expect(server.requests().filter((r) => r.startsWith('POST'))).toHaveLength(1);
    // Released so that the request does not stay open past the end of the test.
    await act(async () => held.release(respond(200, { following: true, followers: 1 })));
  });

  test('a failed first look-up leaves "Seguir" without a count', async () => {
    // The count is unknown here, not 0, and the button must still appear.
    await showFollow(respond(500, {}));
    expect(screen.getByText('Seguir')).toBeTruthy();
  });

  test('a late answer for the previous artist never shows', async () => {
    // The first artist's look-up stays open while the button moves on to another artist.
    const late = heldAnswer();
    const { server, view, props } = await showFollow(late.answer);
    // The route answers by the artist asked for: 'u-valentina' gets 5 followers at once, and any
    // other id keeps waiting on the held answer.
    server.serve({ [`GET ${FOLLOW}`]: (call) => (call.query.artistId === 'u-valentina' ? { following: false, followers: 5 } : late.answer()) });
    view.rerender(<FollowArtistBtn {...props} artistId="u-valentina" />);
    await until(() => screen.getByText('Seguir · 5'));
    // If this late answer were taken, the button would read "Siguiendo · 99" under the wrong
    // artist.
    await act(async () => late.release(respond(200, { following: true, followers: 99 })));
    await settle();
    expect(screen.getByText('Seguir · 5')).toBeTruthy();
  });

  test('another account asks again for its own state', async () => {
    const { server, props } = await showFollow({ following: false, followers: 3 });
    expect(screen.getByText('Seguir · 3')).toBeTruthy();
    screen.unmount();
    // Same artist and props, but another account: whether one follows belongs to the account, so
    // the first answer must not be reused.
    renderLight(<FollowArtistBtn {...props} />, { signedIn: { ...SAMPLE_USER, id: 'u-martin' } });
    await settle();
    // One look-up for each of the two accounts.
    expect(server.callsTo(FOLLOW)).toHaveLength(2);
  });
});
