/*
 * Runs the same loading, failure, refresh and empty checks over eight hub screens, so that they
 * all behave alike. Each screen is described by a record holding its route parameters, its server
 * path, two answers and the texts expected, and the shared tests read nothing else about it. The
 * stubbed server hands out answers in sequence, which lets a test decide what the first and second
 * requests receive. A separate table covers the site address offered when a later page fails.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { SITE_DOMAIN } from '@/core/links';
import { fakeBrowser, respond } from '@/platform/testing';
import { heldAnswer, settle } from '@/testing';

import { CiudadesDeRubroScreen } from './CiudadesDeRubroScreen';
import { CiudadesScreen } from './CiudadesScreen';
import { CiudadHubScreen } from './CiudadHubScreen';
import { CiudadRubroHubScreen } from './CiudadRubroHubScreen';
import { DirectorioScreen } from './DirectorioScreen';
import { ficha } from './hub.testing';
import { guia, press, pullToRefresh, showScreen } from './hubScreens.testing';
import { RubroHubScreen } from './RubroHubScreen';
import { RubrosDeCiudadScreen } from './RubrosDeCiudadScreen';
import { RubrosScreen } from './RubrosScreen';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * These two are spread into several answers below, so the slug here has to match the route
 * parameters of the cases that use it.
 */
const CITY = { slug: 'cordoba', name: 'Córdoba' };
const TRADE = { slug: 'plomeros', name: 'Plomeros' };

interface Case {
  /**
   * The element is created once and shared by the tests of its case; it is only a description, and
   * each test mounts it afresh.
   */
  ui: ReactElement;
  params: Record<string, string>;
  /**
   * Relative to the guide's API root; it both registers the stub and finds the calls made.
   */
  path: string;
  /** A page with one thing to show, and a text only it shows. */
  full: object;
  /**
   * It must match exactly one element in the full page, since `getByText` throws on several, and
   * nothing in the empty page.
   */
  shown: string | RegExp;
  /** A page with nothing to list. */
  empty: object;
  /**
   * The message of the error block, which differs between the two indexes and the other screens.
   */
  failed: string;
  /**
   * Path and query only; the host is left out of the comparison.
   */
  webPath: string;
}

const GUIDE_FAILED = 'No pudimos cargar la guía.';

/**
 * To add a screen, add a record here and the three shared tests run on it. In the index of cities,
 * the spread city is overridden with Río Cuarto because "Córdoba" is already the province's name
 * there and would not identify the city. Answers keep the shape their screen reads, with the page
 * fields wherever the list is paged.
 */
const CASES: Record<string, Case> = {
  'index of cities': {
    ui: <CiudadesScreen />,
    params: {},
    path: '/ciudades',
    full: { mode: 'pagina', page: 1, pages: 1, total: 1, paises: [{ key: 'ar', name: 'Argentina', total: 1, provincias: [{ key: 'cba', name: 'Córdoba', viene: false, sigue: false, ciudades: [{ id: 1, ...CITY, slug: 'rio-cuarto', name: 'Río Cuarto', count: 3 }] }] }] },
    shown: 'Río Cuarto',
    empty: { mode: 'pagina', page: 1, pages: 1, total: 0, paises: [] },
    failed: 'No pudimos cargar las ciudades.',
    webPath: '/guia/ciudades',
  },
  'city hub': {
    ui: <CiudadHubScreen />,
    params: { slug: 'cordoba' },
    path: '/ciudad/cordoba',
    full: { ...CITY, title: 'Guía de Córdoba', count: 1, page: 1, pages: 1, perPage: 20, rubros: [], listings: [ficha('A')] },
    shown: 'Negocio A',
    empty: { ...CITY, title: 'Guía de Córdoba', count: 0, page: 1, pages: 1, perPage: 20, rubros: [], listings: [] },
    failed: GUIDE_FAILED,
    webPath: '/guia/ciudad/cordoba',
  },
  'trades of a city': {
    ui: <RubrosDeCiudadScreen />,
    params: { slug: 'cordoba' },
    path: '/ciudad/cordoba/rubros',
    full: { title: 'Rubros en Córdoba', zona: 'Córdoba', city: CITY, rubros: [{ ...TRADE, count: 4 }] },
    shown: 'Plomeros',
    empty: { title: 'Rubros en Córdoba', zona: 'Córdoba', city: CITY, rubros: [] },
    failed: GUIDE_FAILED,
    webPath: '/guia/ciudad/cordoba/rubros',
  },
  'trade in a city': {
    ui: <CiudadRubroHubScreen />,
    params: { slug: 'cordoba', rubro: 'plomeros' },
    path: '/ciudad/cordoba/plomeros',
    full: { title: 'Plomeros en Córdoba', zona: 'Córdoba', city: CITY, category: TRADE, count: 1, page: 1, pages: 1, perPage: 20, listings: [ficha('B', '')] },
    shown: 'Negocio B',
    empty: { title: 'Plomeros en Córdoba', zona: 'Córdoba', city: CITY, category: TRADE, count: 0, page: 1, pages: 1, perPage: 20, listings: [] },
    failed: GUIDE_FAILED,
    webPath: '/guia/ciudad/cordoba/plomeros',
  },
  'index of trades': {
    ui: <RubrosScreen />,
    params: {},
    path: '/rubros',
    full: { total: 1, rubros: [{ id: 1, ...TRADE, count: 4 }] },
    shown: 'Plomeros',
    empty: { total: 0, rubros: [] },
    failed: 'No pudimos cargar los rubros.',
    webPath: '/guia/rubros',
  },
  'trade hub': {
    ui: <RubroHubScreen />,
    params: { slug: 'plomeros' },
    path: '/rubro/plomeros',
    full: { ...TRADE, title: 'Plomeros', count: 1, page: 1, pages: 1, perPage: 20, listings: [ficha('C')] },
    shown: 'Negocio C',
    empty: { ...TRADE, title: 'Plomeros', count: 0, page: 1, pages: 1, perPage: 20, listings: [] },
    failed: GUIDE_FAILED,
    webPath: '/guia/rubro/plomeros',
  },
  'cities of a trade': {
    ui: <CiudadesDeRubroScreen />,
    params: { slug: 'plomeros' },
    path: '/rubro/plomeros/ciudades',
    full: { title: 'Plomeros por ciudad', category: TRADE, count: 1, page: 1, pages: 1, perPage: 30, cities: [{ id: 1, ...CITY, province: 'Provincia de Córdoba', count: 4 }] },
    shown: 'Córdoba',
    empty: { title: 'Plomeros por ciudad', category: TRADE, count: 0, page: 1, pages: 1, perPage: 30, cities: [] },
    failed: GUIDE_FAILED,
    webPath: '/guia/rubro/plomeros/ciudades',
  },
  directory: {
    ui: <DirectorioScreen />,
    params: {},
    path: '/directorio',
    full: { count: 1, page: 1, pages: 1, perPage: 30, rows: [{ slug: 'panaderia-sol', title: 'Panadería Sol', city: 'Córdoba', category: 'Panaderías' }] },
    shown: /^Panadería Sol/,
    empty: { count: 0, page: 1, pages: 1, perPage: 30, rows: [] },
    failed: GUIDE_FAILED,
    webPath: '/guia/directorio',
  },
};

/**
 * This looks for the native indicator by type, since it has no text to search for.
 */
const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

// Opened pages pile up in the fake browser, and the tests compare the whole list, so it has to
// start empty.
beforeEach(() => fakeBrowser.reset());

describe.each(Object.entries(CASES))('the %s', (_name, c) => {
  test('spins until the first answer, shows a failure with a retry and the site page, then the page', async () => {
    // The held answer keeps the first request open until `release`, which gives the test time to
    // look at the loading state.
    const first = heldAnswer();
    // Each request takes the next entry. There are two, so an unexpected third request would find
    // nothing to call and throw.
    const answers: (() => unknown)[] = [first.answer, () => c.full];
    await showScreen(c.ui, c.params, { [guia(c.path)]: () => answers.shift()!() as object });
    expect(spinning()).toBe(true);
    expect(screen.queryByText('Reintentar')).toBeNull();

    // The order matters: the spinner is checked before this release, and the error block only
    // after the screen has settled.
    first.release(respond(500, { error: 'Error' }));
    await settle();
    expect(spinning()).toBe(false);
    expect(screen.getByText(c.failed)).toBeTruthy();
    await press(`Ver en ${SITE_DOMAIN}`);
    // One entry with the expected address shows that the link opened the site page once.
    expect(fakeBrowser.opened.map((page) => new URL(page.url).pathname + new URL(page.url).search)).toEqual([c.webPath]);

    // The retry takes the second answer, the full page, and the error block has to give way to it.
    await press('Reintentar');
    expect(screen.getByText(c.shown)).toBeTruthy();
    expect(screen.queryByText(c.failed)).toBeNull();
    expect(spinning()).toBe(false);
  });

  test('a pull to refresh that fails keeps the page on screen without an error block', async () => {
    // The first load succeeds and the refresh gets a 500, so the screen holds data and an error at
    // the same time.
    const answers: (() => unknown)[] = [() => c.full, () => respond(500, { error: 'Error' })];
    const server = await showScreen(c.ui, c.params, { [guia(c.path)]: () => answers.shift()!() as object });
    await pullToRefresh();
    // Two calls prove that the pull reached the server; without this check, a pull that did
    // nothing would pass the test too.
    expect(server.callsTo(`/api/mobile/guia${c.path}`)).toHaveLength(2);
    expect(screen.getByText(c.shown)).toBeTruthy();
    expect(screen.queryByText(c.failed)).toBeNull();
  });

  test('a page with nothing to list shows neither spinner nor error', async () => {
    // An empty list is a valid answer, so the screen must not treat having no rows as loading or
    // as failure.
    await showScreen(c.ui, c.params, { [guia(c.path)]: c.empty });
    expect(spinning()).toBe(false);
    expect(screen.queryByText('Reintentar')).toBeNull();
    expect(screen.queryByText(c.shown)).toBeNull();
  });
});

describe('the site page offered by a failure on a later page', () => {
  // Columns: case name, screen, route parameters, server path and expected site address. The later
  // page is written in three ways: as a query, as a path segment, or left out, as for the city
  // hub.
  test.each<[string, ReactElement, Record<string, string>, string, string]>([
    ['the trade hub names its page in the query', <RubroHubScreen key="r" />, { slug: 'plomeros', page: '2' }, '/rubro/plomeros', '/guia/rubro/plomeros?page=2'],
    ['the directory names its page in the path', <DirectorioScreen key="d" />, { page: '3' }, '/directorio', '/guia/directorio/3'],
    ['the city hub is its bare address', <CiudadHubScreen key="c" />, { slug: 'cordoba', page: '2' }, '/ciudad/cordoba', '/guia/ciudad/cordoba'],
  ])('%s', async (_case, ui, params, path, webPath) => {
    // Every request fails, so the screen has no answer to take the page from and the address must
    // come from the page asked for.
    const server = await showScreen(ui, params, { [guia(path)]: () => respond(500, { error: 'Error' }) });
    // This checks that the route's page reached the server, and that a failed request is not
    // repeated without a press.
    expect(server.callsTo(`/api/mobile/guia${path}`).map((call) => call.query.page)).toEqual([params.page]);
    expect(screen.getByText(GUIDE_FAILED)).toBeTruthy();
    await press(`Ver en ${SITE_DOMAIN}`);
    expect(fakeBrowser.opened.map((page) => new URL(page.url).pathname + new URL(page.url).search)).toEqual([webPath]);
  });
});
