// Photos of list rows whose pins came without one, fetched in small batches only for the rows
// the user has seen, so a long list costs no request for rows never scrolled to.
import type { PlaceRecord } from '../mapsClient/types';

export const LOTE_FOTOS = 24;
export const ESPERA_FOTOS_MS = 300;
export const ENTRE_LOTES_MS = 50;

export type FotosFilas = {
  /** Rows were seen: their ids not asked yet wait for the next batch. */
  vistas(ids: readonly (string | number)[]): void;
  /** Places fetched elsewhere (a same-point list) give their photos too. */
  tomar(lugares: readonly PlaceRecord[]): void;
  parar(): void;
};

type Opciones = {
  pedir: (ids: string[]) => Promise<PlaceRecord[]>;
  /** The photos found so far, by place id (null: the place has none). */
  alCambiar: (fotos: Readonly<Record<string, string | null>>) => void;
};

export function crearFotosFilas({ pedir, alCambiar }: Opciones): FotosFilas {
  let fotos: Readonly<Record<string, string | null>> = {};
  const pedidos = new Set<string>();
  const cola: string[] = [];
  let espera: ReturnType<typeof setTimeout> | null = null;
  let parado = false;

  const programar = (ms: number) => {
    if (espera) clearTimeout(espera);
    espera = setTimeout(lote, ms);
  };

  const tomar = (lugares: readonly PlaceRecord[]) => {
    if (parado || !lugares.length) return;
    const nuevas: Record<string, string | null> = { ...fotos };
    for (const lugar of lugares) nuevas[String(lugar.id)] = lugar.images?.[0] ?? null;
    fotos = nuevas;
    alCambiar(fotos);
  };

  function lote() {
    espera = null;
    const ids = cola.splice(0, LOTE_FOTOS);
    if (!ids.length) return;
    for (const id of ids) pedidos.add(id);
    pedir(ids).then(tomar, () => {
      for (const id of ids) pedidos.delete(id);
    });
    if (cola.length) programar(ENTRE_LOTES_MS);
  }

  return {
    vistas(ids) {
      if (parado) return;
      for (const crudo of ids) {
        const id = String(crudo);
        if (!pedidos.has(id) && !cola.includes(id)) cola.push(id);
      }
      if (cola.length) programar(ESPERA_FOTOS_MS);
    },
    tomar,
    parar() {
      parado = true;
      if (espera) clearTimeout(espera);
      espera = null;
    },
  };
}
