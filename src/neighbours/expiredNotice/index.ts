export { EntrarDeNuevo } from './EntrarDeNuevo';
export { esSesionVencida, MENSAJE_SESION_VENCIDA } from './sesionVencida';
