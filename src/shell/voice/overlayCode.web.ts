// In the browser the layer is a file of its own, fetched when the app first listens.
export const loadListeningOverlay = () => import('./ListeningOverlay');
