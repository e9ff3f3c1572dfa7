/*
 * Exercises the playlist picker, the song request with its rules, and the video clip, through what
 * they show and what they send. Render helpers merge default props with a test's own and hand back
 * spies and a way to change props, as the owning screen would. Each test that touches the network
 * declares its routes, and the recorded calls are checked afterwards. The clip tests also run on a
 * fake clock and a fake web view, so loading and the passing of time happen on command.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ApiError } from '@/core/api';
import { fakeSystemLinks, fakeWebView, respond } from '@/platform/testing';
import { advance, renderLight, serveRoutes, settle, stateOf, until, withFakeClock } from '@/testing';

import type { SonferaTrack } from '../api/types';
import { clipPlayerUrl } from './clipRules';
import { PlaylistPickerModal, type PlaylistPickerModalProps } from './PlaylistPickerModal';
import { firstWord, readRequestInfo, requestDoneText, requestFailure } from './requestRules';
import { SongRequestModal, type SongRequestModalProps } from './SongRequestModal';
import { VideoClipModal, type SonferaClip } from './VideoClipModal';

/**
 * The track the render helpers use by default.
 */
const ZAMBA: SonferaTrack = { id: 'ar-zamba-balcon', title: 'Zamba del balcón', artist: 'Lucía Fernández', fileUrl: '/uploads/sonfera/audio/ar-zamba-balcon.wav' };
/**
 * The second track, used to reopen or switch an overlay.
 */
const RIO: SonferaTrack = { id: 'ar-rio-arriba', title: 'Río arriba', artist: 'Vale Gómez', fileUrl: '/uploads/sonfera/audio/ar-rio-arriba.wav' };

/**
 * Finds by role and accessible name, and throws when there is no match, so each use also checks
 * that the button is there with that label.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });

describe('the playlist picker', () => {
  // Later spreads win: defaults, then the test's props, then those of the rerender. Each rerender
  // starts again from the first two, so a prop changed by an earlier rerender has to be repeated
  // to last.
  function renderPicker(props: Partial<PlaylistPickerModalProps> = {}) {
    const calls = { onLogin: jest.fn(), onPick: jest.fn(), onCreate: jest.fn(async () => undefined), onClose: jest.fn() };
    const all = (more: Partial<PlaylistPickerModalProps>): PlaylistPickerModalProps => ({ track: ZAMBA, playlists: [], signedIn: true, ...calls, ...props, ...more });
    const view = renderLight(<PlaylistPickerModal {...all({})} />);
    return { ...calls, rerender: (more: Partial<PlaylistPickerModalProps>) => view.rerender(<PlaylistPickerModal {...all(more)} />) };
  }
  const typeName = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('O creá una playlist nueva…'), text);

  test('signed out, it shows only the sign-in line', () => {
    // A playlist is passed although the user is signed out, so its absence below shows that it is
    // hidden, not merely missing.
    const { onLogin } = renderPicker({ signedIn: false, playlists: [{ id: 'pl-mates', name: 'Mates en la costanera', count: 6 }] });
    expect(screen.getByText(/Iniciá sesión para usar playlists\./)).toBeTruthy();
    expect(screen.queryByText('Mates en la costanera')).toBeNull();
    expect(screen.queryByPlaceholderText('O creá una playlist nueva…')).toBeNull();
    fireEvent.press(screen.getByText('Entrar'));
    expect(onLogin).toHaveBeenCalledTimes(1);
  });

  test('lists the playlists with their counts; a row picks its playlist', () => {
    // Counts of 6 and 1 cover the plural and the singular wording.
    const { onPick } = renderPicker({
      playlists: [
        { id: 'pl-mates', name: 'Mates en la costanera', count: 6 },
        { id: 'pl-correr', name: 'Para correr', count: 1 },
      ],
    });
    expect(screen.getByText('Guardar «Zamba del balcón»')).toBeTruthy();
    expect(screen.getByText('6 canciones')).toBeTruthy();
    expect(screen.getByText('1 canción')).toBeTruthy();
    fireEvent.press(screen.getByText('Para correr'));
    expect(onPick).toHaveBeenCalledWith('pl-correr');
  });

  test('"Crear" is off for a blank name and while a creation runs, and sends the trimmed name once', async () => {
    // Assigned when `onCreate` builds its promise, which stays pending until the test calls it;
    // that holds the creation in its running state.
    let finish!: () => void;
    const onCreate = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderPicker({ onCreate });
    expect(stateOf(button('Crear'), 'disabled')).toBe(true);
    // Three spaces trim to nothing, so this must count as blank.
    typeName('   ');
    expect(stateOf(button('Crear'), 'disabled')).toBe(true);
    typeName('  Para el asado ');
    expect(stateOf(button('Crear'), 'disabled')).toBe(false);
    fireEvent.press(button('Crear'));
    // Submitting from the keyboard does not go through the button, so the single call expected
    // below also covers this second way in.
    fireEvent(screen.getByPlaceholderText('O creá una playlist nueva…'), 'submitEditing');
    await settle();
    expect(stateOf(button('Crear'), 'disabled')).toBe(true);
    expect(onCreate.mock.calls).toEqual([['Para el asado']]);
    // Run inside `act` so the state updates that follow the promise are applied before the next
    // check. An enabled button also means the name is still in the field, as a blank one would
    // turn it off.
    await act(async () => finish());
    expect(stateOf(button('Crear'), 'disabled')).toBe(false);
  });

  test('closing while a creation runs lets the next opening create at once; the earlier one settling leaves it busy', async () => {
    // One resolver per creation in call order: index 0 ends "Domingo" and index 1 ends "Lunes".
    const finishes: (() => void)[] = [];
    const onCreate = jest.fn(() => new Promise<void>((resolve) => finishes.push(resolve)));
    const { rerender } = renderPicker({ onCreate });
    typeName('Domingo');
    fireEvent.press(button('Crear'));
    await settle();
    // A null track followed by another is a close and a new opening.
    rerender({ track: null });
    rerender({ track: RIO });
    typeName('Lunes');
    // The first creation is still pending here, so its busy state must not carry over to the new
    // opening.
    expect(stateOf(button('Crear'), 'disabled')).toBe(false);
    fireEvent.press(button('Crear'));
    await settle();
    expect(onCreate.mock.calls).toEqual([['Domingo'], ['Lunes']]);
    // The old creation ends while the new one runs; the button has to stay off until the second
    // ends too.
    await act(async () => finishes[0]());
    expect(stateOf(button('Crear'), 'disabled')).toBe(true);
    await act(async () => finishes[1]());
    expect(stateOf(button('Crear'), 'disabled')).toBe(false);
  });

  test('a failed creation lets the user try again; closing forgets the typed name', async () => {
    const onCreate = jest.fn(async () => Promise.reject(new Error('No se pudo crear')));
    const { rerender } = renderPicker({ onCreate });
    typeName('Domingo');
    fireEvent.press(button('Crear'));
    await settle();
    // Enabled again means two things: the busy state was released, and the typed name was kept.
    expect(stateOf(button('Crear'), 'disabled')).toBe(false);
    rerender({ track: null });
    rerender({ track: RIO });
    // Closing is what clears the name; the failure above did not.
    expect(screen.getByPlaceholderText('O creá una playlist nueva…').props.value).toBe('');
  });
});

describe('the request rules', () => {
  // Positions 1 and 0 both read as playing now; 3 gives the queue wording with its number.
  test.each([
    [1, '¡Tu pedido suena ya en la radio!'],
    [0, '¡Tu pedido suena ya en la radio!'],
    [3, 'Pedido en cola: suena en el puesto 3'],
  ])('position %p reads "%s"', (position, text) => {
    expect(requestDoneText(position)).toBe(text);
  });

  // Leading spaces do not count as a word, and an empty or blank name gives an empty sender.
  test.each([
    ['Lucía Fernández Paz', 'Lucía'],
    ['  Martín  ', 'Martín'],
    ['', ''],
    ['   ', ''],
  ])('the sender of %p starts as %p', (name, sender) => {
    expect(firstWord(name)).toBe(sender);
  });

  // The default of 5 replaces a missing price and also the text '8', which is not converted to a
  // number.
  test.each<[string, object, number]>([
    ['a price', { price: 8, queued: [] }, 8],
    ['no price', { queued: [] }, 5],
    ['a price that is no number', { price: '8', queued: [] }, 5],
  ])('an answer with %s costs %p', (_, answer, price) => {
    expect(readRequestInfo(answer).price).toBe(price);
  });

  // Status 0 gets the connection text in place of the error's own, and a 400 with an empty body
  // gets the general failure text. The last case keeps its message but drops the balance 'tres',
  // as it is not a number.
  test.each<[string, unknown, string, number | undefined]>([
    ['a refusal with the balance', new ApiError('No te alcanzan las coins', 402, { error: 'No te alcanzan las coins', balance: 3 }), 'No te alcanzan las coins', 3],
    ['no connection', new ApiError('Sin conexión con el servidor', 0), 'Error de conexión', undefined],
    ['a refusal without text', new ApiError('Error 400', 400, {}), 'No se pudo encolar el pedido', undefined],
    ['a balance that is no number', new ApiError('Sin saldo', 402, { balance: 'tres' }), 'Sin saldo', undefined],
  ])('%s', (_, error, message, balance) => {
    // `toEqual` treats an undefined property like a missing one, so the balance may be absent or
    // undefined.
    expect(requestFailure(error)).toEqual({ message, balance });
  });
});

describe('the song request', () => {
  // Reading the queue and sending a request share this path and differ by method.
  const REQUESTS = '/api/duriroder/requests';
  // Seven entries, more than the form shows; the first alone has a sender, so the others exercise
  // the line without one.
  const AR_INFO = {
    price: 8,
    queued: Array.from({ length: 7 }, (_, i) => ({ position: i + 1, title: `Tema ${i + 1}`, artist: 'Banda del Río', fromName: i === 0 ? 'Caro' : '' })),
  };

  // The default of 12 coins covers the price of 8 with room to spare, so tests about the balance
  // pass their own amount.
  function renderRequest(props: Partial<SongRequestModalProps> = {}) {
    const calls = { onDone: jest.fn(), onError: jest.fn(), onClose: jest.fn() };
    const all = (more: Partial<SongRequestModalProps>): SongRequestModalProps => ({ track: ZAMBA, countryCode: 'AR', coins: 12, userName: 'Lucía Fernández', ...calls, ...props, ...more });
    const view = renderLight(<SongRequestModal {...all({})} />);
    return { ...calls, rerender: (more: Partial<SongRequestModalProps>) => view.rerender(<SongRequestModal {...all(more)} />) };
  }
  // A function, so each use finds the field again; after a remount the earlier element would be
  // stale.
  const dedication = () => screen.getByPlaceholderText('Ej: "Para Lidia, de su fan número uno"');
  const sender = () => screen.getByPlaceholderText('Tu nombre');

  test('coins equal to the price send the trimmed fields; position 3 is reported as queued', async () => {
    const server = serveRoutes({ [`GET ${REQUESTS}`]: AR_INFO, [`POST ${REQUESTS}`]: { balance: 0, position: 3 } });
    // Exactly the price, the lowest balance that may pay.
    const { onDone } = renderRequest({ coins: 8 });
    // The form opens with the default price of 5, so waiting for 8 ensures the served information
    // is in before the press.
    await until(() => screen.getByText('Pedirla por 8 coins'));
    expect(screen.getByText(/Pedí «Zamba del balcón» en la radio/)).toBeTruthy();
    // Prefilled with the first word of "Lucía Fernández".
    expect(sender().props.value).toBe('Lucía');
    fireEvent.changeText(dedication(), '  Para mi abuela ');
    fireEvent.changeText(sender(), ' Lu ');
    fireEvent.press(button('Pedirla por 8 coins'));
    await until(() => expect(onDone).toHaveBeenCalledWith(0, 'Pedido en cola: suena en el puesto 3'));
    // Filtered to POST because the information request is recorded on the same path.
    expect(server.calls.filter((call) => call.method === 'POST').map((call) => call.body)).toEqual([{ trackId: ZAMBA.id, dedication: 'Para mi abuela', fromName: 'Lu' }]);
    // The first call is the information request, which names the country in its query.
    expect(server.callsTo(REQUESTS)[0].query).toEqual({ country: 'AR' });
    // Stays busy: the caller closes it.
    expect(screen.getByText('Encolando…')).toBeTruthy();
  });

  test('one coin fewer than the price turns the button off and shows the shortfall', async () => {
    serveRoutes({ [`GET ${REQUESTS}`]: AR_INFO });
    renderRequest({ coins: 7 });
    // 8 - 7 = 1. Before the answer arrives the price is 5 and 7 coins are enough, so the text
    // appears only after the wait.
    await until(() => screen.getByText('Te faltan 1: escuchá temas para ganar más'));
    expect(stateOf(button('Pedirla por 8 coins'), 'disabled')).toBe(true);
  });

  test('seven queued requests show the first five, with their senders', async () => {
    serveRoutes({ [`GET ${REQUESTS}`]: AR_INFO });
    renderRequest();
    await until(() => screen.getByText('EN COLA AHORA'));
    // The fifth entry present and the sixth absent fix the cut at exactly five.
    expect(screen.getByText(/Tema 5 · Banda del Río/)).toBeTruthy();
    expect(screen.queryByText(/Tema 6/)).toBeNull();
    expect(screen.getByText(/— pide Caro/)).toBeTruthy();
  });

  test('an information failure leaves the price at 5 and no queue; the form still sends', async () => {
    // The reading fails while the sending works, which shows that the form does not depend on its
    // information.
    serveRoutes({ [`GET ${REQUESTS}`]: respond(500, {}), [`POST ${REQUESTS}`]: { balance: 7, position: 1 } });
    // An empty account name leaves the sender blank, and the request still goes through.
    const { onDone } = renderRequest({ userName: '' });
    await settle();
    expect(screen.getByText('Pedirla por 5 coins')).toBeTruthy();
    expect(screen.queryByText('EN COLA AHORA')).toBeNull();
    expect(sender().props.value).toBe('');
    fireEvent.press(button('Pedirla por 5 coins'));
    // The balance passed on is the 7 in the served answer, and position 1 reads as playing now.
    await until(() => expect(onDone).toHaveBeenCalledWith(7, '¡Tu pedido suena ya en la radio!'));
  });

  test('a 402 with a balance is reported with it, and the fields stay for another try', async () => {
    serveRoutes({ [`GET ${REQUESTS}`]: AR_INFO, [`POST ${REQUESTS}`]: respond(402, { error: 'No te alcanzan las coins', balance: 3 }) });
    const { onError, onDone } = renderRequest();
    await until(() => screen.getByText('Pedirla por 8 coins'));
    fireEvent.changeText(dedication(), 'Para Lidia');
    fireEvent.press(button('Pedirla por 8 coins'));
    // Both the text and the balance of 3 come from the refusal's body.
    await until(() => expect(onError).toHaveBeenCalledWith('No te alcanzan las coins', 3));
    expect(onDone).not.toHaveBeenCalled();
    expect(dedication().props.value).toBe('Para Lidia');
    // The `coins` prop is still 12, as the spy does not update it, so the button comes back on
    // once the busy state ends.
    expect(stateOf(button('Pedirla por 8 coins'), 'disabled')).toBe(false);
  });

  test('without connection the error reads "Error de conexión"', async () => {
    // Serving an Error stands for a request that gets no response at all, unlike a refusal with a
    // status.
    serveRoutes({ [`GET ${REQUESTS}`]: AR_INFO, [`POST ${REQUESTS}`]: new Error('offline') });
    const { onError } = renderRequest();
    await until(() => screen.getByText('Pedirla por 8 coins'));
    fireEvent.press(button('Pedirla por 8 coins'));
    await until(() => expect(onError).toHaveBeenCalledWith('Error de conexión', undefined));
  });

  test('another track, country or user name starts a fresh form with its own information', async () => {
    // Answers by country: AR costs 8 with a queue, while any other sends no price and so falls
    // back to 5.
    const server = serveRoutes({ [`GET ${REQUESTS}`]: (call) => (call.query.country === 'AR' ? AR_INFO : { queued: [] }) });
    const { rerender } = renderRequest();
    await until(() => screen.getByText('Pedirla por 8 coins'));
    fireEvent.changeText(dedication(), 'Para Lidia');
    // Country and user stay the same, so the cleared dedication below comes from the track alone.
    rerender({ track: RIO });
    await settle();
    expect(dedication().props.value).toBe('');
    fireEvent.changeText(dedication(), 'Otra vez');
    // The track is repeated because a rerender starts from the first props; leaving it out would
    // switch back to ZAMBA and change two things at once.
    rerender({ track: RIO, userName: 'Martín Rodríguez' });
    await settle();
    expect(dedication().props.value).toBe('');
    // The sender is filled anew from the new name, which shows that the form was mounted again.
    expect(sender().props.value).toBe('Martín');
    rerender({ track: RIO, userName: 'Martín Rodríguez', countryCode: 'UY' });
    await settle();
    expect(screen.getByText('Pedirla por 5 coins')).toBeTruthy();
    // One request per form: the first opening, the new track, the new user and the new country.
    // The three for AR show that an earlier answer is not reused.
    expect(server.callsTo(REQUESTS).map((call) => call.query.country)).toEqual(['AR', 'AR', 'AR', 'UY']);
  });
});

describe('the video clip', () => {
  // Time moves only through `advance` in this group, so the 10 seconds can be checked to the
  // millisecond.
  withFakeClock();
  const PLAY = '/api/duriroder/play';
  const CLIP: SonferaClip = { id: 'up-video-monumento', youtubeId: 'Mnmto2026AR', title: 'Video en el Monumento', artist: 'Lucía Fernández' };
  // Differs from CLIP in its id, which is what gives it a card and a count of its own.
  const OTHER: SonferaClip = { id: 'co-video-septima', youtubeId: 'Sptm2026CO', title: 'Séptima en video', artist: 'Los Cardenales de Chapinero' };

  // `show(null)` closes the overlay, and `show` with a clip opens it or switches to that clip.
  function renderClip(clip: SonferaClip | null = CLIP) {
    const onClose = jest.fn();
    const view = renderLight(<VideoClipModal clip={clip} onClose={onClose} />);
    return { onClose, show: (next: SonferaClip | null) => view.rerender(<VideoClipModal clip={next} onClose={onClose} />) };
  }
  // Fires the player's load event by hand; until a test calls it, the count has not begun.
  const loaded = () => act(() => fakeWebView.finishPlayerLoad());

  test('plays the clip in the privacy-enhanced embedded player, under its title', () => {
    serveRoutes({});
    renderClip();
    expect(fakeWebView.playerUrls()).toEqual(['https://www.youtube-nocookie.com/embed/Mnmto2026AR?autoplay=1&rel=0&modestbranding=1&playsinline=1']);
    expect(screen.getByText('Lucía Fernández · Videoclip')).toBeTruthy();
  });

  test('an id that is not one path segment stays one', () => {
    // The slash, question mark and equals sign become %2F, %3F and %3D, so the id can neither
    // leave the /embed/ path nor add query parameters; the dots stay as they are.
    expect(clipPlayerUrl('../watch?v=x')).toBe('https://www.youtube-nocookie.com/embed/..%2Fwatch%3Fv%3Dx?autoplay=1&rel=0&modestbranding=1&playsinline=1');
  });

  test('loaded and open for 10 seconds, it reports one play of 31 000 ms from "video"', async () => {
    const server = serveRoutes({ [`POST ${PLAY}`]: respond(204, '') });
    renderClip();
    // These 5 seconds come before the load and must not count.
    await advance(5_000);
    loaded();
    // One millisecond short of the limit, so nothing is sent; the next one completes 10,000.
    await advance(9_999);
    expect(server.callsTo(PLAY)).toEqual([]);
    await advance(1);
    expect(server.bodiesTo(PLAY)).toEqual([{ trackId: CLIP.id, msPlayed: 31_000, source: 'video' }]);
    // A second load after the report must not start a new count, even with 20 more seconds open.
    loaded();
    await advance(20_000);
    expect(server.callsTo(PLAY)).toHaveLength(1);
  });

  test('loaded and closed at 9 seconds, it reports nothing', async () => {
    const server = serveRoutes({});
    const { show } = renderClip();
    loaded();
    await advance(9_000);
    // Closes one second before the report is due; the next 10 seconds would reveal a timer that
    // outlived the card.
    show(null);
    await advance(10_000);
    expect(server.calls).toEqual([]);
  });

  test('a player that fails to load reports nothing, nor one that never loads', async () => {
    const server = serveRoutes({});
    const { show } = renderClip();
    // Fails first and loads afterwards: the failure has used up this opening's chance, so the load
    // starts nothing.
    act(() => fakeWebView.failPlayerLoad());
    loaded();
    await advance(15_000);
    show(null);
    // A new opening with a fresh state, but this time no load event arrives, so 15 seconds again
    // count for nothing.
    show(CLIP);
    await advance(15_000);
    expect(server.calls).toEqual([]);
  });

  test('another clip cancels the first one\'s time and starts its own', async () => {
    const server = serveRoutes({ [`POST ${PLAY}`]: respond(204, '') });
    const { show } = renderClip();
    loaded();
    await advance(6_000);
    // Switches without closing in between; the changed key unmounts the first card and cancels its
    // timer.
    show(OTHER);
    loaded();
    // Twelve seconds have passed in all, yet only six for either clip, so no report is due.
    await advance(6_000);
    expect(server.calls).toEqual([]);
    // Completes 6 + 4 = 10 seconds for the second clip, the only one reported.
    await advance(4_000);
    expect(server.bodiesTo(PLAY)).toEqual([{ trackId: OTHER.id, msPlayed: 31_000, source: 'video' }]);
  });

  test('a failed report shows nothing', async () => {
    // The report is refused, and the card must stay on screen as if nothing had happened.
    serveRoutes({ [`POST ${PLAY}`]: respond(500, {}) });
    renderClip();
    loaded();
    await advance(10_000);
    expect(screen.getByText('Video en el Monumento')).toBeTruthy();
  });

  // Each way out must call `onClose` exactly once; the system back is imitated by the modal's
  // close request.
  test.each([
    ['"Cerrar video"', () => fireEvent.press(button('Cerrar video'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sx-clip-backdrop'))],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes by %s', (_, close) => {
    serveRoutes({});
    const { onClose } = renderClip();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the player stays on its host: the video site page opens outside the app', () => {
    serveRoutes({});
    renderClip();
    // The result tells whether the player may go to the address; another page on its own host is
    // allowed.
    expect(fakeWebView.navigatePlayer('https://www.youtube-nocookie.com/embed/otro')).toBe(true);
    expect(fakeWebView.navigatePlayer('https://www.youtube.com/watch?v=Mnmto2026AR')).toBe(false);
    expect(fakeWebView.navigatePlayer('intent://watch#Intent;end')).toBe(false);
    // Both refused addresses were kept out of the player, but the https page alone was handed to
    // the system; the intent address was dropped.
    expect(fakeSystemLinks.opened).toEqual(['https://www.youtube.com/watch?v=Mnmto2026AR']);
  });
});
