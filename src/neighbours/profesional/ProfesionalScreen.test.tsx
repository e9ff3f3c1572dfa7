/*
 * Renders the professional's page against served answers, presses what a visitor would press and
 * checks what comes out: texts, navigations, alerts, opened addresses and requests to the server.
 * Most tests enter through `open`, which serves the page, sets the route, renders and waits; two
 * render `RevealContactButton` alone for cases that need no page. The fixtures are tied together:
 * the profile's `revealPostId` is the id of `REC`, and setting it to null switches a test from the
 * counted reveal to the page's own contact. Numbers in the reveal answers differ from those in
 * `CONTACT`, so an assertion shows which source was used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { fakeAlerts, fakeShare, fakeSystemLinks, respond } from '@/platform/testing';
import { BOTTOM_INSET, renderLight, serveRoutes, settle, withFakeClock, type Answer, type Routes } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import type { ZmContact, ZmProfile } from '../api';
import { CATEGORIES } from '../samples.testing';

import { RevealContactButton } from './RevealContactButton';
import { ProfesionalScreen } from './ProfesionalScreen';

// Jest hoists this call above the imports, so the factory has to load the double with
// `requireActual` instead of using an imported binding.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// Exactly one day after the `createdAt` of `REC`, so the age of the recommendation does not depend
// on the day the tests run.
withFakeClock('2026-12-30T12:00:00Z');

/**
 * The slug at the end has to equal the one `open` puts in the route params, or the page would ask
 * for an address that is not served.
 */
const PAGE = '/api/mobile/zulimano/profesional/plomeria-don-julio';
const REVEAL = '/api/zulimano/reveal';
const HERE = '/zulimano/profesional/plomeria-don-julio';
/**
 * The whole return path travels as one query value, so its slashes are encoded:
 * `/zulimano/profesional/…` becomes `%2Fzulimano%2Fprofesional%2F…`. The leading `push` is the
 * router method as `navigations()` records it.
 */
const SIGN_IN = `push /login?volver=${encodeURIComponent(HERE)}`;

/**
 * Written the way people type them: spaces and dashes in the numbers, a website without a scheme,
 * an Instagram name with its @. The tests on opened addresses rely on these forms being turned
 * into proper links.
 */
const CONTACT: ZmContact = {
  phone: '+54 11 4862-1190',
  whatsapp: '+54 9 11 5123-4410',
  email: 'donjulio@plomeria.com.ar',
  website: 'plomeriadonjulio.com.ar',
  instagram: '@plomeriadonjulio',
  facebook: 'PlomeriaDonJulio',
};

/**
 * A profile with every optional block filled, so that a test removes just what it is about. The
 * counts 5 and 2 are both plural.
 */
const PROFILE: ZmProfile = {
  id: 'zmp-1',
  slug: 'plomeria-don-julio',
  displayName: 'Plomería Don Julio',
  categorySlug: 'plomeria',
  categoryLabel: 'Plomería',
  neighborhood: 'Villa Crespo',
  cityName: 'Buenos Aires',
  avatarUrl: null,
  isVerified: true,
  bio: 'Plomero matriculado, urgencias en el día.',
  topQuote: null,
  recommendationsCount: 5,
  handsCount: 2,
  memberSinceYear: 2024,
  listing: { slug: 'plomeria-don-julio' },
  listingId: 'ba01',
  revealPostId: 'zm-r1',
  contact: CONTACT,
};

/**
 * Serves twice: as the one recommendation on the page and as the post returned when the composer
 * publishes.
 */
const REC = {
  id: 'zm-r1',
  type: 'RECOMMENDATION',
  bodyMd: 'Llegó en media hora y dejó todo impecable.',
  authorName: 'Lucía Fernández',
  authorUsername: 'luciaf',
  authorImage: null,
  authorKarma: 128,
  authorBadges: 3,
  neighborhood: 'Almagro',
  cityName: 'Buenos Aires',
  categoryLabel: 'Plomería',
  createdAt: '2026-12-29T12:00:00Z',
  rating: 5,
  wouldHireAgain: true,
  photoUrl: null,
  proSlug: 'plomeria-don-julio',
  proName: 'Plomería Don Julio',
  contactReveals: 20,
  hands: 1,
};

/**
 * The merge is shallow: an override of `contact` replaces the whole object, so a test that changes
 * some of its fields has to spread `CONTACT` itself.
 */
const answer = (over: Partial<ZmProfile> = {}, recommendations: object[] = [REC]) => ({ profile: { ...PROFILE, ...over }, recommendations });

/**
 * Routes and params are set before rendering because the screen reads the slug and asks for the
 * page as it mounts. Entries in `more` are spread last and would win over the page's own route.
 * The returned server lets a test swap answers later or inspect the requests.
 */
async function open(page: Answer = answer(), { signedIn = true, more = {} }: { signedIn?: boolean; more?: Routes } = {}) {
  const server = serveRoutes({ [`GET ${PAGE}`]: page, ...more });
  setRoute({ path: HERE, params: { slug: 'plomeria-don-julio' } });
  renderLight(<ProfesionalScreen />, { signedIn });
  await settle();
  return server;
}

/**
 * `getByText` throws when a text is missing or appears twice, so this works only for words that
 * are unique on the screen.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/** "Ver contacto" the button; the "WhatsApp" row of "Redes" reads the same words. */
const revealButton = () => screen.getByRole('button', { name: 'Ver contacto' });
const pressReveal = async () => {
  fireEvent.press(revealButton());
  await settle();
};
/**
 * Uses `queryByText`, which gives null instead of throwing, so the closed state can be asserted as
 * well.
 */
const sheetOpen = () => screen.queryByText('Contactá directo') !== null;

describe('the page', () => {
  test('hero, tags, bio, recommendations and the side cards', async () => {
    await open();
    expect(screen.getByText('Plomería Don Julio', { exact: true })).toBeTruthy();
    expect(screen.getByText('Plomería · Villa Crespo · Buenos Aires')).toBeTruthy();
    // The plurals come from the counts 5 and 2, and "desde 2024" from a row whose value is passed
    // in two pieces, "desde" and " 2024".
    for (const text of ['Verificado', '5 recomendaciones', '2 vecinos pasaron la mano', 'Plomero matriculado, urgencias en el día.', 'desde 2024']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('“Llegó en media hora y dejó todo impecable.”')).toBeTruthy();
    expect(revealButton()).toBeTruthy();
    expect(screen.getByText('Redes')).toBeTruthy();
  });

  // Each row holds the test name, the text to press and the expected move. Moves are written as
  // the method and its target, with object targets as JSON. "Villa Crespo" finds the side row and
  // not the hero line, because a string has to match the full text.
  test.each<[string, string, string]>([
    ['"← ZuliMano" goes to the board', '← ZuliMano', 'navigate /zulimano'],
    ['"Pasar la mano" opens the open requests', 'Pasar la mano', 'push /zulimano/pedidos'],
    ['the "Barrio" row opens the neighbourhood', 'Villa Crespo', 'push {"pathname":"/zulimano/barrio/[slug]","params":{"slug":"villa-crespo"}}'],
    ['"Ver en la guía →" opens the listing', 'Ver en la guía →', 'push {"pathname":"/anuncio/[id]","params":{"id":"plomeria-don-julio"}}'],
  ])('%s', async (_, text, move) => {
    await open();
    await press(text);
    // Comparing the full list also proves that one press makes one move and no second one.
    expect(navigations()).toEqual([move]);
  });

  test('without category, place or listing: "—" rows, an inert "Barrio" and no "Anuncio"', async () => {
    // Both place fields must be null: with the neighbourhood alone missing, the row would fall
    // back to the city.
    await open(answer({ categoryLabel: null, neighborhood: null, cityName: null, listing: null }, []));
    const dashes = screen.getAllByText('—');
    expect(dashes).toHaveLength(2);
    // The two dashes are "Barrio" and "Categoría"; both are pressed, so the empty list below
    // covers each row.
    for (const dash of dashes) fireEvent.press(dash);
    await settle();
    expect(navigations()).toEqual([]);
    expect(screen.queryByText('Anuncio')).toBeNull();
    expect(screen.getByText('Aún no hay recomendaciones publicadas para este perfil.')).toBeTruthy();
  });

  test('only Instagram or Facebook: no "Ver contacto", the "Redes" card still', async () => {
    // The phone is an empty string and the others null, which checks that both count as absent.
    // Instagram and Facebook do not count as contact for the button.
    await open(answer({ contact: { ...CONTACT, phone: '', whatsapp: null, email: null, website: null } }));
    expect(screen.queryByRole('button', { name: 'Ver contacto' })).toBeNull();
    expect(screen.getByText('Redes')).toBeTruthy();
    expect(screen.queryByText('WhatsApp')).toBeNull();
    await press('@plomeriadonjulio');
    await press('PlomeriaDonJulio');
    // The @ shown in the row is dropped in the Instagram address.
    expect(fakeSystemLinks.opened).toEqual(['https://www.instagram.com/plomeriadonjulio', 'https://www.facebook.com/PlomeriaDonJulio']);
  });

  test('a side row the system cannot open says nothing', async () => {
    await open();
    // Set after the page is open, so the failure hits the press on the row. The buttons of the
    // contact sheet behave differently and do raise an alert.
    fakeSystemLinks.failWith(new Error('no app'));
    await press('Ver sitio');
    expect(fakeAlerts.shown).toEqual([]);
  });

  test('the share message names the profile and its plural public address', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Compartir'));
    await settle();
    expect(fakeShare.shared).toEqual([{ message: 'Plomería Don Julio — recomendado en ZuliMano https://sitio.test/zulimano/profesionales/plomeria-don-julio' }]);
  });

  test('"Sumá tu recomendación" opens the composer about this profile; its success reloads the page', async () => {
    // The composer needs the categories from `meta`, and publishing needs an answer to its POST.
    const server = await open(answer(), { more: { 'GET /api/mobile/zulimano/meta': { categories: CATEGORIES, currency: 'ARS' }, 'POST /api/zulimano/posts': { post: REC } } });
    await press('Sumá tu recomendación');
    expect(screen.getByText('Recomendá a alguien de confianza')).toBeTruthy();
    // The new count is served before publishing, so "6 recomendaciones" can only appear if success
    // makes the page ask again.
    server.serve({ [`GET ${PAGE}`]: answer({ recommendationsCount: 6 }) });
    fireEvent.changeText(screen.getByPlaceholderText('Contá cómo te ayudó, qué resolvió, por qué lo recomendás…'), 'Muy prolijo y puntual.');
    await press('Publicar recomendación');
    expect(server.requests().filter((r) => r.startsWith('POST'))).toEqual(['POST /api/zulimano/posts']);
    // These values come from the profile handed to the composer; the test types nothing but the
    // text.
    expect(server.bodiesTo('/api/zulimano/posts')[0]).toMatchObject({ type: 'RECOMMENDATION', profileId: 'zmp-1', categorySlug: 'plomeria' });
    expect(screen.queryByText('Recomendá a alguien de confianza')).toBeNull();
    expect(screen.getByText('6 recomendaciones')).toBeTruthy();
    // One call for the first load and one for the reload.
    expect(server.callsTo(PAGE)).toHaveLength(2);
  });
});

describe('loading and failing', () => {
  // A 404 is a final answer with its own face, unlike the failures below, which offer a retry.
  test('a 404: "Perfil no encontrado", "← ZuliMano" and no share', async () => {
    await open(respond(404, { error: 'Perfil no encontrado' }));
    expect(screen.getByText('Perfil no encontrado')).toBeTruthy();
    expect(screen.queryByLabelText('Compartir')).toBeNull();
    await press('← ZuliMano');
    expect(navigations()).toEqual(['navigate /zulimano']);
  });

  // The third case is a successful response with no `profile`. It must count as a failure, since
  // the page reads the profile's fields without checking that it is there.
  test.each<[string, Answer]>([
    ['no connection', new Error('Network request failed')],
    ['a server error', respond(500, { error: 'Caído' })],
    ['an answer without its profile', { recommendations: [] }],
  ])('%s before anything is shown: the failure face without share, and "Reintentar"', async (_, page) => {
    const server = await open(page);
    expect(screen.getByText('No pudimos cargar el perfil. Deslizá hacia abajo para reintentar.')).toBeTruthy();
    expect(screen.queryByText('Perfil no encontrado')).toBeNull();
    expect(screen.queryByLabelText('Compartir')).toBeNull();
    // The good answer replaces the failing one before the press, so only a fresh request can bring
    // the button up.
    server.serve({ [`GET ${PAGE}`]: answer() });
    await press('Reintentar');
    expect(revealButton()).toBeTruthy();
  });

  test('a pull that fails keeps the page', async () => {
    const server = await open();
    server.serve({ [`GET ${PAGE}`]: new Error('Network request failed') });
    // The handler is called through the prop, as there is no native pull gesture here; `act` lets
    // the state updates it causes be applied before the checks.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(revealButton()).toBeTruthy();
    expect(screen.queryByText(/No pudimos cargar/)).toBeNull();
  });
});

describe('the reveal', () => {
  test('without a post to count it on: the page’s contact at once, no call, no sign-in, even signed out', async () => {
    // Signed out on purpose: a session check on this path would show up as a navigation to
    // sign-in.
    const server = await open(answer({ revealPostId: null }), { signedIn: false });
    await pressReveal();
    expect(sheetOpen()).toBe(true);
    expect(server.callsTo(REVEAL)).toHaveLength(0);
    expect(navigations()).toEqual([]);
  });

  test('signed out with a post: sign-in returning here, no contact', async () => {
    const server = await open(answer(), { signedIn: false });
    await pressReveal();
    expect(navigations()).toEqual([SIGN_IN]);
    expect(sheetOpen()).toBe(false);
    // No call at all means the session is checked before the server is asked.
    expect(server.callsTo(REVEAL)).toHaveLength(0);
  });

  test('signed in: the answer’s contact, the page’s phone where it has none and always the page’s website; every press asks again', async () => {
    // The answer leaves out phone and website, so those two must be filled from the page while
    // WhatsApp and email come from the answer.
    const server = await open(answer(), {
      more: { [`POST ${REVEAL}`]: { contact: { whatsapp: '+54 9 11 0000-0001', email: 'otro@plomeria.com.ar' } } },
    });
    await pressReveal();
    expect(server.bodiesTo(REVEAL)).toEqual([{ postId: 'zm-r1' }]);
    const labels = ['WhatsApp · +54 9 11 0000-0001', 'Llamar · +54 11 4862-1190', 'Email · otro@plomeria.com.ar', 'Ver sitio web'];
    // The anchored pattern picks the sheet's four buttons and leaves out the rows of "Redes".
    // Children may be one string or several pieces, hence the flatten and join. The comparison
    // fixes the order of the buttons too.
    expect(screen.getAllByText(/^(WhatsApp ·|Llamar ·|Email ·|Ver sitio web)/).map((t) => [t.props.children].flat().join(''))).toEqual(labels);
    await press('WhatsApp · +54 9 11 0000-0001');
    await press('Ver sitio web');
    expect(fakeSystemLinks.opened).toEqual(['https://wa.me/5491100000001', 'https://plomeriadonjulio.com.ar']);
    fireEvent.press(screen.getByLabelText('Cerrar'));
    expect(sheetOpen()).toBe(false);
    await pressReveal();
    expect(sheetOpen()).toBe(true);
    // Closing and pressing again makes a second call, so the first answer is not reused.
    expect(server.callsTo(REVEAL)).toHaveLength(2);
  });

  test('a press inside the sheet keeps it open; the backdrop closes it', async () => {
    await open(answer({ revealPostId: null }));
    await pressReveal();
    // `fireEvent.press` climbs to the nearest ancestor that handles a press, so this would close
    // the sheet if that ancestor were the one that closes it.
    fireEvent.press(screen.getByText('Decile que llegaste por ZuliMano. Es lo justo con quien lo recomendó.'));
    expect(sheetOpen()).toBe(true);
    // "Cerrar contacto" is the backdrop and "Cerrar" the close button; labels given as strings
    // match in full, so the two do not clash.
    fireEvent.press(screen.getByLabelText('Cerrar contacto'));
    expect(sheetOpen()).toBe(false);
  });

  test('a 401 sends to sign-in and shows nothing', async () => {
    // The app believes it is signed in while the server disagrees. The page's own contact must not
    // step in here.
    await open(answer(), { more: { [`POST ${REVEAL}`]: respond(401, { error: 'No autenticado' }) } });
    await pressReveal();
    expect(navigations()).toEqual([SIGN_IN]);
    expect(sheetOpen()).toBe(false);
  });

  // A readable text is shown, from `error` or from `message`; an empty body or one that looks like
  // a stack trace gives way to the general sentence. The page's contact is not used as a
  // substitute for a refusal.
  test.each<[string, Answer, string]>([
    ['a 403 with the server’s message', respond(403, { error: 'Este gasista muestra su contacto solo a vecinos de Rosario.' }), 'Este gasista muestra su contacto solo a vecinos de Rosario.'],
    ['a 429 without one', respond(429, ''), 'Probá de nuevo más tarde.'],
    ['a 403 whose text tells the server’s insides', respond(403, { error: 'forbidden_by_policy at Object.handler (/srv/app/reveal.ts:12)' }), 'Probá de nuevo más tarde.'],
    ['a 403 whose text is in its message field', respond(403, { message: 'Solo para vecinos verificados.' }), 'Solo para vecinos verificados.'],
  ])('a refusal, %s: the alert and no sheet', async (_, refusal, message) => {
    await open(answer(), { more: { [`POST ${REVEAL}`]: refusal } });
    await pressReveal();
    expect(fakeAlerts.texts()).toEqual([['No pudimos mostrar el contacto', message]]);
    expect(sheetOpen()).toBe(false);
  });

  // Here the server made no decision, so the visitor gets the contact the page already holds, and
  // no alert.
  test.each<[string, Answer]>([
    ['no connection', new Error('Network request failed')],
    ['a server error', respond(500, { error: 'Caído' })],
  ])('a server that could not answer (%s): the page’s contact', async (_, failure) => {
    await open(answer(), { more: { [`POST ${REVEAL}`]: failure } });
    await pressReveal();
    expect(screen.getByText('WhatsApp · +54 9 11 5123-4410')).toBeTruthy();
    expect(screen.getByText('Llamar · +54 11 4862-1190')).toBeTruthy();
    expect(fakeAlerts.shown).toEqual([]);
  });

  test('an address the system refuses: "No se pudo abrir" with the address', async () => {
    await open(answer({ revealPostId: null }));
    await pressReveal();
    fakeSystemLinks.failWith(new Error('no app'));
    await press('Email · donjulio@plomeria.com.ar');
    // The alert carries the full `mailto:` address, so the visitor can still read it.
    expect(fakeAlerts.texts()).toEqual([['No se pudo abrir', 'mailto:donjulio@plomeria.com.ar']]);
  });

  test('the sheet keeps its last button above the gesture bar', async () => {
    // Rendered alone and without a post id, so the press opens the sheet with no request. The
    // style is flattened because it may be a list of styles.
    renderLight(<RevealContactButton fallback={{ phone: '+54 11 4862-1190', whatsapp: null, email: null, website: null }} />);
    await pressReveal();
    expect(StyleSheet.flatten(screen.getByTestId('contacto-hoja').props.style).paddingBottom).toBeGreaterThanOrEqual(BOTTOM_INSET + 12);
  });

  test('a contact with nothing to show says so', async () => {
    // The page hides the button for such a contact, so this sentence can be reached here only by
    // rendering the button directly.
    renderLight(<RevealContactButton fallback={{ phone: null, whatsapp: null, email: null, website: null }} />);
    await pressReveal();
    expect(screen.getByText('Este perfil todavía no tiene contacto público.')).toBeTruthy();
  });
});

describe('the WhatsApp row of "Redes"', () => {
  test('signed in with a post: one counted reveal, then the chat with the number it gives', async () => {
    // The answer's number differs from the one on the page, so the opened chat proves the revealed
    // number was used.
    const server = await open(answer(), { more: { [`POST ${REVEAL}`]: { contact: { whatsapp: '+54 9 11 0000-0001' } } } });
    // The label joins the row's name and value, which tells it apart from the "Ver contacto"
    // button.
    fireEvent.press(screen.getByLabelText('WhatsApp: Ver contacto'));
    await settle();
    expect(server.callsTo(REVEAL)).toHaveLength(1);
    expect(fakeSystemLinks.opened).toEqual(['https://wa.me/5491100000001']);
    expect(sheetOpen()).toBe(false);
  });

  test('signed out with a post: sign-in, no chat', async () => {
    await open(answer(), { signedIn: false });
    fireEvent.press(screen.getByLabelText('WhatsApp: Ver contacto'));
    await settle();
    expect(navigations()).toEqual([SIGN_IN]);
    expect(fakeSystemLinks.opened).toEqual([]);
  });

  test('a refusal: the alert, no chat', async () => {
    await open(answer(), { more: { [`POST ${REVEAL}`]: respond(403, { error: 'Solo vecinos de Rosario.' }) } });
    fireEvent.press(screen.getByLabelText('WhatsApp: Ver contacto'));
    await settle();
    expect(fakeAlerts.texts()).toEqual([['No pudimos mostrar el contacto', 'Solo vecinos de Rosario.']]);
    expect(fakeSystemLinks.opened).toEqual([]);
  });

  test('without a post: the chat at once with the page’s digits, no call', async () => {
    const server = await open(answer({ revealPostId: null }), { signedIn: false });
    fireEvent.press(screen.getByLabelText('WhatsApp: Ver contacto'));
    await settle();
    // The digits of +54 9 11 5123-4410, the number in `CONTACT`.
    expect(fakeSystemLinks.opened).toEqual(['https://wa.me/5491151234410']);
    expect(server.callsTo(REVEAL)).toHaveLength(0);
  });
});
