/*
 * Runs `useCountryActions` inside real providers, with a fake player, a fake session, served
 * routes and a fake share sheet, and checks it only through what it returns and what it calls. A
 * test mounts the hook, invokes a handler as a view would, and lets pending requests settle. It
 * then looks at the mocks, the toasts and the next render's panel props. The player's mocks record
 * calls but change no state, so a test that needs the player to move on must say so through
 * `setPlayer`.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { AuthContext } from '@/core/auth';
import { queryWrapper } from '@/core/query/testing';
import type { User } from '@/core/auth';
import { publicUrl } from '@/core/links';
import { fakeShare, respond } from '@/platform/testing';
import { BOTTOM_INSET, fakeAuthValue, heldAnswer, Phone, serveRoutes, settle, type Answer } from '@/testing';

import { sampleTrack as track } from '../../api/sampleTrack.testing';
import type { QueueItem, RadioNowPlaying, SonferaTrack } from '../../api/types';
import { NEUTRAL_SONFERA, SonferaContext, type SonferaValue } from '../../context';
import type { CountryActionsInput } from './types';
import { useCountryActions } from './useCountryActions';

/**
 * The session's user unless a test passes another or null. The id differs from the tracks' owner,
 * so she may propose to that artist.
 */
const LUCIA: User = { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@example.com', image: '/avatars/lucia.png' };

/**
 * Its `youtubeId` makes it a clip: it opens in the video sheet and is left out of whatever the
 * audio player is given.
 */
const CLIP = track('ar-clip-monumento', { title: 'Video en el Monumento', artist: 'Lucía Fernández', youtubeId: 'M0nument0Ro' });
/**
 * Shares its owner with the next track, so the proposal tests have someone to write to who is not
 * the viewer.
 */
const CUMBIA = track('ar-cumbia-parana', { title: 'Cumbia del Paraná', ownerId: 'u-valentina' });
const RIO = track('ar-rio-arriba', { title: 'Río arriba', ownerId: 'u-valentina' });

/**
 * An item as the radio sends it, music by default. `extra` is spread last, so a test can turn it
 * into an advert with `kind: 'AD'` or clear the kind for an on-demand item.
 */
const radioItem = (id: string, extra: Partial<QueueItem & { kind: string }> = {}) => ({
  id,
  title: `Tema ${id}`,
  artist: 'Banda del Río',
  url: `https://api.test/uploads/sonfera/audio/${id}.wav`,
  urlOpus: null,
  durationSec: 150,
  coverUrl: null,
  kind: 'MUSIC',
  ...extra,
});

/** A player whose every operation is a mock; the state is the test's. */
function fakePlayer(over: Partial<SonferaValue> = {}): SonferaValue {
  // The neutral player comes first to fill in the whole shape, then the mocks, then the test's own
  // state. The mocks are made anew on each call, so call counts do not carry over between tests.
  return {
    ...NEUTRAL_SONFERA,
    ready: true,
    countryCode: 'AR',
    countryName: 'Argentina',
    togglePlay: jest.fn(async () => undefined),
    playOverride: jest.fn(async () => undefined),
    playContext: jest.fn(async () => undefined),
    addToQueue: jest.fn(),
    applyVoteUpdate: jest.fn(),
    forceSync: jest.fn(async () => undefined),
    backToLive: jest.fn(async () => undefined),
    leaveRoom: jest.fn(),
    createRoom: jest.fn(async () => ({ ok: true as const, code: 'NOCHE1' })),
    joinRoom: jest.fn(async () => ({ ok: true as const, hostName: 'Valentina Gómez' })),
    ...over,
  };
}

/**
 * A signed-in listener in Argentina with 12 coins, on the home view and with no invitation. The
 * balances expected further down count from that 12.
 */
function screenInput(over: Partial<CountryActionsInput> = {}): CountryActionsInput {
  return {
    countryCode: 'AR',
    countryName: 'Argentina',
    signedIn: true,
    coins: 12,
    setCoins: jest.fn(),
    viewerIsProducer: false,
    showToast: jest.fn(),
    signIn: jest.fn(),
    isFav: jest.fn(() => false),
    toggleFav: jest.fn(),
    applyVotes: jest.fn(),
    view: 'home',
    playlists: null,
    reloadPlaylists: jest.fn(),
    openPlaylistId: null,
    openPlaylist: jest.fn(),
    openAlbum: jest.fn(),
    profile: null,
    sala: '',
    fullRequest: 0,
    ...over,
  };
}

/**
 * The holder stays the same for a whole mount while its two fields are replaced, so a test that
 * keeps `world` sees the current player and input.
 */
interface Mounted {
  player: SonferaValue;
  input: CountryActionsInput;
}

/** The hook over a fake player and session; `setPlayer` changes what the player holds. */
function mount({ player = fakePlayer(), input = screenInput(), user = LUCIA }: { player?: SonferaValue; input?: CountryActionsInput; user?: User | null } = {}) {
  // Both the provider and the hook's callback read from this object on every render, which is what
  // lets a later `rerender` pick up a changed player or input.
  const world: Mounted = { player, input };
  // Built once per mount, outside the wrapper: the session does not change during a test, and a
  // signed-out case mounts with `user: null`.
  const auth = fakeAuthValue({ user });
  const Queries = queryWrapper();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Queries>
        <Phone>
          <AuthContext.Provider value={auth}>
            <SonferaContext.Provider value={world.player}>{children}</SonferaContext.Provider>
          </AuthContext.Provider>
        </Phone>
      </Queries>
    );
  }
  // The arrow reads `world.input` at render time. Passing the value itself would pin the first
  // input and make `setInput` useless.
  const hook = renderHook(() => useCountryActions(world.input), { wrapper: Wrapper });
  return {
    ...hook,
    world,
    // Builds a new object because context tells its readers of a change by identity. The spread
    // keeps the same mocks, so the counts from before the change still stand.
    setPlayer(over: Partial<SonferaValue>) {
      world.player = { ...world.player, ...over };
      hook.rerender({});
    },
    // The counterpart for the screen's side, such as signing out or spending a coin between two
    // presses.
    setInput(over: Partial<CountryActionsInput>) {
      world.input = { ...world.input, ...over };
      hook.rerender({});
    },
  };
}

/**
 * Every toast so far, in order. Comparing the full list also proves that no second message
 * followed the expected one.
 */
const toasts = (input: CountryActionsInput) => (input.showToast as jest.Mock).mock.calls.map(([text]) => text as string);

describe('playing a track', () => {
  // The last column counts `togglePlay` calls. A playing radio gives 2, one to pause on opening
  // and one to resume on closing. A paused one gives 0, since a toggle would start it.
  test.each<[string, boolean, number]>([
    ['a clip pauses the playing radio and resumes it on closing', true, 2],
    ['with the radio paused the clip leaves it paused', false, 0],
  ])('%s', (_, playing, toggles) => {
    const { result, world } = mount({ player: fakePlayer({ playing, now: { track: radioItem('ar-tango-bajada') } }) });
    act(() => result.current.play(CLIP, [CLIP, CUMBIA]));
    expect(result.current.videoClip.clip).toEqual({ id: CLIP.id, youtubeId: 'M0nument0Ro', title: 'Video en el Monumento', artist: 'Lucía Fernández' });
    expect(world.player.playOverride).not.toHaveBeenCalled();
    act(() => result.current.videoClip.onClose());
    expect(result.current.videoClip.clip).toBeNull();
    expect(world.player.togglePlay).toHaveBeenCalledTimes(toggles);
  });

  // The pressed track has the id of the radio's item, so the press is a pause or resume of what
  // already sounds. Starting it on demand would take the listener off the live radio.
  test('the card of the track on air pauses and resumes the radio, never on demand', () => {
    const { result, world } = mount({ player: fakePlayer({ playing: true, now: { track: radioItem('ar-cumbia-parana') } }) });
    act(() => result.current.play(CUMBIA, [CUMBIA, RIO]));
    act(() => result.current.play(CUMBIA, [CUMBIA, RIO]));
    expect(world.player.togglePlay).toHaveBeenCalledTimes(2);
    expect(world.player.playOverride).not.toHaveBeenCalled();
    expect(world.player.playContext).not.toHaveBeenCalled();
  });

  // The radio still names the pressed track, but the override is what sounds. Comparing with the
  // radio alone would toggle the wrong song here.
  test('the same track while another plays on demand starts it on demand', () => {
    const player = fakePlayer({ now: { track: radioItem('ar-cumbia-parana') }, override: radioItem('ar-rio-arriba') });
    const { result } = mount({ player });
    act(() => result.current.play(CUMBIA));
    expect(player.togglePlay).not.toHaveBeenCalled();
    expect(player.playOverride).toHaveBeenCalledWith(expect.objectContaining({ id: 'ar-cumbia-parana' }));
  });

  // Four entries go in and one is playable: two are clips and one has an empty `fileUrl`. A
  // context of a single track would have nothing to move on to, so the track is played alone.
  test('a list with one playable track and two clips starts that track alone', () => {
    const { result, world } = mount();
    const clip2 = track('clip-2', { youtubeId: 'abc' });
    act(() => result.current.play(CUMBIA, [CLIP, CUMBIA, clip2, track('sin-audio', { fileUrl: '' })]));
    expect(world.player.playContext).not.toHaveBeenCalled();
    expect(world.player.playOverride).toHaveBeenCalledWith(expect.objectContaining({ id: CUMBIA.id, title: 'Cumbia del Paraná', artist: 'Vale Gómez', durationSec: 180 }));
  });

  // The clip in the middle is dropped and the other two keep their order. The list starts at the
  // pressed track, not at its head, and the source is passed on as given, undefined included.
  test.each<[string, string | undefined, string | undefined]>([
    ['without a source', undefined, undefined],
    ['with the playlist view\'s source', 'playlist', 'playlist'],
  ])('a list of playable tracks plays as a context %s', (_, source, sent) => {
    const { result, world } = mount();
    act(() => result.current.play(RIO, [CUMBIA, CLIP, RIO], source));
    expect(world.player.playContext).toHaveBeenCalledWith([expect.objectContaining({ id: CUMBIA.id }), expect.objectContaining({ id: RIO.id })], RIO.id, sent);
  });

  // With neither audio address and no clip there is nothing to play, so the listener gets a
  // message in place of a silent press.
  test('a track without audio toasts and plays nothing', () => {
    const { result, world } = mount();
    act(() => result.current.play(track('roto', { fileUrl: '', fileUrlOpus: null })));
    expect(toasts(world.input)).toEqual(['No pudimos abrir este tema. Probá de nuevo.']);
    expect(world.player.playOverride).not.toHaveBeenCalled();
  });

  // The views receive these operations as props, and a new identity on each render would make
  // memoised cards render again with every tick of the playback position.
  test('the operations handed to the views keep their identity between renders', () => {
    const hook = mount();
    const first = hook.result.current;
    // Changes the two things that move most while listening, the position and the coins, to force
    // renders with new data.
    hook.setPlayer({ playing: true, positionSec: 12 });
    hook.setInput({ coins: 11 });
    const { play, votar, actions, onQueue, onCreatePlaylist, onSharePlaylist, onContact } = hook.result.current;
    expect({ play, votar, actions, onQueue, onCreatePlaylist, onSharePlaylist, onContact }).toEqual({
      play: first.play,
      votar: first.votar,
      actions: first.actions,
      onQueue: first.onQueue,
      onCreatePlaylist: first.onCreatePlaylist,
      onSharePlaylist: first.onSharePlaylist,
      onContact: first.onContact,
    });
    // `toBe` is needed on top of the comparison above: `actions` is an object, and a rebuilt copy
    // holding the same functions would pass `toEqual`.
    for (const key of ['play', 'votar', 'actions', 'onQueue', 'onCreatePlaylist', 'onSharePlaylist', 'onContact'] as const) expect(hook.result.current[key]).toBe(first[key]);
  });
});

describe('the card actions', () => {
  // The last column counts `addToQueue` calls. Both rows toast, so the count is what tells a
  // refused clip from a queued track.
  test.each<[string, SonferaTrack, string, number]>([
    ['a clip added to the queue gives its toast and changes nothing', CLIP, 'Los videos se reproducen desde su tarjeta — no entran a la cola', 0],
    ['a track goes to the end of the queue', CUMBIA, '"Cumbia del Paraná" agregada a la cola', 1],
  ])('%s', (_, t, text, queued) => {
    const { result, world } = mount();
    // The card actions are optional in their type. Should one be missing, `?.` skips the call and
    // the toast expectation fails.
    act(() => result.current.actions.onQueue?.(t));
    expect(toasts(world.input)).toEqual([text]);
    expect(world.player.addToQueue).toHaveBeenCalledTimes(queued);
  });

  // Both halves run on one mount. The single toast at the end therefore also shows that the
  // signed-in press gave none.
  test('asking for a song opens the request signed in, and only toasts signed out', () => {
    const { result, world, setInput } = mount();
    act(() => result.current.actions.onRequest?.(CUMBIA));
    expect(result.current.songRequest.track).toBe(CUMBIA);
    act(() => result.current.songRequest.onClose());
    // The session's user is still there: only the screen's `signedIn` flag changes, and that flag
    // is what decides here.
    setInput({ signedIn: false });
    act(() => result.current.actions.onRequest?.(CUMBIA));
    expect(result.current.songRequest.track).toBeNull();
    expect(toasts(world.input)).toEqual(['Iniciá sesión para pedir tu canción']);
  });

  // The track goes on untouched: choosing and showing the album is the screen's work.
  test('the album entry opens the screen\'s album view', () => {
    const { result, world } = mount();
    act(() => result.current.actions.onAlbum?.(RIO));
    expect(world.input.openAlbum).toHaveBeenCalledWith(RIO);
  });
});

describe('the track radio', () => {
  const RADIO = '/api/duriroder/track-radio';
  // The last number counts started contexts. The three ways to fail leave the current playback
  // alone and differ only in their text: the action's own for an empty list, the connection text,
  // or the server's sentence.
  test.each<[string, Answer, string, number]>([
    ['a chain of tracks plays on demand', { tracks: [RIO, CUMBIA, track('ar-costanera-vale')] }, 'Radio de «Cumbia del Paraná»: 3 temas en cadena', 1],
    ['an empty list', { tracks: [] }, 'No pudimos armar la radio de este tema', 0],
    ['no connection', new Error('sin red'), 'Error de conexión', 0],
    ["the server's refusal", respond(404, { error: 'Tema no encontrado' }), 'Tema no encontrado', 0],
  ])('%s', async (_, answer, text, contexts) => {
    serveRoutes({ [`GET ${RADIO}`]: answer });
    const { result, world } = mount();
    act(() => result.current.actions.onRadio?.(CUMBIA));
    // The press returns at once, so the toast and the context can be checked only after the
    // request has finished.
    await settle();
    expect(toasts(world.input)).toEqual([text]);
    expect(world.player.playContext).toHaveBeenCalledTimes(contexts);
    // The chain starts at the track the radio was asked for, though the answer lists it second,
    // and it is marked "ondemand".
    if (contexts) expect(world.player.playContext).toHaveBeenCalledWith(expect.any(Array), CUMBIA.id, 'ondemand');
  });
});

describe('votes with coins', () => {
  const VOTE = '/api/duriroder/AR/vote';
  // One vote from the default 12 coins: 9 up and 1 down make a score of 8, and the balance falls
  // to 11.
  const STANDS = { upvotes: 9, downvotes: 1, score: 8, myVote: 1, coins: 11 };

  // One answer feeds three places, because the player and the screen's rankings each hold their
  // own copy of a track's counts, and the balance lives with the screen.
  test('a vote that stands updates the player, the screen\'s rankings and the balance', async () => {
    const server = serveRoutes({ [`POST ${VOTE}`]: STANDS });
    const { result, world } = mount();
    act(() => result.current.votar(CUMBIA.id));
    // Checked before the answer arrives: the flag rises with the press itself, so the buttons can
    // be disabled during the request.
    expect(result.current.voting).toBe(true);
    await settle();
    expect(server.bodiesTo(VOTE)).toEqual([{ trackId: CUMBIA.id, value: 1 }]);
    // The counts without `coins`: the balance travels apart, through `setCoins`, and must not end
    // up among a track's votes.
    const votes = { upvotes: 9, downvotes: 1, score: 8, myVote: 1 };
    expect(world.player.applyVoteUpdate).toHaveBeenCalledWith(CUMBIA.id, votes);
    expect(world.input.applyVotes).toHaveBeenCalledWith(CUMBIA.id, votes);
    expect(world.input.setCoins).toHaveBeenCalledWith(11);
    expect(toasts(world.input)).toEqual(['¡Gracias por tu voto! −1 coin']);
    expect(result.current.voting).toBe(false);
  });

  // Numeric strings are converted on reading, so a "9" reaches the rankings as 9 and cannot be
  // joined as text in a later sum.
  test('counts written as text are counts', async () => {
    serveRoutes({ [`POST ${VOTE}`]: { upvotes: '9', downvotes: '1', score: '8', myVote: '1', coins: '11' } });
    const { result, world } = mount();
    act(() => result.current.votar(CUMBIA.id));
    await settle();
    expect(world.input.applyVotes).toHaveBeenCalledWith(CUMBIA.id, { upvotes: 9, downvotes: 1, score: 8, myVote: 1 });
    expect(world.input.setCoins).toHaveBeenCalledWith(11);
  });

  // The request is an ordinary vote. The null `myVote` in the answer is what marks it as
  // withdrawn, and the balance returns to 12.
  test('a withdrawn vote gives the coin back', async () => {
    serveRoutes({ [`POST ${VOTE}`]: { ...STANDS, myVote: null, coins: 12 } });
    const { result, world } = mount();
    act(() => result.current.votar(CUMBIA.id));
    await settle();
    expect(toasts(world.input)).toEqual(['Voto retirado · +1 coin']);
  });

  // The answer is held back to keep the first vote running. The third press is for another track,
  // so the block covers the screen as a whole and not just the track being voted.
  test('a second press during a vote does nothing', async () => {
    const held = heldAnswer();
    const server = serveRoutes({ [`POST ${VOTE}`]: held.answer });
    const { result } = mount();
    act(() => result.current.votar(CUMBIA.id));
    act(() => result.current.votar(CUMBIA.id));
    act(() => result.current.votar(RIO.id));
    held.release(respond(200, STANDS));
    await settle();
    expect(server.callsTo(VOTE)).toHaveLength(1);
  });

  // The columns are the session, the answer, the toasts, the balance set (null for no call) and
  // whether sign-in opens. A 401 opens it only without a user. The 402 row carries 0 coins, which
  // must be stored although it is falsy. The last three rows are successful statuses with unusable
  // counts, which are treated as failures.
  test.each<[string, User | null, Answer, string[], number | null, boolean]>([
    ['signed out: the sign-in toast and the login screen', null, respond(401, { error: 'No autenticado' }), ['Iniciá sesión para votar'], null, true],
    ['a session the server no longer takes: the toast only', LUCIA, respond(401, { error: 'No autenticado' }), ['Iniciá sesión para votar'], null, false],
    ['without coins: the balance the refusal carries', LUCIA, respond(402, { error: 'No te alcanzan los coins', coins: 0 }), ['No te alcanzan los coins. Escuchá temas para ganar más.'], 0, false],
    ['another failure', LUCIA, respond(404, { error: 'Tema no encontrado' }), ['Tema no encontrado'], null, false],
    ['no connection', LUCIA, new Error('sin red'), ['Error de conexión'], null, false],
    ['an empty answer object: no "0 votos"', LUCIA, respond(200, {}), [UNEXPECTED_ANSWER_MESSAGE], null, false],
    ['an answer without the score', LUCIA, respond(200, { upvotes: 9, downvotes: 1, myVote: 1, coins: 11 }), [UNEXPECTED_ANSWER_MESSAGE], null, false],
    ['counts that are words', LUCIA, respond(200, { upvotes: 'nueve', downvotes: 1, score: 8, myVote: 1 }), [UNEXPECTED_ANSWER_MESSAGE], null, false],
  ])('%s', async (_, user, answer, texts, coins, signIn) => {
    serveRoutes({ [`POST ${VOTE}`]: answer });
    const { result, world } = mount({ user });
    act(() => result.current.votar(CUMBIA.id));
    await settle();
    expect(toasts(world.input)).toEqual(texts);
    // Compares the full call list, so a null row fails on any balance being written, not just on a
    // wrong one.
    expect((world.input.setCoins as jest.Mock).mock.calls).toEqual(coins === null ? [] : [[coins]]);
    expect(world.input.signIn).toHaveBeenCalledTimes(signIn ? 1 : 0);
    // No failure may touch the counts on screen, and the flag must fall again, or voting would
    // stay blocked after the first error.
    expect(world.player.applyVoteUpdate).not.toHaveBeenCalled();
    expect(result.current.voting).toBe(false);
  });

  // The code is part of the vote's address, so with an empty one there is no valid route to call.
  test('without a country nothing is asked', async () => {
    const server = serveRoutes();
    const { result } = mount({ input: screenInput({ countryCode: '' }) });
    act(() => result.current.votar(CUMBIA.id));
    await settle();
    expect(server.requests()).toEqual([]);
  });
});

describe('playlists', () => {
  const ADD = '/api/duriroder/playlists/pl-mate/tracks';
  const CREATE = '/api/duriroder/playlists';

  // The track stays in the picker so the listener can choose again. The playlists are not read
  // again either, as nothing changed on the server.
  test('saving into a playlist failing keeps the picker open', async () => {
    serveRoutes({ [`POST ${ADD}`]: new Error('sin red') });
    const { result, world } = mount();
    act(() => result.current.actions.onSavePl?.(CUMBIA));
    act(() => result.current.playlistPicker.onPick('pl-mate'));
    await settle();
    expect(result.current.playlistPicker.track).toBe(CUMBIA);
    expect(toasts(world.input)).toEqual(['Error de conexión']);
    expect(world.input.reloadPlaylists).not.toHaveBeenCalled();
  });

  // The view and the playlist id must both match for the list to be opened again. The third row
  // has the right id on another view, where opening it would pull the listener away from the home
  // screen.
  test.each<[string, Partial<CountryActionsInput>, number]>([
    ['the playlist on screen opens again with its new track', { view: 'playlist', openPlaylistId: 'pl-mate' }, 1],
    ['another playlist on screen stays', { view: 'playlist', openPlaylistId: 'pl-cordoba' }, 0],
    ['on another view nothing opens', { view: 'home', openPlaylistId: 'pl-mate' }, 0],
  ])('a saved track: %s', async (_, over, reopened) => {
    const server = serveRoutes({ [`POST ${ADD}`]: { ok: true } });
    const { result, world } = mount({ input: screenInput(over) });
    act(() => result.current.actions.onSavePl?.(CUMBIA));
    act(() => result.current.playlistPicker.onPick('pl-mate'));
    await settle();
    expect(server.bodiesTo(ADD)).toEqual([{ trackId: CUMBIA.id }]);
    expect(toasts(world.input)).toEqual(['Guardada en la playlist']);
    expect(result.current.playlistPicker.track).toBeNull();
    // The reload happens in all three rows, since the playlists' contents changed even when the
    // changed one is not on screen.
    expect(world.input.reloadPlaylists).toHaveBeenCalledTimes(1);
    expect(world.input.openPlaylist).toHaveBeenCalledTimes(reopened);
  });

  // Failures resolve to null and toast; they do not reject, so a caller needs only a null check.
  // In the last row the status is fine but the playlist is absent, and that counts as not created.
  test.each<[string, Answer, string | null, string[]]>([
    ['created', { playlist: { id: 'pl-nueva', name: 'Ruta 9', tracks: [] } }, 'pl-nueva', []],
    ['signed out', respond(401, { error: 'No autenticado' }), null, ['Iniciá sesión para crear playlists']],
    ["the server's refusal", respond(400, { error: 'El nombre es muy largo' }), null, ['El nombre es muy largo']],
    ['an answer without the playlist', { ok: true }, null, ['No se pudo crear']],
  ])('creating a playlist: %s', async (_, answer, id, texts) => {
    serveRoutes({ [`POST ${CREATE}`]: answer });
    const { result, world } = mount();
    // Assigned inside the callback below, which the compiler's narrowing does not follow. It still
    // takes the value for null afterwards, hence the cast where the id is read.
    let created: Awaited<ReturnType<typeof result.current.onCreatePlaylist>> = null;
    await act(async () => {
      created = await result.current.onCreatePlaylist('Ruta 9');
    });
    expect((created as { id: string } | null)?.id ?? null).toBe(id);
    expect(toasts(world.input)).toEqual(texts);
  });

  // Two requests in a row: the id in the first answer, "pl-mate", forms the address of the second.
  // Only the save toasts, so the listener sees one message for one gesture.
  test("the picker's new playlist takes the track", async () => {
    const server = serveRoutes({ [`POST ${CREATE}`]: { playlist: { id: 'pl-mate', name: 'Para el mate', tracks: [] } }, [`POST ${ADD}`]: { ok: true } });
    const { result, world } = mount();
    act(() => result.current.actions.onSavePl?.(RIO));
    // Awaiting `onCreate` covers both requests, because its promise ends after the track has been
    // saved.
    await act(() => result.current.playlistPicker.onCreate('Para el mate'));
    expect(server.bodiesTo(CREATE)).toEqual([{ name: 'Para el mate' }]);
    expect(server.bodiesTo(ADD)).toEqual([{ trackId: RIO.id }]);
    expect(toasts(world.input)).toEqual(['Guardada en la playlist']);
    expect(result.current.playlistPicker.track).toBeNull();
  });

  // Clearing the track is what closes the picker, so the listener does not come back from signing
  // in to a sheet opened while signed out.
  test('signing in from the picker closes it first', () => {
    const { result, world } = mount();
    act(() => result.current.actions.onSavePl?.(RIO));
    act(() => result.current.playlistPicker.onLogin());
    expect(result.current.playlistPicker.track).toBeNull();
    expect(world.input.signIn).toHaveBeenCalledTimes(1);
  });
});

describe('the song request', () => {
  // The `false` is the point of the last check: the radio's coming items are fetched so the
  // request appears, but a paused player is not started by it.
  test('done: the new balance, the message and the radio read again without forcing', () => {
    const { result, world } = mount();
    act(() => result.current.actions.onRequest?.(CUMBIA));
    expect(result.current.songRequest).toMatchObject({ countryCode: 'AR', coins: 12, userName: 'Lucía Fernández' });
    // The panel reports the balance left, 7 and not the 5 spent, and the screen stores it as it
    // is.
    act(() => result.current.songRequest.onDone(7, 'Pedido en cola: suena en el puesto 3'));
    expect(world.input.setCoins).toHaveBeenCalledWith(7);
    expect(result.current.songRequest.track).toBeNull();
    expect(toasts(world.input)).toEqual(['Pedido en cola: suena en el puesto 3']);
    expect(world.player.forceSync).toHaveBeenCalledWith(false);
  });

  // A balance of 0 must be written and an absent one must not. The two rows separate a check by
  // type from a check by truth, which would treat them alike.
  test.each<[string, number | undefined, number[][]]>([
    ['with the balance the refusal carries', 0, [[0]]],
    ['without one', undefined, []],
  ])('an error keeps it open, %s', (_, balance, coins) => {
    const { result, world } = mount();
    act(() => result.current.actions.onRequest?.(CUMBIA));
    act(() => result.current.songRequest.onError('No te alcanzan los coins para pedir un tema.', balance));
    expect(result.current.songRequest.track).toBe(CUMBIA);
    expect((world.input.setCoins as jest.Mock).mock.calls).toEqual(coins);
    expect(toasts(world.input)).toEqual(['No te alcanzan los coins para pedir un tema.']);
  });
});

describe('listening rooms', () => {
  // The address of a room takes the code in its normalised form, so a route is served for "VIEJA9"
  // and not for "vieja-9".
  const ROOM = (code: string) => `/api/duriroder/rooms/${code}`;

  // Both rows run the same steps and differ only in `isHost`. The panel is opened through the bar
  // first, so its closing is a real change and not its starting state.
  test.each<[string, boolean, string]>([
    ['leaving as host closes the room', true, 'Sala cerrada'],
    ['leaving as a guest', false, 'Saliste de la sala'],
  ])('%s', (_, isHost, text) => {
    const hook = mount({ player: fakePlayer({ room: { code: 'NOCHE1', isHost, name: null, hostName: 'Vos', countryCode: 'AR' } }) });
    act(() => hook.result.current.playerBar.onRoom());
    expect(hook.result.current.roomPanel.open).toBe(true);
    act(() => hook.result.current.roomPanel.onLeave());
    expect(hook.world.player.leaveRoom).toHaveBeenCalledTimes(1);
    expect(hook.result.current.roomPanel.open).toBe(false);
    expect(toasts(hook.world.input)).toEqual([text]);
  });

  // The refusal carries an empty error, so the toast has to come from the panel's own text. The
  // returned flag follows `ok`, and a created room needs no toast.
  test.each<[string, boolean]>([
    ['created', true],
    ['refused', false],
  ])('creating a room: %s', async (_, ok) => {
    const createRoom = jest.fn(async () => (ok ? { ok: true as const, code: 'NOCHE1' } : { ok: false as const, error: '' }));
    const { result, world } = mount({ player: fakePlayer({ createRoom }) });
    let answer = false;
    await act(async () => {
      answer = await result.current.roomPanel.onCreate('');
    });
    expect(createRoom).toHaveBeenCalledWith('AR', '');
    expect(answer).toBe(ok);
    expect(toasts(world.input)).toEqual(ok ? [] : ['No se pudo crear la sala']);
  });

  // A room that answers as inactive and one the server does not know mean the same to the
  // listener, so both give one text and no card. The second row also shows the route's "vieja-9"
  // being asked for as "VIEJA9".
  test.each<[string, string, Answer]>([
    ['an inactive room', 'VIEJA9', { code: 'VIEJA9', active: false }],
    ['an unknown room', 'vieja-9', respond(404, { error: 'Sala no encontrada' })],
  ])('an invitation to %s toasts that it is gone', async (_, sala, answer) => {
    const server = serveRoutes({ [`GET ${ROOM('VIEJA9')}`]: answer });
    const { result, world } = mount({ input: screenInput({ sala }) });
    await settle();
    // Accepts the `sid` parameter either absent or empty, but not with a value.
    expect(server.callsTo(ROOM('VIEJA9'))[0].query.sid ?? '').toBe('');
    expect(toasts(world.input)).toEqual(['Esa sala ya no está activa']);
    expect(result.current.salaInvite.invite).toBeNull();
  });

  // "---" is not empty as a route parameter, but nothing of it survives `codigoSala`, so the check
  // has to come after the code is normalised.
  test('a code of dashes asks nothing', async () => {
    const server = serveRoutes();
    mount({ input: screenInput({ sala: '---' }) });
    await settle();
    expect(server.requests()).toEqual([]);
  });

  // The join's host name is preferred because it is newer than the card's. The second row returns
  // an empty one, which must fall through to the card's and not leave the sentence without a name.
  test.each<[string, string, string]>([
    ["the host the join names", 'Valentina Gómez', 'Estás en la sala de Valentina Gómez'],
    ["the card's host when the join names none", '', 'Estás en la sala de Alguien'],
  ])('an active room invites; joining opens the room panel and names %s', async (_, joinedHost, text) => {
    // The answer names no host and gives no listener count. The card fills them in as "Alguien"
    // and 1.
    serveRoutes({ [`GET ${ROOM('NOCHE1')}`]: { code: 'NOCHE1', active: true, hostName: null } });
    const joinRoom = jest.fn(async () => ({ ok: true as const, hostName: joinedHost }));
    const { result, world } = mount({ player: fakePlayer({ joinRoom }), input: screenInput({ sala: 'noche-1' }) });
    await settle();
    expect(result.current.salaInvite.invite).toEqual({ code: 'NOCHE1', hostName: 'Alguien', listeners: 1 });
    // The join ends in a promise that `onJoin` does not return, so the async `act` is what lets
    // its state changes land before the checks.
    await act(async () => result.current.salaInvite.onJoin());
    expect(joinRoom).toHaveBeenCalledWith('NOCHE1');
    expect(result.current.salaInvite.invite).toBeNull();
    expect(result.current.roomPanel.open).toBe(true);
    expect(toasts(world.input)).toEqual([text]);
  });

  // The card keeps its code, host and the 3 listeners it read, and the toast shows the player's
  // own error and not the general text.
  test('a refused join keeps the card', async () => {
    serveRoutes({ [`GET ${ROOM('NOCHE1')}`]: { code: 'NOCHE1', active: true, hostName: 'Valentina Gómez', listeners: 3 } });
    const joinRoom = jest.fn(async () => ({ ok: false as const, error: 'Esa sala ya no está activa' }));
    const { result, world } = mount({ player: fakePlayer({ joinRoom }), input: screenInput({ sala: 'NOCHE1' }) });
    await settle();
    await act(async () => result.current.salaInvite.onJoin());
    expect(result.current.salaInvite.invite).toEqual({ code: 'NOCHE1', hostName: 'Valentina Gómez', listeners: 3 });
    expect(toasts(world.input)).toEqual(['Esa sala ya no está activa']);
  });
});

describe('sharing', () => {
  // Closing the share sheet is a choice and stays silent. Only a rejected share gives a toast.
  test.each<[string, 'shared' | 'dismissed' | Error, string[]]>([
    ['a share', 'shared', []],
    ['a share sheet the listener closed is no failure', 'dismissed', []],
    ['a share that fails', new Error('sin hoja'), ['No se pudo compartir']],
  ])('%s', async (_, outcome, texts) => {
    // Set before the press, since the fake answers as soon as the share is asked for.
    fakeShare.answerWith(outcome);
    const player = fakePlayer({ now: { track: radioItem('ar-cumbia-parana', { title: 'Cumbia del Paraná', artist: 'Vale Gómez' }) } });
    const { result, world } = mount({ player });
    await act(async () => result.current.playerBar.onShare?.());
    // The share is recorded whatever its outcome, so all three rows expect the same title and
    // text. The address follows the message after a line break.
    expect(fakeShare.shared).toEqual([
      {
        title: 'La Sonfera de Zuliykavi',
        message: `🎵 Estoy escuchando "Cumbia del Paraná" de Vale Gómez en La Sonfera de Zuliykavi\n${publicUrl('/duriroder/ar')}`,
      },
    ]);
    expect(toasts(world.input)).toEqual(texts);
  });

  test('the playlist and the room share their own addresses', async () => {
    const player = fakePlayer({ room: { code: 'NOCHE1', isHost: true, name: null, hostName: 'Vos', countryCode: 'AR' } });
    const { result } = mount({ player });
    await act(async () => result.current.onSharePlaylist({ id: 'pl-mate', name: 'Para el mate', tracks: [] }));
    await act(async () => result.current.roomPanel.onShare());
    // The text is split at its line break and the second part kept, which leaves only the
    // addresses: the playlist goes in `playlist`, the room in `sala`.
    expect(fakeShare.shared.map((c) => c.message?.split('\n')[1])).toEqual([publicUrl('/duriroder/ar?playlist=pl-mate'), publicUrl('/duriroder/ar?sala=NOCHE1')]);
  });
});

describe('what the player bar and the panels are given', () => {
  // Six coming items, one more than the queue panel shows, so that the cut after the fifth can be
  // seen.
  const AD_NOW: RadioNowPlaying = {
    track: radioItem('ad-pintureria', { title: 'Pinturería del Centro', artist: 'Pinturería del Centro', kind: 'AD' }),
    listeners: 41,
    upcoming: [1, 2, 3, 4, 5, 6].map((n) => radioItem(`next-${n}`)),
  };

  // The three handlers are undefined and not idle functions, which is how the bar learns that it
  // should not offer them. The sponsor's name stays as the title, and only the artist's place is
  // taken by "Publicidad".
  test('an advert on air offers no comment, favourite or lyrics, and the queue panel names it "Publicidad"', () => {
    const { result } = mount({ player: fakePlayer({ now: AD_NOW }) });
    const bar = result.current.playerBar;
    expect(bar).toMatchObject({ isAd: true, listeners: 41, onComment: undefined, onFav: undefined, onLyrics: undefined });
    expect(result.current.queuePanel.nowTitle).toBe('Pinturería del Centro · Publicidad');
    expect(result.current.queuePanel.upcoming.map((u) => u.id)).toEqual(['next-1', 'next-2', 'next-3', 'next-4', 'next-5']);
  });

  // An empty country code matters here: with a known country `canPlay` would be true even before
  // the radio's first answer.
  test('nothing loaded: no track, no actions on it, and the queue and room still toggle', () => {
    const { result } = mount({ input: screenInput({ countryCode: '' }) });
    expect(result.current.playerBar).toMatchObject({ track: null, canPlay: false, duration: 0, dedication: null, faved: false, onComment: undefined, onFav: undefined });
    expect(result.current.queuePanel.nowTitle).toBeNull();
    act(() => result.current.playerBar.onQueue());
    act(() => result.current.playerBar.onRoom());
    expect(result.current.queuePanel.open).toBe(true);
    expect(result.current.roomPanel.open).toBe(true);
    // The dock is the player bar over the tab bar's 60 plus the device's bottom inset, and the
    // toast stands 12 above it. The same heights apply with nothing loaded.
    expect(result.current.dock).toBe(70 + 60 + BOTTOM_INSET);
    expect(result.current.toastBottom).toBe(70 + 60 + BOTTOM_INSET + 12);
  });

  // The radio underneath still holds an advert, six coming items and a dedication. None of it may
  // show while an on-demand item sounds, and the advert must not take the item's actions away.
  test('on demand: no radio items nor dedication, the heart and the comments of the item, and back to the radio', () => {
    const override = radioItem('ar-rio-arriba', { title: 'Río arriba', artist: 'Vale Gómez', kind: undefined });
    const player = fakePlayer({ override, now: { ...AD_NOW, request: { fromName: 'Diego', dedication: 'Para vos' } } });
    const { result, world } = mount({ player, input: screenInput({ isFav: (id) => id === 'ar-rio-arriba' }) });
    expect(result.current.playerBar).toMatchObject({ override: true, faved: true, dedication: null });
    expect(result.current.queuePanel.upcoming).toEqual([]);
    act(() => result.current.playerBar.onFav?.());
    // The favourite is rebuilt from what the player holds, so its audio address is the absolute
    // one, and the play count, which the player does not know, is given as 0.
    expect(world.input.toggleFav).toHaveBeenCalledWith({
      id: 'ar-rio-arriba',
      title: 'Río arriba',
      artist: 'Vale Gómez',
      coverUrl: null,
      fileUrl: override.url,
      fileUrlOpus: null,
      durationSec: 150,
      playCount: 0,
    });
    act(() => result.current.playerBar.onComment?.());
    expect(result.current.comments.track).toEqual({ id: 'ar-rio-arriba', title: 'Río arriba' });
    act(() => result.current.playerBar.onLyrics?.());
    expect(result.current.lyricsPanel.track).toEqual({ id: 'ar-rio-arriba', title: 'Río arriba', artist: 'Vale Gómez' });
    // With an override present, closing the bar means going back to the live radio.
    act(() => result.current.playerBar.onClose());
    expect(world.player.backToLive).toHaveBeenCalledTimes(1);
  });

  // An empty sender is kept as it is and does not hide the dedication. There is no override in
  // this player, so `onClose` finds nothing to leave.
  test("the radio's request is the dedication, and closing on the radio does nothing", () => {
    const player = fakePlayer({ now: { track: radioItem('ar-tango-bajada'), request: { fromName: '', dedication: 'Para Lidia' } } });
    const { result } = mount({ player });
    expect(result.current.playerBar.dedication).toEqual({ fromName: '', dedication: 'Para Lidia' });
    act(() => result.current.playerBar.onClose());
    expect(player.backToLive).not.toHaveBeenCalled();
  });
});

describe('proposals and comments', () => {
  // The contact button takes its addressee from here, and only `profile` is read for it: the songs
  // and events may be empty.
  const PROFILE = { profile: { id: 'u-valentina', name: 'Valentina Gómez' }, songs: [], events: [] };

  // Before any track is started there is no owner to write to, so the button is absent even for a
  // producer.
  test("the producer's propose button writes to the owner of the last on-demand track", () => {
    const hook = mount({ input: screenInput({ viewerIsProducer: true }) });
    expect(hook.result.current.playerBar.onPropose).toBeUndefined();
    act(() => hook.result.current.play(CUMBIA));
    // `playOverride` is a mock, so the track has to be placed in the player by hand. The button
    // needs both the remembered track and an item sounding on demand.
    hook.setPlayer({ override: radioItem(CUMBIA.id) });
    act(() => hook.result.current.playerBar.onPropose?.());
    expect(hook.result.current.proposal.target).toEqual({ toUserId: 'u-valentina', toName: 'Vale Gómez', songTitle: 'Cumbia del Paraná' });
    act(() => hook.result.current.proposal.onSent());
    expect(toasts(hook.world.input)).toEqual(['Propuesta enviada']);
    // Sending does not clear the target by itself, so it is still set here and its clearing can be
    // credited to `onAuth`.
    act(() => hook.result.current.proposal.onAuth());
    expect(hook.result.current.proposal.target).toBeNull();
    expect(hook.world.input.signIn).toHaveBeenCalledTimes(1);
  });

  // The first and last rows both leave the target null, and the sign-in count tells them apart:
  // signed out leads to sign-in, while a profile not yet loaded makes the press do nothing.
  test.each<[string, User | null, typeof PROFILE | null, object | null, number]>([
    ['signed out: sign-in', null, PROFILE, null, 1],
    ['signed in with the profile loaded: the proposal about the song', LUCIA, PROFILE, { toUserId: 'u-valentina', toName: 'Valentina Gómez', songTitle: 'Río arriba' }, 0],
    ['before the profile loads: nothing', LUCIA, null, null, 0],
  ])("the profile's contact, %s", (_, user, profile, target, signIns) => {
    const { result, world } = mount({ user, input: screenInput({ profile }) });
    act(() => result.current.onContact('Río arriba'));
    expect(result.current.proposal.target).toEqual(target);
    expect(world.input.signIn).toHaveBeenCalledTimes(signIns);
  });

  // The item on air is music, so the bar has its comment handler and the sheet really opens before
  // the link closes it. The signed-out half needs a second mount, because the session is fixed for
  // each one.
  test("the comments' sign-in link closes the sheet first; signed out the sheet has no viewer", () => {
    const player = fakePlayer({ now: { track: radioItem('ar-tango-bajada') } });
    const signedIn = mount({ player });
    expect(signedIn.result.current.comments.user).toEqual({ id: 'u-lucia', name: 'Lucía Fernández', image: '/avatars/lucia.png' });
    act(() => signedIn.result.current.playerBar.onComment?.());
    act(() => signedIn.result.current.comments.onLogin());
    expect(signedIn.result.current.comments.track).toBeNull();
    expect(signedIn.world.input.signIn).toHaveBeenCalledTimes(1);
    expect(mount({ user: null }).result.current.comments.user).toBeNull();
  });
});
