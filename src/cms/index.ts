// What the routes use of the site's content pages.
export { PaginaScreen } from './page';
export { PaginasScreen } from './pages';
