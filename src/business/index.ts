// ZuliGestión's screens, for the routes' later file.
export { ZgHelpArticleScreen, ZgHelpIndexScreen } from './zgHelp/screens';
export { ImportarScreen, TraeTusDatosScreen } from './setup/importar';
