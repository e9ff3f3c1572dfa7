import type { HubFicha } from './api';

/** One row of a hub's listings: a pair of photographed tiles, or one listing without photo. */
export type FilaDeFichas =
  | { key: string; tipo: 'par'; fichas: HubFicha[]; primera: boolean; trasGaleria: false }
  | { key: string; tipo: 'fila'; ficha: HubFicha; primera: boolean; trasGaleria: boolean };

/**
 * The rows of one page: the listings with a photo first, two a row as a gallery, then the
 * others one a row, each group in the server's order. A listing without photo never leaves
 * an empty frame in the gallery.
 */
export function filasDeFichas(fichas: readonly HubFicha[]): FilaDeFichas[] {
  const conFoto = fichas.filter((ficha) => !!ficha.img);
  const sinFoto = fichas.filter((ficha) => !ficha.img);
  const filas: FilaDeFichas[] = [];
  for (let i = 0; i < conFoto.length; i += 2) {
    filas.push({ key: `g:${conFoto[i].slug}`, tipo: 'par', fichas: conFoto.slice(i, i + 2), primera: i === 0, trasGaleria: false });
  }
  sinFoto.forEach((ficha, i) => {
    filas.push({ key: ficha.slug, tipo: 'fila', ficha, primera: i === 0, trasGaleria: i === 0 && conFoto.length > 0 });
  });
  return filas;
}
