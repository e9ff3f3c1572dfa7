export { getZgHelpIndex } from './api';
export { zgHelpRoute } from './route';
export { ZgHelpIcon, zgHelpIcon } from './icon';
export { cargarMapaVideos, VerComoSeHace, zgScreenVideosQuery } from './videos';
export { ZgHelpBackNav } from './ZgHelpBackNav';
