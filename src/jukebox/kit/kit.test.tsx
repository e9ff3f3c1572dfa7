/*
 * Renders the kit's drawing and text pieces and inspects the resulting tree. No real layout
 * happens under test, so sizes are fed in by calling the onLayout handlers with made-up events,
 * inside act so that the state they set is applied before the next check. Gradients are judged by
 * the props of their SVG stops, and text pieces by their words and flattened styles.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Svg, { LinearGradient, Path, RadialGradient, Stop } from 'react-native-svg';

import { apiBaseUrl } from '@/core/api';
import { renderLight } from '@/testing';

import { Cover, Disp, EmptyBox, Grad, SX, SX_ICONS, StageBackground, SxIc, ViewHead, coverColors } from '.';

/**
 * Carries only the part of a layout event that the size handlers read.
 */
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
/**
 * Reads the stops of the whole screen in tree order, so a test using it should render one gradient
 * only.
 */
const stops = () => screen.UNSAFE_getAllByType(Stop).map((s) => [s.props.offset, s.props.stopColor, s.props.stopOpacity]);

describe('Grad', () => {
  test('rgba colours become a colour and an opacity at the given locations', () => {
    renderLight(<Grad colors={['rgba(255, 167, 53, 0.16)', SX.terra]} locations={[0.2, 0.8]} />);
    expect(stops()).toEqual([
      [0.2, 'rgb(255,167,53)', 0.16],
      [0.8, SX.terra, 1],
    ]);
  });

  test('two gradients on one screen use two ids', () => {
    renderLight(
      <>
        <Grad colors={['#000000', '#ffffff']} />
        <Grad colors={['#000000', '#ffffff']} />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.id);
    // The id must be plain letters and digits after its prefix, since a fill refers to its
    // gradient by id.
    expect(ids[0]).toMatch(/^sxg[A-Za-z0-9]+$/);
    // With equal ids, one gradient's fill could resolve to the other's definition.
    expect(ids[1]).not.toBe(ids[0]);
  });

  test('draws anew when its rounded size changes after the first layout', async () => {
    renderLight(<Grad colors={['#000000', '#ffffff']} />);
    // A function, because the Svg is replaced during the test and an old instance would be stale.
    // It climbs exactly two levels to the element with onLayout, so a wrapper added in between
    // breaks the lookup.
    const holder = () => screen.UNSAFE_getByType(Svg).parent!.parent!;
    const first = screen.UNSAFE_getByType(Svg);
    await act(async () => holder().props.onLayout(layout(100, 50)));
    // 100.2 rounds to the same 100, so the drawing must stay mounted.
    await act(async () => holder().props.onLayout(layout(100.2, 50)));
    expect(screen.UNSAFE_getByType(Svg)).toBe(first);
    await act(async () => holder().props.onLayout(layout(120, 50)));
    // A different instance shows that the Svg was mounted again and not just given new props.
    expect(screen.UNSAFE_getByType(Svg)).not.toBe(first);
  });
});

describe('StageBackground', () => {
  test('is a flat fill of its middle colour until laid out, then the glow at its size', async () => {
    renderLight(<StageBackground mid="#222222" />);
    const stage = () => screen.getByTestId('sx-stage');
    // Before the first layout there is no size to draw at, so the plain background colour stands
    // in for the glow.
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(StyleSheet.flatten(stage().props.style).backgroundColor).toBe('#222222');
    await act(async () => stage().props.onLayout(layout(360, 640)));
    expect(StyleSheet.flatten(stage().props.style).backgroundColor).toBeUndefined();
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 360, height: 640 });
    expect(screen.UNSAFE_getByType(RadialGradient).props).toMatchObject({ cx: '50%', cy: '-10%', r: '100%' });
    // The opacity is dropped here; the given middle colour must land on the 0.55 stop, between two
    // fixed ones.
    expect(stops().map(([offset, colour]) => [offset, colour])).toEqual([
      [0, '#472216'],
      [0.55, '#222222'],
      [1, '#1d0d07'],
    ]);
  });

  test('takes a new size only for a change of a whole point or more', async () => {
    renderLight(<StageBackground />);
    const stage = () => screen.getByTestId('sx-stage');
    await act(async () => stage().props.onLayout(layout(360, 640)));
    // Differences of 0.6 and 0.4 are both under one point, so the stored 360 by 640 stays.
    await act(async () => stage().props.onLayout(layout(360.6, 640.4)));
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 360, height: 640 });
    // The comparison is with the stored 360, not the last layout of 360.6: the difference is
    // exactly 1, which counts as a change. Measured from 360.6 it would be 0.4 and be ignored.
    await act(async () => stage().props.onLayout(layout(361, 640)));
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 361, height: 640 });
  });
});

describe('Cover', () => {
  test('without an address shows only its pair', () => {
    renderLight(<Cover id="ar-01" size={80} />);
    expect(screen.queryByTestId('sx-cover-image')).toBeNull();
    expect(stops().map(([, colour]) => colour)).toEqual([...coverColors('ar-01')]);
  });

  test.each([
    ['a relative address loads from the API base', '/uploads/sonfera/tapa.jpg', `${apiBaseUrl()}/uploads/sonfera/tapa.jpg`],
    ['an absolute address loads as given', 'https://cdn.example.com/t.jpg', 'https://cdn.example.com/t.jpg'],
  ])('%s', (_, coverUrl, uri) => {
    renderLight(<Cover id="ar-01" coverUrl={coverUrl} />);
    expect(screen.getByTestId('sx-cover-image').props.source).toEqual({ uri });
  });
});

test('ViewHead draws its right element under the title and sub line', () => {
  renderLight(<ViewHead title="Ranking" sub="Lo más votado" right={<Text>Filtro</Text>} />);
  // In tree order, which is the column's order from the top.
  const texts = screen.UNSAFE_root.findAll((node) => node.type === Text).map((node) => node.props.children);
  // The title is found as well because Disp renders a Text of its own.
  expect(texts).toEqual(['Ranking', 'Lo más votado', 'Filtro']);
});

test('Disp shows its text and lets the given style win', () => {
  renderLight(<Disp size={30} style={{ color: 'red' }}>Hola</Disp>);
  expect(screen.getByText('Hola')).toBeOnTheScreen();
  // The given style comes last in Disp's style array, and flattening lets later entries win.
  expect(StyleSheet.flatten(screen.getByText('Hola').props.style).color).toBe('red');
});

test('EmptyBox shows a text as its words and any other child as given', () => {
  renderLight(
    <>
      <EmptyBox>Todavía no hay temas</EmptyBox>
      <EmptyBox>
        <Text testID="custom">Otro</Text>
      </EmptyBox>
    </>,
  );
  expect(screen.getByText('Todavía no hay temas')).toBeOnTheScreen();
  expect(screen.getByText('Otro')).toBeOnTheScreen();
  // The custom child keeps having no style, which shows that the empty-state text style went only
  // to the plain sentence.
  expect(StyleSheet.flatten(screen.getByTestId('custom').props.style)).toBeUndefined();
});

test('SxIc strokes every path of its icon with round caps and joins, unfilled by default', () => {
  renderLight(
    <>
      <SxIc name="check" color="#abcdef" />
      <SxIc name="play" fill="#ffffff" />
    </>,
  );
  // Both icons have a single path, so index 0 is the check and index 1 is the play sign.
  const paths = screen.UNSAFE_getAllByType(Path).map((p) => p.props);
  expect(paths.map((p) => p.d)).toEqual([...SX_ICONS.check, ...SX_ICONS.play]);
  expect(paths[0]).toMatchObject({ d: 'M20 6 9 17l-5-5', stroke: '#abcdef', strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none', strokeWidth: 2 });
  expect(paths[1]).toMatchObject({ d: 'M6 4l14 8-14 8z', stroke: SX.ink, fill: '#ffffff' });
});
