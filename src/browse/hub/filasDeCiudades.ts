import type { GuideHubPage } from './api';

/** One row of the index of cities: a heading, a city card or a province's closing note. */
export type FilaDeCiudades =
  | { key: string; tipo: 'pais'; name: string; total: number }
  | { key: string; tipo: 'provincia'; label: string[] }
  | { key: string; tipo: 'ciudad'; slug: string; name: string; sub?: string; count: number }
  | { key: string; tipo: 'nota'; text: string[] };

/** Whether the payload is the grouped, paged form of the index (by country and province). */
export function esPaginado(data: GuideHubPage | null | undefined): boolean {
  return data?.mode === 'pagina';
}

/**
 * The rows of one page of the index, in the payload's order: grouped by country and province
 * in the paged form (a province cut by the page says so at both ends), else flat cards with
 * the province as sub line.
 */
export function filasDeCiudades(data: GuideHubPage): FilaDeCiudades[] {
  if (!esPaginado(data)) {
    return (data.cities ?? []).map((city) => ({
      key: `c:${city.id ?? city.slug}`,
      tipo: 'ciudad',
      slug: city.slug,
      name: city.name,
      sub: city.province,
      count: city.count,
    }));
  }
  const filas: FilaDeCiudades[] = [];
  for (const pais of data.paises ?? []) {
    filas.push({ key: `p:${pais.key}`, tipo: 'pais', name: pais.name, total: pais.total });
    for (const prov of pais.provincias ?? []) {
      const at = `${pais.key}/${prov.key}`;
      filas.push({ key: `v:${at}`, tipo: 'provincia', label: prov.viene ? [prov.name, ' (continuación)'] : [prov.name] });
      for (const city of prov.ciudades ?? []) {
        filas.push({ key: `c:${city.id ?? city.slug}`, tipo: 'ciudad', slug: city.slug, name: city.name, count: city.count });
      }
      if (prov.sigue) filas.push({ key: `n:${at}`, tipo: 'nota', text: [prov.name, ' sigue en la página siguiente.'] });
    }
  }
  return filas;
}
