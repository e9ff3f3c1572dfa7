/*
 * Fixes the icon name for pairs of step type and modifier, including mixed case and missing
 * values. Several rows exist to hold the order of the rules in `maneuverIcon`, where an earlier
 * match hides a later one.
 */
import { maneuverIcon } from './maneuverIconName';

describe('maneuverIcon', () => {
  // For example, `fork` with `slight right` gives `arrow-up-right` because the modifier is tested
  // before the fork rule; without a modifier it gives `split`.
  test.each([
    ['arrive', 'left', 'flag'],
    ['depart', undefined, 'navigation'],
    ['Roundabout', 'right', 'rotate-ccw'],
    ['rotary', undefined, 'rotate-ccw'],
    ['roundabout turn', 'left', 'rotate-ccw'],
    ['turn', 'uturn', 'rotate-ccw'],
    ['turn', 'sharp left', 'corner-up-left'],
    ['turn', 'left', 'corner-up-left'],
    ['turn', 'Sharp Right', 'corner-up-right'],
    ['end of road', 'right', 'corner-up-right'],
    ['turn', 'Slight Left', 'arrow-up-left'],
    ['turn', 'slight right', 'arrow-up-right'],
    ['continue', 'straight', 'arrow-up'],
    ['merge', 'slight left', 'arrow-up-left'],
    ['merge', 'left side', 'arrow-up-left'],
    ['merge', undefined, 'arrow-up-right'],
    ['fork', undefined, 'split'],
    ['fork', 'slight right', 'arrow-up-right'],
    ['exit roundabout', undefined, 'arrow-up'],
    ['new name', undefined, 'arrow-up'],
    [undefined, undefined, 'arrow-up'],
  ])('type %p, modifier %p: %s', (type, modifier, icon) => {
    expect(maneuverIcon(type, modifier)).toBe(icon);
  });
});
