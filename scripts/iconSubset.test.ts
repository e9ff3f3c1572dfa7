/*
 * Checks two pure decisions about source files: whether a path is test-only, and which strings in
 * a module may name an icon. Paths and sources are literals passed straight to the functions, and
 * the reader of imported modules is a stub, so the sample modules need not exist on disk. Path
 * matters as much as text, since the same kind of string counts in one module and not in another.
 */
import { join } from 'node:path';

import { iconTextsOf, isTestOnly } from './iconSubset';

describe('the files the icon subset reads', () => {
  // The "contesting" row contains the letters "testing", so a plain substring match would wrongly
  // skip that panel.
  test.each([
    ['/app/src/news/portal/useNoticiasPortal.test.ts', true],
    ['/app/src/news/portal/portal.testing.ts', true],
    ['/app/src/core/query/testing.ts', true],
    ['/app/src/testing/router.tsx', true],
    ['/app/src/testing/lightRender.tsx', true],
    ['/app/src/news/portal/NoticiasPortal.tsx', false],
    ['/app/src/shell/icons/Icon.tsx', false],
    // Only the kits folder at the top of src is left out, not a feature's folder of that name.
    ['/app/src/browse/contesting/Panel.tsx', false],
  ])('%s is left out: %s', (path, skipped) => {
    expect(isTestOnly(path)).toBe(skipped);
  });
});

describe('the texts of a module that can name an icon', () => {
  // The icon kits' own modules are known by their place in the app.
  const src = join(__dirname, '..', 'src');

  // The last row holds Pascal-case strings like those the first row accepts, so its empty result
  // must come from the path.
  test.each<[string, string, string, string[]]>([
    ['a Pascal-case name anywhere', `${src}/shell/header/AppHeader.tsx`, `<Icon name="ChevronLeft" />`, ['ChevronLeft']],
    ['an event or a word is no icon outside the chip kit', `${src}/platform/nearScreen/browser.ts`, `addEventListener('scroll', f); const kind = 'ad';`, []],
    ['a kebab name in a module that draws chip icons', `${src}/browse/hub/Item.tsx`, `import { ChipIcon } from '@/shell/chipIcons';\n<ChipIcon name={icon || 'store'} />`, ['store']],
    ['a kebab name in a module that takes the kit\'s name rules', `${src}/maps/markers/names.ts`, `import { toKebabCase } from '@/shell/chipIcons/names';\nconst G = ['map-pin'];`, ['map-pin']],
    ['a kebab name of the chip kit itself', `${src}/shell/chipIcons/webCategoryIcons.ts`, `new Set(['map-pin', 'tag'])`, ['map-pin', 'tag']],
    ['nothing of the alias table, which only maps the names asked elsewhere', `${src}/shell/icons/aliases.ts`, `Home: 'House', CheckCircle: 'CircleCheck'`, []],
  ])('%s', (_, file, source, texts) => {
    // Order counts here: 'map-pin' must come before 'tag', and an extra name fails the row.
    expect(iconTextsOf(file, source, () => '')).toEqual(texts);
  });

  // The stub returns the same text for whatever path it is given. From it 'trophy' must be found,
  // while the Pascal-case 'Total' must not, although such names count in a module's own source.
  test('a module that draws chip icons reads the kebab names of the modules of its own folder it imports', () => {
    const file = `${src}/games/icons/ZtIcono.tsx`;
    const source = `import { resolveChipIcon } from '@/shell/chipIcons';\nimport { nombreDeIcono } from './logic';\nimport { zt } from '@/games/tables';`;
    const read = jest.fn(() => `const ICONOS = { trofeo: 'trophy', Total: 'Total' };`);
    expect(iconTextsOf(file, source, read)).toEqual(expect.arrayContaining(['trophy']));
    expect(iconTextsOf(file, source, read)).not.toContain('Total');
    expect(read).toHaveBeenCalledWith(expect.stringMatching(/games\/icons\/logic\.tsx?$/));
  });
});
