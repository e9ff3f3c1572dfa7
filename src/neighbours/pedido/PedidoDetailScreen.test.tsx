/*
 * Renders the request screen against faked server routes and checks what the neighbour sees, where
 * presses lead and which calls are sent. Most cases go through one helper that registers the
 * answers, sets the route, renders and waits, in that order, because the screen reads its id and
 * asks as soon as it mounts. A case that needs another answer later replaces the route before the
 * pull, retry or send that fetches it. The clock is faked, so relative times have fixed texts and
 * the wait in the search can be stepped over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AuthContext } from '@/core/auth';
import { fakeBrowser, fakeShare, respond } from '@/platform/testing';
import { advance, fakeAuthValue, renderLight, SAMPLE_USER, serveRoutes, settle, withFakeClock, type Answer, type Server } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { MARTIN } from '../boardHook.testing';
import { CATEGORIES, DON_JULIO, DON_JULIO_LISTING } from '../samples.testing';

import { PedidoDetailScreen } from './PedidoDetailScreen';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

withFakeClock('2026-12-30T12:00:00Z');

/**
 * The id at the end has to match the one given to setRoute, since the screen asks for the request
 * named by its route.
 */
const PEDIDO = '/api/mobile/zulimano/pedido/zm-q1';
const META = '/api/mobile/zulimano/meta';
const PROFILES = '/api/zulimano/profiles';
const HAND_PASS = '/api/zulimano/hand-pass';
/**
 * The failure face builds this sentence around the "el pedido" that the screen hands it.
 */
const FAILURE = 'No pudimos cargar el pedido. Deslizá hacia abajo para reintentar.';

/**
 * A request with author, place and category filled in, so a case names only what it changes or
 * takes away. Its creation time lies five hours before the faked now.
 */
const POST = {
  id: 'zm-q1',
  type: 'REQUEST',
  bodyMd: '¿Alguien conoce un electricista en Pocitos?',
  authorName: 'Ana Pereira',
  authorUsername: 'anita',
  authorImage: null,
  neighborhood: 'Pocitos',
  cityName: 'Montevideo',
  categoryLabel: 'Electricidad',
  urgency: 'TODAY',
  handsCount: 0,
  createdAt: '2026-12-30T07:00:00Z',
};

/**
 * The overrides are spread last, so a case can also set a field to null. Two replies in one answer
 * need different ids, because the screen uses them as list keys.
 */
const reply = (over: object) => ({
  id: 'h1',
  recName: 'Cerrajería Héctor',
  recAvatar: null,
  recCategory: 'Cerrajería',
  recHref: '/zulimano/profesionales/cerrajeria-hector',
  note: null,
  fromName: 'Camila Suárez',
  fromUsername: 'camis',
  wasChosen: false,
  createdAt: '2026-12-30T11:00:00Z',
  ...over,
});

/**
 * The overrides go into the post; the replies and the ownership flag sit beside it, as the screen
 * reads them.
 */
const answer = (over: object = {}, respuestas: object[] = [], isOwn = false) => ({ post: { ...POST, ...over }, respuestas, isOwn });

/**
 * Extra routes are spread last, so a case can also replace the request or the categories. The
 * returned server lets it change answers later and look at the calls made.
 */
async function open(pedido: Answer, options: { signedIn?: boolean; more?: Record<string, Answer> } = {}): Promise<Server> {
  const server = serveRoutes({ [`GET ${PEDIDO}`]: pedido, [`GET ${META}`]: { categories: CATEGORIES, currency: 'ARS' }, ...options.more });
  setRoute({ path: '/zulimano/pedido/zm-q1', params: { id: 'zm-q1' } });
  renderLight(<PedidoDetailScreen />, { signedIn: options.signedIn ?? true });
  await settle();
  return server;
}

/**
 * Looks the control up at each call, so it pulls on whichever face is on screen at that moment.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('loading and failing', () => {
  test('the header and a spinner first, then the request', async () => {
    serveRoutes({ [`GET ${PEDIDO}`]: answer(), [`GET ${META}`]: { categories: [] } });
    setRoute({ path: '/zulimano/pedido/zm-q1', params: { id: 'zm-q1' } });
    renderLight(<PedidoDetailScreen />, { signedIn: true });
    // Checked before settle, so this is the screen while its answer is still on the way: the
    // header is there, the text is not.
    expect(screen.getByLabelText('Volver')).toBeTruthy();
    expect(screen.queryByText(POST.bodyMd)).toBeNull();
    await settle();
    expect(screen.getByText(POST.bodyMd)).toBeTruthy();
    expect(screen.getByLabelText('Compartir')).toBeTruthy();
  });

  // The back link goes to the list by address, and the header offers no sharing because there is
  // nothing to share.
  test('a request that does not exist: its own face, without sharing', async () => {
    await open(respond(404, { error: 'Pedido no encontrado' }));
    expect(screen.getByText('Pedido no encontrado')).toBeTruthy();
    expect(screen.queryByLabelText('Compartir')).toBeNull();
    expect(screen.queryByText(FAILURE)).toBeNull();
    press('← Volver a pedidos');
    expect(navigations()).toEqual(['navigate /zulimano/pedidos']);
  });

  // The third row is a successful response without a post. It has to be refused as a failure, or
  // the loaded page would read fields of something undefined.
  test.each<[string, Answer]>([
    ['no connection', new Error('Network request failed')],
    ['a server error', respond(500, { error: 'Caído' })],
    ['an answer without its request', { respuestas: [] }],
  ])('%s is not a missing request: the failure face, and "Reintentar" loads again', async (_, failure) => {
    const server = await open(failure);
    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(screen.queryByText('Pedido no encontrado')).toBeNull();
    expect(screen.queryByLabelText('Compartir')).toBeNull();
    // Replaced before the press, so the retry is the first call to get the good answer.
    server.serve({ [`GET ${PEDIDO}`]: answer() });
    press('Reintentar');
    await settle();
    expect(screen.getByText(POST.bodyMd)).toBeTruthy();
  });

  test('a failed reload keeps the page and says nothing', async () => {
    const server = await open(answer());
    server.serve({ [`GET ${PEDIDO}`]: respond(500, { error: 'Caído' }) });
    pull();
    await settle();
    // Proves that the pull reached the server; without this the unchanged page below would show
    // nothing about a failed reload.
    expect(server.callsTo(PEDIDO)).toHaveLength(2);
    expect(screen.getByText(POST.bodyMd)).toBeTruthy();
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test('an answer asked for one account never shows for the next', async () => {
    const server = serveRoutes({ [`GET ${PEDIDO}`]: answer({}, [], true), [`GET ${META}`]: { categories: [] } });
    setRoute({ path: '/zulimano/pedido/zm-q1', params: { id: 'zm-q1' } });
    // The nearest provider wins, so a rerender with another user changes the account while the
    // screen stays mounted.
    const screenFor = (user: typeof SAMPLE_USER) => (
      <AuthContext.Provider value={fakeAuthValue({ user })}>
        <PedidoDetailScreen />
      </AuthContext.Provider>
    );
    const view = renderLight(screenFor(SAMPLE_USER), { signedIn: true });
    await settle();
    expect(screen.getByText('Este es tu pedido')).toBeTruthy();
    // The same address now answers that the request is not one's own, so the old sentence can only
    // come from the first account's answer.
    server.serve({ [`GET ${PEDIDO}`]: answer({}, [], false) });
    view.rerender(screenFor(MARTIN));
    // Looked at before the second answer arrives: even the first render for the new account must
    // not show the old one.
    expect(screen.queryByText('Este es tu pedido')).toBeNull();
    await settle();
    expect(screen.queryByText('Este es tu pedido')).toBeNull();
    expect(screen.getByText('Pasar la mano')).toBeTruthy();
    expect(server.callsTo(PEDIDO)).toHaveLength(2);
  });
});

describe('the request', () => {
  test('no tag row without a category and a place', async () => {
    await open(answer({ categoryLabel: null, neighborhood: null, cityName: null }));
    expect(screen.queryByText('Electricidad')).toBeNull();
    expect(screen.queryByText('Pocitos')).toBeNull();
  });

  test('a place with blanks and capitals opens its neighbourhood; the author opens the neighbour', async () => {
    // The tag shows the name as it came, two blanks included, while the link turns it into
    // 'parque-patricios': small letters, and one hyphen for both blanks. The neighbourhood is
    // shown although the request also has a city.
    await open(answer({ neighborhood: 'Parque  Patricios' }));
    press('Parque  Patricios');
    fireEvent.press(screen.getByLabelText('Perfil de Ana Pereira'));
    expect(navigations()).toEqual([
      'push {"pathname":"/zulimano/barrio/[slug]","params":{"slug":"parque-patricios"}}',
      'push {"pathname":"/zulimano/u/[username]","params":{"username":"anita"}}',
    ]);
  });

  // With the clock at 12:00 and the request made at 07:00 the line reads five hours.
  test('the count and the time, and the share message with the plural address; a refused share is ignored', async () => {
    await open(answer({ handsCount: 2 }));
    expect(screen.getByText('2 vecinos pasaron la mano · hace 5 horas')).toBeTruthy();
    // The fake still records the message when it rejects, so one case covers both the text and the
    // ignored refusal.
    fakeShare.answerWith(new Error('Share canceled'));
    fireEvent.press(screen.getByLabelText('Compartir'));
    await settle();
    expect(fakeShare.shared).toEqual([{ message: `${POST.bodyMd} — ¿Conocés a alguien? https://sitio.test/zulimano/pedidos/zm-q1` }]);
    expect(screen.getByText(POST.bodyMd)).toBeTruthy();
  });
});

describe('the replies', () => {
  test('none yet', async () => {
    await open(answer());
    expect(screen.getByText('Respuestas del barrio (0)')).toBeTruthy();
    expect(screen.getByText('Todavía nadie pasó la mano. Sé el primero en recomendar a alguien.')).toBeTruthy();
  });

  // The second reply lacks everything optional. It gets no "Ver →", pressing its name goes
  // nowhere, and its giver reads "un vecino".
  test('the chosen one, one without an address and one without a giver', async () => {
    await open(
      answer({}, [
        reply({ id: 'h1', wasChosen: true }),
        reply({ id: 'h2', recName: 'Don Beto', recHref: null, recCategory: null, fromName: null, fromUsername: null }),
      ]),
    );
    expect(screen.getByText('Respuestas del barrio (2)')).toBeTruthy();
    expect(screen.getAllByText('Elegida')).toHaveLength(1);
    expect(screen.getAllByText('Ver →')).toHaveLength(1);
    // A pattern is used because the words stand inside a longer line with the time.
    expect(screen.getByText(/un vecino/)).toBeTruthy();
    press('Don Beto');
    expect(navigations()).toEqual([]);
    // Pressing "Don Beto" left no navigation, so the list below holds this single move.
    press('Camila Suárez');
    expect(navigations()).toEqual(['push {"pathname":"/zulimano/u/[username]","params":{"username":"camis"}}']);
  });

  // The last two columns are the expected moves in the app and the expected pages in the browser;
  // one of them is empty in each row. The site's plural 'profesionales' becomes the app's singular
  // 'profesional', and a path without a screen gets the web host in front.
  test.each<[string, string, string[], string[]]>([
    ['a board profile opens its page', '/zulimano/profesionales/cerrajeria-hector', ['push /zulimano/profesional/cerrajeria-hector'], []],
    ['a guide listing opens its page', '/anuncio/ferreteria-mitre-rosario', ['push /anuncio/ferreteria-mitre-rosario'], []],
    ['a site page without a screen opens on the web', '/empresas/planes', [], ['https://api.test/empresas/planes']],
  ])('"Ver →": %s', async (_, recHref, moves, pages) => {
    await open(answer({}, [reply({ recHref })]));
    press('Ver →');
    await settle();
    expect(navigations()).toEqual(moves);
    expect(fakeBrowser.opened.map((o) => o.url)).toEqual(pages);
  });
});

describe('the reply box', () => {
  const WHO = 'Nombre del profesional o negocio';

  // Ownership comes with the answer and not from the session, so the sentence shows while signed
  // out too.
  test('one’s own request, also before any sign-in: no form; the categories are asked anyway', async () => {
    const server = await open(answer({}, [], true), { signedIn: false });
    expect(screen.getByText('Este es tu pedido')).toBeTruthy();
    expect(screen.queryByPlaceholderText(WHO)).toBeNull();
    expect(server.callsTo(META)).toHaveLength(1);
  });

  test('signed out: "Registrarme / Ingresar" opens sign-in coming back here', async () => {
    const server = await open(answer(), { signedIn: false });
    expect(screen.getByText('Registrate para responder')).toBeTruthy();
    press('Registrarme / Ingresar');
    // The return address is percent-encoded so that its slashes survive as one query value; it
    // reads /zulimano/pedido/zm-q1.
    expect(navigations()).toEqual(['push /login?volver=%2Fzulimano%2Fpedido%2Fzm-q1']);
    expect(server.callsTo(META)).toHaveLength(1);
  });

  test('only blanks in the who field: the error, and no call', async () => {
    const server = await open(answer());
    fireEvent.changeText(screen.getByPlaceholderText(WHO), '   ');
    press('Pasar la mano');
    await settle();
    expect(screen.getByText('Indicá a quién estás recomendando.')).toBeTruthy();
    // Only sends are filtered out here, because the screen has already made its GET calls for the
    // request and the categories.
    expect(server.requests().filter((r) => r.startsWith('POST'))).toEqual([]);
  });

  // Types a name and picks a suggestion. Both a profile and a listing are served, so the row text
  // decides which one is taken.
  async function pickFrom(server: Server, typed: string, row: string) {
    server.serve({ [`GET ${PROFILES}`]: { profiles: [DON_JULIO], listings: [DON_JULIO_LISTING] } });
    fireEvent.changeText(screen.getByPlaceholderText(WHO), typed);
    // Moves the faked clock on after the typing, so the suggestions are there before a row is
    // pressed.
    await advance(250);
    await settle();
    // The text may be on screen more than once, so the first match is pressed.
    fireEvent.press(screen.getAllByText(row)[0]);
  }

  test('a picked listing sends its id and no profile, and hides the category', async () => {
    const server = await open(answer(), { more: { [`POST ${HAND_PASS}`]: {} } });
    await pickFrom(server, 'Plom', 'Publicación');
    expect(screen.queryByText('Rubro')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Contale por qué lo recomendás…'), '  Atiende rápido ');
    press('Pasar la mano');
    await settle();
    // The note arrives trimmed: '  Atiende rápido ' is sent as 'Atiende rápido'.
    expect(server.bodiesTo(HAND_PASS)).toEqual([{ toRequestId: 'zm-q1', note: 'Atiende rápido', refListingId: 'ba01' }]);
    expect(server.callsTo('/api/zulimano/profiles').filter((c) => c.method === 'POST')).toEqual([]);
  });

  test('a success: the thanks, the new reply and the risen count without a spinner; typing clears the thanks', async () => {
    const server = await open(answer(), { more: { [`POST ${HAND_PASS}`]: {} } });
    await pickFrom(server, 'Plom', 'Plomería Don Julio');
    // Swapped between the pick and the send, so the reload after the hand-pass brings the new
    // reply and a count of 1.
    server.serve({ [`GET ${PEDIDO}`]: answer({ handsCount: 1 }, [reply({ recName: 'Plomería Don Julio', fromName: 'Lucía' })]) });
    press('Pasar la mano');
    await settle();
    // A picked profile goes by its id, and the untouched note is left out of the body.
    expect(server.bodiesTo(HAND_PASS)).toEqual([{ toRequestId: 'zm-q1', profileId: 'p-1' }]);
    expect(screen.getByText('¡Gracias! Pasaste la mano. Tu recomendación ya aparece abajo.')).toBeTruthy();
    expect(screen.getByText('Respuestas del barrio (1)')).toBeTruthy();
    // One neighbour reads in the singular, never "1 vecinos".
    expect(screen.getByText(/^1 vecino pasó la mano/)).toBeTruthy();
    expect(screen.getByPlaceholderText(WHO).props.value).toBe('');
    // The page renews itself through the reload without a spinner, not through a pull.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText(WHO), 'O');
    expect(screen.queryByText(/¡Gracias!/)).toBeNull();
  });

  // For a 403 the server's sentence is shown as it is, whereas a 500 gets a general one. The
  // fields stay, so the neighbour can correct the choice and send again.
  test('a refusal shows the server’s words and keeps the fields', async () => {
    const server = await open(answer(), { more: { [`POST ${HAND_PASS}`]: respond(403, { error: 'No podés pasarte la mano a vos mismo.' }) } });
    await pickFrom(server, 'Plom', 'Plomería Don Julio');
    press('Pasar la mano');
    await settle();
    expect(screen.getByText('No podés pasarte la mano a vos mismo.')).toBeTruthy();
    expect(screen.getByPlaceholderText(WHO).props.value).toBe('Plomería Don Julio');
  });

  test('a typed name makes its profile once, however often the hand-pass is retried', async () => {
    let passes = 0;
    const server = await open(answer(), {
      more: {
        [`GET ${PROFILES}`]: { profiles: [], listings: [] },
        [`POST ${PROFILES}`]: { profile: { id: 'p9' } },
        // The counter rises before it is compared: calls 1 and 2 answer 500, and call 3 succeeds.
        [`POST ${HAND_PASS}`]: () => (++passes < 3 ? respond(500, { error: 'Se cayó el servidor' }) : {}),
      },
    });
    fireEvent.changeText(screen.getByPlaceholderText(WHO), ' Don Beto ');
    // Three presses with the name untouched: the profile is made on the first, and the two retries
    // reuse its id.
    for (let i = 0; i < 3; i += 1) {
      press('Pasar la mano');
      await settle();
    }
    // The blanks around the name are gone, and a category is sent although the test never picks
    // one.
    expect(server.bodiesTo(PROFILES)).toEqual([{ displayName: 'Don Beto', categorySlug: 'plomeria', categoryLabel: 'Plomería' }]);
    // All three tries carry 'p9', the id from the single profile call.
    expect(server.bodiesTo(HAND_PASS)).toEqual(Array(3).fill({ toRequestId: 'zm-q1', profileId: 'p9' }));
    expect(screen.getByText(/¡Gracias!/)).toBeTruthy();
  });

  // The id kept from a failed try belongs to the name it was made for. Reusing it after the name
  // changed would recommend the wrong person.
  test('another name after a failure makes another profile', async () => {
    const server = await open(answer(), {
      more: {
        [`GET ${PROFILES}`]: { profiles: [], listings: [] },
        [`POST ${PROFILES}`]: { profile: { id: 'p9' } },
        [`POST ${HAND_PASS}`]: respond(500, { error: 'Se cayó el servidor' }),
      },
    });
    fireEvent.changeText(screen.getByPlaceholderText(WHO), 'Don Beto');
    press('Pasar la mano');
    await settle();
    expect(screen.getByText('El servidor no respondió bien. Probá de nuevo en un rato.')).toBeTruthy();
    // The words of a 500 stay hidden; the general sentence above stands in for them.
    expect(screen.queryByText('Se cayó el servidor')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText(WHO), 'Don Beto Pérez');
    press('Pasar la mano');
    await settle();
    expect(server.bodiesTo(PROFILES).map((b) => (b as { displayName: string }).displayName)).toEqual(['Don Beto', 'Don Beto Pérez']);
  });
});
