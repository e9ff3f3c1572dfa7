// Pin groups, stacks, counts and lists of the second-generation map.
export { respuestaPinsDeServidor } from './serverAnswer';
export { apilarIguales } from './stacking';
export { contarEnArea } from './areaLists';
