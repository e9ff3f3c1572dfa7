import { formatNumber } from '@/core/money';

export const VER_LOS_CERCANOS = 'Ver los más cercanos igual';
export const BUSCAR_EN_OTRA_CIUDAD = 'Buscar en otra ciudad';
export const PREGUNTA_CIUDAD = '¿En qué ciudad querés que busque?';
export const SIN_UBICACION = 'No pude acceder a tu ubicación. Escribime en qué ciudad estás.';
export const USAR_MI_UBICACION = 'Usar mi ubicación';

/** Distances this large are rounded and grouped; smaller ones are shown as the server sent them. */
const ROUNDED_FROM_KM = 100;

function kmText(km: number): string {
  return km >= ROUNDED_FROM_KM ? formatNumber(Math.round(km), 'es', { max: 0 }) : String(km);
}

/** The nothing-near question, with how far the nearest match is when the server knows. */
export function preguntaLejos(nearestKm: number | null): string {
  const distance = nearestKm === null ? '' : ` (lo más próximo está a ${kmText(nearestKm)} km)`;
  return `Uy… todavía no tengo nada cerca tuyo para eso${distance}. Zuliykavi está creciendo y en tu zona todavía hay pocos negocios cargados. ¿Qué querés hacer?`;
}
