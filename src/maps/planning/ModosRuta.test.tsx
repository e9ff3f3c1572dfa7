/*
 * Checks the texts of a travel-mode chip on their own, then the row of chips built from them.
 * `mostrar` renders the row with default props that a test can override, and the chips are found
 * by their radio role, so these tests also cover what a screen reader gets.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TravelMode } from '@/location/headless';

import type { ModeTime } from './routeModes';
import { ModosRuta, textosDeModo, type ModosRutaProps } from './ModosRuta';
import { stateOf } from '@/testing';

/**
 * One entry of each kind: routed (1500 s is 25 min), without a time, and estimated (9000 s is 2 h
 * 30 min).
 */
const TIEMPOS: ModosRutaProps['tiempos'] = {
  driving: { segundos: 1500, estimado: false },
  cycling: null,
  walking: { segundos: 9000, estimado: true },
};

/**
 * Returns the props so that a test can read the calls of the `onModo` mock.
 */
function mostrar(over: Partial<ModosRutaProps> = {}) {
  const props: ModosRutaProps = { modo: 'driving', onModo: jest.fn(), tiempos: TIEMPOS, cargando: false, settings: null, night: false, ...over };
  render(<ModosRuta {...props} />);
  return props;
}

const chips = () => screen.getAllByRole('radio');

describe('textosDeModo', () => {
  // The last two rows have an entry whose duration gives no text; they read like a missing time,
  // and the estimate mark goes as well.
  test.each<[string, ModeTime | null | undefined, string, string]>([
    ['a routed time', { segundos: 1500, estimado: false }, '25 min', 'Auto, 25 min'],
    ['an estimated time', { segundos: 9000, estimado: true }, '≈ 2 h 30 min', 'Auto, unos 2 h 30 min (estimado)'],
    ['no time', null, '—', 'Auto'],
    ['a missing entry', undefined, '—', 'Auto'],
    ['a time that is not a number', { segundos: Number.NaN, estimado: true }, '—', 'Auto'],
    ['a negative time', { segundos: -5, estimado: false }, '—', 'Auto'],
  ])('%s', (_, tiempo, texto, label) => {
    expect(textosDeModo('Auto', tiempo)).toEqual({ texto, label });
  });
});

describe('ModosRuta', () => {
  test('one radio chip per mode in order, with its time, its label and the chosen one checked', () => {
    mostrar({ modo: 'walking' });
    expect(screen.getByLabelText('Cómo vas')).toBeTruthy();
    expect(chips().map((chip) => [chip.props.accessibilityLabel, stateOf(chip, 'checked')])).toEqual([
      ['Auto, 25 min', false],
      ['Bici', false],
      ['A pie, unos 2 h 30 min (estimado)', true],
    ]);
    for (const texto of ['25 min', '—', '≈ 2 h 30 min']) expect(screen.getByText(texto)).toBeTruthy();
  });

  test.each<[TravelMode, string, string[]]>([
    ['walking', '≈ 2 h 30 min', ['25 min', '—']],
    ['driving', '25 min', ['—', '≈ 2 h 30 min']],
  ])('while loading with %s chosen, only that chip shows the bar instead of its time', (modo, oculto, quedan) => {
    mostrar({ modo, cargando: true });
    // The chosen chip is found by its checked state, since its time is not on screen while
    // loading.
    const elegido = chips().find((chip) => stateOf(chip, 'checked'))!;
    expect(screen.getAllByTestId('cargando-modo')).toHaveLength(1);
    // One element can match at several levels of the rendered tree, so the test asks for at least
    // one match and not for exactly one.
    expect(elegido.findAllByProps({ testID: 'cargando-modo' }).length).toBeGreaterThan(0);
    expect(screen.queryByText(oculto)).toBeNull();
    for (const texto of quedan) expect(screen.getByText(texto)).toBeTruthy();
  });

  test('a tap reports the mode, chosen or not', () => {
    const props = mostrar({ modo: 'cycling' });
    for (const chip of chips()) fireEvent.press(chip);
    // The chosen mode, `cycling`, is reported again when tapped; ignoring a repeat is left to the
    // owner.
    expect((props.onModo as jest.Mock).mock.calls).toEqual([['driving'], ['cycling'], ['walking']]);
  });

  test('without server icons each chip falls back to its emoji', () => {
    // Empty icon paths count as no image, just like `settings` being null.
    mostrar({ settings: { modeIcons: { auto: '', bici: '', caminando: '' } } });
    for (const emoji of ['🚗', '🚲', '🚶']) expect(screen.getByText(emoji)).toBeTruthy();
  });
});
