export { BusinessDashboard } from './BusinessDashboard';
export { FilaVencimiento, rutaDeVencimiento, rutaDeVencimientoEnApp } from './vencimientos';
export { destinoDeRuta, type RutaDelServidor } from './serverPaths';
