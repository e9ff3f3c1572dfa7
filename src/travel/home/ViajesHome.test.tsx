/*
 * Renders the whole /viajes route against a fake server and a fake router, then checks what is on
 * screen, which requests went out and which navigations were recorded. Each test first serves an
 * answer and then opens the route, since the first request leaves on mounting. Later answers are
 * swapped on the same server to play out retries and refreshes without mounting the screen again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { respond } from '@/platform/testing';
import { renderLight, serveRoutes, settle } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import type { TripCard, TripSearchResult } from '../api';
import { PassCard, ZvChip } from '../kit';

import { ViajesHome } from './ViajesHome';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name that would not be ready yet.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * The home and the search results ask the same endpoint; only the query tells them apart.
 */
const LIST = 'GET /api/mobile/viajes';
/**
 * The first entry is the one the section heads open; its spaces, capitals and ñ also exercise the
 * slug.
 */
const CATEGORIES = [{ value: 'Aventura y Montaña' }, { value: 'Escapadas' }, { value: 'Excursiones' }];

const card = (slug: string, over: Partial<TripCard> = {}): TripCard => ({ slug, title: `Viaje ${slug}`, tag: 'Escapadas', to: 'BRC', toC: `Destino ${slug}`, price: '100', ...over });
const home = (cards: TripCard[], over: Partial<TripSearchResult> = {}): TripSearchResult => ({ cards, categories: CATEGORIES, total: cards.length, page: 1, pages: 1, ...over });
/**
 * All twelve carry the default tag 'Escapadas', so any other category's chip matches none of them.
 */
const twelve = Array.from({ length: 12 }, (_, i) => card(`t${i + 1}`));

/**
 * Rebuilds the text the router double records. The comparison is between strings, so the key
 * order, pathname before params, counts.
 */
const push = (pathname: string, params: object) => `push ${JSON.stringify({ pathname, params })}`;
/**
 * Counts boarding passes over the whole screen, so expected numbers add the first section to the
 * list under the chips.
 */
const passCards = () => screen.UNSAFE_queryAllByType(PassCard).length;
// A trip's badge names its category too, so a chip is found as a chip.
const chips = () => screen.UNSAFE_queryAllByType(ZvChip);
const pressChip = (label: string) => {
  const [chip] = chips().filter((c) => c.props.label === label);
  fireEvent.press(within(chip).getByText(label));
};
/**
 * Calls the control's handler directly, as no real pull gesture exists in the test renderer; the
 * async act lets the updates it starts be applied.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/**
 * The route is set before rendering because the screen reads its params on the first render;
 * settling then lets the first load finish.
 */
async function open(params: Record<string, string | string[]> = {}) {
  setRoute({ path: '/viajes', params });
  renderLight(<ViajesHome />);
  await settle();
}

describe('home or results', () => {
  // A null listing means the home is expected. The last row has 119 letters and an emoji of two
  // units, 121 in all; cutting at 120 would split the emoji, so its first half is dropped too and
  // 119 remain.
  test.each<[string, Record<string, string | string[]>, Record<string, string> | null]>([
    ['no q', {}, null],
    ['a q of blanks', { q: '   ' }, null],
    ['q given twice', { q: ['Salta', 'Jujuy'] }, null],
    ['a q of 130 letters', { q: 'a'.repeat(130) }, { q: 'a'.repeat(120), page: '1' }],
    ['a cut inside an emoji', { q: `${'a'.repeat(119)}🚀` }, { q: 'a'.repeat(119), page: '1' }],
  ])('%s', async (_, params, listing) => {
    const server = serveRoutes({ [LIST]: home([card('a')]) });
    await open(params);
    // Comparing the full list of calls also proves that exactly one request left: either the
    // search with its page or the home with its limit, never both.
    expect(server.calls.map((call) => call.query)).toEqual([listing ?? { limit: '12' }]);
    expect(screen.queryByText('¿A dónde te llevamos?') === null).toBe(listing !== null);
  });
});

describe('the search box', () => {
  test('a search goes trimmed, by the button and by the keyboard; an empty one goes nowhere', async () => {
    serveRoutes({ [LIST]: home([card('a')]) });
    await open();
    const field = screen.getByPlaceholderText('¿A dónde querés ir? Ciudad, playa, egresados…');
    fireEvent.press(screen.getByLabelText('Buscar viajes'));
    fireEvent.changeText(field, '   ');
    fireEvent(field, 'submitEditing');
    fireEvent.changeText(field, ' Cancún ');
    fireEvent.press(screen.getByLabelText('Buscar viajes'));
    fireEvent(field, 'submitEditing');
    // Five attempts leave two entries: the empty press and the blank submit add nothing, and the
    // button and the keyboard each push the trimmed text.
    expect(navigations()).toEqual([push('/viajes', { q: 'Cancún' }), push('/viajes', { q: 'Cancún' })]);
    expect(field.props.value).toBe(' Cancún ');
  });
});

describe('the sections', () => {
  test('two trips: two boarding passes in the first section and two tiles; the heads open the first category', async () => {
    serveRoutes({ [LIST]: home([card('a'), card('b', { to: '' })]) });
    await open();
    expect(screen.getByText('Escapadas cerca tuyo')).toBeTruthy();
    // Two in the first section and two under "Todos".
    expect(passCards()).toBe(4);
    expect(screen.getAllByTestId('zv-tile')).toHaveLength(2);
    expect(screen.getByText('BRC · desde $100')).toBeTruthy();
    // Trip b has an empty destination code, so its tile drops the code and the separator and
    // starts at the price.
    expect(screen.getByText('desde $100')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver todas →'));
    fireEvent.press(screen.getByText('Explorar →'));
    fireEvent.press(screen.getAllByTestId('zv-tile')[1]);
    const category = push('/viajes/categoria/[cat]', { cat: 'aventura-y-montaña' });
    // Both heads lead to the first category, while the second tile opens its own trip.
    expect(navigations()).toEqual([category, category, push('/viajes/[slug]', { slug: 'b' })]);
  });

  test('no categories: the first heads have no links and "Todos" stands alone', async () => {
    serveRoutes({ [LIST]: home([card('a')], { categories: [] }) });
    await open();
    expect(screen.queryByText('Ver todas →')).toBeNull();
    expect(screen.queryByText('Explorar →')).toBeNull();
    expect(screen.getByText('Todos')).toBeTruthy();
    expect(chips().map((c) => c.props.label)).toEqual(['Todos']);
  });

  test('a chip whose trips are past the twelve leaves its section empty, and "Todos" brings the twelve back', async () => {
    serveRoutes({ [LIST]: home(twelve) });
    await open();
    expect(passCards()).toBe(3 + 12);
    pressChip('Excursiones');
    // The first section ignores the chip, so its three remain while the filtered list drops to
    // none.
    expect(passCards()).toBe(3);
    expect(screen.getByText('Viajes destacados')).toBeTruthy();
    fireEvent.press(screen.getByText('Todos'));
    expect(passCards()).toBe(15);
  });

  test('the chip and the search text outlive a refresh, and the home asks only when told', async () => {
    const server = serveRoutes({ [LIST]: home([card('a'), card('b', { tag: 'Excursiones' })]) });
    await open();
    pressChip('Excursiones');
    fireEvent.changeText(screen.getByPlaceholderText('¿A dónde querés ir? Ciudad, playa, egresados…'), 'Salta');
    await pull();
    await settle();
    // One call from opening and one from the pull; pressing the chip and typing in the search
    // asked for nothing.
    expect(server.calls).toHaveLength(2);
    // Two in the first section, plus the single 'Excursiones' trip, which shows the chip is still
    // applied after the reload.
    expect(passCards()).toBe(2 + 1);
    expect(screen.getByDisplayValue('Salta')).toBeTruthy();
  });
});

describe('failures, nothing yet and not open yet', () => {
  test('a failure keeps the hero, the note and the agency links working, and "Reintentar" loads again', async () => {
    const server = serveRoutes({ [LIST]: respond(500, { error: 'Se cayó' }) });
    await open();
    expect(screen.getByText('No pudimos cargar los viajes')).toBeTruthy();
    expect(screen.getByText('Viajes, destinos y categorías vienen de la base de datos. Solo agencias autorizadas publican.')).toBeTruthy();
    fireEvent.press(screen.getByText('Registrá tu agencia'));
    fireEvent.press(screen.getByText('Panel de agencia →'));
    fireEvent.changeText(screen.getByPlaceholderText('¿A dónde querés ir? Ciudad, playa, egresados…'), 'Salta');
    fireEvent.press(screen.getByLabelText('Buscar viajes'));
    expect(navigations()).toEqual(['push /viajes/registro', 'push /viajes/panel', push('/viajes', { q: 'Salta' })]);
    server.serve({ [LIST]: home([card('a')]) });
    fireEvent.press(screen.getByText('Reintentar'));
    // Checked before settling, while the retry is still in flight; afterwards the skeletons would
    // be gone.
    expect(screen.getAllByTestId('zv-skeleton')).toHaveLength(2);
    await settle();
    expect(screen.getByText('Escapadas cerca tuyo')).toBeTruthy();
  });

  // Answers that arrive but lack the cards must not pass for an empty list, which would tell the
  // user that nobody has published.
  test.each<[string, object]>([
    ['an empty object', {}],
    ['a page without its cards', { categories: CATEGORIES, total: 3 }],
  ])('%s is a failure with "Reintentar", never "no trips"', async (_, answer) => {
    const server = serveRoutes({ [LIST]: answer });
    await open();
    expect(screen.getByText('No pudimos cargar los viajes')).toBeTruthy();
    expect(screen.queryByText('Todavía no hay viajes publicados')).toBeNull();
    server.serve({ [LIST]: home([card('a')]) });
    fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    expect(screen.getByText('Escapadas cerca tuyo')).toBeTruthy();
  });

  // Cards from the earlier load do not stay on screen beside the failure: the failure takes the
  // place of all three sections.
  test('a failed refresh hides the sections under the failure until the next load', async () => {
    const server = serveRoutes({ [LIST]: home([card('a')]) });
    await open();
    server.serve({ [LIST]: respond(500, { error: 'Se cayó' }) });
    await pull();
    await settle();
    expect(screen.getByText('No pudimos cargar los viajes')).toBeTruthy();
    expect(screen.queryByText('Escapadas cerca tuyo')).toBeNull();
  });

  test('no trips: the empty state opens publishing for travel', async () => {
    // An empty cards array, unlike a missing one, is a valid answer and leads to the empty notice.
    serveRoutes({ [LIST]: home([]) });
    await open();
    expect(screen.getByText('Todavía no hay viajes publicados')).toBeTruthy();
    fireEvent.press(screen.getByText('¿Sos agencia? Publicá un viaje'));
    expect(navigations()).toEqual([push('/publicar', { type: 'viajes' })]);
  });

  // The agency links vanish as well, since this state replaces the page before any of it is drawn.
  test('not open yet: the coming-soon page alone, hero included', async () => {
    serveRoutes({ [LIST]: { comingSoon: true } });
    await open();
    expect(screen.getByText('Muy pronto')).toBeTruthy();
    expect(screen.queryByText('¿A dónde te llevamos?')).toBeNull();
    expect(screen.queryByText('¿Sos agencia de viajes?')).toBeNull();
  });
});
