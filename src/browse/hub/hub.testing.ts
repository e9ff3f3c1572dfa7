import type { HubFicha } from './api';

/** A listing tile named by its letter; with a photo unless `img` is given empty. */
export function ficha(letter: string, img = `/uploads/${letter}.jpg`): HubFicha {
  return { slug: `s-${letter}`, title: `Negocio ${letter}`, img, icon: '', city: `Ciudad ${letter}`, category: `Rubro ${letter}` };
}

/** Tiles A to E with photos and F to H without, in the order A F B G C H D E. */
export const MEZCLA: HubFicha[] = ['A', 'F', 'B', 'G', 'C', 'H', 'D', 'E'].map((letter) => ficha(letter, letter < 'F' ? `/uploads/${letter}.jpg` : ''));
