// Addresses of ZuliMapas without a screen of their own. Each replaces itself with the screen
// that serves it, so going back never lands on the forwarding screen again.
import { Redirect, useLocalSearchParams, type Href } from 'expo-router';

import { param } from '../mapsKit';

type LinkParams = Record<string, string | string[] | undefined>;

const HOME = '/zulimapas';

/** "/zulimapas/app": the maps home with the link's parameters as they came. */
export function destinoApp(params: LinkParams): Href {
  const own = Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as Record<string, string | string[]>;
  return { pathname: HOME, params: own };
}

/** "/zulimapas/buscar": the home searching its text, or with the search panel open when there is none. */
export function destinoBuscar(params: LinkParams): Href {
  const q = param(params.q);
  return { pathname: HOME, params: q ? { q } : { panel: 'buscar' } };
}

export function ZuliMapasApp() {
  return <Redirect href={destinoApp(useLocalSearchParams())} />;
}

export function ZuliMapasBuscar() {
  return <Redirect href={destinoBuscar(useLocalSearchParams())} />;
}

// These three carry no parameter over.
export function ZuliMapasReportar() {
  return <Redirect href={{ pathname: HOME, params: { panel: 'reportar' } }} />;
}

export function ZuliMapasPrivacidad() {
  return <Redirect href="/legal/zulimapas/privacidad" />;
}

export function ZuliMapasTerminos() {
  return <Redirect href="/legal/zulimapas/terminos" />;
}
