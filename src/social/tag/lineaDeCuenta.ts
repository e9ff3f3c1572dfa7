import { countPieces } from '@/core/i18n';

/** The line under a tag's title once its posts are known. */
export function lineaDeCuenta(publicaciones: number): string | readonly string[] {
  if (publicaciones <= 0) return 'Un tema nuevo';
  return countPieces(publicaciones, '1 publicación', 'publicaciones');
}
