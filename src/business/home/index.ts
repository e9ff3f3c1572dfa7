export { BusinessDashboard } from './BusinessDashboard';
export { FilaVencimiento, rutaDeVencimientoEnApp } from './vencimientos';
export { destinoDeRuta } from './serverPaths';
