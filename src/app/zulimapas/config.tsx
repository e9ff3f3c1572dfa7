/*
 * Makes ZuliMapasConfigScreen from the maps module this route's default export.
 */
import { ZuliMapasConfigScreen } from '@/maps';

export default ZuliMapasConfigScreen;
