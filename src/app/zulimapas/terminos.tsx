/*
 * Makes ZuliMapasTerminos from the maps module this route's default export.
 */
import { ZuliMapasTerminos } from '@/maps';

export default ZuliMapasTerminos;
