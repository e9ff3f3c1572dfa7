export { BusinessDashboard } from './BusinessDashboard';
export { FilaVencimiento, rutaDeVencimiento, rutaDeVencimientoEnApp } from './vencimientos';
