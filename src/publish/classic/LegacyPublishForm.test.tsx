/*
 * Drives the classic publish form through its rendered screens, with served routes standing in for
 * the server and fakes for the photo library and the alerts. Tests start from show, which mounts
 * the form signed in, except for the last one, which checks the signed-out case. Helpers then walk
 * the four steps in order, since a step's inputs exist only while that step is on screen.
 * Assertions read either the visible text or the requests the server double recorded, so a test
 * covers the form together with its request building.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { fakeAlerts, fakeImagePicker, respond } from '@/platform/testing';
import { heldAnswer, renderWithProviders, serveRoutes, settle, stateOf, type Routes } from '@/testing';
import { testRouter } from '@/testing/router';

import { LegacyPublishForm } from './LegacyPublishForm';

// Jest lifts this call above the imports, so the factory cannot use an imported name and loads the
// router double itself.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);


/**
 * GUIA holds four entries because a choice stops at three and the tests need one more to be turned
 * away. Just one entry has an icon, which covers chip labels with and without it.
 */
const CATEGORIES: Record<string, object[]> = {
  GUIA: [
    { id: 'panaderias', name: 'Panaderías', icon: '🥐' },
    { id: 'cafes', name: 'Cafés' },
    { id: 'kioscos', name: 'Kioscos' },
    { id: 'almacenes', name: 'Almacenes' },
  ],
  EMPLEOS: [{ id: 'gastronomia', name: 'Gastronomía' }],
  EVENTOS: [],
};

/**
 * One route answers the three levels, told apart by the type in the query. Country 1 leads to
 * Córdoba and any other country to Montevideo; the city list is the same whatever the province.
 */
const GEO: Routes = {
  'GET /api/geo': ({ query }) => {
    // Ids are numbers in the answers but arrive as text in the query, hence the comparison with
    // '1' on the next line.
    if (query.type === 'countries') return [{ id: 1, name: 'Argentina' }, { id: 2, name: 'Uruguay' }];
    if (query.type === 'provinces') return query.countryId === '1' ? [{ id: 10, name: 'Córdoba' }] : [{ id: 20, name: 'Montevideo' }];
    return [{ id: 100, name: 'Villa Carlos Paz' }];
  },
};

/**
 * Routes passed by a test are spread last, so they replace the default with the same key and leave
 * the others standing. A section absent from CATEGORIES, such as ALQUILERES, is answered with an
 * empty list. The server is returned so that a test can read the recorded calls or change the
 * routes later.
 */
async function show(routes: Routes = {}, props: Parameters<typeof LegacyPublishForm>[0] = {}) {
  const server = serveRoutes({
    'GET /api/mobile/categories': ({ query }) => ({ categories: CATEGORIES[query.section] ?? [] }),
    'POST /api/mobile/listings': { listing: { id: 'l-77' } },
    ...GEO,
    ...routes,
  });
  await renderWithProviders(<LegacyPublishForm {...props} />, { signedIn: true });
  return server;
}

/**
 * getByText throws when the text is missing or appears twice, so each press also checks that its
 * target is on screen exactly once.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Inputs are found by placeholder, which stays a property of the input after text has been
 * entered.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

/**
 * The default texts pass the length checks, so the press really moves on to the categories; with
 * shorter ones the button would be disabled and the form would stay on the first step.
 */
async function fillFirstStep(title = 'Panadería La Espiga', description = 'Pan de masa madre todos los días.') {
  type('Ej: Panadería La Espiga', title);
  type('Contá de qué se trata…', description);
  await press('Continuar');
}

/** Walks to the photos and place, leaving the categories empty. */
async function toDetails() {
  await fillFirstStep();
  await press('Continuar');
}

/** Walks from the first step to the contact step, leaving categories, photos and place empty. */
async function toContact() {
  await toDetails();
  await press('Continuar');
}

/** Opens each box in turn and picks the entry named after it. */
async function pickPlaces(...picks: [box: string, entry: string][]) {
  // A box takes the name of the picked entry as its label, so a second visit must name that entry:
  // ['Argentina', 'Uruguay'] reopens the country box after Argentina was chosen.
  for (const [box, entry] of picks) {
    await press(box);
    await press(entry);
  }
}

/**
 * The pictures are queued before the press because the press is what makes the form ask the picker
 * for them. Each argument answers one opening of the library.
 */
async function addPictures(...pictures: Parameters<typeof fakeImagePicker.queue>) {
  fakeImagePicker.queue(...pictures);
  fireEvent.press(screen.getByLabelText('Agregar fotos'));
  await settle();
}

describe('step 0', () => {
  // Each row fails on one field alone: '  Pa  ' trims to 2 characters beside a long enough
  // description, and '  Medialuna  ' trims to 9 beside a long enough title. Counting the spaces
  // would let both through.
  test.each<[string, string, string, boolean]>([
    ['a title of 2 characters after trimming keeps "Continuar" disabled', '  Pa  ', 'Pan de masa madre.', true],
    ['a description of 9 characters after trimming keeps "Continuar" disabled', 'Panadería', '  Medialuna  ', true],
  ])('%s', async (_case, title, description, disabled) => {
    await show();
    type('Ej: Panadería La Espiga', title);
    type('Contá de qué se trata…', description);
    expect(stateOf(continueButton(), 'disabled')).toBe(disabled);
  });

  // Together with the rows above this fixes the limits: 'Pan' has exactly 3 characters and
  // 'Medialunas' exactly 10, one more than each refused text.
  test('3 and 10 characters enable "Continuar", which leads to the categories', async () => {
    await show();
    await fillFirstStep('Pan', 'Medialunas');
    expect(screen.getByText('Elegí la categoría')).toBeTruthy();
  });

  test('the title stops at 200 characters and the description has no limit', async () => {
    await show();
    expect(screen.getByPlaceholderText('Ej: Panadería La Espiga').props.maxLength).toBe(200);
    expect(screen.getByPlaceholderText('Contá de qué se trata…').props.maxLength).toBeUndefined();
  });

  test('the section chips list the five sections, Negocios current unless the tab names another', async () => {
    await show({}, { initialSection: 'EMPLEOS' });
    const chips = ['🏬 Negocios', '💼 Empleos', '🏠 Alquileres', '🎫 Eventos', '📈 Franquicias'];
    // getByText throws on a missing label, so the lookups themselves are what prove that the chips
    // are there.
    expect(chips.map((label) => screen.getByText(label))).toHaveLength(5);
    expect(screen.getByRole('button', { name: '💼 Empleos' })).toBeSelected();
    expect(screen.getByRole('button', { name: '🏬 Negocios' })).not.toBeSelected();
  });
});

describe('categories', () => {
  // The choice goes from panaderias, cafes, kioscos to panaderias, kioscos when Cafés is tapped
  // again, and almacenes then joins at the end. The refused fourth tap must not push out an
  // earlier choice.
  test('at most three: a fourth tap does nothing, unchoosing one makes room for another', async () => {
    const server = await show();
    await fillFirstStep();
    for (const name of ['🥐 Panaderías', 'Cafés', 'Kioscos', 'Almacenes']) await press(name);
    const selected = (name: string) => stateOf(screen.getByRole('button', { name }), 'selected');
    expect(['🥐 Panaderías', 'Cafés', 'Kioscos', 'Almacenes'].map(selected)).toEqual([true, true, true, false]);
    await press('Cafés');
    await press('Almacenes');
    expect(['🥐 Panaderías', 'Cafés', 'Kioscos', 'Almacenes'].map(selected)).toEqual([true, false, true, true]);
    await press('Continuar');
    await press('Continuar');
    // The summary reads the names in the list's order; the body sends the ids in the order chosen.
    expect(screen.getByText('Negocios · Panaderías, Kioscos, Almacenes')).toBeTruthy();
    await press('Publicar gratis');
    expect(server.bodiesTo('/api/mobile/listings')).toEqual([expect.objectContaining({ categoryIds: ['panaderias', 'kioscos', 'almacenes'] })]);
  });

  // Cafés belongs to GUIA, so its id must not travel with an EVENTOS listing. Going back and
  // choosing another section has to leave categoryIds empty, and an empty section must not block
  // the way to publishing.
  test('changing the section clears the choice and loads the new section; a section without any says so', async () => {
    const server = await show();
    await fillFirstStep();
    await press('Cafés');
    await press('Atrás');
    await press('🎫 Eventos');
    await press('Continuar');
    expect(screen.getByText('No hay categorías en esta sección')).toBeTruthy();
    expect(screen.getByText('Podés continuar sin elegir una.')).toBeTruthy();
    await press('Continuar');
    await press('Continuar');
    expect(screen.getByText('Eventos')).toBeTruthy();
    await press('Publicar gratis');
    expect(server.bodiesTo('/api/mobile/listings')).toEqual([expect.objectContaining({ section: 'EVENTOS', categoryIds: [] })]);
  });

  // The GUIA answer is held until EMPLEOS is the current section, then released with real
  // categories. It lands under the GUIA query key, so no Cafés chip may appear, while the 500 for
  // EMPLEOS shows the same message as an empty list.
  test("a late answer for a section left behind is dropped; a failed load reads as none", async () => {
    const guia = heldAnswer();
    await show({
      'GET /api/mobile/categories': ({ query }) => (query.section === 'GUIA' ? guia.answer : respond(500, { error: 'Caído' })),
    });
    await press('💼 Empleos');
    guia.release(respond(200, { categories: CATEGORIES.GUIA }));
    await fillFirstStep();
    expect(screen.queryByText('Cafés')).toBeNull();
    expect(screen.getByText('No hay categorías en esta sección')).toBeTruthy();
  });
});

describe('photos', () => {
  // With 3 photos held, the second pick is offered 10 - 3 = 7. That pick returns foto-1 again,
  // giving 4 entries; removal goes by address, so taking away the first also takes its twin and
  // leaves 2.
  test('the library is asked for what is left of 10 at quality 0.8; a picture picked twice is removed with both entries', async () => {
    await show();
    await toDetails();
    await addPictures(fakeImagePicker.pictures(3));
    expect(screen.getByText('Fotos (3/10)')).toBeTruthy();
    await addPictures([fakeImagePicker.picture({ uri: 'file:///cache/foto-1.jpg' })]);
    expect(fakeImagePicker.record.picks.map(({ options }) => options)).toEqual([
      { multiple: true, limit: 10, quality: 0.8 },
      { multiple: true, limit: 7, quality: 0.8 },
    ]);
    expect(screen.getByText('Fotos (4/10)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Quitar la foto 1'));
    expect(screen.getByText('Fotos (2/10)')).toBeTruthy();
  });

  // The first pick returns 12 pictures and the form keeps 10, so the cap does not depend on the
  // picker honouring its limit. The second press still records a pick, yet the count stays at 10.
  test('with 10 photos the library still opens, and nothing is added', async () => {
    await show();
    await toDetails();
    await addPictures(fakeImagePicker.pictures(12));
    expect(screen.getByText('Fotos (10/10)')).toBeTruthy();
    await addPictures(fakeImagePicker.pictures(2, { uri: 'file:///otra.jpg' }));
    expect(fakeImagePicker.record.picks).toHaveLength(2);
    expect(screen.getByText('Fotos (10/10)')).toBeTruthy();
  });

  // Permission is asked for before the picker opens, so a refusal must leave the record of picks
  // empty as well as show the alert.
  test('a refused library shows the permission alert and opens nothing', async () => {
    await show();
    await toDetails();
    fakeImagePicker.refuse('library');
    fireEvent.press(screen.getByLabelText('Agregar fotos'));
    await settle();
    expect(fakeAlerts.texts()).toEqual([['Permiso necesario', 'Permití el acceso a tus fotos para subir imágenes.']]);
    expect(fakeImagePicker.record.picks).toEqual([]);
    expect(screen.getByText('Fotos (0/10)')).toBeTruthy();
  });
});

describe('place', () => {
  // Clearing the province is what removes the city box, as that box is drawn only while a province
  // is set. The province box stays, back under its placeholder label.
  test('another country empties the province and the city and hides the city box', async () => {
    await show();
    await toDetails();
    await pickPlaces(['País', 'Argentina'], ['Provincia / Estado', 'Córdoba'], ['Ciudad', 'Villa Carlos Paz']);
    expect(screen.getByText('Villa Carlos Paz')).toBeTruthy();
    await pickPlaces(['Argentina', 'Uruguay']);
    expect(screen.getByText('Provincia / Estado')).toBeTruthy();
    expect(screen.queryByText('Ciudad')).toBeNull();
    expect(screen.queryByText('Villa Carlos Paz')).toBeNull();
  });

  // The failing route replaces the one from GEO. Serving GEO again before "Reintentar" shows that
  // the retry makes a new request, and closing without a pick must leave the label at "País".
  test('a list that fails to load says so, never as a list without entries; "Reintentar" asks again; the box keeps its label', async () => {
    const server = await show({ 'GET /api/geo': respond(500, { error: 'Caído' }) });
    await toDetails();
    await press('País');
    expect(screen.getByText('Elegí una opción')).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
    expect(screen.queryByText('No hay opciones para elegir')).toBeNull();
    server.serve(GEO);
    await press('Reintentar');
    expect(screen.getByText('Uruguay')).toBeTruthy();
    await press('Cerrar');
    expect(screen.getByText('País')).toBeTruthy();
  });

  // The summary is given the city but neither the country nor the province, so with no city picked
  // it reads just "Negocios". The body still carries 2 and 20, with null for the city.
  test('the chosen place reaches the summary and the body', async () => {
    const server = await show();
    await toDetails();
    await pickPlaces(['País', 'Uruguay'], ['Provincia / Estado', 'Montevideo']);
    await press('Continuar');
    expect(screen.getByText('Negocios')).toBeTruthy();
    await press('Publicar gratis');
    expect(server.bodiesTo('/api/mobile/listings')).toEqual([expect.objectContaining({ countryId: 2, provinceId: 20, cityId: null })]);
  });
});

describe('publishing', () => {
  // The body is compared whole instead of with objectContaining, so a blank whatsapp or website
  // sent along would fail the test. The phone shows that a filled contact is trimmed: ' 4444-1234
  // ' becomes '4444-1234'.
  test('without photos nothing is uploaded; blank contacts stay out of the body; "Ver anuncio" empties the form and opens the listing', async () => {
    const server = await show({}, { initialSection: 'ALQUILERES' });
    await toContact();
    type('+54 9 11…', '   ');
    type('Opcional', ' 4444-1234 ');
    type('https://…', ' ');
    await press('Publicar gratis');
    expect(server.callsTo('/api/mobile/upload')).toEqual([]);
    expect(server.bodiesTo('/api/mobile/listings')).toEqual([
      {
        title: 'Panadería La Espiga',
        description: 'Pan de masa madre todos los días.',
        section: 'ALQUILERES',
        categoryIds: [],
        countryId: null,
        provinceId: null,
        cityId: null,
        phone: '4444-1234',
        imageUrls: [],
      },
    ]);
    expect(fakeAlerts.texts()).toEqual([['¡Publicado!', 'Tu anuncio ya está activo.']]);
    // The alert's handler is called directly and not through a rendered element, so act wraps the
    // state changes it makes.
    act(() => fakeAlerts.press('Ver anuncio'));
    await settle();
    expect(testRouter.push).toHaveBeenCalledWith('/anuncio/l-77');
    expect(screen.getByPlaceholderText('Ej: Panadería La Espiga').props.value).toBe('');
    // Emptying the form keeps the section the user was publishing in, here ALQUILERES, and does
    // not fall back to GUIA.
    expect(screen.getByRole('button', { name: '🏠 Alquileres' })).toBeSelected();
  });

  // The upload route builds each address from the name of the file it receives, so the expected
  // list fails if two addresses are swapped.
  test('photos are uploaded and their addresses sent in photo order', async () => {
    const server = await show({
      'POST /api/mobile/upload': ({ body }) => ({ url: `/uploads/${((body as FormData).get('file') as { name: string }).name}` }),
    });
    await toDetails();
    await addPictures(fakeImagePicker.pictures(2));
    await press('Continuar');
    await press('Publicar gratis');
    expect(server.bodiesTo('/api/mobile/listings')).toEqual([expect.objectContaining({ imageUrls: ['/uploads/foto-1.jpg', '/uploads/foto-2.jpg'] })]);
  });

  // A row's routes are spread over a working upload, so each row breaks one request. The rows
  // cover a refused upload, an upload that succeeds without giving an address, and a create
  // refused after the uploads went through.
  test.each<[string, Routes, string]>([
    ["a failed upload: the server's message, nothing created", { 'POST /api/mobile/upload': respond(413, { error: 'La imagen pesa demasiado.' }) }, 'La imagen pesa demasiado.'],
    ['an upload answered without an address', { 'POST /api/mobile/upload': {} }, UNEXPECTED_ANSWER_MESSAGE],
    ["a refused create: the server's message", { 'POST /api/mobile/listings': respond(400, { error: 'El título es muy corto.' }) }, 'El título es muy corto.'],
  ])('%s', async (_case, routes, message) => {
    const server = await show({ 'POST /api/mobile/upload': { url: '/uploads/a.jpg' }, ...routes });
    await toDetails();
    await addPictures(fakeImagePicker.pictures(2));
    await press('Continuar');
    await press('Publicar gratis');
    expect(fakeAlerts.texts()).toEqual([['No se pudo publicar', message]]);
    // Where the row breaks the upload, no listing may be created; in the remaining row the create
    // call is the one refused, so it is expected to have happened.
    if ('POST /api/mobile/upload' in routes) expect(server.callsTo('/api/mobile/listings')).toEqual([]);
    // Everything stays as it was, ready for another try.
    expect(screen.getByText('Panadería La Espiga')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Publicar gratis' })).toBeEnabled();
  });

  // Holding the create answer keeps the publication running during the second press. The count is
  // taken after the release, so a second request sent in the meantime would show up as 2.
  test('the button is busy while the publication runs, so a second press sends nothing', async () => {
    const create = heldAnswer();
    const server = await show({ 'POST /api/mobile/listings': create.answer });
    await toContact();
    await press('Publicar gratis');
    const busy = screen.queryAllByRole('button', { busy: true })[0];
    expect(busy).toBeDisabled();
    fireEvent.press(busy!);
    await settle();
    create.release(respond(200, { listing: { id: 'l-1' } }));
    await settle();
    expect(server.callsTo('/api/mobile/listings')).toHaveLength(1);
  });
});

// Rendering without signedIn leaves no user, so the gate takes the place of the steps. With no
// routes given, the test relies on no served answer.
test('signed out, the form asks to sign in', async () => {
  serveRoutes({});
  await renderWithProviders(<LegacyPublishForm />);
  expect(screen.getByText('Ingresá para publicar')).toBeTruthy();
  expect(screen.getByText('Creá tu cuenta gratis y publicá tu primer anuncio.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Ingresar' })).toBeTruthy();
});
