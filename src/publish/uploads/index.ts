// Pictures and documents on their way to the server: the counter the wizard waits on, and
// picking pictures from the library or the camera.
export { empezarSubida, esperarSubidas, subidasPendientes, useSubidasPendientes } from './counter';
export { pickImages } from './pickImages';
export { leftOutText } from './leftOut';
