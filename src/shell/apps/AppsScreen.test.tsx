/*
 * Tests the launcher screen against a faked config answer: its groups, badges, icon overrides and
 * the route behind a card. `showApps` sets up the answer, renders the screen and waits; `card` and
 * `glyphOf` then search what it rendered, so they need it awaited first. The last test renders
 * `AppGlyph` alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { apiBaseUrl } from '@/core/api';
import { ConfigProvider, DEFAULT_CONFIG } from '@/core/config';
import { queryWrapper } from '@/core/query/testing';
import { respond } from '@/platform/testing';
import { serveRoutes, settle, startupRoutes } from '@/testing';
import { testRouter } from '@/testing/router';

import { AppGlyph } from './AppGlyph';
import { APPS } from './apps';
import { AppsScreen } from './AppsScreen';

// Jest lifts this call above the imports, so the factory loads the double itself with
// `requireActual` instead of using an imported name. `testRouter` comes from the same module,
// which is how a test sees the screen's `push`.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);


async function showApps(launcher?: unknown) {
  // The config route comes after the spread, so it wins over one of the same name in
  // `startupRoutes()`. A given `launcher` replaces the default's whole block; nothing is merged.
  serveRoutes({ ...startupRoutes(), 'GET /api/mobile/config': () => respond(200, launcher === undefined ? DEFAULT_CONFIG : { ...DEFAULT_CONFIG, launcher }) });
  render(
    <ConfigProvider>
      <AppsScreen />
    </ConfigProvider>,
    { wrapper: queryWrapper() },
  );
  await settle();
}

function card(key: string) {
  return screen.getByTestId(`app-${key}`);
}

/**
 * Searches by component type and gives null when there is none, so a test can assert that an image
 * or emoji took the glyph's place.
 */
function glyphOf(key: string) {
  return within(card(key)).UNSAFE_queryByType(AppGlyph);
}

test('the three groups list their entries in table order', async () => {
  await showApps();
  const groups = [
    ['descubri', 'DESCUBRÍ', ['guia', 'empleos', 'alquileres', 'eventos', 'franquicias', 'viajes', 'zulitienda']],
    ['comunidad', 'COMUNIDAD', ['zulisocial', 'zulimano', 'sonfera', 'zulitiempo', 'zulinoticias']],
    ['herramientas', 'HERRAMIENTAS', ['zulimapas', 'zuligestion', 'agenda', 'zulimejora']],
  ] as const;
  for (const [id, heading, keys] of groups) {
    const group = within(screen.getByTestId(`apps-group-${id}`));
    expect(group.getByText(heading)).toBeTruthy();
    // The buttons come in render order, so the comparison fails on a wrong order as well as on a
    // missing or extra card.
    const shown = group.getAllByRole('button').map((button) => button.props.testID);
    expect(shown).toEqual(keys.map((key) => `app-${key}`));
  }
  expect(screen.getByText('Todo lo que hacés en tu ciudad, reunido. Elegí por dónde empezar.')).toBeTruthy();
});

test('without a launcher block every card shows its glyph and colours, and the four new ones say "NUEVO"', async () => {
  await showApps();
  for (const app of APPS) {
    // The 20 is what the screen passes; `AppGlyph` alone would default to 22.
    expect(glyphOf(app.key)?.props).toMatchObject({ name: app.key, color: app.fg, size: 20 });
    expect(screen.getByTestId(`app-tile-${app.key}`)).toHaveStyle({ backgroundColor: app.bg });
    // Compared with `isNew` itself, so a badge that is missing and one that should not be there
    // both fail.
    expect(within(card(app.key)).queryByText('NUEVO') !== null).toBe(app.isNew);
  }
  expect(screen.getAllByText('NUEVO')).toHaveLength(4);
  expect(screen.queryByText('MUY PRONTO')).toBeNull();
});

test('server overrides restyle icons and badges', async () => {
  await showApps({
    icons: {
      zulitienda: { tipo: 'imagen', valor: '/uploads/tienda.png', bg: '#fff000' },
      guia: { tipo: 'imagen', valor: '', fg: '#123456' },
      eventos: { tipo: 'emoji', valor: '🎟️', bg: '#abcdef' },
      empleos: { tipo: 'emoji', valor: '' },
      desconocida: { tipo: 'emoji', valor: '❓' },
    },
    comingSoon: ['zulimapas', 'agenda', 'desconocida'],
  });

  // The server sends a path without a host; the screen has to put the API's base address in front.
  expect(within(card('zulitienda')).getByTestId('app-image-zulitienda').props.source).toEqual({
    uri: `${apiBaseUrl()}/uploads/tienda.png`,
  });
  expect(screen.getByTestId('app-tile-zulitienda')).toHaveStyle({ backgroundColor: '#fff000' });
  expect(glyphOf('zulitienda')).toBeNull();

  // An override's `fg` recolours the drawn glyph, so `guia` keeps its drawing and only changes
  // colour.
  expect(glyphOf('guia')?.props.color).toBe('#123456');

  // `emojiMetrics` turns the card's icon size of 20 into a 17 font on a 21 line.
  expect(within(card('eventos')).getByText('🎟️')).toHaveStyle({ fontSize: 17, lineHeight: 21 });
  expect(screen.getByTestId('app-tile-eventos')).toHaveStyle({ backgroundColor: '#abcdef' });
  expect(glyphOf('eventos')).toBeNull();

  expect(glyphOf('empleos')?.props.name).toBe('empleos');

  // A new entry that is coming soon says only that.
  expect(within(card('zulimapas')).getByText('MUY PRONTO')).toBeTruthy();
  expect(within(card('zulimapas')).queryByText('NUEVO')).toBeNull();
  expect(within(card('agenda')).getByText('MUY PRONTO')).toBeTruthy();
  // `comingSoon` names three keys but only two badges appear: `desconocida` matches no card, and
  // its emoji is not drawn either.
  expect(screen.getAllByText('MUY PRONTO')).toHaveLength(2);
  expect(screen.queryByText('❓')).toBeNull();
});

// Both route shapes are covered, under `/seccion/` and at the top level. `zulimapas` is marked as
// coming soon in every run, to show that the badge does not block the press.
test.each([
  ['guia', '/seccion/guia'],
  ['franquicias', '/seccion/franquicias'],
  ['zulitiempo', '/zulitiempo'],
  ['zulimapas', '/zulimapas'],
])('the %s card opens %s, whatever its badge', async (key, route) => {
  await showApps({ comingSoon: ['zulimapas'] });
  fireEvent.press(card(key));
  expect(testRouter.push).toHaveBeenCalledWith(route);
});

// A size other than the default of 22 proves that the empty view takes the one it is given.
test('an entry without a drawing keeps an empty square', () => {
  render(<AppGlyph name="inexistente" color="#000000" size={30} />);
  expect(screen.getByTestId('glyph-none-inexistente')).toHaveStyle({ width: 30, height: 30 });
});
