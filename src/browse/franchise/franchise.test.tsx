/*
 * Renders the franchise page's pieces one by one and checks what a visitor sees and presses. Most
 * texts are compared with `SECTION_COPY`, the source the components read, so a change of that copy
 * needs no change here; the texts written out below must be kept equal to the components. The
 * skyline tests change the global window size and put it back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderLightSettled } from '@/testing';

import { SECTION_COPY } from '../copy';

import { FeatIcon } from './FeatIcon';
import { FranquiciasAplicar } from './FranquiciasAplicar';
import { FranquiciasHero, type FranquiciasHeroProps } from './FranquiciasHero';
import { FranquiciasHow } from './FranquiciasHow';
import { FranquiciasSkyline } from './FranquiciasSkyline';

const intro = SECTION_COPY.franquicias.intro;

/**
 * Starts from no stats, no sectors and fresh mocks; `props` is spread last, so a case overrides
 * just what it names.
 */
async function hero(props: Partial<FranquiciasHeroProps> = {}) {
  const onVer = jest.fn();
  const onPublicar = jest.fn();
  await renderLightSettled(<FranquiciasHero stats={null} rubros={0} onVer={onVer} onPublicar={onPublicar} {...props} />);
  return { onVer, onPublicar };
}

/**
 * Finds figures by the label `Stat` builds as number, space, text, so the pattern needs that space
 * and the text at the very end. `queryAll` gives an empty list when no figure is shown, where
 * `getAll` would throw.
 */
const figures = () => screen.queryAllByLabelText(/ (marcas activas|postulaciones|rubros)$/).map((stat) => stat.props.accessibilityLabel);

describe('FranquiciasHero', () => {
  // In the first case 9 brands fall under the threshold of 10. In the last, 50 and 20 would both
  // pass it, so only `vacia` can explain the empty row.
  test.each([
    ['9 brands and 1500 applications with 12 sectors', { stats: { activeCount: 9, applicationsTotal: 1500 }, rubros: 12 }, ['1.500 postulaciones', '12 rubros']],
    ['no stats and 3 sectors', { stats: null, rubros: 3 }, []],
    ['an empty section hides even large figures', { stats: { activeCount: 50 }, rubros: 20, vacia: true }, []],
  ])('%s shows %p', async (_, props, shown) => {
    await hero(props);
    expect(figures()).toEqual(shown);
    expect(screen.getByText('Franquicias · Zuliykavi')).toBeTruthy();
    expect(screen.getByText(intro.text)).toBeTruthy();
    expect(screen.getByText('o sumate a una que ya funciona.')).toBeTruthy();
  });

  test('the two buttons see the franchises and publish one', async () => {
    const { onVer, onPublicar } = await hero();
    fireEvent.press(screen.getByText('Ver franquicias'));
    expect(onVer).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Publicar tu franquicia'));
    expect(onPublicar).toHaveBeenCalledTimes(1);
  });

  // The pitch is checked first, so that the missing buttons cannot come from a hero that rendered
  // nothing.
  test('an empty section shows the pitch without buttons', async () => {
    await hero({ vacia: true });
    expect(screen.getByText(intro.text)).toBeTruthy();
    expect(screen.queryByText('Ver franquicias')).toBeNull();
    expect(screen.queryByText('Publicar tu franquicia')).toBeNull();
  });
});

test('FranquiciasHow numbers the steps from 1 in their order', async () => {
  await renderLightSettled(<FranquiciasHow />);
  expect(screen.getByText('Cómo funciona')).toBeTruthy();
  // `getByText` throws on no match and also on several, so each number and text must appear
  // exactly once on the screen.
  (intro.steps ?? []).forEach((step, index) => {
    expect(screen.getByText(String(index + 1))).toBeTruthy();
    expect(screen.getByText(step.title)).toBeTruthy();
    expect(screen.getByText(step.text)).toBeTruthy();
  });
});

test('FranquiciasAplicar shows the call to brands and publishes', async () => {
  const onPublicar = jest.fn();
  await renderLightSettled(<FranquiciasAplicar onPublicar={onPublicar} />);
  for (const text of ['Para marcas', intro.ctaTitle, intro.ctaText!, 'Visibilidad regional', 'Leads calificados', 'Panel de gestión']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('Sin costo de publicación · Seguís el estado desde tu cuenta')).toBeTruthy();
  fireEvent.press(screen.getByText(intro.ctaBtn));
  expect(onPublicar).toHaveBeenCalledTimes(1);
});

describe('FeatIcon', () => {
  // Compares whole rendered trees as strings. The three inequalities below matter as much as the
  // equality: without them an icon that ignored `kind` would pass.
  const drawing = (kind: string) => JSON.stringify(render(<FeatIcon kind={kind} />).toJSON());
  test('a kind other than mega and target draws the bar chart', () => {
    expect(drawing('otra')).toBe(drawing('chart'));
    expect(drawing('chart')).not.toBe(drawing('mega'));
    expect(drawing('chart')).not.toBe(drawing('target'));
    expect(drawing('mega')).not.toBe(drawing('target'));
  });
});

describe('FranquiciasSkyline', () => {
  // Read before any test changes the window, so that `afterEach` restores the real starting size.
  const initial = Dimensions.get('window');
  // `Dimensions.set` notifies the mounted `useWindowDimensions`, which renders again; hence the
  // `act`.
  const setWidth = (width: number) =>
    act(() => {
      const size = { width, height: 800, scale: 2, fontScale: 1 };
      Dimensions.set({ window: size, screen: size });
    });
  afterEach(() => act(() => Dimensions.set({ window: initial, screen: initial })));

  // The style is an array of the fixed layer and the computed height, so it is flattened. It is a
  // function so that each call reads the current render.
  const layer = () => StyleSheet.flatten(screen.getByTestId('franquicias-skyline').props.style);

  test('is 55 points tall on a 400-wide window and follows the width', () => {
    setWidth(400);
    render(<FranquiciasSkyline />);
    expect(layer()).toMatchObject({ height: 55, left: 0, right: 0, bottom: 0, position: 'absolute' });
    expect(screen.getByTestId('franquicias-skyline').props.pointerEvents).toBe('none');
    // Twice the width gives twice the height, 800 × 220 / 1600 = 110, without a new mount.
    setWidth(800);
    expect(layer().height).toBe(110);
  });
});
