/**
 * Fixed table of the five sections, pairing each key with its texts and the route it opens;
 * nothing here depends on the server.
 */
export type ClaveSeccion = 'guia' | 'empleos' | 'alquileres' | 'eventos' | 'mapa';

export interface SeccionPortada {
  clave: ClaveSeccion;
  titulo: string;
  /** The tile's label. */
  corto: string;
  bajada: string;
  href: string;
}

/**
 * Object.freeze is shallow: the list can't grow or be reordered, but its entries are only
 * protected by convention.
 */
export const SECCIONES_PORTADA: readonly SeccionPortada[] = Object.freeze([
  { clave: 'guia', titulo: 'Guía', corto: 'Guía', bajada: 'Negocios', href: '/guia' },
  { clave: 'empleos', titulo: 'Empleos', corto: 'Empleos', bajada: 'Postulate', href: '/empleos' },
  { clave: 'alquileres', titulo: 'Alquileres', corto: 'Alquileres', bajada: 'Casas y deptos', href: '/alquileres' },
  { clave: 'eventos', titulo: 'Eventos', corto: 'Eventos', bajada: 'Esta semana', href: '/eventos' },
  { clave: 'mapa', titulo: 'ZuliMapas', corto: 'Mapa', bajada: 'Todo en el mapa', href: '/zulimapas' },
]);
