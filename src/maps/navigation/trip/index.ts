// The trip controller of the navigation screen, its records and its pure rules. The trip's
// phase is listed once, by the banner that draws it.
export type {
  ActiveRoute,
  CamaraDelViaje,
  CameraMode,
  ErrorRuta,
  MotivoRuta,
  RouteRequest,
  TripSettings,
  Viaje,
  ViajeDeps,
  ViajeVista,
} from './types';
export { createViaje } from './createViaje';
export * from './tripRules';
