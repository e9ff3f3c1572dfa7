/*
 * Static route, so "rubros" is not taken as a [rubro] value.
 */
import { RubrosDeCiudadScreen } from '@/browse';

export default RubrosDeCiudadScreen;
