export { BusinessDashboard } from './BusinessDashboard';
export { FilaVencimiento, rutaDeVencimiento } from './vencimientos';
