export { PerfilRedirect, SeguridadRedirect } from './redirects';
