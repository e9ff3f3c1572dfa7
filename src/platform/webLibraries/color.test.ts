import color from './color';

// The package the module stands in for: every answer must be its answer.
interface PackageColor {
  alpha(): number;
  alpha(value: number): PackageColor;
  fade(ratio: number): PackageColor;
  darken(ratio: number): PackageColor;
  isDark(): boolean;
  isLight(): boolean;
  string(): string;
  toString(): string;
}
const packageColor = jest.requireActual<(value: string) => PackageColor>('color');
const colorNames = jest.requireActual<Record<string, number[]>>('color-name');

type AnyColor = PackageColor | ReturnType<typeof color>;

/** Everything the router's views ask of a colour, as they ask it. */
function answers(make: (value: string) => AnyColor, value: string): Record<string, string | number | boolean> {
  const of = () => make(value);
  return {
    alpha: of().alpha(),
    ...Object.fromEntries([0, 0.12, 0.2, 0.3, 0.5, 0.68, 1, 1.5, -1].map((alpha) => [`alpha(${alpha})`, of().alpha(alpha).string()])),
    'alpha(0.3).toString': of().alpha(0.3).toString(),
    fade: of().fade(0.85).string(),
    'fade alpha': of().fade(0.85).alpha(),
    darken: of().darken(0.71).string(),
    'darken alpha': of().darken(0.71).alpha(),
    'darken isDark': of().darken(0.71).isDark(),
    isDark: of().isDark(),
    isLight: of().isLight(),
    string: of().string(),
  };
}

/** The values among these whose answers are not the package's, each with both answers. */
function differing(values: string[]) {
  return values
    .map((value) => ({ value, ours: answers(color, value), theirs: answers(packageColor, value) }))
    .filter(({ ours, theirs }) => Object.entries(theirs).some(([question, answer]) => !Object.is(ours[question], answer)));
}

const CSS_FORMS = [
  // Hex, short and long, with and without alpha, in either case.
  '#abc',
  '#ABC',
  '#abc8',
  '#336699',
  '#3366CC',
  '#336699cc',
  '#00000000',
  '#FFFFFF80',
  // rgb() in numbers, commas or spaces, clamped, signed.
  'rgb(0, 0, 0)',
  'rgb(255,255,255)',
  'rgba(10, 20, 30, 0.5)',
  'rgba(10, 20, 30, 0)',
  'rgb(0 128 255 / 50%)',
  'rgb(0 128 255 / 0.25)',
  'rgb( 1 , 2 , 3 )',
  'rgb(300, -20, +12)',
  'rgba(1, 2, 3, 1.5)',
  // rgb() in percentages.
  'rgb(10%, 50%, 99%)',
  'rgba(10.5%, 20.25%, 100%, 0.3)',
  'rgb(110% 0% 50%)',
  // hsl() and hsla(), degrees, spaces, out-of-range parts.
  'hsl(210, 50%, 40%)',
  'hsla(210deg, 50%, 40%, 0.25)',
  'hsl(-30 120% 50% / 0.5)',
  'hsl(400, 0%, 100%)',
  'hsl(.5, 10%, 10%)',
  'hsl(359.9, 100%, 0%)',
  'hsla(120, 60%, 70%, 1e-1)',
  // hwb(), including white and black past the whole.
  'hwb(120, 30%, 40%)',
  'hwb(0, 80%, 40%, 0.5)',
  'hwb(359.9, 0%, 0%)',
  'hwb(240deg, 100%, 0%)',
  // Names and 'transparent'.
  'transparent',
  'rebeccapurple',
  'black',
  'white',
];

describe('the colour helper answers as the package does', () => {
  test.each(CSS_FORMS)('%s', (value) => {
    expect(answers(color, value)).toEqual(answers(packageColor, value));
  });

  test('for every colour name', () => {
    expect(differing(Object.keys(colorNames))).toEqual([]);
  });

  // The views feed one answer back in (a darkened text colour, faded for the ripple).
  test('for the strings it writes itself', () => {
    const written = CSS_FORMS.flatMap((value) => Object.values(answers(packageColor, value))).filter((answer) => typeof answer === 'string');
    expect(differing([...new Set(written)])).toEqual([]);
  });

  // The rounding to one decimal and then to whole channels is where a near copy drifts.
  test('over a grid of rgb and hsl colours', () => {
    const grid: string[] = [];
    for (let r = 0; r < 256; r += 17) for (let g = 3; g < 256; g += 21) for (let b = 7; b < 256; b += 31) grid.push(`rgb(${r}, ${g}, ${b})`);
    for (let h = 0; h < 360; h += 13) for (let s = 0; s <= 100; s += 9.5) for (let l = 0; l <= 100; l += 4.5) grid.push(`hsl(${h}, ${s}%, ${l}%)`);
    expect(differing(grid)).toEqual([]);
  });
});

describe('a string that is no colour', () => {
  test.each([
    'Red',
    'RGB(0, 0, 0)',
    'HSL(0, 0%, 0%)',
    'hsl(0, 0, 0)',
    '#abcde',
    '#ggg',
    '',
    'rgb(0, 0)',
    'oklch(0.5 0.1 20)',
    'var(--accent)',
    'constructor',
    'notacolour',
  ])('%j throws as the package does', (value) => {
    expect(() => packageColor(value)).toThrow();
    expect(() => color(value)).toThrow(`Unable to parse color from string: ${value}`);
  });
});
