// What the first-generation pin sheet shows of a pin: its photos, the meta row and the action
// grid. The sheet loads nothing, so all of it comes from what the pin carries.
import { type MapPin } from '@/location/headless';
import { distanceLabel } from '../../mapsKit';
import { miniatura } from '../../mapUi/miniatura';
import { mostrarDistancia } from '../../searchRules/searchRules';
import { sectionLabel } from '../../placeTexts/sectionTexts';
import { urlVerLaCalle } from '../../directionsLinks/webMapsLinks';

import { digitosWhatsapp, telefonoParaLlamar } from '../../places/fichaTexts';

/** The hero's photos are asked at this width, enough for the widest sheet. */
export const FOTO_PIN_ANCHO = 768;

/** The pin's photos as thumbnail addresses: its list, else its one image; none that cannot be addressed. */
export function fotosDelPin(pin: Pick<MapPin, 'images' | 'image'>): string[] {
  const fuente = Array.isArray(pin.images) && pin.images.length > 0 ? pin.images : pin.image ? [pin.image] : [];
  return fuente.flatMap((imagen) => {
    const uri = miniatura(imagen, FOTO_PIN_ANCHO);
    return uri ? [uri] : [];
  });
}

export interface EstadoDelPin {
  texto: 'Abierto' | 'Cerrado';
  /** "cierra" or "abre", with the time after it; null without a time. */
  cuando: { palabra: 'cierra' | 'abre'; hora: string } | null;
}

export interface MetaDelPin {
  /** The city, else what kind of place it is. */
  lugar: string;
  estado: EstadoDelPin | null;
  /** "360 m", "2,5 km"…; null when no distance is worth showing. */
  distancia: string | null;
}

type Coords = { lat: number; lng: number };

/**
 * The meta row. A user whose position is off the visible map only sees distances of
 * pins within reach; one inside it (or a host that does not say) sees any.
 */
export function metaDelPin(pin: MapPin, userCoords: Coords | null, usuarioEnVista = true): MetaDelPin {
  const hora = (h: string | null | undefined) => (typeof h === 'string' && h.trim() ? h.trim() : null);
  let estado: EstadoDelPin | null = null;
  if (pin.openNow === true) {
    const cierra = hora(pin.closesAt);
    estado = { texto: 'Abierto', cuando: cierra ? { palabra: 'cierra', hora: cierra } : null };
  } else if (pin.openNow === false) {
    const abre = hora(pin.opensAt);
    estado = { texto: 'Cerrado', cuando: abre ? { palabra: 'abre', hora: abre } : null };
  }
  const distancia = mostrarDistancia(userCoords, pin, usuarioEnVista) ? distanceLabel(userCoords, pin) : null;
  return { lugar: pin.city?.trim() || sectionLabel(pin.section), estado, distancia };
}

export type ClaveAccion = 'go' | 'tel' | 'wa' | 'ad' | 'pf' | 'zm' | 'fw' | 'sv' | 'fv' | 'calle';

export interface AccionDelPin {
  key: ClaveAccion;
  label: string;
  icono: string;
  /** Only the toggles say whether they are on. */
  on?: boolean;
}

export interface EstadoAcciones {
  siguiendo: boolean;
  guardado: boolean;
  favorito: boolean;
}

/**
 * The grid's actions in their order. A phone or WhatsApp that leaves no number to dial is
 * not offered, as the place card does not offer it.
 */
export function accionesDelPin(pin: MapPin, { siguiendo, guardado, favorito }: EstadoAcciones): AccionDelPin[] {
  const acciones: (AccionDelPin | false)[] = [
    { key: 'go', label: 'Cómo llegar', icono: 'Navigation' },
    !!telefonoParaLlamar(pin.phone) && { key: 'tel', label: 'Llamar', icono: 'Phone' },
    !!digitosWhatsapp(pin.whatsapp) && { key: 'wa', label: 'WhatsApp', icono: 'MessageCircle' },
    { key: 'ad', label: 'Anuncio', icono: 'FileText' },
    !!pin.duenoHandle && { key: 'pf', label: 'Perfil', icono: 'User' },
    { key: 'zm', label: 'ZuliMano', icono: 'Wrench' },
    pin.conDueno === true && {
      key: 'fw',
      label: siguiendo ? 'Siguiendo' : 'Seguir',
      icono: siguiendo ? 'UserCheck' : 'UserPlus',
      on: siguiendo,
    },
    { key: 'sv', label: guardado ? 'Guardado' : 'Guardar', icono: 'Bookmark', on: guardado },
    { key: 'fv', label: 'Favorito', icono: 'Heart', on: favorito },
    !!urlVerLaCalle(pin.lat, pin.lng, pin.approx === true) && { key: 'calle', label: 'Ver la calle', icono: 'Eye' },
  ];
  return acciones.filter((accion): accion is AccionDelPin => accion !== false);
}

/** The ZuliMano page of the pin's professional, else ZuliMano asked to recommend the place. */
export function rutaZuliManoDelPin(pin: Pick<MapPin, 'slug' | 'zulimanoSlug'>) {
  return pin.zulimanoSlug
    ? `/zulimano/profesional/${encodeURIComponent(pin.zulimanoSlug)}`
    : { pathname: '/zulimano', params: { recomendar: pin.slug ?? '' } };
}
