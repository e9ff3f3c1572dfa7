import { aEnvio, aFormulario, claveDeEtiqueta, type ValoresEnvio, type ValoresFormulario } from '@/business/words';
import type { ChecklistConfig, ChecklistMarks } from '@/business/sistema';
import { zgSentence } from '@/business/kit';

export type EstadoMarca = ChecklistMarks[string]['estado'];
export type Marca = ChecklistMarks[string];

/** The marks an item may take, in the order of their chips. */
export const ESTADOS_MARCA: readonly { estado: EstadoMarca; texto: string }[] = [
  { estado: 'ok', texto: 'Bien' },
  { estado: 'mal', texto: 'Con detalle' },
  { estado: 'na', texto: 'No aplica' },
];

export interface ChecklistGuardado {
  items: ChecklistMarks;
  datos: Readonly<Record<string, unknown>>;
}

// Item keys come from labels the business writes: "Constructor" must not find what every
// object inherits, so marks are read as the map's own entries only.
const own = (marcas: ChecklistMarks, clave: string): boolean => Object.prototype.hasOwnProperty.call(marcas, clave);

/** The mark of an item's label, or null while it is unchecked. */
export function marcaDe(marcas: ChecklistMarks, etiqueta: string): Marca | null {
  const clave = claveDeEtiqueta(etiqueta);
  return own(marcas, clave) ? marcas[clave] : null;
}

/** Tapping a chip: another state takes the mark (its note stays); the same one again removes the mark. */
export function marcar(marcas: ChecklistMarks, etiqueta: string, estado: EstadoMarca): ChecklistMarks {
  const clave = claveDeEtiqueta(etiqueta);
  const antes = own(marcas, clave) ? marcas[clave] : null;
  if (antes?.estado === estado) {
    const { [clave]: _quitada, ...resto } = marcas;
    return resto;
  }
  return { ...marcas, [clave]: { ...antes, estado } };
}

/** The note typed under "Con detalle"; the mark keeps its state. */
export function anotar(marcas: ChecklistMarks, etiqueta: string, nota: string): ChecklistMarks {
  const clave = claveDeEtiqueta(etiqueta);
  if (!own(marcas, clave)) return marcas;
  return { ...marcas, [clave]: { ...marcas[clave], nota } };
}

/** The header's count: "{marked}/{items}", and " · {n} con detalle" when some are marked "mal". */
export function cabeceraChecklist(items: readonly string[], marcas: ChecklistMarks): string {
  let marcados = 0;
  let conDetalle = 0;
  for (const etiqueta of items) {
    const marca = marcaDe(marcas, etiqueta);
    if (!marca) continue;
    marcados += 1;
    if (marca.estado === 'mal') conDetalle += 1;
  }
  const cuenta = `${marcados}/${items.length}`;
  return conDetalle > 0 ? zgSentence`${cuenta} · ${conDetalle} con detalle` : cuenta;
}

/** What the card opens with: the saved marks and extra data, or none before the first save. */
export function checklistInicial(def: ChecklistConfig, guardado: ChecklistGuardado | null | undefined): { marcas: ChecklistMarks; valores: ValoresFormulario } {
  return {
    marcas: { ...(guardado?.items ?? {}) },
    valores: aFormulario(def.datos ?? [], (guardado?.datos ?? null) as Parameters<typeof aFormulario>[1]),
  };
}

/** The body of a save: every mark as it stands (a note kept across states included) and the extra data as sent. */
export function cuerpoChecklist(def: ChecklistConfig, marcas: ChecklistMarks, valores: ValoresFormulario): { items: ChecklistMarks; datos: ValoresEnvio } {
  return { items: marcas, datos: aEnvio(def.datos ?? [], valores) };
}
