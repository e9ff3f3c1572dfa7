import type { ReactNode } from 'react';
/** One step of a hub's breadcrumb line: its label and the app route it leads to. */
export interface Crumb {
  label: string;
  href: string;
}

/** One entry of a link list or of the trade grid. */
export interface HubLinkItem {
  key: string;
  label: ReactNode;
  count?: number;
  onPress: () => void;
}

/** The most links a list shows before it ends in a link to all of them. */
export const HUB_ENLACES_TOPE = 30;

export const CRUMB_INICIO: Crumb = { label: 'Inicio', href: '/' };
export const CRUMB_GUIA: Crumb = { label: 'Guía de servicios', href: '/seccion/guia' };
export const CRUMB_CIUDADES: Crumb = { label: 'Por ciudad', href: '/guia/ciudades' };
export const CRUMB_RUBROS: Crumb = { label: 'Por rubro', href: '/guia/rubros' };
