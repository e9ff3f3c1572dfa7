import { colors } from '@/core/theme';
import { zg } from '@/business/kit';

import type { BusinessSearchResult } from './types';

/** How a kind of hit is headed and drawn. */
export interface SearchKindLook {
  heading: string;
  icon: string;
  fg: string;
  bg: string;
}

const PRODUCT: SearchKindLook = { heading: 'Productos', icon: 'Package', fg: colors.tw.emerald600, bg: colors.tw.emerald50 };

const LOOKS: Readonly<Record<string, SearchKindLook>> = {
  product: PRODUCT,
  customer: { heading: 'Clientes', icon: 'Contact', fg: colors.tw.blue600, bg: colors.tw.blue50 },
  invoice: { heading: 'Facturas', icon: 'FileText', fg: colors.tw.indigo600, bg: colors.tw.indigo50 },
  sale: { heading: 'Ventas de la caja', icon: 'ShoppingCart', fg: zg.primaryDark, bg: zg.coral50 },
  reservation: { heading: 'Reservas', icon: 'Calendar', fg: colors.tw.pink600, bg: colors.tw.pink50 },
  workorder: { heading: 'Trabajos', icon: 'Hammer', fg: colors.tw.amber700, bg: colors.tw.amber50 },
  record: { heading: 'Registros', icon: 'ClipboardList', fg: zg.primaryDark, bg: zg.coral50 },
};

/** A kind the app does not know is drawn as a product. */
export function lookOfKind(kind: string): SearchKindLook {
  return Object.prototype.hasOwnProperty.call(LOOKS, kind) ? LOOKS[kind] : PRODUCT;
}

export interface SearchGroup {
  kind: string;
  heading: string;
  results: BusinessSearchResult[];
}

/**
 * The hits by kind: groups in the order their kind first comes, hits in the server's order,
 * each group headed by the business's own word for the kind when the server gives one.
 */
export function agruparResultados(results: readonly BusinessSearchResult[], labels: Readonly<Record<string, string>> = {}): SearchGroup[] {
  const groups = new Map<string, SearchGroup>();
  for (const result of results) {
    let group = groups.get(result.kind);
    if (!group) {
      const own = Object.prototype.hasOwnProperty.call(labels, result.kind) ? labels[result.kind] : '';
      group = { kind: result.kind, heading: own || lookOfKind(result.kind).heading, results: [] };
      groups.set(result.kind, group);
    }
    group.results.push(result);
  }
  return [...groups.values()];
}
