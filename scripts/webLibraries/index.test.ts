/*
 * Checks which requests the resolver wrapper answers with our colour module and which it hands on.
 * The cases go through one helper that builds a mock bundler context, runs the wrapper and returns
 * both answer and context, so a test can see the result and also whether the fallback ran. Origins
 * are plain strings that need not exist, since matching reads only the path text; the last test
 * alone looks at the disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_LIBRARY_REPLACEMENTS, withWebLibraries } from './index';

const OURS = join(__dirname, 'color.ts');
const DEFAULT_ANSWER = { type: 'sourceFile', filePath: '/app/node_modules/color/index.js' };

/** The bundler's resolution of one request, with its own resolver standing for every other answer. */
function resolve(originModulePath: string, moduleName: string, platform: string | null, wrapped?: jest.Mock) {
  // Built anew on each call, so call counts never carry over from one case to the next.
  const context = { originModulePath, resolveRequest: jest.fn(() => DEFAULT_ANSWER) };
  // Without `wrapped` the wrapper gets undefined and falls back to the context's own resolver.
  const answer = withWebLibraries(wrapped)(context, moduleName, platform);
  return { answer, context };
}

describe('the browser build takes our colour helper', () => {
  test.each([
    ['the router colour utility', '/app/node_modules/expo-router/build/utils/color.js'],
    ['the router buttons', '/app/node_modules/expo-router/build/react-navigation/elements/Button.js'],
    ['a path with backslashes', 'C:\\app\\node_modules\\expo-router\\build\\utils\\color.js'],
  ])('for %s', (_, origin) => {
    const { answer, context } = resolve(origin, 'color', 'web');
    expect(answer).toEqual({ type: 'sourceFile', filePath: OURS });
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });
});

describe('every other request resolves as usual', () => {
  // The package is the whole folder name after the last node_modules: the nested path gives
  // `some-chart`, `expo-router-extras` is not equal to `expo-router`, and the app's file gives
  // null.
  test.each([
    ['on Android', '/app/node_modules/expo-router/build/utils/color.js', 'color', 'android'],
    ['with no platform', '/app/node_modules/expo-router/build/utils/color.js', 'color', null],
    ['from another package', '/app/node_modules/some-chart/index.js', 'color', 'web'],
    ['from a package inside the router', '/app/node_modules/expo-router/node_modules/some-chart/index.js', 'color', 'web'],
    ['from a package named alike', '/app/node_modules/expo-router-extras/index.js', 'color', 'web'],
    ['from the app', '/app/src/shell/theme.ts', 'color', 'web'],
    ['for another module of the router', '/app/node_modules/expo-router/build/utils/color.js', 'color-string', 'web'],
    ['for a file inside the package', '/app/node_modules/expo-router/build/utils/color.js', 'color/index.js', 'web'],
  ])('%s', (_, origin, moduleName, platform) => {
    const { answer, context } = resolve(origin, moduleName, platform);
    expect(answer).toBe(DEFAULT_ANSWER);
    expect(context.resolveRequest).toHaveBeenCalledWith(context, moduleName, platform);
  });

  // Another block of the config may have set a resolver first: it keeps what we do not answer.
  test('through a resolver set before', () => {
    const wrapped = jest.fn(() => 'wrapped');
    const { answer, context } = resolve('/app/node_modules/some-chart/index.js', 'color', 'web', wrapped);
    expect(answer).toBe('wrapped');
    expect(wrapped).toHaveBeenCalledWith(context, 'color', 'web');
    expect(context.resolveRequest).not.toHaveBeenCalled();
  });
});

test('every replacement is a file that exists', () => {
  // Pairing the path with the result makes a failure name the missing file.
  for (const { to } of WEB_LIBRARY_REPLACEMENTS) expect([to, existsSync(to)]).toEqual([to, true]);
});
