import { formatNumber } from '@/core/money';

/** A count with the "es-AR" grouping (1.234), as every count of the social screens. */
export function cantidad(n: number): string {
  return formatNumber(n, 'es-AR', { max: 0 });
}
