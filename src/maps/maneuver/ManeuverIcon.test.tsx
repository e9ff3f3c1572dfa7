/*
 * Pins down which drawing `ManeuverIcon` picks: five SVG paths for a roundabout type, a single
 * line icon for the other types tested. The expected path texts come from `dibujoRotonda` itself,
 * so these tests cover choice, order and styling, not geometry.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { lookupIcon } from '@/shell/icons';

import { ManeuverIcon } from './ManeuverIcon';
import { dibujoRotonda } from './roundabout';

/**
 * The query variant gives an empty list instead of throwing, so an icon that is absent yields
 * false.
 */
const drawn = (name: string) => screen.UNSAFE_queryAllByType(lookupIcon(name)!).length > 0;

describe('ManeuverIcon', () => {
  test.each([['exit rotary'], ['Exit Roundabout'], ['roundabout']])('%p draws the roundabout', (type) => {
    render(<ManeuverIcon type={type} modifier="left" drivingSide="left" strokeWidth={2} color="#123456" />);
    const paths = screen.UNSAFE_getAllByType(Path);
    const { anillo, entrada, recorrido, salida, punta } = dibujoRotonda('left', 'left');
    // Order counts as well as content: SVG paints later paths on top, so the faint ring has to
    // come first.
    expect(paths.map((p) => p.props.d)).toEqual([anillo, entrada, recorrido, salida, punta]);
    expect(paths[0].props).toMatchObject({ strokeWidth: 1.5, opacity: 0.35, fill: 'none', stroke: '#123456' });
    for (const p of paths.slice(1)) expect(p.props).toMatchObject({ strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' });
  });

  test.each([
    ['turn', 'slight left', 'ArrowUpLeft'],
    ['arrive', undefined, 'Flag'],
    ['fork', undefined, 'Split'],
  ])('%p %p draws the line icon %s', (type, modifier, icon) => {
    render(<ManeuverIcon type={type} modifier={modifier} />);
    expect(drawn(icon)).toBe(true);
    expect(screen.queryByTestId('icono-rotonda')).toBeNull();
  });
});
