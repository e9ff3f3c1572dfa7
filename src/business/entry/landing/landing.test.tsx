/*
 * Checks the landing in three layers: the glow geometry as plain numbers, the glow component with
 * hand-fired layout events, and the whole page against served answers. Page tests go through
 * renderLanding, which serves the texts and the catalogue, renders and waits for things to settle.
 * Navigation is read from the router double, and scrolling from the mocked scrollTo.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Ellipse, RadialGradient } from 'react-native-svg';

import { respond } from '@/platform/testing';
import { renderLight, serveRoutes, settle, withFakeClock, type Answer } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { CATALOGO_PRUEBA } from '../picker/catalogo.testing';
import { HeroGlow } from './HeroGlow';
import { resplandoresHero } from './heroGlow';
import { ZgPublicLanding } from './ZgPublicLanding';

// Jest lifts this call above the imports, so the factory may not use them and fetches the double
// through requireActual.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

withFakeClock();

const TEXTOS = 'GET /api/public/zuligestion-landing';
const CATALOGO = 'GET /api/public/rubros';
/**
 * The cast only informs TypeScript; it counts on scrollTo already being a mock on the prototype.
 * All tests share that mock, hence the mockClear before each one.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
/**
 * Queries leave out elements hidden from accessibility unless given this option.
 */
const HIDDEN = { includeHiddenElements: true } as const;

beforeEach(() => {
  scrollTo.mockClear();
  // This path is what the sign-in and registration tests expect back, encoded, in volver.
  setRoute({ path: '/zuligestion' });
});

/**
 * By default the texts answer is an empty object, which leaves the default wording on the page,
 * and the catalogue is the sample one.
 */
async function renderLanding({ textos = {}, catalogo = CATALOGO_PRUEBA, listingId }: { textos?: Answer; catalogo?: Answer; listingId?: string } = {}) {
  const server = serveRoutes({ [TEXTOS]: textos, [CATALOGO]: catalogo });
  await renderLight(<ZgPublicLanding listingId={listingId} />);
  await settle();
  return server;
}

describe('resplandoresHero', () => {
  test.each([
    [0, 0, []],
    [0, 200, []],
    [
      300,
      200,
      [
        { cx: 60, cy: 60, rx: 180, ry: 80, color: 'primary', opacity: 0.07 },
        { cx: 255, cy: 140, rx: 150, ry: 70, color: 'earth', opacity: 0.08 },
      ],
    ],
  ])('%i × %i gives %j', (width, height, expected) => {
    const glows = resplandoresHero(width, height);
    expect(glows).toHaveLength(expected.length);
    glows.forEach((glow, i) => {
      for (const [key, value] of Object.entries(expected[i])) {
        // Products such as 0.85 × 300 may miss the round number by a floating-point hair, so
        // numbers are compared closely and the colour name exactly.
        if (typeof value === 'number') expect(glow[key as keyof typeof glow]).toBeCloseTo(value);
        else expect(glow[key as keyof typeof glow]).toBe(value);
      }
    });
  });
});

describe('HeroGlow', () => {
  test('draws nothing until measured, then two gradient ellipses with ids of their own per layer', async () => {
    // Two layers at once, because a clash of gradient ids could only show between layers.
    const view = await renderLight(
      <>
        <HeroGlow />
        <HeroGlow />
      </>,
    );
    expect(view.UNSAFE_queryAllByType(Ellipse)).toHaveLength(0);
    for (const layer of screen.getAllByTestId('hero-glow', HIDDEN)) {
      expect(layer.props.pointerEvents).toBe('none');
      // No real layout happens in the test, so the size has to be sent by hand.
      fireEvent(layer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
    }
    const ellipses = view.UNSAFE_getAllByType(Ellipse);
    // For a width of 300: 0.2 and 0.6 of it give 60 and 180, 0.85 and 0.5 give 255 and 150, once
    // per layer.
    expect(ellipses.map((e) => [e.props.cx, e.props.rx])).toEqual([
      [60, 180],
      [255, 150],
      [60, 180],
      [255, 150],
    ]);
    const ids = view.UNSAFE_getAllByType(RadialGradient).map((g) => g.props.id as string);
    expect(new Set(ids).size).toBe(4);
    ids.forEach((id) => expect(id).toMatch(/^[A-Za-z0-9]+$/));
    expect(ellipses.map((e) => e.props.fill)).toEqual(ids.map((id) => `url(#${id})`));
  });
});

describe('ZgPublicLanding', () => {
  test('takes the usable texts of the site and keeps the defaults for outdated ones', async () => {
    // The eyebrow sent here counts as outdated, so the default is expected in its place, while the
    // button text is taken over.
    await renderLanding({ textos: { enabled: true, heroEyebrow: 'Versión Beta', heroCtaText: 'Probalo gratis', otraCosa: 'x' } });
    expect(screen.getByText('NUEVO · INTEGRADO A ZULIYKAVI')).toBeTruthy();
    expect(screen.getByText('Probalo gratis')).toBeTruthy();
    expect(screen.queryByText('Empezar gratis')).toBeNull();
    expect(screen.getByText('Crear mi cuenta gratis')).toBeTruthy();
  });

  test('with the catalogue the captions and the first feature count the trades, and the picker shows', async () => {
    await renderLanding();
    expect(screen.getByText('126 RUBROS')).toBeTruthy();
    expect(screen.getByText(/^Elegís entre 126 rubros y el panel habla como vos/)).toBeTruthy();
    // The hero's caption now reads "126 RUBROS", so this text comes from another part of the page.
    expect(screen.getByText('PARA CADA RUBRO')).toBeTruthy();
    expect(screen.getByText('Armá tu sistema gratis')).toBeTruthy();
  });

  // Two ways to fail: an error status, and a request that never gets an answer.
  test.each<[string, Answer]>([
    ['failing', respond(500, { error: 'boom' })],
    ['without an answer', new Error('offline')],
  ])('with the catalogue %s the page speaks of trades without a number and has no picker', async (_, catalogo) => {
    await renderLanding({ catalogo, textos: respond(500, {}) });
    // getByText accepts exactly one match: here it is the hero's caption, in its wording without a
    // number.
    expect(screen.getByText('PARA CADA RUBRO')).toBeTruthy();
    expect(screen.getByText(/^Elegís entre más de 100 rubros/)).toBeTruthy();
    expect(screen.queryByText('Armá tu sistema gratis')).toBeNull();
    expect(screen.getByText('Empezar gratis')).toBeTruthy();
  });

  test('"Mirá el de tu rubro ↓" scrolls to the top before the picker is laid out, then to the picker', async () => {
    await renderLanding();
    fireEvent.press(screen.getByRole('button', { name: 'Mirá el de tu rubro ↓' }));
    expect(scrollTo.mock.calls.at(-1)).toEqual([{ y: 0, animated: true }]);
    // Stands in for the native layout that records the picker's position.
    fireEvent(screen.getByTestId('bloque-picker'), 'layout', { nativeEvent: { layout: { x: 0, y: 640, width: 390, height: 900 } } });
    fireEvent.press(screen.getByRole('button', { name: 'Mirá el de tu rubro ↓' }));
    expect(scrollTo.mock.calls.at(-1)).toEqual([{ y: 640, animated: true }]);
  });

  // One case for each of the three buttons that lead to registration.
  test.each(['Empezar gratis', 'Crear cuenta gratis', 'Crear mi cuenta gratis'])('"%s" opens registration with the way back', async (boton) => {
    await renderLanding();
    fireEvent.press(screen.getByRole('button', { name: boton }));
    expect(navigations()).toEqual(['push /registro?volver=%2Fzuligestion']);
  });

  test('"Ingresá" opens sign-in with the way back, with room around it to tap', async () => {
    await renderLanding();
    const link = screen.getByRole('link', { name: 'Ingresá' });
    expect(link.props.hitSlop).toBe(8);
    fireEvent.press(link);
    expect(navigations()).toEqual(['push /login?volver=%2Fzuligestion']);
  });

  test.each([
    [undefined, false],
    ['anuncio-7', true],
  ])('with listingId %s the connect note shows: %s', async (listingId, shown) => {
    await renderLanding({ listingId });
    expect(!!screen.queryByText('Conectar con tu anuncio')).toBe(shown);
    expect(!!screen.queryByText('Iniciá sesión y vinculamos este anuncio a tu negocio en ZuliGestión automáticamente.')).toBe(shown);
  });

  test('the activity picture is hidden from screen readers with everything inside', async () => {
    await renderLanding();
    // The plain query must find nothing, while the same text with HIDDEN proves that the picture
    // is drawn.
    expect(screen.queryByText('Actividad de tu negocio')).toBeNull();
    expect(screen.getByText('Actividad de tu negocio', HIDDEN)).toBeTruthy();
    expect(screen.getByText('★★★★★ "Atención de 10"', HIDDEN)).toBeTruthy();
    // Android, iOS and the web each read a different one of these props, so all three are checked.
    expect(screen.getByTestId('connect-mock', HIDDEN).props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
      'aria-hidden': true,
    });
  });
});
