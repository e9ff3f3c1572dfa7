/*
 * Cities for the rubro in the slug, through a direct import.
 */
import { CiudadesDeRubroScreen } from '@/browse';

export default CiudadesDeRubroScreen;
