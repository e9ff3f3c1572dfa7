/*
 * Makes ZuliMapasScreen from the maps module the folder's index route.
 */
import { ZuliMapasScreen } from '@/maps';

export default ZuliMapasScreen;
