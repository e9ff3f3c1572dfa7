import type { SampleBusiness } from '../index';
import sistemas from './sistemas.json';

/** A business's system on the business server beyond what its shell carries: the trade's words and blocks, the business's own words, and the editor's lists. */
export interface SampleSistema {
  /** The trade's word for each vocabulary key. */
  palabras: Record<string, string>;
  /** The business's own words, which win over the trade's. */
  propias: Record<string, string>;
  /** The blocks of the system when the server starts. */
  config: Record<string, unknown>;
  /** The trade's job fields and checklist, which a reset brings back. */
  deRubro: { camposTrabajo: unknown; checklist: unknown };
  editor: Record<string, unknown>;
}

/** A fresh copy of every sample system, by business slug. */
export function sampleSistemas(): Record<string, SampleSistema> {
  return structuredClone(sistemas.negocios) as unknown as Record<string, SampleSistema>;
}

/** The system's blocks go on the business, where every reader of its system finds them. */
export function sembrarSistemas(businesses: SampleBusiness[], muestras: Record<string, SampleSistema>): void {
  for (const business of businesses) {
    const muestra = muestras[business.business.slug];
    if (!muestra) continue;
    const antes = business.sistema ?? {};
    const trabajos = { ...((antes.trabajos as object | undefined) ?? {}), ...((muestra.config.trabajos as object | undefined) ?? {}) };
    business.sistema = { ...antes, ...muestra.config, trabajos, vocab: { ...muestra.palabras, ...muestra.propias } };
  }
}
