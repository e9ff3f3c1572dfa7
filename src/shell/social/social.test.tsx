/*
 * Covers the social building blocks: palette values, feed type lookups, the text component, the
 * resize key and the gradient view. Colours are compared with literal values, so a change in the
 * theme shows up here as well. Layout never happens by itself in these tests; sizes are sent in as
 * hand-made layout events. Styles are flattened before comparing, since components pass them as
 * nested arrays in which later entries win.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { LinearGradient, Rect } from 'react-native-svg';

import { LinearGradientFallback } from './LinearGradientFallback';
import { sectionColor, tipoLabel } from './feedTypes';
import { zsm, zsmFont } from './palette';
import { T } from './T';
import { useSvgResizeKey } from './useSvgResizeKey';

/**
 * An absent style flattens to undefined; the empty object lets a test still read a property from
 * it.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('palette and feed types', () => {
  test('the palette comes out of the theme with its defaults', () => {
    expect(zsm).toMatchObject({ bg: '#f6f9fc', surface: '#FFFFFF', ink: '#192029', acento: '#0a71b1', acentoInk: '#005595' });
    expect(zsm.acentoSoft).toBe('rgba(10, 113, 177, 0.12)');
    expect(zsmFont).toEqual({
      ui: 'Inter',
      display: 'BricolageGrotesque',
      logo: 'InstrumentSerif',
      logoItalic: 'InstrumentSerifItalic',
      mono: 'JetBrainsMono',
    });
  });

  // The last two rows are unknown types, which show as given and take the accent. "toString"
  // exists on every plain object's prototype, and the lookup's own-property check makes it count
  // as unknown. "alquiler" has the accent's value too, as both come from the same theme colour.
  test.each([
    ['negocio', 'Guía', '#1b8864'],
    ['empleo', 'Empleo', '#e4a249'],
    ['alquiler', 'Alquiler', '#0a71b1'],
    ['evento', 'Evento', '#8059bb'],
    ['franquicia', 'Franquicia', '#e56636'],
    ['novedad', 'Novedad', '#d14a65'],
    ['zulimano', 'ZuliMano', '#009098'],
    ['sonfera', 'La Sonfera', '#bf3584'],
    ['agenda', 'Agenda', '#71a428'],
    ['zulitiempo', 'ZuliTiempo', '#5a58c2'],
    ['publicacion', 'Publicación', '#d95737'],
    ['zulitienda', 'ZuliTienda', '#10a49e'],
    ['receta', 'receta', '#0a71b1'],
    ['toString', 'toString', '#0a71b1'],
  ])('%s: label %s, colour %s', (type, label, color) => {
    expect(tipoLabel(type)).toBe(label);
    expect(sectionColor(type)).toBe(color);
  });
});

describe('T', () => {
  test.each([
    ['no props', {}, { color: '#192029', fontSize: 15, fontWeight: '400', fontFamily: 'Inter' }],
    ['dim, bold, size 13', { dim: true, bold: true, size: 13 }, { color: '#69737d', fontSize: 13, fontWeight: '600' }],
    ['a style colour', { style: { color: '#ff0000' } }, { color: '#ff0000', fontSize: 15 }],
  ])('%s', (_case, props, style) => {
    render(<T {...props}>Hola</T>);
    expect(flat(screen.getByText('Hola').props.style)).toMatchObject(style);
  });

  test('other props reach the platform text', () => {
    render(<T numberOfLines={2} accessibilityLabel="saludo">Hola</T>);
    expect(screen.getByText('Hola').props).toMatchObject({ numberOfLines: 2, accessibilityLabel: 'saludo' });
  });
});

function layout(width: number, height: number): LayoutChangeEvent {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height } } } as LayoutChangeEvent;
}

describe('useSvgResizeKey', () => {
  // Hands out what the hook gives at every render, so the last entry of `seen` is the current key
  // and the whole list shows whether `onLayout` stayed the same.
  function Holder({ seen }: { seen: (k: { key: number; onLayout: unknown }) => void }) {
    const k = useSvgResizeKey();
    seen(k);
    return <View testID="holder" onLayout={k.onLayout} />;
  }

  // The key counts changes of the rounded size after the first layout. 100.4 then 100.6 round to
  // 100 and 101, one change; 100.2 and 100.4 both round to 100, none. 100.3 by 49.6 is still 100
  // by 50. Going to 120 and back counts twice, as each step is compared with the one before it.
  test.each([
    ['100.4 then 100.6 wide', [[100.4, 50], [100.6, 50]], 1],
    ['100.2 then 100.4 wide', [[100.2, 50], [100.4, 50]], 0],
    ['the first layout alone', [[300, 120]], 0],
    ['a change and back', [[100, 50], [120, 50], [100, 50]], 2],
    ['the same size again', [[100, 50], [100, 50], [100.3, 49.6]], 0],
  ])('%s: key %i', (_case, sizes, key) => {
    const seen: { key: number; onLayout: unknown }[] = [];
    render(<Holder seen={(k) => seen.push(k)} />);
    // Each event gets its own `act`, so the render it causes is finished before the next size
    // arrives.
    for (const [w, h] of sizes) act(() => fireEvent(screen.getByTestId('holder'), 'layout', layout(w, h)));
    expect(seen[seen.length - 1].key).toBe(key);
    // A set of size one means the same function at every render, so the view is never handed a new
    // handler.
    expect(new Set(seen.map((k) => k.onLayout)).size).toBe(1);
  });
});

describe('LinearGradientFallback', () => {
  function gradient(vertical: boolean, onPress = jest.fn()) {
    const view = render(
      <LinearGradientFallback from="#112233" to="#445566" vertical={vertical} style={{ borderRadius: 12 }}>
        <Pressable onPress={onPress} accessibilityRole="button">
          <Text>Seguir</Text>
        </Pressable>
      </LinearGradientFallback>,
    );
    return { view, onPress };
  }

  test.each([true, false])('vertical %s: a button inside takes presses; only the drawing ignores touches', (vertical) => {
    const { view, onPress } = gradient(vertical);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The view right around the drawing carries the touch setting; the button is its sibling, not
    // its child, so it still takes presses.
    const drawingLayer = view.UNSAFE_getByType(Svg).parent!;
    expect(flat(drawingLayer.props.style)).toMatchObject({ pointerEvents: 'none', position: 'absolute' });
  });

  // Only the diagonal gradient has a solid colour behind it, its `from`; for a vertical one the
  // style entry is `false`, which flattening drops, leaving undefined.
  test.each([
    [true, undefined, '0'],
    [false, '#112233', '1'],
  ])('vertical %s: solid background %s, gradient to x %s', (vertical, background, x2) => {
    const { view } = gradient(vertical);
    const root = view.toJSON() as unknown as { props: { style: unknown } };
    expect(flat(root.props.style).backgroundColor).toBe(background);
    expect(flat(root.props.style).borderRadius).toBe(12);
    const definition = view.UNSAFE_getByType(LinearGradient).props;
    expect(definition).toMatchObject({ x1: '0', y1: '0', x2, y2: '1' });
    // The fill must name the id this very instance defined, or the rectangle would have no
    // gradient to paint with.
    expect(view.UNSAFE_getByType(Rect).props.fill).toBe(`url(#${definition.id})`);
  });

  test('each instance keeps its own gradient id for its life', () => {
    const { view } = gradient(false);
    const first = view.UNSAFE_getByType(LinearGradient).props.id;
    // A "g" and six base-36 digits: each random number from 0 to 35 becomes one character, so 10
    // gives "a" and 35 gives "z".
    expect(first).toMatch(/^g[0-9a-z]{6}$/);
    // New colours at the same place in the tree update the mounted instance, whose id is kept in
    // state; the separate render below mounts another one, which makes its own.
    view.rerender(<LinearGradientFallback from="#000000" to="#ffffff" />);
    expect(view.UNSAFE_getByType(LinearGradient).props.id).toBe(first);
    const other = render(<LinearGradientFallback from="#000000" to="#ffffff" />);
    expect(other.UNSAFE_getByType(LinearGradient).props.id).not.toBe(first);
  });
});
