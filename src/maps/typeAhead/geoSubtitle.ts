// The second line under a place-name result.
import type { GeocodeResult } from '@/location/headless';

/**
 * Only the type is required; the texts may be missing, and each case falls back accordingly.
 */
type Resultado = Pick<GeocodeResult, 'type'> & Partial<Pick<GeocodeResult, 'subtitle' | 'provinceName' | 'countryName' | 'countryCode'>>;

/**
 * Blank text counts as missing, but filled text is returned untrimmed.
 */
function lleno(v: unknown): string {
  return typeof v === 'string' && v.trim() !== '' ? v : '';
}

export function geoSubtitle(result: Resultado): string {
  const subtitulo = lleno(result.subtitle);
  if (subtitulo) return subtitulo;
  const pais = lleno(result.countryName) || lleno(result.countryCode);
  // Dropping the missing parts before joining avoids a stray comma: a city with only "AR" reads
  // "AR".
  if (result.type === 'city') return [lleno(result.provinceName), pais].filter((p) => p !== '').join(', ') || 'Ciudad';
  if (result.type === 'province') return pais || 'Provincia';
  if (result.type === 'address') return 'Dirección';
  return 'País';
}
