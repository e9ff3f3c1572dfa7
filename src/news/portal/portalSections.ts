// The blocks of the front page under the headlines card when no category is chosen.
import type { NewsArticle, NewsPortal } from '../api';

/** A promo card of the ecosystem, shown between category sections. */
export interface EcoPromo {
  app: string;
  href: string;
  desc: string;
  cta: string;
  mono: string;
}

export const ECO_ADS: readonly EcoPromo[] = [
  { app: 'ZuliTienda', href: '/tienda', desc: 'Comprá y vendé en el marketplace del ecosistema.', cta: 'Ir a la tienda', mono: 'Ti' },
  { app: 'ZuliEmpleos', href: '/empleos', desc: 'Miles de oportunidades de trabajo cerca tuyo.', cta: 'Ver empleos', mono: 'Em' },
  { app: 'ZuliEventos', href: '/eventos', desc: 'Conciertos, ferias y talleres en tu ciudad.', cta: 'Ver eventos', mono: 'Ev' },
  { app: 'ZuliViajes', href: '/viajes', desc: 'Escapadas, vuelos y paquetes al mejor precio.', cta: 'Ver viajes', mono: 'Vj' },
];

export type PortalSection =
  | { kind: 'categoria'; id: string; n: string; items: NewsArticle[] }
  | { kind: 'promo'; ad: EcoPromo }
  | { kind: 'ultimas'; items: NewsArticle[] }
  | { kind: 'mas'; items: NewsArticle[] };

/** The articles of the headlines card: the lead and four rows. */
export const HEADLINES = 5;
const MAX_SECTIONS = 7;
const PER_SECTION = 3;
const MORE_MIN = 3;
const MORE_MAX = 6;
/** Where articles without a category are grouped; only a category of that id would show them. */
const OTHERS = '_otras';

export function portalSections(visible: readonly NewsArticle[], categories: NewsPortal['categories']): PortalSection[] {
  const headline = new Set(visible.slice(0, HEADLINES).map((a) => a.id));
  const rest = visible.filter((a) => !headline.has(a.id));

  const groups = new Map<string, NewsArticle[]>();
  for (const a of rest) {
    const key = a.catSlug || OTHERS;
    const group = groups.get(key);
    if (group) group.push(a);
    else groups.set(key, [a]);
  }
  const eligible = categories.filter((c) => (groups.get(c.id)?.length ?? 0) >= 2);
  if (eligible.length < 2) return [{ kind: 'ultimas', items: rest.length ? rest : [...visible] }];

  const sections: PortalSection[] = [];
  const shown = new Set<string | undefined>();
  eligible.slice(0, MAX_SECTIONS).forEach((cat, i) => {
    const items: NewsArticle[] = [];
    for (const a of groups.get(cat.id) ?? []) {
      if (items.length === PER_SECTION) break;
      if (shown.has(a.id)) continue;
      items.push(a);
    }
    if (items.length === 0) return;
    for (const a of items) shown.add(a.id);
    sections.push({ kind: 'categoria', id: cat.id, n: cat.n, items });
    if (i % 2 === 1) sections.push({ kind: 'promo', ad: ECO_ADS[Math.floor(i / 2) % ECO_ADS.length] });
  });

  const left = rest.filter((a) => !shown.has(a.id));
  if (left.length >= MORE_MIN) sections.push({ kind: 'mas', items: left.slice(0, MORE_MAX) });
  return sections;
}
