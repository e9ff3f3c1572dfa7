export interface RouteClasses {
  /** Nothing of the overlay is drawn. */
  hidden: boolean;
  /** One of the five tab screens: the buttons stand above the tab bar. */
  tabRoot: boolean;
  chat: boolean;
  jukebox: boolean;
}

/** The five tab screens' paths. */
export const TAB_ROOTS: ReadonlySet<string> = new Set(['/', '/mensajes', '/publicar', '/apps', '/cuenta']);

const HIDDEN_PREFIXES = [
  '/login',
  '/registro',
  '/zulimapas',
  '/publicar',
  '/tienda/carrito',
  '/tienda/checkout',
  '/tienda/pago',
  '/ayuda/contacto',
];

const startsWithAny = (path: string, prefixes: readonly string[]) => prefixes.some((prefix) => path.startsWith(prefix));

const isSocial = (path: string) =>
  path === '/zulisocial' || startsWithAny(path, ['/zulisocial/', '/post/', '/u/', '/tag/']);

const isGames = (path: string) => path === '/zulitiempo' || path.startsWith('/zulitiempo/');

const isShopFront = (path: string) =>
  path === '/tienda' || startsWithAny(path, ['/tienda/tienda/', '/tienda/carrito']);

/** The classes of the router's current path ("/" when it has none) that place or hide the floating buttons. */
export function classifyPath(path: string): RouteClasses {
  return {
    hidden:
      startsWithAny(path, HIDDEN_PREFIXES) ||
      path === '/miagenda' ||
      isSocial(path) ||
      isGames(path) ||
      isShopFront(path),
    tabRoot: TAB_ROOTS.has(path),
    chat: path.startsWith('/chat/'),
    jukebox: path.startsWith('/sonfera'),
  };
}
