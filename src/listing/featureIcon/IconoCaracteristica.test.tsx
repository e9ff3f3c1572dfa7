/*
 * Renders the feature icon through the real markup reader and checks the props that reach
 * `react-native-svg`, not pixels. Each test goes through one helper that renders and then returns
 * the box's props with the path data in tree order, so comparing the whole list also proves that
 * no extra path was drawn.
 */
import { screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/core/theme';
import { renderLightSettled } from '@/testing';

import { IconoCaracteristica } from './IconoCaracteristica';

const CHECK = 'M20 6 9 17l-5-5';

/**
 * The render is awaited before the tree is queried. `getByType` throws unless there is exactly one
 * box, while `queryAll` lets a drawing without paths come back as an empty list.
 */
async function drawn(props: Parameters<typeof IconoCaracteristica>[0]) {
  await renderLightSettled(<IconoCaracteristica {...props} />);
  const box = screen.UNSAFE_getByType(Svg).props;
  const paths = screen.UNSAFE_queryAllByType(Path).map((path) => path.props.d);
  return { box, paths };
}

describe('IconoCaracteristica', () => {
  test('strokes the shapes in a 24 × 24 box with the defaults', async () => {
    const { box, paths } = await drawn({ svg: '<path d="M3 12h18"/>' });
    expect(box).toMatchObject({
      width: 15,
      height: 15,
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: colors.ink,
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
    expect(paths).toEqual(['M3 12h18']);
  });

  // Three spaces are a truthy text, so only the component's `trim` turns them into the check mark.
  test.each([undefined, null, '', '   '])('markup %j draws the check mark', async (svg) => {
    const { paths } = await drawn({ svg, size: 13, color: '#d95737', strokeWidth: 2.6 });
    expect(paths).toEqual([CHECK]);
  });

  test('hostile markup draws only its plain shapes and cannot change the box', async () => {
    const svg =
      '"/><script>alert(1)</script><path d="M1 1h2" onload="alert(1)" stroke="red"/>' +
      '<foreignObject><iframe src="https://x.example"></iframe></foreignObject>';
    const { box, paths } = await drawn({ svg, color: '#d95737', strokeWidth: 1.8 });
    expect(paths).toEqual(['M1 1h2']);
    expect(box).toMatchObject({ stroke: '#d95737', strokeWidth: 1.8, fill: 'none' });
    const path = screen.UNSAFE_getByType(Path).props;
    expect(path.onload).toBeUndefined();
    expect(path.stroke).toBeUndefined();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/script|iframe|alert|x\.example/);
  });

  // The check mark depends on blank markup, not on how many shapes were read.
  test('markup with nothing drawable draws nothing, not the check mark', async () => {
    const { paths } = await drawn({ svg: '<script>alert(1)</script>' });
    expect(paths).toEqual([]);
  });
});
