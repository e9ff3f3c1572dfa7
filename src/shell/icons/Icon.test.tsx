import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import { render } from '@testing-library/react-native';

import { iconSplit, LATER_ICONS_DIR, laterFileModules, laterIconsModule, laterIconsPath, SUBSET_FILE, subsetModule } from '../../../scripts/iconSubset';

import { Icon } from './Icon';
import { ICON_ALIASES } from './aliases';
import { lookupIcon } from './lookup';

// Glyphs the shell draws by name: tabs, header, publish menu, floating buttons, chip fallbacks.
const SHELL_ICONS = [
  'Search', 'MessageSquare', 'MessageCircle', 'Plus', 'LayoutGrid', 'User', 'ChevronLeft',
  'Megaphone', 'Package', 'Music', 'Globe', 'X', 'House', 'MapPin',
];
// The floating column's mini player draws these; it comes right after the first screen with the player's file.
const PLAYER_ICONS = ['Play', 'Pause'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

// Literal names handed to <Icon name="…"> anywhere in the app.
function literalIconNames(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(join(__dirname, '..', '..'))) {
    for (const m of readFileSync(file, 'utf8').matchAll(/<Icon\b[^>]*?\bname="([A-Za-z0-9]+)"/g)) names.add(m[1]);
  }
  return [...names];
}

// Literal names handed to an `icon` prop (buttons, badges, rows), as `icon="…"` or as a branch
// of `icon={… ? '…' : '…'}`: components draw them with <Icon name={icon}>. A lower-case name is
// a category's own glyph, drawn by its chip rather than by name.
function literalIconProps(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles(join(__dirname, '..', '..'))) {
    for (const m of readFileSync(file, 'utf8').matchAll(/\bicon=(?:"([A-Z][A-Za-z0-9]*)"|\{([^{}]*)\})/g)) {
      if (m[1]) names.add(m[1]);
      for (const quoted of (m[2] ?? '').matchAll(/[?:]\s*'([A-Z][A-Za-z0-9]*)'/g)) names.add(quoted[1]);
    }
  }
  return [...names];
}

// The drawings the browser build carries from the start, and those the later files bring (the
// rest load with the whole set).
const namesIn = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m[1]);
const startSubset = new Set(namesIn(readFileSync(SUBSET_FILE, 'utf8'), /default as (\w+) /g));
const laterSubset = new Set(readdirSync(LATER_ICONS_DIR).flatMap((file) => namesIn(readFileSync(join(LATER_ICONS_DIR, file), 'utf8'), /^import (\w+) from 'lucide/gm)));
const carried = (name: string) => [name, ICON_ALIASES[name]].some((drawing) => startSubset.has(drawing) || laterSubset.has(drawing));

describe('icon lookup', () => {
  test.each(SHELL_ICONS)('%s, drawn by the shell, resolves, in the browser from the start too', (name) => {
    expect(lookupIcon(name)).toBeDefined();
    expect(startSubset.has(name) || startSubset.has(ICON_ALIASES[name])).toBe(true);
  });

  test.each(PLAYER_ICONS)('%s, drawn by the mini player, resolves, in the browser with the player\'s file', (name) => {
    expect(lookupIcon(name)).toBeDefined();
    const playerFile = namesIn(readFileSync(laterIconsPath('laterJukeboxPlayer'), 'utf8'), /^import (\w+) from 'lucide/gm);
    expect(startSubset.has(name) || playerFile.includes(name)).toBe(true);
  });

  test.each(literalIconNames())('%s resolves, in the browser from the start or with a later file', (name) => {
    expect(lookupIcon(name)).toBeDefined();
    expect(carried(name)).toBe(true);
  });

  test.each(literalIconProps())('%s, named in an icon prop, resolves', (name) => {
    expect(lookupIcon(name)).toBeDefined();
  });

  describe('the browser build\'s icons are the ones the code and the sample data name (npx tsx scripts/iconSubset.ts remakes them)', () => {
    const split = iconSplit();
    test('those of the start file', () => {
      expect(readFileSync(SUBSET_FILE, 'utf8')).toBe(subsetModule(split.start));
    });
    test.each(laterFileModules().map(({ name, path }) => [name, path] as const))('those %s brings, which it imports', (name, path) => {
      const names = split.later.get(name) ?? [];
      const own = laterIconsPath(name);
      expect(existsSync(own) ? readFileSync(own, 'utf8') : null).toBe(names.length > 0 ? laterIconsModule(name, names) : null);
      expect(readFileSync(path, 'utf8').includes(`import './laterIcons/${name}';`)).toBe(names.length > 0);
    });
  });

  test.each(Object.entries(ICON_ALIASES))('alias %s points at an existing drawing (%s)', (alias, target) => {
    expect(lookupIcon(target)).toBeDefined();
    expect(lookupIcon(alias)).toBe(lookupIcon(target));
  });

  test.each(['', 'NoSuchIcon', 'search', 'toString', '__proto__'])('%j resolves to nothing', (name) => {
    expect(lookupIcon(name)).toBeUndefined();
  });
});

describe('Icon', () => {
  test('draws the named drawing with colour, size and stroke', () => {
    const House = lookupIcon('House')!;
    const view = render(<Icon name="Home" color="#123456" size={18} strokeWidth={1.5} />);
    expect(view.UNSAFE_getByType(House).props).toMatchObject({ color: '#123456', size: 18, strokeWidth: 1.5 });
  });

  test.each<[string | undefined, string]>([
    [undefined, 'none'],
    ['#d95737', '#d95737'],
  ])('fill %s draws the shapes filled with %s', (fill, drawn) => {
    const view = render(<Icon name="Heart" fill={fill} />);
    // The drawing's own default (no fill) stands unless a fill is asked for: an absent fill
    // handed on would paint the heart solid black.
    const svg = view.UNSAFE_root.find((node) => typeof node.type === 'string' && node.type.startsWith('RNSVGSvgView'));
    expect(svg.props.fill).toBe(drawn);
  });

  test('an unknown name draws nothing', () => {
    const view = render(<Icon name="NoSuchIcon" />);
    expect(view.toJSON()).toBeNull();
  });
});
