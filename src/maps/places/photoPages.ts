// Which photos of the card's strip are drawn: the one shown, the furthest one seen and the
// next one, so a place with many photos downloads them as the user pages.
import { miniatura } from '../mapUi/miniatura';

export const FOTO_ANCHO_PEDIDO = 768;
export const FOTO_ALTO = 180;

/** The strip's width in a window: at most 560 wide, less the card's side margins. */
export const anchoTira = (ventana: number) => Math.min(ventana, 560) - 32;

export interface FotoTira {
  /** Its place in the record's list, which stays its identity when others fail. */
  posicion: number;
  uri: string;
}

/** The record's images as thumbnails, without those that could not be addressed or failed. */
export function fotosDeTira(images: readonly string[] | null | undefined, fallidas: ReadonlySet<number>): FotoTira[] {
  if (!Array.isArray(images)) return [];
  return images.flatMap((imagen, posicion) => {
    const uri = miniatura(imagen, FOTO_ANCHO_PEDIDO);
    return uri && !fallidas.has(posicion) ? [{ posicion, uri }] : [];
  });
}

/** The page a swipe settled on. */
export const paginaAlSoltar = (offset: number, ancho: number) => Math.round(offset / Math.max(ancho, 1));

/** The furthest page seen while scrolling: a page counts once 5 % of it shows. */
export const paginaMasLejana = (vista: number, offset: number, ancho: number) =>
  Math.max(vista, Math.ceil(offset / Math.max(ancho, 1) - 0.05));

/** Whether the photo at this place of the strip is drawn. */
export const fotoCargada = (lugarEnTira: number, vista: number, actual: number) => lugarEnTira <= Math.max(vista, actual) + 1;
