// What other features may use of section browsing.
export {
  CiudadesDeRubroScreen,
  CiudadesScreen,
  CiudadHubScreen,
  CiudadRubroHubScreen,
  DirectorioScreen,
  RubroHubScreen,
  RubrosDeCiudadScreen,
  RubrosScreen,
} from './hub';
export { ResultadosScreen } from './results/ResultadosScreen';
export { SeccionRoute } from './section';
