import type { BusinessShell, BusinessSistema, BusinessVertical } from '@/business/shellCache';
import { iconoRegistro } from '@/business/words';

import { etiquetaDe } from './labels';
import { puedeZg, veModuloZg } from './permissions';
import { ZG_NAV, type ZgNavEntry } from './table';

/** Anything `ordenarItemsMenu` can sort: what it reads is the module slug it is ordered by. */
export interface ConSlugDeMenu {
  slug?: string;
}

/** The place of a slug in the order: first the entries without one, then the order's, then the rest. */
function posicion(slug: string | undefined, order: readonly string[]): number {
  if (slug === undefined) return 0;
  const at = order.indexOf(slug);
  return at < 0 ? order.length + 1 : at + 1;
}

/**
 * The entries sorted by a list of module slugs: an entry without a slug first, then the
 * listed ones in the list's order, then the rest; ties keep the input's order, so entries
 * sharing a slug (the record types) stay together in their own order.
 */
export function ordenarItemsMenu<T extends ConSlugDeMenu>(entries: readonly T[], order: readonly string[] | null | undefined): T[] {
  if (!order || order.length === 0) return entries.slice();
  // The positions are small whole numbers, so one pass into buckets is a stable sort.
  const buckets: T[][] = [];
  for (const entry of entries) {
    const at = posicion(entry.slug, order);
    (buckets[at] ??= []).push(entry);
  }
  const sorted: T[] = [];
  for (const bucket of buckets) if (bucket) for (const entry of bucket) sorted.push(entry);
  return sorted;
}

interface Ordenable extends ConSlugDeMenu {
  entry: ZgNavEntry;
}

// Each table entry with the slug it is ordered by: the entry's module, "reports" for the
// reports entry, none for the home; the account entries keep the table's order.
const OPERACION: readonly Ordenable[] = ZG_NAV.filter((e) => e.group === 'operacion').map((entry) => ({
  entry,
  slug: entry.key === 'reportes' ? 'reports' : entry.module,
}));
const CUENTA: readonly ZgNavEntry[] = ZG_NAV.filter((e) => e.group === 'cuenta');

// A place the member may not enter is not offered at all: its row would only open the
// no-permission card.
function mostrada(entry: ZgNavEntry, active: readonly string[], shell: BusinessShell | null | undefined): boolean {
  if (entry.module && !active.includes(entry.module)) return false;
  if (!shell) return true;
  if (entry.module) return veModuloZg(shell, entry.module);
  return !entry.permiso || puedeZg(shell, entry.permiso, 'ver');
}

/** The entry under the business's own word; the table's entry itself when the word is the table's. */
function conEtiqueta(entry: ZgNavEntry, vertical: BusinessVertical | null | undefined): ZgNavEntry {
  const label = etiquetaDe(entry.key, vertical, entry.label);
  return label === entry.label ? entry : { ...entry, label };
}

/**
 * What the side menu and the top bar show for a business and the signed-in member: the
 * switched-on modules and the account screens the member may see, the business's own words,
 * one entry per record type, and the operation entries in the business's own order.
 * Without a shell no permission is asked.
 */
export function visibleNav(
  activeModules: readonly string[] | null | undefined,
  vertical: BusinessVertical | null | undefined,
  sistema: BusinessSistema | null | undefined,
  shell?: BusinessShell | null,
): ZgNavEntry[] {
  const active = activeModules ?? [];
  const tipos = sistema?.registros ?? [];
  const operacion: Ordenable[] = [];
  for (const item of OPERACION) {
    const { entry, slug } = item;
    if (!mostrada(entry, active, shell)) continue;
    if (entry.key === 'registros' && tipos.length > 0) {
      for (const tipo of tipos) {
        const path = `registros/${tipo.key}`;
        operacion.push({ slug, entry: { ...entry, key: `registros:${tipo.key}`, label: tipo.plural, icon: iconoRegistro(tipo.icono), path } });
      }
    } else {
      const kept = conEtiqueta(entry, vertical);
      operacion.push(kept === entry ? item : { slug, entry: kept });
    }
  }
  const nav = ordenarItemsMenu(operacion, vertical?.menuOrden).map((o) => o.entry);
  for (const entry of CUENTA) {
    if (!mostrada(entry, active, shell)) continue;
    nav.push(shell && entry.key === 'equipo' && !puedeZg(shell, 'team', 'ver') ? { ...entry, label: 'Mi acceso' } : conEtiqueta(entry, vertical));
  }
  return nav;
}
