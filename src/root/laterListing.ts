export { AnuncioScreen } from '@/listing';
export {
  CiudadHubScreen,
  CiudadRubroHubScreen,
  CiudadesDeRubroScreen,
  CiudadesScreen,
  DirectorioScreen,
  ResultadosScreen,
  RubroHubScreen,
  RubrosDeCiudadScreen,
  RubrosScreen,
  SeccionRoute,
} from '@/browse';
