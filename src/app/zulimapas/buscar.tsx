/*
 * Makes ZuliMapasBuscar from the maps module this route's default export.
 */
import { ZuliMapasBuscar } from '@/maps';

export default ZuliMapasBuscar;
