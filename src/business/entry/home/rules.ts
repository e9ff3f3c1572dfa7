import type { BusinessSummary } from '@/business/api';
import { zgSentence } from '@/business/kit';

/** The first name is what comes before the first blank; a name that starts with one has none. */
function primerNombre(nombre: string | null | undefined): string {
  return (nombre ?? '').split(' ')[0];
}

/**
 * The selector's greeting: the server's caption with the user's first name in each "{name}".
 * Without a name the placeholder goes with the comma and blanks before it, so "Hola, {name}"
 * reads "Hola"; a caption left empty greets the user back.
 */
export function saludoSelector(plantilla: string, nombre: string | null | undefined): string {
  const primero = primerNombre(nombre);
  if (primero) return plantilla.split('{name}').join(primero);
  const sin = plantilla.replace(/,?\s*\{name\}/g, '').trim();
  return sin || 'Bienvenido de vuelta';
}

/** The line under a business's name: a guide business, or how many listings a grouping holds. */
export function subtituloNegocio(business: Pick<BusinessSummary, 'section' | 'listingCount'>): string {
  if (business.section === 'GUIA') return 'Negocio';
  const count = business.listingCount ?? 0;
  return count === 1 ? '1 anuncio' : zgSentence`${count} anuncios`;
}

const TIPO_DE_SECCION: Readonly<Record<string, string>> = {
  GUIA: 'negocios',
  ALQUILERES: 'alquileres',
  EVENTOS: 'eventos',
  EMPLEOS: 'empleos',
  FRANQUICIAS: 'franquicias',
};

/** The publish form's type for a section; trips and unknown sections open the type picker. */
export function tipoDePublicacion(seccion: string | null | undefined): string | undefined {
  return seccion && Object.prototype.hasOwnProperty.call(TIPO_DE_SECCION, seccion) ? TIPO_DE_SECCION[seccion] : undefined;
}

const ICONO_DE_SECCION: Readonly<Record<string, string>> = {
  ALQUILERES: 'House',
  EVENTOS: 'Calendar',
  EMPLEOS: 'Briefcase',
};

/** The tile icon of a business card: a shop unless the section has its own. */
export function iconoDeSeccion(seccion: string): string {
  return Object.prototype.hasOwnProperty.call(ICONO_DE_SECCION, seccion) ? ICONO_DE_SECCION[seccion] : 'Store';
}

/** The publish route, back to this screen afterwards. */
export function rutaPublicar(tipo?: string): string {
  return tipo ? `/publicar?type=${encodeURIComponent(tipo)}&volver=zuligestion` : '/publicar?volver=zuligestion';
}

/** The entry again, to connect one listing. */
export function rutaConectar(listingId: string): string {
  return `/zuligestion?listingId=${encodeURIComponent(listingId)}`;
}

/** A route parameter as one text: absent or repeated counts as empty. */
export function parametroUnico(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}
