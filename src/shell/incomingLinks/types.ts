/** What an address handed to the app by the system is. */
export type IncomingLink =
  /** A screen of the app: the route text to open. */
  | { tipo: 'app'; ruta: string }
  /** A page that stays on the web; zuligestion says it is the business sub-app's. */
  | { tipo: 'web'; url: string; zuligestion: boolean }
  /** Not an address of the site nor of the business sub-app. */
  | { tipo: 'ajeno' };
