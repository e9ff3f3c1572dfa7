/*
 * Renders the whole contact page, form included, against faked routes, clock, random source,
 * browser and system links. Before each test two random draws are queued, which fixes the sum;
 * openContact then serves both routes, renders and waits for the page to settle. The tests find
 * controls by their accessibility labels, type and press, and check both what is on screen and
 * what the fake server recorded. Labels, the clock's start and the queued draws are therefore
 * shared ground: changing one affects many tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBrowser, fakeRandom, fakeSystemLinks, respond } from '@/platform/testing';
import { heldAnswer, renderLight, SAMPLE_USER, serveRoutes, settle, withFakeClock, type Answer } from '@/testing';
import { testRouter } from '@/testing/router';

import { DEFAULT_SUBJECTS } from './contactRules';
import { ContactoScreen } from './ContactoScreen';

// Jest lifts this call above the imports, so the factory fetches the double itself instead of
// using the imported testRouter.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * The clock and OPENED_AT name the same instant and must change together: the submitted render
 * time is compared with it to the millisecond.
 */
const clock = withFakeClock('2026-03-02T12:00:00Z');
const OPENED_AT = new Date('2026-03-02T12:00:00Z').getTime();

/**
 * Joined with a method to form the keys of the served routes, as in "GET
 * /api/mobile/ayuda/contacto".
 */
const INFO = '/api/mobile/ayuda/contacto';
const SUBMIT = '/api/contact/submit';

/** The random text that draws a given fraction, so a test fixes the sum's operands. */
const hexOf = (fraction: number) => Math.floor(fraction * 2 ** 32).toString(16).padStart(8, '0');

/**
 * The values differ from the page's defaults wherever a test has to tell them apart: a limit of
 * 2000 instead of 5000, "Ventas" instead of "Consulta general" as first subject. One social
 * network has a logo of its own and the other has not.
 */
const FULL_INFO = {
  email: 'ayuda@zuliykavi.com',
  whatsapp: '+54 9 11 5555-0101',
  whatsappLabel: '+54 9 11 5555-0101 (WhatsApp)',
  responseTime: 'En el día',
  hours: 'Lunes a viernes de 9 a 18',
  address: 'Av. Corrientes 1234, CABA',
  introText: 'Somos un equipo chico y leemos todo.',
  socials: [
    { name: 'Instagram', url: 'https://instagram.com/zuliykavi' },
    { name: 'Mastodon', url: 'https://mastodon.social/@zuliykavi' },
  ],
  form: { subjects: ['Ventas', 'Prensa', 'Otro'], maxMessageLength: 2000, antispamMath: true, successText: 'Te escribimos en el día.' },
};

// The order matters, since the form draws a before b. hexOf turns 0.25 into 0.25 × 2^32 =
// 1073741824, which is "40000000", and 0.75 into "c0000000".
beforeEach(() => {
  // a = 4, b = 8.
  fakeRandom.queue(hexOf(0.25), hexOf(0.75));
});

/**
 * Settling before the return means the form is already there, unless the test holds the
 * information back. The casts widen the defaults' types, so a test can pass an error or a full
 * response in their place. The returned server gives access to the recorded calls and can be given
 * new routes.
 */
async function openContact({ info = FULL_INFO as Answer, submit = { ok: true } as Answer, signedIn = false } = {}) {
  const server = serveRoutes({ [`GET ${INFO}`]: info, [`POST ${SUBMIT}`]: submit });
  renderLight(<ContactoScreen />, { user: signedIn ? SAMPLE_USER : null });
  await settle();
  return server;
}

/**
 * Throws when the label is missing or matches twice, so each use also checks that the field is
 * there exactly once.
 */
const input = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
/**
 * Matches both titles, because the button is renamed while a message is on its way.
 */
const sendButton = () => screen.getByRole('button', { name: /Enviar mensaje|Enviando…/ });
/**
 * Waits after the press, so the answer has been handled by the time a test looks. Tests that need
 * the moment in between press the button themselves.
 */
async function send() {
  fireEvent.press(sendButton());
  await settle();
}
/**
 * Holds only for the operands queued before each test; other draws would change the label and
 * every lookup that uses it.
 */
const SUM = 'Verificación: ¿cuánto es 4 + 8?';

/**
 * The spaces around the email and the message are deliberate: one test expects them gone from the
 * request, another expects them still in the boxes after a failure. It needs the sum question to
 * be on, since looking up a missing field throws.
 */
function fillIn() {
  type('Email (obligatorio)', '  vecina@ejemplo.com ');
  type('Mensaje (obligatorio)', ' No puedo publicar fotos. ');
  type(SUM, '12');
}

describe('ContactoScreen', () => {
  test('a guest finds name and e-mail empty; a signed-in user finds them filled', async () => {
    await openContact();
    expect(input('Nombre')).toHaveDisplayValue('');
    expect(input('Email (obligatorio)')).toHaveDisplayValue('');
    expect(input('Email (obligatorio)')).toHaveProp('placeholder', 'nombre@ejemplo.com');
  });

  test('a signed-in user finds name and e-mail filled', async () => {
    await openContact({ signedIn: true });
    expect(input('Nombre')).toHaveDisplayValue('Lucía Fernández');
    expect(input('Email (obligatorio)')).toHaveDisplayValue('lucia@ejemplo.com.ar');
  });

  // While the answer is held, only the form waits: the default address and the articles are drawn
  // already. Releasing it replaces the spinner with the form and the default address with the
  // served one.
  test('shows a spinner where the form goes until the information arrives, the rest already there', async () => {
    const held = heldAnswer();
    await openContact({ info: held.answer });
    expect(screen.getByTestId('contacto-cargando')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Email (obligatorio)')).toBeNull();
    expect(screen.getByText('soporte@zuliykavi.com')).toBeOnTheScreen();
    expect(screen.getByText('Antes de escribir')).toBeOnTheScreen();
    // The release triggers state updates, so it happens inside act and the new render is done
    // before the checks.
    await act(async () => held.release(respond(200, FULL_INFO)));
    await settle();
    expect(screen.queryByTestId('contacto-cargando')).toBeNull();
    expect(input('Email (obligatorio)')).toBeOnTheScreen();
    expect(screen.getByText('ayuda@zuliykavi.com')).toBeOnTheScreen();
  });

  // The last row answers 200 with an unusable body, so the defaults cannot depend on the status
  // code alone.
  test.each<[string, Answer]>([
    ['no connection', new Error('Network request failed')],
    ['a server error', respond(500, { error: 'Falla' })],
    ['a time-out', respond(408, {})],
    ['a not-found', respond(404, { error: 'No encontrado' })],
    ['an answer of another shape', respond(200, ['no', 'es', 'esto'])],
  ])('with %s the page shows its defaults and says nothing of it', async (_, info) => {
    await openContact({ info });
    expect(screen.getByText('soporte@zuliykavi.com')).toBeOnTheScreen();
    expect(screen.getByText('Menos de 24 horas hábiles')).toBeOnTheScreen();
    // These parts have no default text, so they must be left out, not shown empty.
    for (const absent of ['WhatsApp', 'Horarios', 'Dirección', 'Seguinos']) expect(screen.queryByText(absent)).toBeNull();
    expect(screen.getByText('0 / 5000')).toBeOnTheScreen();
    expect(input(SUM)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Asunto: Consulta general' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Asunto: Consulta general' }));
    // The pattern matches any text that is not empty, and getByText demands a single match, so
    // each item yields its one subject. The comparison covers their order as well.
    expect(screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children)).toEqual(DEFAULT_SUBJECTS);
  });

  test('shows every channel the server names and opens each the right way', async () => {
    await openContact();
    expect(screen.getByText('En el día')).toBeOnTheScreen();
    expect(screen.getByText('Lunes a viernes de 9 a 18')).toBeOnTheScreen();
    expect(screen.getByText('Av. Corrientes 1234, CABA')).toBeOnTheScreen();
    expect(screen.getByText('Somos un equipo chico y leemos todo.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('ayuda@zuliykavi.com'));
    fireEvent.press(screen.getByText('+54 9 11 5555-0101 (WhatsApp)'));
    fireEvent.press(screen.getByRole('button', { name: 'Instagram' }));
    await settle();
    // The mail address goes to the system, the two web addresses to the in-app browser. The
    // WhatsApp address keeps only the digits: "+54 9 11 5555-0101" ends as 5491155550101.
    expect(fakeSystemLinks.opened).toEqual(['mailto:ayuda@zuliykavi.com']);
    expect(fakeBrowser.opened.map(({ url }) => url)).toEqual(['https://wa.me/5491155550101', 'https://instagram.com/zuliykavi']);
  });

  test('a web address the in-app browser cannot show goes to the system; a failure there shows nothing', async () => {
    await openContact();
    fakeBrowser.failWith(new Error('Sin navegador'));
    fireEvent.press(screen.getByRole('button', { name: 'Mastodon' }));
    await settle();
    // The browser refused the address, so the same one must turn up at the system instead.
    expect(fakeSystemLinks.opened).toEqual(['https://mastodon.social/@zuliykavi']);
    fakeSystemLinks.failWith(new Error('Nadie la abre'));
    fireEvent.press(screen.getByRole('button', { name: 'Mastodon' }));
    await settle();
    // There is no error text to look for; a section still on screen shows that the failed link
    // left the page standing.
    expect(screen.getByText('Seguinos')).toBeOnTheScreen();
  });

  // The test ids come from the logo key: the listed network gives "red-instagram", a name outside
  // the list gives "red-otra".
  test('a known network shows its logo, any other name the speech bubble', async () => {
    await openContact();
    expect(within(screen.getByRole('button', { name: 'Instagram' })).getByTestId('red-instagram')).toBeOnTheScreen();
    expect(within(screen.getByRole('button', { name: 'Mastodon' })).getByTestId('red-otra')).toBeOnTheScreen();
  });

  // One row leaves the list out and the other sends it empty; both must hide the card. Neither row
  // names a phone, hours or an address, so their tiles must be missing too.
  test.each([
    ['no social list', { email: 'ayuda@zuliykavi.com' }],
    ['an empty social list', { socials: [] }],
  ])('with %s there is no social card nor the optional tiles', async (_, info) => {
    await openContact({ info });
    for (const absent of ['Seguinos', 'WhatsApp', 'Horarios', 'Dirección']) expect(screen.queryByText(absent)).toBeNull();
  });

  test('the articles before writing and the privacy link open their screens', async () => {
    await openContact();
    fireEvent.press(screen.getByText('Recuperar mi contraseña'));
    fireEvent.press(screen.getByText('No me llega el email'));
    fireEvent.press(screen.getByText('Denunciar un anuncio'));
    fireEvent.press(screen.getByText('Eliminar mi cuenta'));
    fireEvent.press(screen.getByText('política de privacidad'));
    // Each inner array holds the arguments of one push, in the order of the presses above.
    expect(testRouter.push.mock.calls).toEqual([
      ['/ayuda/recuperar-contrasena'],
      ['/ayuda/no-me-llega-el-email'],
      ['/ayuda/reportar-anuncio'],
      ['/ayuda/eliminar-cuenta'],
      ['/legal/privacidad'],
    ]);
  });
});

describe('ContactForm', () => {
  test('a server limit of 2000 shows in the counter and stops the message there', async () => {
    await openContact();
    expect(screen.getByText('0 / 2000')).toBeOnTheScreen();
    // fireEvent hands the text straight to the change handler, past the native maxLength, so the
    // form's own cut is what gets tested.
    type('Mensaje (obligatorio)', 'a'.repeat(2100));
    expect(input('Mensaje (obligatorio)').props.value).toHaveLength(2000);
    expect(screen.getByText('2000 / 2000')).toBeOnTheScreen();
  });

  // Letters are dropped first and the length is limited after that: "1a2" leaves 12, and "98765"
  // leaves 987.
  test('the verification keeps only digits, three at most', async () => {
    await openContact();
    type(SUM, '1a2');
    expect(input(SUM)).toHaveDisplayValue('12');
    type(SUM, '98765');
    expect(input(SUM)).toHaveDisplayValue('987');
  });

  // The email typed by fillIn replaces the signed-in user's, while the untouched name is sent from
  // the account. The operands travel with the answer because the form draws them itself, and the
  // typed "12" leaves as a number.
  test('sends the trimmed fields with the sum and its operands', async () => {
    const server = await openContact({ signedIn: true });
    type('Teléfono (opcional)', ' 11 4444-5555 ');
    fillIn();
    await send();
    expect(server.bodiesTo(SUBMIT)).toEqual([
      {
        name: 'Lucía Fernández',
        email: 'vecina@ejemplo.com',
        phone: '11 4444-5555',
        subject: 'Ventas',
        message: 'No puedo publicar fotos.',
        honeypot: '',
        formRenderedAt: OPENED_AT,
        mathA: 4,
        mathB: 8,
        mathAnswer: 12,
      },
    ]);
  });

  test('with the sum question off no sum is asked or sent', async () => {
    // Copies the form settings and changes just one, so the subjects, the limit and the success
    // text stay as in the other tests.
    const server = await openContact({ info: { ...FULL_INFO, form: { ...FULL_INFO.form, antispamMath: false } } });
    expect(screen.queryByText(/Verificación/)).toBeNull();
    type('Email (obligatorio)', 'vecina@ejemplo.com');
    type('Mensaje (obligatorio)', 'Hola');
    await send();
    const [body] = server.bodiesTo(SUBMIT) as Record<string, unknown>[];
    // The three keys have to be missing altogether; a null under any of them would fail here.
    expect(body).not.toHaveProperty('mathA');
    expect(body).not.toHaveProperty('mathB');
    expect(body).not.toHaveProperty('mathAnswer');
    expect(screen.getByText('Mensaje enviado')).toBeOnTheScreen();
  });

  // Each row leaves out one thing and fills in the rest, so the message shown can be traced to
  // that gap. Text made only of spaces counts as missing.
  test.each([
    ['an e-mail of spaces', { email: '   ', message: 'Hola', answer: '12' }, 'Completá email y mensaje.'],
    ['no message', { email: 'vecina@ejemplo.com', message: ' ', answer: '12' }, 'Completá email y mensaje.'],
    ['no answer to the sum', { email: 'vecina@ejemplo.com', message: 'Hola', answer: '' }, `Completá la verificación: ¿cuánto es 4 + 8?`],
  ])('%s shows what is missing and sends nothing', async (_, typed, text) => {
    const server = await openContact();
    type('Email (obligatorio)', typed.email);
    type('Mensaje (obligatorio)', typed.message);
    type(SUM, typed.answer);
    await send();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The check has to stop the submission before any request is made, not merely show a text.
    expect(server.callsTo(SUBMIT)).toHaveLength(0);
  });

  // Covers refusals that come as an answer and requests that fail. Both must end in the same
  // alert, with the server's own text where it gives one and a fixed text where it does not.
  test.each<[string, Answer, string]>([
    ['a refusal with its message', { ok: false, message: 'La verificación no es correcta.' }, 'La verificación no es correcta.'],
    ['a refusal without a message', { ok: false }, 'No pudimos enviar el mensaje. Probá de nuevo.'],
    ['no connection', new Error('Network request failed'), 'Error de conexión. Probá de nuevo en un momento.'],
    ['a server error with its text', respond(400, { error: 'El email es obligatorio.' }), 'El email es obligatorio.'],
    ['a server error without text', respond(502, ''), 'El servidor no respondió bien. Probá de nuevo en un rato.'],
  ])('after %s the error shows and everything typed stays', async (_, submit, text) => {
    const server = await openContact({ submit });
    type('Nombre', 'Marta');
    type('Teléfono (opcional)', '11 4444-5555');
    fillIn();
    await send();
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(input('Nombre')).toHaveDisplayValue('Marta');
    expect(input('Email (obligatorio)')).toHaveDisplayValue('  vecina@ejemplo.com ');
    expect(input('Teléfono (opcional)')).toHaveDisplayValue('11 4444-5555');
    expect(input('Mensaje (obligatorio)')).toHaveDisplayValue(' No puedo publicar fotos. ');
    expect(input(SUM)).toHaveDisplayValue('12');
    // And the same form sends again.
    server.serve({ [`POST ${SUBMIT}`]: { ok: true } });
    // Nothing is typed again before this second press: it succeeds only if the fields were kept
    // and the form allows a new submission. The count of two calls confirms that a request really
    // went out.
    await send();
    expect(screen.getByText('Mensaje enviado')).toBeOnTheScreen();
    expect(server.callsTo(SUBMIT)).toHaveLength(2);
  });

  // An answer need not say ok to count as sent: an empty object passes. The form's configured text
  // also wins over the server's "Recibido".
  test.each<[string, Answer, string]>([
    ['an empty answer', {}, 'Te escribimos en el día.'],
    ['a success', { ok: true, message: 'Recibido' }, 'Te escribimos en el día.'],
  ])('%s counts as sent, with the form’s text', async (_, submit, text) => {
    await openContact({ submit });
    fillIn();
    await send();
    expect(screen.getByText('Mensaje enviado')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('without a form text the server’s message, else the thanks, is shown', async () => {
    // This information has no form settings and so no success text, which lets the server's
    // message through. Its answer carries no ok either and still counts as sent.
    await openContact({ info: { socials: [] }, submit: { message: 'Recibido, gracias.' } });
    fillIn();
    await send();
    expect(screen.getByText('Recibido, gracias.')).toBeOnTheScreen();
  });

  // The held answer keeps the first request open through three presses, the last one made after
  // the button is seen disabled. One recorded call means that none of the later presses got
  // through.
  test('a second tap while sending sends nothing more', async () => {
    const held = heldAnswer();
    const server = await openContact({ submit: held.answer });
    fillIn();
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await settle();
    expect(screen.getByText('Enviando…')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    await settle();
    expect(server.callsTo(SUBMIT)).toHaveLength(1);
    await act(async () => held.release(respond(200, { ok: true })));
    await settle();
    expect(screen.getByText('Mensaje enviado')).toBeOnTheScreen();
  });

  test('"Enviar otro" brings the form back with name, e-mail and subject kept, the same sum and a new time', async () => {
    const server = await openContact();
    type('Nombre', 'Marta');
    type('Teléfono (opcional)', '11 4444-5555');
    fireEvent.press(screen.getByRole('button', { name: 'Asunto: Ventas' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Prensa' }));
    fillIn();
    await send();
    // The minute passes while the sent card is on screen. The second submission carries OPENED_AT
    // + 60_000, so the time is taken when the form comes back, not when the first message left.
    await clock.advance(60_000);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar otro' }));

    expect(input('Nombre')).toHaveDisplayValue('Marta');
    expect(input('Email (obligatorio)')).toHaveDisplayValue('  vecina@ejemplo.com ');
    expect(screen.getByRole('button', { name: 'Asunto: Prensa' })).toBeOnTheScreen();
    expect(input('Teléfono (opcional)')).toHaveDisplayValue('');
    expect(input('Mensaje (obligatorio)')).toHaveDisplayValue('');
    expect(input(SUM)).toHaveDisplayValue('');

    // Only the message and the answer are typed again; the email kept from the first round is
    // enough to send.
    type('Mensaje (obligatorio)', 'Otra cosa');
    type(SUM, '12');
    await send();
    const bodies = server.bodiesTo(SUBMIT) as Record<string, unknown>[];
    // Reduces each body to the values that matter here: the time moves on by 60 seconds, while the
    // operands 4 and 8 and the chosen subject repeat.
    expect(bodies.map((body) => [body.formRenderedAt, body.mathA, body.mathB, body.subject])).toEqual([
      [OPENED_AT, 4, 8, 'Prensa'],
      [OPENED_AT + 60_000, 4, 8, 'Prensa'],
    ]);
  });

  test('the subject picker marks the current subject; the backdrop closes it unchanged', async () => {
    await openContact();
    fireEvent.press(screen.getByRole('button', { name: 'Asunto: Ventas' }));
    expect(screen.getByRole('menuitem', { name: 'Ventas' })).toBeSelected();
    expect(screen.getByRole('menuitem', { name: 'Prensa' })).not.toBeSelected();
    // "Cerrar" is the label of the backdrop. After this press the menu must be gone and the
    // subject must still be the one from before.
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByRole('button', { name: 'Asunto: Ventas' })).toBeOnTheScreen();
  });
});
