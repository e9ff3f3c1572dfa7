// What the link left empty on the arrival screen, filled from the answers that come later:
// the destination's own pin and the place record. A value once given is never replaced.
import { useState } from 'react';

import type { MapPin } from '@/location/headless';
import type { PlaceRecord } from '../mapsClient/types';

export interface DatosLlegada {
  verificado: boolean;
  tel: string;
  img: string;
}

export interface Oferta {
  verified?: boolean | null;
  phone?: string | null;
  image?: string | null;
}

const textoDe = (valor: unknown) => (typeof valor === 'string' ? valor.trim() : '');

/** Verified only ever turns on; the phone and the picture fill only while empty. */
export function rellenar(datos: DatosLlegada, oferta: Oferta): DatosLlegada {
  const verificado = datos.verificado || oferta.verified === true;
  const tel = datos.tel || textoDe(oferta.phone);
  const img = datos.img || textoDe(oferta.image);
  if (verificado === datos.verificado && tel === datos.tel && img === datos.img) return datos;
  return { verificado, tel, img };
}

export const ofertaDelPin = (pin: MapPin): Oferta => ({ verified: pin.verified, phone: pin.phone, image: pin.image });

export const ofertaDelLugar = (lugar: PlaceRecord): Oferta => ({
  verified: lugar.verified,
  phone: lugar.phone,
  image: Array.isArray(lugar.images) ? lugar.images[0] : null,
});

/**
 * The link's values, each filled by the first answer that brings one; every new pin or
 * record offers again. Taken during render, so the first frame with an answer shows it.
 */
export function useDatosLlegada(inicio: DatosLlegada, propio: MapPin | null, lugar: PlaceRecord | null): DatosLlegada {
  const [datos, setDatos] = useState(inicio);
  const [vistos, setVistos] = useState<{ propio: MapPin | null; lugar: PlaceRecord | null }>({ propio: null, lugar: null });
  if (propio !== vistos.propio || lugar !== vistos.lugar) {
    let siguiente = datos;
    if (propio && propio !== vistos.propio) siguiente = rellenar(siguiente, ofertaDelPin(propio));
    if (lugar && lugar !== vistos.lugar) siguiente = rellenar(siguiente, ofertaDelLugar(lugar));
    setVistos({ propio, lugar });
    if (siguiente !== datos) setDatos(siguiente);
    return siguiente;
  }
  return datos;
}
