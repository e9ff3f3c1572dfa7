// The line-icon set for tests: the same names as the package's CommonJS index, each drawing
// loaded the first time it is read. Loading all two thousand up front took about two seconds
// in every test file that draws an icon.
const { readFileSync } = require('fs');
const { join } = require('path');

// The package's exports map hides this folder from require.resolve.
const folder = join(__dirname, '../../node_modules/lucide-react-native/dist/cjs/icons');
const source = readFileSync(join(folder, 'index.js'), 'utf8');

const files = new Map();
for (const [, variable, file] of source.matchAll(/^var (\w+) = require\('\.\/([\w-]+\.js)'\);$/gm)) files.set(variable, file);

Object.defineProperty(exports, '__esModule', { value: true });
for (const [, name, variable] of source.matchAll(/^exports\.(\w+) = (\w+)\.default;$/gm)) {
  const file = files.get(variable);
  if (!file) continue;
  Object.defineProperty(exports, name, {
    enumerable: true,
    configurable: true,
    get() {
      const drawing = require(join(folder, file)).default;
      Object.defineProperty(exports, name, { value: drawing, enumerable: true });
      return drawing;
    },
  });
}
