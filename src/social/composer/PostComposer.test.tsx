/*
 * Checks PostComposer through its rendered sheet, with the HTTP routes, photo picker, router and
 * clock all replaced by doubles. `open` serves the default routes with a test's own laid over
 * them, renders Host under a fake sign-in and returns the server, the two host callbacks and a
 * `rerender` that closes, reopens or changes the account of the same mounted composer. The helpers
 * below it type, pick a photo and publish, letting pending work settle after each act. Time moves
 * when a test advances it, so the tests can stop one millisecond before a search or a timeout is
 * due. Late answers are held and released by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, TextInput } from 'react-native';

import { TIMEOUT_MESSAGE, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import type { User } from '@/core/auth';
import { AuthContext } from '@/core/auth/context';
import { fakeAlerts, fakeFileParts, fakeImagePicker, fakePageLeave, respond } from '@/platform/testing';
import { advance, fakeAuthValue, heldAnswer, neverAnswers, renderLight, serveRoutes, settle, withFakeClock, type Routes } from '@/testing';
import { testRouter } from '@/testing/router';

import { PostComposer } from './PostComposer';
import type { PostComposerProps } from './props';

// With the double in place, navigation is recorded on `testRouter.push`, where the tests read the
// address.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const LUCIA: User = { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar', role: 'USER' };
const MARTIN: User = { id: 'u-martin', name: 'Martín', email: 'martin@ejemplo.com.ar', role: 'ADMIN' };
const LISTINGS = 'GET /api/zulisocial/listings';
const POSTS = '/api/zulisocial/posts';
const POLLS = '/api/zulisocial/polls';
const MENTIONS = '/api/zulisocial/mentions';
const HASHTAGS = '/api/zulisocial/hashtags';
/**
 * The two listings have different sections, so a test can tell the section labels apart as well as
 * the titles.
 */
const TORTONI = { id: 'l-tortoni', title: 'Café Tortoni', section: 'GUIA' };
const BICI = { id: 'l-bici', title: 'Bicicleta rodado 29', section: 'ALQUILERES' };
/**
 * A business and a person: mentions offer both, while the search for a poll option must show only
 * the business.
 */
const LUNA = { type: 'biz', handle: 'cafe-luna', label: 'Café Luna', sub: 'Cafetería · Rosario', image: '/uploads/luna.jpg' };
const VALE = { type: 'person', handle: 'valegomez', label: 'Valentina Gómez', sub: null, image: null };
/**
 * Answers for a composer where all goes well. The account has no listings by default, so tests
 * about the choice of author serve their own. The counts 1 and 12 are there for the singular and
 * plural of "post".
 */
const ROUTES: Routes = {
  [LISTINGS]: { listings: [] },
  [`POST ${POSTS}`]: { post: { id: 'p-1' } },
  [`POST ${POLLS}`]: { post: { id: 'p-2' } },
  [`GET ${MENTIONS}`]: { items: [VALE, LUNA] },
  [`GET ${HASHTAGS}`]: { items: [{ tag: 'feria', count: 1 }, { tag: 'barrio', count: 12 }] },
};

// Freezes time for the whole suite, so the waits before a search, the picker or a timeout can be
// stepped exactly.
withFakeClock('2026-12-30T12:00:00Z');

type HostProps = Partial<PostComposerProps> & { user?: User | null };

/**
 * The default applies only when `user` is left out; an explicit null is kept and means signed out.
 */
function Host({ user = LUCIA, ...props }: HostProps) {
  return (
    <AuthContext.Provider value={fakeAuthValue({ user })}>
      <PostComposer visible onClose={jest.fn()} onPublished={jest.fn()} {...props} />
    </AuthContext.Provider>
  );
}

/**
 * A test's routes win over ROUTES key by key. `onClose` and `onPublished` are the same mocks over
 * every rerender, so their call counts cover the whole test, unless the test passes its own.
 */
async function open(props: HostProps = {}, routes: Routes = {}) {
  const server = serveRoutes({ ...ROUTES, ...routes });
  const onClose = jest.fn();
  const onPublished = jest.fn();
  const all = { onClose, onPublished, ...props };
  const view = renderLight(<Host {...all} />);
  await settle();
  // Props add up: each call is merged into those given before. After `rerender({ visible: false,
  // user: MARTIN })`, a plain `rerender({ visible: true })` still has Martín, and a prop has to be
  // overwritten to be taken back.
  const rerender = async (more: HostProps) => {
    Object.assign(all, more);
    view.rerender(<Host {...all} />);
    await settle();
  };
  return { server, onClose, onPublished, rerender };
}

/**
 * The placeholder changes with the intent, so the field is found by the ways it can begin.
 */
const field = () => screen.getByPlaceholderText(/^¿Qué|^Contá/);
/** Types as the field reports it: the new text, then the caret at its end (or where given). */
async function type(text: string, caret = text.length) {
  // The position of the caret matters as much as the text: a chosen suggestion and an emoji are
  // both placed by it.
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: caret, end: caret } } });
  await settle();
}
/**
 * The button has another label in poll mode, and this finds it in either.
 */
const publishButton = () => screen.getByLabelText(/^(Publicar|Crear encuesta)$/);
async function publish() {
  fireEvent.press(publishButton());
  await settle();
}
/** The fields of the last post sent: a photo goes in a form, text alone as JSON. */
function postSent(server: ReturnType<typeof serveRoutes>) {
  // Reads the latest request only, and gives undefined when none was sent. A JSON body is returned
  // as it is.
  const body = server.callsTo(POSTS).at(-1)?.body;
  if (!(body instanceof FormData)) return body as Record<string, unknown> | undefined;
  const fields: Record<string, unknown> = {};
  body?.forEach((value, key) => {
    fields[key] = key === 'file' ? (value as File).name : value;
  });
  return fields;
}
/**
 * The picture and its bytes must be in place before the button is pressed, because the press opens
 * the picker at once. Both go by the same uri, which is how the upload finds the content.
 */
async function pickPhoto(uri = 'file:///cache/foto.jpg') {
  fakeImagePicker.queue(fakeImagePicker.picture({ uri }));
  fakeFileParts.put(uri, 'bytes');
  fireEvent.press(screen.getByLabelText('Foto'));
  await settle();
}
/**
 * Matches the start of the accessible name, since more than the title may follow in it. The title
 * is used as a regular expression, so one with special characters would need escaping.
 */
const chip = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const optionField = (n: number) => screen.getByPlaceholderText(`Opción ${n}`);

// A picture still queued or a refused permission would otherwise carry over into the next test.
beforeEach(() => {
  fakeImagePicker.reset();
  fakeFileParts.reset();
});

describe('intents', () => {
  // The listings are held back to show both states of one sheet. Before they arrive the hint to
  // publish a business stands; afterwards it is gone and the first listing is already chosen, with
  // no way to post the offer as oneself.
  test('an offer with listings: no "Yo", the first listing chosen on arrival, the hint only until then', async () => {
    const held = heldAnswer();
    const { server } = await open({ intencion: 'oferta' }, { [LISTINGS]: held.answer });
    expect(screen.getByText('Oferta de tu negocio')).toBeTruthy();
    expect(screen.getByText('Publicar mi negocio en la guía')).toBeTruthy();
    await act(async () => held.release(respond(200, { listings: [TORTONI, BICI] })));
    await settle();
    expect(screen.queryByText('Publicar mi negocio en la guía')).toBeNull();
    expect(screen.queryByText('Yo')).toBeNull();
    expect(screen.getByText('Negocio')).toBeTruthy();
    expect(screen.getByText('Guía')).toBeTruthy();
    expect(screen.getByText('Alquiler')).toBeTruthy();
    expect(chip('Café Tortoni')).toBeSelected();
    await type('Hoy medialunas 2x1');
    await publish();
    // The tag is added to the text on publishing: "Hoy medialunas 2x1" is sent with " #oferta"
    // after it.
    expect(postSent(server)).toEqual({ body: 'Hoy medialunas 2x1 #oferta', listingId: 'l-tortoni' });
  });

  // The missing business is caught before any request, so the server must have no call to the
  // posts route. The way out is the hint link, which has to close the sheet as well as open the
  // publishing page.
  test('an offer without listings stops at choosing the business; the hint link closes and opens publishing', async () => {
    const { server, onClose } = await open({ intencion: 'oferta' });
    await type('Hoy medialunas 2x1');
    await publish();
    expect(screen.getByText('Elegí el negocio de la oferta.')).toBeTruthy();
    expect(server.callsTo(POSTS)).toHaveLength(0);
    fireEvent.press(screen.getByText('Publicar mi negocio en la guía'));
    expect(onClose).toHaveBeenCalled();
    expect(testRouter.push).toHaveBeenCalledWith('/publicar');
  });

  // Poll mode outweighs the intent. The title is that of a poll, "Yo" is back among the authors
  // and the question is sent without the offer tag. The first listing still starts out chosen, so
  // the test picks "Yo" to send a poll without one.
  test('an offer in poll mode reads "Desde", offers "Yo" and needs no listing', async () => {
    const { server } = await open({ intencion: 'oferta', initialPoll: true }, { [LISTINGS]: { listings: [TORTONI] } });
    expect(screen.getByText('Nueva encuesta')).toBeTruthy();
    expect(screen.getByText('Desde')).toBeTruthy();
    expect(chip('Café Tortoni')).toBeSelected();
    fireEvent.press(chip('Yo'));
    expect(chip('Yo')).toBeSelected();
    expect(screen.getAllByText('Lucía Fernández')).toHaveLength(2);
    expect(screen.queryByText('Publicar mi negocio en la guía')).toBeNull();
    await type('¿Cuál es el mejor café?');
    fireEvent.changeText(optionField(1), 'Tortoni');
    fireEvent.changeText(optionField(2), 'Luna');
    await publish();
    // Options that were only typed carry null for both the listing and the image.
    expect(server.bodiesTo(POLLS)).toEqual([
      {
        question: '¿Cuál es el mejor café?',
        options: [
          { label: 'Tortoni', listingSlug: null, imageUrl: null },
          { label: 'Luna', listingSlug: null, imageUrl: null },
        ],
      },
    ]);
  });

  // The tag is added only where the text does not already mark an event, and `#feria` counts as
  // such a mark. The listings come in the opposite order to the first test, so the one chosen goes
  // by the server's order.
  test.each([
    ['an untagged event gets its tag', 'Feria de diseño el sábado', 'Feria de diseño el sábado #evento'],
    ['a fair is already an event', 'Sábado #feria en la plaza', 'Sábado #feria en la plaza'],
  ])('events: the hint always, the first listing; %s', async (_, text, body) => {
    const { server } = await open({ intencion: 'evento' }, { [LISTINGS]: { listings: [BICI, TORTONI] } });
    expect(screen.getByText('publicalo en Eventos')).toBeTruthy();
    expect(chip('Bicicleta rodado 29')).toBeSelected();
    await type(text);
    await publish();
    expect(postSent(server)).toEqual({ body, listingId: 'l-bici' });
  });

  test('the events link closes the sheet and opens the events form', async () => {
    const { onClose } = await open({ intencion: 'evento' });
    fireEvent.press(screen.getByText('publicalo en Eventos'));
    expect(onClose).toHaveBeenCalled();
    expect(testRouter.push).toHaveBeenCalledWith('/publicar?type=eventos');
  });

  // A photo is enough to publish, so the text may be empty. The question marks are put around a
  // text only: an empty one is sent as an empty string and not as a bare pair of marks.
  test('a question with an empty text and a photo sends an empty body with the photo', async () => {
    const { server } = await open({ intencion: 'pregunta' });
    expect(screen.getByText('Preguntale al barrio')).toBeTruthy();
    await pickPhoto();
    expect(fakeImagePicker.record.permissionRequests).toEqual(['library']);
    expect(fakeImagePicker.record.picks[0]).toEqual({ source: 'library', options: { quality: 0.8 } });
    await publish();
    // "Yo" is the author of a question unless changed, so the form has no listing field.
    expect(postSent(server)).toEqual({ body: '', file: 'foto.jpg' });
  });

  // The spaces at both ends are cut before the marks go on, otherwise they would end up inside
  // them. The first letter stays as typed.
  test('a question is sent with its marks, and the author may be one of the listings', async () => {
    const { server } = await open({ intencion: 'pregunta' }, { [LISTINGS]: { listings: [TORTONI] } });
    expect(chip('Yo')).toBeSelected();
    await type('  dónde hay una farmacia de turno ');
    fireEvent.press(screen.getByText('Café Tortoni'));
    await publish();
    expect(postSent(server)).toEqual({ body: '¿dónde hay una farmacia de turno?', listingId: 'l-tortoni' });
  });
});

describe('poll mode', () => {
  // A poll carries no photo, so the picture is dropped at the switch and not merely hidden. After
  // switching back, the title is again that of the photo intent but the picture has to be picked
  // anew.
  test('turning it on removes the photo, and turning it off does not bring it back', async () => {
    await open({ intencion: 'foto' });
    await pickPhoto();
    expect(screen.getByTestId('composer-foto')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Encuesta'));
    expect(screen.queryByLabelText('Foto')).toBeNull();
    fireEvent.press(screen.getByLabelText('Quitar encuesta'));
    expect(screen.queryByTestId('composer-foto')).toBeNull();
    expect(screen.getByText('Compartí una foto')).toBeTruthy();
  });

  // What counts is the number of filled options, not of fields. With only option 1 filled the
  // button is off; filling option 3 makes two and turns it on. The blank option 2 is left out of
  // the request and " Pringles " is sent trimmed.
  test('three options with one blank create a poll of two; one label keeps the button off', async () => {
    const { server, onPublished, onClose } = await open({ intencion: 'encuesta', initialPoll: true });
    await type('¿Mejor plaza?');
    fireEvent.press(screen.getByText('Agregar opción'));
    fireEvent.changeText(optionField(1), ' Pringles ');
    expect(publishButton()).toBeDisabled();
    fireEvent.changeText(optionField(3), 'San Martín');
    expect(publishButton()).toBeEnabled();
    await publish();
    expect(server.bodiesTo(POLLS)).toEqual([
      {
        question: '¿Mejor plaza?',
        options: [
          { label: 'Pringles', listingSlug: null, imageUrl: null },
          { label: 'San Martín', listingSlug: null, imageUrl: null },
        ],
      },
    ]);
    expect(onPublished).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Starts at two options, where none can be removed. Two more reach four, and the button to add
  // disappears. Removing two returns to the start.
  test('at most four options, and never fewer than two', async () => {
    await open({ initialPoll: true });
    expect(screen.queryByLabelText('Quitar opción')).toBeNull();
    fireEvent.press(screen.getByText('Agregar opción'));
    fireEvent.press(screen.getByText('Agregar opción'));
    expect(screen.queryByText('Agregar opción')).toBeNull();
    expect(screen.getAllByLabelText('Quitar opción')).toHaveLength(4);
    // The buttons are looked up again for each press, because the first removal redraws the rows.
    fireEvent.press(screen.getAllByLabelText('Quitar opción')[0]);
    fireEvent.press(screen.getAllByLabelText('Quitar opción')[0]);
    expect(screen.queryByLabelText('Quitar opción')).toBeNull();
    expect(screen.queryByPlaceholderText('Opción 3')).toBeNull();
  });

  // `n` counts from 1, like the placeholders. The search field appears only after the button of
  // that option is pressed, and the request leaves after a wait of 200 ms, which is why the clock
  // is advanced before settling.
  async function searchBusiness(n: number, query: string) {
    fireEvent.press(screen.getAllByLabelText('Usar un negocio real como opción')[n - 1]);
    fireEvent.changeText(screen.getByPlaceholderText('Buscar negocio…'), query);
    await advance(200);
    await settle();
  }

  // Two runs of the same choice. In the first the option keeps the slug and image of the business;
  // in the second, editing its label afterwards clears both, since the text may no longer name
  // that business.
  test('an option tied to a business is untied by typing in it', async () => {
    const { server } = await open({ initialPoll: true });
    await type('¿Dónde desayunamos?');
    await searchBusiness(1, 'luna');
    expect(server.callsTo(MENTIONS).map((call) => call.query.q)).toEqual(['luna']);
    // The same answer holds a person, who cannot be tied to an option and must not be listed.
    expect(screen.queryByText('Valentina Gómez')).toBeNull();
    expect(screen.getByText('Cafetería · Rosario')).toBeTruthy();
    fireEvent.press(screen.getByText('Café Luna'));
    expect(screen.queryByPlaceholderText('Buscar negocio…')).toBeNull();
    expect(optionField(1).props.value).toBe('Café Luna');
    fireEvent.changeText(optionField(2), 'En casa');
    await publish();
    expect(server.bodiesTo(POLLS)[0]).toEqual(expect.objectContaining({ options: [{ label: 'Café Luna', listingSlug: 'cafe-luna', imageUrl: '/uploads/luna.jpg' }, expect.anything()] }));

    await open({ initialPoll: true });
    await type('¿Dónde desayunamos?');
    await searchBusiness(1, 'luna');
    fireEvent.press(screen.getByText('Café Luna'));
    fireEvent.changeText(optionField(1), 'Café Luna de Avellaneda');
    fireEvent.changeText(optionField(2), 'En casa');
    // A fresh server has recorded nothing yet, so its first poll body is that of the second run.
    const again = serveRoutes(ROUTES);
    await publish();
    expect((again.bodiesTo(POLLS)[0] as { options: unknown[] }).options[0]).toEqual({ label: 'Café Luna de Avellaneda', listingSlug: null, imageUrl: null });
  });

  // Typing restarts the wait. "ca" is replaced after 150 ms and is never asked; "caf" leaves
  // exactly 200 ms after it was typed, not 200 ms after "ca". Its answer is held until "luna" has
  // been answered, and must then change nothing.
  test('the option search waits 200 ms, keeps its results for a blank query and drops an answer for an older query', async () => {
    const late = heldAnswer();
    const { server } = await open({ initialPoll: true }, { [`GET ${MENTIONS}`]: ({ query }) => (query.q === 'caf' ? late.answer() : { items: [LUNA] }) });
    fireEvent.press(screen.getAllByLabelText('Usar un negocio real como opción')[0]);
    fireEvent.changeText(screen.getByPlaceholderText('Buscar negocio…'), 'ca');
    await advance(150);
    fireEvent.changeText(screen.getByPlaceholderText('Buscar negocio…'), 'caf');
    await advance(199);
    expect(server.callsTo(MENTIONS)).toHaveLength(0);
    await advance(1);
    fireEvent.changeText(screen.getByPlaceholderText('Buscar negocio…'), 'luna');
    await advance(200);
    expect(screen.getByText('Café Luna')).toBeTruthy();
    await act(async () => late.release(respond(200, { items: [{ ...LUNA, handle: 'cafe-rio', label: 'Café del Río' }] })));
    await settle();
    expect(screen.queryByText('Café del Río')).toBeNull();
    // Spaces alone send no request, so the calls stay at two and the last results remain on
    // screen.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar negocio…'), '  ');
    await advance(400);
    expect(server.callsTo(MENTIONS).map((call) => call.query.q)).toEqual(['caf', 'luna']);
    expect(screen.getByText('Café Luna')).toBeTruthy();
  });

  // The request for option 1 is still open when the search moves to option 2. The clock is not
  // advanced after "lu", so the only answer that could draw "Café Luna" is the one that must be
  // dropped.
  test('an answer for a search moved to another option is dropped', async () => {
    const late = heldAnswer();
    await open({ initialPoll: true }, { [`GET ${MENTIONS}`]: late.answer });
    await searchBusiness(1, 'luna');
    fireEvent.press(screen.getAllByLabelText('Usar un negocio real como opción')[1]);
    fireEvent.changeText(screen.getByPlaceholderText('Buscar negocio…'), 'lu');
    await act(async () => late.release(respond(200, { items: [LUNA] })));
    await settle();
    expect(screen.queryByText('Café Luna')).toBeNull();
  });

  // The label is 105 characters long: five for "Café " and 100 letters. The option keeps the first
  // 80, so 75 of the letters remain.
  test('a business name longer than an option may be is cut to 80 characters', async () => {
    const largo = { ...LUNA, label: `Café ${'L'.repeat(100)}` };
    await open({ initialPoll: true }, { [`GET ${MENTIONS}`]: { items: [largo] } });
    await searchBusiness(1, 'cafe');
    fireEvent.press(screen.getByText(largo.label));
    expect(optionField(1).props.value).toBe(largo.label.slice(0, 80));
  });
});

describe('a failed publication', () => {
  // A text sent by the server is shown as it came; an answer without one gets a sentence by kind
  // of failure. In each case the draft stays complete and the button works again, so the user can
  // simply retry. "Entrar" must not appear, as it belongs to an expired sign-in.
  test.each<[string, Routes, string]>([
    ['a bare refusal', { [`POST ${POSTS}`]: respond(400, {}) }, 'No se pudo publicar'],
    ['another account’s listing', { [`POST ${POSTS}`]: respond(403, { error: 'Ese anuncio no es tuyo' }) }, 'Ese anuncio no es tuyo'],
    ['a bare server failure', { [`POST ${POSTS}`]: respond(500, {}) }, 'El servidor no respondió bien. Probá de nuevo en un rato.'],
    ['a lost connection', { [`POST ${POSTS}`]: new Error('') }, 'Sin conexión con el servidor'],
  ])('%s shows its text and keeps text and photo', async (_, routes, message) => {
    const { onPublished } = await open({}, routes);
    await type('Buen día, barrio');
    await pickPhoto();
    await publish();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Entrar')).toBeNull();
    expect(field().props.value).toBe('Buen día, barrio');
    expect(screen.getByTestId('composer-foto')).toBeTruthy();
    expect(publishButton()).toBeEnabled();
    expect(onPublished).not.toHaveBeenCalled();
  });

  // A status of 200 is not enough: the answer must contain the post that was made. Otherwise the
  // draft would be cleared although nothing proves that it was saved. One row has a photo because
  // a form and a JSON body are sent differently.
  test.each<[string, boolean, Routes]>([
    ['a post of text alone answered without the post it made', false, { [`POST ${POSTS}`]: { ok: true } }],
    ['a post with a photo answered with an empty object', true, { [`POST ${POSTS}`]: {} }],
    ['a post answered with a page that is no JSON', false, { [`POST ${POSTS}`]: respond(200, '<html>ok</html>') }],
  ])('%s is not published: the unexpected-answer text, and the text stays', async (_, withPhoto, routes) => {
    const { onPublished, onClose } = await open({}, routes);
    await type('Buen día, barrio');
    if (withPhoto) await pickPhoto();
    await publish();
    expect(screen.getByText(UNEXPECTED_ANSWER_MESSAGE)).toBeTruthy();
    expect(field().props.value).toBe('Buen día, barrio');
    // First the calls to `onPublished`, then those to `onClose`: neither may have happened.
    expect([onPublished, onClose].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });

  // Polls go to a route of their own, so the check on the answer has to hold there too.
  test('a poll answered without the post it made is not published and keeps its options', async () => {
    const { onPublished } = await open({ initialPoll: true }, { [`POST ${POLLS}`]: { ok: true } });
    await type('¿Mejor plaza?');
    fireEvent.changeText(optionField(1), 'Pringles');
    fireEvent.changeText(optionField(2), 'San Martín');
    await publish();
    expect(screen.getByText(UNEXPECTED_ANSWER_MESSAGE)).toBeTruthy();
    expect(optionField(2).props.value).toBe('San Martín');
    expect(onPublished).not.toHaveBeenCalled();
  });

  // An upload may take longer than a plain text, so the limit depends on what is sent. At 19
  // seconds nothing may show yet; one second more reaches the 20 and brings the timeout text, with
  // the draft intact.
  test('a post of text alone that gets no answer gives up at the ordinary 20 seconds, not an upload’s two minutes', async () => {
    await open({}, { [`POST ${POSTS}`]: neverAnswers });
    await type('Buen día, barrio');
    await publish();
    await advance(19_000);
    expect(screen.queryByText(TIMEOUT_MESSAGE)).toBeNull();
    await advance(1_000);
    expect(screen.getByText(TIMEOUT_MESSAGE)).toBeTruthy();
    expect(publishButton()).toBeEnabled();
    expect(field().props.value).toBe('Buen día, barrio');
  });

  // The fallback sentence for a poll differs from that for a post.
  test('a bare refusal of a poll keeps its options', async () => {
    await open({ initialPoll: true }, { [`POST ${POLLS}`]: respond(400, {}) });
    await type('¿Mejor plaza?');
    fireEvent.changeText(optionField(1), 'Pringles');
    fireEvent.changeText(optionField(2), 'San Martín');
    await publish();
    expect(screen.getByText('No se pudo crear la encuesta')).toBeTruthy();
    expect(optionField(2).props.value).toBe('San Martín');
  });

  // Closing and reopening must not lose the error, since the user still has to sign in. Only a new
  // attempt replaces it: a 400 brings its own text and takes "Entrar" away, and a second 401, this
  // time without a text, brings it back.
  test('an expired sign-in shows Entrar again after reopening, until the next attempt', async () => {
    const { server, rerender, onClose } = await open({}, { [`POST ${POSTS}`]: respond(401, { error: 'No autenticado' }) });
    await type('Buen día');
    await publish();
    expect(screen.getByText('Tu sesión venció. Entrá de nuevo para publicar.')).toBeTruthy();
    await rerender({ visible: false });
    await rerender({ visible: true });
    expect(screen.getByText('Tu sesión venció. Entrá de nuevo para publicar.')).toBeTruthy();
    expect(field().props.value).toBe('Buen día');
    // Changes the answer for the next request while the same composer stays mounted.
    server.serve({ [`POST ${POSTS}`]: respond(400, {}) });
    await publish();
    expect(screen.getByText('No se pudo publicar')).toBeTruthy();
    expect(screen.queryByText('Entrar')).toBeNull();
    server.serve({ [`POST ${POSTS}`]: respond(401, {}) });
    await publish();
    fireEvent.press(screen.getByText('Entrar'));
    expect(onClose).toHaveBeenCalled();
    expect(testRouter.push).toHaveBeenCalledWith('/login');
  });
});

describe('the photo', () => {
  test('a refused permission shows the alert and picks nothing', async () => {
    fakeImagePicker.refuse('library');
    await open();
    fireEvent.press(screen.getByLabelText('Foto'));
    await settle();
    // Only the last alert is read, whatever was shown earlier.
    expect(fakeAlerts.texts().at(-1)).toEqual(['Permiso necesario', 'Permití el acceso a tus fotos.']);
    expect(fakeImagePicker.record.picks).toHaveLength(0);
  });

  // The wait is checked to the millisecond, with 349 and then 1. In the second opening the sheet
  // closes after 200 ms, and the following 1000 ms prove that the timer was cancelled and not
  // merely delayed.
  test('autoPhoto opens the picker 350 ms after opening, and not when the sheet closes first', async () => {
    const { rerender } = await open({ autoPhoto: true });
    await advance(349);
    expect(fakeImagePicker.record.picks).toHaveLength(0);
    await advance(1);
    expect(fakeImagePicker.record.picks).toHaveLength(1);
    await rerender({ visible: false });
    await rerender({ visible: true });
    await advance(200);
    await rerender({ visible: false });
    await advance(1000);
    expect(fakeImagePicker.record.picks).toHaveLength(1);
  });

  // A poll has no photo, so `autoPhoto` must be ignored here however long the sheet stays open.
  test('autoPhoto waits for nothing in poll mode', async () => {
    await open({ autoPhoto: true, initialPoll: true });
    await advance(1000);
    expect(fakeImagePicker.record.picks).toHaveLength(0);
  });

  // Closing only hides the composer, so its draft is still there at the next opening. A given text
  // then takes the place of the typed one and is cut to the limit: 15 characters of "Les
  // recomiendo " and 1200 letters make 1215, of which 1000 remain.
  test('text and photo survive a closing; a given text replaces the text, and a publication clears both', async () => {
    const { rerender, onPublished, onClose } = await open();
    await type('Borrador');
    await pickPhoto();
    await rerender({ visible: false });
    await rerender({ visible: true });
    expect(field().props.value).toBe('Borrador');
    expect(screen.getByTestId('composer-foto')).toBeTruthy();
    await rerender({ visible: false });
    await rerender({ visible: true, textoInicial: `Les recomiendo ${'a'.repeat(1200)}` });
    expect(field().props.value).toHaveLength(1000);
    expect(screen.getByText('1000/1000')).toBeTruthy();
    await publish();
    expect(onPublished).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Props persist from one rerender to the next, so the given text has to be emptied here.
    // Otherwise the reopened field would not show whether the publication cleared it.
    await rerender({ visible: false, textoInicial: '' });
    await rerender({ visible: true });
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('composer-foto')).toBeNull();
  });
});

describe('a change of account', () => {
  // Lucía's request is already open when the route starts answering with no listings, so the held
  // answer is hers and arrives while Martín is using the sheet. Accepting it would let him publish
  // under a listing that is not his, which is why the sent body must carry no listing either.
  test('empties the listings and drops a listings answer started for the previous account', async () => {
    const late = heldAnswer();
    const { rerender, server } = await open({ intencion: 'evento' }, { [LISTINGS]: late.answer });
    server.serve({ [LISTINGS]: { listings: [] } });
    await rerender({ visible: false, user: MARTIN });
    await rerender({ visible: true });
    await act(async () => late.release(respond(200, { listings: [TORTONI] })));
    await settle();
    expect(screen.queryByText('Café Tortoni')).toBeNull();
    await type('Feria');
    await publish();
    expect(postSent(server)).toEqual({ body: 'Feria #evento' });
  });

  // The second account's answer is never released. The old listings must therefore vanish because
  // the account changed, and not because a new list took their place.
  test('listings shown to one account are gone for the next', async () => {
    const { rerender, server } = await open({}, { [LISTINGS]: { listings: [TORTONI] } });
    expect(screen.getByText('Café Tortoni')).toBeTruthy();
    server.serve({ [LISTINGS]: heldAnswer().answer });
    await rerender({ visible: false, user: MARTIN });
    await rerender({ visible: true });
    expect(screen.queryByText('Café Tortoni')).toBeNull();
  });

  test("one account's draft, photo and error are not there for the next; the same account signing in again finds its draft", async () => {
    const { rerender, server } = await open({}, { [`POST ${POSTS}`]: respond(401, { error: 'No autenticado' }) });
    await type('Mi dirección es Pellegrini 1200 @val');
    await advance(160);
    expect(screen.getByText('Valentina Gómez')).toBeTruthy();
    await pickPhoto();
    await publish();
    expect(screen.getByText('Tu sesión venció. Entrá de nuevo para publicar.')).toBeTruthy();
    await rerender({ visible: false, user: null });
    await rerender({ user: LUCIA });
    await rerender({ visible: true });
    expect(field().props.value).toBe('Mi dirección es Pellegrini 1200 @val');
    expect(screen.getByTestId('composer-foto')).toBeTruthy();
    await rerender({ visible: false, user: null });
    await rerender({ user: MARTIN });
    await rerender({ visible: true });
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('composer-foto')).toBeNull();
    expect(screen.queryByText('Tu sesión venció. Entrá de nuevo para publicar.')).toBeNull();
    expect(screen.queryByText('Entrar')).toBeNull();
    expect(screen.queryByText('Valentina Gómez')).toBeNull();
    server.serve({ [`POST ${POSTS}`]: { post: { id: 'p-3' } } });
    await type('Hola');
    await publish();
    // A photo left over would turn this body into a form with a file, and a leftover listing would
    // add its id.
    expect(postSent(server)).toEqual({ body: 'Hola' });
  });
});

describe('mentions, hashtags and emoji', () => {
  test('mentions wait 160 ms; choosing one writes the handle and a space', async () => {
    const { server } = await open({ intencion: 'pregunta' });
    await type('¿Alguien vio a @va');
    await advance(100);
    await type('¿Alguien vio a @val');
    await advance(159);
    expect(server.callsTo(MENTIONS)).toHaveLength(0);
    await advance(1);
    expect(server.callsTo(MENTIONS).map((call) => call.query.q)).toEqual(['val']);
    fireEvent.press(screen.getByText('Valentina Gómez'));
    expect(field().props.value).toBe('¿Alguien vio a @valegomez ');
    expect(screen.queryByText('Valentina Gómez')).toBeNull();
  });

  // The two signs differ when nothing follows them. A mention needs at least a letter to search
  // for, while a hashtag request goes out without a query and lists the server's tags.
  test('a lone "@" asks nothing; a lone "#" lists the server’s tags', async () => {
    const { server } = await open();
    await type('Hola @');
    await advance(500);
    expect(server.callsTo(MENTIONS)).toHaveLength(0);
    await type('Hola #');
    await advance(160);
    expect(server.callsTo(HASHTAGS).map((call) => call.query)).toEqual([{}]);
    expect(screen.getByText('1 post')).toBeTruthy();
    expect(screen.getByText('12 posts')).toBeTruthy();
    fireEvent.press(screen.getByText('#barrio'));
    expect(field().props.value).toBe('Hola #barrio ');
  });

  // Both requests are on their way at once and the older one answers last. Without the check, the
  // people found for "va" would replace the results for "val".
  test('a mention answer that comes after the token changed is dropped', async () => {
    const late = heldAnswer();
    await open({}, { [`GET ${MENTIONS}`]: ({ query }) => (query.q === 'va' ? late.answer() : { items: [LUNA] }) });
    await type('@va');
    await advance(160);
    await type('@val');
    await advance(160);
    expect(screen.getByText('Café Luna')).toBeTruthy();
    await act(async () => late.release(respond(200, { items: [VALE] })));
    await settle();
    expect(screen.queryByText('Valentina Gómez')).toBeNull();
    expect(screen.getByText('Café Luna')).toBeTruthy();
  });

  // Suggestions are only a help while typing, so their failure leaves the list out.
  test('a failed search shows no list', async () => {
    await open({}, { [`GET ${MENTIONS}`]: respond(500, {}) });
    await type('@val');
    await advance(160);
    expect(screen.queryByText('Valentina Gómez')).toBeNull();
  });

  test('a suggestion chosen with the caret inside a word replaces only what came before the caret', async () => {
    await open();
    await type('@vanesa', 3);
    await advance(160);
    fireEvent.press(screen.getByText('Valentina Gómez'));
    expect(field().props.value).toBe('@valegomez nesa');
  });

  // The caret at 5 is just after "Hola ", so the emoji lands before "barrio" and no space is
  // added. Later the row is open when poll mode starts: the button that opened it goes, but the
  // row itself must remain usable.
  test('an emoji goes in at the caret and closes the row; poll mode hides the button but an open row stays', async () => {
    await open();
    await type('Hola barrio', 5);
    fireEvent.press(screen.getByLabelText('Emojis'));
    fireEvent.press(screen.getByLabelText('☕'));
    expect(field().props.value).toBe('Hola ☕barrio');
    expect(screen.queryByLabelText('☕')).toBeNull();
    fireEvent.press(screen.getByLabelText('Emojis'));
    fireEvent.press(screen.getByLabelText('Encuesta'));
    expect(screen.queryByLabelText('Emojis')).toBeNull();
    expect(screen.getByLabelText('☕')).toBeTruthy();
  });
});

test('the field takes the focus once the sheet stands, also at a later opening', async () => {
  const { rerender } = await open();
  // An animated sheet on the web is hidden when the field mounts, so its autofocus alone focuses nothing.
  const focus = (screen.UNSAFE_getByType(TextInput).instance as TextInput).focus as jest.Mock;
  // Forgets any focus given while mounting, so the count of 1 belongs to `onShow` alone.
  focus.mockClear();
  act(() => screen.UNSAFE_getByType(Modal).props.onShow());
  expect(focus).toHaveBeenCalledTimes(1);
  await rerender({ visible: false });
  await rerender({ visible: true });
  // Looked up again, because reopening may have mounted another field with its own `focus`.
  const again = (screen.UNSAFE_getByType(TextInput).instance as TextInput).focus as jest.Mock;
  again.mockClear();
  act(() => screen.UNSAFE_getByType(Modal).props.onShow());
  expect(again).toHaveBeenCalledTimes(1);
});

// A name of spaces only counts as no name, both for the text and for the initial.
test('the author row shows the name, or "Vos" with a "U" for a user without one', async () => {
  await open({}, {});
  expect(screen.getByText('Lucía Fernández')).toBeTruthy();
  expect(screen.getByText('L')).toBeTruthy();
  await open({ user: { ...LUCIA, name: '  ' } });
  expect(screen.getByText('Vos')).toBeTruthy();
  expect(screen.getByText('U')).toBeTruthy();
});

describe('publishing', () => {
  // The post is held open so that the second press falls while it is on its way. One request and
  // one call of each callback must come of it.
  test('a second press while a post is on its way sends nothing more; the host hears of it once, then closes', async () => {
    const held = heldAnswer();
    const { server, onPublished, onClose } = await open({}, { [`POST ${POSTS}`]: held.answer });
    // The check runs at the moment the host is told, so it proves the order of the two callbacks
    // and not just that both ran.
    onPublished.mockImplementation(() => expect(onClose).not.toHaveBeenCalled());
    await type('Buen día');
    await publish();
    expect(publishButton()).toBeDisabled();
    fireEvent(publishButton(), 'press');
    await settle();
    await act(async () => held.release(respond(200, { post: { id: 'p-9' } })));
    await settle();
    expect(server.callsTo(POSTS)).toHaveLength(1);
    expect(onPublished).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The draft outlives the closing of the sheet, so leaving the page would still lose it. The
  // question to the user therefore depends on the draft and not on whether the sheet is visible,
  // and ends once the text is published.
  test('a draft holds the page, also with the sheet closed; published, it does not', async () => {
    const { rerender } = await open();
    expect(fakePageLeave.asks()).toBe(false);
    await type('Buen día');
    expect(fakePageLeave.asks()).toBe(true);
    await rerender({ visible: false });
    expect(fakePageLeave.asks()).toBe(true);
    await rerender({ visible: true });
    await publish();
    expect(fakePageLeave.asks()).toBe(false);
  });

  // Unlike the comments sheet, the composer has no account step before sending. The request goes
  // out, and the 401 is shown in the sheet without moving the user to another route.
  test('the composer never asks for an account itself: signed out, the request goes and its refusal shows', async () => {
    const { server } = await open({ user: null }, { [`POST ${POSTS}`]: respond(401, { error: 'No autenticado' }) });
    await type('Hola');
    await publish();
    expect(server.callsTo(POSTS)).toHaveLength(1);
    expect(screen.getByText('Tu sesión venció. Entrá de nuevo para publicar.')).toBeTruthy();
    expect(testRouter.push).not.toHaveBeenCalled();
  });
});
