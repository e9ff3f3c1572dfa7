export {
  FilaVencimiento,
  ProximosVencimientos,
  rutaDeVencimiento,
  VencimientosDelResumen,
  type FilaVencimientoProps,
  type ProximosVencimientosProps,
} from './vencimientos';
