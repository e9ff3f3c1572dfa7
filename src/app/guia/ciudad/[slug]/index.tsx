/*
 * Hub of the city in the slug, shown by CiudadHubScreen.
 */
import { CiudadHubScreen } from '@/browse';

export default CiudadHubScreen;
