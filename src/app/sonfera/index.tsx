/*
 * Index of the sonfera routes, showing SonferaCountryScreen without a title override.
 */
import { laterRoute } from '@/root/laterRoute';

export default laterRoute('jukebox', 'SonferaCountryScreen');
