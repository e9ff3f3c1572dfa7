/** Wait before each typed letter. */
export const TIPEO_LETRA_MS = 55;
/** Wait with the whole example shown; also the wait for an empty list. */
export const TIPEO_PAUSA_MS = 1600;
/** Wait before each erased letter. */
export const TIPEO_BORRAR_MS = 28;
/** Wait with the box empty before the next example. */
export const TIPEO_ENTRE_MS = 350;

export const EJEMPLOS_BUSQUEDA: readonly string[] = Object.freeze([
  'Una heladería abierta ahora',
  'Busco trabajo de mozo los findes',
  'Depto de 2 ambientes cerca del subte',
  'Qué hacer el sábado con chicos',
  'Un plomero para mañana temprano',
]);

export interface EstadoTipeo {
  /** Index of the example. */
  i: number;
  /** Letters shown. */
  n: number;
  borrando: boolean;
}

export const TIPEO_INICIAL: EstadoTipeo = Object.freeze({ i: 0, n: 0, borrando: false });

const indice = (i: number, largo: number) => ((i % largo) + largo) % largo;

/** The letters the typing counts: code points of the NFC form, so an accented letter is one. */
export function letrasDe(texto: string): string[] {
  return Array.from(texto.normalize('NFC'));
}

/** What the box shows for a typing state. */
export function textoTipeado(lista: readonly string[], estado: EstadoTipeo): string {
  if (lista.length === 0) return '';
  return letrasDe(lista[indice(estado.i, lista.length)])
    .slice(0, Math.max(0, estado.n))
    .join('');
}

/** The next typing state and the wait before it; largos holds the letter count of every example. */
export function siguienteTipeo(estado: EstadoTipeo, largos: readonly number[]): { estado: EstadoTipeo; esperaMs: number } {
  const total = largos.length;
  if (total === 0) return { estado: TIPEO_INICIAL, esperaMs: TIPEO_PAUSA_MS };
  const i = indice(estado.i, total);
  const largo = Math.max(0, largos[i] ?? 0);
  const { n } = estado;
  if (estado.borrando) {
    return n > 0
      ? { estado: { i, n: Math.max(0, Math.min(n, largo) - 1), borrando: true }, esperaMs: TIPEO_BORRAR_MS }
      : { estado: { i: (i + 1) % total, n: 0, borrando: false }, esperaMs: TIPEO_ENTRE_MS };
  }
  return n < largo
    ? { estado: { i, n: n + 1, borrando: false }, esperaMs: TIPEO_LETRA_MS }
    : { estado: { i, n: largo, borrando: true }, esperaMs: TIPEO_PAUSA_MS };
}
