import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The browser map's worker is served from a copy beside the app; a library update must
// bring its own worker along, or the maps of the browser build stay blank.
test('the worker served beside the app is the installed library’s own', () => {
  const root = join(__dirname, '..', '..', '..');
  const served = readFileSync(join(root, 'public', 'maplibre-gl-worker.js'), 'utf8');
  const installed = readFileSync(join(root, 'node_modules', 'maplibre-gl', 'dist', 'maplibre-gl-worker.mjs'), 'utf8');
  expect(served === installed).toBe(true);
});
