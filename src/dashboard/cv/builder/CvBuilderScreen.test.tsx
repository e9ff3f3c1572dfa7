/*
 * Drives the whole CV builder screen through its labels and buttons, with the server, alerts,
 * image picker, share sheet, browser, router and web view replaced by doubles. `open` sets the
 * routes, renders the screen and settles it; the helpers below it then press, type and read. PDF
 * tests have two halves: pressing the button sends a request to the CV page in the web view, and
 * nothing is uploaded until `pageAnswers` plays that page's reply. Results are read from what the
 * user sees and from the bodies the fake server received. The doubles keep their records between
 * tests, so they are reset before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { useAuth, type AuthValue } from '@/core/auth';
import { isCvForApplication, startCvForApplication, takeCvForApplication } from '@/listing/headless';
import { fakeAlerts, fakeBrowser, fakeImagePicker, fakeShare, fakeWebView, respond } from '@/platform/testing';
import { advance, heldAnswer, renderWithProviders, SAMPLE_USER, serveRoutes, settle, type Answer, type Routes } from '@/testing';
import { resetRouterDouble, testRouter } from '@/testing/router';

import { EMPTY_CV, type CvData } from '..';
import { CvBuilderScreen } from './CvBuilderScreen';

// Jest lifts this call above the imports, so the factory loads the double itself with
// `requireActual` instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const CURRICULUM = '/api/user/curriculum';
const ASSIST = '/api/user/curriculum/assist';
const PDF_UPLOAD = '/api/mobile/dashboard/curriculum/pdf';
const PHOTO_UPLOAD = '/api/wizard/upload';
/**
 * What the fake upload answers. Later checks expect this same address in the saved CV, the share
 * sheet, the browser and the job application.
 */
const PDF_URL = 'http://localhost:8081/uploads/cv/CV-Lucia-Fernandez.pdf';
/**
 * The account details that fill blank CV fields. With `image` null the photo button starts as
 * "Subir foto".
 */
const PROFILE = { image: null, name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar', phone: '+54 9 11 5555-0101' };

/**
 * The CV is complete apart from the given changes, so a field not named here is blank and can be
 * filled from `PROFILE`.
 */
const saved = (data: Partial<CvData>) => ({ curriculum: { data: { ...EMPTY_CV, ...data }, pdfUrl: '', headline: '', updatedAt: '2024-03-05T12:00:00Z' }, profile: PROFILE });

const PDF_BASE64 = 'JVBERi0xLjMK';

/** The CV page answers the PDF request it was sent. */
async function pageAnswers(message: object = { type: 'pdf', base64: PDF_BASE64 }) {
  // The page talks to the app in JSON text, hence the `stringify`. Settling afterwards lets the
  // upload, the save and the alert that follow the reply finish before a test looks at them.
  act(() => fakeWebView.message(JSON.stringify(message)));
  await settle();
}

/**
 * Gives tests the auth value from inside the providers, so they can sign in while the builder
 * stays mounted. The object lives outside the component because the tests read it after rendering.
 */
const seen: { auth: AuthValue | null } = { auth: null };
function AuthProbe() {
  const auth = useAuth();
  // Without a dependency list the effect runs after every render of the probe, so `seen.auth`
  // follows the current auth value and does not keep the one from the first render.
  useEffect(() => {
    seen.auth = auth;
  });
  return null;
}

/**
 * By default a signed-in account without a saved CV, whose saves and PDF uploads succeed. The web
 * view is finished only if one is shown, since an opening may end without it.
 */
async function open({ curriculum = { curriculum: null, profile: PROFILE } as Answer, signedIn = true, routes = {} as Routes, params = {} } = {}) {
  resetRouterDouble({ path: '/dashboard/curriculum/editar', params: params });
  // `routes` is spread last, so a test can replace any default answer, for example a save that
  // returns 500.
  const site = serveRoutes({
    [`GET ${CURRICULUM}`]: curriculum,
    [`POST ${CURRICULUM}`]: { ok: true },
    [`POST ${PDF_UPLOAD}`]: { url: PDF_URL },
    ...routes,
  });
  const view = await renderWithProviders(
    <>
      <AuthProbe />
      <CvBuilderScreen />
    </>,
    { signedIn },
  );
  await settle();
  // The CV page has loaded in its web view: PDF requests go to it at once.
  if (fakeWebView.shown()) act(() => fakeWebView.finishLoad());
  return { ...view, site };
}

/**
 * `getByRole` throws when no button or several buttons match. Buttons repeated on every card
 * therefore need `within` or an index instead of this helper.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
};
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/**
 * Loading and saving share one path, so the calls are filtered by method; otherwise the GET made
 * on opening would count as a save.
 */
const savedBodies = (site: { callsTo(path: string): { method: string; body: unknown }[] }) =>
  site.callsTo(CURRICULUM).filter((call) => call.method === 'POST').map((call) => call.body) as { data: CvData; pdfUrl?: string }[];

beforeEach(() => {
  fakeAlerts.reset();
  fakeImagePicker.reset();
  fakeShare.reset();
});

describe('opening', () => {
  test('signed in: the saved CV merged with the profile', async () => {
    // The title and skill come from the saved CV, the name and phone from the profile because the
    // saved ones are blank.
    await open({ curriculum: saved({ jobTitle: 'Recepcionista', skills: ['Excel'] }) });
    expect(valueOf('Nombre completo')).toBe('Lucía Fernández');
    expect(valueOf('Puesto / título profesional')).toBe('Recepcionista');
    expect(valueOf('Teléfono')).toBe('+54 9 11 5555-0101');
    expect(valueOf('Habilidad 1')).toBe('Excel');
  });

  test('signed in, the CV unreadable: a failure with "Reintentar", never an empty form to save over it', async () => {
    const { site, server } = await open({ curriculum: respond(500, { error: 'Falla' }) });
    expect(screen.getByText('No pudimos cargar tu CV guardado.')).toBeTruthy();
    // With no form on screen there is nothing to save, so a blank CV cannot replace the stored one
    // that failed to load.
    expect(screen.queryByLabelText('Nombre completo')).toBeNull();
    expect(screen.queryByText('Falla')).toBeNull();
    // Changes the answer while the screen stays open, so the retry button itself has to fetch the
    // CV again.
    server.serve({ [`GET ${CURRICULUM}`]: saved({ jobTitle: 'Recepcionista' }) });
    await press('Reintentar');
    expect(valueOf('Puesto / título profesional')).toBe('Recepcionista');
    expect(savedBodies(site)).toEqual([]);
  });

  // `words` is the middle of the alert's sentence, so each action names what the user was trying
  // to do.
  test.each<[string, string, string]>([
    ['save', 'Guardar en mi cuenta', 'guardar tu CV'],
    ['download', 'Descargar PDF', 'descargar tu CV en PDF'],
    ['AI help', 'Redactar con IA', 'usar el asistente de IA'],
    ['photo', 'Subir foto', 'subir una foto'],
  ])('signed out: the empty form at once, and %s asks for sign-in first', async (_, button, words) => {
    const { site } = await open({ signedIn: false });
    expect(valueOf('Nombre completo')).toBe('');
    await press(button);
    expect(fakeAlerts.texts()).toEqual([['Ingresá a tu cuenta', `Para ${words} necesitás iniciar sesión.`]]);
    fakeAlerts.press('Ingresar');
    // The return path is encoded to fit in one query value: its slashes become `%2F`, giving
    // `volver=%2Fdashboard%2Fcurriculum%2Feditar`.
    expect(testRouter.push).toHaveBeenCalledWith(`/login?volver=${encodeURIComponent('/dashboard/curriculum/editar')}`);
    // The filter also covers the GET of the CV and the assistant's path, which contains
    // `curriculum`: signed out, neither opening nor the button reaches them.
    expect(site.requests().filter((request) => request.includes('curriculum') || request.includes('upload'))).toEqual([]);
    expect(fakeImagePicker.record.permissionRequests).toEqual([]);
  });
});

describe('signing in from a prompt', () => {
  // Signs in through the provider with the builder still mounted, so the form must react to the
  // change of account while holding what was typed.
  const signIn = async () => {
    await act(async () => {
      await seen.auth!.login(SAMPLE_USER.email!, 'Mate1234');
    });
    await settle();
  };
  // The account's CV is served from the start, but a signed-out builder does not ask for it; it
  // comes into play once `signIn` has run.
  const openSignedOut = async (curriculum: Answer) => {
    const view = await open({ signedIn: false, curriculum, routes: { 'POST /api/mobile/auth/login': { token: 'sesion-lucia', user: SAMPLE_USER } } });
    view.server.serve({ 'GET /api/mobile/auth/me': { user: SAMPLE_USER } });
    return view;
  };

  test('an untouched form takes the saved CV', async () => {
    await openSignedOut(saved({ jobTitle: 'Recepcionista' }));
    await signIn();
    expect(valueOf('Puesto / título profesional')).toBe('Recepcionista');
    expect(fakeAlerts.shown).toEqual([]);
  });

  test('without a saved CV what was typed stays, its empty fields from the profile', async () => {
    await openSignedOut({ curriculum: null, profile: PROFILE });
    await type('Puesto / título profesional', 'Moza');
    // Differs from the profile's address on purpose: the merge must fill blank fields and leave
    // typed ones alone.
    await type('Email', 'otra@correo.com');
    await signIn();
    expect(fakeAlerts.shown).toEqual([]);
    expect([valueOf('Puesto / título profesional'), valueOf('Email'), valueOf('Nombre completo'), valueOf('Teléfono')]).toEqual([
      'Moza',
      'otra@correo.com',
      'Lucía Fernández',
      '+54 9 11 5555-0101',
    ]);
  });

  // The title shows which CV won. The name is the same for both choices, because the profile fills
  // it in the saved CV as well as in the typed one.
  test.each<[string, string]>([
    ['Usar el guardado', 'Recepcionista'],
    ['Seguir con lo que escribí', 'Moza'],
  ])('with a saved CV it asks first: "%s"', async (choice, jobTitle) => {
    await openSignedOut(saved({ jobTitle: 'Recepcionista' }));
    await type('Puesto / título profesional', 'Moza');
    await signIn();
    expect(fakeAlerts.current()?.title).toBe('Ya tenés un CV guardado');
    expect(fakeAlerts.current()?.buttons.map((button) => button.text)).toEqual(['Usar el guardado', 'Seguir con lo que escribí']);
    // Untouched until the choice.
    expect(valueOf('Puesto / título profesional')).toBe('Moza');
    act(() => fakeAlerts.press(choice));
    await settle();
    expect(valueOf('Puesto / título profesional')).toBe(jobTitle);
    expect(valueOf('Nombre completo')).toBe('Lucía Fernández');
  });

  test('the saved CV unreadable: what was typed stays and is not saved over the account\'s CV until it is read', async () => {
    // The read fails right after sign-in, so the builder cannot know whether the account holds a
    // CV. Saving at that point could overwrite one the user was never shown.
    const { site, server } = await openSignedOut(respond(500, { error: 'Falla' }));
    await type('Puesto / título profesional', 'Moza');
    await signIn();
    // Meanwhile the account can be read again: it has no CV.
    server.serve({ [`GET ${CURRICULUM}`]: { curriculum: null, profile: PROFILE } });
    await press('Guardar en mi cuenta');
    expect(savedBodies(site)).toEqual([]);
    expect(screen.getByText(/No pudimos leer el CV guardado en tu cuenta/)).toBeTruthy();
    expect(valueOf('Puesto / título profesional')).toBe('Moza');
    // The refused save asked again; now that the account said it has none, saving goes through.
    await press('Guardar en mi cuenta');
    expect(savedBodies(site).map((body) => body.data.jobTitle)).toEqual(['Moza']);
  });
});

describe('editing', () => {
  test('custom colour: completed hex selects its preset; incomplete changes nothing; stored in lower case', async () => {
    const { site } = await open();
    // Collects every selected circle instead of looking for one, so two selected presets, or none,
    // would also fail the comparison.
    const selected = () => screen.queryAllByRole('button', { name: /^Color /, selected: true }).map((circle) => circle.props.accessibilityLabel);
    expect(selected()).toEqual(['Color Terracota']);

    // Typed without the hash: the field adds it, and the six digits make a complete colour that
    // matches a preset.
    await type('Color personalizado', '0ea5e9');
    expect(valueOf('Color personalizado')).toBe('#0ea5e9');
    expect(selected()).toEqual(['Color Azul']);

    await press('Color Rojo');
    expect(valueOf('Color personalizado')).toBe('#dc2626');
    // Five digits are not a colour yet. The field shows them as typed, but the theme stays on the
    // last complete value, so "Color Rojo" remains selected.
    await type('Color personalizado', '#0EA5E');
    expect(valueOf('Color personalizado')).toBe('#0EA5E');
    expect(selected()).toEqual(['Color Rojo']);

    await type('Color personalizado', '#0EA5E9');
    expect(selected()).toEqual(['Color Azul']);
    await press('Guardar en mi cuenta');
    // Typed as `#0EA5E9` and saved as `#0ea5e9`.
    expect(savedBodies(site)[0].data.themeColor).toBe('#0ea5e9');
  });

  test('"Vista previa" hides the form without losing what was typed', async () => {
    await open();
    await type('Puesto / título profesional', 'Recepcionista');
    fireEvent.press(screen.getByRole('tab', { name: 'Vista previa' }));
    await settle();
    // The form is hidden, not unmounted, which is why its text survives. `includeHiddenElements`
    // lets the query find it in that state.
    expect(screen.getByTestId('cv-form', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByTestId('html-web-view')).toBeVisible();
    fireEvent.press(screen.getByRole('tab', { name: 'Editar' }));
    await settle();
    expect(screen.getByTestId('cv-form')).toBeVisible();
    expect(valueOf('Puesto / título profesional')).toBe('Recepcionista');
  });

  test('removing experience 2 of 3 renumbers the cards and keeps the others', async () => {
    await open();
    for (const role of ['Moza', 'Cajera', 'Encargada']) {
      await press('Agregar experiencia');
      // The cards share their labels, and a new card is added at the end, so the last match is the
      // one just created.
      const roles = screen.getAllByLabelText('Puesto');
      fireEvent.changeText(roles[roles.length - 1], role);
    }
    await settle();
    // The number is rendered as two children, "#" and the digit, so they are joined before
    // comparing. Pairing it with the role shows that "Encargada" moves from #3 to #2 and keeps its
    // text.
    const cards = () => screen.getAllByTestId('cv-item').map((card) => [within(card).getByText(/^#\d$/).props.children.join(''), within(card).getByLabelText('Puesto').props.value]);
    expect(cards()).toEqual([['#1', 'Moza'], ['#2', 'Cajera'], ['#3', 'Encargada']]);
    fireEvent.press(within(screen.getAllByTestId('cv-item')[1]).getByRole('button', { name: 'Eliminar' }));
    await settle();
    expect(cards()).toEqual([['#1', 'Moza'], ['#2', 'Encargada']]);
  });

  test('a save reads "¡Guardado!" and goes back to its label 2500 ms later; a failure says so in the footer', async () => {
    // Fake timers go in before the screen opens, so the label's timer is created on the fake
    // clock. The `finally` gives the real ones back even when an expectation fails, or later tests
    // would hang on them.
    jest.useFakeTimers();
    try {
      const { site } = await open();
      await press('Guardar en mi cuenta');
      expect(screen.getByRole('button', { name: '¡Guardado!' })).toBeTruthy();
      // 2499 ms keeps the label and 1 more reaches 2500, which pins the exact moment of the
      // change.
      await advance(2499);
      expect(screen.getByRole('button', { name: '¡Guardado!' })).toBeTruthy();
      await advance(1);
      expect(screen.getByRole('button', { name: 'Guardar en mi cuenta' })).toBeTruthy();
      expect(savedBodies(site)).toEqual([{ data: expect.objectContaining({ fullName: 'Lucía Fernández' }) }]);

      // The refusal carries no message, so the footer falls back to the builder's own words.
      site.serve({ [`POST ${CURRICULUM}`]: respond(500, {}) });
      await press('Guardar en mi cuenta');
      expect(screen.getByRole('button', { name: 'Guardar en mi cuenta' })).toBeTruthy();
      expect(screen.getByText('No pudimos guardar tu CV en la cuenta. ¿Iniciaste sesión?')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a save answered with something else than its answer is no save: the footer says so and the form stays', async () => {
    // Status 200 with a page instead of JSON: success by its HTTP code, yet not the `ok: true`
    // that counts as a save.
    await open({ routes: { [`POST ${CURRICULUM}`]: respond(200, '<html>Iniciá sesión</html>') } });
    await type('Puesto / título profesional', 'Moza');
    await press('Guardar en mi cuenta');
    expect(screen.queryByRole('button', { name: '¡Guardado!' })).toBeNull();
    expect(screen.getByText(UNEXPECTED_ANSWER_MESSAGE)).toBeTruthy();
    expect(valueOf('Puesto / título profesional')).toBe('Moza');
  });
});

describe('the photo', () => {
  // The limit is inclusive: 4 × 1024 × 1024 = 4194304 bytes still goes up, 5 MB does not. An
  // unknown size cannot be compared, so that photo is left to the server.
  test.each<[string, number | null, boolean]>([
    ['a 5 MB photo is refused before any upload', 5 * 1024 * 1024, false],
    ['a photo of unknown size is uploaded', null, true],
    ['a photo of exactly 4 MB is uploaded', 4194304, true],
  ])('%s', async (_, fileSize, uploaded) => {
    const answer = { url: '/uploads/avatars/lucia.jpg' };
    // Both upload paths are served, and the count below takes in either one: an accepted photo
    // must cause exactly one upload request, whichever path it uses.
    const { site } = await open({ routes: { [`POST ${PHOTO_UPLOAD}`]: answer, 'POST /api/mobile/upload': answer } });
    fakeImagePicker.queue(fakeImagePicker.picture({ fileSize }));
    await press('Subir foto');
    // Holds for the refused photo too, since its size is known only after it has been picked.
    expect(fakeImagePicker.record.picks).toEqual([{ source: 'library', options: { cropAspect: [1, 1], quality: 0.85 } }]);
    expect(site.requests().filter((request) => request.includes('upload'))).toHaveLength(uploaded ? 1 : 0);
    expect(screen.queryByText('La imagen no puede superar 4 MB.') === null).toBe(uploaded);
    expect(screen.getByRole('button', { name: uploaded ? 'Cambiar foto' : 'Subir foto' })).toBeTruthy();
  });

  test('the upload goes to the avatars folder; "Quitar" takes the photo off without asking the server', async () => {
    const { site } = await open({ routes: { [`POST ${PHOTO_UPLOAD}`]: { url: '/uploads/avatars/lucia.jpg' } } });
    fakeImagePicker.queue(fakeImagePicker.picture());
    await press('Subir foto');
    expect((site.callsTo(PHOTO_UPLOAD)[0].body as FormData).get('folder')).toBe('avatars');
    // Saved before "Quitar" is pressed, so the first saved body still has the uploaded address
    // although the form has dropped the photo by the time it is checked.
    await press('Guardar en mi cuenta');
    await press('Quitar');
    expect(screen.getByRole('button', { name: 'Subir foto' })).toBeTruthy();
    expect(savedBodies(site)[0].data.photoUrl).toBe('/uploads/avatars/lucia.jpg');
  });

  // `setUp` prepares the picker after the screen has opened. In the first row no picture is ever
  // queued, so its `{}` merely fills the upload column.
  test.each<[string, () => void, Answer, string]>([
    ['permission refused', () => fakeImagePicker.refuse('library'), {}, 'Necesitamos permiso para acceder a tus fotos.'],
    ['upload refused with a message', () => fakeImagePicker.queue(fakeImagePicker.picture()), respond(422, { error: 'Formato no admitido' }), 'Formato no admitido'],
    ['upload without a message', () => fakeImagePicker.queue(fakeImagePicker.picture()), respond(422, {}), 'Error subiendo la foto'],
  ])('%s: the reason under the photo buttons', async (_, setUp, upload, text) => {
    await open({ routes: { [`POST ${PHOTO_UPLOAD}`]: upload, 'POST /api/mobile/upload': upload } });
    setUp();
    await press('Subir foto');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Subir foto' })).toBeTruthy();
  });
});

describe('the assistant', () => {
  test('suggested skills merge into the latest CV: no case duplicates, empty entries gone, edits made meanwhile kept', async () => {
    // Holds the assistant's answer back until `release`, which leaves time to edit the form while
    // the request is under way.
    const held = heldAnswer();
    const { site } = await open({ curriculum: saved({ skills: ['Excel', ''] }), routes: { [`POST ${ASSIST}`]: held.answer } });
    await press('Sugerir con IA');
    expect(screen.getByRole('button', { name: 'Sugerir con IA' })).toBeBusy();
    await type('Puesto / título profesional', 'Cajera');
    // "excel" repeats a skill already in the form and the capitalised entry repeats one from the
    // same answer, so of three suggestions one is added. The blank entry is dropped in the same
    // merge.
    await act(async () => held.release(respond(200, { skills: ['excel', 'Atención al público', 'ATENCIÓN AL PÚBLICO'] })));
    await settle();
    expect(screen.getAllByLabelText(/^Habilidad \d$/).map((input) => input.props.value)).toEqual(['Excel', 'Atención al público']);
    expect(valueOf('Puesto / título profesional')).toBe('Cajera');
    // The skills task has no position, so the request must not contain an `index` at all.
    expect(site.bodiesTo(ASSIST)).toEqual([expect.not.objectContaining({ index: expect.anything() })]);
  });

  test('achievements of an experience replace its description and send its position', async () => {
    const job = { role: 'Moza', company: 'Café Mundial', period: '2022', description: '' };
    const { site } = await open({ curriculum: saved({ experiences: [job, { ...job, role: 'Cajera' }] }), routes: { [`POST ${ASSIST}`]: { text: 'Atendí 80 mesas por turno.' } } });
    // The second card's button has position 1, counting from zero. That number goes to the server
    // and also decides which description the text replaces; the first one stays blank.
    fireEvent.press(screen.getAllByRole('button', { name: 'Redactar logros con IA' })[1]);
    await settle();
    expect(screen.getAllByLabelText('Descripción').map((input) => input.props.value)).toEqual(['', 'Atendí 80 mesas por turno.']);
    expect(site.bodiesTo(ASSIST)).toEqual([expect.objectContaining({ task: 'experience', index: 1 })]);
  });

  // Three sources for the notice: no answer at all gives the network text, a refusal gives the
  // server's own message, and a refusal without one gives the general text.
  test.each<[string, Answer, string]>([
    ['no connection', new Error('Network request failed'), 'Error de red. Probá de nuevo.'],
    ['a refusal with a message', respond(429, { error: 'Llegaste al límite de sugerencias por hoy.' }), 'Llegaste al límite de sugerencias por hoy.'],
    ['a refusal without one', respond(400, {}), 'No se pudo generar la sugerencia.'],
  ])('%s: the notice of the form, and the button usable again', async (_, failure, text) => {
    await open({ routes: { [`POST ${ASSIST}`]: failure } });
    await press('Redactar con IA');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Redactar con IA' })).not.toBeBusy();
  });
});

describe('the PDF', () => {
  test('made, stored and saved with the CV; the alert offers sharing and opening it', async () => {
    const { site } = await open();
    await press('Descargar PDF');
    // The button stays in this state until the CV page replies, because the file is produced in
    // the web view and not by the press itself.
    expect(screen.getByRole('button', { name: 'Generando PDF…' })).toBeTruthy();
    await pageAnswers();
    // The space in the name becomes a hyphen and the accents are kept: "Lucía Fernández" gives
    // `CV-Lucía-Fernández.pdf`.
    expect(site.bodiesTo(PDF_UPLOAD)).toEqual([{ base64: PDF_BASE64, fileName: 'CV-Lucía-Fernández.pdf' }]);
    // The save carries the address that the upload answered, so it has to come after the upload.
    expect(savedBodies(site)).toEqual([{ data: expect.objectContaining({ fullName: 'Lucía Fernández' }), pdfUrl: PDF_URL }]);
    expect(fakeAlerts.texts()).toEqual([['Tu CV en PDF está listo', 'Lo guardamos en tu cuenta para usarlo en tus postulaciones.']]);
    expect(fakeAlerts.current()?.buttons.map((button) => button.text)).toEqual(['Cerrar', 'Compartir', 'Abrir PDF']);
    act(() => fakeAlerts.press('Abrir PDF'));
    await settle();
    expect(fakeBrowser.opened.map((page) => page.url)).toEqual([PDF_URL]);
  });

  test('"Compartir" hands the address to the share sheet, a failed share goes unnoticed', async () => {
    // Makes the share sheet fail. The count at the end stays at one alert, the one offering the
    // PDF, so the failure adds no second one.
    fakeShare.answerWith(new Error('Sin apps para compartir'));
    await open();
    await press('Descargar PDF');
    await pageAnswers();
    act(() => fakeAlerts.press('Compartir'));
    await settle();
    expect(fakeShare.shared).toEqual([{ message: PDF_URL }]);
    expect(fakeAlerts.texts()).toHaveLength(1);
  });

  test('a failed save beside a made PDF still offers it', async () => {
    // The upload keeps its default answer and only the save fails. The PDF already has an address
    // by then, so it is offered and the save error stays out of the footer.
    await open({ routes: { [`POST ${CURRICULUM}`]: respond(500, {}) } });
    await press('Descargar PDF');
    await pageAnswers();
    expect(fakeAlerts.current()?.title).toBe('Tu CV en PDF está listo');
    expect(screen.queryByText('No pudimos guardar tu CV en la cuenta. ¿Iniciaste sesión?')).toBeNull();
  });

  test('a failed generation: footer error and the alert with the way to the web', async () => {
    // The handoff is refused as well, and the web page must still open without it.
    const { site } = await open({ routes: { 'POST /api/mobile/auth/handoff': respond(404, {}) } });
    await press('Descargar PDF');
    await pageAnswers({ type: 'pdf-error', message: 'No se pudo cargar el generador de PDF. Revisá tu conexión.' });
    expect(screen.getByText('No se pudo cargar el generador de PDF. Revisá tu conexión.')).toBeTruthy();
    // Without a produced file there is nothing to store, so the flow stops before the upload.
    expect(site.callsTo(PDF_UPLOAD)).toEqual([]);
    expect(fakeAlerts.texts()).toEqual([
      ['No pudimos generar el PDF', 'No se pudo cargar el generador de PDF. Revisá tu conexión.\n\nPodés descargarlo desde la web con tu CV guardado.'],
    ]);
    act(() => fakeAlerts.press('Descargar desde la web'));
    await settle();
    // The web makes its PDF from the saved CV, so this button saves the form too, without a
    // `pdfUrl` because none was produced.
    expect(savedBodies(site)).toEqual([{ data: expect.objectContaining({ fullName: 'Lucía Fernández' }) }]);
    expect(fakeBrowser.opened.map((page) => page.url)).toEqual([expect.stringContaining('/cv-builder')]);
  });
});

test('leaving while the PDF is being made ends it, and the failure alert says why', async () => {
  const { unmount, site } = await open();
  await press('Descargar PDF');
  // The page has not replied yet, and after unmounting it no longer can. The pending request must
  // end by itself, or the download would wait forever; the alert is not part of the screen, so it
  // can still give the reason.
  unmount();
  await settle();
  expect(fakeAlerts.texts()).toEqual([['No pudimos generar el PDF', 'Se cerró la pantalla.\n\nPodés descargarlo desde la web con tu CV guardado.']]);
  expect(site.callsTo(PDF_UPLOAD)).toEqual([]);
});

describe('for a job application', () => {
  // The parameter is a plain flag; which application is waiting is kept in the hand-off started
  // below, not in the route.
  const forApplication = { params: { postulacion: '1' } };
  beforeEach(() => startCvForApplication('ba08'));
  // Taking the CV clears the hand-off, which would otherwise outlive the test and leave an
  // application waiting in the next one.
  afterEach(() => takeCvForApplication('ba08'));

  test('the sent CV goes back to the application that waits for it', async () => {
    const { site } = await open(forApplication);
    await press('Enviar a la postulación');
    expect(screen.getByRole('button', { name: 'Enviando…' })).toBeTruthy();
    await pageAnswers();
    expect(site.bodiesTo(PDF_UPLOAD)).toHaveLength(1);
    expect(savedBodies(site)).toEqual([expect.objectContaining({ pdfUrl: PDF_URL })]);
    expect(testRouter.back).toHaveBeenCalledTimes(1);
    // The address is collected under the same id that started the hand-off; the builder itself
    // just leaves it there and goes back.
    expect(takeCvForApplication('ba08')).toBe(PDF_URL);
  });

  test('a failed send stays, with the reason in the footer', async () => {
    const { site } = await open({ ...forApplication, routes: { [`POST ${PDF_UPLOAD}`]: respond(413, {}) } });
    await press('Enviar a la postulación');
    await pageAnswers();
    expect(screen.getByText('No pudimos enviar el CV')).toBeTruthy();
    expect(testRouter.back).not.toHaveBeenCalled();
    // The application is still waiting, so the user can press the button again. The upload comes
    // before the save, which is why nothing was saved either.
    expect(isCvForApplication()).toBe(true);
    expect(savedBodies(site)).toEqual([]);
  });

  test('leaving without sending drops the hand-off', async () => {
    const { unmount } = await open(forApplication);
    expect(isCvForApplication()).toBe(true);
    unmount();
    // Left in place, the hand-off would make a later visit to the builder offer sending to an
    // application the user has abandoned.
    expect(isCvForApplication()).toBe(false);
  });

  // Both conditions are needed. In the first row an application waits but the parameter is
  // missing; in the second the parameter is there but the hand-off has already been taken.
  test.each<[string, Record<string, string>, () => void]>([
    ['without the parameter', {}, () => undefined],
    ['with nothing waiting', { postulacion: '1' }, () => takeCvForApplication('ba08')],
  ])('%s the builder offers no sending', async (_, params, setUp) => {
    // Runs before the screen opens, so the builder finds the hand-off already gone.
    setUp();
    await open({ params });
    expect(screen.queryByRole('button', { name: 'Enviar a la postulación' })).toBeNull();
  });
});
