/*
 * Runs the resolver wrapper on made-up requests and looks at which file it answers with: the light
 * SVG pieces for the icon package's own react-native-svg import on the web, the library for the
 * rest. No bundler takes part; a fake context stands in for Metro's, and only the last test
 * touches the disk.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { LIGHT_SVG, withLightIconSvg } from '.';

const ROOT = join(__dirname, '..', '..');
const ICON = join(ROOT, 'node_modules/lucide-react-native/dist/esm/Icon.mjs');
const OTHER_PACKAGE = join(ROOT, 'node_modules/react-native-gifted-charts/dist/index.js');
const APP_FILE = join(ROOT, 'src/listing/kit/Gradient.tsx');
const LIBRARY = { type: 'sourceFile', filePath: join(ROOT, 'node_modules/react-native-svg/lib/module/index.js') };

/**
 * Each call makes a fresh mock, so a LIBRARY answer means the request fell through to Metro's own
 * resolution.
 */
const context = (originModulePath: string) => ({ originModulePath, resolveRequest: jest.fn(() => LIBRARY) });

describe('the icons’ drawing module in the browser build', () => {
  test.each([
    ['the line icons in the browser', ICON, 'react-native-svg', 'web', { type: 'sourceFile', filePath: LIGHT_SVG }],
    ['the line icons on the phone', ICON, 'react-native-svg', 'android', LIBRARY],
    ['another package in the browser', OTHER_PACKAGE, 'react-native-svg', 'web', LIBRARY],
    ['an app file in the browser', APP_FILE, 'react-native-svg', 'web', LIBRARY],
    ['another import of the icons in the browser', ICON, 'react', 'web', LIBRARY],
  ])('%s', (_, origin, moduleName, platform, expected) => {
    expect(withLightIconSvg(undefined)(context(origin), moduleName, platform)).toEqual(expected);
  });

  test('what it leaves goes to the resolver set before it, with the same arguments', () => {
    const before = jest.fn(() => LIBRARY);
    const asked = context(OTHER_PACKAGE);
    withLightIconSvg(before)(asked, 'react-native-svg', 'web');
    expect(before).toHaveBeenCalledWith(asked, 'react-native-svg', 'web');
    // A given `next` replaces the context's resolver; the two are not chained.
    expect(asked.resolveRequest).not.toHaveBeenCalled();
  });

  test('the light pieces are where it points', () => {
    expect(existsSync(LIGHT_SVG)).toBe(true);
  });
});
