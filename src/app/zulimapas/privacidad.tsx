/*
 * Makes ZuliMapasPrivacidad from the maps module this route's default export.
 */
import { ZuliMapasPrivacidad } from '@/maps';

export default ZuliMapasPrivacidad;
