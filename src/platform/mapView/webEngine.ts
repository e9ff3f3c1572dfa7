// The browser's map library, loaded with the first map shown (it is large), with its styles.
import * as gl from 'maplibre-gl';

/** The library's worker, a copy served beside the app (public/): the bundler does not emit it. */
const WORKER_PATH = '/maplibre-gl-worker.js';
/**
 * The library's style sheet, a copy served beside the app too: a style sheet the bundler sees
 * goes into the head of every page, maps or not, and holds the first screen back.
 */
const STYLE_PATH = '/maplibre-gl.css';

const versioned = (path: string) => new URL(`${path}?v=${gl.getVersion()}`, window.location.href).href;

gl.setWorkerUrl(versioned(WORKER_PATH));

// A map made before its styles apply measures its controls wrong; a sheet that fails to load
// still lets the map draw.
const styled = new Promise<void>((resolve) => {
  const sheet = document.createElement('link');
  sheet.rel = 'stylesheet';
  sheet.href = versioned(STYLE_PATH);
  sheet.onload = () => resolve();
  sheet.onerror = () => resolve();
  document.head.appendChild(sheet);
});

/** The library, once its style sheet is in. */
export const mapLibrary: Promise<typeof gl> = styled.then(() => gl);
