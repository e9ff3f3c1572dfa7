export {
  ComoLlegarSheet,
  LlegadaScreen,
  NavegarScreen,
  RutaScreen,
  ZuliMapasApp,
  ZuliMapasBuscar,
  ZuliMapasConfigScreen,
  ZuliMapasPrivacidad,
  ZuliMapasReportar,
  ZuliMapasScreen,
  ZuliMapasTerminos,
} from '@/maps/screens';
