/*
 * Exercises the section page from its route down, with sectionSite answering for the site and
 * fakeLocation for the device. A test prepares the answers and any stored place, opens a URL, then
 * acts through the texts and labels on screen. It checks what is shown, the queries the site
 * recorded or the routes pushed. The preparation has to come before the page opens, because a
 * first search may leave during that opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { fakeLocation, memorySecureStore, respond } from '@/platform/testing';
import { advance, renderWithProviders, settle } from '@/testing';

import type { SectionSlug } from '../api';
import { SECCION_VACIA } from '../copy';
import { SeccionRoute } from './SeccionRoute';
import {
  CORDOBA,
  description,
  GUIDE_CATEGORIES,
  listing,
  nothingFound,
  recordPushes,
  RENTAL_TYPES,
  searchPage,
  sectionSite,
} from './section.testing';

/**
 * SeccionRoute reads its parameters from the URL: the last part of the path becomes section and
 * the query string gives the rest, so a test starts the page as a link would.
 */
const open = (url: string) => renderWithProviders(<SeccionRoute />, { route: { pattern: 'seccion/[section]', url } });

/**
 * Used by storedPlace as the visitor's own choice, whereas CORDOBA is given to the site as the
 * network's guess.
 */
const ROSARIO = { lat: -32.9442, lng: -60.6505 };
/** A place the visitor chose: exact, unlike the network's guess. */
const storedPlace = () => memorySecureStore.reset({ 'zm.lugar': JSON.stringify({ ...ROSARIO, city: 'Rosario', pais: 'AR', at: Date.now() }) });

/** The shown value of a field of the filters panel: the text after its label. */
const fieldValue = (label: string) => {
  // Takes the first button that contains exactly this label, so the filters panel must already be
  // open. A label that isn't there makes within throw on the next line.
  const card = screen.getAllByRole('button').find((button) => within(button).queryByText(label, { exact: true }));
  // The pattern /./ skips empty texts, which leaves the label at index 0 and the value at index 1.
  return within(card!).getAllByText(/./).map((text) => text.props.children)[1];
};

/**
 * Titles in display order, or an empty array when there are none, so absence can be tested too.
 * FlatList draws long lists in batches, so the paging tests look at the first title and not at the
 * number of titles.
 */
const shownTitles = () => screen.queryAllByText(/^Anuncio \d+$/).map((node) => node.props.children as string);

// With the device refusing its location, a test's place comes from ipPlace or storedPlace unless
// it changes fakeLocation itself.
beforeEach(() => fakeLocation.refuse());

describe('what the search sends', () => {
  test('a one-letter text sends no q, yet the empty state is the one of a narrowed search', async () => {
    const site = sectionSite({ ipPlace: CORDOBA, search: () => nothingFound() });
    // The short text stays a choice on the page although it is not sent: the request leaves
    // without q, and the empty state still offers to clear everything.
    await open('/seccion/guia?q=a');
    expect(site.searches()).toHaveLength(1);
    expect(site.searches()[0]).not.toHaveProperty('q');
    expect(screen.getByText('No encontramos negocios con esos criterios.')).toBeTruthy();
    expect(screen.getByText('Limpiar todo')).toBeTruthy();
  });

  test('the franchise page sends neither zones nor sort, and offers no sort', async () => {
    const site = sectionSite({ ipPlace: CORDOBA, search: ({ query }) => searchPage(Number(query.page), 1) });
    await open('/seccion/franquicias?zona=Centro');
    // Checked first because the loop below would pass without testing anything if no search had
    // been sent.
    expect(site.searches().length).toBeGreaterThan(0);
    for (const query of site.searches()) {
      expect(query.zona).toBeUndefined();
      expect(query.orden).toBeUndefined();
    }
    // This text stands for the sort control, so its absence shows that no sort is offered.
    expect(screen.queryByText('Recomendados')).toBeNull();
  });

  // The page holds one listing in all three cases while total varies, which shows that the text
  // follows total: 2 gives a count even with a single card, 1 and 0 give none.
  test.each([
    [2, '2 franquicias disponibles'],
    [1, null],
    [0, null],
  ])('the franchise count text with %i franchises: %s', async (total, text) => {
    sectionSite({ page: description({ initialData: { ...nothingFound(), listings: [listing(1)], total, pages: 1 } }) });
    await open('/seccion/franquicias');
    // Without an expected text, the pattern rules out the count with any number, so "1 franquicias
    // disponibles" would fail as well.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/^[\d.]+ franquicias disponibles$/)).toBeNull();
  });

  test('a sub-category from the route is sent alone and names its root once the page arrives', async () => {
    const site = sectionSite({ page: description({ categoryOptions: GUIDE_CATEGORIES }), search: () => nothingFound() });
    await open('/seccion/guia?categoria=Cafeter%C3%ADas');
    // A single query in the list also shows that finding the root in categoryOptions does not
    // start a second search.
    expect(site.searches().map((query) => query.categoria)).toEqual(['Cafeterías']);
    // A chosen category alone is not a narrowed search: the empty state names the root.
    expect(screen.getByText('Todavía no hay negocios en Gastronomía.')).toBeTruthy();
    fireEvent.press(screen.getByText('Filtros'));
    // One choice fills two fields: the root found for it and the sub-category that was in the URL.
    expect(fieldValue('Rubro')).toBe('Gastronomía');
    expect(fieldValue('Qué buscás')).toBe('Cafeterías');
  });

  test('two zones from the route are sent until the zone text is edited; emptied, the list clears 400 ms later', async () => {
    const site = sectionSite({ ipPlace: CORDOBA, search: () => nothingFound() });
    await open('/seccion/guia?zona=Centro,Norte');
    // Lets any delayed search go out before the text is touched, so that the count below can be
    // tied to the edit.
    await advance(1000);
    fireEvent.press(screen.getByText('Filtros'));
    const zone = screen.getByPlaceholderText('Zona o barrio');
    // Back to the first zone: still both.
    fireEvent.changeText(zone, 'Centro ');
    // Longer than the 400 ms delay, so a search caused by the trailing space would be on record by
    // now.
    await advance(1000);
    expect(site.searches().map((query) => query.zona)).toEqual(['Centro,Norte']);

    // A different text drops both zones of the route: after the full delay the last query carries
    // Güemes alone.
    fireEvent.changeText(zone, 'Güemes');
    await advance(400);
    expect(site.searches().at(-1)?.zona).toBe('Güemes');

    // Emptying the field waits just as long: at 399 ms the last query still has Güemes, and one
    // more millisecond brings a query with no zona at all.
    fireEvent.changeText(zone, '');
    await advance(399);
    expect(site.searches().at(-1)?.zona).toBe('Güemes');
    await advance(1);
    expect(site.searches().at(-1)).not.toHaveProperty('zona');
  });

  test('the section\'s own filters open from "Más filtros", and applying them reaches the search', async () => {
    // The key is sent with the prefix "extra.", so delivery becomes extra.delivery, and the
    // switch's true travels as text.
    const filterDefs = [{ key: 'delivery', label: 'Envío a domicilio', type: 'toggle' }];
    const site = sectionSite({ page: description({ filterDefs }), search: () => nothingFound() });
    await open('/seccion/guia');
    fireEvent.press(screen.getByText('Más filtros'));
    fireEvent(screen.getByLabelText('Envío a domicilio'), 'valueChange', true);
    // The number in the label counts the filters set in the panel, so finding this button also
    // proves that the switch was taken.
    fireEvent.press(screen.getByText('Aplicar (1)'));
    await settle();
    expect(site.searches().at(-1)).toMatchObject({ 'extra.delivery': 'true' });
  });

  test('"Limpiar todo" drops every choice but the distance', async () => {
    const site = sectionSite({ ipPlace: CORDOBA, search: () => nothingFound() });
    // The URL sets each choice that the loop below looks for, so each of them had a value to lose.
    await open('/seccion/guia?q=pizza&zona=Centro&abierto=1&categoria=Belleza&extra.delivery=true');
    fireEvent.press(screen.getByText('Limpiar todo'));
    // Outlasts the delay of the text fields, so the last query is the settled one.
    await advance(1000);
    const last = site.searches().at(-1)!;
    for (const name of ['q', 'zona', 'abierto', 'categoria', 'extra.delivery']) expect(last).not.toHaveProperty(name);
  });

  test('the route\'s rental filters stay with its type; another type empties them', async () => {
    const site = sectionSite({ page: description({ categoryOptions: RENTAL_TYPES }), search: () => nothingFound() });
    await open('/seccion/alquileres?categoria=Vivienda&extra.dormitorios.min=2');
    expect(site.searches().at(-1)).toMatchObject({ categoria: 'Vivienda', 'extra.dormitorios.min': '2' });

    // The minimum of 2 was chosen for Vivienda, so the search for Vehículos must leave without it.
    fireEvent.press(screen.getByLabelText('Vehículos'));
    await settle();
    expect(site.searches().at(-1)).toMatchObject({ categoria: 'Vehículos' });
    expect(site.searches().at(-1)).not.toHaveProperty('extra.dormitorios.min');
  });
});

describe('notices and empty states', () => {
  test.each([
    ['without coordinates', () => undefined, 'primeros'],
    ['around the visitor\'s place', storedPlace, 'más cercanos'],
  ])('the open-now empty state names the hours checked, %s', async (_, place, which) => {
    // Run before the page opens, so that a stored place is there from the first search. Only the
    // word for how the 40 were picked depends on it.
    place();
    // 40 of 1250 candidates had their hours checked; the page writes the larger number with a
    // thousands dot, 1.250.
    sectionSite({ search: () => nothingFound({ filtroParcial: { revisados: 40, candidatos: 1250 } }) });
    await open('/seccion/guia?abierto=1');
    expect(
      screen.getByText(`Revisamos los horarios de los 40 ${which} de 1.250: ninguno está abierto ahora. Probá sin "Abierto ahora" o con otra zona.`),
    ).toBeTruthy();
  });

  test('with every candidate checked, the open-now empty state says so plainly', async () => {
    sectionSite({ search: () => nothingFound() });
    // The route accepts "true" as well as "1" for open now. No partial count is given here, so the
    // message names no numbers.
    await open('/seccion/guia?abierto=true');
    expect(screen.getByText('Ninguno está abierto ahora con esos criterios. Probá sin "Abierto ahora" o ajustá los filtros.')).toBeTruthy();
  });

  test.each([
    ['the network\'s guess of the place', true, { ipPlace: CORDOBA }],
    ['a place the visitor chose', false, {}],
  ])('nothing nearby around %s: the exact-location link shows: %s', async (_, offered, options) => {
    // Only the second case stores a place. The first is left with the network's guess, which is
    // approximate and therefore brings the link.
    if (!offered) storedPlace();
    // 1234.5 is rounded and given a thousands dot, so the notice reads 1.235 km.
    sectionSite({ ...options, search: () => searchPage(1, 1, { noneNearby: true, nearestKm: 1234.5 }) });
    await open('/seccion/guia');
    expect(screen.getByText(/Te muestro los más cercanos que encontramos \(el más próximo está a 1\.235 km\)\./)).toBeTruthy();
    expect(!!screen.queryByText('Usar mi ubicación exacta')).toBe(offered);
  });

  test.each<[SectionSlug, boolean]>([
    ['guia', true],
    ['alquileres', false],
  ])('a corrected search text is told in %s: %s', async (slug, told) => {
    // Both sections receive the same correction, so the difference comes from the page, which
    // tells it in the guide alone.
    sectionSite({ ipPlace: CORDOBA, search: () => searchPage(1, 1, { correction: { original: 'pizeria', corrected: 'pizzería' } }) });
    await open(`/seccion/${slug}?q=pizeria`);
    expect(!!screen.queryByText(/Resultados para pizzería — buscaste “pizeria”/)).toBe(told);
  });

  test('asking for the exact location shows that it is under way', async () => {
    sectionSite({ ipPlace: CORDOBA, search: () => searchPage(1, 1, { noneNearby: true, nearestKm: 42 }) });
    await open('/seccion/guia');
    expect(screen.getByText(/\(el más próximo está a 42 km\)/)).toBeTruthy();
    // The device lets itself be asked, and takes its time to answer.
    fakeLocation.grant();
    fakeLocation.timeOut();
    fireEvent.press(screen.getByText('Usar mi ubicación exacta'));
    await settle();
    // One link carries both texts in turn, so the old one must be gone while the new one shows.
    expect(screen.getByText('Ubicándote…')).toBeTruthy();
    expect(screen.queryByText('Usar mi ubicación exacta')).toBeNull();
  });

  test('listings that fail with the page described show the notice box alone, and its retry asks again', async () => {
    // Read by the search callback at each request, so changing it later turns the same site from
    // failing to answering.
    let fail = true;
    const site = sectionSite({ ipPlace: CORDOBA, search: ({ query }) => (fail ? respond(500, {}) : searchPage(Number(query.page), 1)) });
    await open('/seccion/empleos');
    expect(screen.getByText('No pudimos cargar los resultados')).toBeTruthy();
    // A failed load says nothing about whether listings exist, so neither wording of the empty
    // state may appear beside the notice.
    expect(screen.queryByText(/Todavía no hay/)).toBeNull();
    expect(screen.queryByText(/No encontramos/)).toBeNull();

    fail = false;
    fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    // The failed search and the retry make two; a third would mean that the page repeated a
    // request by itself.
    expect(site.searches()).toHaveLength(2);
    expect(shownTitles()).toContain('Anuncio 1');
    expect(screen.queryByText('No pudimos cargar los resultados')).toBeNull();
  });

  test('when the description fails too, the footer\'s retry reloads the description, which starts the list over', async () => {
    let fail = true;
    const site = sectionSite({
      // A function rather than a fixed answer, because the second read of the description has to
      // succeed.
      page: () => (fail ? respond(503, {}) : description()),
      search: ({ query }) => (fail ? respond(503, {}) : searchPage(Number(query.page), 1)),
    });
    await open('/seccion/eventos');
    expect(screen.getByText('No pudimos cargar los anuncios.')).toBeTruthy();
    // The two failure texts differ in their last word: "anuncios" belongs to the footer,
    // "resultados" to the notice. Only the footer's may show here.
    expect(screen.queryByText('No pudimos cargar los resultados')).toBeNull();

    fail = false;
    fireEvent.press(screen.getByText('Reintentar'));
    await settle();
    // The second read shows that this retry asks for the description again, unlike the notice's
    // retry, which repeats the search.
    expect(site.pageReads()).toHaveLength(2);
    expect(shownTitles()).toContain('Anuncio 1');
  });

  test.each([
    ['not JSON', respond(200, '<html>'), 'No pudimos cargar los anuncios.'],
    ['null', respond(200, null), 'No pudimos cargar los anuncios.'],
    // An empty object is a description with its defaults; the search it leaves to ask fails.
    ['no list of listings', respond(200, {}), 'No pudimos cargar los resultados'],
  ])('unreadable answers (%s) show the failure with its retry, never the empty section', async (_, answer, failure) => {
    // Description and search get the same answer, so the text expected in each case tells which of
    // the two the page reports as failed.
    sectionSite({ page: () => answer, search: () => answer });
    await open('/seccion/empleos');
    expect(screen.getByText(failure)).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
    expect(screen.queryByText(/Todavía no hay búsquedas/)).toBeNull();
  });

  test.each<[SectionSlug, boolean]>([
    ['empleos', true],
    ['eventos', true],
    ['franquicias', true],
    ['guia', false],
    ['alquileres', false],
  ])('a section without listings (%s) shows the empty-section page: %s', async (slug, vacia) => {
    sectionSite({ page: description({ sinFichas: true, initialData: nothingFound() }), search: () => nothingFound() });
    await open(`/seccion/${slug}`);
    // The fallback covers a slug without an entry; heading is used only in the branch that expects
    // the empty-section page.
    const heading = SECCION_VACIA[slug]?.texto ?? '';
    if (vacia) {
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.queryByText('Distancia')).toBeNull();
    } else {
      // The distance filter stands for the usual page: these sections keep it and show an ordinary
      // empty state under it, while the empty-section page replaces it.
      expect(screen.getByText('Distancia')).toBeTruthy();
      expect(screen.getByText(/^Todavía no hay/)).toBeTruthy();
    }
  });
});

test('the franchise page: "Ver franquicias" scrolls to the category bar under the hero, and the call to brands publishes', async () => {
  // Replaced so that the call is only recorded; the real method would need a list with a layout.
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  const pushes = recordPushes();
  sectionSite({ page: description({ categoryOptions: RENTAL_TYPES }) });
  await open('/seccion/franquicias');
  fireEvent.press(screen.getByText('Ver franquicias'));
  // The place chip and the hero come first.
  expect(scrolls).toHaveBeenLastCalledWith({ index: 2, animated: true });
  fireEvent.press(screen.getByText('Publicar tu franquicia →'));
  expect(pushes.all()).toEqual([{ pathname: '/publicar', params: { type: 'franquicias' } }]);
  // The prototype is shared by every FlatList, so the replacement would carry over into the tests
  // that follow.
  scrolls.mockRestore();
});

describe('paging the guide', () => {
  test('five pages show the more button and the numbers; a number replaces the list, the more button appends', async () => {
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const site = sectionSite({ page: description({}, 5), search: ({ query }) => searchPage(Number(query.page), 5) });
    await open('/seccion/guia');
    // The first page comes with the description, so no search is needed until the visitor moves
    // on.
    expect(site.searches()).toEqual([]);
    expect(screen.getByText('Ver más negocios')).toBeTruthy();
    // Five pages of 12 make the total of 60, of which the first page is on screen.
    expect(screen.getByText('Mostrando 12 de 60')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Página 3'));
    await settle();
    expect(site.searches().map((query) => query.page)).toEqual(['3']);
    // Two pages of 12 come before page 3, so it begins with number 25.
    expect(shownTitles()[0]).toBe('Anuncio 25');
    expect(shownTitles()).not.toContain('Anuncio 1');
    // The rows are the place chip, the intro, the search row and then the results bar.
    expect(scrolls).toHaveBeenLastCalledWith({ index: 3, animated: true });

    fireEvent.press(screen.getByText('Ver más negocios'));
    await settle();
    // The more button continues from the page on screen, 3 to 4, and not from page 1.
    expect(site.searches().map((query) => query.page)).toEqual(['3', '4']);
    expect(shownTitles()[0]).toBe('Anuncio 25');
    // Counts the cards held, two pages of 12, although they are numbers 25 to 48 of the whole.
    expect(screen.getByText('Mostrando 24 de 60')).toBeTruthy();
    scrolls.mockRestore();
  });

  test('250 pages are numbered up to 100', async () => {
    sectionSite({ page: description({}, 250) });
    await open('/seccion/guia');
    // Tests both sides of the limit: page 100 can be chosen, while the real last page gets no
    // number.
    expect(screen.getByLabelText('Página 100')).toBeTruthy();
    expect(screen.queryByLabelText('Página 250')).toBeNull();
  });

  test('a search with choices pages by the more button only', async () => {
    sectionSite({ search: ({ query }) => searchPage(Number(query.page), 5) });
    // The zone makes this a search with choices: five pages would bring numbers without it, and
    // here they bring the button alone.
    await open('/seccion/guia?zona=Centro');
    expect(screen.getByText('Ver más negocios')).toBeTruthy();
    expect(screen.queryByLabelText('Página 2')).toBeNull();
  });
});

test('pull-to-refresh asks for the description again and starts the list over from its first page', async () => {
  // Goes up with each read of the description, so the title on screen tells which answer the list
  // was built from.
  let round = 0;
  const site = sectionSite({
    page: () => {
      round += 1;
      return description({ initialData: { ...nothingFound(), listings: [listing(round)], total: 1, pages: 1 } });
    },
  });
  await open('/seccion/eventos');
  expect(shownTitles()).toEqual(['Anuncio 1']);
  // The pull is imitated by calling the handler, inside act so that the state updates it causes
  // are applied.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
  expect(site.pageReads()).toHaveLength(2);
  // Comparing the whole array shows that the new first page replaced the old one and was not added
  // to it.
  expect(shownTitles()).toEqual(['Anuncio 2']);
  // The control is looked up again because props taken before the refresh would hold the earlier
  // value.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

describe('where the page leads', () => {
  test('a card opens its listing by slug, else by id; publishing opens the wizard of the section', async () => {
    const pushes = recordPushes();
    // The second listing has no slug, so its path is expected to end in its id, l2.
    sectionSite({ page: description({ initialData: { ...nothingFound(), listings: [listing(1), listing(2, { slug: null })], total: 2, pages: 1 } }) });
    await open('/seccion/empleos');
    fireEvent.press(screen.getByText('Anuncio 1'));
    fireEvent.press(screen.getByText('Anuncio 2'));
    fireEvent.press(screen.getByText('Publicá tu búsqueda'));
    // The order is that of the presses. Listings are pushed as plain paths, the wizard as a
    // pathname with the section in its type parameter.
    expect(pushes.all()).toEqual(['/anuncio/anuncio-1', '/anuncio/l2', { pathname: '/publicar', params: { type: 'empleos' } }]);
  });

  test('the guide\'s index opens the hub', async () => {
    const pushes = recordPushes();
    sectionSite();
    await open('/seccion/guia');
    // The guide must stay on screen after a press, or the loop would not find the next link.
    for (const link of ['directorio', 'ciudades', 'rubros']) fireEvent.press(screen.getByText(link));
    expect(pushes.all()).toEqual(['/guia/directorio', '/guia/ciudades', '/guia/rubros']);
  });
});
