/**
 * @jest-environment node
 */
// The import rule of the layers (eslint.config.js), run on small files placed in the tree.
import { ESLint } from 'eslint';
import { join } from 'path';

const ROOT = join(__dirname, '..');
const RULE = 'import/no-restricted-paths';

let eslint: ESLint;
beforeAll(() => {
  // The configuration array itself: the linter then loads no file of its own.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../eslint.config.js');
  eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });
});

async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, file) });
  return result.messages.filter((m) => m.ruleId === RULE || m.fatal).map((m) => m.message);
}

test.each<[string, string, string, RegExp | null]>([
  ['core importing a feature', 'src/core/links/fixture.ts', "export { useKaviBot } from '@/home/kavibot/context';", /core imports only platform and core/],
  ['core importing a feature relatively', 'src/core/links/fixture.ts', "export { HomeScreen } from '../../home';", /core imports only platform and core/],
  ["a feature importing another feature's inner file", 'src/home/fixture.ts', "export { useSonfera } from '@/jukebox/context';", /through its index/],
  ['a feature importing another feature through its index', 'src/home/fixture.ts', "export { useSonfera } from '@/jukebox';", null],
  ['a feature importing its own index', 'src/home/screen/fixture.ts', "export { HomeScreen } from '@/home';", /not the feature index/],
  ["a feature importing another feature's start door", 'src/home/fixture.ts', "export { LocationChip } from '@/location/start';", null],
  ['a feature importing its own start door', 'src/location/chip/fixture.ts', "export { zm } from '@/location/start';", /not the feature index/],
  ["the composition importing a feature's inner file", 'src/root/fixture.ts', "export { useKaviBot } from '@/home/kavibot/context';", /through its index/],
  ['the shell importing the composition', 'src/shell/root/fixture.ts', "import '@/root/composition';", /shell imports only core, platform and shell/],
  ['a feature importing the core and the shell', 'src/home/fixture.ts', "export { api } from '@/core/api';\nexport { FloatingButtons } from '@/shell/floating';", null],
])('%s', async (_, file, code, error) => {
  const errors = await layerErrors(file, code);
  if (error) expect(errors).toEqual([expect.stringMatching(error)]);
  else expect(errors).toEqual([]);
});
