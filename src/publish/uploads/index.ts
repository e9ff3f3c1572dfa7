// Pictures and documents on their way to the server: the counter the wizard waits on.
export { empezarSubida, esperarSubidas, subidasPendientes, useSubidasPendientes } from './counter';
export { leftOutText } from './leftOut';
