/*
 * Makes ZuliMapasReportar from the maps module this route's default export.
 */
import { ZuliMapasReportar } from '@/maps';

export default ZuliMapasReportar;
