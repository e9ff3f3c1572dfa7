/*
 * Tests the server-composed home blocks at two levels. The `HomeSections` tests serve the
 * configuration route, move a fake tab's focus and the clock, and count requests to see when the
 * blocks are fetched, kept or removed. The `Block` tests render a single block directly, without a
 * server or query client, and check its texts, colours and navigation. `openSiteHref` is not
 * mocked here, so a tap is followed as far as the router double.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { queryWrapper } from '@/core/query/testing';
import { respond } from '@/platform/testing';
import { fakeScreen } from '@/shell/layout/screenFocus.testing';
import { advance, serveRoutes, settle, withFakeClock, type Server } from '@/testing';
import { testRouter } from '@/testing/router';

import { Block, HomeSections, type HomeBlock } from '.';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const CATEGORIES: HomeBlock = {
  kind: 'categories',
  title: 'Explorá por rubro',
  subtitle: 'Lo que más se busca',
  items: [
    { id: 1, name: 'ferretería', color: '#9a5e12', href: '/anuncios?q=ferreter%C3%ADa' },
    { id: 2, name: 'Veterinarias', icon: '🐾', href: '/anuncios?q=veterinaria' },
  ],
};
const VIDEO = { kind: 'video', title: 'Cómo publicar', items: [{ url: '/video.mp4' }] } as HomeBlock;
const STATS: HomeBlock = { kind: 'stats', title: 'En números', items: [{ n: 999.5, label: 'Alquileres' }, { n: 1234567, label: 'Visitas' }] };

const BLOCKS = 'GET /api/mobile/config/home';
let site: Server;
const blockRequests = () => site.callsTo('/api/mobile/config/home').length;

function serve(blocks: unknown) {
  site = serveRoutes({ [BLOCKS]: { blocks } });
}

/** The blocks on a tab screen whose focus the test moves, after the first fetch. */
async function onTab(blocks: unknown) {
  // The route must be served before the render, because mounting sends the first request.
  serve(blocks);
  const tab = fakeScreen();
  render(
    <tab.Screen>
      <HomeSections enabled />
    </tab.Screen>,
    { wrapper: queryWrapper() },
  );
  await settle();
  return tab;
}

/** The tab loses focus, time passes, and it gains focus again. */
async function backAfter(ms: number, tab: ReturnType<typeof fakeScreen>) {
  // Focus has to be lost and regained: the refetch runs in an effect on `focused`, so the passing
  // of time alone would ask nothing.
  tab.setFocused(false);
  await advance(ms);
  tab.setFocused(true);
  await settle();
}

withFakeClock('2026-03-14T12:00:00-03:00');

describe('HomeSections', () => {
  test('off, as in the built-in configuration: no request and nothing drawn; switched on: one forced fetch', async () => {
    serve([STATS]);
    const view = render(<HomeSections enabled={false} />, { wrapper: queryWrapper() });
    await settle();
    expect(blockRequests()).toBe(0);
    expect(view.toJSON()).toBeNull();
    // Switching on mounts `ServerBlocks`, where both the mount and the focus effect ask for the
    // blocks. The count still ends at 1 because the effect passes `cancelRefetch: false` and joins
    // the request already out.
    view.rerender(<HomeSections enabled />);
    await settle();
    expect(blockRequests()).toBe(1);
    // 999.5 is rounded half up to 1000 and then grouped, which gives "1.000".
    expect(screen.getByText('1.000')).toBeTruthy();
  });

  test('back on the tab 30 s after the last fetch asks nothing; 61 s after, once', async () => {
    const tab = await onTab([STATS]);
    expect(blockRequests()).toBe(1);
    await backAfter(30_000, tab);
    expect(blockRequests()).toBe(1);
    // The age counts from the last fetch, not from the last visit: 30 s plus 31 s makes 61 s, past
    // the 60 s of BLOCKS_REFRESH_MS, although this absence alone was shorter.
    await backAfter(31_000, tab);
    expect(blockRequests()).toBe(2);
  });

  test('a failed refresh removes the blocks', async () => {
    const tab = await onTab([STATS]);
    expect(screen.getByText('Visitas')).toBeTruthy();
    // The 503 reaches the component as an empty list and not as a query error. That list replaces
    // the cached blocks, where an error would have left the old data on screen.
    site.serve({ [BLOCKS]: () => respond(503, { error: 'Mantenimiento' }) });
    // Exactly BLOCKS_REFRESH_MS: data counts as stale as soon as its age reaches the limit, not
    // only beyond it.
    await backAfter(60_000, tab);
    expect(screen.queryByText('Visitas')).toBeNull();
  });

  test('a block of an unknown kind between two known ones is skipped', async () => {
    serve([CATEGORIES, VIDEO, STATS]);
    render(<HomeSections enabled />, { wrapper: queryWrapper() });
    await settle();
    expect(screen.getByText('Explorá por rubro')).toBeTruthy();
    expect(screen.getByText('1.234.567')).toBeTruthy();
    expect(screen.queryByText('Cómo publicar')).toBeNull();
  });
});

describe('Block', () => {
  test('categories: the first letter without an icon, the colour with "1f" for the square; a tap opens the address', () => {
    render(<Block b={CATEGORIES} />);
    const [ferreteria, veterinarias] = screen.getAllByTestId('category-mark');
    expect(StyleSheet.flatten(ferreteria.props.style).backgroundColor).toBe('#9a5e121f');
    expect(screen.getByText('F')).toBeTruthy();
    expect(StyleSheet.flatten(veterinarias.props.style).backgroundColor).toBe('rgba(217, 87, 55, 0.12)');
    expect(screen.getByText('🐾')).toBeTruthy();
    expect(screen.getByText('Lo que más se busca')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('ferretería'));
    // The site address "/anuncios?q=ferreter%C3%ADa" ends up as the native results screen, with
    // the query decoded to "ferretería".
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/resultados', params: { q: 'ferretería' } });
  });

  test('listing cards: a letter without image, "DESTACADO" when featured, unknown sections as they come', () => {
    render(
      <Block
        b={{
          kind: 'latest',
          title: 'Recién publicados',
          items: [
            { id: 'a', title: 'zapatería Don Pedro', featured: true, section: 'TIENDA', href: '/anuncio/zapateria' },
            { id: 'b', title: 'Panadería La Espiga', image: '/uploads/home/panaderia.png', featured: false, section: 'GUIA', city: 'Córdoba', href: '/anuncio/espiga' },
          ],
        }}
      />,
    );
    expect(screen.getByText('Z')).toBeTruthy();
    // The block is of kind "latest", yet one badge appears, because it depends on the first item's
    // `featured` flag.
    expect(screen.getAllByText('DESTACADO')).toHaveLength(1);
    expect(screen.getByText('TIENDA')).toBeTruthy();
    expect(screen.getByText('Guía')).toBeTruthy();
    expect(screen.getByText('Córdoba')).toBeTruthy();
  });

  test('testimonials: no subtitle, and a role without a name still gets its line', () => {
    render(
      <Block
        b={{
          kind: 'testimonials',
          title: 'Lo que dicen los vecinos',
          subtitle: 'No se muestra',
          items: [
            { text: 'Vino en media hora.', name: 'Carla', role: 'Vecina de Alberdi' },
            { text: 'Tuvimos mozo en dos días.', role: 'Dueña de un bar' },
            { text: 'Sin firma.' },
          ],
        }}
      />,
    );
    expect(screen.queryByText('No se muestra')).toBeNull();
    // Without a name the author text starts with an empty string, so the role's separator is all
    // that precedes it. The third testimonial has neither part and gets no such line.
    expect(screen.getByText(' · Dueña de un bar')).toBeTruthy();
    expect(screen.getByText('Carla · Vecina de Alberdi')).toBeTruthy();
  });
});
