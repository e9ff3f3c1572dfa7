// In the browser the viewer and its gesture libraries are a later file of their own.
export const loadLightbox = () => import('./ImageLightbox');
