/*
 * Tests the path from a stored icon name to what ChipIcon draws: name conversion, lookup with
 * aliases, the catalogue filter, and the rendered icon or text. Resolution tests compare component
 * identity, so two names count as equal when they lead to the same drawing. The icons module is
 * wrapped so a single test can hide a drawing through mockMissing, a set shared by the whole file
 * and emptied before each test.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lookupIcon } from '@/shell/icons';

import { CHIP_FALLBACK, ChipIcon } from './ChipIcon';
import { CHIP_ICON_ALIASES, toKebabCase, toPascalCase } from './names';
import { resolveChipIcon, webCategoryName } from './resolveChipIcon';
import { WEB_CATEGORY_ICONS } from './webCategoryIcons';

// Lets a test take a drawing out of the icon set, as an older set would lack it.
const mockMissing = new Set<string>();
// Jest hoists this call above the imports and lets its factory refer to outer variables whose
// names start with "mock". The set is read inside the lookupIcon arrow, at call time, because it
// is not yet initialised when the factory runs.
jest.mock('@/shell/icons', () => {
  const actual = jest.requireActual('@/shell/icons');
  // Spreading the real module keeps its other exports, such as useWholeIconSet, in place;
  // lookupIcon alone is replaced.
  return { ...actual, lookupIcon: (n: string) => (mockMissing.has(n) ? undefined : actual.lookupIcon(n)) };
});

// Without this, "Bike" hidden by one test would stay hidden for those that run after it.
beforeEach(() => mockMissing.clear());

const icon = (name: string) => lookupIcon(name)!;

describe('resolveChipIcon', () => {
  // "code-2" has no alias here: it becomes "Code2", and the icon set itself must map that to the
  // CodeXml drawing. "map--pin-" works because empty pieces between hyphens are dropped.
  test.each([
    ['map-pin', 'MapPin'],
    ['chef-hat', 'ChefHat'],
    ['home', 'House'],
    ['palmtree', 'TreePalm'],
    ['paintbrush-2', 'PaintbrushVertical'],
    ['building-columns', 'Landmark'],
    ['ice-cream', 'IceCreamCone'],
    ['taxi', 'CarTaxiFront'],
    ['train', 'TrainFront'],
    ['mic-2', 'MicVocal'],
    ['laptop-minimal-check', 'LaptopMinimal'],
    ['code-2', 'CodeXml'],
    ['map--pin-', 'MapPin'],
  ])('%s resolves to %s', (name, drawing) => {
    expect(resolveChipIcon(name)).toBe(icon(drawing));
  });

  // Capitals, spaces, emoji and a leading digit or hyphen fail the name pattern. "no-such-icon"
  // and "constructor" pass it and must fail at lookup; chipAlias checks own properties so that
  // "constructor" finds no inherited value.
  test.each(['', null, undefined, '🍕', 'Pizza', 'map pin', '2-go', '-map', 'no-such-icon', 'constructor'])(
    '%j resolves to nothing',
    (name) => {
      expect(resolveChipIcon(name)).toBeNull();
    },
  );

  test.each([...WEB_CATEGORY_ICONS])('catalogue name %s has a drawing', (name) => {
    expect(resolveChipIcon(name)).not.toBeNull();
  });
});

describe('name forms', () => {
  test.each([
    ['map-pin', 'MapPin'],
    ['code-2', 'Code2'],
    ['hand-helping2', 'HandHelping2'],
    ['a--b-', 'AB'],
  ])('toPascalCase(%s) = %s', (kebab, pascal) => {
    expect(toPascalCase(kebab)).toBe(pascal);
  });

  // A hyphen goes in where a lower-case letter or digit meets a capital, so "Code2X" splits after
  // the 2 but not before it.
  test.each([
    ['TreePalm', 'tree-palm'],
    ['CarTaxiFront', 'car-taxi-front'],
    ['Code2X', 'code2-x'],
  ])('toKebabCase(%s) = %s', (pascal, kebab) => {
    expect(toKebabCase(pascal)).toBe(kebab);
  });

  // A Set iterates in insertion order, so comparing it with a sorted copy checks how the names are
  // written in the source.
  test('catalogue set is the sorted 200 names', () => {
    expect(WEB_CATEGORY_ICONS.size).toBe(200);
    expect([...WEB_CATEGORY_ICONS]).toEqual([...WEB_CATEGORY_ICONS].sort());
  });

  // "palmtree" is checked both as itself and as "tree-palm", the kebab form of its alias, and is
  // returned unchanged if either is in the set. "rocket" is in neither form and becomes "tag".
  test.each([
    ['map-pin', 'map-pin'],
    ['palmtree', 'palmtree'],
    ['rocket', 'tag'],
    ['laptop-minimal-check', 'laptop-minimal-check'],
    ['🍕', '🍕'],
    ['Pizza', 'Pizza'],
  ])('webCategoryName(%s) = %s', (name, shown) => {
    expect(webCategoryName(name)).toBe(shown);
  });

  test('every alias target is an existing drawing', () => {
    for (const target of Object.values(CHIP_ICON_ALIASES)) expect(lookupIcon(target)).toBeDefined();
  });
});

describe('ChipIcon', () => {
  // When an icon is drawn with no Text in the tree, text is undefined; the icon tests use view
  // instead.
  function drawn(ui: React.ReactElement) {
    const view = render(ui);
    const texts = view.UNSAFE_queryAllByType(Text);
    return { view, text: texts[0] };
  }

  // The two "rocket" rows show what webSet changes: with it the name is narrowed to the catalogue
  // first, without it the whole icon set is open.
  test.each([
    ['map-pin', false, 'MapPin'],
    ['home', false, 'House'],
    ['home', true, 'House'],
    ['palmtree', true, 'TreePalm'],
    ['rocket', true, 'Tag'],
    ['rocket', false, 'Rocket'],
  ])('%s (webSet %s) draws %s', (name, webSet, drawing) => {
    const { view } = drawn(<ChipIcon name={name} color="#222222" size={20} webSet={webSet} />);
    expect(view.UNSAFE_getByType(icon(drawing)).props).toMatchObject({ color: '#222222', size: 20, strokeWidth: 2 });
  });

  // An undefined fallback triggers the default parameter. For "no-such-icon" the whole icon set
  // must already be available on this render, otherwise ChipIcon draws a blank View and there is
  // no text to find.
  test.each([
    ['🍕', undefined, '🍕'],
    ['Pizza', undefined, 'Pizza'],
    ['', undefined, CHIP_FALLBACK],
    ['no-such-icon', undefined, CHIP_FALLBACK],
    ['no-such-icon', '📍', '📍'],
  ])('%j draws the text %s at size - 1', (name, fallback, shown) => {
    const { text } = drawn(<ChipIcon name={name} color="#222222" size={20} fallback={fallback} />);
    expect(text.props.children).toBe(shown);
    expect(text.props.style).toEqual({ fontSize: 19 });
  });

  test('default size is 16, so text is drawn at 15', () => {
    const { text } = drawn(<ChipIcon name="🍕" color="#222222" />);
    expect(text.props.style).toEqual({ fontSize: 15 });
  });

  // Null does not trigger the default parameter, so it suppresses the tag emoji that undefined
  // would bring in.
  test.each(['', 'no-such-icon'])('%j with a null fallback draws nothing', (name) => {
    expect(render(<ChipIcon name={name} color="#222222" fallback={null} />).toJSON()).toBeNull();
  });

  // "bike" must be in the catalogue for this to work; otherwise webCategoryName would turn it into
  // "tag" and an icon would be drawn.
  test('a catalogue name the icon set lacks draws the fallback emoji', () => {
    mockMissing.add('Bike');
    const { text } = drawn(<ChipIcon name="bike" color="#222222" webSet />);
    expect(text.props.children).toBe(CHIP_FALLBACK);
  });
});
