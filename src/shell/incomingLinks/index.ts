export { redirectSystemPath } from './redirectSystemPath';
export { resolverEnlaceEntrante, type LinkMapper } from './resolverEnlaceEntrante';
export { rutaDeDestino, type RouteWithParams } from './rutaDeDestino';
export type { IncomingLink } from './types';
