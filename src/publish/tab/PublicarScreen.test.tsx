/*
 * Drives the whole publish tab against faked server routes and a router double, from the sign-in
 * gate through the section picker to the wizard or the classic form. Each test goes through open,
 * which sets the route, serves the answers and renders the tab; press and pickCard then act on it
 * and wait for the outcome. The definition-load counts show which section's wizard was opened and
 * how often. Time is faked because a picked card reaches the tab only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { respond } from '@/platform/testing';
import { renderWithProviders, serveRoutes, settle, withFakeClock, type Answer, type Routes } from '@/testing';
import { setRoute, testRouter } from '@/testing/router';

import { wizardDefinition, wizardField, wizardStep } from '../model/definitions.testing';
import { guardarBorradorDePrueba } from '../wizard/wizard.testing';
import { PublicarScreen } from './PublicarScreen';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

// Jest lifts this call above the imports, so the double is fetched inside the factory; an imported
// name would not be ready there.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

beforeEach(() => setRoute({ path: '/publicar' }));

const clock = withFakeClock();

// The route's parameters change under a mounted tab: the tab is drawn again to read them.
let rerenderTab: (() => void) | null = null;
/**
 * The counter's value is unused. Changing it makes React draw PublicarScreen again with its state
 * kept, which a second mount would lose.
 */
function Tab() {
  const [, setTurn] = useState(0);
  useEffect(() => {
    // Set on mount, so it redraws the Tab mounted last.
    rerenderTab = () => setTurn((turn) => turn + 1);
  }, []);
  return <PublicarScreen />;
}

const section = (id: string, label: string, more: object = {}) => ({ id, label, desc: `Todo sobre ${label}`, color: 'indigo', icon: '', iconImage: '', ...more });
/**
 * "eventos" is left out on purpose of the tests below: it is a type the tab knows, yet this
 * configuration does not offer it.
 */
const SECTIONS = [section('guia', 'Negocios y servicios'), section('alquileres', 'Alquileres'), section('viajes', 'Viajes', { icon: '✈️' })];
const CONFIG = { enabled: true, sections: SECTIONS, musicUploadHref: '', googlePlacesEnabled: false, columnMap: {} };

/**
 * Three steps, which is where "Paso 1 de 3" comes from. The required checkbox sits on the last
 * one, so the steps before it can be passed without filling anything in.
 */
const DEFINITION = wizardDefinition([
  wizardStep('info', [wizardField('titulo', 'text')], { titulo: 'Tu negocio' }),
  wizardStep('detalle', [wizardField('descripcion', 'text')], { titulo: 'Contanos más' }),
  wizardStep('publicar', [wizardField('acepto_terminos', 'checkbox', { obligatorio: true, label: 'Acepto los términos y condiciones' })], {
    titulo: 'Publicá',
  }),
]);

/**
 * The id given by the first route is part of the two paths after it and comes back in the
 * navigation that follows publishing: "l-1" throughout.
 */
const PUBLISHING: Routes = {
  'POST /api/wizard/draft': { id: 'l-1' },
  'PUT /api/wizard/draft/l-1': { ok: true },
  'POST /api/listings/l-1/publish-free': { ok: true },
};

/**
 * Answers given in `routes` are spread last, so a test can replace one default, such as a
 * section's definition, and keep the others.
 */
async function open({ config = CONFIG as Answer, params = {}, routes = {} as Routes, signedIn = true } = {}) {
  // Must come before the render, since the tab takes its first section and return target from the
  // parameters it sees when it mounts.
  setRoute({ params: params });
  const server = serveRoutes({
    'GET /api/mobile/wizard/config': config,
    'GET /api/wizard/guia': DEFINITION,
    'GET /api/wizard/alquileres': DEFINITION,
    'GET /api/wizard/viajes': DEFINITION,
    'GET /api/mobile/categories': { categories: [] },
    ...routes,
  });
  const view = await renderWithProviders(<Tab />, { signedIn });
  await settle();
  // Counts requests for one section's definition. It is a function so that a test can ask again
  // after further steps.
  const definitionLoads = (slug: string) => server.callsTo(`/api/wizard/${slug}`).length;
  return { ...view, server, definitionLoads };
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

/** A card marks itself and calls the tab 60 ms later. */
async function pickCard(label: string) {
  fireEvent.press(screen.getByText(label));
  // Equals the picker's PICK_DELAY_MS. If that delay grows, this must grow with it, or the pick
  // will not have fired yet.
  await clock.advance(60);
  await settle();
}

/**
 * The classic form is told by its heading in capitals. The picker's "¿Qué querés publicar?"
 * differs only in letter case, and an exact text match keeps the two apart.
 */
const classicFormShows = () => screen.queryByText('¿QUÉ QUERÉS PUBLICAR?') !== null;
describe('sign-in gate', () => {
  test('signed out, the tab asks to sign in and loads nothing; "Ingresar" returns to the tab', async () => {
    const { server } = await open({ signedIn: false });
    expect(screen.getByText('Ingresá para publicar')).toBeTruthy();
    expect(screen.getByText('Creá tu cuenta gratis y publicá tu primer anuncio.')).toBeTruthy();
    // The configuration query lives in the part of the tab that is drawn only for a user, so no
    // request leaves before sign-in.
    expect(server.callsTo('/api/mobile/wizard/config')).toEqual([]);
    await press('Ingresar');
    // "%2Fpublicar" is the tab's own path, "/publicar", encoded to fit in the query string.
    expect(testRouter.push).toHaveBeenCalledWith('/login?volver=%2Fpublicar');
  });
});

describe('the configuration', () => {
  // A 404 means the site has no wizard, so the tab treats it like the wizard switched off and does
  // not offer a retry.
  test('a 404 opens the classic form, not an error', async () => {
    await open({ config: respond(404, { error: 'No encontrado' }) });
    expect(classicFormShows()).toBe(true);
    expect(screen.queryByText('No se pudo cargar Publicar')).toBeNull();
  });

  test('a 500 shows the error with the server\'s message, and "Reintentar" loads again', async () => {
    let calls = 0;
    // Only the first call fails. The button raises the retry number in the query key, which makes
    // a new load, and that one gets the working configuration.
    const { server } = await open({ config: () => (++calls === 1 ? respond(500, { error: 'Base de datos caída' }) : CONFIG) });
    expect(screen.getByText('No se pudo cargar Publicar')).toBeTruthy();
    expect(screen.getByText(SERVER_TROUBLE_TEXT)).toBeTruthy();
    await press('Reintentar');
    // One failed load plus one from the button makes two; an automatic retry in between would
    // break this count.
    expect(server.callsTo('/api/mobile/wizard/config')).toHaveLength(2);
    expect(screen.getByText('¿Qué querés publicar?')).toBeTruthy();
    expect(screen.getByText('Negocios y servicios')).toBeTruthy();
  });

  test('no connection shows the fixed sentence of the API client', async () => {
    await open({ config: new Error('Network request failed') });
    expect(screen.getByText('No se pudo cargar Publicar')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
  });

  // The section is carried over even when the wizard is off. "viajes" has no code in the classic
  // form, so it ends on the same chip as no type at all.
  test.each<[string, Record<string, string>, string]>([
    ['"empleos"', { type: 'empleos' }, '💼 Empleos'],
    ['"viajes", which the classic form lacks', { type: 'viajes' }, '🏬 Negocios'],
    ['no type', {}, '🏬 Negocios'],
  ])('with the wizard switched off and %s, the classic form opens on its section', async (_case, params, chip) => {
    await open({ config: { ...CONFIG, enabled: false }, params });
    expect(classicFormShows()).toBe(true);
    expect(screen.getByRole('button', { name: chip })).toBeSelected();
  });

  test('an empty list of sections shows the warning box, and still the music card', async () => {
    await open({ config: { enabled: true, sections: [], musicUploadHref: '/sonfera/subir' } });
    expect(screen.getByText('No hay categorías habilitadas. Pedile al admin que active alguna en /zulipanel/anuncios/configuracion.')).toBeTruthy();
    expect(screen.getByText('Mi Música')).toBeTruthy();
  });

  // An empty list is a valid answer and leads to the warning box. A missing list, or one without a
  // usable entry, has to end in the failure state, where the user can load again.
  test.each([
    ['no list of sections', { enabled: true, musicUploadHref: '/sonfera/subir' }],
    ['sections that are all nulls', { sections: [null, null] }],
    ['an empty object', {}],
  ])('an answer with %s is a failure with "Reintentar", never the warning box', async (_, config) => {
    await open({ config });
    expect(screen.getByText('No se pudo cargar Publicar')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    expect(screen.queryByText(/Pedile al admin/)).toBeNull();
  });
});

describe('the type parameter', () => {
  // The raw parameter is reduced to a slug first: "NEGOCIOS" becomes "guia", " VIAJES " becomes
  // "viajes", and of a repeated parameter the first value counts.
  test.each<[string, string | string[], string]>([
    ['Negocios in any letter case', 'NEGOCIOS', 'guia'],
    ['VIAJES with blanks around it', ' VIAJES ', 'viajes'],
    ['a repeated parameter', ['alquileres', 'guia'], 'alquileres'],
  ])('%s opens its wizard', async (_case, type, slug) => {
    const { definitionLoads } = await open({ params: { type } });
    expect(definitionLoads(slug)).toBe(1);
    expect(screen.getByText('Paso 1 de 3')).toBeTruthy();
  });

  // "inmuebles" normalizes to null, so nothing is chosen and there is nothing to give notice
  // about.
  test('a value outside the sections leaves the picker showing, without the notice', async () => {
    await open({ params: { type: 'inmuebles' } });
    expect(screen.getByText('¿Qué querés publicar?')).toBeTruthy();
    expect(screen.queryByText('Esa sección no está habilitada para publicar. Elegí otra.')).toBeNull();
  });

  // "eventos" does normalize to a slug, so it stays chosen although no offered section matches it.
  // That pair of facts brings up the notice, and the tap clears the choice.
  test('a section the configuration does not offer shows the notice over the picker; a tap hides it', async () => {
    await open({ params: { type: 'eventos' } });
    expect(screen.getByText('¿Qué querés publicar?')).toBeTruthy();
    fireEvent.press(screen.getByText('Esa sección no está habilitada para publicar. Elegí otra.'));
    await settle();
    expect(screen.queryByText('Esa sección no está habilitada para publicar. Elegí otra.')).toBeNull();
  });

  test('a link that names another section while the tab is open switches to it', async () => {
    const view = await open({ params: { type: 'guia' } });
    expect(view.definitionLoads('guia')).toBe(1);
    setRoute({ params: { type: 'alquileres' } });
    // Setting the route does not draw anything by itself. On this redraw the tab finds
    // "alquileres" where it last saw "guia" and takes it as the new choice.
    act(() => rerenderTab?.());
    await settle();
    expect(view.definitionLoads('alquileres')).toBe(1);
  });
});

describe('the wizard', () => {
  // The choice outlives the switch to the classic form, which is why the form can open on
  // "Alquileres" and not on its default.
  test('a section without a wizard offers the classic form, which opens on that section', async () => {
    await open({ routes: { 'GET /api/wizard/alquileres': respond(404, { error: 'No encontrado' }) } });
    await pickCard('Alquileres');
    expect(screen.getByText('El wizard nuevo no está habilitado para esta sección.')).toBeTruthy();
    fireEvent.press(screen.getByText('Usar el formulario clásico'));
    await settle();
    expect(classicFormShows()).toBe(true);
    expect(screen.getByRole('button', { name: '🏠 Alquileres' })).toBeSelected();
  });

  test('closing goes back to the picker, and the same section opens a fresh wizard', async () => {
    const { definitionLoads } = await open();
    await pickCard('Negocios y servicios');
    expect(screen.getByText('Paso 1 de 3')).toBeTruthy();
    await press('Continuar');
    expect(screen.getByText('Paso 2 de 3')).toBeTruthy();
    await press('Cerrar y volver al selector de tipo');
    expect(screen.getByText('¿Qué querés publicar?')).toBeTruthy();
    await pickCard('Negocios y servicios');
    // Closing unmounts the wizard, so the second opening asks for the definition again, and it
    // starts at step 1 although the first one was left at step 2.
    expect(definitionLoads('guia')).toBe(2);
    expect(screen.getByText('Paso 1 de 3')).toBeTruthy();
  });

  test('after publishing from the business sub-app the picker shows, both parameters are emptied and the return target is gone', async () => {
    // The draft is stored before the tab opens, with the terms accepted and the step set to 2, so
    // "Publicar gratis" can be pressed without walking through the steps.
    await guardarBorradorDePrueba({ titulo: 'Panadería La Espiga', acepto_terminos: true }, 2);
    await open({ params: { type: 'guia', volver: 'zuligestion' }, routes: PUBLISHING });
    await press('Publicar gratis');
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/zuligestion', params: { listingId: 'l-1' } });
    // Both are emptied together. A leftover type would still name the finished section, and a
    // leftover return target would outlive its publication.
    expect(testRouter.setParams).toHaveBeenCalledWith({ type: '', volver: '' });
    expect(screen.getByText('¿Qué querés publicar?')).toBeTruthy();

    // The next publication, with the route's parameters now empty, lands on my listings.
    setRoute({ params: { type: '', volver: '' } });
    // Forgets the first navigation, so the last check can be met only by the second publication.
    testRouter.push.mockReset();
    await guardarBorradorDePrueba({ titulo: 'Otra panadería', acepto_terminos: true }, 2);
    await pickCard('Negocios y servicios');
    await press('Publicar gratis');
    // The return target was dropped with the first wizard, so the same section now leads to the
    // listings and not to "/zuligestion".
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/dashboard/anuncios', params: { published: 'l-1' } });
  });
});
