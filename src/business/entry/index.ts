// The sub-app's entry side: the door, the public landing, the trade picker and the trade pages.
export { ZuliGestionHome } from './home/ZuliGestionHome';
export { InvitacionScreen } from './invitacion/InvitacionScreen';
export { ZgPublicLanding } from './landing';
export {
  Chips,
  ElegiTuRubro,
  iconoPublico,
  PreviaConPestanas,
  rubrosStyles,
  Tono,
  useEmpezar,
  VistaPrevia,
  ZG_PUBLIC_HOST,
  ZG_PUBLIC_URL,
  type Dibujo,
  type DibujoProps,
  type PreviaConPestanasProps,
  type PreviewMock,
  type VistaPreviaData,
} from './picker';
export { RamaScreen, SubRubroScreen, ZgRubrosScreen } from './rubros';
