/*
 * Builds the action menu of one listing from its section, status and store flag. Entries are
 * gathered in two groups, links first and changes to the listing's state second, and the group
 * decides where the separating line goes. The result is plain data, so the caller must act on the
 * chosen action itself.
 */
import type { DashboardListing } from '../api';

export type MenuAction = 'tienda' | 'reservas' | 'postulacionesEmpleos' | 'postulacionesFranquicias' | 'gestion' | 'pausar' | 'activar' | 'eliminar';
export type MenuTone = 'plain' | 'warn' | 'ok' | 'danger';

export interface MenuEntry {
  action: MenuAction;
  label: string;
  /** Line icon name. */
  icon: string;
  tone: MenuTone;
  /** A thin line above: it opens the last group, the listing's own state. */
  separated: boolean;
}

const CON_RESERVAS = new Set(['ALQUILERES', 'EVENTOS', 'GUIA']);

type Entry = Omit<MenuEntry, 'separated'>;

/** The menu of one listing, made from its fields at the moment it opens. */
export function entradasDelMenu(l: Pick<DashboardListing, 'section' | 'status' | 'storeActive'>): MenuEntry[] {
  const links: Entry[] = [];
  if (l.section === 'GUIA' && l.storeActive) links.push({ action: 'tienda', label: 'ZuliTienda', icon: 'ShoppingBag', tone: 'plain' });
  if (CON_RESERVAS.has(l.section)) links.push({ action: 'reservas', label: 'Reservas', icon: 'Calendar', tone: 'plain' });
  if (l.section === 'EMPLEOS') links.push({ action: 'postulacionesEmpleos', label: 'Postulaciones', icon: 'Inbox', tone: 'plain' });
  if (l.section === 'FRANQUICIAS') links.push({ action: 'postulacionesFranquicias', label: 'Postulaciones', icon: 'Inbox', tone: 'plain' });
  links.push({ action: 'gestion', label: 'ZuliGestión', icon: 'LayoutDashboard', tone: 'plain' });

  const state: Entry[] = [];
  if (l.status === 'ACTIVE') state.push({ action: 'pausar', label: 'Pausar anuncio', icon: 'Pause', tone: 'warn' });
  if (l.status === 'PAUSED') state.push({ action: 'activar', label: 'Activar anuncio', icon: 'Play', tone: 'ok' });
  // A status that is neither ACTIVE nor PAUSED gets the delete entry alone, and RETIRED gets no
  // state entry.
  if (l.status !== 'RETIRED') state.push({ action: 'eliminar', label: 'Eliminar', icon: 'Trash2', tone: 'danger' });

  // Only the first state entry is separated: an ACTIVE listing has the line above Pausar and none
  // above Eliminar, and a RETIRED one has no line at all.
  return [...links.map((e) => ({ ...e, separated: false })), ...state.map((e, i) => ({ ...e, separated: i === 0 }))];
}
