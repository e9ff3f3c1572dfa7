/*
 * The guide's directory address, served directly by DirectorioScreen from browse.
 */
import { DirectorioScreen } from '@/browse';

export default DirectorioScreen;
