// The browser's map library, loaded with the first map shown (it is large), with its styles.
import 'maplibre-gl/dist/maplibre-gl.css';
import * as gl from 'maplibre-gl';

/** The library's worker, a copy served beside the app (public/): the bundler does not emit it. */
const WORKER_PATH = '/maplibre-gl-worker.js';

gl.setWorkerUrl(new URL(`${WORKER_PATH}?v=${gl.getVersion()}`, window.location.href).href);

export { gl };
