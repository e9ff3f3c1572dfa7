/*
 * Renders the whole store screen against a served answer and checks what a visitor sees and where
 * each press leads. A test gives the route an answer, sets the slug and the account, renders,
 * presses by text or label, then reads the screen, the recorded navigations, the cart or the
 * doubles of alerts, sharing and links. The clock is fixed, so today's row and the timed mark are
 * predictable. The store data comes from one sample that each test overrides where it matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { AuthContext } from '@/core/auth';
import type { User } from '@/core/auth/types';
import { fakeAlerts, fakeShare, fakeSystemLinks, respond } from '@/platform/testing';
import { advance, fakeAuthValue, heldAnswer, serveRoutes, settle, withFakeClock, type Answer } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import type { Storefront } from '../api/types';
import { renderShop } from '../testing/renderShop.testing';
import { ADDED_MS } from './StorefrontPage';
import { product, storefront } from './samples.testing';
import { StorefrontScreen } from './StorefrontScreen';

// Jest lifts this call above the imports, so the factory fetches the double itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// A Wednesday at noon UTC; the test of the hours counts on that weekday.
withFakeClock('2026-12-30T12:00:00Z');

const SLUG = 'yerbas-del-litoral';
/**
 * The method and path under which a store's answer is served, so two slugs can have different
 * answers in one test.
 */
const STORE = (slug: string) => `GET /api/mobile/tienda/store/${slug}`;
/**
 * Two accounts with just the fields given here, hence the casts. Switching from one to the other
 * is what the account-change test needs.
 */
const LUCIA = { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar' } as User;
const MARTIN = { id: 'u-martin', name: 'Martín Rodríguez', email: 'martin@ejemplo.com.co' } as User;

/**
 * Puts the signed-in user straight into the auth context, with no login to go through.
 */
function Signed({ user, children }: { user: User | null; children: ReactNode }) {
  return <AuthContext.Provider value={fakeAuthValue({ user })}>{children}</AuthContext.Provider>;
}

/**
 * The same tree for each account, so a rerender with another user changes the context's value and
 * not the shape of the tree.
 */
const screenAs = (user: User | null) => (
  <Signed user={user}>
    <StorefrontScreen />
  </Signed>
);

/**
 * The routes and the slug are set before the render, since the screen needs both from its first
 * moment. An answer may be a function, which lets a test reply differently to a later request. The
 * result carries the server and the render's own tools, such as rerender, unmount and the shop
 * with its cart.
 */
async function open(answer: Answer, { slug = SLUG, user = LUCIA }: { slug?: string; user?: User | null } = {}) {
  const server = serveRoutes({ [STORE(slug)]: answer });
  setRoute({ path: `/tienda/tienda/${slug}`, params: { slug } });
  const view = await renderShop(screenAs(user), { user });
  return { server, ...view };
}

/**
 * getByText throws unless exactly one element matches, so a press also proves that its text stands
 * on the screen once. Settling afterwards lets the pending work finish before the next check.
 */
const press = async (text: string | RegExp) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
const pressLabel = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
/**
 * Calls the refresh handler directly in place of a gesture. The lookup by type expects a single
 * ScrollView on the screen and throws otherwise.
 */
const pull = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
  });
  await settle();
};
/**
 * Cards repeat the same button text, so presses and checks are scoped to the card that carries the
 * title.
 */
const cardOf = (title: string) => within(screen.getByRole('button', { name: title }));
/**
 * Writes a push as the router double records it. Object routes are compared as JSON text, so the
 * keys must come in the page's order: pathname first, then params.
 */
const push = (href: unknown) => `push ${typeof href === 'string' ? href : JSON.stringify(href)}`;

describe('loading and failures', () => {
  test('the spinner with no header, then the page under the shop header', async () => {
    // The request stays open until it is released, which gives the test time to look at the
    // loading state.
    const held = heldAnswer();
    await open(held.answer);
    expect(screen.getByTestId('storefront-loading')).toBeTruthy();
    expect(screen.queryByTestId('zt-header')).toBeNull();
    await act(async () => held.release(respond(200, storefront())));
    await settle();
    expect(screen.getByTestId('zt-header')).toBeTruthy();
    // The name may stand in more than one place on the page, so one or more matches will do.
    expect(screen.getAllByText('Yerbas del Litoral').length).toBeGreaterThan(0);
  });

  // The three statuses lead to the same screen, and it offers no retry, unlike the failures of the
  // next table.
  test.each([
    ['a missing store', 404],
    ['a store closed to this account', 403],
    ['a store refused to a visitor', 401],
  ])('%s: "Esta tienda no está disponible" with the way to the shop, no header and no retry', async (_, status) => {
    await open(respond(status, { error: 'Tienda no encontrada' }));
    expect(screen.getByText('Esta tienda no está disponible')).toBeTruthy();
    expect(screen.queryByTestId('zt-header')).toBeNull();
    expect(screen.queryByText('Reintentar')).toBeNull();
    await press('Volver a ZuliTienda');
    expect(navigations()).toEqual(['navigate /tienda']);
  });

  // The last row is a successful answer whose body is not a store, so it must be told as a failure
  // and not drawn as an empty page.
  test.each<[string, Answer, string]>([
    ['no connection', new Error(''), 'Sin conexión con el servidor'],
    ['a time-out', respond(408, {}), 'El servidor tardó demasiado. Probá de nuevo.'],
    ['a server failure', respond(503, { error: 'boom' }), 'El servidor no respondió bien. Probá de nuevo en un rato.'],
    ['an answer that is no store', { ok: true }, 'El servidor respondió algo que no esperábamos. Probá de nuevo en un rato.'],
  ])('%s is no missing store: its sentence with "Reintentar", which loads the page', async (_, failure, sentence) => {
    // The first request fails and later ones succeed, so the page can appear only through the
    // press on "Reintentar".
    let calls = 0;
    await open(() => (calls++ === 0 ? failure : storefront()));
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.queryByText('Esta tienda no está disponible')).toBeNull();
    expect(screen.getByText('Volver a ZuliTienda')).toBeTruthy();
    await press('Reintentar');
    expect(screen.getByText('Productos')).toBeTruthy();
  });

  test('a failed pull-to-refresh keeps the page, its search and no message', async () => {
    // The first load succeeds and the pull fails, so there is a page to keep when the error
    // arrives.
    let calls = 0;
    const { server } = await open(() => (calls++ === 0 ? storefront() : new Error('')));
    fireEvent.changeText(screen.getByLabelText('Buscar productos'), 'taza');
    await settle();
    await pull();
    // Two calls prove that the pull did ask the server; without this check a pull that did nothing
    // would pass as well.
    expect(server.callsTo('/api/mobile/tienda/store/yerbas-del-litoral')).toHaveLength(2);
    expect(screen.getByText('Productos')).toBeTruthy();
    expect(screen.getByLabelText('Buscar productos').props.value).toBe('taza');
    expect(screen.getByRole('button', { name: 'Taza de cerámica' })).toBeTruthy();
    expect(screen.queryByText('Esta tienda no está disponible')).toBeNull();
    expect(screen.queryByText('Sin conexión con el servidor')).toBeNull();
  });

  // The order matters: the first slug's request is still open when the second store is already on
  // screen, and only then is it answered. A screen that took any answer that came would now show
  // the first store under the second slug.
  test('an answer for an earlier slug that comes late is dropped', async () => {
    const late = heldAnswer();
    serveRoutes({ [STORE('vieja')]: late.answer, [STORE(SLUG)]: storefront() });
    setRoute({ path: '/tienda/tienda/vieja', params: { slug: 'vieja' } });
    const { rerender } = await renderShop(screenAs(LUCIA), { user: LUCIA });
    setRoute({ path: `/tienda/tienda/${SLUG}`, params: { slug: SLUG } });
    rerender(screenAs(LUCIA));
    await settle();
    await act(async () => late.release(respond(200, storefront({ store: { slug: 'vieja', name: 'Tienda Vieja' } }))));
    await settle();
    expect(screen.queryByText('Tienda Vieja')).toBeNull();
    expect(screen.getAllByText('Yerbas del Litoral').length).toBeGreaterThan(0);
  });

  test('an account change drops the owner box: the next account waits for its own answer', async () => {
    // The answer is a function, so the owner flag is worked out at each request from the account
    // of that moment. By then the variable declared further down has its value.
    const { rerender } = await open(() => storefront({ store: { isOwner: who === 'lucia' } }));
    expect(screen.getByText('Agregar producto')).toBeTruthy();
    who = 'martin';
    // Passes through the signed-out state, as a change of account does, before the second account
    // comes in.
    rerender(screenAs(null));
    rerender(screenAs(MARTIN));
    // Checked before settling, while the second account's answer is not in yet: the earlier
    // account's box must be gone at once, not when the new data lands.
    expect(screen.queryByText('Agregar producto')).toBeNull();
    await settle();
    expect(screen.getByText('Productos')).toBeTruthy();
    expect(screen.queryByText('Agregar producto')).toBeNull();
  });
});

/**
 * Tells the served answer which account is asking. One test changes it, so it is set back before
 * each test.
 */
let who = 'lucia';
beforeEach(() => {
  who = 'lucia';
});

describe('the products', () => {
  // 'ceramica' without its accent must find 'cerámica', and 'Plato hondo' is found through its
  // description, since the word is not in its title. The search is cleared before the type is
  // chosen, so '2 de 12' counts the type filter alone.
  test('the search over titles and descriptions, the type chips and the count', async () => {
    await open(storefront());
    expect(screen.getByText('12')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Buscar productos'), 'ceramica');
    await settle();
    expect(screen.getByText('3 de 12')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Plato hondo' })).toBeTruthy();
    await pressLabel('Limpiar búsqueda');
    fireEvent.press(screen.getByTestId('tipo-DIGITAL'));
    await settle();
    expect(screen.getByText('2 de 12')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Taza de cerámica' })).toBeNull();
  });

  // The tools start at five products: four show none even though they are of two types. From five
  // on, the chips need more than one type as well, while the search and the sort do not.
  test.each<[string, Storefront['products'], { search: boolean; chips: boolean }]>([
    ['4 products: no search, chips or sort', [product('a'), product('b'), product('c', { type: 'SERVICE' }), product('d')], { search: false, chips: false }],
    ['5 products of one type: search and sort, no chips', ['a', 'b', 'c', 'd', 'e'].map((id) => product(id)), { search: true, chips: false }],
  ])('%s', async (_, products, { search, chips }) => {
    await open(storefront({ products }));
    expect(screen.queryByLabelText('Buscar productos') !== null).toBe(search);
    expect(screen.queryByLabelText('Ordenar productos') !== null).toBe(search);
    expect(screen.queryByText('Todos') !== null).toBe(chips);
  });

  test('the sort menu: a choice reorders and closes it, a tap outside closes it without change', async () => {
    // 900 and 100 with the rest at 500 put the two named cards at opposite ends, so a change of
    // sort must swap them.
    await open(storefront({ products: [product('a', { title: 'Caro', price: 900 }), product('b', { title: 'Barato', price: 100 }), ...['c', 'd', 'e'].map((id) => product(id, { price: 500 }))] }));
    // Reads the labels of the buttons in tree order and keeps the two cards of interest, which
    // gives their order on the page.
    const order = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => l === 'Caro' || l === 'Barato');
    expect(order()).toEqual(['Caro', 'Barato']);
    await pressLabel('Ordenar productos');
    await press('Menor precio');
    expect(order()).toEqual(['Barato', 'Caro']);
    // 'Mayor precio' stands in the open menu alone while another sort is chosen, so its absence
    // means that the menu has closed.
    expect(screen.queryByText('Mayor precio')).toBeNull();
    await pressLabel('Ordenar productos');
    fireEvent.press(screen.getByTestId('sort-scrim'));
    await settle();
    expect(screen.queryByText('Mayor precio')).toBeNull();
    // The text of the current choice is still on the sort button, so the tap outside did not undo
    // it.
    expect(screen.getByText('Menor precio')).toBeTruthy();
  });

  // Sort, type and search are set one after the other until nothing is left to show. Afterwards
  // the empty field and the plain '12' prove that the search and the type are gone, and 'Mayor
  // precio' that the sort was kept.
  test('"Ver todo el catálogo" empties the search and the filter and keeps the sort', async () => {
    await open(storefront());
    await pressLabel('Ordenar productos');
    await press('Mayor precio');
    fireEvent.press(screen.getByTestId('tipo-SERVICE'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Buscar productos'), 'zapatilla');
    await settle();
    expect(screen.getByText('No encontramos productos para tu búsqueda.')).toBeTruthy();
    await press('Ver todo el catálogo');
    expect(screen.getByLabelText('Buscar productos').props.value).toBe('');
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('Mayor precio')).toBeTruthy();
    // The cards themselves must follow the kept sort, not just the button's text: of these two,
    // the dearer one has to come first.
    const first = screen.getAllByRole('button').find((b) => /^(Canasta|Termo)/.test(b.props.accessibilityLabel ?? ''));
    expect(first?.props.accessibilityLabel).toBe('Canasta regalo');
  });

  test('a store without products says its catalogue is on its way', async () => {
    await open(storefront({ products: [] }));
    expect(screen.getByText('Esta tienda está preparando su catálogo')).toBeTruthy();
    expect(screen.getByText('Muy pronto vas a ver acá los productos de Yerbas del Litoral.')).toBeTruthy();
  });
});

describe('adding to the cart', () => {
  // The second add comes 1000 ms after the first. At 1400 ms after the second, the first add's
  // 1500 ms are long over, so a timer left running would already have cleared the new mark. The
  // last 100 ms complete the second add's own time.
  test('two adds within 1.5 s mark only the second, until 1.5 s after it; the badge follows the cart', async () => {
    const { shop } = await open(storefront());
    fireEvent.press(cardOf('Taza de cerámica').getByText('Agregar al carrito'));
    await settle();
    expect(cardOf('Taza de cerámica').getByText('Agregado')).toBeTruthy();
    await act(async () => advance(1000));
    fireEvent.press(cardOf('Azucarera').getByText('Agregar al carrito'));
    await settle();
    expect(cardOf('Taza de cerámica').queryByText('Agregado')).toBeNull();
    expect(cardOf('Azucarera').getByText('Agregado')).toBeTruthy();
    await act(async () => advance(ADDED_MS - 100));
    expect(cardOf('Azucarera').getByText('Agregado')).toBeTruthy();
    await act(async () => advance(100));
    expect(cardOf('Azucarera').queryByText('Agregado')).toBeNull();
    expect(shop.cart.count).toBe(2);
    expect(within(screen.getByLabelText('Carrito')).getByText('2')).toBeTruthy();
    const [line] = shop.cart.items;
    // One press makes a line of quantity 1 that carries the store's id, its listing's id, its slug
    // and its cuotas.
    expect(line).toMatchObject({ productId: 'p1', storeId: 'st-yerbas', listingId: 'lst-yerbas-litoral', storeSlug: SLUG, storeCuotas: 3, qty: 1 });
  });

  // The product's page gets the slug along with the id, and the count of 0 shows that no line was
  // made without a choice.
  test('a product with variations opens its page with this store and adds nothing', async () => {
    const { shop } = await open(storefront());
    fireEvent.press(cardOf('Canasta regalo').getByText('Elegir opciones'));
    await settle();
    expect(navigations()).toEqual([push({ pathname: '/tienda/producto/[id]', params: { id: 'p11', store: SLUG } })]);
    expect(shop.cart.count).toBe(0);
  });

  test('a product out of stock is refused with its alert and no mark', async () => {
    const { shop } = await open(storefront({ products: [product('s0', { title: 'Agotado', stock: 0 })] }));
    fireEvent.press(cardOf('Agotado').getByText('Agregar al carrito'));
    await settle();
    // The refusal is the alert's title and no second text is given, hence the undefined.
    expect(fakeAlerts.texts()).toEqual([['Este producto no tiene stock.', undefined]]);
    expect(cardOf('Agotado').queryByText('Agregado')).toBeNull();
    expect(shop.cart.count).toBe(0);
  });

  test('the mark’s timer goes with the screen', async () => {
    const { unmount } = await open(storefront());
    // The spies start after the page has loaded, so the timers of loading are not among the
    // recorded calls.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(cardOf('Taza de cerámica').getByText('Agregar al carrito'));
    await settle();
    // The mark's timer is told from others by its delay; the result at the same index is the
    // handle that setTimeout returned.
    const mark = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === ADDED_MS)]?.value;
    // With no such call the index is -1 and the handle undefined, so this stops the test before
    // the last check could pass on a meaningless value.
    expect(mark).toBeDefined();
    unmount();
    expect(clear).toHaveBeenCalledWith(mark);
  });
});

describe('the store’s blocks', () => {
  // The three buttons lead by the listing's id, not the slug. Adding a product has a path of its
  // own, while the other two open the panel on a tab.
  test('the owner box only for the owner, its buttons leading to the store panel', async () => {
    await open(storefront({ store: { isOwner: true } }));
    expect(screen.getByText(/Estás viendo/)).toBeTruthy();
    await press('Agregar producto');
    await press('Configurar tienda');
    await press('Pedidos');
    expect(navigations()).toEqual([
      push('/tienda/gestion/lst-yerbas-litoral/producto'),
      push({ pathname: '/tienda/gestion/[id]', params: { id: 'lst-yerbas-litoral', tab: 'ajustes' } }),
      push({ pathname: '/tienda/gestion/[id]', params: { id: 'lst-yerbas-litoral', tab: 'pedidos' } }),
    ]);
  });

  test('no owner box for anybody else', async () => {
    await open(storefront());
    expect(screen.queryByText(/Estás viendo/)).toBeNull();
  });

  // With a WhatsApp number "Contactar" opens the system link, its number cut down to the digits,
  // and nothing is pushed. Without one the listing's page opens instead. The contact card is there
  // when it has at least one button.
  test.each<[string, Storefront['store']['social'], string[], string[], string[]]>([
    ['a WhatsApp number', { whatsapp: '+54 9 341 555-0101' }, ['https://wa.me/5493415550101'], [], ['WhatsApp']],
    ['no WhatsApp', { instagram: '@yerbas', web: 'javascript:alert(1)' }, [], [push('/anuncio/yerbas-del-litoral')], ['Instagram', 'Sitio web']],
    ['no links at all', {}, [], [push('/anuncio/yerbas-del-litoral')], []],
  ])('"Contactar" with %s, and the contact card’s buttons', async (_, social, opened, pushed, buttons) => {
    await open(storefront({ store: { social } }));
    await press('Contactar');
    expect(fakeSystemLinks.opened).toEqual(opened);
    expect(navigations()).toEqual(pushed);
    // The labels are asked for in a fixed list, so the result tells which buttons are present but
    // not in what order they stand.
    const shown = ['WhatsApp', 'Instagram', 'Facebook', 'Sitio web'].filter((label) => screen.queryByText(label) !== null);
    expect(shown).toEqual(buttons);
    expect(screen.queryByText('CONTACTO') !== null).toBe(buttons.length > 0);
  });

  test('a contact button hands its link to the system, a failure changes nothing', async () => {
    await open(storefront({ store: { social: { instagram: '@yerbas' } } }));
    await press('Instagram');
    expect(fakeSystemLinks.opened).toEqual(['https://instagram.com/yerbas']);
    // From here the system refuses the link. The page must still be there after the press, with
    // the rejection swallowed.
    fakeSystemLinks.failWith(new Error('no'));
    await press('Instagram');
    expect(screen.getByText('Productos')).toBeTruthy();
  });

  test('"Compartir" shares the store’s text; a failed sheet changes nothing', async () => {
    await open(storefront());
    await press('Compartir');
    expect(fakeShare.shared.map((s: { message?: string }) => s.message)).toEqual(['Tienda de Yerbas del Litoral en ZuliTienda https://sitio.test/tienda/yerbas-del-litoral']);
    fakeShare.answerWith(new Error('sin hoja'));
    await press('Compartir');
    expect(screen.getByText('Productos')).toBeTruthy();
    // A failed sheet is not reported either: no alert is raised for it.
    expect(fakeAlerts.texts()).toEqual([]);
  });

  const REC = { id: 'zm-1', bodyMd: 'Excelente atención.', authorName: 'Camila', authorUsername: 'camis', authorKarma: 4, authorBadges: 1, createdAt: '2026-12-01T12:00:00Z' };
  type Vecinos = NonNullable<Storefront['zulimano']>;
  // The link needs a profile, and the cards need a profile and recommendations: the third row has
  // one recommendation but no profile, so no card is drawn. In these rows the invitation appears
  // just where no card does. Without an average there is no line of stars, and an average of 5 is
  // written '5.0'.
  test.each<[string, Vecinos, { stars: string | null; link: boolean; cards: boolean; callout: boolean }]>([
    [
      'a profile with recommendations',
      { avgRating: 4.6, ratingsCount: 8, profile: { slug: 'yerbas-zm', recommendationsCount: 3 }, recs: [REC] },
      { stars: '4.6 · 8 calificaciones · 3 recomendaciones', link: true, cards: true, callout: false },
    ],
    ['a profile without recommendations', { avgRating: 5, ratingsCount: 1, profile: { slug: 'yerbas-zm', recommendationsCount: 0 }, recs: [] }, { stars: '5.0 · 1 calificación · 0 recomendaciones', link: true, cards: false, callout: true }],
    ['ratings without a profile', { avgRating: 4.2, ratingsCount: 3, profile: null, recs: [REC] }, { stars: '4.2 · 3 calificaciones', link: false, cards: false, callout: true }],
    ['no average', { avgRating: null, ratingsCount: 0, profile: null, recs: [] }, { stars: null, link: false, cards: false, callout: true }],
  ])('the neighbours’ block: %s', async (_, zulimano, { stars, link, cards, callout }) => {
    await open(storefront({ zulimano }));
    expect(screen.getByText('Lo que dicen los vecinos')).toBeTruthy();
    // The line's children may be several pieces, so they are flattened and joined into one string
    // to compare. The pattern matches both 'calificación' and 'calificaciones', and a missing line
    // gives null.
    expect(screen.queryByTestId('vecinos-estrellas') ? [within(screen.getByTestId('vecinos-estrellas')).getByText(/calificaci/).props.children].flat().join('') : null).toBe(stars);
    expect(screen.queryByText('Ver perfil ZuliMano →') !== null).toBe(link);
    expect(screen.queryByText(/Excelente atención/) !== null).toBe(cards);
    expect(screen.queryByText('¿Compraste en esta tienda?') !== null).toBe(callout);
  });

  // The profile opens by its own slug, 'yerbas-zm', while the composer gets the store's slug,
  // which is another one.
  test('the neighbours’ links: the profile page and the board’s composer for this store', async () => {
    await open(storefront({ zulimano: { avgRating: 5, ratingsCount: 1, profile: { slug: 'yerbas-zm', recommendationsCount: 0 }, recs: [] } }));
    await press('Ver perfil ZuliMano →');
    await press('Recomendar esta tienda');
    expect(navigations()).toEqual([
      push({ pathname: '/zulimano/profesional/[slug]', params: { slug: 'yerbas-zm' } }),
      push({ pathname: '/zulimano', params: { recomendar: SLUG } }),
    ]);
  });

  test('no neighbours’ block without one', async () => {
    await open(storefront());
    expect(screen.queryByText('Lo que dicen los vecinos')).toBeNull();
  });

  const REVIEW = { id: 'rv1', rating: 5, title: 'Muy rica', body: '', buyerName: 'Ana', createdAt: '2026-12-20T12:00:00Z', productTitle: 'Taza de cerámica', reply: null };
  // The section depends on the list and its count on the total. Four reviews in total with none
  // listed show nothing, while one listed out of nine reads '9 reseñas'. A null count stands for
  // no section at all.
  test.each<[string, Partial<Storefront>, string | null]>([
    ['an empty list hides the reviews even with a total above 0', { reviews: [], reviewsTotal: 4 }, null],
    ['one review', { reviews: [REVIEW], reviewsTotal: 1 }, '1 reseña'],
    ['more reviews than listed', { reviews: [REVIEW], reviewsTotal: 9 }, '9 reseñas'],
  ])('reviews: %s', async (_, over, count) => {
    await open(storefront(over));
    expect(screen.queryByText('Lo que dicen los clientes') !== null).toBe(count !== null);
    if (count) expect(screen.getByText(count)).toBeTruthy();
  });

  test('the facts, the hours with today and the payment note', async () => {
    // Two days have hours, so the other five of the week read 'Cerrado'. Friday closes after
    // midnight, and it still counts as a day with hours.
    const hours = { wed: { open: '09:00', close: '19:00' }, fri: { open: '20:00', close: '02:00' } };
    await open(storefront({ store: { hours, notaCobro: 'Pagás al retirar.' }, reviewsTotal: 8 }));
    expect(screen.getByText('★ 4.6 · 8 reseñas')).toBeTruthy();
    expect(screen.getByText('12 productos')).toBeTruthy();
    expect(screen.getByText('HORARIOS')).toBeTruthy();
    expect(within(screen.getByTestId('horario-hoy')).getByText('Miércoles · hoy')).toBeTruthy();
    expect(screen.getAllByText('Cerrado')).toHaveLength(5);
    expect(screen.getByText('Pagás al retirar.')).toBeTruthy();
  });

  test('a store without hours shows neither the open state nor the hours card', async () => {
    await open(storefront({ store: { hours: null } }));
    // The pattern takes any text that ends in 'ahora', so it covers the open state whichever way
    // it is worded.
    expect(screen.queryByText(/ahora$/)).toBeNull();
    expect(screen.queryByText('HORARIOS')).toBeNull();
  });

  // The cart is pushed as a page of its own, and "Volver" is recorded as a plain back with no
  // target.
  test('the header: back, and the cart', async () => {
    await open(storefront());
    await pressLabel('Carrito');
    await pressLabel('Volver');
    expect(navigations()).toEqual([push('/tienda/carrito'), 'back']);
  });
});
