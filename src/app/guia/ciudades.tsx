/*
 * City list of the guide, shown by CiudadesScreen from browse.
 */
import { CiudadesScreen } from '@/browse';

export default CiudadesScreen;
