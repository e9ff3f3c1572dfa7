export {
  FilaVencimiento,
  ProximosVencimientos,
  rutaDeVencimiento,
  VencimientosDelResumen,
  type FilaVencimientoProps,
  type ProximosVencimientosProps,
} from './vencimientos';
export { BusinessDashboard } from './BusinessDashboard';
export { destinoDeRuta, useIrDelResumen, type RutaDelServidor } from './serverPaths';
export type { BusinessHome } from './types';
