/*
 * Makes ZuliMapasApp from the maps module this route's default export.
 */
import { ZuliMapasApp } from '@/maps';

export default ZuliMapasApp;
