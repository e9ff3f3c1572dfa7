// Pictures and documents on their way to the server: the counter the wizard waits on, and
// picking pictures from the library or the camera.
export { empezarSubida, esperarSubidas, ESPERA_SUBIDAS_MS, subidasPendientes, useSubidasPendientes, type LiberarSubida } from './counter';
export { pickImages, type PickImagesOptions } from './pickImages';
export { leftOutText } from './leftOut';
export type { PickedImage } from './types';
