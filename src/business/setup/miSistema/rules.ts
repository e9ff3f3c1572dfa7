import { leerCampoEntero } from '@/business/kit';
import type { ChecklistConfig, RecordType, SystemChanges, WorkOrderState } from '@/business/sistema';
import { claveDeEtiqueta, esFemeninoSingular, type CustomField } from '@/business/words';
import { countPieces } from '@/core/i18n';

/** A record type as the blocks edit it; one added on the screen has a "nuevo_" key until saved. */
export type TipoRegistro = RecordType;

/** A job state as the blocks edit it; a state added on the screen has an empty key until saved. */
export type EstadoTrabajo = WorkOrderState;

/** Turns an edited list of fields into the list to save (drops unnamed ones, keys the new ones). */
export type Finalizar = (campos: readonly CustomField[]) => CustomField[];

export const PREFIJO_TIPO_NUEVO = 'nuevo_';
const LARGO_BASE_REPETIDA = 36;

export const MAX_TIPOS = 6;
export const MAX_CAMPOS_TIPO = 25;
export const MAX_ESTADOS = 12;
export const MIN_ESTADOS_BORRABLES = 2;
export const MAX_CAMPOS_TRABAJO = 20;
export const MAX_ITEMS_CHECKLIST = 30;
export const MAX_DATOS_CHECKLIST = 8;
export const MAX_DIAS_LOTES = 180;
export const TITULO_CHECKLIST = 'Checklist de ingreso';

const blanco = (texto: string | null | undefined) => !texto || texto.trim() === '';

/** The first key of base, base_2, base_3… (the base cut to 36 characters past the first) not yet taken. */
function claveLibre(base: string, tomadas: Set<string>): string {
  let clave = base;
  for (let n = 2; tomadas.has(clave); n += 1) clave = `${base.slice(0, LARGO_BASE_REPETIDA)}_${n}`;
  tomadas.add(clave);
  return clave;
}

/** The first of "nuevo_1", "nuevo_2"… that no type of the list has: the key of a type added on the screen. */
export function claveTemporalDeTipo(tipos: readonly TipoRegistro[]): string {
  const tomadas = new Set(tipos.map((tipo) => tipo.key));
  let n = 1;
  while (tomadas.has(`${PREFIJO_TIPO_NUEVO}${n}`)) n += 1;
  return `${PREFIJO_TIPO_NUEVO}${n}`;
}

/** A blank type added on the screen. */
export function tipoEnBlanco(tipos: readonly TipoRegistro[]): TipoRegistro {
  return {
    key: claveTemporalDeTipo(tipos),
    singular: '',
    plural: '',
    icono: 'ClipboardList',
    nombreLabel: 'Nombre',
    conCliente: true,
    clienteLabel: 'Cliente',
    campos: [],
  };
}

/**
 * A key made from a name must not itself look temporary: saved so, the type would get a new
 * key at the next save after a rename, and its stored records would be left behind.
 */
function baseDeClaveDeTipo(nombre: string): string {
  const base = claveDeEtiqueta(nombre);
  return base.startsWith(PREFIJO_TIPO_NUEVO) ? `nuevo${base.slice(PREFIJO_TIPO_NUEVO.length)}` : base;
}

/**
 * The record types to save: a type without a plural is left out (so emptying it removes the
 * type), a type added on the screen gets its key from its singular (else its plural), and every
 * type's fields go through `finalizar`.
 */
export function registrosParaGuardar(tipos: readonly TipoRegistro[], finalizar: Finalizar): TipoRegistro[] {
  const tomadas = new Set(tipos.filter((tipo) => !tipo.key.startsWith(PREFIJO_TIPO_NUEVO)).map((tipo) => tipo.key));
  return tipos
    .filter((tipo) => !blanco(tipo.plural))
    .map((tipo) => {
      const singular = (tipo.singular ?? '').trim();
      const nuevo = tipo.key.startsWith(PREFIJO_TIPO_NUEVO);
      const key = nuevo ? claveLibre(baseDeClaveDeTipo(singular || tipo.plural), tomadas) : tipo.key;
      return { ...tipo, key, singular: singular || tipo.plural.trim(), campos: finalizar(tipo.campos ?? []) };
    });
}

/** The line under a type's name: "4 cargados · 2 campos", or only the fields while nothing is stored. */
export function lineaDeTipo(cargados: number, campos: number): readonly string[] {
  const deCampos = countPieces(campos, '1 campo', 'campos');
  return cargados > 0 ? [...countPieces(cargados, '1 cargado', 'cargados'), ' · ', ...deCampos] : deCampos;
}

/** The question before a type leaves the system. */
export function preguntaDeQuitar(plural: string, cargados: number): { title: string; message: string } {
  return {
    title: `¿Sacar «${plural}» del sistema?`,
    message:
      cargados > 0
        ? `Tenés ${cargados} cargado${cargados === 1 ? '' : 's'}. No se borran: dejan de verse y vuelven si lo volvés a agregar.`
        : 'Deja de aparecer en el menú. Lo podés volver a agregar cuando quieras.',
  };
}

/** The templates the add menu offers: those whose key no type has yet. */
export function plantillasOfrecidas(plantillas: readonly TipoRegistro[], tipos: readonly TipoRegistro[]): TipoRegistro[] {
  const tomadas = new Set(tipos.map((tipo) => tipo.key));
  return plantillas.filter((plantilla) => !tomadas.has(plantilla.key));
}

/** A state made final, or no longer final: the key goes rather than being false. */
export function alternarCierre(estado: EstadoTrabajo): EstadoTrabajo {
  if (estado.final) {
    const { final: _final, ...resto } = estado;
    return resto as EstadoTrabajo;
  }
  return { ...estado, final: true };
}

/** The states to save: those with a name, as they stand on the screen. */
export function estadosParaGuardar(estados: readonly EstadoTrabajo[]): EstadoTrabajo[] {
  return estados.filter((estado) => !blanco(estado.label));
}

/** The element at `i` swapped with its neighbour `delta` places away. */
export function mover<T>(lista: readonly T[], i: number, delta: -1 | 1): T[] {
  const j = i + delta;
  if (j < 0 || j >= lista.length) return [...lista];
  const copia = [...lista];
  [copia[i], copia[j]] = [copia[j], copia[i]];
  return copia;
}

export type ChecklistGuardado = { ok: true; checklist: ChecklistConfig; exito: string } | { ok: false; error: string };

/**
 * What "Guardar checklist" sends: out of use, the title as typed and no items; in use, the items
 * with text and the finished data fields, refused when both are empty.
 */
export function checklistParaGuardar(copia: ChecklistConfig, enUso: boolean, trabajos: string, finalizar: Finalizar): ChecklistGuardado {
  if (!enUso) {
    return { ok: true, checklist: { titulo: copia.titulo, items: [], datos: [] }, exito: `Listo: ${trabajos} sin checklist de ingreso` };
  }
  const items = copia.items.map((item) => item.trim()).filter((item) => item !== '');
  const datos = finalizar(copia.datos);
  if (items.length === 0 && datos.length === 0) return { ok: false, error: 'Agregá al menos un ítem para revisar.' };
  return { ok: true, checklist: { titulo: copia.titulo.trim() || TITULO_CHECKLIST, items, datos }, exito: 'Checklist guardado' };
}

/** A checklist with something to check. */
export function conContenido(checklist: ChecklistConfig | null | undefined): boolean {
  return !!checklist && (checklist.items.length > 0 || checklist.datos.length > 0);
}

/** The checklist block's subtitle while work orders are on, with the article the job word takes. */
export function bajadaChecklist(trabajo: string): readonly string[] {
  const en = esFemeninoSingular(trabajo) ? 'En la ' : 'En el ';
  return ['Lo que revisás cuando entra cada ', trabajo, ' (luces, golpes, si trae cargador…). ', en, trabajo, ' se marca bien, con observación o no aplica.'];
}

/** The own words to save: blank ones left out, the rest as typed. */
export function vocabParaGuardar(propias: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(propias).filter(([, palabra]) => !blanco(palabra)));
}

/** Whether the typed own words would save something other than the stored ones (blank ones count as none). */
export function nombresCambiados(propias: Readonly<Record<string, string>>, guardadas: Readonly<Record<string, string>>): boolean {
  const escritas = Object.entries(vocabParaGuardar(propias));
  const antes = vocabParaGuardar(guardadas);
  return escritas.length !== Object.keys(antes).length || escritas.some(([clave, palabra]) => antes[clave] !== palabra);
}

/** The lots days as typed: a whole number of days, or the sentence that says why the text is none. */
export const leerDiasDeLotes = (texto: string) => leerCampoEntero(texto, null);

/** The days the lots block saves: the number typed, 0 when empty or no number, never above 180. */
export function diasDeLotes(texto: string): number {
  return Math.min(MAX_DIAS_LOTES, leerDiasDeLotes(texto).valor ?? 0);
}

/**
 * The lots switch's change: the days typed, held to 180 like the "Guardar" button's, or the
 * stored days while the input is empty or 0.
 */
export function lotesDelSwitch(activo: boolean, texto: string, guardados: number): NonNullable<SystemChanges['lotes']> {
  return { activo, avisoDias: diasDeLotes(texto) || guardados };
}
