import * as overlay from './ListeningOverlay';

// On the device the layer is part of the app from the start.
export const loadListeningOverlay = (): Promise<typeof overlay> => Promise.resolve(overlay);
