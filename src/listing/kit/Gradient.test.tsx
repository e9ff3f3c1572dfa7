/*
 * Checks the gradient's drawing through the props that reach the SVG elements, then its redrawing
 * through the identity of the mounted `Svg`. Layout events are sent by hand, since no real layout
 * runs under the test renderer.
 */
import { act, screen } from '@testing-library/react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { renderLightSettled } from '@/testing';

import { Gradient } from './Gradient';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('Gradient', () => {
  // Going up starts at y1 = 1 and ends at y2 = 0, because y grows downwards in SVG.
  test.each([
    ['left to right', false, { x1: '0', y1: '0', x2: '1', y2: '0' }],
    ['from the bottom edge up', true, { x1: '0', y1: '1', x2: '0', y2: '0' }],
  ])('runs %s, from one colour and opacity to the other', async (_, vertical, direction) => {
    await renderLightSettled(<Gradient id="heroGrad" from="#000000" to="#ffffff" fromOpacity={0.7} toOpacity={0} vertical={vertical} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({ id: 'heroGrad', ...direction });
    expect(screen.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.stopColor, stop.props.stopOpacity])).toEqual([
      ['#000000', 0.7],
      ['#ffffff', 0],
    ]);
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('url(#heroGrad)');
  });

  test('is drawn anew when its size changes, and only then', async () => {
    await renderLightSettled(<Gradient id="g" from="#000000" to="#ffffff" />);
    // The layout handler sits on the view around the `Svg`, two steps up in the test tree.
    const holder = () => screen.UNSAFE_getByType(Svg).parent!.parent!;
    // A new key makes React mount another `Svg`, so a different instance means a redraw.
    const drawing = () => screen.UNSAFE_getByType(Svg).instance;
    await act(async () => holder().props.onLayout(layout(390, 120)));
    const first = drawing();
    // A change of a fraction of a point must keep the drawing; 120 to 180 below must replace it.
    await act(async () => holder().props.onLayout(layout(390.2, 120.1)));
    expect(drawing()).toBe(first);
    await act(async () => holder().props.onLayout(layout(390, 180)));
    expect(drawing()).not.toBe(first);
  });
});
