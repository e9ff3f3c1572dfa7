// Pin groups, stacks, counts and lists of the second-generation map.
export type { PinGroup, PinsResponse, AccionGrupo } from './types';
export { respuestaPinsDeServidor } from './serverAnswer';
export { pinDeLugar, pinDeMapPin, mapPinDeLugar } from './fromPlace';
export { radioGrupo, zoomDeGrupos, fusionarGrupos, accionGrupo, accionAgrupado } from './groups';
export { apilarIguales, badgeDeStack } from './stacking';
export { contarEnArea, listaDeLaZona, ordenarVisibles, ordenarPorCercania } from './areaLists';
export { anclaDeOrden, origenDeDistancias } from './listOrigin';
export { completoConAlrededor } from './searchCompletion';
export { idsConNombreRepetido } from './repeatedNames';
