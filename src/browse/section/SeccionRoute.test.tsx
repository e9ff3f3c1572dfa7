/*
 * Opens the section route by its URL, with a faked site and a faked device position, and checks
 * the page shown, the requests made and where the map button leads. Each test sets the position
 * and the site before opening the page. `pageReads` and `recordPushes` record what went out, so a
 * test can also show that nothing was asked.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';

import { getCoords } from '@/location';
import { obstacleTop, useBottomObstacles } from '@/shell/layout';

import { fakeLocation } from '@/platform/testing';
import { renderWithProviders } from '@/testing';

import { SeccionRoute } from './SeccionRoute';
import { description, recordPushes, sectionSite } from './section.testing';

/**
 * The URL is matched against the route pattern, so the slug and the query reach the page as route
 * parameters, not as props.
 */
const open = (url: string) => renderWithProviders(<SeccionRoute />, { route: { pattern: 'seccion/[section]', url } });

describe('the slug of the route', () => {
  // Keeps a device position out of these cases.
  beforeEach(() => fakeLocation.refuse());

  // `negocios` is another name for the guide, and capitals in the URL do not matter; the request
  // carries the resolved slug.
  test.each([
    ['/seccion/negocios', 'guia', 'La guía de tu ciudad'],
    ['/seccion/Empleos', 'empleos', 'Encontrá tu próximo trabajo'],
  ])('%s shows the page of %s', async (url, slug, intro) => {
    const site = sectionSite({ page: description() });
    await open(url);
    expect(screen.getByText(intro)).toBeTruthy();
    expect(site.pageReads()).toEqual([`GET /api/mobile/section/${slug}`]);
  });

  test('viajes is not a section page and asks nothing', async () => {
    const site = sectionSite();
    await open('/seccion/viajes');
    expect(screen.getByText('Sección no encontrada')).toBeTruthy();
    expect(screen.getByText('Probá con Guía, Empleos, Alquileres, Eventos o Franquicias.')).toBeTruthy();
    // An unknown section is turned down before a page is requested.
    expect(site.pageReads()).toEqual([]);
  });
});

describe('"Ver en el mapa"', () => {
  test('shows only with the second-generation maps', async () => {
    fakeLocation.refuse();
    sectionSite({ mapsV2: false });
    await open('/seccion/guia');
    expect(screen.queryByText('Ver en el mapa')).toBeNull();
  });

  test('floats over the list as an obstacle: the floating buttons rise above it and the list leaves room for it', async () => {
    fakeLocation.refuse();
    sectionSite({ mapsV2: true });
    // Rendered separately from the page, this hook still sees the page's button because the
    // obstacles are shared between them.
    const obstacles = renderHook(() => useBottomObstacles());
    await open('/seccion/guia');
    expect(obstacleTop(obstacles.result.current, { overlay: true })).toBe(0);
    // Tests perform no real layout, so the band's height is reported by hand. Before this the
    // obstacle top is 0; with a height of 42 it becomes 96.
    fireEvent(screen.getByTestId('section-map-band'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 42 } } });
    // 20 above the test phone's bottom inset of 34, where the button stands.
    expect(obstacles.result.current).toEqual([expect.objectContaining({ top: 42 + 20 + 34, side: 'full', overlay: true })]);
  });

  test('without a cached device position it sends the section alone, and the route\'s open-now flag', async () => {
    fakeLocation.refuse();
    sectionSite({ mapsV2: true });
    const pushes = recordPushes();
    await open('/seccion/guia?abierto=true');
    fireEvent.press(screen.getByText('Ver en el mapa'));
    // The slug goes out in capitals and `abierto=true` becomes '1'. The exact match also shows
    // that no `ll` or `z` is sent.
    expect(pushes.all()).toEqual([{ pathname: '/zulimapas', params: { sec: 'GUIA', abierto: '1' } }]);
  });

  test('with a cached device position it opens the map there, at zoom 13', async () => {
    fakeLocation.grant();
    fakeLocation.moveTo(-34.603722, -58.3816);
    // Reading the position once fills the cache, so this must follow the grant and the move and
    // come before the button is pressed.
    await getCoords();
    sectionSite({ mapsV2: true });
    const pushes = recordPushes();
    await open('/seccion/eventos');
    fireEvent.press(screen.getByText('Ver en el mapa'));
    // Coordinates are cut to five decimals without padding: -34.603722 becomes -34.60372, while
    // -58.3816 stays as it is.
    expect(pushes.all()).toEqual([{ pathname: '/zulimapas', params: { sec: 'EVENTOS', ll: '-34.60372,-58.3816', z: '13' } }]);
  });
});
