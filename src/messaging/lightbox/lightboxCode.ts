import * as viewer from './ImageLightbox';

// On the device the viewer is part of the app from the start.
export const loadLightbox = (): Promise<typeof viewer> => Promise.resolve(viewer);
