import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The browser map's worker and style sheet are served from copies beside the app; a library
// update must bring its own along, or the maps of the browser build stay blank or unstyled.
test.each([
  ['maplibre-gl-worker.js', 'maplibre-gl-worker.mjs'],
  ['maplibre-gl.css', 'maplibre-gl.css'],
])('public/%s is the installed library’s own', (served, installed) => {
  const root = join(__dirname, '..', '..', '..');
  const copy = readFileSync(join(root, 'public', served), 'utf8');
  const own = readFileSync(join(root, 'node_modules', 'maplibre-gl', 'dist', installed), 'utf8');
  expect(copy === own).toBe(true);
});
